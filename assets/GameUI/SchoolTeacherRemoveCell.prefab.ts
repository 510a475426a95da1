/*
 * Builds the row for a teacher who has left, a display-only cell with no button; its texts are
 * left empty except for the hall caption.
 */
import { definePrefab, label, node, sprite } from "../../src/engine";
import { DUSK, INK } from "./Keju/kejuParts";

const W = 600;
const H = 170;

/** A teacher whose engagement ended: grade frame with title, name and age; the hall and the line beside it. */
export default definePrefab("SchoolTeacherRemoveCell", () => {
  // The hall's name starts 70 after its caption, so a longer caption needs it moved. The line
  // below wraps at 400 and so ends at 265, inside the row's right edge at 300.
  const cell = node("SchoolTeacherRemoveCell", { w: W, h: H }, [
    sprite("spr_back", { w: W, h: H, frame: "inset", type: "sliced" }),
    sprite("spr_bg", { x: -220, w: 130, h: 150, frame: "GameRes/Popup/ui_inset", type: "sliced" }),
    label("label_title", { x: -220, y: 45, fontSize: 22, bold: true, color: INK }),
    label("label_name", { x: -220, y: -5, fontSize: 24, bold: true, color: INK }),
    label("label_age", { x: -220, y: -45, fontSize: 20, color: DUSK }),
    label("lbl_belong", { x: -135, y: 45, anchor: [0, 0.5], text: "所属：", fontSize: 24, color: DUSK }),
    label("label_school", { x: -65, y: 45, anchor: [0, 0.5], fontSize: 24, bold: true, color: INK }),
    label("label_desc", { x: -135, y: -20, anchor: [0, 0.5], w: 400, fontSize: 22, color: INK, wrap: true }),
  ]);
  cell.addComponent("SchoolTeacherRemoveCell");
  return cell;
});
