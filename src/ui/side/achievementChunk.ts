import { screensLoadedLater } from "../../data/laterScreens";

// The achievement list loads in a chunk of its own when it first opens.
screensLoadedLater(["AchievementUI"], () => import("./AchievementUI"));
