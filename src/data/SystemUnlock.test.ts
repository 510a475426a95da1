/*
 * Systems are judged here by calling judgeSystemUnlock by hand after setting the clock, the family
 * and the stored dates. Some tests swap in a few rows of their own to isolate one rule, others run
 * on the shipped table to pin its real openings and texts. Results are read from the unlock flags,
 * the pending dates, the refresh events recorded by the rig and, at the end, the analytics lines
 * in the log.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type GameStateRig, loadShippedTables, MONTH, newGameState, YEAR } from "../../test/gameState";
import { ESystemId } from "./enums/ESystemId";
import { ESystemUnlockType as T } from "./enums/ESystemUnlockType";
import { EventConst } from "./enums/EventConst";
import { EWorkType } from "./enums/EWorkType";
import { GameData } from "./GameData";
import { Assembles } from "./tables/Assembles";
import type { SystemDataRow } from "./tables/SystemDataRow";

/**
 * Keeps the shipped rows so that a test's own rows can be taken out again.
 */
let shipped: SystemDataRow[] | undefined;

beforeAll(async () => {
  await loadShippedTables();
  shipped = Assembles.SystemData.data;
});

// The table is shared by the tests: without this, a test that passes null for its rows would judge
// those of the test before it.
afterEach(() => {
  Assembles.SystemData.data = shipped;
});

/**
 * Splits [type, value] pairs into the two parallel arrays that the judgement reads by the same
 * index, keeping their order, which matters once a years-after condition is among them.
 */
function row(SystemId: number, conditions: [number, number][]): SystemDataRow {
  return {
    SystemId,
    Name: `系统${SystemId}`,
    UnlockType: conditions.map((c) => c[0]),
    Vaule: conditions.map((c) => c[1]),
  } as SystemDataRow;
}

/** A game with every system closed, at month `month` of year `year`, judging the given rows. */
async function closedGame(rows: SystemDataRow[] | null, year = 2, month = 5): Promise<GameStateRig> {
  const rig = await newGameState();
  if (rows) Assembles.SystemData.data = rows;
  GameData.systemUnlock = {};
  // Half a month in keeps the date clear of month borders: month 5 is 4.5 months into the year,
  // and adding MONTH lands in the middle of month 6.
  GameData.runTime = year * YEAR + (month - 0.5) * MONTH;
  // Recording starts after the setup, so rig.keys holds only the refreshes of the test's own
  // judgements, one for each pass that opened something.
  rig.record(EventConst.RefreshSystem);
  return rig;
}

describe("system unlocks", () => {
  // Each make changes just enough to meet its condition. The family starts with one member, so a
  // single child reaches a population of 2.
  it.each<{ type: string; cond: [number, number]; make: (r: GameStateRig) => void }>([
    { type: "population", cond: [T.MaxPopulation, 2], make: (r) => r.addMember({ age: 3 }) },
    {
      type: "month",
      cond: [T.TimeMonth, 6],
      make: () => Object.assign(GameData, { runTime: GameData.runTime + MONTH }),
    },
    { type: "influence", cond: [T.Influence, 50], make: () => Object.assign(GameData, { influence: 50 }) },
    { type: "family level", cond: [T.FamilyLevel, 3], make: () => Object.assign(GameData, { familyLevel: 3 }) },
    {
      type: "soldiers",
      cond: [T.SoldierCount, 1],
      make: (r) => Object.assign(r.addMember({ age: 20 }), { work: { type: EWorkType.Soldier, level: 1, skilled: 0 } }),
    },
  ])("opens on its $type condition and stays open", async ({ cond, make }) => {
    const rig = await closedGame([row(ESystemId.School, [cond])]);
    rig.gd.judgeSystemUnlock();
    // The condition must fail first, or the opening below would not show that make caused it.
    expect(GameData.systemUnlock[ESystemId.School]).toBeUndefined();
    make(rig);
    rig.gd.judgeSystemUnlock();
    // The second pass skips the open system, so no second refresh is sent.
    rig.gd.judgeSystemUnlock();
    expect(GameData.systemUnlock[ESystemId.School]).toBe(true);
    expect(rig.keys).toHaveLength(1);
  });

  it("opens a system on an earlier one opened in the same judgement, one on a later one at the next", async () => {
    const rig = await closedGame([
      row(1, [[T.SystemUnlock, 3]]),
      row(2, [[T.SystemUnlock, 1]]),
      row(3, [[T.FamilyLevel, 0]]),
    ]);
    // Rows are judged in id order: 1 finds 3 still closed, 2 finds 1 closed, then 3 opens on level
    // 0.
    rig.gd.judgeSystemUnlock();
    expect(GameData.systemUnlock).toEqual({ 3: true });
    // Now 1 opens because 3 is open, and 2 follows in the same pass because 1 has just opened.
    rig.gd.judgeSystemUnlock();
    expect(GameData.systemUnlock).toEqual({ 1: true, 2: true, 3: true });
    expect(rig.keys).toHaveLength(2);
  });

  it("stores a years-after date and tests nothing after it", async () => {
    const rig = await closedGame([
      row(2, [
        [T.FamilyLevel, 0],
        [T.TimeAfter, 1],
        [T.FamilyLevel, 99],
      ]),
    ]);
    // Level 0 holds, then the years-after condition stores year 2 + 1, month 5 and ends the test.
    // Level 99 is never reached, and since the date alone decides later, it cannot keep the system
    // closed.
    rig.gd.judgeSystemUnlock();
    expect(GameData.systemUnlockTime[2]).toEqual({ year: 3, month: 5 });
    expect(rig.gd.getSystemStr(2)).toBe("1年后解锁");
    // This is month 4 of year 3, one month short of the stored date.
    GameData.runTime = 3 * YEAR + 3.5 * MONTH;
    rig.gd.judgeSystemUnlock();
    expect(GameData.systemUnlock[2]).toBeUndefined();
    GameData.runTime += MONTH;
    rig.gd.judgeSystemUnlock();
    expect(GameData.systemUnlock[2]).toBe(true);
  });

  // Year and month are compared as one number, year * 12 + month. The date gives 46; year 4, month
  // 2 gives 50 and opens despite its smaller month, while year 2, month 11 gives 35 and does not.
  it.each([
    { year: 3, month: 9, open: false },
    { year: 3, month: 10, open: true },
    { year: 3, month: 12, open: true },
    { year: 4, month: 2, open: true },
    { year: 2, month: 11, open: false },
  ])("opens a pending date of year 3, month 10 at year $year, month $month: $open", async ({ year, month, open }) => {
    const rig = await closedGame(null, year, month);
    GameData.systemUnlockTime[ESystemId.Reward] = { year: 3, month: 10 };
    rig.gd.judgeSystemUnlock();
    expect(GameData.systemUnlock[ESystemId.Reward] === true).toBe(open);
    // Opened by its date, the bounty system gets no redraw of the board.
    expect(GameData.offerRewardList).toEqual([]);
  });

  it("follows the bounty and conflict openings with the board and the city map", async () => {
    const rig = await closedGame(null);
    GameData.familyLevel = 5;
    rig.addMember({ age: 25 }).work = { type: EWorkType.Soldier, level: 1, skilled: 0 };
    // One pass opens six systems; MatchMaker needs month 6 and the clock stands at month 5.
    // Integer keys of an object come out in ascending order, so the list does not depend on the
    // order of opening.
    rig.gd.judgeSystemUnlock();
    expect(Object.keys(GameData.systemUnlock)).toEqual(["2", "3", "4", "5", "6", "7"]);
    expect(GameData.offerRewardList.length).toBeGreaterThan(0);
    expect([GameData.ShowBuzhanTip, GameData.citys.length]).toEqual([true, Assembles.CityData.finds({}).length]);
    expect(GameData.guards.every((g) => g.isVirtual)).toBe(true);
  });

  // End has no row in the system table, which is what gives it the "coming soon" text instead of a
  // condition.
  it.each([
    { id: ESystemId.MatchMaker, text: "6月解锁" },
    { id: ESystemId.School, text: "家族等级达到寒门解锁" },
    { id: ESystemId.Conflict, text: "家族等级达到强族解锁" },
    { id: ESystemId.End, text: "敬请期待" },
  ])("tells what system $id still needs: $text", async ({ id, text }) => {
    const rig = await closedGame(null);
    expect(rig.gd.getSystemStr(id)).toBe(text);
  });

  // A later year shows only the difference in years, so year 3, month 2 reads one year though it
  // is nine months off. Within the same year months are counted, 8 - 5 = 3, and a date already
  // past is held at 0.
  it.each([
    { pending: { year: 3, month: 5 }, text: "1年后解锁" },
    { pending: { year: 2, month: 8 }, text: "3个月后解锁" },
    { pending: { year: 3, month: 2 }, text: "1年后解锁" },
    { pending: { year: 4, month: 1 }, text: "2年后解锁" },
    { pending: { year: 2, month: 3 }, text: "0个月后解锁" },
    { pending: { year: 1, month: 11 }, text: "0个月后解锁" },
  ])("counts a pending date $pending from year 2, month 5 as $text", async ({ pending, text }) => {
    const rig = await closedGame(null);
    GameData.systemUnlockTime[4] = pending;
    expect(rig.gd.getSystemStr(4)).toBe(text);
    // The stored date is still there, so this shows that the open flag is looked at first.
    GameData.systemUnlock[4] = true;
    expect(rig.gd.getSystemStr(4)).toBe("已解锁");
  });
});

describe("unlock reports", () => {
  it("reports each judged opening to the analytics, not one opened by its date", async () => {
    const rig = await newGameState({ save: true });
    GameData.systemUnlock = {};
    GameData.familyLevel = 1;
    // A date this early is already reached when the game starts, so Reward opens by its date while
    // system 2 opens by its conditions in the same pass.
    GameData.systemUnlockTime[ESystemId.Reward] = { year: 0, month: 1 };
    // Marks the end of the log so that lines written while the game was set up are not counted.
    const before = rig.game.records.logs.length;
    rig.gd.judgeSystemUnlock();
    const reports = rig.game.records.logs
      .slice(before)
      .map((l) => l.text)
      .filter((t) => t.startsWith("【数据上报】 Unlock"));
    expect(reports).toEqual(["【数据上报】 Unlock2"]);
    expect(GameData.systemUnlock).toEqual({ 2: true, 6: true });
  });
});
