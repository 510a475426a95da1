import type { ECode } from "../enums/ECode";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { IndustryOffer, IndustryStaff } from "../save/SaveRecords";
import type { HireDataRow } from "../tables/HireDataRow";
import type { IndustryDataRow } from "../tables/IndustryDataRow";
import type { IndustryLimitDataRow } from "../tables/IndustryLimitDataRow";
import type { IndustryProfitDataRow } from "../tables/IndustryProfitDataRow";
import { IndustryHoldings } from "./IndustryHoldings";
import { IndustryJobs } from "./IndustryJobs";
import { IndustryManagers } from "./IndustryManagers";
import { IndustryMarket } from "./IndustryMarket";

/**
 * The industry model. It keeps no state of its own: the holdings, level bonus, market, managers and hiring posts
 * are saved fields of the game state, and operations without a region work on the current `GameData.Region`.
 * Refusable operations answer an `ECode`; the rules live in the helpers of this folder.
 */
export class IndustryData {
  static Ins: IndustryData | null = null;

  /** Makes the model `Ins`, gives managers of older saves their ids and reconciles the hiring posts. */
  init(): void {
    IndustryData.Ins = this;
    GameData.industryList ??= [];
    IndustryManagers.giveIds();
    this.JudgeIndustryWork();
  }

  // ---- holdings, levels and income

  getIndustryLevel(region: number, type: number): number {
    return IndustryHoldings.getIndustryLevel(region, type);
  }

  /** True while the row's unlock condition does not hold. */
  judgeIndustryisLock(row: IndustryDataRow): boolean {
    return IndustryHoldings.judgeIndustryisLock(row);
  }

  getUnlockIndustryType(region = GameData.Region): number[] {
    return IndustryHoldings.getUnlockIndustryType(region);
  }

  /** The industry row of the highest region reached, or null. */
  getRegionMax(): IndustryDataRow | null {
    return IndustryHoldings.getRegionMax();
  }

  /** True when some region holds the type at that level or higher, or, for level 1, when the type is unlocked. */
  judgeIndustryLevel(type: number, level: number): boolean {
    return IndustryHoldings.judgeIndustryLevel(type, level);
  }

  /** The counting word of the type's units. */
  getDWStrByIndustryType(type: number): string {
    return IndustryHoldings.getDWStrByIndustryType(type);
  }

  getAllIndustryId(): number[] {
    return IndustryHoldings.getAllIndustryId();
  }

  getAllIndustryNum(): number {
    return IndustryHoldings.getAllIndustryId().length;
  }

  /** The yearly income of all owned units with their bonuses, rounded once. */
  getAllIndustryIncome(): number {
    return IndustryHoldings.getAllIndustryIncome();
  }

  getIndustryIncomeByType(type: number): number {
    return IndustryHoldings.getIndustryIncomeByType(type);
  }

  /** Grants that many units at random; the ids granted. */
  addIndustryItem(count: number): number[] {
    return IndustryHoldings.addIndustryItem(count);
  }

  /** Takes away up to that many units at random; the ids removed. */
  delIndustryItem(count: number): number[] {
    return IndustryHoldings.delIndustryItem(count);
  }

  /** The product line the next level of the type unlocks in the current region; null at the top. */
  getNextLevelProduct(type: number): IndustryProfitDataRow | null {
    return IndustryHoldings.nextLevelProduct(GameData.Region, type);
  }

  /** Raises the type in the current region one level for money. */
  upgradeIndustry(type: number): ECode {
    return IndustryHoldings.upgradeIndustry(type);
  }

  // ---- market

  getAvailableUnlock(region = GameData.Region): IndustryProfitDataRow[] {
    return IndustryHoldings.getAvailableUnlock(region);
  }

  GetIndustryItemNum(product: IndustryProfitDataRow): number {
    return IndustryHoldings.GetIndustryItemNum(product);
  }

  getIndustryLimitRow(): IndustryLimitDataRow | null {
    return IndustryMarket.getIndustryLimitRow();
  }

  getIndustryMaxByRegion(): number {
    return IndustryMarket.getIndustryMaxByRegion();
  }

  refreshAvailable(count: number): IndustryOffer[] {
    return IndustryMarket.refreshAvailable(count);
  }

  buyIndustry(index: number, inIngots: boolean): ECode {
    return IndustryMarket.buyIndustry(index, inIngots);
  }

  enterIndustryBuy(): IndustryOffer[] {
    return IndustryMarket.enterIndustryBuy();
  }

  openIndustryBuyByVideo(): void {
    IndustryMarket.openIndustryBuyByVideo();
  }

  // ---- managers (by `onlyID`)

  getTeacherLimit(): number {
    return IndustryManagers.getTeacherLimit();
  }

  refreshTeacher(type: number): IndustryStaff[] {
    return IndustryManagers.refreshTeacher(type);
  }

  canBuyTeacher(type: number, onlyID: number): ECode {
    return IndustryManagers.canBuyTeacher(type, onlyID);
  }

  buyTeacher(type: number, onlyID: number): ECode {
    return IndustryManagers.buyTeacher(type, onlyID);
  }

  buyAllTeacher(type: number): ECode {
    return IndustryManagers.buyAllTeacher(type);
  }

  dismissTeacher(type: number, onlyID: number): ECode {
    return IndustryManagers.dismissTeacher(type, onlyID);
  }

  getRatioByType(type: number, region = GameData.Region): number {
    return IndustryManagers.getRatioByType(type, region);
  }

  getTeacherConsumeByType(type: number, region = GameData.Region): number {
    return IndustryManagers.getTeacherConsumeByType(type, region);
  }

  getTeacherConsumeAll(): number {
    return IndustryManagers.getTeacherConsumeAll();
  }

  getAllTeacherNum(): number {
    return IndustryManagers.getAllTeacherNum();
  }

  getITeacherNumByType(type: number): number {
    return IndustryManagers.getITeacherNumByType(type, IndustryHoldings.regionOfType(type));
  }

  judgeTeacherRetire(): IndustryStaff[] {
    return IndustryManagers.judgeTeacherRetire();
  }

  // ---- hiring posts

  JudgeIndustryWork(): void {
    IndustryJobs.JudgeIndustryWork();
  }

  upgradeIndustryWorkIncome(industryType: number): void {
    IndustryJobs.upgradeIndustryWorkIncome(industryType);
  }

  GetRoleArrBySelectIndex(post: HireDataRow): MemberRecord[] {
    return IndustryJobs.GetRoleArrBySelectIndex(post);
  }

  /** True while the industry that opens the post of that job type is unlocked. */
  isPostOpen(type: number): boolean {
    return IndustryJobs.isPostOpen(type);
  }

  /** The post's row at its industry's present level. */
  getPostRow(type: number): HireDataRow | null {
    return IndustryJobs.postRow(type);
  }
}
