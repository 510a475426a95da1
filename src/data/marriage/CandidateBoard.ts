import { MathExt } from "../../framework/utils/MathExt";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import type { FamilyData } from "../family/FamilyData";
import type { GameData } from "../GameData";
import { GameData as State } from "../GameData";
import type { MarriedRecord } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { MatchLvDataRow } from "../tables/MatchLvDataRow";

/** What a refresh by the button came to. */
export type RefreshResult = "free" | "paid" | "short";

/** The family-level bonus column of a match level, `Force0` … `Force11`. */
function forceOf(row: MatchLvDataRow | null, level: number): number {
  const value = (row as unknown as Record<string, unknown> | null)?.[`Force${level}`];
  return typeof value === "number" ? value : 0;
}

/**
 * A member's three marriage candidates: the record on demand, the fees, the refresh price and the refreshes by
 * the button (once free in a game, then ingots) and by video.
 */
export class CandidateBoard {
  static levelRow(slot: number): MatchLvDataRow | null {
    return Assembles.MatchLvData.findOne({ Id: slot + 1 });
  }

  /** The member's record, drawn with its first batch when it has none. */
  static record(f: FamilyData, onlyID: number): MarriedRecord | null {
    const find = () => State.memberMarried.find((r) => r.onlyID === onlyID) ?? null;
    if (!find()) f.refreshMemberMarried(onlyID);
    return find();
  }

  /** The slot's fee in money; grows by half the base for every ten records of the family list. */
  static fee(slot: number): number {
    const [a = 0, b = 0, c = 0, step = 0] =
      GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.MarriedMoney) ?? [];
    const base = [a, b, c][slot] ?? 0;
    return base * (1 + Math.floor(State.family.length / 10) * step);
  }

  static isRefreshFree(): boolean {
    return State.marriedFree < 1;
  }

  /** The ingot price of the next button refresh of the record (the last price serves every later one). */
  static refreshPrice(record: MarriedRecord): number {
    const prices = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.ChangeSpouseCost) ?? [];
    return prices[Math.min(record.diamondRefresh, prices.length - 1)] ?? 0;
  }

  static refreshByButton(gd: GameData, f: FamilyData, onlyID: number): RefreshResult {
    const record = CandidateBoard.record(f, onlyID);
    if (!record) return "short";
    let result: RefreshResult = "free";
    if (CandidateBoard.isRefreshFree()) State.marriedFree += 1;
    else {
      const price = CandidateBoard.refreshPrice(record);
      if (!gd.enoughIsValue(-price)) return "short";
      gd.changeValue(-price);
      result = "paid";
    }
    record.diamondRefresh += 1;
    f.refreshMemberMarried(onlyID);
    return result;
  }

  /** A batch for a video: the price step and the free count stay. */
  static refreshByVideo(f: FamilyData, onlyID: number): void {
    f.refreshMemberMarried(onlyID);
  }

  /** The slot's base rate, drawn (middle of its range to its top) when the record has none. */
  static baseRate(record: MarriedRecord, slot: number): number {
    record.successRate ??= [];
    if (!record.successRate[slot]) {
      const [low = 0, high = low] = CandidateBoard.levelRow(slot)?.Probability ?? [];
      record.successRate[slot] = MathExt.RandomInt(Math.floor((low + high) / 2), high + 1);
    }
    return record.successRate[slot] ?? 0;
  }

  static familyBonus(slot: number): number {
    return forceOf(CandidateBoard.levelRow(slot), State.familyLevel);
  }

  /** The rate a candidate cell shows: base rate and family bonus, at most 100. */
  static shownRate(record: MarriedRecord, slot: number): number {
    return Math.min(100, CandidateBoard.baseRate(record, slot) + CandidateBoard.familyBonus(slot));
  }

  /** Pays the slot's fee; false, nothing paid, when the money does not cover it. */
  static payFee(gd: GameData, slot: number): boolean {
    const fee = CandidateBoard.fee(slot);
    if (fee <= 0) return true;
    if (!gd.enoughIsMoney(-fee)) return false;
    gd.changeMoney(-fee);
    return true;
  }
}
