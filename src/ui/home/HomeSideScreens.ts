import { LazyScreens } from "../../framework/LazyScreens";

/** The home's side screens, whose code loads on their first open: known here by the names they are opened with. */
export class HomeSideScreens {
  static attach(): void {
    LazyScreens.add(["BagUI"], () => import("../bounty/BagUI"));
    LazyScreens.add(["GiveAwayBagUI"], () => import("../bounty/GiveAwayBagUI"));
    LazyScreens.add(["GiveAwayItemUI"], () => import("../bounty/GiveAwayItemUI"));
    LazyScreens.add(["RewardUI"], () => import("../bounty/RewardUI"));
    LazyScreens.add(["AchievementUI"], () => import("../side/AchievementUI"));
  }
}
