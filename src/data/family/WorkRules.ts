import { globalEmitter, logger } from "../../engine";
import { EAchievementType } from "../enums/EAchievementType";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { HireDataRow } from "../tables/HireDataRow";
import type { FamilyData } from "./FamilyData";
import { FamilyTables } from "./FamilyTables";
import type { MemberIdentity, MemberRecord, MemberWork } from "./MemberRecord";

/** A former occupation as the promotion pop-up receives it. */
export type FormerWork = MemberWork | MemberIdentity | null;

/** The threshold number of a condition text such as ">=50": what is left after its first ">", "<" and "=". */
function conditionNumber(condition: string): number {
  const n = Number(condition.replace(">", "").replace("<", "").replace("=", ""));
  return Number.isFinite(n) ? n : 0;
}

/** Halves upward, also for negative amounts. */
function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

function finiteOrZero(x: unknown): number {
  return typeof x === "number" && Number.isFinite(x) ? x : 0;
}

function countOfficers(): void {
  GameData.Ins?.achievement?.statistics(EAchievementType.FamilyAnyOfficial);
  GameData.Ins?.achievement?.statistics(EAchievementType.FamilyAnySoldier);
}

/** Takes the member off the hire list of the industry job it holds, where it is listed. */
function leaveHireList(m: MemberRecord): void {
  const type = m.workIndustry?.type ?? 0;
  if (type <= EWorkType.IndustryStart) return;
  const list = GameData.recruitArr[type - EWorkType.Craftsman];
  const at = list?.indexOf(m.onlyID) ?? -1;
  if (list && at >= 0) list.splice(at, 1);
}

/**
 * Jobs, industry jobs and trades of a member, and the income and proficiency they bring. A job excludes both the
 * trade and the industry job; a trade and an industry job may be held together.
 */
export class WorkRules {
  /**
   * Sets a job (type below 100) or an industry job, or with both −1 clears both. A type and level without a table
   * row is logged and refused before anything changes, the hire list included. True when the change was made.
   */
  static changeWork(f: FamilyData, m: MemberRecord, type = -1, level = -1): boolean {
    if (type === -1 && level === -1) {
      leaveHireList(m);
      m.work = null;
      m.workIndustry = null;
      f.calcMemberIncome(m);
      globalEmitter.emit(EventConst.updateIncome);
      return true;
    }
    const exists = type < EWorkType.IndustryStart ? FamilyTables.work(type, level) : FamilyTables.hire(type, level);
    if (exists === null) {
      logger.error("不存在工作==>", type);
      return false;
    }
    leaveHireList(m);
    if (type < EWorkType.IndustryStart) {
      m.identity = null;
      m.workIndustry = null;
      m.work = { type, level, skilled: 0 };
    } else {
      m.workIndustry = { type, level };
      m.work = null;
    }
    f.calcMemberIncome(m);
    countOfficers();
    globalEmitter.emit(EventConst.updateIncome);
    return true;
  }

  /** The monthly income from job, trade and industry job, or minus the living cost without any; reports a change. */
  static calcMemberIncome(f: FamilyData, m: MemberRecord): void {
    const before = m.income;
    let income = 0;
    let hasSource = false;
    if (m.work && m.work.type !== 0) {
      const row = FamilyTables.work(m.work.type, m.work.level);
      if (row) {
        hasSource = true;
        income += row.Wage ?? 0;
      }
    }
    if (m.identity && m.identity.id !== 0) {
      const row = FamilyTables.identityLevel(m.identity.id, m.identity.level);
      if (row) {
        hasSource = true;
        income += row.Income;
      }
    }
    const hire = WorkRules.hireRow(m);
    if (hire) {
      hasSource = true;
      income += WorkRules.hirePay(hire, m);
    }
    m.income = hasSource ? income : -GeneralConfig.Ins.getCostByAge(f.getMemberAge(m), m.generation);
    if (m.income !== before) globalEmitter.emit(EventConst.updateIncome);
  }

  /** The hire row of the member's industry job at the job's level, or null without one. */
  static hireRow(m: MemberRecord): HireDataRow | null {
    const job = m.workIndustry;
    if (!job || job.type === 0) return null;
    return FamilyTables.hire(job.type, job.level);
  }

  /** A hire post's monthly pay for the member: the base moved by 1 % per point of the attribute above the threshold. */
  static hirePay(row: HireDataRow, m: MemberRecord): number {
    const base = row.income;
    const counted = Math.min(m.attributes[row.AtrType - 1] ?? 0, row.MaxAtr);
    return roundHalfUp(base + base * (counted - conditionNumber(row.Attribute)) * 0.01);
  }

  /**
   * The member's present trade, office or industry job: its title and the influence it brings the family when taken
   * up (none for an industry job).
   */
  static post(m: MemberRecord): { title: string; gain: number } {
    const trade = m.identity ? FamilyTables.identityLevel(m.identity.id, m.identity.level) : null;
    if (trade) return { title: trade.Name, gain: trade.ForceValue ?? 0 };
    const work = m.work;
    if (work && work.type > 0 && work.type < EWorkType.IndustryStart) {
      const row = FamilyTables.work(work.type, work.level);
      return { title: row?.Name ?? "", gain: row?.Force ?? 0 };
    }
    const hire = m.workIndustry ? FamilyTables.hire(m.workIndustry.type, m.workIndustry.level) : null;
    return { title: hire?.WorkName ?? "", gain: 0 };
  }

  /** Books the influence of the post just taken up, whether or not a pop-up tells of it. */
  static bookPostInfluence(m: MemberRecord): void {
    const { gain } = WorkRules.post(m);
    if (gain > 0) GameData.Ins?.changeInfluence(gain);
  }

  /**
   * Sets the trade at that level with no proficiency and clears the job, booking the trade's influence; a missing
   * level row does nothing.
   */
  static setIdentity(f: FamilyData, m: MemberRecord, id: number, level: number, announce = true): void {
    if (FamilyTables.identityLevel(id, level) === null) return;
    const former: FormerWork = m.work && m.work.type > 0 ? m.work : (m.identity ?? null);
    m.identity = { id, level, skilled: 0 };
    m.work = null;
    f.calcMemberIncome(m);
    WorkRules.bookPostInfluence(m);
    // After the record is whole, so the pop-up shows the new trade and not the job it replaced.
    if (announce) globalEmitter.emit(EventConst.MemberWorkUp, m, former);
  }

  /**
   * Adds proficiency (never below 0) to the trade, else to the job; at the level's threshold the member rises one
   * level with the excess lost. At a top level, or without a trade or job, nothing changes and nothing is emitted.
   */
  static changeSkilled(f: FamilyData, m: MemberRecord, amount: number, announce = true): void {
    if (m.identity) {
      WorkRules.trainIdentity(f, m, m.identity, amount, announce);
      return;
    }
    const work = m.work;
    if (!work || work.type < 1 || work.type >= EWorkType.IndustryStart) return;
    const row = FamilyTables.work(work.type, work.level);
    const threshold = row?.Promotion ?? 0;
    if (!(threshold > 0)) return;
    work.skilled = Math.max(0, finiteOrZero(work.skilled) + amount);
    if (work.skilled >= threshold) WorkRules.promote(f, m, work, announce);
    globalEmitter.emit(EventConst.ChangeSkilled);
  }

  /** Clears job and trade; the industry job stays. */
  static resignWork(f: FamilyData, m: MemberRecord): void {
    m.work = null;
    m.identity = null;
    f.calcMemberIncome(m);
  }

  private static trainIdentity(
    f: FamilyData,
    m: MemberRecord,
    identity: MemberIdentity,
    amount: number,
    announce: boolean,
  ): void {
    const threshold = FamilyTables.identityLevel(identity.id, identity.level)?.Proficiency ?? 0;
    if (!(threshold > 0)) return;
    identity.skilled = Math.max(0, finiteOrZero(identity.skilled) + amount);
    if (identity.skilled >= threshold) {
      identity.skilled = threshold;
      WorkRules.setIdentity(f, m, identity.id, identity.level + 1, announce);
    }
    globalEmitter.emit(EventConst.ChangeSkilled);
  }

  private static promote(f: FamilyData, m: MemberRecord, former: MemberWork, announce: boolean): void {
    WorkRules.changeWork(f, m, former.type, former.level + 1);
    WorkRules.bookPostInfluence(m);
    const next = FamilyTables.work(former.type, former.level + 1);
    if (next) f.setMemberExperience(m, EMemberExperienceType.Promotion, { WrokName: next.Name });
    if (announce) globalEmitter.emit(EventConst.MemberWorkUp, m, former);
    countOfficers();
  }
}
