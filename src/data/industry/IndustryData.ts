import { ESystemId } from "../enums/ESystemId";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import type { IndustryStaff } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";

/** Unit words by industry type: fields, herds, tools, goods by weight, bottles, pieces, sets. */
const UNIT_WORDS: Readonly<Record<number, string>> = {
  11: "亩",
  12: "只",
  13: "把",
  14: "斤",
  15: "瓶",
  21: "个",
  22: "套",
};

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

  /** The family's level of an industry type in a region (from 1); 1 when it holds none there. */
  getIndustryLevel(region: number, type: number): number {
    const held = GameData.industryList[region - 1];
    return (held ? held[type]?.level : undefined) ?? 1;
  }

  /** The unit word of an industry type's products. */
  getDWStrByIndustryType(type: number): string {
    return UNIT_WORDS[type] ?? "个";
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
