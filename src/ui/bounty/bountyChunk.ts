import type { OfferRewardResult } from "../../data/family/OfferRewardOutcome";
import { screensLoadedLater } from "../../data/laterScreens";
import type { OfferRewardEntry } from "../../data/save/PersistedRecords";
import { assetManager } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";

// The bounty screens and the help screens load in a chunk of their own when the first of them opens.
const load = () => import("./bountyScreens");
screensLoadedLater(["OfferRewardUI", "OfferRewardResultUI", "OfferRewardHelpUI", "GameHelpUI"], load);

/**
 * Shows a collected mission's outcome, after those already showing or on their way; when the screens' code cannot be
 * had, the player is asked to retry.
 */
export function showBountyOutcome(offer: OfferRewardEntry, result: OfferRewardResult): void {
  void UIMgr.Ins?.laterCode("OfferRewardResultUI", () => assetManager.loadCode(load)).then((screens) =>
    screens?.OfferRewardResultUI.show(offer, result),
  );
}
