/*
 * Checks the game state's own rules: how the currencies book, how the pause count and the clock
 * behave, what start-up repairs, and which fields are saved in which order. The state lives in
 * static fields that outlast a test, so tests that depend on it begin with `newGameState`. Loading
 * is exercised in two ways: by running `init` of a new instance over the present static fields, or
 * by a real save and `rig.reload()`. The last group covers a save made on a year boundary, where
 * the clock value alone cannot tell whether the yearly step has run.
 */
import { describe, expect, it } from "vitest";
import { type GameStateRig, newGameState, YEAR } from "../../test/gameState";
import {
  expectSaveRoundTrip,
  genAchievement,
  genEvent,
  genFamily,
  genHoldings,
  genItem,
  genMarried,
  genOffers,
  genStaff,
  SeededRandom,
} from "../../test/saveStates";
import { globalEmitter } from "../engine";
import { Json } from "../framework/Json";
import { SDKEvent } from "../sdk/SDKEvent";
import { ECamp } from "./enums/ECamp";
import { EGameFailType } from "./enums/EGameFailType";
import { EventConst } from "./enums/EventConst";
import { EWorkType } from "./enums/EWorkType";
import { GameData } from "./GameData";
import { StorageField } from "./save/StorageField";

/**
 * The exact registration order, which follows the declaration order in the class. It matters
 * beyond the save's keys: the default of `LoginNum` increments `_LoginNum`, so `_LoginNum` has to
 * get its own default first. The spellings must match the field names letter for letter.
 */
const FIELD_ORDER = [
  "guide",
  "guideSpecial",
  "_LoginNum",
  "LoginNum",
  "InterstitialAdNum",
  "_Musicvolume",
  "_Soundvolume",
  "Dailyreward",
  "AddiconDailyreward",
  "VideoEndNum",
  "VideoEndNumToday",
  "FirstLogin",
  "SecondLogin",
  "FirstVideo",
  "compatibleData",
  "gameState",
  "runTime",
  "money",
  "value",
  "money_all",
  "talent",
  "citys",
  "cityUnlock",
  "guards",
  "ShowBuzhanTip",
  "recruitArr",
  "adRecruitAdd",
  "arrangeSelect",
  "achievement",
  "itemList",
  "escortList",
  "infoVersion",
  "systemUnlock",
  "systemUnlockTime2",
  "systemUnlockTime",
  "eventFamilyRecord",
  "familyEvent",
  "triggerTypeList",
  "eventFree",
  "eventMemberTime",
  "eventMemberSign",
  "eventBattle",
  "lastGotoId",
  "KejuTime",
  "Wenju",
  "Wuju",
  "schoolTeacher",
  "isRefreshSchool",
  "refreshSchoolTiem",
  "schoolExpand",
  "incomeNow",
  "sucomeNow",
  "memberAddNum",
  "memberDelNum",
  "marrySuccess",
  "adultGiftNum",
  "catchWeekNum",
  "catchWeekAdNum",
  "influceNum",
  "industryBuyNow",
  "adoptChild",
  "family",
  "familyName",
  "influence",
  "familyLevel",
  "leaderID",
  "leaderYear",
  "leaderInfluence",
  "leaderEvent",
  "onlyID",
  "memberMarried",
  "marriedFree",
  "marriedCount",
  "marriedCd",
  "incomeTotal",
  "isDouble",
  "isFree",
  "workUnlock",
  "IndustryTime",
  "IntoIndustryBuy",
  "industryRatio",
  "industryList",
  "industryBuyNum",
  "available",
  "availableTeacher",
  "teacherList",
  "teacherYear",
  "isAdBuy",
  "adRewardNum",
  "onlineTime",
  "onlineRewardNum",
  "loginTime",
  "adRewardCount",
  "offlineTime",
  "offerRewardTime",
  "offerRewardRedPoint",
  "offerRewardList",
  "offerRewardFinish",
  "ArmySystemData",
];

/** The year end's own block, registered after the year-step marker. */
const YEAR_END_FIELDS = ["yearEndIncome", "yearEndExpense", "kejuJoinNum", "kejuPassNum"];

/** The outcome of the game, registered after the year end's block. */
const GAME_OVER_FIELDS = ["gameOver"];

/**
 * All the currency events are recorded together, so an exact comparison of the recorded keys also
 * proves that booking money announces no change of ingots or influence.
 */
const CURRENCY_KEYS = [EventConst.ChangeMoney, EventConst.ChangeValue, EventConst.ChangeInfluence, EventConst.GameFail];

describe("currencies", () => {
  // The rows sit around the edge of the balance. Paying 100 out of 100 still succeeds and leaves
  // 0; paying 150 is booked in full, giving 100 - 150 = -50 with 150 spent, and reports false. An
  // amount of 0 takes the spending branch but adds nothing.
  it.each([
    { balance: 100, amount: 50, result: true, money: 150, income: 50, spent: 0 },
    { balance: 100, amount: 0, result: true, money: 100, income: 0, spent: 0 },
    { balance: 100, amount: -100, result: true, money: 0, income: 0, spent: 100 },
    { balance: 100, amount: -150, result: false, money: -50, income: 0, spent: 150 },
  ])("money $balance + $amount books $money and reports $result", async ({ balance, amount, ...expected }) => {
    const rig = await newGameState();
    GameData.money = balance;
    // Both yearly totals start from zero so that the table can give them as absolute amounts.
    GameData.incomeNow = 0;
    GameData.sucomeNow = 0;
    rig.record(...CURRENCY_KEYS);
    expect(rig.gd.changeMoney(amount)).toBe(expected.result);
    expect([GameData.money, GameData.incomeNow, GameData.sucomeNow]).toEqual([
      expected.money,
      expected.income,
      expected.spent,
    ]);
    // On bankruptcy the new balance is announced before the failure, so a listener to `GameFail`
    // already finds the negative amount booked.
    const fail = expected.result ? [] : [{ key: EventConst.GameFail, args: [EGameFailType.Bankruptcy] }];
    expect(rig.keys).toEqual([{ key: EventConst.ChangeMoney, args: [expected.money] }, ...fail]);
  });

  it("keeps failing every payment once bankrupt, books gains normally and refuses what is not a number", async () => {
    const rig = await newGameState();
    GameData.money = 100;
    rig.gd.changeMoney(-150);
    // The balance stands at 100 - 150 = -50. A payment of 1 fails too but is booked, giving -51,
    // and the gain of 60 then brings it to 9.
    expect(rig.gd.changeMoney(-1)).toBe(false);
    expect(rig.gd.changeMoney(60)).toBe(true);
    expect(GameData.money).toBe(9);
    expect(rig.gd.changeMoney(Number.NaN)).toBeUndefined();
    expect(GameData.money).toBe(9);
  });

  it("stops ingots and influence at zero, while the year's influence counts the whole loss", async () => {
    const rig = await newGameState();
    GameData.value = 5;
    GameData.influence = 3;
    GameData.influceNum = 0;
    expect([rig.gd.enoughIsValue(-5), rig.gd.enoughIsValue(-6)]).toEqual([true, false]);
    expect(rig.gd.changeValue(-8)).toBe(false);
    expect(rig.gd.changeInfluence(-10)).toBe(false);
    // Influence can lose only the 3 it has, yet `influceNum` takes the whole -10. The later gain
    // of 4 is added to both, giving a balance of 4 and a yearly change of -10 + 4 = -6.
    expect([GameData.value, GameData.influence, GameData.influceNum]).toEqual([0, 0, -10]);
    expect(rig.gd.changeInfluence(4)).toBe(true);
    expect([GameData.influence, GameData.influceNum]).toEqual([4, -6]);
  });
});

describe("pause count", () => {
  // The count runs 1, 2, 1, where the clock is still held, and then 0, -1, 0. The last raise
  // merely makes up for the surplus release; a count clamped at zero would end at 1 and stay
  // paused.
  it("holds the clock while above zero and is not clamped", async () => {
    const { gd } = await newGameState();
    gd.globalPause = true;
    gd.globalPause = true;
    gd.globalPause = false;
    expect(gd.globalPause).toBe(true);
    gd.globalPause = false;
    gd.globalPause = false;
    gd.globalPause = true;
    expect([gd._globalPause, gd.globalPause]).toEqual([0, false]);
  });
});

describe("start-up", () => {
  // `init` judges the unlocks before `initNewGame` sets the starting date. At game time 0 with no
  // yearly step done the clock counts as a year end, hence month 12 at that moment, while the date
  // checked below is the starting one.
  it("opens the match-maker at the first start (game time 0 reads month 12) and gives the family a surname", async () => {
    const { gd } = await newGameState();
    expect(GameData.systemUnlock[1]).toBe(true);
    expect(GameData.familyName).toBeGreaterThan(0);
    expect(gd.getCurDate()).toEqual({ year: 0, month: 1 });
    expect(GameData.money).toBe(10_000);
    expect(GameData.family.map((m) => m.onlyID)).toEqual([1]);
  });

  it("applies talents and traits to the founder", async () => {
    const { gd } = await newGameState();
    // Traits present beforehand must vanish, since `setTalent` empties the list first. Ids from
    // 1000 on are added as traits; lower ones are looked up as talent rows, and row 120 is
    // expected to pay 5000.
    GameData.family[0]!.strange = [1001, 1002];
    const money = GameData.money;
    gd.setTalent([120, 1005]);
    expect(GameData.money).toBe(money + 5000);
    expect(GameData.family[0]!.strange).toEqual([1005]);
  });

  it("repairs the loaded members: names as positions, fractions kept, jobs their age or the locks forbid", async () => {
    const rig = await newGameState();
    GameData.systemUnlock[5] = true;
    GameData.systemUnlock[4] = true;
    const named = rig.addMember({ age: 30, attributes: [10.7, 20.2, 30, 40, 50, 60.9] });
    Object.assign(named, { surname: Json.languageData[3], name: Json.languageData[120] });
    const young = rig.addMember({ age: 15 });
    young.work = { type: EWorkType.Official, level: 1, skilled: 2.5 };
    const apprentice = rig.addMember({ age: 17 });
    apprentice.workIndustry = { type: EWorkType.Tea, level: 1 };
    const dead = rig.addMember({ age: 40, dead: true });
    dead.work = { type: EWorkType.Soldier, level: 1, skilled: 0 };
    const officer = rig.addMember({ age: 30 });
    officer.work = { type: EWorkType.Soldier, level: 3, skilled: 7.9 };
    // With 0 as the family name, `init` has to draw a surname of its own.
    GameData.familyName = 0;

    // A second instance started over the same static fields goes through the repairs of a load
    // without any storage. The expectations read the member objects created above, so the repairs
    // have to change those objects in place.
    const gd = new GameData();
    GameData.Ins = gd;
    gd.init();
    expect([named.surname, named.name]).toEqual([3, 120]);
    expect(named.attributes).toEqual([10.7, 20.2, 30, 40, 50, 60.9]);
    expect([young.work, apprentice.workIndustry, dead.work]).toEqual([null, null, null]);
    expect(officer.work?.skilled).toBe(7.9);
    expect(GameData.familyName).toBeGreaterThan(0);
  });

  it("clears the dead, the workless and the unknown from the corps, and the dead and the workless from cities", async () => {
    const rig = await newGameState();
    GameData.systemUnlock[5] = true;
    // All five have the same adult age, so what is removed below goes because of death, missing
    // work or an unknown id, not because of age.
    const [general, fallen, guard, leader, veteran] = [30, 30, 30, 30, 30].map((age) => rig.addMember({ age }));
    veteran!.work = { type: EWorkType.Soldier, level: 3, skilled: 0 };
    guard!.work = { type: EWorkType.Official, level: 3, skilled: 0 };
    fallen!.status = 4;
    fallen!.deathDate = GameData.runTime;
    const slot = (onlyID: number) => ({ onlyID, TroopTypeCount: { type: 1, num: 0 } });
    // Of these four only the veteran is both living and employed; id 999 belongs to no member.
    GameData.ArmySystemData.BattleArray[1] = [
      slot(general!.onlyID),
      slot(veteran!.onlyID),
      slot(fallen!.onlyID),
      slot(999),
    ];
    GameData.citys = [
      {
        ...{ Id: 1, Surname: null, Camp: ECamp.My, Level: 1, Hp: 1, People: 1, Money: 0 },
        ...{ MoneyAdd: 0, PeopleAdd: 0, MoneyAddNum: 0, PeopleAddNum: 0, UpgradeTime: 0 },
        Hero: leader!.onlyID,
        Guards: [guard!.onlyID, fallen!.onlyID],
      },
    ];
    // A record may lack a formation. `init` fills the gap with an empty list before
    // `repairFormations` runs.
    delete (GameData.ArmySystemData.BattleArray as Record<string, unknown>)[2];

    // `GameData.Ins` stays the earlier instance here; the formations and cities being repaired are
    // static, so both instances share them.
    new GameData().init();
    expect(GameData.ArmySystemData.BattleArray[1]!.map((s) => s.onlyID)).toEqual([veteran!.onlyID]);
    expect(GameData.ArmySystemData.BattleArray[2]).toEqual([]);
    // No office is made up for a general without work.
    expect([general!.work ?? null, veteran!.work?.level]).toEqual([null, 3]);
    // The workless head guard goes and is handed no office; the official behind him takes his place.
    expect([GameData.citys[0]!.Hero, GameData.citys[0]!.Guards]).toEqual([guard!.onlyID, []]);
    expect([leader!.work ?? null, leader!.cityId]).toEqual([null, undefined]);
  });

  it("counts each watched video once, also after the home was entered again", async () => {
    const { gd } = await newGameState();
    // Every `init` takes the listeners off the event before adding its own. Were they to pile up,
    // two emissions would count more than 2 in each counter.
    new GameData().init();
    gd.init();
    globalEmitter.emit(SDKEvent.KVideoShowEnd);
    globalEmitter.emit(SDKEvent.KVideoShowEnd);
    expect([GameData.VideoEndNum, GameData.VideoEndNumToday]).toEqual([2, 2]);
  });

  it("frame-updates only the present instance", async () => {
    const rig = await newGameState();
    const before = GameData.onlineTime;
    const next = new GameData();
    GameData.Ins = next;
    next.init();
    // `init` leaves this flag false and `update` returns early until it is set, so without this
    // line no time would be counted at all.
    next.InitEnd = true;
    await rig.game.tick(0.5);
    // One instance adds the tick's 0.5 seconds once. If the replaced instance were still updating
    // and counting, the difference would be 1.
    expect(GameData.onlineTime - before).toBeCloseTo(0.5);
  });
});

describe("accessors", () => {
  // Both setters share one clamp: 1.7 gives min(1, max(0, 1.7)) = 1, -0.2 gives 0, and a value
  // inside the range is kept unrounded.
  it.each([
    [-0.2, 0],
    [1.7, 1],
    [0.35, 0.35],
  ])("stores a volume of %f as %f", (given, stored) => {
    GameData.Musicvolume = given;
    GameData.Soundvolume = given;
    expect([GameData._Musicvolume, GameData._Soundvolume]).toEqual([stored, stored]);
  });
});

describe("persisted fields", () => {
  it("registers the game's fields in the save's order, then the year-step marker and the grab locks", () => {
    // The filter keeps only the fields registered for `GameData`, in the order of their
    // registration. A newly declared field must be entered in this expectation at the same
    // position.
    const names = StorageField.entries.filter((e) => e.ClassType === GameData).map((e) => e.FeildName);
    expect(names).toEqual([
      ...FIELD_ORDER,
      "yearStepDone",
      ...YEAR_END_FIELDS,
      "eventListCD",
      "eventLuckyCD",
      "eventFamilyListCD",
      "catchWeekLocked",
      ...GAME_OVER_FIELDS,
      "openMemberEvent",
      "openBattleEvent",
      "outingGoods",
      "openMatch",
      "ritePaid",
      "offlineOffer",
    ]);
    // The daily fields are those whose decorator has true as its second argument. `LoginNum` is
    // among them while `_LoginNum` is not, so the running total survives the day's reset.
    const daily = StorageField.entries
      .filter((e) => e.ClassType === GameData && e.DailyRefresh)
      .map((e) => e.FeildName);
    expect(daily).toEqual([
      "LoginNum",
      "InterstitialAdNum",
      "Dailyreward",
      "AddiconDailyreward",
      "VideoEndNumToday",
      "adRewardNum",
      "onlineTime",
      "onlineRewardNum",
      // The watched-videos reward is claimed once a day, as its row says.
      "adRewardCount",
    ]);
  });

  it("gives fresh defaults: login day 1, cycle -1, a new army record each time", async () => {
    await newGameState();
    // The default of `LoginNum` is computed as `++_LoginNum`, which turns the initial 0 into 1 in
    // both fields.
    expect([GameData._LoginNum, GameData.LoginNum, GameData.KejuTime, GameData.offerRewardRedPoint]).toEqual([
      1, 1, -1, 1,
    ]);
    // Two calls must not return the same object, or changes to one game's army would show up in
    // the next default record.
    expect(GameData.InitBattleData()).not.toBe(GameData.InitBattleData());
    expect(GameData.InitBattleData()).toEqual({
      Soldiers: { 1: { Type: 1, Level: 1, Num: 0 } },
      BattleArray: { 0: [], 1: [], 2: [] },
      BattleData: {
        0: { battleCount: 0, winCount: 0, failCount: 0 },
        1: { battleCount: 0, winCount: 0, failCount: 0 },
        2: { battleCount: 0, winCount: 0, failCount: 0 },
      },
      DormLevel: 0,
      CurBuildDormStartTime: 0,
      ConscriptionData: { 1: { IsDouble: 0, DoubleCostTime: 0, DormLevelCostTime: 0, CurSpeed: 0 } },
    });
  });

  it("come back from a save exactly, for a full generated game", async () => {
    const rig = await newGameState({ save: true });
    // The fixed seed makes the generated content the same on every run, so a failing round trip
    // can be repeated.
    fillEveryField(new SeededRandom(99));
    expectSaveRoundTrip(rig.storage!);
  });
});

describe("a save during the year-change chain", () => {
  // Brings a game to the point where the new year is booked but the chain is still held by the
  // grab. The reload itself is left to the caller.
  async function reloadedDuringChain(): Promise<GameStateRig> {
    const rig = await newGameState({ save: true });
    await rig.runUntil(() => rig.gd.isYearEnd);
    rig.addMember({ age: 1 }); // on the boundary the clock reads the new year: the grab holds the chain
    rig.record(EventConst.CatchWeek, EventConst.ChangeYear, EventConst.YearEnd);
    // Registered before `changeYear`, because the chain announces the grab during that call;
    // raising the pause count there is what keeps it waiting.
    globalEmitter.on(EventConst.CatchWeek, () => rig.gd.holdPause("CatchWeekUI", true));
    rig.gd.changeYear();
    // The clock reads the same value at the year end and after the yearly step. Only
    // `yearStepDone` tells the two apart.
    expect(GameData.runTime).toBe(YEAR);
    expect(rig.keys.map((k) => k.key)).toEqual([EventConst.CatchWeek, EventConst.ChangeYear]);
    return rig;
  }

  it("resumes in the new year and runs the next yearly step only at the next year end", async () => {
    const rig = await reloadedDuringChain();
    const gd = rig.reload();
    // On loading, the run time is exactly one year and `yearStepDone` is 1, so the boundary does
    // not count as a year end. Without the marker the date would read year 0, month 12, and the
    // yearly step could run a second time.
    expect(gd.isYearEnd).toBe(false);
    expect(gd.getCurDate()).toEqual({ year: 1, month: 0 });
    await rig.game.tick(0.1);
    expect(gd.getCurDate().year).toBe(1);
    expect(rig.keys.filter((k) => k.key === EventConst.ChangeYear)).toHaveLength(1);
  });

  it("still loads a save made at the year end in the year end", async () => {
    const rig = await newGameState({ save: true });
    await rig.runUntil(() => rig.gd.isYearEnd);
    const gd = rig.reload();
    // The counterpart: the run time is the same, but `yearStepDone` is still -1, so the boundary
    // counts as the year end and the date shows the year just finished.
    expect([gd.isYearEnd, gd.getCurDate()]).toEqual([true, { year: 0, month: 12 }]);
  });
});

/** Every persisted field of the game state filled with generated content of its own layout. */
function fillEveryField(r: SeededRandom): void {
  // The values include cases a save can easily lose: a negative balance with a fraction, lists
  // with null slots, a null surname and maps keyed by number. `yearStepDone` agrees with
  // `runTime`, which lies a little into year 5.
  Object.assign(GameData, {
    guide: 14,
    guideSpecial: [101, 1701],
    InterstitialAdNum: 2,
    _Musicvolume: 0.4,
    Dailyreward: true,
    VideoEndNum: 9,
    compatibleData: 1,
    gameState: 1,
    runTime: 5 * YEAR + 123.5,
    money: -250.5,
    value: 70,
    money_all: 9e6,
    talent: [120, 1005],
    citys: [
      {
        ...{ Id: 3, Surname: null, Camp: 1, Level: 2, Hp: 10.5, People: 300, Hero: 7, Guards: [8, 9], Money: 40 },
        ...{ MoneyAdd: 5, PeopleAdd: 0, MoneyAddNum: 42, PeopleAddNum: 3, UpgradeTime: 1_700_000_000_000 },
      },
    ],
    cityUnlock: [1, 2, 3],
    guards: genFamily(r, 3).map((m) => ({ ...m, isVirtual: true })),
    recruitArr: [[2, 3], null, [4]],
    adRecruitAdd: [null, 4],
    achievement: [1, 5, 9].map((t) => genAchievement(r, t)),
    itemList: [genItem(r), genItem(r)],
    systemUnlock: { 1: true, 3: true },
    systemUnlockTime2: { 7: 1_700_000_000 },
    systemUnlockTime: { 6: { year: 8, month: 3 } },
    eventFamilyRecord: [genEvent(r), genEvent(r)],
    familyEvent: { count: 1, type: 2, eventID: 610001 },
    triggerTypeList: [6, 7],
    eventFree: [{ id: 610003, free: 1 }],
    eventMemberSign: [{ onlyId: 2, age: 30, id: [510001] }],
    eventBattle: { 6: [true, false, true] },
    schoolTeacher: [[{ id: 1, name: "王", birthDate: -90 * YEAR, engageYear: 3, existYear: 5, price: 900 }]],
    marriedCd: [{ onlyID: 4, cd: 2 }],
    memberMarried: [genMarried(r, 5)],
    family: genFamily(r, 30),
    incomeTotal: [300, 125],
    workUnlock: { 1: 1 },
    industryRatio: [[null, 5], null],
    industryList: genHoldings(r, 3),
    available: genOffers(r, 2),
    availableTeacher: genStaff(r, 2),
    teacherList: genStaff(r, 3),
    teacherYear: [[null, 2, 0]],
    offerRewardList: [{ id: 110101, endTime: 1_700_000_100, idList: [3], isWin: 1 }],
    offerRewardFinish: [110102],
    yearStepDone: 5,
    yearEndIncome: 5200,
    yearEndExpense: 800,
    kejuJoinNum: [3, 1],
    kejuPassNum: [2, 0],
    gameOver: 1,
  });
  // Added to the existing record instead of replacing it, so the default formations and
  // conscription data are part of the round trip too.
  GameData.ArmySystemData.Soldiers[2] = { Type: 2, Level: 3, Num: 40, TrainingStartTime: 0 };
}
