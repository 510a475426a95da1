/*
 * Checks the monthly, year-end and yearly steps through the money they book, the order of the keys
 * they emit and the counters they leave. The money tests share a family of an idle founder and one
 * worker, so each balance can be worked out by hand. The yearly tests start on a year boundary and
 * must set `isYearEnd` again before each further step, because a yearly step clears it and is
 * skipped without it.
 */
import { describe, expect, it } from "vitest";
import { type GameStateRig, newGameState, YEAR } from "../../test/gameState";
import { EGameFailType } from "./enums/EGameFailType";
import { EventConst } from "./enums/EventConst";
import { EWorkType } from "./enums/EWorkType";
import { GameData } from "./GameData";

/**
 * Recorded together so that the tests can compare the order of money changes, bankruptcy and the
 * end of a step. `ChangeMoney` carries the new balance, not the difference.
 */
const MONEY_KEYS = [EventConst.ChangeMoney, EventConst.GameFail, EventConst.ChangeMonth, EventConst.YearEnd];

/** The founder is idle (upkeep 125 a month); a worker earns `wage` a month. */
async function familyWithWorker(wage: number): Promise<GameStateRig> {
  const rig = await newGameState();
  const worker = rig.addMember({ age: 30, income: wage });
  worker.work = { type: EWorkType.Official, level: 1, skilled: 0 };
  // Upkeep is a negative income: the monthly step adds incomes above 0 to the gains and all others
  // to the upkeep.
  GameData.family[0]!.income = -125;
  rig.record(...MONEY_KEYS);
  return rig;
}

describe("monthly step", () => {
  it("books the incomes first, then upkeep, conscription and school in one payment", async () => {
    const rig = await familyWithWorker(300.4);
    GameData.money = 1000;
    // The shown net is rounded once at the end, 300.4 − 125 = 175.4 to 175, while the booking
    // rounds each income first: 1000 + 300 = 1300, then 1300 − 125 = 1175.
    expect(rig.gd.GetAllMemberIncomeMonth()).toBe(175);
    rig.gd.changeMonth();
    expect(rig.keys).toEqual([
      { key: EventConst.ChangeMoney, args: [1300] },
      { key: EventConst.ChangeMoney, args: [1175] },
      { key: EventConst.ChangeMonth, args: [] },
    ]);
    expect(GameData.incomeTotal).toEqual([300, 125]);
  });

  it("finishes the step after a bankruptcy, reported after the money change", async () => {
    const rig = await familyWithWorker(0);
    GameData.money = 50;
    rig.gd.changeMonth();
    // An income of 0 is still booked, so the first key repeats the balance of 50. The upkeep then
    // gives 50 − 125 = −75, and the month's closing key still follows the failure.
    expect(rig.keys.map((k) => [k.key, ...k.args])).toEqual([
      [EventConst.ChangeMoney, 50],
      [EventConst.ChangeMoney, -75],
      [EventConst.GameFail, EGameFailType.Bankruptcy],
      [EventConst.ChangeMonth],
    ]);
  });

  it.each([
    { case: "room in the dormitories", held: 0, money: 100_000, added: 10, cost: 2000 },
    { case: "full dormitories", held: 9995, money: 100_000, added: 0, cost: 0 },
    { case: "too little money", held: 0, money: 1000, added: 0, cost: 0 },
  ])("charges conscription only for what was conscripted: $case", async ({ held, money, added, cost }) => {
    const rig = await familyWithWorker(0);
    GameData.money = money;
    GameData.ArmySystemData.Soldiers[1]!.Num = held;
    GameData.ArmySystemData.ConscriptionData[1]!.CurSpeed = 10;
    rig.gd.changeMonth();
    expect(GameData.ArmySystemData.Soldiers[1]!.Num - held).toBe(added);
    // The total's second number is upkeep plus conscription: 125 + 2000 = 2125 when ten are added,
    // and the plain 125 when nobody is. School fees are not part of it.
    expect(GameData.incomeTotal).toEqual([0, 125 + cost]);
    expect(GameData.money).toBe(money - 125 - cost);
  });

  it("takes a member whose age leaves the school's range out of school, without fee or gain", async () => {
    const rig = await familyWithWorker(0);
    const pupil = rig.addMember({ age: 10 });
    const elder = rig.addMember({ age: 70 });
    pupil.xueguan = 1;
    elder.xueguan = 1;
    pupil.attributes = [50, 50, 50, 50, 50, 50];
    elder.attributes = [50, 50, 50, 50, 50, 50];
    GameData.money = 1000;
    rig.gd.changeMonth();
    // The elder is taken out while the incomes are summed, before fees and gains are worked out,
    // so neither reaches them in that same month.
    expect([pupil.xueguan, elder.xueguan]).toEqual([1, 0]);
    expect(pupil.attributes.slice(2, 4)).toEqual([50.1, 50.1]);
    expect(elder.attributes).toEqual([50, 50, 50, 50, 50, 50]);
    // The founder's upkeep and the pupil's fee; the others have no upkeep set yet.
    expect(GameData.money).toBe(1000 - 125 - 50);
  });
});

describe("year-end step", () => {
  it("stops the clock and books each wage once more, income before costs", async () => {
    const rig = await familyWithWorker(300);
    GameData.money = 1000;
    rig.gd.yearEnd();
    expect(rig.gd.isYearEnd).toBe(true);
    // The wage takes 1000 to 1300. There are no staff wages or school fees, so the cost booking
    // changes nothing but still emits the balance. The founder's upkeep is left out, as only
    // positive incomes count here.
    expect(rig.keys.map((k) => [k.key, ...k.args])).toEqual([
      [EventConst.ChangeMoney, 1300],
      [EventConst.ChangeMoney, 1300],
      [EventConst.YearEnd],
    ]);
  });
});

describe("yearly step", () => {
  async function atYearEnd(year: number): Promise<GameStateRig> {
    const rig = await newGameState();
    rig.toYearEnd(year);
    return rig;
  }

  it("resets the year's counters and moves off the year end once", async () => {
    const rig = await atYearEnd(3);
    Object.assign(GameData, { incomeNow: 9, sucomeNow: 9, influceNum: 9, isRefreshSchool: true, isDouble: 1 });
    GameData.adoptChild = GameData.family[0]!;
    rig.record(EventConst.ChangeYear);
    rig.gd.changeYear();
    // The first call has cleared `isYearEnd`, so this one returns early, and the single
    // `ChangeYear` key below proves it.
    rig.gd.changeYear();
    expect([GameData.incomeNow, GameData.sucomeNow, GameData.influceNum, GameData.isDouble]).toEqual([0, 0, 0, 0]);
    expect([GameData.adoptChild, GameData.incomeTotal, GameData.familyEvent.count]).toEqual([null, [0, 0], 1]);
    expect([rig.gd.isYearEnd, rig.keys.length, GameData.yearStepDone]).toEqual([false, 1, 3]);
  });

  it("counts a failed match's cooldown down to its removal at the fourth yearly step", async () => {
    const rig = await atYearEnd(1);
    // A cooldown below 0 after the countdown is set to the full length: −1 becomes −2 and then 3.
    // The next steps give 2 and 1, and at 0 the entry is removed, which the fallback below reads
    // as 0.
    GameData.marriedCd = [{ onlyID: 1, cd: -1 }];
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      rig.gd.isYearEnd = true;
      rig.gd.changeYear();
      seen.push(GameData.marriedCd[0]?.cd ?? 0);
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(GameData.marriedCd).toEqual([]);
  });

  it("ends an examination cycle begun in year 5 at the end of year 7", async () => {
    const rig = await atYearEnd(6);
    GameData.systemUnlock[5] = true;
    GameData.KejuTime = 5;
    GameData.Wenju = true;
    rig.gd.changeYear();
    expect(GameData.KejuTime).toBe(5);
    rig.gd.isYearEnd = true;
    // The date's year runs one behind the multiple of `YEAR`, so this is read as year 7, two years
    // after the start kept in `KejuTime`.
    GameData.runTime = 8 * YEAR;
    rig.gd.changeYear();
    expect([GameData.KejuTime, GameData.Wenju]).toEqual([-1, false]);
  });

  it("clears the industry market at every fourth yearly step while the industries are open", async () => {
    const rig = await atYearEnd(2);
    GameData.systemUnlock[3] = true;
    // The step raises this to 4, which passes the configured limit, so the offers are cleared and
    // the count restarts at 0. The null region must stay null instead of becoming an empty list.
    GameData.IndustryTime = 3;
    GameData.available = [[{ id: 1, price: 5, status: 0, isYB: false, index: 0 }], null];
    rig.record(EventConst.updateIndustryBuy);
    rig.gd.changeYear();
    expect([GameData.IndustryTime, GameData.available, rig.keys.length]).toEqual([0, [[], null], 1]);
  });

  it("redraws the school's candidates first at the end of year 6, keeping the hired teacher", async () => {
    const rig = await atYearEnd(6);
    const hired = { id: 1001, name: "王", birthDate: 0, engageYear: 4, existYear: 9, price: 2000 };
    GameData.schoolTeacher = [[hired], []];
    rig.gd.changeYear();
    expect(GameData.schoolTeacher).toEqual([[hired], []]);
    rig.gd.isYearEnd = true;
    // The date's year is now 6, which reaches the six-year gap and is stored as the last redraw;
    // the first call read an earlier year and fell short.
    GameData.runTime = 7 * YEAR;
    rig.gd.changeYear();
    expect(GameData.refreshSchoolTiem).toBe(6);
    // The hired teacher, engaged in year 4, stays in front, and three candidates with an
    // `engageYear` of 0 are added. The other school had nobody, so it holds just its three.
    expect(GameData.schoolTeacher[0]!.map((t) => t.engageYear)).toEqual([4, 0, 0, 0]);
    expect(GameData.schoolTeacher[1]).toHaveLength(3);
  });

  it("gives the traits' yearly changes to living members within the trait's ages", async () => {
    const rig = await atYearEnd(1);
    const young = rig.addMember({ age: 1 });
    const dead = rig.addMember({ age: 1, dead: true });
    for (const m of [young, dead]) m.strange = [1001];
    // Called directly, so no other yearly work can touch the attributes. The dead member has the
    // same age and trait, which leaves the status as the only difference.
    rig.gd.triggerStrange();
    expect(dead.attributes).toEqual([50, 50, 50, 50, 50, 50]);
    expect(young.attributes).not.toEqual([50, 50, 50, 50, 50, 50]);
  });
});
