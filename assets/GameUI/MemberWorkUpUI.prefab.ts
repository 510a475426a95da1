/*
 * Builds the node tree of a notice pop-up: a backdrop behind a 600 by 700 dialog body with a
 * single confirm button. The portrait, name and description fill the upper half, and below the
 * thin line come two income rows and an influence row. The value labels are created without text,
 * so code elsewhere has to find them by node name and fill them. The influence row starts inactive
 * and stays unseen until something switches it on.
 */
import { backdrop, button, definePrefab, label, node, screenRoot, sprite } from "../../src/engine";
import { caption, DUSK, dialogBody, INK } from "./memberParts";
import { portrait } from "./officeParts";

/** The first-job and promotion notice: the member, the new title, income before and after, the influence gained. */
export default definePrefab("MemberWorkUpUI", () =>
  screenRoot("MemberWorkUpUI", [
    backdrop("SpriteSplash"),
    dialogBody("Body", "", 600, 700, [
      label("lbl_title", { y: 340, fontSize: 40, bold: true, color: "#F3E9D2" }),
      ...portrait(150).map((n) => {
        // Moves the portrait nodes to one shared point, overwriting whatever offset they came
        // with, so they stack around the same centre.
        n.setPosition(0, 190);
        return n;
      }),
      label("lbl_name", { y: 90, fontSize: 32, bold: true, color: INK }),
      label("lbl_desc", {
        y: 40,
        w: 520,
        h: 70,
        fontSize: 26,
        color: DUSK,
        align: "center",
        wrap: true,
        overflow: "shrink",
      }),
      sprite("line", { y: 0, w: 500, h: 2, color: "#C9A14A" }),
      caption("cap_income", "原月收入", -220, -50),
      label("lbl_income", { x: 220, y: -50, fontSize: 28, bold: true, anchor: [1, 0.5] }),
      caption("cap_next", "现月收入", -220, -100),
      label("lbl_next_income", { x: 220, y: -100, fontSize: 28, bold: true, anchor: [1, 0.5] }),
      node("node_influence", { y: -160, w: 500, h: 50, active: false }, [
        caption("cap_influence", "家族势力", -220, 0),
        label("label_influence", { x: 60, fontSize: 28, bold: true, color: INK, anchor: [1, 0.5] }),
        label("label_add_influence", { x: 220, fontSize: 28, bold: true, color: "#4ABB3C", anchor: [1, 0.5] }),
      ]),
      button("btn_affirm", "确认", { y: -275, w: 240, h: 80, style: "primary" }),
    ]),
  ]),
);
