import { MathExt } from "../../framework/utils/MathExt";
import { EGameFailType } from "../enums/EGameFailType";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { GameData } from "../GameData";
import { GameStorage } from "../save/GameStorage";
import { GeneralConfig } from "../tables/GeneralConfig";

/** The four figures of a family's end, as the end screens show them. */
export interface FamilyFigures {
  years: number;
  members: number;
  money: string;
  industries: number;
}

/** The reason titles of the game-over screen. */
export const FAIL_TITLES: Readonly<Record<number, string>> = {
  [EGameFailType.Bankruptcy]: "债务过度",
  [EGameFailType.Death]: "后继无人",
  [EGameFailType.Exit]: "主动放弃",
};

/** What the family achieved, the outcome of a lost game (kept in the save) and the revive after a bankruptcy. */
export class GameOver {
  static figures(): FamilyFigures {
    const [years = 0, months = 0] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.InitialTime) ?? [];
    const start = GameData.YearSecond * years + GameData.MonthSecond * months;
    return {
      years: Math.max(0, Math.floor((GameData.runTime - start) / GameData.YearSecond)),
      members: GameData.family.length,
      money: MathExt.convertNumber(GameData.money_all),
      industries: GameData.Ins?.industry?.getAllIndustryId().length ?? 0,
    };
  }

  /** Records the loss, so that a start with this save shows the end again instead of the lost game. */
  static record(reason: number): void {
    if (FAIL_TITLES[reason] === undefined || GameData.gameOver === reason) return;
    GameData.gameOver = reason;
    // Written at once: a player who closes the game right away must not find the lost game again.
    GameStorage.Ins?.Save();
  }

  /** The saved loss, or null while the game goes on (an unknown value counts as none). */
  static saved(): EGameFailType | null {
    return FAIL_TITLES[GameData.gameOver] !== undefined ? (GameData.gameOver as EGameFailType) : null;
  }

  /** Two years of the members' monthly costs: the grant of a revive. */
  static reviveAmount(): number {
    const rate = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.AdRevive) ?? 0;
    const costs = GameData.family.reduce((sum, m) => (m.income < 0 ? sum + Math.round(-m.income) : sum), 0);
    return Math.floor(costs * rate);
  }

  /** Grants the revive's money and takes the loss back; play goes on with the balance as it then stands. */
  static revive(): number {
    const amount = GameOver.reviveAmount();
    GameData.Ins?.changeMoney(amount);
    GameData.gameOver = EGameFailType.None;
    return amount;
  }
}
