/*
 * Builds the screen for an industry's hired managers, with two text lines above the list and the
 * wage total beside the hire button below it. The title, both lines and the total start without
 * text, so they need filling whenever the screen is shown for an industry. The rows come from the
 * EmployCell prefab through the list component.
 */
import {
  backdrop,
  button,
  definePrefab,
  label,
  panel,
  richText,
  screenRoot,
  scrollView,
  sprite,
} from "../../src/engine";
import cell from "./EmployCell.prefab";
import { caption, closeMark, INK, titleRibbon } from "./industryParts";

/** The hired managers of an industry: count against the limit, their rows, total wages and the hire button. */
export default definePrefab("IndustryEmployUI", () => {
  // The list is kept in a variable because addComponent returns the component, while the panel
  // needs the node itself.
  const list = scrollView("list", { y: 0, w: 620, h: 620 });
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 16 });
  return screenRoot("IndustryEmployUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -70, w: 680, h: 1040 }, [
      titleRibbon("", 500, "label_title"),
      closeMark(300, 480),
      richText("rich_des1", { y: 410, fontSize: 28, color: INK }),
      richText("rich_des2", { y: 365, fontSize: 24, color: INK }),
      list,
      sprite("box_consume", { x: -140, y: -430, w: 300, h: 72, frame: "inset", type: "sliced" }, [
        caption("总消耗", { x: -90, fontSize: 24 }),
        sprite("spr_coin", { x: -30, w: 30, h: 30, frame: "CommonUI/ui_jz_tb" }),
        label("label_consume", { x: -10, anchor: [0, 0.5], fontSize: 28, bold: true, color: INK }),
      ]),
      button("btn_in", "聘请", { x: 180, y: -430, w: 220, h: 84, style: "confirm" }),
    ]),
  ]);
});
