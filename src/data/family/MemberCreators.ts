import { logger, random } from "../../engine";
import { Json } from "../../framework/Json";
import { MathExt } from "../../framework/utils/MathExt";
import { EGender } from "../enums/EGender";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { FamilyData } from "./FamilyData";
import { FamilyTables } from "./FamilyTables";
import type { MemberRecord } from "./MemberRecord";
import { MemberTraits } from "./MemberTraits";

/** A whole number from the configured [low, high] pair, both ends included. */
function drawFromPair(id: EGeneralValueType, fallback: number): number {
  const [low = fallback, high = low] = GeneralConfig.Ins.getValueById<number[]>(id) ?? [];
  return MathExt.RandomInt(low, high + 1);
}

/** Birth time of someone that many whole years old now, never later than now. */
function bornYearsAgo(years: number): number {
  return Math.min(GameData.runTime, Math.floor(GameData.runTime - years * GameData.YearSecond));
}

/** The language position of a drawn name; 0 (shown empty, redrawn on load) when the list lacks it. */
function namePosition(text: string): number {
  return Json.indexOfText(text) ?? 0;
}

/** Face and given name for a gender already set on the record. */
function giveLooks(m: MemberRecord): void {
  m.avatar = GeneralConfig.Ins.randomAvatar(m.gender) ?? 0;
  m.name = namePosition(GeneralConfig.Ins.randomName(m.gender));
}

function randomGender(): number {
  return MathExt.RandomInt(EGender.Male, EGender.Female + 1);
}

/** Gives the record a level-1 trade drawn evenly from the ids; its income is that level's. */
function giveTrade(m: MemberRecord, trades: readonly number[]): void {
  const id = MathExt.RandomArray(trades);
  if (id === undefined) return;
  m.identity = { id, level: 1, skilled: 0 };
  m.income = FamilyTables.identityLevel(id, 1)?.Income ?? 0;
}

/**
 * The creators of member records: the founder, spouses, children, adoption candidates and virtual guards. They
 * build a record and return it; only the founder is also added, everyone else enters through an adder.
 */
export class MemberCreators {
  /** The founder of a new game: drawn age and attributes plus the points, a first trade, added and made head. */
  static createInitialMenber(f: FamilyData, gender: number, points: readonly number[] = []): MemberRecord {
    const m = f.createEmptyMember(
      f.createMemberOnlyID(),
      bornYearsAgo(drawFromPair(EGeneralValueType.RandomAgeRange, 20)),
    );
    m.gender = gender;
    giveLooks(m);
    m.surname = typeof GameData.familyName === "number" ? GameData.familyName : 0;
    m.attributes = GeneralConfig.Ins.randomAttribute().map((a, i) => a + (points[i] ?? 0));
    MemberTraits.initMemberStrange(m);
    const setting = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.InitialWork);
    if (Array.isArray(setting) && setting[0] !== undefined) {
      const trade = MathExt.RandomArray(FamilyTables.tradesOpenedBy(setting[0], setting[1] ?? 0));
      if (trade !== undefined) m.identity = { id: trade, level: 1, skilled: 0 };
    }
    f.addMember(m);
    f.calcMemberIncome(m);
    // Stamped now, so the reign's length and influence gain count from the founding.
    f.inheritance(m.onlyID);
    f.refreshAllMarried();
    f.initLeader();
    return m;
  }

  /**
   * A spouse for the member: of the other gender, born within the configured years of the member but at least
   * the youngest spouse age, with a chance of a trade that grows with the attribute sum.
   */
  static createSpouse(f: FamilyData, m: MemberRecord, attributes?: readonly number[] | null): MemberRecord {
    const [spread = 6, youngest = 18] =
      GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.SpouseAgeRange) ?? [];
    const offset = MathExt.RandomInt(-spread, spread + 1);
    const latest = Math.floor(GameData.runTime - youngest * GameData.YearSecond);
    const birth = Math.min(m.birthDate + offset * GameData.YearSecond, latest);
    const s = f.createEmptyMember(f.createMemberOnlyID(), birth);
    s.gender = m.gender === EGender.Male ? EGender.Female : EGender.Male;
    giveLooks(s);
    s.surname = namePosition(GeneralConfig.Ins.randomSurname());
    s.attributes = attributes ? [...attributes] : GeneralConfig.Ins.randomAttribute();
    const [divisor = 1000, industryType = 11] =
      GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.SpouseWork) ?? [];
    const sum = s.attributes.reduce((a, b) => a + b, 0);
    if (random() < sum / divisor) giveTrade(s, FamilyTables.tradesOpenedBy(industryType));
    MemberTraits.initMemberStrange(s);
    return s;
  }

  /**
   * A child of the parent and its partner: each attribute but mood is the parents' mean times a factor drawn per
   * attribute, rounded down; then the additions. Null, logged, when the parent has no partner.
   */
  static createChildren(
    f: FamilyData,
    parent: MemberRecord,
    gender?: number | null,
    additions?: readonly number[] | null,
    birthDate?: number | null,
  ): MemberRecord | null {
    const partner = f.getMember(Math.abs(parent.spouseId));
    if (!partner) {
      logger.warn(`createChildren: 成员 ${parent.onlyID} 没有配偶`);
      return null;
    }
    const birth = Math.min(birthDate ?? GameData.runTime, GameData.runTime);
    const c = f.createEmptyMember(f.createMemberOnlyID(), birth, parent);
    c.gender = gender || randomGender();
    giveLooks(c);
    c.surname = parent.surname;
    const [low = 0.4, high = 0.8] =
      GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.ChildAttributeRandom) ?? [];
    c.attributes = GeneralConfig.Ins.randomAttribute().map((drawn, i) => {
      if (i >= 5) return drawn;
      const mean = ((parent.attributes[i] ?? 0) + (partner.attributes[i] ?? 0)) / 2;
      return Math.floor(mean * MathExt.RandomNum(low, high));
    });
    additions?.forEach((add, i) => {
      c.attributes[i] = (c.attributes[i] ?? 0) + add;
    });
    MemberTraits.inheritStrange(c, parent, partner);
    MemberTraits.initMemberStrange(c);
    return c;
  }

  /** A child that may be adopted: a few years old, strong attributes, the parent's surname or the family's. */
  static createAdoptChildren(
    f: FamilyData,
    parent?: MemberRecord | null,
    gender?: number | null,
    attributes?: readonly number[] | null,
    birthDate?: number | null,
  ): MemberRecord {
    const age = drawFromPair(EGeneralValueType.AdoptChildAgeRange, 3);
    const birth = Math.min(birthDate ?? bornYearsAgo(age), GameData.runTime);
    const c = f.createEmptyMember(f.createMemberOnlyID(), birth, parent);
    c.gender = gender || randomGender();
    giveLooks(c);
    c.surname = parent ? parent.surname : typeof GameData.familyName === "number" ? GameData.familyName : 0;
    c.attributes = attributes ? [...attributes] : GeneralConfig.Ins.randomAdoptAttribute();
    MemberTraits.initMemberStrange(c);
    return c;
  }

  /** A generated guard or enemy general of that surname and level; kept outside the family. */
  static CreateGuards(f: FamilyData, surname: number, level: number): MemberRecord {
    const age = drawFromPair(EGeneralValueType.EnemyGuardsAgeRange, 20);
    const m = f.createEmptyMember(f.createMemberOnlyID(), bornYearsAgo(age));
    m.gender = randomGender();
    giveLooks(m);
    m.surname = surname;
    m.attributes = GeneralConfig.Ins.randomGuardsAttribute(level);
    m.isVirtual = true;
    return m;
  }
}
