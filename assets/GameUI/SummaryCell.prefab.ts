/*
 * Builds one row of the year-end list and exports its size, whose width also sets the width of
 * that list.
 */
import { definePrefab, label, node, richText, sprite } from "../../src/engine";

export const CELL_W = 600;
export const CELL_H = 76;

export default definePrefab("SummaryCell", () => {
  // "label_name" and "rich_desa" start at the same point, x = -276, so filling both would print
  // one over the other.
  const cell = node("SummaryCell", { w: CELL_W, h: CELL_H }, [
    sprite("Bg", { frame: "inset", type: "sliced", w: CELL_W, h: CELL_H, color: "#E6D5B0" }),
    sprite("Line", { w: CELL_W - 24, h: 2, y: -CELL_H / 2 + 4, color: "#C9A14A" }),
    label("label_name", { x: -CELL_W / 2 + 24, anchor: [0, 0.5], fontSize: 28 }),
    richText("rich_des", { x: CELL_W / 2 - 24, anchor: [1, 0.5], fontSize: 26 }),
    richText("rich_desa", { x: -CELL_W / 2 + 24, anchor: [0, 0.5], fontSize: 26, maxWidth: CELL_W - 48 }),
  ]);
  cell.addComponent("SummaryCell");
  return cell;
});
