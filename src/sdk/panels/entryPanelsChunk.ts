import { screensLoadedLater } from "../../data/laterScreens";

// The entry-reward panels load in a chunk of their own when the first of them opens.
screensLoadedLater(
  ["Limit_wxUI", "Limit_ttUI", "Limit_blblUI", "Limit_ksUI", "Limit_tbUI", "AddIconUI"],
  () => import("./entryPanels"),
);
