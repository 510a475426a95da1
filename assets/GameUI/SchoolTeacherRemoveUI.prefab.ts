/*
 * Builds the staff change popup, whose list makes its rows from the imported cell prefab.
 */
import { backdrop, button, definePrefab, label, panel, screenRoot, scrollView, sprite } from "../../src/engine";
import { PAPER } from "./Keju/kejuParts";
import { closeMark } from "./officeParts";
import cell from "./SchoolTeacherRemoveCell.prefab";

/** Staff changes at the year change: the teachers whose engagement ended, "go later" and "hire again". */
export default definePrefab("SchoolTeacherRemoveUI", () => {
  // Each row takes 170 plus a gap of 12, so a height of 420 shows two rows and part of a third.
  // The width leaves 10 to spare around the 600 of a cell.
  const list = scrollView("list", { y: 20, w: 610, h: 420 });
  // The list component is attached by name and given its row prefab here.
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 12 });
  return screenRoot("SchoolTeacherRemoveUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 680 }, [
      sprite("ribbon", { y: 310, w: 380, h: 80, frame: "GameRes/Common/ribbon", type: "sliced" }, [
        label("lbl_title", { text: "人员变动", fontSize: 40, bold: true, color: PAPER }),
      ]),
      closeMark(300, 300),
      list,
      button("btn_clear", "稍后再去", { x: -140, y: -270, w: 220, h: 80, style: "secondary" }),
      button("btn_skip", "重新聘请", { x: 140, y: -270, w: 220, h: 80, style: "confirm" }),
    ]),
  ]);
});
