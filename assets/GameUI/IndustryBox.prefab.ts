/*
 * Builds one product line for the list on the industry page. The row holds both the income texts
 * and the lock plate, and it attaches no component of its own, so its fields have to be filled
 * from outside.
 */
import { definePrefab, label, node, richText, sprite } from "../../src/engine";
import { DUSK, INDIGO, INK, slot } from "./industryParts";

export const CELL = { w: 600, h: 130 };

/** A product line of the industry page: picture, industry and product, income per unit, count, or the lock. */
export default definePrefab("IndustryBox", () => {
  // The name label_des occurs three times, under box_des1, box_des2 and box_des3, so the box name
  // is needed to tell them apart. The lock plate comes last and therefore draws over the texts; it
  // starts visible, unlike the seals of a family book row.
  const cell = node("IndustryBox", CELL, [
    sprite("spr_bg", { ...CELL, frame: "GameRes/Popup/ui_inset", type: "sliced" }),
    sprite("img_frame", { x: -235, w: 112, h: 112, frame: "GameRes/Industry/ui_icon_frame" }),
    sprite("img_icon", { x: -235, w: 96, h: 96 }),
    slot("box_name", label("label_name", { anchor: [0, 0.5], fontSize: 22, color: DUSK }), { x: -165, y: 38 }),
    slot("box_des1", label("label_des", { anchor: [0, 0.5], fontSize: 30, bold: true, color: INK }), {
      x: -165,
      y: 2,
    }),
    node("box_des2", { x: -165, y: -38, w: 10, h: 10 }, [
      label("label_des1", { anchor: [0, 0.5], fontSize: 24, color: INDIGO }),
      richText("label_des", { x: 170, anchor: [0, 0.5], fontSize: 28 }),
    ]),
    slot("box_des3", label("label_des", { anchor: [1, 0.5], fontSize: 26, color: INK }), { x: 280, y: 30 }),
    sprite("box_lock", { x: 180, y: -30, w: 220, h: 48, frame: "GameRes/Industry/ui_lock_plate", type: "sliced" }, [
      label("label_lock", { fontSize: 22, color: "#F3E9D2" }),
    ]),
  ]);
  return cell;
});
