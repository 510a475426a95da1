import { globalEmitter, logger } from "../../engine";
import { EAchievementType } from "../enums/EAchievementType";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { FamilyData } from "./FamilyData";
import type { MemberRecord, MemberWork } from "./MemberRecord";

/**
 * Jobs, proficiency and status of members, for `FamilyData` to delegate to: the posts of the official and soldier
 * ladders with their special level, the industry jobs, and the income they bring.
 */
export class FamilyWork {
  /** Sets the job (type below 100) or industry job (from 100) at that level; type and level −1 clear both. */
  static changeWork(family: FamilyData, m: MemberRecord | null | undefined, type = -1, level = -1): void {
    if (!m) return;
    const held = m.workIndustry?.type ?? 0;
    if (held > EWorkType.IndustryStart) {
      const hired = GameData.recruitArr[held - EWorkType.Craftsman];
      const at = hired?.indexOf(m.onlyID) ?? -1;
      if (hired && at >= 0) hired.splice(at, 1);
    }
    if (type === -1 && level === -1) {
      m.work = null;
      m.workIndustry = null;
      family.calcMemberIncome(m);
      globalEmitter.emit(EventConst.updateIncome);
      return;
    }
    if (type < EWorkType.IndustryStart) {
      if (Assembles.WorkData.findOne({ Type: type, Level: level }) === null) {
        logger.error("不存在工作==>", type);
        return;
      }
      m.identity = null;
      m.workIndustry = null;
      m.work = { type, level, skilled: 0 };
    } else {
      if (Assembles.HireData.findOne({ Type: type, ForceLevel: level }) === null) {
        logger.error("不存在工作==>", type);
        return;
      }
      m.workIndustry = { type, level };
      m.work = null;
    }
    family.calcMemberIncome(m);
    FamilyWork.countOfficers();
    globalEmitter.emit(EventConst.updateIncome);
  }

  /** The monthly income from job, trade and industry job; without any of them, minus the living cost. */
  static calcMemberIncome(family: FamilyData, m: MemberRecord): void {
    const before = m.income;
    let income = 0;
    let sourced = false;
    if (m.work?.type) {
      const row = Assembles.WorkData.findOne({ Type: m.work.type, Level: m.work.level });
      if (row) [income, sourced] = [income + (row.Wage ?? 0), true];
    }
    if (m.identity?.id) {
      const row = Assembles.IdentityLvData.findOne({ IdentityId: m.identity.id, Level: m.identity.level });
      if (row) [income, sourced] = [income + row.Income, true];
    }
    if (m.workIndustry?.type) {
      const row = Assembles.HireData.findOne({ Type: m.workIndustry.type, ForceLevel: m.workIndustry.level });
      if (row) {
        const base = row.income;
        const threshold = Number(String(row.Attribute).replace(">", "").replace("<", "").replace("=", ""));
        const attribute = Math.min(m.attributes[row.AtrType - 1] ?? 0, row.MaxAtr);
        income += Math.round(base + base * (attribute - threshold) * 0.01);
        sourced = true;
      }
    }
    m.income = sourced ? income : -GeneralConfig.Ins.getCostByAge(family.getMemberAge(m), m.generation);
    if (m.income !== before) globalEmitter.emit(EventConst.updateIncome);
  }

  /**
   * Adds proficiency to the member's trade, or else to its job, never below 0; reaching the next level's threshold
   * promotes (the excess is lost). Announcing reports a job's promotion with the occupation held before.
   */
  static changeSkilled(family: FamilyData, m: MemberRecord | null | undefined, amount: number, announce = true): void {
    if (!m) return;
    if (m.identity) {
      const { id, level } = m.identity;
      const need = Assembles.IdentityLvData.findOne({ IdentityId: id, Level: level })?.Proficiency ?? 0;
      if (!(need > 0)) return;
      const skilled = Math.max(0, numberOr0(m.identity.skilled) + amount);
      m.identity.skilled = skilled;
      if (skilled >= need) {
        m.identity.skilled = need;
        family.setIdentity(m, id, level + 1, announce);
      }
      globalEmitter.emit(EventConst.ChangeSkilled);
      return;
    }
    const work = m.work;
    if (!work || work.type < 1 || work.type >= EWorkType.IndustryStart) return;
    const need = Assembles.WorkData.findOne({ Type: work.type, Level: work.level })?.Promotion ?? 0;
    if (!(need > 0)) return;
    work.skilled = Math.max(0, numberOr0(work.skilled) + amount);
    if (work.skilled >= need) FamilyWork.promote(family, m, work, announce);
    globalEmitter.emit(EventConst.ChangeSkilled);
  }

  /** Sets the trade at that level, clearing the job; nothing without a table row. */
  static setIdentity(
    family: FamilyData,
    m: MemberRecord | null | undefined,
    id: number,
    level: number,
    announce = true,
  ) {
    if (!m || Assembles.IdentityLvData.findOne({ IdentityId: id, Level: level }) === null) return;
    const before = m.work && m.work.type > 0 ? { ...m.work } : m.identity ? { ...m.identity } : null;
    m.identity = { id, level, skilled: 0 };
    if (announce) globalEmitter.emit(EventConst.MemberWorkUp, m, before);
    m.work = null;
    family.calcMemberIncome(m);
  }

  /** The top ordinary level of a ladder or industry job; 0 for a type without rows. */
  static getWorkMaxLevel(type: number): number {
    if (type < EWorkType.IndustryStart) {
      const levels = Assembles.WorkData.finds({ Type: type }).map((r) => r.Level);
      return Math.max(0, ...levels.filter((l) => l !== GameData.SpecialLevel));
    }
    return Math.max(0, ...Assembles.HireData.finds({ Type: type }).map((r) => r.ForceLevel));
  }

  /** The first member at the ladder's special level, or null. */
  static getSpecialWork(type: number): MemberRecord | null {
    return GameData.family.find((m) => m.work?.type === type && m.work.level === GameData.SpecialLevel) ?? null;
  }

  /** The ladders held by living members at a level the work table knows, in order of first appearance. */
  static getOfficerList(): number[] {
    const types: number[] = [];
    for (const m of GameData.family) {
      const work = m.work;
      if (m.status === EMemberStatus.Dead || !work || work.type > EWorkType.Soldier || types.includes(work.type)) {
        continue;
      }
      if (Assembles.WorkData.findOne({ Type: work.type, Level: work.level })) types.push(work.type);
    }
    return types;
  }

  /** Sets a member's status; a healthy member keeps no months of illness. */
  static changeStatus(m: MemberRecord | null | undefined, status: number, months = 0): void {
    if (!m) return;
    m.status = status;
    m.statusDuration = status === EMemberStatus.Healthy ? 0 : months;
    globalEmitter.emit(EventConst.ChangeStatus, m);
  }

  private static promote(family: FamilyData, m: MemberRecord, work: MemberWork, announce: boolean): void {
    const before = { ...work };
    family.changeWork(m, work.type, work.level + 1);
    const office = Assembles.WorkData.findOne({ Type: work.type, Level: before.level + 1 });
    if (office) family.setMemberExperience(m, EMemberExperienceType.Promotion, { WrokName: office.Name });
    if (announce) globalEmitter.emit(EventConst.MemberWorkUp, m, before);
    FamilyWork.countOfficers();
  }

  private static countOfficers(): void {
    GameData.Ins?.achievement?.statistics(EAchievementType.FamilyAnyOfficial);
    GameData.Ins?.achievement?.statistics(EAchievementType.FamilyAnySoldier);
  }
}

function numberOr0(v: unknown): number {
  return typeof v === "number" && !Number.isNaN(v) ? v : 0;
}
