/*
 * Checks how one frame moves the game clock: which states stop it, how months and years are
 * stepped, how fast it runs and what a loaded game resumes with. Each test builds a new game
 * state, places the clock or the family where the case needs it, then ticks frames and compares
 * times or the recorded events. The run time is static on `GameData` while flags and speed belong
 * to the instance, so a test can create a second instance to play the part of a loaded game.
 */
import { describe, expect, it } from "vitest";
import { MONTH, newGameState, YEAR } from "../../test/gameState";
import { EGameState } from "./enums/EGameState";
import { EventConst } from "./enums/EventConst";
import { GameData } from "./GameData";

const DAY = 86_400;

describe("game clock", () => {
  it.each([
    {
      state: "not started",
      // Of the five rows, this is the one where the wall clock stands still as well.
      set: (gd: GameData) => Object.assign(gd, { InitEnd: false }),
      wallClock: false,
      runs: false,
    },
    {
      state: "not playing",
      set: () => Object.assign(GameData, { gameState: EGameState.None }),
      wallClock: true,
      runs: false,
    },
    { state: "paused", set: (gd: GameData) => Object.assign(gd, { globalPause: true }), wallClock: true, runs: false },
    {
      state: "at the year end",
      set: (gd: GameData) => Object.assign(gd, { isYearEnd: true }),
      wallClock: true,
      runs: false,
    },
    { state: "running", set: () => {}, wallClock: true, runs: true },
  ])("$state: wall clock $wallClock, game time $runs", async ({ set, wallClock, runs }) => {
    const { gd, game } = await newGameState();
    set(gd);
    // Read after the state is set, so the comparisons below cover the single frame that follows.
    const [time, online, timer] = [GameData.runTime, GameData.onlineTime, gd.event!.eventTriggerTime];
    await game.tick(0.1);
    expect(GameData.onlineTime > online).toBe(wallClock);
    expect(GameData.offlineTime > 0).toBe(wallClock);
    expect(GameData.runTime > time).toBe(runs);
    expect(gd.event!.eventTriggerTime < timer).toBe(runs);
  });

  it("runs at most one monthly step per frame, however many months the frame crosses", async () => {
    const rig = await newGameState();
    rig.record(EventConst.ChangeMonth);
    // Dividing by the speed turns game time into frame seconds, so this frame covers three months:
    // month 1 becomes 4 with one event.
    await rig.game.tick((3 * MONTH) / rig.gd.timeSpeed);
    expect(rig.keys).toHaveLength(1);
    expect([rig.gd.getCurDate().month, rig.gd.lastMonth]).toEqual([4, 4]);
  });

  it("stops a frame on the year boundary, with the year end before month 12's step", async () => {
    const rig = await newGameState();
    // One game second before month 12. The two-month frame below would run past the year boundary
    // if it were not cut there.
    GameData.runTime = 11 * MONTH - 1;
    rig.gd.lastMonth = 11;
    rig.record(EventConst.ChangeMonth, EventConst.YearEnd);
    await rig.game.tick((2 * MONTH) / rig.gd.timeSpeed);
    expect(GameData.runTime).toBe(YEAR);
    expect(rig.keys.map((k) => k.key)).toEqual([EventConst.YearEnd, EventConst.ChangeMonth]);
    expect([rig.gd.isYearEnd, rig.gd.getCurDate(), rig.gd.yearEndTime]).toEqual([
      true,
      { year: 0, month: 12 },
      2 * YEAR,
    ]);
    // A further frame at the year end must leave the time where it is.
    await rig.game.tick(1);
    expect(GameData.runTime).toBe(YEAR);
  });

  it("gives year 0 eleven monthly steps and later years twelve; month 0 right after the yearly step", async () => {
    const rig = await newGameState();
    rig.record(EventConst.ChangeMonth);
    // The game starts in month 1, so year 0 steps through months 2 to 12, which makes eleven; a
    // later year starts at month 0 and steps through 1 to 12.
    await rig.runUntil(() => rig.gd.isYearEnd);
    expect(rig.keys).toHaveLength(11);
    rig.gd.changeYear();
    expect(rig.gd.getCurDate()).toEqual({ year: 1, month: 0 });
    rig.keys.length = 0;
    await rig.runUntil(() => rig.gd.isYearEnd);
    expect(rig.keys).toHaveLength(12);
  });

  it("switches the speed at the fifth member of 20 or more, only when the speed is recomputed", async () => {
    const rig = await newGameState();
    for (const age of [25, 30, 40]) rig.addMember({ age });
    rig.gd.RefreshTimeSpeed();
    expect(rig.gd.timeSpeed).toBe(60 * DAY);
    // The starting member and the three added above make four. This one is the fifth and counts
    // although dead, but the speed changes only with the recompute in `changeYear`.
    rig.addMember({ age: 30, dead: true, diedAt: 21 });
    expect(rig.gd.timeSpeed).toBe(60 * DAY);
    await rig.runUntil(() => rig.gd.isYearEnd);
    expect(rig.gd.timeSpeed).toBe(60 * DAY);
    rig.gd.changeYear();
    expect(rig.gd.timeSpeed).toBe(20 * DAY);
  });

  it("starts a loaded family of five members of 20 or more at the slower speed", async () => {
    const rig = await newGameState();
    for (const age of [25, 30, 40, 20]) rig.addMember({ age });
    const gd = new GameData();
    GameData.Ins = gd;
    // `init` has to work out the speed by itself; the test does not call `RefreshTimeSpeed` here.
    gd.init();
    expect(gd.timeSpeed).toBe(20 * DAY);
  });

  it.each([
    { ratio: 0, factor: 0 },
    { ratio: 2, factor: 2 },
  ])("scales game time and the event timer by a time ratio of $ratio", async ({ ratio, factor }) => {
    const { gd, game } = await newGameState();
    gd.timeRatio = ratio;
    gd.RefreshTimeSpeed();
    const [time, timer] = [GameData.runTime, gd.event!.eventTriggerTime];
    await game.tick(0.01);
    // 0.01 s at 60 days per second is 51,840 game seconds; a ratio of 2 gives 103,680 and a ratio
    // of 0 gives none.
    expect(GameData.runTime - time).toBeCloseTo(0.01 * 60 * DAY * factor);
    expect(timer - gd.event!.eventTriggerTime).toBeCloseTo(0.01 * 60 * DAY * factor);
  });

  it("resumes a game saved on a whole year at the year end", async () => {
    await newGameState();
    // Exactly three years counts as the end of year 2, not as the start of year 3, and the next
    // year end is already set to four years.
    GameData.runTime = 3 * YEAR;
    const gd = new GameData();
    gd.init();
    expect([gd.isYearEnd, gd.getCurDate(), gd.yearEndTime]).toEqual([true, { year: 2, month: 12 }, 4 * YEAR]);
  });

  it("redraws the bounty board every six game years, also while the clock stands", async () => {
    const rig = await newGameState();
    GameData.offerRewardRedPoint = 0;
    rig.gd.globalPause = true;
    GameData.runTime = 6 * YEAR + MONTH;
    await rig.game.tick(0.1);
    expect([GameData.offerRewardRedPoint, GameData.offerRewardTime]).toEqual([1, 6]);
    // Cleared to show that the second frame does not redraw: the board was last drawn at year 6
    // and the paused clock has not moved since.
    GameData.offerRewardRedPoint = 0;
    await rig.game.tick(0.1);
    expect(GameData.offerRewardRedPoint).toBe(0);
  });
});
