import { label, type Node, node, sprite } from "../../src/engine";

// Layout pieces of the city map: its city markers and troop cells.

export const INK = "#2B2622";
export const PAPER = "#F3E9D2";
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
