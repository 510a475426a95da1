import { EWorkType } from "../enums/EWorkType";
import { GeneralConfig } from "../tables/GeneralConfig";
import { FamilyData } from "./FamilyData";
import { FamilyTables } from "./FamilyTables";
import type { MemberRecord } from "./MemberRecord";
import { type FormerWork, WorkRules } from "./WorkRules";

/** What the first-job and promotion pop-up tells: the new title, the influence it brought, the income before. */
export interface WorkUpNotice {
  promoted: boolean;
  title: string;
  gain: number;
  oldIncome: number;
}

/** The notice for a member whose post or trade has just changed; `old` is the record before (none for a first job). */
export function workUpNotice(m: MemberRecord, old: FormerWork | undefined): WorkUpNotice {
  const { title, gain } = WorkRules.post(m);
  if (!old) {
    const upkeep = GeneralConfig.Ins.getCostByAge(FamilyData.memberAge(m), m.generation);
    return { promoted: false, title, gain, oldIncome: -Math.round(upkeep) };
  }
  return { promoted: true, title, gain, oldIncome: formerIncome(old) };
}

/** A post's (or industry job's) pay wins over a trade's income, as the record holds one or the other. */
function formerIncome(old: NonNullable<FormerWork>): number {
  if ("type" in old && old.type > 0 && old.level > 0) {
    if (old.type < EWorkType.IndustryStart) return FamilyTables.work(old.type, old.level)?.Wage ?? 0;
    return FamilyTables.hire(old.type, old.level)?.income ?? 0;
  }
  if ("id" in old && old.id > 0) return FamilyTables.identityLevel(old.id, old.level)?.Income ?? 0;
  return 0;
}
