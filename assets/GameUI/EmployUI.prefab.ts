/*
 * Lays out the hiring window: two lines of text on top, a scrolling list of EmployCell rows, and
 * the refresh and hire-all buttons below.
 */
import { backdrop, button, definePrefab, panel, richText, screenRoot, scrollView } from "../../src/engine";
import cell from "./EmployCell.prefab";
import { closeMark, INK, titleRibbon } from "./industryParts";
import { videoButton } from "./sidePopup";

/** The manager candidates of an industry: hired against the limit, the candidates, draw anew and hire all. */
export default definePrefab("EmployUI", () => {
  // Three rows of 190 with two gaps of 16 take 602 of the 640 units, so a fourth needs scrolling.
  const list = scrollView("list", { y: -10, w: 620, h: 640 });
  // List2 builds its rows from this prefab, so the cell's node names matter to whatever fills
  // them.
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 16 });
  return screenRoot("EmployUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -70, w: 680, h: 1040 }, [
      titleRibbon("", 500, "label_title"),
      closeMark(300, 480),
      richText("rich_des1", { y: 410, fontSize: 28, color: INK }),
      richText("rich_des2", { y: 365, fontSize: 24, color: INK }),
      list,
      videoButton("btn_refresh", "刷新", { x: -150, y: -430, w: 240 }),
      button("btn_allin", "一键聘请", { x: 150, y: -430, w: 240, h: 84 }),
    ]),
  ]);
});
