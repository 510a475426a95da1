import { CityInfoData } from "../../data/city/CityInfoData";
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { EWorkType } from "../../data/enums/EWorkType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { MemberView } from "./MemberView";

/** A line of money: its text and colour. */
export interface MoneyLine {
  text: string;
  color: string;
}

/** What the work and income panel shows; a null part is hidden. */
export interface WorkView {
  kind: string;
  level: string | null;
  title: string | null;
  /** The proficiency bar: fill 0 to 1 and its text. */
  skilled: { fill: number; text: string } | null;
  showChangeWork: boolean;
  /** The office or trade income, the hire pay and the living cost; absent for the dead, who are not redrawn there. */
  identityLine?: MoneyLine | null;
  recruitLine?: MoneyLine | null;
  consumeLine?: MoneyLine | null;
  net?: MoneyLine;
  /** "学习" or "习武" with the monthly fee. */
  school?: { kind: string; fee: string } | null;
}

const FULL = { fill: 1, text: "MAX" };
const SPECIAL_DIVISOR = 6000;

/** The member's occupation, proficiency and monthly money as the member detail screen shows them. */
export class RoleWorkPanel {
  static describe(m: MemberRecord): WorkView {
    if (m.status === EMemberStatus.Dead) {
      return { kind: "无", level: null, title: null, skilled: null, showChangeWork: false };
    }
    const post = RoleWorkPanel.office(m) ?? RoleWorkPanel.identity(m);
    const view = post ?? RoleWorkPanel.idle(m);
    // Without an office or trade, a hire job also names the kind, level and post.
    const hire = RoleWorkPanel.hire(m, post === null);
    if (hire) Object.assign(view, hire);
    if (!view.identityLine && !view.recruitLine) view.consumeLine = RoleWorkPanel.consumption(m);
    const fee = MemberView.schoolFee(m);
    const net = Math.round(m.income) - fee;
    view.net = { text: MemberView.monthly(net), color: MemberView.incomeColor(net) };
    view.school = m.xueguan ? { kind: m.xueguan === 1 ? "学习" : "习武", fee: MemberView.monthly(-fee) } : null;
    if (CityInfoData.Ins?.cityInfo) view.showChangeWork = false;
    return view;
  }

  private static office(m: MemberRecord): WorkView | null {
    const work = m.work;
    if (!work || work.type === EWorkType.None || work.type >= EWorkType.IndustryStart) return null;
    const row = Assembles.WorkData.findOne({ Type: work.type, Level: work.level });
    // A proficiency lost to an old save reads as none, and is stored so.
    if (typeof work.skilled !== "number" || Number.isNaN(work.skilled)) work.skilled = 0;
    const promotion = row?.Promotion;
    return {
      kind: `官职:${work.type === EWorkType.Official ? "文官" : "武官"}`,
      level: `Lv.${work.level}`,
      title: row?.Name ?? "",
      skilled: promotion ? { fill: work.skilled / promotion, text: String(Math.floor(work.skilled)) } : FULL,
      showChangeWork: true,
      identityLine: work.level === GameData.SpecialLevel ? RoleWorkPanel.specialYield(m) : wageLine(row?.Wage ?? 0),
    };
  }

  private static identity(m: MemberRecord): WorkView | null {
    const identity = m.identity;
    if (!identity || identity.id === 0) return null;
    const trade = Assembles.IdentityData.findOne({ IdentityId: identity.id });
    const row = Assembles.IdentityLvData.findOne({ IdentityId: identity.id, Level: identity.level });
    return {
      kind: `身份:${trade?.Name ?? ""}`,
      level: `Lv.${identity.level}`,
      title: row?.Name ?? "",
      skilled: tradeProficiency(identity.skilled, row?.Proficiency, trade?.UnlockType ?? []),
      showChangeWork: true,
      identityLine: wageLine(row?.Income ?? 0),
    };
  }

  private static idle(m: MemberRecord): WorkView {
    return { kind: "职业:无", level: null, title: null, skilled: null, showChangeWork: RoleWorkPanel.oldEnough(m) };
  }

  /** The hire pay line; when nothing else is held, the hire job also names the kind, level and post. */
  private static hire(m: MemberRecord, fillsRest: boolean): Partial<WorkView> | null {
    const type = m.workIndustry?.type ?? 0;
    if (type === 0) return null;
    const family = GameData.Ins?.family;
    const row = family?.getHireRow(m);
    if (!row) return null;
    const pay = family?.getHireIncome(m) ?? 0;
    const line = { recruitLine: wageLine(pay) };
    if (!fillsRest) return line;
    return {
      ...line,
      kind: `招工:${row.Name}`,
      // The row is the one of the industry's present level.
      level: `Lv.${row.ForceLevel}`,
      title: row.WorkName,
      skilled: null,
      showChangeWork: RoleWorkPanel.oldEnough(m),
    };
  }

  private static consumption(m: MemberRecord): MoneyLine {
    const cost = GeneralConfig.Ins.getCostByAge(MemberView.age(m), m.generation);
    return { text: MemberView.monthly(-cost), color: MemberView.incomeColor(-cost) };
  }

  /** The chancellor's yearly ingots or the marshal's yearly influence, from the sum of the six attributes. */
  private static specialYield(m: MemberRecord): MoneyLine {
    const official = m.work?.type === EWorkType.Official;
    const id = official ? EGeneralValueType.OfficialYuanbaoAdd : EGeneralValueType.SoldierInfluenceAdd;
    const [divisor = SPECIAL_DIVISOR, factor = 0] = GeneralConfig.Ins.getValueById<number[]>(id) ?? [];
    const sum = m.attributes.slice(0, 6).reduce((a, b) => a + b, 0);
    const n = Math.ceil((sum / divisor) * factor);
    return { text: `+${official ? "元宝" : "势力"}${n}/年`, color: GeneralConfig.Green };
  }

  /** The change-work age, once the family has reached the first level of the configured industry. */
  private static oldEnough(m: MemberRecord): boolean {
    const [age = 17, industryType = 11] =
      GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.ChangeWorkAge) ?? [];
    return MemberView.age(m) >= age && GameData.Ins?.industry?.judgeIndustryLevel(industryType, 1) === true;
  }
}

function wageLine(amount: number): MoneyLine {
  return { text: `${amount > 0 ? "+" : ""}${amount}/月`, color: MemberView.incomeColor(amount) };
}

/** A trade's bar: full and asking for an upgrade when proficiency sits exactly at the threshold. */
function tradeProficiency(skilled: number, threshold: number | null | undefined, unlock: readonly number[]) {
  if (!threshold) return FULL;
  if (skilled === threshold) {
    const names = unlock.map((type) => GeneralConfig.Ins.getIndustryName(type)).join("、");
    return { fill: 1, text: `需升级${names}` };
  }
  return { fill: skilled / threshold, text: String(Math.floor(skilled)) };
}
