import { label, type Node, node, sprite } from "../../src/engine";

// Layout pieces of the city screens: the map's city markers and troop cells, the detail's guard slot.

export const INK = "#2B2622";
export const PAPER = "#F3E9D2";
export const JADE = "#4E8C6B";
const ART = "GameRes/ChengChi";

/** A city's marker, named for its city ("City_7"): its name, its picture, the owner's plate and its troops. */
export function cityMarker(id: number, x: number, y: number, look: number): Node {
  const marker = node(`City_${id}`, { x, y, w: 170, h: 200 }, [
    sprite("spr_city", { frame: `${ART}/cheng_${look}`, w: 160, h: 130, y: 10 }),
    label("lbl_name", { y: 88, fontSize: 28, bold: true, color: INK, outline: { color: PAPER, width: 3 } }),
    sprite("spr_title", { frame: `${ART}/ui_cc_9`, type: "sliced", w: 150, h: 44, y: -62 }, [
      label("lbl_title", { fontSize: 24, bold: true, color: PAPER }),
    ]),
    node("nd_num", { y: -100 }, [
      sprite("spr_num_bg", { frame: `${ART}/ui_cc_num`, type: "sliced", w: 150, h: 36 }),
      label("lbl_num", { fontSize: 20, color: PAPER }),
    ]),
  ]);
  marker.addComponent("City");
  return marker;
}

/** One troop type's soldiers and monthly conscription, on a dark pill. */
export function troopsCell(name: string, x: number, widget?: Record<string, number>): Node {
  const w = 230;
  const cell = node(name, { x, w, h: 64, widget }, [
    sprite("spr_bg", { frame: `${ART}/ui_cc_num`, type: "sliced", w, h: 64 }),
    sprite("spr_icon", { frame: `${ART}/ui_cc_0`, w: 52, h: 52, x: -w / 2 + 34 }),
    label("lbl_num", { x: -w / 2 + 68, y: 10, anchor: [0, 0.5], fontSize: 26, bold: true, color: PAPER }),
    label("lbl_add", { x: -w / 2 + 68, y: -16, anchor: [0, 0.5], fontSize: 18, color: "#9FD8B4" }),
  ]);
  cell.addComponent("TroopsCell");
  return cell;
}

/** A guard slot of the detail pop-up: a head with name and office, the release mark, or the empty slot's call. */
export function guardSlot(): Node {
  return node("GeneralCell", { w: 130, h: 170 }, [
    sprite("spr_bg", { frame: `${ART}/ui_cc_slot`, type: "sliced", w: 130, h: 170 }),
    sprite("spr_di", { frame: "GameRes/UISprite/ui_head_di", w: 96, h: 96, y: 22 }),
    sprite("spr_icon", { frame: "Icon/boy", w: 84, h: 84, y: 22 }),
    sprite("spr_box", { frame: "GameRes/UISprite/ui_jz_txk", w: 96, h: 96, y: 22 }),
    label("lbl_select", { y: -46, text: "选择守将", fontSize: 22, bold: true, color: JADE }),
    label("lbl_name", { y: -40, w: 124, h: 28, overflow: "shrink", fontSize: 22, bold: true, color: INK }),
    label("lbl_title", { y: -66, w: 124, h: 24, overflow: "shrink", fontSize: 18, color: "#6B5B73" }),
    sprite("nd_exit", { frame: "GameRes/Common/close", w: 40, h: 40, x: 48, y: 68 }),
  ]);
}
