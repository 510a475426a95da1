import type { Settled } from "../../data/events/ChoiceSettlement";
import { FOLLOW_ONE } from "../../data/events/ChoiceSettlement";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { EventPopFollow1UI } from "./EventPopFollow1UI";
import { EventPopFollow2UI } from "./EventPopFollow2UI";

/** Opens the outcome pop-up a settled pick names, with its arguments. */
export function openOutcome(settled: Settled): void {
  if (settled.screen === FOLLOW_ONE) void UIMgr.Ins?.showUI(EventPopFollow1UI, settled.args);
  else void UIMgr.Ins?.showUI(EventPopFollow2UI, settled.args);
}

/**
 * A pop-up's part of a settled pick: a refusal shows its toast and leaves the pop-up as it was (false); a pick
 * that went through opens its outcome and lets the pop-up close (true).
 */
export function takePick(settled: Settled, close: () => void): boolean {
  if (!settled.paid) {
    if (settled.toast) SDK.ShowTips(settled.toast);
    return false;
  }
  openOutcome(settled);
  close();
  return true;
}
