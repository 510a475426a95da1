import { logger } from "../../engine";
import { GameData } from "../GameData";
import type { OpenMatchRecord } from "../save/PersistedRecords";
import { MatchDraw } from "./MatchDraw";
import { Wedding } from "./Wedding";

/**
 * The match under way, kept in the save from the candidate's fee until the result screen is done with: a reload
 * finds the match-makers that the fee opened, or the draw that a match-maker was engaged for, and draws or books
 * nothing twice. Each step is kept in the same call that pays for it.
 */
export class KeptMatch {
  /** The candidate chosen, its fee paid: the match-makers are open for it. */
  static choose(onlyID: number, index: number): void {
    GameData.openMatch = { onlyID, index, bonus: null, surname: "", won: null };
  }

  static engage(onlyID: number, index: number, bonus: number, surname: string): void {
    GameData.openMatch = { onlyID, index, bonus, surname, won: null };
  }

  /** The engaged match, drawn once: a match already drawn keeps its outcome. Null when none is engaged. */
  static draw(): OpenMatchRecord | null {
    const kept = GameData.openMatch;
    if (!kept || kept.bonus === null) return null;
    if (kept.won === null) kept.won = MatchDraw.draw(kept.onlyID, kept.index, kept.bonus);
    return kept;
  }

  /**
   * The match kept by the save, for a start: drawn when a match-maker was engaged. Dropped when its member or
   * candidate is gone, since no match-maker, result or wedding could be had for it then.
   */
  static resume(): OpenMatchRecord | null {
    const kept = GameData.openMatch;
    if (!kept) return null;
    if (!GameData.Ins?.family?.getMember(kept.onlyID) || !Wedding.candidate(kept.onlyID, kept.index)) {
      logger.warn(`说媒丢弃: 成员 ${kept.onlyID} 的候选 ${kept.index} 已不在`);
      KeptMatch.done();
      return null;
    }
    return kept.bonus === null ? kept : KeptMatch.draw();
  }

  static done(): void {
    GameData.openMatch = null;
  }
}
