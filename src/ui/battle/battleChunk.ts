import { screensLoadedLater } from "../../data/laterScreens";

// The battle screens load in a chunk of their own when the first of them opens.
screensLoadedLater(
  ["BattleSceneCommonUI", "BattleSceneUI", "BattleEndUI", "EventPopFollow4UI"],
  () => import("./battleScreens"),
);
