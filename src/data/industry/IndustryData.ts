import { globalEmitter } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { ESystemId } from "../enums/ESystemId";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import type { IndustryHolding, IndustryStaff } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";
import type { IndustryDataRow } from "../tables/IndustryDataRow";
import type { IndustryProfitDataRow } from "../tables/IndustryProfitDataRow";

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

  /** True while the industry's own unlock condition does not hold. */
  judgeIndustryisLock(row: IndustryDataRow): boolean {
    return !conditionHolds(row.UnlockInd);
  }

  /** The industry types of a region whose unlock condition holds, in table order. */
  getUnlockIndustryType(region = GameData.Region): number[] {
    return Assembles.IndustryData.finds({ RegionType: region })
      .filter((row) => !this.judgeIndustryisLock(row))
      .map((row) => row.IndustryType);
  }

  /** The level of the family's industry of that type in the region; 1 when it holds none. */
  getIndustryLevel(region: number, type: number): number {
    return this.holding(region, type)?.level ?? 1;
  }

  /** True when some region holds that type at the level or higher, or, for level 1, when the type is unlocked. */
  judgeIndustryLevel(type: number, level: number): boolean {
    for (const region of GameData.industryList) {
      if (region && Object.values(region).some((h) => h.type === type && h.level >= level)) return true;
    }
    if (level !== 1) return false;
    const row = Assembles.IndustryData.findOne({ IndustryType: type });
    return row !== null && !this.judgeIndustryisLock(row);
  }

  /** The highest region whose opening condition holds, or null. */
  getRegionMax(): IndustryDataRow | null {
    const rows = Assembles.IndustryData.finds({})
      .map((row, i) => ({ row, i }))
      .sort((a, b) => b.row.RegionType - a.row.RegionType || a.i - b.i);
    return rows.find(({ row }) => conditionHolds(row.UnlockMap))?.row ?? null;
  }

  /** Every owned unit: regions ascending, types ascending within a region, units in the order gained. */
  getAllIndustryId(): number[] {
    const ids: number[] = [];
    for (const region of GameData.industryList) {
      if (!region) continue;
      const holdings = Object.values(region).sort((a, b) => a.type - b.type);
      for (const h of holdings) ids.push(...h.idList);
    }
    return ids;
  }

  /** The number of units the family owns. */
  getAllIndustryNum(): number {
    return this.getAllIndustryId().length;
  }

  /** Grants that many units drawn evenly among the products the family may gain; each adds its influence. */
  addIndustryItem(count: number): number[] {
    GameData.industryList ??= [];
    const candidates = this.grantableProducts();
    if (candidates.length === 0) return [];
    const added: number[] = [];
    for (let i = 0; i < count; i++) {
      const product = candidates[MathExt.RandomInt(0, candidates.length)];
      if (!product) continue;
      this.ensureHolding(product.RegionType, product.ProfitType).idList.push(product.ProfitId);
      GameData.Ins?.changeInfluence(product.ForceValue);
      added.push(product.ProfitId);
    }
    globalEmitter.emit(EventConst.RefreshUpgrade);
    return added;
  }

  /** Takes away up to that many owned units, each drawn evenly among those still owned. */
  delIndustryItem(count: number): number[] {
    const owned = this.getAllIndustryId();
    const removed: number[] = [];
    const n = Math.min(count, owned.length);
    for (let i = 0; i < n; i++) {
      const [id] = owned.splice(MathExt.RandomInt(0, owned.length), 1);
      if (id === undefined) continue;
      const product = Assembles.IndustryProfitData.findOne({ ProfitId: id });
      const list = product ? this.holding(product.RegionType, product.ProfitType)?.idList : undefined;
      const at = list?.indexOf(id) ?? -1;
      if (list && at >= 0) list.splice(at, 1);
      removed.push(id);
    }
    globalEmitter.emit(EventConst.RefreshUpgrade);
    return removed;
  }

  /** Products of every reached region whose type is unlocked there, up to that industry's level. */
  private grantableProducts(): IndustryProfitDataRow[] {
    const reached = this.getRegionMax()?.RegionType ?? 1;
    const products: IndustryProfitDataRow[] = [];
    for (let region = 1; region <= reached; region++) {
      for (const type of this.getUnlockIndustryType(region)) {
        const level = this.getIndustryLevel(region, type);
        for (const p of Assembles.IndustryProfitData.finds({ RegionType: region, ProfitType: type })) {
          if (p.ProfitLevel <= level) products.push(p);
        }
      }
    }
    return products;
  }

  private holding(region: number, type: number): IndustryHolding | undefined {
    const holdings = GameData.industryList[region - 1];
    return holdings ? holdings[type] : undefined;
  }

  private ensureHolding(region: number, type: number): IndustryHolding {
    let holdings = GameData.industryList[region - 1];
    if (!holdings) {
      holdings = {};
      GameData.industryList[region - 1] = holdings;
    }
    holdings[type] ??= { type, level: 1, idList: [] };
    return holdings[type];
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

/** A condition pair [kind, threshold]: kind 1 family records, 2 influence, 3 family level; holds at the threshold. */
function conditionHolds(pair: readonly number[]): boolean {
  const [kind, threshold = 0] = pair;
  const value =
    kind === 1 ? GameData.family.length : kind === 2 ? GameData.influence : kind === 3 ? GameData.familyLevel : 0;
  return value >= threshold;
}
