// Layout pieces the office screens share: the title ribbon, the close mark, a member's head and attribute rows.
import { button, label, type Node, node, sprite } from "../../src/engine";

const INK = "#2B2622";
const PAPER = "#F3E9D2";

/** A cinnabar ribbon with the title in paper colour; `name` is the label's node name. */
export function titleRibbon(name: string, text: string, y: number): Node {
  return sprite("title", { y, w: 380, h: 80, frame: "GameRes/Common/ribbon", type: "sliced" }, [
    label(name, { text, fontSize: 40, bold: true, color: PAPER }),
  ]);
}

/** The close mark in an ink circle, at the panel's top right. */
export function closeMark(x: number, y: number): Node {
  return button("btn_close", "", { x, y, w: 64, h: 64, frame: "GameRes/Common/close" });
}

/** A round portrait on its background with the frame over it, `size` across. */
export function portrait(size: number): Node[] {
  return [
    sprite("spr_di", { w: size, h: size, frame: "GameRes/Common/head_bg" }),
    sprite("spr_icon", { w: size * 0.86, h: size * 0.86 }),
    sprite("spr_box", { w: size, h: size, frame: "GameRes/UISprite/ui_jz_txk" }),
  ];
}

/** An attribute row: its icon and "name value" to the right of it. */
export function attrRow(index: number, x: number, y: number, fontSize = 26): Node {
  const icon = Math.round(fontSize * 1.3);
  return node(`node_attr_${index}`, { x, y, w: 140, h: icon }, [
    sprite("spr_attr", { x: -70 + icon / 2, w: icon, h: icon }),
    label("label_attr", { x: -70 + icon + 6, anchor: [0, 0.5], fontSize, color: INK }),
  ]);
}
