import { director, globalEmitter, logger, sys } from "../engine";
import { SDKEvent } from "../sdk/SDKEvent";
import { SDKLinks } from "../sdk/SDKLinks";
import type { ArmyCore } from "./army/ArmyCore";
import { newArmyRecord } from "./army/newArmyRecord";
import type { OutingItem } from "./bounty/OutingItems";
import type { CityInfoData } from "./city/CityInfoData";
import { EAchievementType } from "./enums/EAchievementType";
import { EGameFailType } from "./enums/EGameFailType";
import { EGameState } from "./enums/EGameState";
import { EGeneralValueType } from "./enums/EGeneralValueType";
import type { ESystemId } from "./enums/ESystemId";
import { EventConst } from "./enums/EventConst";
import type { EventData } from "./events/EventData";
import type { EventCdEntry, MemberEventRecord } from "./events/EventRecords";
import type { CompatibleData } from "./family/CompatibleData";
import type { FamilyData } from "./family/FamilyData";
import type { MemberRecord } from "./family/MemberRecord";
import type { GameModelSet } from "./GameModels";
import type { IndustryData } from "./industry/IndustryData";
import { FieldShape } from "./save/FieldShape";
import type {
  ArmySystemRecord,
  CityRecord,
  EventFreeEntry,
  EventMemberSignEntry,
  FamilyEventSlot,
  MarriedCdEntry,
  OfferRewardEntry,
  OfflineOfferRecord,
  OpenBattleRecord,
  OpenMatchRecord,
  SchoolTeacherEntry,
  UnlockDate,
} from "./save/PersistedRecords";
import { CITY, MEMBER } from "./save/RecordShapes";
import type {
  AchievementRecord,
  FamilyEventRecord,
  IndustryOffer,
  ItemRecord,
  MarriedRecord,
  RegionHoldings,
  RegionStaff,
} from "./save/SaveRecords";
import { StorageField } from "./save/StorageField";
import type { AchievementData } from "./side/AchievementData";
import { Assembles } from "./tables/Assembles";
import { GeneralConfig } from "./tables/GeneralConfig";
import type { HireDataRow } from "./tables/HireDataRow";

/** A game date: years from 0, months 1 to 12 (0 right on a year boundary outside the year end). */
export interface GameDate {
  year: number;
  month: number;
}

const list =
  <T>() =>
  (): T[] => [];
const map =
  <T>() =>
  (): Record<string, T> => ({});
const shaped = FieldShape.shaped;
const NUMBERS = FieldShape.list(FieldShape.number);
/** A list by slot, region or kind: positions never written are null. */
const NUMBERS_BY_SLOT = FieldShape.list(FieldShape.nullable(FieldShape.number));
const LISTS_BY_SLOT = FieldShape.list(FieldShape.nullable(NUMBERS_BY_SLOT));
/** A surname position; older saves hold the surname as text, which start-up converts. */
const SURNAME = FieldShape.either(FieldShape.number, FieldShape.text);
const OPEN_MEMBER_EVENT = FieldShape.record({ memberID: FieldShape.number, eventID: FieldShape.number });
const OUTING_GOOD = FieldShape.record({
  id: FieldShape.number,
  count: FieldShape.number,
  type: FieldShape.number,
  price: FieldShape.number,
});
const OPEN_BATTLE_EVENT = FieldShape.record({
  eventID: FieldShape.number,
  duel: FieldShape.list(
    FieldShape.record({ enemyId: FieldShape.number, attr: NUMBERS, name: FieldShape.text, power: FieldShape.number }),
  ),
  war: FieldShape.list(
    FieldShape.record({ member: MEMBER, type: FieldShape.number, count: FieldShape.number, level: FieldShape.number }),
  ),
  chooseID: FieldShape.number,
  result: FieldShape.nullable(
    FieldShape.record({
      won: FieldShape.boolean,
      armGroup: FieldShape.number,
      soldier: FieldShape.list(
        FieldShape.record({ type: FieldShape.number, num: FieldShape.number, sent: FieldShape.number }),
      ),
    }),
  ),
});
const OPEN_MATCH = FieldShape.record({
  onlyID: FieldShape.number,
  index: FieldShape.number,
  candidateID: FieldShape.number,
  bonus: FieldShape.nullable(FieldShape.number),
  surname: FieldShape.text,
  won: FieldShape.nullable(FieldShape.boolean),
});
const OFFLINE_OFFER = FieldShape.record({ away: FieldShape.number, money: FieldShape.number });

/**
 * The game state. Its static fields are the persisted game, registered with the save in a fixed order (the order
 * of the save's keys and of applying defaults); `Ins` is the running game, which owns the models, runs the clock
 * and changes the three currencies. Every change of money, ingots and influence goes through `changeMoney`,
 * `changeValue` and `changeInfluence`, which report whether the balance sufficed: money is still booked below zero
 * (bankruptcy), ingots and influence stop at zero.
 *
 * The pause is a counter, not a flag: every holder raises it once and releases it once, and the clock stands while
 * it is above zero. It is deliberately not clamped, so an unmatched release shows up as a count below zero.
 */
export class GameData {
  static Ins: GameData | null = null;
  /** The models and yearly rules, handed over when their module loads (`GameModels`), before any game starts. */
  static models: GameModelSet | null = null;

  static get model(): GameModelSet {
    if (GameData.models === null) throw new Error("GameData: 游戏模型尚未加载");
    return GameData.models;
  }

  static readonly TimeSpeed = 864_000;
  static readonly MonthSecond = 2_592_000;
  static readonly YearSecond = 31_104_000;
  static readonly attStr: readonly string[] = ["体魄", "武力", "文采", "见识", "魅力", "心情"];
  static readonly GotoId: readonly number[] = [620070, 620180];
  static readonly SpecialLevel = 99;
  static Region = 1;
  static recruitIndex = 0;
  static recruitArr1: number[] = [];
  static hireData: HireDataRow | null = null;
  static isClickXueguan = false;
  static readonly kConscriptionDoubleTime = 50;

  // ---- persisted fields, in the save's order

  @StorageField(0) static guide = 0;
  @StorageField(shaped(list<number>(), NUMBERS)) static guideSpecial: number[] = [];
  @StorageField(0) static _LoginNum = 0;
  @StorageField(() => ++GameData._LoginNum, true) static LoginNum = 0;
  @StorageField(0, true) static InterstitialAdNum = 0;
  @StorageField(1, false, false, 0, 1) static _Musicvolume = 1;
  @StorageField(1, false, false, 0, 1) static _Soundvolume = 1;
  @StorageField(false, true) static Dailyreward = false;
  @StorageField(false, true) static AddiconDailyreward = false;
  @StorageField(0) static VideoEndNum = 0;
  @StorageField(0, true) static VideoEndNumToday = 0;
  @StorageField(false) static FirstLogin = false;
  @StorageField(false) static SecondLogin = false;
  @StorageField(false) static FirstVideo = false;
  @StorageField(0) static compatibleData = 0;
  @StorageField(EGameState.None) static gameState: number = EGameState.None;
  @StorageField(0) static runTime = 0;
  @StorageField(0) static money = 0;
  @StorageField(0) static value = 0;
  @StorageField(0) static money_all = 0;
  @StorageField(shaped(list<number>(), NUMBERS)) static talent: number[] = [];
  @StorageField(shaped(list<CityRecord>(), FieldShape.list(CITY))) static citys: CityRecord[] = [];
  @StorageField(shaped(list<number>(), NUMBERS)) static cityUnlock: number[] = [];
  @StorageField(shaped(list<MemberRecord>(), FieldShape.list(MEMBER))) static guards: MemberRecord[] = [];
  @StorageField(false) static ShowBuzhanTip = false;
  @StorageField(shaped(list<number[]>(), LISTS_BY_SLOT)) static recruitArr: (number[] | null | undefined)[] = [];
  @StorageField(shaped(list<number>(), NUMBERS_BY_SLOT)) static adRecruitAdd: (number | null | undefined)[] = [];
  @StorageField(shaped(list<number>(), NUMBERS_BY_SLOT)) static arrangeSelect: (number | null | undefined)[] = [];
  @StorageField(list<AchievementRecord>()) static achievement: AchievementRecord[] = [];
  @StorageField(list<ItemRecord>()) static itemList: ItemRecord[] = [];
  @StorageField(list<unknown>()) static escortList: unknown[] = [];
  @StorageField(0) static infoVersion = 0;
  @StorageField(map<boolean>()) static systemUnlock: Record<string, boolean> = {};
  @StorageField(map<number>()) static systemUnlockTime2: Record<string, number> = {};
  @StorageField(map<UnlockDate>()) static systemUnlockTime: Record<string, UnlockDate> = {};
  @StorageField(list<FamilyEventRecord>()) static eventFamilyRecord: FamilyEventRecord[] = [];
  @StorageField(() => ({ count: 0 })) static familyEvent: FamilyEventSlot = { count: 0 };
  @StorageField(shaped(list<number>(), NUMBERS)) static triggerTypeList: number[] = [];
  @StorageField(list<EventFreeEntry>()) static eventFree: EventFreeEntry[] = [];
  @StorageField(0) static eventMemberTime = 0;
  @StorageField(list<EventMemberSignEntry>()) static eventMemberSign: EventMemberSignEntry[] = [];
  @StorageField(map<boolean[]>()) static eventBattle: Record<string, boolean[]> = {};
  @StorageField(0) static lastGotoId = 0;
  @StorageField(-1) static KejuTime = -1;
  @StorageField(false) static Wenju = false;
  @StorageField(false) static Wuju = false;
  @StorageField(list<SchoolTeacherEntry[]>()) static schoolTeacher: (SchoolTeacherEntry[] | null | undefined)[] = [];
  @StorageField(false) static isRefreshSchool = false;
  @StorageField(0) static refreshSchoolTiem = 0;
  @StorageField(shaped(list<number>(), NUMBERS_BY_SLOT)) static schoolExpand: (number | null | undefined)[] = [];
  @StorageField(0) static incomeNow = 0;
  @StorageField(0) static sucomeNow = 0;
  @StorageField(0) static memberAddNum = 0;
  @StorageField(0) static memberDelNum = 0;
  @StorageField(0) static marrySuccess = 0;
  @StorageField(0) static adultGiftNum = 0;
  @StorageField(0) static catchWeekNum = 0;
  @StorageField(0) static catchWeekAdNum = 0;
  @StorageField(0) static influceNum = 0;
  @StorageField(map<number[]>()) static industryBuyNow: Record<string, number[]> = {};
  @StorageField(shaped(() => null, FieldShape.nullable(MEMBER))) static adoptChild: MemberRecord | null = null;
  @StorageField(list<MemberRecord>()) static family: MemberRecord[] = [];
  @StorageField(shaped(() => 0, SURNAME)) static familyName: number | string | null = 0;
  @StorageField(0) static influence = 0;
  @StorageField(0) static familyLevel = 0;
  @StorageField(0) static leaderID = 0;
  @StorageField(0) static leaderYear = 0;
  @StorageField(0) static leaderInfluence = 0;
  @StorageField(0) static leaderEvent = 0;
  @StorageField(1) static onlyID = 1;
  @StorageField(list<MarriedRecord>()) static memberMarried: MarriedRecord[] = [];
  @StorageField(0) static marriedFree = 0;
  @StorageField(0) static marriedCount = 0;
  @StorageField(list<MarriedCdEntry>()) static marriedCd: MarriedCdEntry[] = [];
  @StorageField(shaped(list<number>(), NUMBERS)) static incomeTotal: number[] = [];
  @StorageField(0) static isDouble = 0;
  @StorageField(0) static isFree = 0;
  @StorageField(map<number>()) static workUnlock: Record<string, number> = {};
  @StorageField(0) static IndustryTime = 0;
  @StorageField(false) static IntoIndustryBuy = false;
  @StorageField(shaped(list<number[]>(), LISTS_BY_SLOT)) static industryRatio: (number[] | null | undefined)[] = [];
  @StorageField(list<RegionHoldings>()) static industryList: (RegionHoldings | null | undefined)[] = [];
  @StorageField(0) static industryBuyNum = 0;
  @StorageField(list<IndustryOffer[]>()) static available: (IndustryOffer[] | null | undefined)[] = [];
  @StorageField(list<RegionStaff>()) static availableTeacher: (RegionStaff | null | undefined)[] = [];
  @StorageField(list<RegionStaff>()) static teacherList: (RegionStaff | null | undefined)[] = [];
  @StorageField(shaped(list<(number | null)[]>(), LISTS_BY_SLOT)) static teacherYear: (
    | (number | null | undefined)[]
    | null
    | undefined
  )[] = [];
  @StorageField(0) static isAdBuy = 0;
  @StorageField(0, true) static adRewardNum = 0;
  @StorageField(0, true) static onlineTime = 0;
  @StorageField(0, true) static onlineRewardNum = 0;
  @StorageField(0) static loginTime = 0;
  @StorageField(0, true) static adRewardCount = 0;
  @StorageField(0) static offlineTime = 0;
  @StorageField(0) static offerRewardTime = 0;
  @StorageField(1) static offerRewardRedPoint = 1;
  @StorageField(list<OfferRewardEntry>()) static offerRewardList: OfferRewardEntry[] = [];
  @StorageField(shaped(list<number>(), NUMBERS)) static offerRewardFinish: number[] = [];
  @StorageField(() => GameData.InitBattleData()) static ArmySystemData: ArmySystemRecord = newArmyRecord();
  /**
   * The game year that the last yearly step moved into; -1 for none. A save made while the year-change chain holds
   * the clock on the boundary would otherwise look like one made at the year end and run the yearly step again.
   */
  @StorageField(-1) static yearStepDone = -1;

  // ---- the year's end: what it booked, and the year's examinations (all reset by the yearly step)

  /** The year's income and expenses as the year's end booked them; -1 before it. The two bonuses pay these. */
  @StorageField(-1) static yearEndIncome = -1;
  @StorageField(-1) static yearEndExpense = -1;
  /** Participants of the year's civil and military examination (index type − 1), and those ranked 1,000 or better. */
  @StorageField(() => [0, 0]) static kejuJoinNum: number[] = [0, 0];
  @StorageField(() => [0, 0]) static kejuPassNum: number[] = [0, 0];

  // ---- life-event cool-downs (game years left), kept across starts
  @StorageField(list<EventCdEntry>()) static eventListCD: EventCdEntry[] = [];
  @StorageField(0) static eventLuckyCD = 0;
  @StorageField(list<EventCdEntry>()) static eventFamilyListCD: EventCdEntry[] = [];

  // ---- the year's rites

  /** Members whose first-birthday grab is locked to the featured items this year; a bought lock outlives a restart. */
  @StorageField(list<number>()) static catchWeekLocked: number[] = [];

  // ---- the outcome of the game

  /** Why the game was lost (`EGameFailType`); `None` while it goes on. A start with a lost game shows its end again. */
  @StorageField(EGameFailType.None) static gameOver: number = EGameFailType.None;
  /** The member event whose pop-up is open, so a reload brings it back. */
  @StorageField(shaped(() => null, FieldShape.nullable(OPEN_MEMBER_EVENT)))
  static openMemberEvent: MemberEventRecord | null = null;
  /** The battle event open or being fought, with its enemies, so a reload brings it back to its pop-up. */
  @StorageField(shaped(() => null, FieldShape.nullable(OPEN_BATTLE_EVENT)))
  static openBattleEvent: OpenBattleRecord | null = null;
  /** The goods outings found and not yet sold or stored, so a reload brings them back to the harvest. */
  @StorageField(shaped(list<OutingItem>(), FieldShape.list(OUTING_GOOD))) static outingGoods: OutingItem[] = [];
  /** The match under way, from the candidate's fee to its result, so a reload brings back the step it was at. */
  @StorageField(shaped(() => null, FieldShape.nullable(OPEN_MATCH)))
  static openMatch: OpenMatchRecord | null = null;
  /** Rite grades paid and not yet held, by "experience type:member id", and do-all videos watched (see `RitePaid`). */
  @StorageField(map<number>()) static ritePaid: Record<string, number> = {};
  /** The offline earnings offered at a start and not yet claimed, so a reload offers them again and pays them once. */
  @StorageField(shaped(() => null, FieldShape.nullable(OFFLINE_OFFER)))
  static offlineOffer: OfflineOfferRecord | null = null;

  // ---- run-time state of the instance

  family: FamilyData | null = null;
  event: EventData | null = null;
  industry: IndustryData | null = null;
  achievement: AchievementData | null = null;
  /** The army's timers, unlocks and conscription; the screens reach the rest through `ArmyLocalData.Ins`. */
  army: ArmyCore | null = null;
  city: CityInfoData | null = null;
  compatibleData: CompatibleData | null = null;
  /** The pause count; the clock stands while it is above zero. */
  _globalPause = 0;
  /** Outstanding raises per reason (a screen's class name, "PassAnimation", …); for diagnosis only. */
  readonly globalPauseMap: Record<string, number> = {};
  timeSpeed = GameData.TimeSpeed;
  timeRatio = 1;
  yearEndTime = 0;
  isYearEnd = false;
  lastMonth = 0;
  marriedList: unknown[] = [];
  isSummarize = false;
  isMarried = false;
  InitEnd = false;

  /** The instance registered for frame updates; a new instance takes its place. */
  private static updating: GameData | null = null;

  // ---- class-level accessors

  /** The year's grab locks (kept with the save). */
  get catchWeekLock(): number[] {
    return GameData.catchWeekLocked;
  }
  set catchWeekLock(ids: number[]) {
    GameData.catchWeekLocked = ids;
  }

  /** Music volume, 0..1; values outside are stored at the nearest end. */
  static get Musicvolume(): number {
    return GameData._Musicvolume;
  }
  static set Musicvolume(v: number) {
    GameData._Musicvolume = clampVolume(v);
  }

  /** Effect volume, 0..1; values outside are stored at the nearest end. */
  static get Soundvolume(): number {
    return GameData._Soundvolume;
  }
  static set Soundvolume(v: number) {
    GameData._Soundvolume = clampVolume(v);
  }

  /** Stamps the daily sign-in claim with the present wall-clock time. */
  static sign(): void {
    GameData.loginTime = sys.now();
  }

  /** Called for every rewarded video watched to the end; a hook without a report. */
  static FirstVideoReporting(): void {}

  /** A fresh army record: infantry only, three empty formations, nothing built, conscription stopped. */
  static InitBattleData(): ArmySystemRecord {
    return newArmyRecord();
  }

  // ---- pause

  /** True while the pause count is above zero; assigning true raises it by one, false lowers it by one. */
  get globalPause(): boolean {
    return this._globalPause > 0;
  }
  set globalPause(raise: boolean) {
    this._globalPause += raise ? 1 : -1;
  }

  /** Drops every raise at once: for a restart, whose destroyed screens never give their raises back. */
  releaseAllPauses(): void {
    this._globalPause = 0;
    for (const reason of Object.keys(this.globalPauseMap)) delete this.globalPauseMap[reason];
  }

  /** Raises or lowers the pause count and keeps the per-reason count beside it. */
  holdPause(reason: string, hold: boolean): void {
    this.globalPause = hold;
    this.globalPauseMap[reason] = (this.globalPauseMap[reason] ?? 0) + (hold ? 1 : -1);
  }

  // ---- start-up

  /** Prepares the instance right after it became `Ins`: clock state, models, repairs of the loaded members, unlocks. */
  init(): void {
    this.InitEnd = false;
    this.RefreshTimeSpeed();
    this.deriveClock();
    this.lastMonth = this.curMonth();
    GameData.familyName = GameData.model.LoadRepairs.namePosition(GameData.familyName, () =>
      GeneralConfig.Ins.randomSurname(),
    );
    GameData.model.KejuData.Ins.Init();
    this.createModels();
    this.registerUpdate();
    globalEmitter.off(SDKEvent.KVideoShowEnd);
    globalEmitter.on(SDKEvent.KVideoShowEnd, onVideoWatched);
    for (const f of [0, 1, 2]) GameData.ArmySystemData.BattleArray[f] ??= [];
    this.army?.UnlockSoldier(GameData.familyLevel);
    GameData.model.LoadRepairs.repairMembers(this);
    GameData.model.LoadRepairs.repairFormations(this);
    GameData.model.LoadRepairs.repairCities(this);
    GameData.model.LoadRepairs.repairRitePaid();
    GameData.model.LoadRepairs.repairOutingGoods();
    GameData.model.LoadRepairs.repairOfflineOffer();
    this.judgeSystemUnlock();
  }

  /** Sets up the persisted fields of a new game; called after `init` when no game is in progress. */
  initNewGame(): void {
    GameData.onlyID = 1;
    GameData.itemList = [];
    GameData.gameState = EGameState.Playing;
    GameData.money = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.InitialMoney) ?? 0;
    const start = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.InitialTime) ?? [];
    GameData.runTime = GameData.YearSecond * (start[0] ?? 0) + GameData.MonthSecond * (start[1] ?? 0);
    // A new game has run no yearly step, so a start on a year boundary is a year end.
    GameData.yearStepDone = -1;
    // A new game never predates the level demotion: a level 11 reached in play stays.
    GameData.compatibleData = 1;
    this.deriveClock();
    GameData.familyName = GameData.model.LoadRepairs.namePosition(0, () => GeneralConfig.Ins.randomSurname());
  }

  /** Applies the talents and traits chosen on the new-game screen to the founder (member 1). */
  setTalent(ids: number[]): void {
    GameData.talent = ids;
    const founder = this.family?.getMember(1);
    if (!founder) {
      logger.error("setTalent: 没有创始成员");
      return;
    }
    founder.strange = [];
    for (const id of ids) {
      if (id >= 1000) {
        founder.strange.push(id);
        continue;
      }
      const row = Assembles.RuleData.findOne({ ID: id });
      if (row === null) continue;
      row.Type.forEach((type, k) => {
        const amount = row.Vaule[k] ?? 0;
        if (type >= 1 && type <= 5) this.family?.attributeChange(founder, type, amount);
        else if (type === 6) this.changeMoney(amount);
        else if (type === 7) this.changeInfluence(amount);
      });
    }
  }

  // ---- currencies

  /** Books a signed amount of money: true within the balance; false on bankruptcy (still booked); nothing for a non-number. */
  changeMoney(amount: number): boolean | undefined {
    if (typeof amount !== "number" || Number.isNaN(amount)) {
      logger.error("钱有问题！！", amount);
      return undefined;
    }
    if (amount < 0 && GameData.money < -amount) {
      GameData.sucomeNow += -amount;
      GameData.money += amount;
      globalEmitter.emit(EventConst.ChangeMoney, GameData.money);
      globalEmitter.emit(EventConst.GameFail, EGameFailType.Bankruptcy);
      return false;
    }
    if (amount > 0) {
      GameData.incomeNow += amount;
      GameData.money_all += amount;
    } else {
      GameData.sucomeNow += -amount;
    }
    GameData.money += amount;
    globalEmitter.emit(EventConst.ChangeMoney, GameData.money);
    this.achievement?.statistics(EAchievementType.FamilyWealth);
    return true;
  }

  /** Books a signed amount of ingots; an overdraft leaves 0 and reports false. */
  changeValue(amount: number): boolean {
    if (amount < 0 && GameData.value < -amount) {
      GameData.value = 0;
      globalEmitter.emit(EventConst.ChangeValue, 0);
      return false;
    }
    GameData.value += amount;
    globalEmitter.emit(EventConst.ChangeValue, GameData.value);
    return true;
  }

  /** Books a signed amount of influence; the year's change counts it in full, an overdraft leaves 0 and reports false. */
  changeInfluence(amount: number): boolean {
    GameData.influceNum += amount;
    if (amount < 0 && GameData.influence < -amount) {
      GameData.influence = 0;
      globalEmitter.emit(EventConst.ChangeInfluence);
      return false;
    }
    GameData.influence += amount;
    this.achievement?.statistics(EAchievementType.FamilyPower);
    globalEmitter.emit(EventConst.ChangeInfluence);
    return true;
  }

  /** True when the amount is not a cost or the money covers it; callers pass the negative of a price. */
  enoughIsMoney(amount: number): boolean {
    return amount >= 0 || GameData.money >= -amount;
  }

  /** True when the amount is not a cost or the ingots cover it. */
  enoughIsValue(amount: number): boolean {
    return amount >= 0 || GameData.value >= -amount;
  }

  // ---- clock

  /** The per-frame update: wall-clock bookkeeping always, game time only while the game runs. */
  update(dt: number): void {
    if (GameData.Ins !== this || !this.InitEnd) return;
    GameData.offlineTime = sys.now();
    this.city?.UpdateCityUpTime();
    GameData.onlineTime += dt;
    this.army?.update();
    if (Math.abs(this.curYear() - GameData.offerRewardTime) >= 6) {
      GameData.offerRewardRedPoint = 1;
      this.family?.refreshOfferReward();
    }
    if (GameData.gameState !== EGameState.Playing || this.globalPause || this.isYearEnd) return;
    GameData.runTime += dt * this.timeSpeed;
    if (GameData.runTime >= this.yearEndTime) {
      GameData.runTime = this.yearEndTime;
      this.yearEndTime = (Math.floor(GameData.runTime / GameData.YearSecond) + 1) * GameData.YearSecond;
      this.yearEnd();
    }
    const month = this.curMonth();
    if (month !== this.lastMonth) {
      this.lastMonth = month;
      this.changeMonth();
    }
    this.judgeSystemUnlock();
    if (!this.isYearEnd) this.event?.update(dt);
  }

  /** Game days per real second: the speed below the adult threshold, or the one from it on. */
  getGameSpeed(): number {
    const speed = GeneralConfig.Ins.getValueById<[number, [number, number]]>(EGeneralValueType.GameSpeed);
    if (!Array.isArray(speed)) return 0;
    const [threshold, pair] = speed;
    let adults = 0;
    for (const m of GameData.family) {
      if (adults >= threshold) break;
      // Start-up recomputes the speed before the family model is made.
      if (GameData.model.FamilyData.memberAge(m) >= 20) adults++;
    }
    return (adults < threshold ? pair?.[0] : pair?.[1]) ?? 0;
  }

  /** Recomputes the game seconds per real second from the family and the time ratio. */
  RefreshTimeSpeed(): void {
    const perSecond = 86_400 * this.getGameSpeed();
    this.timeSpeed = (perSecond > 0 ? perSecond : GameData.TimeSpeed) * this.timeRatio;
  }

  /** The present date; during the year end the year that has just ended, month 12. */
  getCurDate(): GameDate {
    return { year: this.curYear(), month: this.curMonth() };
  }

  // ---- monthly and yearly steps

  changeMonth(): void {
    GameData.model.YearSteps.changeMonth(this);
  }

  yearEnd(): void {
    GameData.model.YearSteps.yearEnd(this);
  }

  changeYear(): void {
    GameData.model.YearSteps.changeYear(this);
  }

  GetAllMemberIncomeMonth(): number {
    return GameData.model.YearSteps.GetAllMemberIncomeMonth(this);
  }

  getYearIncome(): number {
    return GameData.model.YearSteps.getYearIncome(this);
  }

  getYearConsume(): number {
    return GameData.model.YearSteps.getYearConsume(this);
  }

  triggerStrange(): void {
    GameData.model.YearSteps.triggerStrange(this);
  }

  // ---- year-change chain

  triggerYearChange(): void {
    GameData.model.YearChangeChain.run(this);
  }

  /** After a load: goes on with a year whose chain a reload cut short. */
  resumeYearChange(): void {
    GameData.model.YearChangeChain.resume(this);
  }

  triggerCatchWeek(): boolean {
    return GameData.model.YearChangeChain.triggerCatchWeek(this);
  }

  triggerAdultGift(): boolean {
    return GameData.model.YearChangeChain.triggerAdultGift(this);
  }

  checkMemberBirth(): boolean {
    return GameData.model.YearChangeChain.checkMemberBirth(this);
  }

  judgeTeacherRetire(): boolean {
    return GameData.model.YearChangeChain.judgeTeacherRetire(this);
  }

  triggerSchoolRefresh(): boolean {
    return GameData.model.YearChangeChain.triggerSchoolRefresh(this);
  }

  /** The members the grab screen is for: living, of the grab's age, without the grab. */
  getCatchWeekMembers(): MemberRecord[] {
    return GameData.model.YearChangeChain.catchWeekMembers(this);
  }

  /** The members the rite screen is for: living blood members of a later generation due for the rite. */
  getAdultGiftMembers(): MemberRecord[] {
    return GameData.model.YearChangeChain.adultGiftMembers(this);
  }

  canAdoptChildren(): MemberRecord[] {
    return GameData.model.YearChangeChain.canAdoptChildren(this);
  }

  canKeepPet(): boolean {
    return this.getAdoptKeepPet().length > 0;
  }

  getAdoptKeepPet(): MemberRecord[] {
    return GameData.model.YearChangeChain.getAdoptKeepPet(this);
  }

  checkMemberJinsheng(): boolean {
    return GameData.model.YearChangeChain.checkMemberJinsheng(this);
  }

  triggerYearEnd(): boolean {
    if (this.isSummarize) return false;
    globalEmitter.emit(EventConst.YearEndSummary);
    return true;
  }

  // ---- unlocks

  judgeSystemUnlock(): void {
    GameData.model.SystemUnlock.judge(this);
  }

  getSystemStr(systemId: number): string {
    return GameData.model.SystemUnlock.text(this, systemId);
  }

  /** True once the system is open. */
  isSystemOpen(systemId: ESystemId): boolean {
    return GameData.systemUnlock[systemId] === true;
  }

  // ---- queries

  getHireRoleArr(post: HireDataRow, withoutHolders = false): MemberRecord[] {
    return GameData.model.GameQueries.getHireRoleArr(this, post, withoutHolders);
  }

  judgeHireRole(post: HireDataRow, m: MemberRecord): boolean {
    return GameData.model.GameQueries.judgeHireRole(this, post, m);
  }

  getStateByWorkType(workType: number): string {
    return GameData.model.GameQueries.getStateByWorkType(workType);
  }

  getWuGuanList(formation: number): MemberRecord[] {
    return GameData.model.GameQueries.getWuGuanList(formation);
  }

  CheckMemberIsPageUp(formation: number, onlyID: number): boolean {
    return GameData.model.GameQueries.CheckMemberIsPageUp(formation, onlyID);
  }

  GetAllSoliderNum(): number {
    return GameData.model.GameQueries.GetAllSoliderNum();
  }

  // ---- internals

  // The date's parts apart, so the frame update reads them without making a date.
  private curYear(): number {
    const y = Math.floor(GameData.runTime / GameData.YearSecond);
    return this.isYearEnd ? y - 1 : y;
  }

  private curMonth(): number {
    if (this.isYearEnd) return 12;
    const y = Math.floor(GameData.runTime / GameData.YearSecond);
    return Math.ceil((GameData.runTime - y * GameData.YearSecond) / GameData.MonthSecond);
  }

  private deriveClock(): void {
    const years = Math.floor(GameData.runTime / GameData.YearSecond);
    this.isYearEnd = GameData.runTime === years * GameData.YearSecond && GameData.yearStepDone !== years;
    this.yearEndTime = (years + 1) * GameData.YearSecond;
  }

  private createModels(): void {
    const models = GameData.model;
    this.family = new models.FamilyData();
    this.event = new models.EventData();
    this.industry = new models.IndustryData();
    this.achievement = new models.AchievementData();
    this.army = new models.ArmyCore();
    this.city = new models.CityInfoData();
    this.compatibleData = new models.CompatibleData();
    this.family.init();
    this.industry.init();
    this.achievement.init();
    this.event.init();
    this.army.init();
    this.city.init();
    this.compatibleData.init();
  }

  private registerUpdate(): void {
    const earlier = GameData.updating;
    if (earlier !== null && earlier !== this) director.scheduler.removeUpdater(earlier);
    director.scheduler.addUpdater(this, 1);
    GameData.updating = this;
  }
}

SDKLinks.standing = () =>
  GameData.Ins === null ? null : { influence: GameData.influence, familyLevel: GameData.familyLevel };
SDKLinks.interstitialShown = () => {
  GameData.InterstitialAdNum += 1;
};

function onVideoWatched(): void {
  GameData.FirstVideoReporting();
  GameData.VideoEndNum += 1;
  GameData.VideoEndNumToday += 1;
}

function clampVolume(v: number): number {
  if (Number.isNaN(v)) return 0;
  return Math.min(1, Math.max(0, v));
}
