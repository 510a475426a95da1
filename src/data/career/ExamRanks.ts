import { MathExt } from "../../framework/utils/MathExt";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { KejuListData } from "./KejuListData";

/** Ranks this good or better are sure of an office. */
const SURE_RANK = 100;
/** Below this base the rank is taken as it is, without a draw. */
const DRAW_FROM = 11;

/**
 * The examination rank draw of the selection screen: a rank falls with the exam's attribute, two participants of
 * one opening never share one, and the chance of office follows the rank drawn.
 */
export class ExamRanks {
  /** The attribute that counts for an exam type, unrounded: culture for the civil one, martial skill otherwise. */
  static attributeOf(entry: KejuListData, type: number): number {
    return entry.member.attributes[type === 1 ? 2 : 1] ?? 0;
  }

  /** The rank before jitter: round(scale × e^(slope × A)), at least 1. */
  static base(attribute: number): number {
    const [scale = 20000, slope = -0.01] =
      GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.ExaminationRank) ?? [];
    return Math.max(1, Math.round(scale * Math.exp(slope * attribute)));
  }

  /** A rank for the attribute that none of `held` has; the later tick gives way upwards. */
  static draw(attribute: number, held: readonly number[]): number {
    const base = ExamRanks.base(attribute);
    let rank = base >= DRAW_FROM ? MathExt.RandomInt(Math.floor(base - base / 10), base + 101) : base;
    while (held.includes(rank)) rank += 1;
    return rank;
  }

  /** The chance of office in percent, two decimals. */
  static rateOf(rank: number): number {
    return rank <= SURE_RANK ? 100 : Math.round((100 / rank) * 10000) / 100;
  }

  /**
   * Gives back the ranks of unticked entries and draws one for each ticked entry without one. The chance always
   * follows the rank just drawn: a member unticked and ticked again is judged by the new rank.
   */
  static calculate(list: readonly KejuListData[], type: number, rankList: number[]): void {
    for (const entry of list) {
      if (entry.rank && !entry.gou) {
        const at = rankList.indexOf(entry.rank);
        if (at >= 0) rankList.splice(at, 1);
        entry.rank = 0;
        continue;
      }
      if (!entry.gou || entry.rank) continue;
      const rank = ExamRanks.draw(ExamRanks.attributeOf(entry, type), rankList);
      entry.rank = rank;
      entry.rate = ExamRanks.rateOf(rank);
      rankList.push(rank);
    }
  }
}
