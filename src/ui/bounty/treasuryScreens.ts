// The treasury's, the give screens' and the reward centre's code, loaded in a chunk of its own on the first open.
export { BagUI } from "./BagUI";
export { GiveAwayBagUI } from "./GiveAwayBagUI";
export { GiveAwayItemUI } from "./GiveAwayItemUI";
export { RewardUI } from "./RewardUI";
