/*
 * Runs the family's monthly and yearly steps on small families built for each case and checks the
 * members, totals and events that result. The monthly cases cover sickness, training and living
 * cost; the yearly ones cover ageing, the pay of special posts and new marriage candidates.
 * Recording starts after the setup, because giving a status, trade or post emits the same events
 * that the step is checked for.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";

describe("the monthly step", () => {
  it.each([
    { status: EMemberStatus.Sick, months: 2, steps: 2, body: 48, healthyAfter: 2 },
    { status: EMemberStatus.SeriousSick, months: 2, steps: 2, body: 44, healthyAfter: 2 },
    // Given no months (or fewer), a sickness still ends at the next step instead of wearing the body for ever.
    { status: EMemberStatus.Sick, months: 0, steps: 3, body: 49, healthyAfter: 1 },
    { status: EMemberStatus.SeriousSick, months: -2, steps: 3, body: 47, healthyAfter: 1 },
  ])("ends status $status of $months months after $healthyAfter steps", async (c) => {
    const rig = await newGameState();
    const m = rig.addMember({ age: 30 });
    rig.gd.family!.changeStatus(m, c.status, c.months);
    // `changeStatus` has just emitted this event itself; recording from here leaves the recovery
    // as the single one counted.
    rig.record(EventConst.ChangeStatus);
    const healthyAt: number[] = [];
    for (let step = 1; step <= c.steps; step++) {
      rig.gd.family!.changeMonth();
      // Keeps the first healthy step, since the member stays healthy in the later ones.
      if (m.status === EMemberStatus.Healthy && healthyAt.length === 0) healthyAt.push(step);
    }
    // Body starts at 50: two months of serious sickness cost 3 each and leave 44. With −2 months
    // the first step costs 3, finds the duration at −3, heals and resets it to 0, so the two
    // further steps cost nothing and 47 remains.
    expect([m.attributes[0], m.statusDuration, healthyAt[0], rig.keys.length]).toEqual([c.body, 0, c.healthyAfter, 1]);
  });

  it("trains trades and posts, and sets a new living cost for idle members only", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const mason = rig.addMember({ age: 30, attributes: [150, 0, 0, 0, 0, 0] });
    // Trade and posts start with proficiency 0, so the values checked after one step are exactly
    // one month's training.
    family.setIdentity(mason, 1101, 1, false);
    const clerk = rig.addMember({ age: 30, attributes: [0, 0, 100, 0, 0, 0] });
    family.changeWork(clerk, EWorkType.Official, 1);
    const captain = rig.addMember({ age: 30, attributes: [0, 40, 0, 0, 0, 0] });
    family.changeWork(captain, EWorkType.Soldier, 1);
    // Born six years ago less a moment, booked at the cost of five until the step.
    const child = rig.addMember({ age: 6, generation: 1, income: -75 });
    rig.record(EventConst.updateIncome);
    family.changeMonth();
    // The clerk's 100 in the third attribute gives 0.5 and the captain's 40 in the second gives
    // 0.2, so both ladders divide by 200.
    expect([mason.identity?.skilled, clerk.work?.skilled, captain.work?.skilled]).toEqual([1.5, 0.5, 0.2]);
    // The mason has a trade and keeps its income; the child is idle and moves from −75 to the cost
    // for its present age.
    expect([mason.income, child.income]).toEqual([200, -100]);
    // The step collects changes in a flag and emits once after its loop, not once per member.
    expect(rig.keys).toHaveLength(1);
  });

  it("walks a three-generation family month and year with the dead left out", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const [elder, grandmother] = rig.addCouple(70, { generation: 1 });
    const [father] = rig.addCouple(40, { parentId: elder.onlyID });
    // The parent's list is filled by hand to match the child's `parentId`, so the link can be
    // followed both ways.
    elder.childrenList.push(father.onlyID);
    const son = rig.addMember({ age: 10, generation: 3, parentId: father.onlyID });
    father.childrenList.push(son.onlyID);
    family.memberDead(grandmother, false);
    family.changeStatus(son, EMemberStatus.Sick, 1);
    family.changeMonth();
    // One month of sickness costs one body and ends in the same step. The dead grandmother is
    // skipped, so no living cost is written to her.
    expect([son.attributes[0], son.status, grandmother.income]).toEqual([49, EMemberStatus.Healthy, 0]);
    expect([elder.income, father.income, son.income]).toEqual([-175, -210, -180]);
    family.changeYear();
    // At 70 the elder loses 5, the father at 40 is below the first age band, and the grandmother
    // keeps 50 because the dead do not age.
    expect([elder.attributes[0], father.attributes[0], grandmother.attributes[0]]).toEqual([45, 50, 50]);
    expect(GameData.memberMarried.map((r) => r.onlyID)).toEqual([1, son.onlyID]);
  });
});

describe("the yearly step", () => {
  it.each([
    { age: 59, body: 100 },
    { age: 60, body: 95 },
    { age: 80, body: 90 },
  ])("takes body from the old: $age years leaves $body", async ({ age, body }) => {
    const rig = await newGameState();
    const m = rig.addMember({ age, attributes: [100, 50, 50, 50, 50, 50] });
    rig.gd.family!.changeYear();
    // The last band reached replaces the earlier one instead of adding to it, so a member of 80
    // loses 10 in all.
    expect(m.attributes[0]).toBe(body);
  });

  it.each([
    { type: EWorkType.Official, each: 600, ingots: 18, influence: 0 },
    { type: EWorkType.Soldier, each: 600, ingots: 0, influence: 480 },
    { type: EWorkType.Official, each: 500 / 6, ingots: 3, influence: 0 },
    { type: EWorkType.Soldier, each: 500 / 6, ingots: 0, influence: 67 },
  ])("pays the special post of ladder $type with attributes of $each", async ({ type, each, ingots, influence }) => {
    const rig = await newGameState();
    // Age 40 matters: body loss is applied before the post is paid, so an older member would be
    // paid on lowered attributes. The 500 / 6 cases spread a total of 500 evenly over six
    // attributes.
    const m = rig.addMember({ age: 40, attributes: Array(6).fill(each) });
    rig.gd.family!.changeWork(m, type, GameData.SpecialLevel);
    // Both totals are noted after the appointment, so the differences below hold just what the
    // yearly step paid.
    const [value, power] = [GameData.value, GameData.influence];
    rig.gd.family!.changeYear();
    // The official's yield goes to ingots and the soldier's to influence; the zero proves the
    // other total stayed put.
    expect([GameData.value - value, GameData.influence - power]).toEqual([ingots, influence]);
  });

  it("draws new candidates for every living single member, the young too, and none for the married", async () => {
    const rig = await newGameState();
    const [married] = rig.addCouple(30);
    const young = rig.addMember({ age: 10 });
    rig.addMember({ age: 30, dead: true });
    rig.gd.family!.changeYear();
    // An exact list, so neither the dead member nor either spouse can slip in.
    expect(GameData.memberMarried.map((r) => r.onlyID)).toEqual([1, young.onlyID]);
    expect(GameData.memberMarried.some((r) => r.onlyID === married.onlyID)).toBe(false);
  });
});
