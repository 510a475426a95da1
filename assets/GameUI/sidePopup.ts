import { button, label, type Node, sprite } from "../../src/engine";

// Parts the side screens' pop-ups share: the cinnabar title ribbon, the close mark and the video mark.

/** The title ribbon across a panel's top edge, its text in a label named `labelName`. */
export function titleRibbon(title: string, y: number, labelName = "Lbl_title"): Node {
  return sprite("Ribbon", { frame: "GameRes/Popup/ui_title_ribbon", type: "sliced", w: 400, h: 84, y }, [
    label(labelName, { y: 3, text: title, fontSize: 40, bold: true, color: "#F3E9D2" }),
  ]);
}

/** The close mark in an ink circle, for a panel's top-right corner. */
export function closeMark(x: number, y: number): Node {
  return button("btn_close", "", { frame: "GameRes/Popup/ui_close", w: 64, h: 64, x, y });
}

/** A button marked with the video sign left of its text, which sits in a label named `labelName`. */
export function videoButton(
  name: string,
  text: string,
  opts: { x: number; y: number; w?: number; labelName?: string },
): Node {
  const w = opts.w ?? 230;
  const b = button(name, text, { style: "confirm", w, h: 84, x: opts.x, y: opts.y, fontSize: 32 });
  b.addChild(sprite("Video", { frame: "GameRes/Common/icon_video", w: 44, h: 36, x: -w / 2 + 40 }));
  const caption = b.getChildByName("Label");
  if (caption) {
    caption.name = opts.labelName ?? "Label";
    caption.setPosition(22, 0);
  }
  return b;
}
