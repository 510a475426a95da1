/*
 * Builds one selectable row for the appointment list. The tick mark and the selection frame both
 * start hidden, and the head picture and texts are blank until the row is bound to a member.
 */
import { definePrefab, label, node, sprite } from "../../src/engine";
import { guideTap } from "./guideParts";
import { attrRow } from "./officeParts";

const CELL = { w: 590, h: 150 };
const HEAD_X = -220;

/** One member of the appointment list: head, name and age, six attributes, and the tick box on the right. */
export default definePrefab("RenMingCell", () => {
  // Built ahead of the cell because the age label has to be added to it as a child.
  const name = label("lbl_name", { x: -145, y: 38, anchor: [0, 0.5], fontSize: 30, bold: true });
  // Placed relative to the name: 150 from -145 puts the age at 5 in the cell, on the same line.
  name.addChild(label("lbl_age", { x: 150, anchor: [0, 0.5], fontSize: 24, color: "#6B5B73" }));
  // The attributes fill two rows of three; index 4, for example, lands in column 1, row 1, at x 43
  // and y -48.
  const cell = node("RenMingCell", CELL, [
    sprite("spr_bg", { ...CELL, frame: "inset", type: "sliced" }),
    sprite("spr_di", { x: HEAD_X, w: 120, h: 120, frame: "GameRes/Common/head_bg" }),
    sprite("spr_icon", { x: HEAD_X, w: 104, h: 104 }),
    sprite("spr_box", { x: HEAD_X, w: 124, h: 124, frame: "GameRes/UISprite/ui_jz_txk" }),
    name,
    ...[0, 1, 2, 3, 4, 5].map((i) => attrRow(i, -75 + (i % 3) * 118, -8 - Math.floor(i / 3) * 40, 20)),
    guideTap(
      sprite("node_tick", { x: 248, w: 56, h: 56, frame: "inset", type: "sliced" }, [
        sprite("spr_gou", { w: 56, h: 56, frame: "check", active: false }),
      ]),
      101,
    ),
    sprite("spr_select", { ...CELL, frame: "GameRes/Common/frame_select", type: "sliced", active: false }),
  ]);
  cell.addComponent("RenMingCell");
  return cell;
});
