import { button, label, type Node, node, sprite } from "../../src/engine";

const PAPER = "#F3E9D2";

/** The title of a pop-up on its cinnabar ribbon, at the panel's top edge. */
export function titleRibbon(text: string, y: number, w = 380): Node {
  return node("TitleBand", { y }, [
    sprite("Ribbon", { frame: "GameRes/Popup/ribbon", type: "sliced", w, h: 78 }),
    label("Title", { text, fontSize: 40, bold: true, color: PAPER }),
  ]);
}

/** The close mark, an ink circle at the panel's top right; the screen base binds it. */
export function closeMark(x: number, y: number): Node {
  const mark = button("btn_close", "", { x, y, w: 64, h: 64, frame: "GameRes/Popup/close" });
  return mark;
}
