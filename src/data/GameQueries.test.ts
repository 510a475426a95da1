/*
 * Checks the game-state queries on a real game state built anew for every case. Each test shapes
 * members, the static `GameData.ArmySystemData` or both, then asks through the rig's `gd` and
 * compares the answer. The hiring cases run against one row of the real hire table, so their ages
 * and body values sit on either side of that row's limits.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../test/gameState";
import { EWorkType } from "./enums/EWorkType";
import { GameData } from "./GameData";
import { Assembles } from "./tables/Assembles";
import type { HireDataRow } from "./tables/HireDataRow";

/** The farm post: industry job 101, age ">=18", body (attribute 1) ">=50". */
function farmPost(): HireDataRow {
  const post = Assembles.HireData.findOne({ RecruitId: 10101 });
  // `findOne` may give null; throwing here names the lost row and narrows the return type.
  if (post === null) throw new Error("no farm post");
  return post;
}

describe("game-state queries", () => {
  it.each([
    { case: "an adult with body 50", age: 18, body: 50, job: null, candidate: true, withFlag: true },
    { case: "too young", age: 17, body: 90, job: null, candidate: false, withFlag: false },
    { case: "too weak", age: 30, body: 49, job: null, candidate: false, withFlag: false },
    { case: "working at this post", age: 30, body: 60, job: EWorkType.Craftsman, candidate: true, withFlag: false },
    { case: "working at another post", age: 30, body: 60, job: EWorkType.Tea, candidate: false, withFlag: false },
    { case: "dead", age: 30, body: 90, job: null, candidate: false, withFlag: false, dead: true },
  ])("hiring: $case", async ({ age, body, job, candidate, withFlag, dead }) => {
    const rig = await newGameState();
    const m = rig.addMember({ age, dead, attributes: [body, 0, 0, 0, 0, 0] });
    if (job) m.workIndustry = { type: job, level: 1 };
    // An office in `work` must not count against hiring, which looks only at `workIndustry`; the
    // adult with body 50 stays a candidate despite it.
    m.work = { type: EWorkType.Official, level: 1, skilled: 0 };
    expect(rig.gd.getHireRoleArr(farmPost()).includes(m)).toBe(candidate);
    expect(rig.gd.getHireRoleArr(farmPost(), true).includes(m)).toBe(withFlag);
  });

  // The last two types have no entry in the busy texts and get the fallback.
  it.each([
    [EWorkType.Craftsman, "务农中"],
    [EWorkType.Tea, "放牧中"],
    [EWorkType.Escort, "打铁中"],
    [EWorkType.Doctor, "行医中"],
    [EWorkType.Taoist, "炼丹中"],
    [EWorkType.Official, "已有官职"],
    [EWorkType.Soldier, "已有官职"],
  ])("names what a member of work %i is busy with: %s", async (type, text) => {
    const { gd } = await newGameState();
    expect(gd.getStateByWorkType(type)).toBe(text);
  });

  it("lists living army officers not yet in the formation asked for", async () => {
    const rig = await newGameState();
    const soldier = () => ({ type: EWorkType.Soldier, level: 1, skilled: 0 });
    const [placed, free, fallen] = [0, 1, 2].map(() => rig.addMember({ age: 30 }));
    for (const m of [placed!, free!, fallen!]) m.work = soldier();
    // The fallen officer is a soldier outside every formation, so status alone keeps him off both
    // lists.
    fallen!.status = 4;
    // Placement counts per formation: a slot in 1 hides the officer from list 1 but not from list
    // 0.
    GameData.ArmySystemData.BattleArray[1] = [{ onlyID: placed!.onlyID, TroopTypeCount: { type: 1, num: 0 } }];
    expect(rig.gd.getWuGuanList(0)).toEqual([placed, free]);
    expect(rig.gd.getWuGuanList(1)).toEqual([free]);
    expect([rig.gd.CheckMemberIsPageUp(1, placed!.onlyID), rig.gd.CheckMemberIsPageUp(3, placed!.onlyID)]).toEqual([
      true,
      false,
    ]);
  });

  it("counts all troops", async () => {
    const { gd } = await newGameState();
    GameData.ArmySystemData.Soldiers[1]!.Num = 120;
    // Adds a second soldier type, so the sum must span entries: 120 + 30 = 150.
    GameData.ArmySystemData.Soldiers[2] = { Type: 2, Level: 1, Num: 30 };
    expect(gd.GetAllSoliderNum()).toBe(150);
  });
});
