import { globalEmitter, logger } from "../../engine";
import { Json } from "../../framework/Json";
import { MathExt } from "../../framework/utils/MathExt";
import { EAchievementType } from "../enums/EAchievementType";
import type { ECode } from "../enums/ECode";
import { EGender } from "../enums/EGender";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import { FamilyLevel } from "./FamilyLevel";
import { FamilyWork } from "./FamilyWork";
import { MemberLife } from "./MemberLife";
import type { MemberRecord } from "./MemberRecord";
import { OfferRewardBoard } from "./OfferRewardBoard";
import { SpecialOffice } from "./SpecialOffice";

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

  /** Redraws the open offers of the bounty board; accepted ones stay. */
  refreshOfferReward(): void {
    OfferRewardBoard.refresh(this);
  }

  /** Sends the members on the offer at that index; the chance (percent) is theirs unless given. */
  acceptOfferReward(members: readonly MemberRecord[], index: number, chance?: number): ECode {
    return OfferRewardBoard.accept(this, members, index, chance);
  }

  checkMemberInOfferReward(onlyID: number): boolean {
    return OfferRewardBoard.isMemberSent(onlyID);
  }

  speedUpOfferReward(index: number, seconds?: number): ECode {
    return OfferRewardBoard.speedUp(index, seconds);
  }

  getOfferReward(index: number): ECode {
    return OfferRewardBoard.collect(this, index);
  }

  changeWork(m: MemberRecord | null | undefined, type = -1, level = -1): void {
    FamilyWork.changeWork(this, m, type, level);
  }

  calcMemberIncome(m: MemberRecord): void {
    FamilyWork.calcMemberIncome(this, m);
  }

  changeSkilled(m: MemberRecord | null | undefined, amount: number, announce = true): void {
    FamilyWork.changeSkilled(this, m, amount, announce);
  }

  setIdentity(m: MemberRecord | null | undefined, id: number, level: number, announce = true): void {
    FamilyWork.setIdentity(this, m, id, level, announce);
  }

  getWorkMaxLevel(type: number): number {
    return FamilyWork.getWorkMaxLevel(type);
  }

  getSpecialWork(type: number): MemberRecord | null {
    return FamilyWork.getSpecialWork(type);
  }

  getOfficerList(): number[] {
    return FamilyWork.getOfficerList();
  }

  changeStatus(m: MemberRecord | null | undefined, status: number, months = 0, notify = true): void {
    MemberLife.changeStatus(this, m, status, months, notify);
  }

  memberDead(m: MemberRecord | null | undefined, notify = true): void {
    MemberLife.memberDead(this, m, notify);
  }

  isHaveAliveMember(): boolean {
    return MemberLife.isHaveAliveMember();
  }

  addPet(m: MemberRecord | null | undefined, pet: number): void {
    MemberLife.addPet(this, m, pet);
  }

  createChildren(parent: MemberRecord | null | undefined): MemberRecord | null {
    return MemberLife.createChildren(this, parent);
  }

  setMemberAge(m: MemberRecord | null | undefined, years: number): void {
    MemberLife.setMemberAge(m, years);
  }

  changeMemberAge(m: MemberRecord | null | undefined, years: number): void {
    MemberLife.changeMemberAge(m, years);
  }

  /** A new first-generation record with the next id, born an age drawn from the configured [lowest, highest] range ago. */
  /** Living members, married-in spouses included. */
  getPeopleNumber(): number {
    return GameData.family.filter((m) => m.status !== EMemberStatus.Dead).length;
  }

  /** Empty when the next family level may be taken, else the reason to show. */
  familyLevelCanUp(): string {
    return FamilyLevel.canUp();
  }

  /** Takes the next family level when allowed; gives the same text as `familyLevelCanUp`. */
  familyLevelUp(): string {
    return FamilyLevel.up();
  }

  getFamilyLevel(): number {
    return GameData.familyLevel;
  }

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
    const due = SpecialOffice.yieldOf(m);
    if (m.work?.type === EWorkType.Official) GameData.Ins?.changeValue(due);
    else if (m.work?.type === EWorkType.Soldier) GameData.Ins?.changeInfluence(due);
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
}
