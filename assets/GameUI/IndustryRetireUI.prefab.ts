/*
 * Builds the year-change notice: a scrolling list of retired managers above a single confirm
 * button, with no close mark in this layout.
 */
import { backdrop, button, definePrefab, panel, screenRoot, scrollView } from "../../src/engine";
import cell from "./IndustryRetireCell.prefab";
import { titleRibbon } from "./industryParts";

/** The notice of the managers who retired at this year change. */
export default definePrefab("IndustryRetireUI", () => {
  // Three rows and two gaps take 482 of the 520 height; a fourth row needs scrolling.
  const list = scrollView("list", { y: 10, w: 570, h: 520 });
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 16 });
  return screenRoot("IndustryRetireUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 640, h: 800 }, [
      titleRibbon("人员变动", 376, "label_title"),
      list,
      button("btn_ok", "确定", { y: -330, w: 240, h: 84, style: "confirm" }),
    ]),
  ]);
});
