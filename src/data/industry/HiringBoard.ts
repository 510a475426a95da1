import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EWorkType } from "../enums/EWorkType";
import { FamilyData } from "../family/FamilyData";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { HireDataRow } from "../tables/HireDataRow";
import { IndustryHoldings } from "./IndustryHoldings";
import { IndustryJobs } from "./IndustryJobs";

/** Job types of the five hiring posts, in board order. */
export const POST_TYPES: readonly number[] = [
  EWorkType.Craftsman,
  EWorkType.Tea,
  EWorkType.Escort,
  EWorkType.Doctor,
  EWorkType.Taoist,
];

/** What a bulk placement reports, as its toast. */
export const AssignResult = {
  Placed: "安排成功",
  Nobody: "当前无人可安排",
  Full: "当前安排人数已达上限",
} as const;
export type AssignResult = (typeof AssignResult)[keyof typeof AssignResult];

/**
 * The placements of the hiring board: post lists, head-count caps, the bulk placement and release, and the commit
 * of one post's selection. Bulk placement and the attention mark share one rule of who can fill a free place, so a
 * mark never invites a press that does nothing.
 */
export class HiringBoard {
  static indexOf(type: number): number {
    return type - EWorkType.Craftsman;
  }

  /** The post's list of member ids, created empty when absent. */
  static list(index: number): number[] {
    GameData.recruitArr[index] ??= [];
    return GameData.recruitArr[index];
  }

  /** The five posts' rows at their industries' present levels (a type without a row is left out). */
  static rows(): HireDataRow[] {
    return POST_TYPES.map((t) => IndustryJobs.postRow(t)).filter((r): r is HireDataRow => r !== null);
  }

  /** Head-count cap: the row's count plus the bought expansion; null for a post without a cap. */
  static cap(post: HireDataRow): number | null {
    if (post.LimitNumber === -1) return null;
    return post.LimitNumber + (GameData.adRecruitAdd[HiringBoard.indexOf(post.Type)] ?? 0);
  }

  static freePlaces(post: HireDataRow, taken = HiringBoard.list(HiringBoard.indexOf(post.Type)).length): number {
    const cap = HiringBoard.cap(post);
    return cap === null ? Number.POSITIVE_INFINITY : Math.max(0, cap - taken);
  }

  /** A member a bulk placement would put in the post: living, no office, no industry job, conditions met. */
  static canFill(post: HireDataRow, m: MemberRecord): boolean {
    if (m.status === EMemberStatus.Dead || m.work || m.workIndustry) return false;
    return GameData.Ins?.judgeHireRole(post, m) ?? false;
  }

  /** The open post has a free place and a member who could fill it. */
  static postWaiting(post: HireDataRow): boolean {
    if (!IndustryJobs.isPostOpen(post.Type) || HiringBoard.freePlaces(post) <= 0) return false;
    return GameData.family.some((m) => HiringBoard.canFill(post, m));
  }

  /** Some open post is waiting: the hiring tab's attention mark. */
  static anyWaiting(): boolean {
    return HiringBoard.rows().some((post) => HiringBoard.postWaiting(post));
  }

  /**
   * Fills the open posts from the temple down to the farm with the members who can fill them, in the sort order
   * chosen for the post last opened, each post up to its cap.
   */
  static assignAll(): AssignResult {
    let placed = 0;
    let blocked = false;
    for (const post of [...HiringBoard.rows()].reverse()) {
      if (!IndustryJobs.isPostOpen(post.Type)) continue;
      const list = HiringBoard.list(HiringBoard.indexOf(post.Type));
      const level = HiringBoard.levelOf(post.Type);
      for (const m of IndustryJobs.GetRoleArrBySelectIndex(post)) {
        if (!HiringBoard.canFill(post, m)) continue;
        if (HiringBoard.freePlaces(post, list.length) <= 0) {
          blocked = true;
          break;
        }
        if (!HiringBoard.place(m, post.Type, level)) continue;
        list.push(m.onlyID);
        placed++;
      }
    }
    if (placed > 0) return AssignResult.Placed;
    return blocked ? AssignResult.Full : AssignResult.Nobody;
  }

  /** Remembers the post opened for assignment and gives the working copy of its list. */
  static openPost(post: HireDataRow): number[] {
    GameData.recruitIndex = HiringBoard.indexOf(post.Type);
    GameData.recruitArr1 = [...HiringBoard.list(GameData.recruitIndex)];
    return GameData.recruitArr1;
  }

  /** Releases every member of every post, last post and last member first, and empties the lists. */
  static releaseAll(): void {
    for (let i = GameData.recruitArr.length - 1; i >= 0; i--) {
      const ids = [...(GameData.recruitArr[i] ?? [])].reverse();
      for (const id of ids) {
        const m = FamilyData.Ins?.getMember(id);
        if (m) FamilyData.Ins?.changeWork(m);
      }
    }
    GameData.recruitArr.length = 0;
  }

  /** A tick the cap refuses: the member is not yet selected and the selection is full. */
  static tickRefused(post: HireDataRow, selection: readonly number[], id: number): boolean {
    return !selection.includes(id) && HiringBoard.freePlaces(post, selection.length) <= 0;
  }

  /** Releases the post's holders, then places the selection at the industry's present level, in its order. */
  static commit(post: HireDataRow, selection: readonly number[]): void {
    const index = HiringBoard.indexOf(post.Type);
    const family = FamilyData.Ins;
    const held = [...HiringBoard.list(index)];
    for (const id of held) {
      const m = family?.getMember(id);
      if (m) family?.changeWork(m);
    }
    const level = HiringBoard.levelOf(post.Type);
    const placed: number[] = [];
    for (const id of selection) {
      const m = family?.getMember(id);
      if (m && m.status !== EMemberStatus.Dead && HiringBoard.place(m, post.Type, level)) {
        placed.push(id);
      }
    }
    GameData.recruitArr[index] = placed;
  }

  /** Adds one bought expansion to the post's cap; gives the size of one. */
  static expand(post: HireDataRow): number {
    const index = HiringBoard.indexOf(post.Type);
    const add = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.AdRecruitAdd) ?? 0;
    GameData.adRecruitAdd[index] = (GameData.adRecruitAdd[index] ?? 0) + add;
    return add;
  }

  /** The monthly income of all posts' holders together. */
  static totalIncome(): number {
    return POST_TYPES.reduce((sum, t) => sum + (FamilyData.Ins?.getMembersIncomByType(t) ?? 0), 0);
  }

  /** Places a member; a placement raises no notice, however many are placed at once. */
  private static place(m: MemberRecord, type: number, level: number): boolean {
    return FamilyData.Ins?.changeWork(m, type, level) === true;
  }

  private static levelOf(type: number): number {
    const industry = IndustryJobs.industryOfPost(type);
    return industry ? IndustryHoldings.getIndustryLevel(industry.RegionType, industry.IndustryType) : 1;
  }
}
