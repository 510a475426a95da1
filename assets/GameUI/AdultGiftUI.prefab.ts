/*
 * Builds the yearly coming-of-age screen, with a headline whose count is a placeholder in the
 * text, above a scrolling list and the do-all button.
 */
import { PLACEHOLDER } from "../../src/data/marriage/CatchWeekRules";
import { backdrop, definePrefab, label, panel, screenRoot, scrollView, sprite } from "../../src/engine";
import cell from "./AdultGiftCell.prefab";
import { titleRibbon } from "./officeParts";
import { allInButton } from "./riteParts";

/** The year's coming-of-age rites: how many members, the list of them and the do-all. No close mark. */
export default definePrefab("AdultGiftUI", () => {
  const list = scrollView("list", { y: -10, w: 590, h: 760 });
  // List2 is added by name, so its row prefab and 16 spacing are assigned as plain fields before
  // the list joins the panel.
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 16 });
  return screenRoot("AdultGiftUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 650, h: 1080 }, [
      titleRibbon("lbl_title", "成人礼", 500),
      label("label_des", { y: 420, text: `今年共有${PLACEHOLDER}人可举行成人礼仪式`, fontSize: 30, color: "#3B5B7E" }),
      sprite("line", { y: 388, w: 560, h: 2, color: "#C9A14A" }),
      list,
      allInButton(-455, false),
    ]),
  ]);
});
