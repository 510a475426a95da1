import { MathExt } from "../../framework/utils/MathExt";
import { GameData } from "../GameData";
import type { MarriedRecord } from "../save/SaveRecords";
import { CandidateBoard } from "./CandidateBoard";

/** The match roll: base rate, family bonus and the match-maker's points against a roll of 0 to 99. */
export class MatchDraw {
  static chance(record: MarriedRecord, slot: number, bonus: number): number {
    return CandidateBoard.baseRate(record, slot) + CandidateBoard.familyBonus(slot) + bonus;
  }

  /**
   * Rolls the match of the member with the candidate at the slot; the first match of a game always succeeds. A
   * success counts towards the year's successes; a failure marks the slot and puts the member on this year's
   * cooldown mark (-1). Every draw is counted.
   */
  static draw(onlyID: number, slot: number, bonus: number): boolean {
    const record = GameData.memberMarried.find((r) => r.onlyID === onlyID);
    if (!record) return false;
    const won = MatchDraw.chance(record, slot, bonus) > MathExt.RandomInt(0, 100) || GameData.marriedCount === 0;
    if (won) GameData.marrySuccess += 1;
    else MatchDraw.bookFailure(record, slot);
    GameData.marriedCount += 1;
    return won;
  }

  private static bookFailure(record: MarriedRecord, slot: number): void {
    record.isFail = true;
    record.failList.push(slot);
    const entry = GameData.marriedCd.find((e) => e.onlyID === record.onlyID);
    if (entry) entry.cd = -1;
    else GameData.marriedCd.push({ onlyID: record.onlyID, cd: -1 });
  }
}
