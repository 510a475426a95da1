import { sys } from "../../engine";
import type { OfferRewardEntry } from "../save/PersistedRecords";
import { OfferRewardBoard } from "./OfferRewardBoard";

/** An offer waiting for a crew, under way, or ended and waiting to be collected. */
export type OfferStateName = "open" | "running" | "finished";

/** Where a bounty offer stands on the wall clock, for the screens that show it. */
export class OfferState {
  static of(offer: OfferRewardEntry): OfferStateName {
    if (offer.endTime === 0) return "open";
    return OfferRewardBoard.isRunning(offer) ? "running" : "finished";
  }

  /** The whole seconds a running offer has left, in milliseconds for the countdown; 0 once it has ended. */
  static remainingMs(offer: OfferRewardEntry): number {
    return Math.max(0, 1000 * Math.floor(offer.endTime - sys.now() / 1000));
  }
}
