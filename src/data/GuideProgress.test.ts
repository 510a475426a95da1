/*
 * Checks which tutorial steps may show and what finishing one leaves in the save. Progress lives
 * in static `GameData` fields, so a new state is built before each test, `arrange` writes the case
 * onto it, and only then is `GuideProgress` asked. The later tests record steps first and then ask
 * again, tying `record` and `finishAll` to `mayShow`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type GameStateRig, newGameState } from "../../test/gameState";
import { ESystemId } from "./enums/ESystemId";
import { GameData } from "./GameData";
import { GuideProgress } from "./GuideProgress";

let rig: GameStateRig;
beforeEach(async () => {
  rig = await newGameState();
});
afterEach(() => rig.game.dispose());

/**
 * Fields left out mean a fresh game: counter at 0, no side steps done, year running, one family
 * member. `shows` is the expected answer and `arrange` doesn't read it.
 */
interface Case {
  id: number;
  guide?: number;
  done?: number[];
  unlock?: ESystemId[];
  yearEnd?: boolean;
  year?: number;
  members?: number;
  influence?: number;
  shows: boolean;
}

function arrange(c: Case): void {
  GameData.guide = c.guide ?? 0;
  GameData.guideSpecial = c.done ?? [];
  // Unlocks are only added, so the locked cases rely on the new state starting with those systems
  // locked.
  for (const id of c.unlock ?? []) GameData.systemUnlock[id] = true;
  // Sets the clock one month into the given year; year 0 passes the match-making hint's `year <
  // 1`, year 1 doesn't.
  if (c.year !== undefined) GameData.runTime = c.year * GameData.YearSecond + GameData.MonthSecond;
  rig.gd.isYearEnd = c.yearEnd ?? false;
  // Starts at 1 because the new state already holds one member: `members: 3` adds two, which meets
  // the children step's `length > 2`.
  for (let i = 1; i < (c.members ?? 1); i++) rig.addMember({ age: 20 });
  if (c.influence !== undefined) GameData.influence = c.influence;
}

describe("which step may show", () => {
  it.each<Case & { name: string }>([
    { name: "a main step at its turn", id: 3, guide: 3, shows: true },
    { name: "a main step before its turn", id: 4, guide: 3, shows: false },
    { name: "the next-year step while the year runs", id: 8, guide: 8, shows: false },
    { name: "the next-year step at the year's end", id: 8, guide: 8, yearEnd: true, shows: true },
    { name: "the pair's first", id: 101, shows: true },
    { name: "the pair's second before the first", id: 102, shows: false },
    { name: "the pair's second after the first", id: 102, done: [101], shows: true },
    { name: "the children step with two members", id: 201, members: 2, shows: false },
    { name: "the children step with three members", id: 201, members: 3, shows: true },
    { name: "a chain's first step", id: 1201, shows: true },
    { name: "a chain step before the one below it", id: 1003, shows: false },
    { name: "a chain step after the one below it", id: 1003, done: [1002], shows: true },
    {
      name: "a chain step done already, the one below it standing twice",
      id: 1003,
      done: [1002, 1002, 1003],
      shows: false,
    },
    { name: "the industry hint while industries are locked", id: 1002, shows: false },
    { name: "the industry hint without 1001, industries open", id: 1002, unlock: [ESystemId.Industry], shows: true },
    { name: "the hiring hint, hiring open", id: 1101, unlock: [ESystemId.Recruit], shows: true },
    { name: "the school hint, school locked", id: 1301, shows: false },
    { name: "the school hint, school open", id: 1301, unlock: [ESystemId.School], shows: true },
    { name: "the examination hint, examinations open", id: 1401, unlock: [ESystemId.Examination], shows: true },
    { name: "the level hint without the influence", id: 1501, influence: 0, shows: false },
    { name: "the level hint with the influence", id: 1501, influence: 1e9, shows: true },
    { name: "the match-making hint in the first year", id: 1601, unlock: [ESystemId.MatchMaker], year: 0, shows: true },
    { name: "the match-making hint in year 1", id: 1601, unlock: [ESystemId.MatchMaker], year: 1, shows: false },
    { name: "the year-end hint while the year runs", id: 1701, shows: false },
    { name: "the year-end hint at a year's end", id: 1701, yearEnd: true, shows: true },
    { name: "the year-end hint once seen", id: 1701, yearEnd: true, done: [1701], shows: false },
  ])("$name: $shows", (c) => {
    arrange(c);
    // The callback matters only to step 1104, which isn't in this table.
    expect(GuideProgress.mayShow(c.id, () => true)).toBe(c.shows);
  });
});

describe("recording a finished step", () => {
  it.each([
    { id: 0, guide: 1, done: [] },
    { id: 12, guide: 13, done: [] },
    { id: 101, guide: 0, done: [101] },
    { id: 201, guide: 0, done: [201] },
    { id: 1003, guide: 0, done: [1003] },
  ])("step $id leaves guide $guide and the side list $done, and does not show again", ({ id, guide, done }) => {
    // Three members let step 201 meet its own condition, so after `record` only the side list can
    // hide it.
    arrange({ id, members: 3, shows: true });
    GuideProgress.record(id);
    expect([GameData.guide, GameData.guideSpecial]).toEqual([guide, done]);
    expect(GuideProgress.mayShow(id, () => true)).toBe(false);
  });

  it("leaves nothing to show once the whole tutorial is finished", () => {
    // Opens conditions that would otherwise hide some steps by themselves, so that finished
    // progress has to do it.
    arrange({ id: 0, unlock: [ESystemId.Industry, ESystemId.MatchMaker], yearEnd: true, members: 3, shows: true });
    // Leaves the counter at 1999 and the side list holding 101 to 1999, which covers both ways a
    // step counts as done.
    GuideProgress.finishAll();
    for (const id of [0, 8, 12, 101, 102, 201, 1002, 1104, 1501, 1601, 1701]) {
      // The id sits beside the result so that a failure in the loop shows which step it was.
      expect([id, GuideProgress.mayShow(id, () => true)]).toEqual([id, false]);
    }
  });
});
