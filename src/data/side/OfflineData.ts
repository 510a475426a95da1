import { EGeneralValueType } from "../enums/EGeneralValueType";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";

/**
 * Offline earnings: money for the time the player was away, in proportion to the family's net monthly income
 * (never less than a floor), the time away capped. Amounts are whole coins: the fraction is dropped before booking.
 */
export class OfflineData {
  /**
   * The time away to pay for at start, in milliseconds: 0 for a game that never ran a frame, for an absence of
   * the minimum or less, and for a clock set back; otherwise the absence, capped.
   */
  static awaySpan(now: number): number {
    if (GameData.offlineTime === 0) return 0;
    const away = now - GameData.offlineTime;
    const [least = 60, most = 600] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.Type_96) ?? [];
    if (away <= least * 1000) return 0;
    return Math.min(away, most * 1000);
  }

  /** The plain claim for `awayMs` milliseconds away, rounded down to whole coins. */
  static money(gd: GameData, awayMs: number): number {
    const floor = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.Type_95) ?? 100;
    const divisor = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.Type_98) ?? 10;
    const income = Math.max(gd.GetAllMemberIncomeMonth(), floor);
    return Math.floor((income * awayMs * 0.001) / divisor);
  }

  /** The video claim's multiplier. */
  static ratio(): number {
    return GeneralConfig.Ins.getValueById<number>(EGeneralValueType.Type_97) ?? 10;
  }
}
