import { screensLoadedLater } from "../../data/laterScreens";

// The battle-event screens load in a chunk of their own when the first of them opens.
screensLoadedLater(["EventBattlePopUI", "EventPrewarUI"], () => import("./eventBattleScreens"));
