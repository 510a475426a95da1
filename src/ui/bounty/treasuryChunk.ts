import { screensLoadedLater } from "../../data/laterScreens";

// The treasury, the give screens and the reward centre load in a chunk of their own when the first of them opens.
screensLoadedLater(["BagUI", "GiveAwayBagUI", "GiveAwayItemUI", "RewardUI"], () => import("./treasuryScreens"));
