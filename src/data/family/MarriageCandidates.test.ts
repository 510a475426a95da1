/*
 * Checks match-making candidates on a fresh game state whose founder is member 1 and already has a
 * record. The tests cover the rebuild for the whole family, the list of members who may be
 * matched, and the refresh of one member. Random draws are scripted where exact rates are
 * expected; elsewhere ranges or end states hold for whatever is drawn.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { scriptRandom } from "../../../test/scriptRandom";
import { EGender } from "../enums/EGender";
import { GameData } from "../GameData";

const within = (value: number | undefined, low: number, high: number) =>
  value !== undefined && value >= low && value <= high;

describe("marriage candidates", () => {
  it("give a single founder three women with rates from the upper half of each level and different descriptions", async () => {
    const rig = await newGameState();
    GameData.family[0]!.birthDate = GameData.runTime - 25 * GameData.YearSecond;
    rig.gd.family!.refreshAllMarried();
    const [record] = GameData.memberMarried;
    expect(GameData.memberMarried).toHaveLength(1);
    expect(record!.marriedList.map((c) => c.gender)).toEqual([EGender.Female, EGender.Female, EGender.Female]);
    const [r1, r2, r3] = record!.successRate;
    // The base rate starts at the middle of a level's range: level 1 spans 70 to 90, so it draws
    // 80 to 90.
    expect([within(r1, 80, 90), within(r2, 50, 60), within(r3, 20, 30)]).toEqual([true, true, true]);
    expect(new Set(record!.evaluate).size).toBe(3);
    expect(record!.evaluate.every((id) => id >= 201 && id <= 210)).toBe(true);
    expect(record!.marriedList.every((c) => rig.gd.family!.getMember(c.onlyID) === undefined)).toBe(true);
  });

  it("are grown-ups for a child, who is not yet listed for match-making", async () => {
    const rig = await newGameState();
    const child = rig.addMember({ age: 10 });
    rig.gd.family!.refreshAllMarried();
    const record = GameData.memberMarried.find((r) => r.onlyID === child.onlyID)!;
    // Six years either side of a child of 10 gives 4 to 16, so the youngest spouse age of 18
    // decides for all three.
    expect(record.marriedList.map((c) => rig.gd.family!.getMemberAge(c))).toEqual([18, 18, 18]);
    expect(rig.gd.family!.getMarriedMembers().map((e) => e.member)).not.toContain(child);
  });

  it("list the living singles of age with whether they had a match-making this year", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const a = rig.addMember({ age: 20 });
    const b = rig.addMember({ age: 30 });
    rig.addMember({ age: 30, dead: true });
    rig.addCouple(30);
    // A failed result counts too: only the id's presence in the year's list is looked at, not
    // `isSucceed`.
    rig.gd.marriedList = [{ onlyID: b.onlyID, isSucceed: false }];
    const listed = family.getMarriedMembers().filter((e) => e.member !== GameData.family[0]);
    expect(listed).toEqual([
      { isMarried: false, member: a },
      { isMarried: true, member: b },
    ]);
  });

  // Added after the founding, the member has no record, so base rates are drawn first: 80 - 1 = 79
  // at draw 0, 90 - 4 = 86 at 0.9999.
  it.each([
    { draw: 0, rates: [79, 49, 19] },
    { draw: 0.9999, rates: [86, 56, 26] },
  ])("on a first refresh are made with refresh 1 and rates lowered by 1 to 4 (draw $draw)", async ({ draw, rates }) => {
    const rig = await newGameState();
    const m = rig.addMember({ age: 22 });
    scriptRandom(draw);
    rig.gd.family!.refreshMemberMarried(m.onlyID);
    const record = GameData.memberMarried.find((r) => r.onlyID === m.onlyID)!;
    expect([record.refresh, record.successRate, record.marriedList.length]).toEqual([1, rates, 3]);
  });

  it("grow stronger with refreshes while the rates stop at each level's lowest; failures are forgotten", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const record = GameData.memberMarried[0]!;
    Object.assign(record, { isFail: true, failList: [0, 2], diamondRefresh: 2 });
    for (let i = 0; i < 12; i++) family.refreshMemberMarried(1);
    expect(record.marriedList[0]!.attributes).toEqual([100, 100, 100, 100, 100, 100]);
    // Level 1 starts at 90 at most and loses at least 1 a refresh, so 32 refreshes must reach 70
    // without scripted draws.
    for (let i = 0; i < 20; i++) family.refreshMemberMarried(1);
    expect(record.successRate).toEqual([70, 40, 10]);
    expect([record.refresh, record.failList, record.isFail, record.diamondRefresh]).toEqual([32, [], true, 2]);
  });
});
