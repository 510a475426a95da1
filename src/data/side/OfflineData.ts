import { EGeneralValueType } from "../enums/EGeneralValueType";
import { GameData } from "../GameData";
import type { OfflineOfferRecord } from "../save/PersistedRecords";
import { GeneralConfig } from "../tables/GeneralConfig";

/**
 * Offline earnings: money for the time the player was away, in proportion to the family's net monthly income
 * (never less than a floor), the time away capped. Amounts are whole coins: the fraction is dropped before booking.
 */
export class OfflineData {
  /**
   * The time away to pay for at start, in milliseconds: 0 for a game that never ran a frame, for an absence of
   * the minimum or less, for a clock set back, and for a clock that reads no number; otherwise the absence, capped.
   */
  static awaySpan(now: number): number {
    if (GameData.offlineTime === 0) return 0;
    const away = now - GameData.offlineTime;
    const [least, most] = OfflineData.limits();
    if (!Number.isFinite(away) || away <= least) return 0;
    return Math.min(away, most);
  }

  /** Whether the game could have kept this offer: a time away from 0 to the cap, and no loss. */
  static written(offer: OfflineOfferRecord): boolean {
    const { away, money } = offer;
    return away >= 0 && away <= OfflineData.limits()[1] && Number.isFinite(money) && money >= 0;
  }

  /**
   * The offer to make at start, kept with the game until it is claimed; null for none. An offer left unclaimed is
   * made again as it was, and a new absence adds to it only up to the cap on the time away, so one offer never pays
   * for more than the cap and no absence is paid twice.
   */
  static offerAtStart(gd: GameData, now: number): OfflineOfferRecord | null {
    const kept = GameData.offlineOffer;
    const away = OfflineData.awaySpan(now);
    if (!kept && away === 0) return null;
    const base = kept ?? { away: 0, money: 0 };
    const extra = Math.max(0, Math.min(away, OfflineData.limits()[1] - base.away));
    GameData.offlineOffer = { away: base.away + extra, money: base.money + OfflineData.money(gd, extra) };
    return GameData.offlineOffer;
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

  /** [the minimum time away, the cap on it], in milliseconds. */
  private static limits(): [number, number] {
    const [least = 60, most = 600] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.Type_96) ?? [];
    return [least * 1000, most * 1000];
  }
}
