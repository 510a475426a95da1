import { logger } from "../../engine";
import { GameData } from "../GameData";
import type { OpenMatchRecord } from "../save/PersistedRecords";
import { MatchDraw } from "./MatchDraw";
import { Wedding } from "./Wedding";

/**
 * The match-maker engaged, kept in the save from the tap that spent her price until the result screen is done
 * with: a reload inside the bar or on the result finds the draw paid for, and draws or books nothing twice.
 */
export class KeptMatch {
  static engage(onlyID: number, index: number, bonus: number, surname: string): void {
    GameData.openMatch = { onlyID, index, bonus, surname, won: null };
  }

  /** The kept match, drawn once: a match already drawn keeps its outcome. Null when none is kept. */
  static draw(): OpenMatchRecord | null {
    const kept = GameData.openMatch;
    if (kept && kept.won === null) kept.won = MatchDraw.draw(kept.onlyID, kept.index, kept.bonus);
    return kept;
  }

  /**
   * The match kept by the save, drawn, for its result screen at a start; dropped when its member or candidate is
   * gone, since no result could be shown or wedding held then.
   */
  static resume(): OpenMatchRecord | null {
    const kept = GameData.openMatch;
    if (!kept) return null;
    if (!GameData.Ins?.family?.getMember(kept.onlyID) || !Wedding.candidate(kept.onlyID, kept.index)) {
      logger.warn(`说媒结果丢弃: 成员 ${kept.onlyID} 的候选 ${kept.index} 已不在`);
      KeptMatch.done();
      return null;
    }
    return KeptMatch.draw();
  }

  static done(): void {
    GameData.openMatch = null;
  }
}
