import type { OfferRewardResult } from "../../data/family/OfferRewardOutcome";
import { screensLoadedLater } from "../../data/laterScreens";
import type { OfferRewardEntry } from "../../data/save/PersistedRecords";
import { assetManager, logger } from "../../engine";

// The bounty screens and the help screens load in a chunk of their own when the first of them opens.
const load = () => import("./bountyScreens");
screensLoadedLater(["OfferRewardUI", "OfferRewardResultUI", "OfferRewardHelpUI", "GameHelpUI"], load);

/** Shows a collected mission's outcome, after those already showing or on their way. */
export function showBountyOutcome(offer: OfferRewardEntry, result: OfferRewardResult): void {
  assetManager.loadCode(load).then(
    ({ OfferRewardResultUI }) => OfferRewardResultUI.show(offer, result),
    (err: unknown) => logger.error("OfferRewardResultUI: 加载失败", err),
  );
}
