import type { Settled } from "../../data/events/ChoiceSettlement";
import { FOLLOW_ONE } from "../../data/events/ChoiceSettlement";
import { UIMgr } from "../../framework/UIMgr";
import { EventPopFollow1UI } from "./EventPopFollow1UI";
import { EventPopFollow2UI } from "./EventPopFollow2UI";

/** Opens the outcome pop-up a settled pick names, with its arguments. */
export function openOutcome(settled: Settled): void {
  if (settled.screen === FOLLOW_ONE) void UIMgr.Ins?.showUI(EventPopFollow1UI, settled.args);
  else void UIMgr.Ins?.showUI(EventPopFollow2UI, settled.args);
}
