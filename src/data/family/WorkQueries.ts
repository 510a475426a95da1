import { EMemberStatus } from "../enums/EMemberStatus";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { FamilyTables } from "./FamilyTables";
import type { MemberRecord } from "./MemberRecord";

function living(): MemberRecord[] {
  return GameData.family.filter((m) => m.status !== EMemberStatus.Dead);
}

/** Whether the member's job or industry job is of that work type. */
function holds(m: MemberRecord, type: number): boolean {
  return type < EWorkType.IndustryStart ? m.work?.type === type : m.workIndustry?.type === type;
}

/** The living members an officer count counts: of that job type, or without one any job of type 1 to 3. */
function officers(type?: number): MemberRecord[] {
  return living().filter((m) => {
    if (!m.work) return false;
    return type === undefined ? m.work.type > 0 && m.work.type <= 3 : m.work.type === type;
  });
}

/** Counts and lists of the family's jobs, in family order, over the living unless said otherwise. */
export class WorkQueries {
  /** The top ordinary level of a job ladder or an industry job; 0 for a type without rows. */
  static getWorkMaxLevel(type: number): number {
    const levels =
      type < EWorkType.IndustryStart
        ? Assembles.WorkData.finds({ Type: type })
            .map((r) => r.Level)
            .filter((l) => l !== GameData.SpecialLevel)
        : Assembles.HireData.finds({ Type: type }).map((r) => r.ForceLevel);
    return levels.reduce((a, b) => Math.max(a, b), 0);
  }

  /** Living members whose job (never an industry job) has the type. */
  static getWorkCount(type: number): number {
    return living().filter((m) => m.work?.type === type).length;
  }

  /** The holder of the ladder's special post, dead or alive, or null. */
  static getSpecialWork(type: number): MemberRecord | null {
    return GameData.family.find((m) => m.work?.type === type && m.work.level === GameData.SpecialLevel) ?? null;
  }

  static GetMembersByWorkType(type: number): MemberRecord[] {
    return living().filter((m) => holds(m, type));
  }

  static getOfficerNum(type?: number): number {
    return officers(type).length;
  }

  /** The ladders (official, soldier) with a living member on a post that has a table row, in order of first seen. */
  static getOfficerList(): number[] {
    const types: number[] = [];
    for (const m of living()) {
      const w = m.work;
      if (!w || w.type < 1 || w.type > EWorkType.Soldier || types.includes(w.type)) continue;
      if (FamilyTables.work(w.type, w.level)) types.push(w.type);
    }
    return types;
  }

  /** The `WrokId` of the highest post among the counted officers (the special level above all), or 0. */
  static getMaxOfficer(type?: number): number {
    let best: MemberRecord | null = null;
    for (const m of officers(type)) {
      if (best === null || (m.work?.level ?? 0) > (best.work?.level ?? 0)) best = m;
    }
    const work = best?.work;
    return work ? (FamilyTables.work(work.type, work.level)?.WrokId ?? 0) : 0;
  }

  static getMembersIncomByType(type: number): number {
    return WorkQueries.GetMembersByWorkType(type).reduce((sum, m) => sum + m.income, 0);
  }
}
