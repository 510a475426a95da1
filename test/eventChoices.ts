// A player of the event pop-ups for headless runs: a random choice it can pay, through the settlement.
import { ChoiceSettlement } from "../src/data/events/ChoiceSettlement";
import { GameData } from "../src/data/GameData";
import { Assembles } from "../src/data/tables/Assembles";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import { random } from "../src/engine";

const BATTLE_TYPES = [6, 7, 12];

function shuffled(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i).sort(() => random() - 0.5);
}

/** Settles the running member event with the first choice, in random order, that the family can pay. */
export function takeMemberChoice(): void {
  const record = GameData.Ins!.event!.eventInfo!;
  const row = GeneralConfig.Ins.getEventById(record.eventID, 1)!;
  for (const at of shuffled(row.chooseID.length)) {
    const choice = Assembles.chooseCfgData.findOne({ id: row.chooseID[at]! })!;
    if (ChoiceSettlement.settleMember(record, choice).paid) break;
  }
}

/** Settles the running family event: a battle won or lost at random, else a random choice it can pay. */
export function takeFamilyChoice(): void {
  const record = GameData.familyEvent;
  const row = Assembles.EventCfgFamilyData.findOne({ id: record.eventID ?? 0 })!;
  if (BATTLE_TYPES.includes(row.Type)) {
    takeBattleChoice();
    return;
  }
  for (const at of shuffled(row.chooseID.length)) {
    if ((row.commercial[at] ?? 0) > 2) break;
    const choice = Assembles.chooseCfgData.findOne({ id: row.chooseID[at]! })!;
    if (ChoiceSettlement.settleFamily(record, choice).paid) break;
  }
}

/**
 * Settles the running battle event with a random choice: a fight won or lost by a coin, any other choice bought as
 * the pop-up buys it (a video watched, a share made), the next one tried when it cannot be paid.
 */
export function takeBattleChoice(): void {
  const record = GameData.familyEvent;
  const row = Assembles.EventCfgFamilyData.findOne({ id: record.eventID ?? 0 })!;
  const at = shuffled(row.chooseID.length).find((i) => {
    const code = row.commercial[i] ?? 0;
    if (code > 2) return true;
    const choice = Assembles.chooseCfgData.findOne({ id: row.chooseID[i]! })!;
    return ChoiceSettlement.settleFamily(record, choice, null, { earned: code > 0, waiveCost: code === 2 }).paid;
  });
  if (at === undefined || (row.commercial[at] ?? 0) <= 2) return;
  const head = GameData.Ins!.family!.getMember(GameData.leaderID);
  ChoiceSettlement.settleBattle(row, row.chooseID[at]!, random() < 0.5, head ? [head] : []);
}
