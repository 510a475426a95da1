import { RandomUtils } from "../../framework/utils/RandomUtils";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EWorkType } from "../enums/EWorkType";
import { IndustryData } from "../industry/IndustryData";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import { FamilyTables } from "./FamilyTables";
import type { MemberRecord } from "./MemberRecord";

const TOP_TRADE_LEVEL = 10;
/** Trades offered at once on the change of trade. */
export const TRADE_OFFERS = 3;

/** The member-detail screen's paid career help: the proficiency boost and the change of trade. */
export class CareerBoosts {
  /** Proficiency bought at once and its price in ingots. */
  static boostTerms(): { amount: number; price: number } {
    const [amount = 0, price = 0] =
      GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.VideoProficiencyAdd) ?? [];
    return { amount, price };
  }

  /** True when proficiency would count: a trade, else a post, at a level with a threshold (as `changeSkilled`). */
  static canGainSkilled(m: MemberRecord): boolean {
    if (m.identity) return (FamilyTables.identityLevel(m.identity.id, m.identity.level)?.Proficiency ?? 0) > 0;
    const work = m.work;
    if (!work || work.type < 1 || work.type >= EWorkType.IndustryStart) return false;
    return (FamilyTables.work(work.type, work.level)?.Promotion ?? 0) > 0;
  }

  /** The level a new trade starts at: the post's or the trade's level, at least 1 and at most the top. */
  static tradeLevel(m: MemberRecord): number {
    return Math.min(TOP_TRADE_LEVEL, Math.max(m.work?.level ?? 0, m.identity?.level ?? 0, 1));
  }

  /** The trades the family's industries have unlocked, in table order, without the member's present one. */
  static tradeChoices(m: MemberRecord): number[] {
    const industry = IndustryData.Ins;
    return Assembles.IdentityData.finds({})
      .filter((row) => row.IdentityId !== m.identity?.id)
      .filter((row) => row.UnlockType.every((type, i) => industry?.judgeIndustryLevel(type, row.Unlock[i] ?? 1)))
      .map((row) => row.IdentityId);
  }

  /** Up to `count` different trades drawn uniformly from the choices. */
  static drawTrades(m: MemberRecord, count = TRADE_OFFERS): number[] {
    const pool = CareerBoosts.tradeChoices(m);
    const drawn: number[] = [];
    while (drawn.length < count && pool.length > 0) {
      const [id] = pool.splice(RandomUtils.getRandomInt(0, pool.length - 1), 1);
      if (id !== undefined) drawn.push(id);
    }
    return drawn;
  }
}
