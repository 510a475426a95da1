import type { OfferRewardResult } from "../../data/family/OfferRewardOutcome";
import type { OfferRewardEntry } from "../../data/save/PersistedRecords";
import { logger } from "../../engine";
import { ResMgr } from "../../framework/ResMgr";
import { UIMgr } from "../../framework/UIMgr";

/** The bundle of the bounty and help screens' layouts. */
export const BOUNTY_BUNDLE = "Bounty";

/** The screens' code and layouts come on first use, so the start of the game does not carry them. */
function withScreens(use: (screens: typeof import("./bountyScreens")) => void): void {
  Promise.all([import("./bountyScreens"), ResMgr.Ins.loadBundle(BOUNTY_BUNDLE)]).then(
    ([screens]) => use(screens),
    (e: unknown) => logger.error("悬赏界面加载失败", e),
  );
}

export function openBountyBoard(): void {
  withScreens(({ OfferRewardUI }) => void UIMgr.Ins?.showUI(OfferRewardUI, [], "", BOUNTY_BUNDLE));
}

/** The help lines of a game system, by its id. */
export function openGameHelp(system: number): void {
  withScreens(({ GameHelpUI }) => void UIMgr.Ins?.showUI(GameHelpUI, [system], "", BOUNTY_BUNDLE));
}

export function showBountyOutcome(offer: OfferRewardEntry, result: OfferRewardResult): void {
  withScreens(({ OfferRewardResultUI }) => OfferRewardResultUI.show(offer, result));
}
