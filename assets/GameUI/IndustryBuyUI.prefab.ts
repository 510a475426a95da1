/*
 * Builds the market screen: two lines of rich text on a dark band and a scrolling list of offers
 * below. The offer prefab is handed to the list component as its template, and the whole list is
 * then wrapped with a guide hint.
 */
import { backdrop, definePrefab, panel, richText, screenRoot, scrollView, sprite } from "../../src/engine";
import { guideText } from "./guideParts";
import cell from "./IndustryBuyBox.prefab";
import { closeMark, titleRibbon } from "./industryParts";

const MARKET_HINT =
  "<b>在这里，可以购置<color=#4093C8>已解锁</color>的产物，购置的产物可每年带来<color=#4093C8>收益</color></b>";

/** The market: what the family may buy now and at the next level, and this market's offers. */
export default definePrefab("IndustryBuyUI", () => {
  // Five rows fit without scrolling: 5 * 150 + 4 * 16 = 814 of the 820 height.
  const list = scrollView("list", { y: -80, w: 620, h: 820 });
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 16 });
  return screenRoot("IndustryBuyUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -70, w: 680, h: 1100 }, [
      titleRibbon("购置", 530),
      closeMark(300, 510),
      sprite("band", { y: 418, w: 600, h: 100, frame: "GameRes/Industry/ui_lock_plate", type: "sliced" }),
      richText("rich_text1", { y: 440, fontSize: 28, color: "#F3E9D2" }),
      richText("rich_text2", { y: 398, fontSize: 24, color: "#F3E9D2" }),
      guideText(list, 1011, MARKET_HINT),
    ]),
  ]);
});
