import { backdrop, definePrefab, label, panel, screenRoot, scrollView, sprite } from "../../src/engine";
import cell from "./CatchWeekCell.prefab";
import { titleRibbon } from "./officeParts";
import { allInButton } from "./riteParts";

/** The year's grabs: how many children, the list of them, the video hint and the do-all. No close mark. */
export default definePrefab("CatchWeekUI", () => {
  const list = scrollView("list", { y: 10, w: 590, h: 720 });
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 16 });
  return screenRoot("CatchWeekUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 650, h: 1080 }, [
      titleRibbon("lbl_title", "抓周", 500),
      label("label_des", { y: 420, fontSize: 30, color: "#3B5B7E" }),
      sprite("line", { y: 388, w: 560, h: 2, color: "#C9A14A" }),
      list,
      label("lbl_des", { y: -385, fontSize: 24, color: "#6B5B73" }),
      allInButton(-465, true),
    ]),
  ]);
});
