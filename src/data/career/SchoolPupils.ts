import { EMemberStatus } from "../enums/EMemberStatus";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { SchoolDataRow } from "../tables/SchoolDataRow";
import { ExamCandidates, type KejuLists } from "./ExamCandidates";

/** The two halls of the family school (1 the study hall, 2 the martial hall): places, pupils, fees and gains. */
export class SchoolPupils {
  /**
   * The row of a hall at the family level; the hall's top row from its own level up, so a level beyond the table
   * keeps the best hall. Null when the table has no row for the hall.
   */
  static row(halls: readonly SchoolDataRow[], hall: number): SchoolDataRow | null {
    const top = halls.find((r) => r.Type === hall);
    if (top && GameData.familyLevel >= top.ForceLevel) return top;
    return Assembles.SchoolData.findOne({ Type: hall, ForceLevel: GameData.familyLevel });
  }

  /**
   * Fills the lists from the living family: a member of school age is a candidate of each hall open to them, ticked
   * in the hall they attend; a pupil of the other hall is listed as ineligible without "conditions not met".
   */
  static build(lists: KejuLists, halls: readonly SchoolDataRow[]): void {
    for (const m of GameData.family) {
      if (m.status === EMemberStatus.Dead) continue;
      const age = GameData.Ins?.family?.getMemberAge(m) ?? 0;
      const open: number[] = [];
      let ofAge = false;
      for (const row of halls) {
        if (!GeneralConfig.Ins.compare(row.Age, age)) continue;
        ofAge = true;
        if (row.AtrLimit && !ExamCandidates.favours(m, row.AtrLimit)) ineligible(lists, row.Type).push(refused(m));
        else open.push(row.Type);
      }
      if (!ofAge) {
        lists.empty_wenju.push(refused(m));
        lists.empty_wuju.push(refused(m));
      }
      for (const hall of open) {
        if (m.xueguan && m.xueguan !== hall) ineligible(lists, hall).push({ member: m, gou: false });
        else (hall === 1 ? lists.wenju : lists.wuju).push({ member: m, gou: m.xueguan === hall });
      }
    }
  }

  /** A member's monthly fee; 0 outside school. */
  static fee(halls: readonly SchoolDataRow[], m: MemberRecord): number {
    return m.xueguan ? (SchoolPupils.row(halls, m.xueguan)?.Consume ?? 0) : 0;
  }

  /** One month's fees of every pupil, rounded once. */
  static monthlyFees(halls: readonly SchoolDataRow[]): number {
    let sum = 0;
    for (const m of GameData.family) sum += SchoolPupils.fee(halls, m);
    return Math.round(sum);
  }

  /** One month's gains of every pupil in the attributes that the hall trains; the fractions are kept. */
  static monthlyGains(halls: readonly SchoolDataRow[]): void {
    for (const m of GameData.family) {
      if (!m.xueguan) continue;
      const row = SchoolPupils.row(halls, m.xueguan);
      row?.AtrType.forEach((type, k) => {
        GameData.Ins?.family?.attributeChange(m, type, row.Value[k] ?? 0);
      });
    }
  }
}

function ineligible(lists: KejuLists, hall: number) {
  return hall === 1 ? lists.empty_wenju : lists.empty_wuju;
}

function refused(m: MemberRecord) {
  return { member: m, gou: false, isNo: true };
}
