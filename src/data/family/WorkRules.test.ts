/*
 * Pins down how a member's job, trade and industry job change and what follows from it: promotion,
 * booked influence, income, hire lists and the counts over the family. Most calls go through
 * FamilyData, and results are read from the member record, the static GameData and recorded
 * events. Events and logs are captured only after the preparation, so that what it emits stays out
 * of the expectations. The last groups cover items, virtual guards and the numbering of
 * generations.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { EventEffects } from "../events/EventEffects";
import { GameData } from "../GameData";
import type { FamilyData } from "./FamilyData";
import type { MemberRecord } from "./MemberRecord";
import { WorkRules } from "./WorkRules";

async function setup(): Promise<{ rig: GameStateRig; family: FamilyData }> {
  const rig = await newGameState();
  return { rig, family: rig.gd.family! };
}

describe("proficiency and promotion", () => {
  // 1990 + 50 = 2040 passes the threshold of level 17; level 18 starts at 0 instead of carrying
  // the rest over.
  it("promotes an official at the threshold with the excess lost, recorded and announced", async () => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 40 });
    family.changeWork(m, EWorkType.Official, 17);
    m.work!.skilled = 1990;
    rig.record(EventConst.MemberWorkUp, EventConst.ChangeSkilled);
    family.changeSkilled(m, 50);
    expect(m.work).toEqual({ type: EWorkType.Official, level: 18, skilled: 0 });
    expect(family.getMemberExperience(m, EMemberExperienceType.Promotion)?.WrokName).toBe("荣禄大夫");
    expect(rig.keys.map((k) => k.key)).toEqual([EventConst.MemberWorkUp, EventConst.ChangeSkilled]);
    // The second argument is the job as it stood just before the promotion, with the full 2040,
    // while the member already holds level 18.
    expect(rig.keys[0]?.args).toEqual([m, { type: EWorkType.Official, level: 17, skilled: 2040 }]);
    expect(m.income).toBe(200_000);
  });

  // 40 + 30 = 70 is cut to 50 before the event, unlike the official's 2040, and level 2 starts at
  // 0, so 20 points are gone.
  it("raises a trade at its threshold to the next level, proficiency capped and the excess lost", async () => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 30 });
    family.setIdentity(m, 1101, 1, false);
    m.identity!.skilled = 40;
    rig.record(EventConst.MemberWorkUp);
    family.changeSkilled(m, 30);
    expect(m.identity).toEqual({ id: 1101, level: 2, skilled: 0 });
    expect(rig.keys[0]?.args).toEqual([m, { id: 1101, level: 1, skilled: 50 }]);
    expect(m.income).toBeGreaterThan(200);
  });

  it.each([
    { name: "a soldier at the top level", work: [EWorkType.Soldier, 18], trade: null },
    { name: "the chancellor", work: [EWorkType.Official, 99], trade: null },
    { name: "a trade at level 10", work: null, trade: [1101, 10] },
  ])("changes nothing and emits nothing for $name", async ({ work, trade }) => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 40 });
    if (work) family.changeWork(m, work[0]!, work[1]!);
    if (trade) family.setIdentity(m, trade[0]!, trade[1]!, false);
    // A deep copy, because a plain reference would be compared with itself if changeSkilled wrote
    // into the same objects.
    const before = structuredClone([m.work, m.identity]);
    rig.record(EventConst.ChangeSkilled, EventConst.MemberWorkUp);
    family.changeSkilled(m, 500);
    expect([m.work, m.identity]).toEqual(before);
    expect(rig.keys).toEqual([]);
  });

  // 10 - 30 would be -20 and is held at 0; a stored NaN counts as 0, so 5 is left and the NaN does
  // not spread.
  it.each([
    { start: 10, gain: -30, left: 0 },
    { start: Number.NaN, gain: 5, left: 5 },
  ])("keeps proficiency a number at 0 or more: $start + $gain = $left", async ({ start, gain, left }) => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 30 });
    family.changeWork(m, EWorkType.Soldier, 3);
    m.work!.skilled = start;
    family.changeSkilled(m, gain);
    expect(m.work!.skilled).toBe(left);
  });

  // Reaching the threshold of 50 exactly is enough, and the check runs even when the call adds
  // nothing.
  it("promotes at a gain of 0 when the proficiency already stands at the threshold", async () => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 30 });
    family.changeWork(m, EWorkType.Soldier, 1);
    m.work!.skilled = 50;
    family.changeSkilled(m, 0);
    expect(m.work?.level).toBe(2);
  });
});

describe("influence of a post taken up", () => {
  type Act = (family: FamilyData, m: MemberRecord) => void;
  const nearPromotion = (skilled: { skilled: number } | null | undefined) => {
    if (skilled) skilled.skilled = 1_000_000;
  };
  const roads: { road: string; act: Act }[] = [
    {
      road: "a promotion by proficiency, with no pop-up",
      act: (family, m) => {
        family.changeWork(m, EWorkType.Official, 2);
        nearPromotion(m.work);
      },
    },
    {
      road: "a trade's rise to the next level",
      act: (family, m) => {
        family.setIdentity(m, 1101, 1, false);
        nearPromotion(m.identity);
      },
    },
  ];

  it.each(roads)("is booked by $road", async ({ act }) => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 40 });
    act(family, m);
    // Read after act, so that any influence booked by taking up the first post stays out of the
    // difference.
    const start = GameData.influence;
    family.changeSkilled(m, 1, false);
    // Read after the rise, post(m) describes the new post. Requiring more than 0 keeps the next
    // line from passing when nothing is booked at all.
    expect(WorkRules.post(m).gain).toBeGreaterThan(0);
    expect(GameData.influence - start).toBe(WorkRules.post(m).gain);
  });

  it("is booked by an event's raise within the same office, which no pop-up tells", async () => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 40 });
    family.changeWork(m, EWorkType.Soldier, 1);
    const start = GameData.influence;
    EventEffects.apply([[3, EWorkType.Soldier, 2]], { settlement: "member", member: m, choiceId: 0 });
    expect(m.work?.level).toBe(2);
    expect(GameData.influence - start).toBe(WorkRules.post(m).gain);
    expect(WorkRules.post(m).gain).toBeGreaterThan(0);
  });
});

describe("jobs and income", () => {
  // The refusal has to come before any clearing: taking an office drops the trade, the industry
  // job and the hire entry, so a late check would cost the member all three. Neither 42 nor 77 is
  // a level of its type, and the logged error names the type, 1 or 101, not the level.
  it("refuses an unknown post before touching anything, the hire list included", async () => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 30 });
    family.changeWork(m, EWorkType.Craftsman, 1);
    GameData.recruitArr[0] = [m.onlyID];
    family.setIdentity(m, 1101, 1, false);
    const logs = captureLogs();
    expect(family.changeWork(m, EWorkType.Official, 42)).toBe(false);
    expect(family.changeWork(m, EWorkType.Craftsman, 77)).toBe(false);
    expect([m.workIndustry, m.identity?.id, GameData.recruitArr[0]]).toEqual([
      { type: EWorkType.Craftsman, level: 1 },
      1101,
      [m.onlyID],
    ]);
    expect(logs.error.map((l) => l.join(" "))).toEqual(["不存在工作==> 1", "不存在工作==> 101"]);
  });

  // 200 from the trade and 78 from the industry job add up to 278; the office then replaces both
  // with its own 2000. The hire list itself stays as an empty array.
  it("keeps a trade beside an industry job, paying both; an office clears both and leaves the hire list", async () => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 30, attributes: [80, 50, 50, 50, 50, 50] });
    family.setIdentity(m, 1101, 1, false);
    family.changeWork(m, EWorkType.Craftsman, 1);
    GameData.recruitArr[0] = [m.onlyID];
    expect([m.identity?.id, m.income]).toEqual([1101, 200 + 78]);
    family.changeWork(m, EWorkType.Official, 1);
    expect([m.identity, m.workIndustry, m.income, GameData.recruitArr[0]]).toEqual([null, null, 2000, []]);
  });

  // Setting the same post again is not skipped: it is a fresh start, and the 120 points are lost.
  it("starts a job held again at proficiency 0", async () => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 30 });
    family.changeWork(m, EWorkType.Official, 5);
    m.work!.skilled = 120;
    family.changeWork(m, EWorkType.Official, 5);
    expect(m.work?.skilled).toBe(0);
  });

  // Pay rises with body but less than in proportion: 30 gives 48, 80 gives 78 and 150 only 90. The
  // stored income and the amount from getHireIncome must agree.
  it.each([
    { body: 80, pay: 78 },
    { body: 150, pay: 90 },
    { body: 30, pay: 48 },
  ])("pays a farm hand of body $body the same $pay it shows", async ({ body, pay }) => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 30, attributes: [body, 0, 0, 0, 0, 0] });
    family.changeWork(m, EWorkType.Craftsman, 1);
    expect([m.income, family.getHireIncome(m)]).toEqual([pay, pay]);
  });

  // The child without occupation costs money, hence the negative income, while the chancellor has
  // no wage at all. Level 99 is reached through changeWork directly, without the unlock check of
  // SpecialOffice.appoint.
  it.each([
    { name: "no occupation at 5, generation 2", work: null, income: -105 },
    { name: "the chancellor", work: [EWorkType.Official, 99], income: 0 },
  ])("gives $name an income of $income", async ({ work, income }) => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 5, generation: 2 });
    if (work) family.changeWork(m, work[0]!, work[1]!);
    family.calcMemberIncome(m);
    expect(m.income).toBe(income);
  });

  // Of the 278 that trade and industry job pay together, only the 78 remain.
  it("resigns from job and trade, keeping the industry job", async () => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 30, attributes: [80, 50, 50, 50, 50, 50] });
    family.setIdentity(m, 1101, 1, false);
    family.changeWork(m, EWorkType.Craftsman, 1);
    family.resignWork(m);
    expect([m.identity, m.workIndustry?.type, m.income]).toEqual([null, EWorkType.Craftsman, 78]);
  });
});

describe("work queries", () => {
  // The special level 99 is left out of a ladder's maximum, so 18 is the top. Industry types take
  // theirs from the hire table, and type 7 has no rows and falls back to 0.
  it.each([
    { type: EWorkType.Official, max: 18 },
    { type: EWorkType.Soldier, max: 18 },
    { type: EWorkType.Craftsman, max: 10 },
    { type: EWorkType.Taoist, max: 10 },
    { type: 7, max: 0 },
  ])("the top level of type $type is $max", async ({ type, max }) => {
    const { family } = await setup();
    expect(family.getWorkMaxLevel(type)).toBe(max);
  });

  it("count the special posts among the officers, never the industry jobs, and name the highest post", async () => {
    const { rig, family } = await setup();
    const posts: [number, number][] = [
      [EWorkType.Official, 3],
      [EWorkType.Official, GameData.SpecialLevel],
      [EWorkType.Soldier, 18],
      [EWorkType.Craftsman, 1],
    ];
    for (const [type, level] of posts) family.changeWork(rig.addMember({ age: 30 }), type, level);
    const dead = rig.addMember({ age: 30 });
    family.changeWork(dead, EWorkType.Soldier, 5);
    family.memberDead(dead, false);
    // Officials at 3 and 99 and the soldier at 18 make three; the dead soldier is left out.
    // getWorkCount looks at the job alone, so the industry type 101 gives 0, while
    // GetMembersByWorkType below switches to the industry job and finds one.
    expect([family.getOfficerNum(), family.getOfficerNum(EWorkType.Soldier), family.getWorkCount(101)]).toEqual([
      3, 1, 0,
    ]);
    // Level 99 beats the soldier's 18, so the highest post overall is the chancellor's 199.
    expect([family.getMaxOfficer(EWorkType.Official), family.getMaxOfficer(), family.getMaxOfficer(2)]).toEqual([
      199, 199, 218,
    ]);
    expect([family.getOfficerList(), family.GetMembersByWorkType(101).length]).toEqual([[1, 2], 1]);
    expect(family.getSpecialWork(EWorkType.Official)?.work?.level).toBe(99);
    expect(family.getMembersIncomByType(EWorkType.Soldier)).toBe(200_000);
  });
});

describe("items and guards", () => {
  // One event and one item entry after two calls show that the unknown id left no trace; the two
  // pieces share one entry with num 2.
  it("gives items: the count recorded and the attributes raised per item; an unknown item is skipped", async () => {
    const { rig, family } = await setup();
    const m = rig.addMember({ age: 30 });
    rig.record(EventConst.GiveAwayItem);
    family.giveAwayItem(m, 10005, 2);
    family.giveAwayItem(m, 99_999, 1);
    expect([m.attributes[0], m.item, rig.keys.length]).toEqual([54, [{ id: 10005, num: 2 }], 1]);
  });

  it.each([
    { level: 3, low: 240, high: 340 },
    { level: 11, low: 0, high: 0 },
  ])("makes a virtual guard of level $level outside the family", async ({ level, low, high }) => {
    const { family } = await setup();
    // Read before the call: the guard takes the current value of the id counter, although
    // getMember does not find it afterwards.
    const id = GameData.onlyID;
    const g = family.CreateGuards(7, level);
    expect([g.onlyID, g.isVirtual, g.surname, family.getMember(g.onlyID)]).toEqual([id, true, 7, undefined]);
    expect(g.attributes.every((a) => a >= low && a <= high)).toBe(true);
    const age = family.getMemberAge(g);
    expect(age >= 20 && age <= 60).toBe(true);
  });
});

describe("generations", () => {
  // The generations 7 and 9 are planted wrong on purpose. The walk gives child and spouse 2 and
  // the grandchild 3, and returns the ids with the spouse ahead of the grandchild.
  it("renumber from the head down through spouses and children, and count a rootless member as 1", async () => {
    const { rig, family } = await setup();
    const head = family.getMember(1)!;
    const [child, spouse] = rig.addCouple(30, { parentId: 1, generation: 7 });
    head.childrenList.push(child.onlyID);
    const grandchild = rig.addMember({ age: 5, parentId: child.onlyID, generation: 9 });
    child.childrenList.push(grandchild.onlyID);
    expect(family.updateMemberGeneration(head)).toEqual([1, child.onlyID, spouse.onlyID, grandchild.onlyID]);
    expect([child.generation, spouse.generation, grandchild.generation]).toEqual([2, 2, 3]);
    // Captured only now, so the single warning belongs to the member without a parent, whose 4
    // becomes 1.
    const logs = captureLogs();
    const stray = rig.addMember({ age: 30, generation: 4 });
    expect(family.updateMemberGeneration(stray)).toEqual([stray.onlyID]);
    expect([stray.generation, logs.warn.length]).toEqual([1, 1]);
  });
});
