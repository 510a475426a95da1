import { globalEmitter, logger } from "../../engine";
import { Json } from "../../framework/Json";
import { EAchievementType } from "../enums/EAchievementType";
import type { ECode } from "../enums/ECode";
import { EGameFailType } from "../enums/EGameFailType";
import { EGender } from "../enums/EGender";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { HireDataRow } from "../tables/HireDataRow";
import { type ExperienceData, ExperienceLog } from "./ExperienceLog";
import { FamilyLevel } from "./FamilyLevel";
import { FamilySteps } from "./FamilySteps";
import { FamilyTables } from "./FamilyTables";
import { MarriageCandidates, type MarriedMemberEntry } from "./MarriageCandidates";
import { MemberCreators } from "./MemberCreators";
import type { MemberRecord } from "./MemberRecord";
import { MemberTraits } from "./MemberTraits";
import { OfferRewardBoard } from "./OfferRewardBoard";
import { WorkQueries } from "./WorkQueries";
import { WorkRules } from "./WorkRules";

type Maybe<T> = T | null | undefined;

/** The present game year as the top bar shows it (the year just ended during the year end). */
function currentYear(): number {
  return GameData.Ins?.getCurDate().year ?? Math.floor(GameData.runTime / GameData.YearSecond);
}

function isAlive(m: MemberRecord): boolean {
  return m.status !== EMemberStatus.Dead;
}

/**
 * The family model. It keeps no data of its own: the roster is `GameData.family` (in order of addition, the dead
 * included), and the id counter, the head and the marriage candidates are game-state fields too. Creators
 * (`create…`) build a record and return it; adders (`add…`) link it and put it into the roster. Operations given
 * no record, or an unknown id, do nothing. Creating the model makes it `Ins`.
 *
 * The larger parts live beside it: `MemberCreators`, `MemberTraits`, `ExperienceLog`, `FamilySteps`, `WorkRules`,
 * `WorkQueries` and `MarriageCandidates`.
 */
export class FamilyData {
  static Ins: FamilyData | null = null;

  constructor() {
    FamilyData.Ins = this;
  }

  init(): void {
    this.initLeader();
  }

  // ---- records and the roster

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

  /** Hands out the next member id; family members, candidates and virtual guards share the counter. */
  createMemberOnlyID(): number {
    const id = GameData.onlyID;
    GameData.onlyID += 1;
    return id;
  }

  getMember(onlyID: number): MemberRecord | undefined {
    return GameData.family.find((m) => m.onlyID === onlyID);
  }

  /** Appends the record; one without income pays the living cost of its age and generation. */
  addMember(m: MemberRecord): MemberRecord {
    if (m.income === 0) m.income = -GeneralConfig.Ins.getCostByAge(this.getMemberAge(m), m.generation);
    GameData.family.push(m);
    GameData.memberAddNum += 1;
    globalEmitter.emit(EventConst.AddMember, m);
    globalEmitter.emit(EventConst.updateIncome);
    globalEmitter.emit(EventConst.UpdatePower);
    GameData.Ins?.achievement?.statistics(EAchievementType.FamilyCount);
    return m;
  }

  /** Takes the record out of the roster and clears every spouse and child link to it. */
  removeMember(m: Maybe<MemberRecord>): void {
    if (!m) return;
    const id = m.onlyID;
    const family = GameData.family;
    for (let i = family.length - 1; i >= 0; i--) {
      const r = family[i]!;
      if (Math.abs(r.spouseId) === id) r.spouseId = 0;
      const at = r.childrenList.indexOf(id);
      if (at >= 0) r.childrenList.splice(at, 1);
      if (r.onlyID === id) family.splice(i, 1);
    }
    globalEmitter.emit(EventConst.UpdatePower);
  }

  getPeopleNumber(): number {
    let n = 0;
    for (const m of GameData.family) if (isAlive(m)) n++;
    return n;
  }

  isHaveAliveMember(): boolean {
    return GameData.family.some(isAlive);
  }

  // ---- ages

  /** Whole years from birth to now, or to death for the dead. */
  getMemberAge(m: MemberRecord): number {
    return FamilyData.memberAge(m);
  }

  /** The same age, for readers that run before the model exists (the clock speed at start-up). */
  static memberAge(m: MemberRecord): number {
    const end = m.status === EMemberStatus.Dead && m.deathDate !== undefined ? m.deathDate : GameData.runTime;
    return Math.floor((end - m.birthDate) / GameData.YearSecond);
  }

  /** The highest age over the whole roster, the dead at their age of death; 0 for an empty roster. */
  getMaxAge(): number {
    return GameData.family.reduce((max, m) => Math.max(max, this.getMemberAge(m)), 0);
  }

  setMemberAge(m: Maybe<MemberRecord>, years: number): void {
    if (!m || !isAlive(m)) return;
    m.birthDate = Math.floor(GameData.runTime - years * GameData.YearSecond);
    globalEmitter.emit(EventConst.ChangeAge, m);
  }

  /** Makes a living member older by a signed number of years; younger never past a birth of now. */
  changeMemberAge(m: Maybe<MemberRecord>, years: number): void {
    if (!m || !isAlive(m)) return;
    m.birthDate = Math.min(GameData.runTime, Math.floor(m.birthDate - years * GameData.YearSecond));
    globalEmitter.emit(EventConst.ChangeAge, m);
  }

  /** Living members of exactly that age, in family order. */
  getMemberByAge(age: number): MemberRecord[] {
    return GameData.family.filter((m) => isAlive(m) && this.getMemberAge(m) === age);
  }

  isMeetMemberByAge(age: number): boolean {
    return GameData.family.some((m) => isAlive(m) && this.getMemberAge(m) === age);
  }

  /** Members aged within both bounds (−1 for no bound), the dead at their age of death unless left out. */
  getMemberByAgeStage(least: number, most: number, withDead = true): MemberRecord[] {
    return GameData.family.filter((m) => {
      if (!withDead && !isAlive(m)) return false;
      const age = this.getMemberAge(m);
      return (least === -1 || age >= least) && (most === -1 || age <= most);
    });
  }

  // ---- status and names

  /** Sets the status and its months (none when healthy or dead); a dead status runs the death. */
  changeStatus(m: Maybe<MemberRecord>, status: number, months = 0, notify = true): void {
    if (!m) return;
    if (status === EMemberStatus.Dead) {
      if (!isAlive(m)) return;
      this.memberDead(m, notify);
    } else {
      m.status = status;
      m.statusDuration = status === EMemberStatus.Healthy ? 0 : months;
    }
    globalEmitter.emit(EventConst.ChangeStatus, m);
  }

  /** Gives the member the given name of that text; a text the language list lacks is logged and skipped. */
  renameMember(onlyID: number, text: string): void {
    const m = this.getMember(onlyID);
    if (!m) return;
    const at = Json.indexOfText(text);
    if (at === null) {
      logger.warn(`renameMember: 名字 ${text} 不在语言表中`);
      return;
    }
    m.name = at;
    globalEmitter.emit(EventConst.RenameMember);
  }

  setMemberName(m: Maybe<MemberRecord>, name: string, surname?: string): void {
    if (!m) return;
    m.name = Json.indexOfText(name) ?? m.name;
    if (surname !== undefined) m.surname = Json.indexOfText(surname) ?? m.surname;
  }

  // ---- the family head

  /** At start: a dead head is reported; without a head the founder, else the oldest of the blood, takes over. */
  initLeader(): void {
    const family = GameData.family;
    if (family.length === 0) return;
    if (GameData.leaderID > 0) {
      if (this.getMember(GameData.leaderID)?.status === EMemberStatus.Dead) globalEmitter.emit(EventConst.LeaderDead);
      return;
    }
    const founder = this.getMember(1);
    const heir =
      founder && isAlive(founder)
        ? founder
        : (this.oldest(family.filter((m) => isAlive(m) && m.spouseId >= 0)) ??
          this.oldest(family.filter((m) => isAlive(m) && m.spouseId < 0)));
    if (heir) this.stampLeader(heir.onlyID);
  }

  /** Makes the member head from now: the reign counts its years and influence gain from this moment. */
  inheritance(onlyID: number): void {
    if (!this.getMember(onlyID)) {
      logger.warn(`inheritance: 没有成员 ${onlyID}`);
      return;
    }
    this.stampLeader(onlyID);
    GameData.leaderEvent = 0;
    globalEmitter.emit(EventConst.Inheritance);
  }

  // ---- births, marriages, pets and death

  createInitialMenber(gender: number, points?: readonly number[]): MemberRecord {
    return MemberCreators.createInitialMenber(this, gender, points);
  }

  createSpouse(m: Maybe<MemberRecord>, attributes?: readonly number[] | null): MemberRecord | null {
    return m ? MemberCreators.createSpouse(this, m, attributes) : null;
  }

  /** Marries an unmarried member (a widowed one keeps its link) to a spouse of 18 or more; null, logged, otherwise. */
  addSpouse(m: Maybe<MemberRecord>, spouse: Maybe<MemberRecord>): MemberRecord | null {
    if (!m || !spouse || m.spouseId !== 0) return null;
    const [, youngest = 18] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.SpouseAgeRange) ?? [];
    if (this.getMemberAge(spouse) < youngest) {
      logger.error("添加配偶年龄错误======> memberID:", m.onlyID, "eventID:", this.currentEventId());
      return null;
    }
    m.spouseId = spouse.onlyID;
    spouse.spouseId = -m.onlyID;
    spouse.generation = m.generation;
    return this.addMember(spouse);
  }

  createChildren(
    parent: Maybe<MemberRecord>,
    gender?: number | null,
    additions?: readonly number[] | null,
    birthDate?: number | null,
  ): MemberRecord | null {
    return parent ? MemberCreators.createChildren(this, parent, gender, additions, birthDate) : null;
  }

  /** Hangs the child under the parent and adds it; births gain the family influence, adoption does not. */
  addChildren(parent: Maybe<MemberRecord>, child: Maybe<MemberRecord>, addInfluence = true): MemberRecord | null {
    if (!parent || !child) return null;
    const most = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.ChildMaxCount) ?? 0;
    if (parent.childrenList.length >= most) {
      logger.error("孩子数量超过上限======> memberID:", parent.onlyID, "eventID:", this.currentEventId());
      return null;
    }
    parent.childrenList.push(child.onlyID);
    child.generation = parent.generation + 1;
    child.parentId = parent.onlyID;
    if (addInfluence) {
      GameData.Ins?.changeInfluence(
        GeneralConfig.Ins.getValueById<number>(EGeneralValueType.ChildFamilyInfluenceAdd) ?? 0,
      );
    }
    return this.addMember(child);
  }

  createAdoptChildren(
    parent?: MemberRecord | null,
    gender?: number | null,
    attributes?: readonly number[] | null,
    birthDate?: number | null,
  ): MemberRecord {
    return MemberCreators.createAdoptChildren(this, parent, gender, attributes, birthDate);
  }

  /** The kinds of pet a member may meet: pets 1 to this. */
  static readonly PetKinds = 14;

  /** The pairs [attribute, amount] a pet brings: the cat's for pet 1, the dogs' for any other. */
  static petBonus(pet: number): number[][] {
    const id = pet === 1 ? EGeneralValueType.PetCatAttributeAdd : EGeneralValueType.PetDogAttributeAdd;
    return GeneralConfig.Ins.getValueById<number[][]>(id) ?? [];
  }

  /** Gives the member a pet (1 the cat, any other a dog) and the pet's attribute bonus; a new pet adds its own. */
  addPet(m: Maybe<MemberRecord>, pet: number): void {
    if (!m) return;
    m.pet = pet;
    for (const [type = 0, amount = 0] of FamilyData.petBonus(pet)) this.attributeChange(m, type, amount);
    globalEmitter.emit(EventConst.AddPet, m.onlyID);
  }

  initMemberStrange(m: Maybe<MemberRecord>): void {
    if (m) MemberTraits.initMemberStrange(m);
  }

  /**
   * The death of a living member: counted, stamped, taken off work, trade, school, city and formations. With
   * `notify`, the end of the game (nobody left) or the head's death is signalled. A second death is skipped.
   */
  memberDead(m: Maybe<MemberRecord>, notify = true): void {
    if (!m) return;
    if (!isAlive(m)) {
      logger.warn(`memberDead: 成员 ${m.onlyID} 已经去世`);
      return;
    }
    GameData.memberDelNum += 1;
    m.status = EMemberStatus.Dead;
    m.statusDuration = 0;
    m.deathDate = GameData.runTime;
    this.changeWork(m);
    m.identity = null;
    m.xueguan = 0;
    m.income = 0;
    GameData.Ins?.city?.RemoveGuards(m);
    GameData.Ins?.army?.OnCancelPageUpMember(m.onlyID);
    globalEmitter.emit(EventConst.MemberDead, m.onlyID);
    globalEmitter.emit(EventConst.updateIncome);
    globalEmitter.emit(EventConst.ChangeStatus, m);
    globalEmitter.emit(EventConst.UpdatePower);
    if (!notify) return;
    if (!this.isHaveAliveMember()) globalEmitter.emit(EventConst.GameFail, EGameFailType.Death);
    else if (GameData.leaderID === m.onlyID) globalEmitter.emit(EventConst.LeaderDead);
  }

  // ---- attributes and the experience log

  /** Adds a signed amount to attribute 1 to 6, capped above at the attribute maximum only; reports the change. */
  attributeChange(m: Maybe<MemberRecord>, type: number, amount: number): void {
    if (!m || typeof amount !== "number" || amount === 0 || Number.isNaN(amount)) return;
    if (type >= 1 && type <= 6) {
      const cap = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.AttributeMax)?.[type - 1];
      const next = (m.attributes[type - 1] ?? 0) + amount;
      m.attributes[type - 1] = cap === undefined ? next : Math.min(cap, next);
    }
    globalEmitter.emit(EventConst.AttributeChange, type);
    globalEmitter.emit(EventConst.UpdatePower);
  }

  setMemberExperience(m: Maybe<MemberRecord>, type: number, data: ExperienceData): void {
    if (m) ExperienceLog.setMemberExperience(m, type, data);
  }

  getMemberExperience(m: Maybe<MemberRecord>, type: number): ExperienceData | null {
    return m ? ExperienceLog.getMemberExperience(m, type) : null;
  }

  /** The lines of the member's log, newest first. */
  getMemberExperienceText(m: Maybe<MemberRecord>): string[] {
    return m ? ExperienceLog.getMemberExperienceText(m) : [];
  }

  getExperienceText(type: number, data: ExperienceData, m: MemberRecord): string {
    return ExperienceLog.getExperienceText(type, data, m);
  }

  // ---- the clock's steps

  /** The monthly step, after the game state booked the month's money: sickness, training, living cost. */
  changeMonth(): void {
    FamilySteps.changeMonth(this);
  }

  /** The yearly step: new marriage candidates, body decline in old age, the special posts' yields. */
  changeYear(): void {
    FamilySteps.changeYear(this);
  }

  // ---- work, income, proficiency and trades

  /** Sets a job or industry job, or with no type clears both; false, logged, unchanged, for an unknown post. */
  changeWork(m: Maybe<MemberRecord>, type = -1, level = -1): boolean {
    return m ? WorkRules.changeWork(this, m, type, level) : false;
  }

  calcMemberIncome(m: Maybe<MemberRecord>): void {
    if (m) WorkRules.calcMemberIncome(this, m);
  }

  /** The monthly pay of the member's industry job, as booked and shown; 0 without one. */
  getHireIncome(m: Maybe<MemberRecord>): number {
    const row = m ? WorkRules.hireRow(m) : null;
    return m && row ? WorkRules.hirePay(row, m) : 0;
  }

  /** The hire row the member's industry job pays by, or null. */
  getHireRow(m: Maybe<MemberRecord>): HireDataRow | null {
    return m ? WorkRules.hireRow(m) : null;
  }

  setIdentity(m: Maybe<MemberRecord>, id: number, level: number, announce = true): void {
    if (m) WorkRules.setIdentity(this, m, id, level, announce);
  }

  changeSkilled(m: Maybe<MemberRecord>, amount: number, announce = true): void {
    if (m) WorkRules.changeSkilled(this, m, amount, announce);
  }

  resignWork(m: Maybe<MemberRecord>): void {
    if (m) WorkRules.resignWork(this, m);
  }

  getWorkMaxLevel(type: number): number {
    return WorkQueries.getWorkMaxLevel(type);
  }

  getWorkCount(type: number): number {
    return WorkQueries.getWorkCount(type);
  }

  getSpecialWork(type: number): MemberRecord | null {
    return WorkQueries.getSpecialWork(type);
  }

  GetMembersByWorkType(type: number): MemberRecord[] {
    return WorkQueries.GetMembersByWorkType(type);
  }

  getOfficerNum(type?: number): number {
    return WorkQueries.getOfficerNum(type);
  }

  getOfficerList(): number[] {
    return WorkQueries.getOfficerList();
  }

  getMaxOfficer(type?: number): number {
    return WorkQueries.getMaxOfficer(type);
  }

  getMembersIncomByType(type: number): number {
    return WorkQueries.getMembersIncomByType(type);
  }

  /** Records items given to the member and applies their attributes; an unknown item is logged and skipped. */
  giveAwayItem(m: Maybe<MemberRecord>, itemId: number, count: number): void {
    if (!m) return;
    const row = FamilyTables.item(itemId);
    if (!row) {
      logger.warn(`giveAwayItem: 没有物品 ${itemId}`);
      return;
    }
    m.item ??= [];
    let entry = m.item.find((e) => e.id === itemId);
    if (!entry) {
      entry = { id: itemId, num: 0 };
      m.item.push(entry);
    }
    entry.num += count;
    row.Attribute.forEach((type, k) => {
      this.attributeChange(m, type, (row.Value[k] ?? 0) * count);
    });
    globalEmitter.emit(EventConst.GiveAwayItem);
  }

  CreateGuards(surname: number, level: number): MemberRecord {
    return MemberCreators.CreateGuards(this, surname, level);
  }

  /**
   * Renumbers generations from the member down: the head is 1, anyone else its parent's plus 1, a spouse its
   * partner's. A member with neither head status nor a parent is logged and counted as 1. Returns the ids touched.
   */
  updateMemberGeneration(m: Maybe<MemberRecord>): number[] {
    if (!m) return [];
    if (m.onlyID === GameData.leaderID) m.generation = 1;
    else {
      const parent = this.getMember(m.parentId);
      if (!parent) logger.warn(`updateMemberGeneration: 成员 ${m.onlyID} 既非族长也无父母, 记为第一代`);
      m.generation = parent ? parent.generation + 1 : 1;
    }
    const touched = [m.onlyID];
    const spouse = m.spouseId === 0 ? undefined : this.getMember(Math.abs(m.spouseId));
    if (spouse) {
      spouse.generation = m.generation;
      touched.push(spouse.onlyID);
    }
    for (const id of m.childrenList) touched.push(...this.updateMemberGeneration(this.getMember(id)));
    return touched;
  }

  // ---- marriage candidates

  getMarriedMembers(): MarriedMemberEntry[] {
    return MarriageCandidates.getMarriedMembers(this);
  }

  refreshAllMarried(): void {
    MarriageCandidates.refreshAllMarried(this);
  }

  refreshMemberMarried(onlyID: number): void {
    MarriageCandidates.refreshMemberMarried(this, onlyID);
  }

  // ---- bounty board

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

  // ---- internals

  private stampLeader(onlyID: number): void {
    GameData.leaderID = onlyID;
    GameData.leaderYear = currentYear();
    GameData.leaderInfluence = GameData.influence;
  }

  /** The oldest in whole years; among equals the earliest in the roster. */
  private oldest(list: readonly MemberRecord[]): MemberRecord | null {
    let best: MemberRecord | null = null;
    let bestAge = -1;
    for (const m of list) {
      const age = this.getMemberAge(m);
      if (best === null || age > bestAge) {
        best = m;
        bestAge = age;
      }
    }
    return best;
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

  private currentEventId(): number {
    return GameData.Ins?.event?.eventInfo?.eventID ?? 0;
  }
}
