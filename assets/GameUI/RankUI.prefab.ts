import { backdrop, definePrefab, label, panel, screenRoot, scrollView, sprite } from "../../src/engine";
import { RankUI } from "../../src/ui/side/RankUI";
import { closeMark, DUSK, GOLD, titleRibbon } from "./memberParts";
import { rankRow } from "./Prefab/RankBox.prefab";

const W = 680;
const H = 1160;

/** The influence leaderboard: the list in a scroll view, the player's own row below it. */
export default definePrefab("RankUI", () => {
  const list = scrollView("scroll", { y: 70, w: W - 60, h: 820, layout: { spacingY: 10, paddingTop: 10 } });
  const own = rankRow("rank_self");
  own.setPosition(0, -H / 2 + 110);
  const root = screenRoot("RankUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      titleRibbon("排行榜", H / 2 - 10),
      closeMark(W / 2 - 30, H / 2 - 30),
      list,
      label("label_notice", { y: 300, w: W - 120, fontSize: 28, color: DUSK, wrap: true, active: false }),
      sprite("line", { y: -H / 2 + 186, w: W - 80, h: 2, color: GOLD }),
      own,
    ]),
  ]);
  // The screen's class comes with its bundle, so its code loads with the pop-ups, not at start.
  root.addComponent(RankUI);
  return root;
});
