// Layout pieces of the army panel and the corps screens: sliders, ratio bars, troop badges and general rows.
import { button, label, type Node, node, richText, Slider, sprite } from "../../src/engine";
import { cellList } from "./careerParts";
import { DUSK, INK, PAPER, tabToggle } from "./memberParts";

export { DUSK, INK, PAPER, tabToggle };
export const JADE = "#4E8C6B";
export const CINNABAR = "#B23A2E";

/** A soldier or speed slider: the track, its jade fill from the left and the knob; the `CustomSlider` drives them. */
export function slider(name: string, opts: { x?: number; y?: number; w: number }): Node {
  const w = opts.w;
  const fill = sprite("progressBar", {
    frame: "GameRes/Army/slider_fill",
    type: "sliced",
    x: -w / 2,
    w,
    h: 24,
    anchor: [0, 0.5],
  });
  const knob = sprite("handle", { frame: "GameRes/Army/slider_knob", w: 44, h: 44 });
  const track = node("slider", { w, h: 48 }, [
    sprite("track", { frame: "GameRes/Army/slider_track", type: "sliced", w, h: 24 }),
    fill,
    knob,
  ]);
  const engineSlider = track.addComponent(Slider);
  engineSlider.handle = knob;
  const n = node(name, { x: opts.x, y: opts.y, w, h: 48 }, [track]);
  Object.assign(n.addComponent("CustomSlider"), { slider: engineSlider, progressBar: fill });
  return n;
}

/** Soldiers against capacity: the text above a gold bar filled by their ratio. */
export function ratioHeader(richName: string, barName: string, y: number, w = 600): Node {
  return node("header", { y, w, h: 90 }, [
    label("caption", { text: "士兵", x: -w / 2, y: 22, fontSize: 26, color: DUSK, anchor: [0, 0.5] }),
    richText(richName, { x: w / 2, y: 22, fontSize: 28, color: INK, anchor: [1, 0.5] }),
    sprite("bar_back", { frame: "GameRes/Army/bar_back", type: "sliced", y: -18, w, h: 28 }),
    sprite(barName, { frame: "GameRes/Army/bar_fill", type: "filled", y: -18, w: w - 4, h: 24 }),
  ]);
}

/** A troop type's badge. */
export function troopBadge(name: string, opts: { x?: number; y?: number; size?: number }): Node {
  const size = opts.size ?? 72;
  return sprite(name, { frame: "GameRes/ChengChi/ui_cc_1", x: opts.x, y: opts.y, w: size, h: size });
}

/** The head inside its frame. */
export function generalHead(size: number, x: number, y: number): Node[] {
  return [
    sprite("spr_di", { frame: "GameRes/UISprite/ui_head_di", w: size, h: size, x, y }),
    sprite("spr_icon", { frame: "Icon/boy", w: size * 0.86, h: size * 0.86, x, y }),
    sprite("spr_box", { frame: "GameRes/UISprite/ui_jz_txk", w: size, h: size, x, y }),
  ];
}

/** A caption and its value label, side by side from x. */
export function valueLine(caption: string, valueName: string, x: number, y: number, fontSize = 22): Node[] {
  return [
    label(`${valueName}_caption`, { text: caption, x, y, fontSize, color: DUSK, anchor: [0, 0.5] }),
    label(valueName, { x: x + fontSize * caption.length, y, fontSize, color: INK, anchor: [0, 0.5] }),
  ];
}

/** A small button with a video mark before its text. */
export function videoMarkButton(name: string, text: string, opts: { x?: number; y?: number; w: number; h: number }) {
  return button(name, text, { ...opts, style: "confirm", fontSize: 22 }, [
    sprite("spr_video", { frame: "GameRes/Popup/ui_video", w: 32, h: 24, x: -opts.w / 2 + 24 }),
  ]);
}

// ---- corps pages, shared by the army panel and the siege line-up

/** One general of a corps: head, office and name, martial skill and knowledge, the soldier slider and his type. */
function generalRow(): Node {
  const row = node("buzhenItemMember", { w: 640, h: 200 }, [
    ...generalHead(110, -250, 20),
    label("lbl_name", { x: -180, y: 66, fontSize: 22, color: DUSK, anchor: [0, 0.5] }),
    label("lbl_ranName", { x: -180, y: 32, fontSize: 28, bold: true, color: INK, anchor: [0, 0.5] }),
    ...valueLine("武艺：", "lbl_generalValue", -180, -4),
    ...valueLine("见识：", "lbl_tipo", -40, -4),
    slider("progress", { x: -60, y: -50, w: 240 }),
    richText("lbl_armCount", { x: -60, y: -82, fontSize: 22, color: INK }),
    node("armType", { x: 220, y: 40, w: 170, h: 60 }, [
      sprite("type_bg", { frame: "GameRes/Popup/ui_inset", type: "sliced", w: 170, h: 60 }),
      troopBadge("spr_curArmType", { x: -56, size: 48 }),
      label("lbl_curArmTypeName", { x: 4, fontSize: 24, bold: true, color: INK }),
      button("btn_arrow", "", { x: 60, w: 44, h: 44, frame: "GameRes/Popup/arrow", angle: 180 }),
    ]),
    button("btn_change", "更换", { x: 160, y: -40, w: 120, h: 56, style: "secondary", fontSize: 24 }),
    button("btn_cancel", "", { x: 280, y: -40, w: 56, h: 56, frame: "GameRes/Popup/close" }),
  ]);
  row.addComponent("BuZhenItemMember");
  return row;
}

/** A slot of a corps: the general's row, or the empty slot with its button to the general picker. */
function slotCell(): Node {
  const cell = node("BuZhenItem", { w: 660, h: 210 }, [
    sprite("spr_bg", { frame: "inset", type: "sliced", w: 660, h: 210 }),
    generalRow(),
    node("memberEmpty", { w: 640, h: 200 }, [
      label("lbl_empty", { text: "请选择上阵武将", x: -60, fontSize: 28, color: DUSK }),
      button("btn_goIntoBattle", "上阵", { x: 220, w: 160, h: 64, style: "primary" }),
    ]),
  ]);
  cell.addComponent("BuZhenItem");
  return cell;
}

/** One corps page: its slots in a vertical list. */
function corpsPage(): Node {
  const page = node("BuZhenItemList", { w: 680, h: 660 }, [
    cellList("list", slotCell(), { y: 0, w: 660, h: 660, spaceY: 12 }),
  ]);
  page.addComponent("BuZhenItemList");
  return page;
}

export function troopTypePicker(): Node {
  const n = sprite(
    "changeArmyType",
    { frame: "GameRes/Popup/ui_inset", type: "sliced", w: 170, h: 230, active: false },
    [
      button("btn_Infantry", "步兵", { y: 70, w: 140, h: 60, style: "secondary", fontSize: 26 }),
      button("btn_Archer", "弓兵", { y: 0, w: 140, h: 60, style: "secondary", fontSize: 26 }),
      button("btn_Cavalryman", "骑兵", { y: -70, w: 140, h: 60, style: "secondary", fontSize: 26 }),
    ],
  );
  n.addComponent("ChangeArmyType");
  return n;
}

/** The three corps pages side by side, one page per corps; the screen scrolls it to the corps shown. */
export function corpsPages(name: string, y: number): Node {
  const view = cellList(name, corpsPage(), { y, w: 680, h: 660, spaceY: 0 });
  const list = view.getComponent("List2") as unknown as Record<string, unknown>;
  Object.assign(list, { startAxis: 2, spaceX: 0 });
  return view;
}
