/*
 * Builds the appointment panel around a scrolling list of member cells with a confirm button
 * below. The notice for an empty list overlaps the list area and starts hidden.
 */
import { backdrop, button, definePrefab, label, node, panel, screenRoot, scrollView, sprite } from "../../src/engine";
import { guideTap } from "./guideParts";
import { closeMark, titleRibbon } from "./officeParts";
import cell from "./RenMingCell.prefab";

/** The appointment screen: heading, the current holder's yield, the list of those who qualify, and the confirm. */
export default definePrefab("RenMingUI", () => {
  // The width repeats the cell's 590, which its own file does not export, so both have to be
  // changed together.
  const list = scrollView("list", { y: -20, w: 590, h: 700 });
  // The list component gets its cell prefab and gap here. A row takes 150 + 16 = 166, so the 700
  // high view shows four rows and 36 of a fifth.
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 16 });
  return screenRoot("RenMingUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 650, h: 1060 }, [
      titleRibbon("lbl_title", "任命丞相", 480),
      closeMark(265, 480),
      label("lbl_income", { y: 385, fontSize: 30, color: "#3B5B7E" }),
      sprite("line", { y: 350, w: 560, h: 2, color: "#C9A14A" }),
      list,
      node("lbl_empty", { y: 60, w: 560, h: 260, active: false }, [
        sprite("spr_empty", { y: 50, w: 220, h: 132, frame: "GameRes/Office/hat" }),
        label("lbl_note", { y: -60, text: "当前无满足条件的家族成员", fontSize: 28, color: "#6B5B73" }),
      ]),
      guideTap(button("btn_ok", "确定", { y: -455, w: 240, h: 80, style: "confirm" }), 102),
    ]),
  ]);
});
