import { globalEmitter } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { ECode } from "../enums/ECode";
import { EIndustryType } from "../enums/EIndustryType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import type { IndustryHolding } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";
import type { IndustryDataRow } from "../tables/IndustryDataRow";
import type { IndustryProfitDataRow } from "../tables/IndustryProfitDataRow";
import { IndustryManagers } from "./IndustryManagers";

/** The counting word of each industry's units; every other type counts in "个". */
const MEASURE_WORDS: Readonly<Record<number, string>> = {
  [EIndustryType.Farmland]: "亩",
  [EIndustryType.Workshop]: "只",
  [EIndustryType.Iron]: "把",
  [EIndustryType.Medical]: "斤",
  [EIndustryType.Taoist]: "瓶",
  [EIndustryType.House]: "套",
};

/**
 * A condition pair [kind, threshold] of the industry table: kind 1 counts the family's records (the dead too), 2 the
 * influence, 3 the family level, any other kind 0; it holds once the value reaches the threshold.
 */
export function conditionHolds(pair: readonly number[]): boolean {
  const [kind, threshold = 0] = pair;
  return conditionValue(kind ?? 0) >= threshold;
}

/** The value a condition or limit kind tests. */
export function conditionValue(kind: number): number {
  if (kind === 1) return GameData.family.length;
  if (kind === 2) return GameData.influence;
  if (kind === 3) return GameData.familyLevel;
  return 0;
}

/**
 * The family's industry records by region and type, their levels and level bonus, the unlock tests, the yearly
 * income of the owned units, and the units that events grant and take away.
 */
export class IndustryHoldings {
  /** The record of that type in the region, or undefined when the family has none. */
  static holding(region: number, type: number): IndustryHolding | undefined {
    const holdings = GameData.industryList[region - 1];
    return holdings ? holdings[type] : undefined;
  }

  /** The region's record map, created empty when the region has none (a loaded region without records reads 0). */
  static regionHoldings(region: number): Record<string, IndustryHolding> {
    let holdings = GameData.industryList[region - 1];
    if (!holdings) {
      holdings = {};
      GameData.industryList[region - 1] = holdings;
    }
    return holdings;
  }

  /** The record of that type in the region, created at level 1 without units when absent. */
  static ensureHolding(region: number, type: number): IndustryHolding {
    const holdings = IndustryHoldings.regionHoldings(region);
    holdings[type] ??= { type, level: 1, idList: [] };
    return holdings[type];
  }

  static getIndustryLevel(region: number, type: number): number {
    IndustryHoldings.regionHoldings(region);
    return IndustryHoldings.holding(region, type)?.level ?? 1;
  }

  /** The level bonus in percentage points; 0 when none was gained. */
  static levelBonus(region: number, type: number): number {
    return GameData.industryRatio[region - 1]?.[type] ?? 0;
  }

  static judgeIndustryisLock(row: IndustryDataRow): boolean {
    return !conditionHolds(row.UnlockInd);
  }

  static getUnlockIndustryType(region: number): number[] {
    return Assembles.IndustryData.finds({ RegionType: region })
      .filter((row) => !IndustryHoldings.judgeIndustryisLock(row))
      .map((row) => row.IndustryType);
  }

  /** The row of the highest region reached; rows of one region in table order. */
  static getRegionMax(): IndustryDataRow | null {
    const rows = Assembles.IndustryData.finds({})
      .map((row, i) => ({ row, i }))
      .sort((a, b) => b.row.RegionType - a.row.RegionType || a.i - b.i);
    return rows.find(({ row }) => conditionHolds(row.UnlockMap))?.row ?? null;
  }

  static judgeIndustryLevel(type: number, level: number): boolean {
    for (const region of GameData.industryList) {
      if (region && Object.values(region).some((h) => h.type === type && h.level >= level)) return true;
    }
    if (level !== 1) return false;
    const row = Assembles.IndustryData.findOne({ IndustryType: type });
    return row !== null && !IndustryHoldings.judgeIndustryisLock(row);
  }

  static getDWStrByIndustryType(type: number): string {
    return MEASURE_WORDS[type] ?? "个";
  }

  /** The industry table's row of a type, whose region is the type's own. */
  static industryRow(type: number): IndustryDataRow | null {
    return Assembles.IndustryData.findOne({ IndustryType: type });
  }

  /** The region in which a type stands; 1 for a type the table lacks. */
  static regionOfType(type: number): number {
    return IndustryHoldings.industryRow(type)?.RegionType ?? 1;
  }

  /** Every owned unit: regions ascending, types ascending within a region, units in the order gained. */
  static getAllIndustryId(): number[] {
    const ids: number[] = [];
    for (const region of GameData.industryList) {
      if (!region) continue;
      const holdings = Object.values(region).sort((a, b) => a.type - b.type);
      for (const h of holdings) ids.push(...h.idList);
    }
    return ids;
  }

  /** The yearly income of every unit, each with its own region's and type's bonuses, rounded once. */
  static getAllIndustryIncome(): number {
    const products = new Map<number, IndustryProfitDataRow | null>();
    let sum = 0;
    GameData.industryList.forEach((region, r) => {
      if (!region) return;
      for (const h of Object.values(region)) sum += IndustryHoldings.unitsIncome(r + 1, h, products);
    });
    return Math.round(sum);
  }

  /** The yearly income of one type's units in the type's own region, rounded. */
  static getIndustryIncomeByType(type: number): number {
    const region = IndustryHoldings.regionOfType(type);
    const h = IndustryHoldings.holding(region, type);
    if (!h) return 0;
    return Math.round(IndustryHoldings.unitsIncome(region, h, new Map()));
  }

  /** The product lines of the region whose type is unlocked there, up to that type's level, in table order. */
  static getAvailableUnlock(region: number): IndustryProfitDataRow[] {
    IndustryHoldings.regionHoldings(region);
    const unlocked = new Set(IndustryHoldings.getUnlockIndustryType(region));
    return Assembles.IndustryProfitData.finds({ RegionType: region }).filter(
      (p) => unlocked.has(p.ProfitType) && p.ProfitLevel <= IndustryHoldings.getIndustryLevel(region, p.ProfitType),
    );
  }

  /** How many units of exactly that product line its type's record holds in the line's region. */
  static GetIndustryItemNum(product: IndustryProfitDataRow): number {
    const list = IndustryHoldings.holding(product.RegionType, product.ProfitType)?.idList ?? [];
    return list.reduce((n, id) => (id === product.ProfitId ? n + 1 : n), 0);
  }

  /** Grants that many units drawn evenly among the lines the family may gain; each adds its influence. */
  static addIndustryItem(count: number): number[] {
    GameData.industryList ??= [];
    const reached = IndustryHoldings.getRegionMax()?.RegionType ?? 1;
    const candidates: IndustryProfitDataRow[] = [];
    for (let region = 1; region <= reached; region++) candidates.push(...IndustryHoldings.getAvailableUnlock(region));
    if (candidates.length === 0) return [];
    const added: number[] = [];
    for (let i = 0; i < count; i++) {
      const product = candidates[MathExt.RandomInt(0, candidates.length)];
      if (!product) continue;
      IndustryHoldings.ensureHolding(product.RegionType, product.ProfitType).idList.push(product.ProfitId);
      GameData.Ins?.changeInfluence(product.ForceValue);
      added.push(product.ProfitId);
    }
    globalEmitter.emit(EventConst.RefreshUpgrade);
    return added;
  }

  /** Takes away up to that many owned units, each drawn evenly among those still owned; levels stay. */
  static delIndustryItem(count: number): number[] {
    const owned = IndustryHoldings.getAllIndustryId();
    const removed: number[] = [];
    const n = Math.min(count, owned.length);
    for (let i = 0; i < n; i++) {
      const [id] = owned.splice(MathExt.RandomInt(0, owned.length), 1);
      if (id === undefined) continue;
      const product = Assembles.IndustryProfitData.findOne({ ProfitId: id });
      const list = product ? IndustryHoldings.holding(product.RegionType, product.ProfitType)?.idList : undefined;
      const at = list?.indexOf(id) ?? -1;
      if (list && at >= 0) list.splice(at, 1);
      removed.push(id);
    }
    globalEmitter.emit(EventConst.RefreshUpgrade);
    return removed;
  }

  /** The product line that the next level of the type in the region unlocks; null at the top level. */
  static nextLevelProduct(region: number, type: number): IndustryProfitDataRow | null {
    const level = IndustryHoldings.getIndustryLevel(region, type);
    return Assembles.IndustryProfitData.findOne({ RegionType: region, ProfitType: type, ProfitLevel: level + 1 });
  }

  /**
   * Raises the type in the current region one level for the next line's price: the level bonus and the influence
   * grow, the placed members move to the new level, and members whose trade proficiency already reaches its
   * threshold are promoted. `NotExist` at the top level, `NotMoneyEnough` when the money does not cover it.
   */
  static upgradeIndustry(type: number): ECode {
    const gd = GameData.Ins;
    const region = GameData.Region;
    const next = IndustryHoldings.nextLevelProduct(region, type);
    if (!gd || !next) return ECode.NotExist;
    if (!gd.enoughIsMoney(-next.Consume)) return ECode.NotMoneyEnough;
    gd.changeMoney(-next.Consume);
    const holdings = IndustryHoldings.regionHoldings(region);
    const h = holdings[type];
    if (h) h.level += 1;
    else holdings[type] = { type, idList: [], level: 2 };
    GameData.industryRatio[region - 1] ??= [];
    const ratio = GameData.industryRatio[region - 1]!;
    ratio[next.ProfitType] = (ratio[next.ProfitType] ?? 0) + next.Gain;
    gd.changeInfluence(next.ForceValue);
    gd.industry?.upgradeIndustryWorkIncome(type);
    globalEmitter.emit(EventConst.RefreshUpgrade);
    globalEmitter.emit(EventConst.updateIncome);
    for (const m of GameData.family) {
      if (m.status !== EMemberStatus.Dead && m.identity) gd.family?.changeSkilled(m, 0);
    }
    return ECode.Success;
  }

  /** The unrounded yearly income of a record's units; each product line is looked up once through `products`. */
  private static unitsIncome(
    region: number,
    h: IndustryHolding,
    products: Map<number, IndustryProfitDataRow | null>,
  ): number {
    if (h.idList.length === 0) return 0;
    const percent = 100 + IndustryHoldings.levelBonus(region, h.type) + IndustryManagers.getRatioByType(h.type, region);
    let sum = 0;
    for (const id of h.idList) {
      let product = products.get(id);
      if (product === undefined) {
        product = Assembles.IndustryProfitData.findOne({ ProfitId: id });
        products.set(id, product);
      }
      if (product) sum += (product.Income * percent) / 100;
    }
    return sum;
  }
}
