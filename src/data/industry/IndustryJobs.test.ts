/*
 * Checks that post lists, members' jobs and post levels stay in step on a game state built by the
 * rig. Jobs are written straight onto members and ids straight into `GameData.recruitArr`, so the
 * two can disagree before the reconciliation runs, through a reload or a direct call. The later
 * tests set a holding's level or a sort choice by hand and read back jobs, income or candidate
 * order.
 */
import { describe, expect, it } from "vitest";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { industryOf } from "../../../test/industryFixtures";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EWorkType } from "../enums/EWorkType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";

/**
 * Indexes into `recruitArr` and `arrangeSelect`: the job type minus `EWorkType.Craftsman`, so post
 * 101 gives 0.
 */
const FARM = 0;
const PASTURE = 1;

/** A member of 30 holding the farm job at level 1 (or the job given), with the body given. */
function farmer(rig: GameStateRig, body = 60, job = EWorkType.Craftsman): MemberRecord {
  const m = rig.addMember({ age: 30, attributes: [body, 50, 50, 50, 50, 50] });
  // Setting the job here bypasses the post list, so a farmer is unlisted until a test enters its
  // id. The income is computed afterwards because it depends on the job.
  m.workIndustry = { type: job, level: 1 };
  rig.gd.family?.calcMemberIncome(m);
  return m;
}

describe("the hiring posts at start-up", () => {
  it("keeps listed holders, drops stale ids and releases unlisted holders without touching anyone else", async () => {
    const rig = await newGameState({ save: true });
    const kept = [farmer(rig), farmer(rig), farmer(rig)];
    const unlisted = farmer(rig);
    const official = rig.addMember({ age: 30 });
    official.work = { type: EWorkType.Official, level: 3, skilled: 7 };
    const dead = farmer(rig);
    dead.status = EMemberStatus.Dead;
    dead.income = 0;
    const ids = kept.map((m) => m.onlyID);
    // Three of the seven entries survive: 999 matches no member, the official lacks the post's
    // job, the dead farmer fails the living check and the second `ids[1]` is a duplicate.
    GameData.recruitArr[FARM] = [ids[0]!, 999, official.onlyID, dead.onlyID, ids[1]!, ids[1]!, ids[2]!];
    GameData.systemUnlock[4] = true;
    GameData.systemUnlock[5] = true;

    rig.reload();
    const member = (id: number) => rig.gd.family!.getMember(id)!;
    expect(GameData.recruitArr[FARM]).toEqual(ids);
    expect(ids.map((id) => member(id).workIndustry?.type)).toEqual([101, 101, 101]);
    expect(member(unlisted.onlyID).workIndustry).toBeNull();
    expect(member(unlisted.onlyID).income).toBeLessThan(0);
    expect(member(official.onlyID).work).toEqual({ type: EWorkType.Official, level: 3, skilled: 7 });
    expect([member(dead.onlyID).workIndustry, member(dead.onlyID).income]).toEqual([null, 0]);
  });

  // An unlock condition of kind 1 counts family records, so `records` can decide whether the post
  // is open. Without a list the lock does not matter: `open` is falsy whenever the list is null.
  it.each([
    { name: "a locked post", list: true, records: 5 },
    { name: "a post without a list", list: false, records: 12 },
  ])("releases every holder of $name", async ({ list, records }) => {
    const rig = await newGameState();
    const herder = farmer(rig, 60, EWorkType.Tea);
    // Listed once, an office since: releasing must not take the office.
    const official = rig.addMember({ age: 30 });
    official.work = { type: EWorkType.Official, level: 2, skilled: 0 };
    while (GameData.family.length < records) rig.addMember({ age: 30 });
    GameData.recruitArr[PASTURE] = list ? [herder.onlyID, official.onlyID] : null;
    industryOf(rig).JudgeIndustryWork();
    expect([herder.workIndustry, official.work?.level]).toEqual([null, 2]);
    // A present list is emptied in place, while a null entry stays null.
    expect(GameData.recruitArr[PASTURE]).toEqual(list ? [] : null);
  });
});

describe("re-levelling and the assignment order", () => {
  it("moves the living holders to the post's new level and pays them by it", async () => {
    const rig = await newGameState();
    const a = farmer(rig, 80);
    const gone = farmer(rig, 80);
    // The job stays on the dead record, so its level remaining 1 shows that only living holders
    // are moved.
    gone.status = EMemberStatus.Dead;
    expect(a.income).toBe(78);
    GameData.industryList[0] = { 11: { type: 11, level: 2, idList: [] } };
    industryOf(rig).upgradeIndustryWorkIncome(11);
    expect([a.workIndustry, a.income, gone.workIndustry]).toEqual([
      { type: 101, level: 2 },
      91,
      { type: 101, level: 1 },
    ]);
  });

  // Bodies are m30 90, m20 70, dead50 50 and m40 50. The tie at 50 keeps the added order in both
  // directions, since choice 3 negates the key instead of reversing the list. Choice 9 has no key
  // and returns the added order, which here equals that of choice 3.
  it.each([
    { choice: 0, order: ["m20", "m30", "m40", "dead50"] },
    { choice: 1, order: ["dead50", "m40", "m30", "m20"] },
    { choice: 2, order: ["dead50", "m40", "m20", "m30"] },
    { choice: 3, order: ["m30", "m20", "dead50", "m40"] },
    { choice: 9, order: ["m30", "m20", "dead50", "m40"] },
  ])("orders the whole family, the dead too, by choice $choice", async ({ choice, order }) => {
    const rig = await newGameState();
    GameData.family.length = 0;
    const named = new Map<MemberRecord, string>();
    const add = (name: string, age: number, body: number, dead = false) =>
      named.set(rig.addMember({ age, dead, attributes: [body, 0, 0, 0, 0, 0] }), name);
    add("m30", 30, 90);
    add("m20", 20, 70);
    add("dead50", 50, 50, true);
    add("m40", 40, 50);
    // The sort choice is read at `arrangeSelect[recruitIndex]`, so both lines must address the
    // same post.
    GameData.recruitIndex = FARM;
    GameData.arrangeSelect[FARM] = choice;
    const post = Assembles.HireData.findOne({ Type: 101, ForceLevel: 1 })!;
    const before = [...GameData.family];
    expect(
      industryOf(rig)
        .GetRoleArrBySelectIndex(post)
        .map((m) => named.get(m)),
    ).toEqual(order);
    expect(GameData.family).toEqual(before);
  });
});
