/*
 * Builds the rules pop-up around a vertical scroll view, and puts a help row named "prefab" in the
 * panel beside the view, not inside its column.
 */
import { backdrop, definePrefab, panel, screenRoot, scrollView } from "../../src/engine";
import { helpRow } from "./bountyParts";
import { closeMark, titleRibbon } from "./memberParts";

/** The bounty rules: a help row per line, stacked in a scrolling column. */
export default definePrefab("OfferRewardHelpUI", () => {
  const view = scrollView("scroll", { y: -20, w: 620, h: 700, layout: { kind: "vertical", spacingY: 12 } });
  const content = view.getChildByName("content");
  // After this rename a lookup of "content" under the view finds nothing; the column answers to
  // "layout" only.
  if (content) content.name = "layout";
  return screenRoot("OfferRewardHelpUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 680, h: 820 }, [
      titleRibbon("悬赏规则", 400),
      closeMark(300, 380),
      view,
      helpRow("prefab", false),
    ]),
  ]);
});
