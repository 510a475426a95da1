/*
 * Builds one row of the family book, which the list in GenealogyUI takes as its template. The name
 * label is made first because it carries the age as a child, then the row is assembled around it
 * and given its component. Name, age and head picture start empty, and both seals start hidden.
 */
import { button, definePrefab, label, node, sprite } from "../../src/engine";
import { CINNABAR, DUSK, INK, PAPER } from "./memberParts";
import { attrRow } from "./officeParts";

const CELL = { w: 640, h: 170 };
const HEAD_X = -250;

/** A member of the family book: head with the head-of-family and death seals, name and age, six attributes, action. */
export default definePrefab("GenealogyCell", () => {
  const name = label("lbl_name", { x: -170, y: 46, anchor: [0, 0.5], fontSize: 30, bold: true, color: INK });
  // The age sits 150 right of the name's origin, at -20 in the row, whatever the length of the
  // name.
  name.addChild(label("lbl_age", { x: 150, anchor: [0, 0.5], fontSize: 24, color: DUSK }));
  // Attribute i goes to column i % 3 and row floor(i / 3): i = 4 lands at x 16, y -48. The last
  // column starts at 142, 72 short of the button's left edge at 214.
  const cell = node("GenealogyCell", CELL, [
    sprite("spr_bg", { ...CELL, frame: "GameRes/Popup/ui_inset", type: "sliced" }),
    sprite("spr_di", { x: HEAD_X, w: 124, h: 124, frame: "GameRes/Common/head_bg" }),
    sprite("spr_icon", { x: HEAD_X, w: 106, h: 106 }),
    sprite("spr_box", { x: HEAD_X, w: 124, h: 124, frame: "GameRes/UISprite/ui_jz_txk" }),
    sprite("spr_leader", { x: HEAD_X - 46, y: 52, w: 44, h: 44, frame: "GameRes/Popup/ui_seal", active: false }, [
      label("lbl_leader", { text: "族", fontSize: 24, bold: true, color: PAPER }),
    ]),
    sprite(
      "spr_dead",
      { x: HEAD_X + 46, y: -50, w: 56, h: 30, frame: "GameRes/Popup/ui_inset", type: "sliced", active: false },
      [label("lbl_dead", { text: "已故", fontSize: 20, bold: true, color: CINNABAR })],
    ),
    name,
    // Wide enough columns that a three-digit value ends before the next icon.
    ...[0, 1, 2, 3, 4, 5].map((i) => attrRow(i, -110 + (i % 3) * 126, -4 - Math.floor(i / 3) * 44, 22)),
    button("btn_action", "查看", { x: 262, y: 0, w: 96, h: 60, fontSize: 26, style: "confirm" }),
  ]);
  cell.addComponent("GenealogyCell");
  return cell;
});
