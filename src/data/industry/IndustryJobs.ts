import { EMemberStatus } from "../enums/EMemberStatus";
import { EWorkType } from "../enums/EWorkType";
import { FamilyData } from "../family/FamilyData";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import type { HireDataRow } from "../tables/HireDataRow";
import type { IndustryDataRow } from "../tables/IndustryDataRow";
import { IndustryHoldings } from "./IndustryHoldings";

const POST_TYPES = [EWorkType.Craftsman, EWorkType.Tea, EWorkType.Escort, EWorkType.Doctor, EWorkType.Taoist];

function living(m: MemberRecord): boolean {
  return m.status !== EMemberStatus.Dead;
}

/** The living members who hold the industry job of that type. */
function holdersOf(type: number): MemberRecord[] {
  return FamilyData.Ins?.GetMembersByWorkType(type) ?? [];
}

/**
 * The hiring posts that the rural industries open (industry jobs 101 to 105): the post row at the industry's
 * level, the start-up reconciliation of the post lists with the members' jobs, the re-levelling after a level-up
 * and the candidate order of bulk placement.
 */
export class IndustryJobs {
  /** The industry that opens the post of that job type, or null. */
  static industryOfPost(type: number): IndustryDataRow | null {
    return Assembles.IndustryData.findOne({ UnlockHire: type });
  }

  /** True while the industry that opens the post is unlocked. */
  static isPostOpen(type: number): boolean {
    const industry = IndustryJobs.industryOfPost(type);
    return industry !== null && !IndustryHoldings.judgeIndustryisLock(industry);
  }

  /** The post's row at its industry's present level; null for a type no industry opens. */
  static postRow(type: number): HireDataRow | null {
    const industry = IndustryJobs.industryOfPost(type);
    if (!industry) return null;
    const level = IndustryHoldings.getIndustryLevel(industry.RegionType, industry.IndustryType);
    return Assembles.HireData.findOne({ Type: type, ForceLevel: level });
  }

  /**
   * Brings the post lists and the members' industry jobs together at start-up. First every id whose member is
   * missing, dead or no longer holds that post's job leaves the list, so only real holders are released (a member
   * who won an office since keeps it). Then holders of a post without a list, or of a locked post, are released,
   * and so are holders missing from their post's list.
   */
  static JudgeIndustryWork(): void {
    const family = FamilyData.Ins;
    for (const type of POST_TYPES) {
      const index = type - EWorkType.Craftsman;
      const kept = GameData.recruitArr[index];
      kept?.splice(0, kept.length, ...IndustryJobs.realHolders(kept, type));
      const open = kept && IndustryJobs.isPostOpen(type);
      for (const m of holdersOf(type)) {
        if (!open || !kept.includes(m.onlyID)) family?.changeWork(m);
      }
      if (kept && !open) kept.length = 0;
    }
  }

  /** Moves the living holders of the industry's post to the post row of the industry's present level. */
  static upgradeIndustryWorkIncome(industryType: number): void {
    const industry = IndustryHoldings.industryRow(industryType);
    if (!industry?.UnlockHire) return;
    const level = IndustryHoldings.getIndustryLevel(industry.RegionType, industry.IndustryType);
    const post = Assembles.HireData.findOne({ Type: industry.UnlockHire, ForceLevel: level });
    if (!post) return;
    for (const m of holdersOf(post.Type)) {
      m.workIndustry = { type: post.Type, level };
      FamilyData.Ins?.calcMemberIncome(m);
    }
  }

  /** A copy of the whole family list (the dead too) in the sort order chosen for the post last opened; stable. */
  static GetRoleArrBySelectIndex(post: HireDataRow): MemberRecord[] {
    const members = [...GameData.family];
    const key = IndustryJobs.sortKey(GameData.arrangeSelect[GameData.recruitIndex], post);
    if (!key) return members;
    return members.sort((a, b) => key(a) - key(b));
  }

  /** The ids of the list whose members live and hold the post's job, each once, in the list's order. */
  private static realHolders(list: readonly number[], type: number): number[] {
    const kept: number[] = [];
    for (const id of list) {
      const m = FamilyData.Ins?.getMember(id);
      if (m && living(m) && m.workIndustry?.type === type && !kept.includes(id)) kept.push(id);
    }
    return kept;
  }

  /** The ascending sort key of a choice: 0/1 age, 2/3 the post's attribute (1 and 3 descending); null keeps order. */
  private static sortKey(choice: number | null | undefined, post: HireDataRow): ((m: MemberRecord) => number) | null {
    const age = (m: MemberRecord) => FamilyData.memberAge(m);
    const attribute = (m: MemberRecord) => m.attributes[post.AtrType - 1] ?? 0;
    switch (choice) {
      case 0:
        return age;
      case 1:
        return (m) => -age(m);
      case 2:
        return attribute;
      case 3:
        return (m) => -attribute(m);
      default:
        return null;
    }
  }
}
