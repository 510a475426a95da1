import { screensLoadedLater } from "../../data/laterScreens";

// The duel screens load in a chunk of their own when the first of them opens.
screensLoadedLater(
  ["EventBattleFollowUI", "EventBattleSelectUI", "EventBattleForceUI", "EventBattleWritingUI"],
  () => import("./duelScreens"),
);
