/*
 * Builds one row of the retirement notice. It has no button and attaches no component, so it only
 * displays what is written into it. The background and the industry picture have no frame here and
 * need one set from outside.
 */
import { definePrefab, label, node, sprite } from "../../src/engine";
import { DUSK, INDIGO, INK } from "./industryParts";

/**
 * Ten narrower than the notice's list. Inside the row the name starts at 15 and the age at 150,
 * which leaves 135 for the name before the two overlap.
 */
export const CELL = { w: 560, h: 150 };

/** A retired manager: industry picture, grade, name and age, and the line about the new hand needed. */
export default definePrefab("IndustryRetireCell", () =>
  node("IndustryRetireCell", CELL, [
    sprite("spr_bg", { ...CELL, type: "sliced" }),
    sprite("img_icon", { x: -205, w: 110, h: 100 }),
    label("label_industry", { x: -205, y: -58, fontSize: 20, color: DUSK }),
    sprite("title_plate", { x: -70, y: 40, w: 150, h: 42, frame: "GameRes/Industry/ui_name_plate", type: "sliced" }, [
      label("label_title", { fontSize: 22, bold: true, color: "#F3E9D2" }),
    ]),
    label("label_name", { x: 15, y: 40, anchor: [0, 0.5], fontSize: 28, bold: true, color: INK }),
    label("label_age", { x: 150, y: 40, anchor: [0, 0.5], fontSize: 22, color: DUSK }),
    label("label_des", {
      x: -140,
      y: -20,
      w: 400,
      h: 60,
      anchor: [0, 0.5],
      fontSize: 22,
      color: INDIGO,
      wrap: true,
      overflow: "shrink",
    }),
  ]),
);
