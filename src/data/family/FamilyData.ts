import { globalEmitter, logger } from "../../engine";
import { Json } from "../../framework/Json";
import { MathExt } from "../../framework/utils/MathExt";
import { EAchievementType } from "../enums/EAchievementType";
import { EGender } from "../enums/EGender";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import type { RegionHoldings } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { MemberRecord } from "./MemberRecord";

/**
 * The family model: creates, finds and ages the member records of `GameData.family`, changes their attributes and
 * keeps their monthly and yearly steps. Creating it makes it `Ins`.
 */
export class FamilyData {
  static Ins: FamilyData | null = null;

  constructor() {
    FamilyData.Ins = this;
  }

  /** A new record with every required key at its start value, of the next generation when a parent is given. */
  createEmptyMember(onlyID: number, birthDate: number, parent?: MemberRecord | null): MemberRecord {
    return {
      onlyID,
      generation: parent ? parent.generation + 1 : 1,
      birthDate,
      avatar: 0,
      surname: 0,
      name: 0,
      gender: EGender.None,
      status: EMemberStatus.Healthy,
      statusDuration: 0,
      attributes: [],
      strange: [],
      parentId: parent ? parent.onlyID : 0,
      spouseId: 0,
      childrenList: [],
      income: 0,
    };
  }

  /** Hands out the next member id. */
  createMemberOnlyID(): number {
    const id = GameData.onlyID;
    GameData.onlyID += 1;
    return id;
  }

  /** Creates the founder with the chosen gender and attribute points, adds it to the family and makes it the leader. */
  createInitialMenber(gender: number, points: readonly number[]): MemberRecord {
    const m = this.createMemberAged(EGeneralValueType.RandomAgeRange);
    m.gender = gender;
    m.avatar = GeneralConfig.Ins.randomAvatar(gender) ?? 0;
    m.surname = typeof GameData.familyName === "number" ? GameData.familyName : 0;
    m.name = Json.indexOfText(GeneralConfig.Ins.randomName(gender)) ?? -1;
    const base = GeneralConfig.Ins.randomAttribute();
    m.attributes = base.map((a, i) => a + (points[i] ?? 0));
    const trade = this.drawInitialTrade();
    if (trade !== null) {
      m.identity = { id: trade, level: 1, skilled: 0 };
      m.income = Assembles.IdentityLvData.findOne({ IdentityId: trade, Level: 1 })?.Income ?? 0;
    }
    this.addMember(m);
    this.refreshIncome(m);
    GameData.leaderID = m.onlyID;
    GameData.leaderYear = 1;
    GameData.leaderInfluence = 0;
    return m;
  }

  /** Marries a member without a spouse to a spouse of 18 or more, who joins the family; null, logged, otherwise. */
  addSpouse(m: MemberRecord, spouse: MemberRecord): MemberRecord | null {
    if (m.spouseId !== 0 || this.getMemberAge(spouse) < 18) {
      logger.error("addSpouse: 不能成婚", m.onlyID, spouse.onlyID);
      return null;
    }
    m.spouseId = spouse.onlyID;
    spouse.spouseId = -m.onlyID;
    spouse.generation = m.generation;
    this.addMember(spouse);
    return spouse;
  }

  /** Adds a child to a parent with room for one; the family gains influence. Null, logged, when the parent is full. */
  addChildren(parent: MemberRecord, child: MemberRecord): MemberRecord | null {
    const most = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.ChildMaxCount) ?? 0;
    if (parent.childrenList.length >= most) {
      logger.error("addChildren: 子女已满", parent.onlyID);
      return null;
    }
    parent.childrenList.push(child.onlyID);
    child.parentId = parent.onlyID;
    child.generation = parent.generation + 1;
    GameData.Ins?.changeInfluence(
      GeneralConfig.Ins.getValueById<number>(EGeneralValueType.ChildFamilyInfluenceAdd) ?? 0,
    );
    this.addMember(child);
    return child;
  }

  /** A generated guard (or enemy) of that surname and level; it is added nowhere. */
  CreateGuards(surname: number, level: number): MemberRecord {
    const m = this.createMemberAged(EGeneralValueType.EnemyGuardsAgeRange);
    m.isVirtual = true;
    m.gender = MathExt.RandomInt(EGender.Male, EGender.Female + 1);
    m.avatar = GeneralConfig.Ins.randomAvatar(m.gender) ?? 0;
    m.surname = surname;
    m.name = Json.indexOfText(GeneralConfig.Ins.randomName(m.gender)) ?? -1;
    m.attributes = GeneralConfig.Ins.randomGuardsAttribute(level);
    return m;
  }

  /** Adds a record to the family and reports it. */
  addMember(m: MemberRecord): void {
    GameData.family.push(m);
    GameData.Ins?.achievement?.statistics(EAchievementType.FamilyCount);
    globalEmitter.emit(EventConst.AddMember, m);
  }

  /** The leader check of a start: a dead leader is reported; without a leader the first fitting member takes over. */
  init(): void {
    const family = GameData.family;
    if (family.length === 0) return;
    if (GameData.leaderID > 0) {
      if (this.getMember(GameData.leaderID)?.status === EMemberStatus.Dead) globalEmitter.emit(EventConst.LeaderDead);
      return;
    }
    const founder = this.getMember(1);
    if (founder && founder.status !== EMemberStatus.Dead) {
      GameData.leaderID = 1;
      GameData.leaderYear = 1;
      GameData.leaderInfluence = 0;
      return;
    }
    const living = family.filter((m) => m.status !== EMemberStatus.Dead);
    const oldest = (list: MemberRecord[]) =>
      list.reduce<MemberRecord | null>((a, m) => (a && a.birthDate <= m.birthDate ? a : m), null);
    const heir = oldest(living.filter((m) => m.spouseId >= 0)) ?? oldest(living);
    if (!heir) return;
    GameData.leaderID = heir.onlyID;
    GameData.leaderYear = GameData.Ins?.getCurDate().year ?? 0;
    GameData.leaderInfluence = GameData.influence;
  }

  /** Whole years from birth to now, or to death for the dead. */
  getMemberAge(m: MemberRecord): number {
    return FamilyData.memberAge(m);
  }

  /** The same age, for readers that run before the model exists (the clock speed at start-up). */
  static memberAge(m: MemberRecord): number {
    const end = m.status === EMemberStatus.Dead && m.deathDate ? m.deathDate : GameData.runTime;
    return Math.floor((end - m.birthDate) / GameData.YearSecond);
  }

  getMaxAge(): number {
    return GameData.family.reduce((max, m) => Math.max(max, this.getMemberAge(m)), 0);
  }

  getMember(onlyID: number): MemberRecord | undefined {
    return GameData.family.find((m) => m.onlyID === onlyID);
  }

  /** Living members of exactly that age, in family order. */
  getMemberByAge(age: number): MemberRecord[] {
    return GameData.family.filter((m) => m.status !== EMemberStatus.Dead && this.getMemberAge(m) === age);
  }

  /** Living members with work of that type; without a type, those holding an office (type 3 or lower). */
  getOfficerNum(workType?: number): number {
    return GameData.family.filter((m) => {
      if (m.status === EMemberStatus.Dead || !m.work) return false;
      return workType === undefined ? m.work.type <= 3 && m.work.type > 0 : m.work.type === workType;
    }).length;
  }

  /** The `WrokId` of the highest office of that type held by a living member; 0 for none. */
  getMaxOfficer(workType: number): number {
    let level = -1;
    for (const m of GameData.family) {
      if (m.status !== EMemberStatus.Dead && m.work?.type === workType) level = Math.max(level, m.work.level);
    }
    if (level < 0) return 0;
    return Assembles.WorkData.findOne({ Type: workType, Level: level })?.WrokId ?? 0;
  }

  /** Adds a signed amount to attribute 1 to 6, capped above by the attribute maximum; reports the change. */
  attributeChange(m: MemberRecord | null | undefined, type: number, amount: number): void {
    if (!m || amount === 0) return;
    if (type >= 1 && type <= 6) {
      const cap = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.AttributeMax)?.[type - 1];
      const next = (m.attributes[type - 1] ?? 0) + amount;
      m.attributes[type - 1] = cap === undefined ? next : Math.min(cap, next);
    }
    globalEmitter.emit(EventConst.AttributeChange, type);
    globalEmitter.emit(EventConst.UpdatePower);
  }

  /** Appends an entry to the member's experience log, stamped with the present game year. */
  setMemberExperience(m: MemberRecord | null | undefined, type: number, data: Record<string, unknown>): void {
    if (!m) return;
    data.time = Math.floor(GameData.runTime / GameData.YearSecond);
    m.experienceRecord ??= [];
    m.experienceRecord.push({ type, data });
  }

  /** The members' monthly step: sickness, proficiency in offices, and the upkeep of members without work. */
  changeMonth(): void {
    let incomeChanged = false;
    for (const m of GameData.family) {
      if (m.status === EMemberStatus.Dead) continue;
      this.monthOfSickness(m);
      this.gainProficiency(m);
      incomeChanged = this.refreshIncome(m) || incomeChanged;
    }
    if (incomeChanged) globalEmitter.emit(EventConst.updateIncome);
  }

  /** The members' yearly step: the body declines with age, and the special offices pay their yearly due. */
  changeYear(): void {
    const decline = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.BodyDecrease) ?? [];
    for (const m of GameData.family) {
      if (m.status === EMemberStatus.Dead) continue;
      const age = this.getMemberAge(m);
      let loss = 0;
      for (const [from = Number.POSITIVE_INFINITY, amount = 0] of decline) if (age >= from) loss = amount;
      if (loss > 0) this.attributeChange(m, 1, -loss);
      if (m.work?.level === GameData.SpecialLevel) this.paySpecialOffice(m);
    }
  }

  /** Redraws the bounty board from the tasks the family may take; stores the present year. */
  refreshOfferReward(): void {
    GameData.offerRewardList = GameData.offerRewardList.filter((o) => o.endTime !== 0);
    const [base = 0, fromLevel = 0] =
      GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.OfferRewardLimit) ?? [];
    const wanted = base + Math.max(0, GameData.familyLevel - fromLevel);
    const allowed = this.allowedTaskIdentities();
    const taken = new Set(GameData.offerRewardList.map((o) => o.id));
    const pool = Assembles.TaskData.finds({}).filter(
      (t) => !GameData.offerRewardFinish.includes(t.Id) && !taken.has(t.Id) && allowed.has(t.IdentityId),
    );
    for (let i = 0; i < wanted && pool.length > 0; i++) {
      const pick = MathExt.getElementByField(pool, "Weight") ?? 0;
      const [task] = pool.splice(pick, 1);
      if (task) GameData.offerRewardList.push({ id: task.Id, endTime: 0 });
    }
    GameData.offerRewardTime = GameData.Ins?.getCurDate().year ?? 0;
  }

  /** A new first-generation record with the next id, born an age drawn from the configured [lowest, highest] range ago. */
  private createMemberAged(ageRange: EGeneralValueType): MemberRecord {
    const [low = 20, high = low] = GeneralConfig.Ins.getValueById<number[]>(ageRange) ?? [];
    const age = MathExt.RandomInt(low, high + 1);
    return this.createEmptyMember(this.createMemberOnlyID(), GameData.runTime - age * GameData.YearSecond);
  }

  /** The founder's trade: one of those opened by a single condition on the configured industry, up to its level. */
  private drawInitialTrade(): number | null {
    const setting = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.InitialWork);
    if (!Array.isArray(setting)) return null;
    const [industryType, highest = 0] = setting;
    const trades = Assembles.IdentityData.finds({}).filter(
      (r) => r.UnlockType.length === 1 && r.UnlockType[0] === industryType && (r.Unlock[0] ?? 0) <= highest,
    );
    return trades[MathExt.RandomInt(0, trades.length)]?.IdentityId ?? null;
  }

  /** Officials and army officers grow in proficiency by their office's attribute each month. */
  private gainProficiency(m: MemberRecord): void {
    const work = m.work;
    if (!work) return;
    const rules = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.WorkProficiencyAdd) ?? [];
    const rule = rules.find((r) => r[0] === work.type);
    const [, attribute = 0, divisor = 0] = rule ?? [];
    if (divisor > 0) work.skilled += (m.attributes[attribute - 1] ?? 0) / divisor;
  }

  /** The chancellor's yearly ingots or the marshal's yearly influence, from the sum of their attributes. */
  private paySpecialOffice(m: MemberRecord): void {
    const sum = m.attributes.reduce((a, b) => a + b, 0);
    const gd = GameData.Ins;
    const due = (id: EGeneralValueType) => {
      const [per = 1, amount = 0] = GeneralConfig.Ins.getValueById<number[]>(id) ?? [];
      return Math.ceil((sum / per) * amount);
    };
    if (m.work?.type === EWorkType.Official) gd?.changeValue(due(EGeneralValueType.OfficialYuanbaoAdd));
    else if (m.work?.type === EWorkType.Soldier) gd?.changeInfluence(due(EGeneralValueType.SoldierInfluenceAdd));
  }

  /** Sets the upkeep of a member without work, job or identity; true when it changed. */
  private refreshIncome(m: MemberRecord): boolean {
    if (m.work || m.workIndustry || m.identity) return false;
    const upkeep = -GeneralConfig.Ins.getCostByAge(this.getMemberAge(m), m.generation);
    if (m.income === upkeep) return false;
    m.income = upkeep;
    return true;
  }

  private monthOfSickness(m: MemberRecord): void {
    if (m.status !== EMemberStatus.Sick && m.status !== EMemberStatus.SeriousSick) return;
    this.attributeChange(m, 1, m.status === EMemberStatus.SeriousSick ? -3 : -1);
    m.statusDuration -= 1;
    if (m.statusDuration > 0) return;
    m.status = EMemberStatus.Healthy;
    m.statusDuration = 0;
    globalEmitter.emit(EventConst.ChangeStatus, m);
  }

  /** Members who are not dead. */
  getPeopleNumber(): number {
    return GameData.family.filter((m) => m.status !== EMemberStatus.Dead).length;
  }

  /** Living members whose job has the work type. */
  getWorkCount(type: number): number {
    return GameData.family.filter((m) => m.status !== EMemberStatus.Dead && m.work?.type === type).length;
  }

  /** Living members' incomes for a work type: once for the job of that type, once more for the industry job. */
  getMembersIncomByType(type: number): number {
    let sum = 0;
    for (const m of GameData.family) {
      if (m.status === EMemberStatus.Dead) continue;
      if (m.work?.type === type) sum += m.income;
      if (m.workIndustry?.type === type) sum += m.income;
    }
    return sum;
  }

  /** Task identities open to the family: anyone (0), the job kinds of living members, trades its industries unlock. */
  private allowedTaskIdentities(): Set<number> {
    const allowed = new Set<number>([0]);
    for (const m of GameData.family) {
      if (m.status !== EMemberStatus.Dead && m.work) allowed.add(m.work.type);
    }
    const levels = industryLevels(GameData.industryList);
    for (const row of Assembles.IdentityData.finds({})) {
      const open = row.UnlockType.every((type, k) => (levels.get(type) ?? 0) >= (row.Unlock[k] ?? 0));
      if (open && row.UnlockType.length > 0) allowed.add(row.IdentityId);
    }
    return allowed;
  }
}

/** The highest level held of each industry type over all regions. */
function industryLevels(regions: readonly (RegionHoldings | null | undefined)[]): Map<number, number> {
  const levels = new Map<number, number>();
  for (const region of regions) {
    if (!region) continue;
    for (const holding of Object.values(region)) {
      levels.set(holding.type, Math.max(levels.get(holding.type) ?? 0, holding.level));
    }
  }
  return levels;
}
