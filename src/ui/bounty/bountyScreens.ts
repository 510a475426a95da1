// The bounty screens and the help screens, loaded as one chunk on first use.
export { GameHelpUI } from "../side/GameHelpUI";
export { OfferRewardHelpUI } from "./OfferRewardHelpUI";
export { OfferRewardResultUI } from "./OfferRewardResultUI";
export { OfferRewardUI } from "./OfferRewardUI";
