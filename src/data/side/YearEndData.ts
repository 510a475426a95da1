import { ESystemId } from "../enums/ESystemId";
import { GameData } from "../GameData";

/**
 * The rules of an ended year: its two once-a-year bonuses and whether leaving it should first offer the industry
 * purchase. The figures themselves are the game state's year counters.
 */
export class YearEndData {
  /** The year's income as the year's end booked it (the running counter for a year ended before it was kept). */
  static bookedIncome(): number {
    return GameData.yearEndIncome >= 0 ? GameData.yearEndIncome : GameData.incomeNow;
  }

  /** The year's expenses as the year's end booked them, so money spent after the end is never refunded. */
  static bookedExpense(): number {
    return GameData.yearEndExpense >= 0 ? GameData.yearEndExpense : GameData.sucomeNow;
  }

  /** Pays the booked income once more; false, nothing paid, outside a year end or once taken this year. */
  static doubleIncome(gd: GameData): boolean {
    if (!gd.isYearEnd || GameData.isDouble === 1) return false;
    gd.changeMoney(YearEndData.bookedIncome());
    GameData.isDouble = 1;
    return true;
  }

  /** Pays back the booked expenses and clears the expense counter; false, nothing paid, as for the double. */
  static refundExpenses(gd: GameData): boolean {
    if (!gd.isYearEnd || GameData.isFree === 1) return false;
    gd.changeMoney(YearEndData.bookedExpense());
    GameData.isFree = 1;
    GameData.sucomeNow = 0;
    return true;
  }

  /**
   * True while the industry purchase of the present cycle is still open and unvisited: industries unlocked, the
   * purchase screen not entered, the cycle in its first year, and the chosen region without offers yet or with
   * purchases left.
   */
  static purchaseStillOpen(gd: GameData): boolean {
    if (!gd.isSystemOpen(ESystemId.Industry) || GameData.IntoIndustryBuy || GameData.IndustryTime !== 0) return false;
    const offers = GameData.available[GameData.Region - 1];
    return !offers || offers.length === 0 || GameData.industryBuyNum > 0;
  }
}
