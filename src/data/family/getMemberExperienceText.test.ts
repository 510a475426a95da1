/*
 * Records entries through the family and reads them back as log lines. The first test runs a table
 * of entry types, each paired with a function that builds the expected line from the two names of
 * a couple; the second covers a birth and an event with a choice. Each test builds its own game
 * state, which the shared hook disposes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { Json } from "../../framework/Json";
import { EMemberExperienceType as T } from "../enums/EMemberExperienceType";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";
import { getMemberExperienceText } from "./getMemberExperienceText";
import type { MemberRecord } from "./MemberRecord";

let rig: GameStateRig | null = null;

afterEach(() => {
  rig?.game.dispose();
  rig = null;
});

const name = (m: MemberRecord) => Json.fullName(m.surname, m.name);

describe("experience log lines", () => {
  // Some rows sit on edges: a lot id without a table row leaves the object's name blank, rank 1000
  // still passes while 1001 fails, and an event that is not found leaves only the year.
  it.each([
    { type: T.MatchMaker, data: { index: 0 }, line: (m: string, p: string) => `${m}与${p}情投意合，结成良缘` },
    { type: T.CatchWeek, data: { id: 1 }, line: (m: string) => `${m}在抓周礼上抓到了灵芝` },
    { type: T.CatchWeek, data: { id: 99_999 }, line: (m: string) => `${m}在抓周礼上抓到了` },
    { type: T.AdultGift, data: {}, line: (m: string) => `${m}举行了成人礼` },
    {
      type: T.Examination,
      data: { type: 1, rank: 1000 },
      line: (m: string) => `${m}参加科举考试，文科金榜题名排名第1000`,
    },
    { type: T.Examination, data: { type: 2, rank: 3 }, line: (m: string) => `${m}参加科举考试，武科金榜题名排名第3` },
    { type: T.Examination, data: { type: 1, rank: 1001 }, line: (m: string) => `${m}参加科举考试，不幸落榜` },
    { type: T.Promotion, data: { WrokName: "县令" }, line: (m: string) => `${m}受朝廷看重，被提拔为县令` },
    { type: T.Event, data: { type: 1, eventID: 1 }, line: () => "" },
  ])("reads a $type entry of year 3 as its line", async ({ type, data, line }) => {
    rig = await newGameState();
    const [blood, spouse] = rig.addCouple(30);
    // Set before recording: the row's data holds no time, so the year in the line has to come from
    // the entry as it was logged.
    GameData.runTime = 3 * GameData.YearSecond;
    rig.gd.family!.setMemberExperience(blood, type, { ...data });
    expect(getMemberExperienceText(blood)).toEqual([`第3年，${line(name(blood), name(spouse))}`]);
  });

  it("names the child of a birth, and fills an event's line with its choice and, on success, the outcome", async () => {
    rig = await newGameState();
    const [parent, spouse] = rig.addCouple(30);
    const child = rig.addMember({ age: 0, parentId: parent.onlyID });
    const family = rig.gd.family!;
    family.setMemberExperience(parent, T.ChildBirth, { id: child.onlyID });
    // Logged after the birth, so with the newest first it is read at index 0 and the birth at
    // index 1.
    family.setMemberExperience(parent, T.Event, { type: 1, eventID: 110001, chooseID: 1100011, success: 1 });
    const event = GeneralConfig.Ins.getEventById(110001, 1)!;
    const fill = (t: string) => t.replaceAll("{0}", name(parent));
    const lines = getMemberExperienceText(parent);
    expect(lines[1]).toBe(`第0年，${name(parent)}与${name(spouse)}增添一喜，生下了${name(child)}`);
    // The closing comma is the one put between choice and outcome, added only for a success that
    // has an outcome text.
    expect(lines[0]).toMatch(new RegExp(`^第0年，${fill(event.Event)}扶起来安慰,`));
    expect(lines[0]).not.toContain("{0}");
  });
});
