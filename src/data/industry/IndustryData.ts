import { ESystemId } from "../enums/ESystemId";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import type { IndustryStaff } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";
import type { IndustryDataRow } from "../tables/IndustryDataRow";

/**
 * The industry model: the family's holdings (`industryList`) and staff (`teacherList`), their yearly incomes and
 * wages, and the staff's retirement. Its `init` makes it `Ins`.
 */
export class IndustryData {
  static Ins: IndustryData | null = null;

  /** Makes sure the holdings exist and takes members out of industry jobs they may no longer hold. */
  init(): void {
    IndustryData.Ins = this;
    GameData.industryList ??= [];
    const recruitOpen = GameData.systemUnlock[ESystemId.Recruit] === true;
    for (const m of GameData.family) {
      const job = m.workIndustry;
      if (!job) continue;
      const slot = job.type - EWorkType.Craftsman;
      const listed = GameData.recruitArr[slot]?.includes(m.onlyID) ?? false;
      if (!recruitOpen || !listed) m.workIndustry = null;
    }
  }

  /** The level of the family's industry of a type in a region (1 for the first region); 1 when it owns none there. */
  getIndustryLevel(regionType: number, industryType: number): number {
    const region = GameData.industryList[regionType - 1];
    return (region ? region[String(industryType)]?.level : undefined) ?? 1;
  }

  /** The industry row of the highest region whose map is open, or null while none is. */
  getRegionMax(): IndustryDataRow | null {
    let best: IndustryDataRow | null = null;
    for (const row of Assembles.IndustryData.finds({})) {
      if (!unlockMet(row.UnlockMap) || (best && best.RegionType >= row.RegionType)) continue;
      best = row;
    }
    return best;
  }

  /** The yearly income of every product held, with the region's and the kind's bonus percent. */
  getAllIndustryIncome(): number {
    let sum = 0;
    GameData.industryList.forEach((region, r) => {
      if (!region) return;
      for (const holding of Object.values(region)) {
        for (const id of holding.idList) {
          const row = Assembles.IndustryProfitData.findOne({ ProfitId: id });
          if (row === null) continue;
          const bonus = GameData.industryRatio[r]?.[row.ProfitType] ?? 0;
          sum += (row.Income * (100 + bonus)) / 100;
        }
      }
    });
    return Math.round(sum);
  }

  /** The yearly wages of all hired staff. */
  getTeacherConsumeAll(): number {
    let sum = 0;
    for (const staff of this.allStaff()) sum += (staff.consume * staff.floatNow) / 100;
    return Math.round(sum);
  }

  /** Removes the staff whose retirement time has come and returns them; empty when none. */
  judgeTeacherRetire(): IndustryStaff[] {
    const retired: IndustryStaff[] = [];
    for (const region of GameData.teacherList) {
      if (!region) continue;
      for (const type of Object.keys(region)) {
        const staff = region[type] ?? [];
        region[type] = staff.filter((s) => {
          if (s.retireDate > GameData.runTime) return true;
          retired.push(s);
          return false;
        });
      }
    }
    return retired;
  }

  /** Hired staff over all regions and industries. */
  getAllTeacherNum(): number {
    return this.allStaff().length;
  }

  private allStaff(): IndustryStaff[] {
    const all: IndustryStaff[] = [];
    for (const region of GameData.teacherList) {
      if (!region) continue;
      for (const staff of Object.values(region)) all.push(...staff);
    }
    return all;
  }
}

/** An unlock pair [measure, at least]: 1 member records, 2 influence, 3 family level; an empty pair is met. */
function unlockMet(pair: readonly number[] | undefined): boolean {
  const [kind, least = 0] = pair ?? [];
  if (kind === undefined) return true;
  const have =
    kind === 1 ? GameData.family.length : kind === 2 ? GameData.influence : kind === 3 ? GameData.familyLevel : 0;
  return have >= least;
}
