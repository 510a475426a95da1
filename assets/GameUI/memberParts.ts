import {
  button,
  definePrefab,
  Layout,
  label,
  type Node,
  node,
  type Prefab,
  panel,
  richText,
  scrollView,
  sprite,
  Toggle,
} from "../../src/engine";

import { closeMark, titleRibbon } from "./popupParts";

export { closeMark, titleRibbon };

// Layout pieces shared by the member screens and by every screen that shows member heads or attribute rows.

export const INK = "#2B2622";
export const PAPER = "#F3E9D2";
export const DEEP_PAPER = "#E6D5B0";
export const GOLD = "#C9A14A";
export const CINNABAR = "#B23A2E";
export const DUSK = "#6B5B73";

/** A deep-paper inset with a gold hairline, for a block of the panel. */
export function inset(name: string, opts: { x?: number; y?: number; w: number; h: number }, children: Node[]): Node {
  return sprite(name, { frame: "GameRes/Popup/ui_inset", type: "sliced", ...opts }, children);
}

/** A small caption in dusk ink. */
export function caption(name: string, text: string, x: number, y: number, fontSize = 24): Node {
  return label(name, { text, x, y, fontSize, color: DUSK, anchor: [0, 0.5] });
}

/** The head picture inside its gender frame; `size` is the frame's side, centred at (x, y). */
export function headPicture(size: number, x = 0, y = 0): Node[] {
  return [
    sprite("spr_di", { frame: "GameRes/UISprite/ui_head_di", w: size, h: size, x, y }),
    sprite("spr_icon", { frame: "Icon/boy", w: size * 0.86, h: size * 0.86, x, y }),
    sprite("spr_box", { frame: "GameRes/UISprite/ui_jz_txk", w: size, h: size, x, y }),
  ];
}

/** `MemberHead`: head in its frame, the name below and the age on a small plate. */
export function memberHead(name: string, opts: { x?: number; y?: number; size?: number } = {}): Node {
  const size = opts.size ?? 120;
  const n = node(name, { x: opts.x, y: opts.y, w: size, h: size + 40 }, [
    ...headPicture(size),
    label("lbl_name", { y: -size / 2 - 18, fontSize: 24, bold: true }),
    label("lbl_age", {
      x: size / 2 - 10,
      y: size / 2 - 10,
      fontSize: 20,
      color: PAPER,
      outline: { color: INK, width: 2 },
    }),
  ]);
  n.addComponent("MemberHead");
  return n;
}

/** `EndHead` cell of the battle result: head, age plate with the bare age, the name below. */
export const endHeadCell: Prefab = definePrefab("EndHeadItem", () => {
  const n = node("EndHeadItem", { w: 142, h: 170 }, [
    ...headPicture(120, 0, 20),
    sprite("spr_age", { frame: "GameRes/UISprite/ui_jz_bj3", w: 56, h: 30, x: 40, y: 70 }, [
      label("lbl_age", { fontSize: 20, color: PAPER }),
    ]),
    label("lbl_name", { y: -62, fontSize: 24, bold: true }),
  ]);
  n.addComponent("EndHead");
  return n;
});

/** `EventHead`: head in its frame with name, occupation and net monthly income beside it. */
export function eventHead(name: string, opts: { x?: number; y?: number } = {}): Node {
  const n = node(name, { x: opts.x, y: opts.y, w: 300, h: 120 }, [
    ...headPicture(110, -95, 0),
    label("lbl_name", { x: -30, y: 32, fontSize: 28, bold: true, anchor: [0, 0.5] }),
    label("lbl_job", { x: -30, y: 0, fontSize: 22, color: DUSK, anchor: [0, 0.5] }),
    label("lbl_income", { x: -30, y: -32, fontSize: 22, anchor: [0, 0.5] }),
  ]);
  n.addComponent("EventHead");
  return n;
}

/**
 * `AttributeChange` row: icon, name, value and a bar; `lbl_change` for outcome rows and the raise mark `spr_up`
 * for member rows. The bar's background and fill are narrowed by the row itself in member mode.
 */
export function attributeRow(name: string, opts: { x?: number; y?: number; active?: boolean } = {}): Node {
  const n = node(name, { x: opts.x, y: opts.y, w: 330, h: 64, active: opts.active }, [
    sprite("spr_icon", { frame: "GameRes/Popup/ui_att_1", w: 44, h: 44, x: -140 }),
    label("lbl_name", { x: -112, y: 12, fontSize: 22, anchor: [0, 0.5] }),
    label("lbl_value", { x: 96, y: 12, fontSize: 22, bold: true, anchor: [1, 0.5] }),
    // Starts after the value, which ends at 96: a signed change never runs over it.
    label("lbl_change", { x: 104, y: 12, fontSize: 22, bold: true, anchor: [0, 0.5] }),
    sprite("spr_bg", {
      frame: "GameRes/Popup/ui_jsxx_jdt_bg",
      type: "sliced",
      w: 260,
      h: 14,
      x: -112,
      y: -14,
      anchor: [0, 0.5],
    }),
    sprite("spr_bar", {
      frame: "GameRes/Popup/ui_jsxx_jdt_1",
      type: "filled",
      w: 256,
      h: 10,
      x: -110,
      y: -14,
      anchor: [0, 0.5],
    }),
    sprite("spr_up", { frame: "GameRes/Popup/ui_att_up", w: 44, h: 44, x: 130, active: false }),
  ]);
  n.addComponent("AttributeChange");
  return n;
}

/** A trait label: underlined text in the quality's colour, filled in by `StrangeLabel`. */
export function traitLabel(name: string, opts: { x?: number; y?: number; active?: boolean } = {}): Node {
  const n = label(name, { x: opts.x, y: opts.y, fontSize: 26, bold: true, active: opts.active });
  n.addComponent("StrangeLabel");
  return n;
}

/** `HeadAttr`: an event head over a column of attribute-change rows hanging from the column's top edge. */
export function headAttr(name: string, opts: { x?: number; y?: number } = {}): Node {
  const column = node("layout", { y: 110, w: 330, h: 10, anchor: [0.5, 1] }, [
    attributeRow("prefab", { active: false }),
  ]);
  Object.assign(column.addComponent(Layout), { kind: "vertical", spacingY: 4, resize: "container" });
  const n = node(name, { x: opts.x, y: opts.y, w: 340, h: 500 }, [eventHead("node_head", { y: 180 }), column]);
  n.addComponent("HeadAttr");
  return n;
}

/** `HeadAttr` cell of a list. */
export const headAttrCell: Prefab = definePrefab("HeadAttrItem", () => headAttr("HeadAttrItem"));

/** A line of the member's past, on deep paper. */
export const pastCell: Prefab = definePrefab("JLCellItem", () => {
  const n = sprite("JLCellItem", { frame: "GameRes/Popup/ui_inset", type: "sliced", w: 620, h: 72 }, [
    label("label_des", { w: 590, h: 64, fontSize: 22, overflow: "shrink", wrap: true, align: "left" }),
  ]);
  n.addComponent("JLCell");
  return n;
});

/** A tab: paper when off, cinnabar when on (its check mark), with its caption on top. */
export function tabToggle(name: string, text: string, x: number, checked = false, w = 200): Node {
  const n = sprite(name, { frame: "GameRes/Popup/ui_tab_off", type: "sliced", x, w, h: 64 });
  const mark = sprite("Checkmark", { frame: "GameRes/Popup/ui_tab_on", type: "sliced", w, h: 64 });
  n.addChild(mark);
  n.addChild(label("Label", { text, fontSize: 30, bold: true, color: INK }));
  const t = n.addComponent(Toggle);
  t.checkMark = mark;
  t.setChecked(checked, { notify: false });
  return n;
}

/** A virtual list on a scroll view, its cells made from `cell`. */
export function virtualList(
  name: string,
  cell: Prefab,
  opts: { x?: number; y?: number; w: number; h: number; cols?: number; spaceX?: number; spaceY?: number },
): Node {
  const n = scrollView(name, { x: opts.x, y: opts.y, w: opts.w, h: opts.h });
  Object.assign(n.addComponent("List2"), {
    Prefab: cell,
    gridCol: opts.cols ?? 1,
    spaceX: opts.spaceX ?? 10,
    spaceY: opts.spaceY ?? 10,
  });
  return n;
}

/** A sentence with placeholders, in rich text. */
export function sentence(name: string, text: string, y: number): Node {
  return richText(name, { text, y, fontSize: 30 });
}

/** A paper dialog body with a title ribbon and the close mark. */
export function dialogBody(name: string, title: string, w: number, h: number, children: Node[]): Node {
  return panel(name, { w, h }, [titleRibbon(title, h / 2 - 10), closeMark(w / 2 - 30, h / 2 - 30), ...children]);
}

/** A button with an ingot and the price on it: "lbl_price" holds the price. */
export function ingotButton(name: string, text: string, opts: { x?: number; y?: number }): Node {
  return button(name, text, { ...opts, w: 240, h: 84, style: "primary" }, [
    sprite("spr_ingot", { frame: "GameRes/Popup/ui_ingot", w: 40, h: 28, x: -22, y: -62 }),
    label("lbl_price", { x: 4, y: -62, fontSize: 24, bold: true, anchor: [0, 0.5], color: INK }),
  ]);
}

/** A button marked as a rewarded video. */
export function videoButton(name: string, text: string, opts: { x?: number; y?: number; w?: number }): Node {
  return button(name, text, { ...opts, w: opts.w ?? 240, h: 84, style: "confirm" }, [
    sprite("spr_video", { frame: "GameRes/Popup/ui_video", w: 40, h: 30, x: -(opts.w ?? 240) / 2 + 30 }),
  ]);
}
