import { KejuData } from "../../data/career/KejuData";
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { EWorkType } from "../../data/enums/EWorkType";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { logger } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import type { SummaryData } from "./YearEndSummaryUI";

/** The figures of the overview page, as shown. */
export interface YearEndOverview {
  year: string;
  people: string;
  official: string;
  soldier: string;
  influence: string;
  income: string;
  expense: string;
  members: string;
  marry: string;
  catchWeek: string;
  adultGift: string;
}

const green = (text: string | number): string => `<color=${GeneralConfig.Green}>${text}</color>`;
const red = (text: string | number): string => `<color=${GeneralConfig.Red}>${text}</color>`;
const money = (n: number): string => MathExt.convertNumber(n);

/**
 * What the year-end summary shows, read from the game state's year counters and the models. Reading changes
 * nothing: the examination figures are the examination model's year counters, the school's its enrolment.
 */
export class YearEndPages {
  static overview(gd: GameData): YearEndOverview {
    const family = gd.family;
    const influence = GameData.influceNum;
    return {
      year: `传承第${gd.getCurDate().year}年`,
      people: `${family?.getPeopleNumber() ?? 0}位`,
      official: `${family?.getWorkCount(EWorkType.Official) ?? 0}位`,
      soldier: `${family?.getWorkCount(EWorkType.Soldier) ?? 0}位`,
      influence: influence >= 0 ? green(`+${influence}`) : red(influence),
      income: YearEndPages.incomeText(),
      expense: YearEndPages.expenseText(),
      members: `<b>新增${green(GameData.memberAddNum)}位/辞世${red(GameData.memberDelNum)}位</b>`,
      marry: `<b>${green(GameData.marrySuccess)}位族人喜结良缘</b>`,
      catchWeek: `<b>${green(GameData.catchWeekNum)}位族人举行抓周仪式</b>`,
      adultGift: `<b>${green(GameData.adultGiftNum)}位族人举行成人礼</b>`,
    };
  }

  static incomeText(): string {
    return `+${money(GameData.incomeNow)}`;
  }

  static expenseText(): string {
    return money(-GameData.sucomeNow);
  }

  /** The rows of list page 1 to 4; empty for any other page. */
  static rows(page: number, gd: GameData): SummaryData[] {
    switch (page) {
      case 1:
        return YearEndPages.industry(gd);
      case 2:
        return YearEndPages.recruit(gd);
      case 3:
        return YearEndPages.school();
      case 4:
        return YearEndPages.examination();
      default:
        return [];
    }
  }

  /** The industries' yearly income, then the year's purchases by industry type (ascending). */
  static industry(gd: GameData): SummaryData[] {
    const rows: SummaryData[] = [{ name: "产业总收入", des: green(money(gd.industry?.getAllIndustryIncome() ?? 0)) }];
    const types = Object.keys(GameData.industryBuyNow)
      .map(Number)
      .sort((a, b) => a - b);
    for (const type of types) {
      const bought = GameData.industryBuyNow[type] ?? [];
      if (bought.length === 0) continue;
      const name = Assembles.IndustryData.findOne({ IndustryType: type })?.IndustryName ?? "";
      const unit = gd.industry?.getDWStrByIndustryType(type) ?? "个";
      const groups = [...countInOrder(bought)].map(([id, count]) => {
        const product = Assembles.IndustryProfitData.findOne({ ProfitId: id })?.ProfitName ?? "";
        return `${green(count)}${unit}${product}`;
      });
      rows.push({ desa: `${name}:购置了${groups.join("、")}` });
    }
    return rows;
  }

  /** One row per recruit job, in the recruit list's order, so row i is recruit job i. */
  static recruit(gd: GameData): SummaryData[] {
    const rows: SummaryData[] = [];
    for (let type = EWorkType.IndustryStart + 1, i = 0; type < EWorkType.IndustryEnd; type++, i++) {
      const industry = Assembles.IndustryData.findOne({ UnlockHire: type });
      const level = industry ? (gd.industry?.getIndustryLevel(industry.RegionType, industry.IndustryType) ?? 1) : 1;
      const hire = Assembles.HireData.findOne({ ForceLevel: level, Type: type });
      if (!hire) logger.warn(`年终总结: 招工 ${type} 等级 ${level} 没有配置`);
      const count = GameData.recruitArr[i]?.length ?? 0;
      const income = gd.family?.getMembersIncomByType(type) ?? 0;
      rows.push({ name: `${hire?.Name ?? ""}安排了${count}人`, des: `收入:${green(money(income))}` });
    }
    return rows;
  }

  /** The academy and the martial hall: pupils and their fees at the family level. */
  static school(): SummaryData[] {
    return [YearEndPages.schoolRow("学堂", 1), YearEndPages.schoolRow("武馆", 2)];
  }

  /** The year's civil and military examinations: participants with their fees, then those ranked. */
  static examination(): SummaryData[] {
    const fee = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.Examinationexpend) ?? 0;
    const civil = KejuData.Ins.examinationCounts(1);
    const military = KejuData.Ins.examinationCounts(2);
    return [
      { name: `文科举参加了${civil.joined}人`, des: `消耗:${red(money(civil.joined * fee))}` },
      { name: `武科举参加了${military.joined}人`, des: `消耗:${red(money(military.joined * fee))}` },
      { name: "文科举:", des: `${red(civil.passed)}人金榜题名` },
      { name: "武科举:", des: `${red(military.passed)}人金榜题名` },
    ];
  }

  private static schoolRow(hall: string, kind: number): SummaryData {
    const pupils = KejuData.Ins.enrolledCount(kind);
    const fee = Assembles.SchoolData.findOne({ ForceLevel: GameData.familyLevel, Type: kind })?.Consume ?? 0;
    return { name: `${hall}安排了${pupils}人`, des: `消耗:${red(money(pupils * fee))}` };
  }
}

/** Counts equal ids, keyed in the order of their first appearance. */
function countInOrder(ids: readonly number[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}
