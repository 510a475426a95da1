import { logger } from "../../engine";
import { EMemberStatus } from "../enums/EMemberStatus";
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
    GameData.openMatch = KeptMatch.kept(onlyID, index, null, "");
  }

  static engage(onlyID: number, index: number, bonus: number, surname: string): void {
    GameData.openMatch = KeptMatch.kept(onlyID, index, bonus, surname);
  }

  /** The match with the candidate now at the slot, by id, so a start can tell it from one drawn there later. */
  private static kept(onlyID: number, index: number, bonus: number | null, surname: string): OpenMatchRecord {
    const candidateID = Wedding.candidate(onlyID, index)?.onlyID;
    return { onlyID, index, ...(candidateID === undefined ? {} : { candidateID }), bonus, surname, won: null };
  }

  /** The engaged match, drawn once: a match already drawn keeps its outcome. Null when none is engaged. */
  static draw(): OpenMatchRecord | null {
    const kept = GameData.openMatch;
    if (!kept || kept.bonus === null) return null;
    if (kept.won === null) kept.won = MatchDraw.draw(kept.onlyID, kept.index, kept.bonus);
    return kept;
  }

  /**
   * The match kept by the save, for a start: drawn when a match-maker was engaged. Dropped, before any draw, when
   * its member is gone, dead or married, or its candidate is no longer the one chosen, since no match-maker, result
   * or wedding could be had for it then.
   */
  static resume(): OpenMatchRecord | null {
    const kept = GameData.openMatch;
    if (!kept) return null;
    const stale = KeptMatch.whyStale(kept);
    if (stale !== null) {
      logger.warn(`说媒丢弃: 成员 ${kept.onlyID} 的候选 ${kept.index}，${stale}`);
      KeptMatch.done();
      return null;
    }
    return kept.bonus === null ? kept : KeptMatch.draw();
  }

  /** Why the kept match can no longer go on; null while it can. */
  private static whyStale(kept: OpenMatchRecord): string | null {
    const member = GameData.Ins?.family?.getMember(kept.onlyID);
    if (!member) return "成员已不在";
    if (member.status === EMemberStatus.Dead) return "成员已去世";
    if (member.spouseId !== 0) return "成员已成婚";
    const candidate = Wedding.candidate(kept.onlyID, kept.index);
    if (!candidate) return "候选已不在";
    // A save from before the candidate was kept knows only the slot: whoever stands there is taken for it.
    if (kept.candidateID !== undefined && candidate.onlyID !== kept.candidateID) return "候选已换";
    return null;
  }

  static done(): void {
    GameData.openMatch = null;
  }
}
