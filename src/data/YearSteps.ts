import { globalEmitter, logger } from "../engine";
import { ExamCycle } from "./career/ExamCycle";
import { KejuData } from "./career/KejuData";
import { EAchievementType } from "./enums/EAchievementType";
import { EGeneralValueType } from "./enums/EGeneralValueType";
import { EMemberStatus } from "./enums/EMemberStatus";
import { ESystemId } from "./enums/ESystemId";
import { EventConst } from "./enums/EventConst";
import type { MemberRecord } from "./family/MemberRecord";
import { GameData } from "./GameData";
import { Assembles } from "./tables/Assembles";
import { GeneralConfig } from "./tables/GeneralConfig";

/**
 * The game state's steps along the calendar: the monthly step (incomes, upkeep, conscription, school, army, cities,
 * family), the year-end step (yearly incomes and costs booked, clock stopped) and the yearly step (counters reset,
 * the yearly work of the models, the year-change chain, markets renewed, clock released).
 */
export class YearSteps {
  /** Runs at the start of every month: money changes by P − |U| − C − S in two bookings, income first. */
  static changeMonth(gd: GameData): void {
    if (!GameData.incomeTotal) GameData.incomeTotal = [0, 0];
    let income = 0;
    let upkeep = 0;
    let feesEnded = false;
    for (const m of GameData.family) {
      if (m.income > 0) income += Math.round(m.income);
      else upkeep += m.income;
      if (m.xueguan && YearSteps.leaveSchoolOutsideAge(gd, m)) feesEnded = true;
    }
    if (feesEnded) globalEmitter.emit(EventConst.updateIncome);
    // Only what was conscripted costs money: a conscription that adds nobody is not charged.
    const conscription = gd.army?.ConscriptionUpdate() ?? 0;
    GameData.incomeTotal = [income, Math.abs(upkeep) + conscription];
    gd.city?.UpdateCitysInfo();
    const school = KejuData.Ins.YearConsume();
    KejuData.Ins.Yearatt();
    gd.changeMoney(income);
    gd.changeMoney(-(Math.abs(upkeep) + conscription + school));
    gd.family?.changeMonth();
    globalEmitter.emit(EventConst.ChangeMonth);
  }

  /** The clock reached the year's end: it stands, the yearly incomes and costs are booked, `YearEnd` is emitted. */
  static yearEnd(gd: GameData): void {
    gd.isYearEnd = true;
    gd.changeMoney(YearSteps.getYearIncome(gd));
    gd.changeMoney(-YearSteps.getYearConsume(gd));
    // The bonuses pay what the year booked, not what is spent while the year stays ended.
    GameData.yearEndIncome = GameData.incomeNow;
    GameData.yearEndExpense = GameData.sucomeNow;
    globalEmitter.emit(EventConst.YearEnd);
  }

  /** The player moves into the next year; only during a year end, so one year end gives one yearly step. */
  static changeYear(gd: GameData): void {
    if (!gd.isYearEnd) {
      logger.warn("changeYear: 本年度尚未结束, 跳过");
      return;
    }
    const y = gd.getCurDate().year;
    ExamCycle.yearlyStep(gd, y);
    YearSteps.resetYearCounters();
    YearSteps.countDownMarriedCd();
    KejuData.Ins.clickXueGuan = 0;
    KejuData.Ins.clickRecruit = 0;
    gd.catchWeekLock = [];
    gd.marriedList = [];
    gd.isSummarize = false;
    gd.isMarried = false;
    gd.family?.changeYear();
    gd.event?.changeYear();
    GameData.familyEvent.count = 1;
    YearSteps.triggerStrange(gd);
    KejuData.Ins.Jinsheng = false;
    gd.triggerYearChange();
    YearSteps.renewStaffMarket();
    YearSteps.renewIndustryMarket(gd);
    gd.achievement?.statistics(EAchievementType.FamilyMaxAge);
    gd.achievement?.statistics(EAchievementType.FamilyExistYear);
    gd.isYearEnd = false;
    GameData.yearStepDone = Math.floor(GameData.runTime / GameData.YearSecond);
    gd.RefreshTimeSpeed();
    if (y - GameData.refreshSchoolTiem >= 6) {
      GameData.refreshSchoolTiem = y;
      KejuData.Ins.refreshSchoolRecruit(1);
      KejuData.Ins.refreshSchoolRecruit(2);
    }
    globalEmitter.emit(EventConst.ChangeYear);
  }

  /** The monthly net shown to the player: incomes, upkeep and school fees, less the conscription cost. */
  static GetAllMemberIncomeMonth(gd: GameData): number {
    let gains = 0;
    let costs = 0;
    for (const m of GameData.family) {
      if (m.income > 0) gains += m.income;
      else costs += m.income;
      costs -= KejuData.Ins.GetXueTangCosume(m);
    }
    return Math.round(gains + costs - (gd.army?.getConscriptionCostMonth() ?? 0));
  }

  /** Each positive member income once more, plus the industries' yearly income. */
  static getYearIncome(gd: GameData): number {
    let sum = 0;
    for (const m of GameData.family) if (m.income > 0) sum += Math.round(m.income);
    return Math.round(sum + (gd.industry?.getAllIndustryIncome() ?? 0));
  }

  /** The industry staff's yearly wages plus one month of school fees. */
  static getYearConsume(gd: GameData): number {
    return Math.round((gd.industry?.getTeacherConsumeAll() ?? 0) + KejuData.Ins.YearConsume());
  }

  /** The traits' yearly attribute changes for living members within each trait's age range. */
  static triggerStrange(gd: GameData): void {
    for (const m of GameData.family) {
      if (m.status === EMemberStatus.Dead) continue;
      const age = gd.family?.getMemberAge(m) ?? 0;
      for (const id of m.strange ?? []) {
        const row = Assembles.StrangeData.findOne({ Id: id });
        if (row === null) continue;
        const [from = 0, to = from] = row.Age;
        if (age < from || age > to) continue;
        row.Type.forEach((type, k) => {
          gd.family?.attributeChange(m, type, row.Value[k] ?? 0);
        });
      }
    }
  }

  /** True when the member left the school, and its fee with it. */
  private static leaveSchoolOutsideAge(gd: GameData, m: MemberRecord): boolean {
    const row = KejuData.Ins.schoolRow(m.xueguan ?? 0);
    if (row === null || GeneralConfig.Ins.compare(row.Age, gd.family?.getMemberAge(m) ?? 0)) return false;
    m.xueguan = 0;
    return true;
  }

  private static resetYearCounters(): void {
    GameData.isClickXueguan = false;
    GameData.incomeNow = 0;
    GameData.sucomeNow = 0;
    GameData.memberAddNum = 0;
    GameData.memberDelNum = 0;
    GameData.marrySuccess = 0;
    GameData.catchWeekNum = 0;
    GameData.influceNum = 0;
    GameData.adultGiftNum = 0;
    GameData.industryBuyNow = {};
    GameData.adoptChild = null;
    GameData.isDouble = 0;
    GameData.isFree = 0;
    GameData.isAdBuy = 0;
    GameData.isRefreshSchool = false;
    GameData.incomeTotal = [0, 0];
    GameData.yearEndIncome = -1;
    GameData.yearEndExpense = -1;
    GameData.kejuJoinNum = [0, 0];
    GameData.kejuPassNum = [0, 0];
  }

  private static countDownMarriedCd(): void {
    const cooldown = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.SpouseCD) ?? 0;
    const entries = GameData.marriedCd;
    for (let i = entries.length - 1; i >= 0; i--) {
      const entry = entries[i]!;
      entry.cd -= 1;
      if (entry.cd === 0) entries.splice(i, 1);
      else if (entry.cd < 0) entry.cd = cooldown;
    }
  }

  private static renewStaffMarket(): void {
    for (const region of GameData.availableTeacher) {
      if (!region) continue;
      for (const type of Object.keys(region)) region[type] = [];
    }
    for (const region of GameData.teacherYear) {
      if (!region) continue;
      region.forEach((count, type) => {
        if (typeof count === "number") region[type] = count + 1;
      });
    }
  }

  private static renewIndustryMarket(gd: GameData): void {
    if (!gd.isSystemOpen(ESystemId.Industry)) return;
    GameData.IndustryTime += 1;
    const every = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.BuyIndustryTime) ?? 0;
    if (GameData.IndustryTime <= every) return;
    GameData.available = GameData.available.map((offers) => (offers ? [] : offers));
    GameData.IntoIndustryBuy = false;
    GameData.IndustryTime = 0;
    globalEmitter.emit(EventConst.updateIndustryBuy);
  }
}
