import { globalEmitter } from "../../engine";
import { EAttributeType } from "../enums/EAttributeType";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { FamilyData } from "./FamilyData";
import { FamilyTables } from "./FamilyTables";
import type { MemberRecord } from "./MemberRecord";
import { SpecialOffice } from "./SpecialOffice";

/** Body lost a month by sick status. */
const SICK_BODY_LOSS: Readonly<Record<number, number>> = {
  [EMemberStatus.Sick]: 1,
  [EMemberStatus.SeriousSick]: 3,
};

function isIdle(m: MemberRecord): boolean {
  return !m.work?.type && !m.identity?.id && !m.workIndustry?.type;
}

/** The mean over the trade's attributes of the member's value divided by the trade's divisor. */
function tradeTraining(m: MemberRecord, tradeId: number): number {
  const row = FamilyTables.identity(tradeId);
  if (!row || row.Atr.length === 0) return 0;
  let sum = 0;
  row.Atr.forEach((type, k) => {
    const divisor = row.AtrValue[k] ?? 0;
    if (divisor !== 0) sum += (m.attributes[type - 1] ?? 0) / divisor;
  });
  return sum / row.Atr.length;
}

/** An official's or soldier's monthly proficiency: its ladder's attribute over the divisor. */
function postTraining(m: MemberRecord, workType: number): number {
  const rules = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.WorkProficiencyAdd) ?? [];
  const [, attribute = 0, divisor = 0] = rules.find((r) => r[0] === workType) ?? [];
  return divisor > 0 ? (m.attributes[attribute - 1] ?? 0) / divisor : 0;
}

/** The yearly body loss of the last configured age band the member has reached; 0 below the first. */
function bodyDecline(age: number, bands: readonly (readonly number[])[]): number {
  let loss = 0;
  for (const [from = Number.POSITIVE_INFINITY, amount = 0] of bands) if (age >= from) loss = amount;
  return loss;
}

/** The family's share of the clock: the monthly step (sickness, training, living cost) and the yearly step. */
export class FamilySteps {
  static changeMonth(f: FamilyData): void {
    let idleIncomeChanged = false;
    for (const m of GameData.family) {
      if (m.status === EMemberStatus.Dead) continue;
      FamilySteps.sicknessMonth(f, m);
      if (m.identity?.id) f.changeSkilled(m, tradeTraining(m, m.identity.id));
      const postType = m.work?.type;
      if (postType === EWorkType.Official || postType === EWorkType.Soldier) {
        f.changeSkilled(m, postTraining(m, postType));
      }
      if (isIdle(m)) idleIncomeChanged = FamilySteps.refreshLivingCost(f, m) || idleIncomeChanged;
    }
    if (idleIncomeChanged) globalEmitter.emit(EventConst.updateIncome);
  }

  static changeYear(f: FamilyData): void {
    f.refreshAllMarried();
    const bands = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.BodyDecrease) ?? [];
    for (const m of GameData.family) {
      if (m.status === EMemberStatus.Dead) continue;
      const loss = bodyDecline(f.getMemberAge(m), bands);
      if (loss > 0) f.attributeChange(m, EAttributeType.Body, -loss);
      if (m.work?.level === GameData.SpecialLevel) FamilySteps.paySpecialPost(m);
    }
  }

  /**
   * A month of sickness costs body; the status ends when its months are used up. A sickness given with no months
   * (or fewer) ends at the first step too, so it can never cost body for ever.
   */
  private static sicknessMonth(f: FamilyData, m: MemberRecord): void {
    const loss = SICK_BODY_LOSS[m.status];
    if (loss === undefined) return;
    f.attributeChange(m, EAttributeType.Body, -loss);
    m.statusDuration -= 1;
    if (m.statusDuration > 0) return;
    m.status = EMemberStatus.Healthy;
    m.statusDuration = 0;
    globalEmitter.emit(EventConst.ChangeStatus, m);
  }

  private static refreshLivingCost(f: FamilyData, m: MemberRecord): boolean {
    const cost = -GeneralConfig.Ins.getCostByAge(f.getMemberAge(m), m.generation);
    if (m.income === cost) return false;
    m.income = cost;
    return true;
  }

  /** The chancellor's yearly ingots or the marshal's yearly influence. */
  private static paySpecialPost(m: MemberRecord): void {
    const due = SpecialOffice.yieldOf(m);
    if (m.work?.type === EWorkType.Official) GameData.Ins?.changeValue(due);
    else if (m.work?.type === EWorkType.Soldier) GameData.Ins?.changeInfluence(due);
  }
}
