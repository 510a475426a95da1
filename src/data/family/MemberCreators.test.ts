/*
 * Checks how member records are made and how they enter the family: the founder, spouses,
 * children, adopted children, random traits and pets. A creator only returns a record, and
 * `addSpouse` or `addChildren` then links it or refuses it with null, so the tests look at both
 * halves. Each test starts from its own new game state. `scriptRandom` is called after the members
 * are set up and just before the creator, so that the scripted draw reaches the code under test.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { type GameStateRig, newGameState, YEAR } from "../../../test/gameState";
import { scriptRandom } from "../../../test/scriptRandom";
import { EGender } from "../enums/EGender";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import type { FamilyData } from "./FamilyData";
import type { MemberRecord } from "./MemberRecord";

/**
 * The trades open to a founder or a new spouse; at level 1 they pay from 200 for 1101 up to 300
 * for 1106.
 */
const FIRST_TRADES = [1101, 1102, 1103, 1104, 1105, 1106];

async function rig(): Promise<{ rig: GameStateRig; family: FamilyData }> {
  const r = await newGameState();
  return { rig: r, family: r.gd.family! };
}

/** A record made outside the family, as the creators make them, of that age and gender. */
function outsider(family: FamilyData, age: number, gender = EGender.Female): MemberRecord {
  // The record takes an id from the family's counter but is not put into `GameData.family`, so
  // `addSpouse` still has work to do.
  const m = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - age * YEAR);
  m.gender = gender;
  m.attributes = [50, 50, 50, 50, 50, 50];
  return m;
}

describe("the founder", () => {
  it("is member 1 of generation 1, 20 to 22, with a first trade's income, head from the current year", async () => {
    const { family } = await rig();
    const founder = family.getMember(1)!;
    expect(family.getMemberAge(founder)).toBeGreaterThanOrEqual(20);
    expect(family.getMemberAge(founder)).toBeLessThanOrEqual(22);
    expect(FIRST_TRADES).toContain(founder.identity?.id);
    expect(founder.income).toBeGreaterThanOrEqual(200);
    expect([GameData.leaderID, GameData.leaderYear]).toEqual([1, GameData.Ins!.getCurDate().year]);
    // Making the founder also refreshes the candidates, so a new game begins with one record of
    // three.
    expect(GameData.memberMarried.map((r) => [r.onlyID, r.marriedList.length])).toEqual([[1, 3]]);
  });

  // Without the points the low ends are 50, 40, 30, 40, 40, 50 and the high ends 80, 70, 80, 70,
  // 80, 90; point i is added to attribute i after the draw.
  it.each([
    { draw: 0, age: 20, attributes: [51, 42, 33, 44, 45, 56] },
    { draw: 0.9999, age: 22, attributes: [81, 72, 83, 74, 85, 96] },
  ])("draws age $age and the range's ends plus the points with draws at $draw", async ({ draw, age, attributes }) => {
    const { family } = await rig();
    // The new game already has a founder, so family, id counter and head are emptied before
    // another is made.
    GameData.family = [];
    GameData.onlyID = 1;
    GameData.leaderID = 0;
    scriptRandom(draw);
    const founder = family.createInitialMenber(EGender.Female, [1, 2, 3, 4, 5, 6]);
    expect(family.getMemberAge(founder)).toBe(age);
    expect(founder.attributes).toEqual(attributes);
    expect(founder.gender).toBe(EGender.Female);
  });

  it("stamps the influence held at the founding as the head's base", async () => {
    const { family } = await rig();
    GameData.family = [];
    GameData.leaderID = 0;
    // This must be set before the founder is made, because the head's base is stamped during the
    // creation.
    GameData.influence = 40;
    family.createInitialMenber(EGender.Male);
    expect(GameData.leaderInfluence).toBe(40);
  });
});

describe("spouses", () => {
  // The offset is added to the birth date, so a negative one makes the spouse older: draw 0 gives
  // -6 and age 46, 0.9999 gives +6 and age 34. At 15, draw 0.5 gives offset 0, and the minimum of
  // 18 takes over.
  it.each([
    { age: 15, draw: 0.5, spouseAge: 18 },
    { age: 40, draw: 0, spouseAge: 46 },
    { age: 40, draw: 0.9999, spouseAge: 34 },
  ])("a member of $age gets a spouse of $spouseAge (draw $draw)", async ({ age, draw, spouseAge }) => {
    const { rig: r, family } = await rig();
    const m = r.addMember({ age });
    scriptRandom(draw);
    const spouse = family.createSpouse(m)!;
    expect(family.getMemberAge(spouse)).toBe(spouseAge);
    expect(spouse.gender).toBe(EGender.Female);
    expect(GameData.family).not.toContain(spouse);
  });

  // The draw must be strictly below sum / 1000: with 300 the limit is 0.3, so 0.299 passes and 0.3
  // does not. A sum of 1200 gives 1.2, which no draw reaches.
  it.each([
    { sum: 300, draw: 0.299, trade: true },
    { sum: 300, draw: 0.3, trade: false },
    { sum: 1200, draw: 0.9999, trade: true },
  ])("has a trade with chance sum/1000: sum $sum, draw $draw", async ({ sum, draw, trade }) => {
    const { rig: r, family } = await rig();
    const m = r.addMember({ age: 25 });
    scriptRandom(draw);
    const spouse = family.createSpouse(m, Array(6).fill(sum / 6))!;
    expect(spouse.identity !== undefined).toBe(trade);
    // The first trades pay 200 at level 1, each next one 20 more.
    const id = spouse.identity?.id ?? 0;
    expect(spouse.income).toBe(trade ? 200 + 20 * (id - 1101) : 0);
    if (trade) expect(FIRST_TRADES).toContain(id);
  });

  it("marries: the link on both records, the partner's generation, the trade income kept", async () => {
    const { rig: r, family } = await rig();
    const m = r.addMember({ age: 25, generation: 3 });
    const spouse = outsider(family, 24);
    spouse.identity = { id: 1101, level: 1, skilled: 0 };
    spouse.income = 200;
    expect(family.addSpouse(m, spouse)).toBe(spouse);
    // The spouse who joins holds the partner's id negated, which is why `createChildren` takes the
    // absolute value before looking up the partner.
    expect([m.spouseId, spouse.spouseId, spouse.generation, spouse.income]).toEqual([spouse.onlyID, -m.onlyID, 3, 200]);
    expect(family.getMember(spouse.onlyID)).toBe(spouse);
  });

  it.each([
    { name: "a spouse under 18", spouseAge: 17, married: false, widowed: false },
    { name: "a member already married", spouseAge: 30, married: true, widowed: false },
    { name: "a widowed member", spouseAge: 30, married: true, widowed: true },
  ])("refuses $name and changes nothing", async ({ spouseAge, married, widowed }) => {
    const { rig: r, family } = await rig();
    const [m, first] = married ? r.addCouple(30) : [r.addMember({ age: 30 }), null];
    // Death leaves the survivor's `spouseId` in place, so a widowed member is refused just like a
    // married one.
    if (widowed && first) family.memberDead(first, false);
    const before = GameData.family.length;
    const logs = captureLogs();
    expect(family.addSpouse(m, outsider(family, spouseAge))).toBeNull();
    expect([m.spouseId, GameData.family.length]).toEqual([first?.onlyID ?? 0, before]);
    // Only the case under 18 has an unmarried member, and it is the one expected to log the age
    // error.
    if (!married) expect(String(logs.error[0]?.[0])).toContain("添加配偶年龄错误");
  });
});

describe("children", () => {
  // The parents' mean is (100 + 60) / 2 = 80. Draw 0 gives 80 * 0.4 = 32; draw 0.9999 gives just
  // under 64, rounded down to 63.
  it.each([
    { draw: 0, body: 32 },
    { draw: 0.9999, body: 63 },
  ])("take the parents' mean times a factor in [0.4, 0.8): body $body at draw $draw", async ({ draw, body }) => {
    const { rig: r, family } = await rig();
    const [father, mother] = r.addCouple(30);
    father.attributes = [100, 100, 100, 100, 100, 100];
    mother.attributes = [60, 60, 60, 60, 60, 60];
    scriptRandom(draw);
    const child = family.createChildren(father, null, [0, 0, 0, 0, 0, 5])!;
    expect(child.attributes.slice(0, 5)).toEqual([body, body, body, body, body]);
    // Mood is the child's own draw (50 to 90) plus the addition.
    expect(child.attributes[5]).toBe(draw === 0 ? 55 : 95);
    expect([child.parentId, child.generation, child.surname]).toEqual([father.onlyID, 3, father.surname]);
  });

  it("inherit traits on 49 rolls in 100: only rolls above 50 pass", async () => {
    const { rig: r, family } = await rig();
    const [father, mother] = r.addCouple(30);
    father.strange = [1005];
    mother.strange = [1005];
    const inheriting: number[] = [];
    for (let roll = 0; roll < 100; roll++) {
      // The added half puts each draw in the middle of its hundredth, so rounding cannot shift it
      // to a neighbouring roll.
      scriptRandom((roll + 0.5) / 100);
      const child = family.createChildren(father)!;
      if (child.strange.length > 0) inheriting.push(roll);
      // Both parents carry the trait, yet the child must hold it once, not twice.
      expect(child.strange).toEqual(child.strange.length > 0 ? [1005] : []);
    }
    expect(inheriting).toEqual(Array.from({ length: 49 }, (_, i) => 51 + i));
  });

  it("inherit no trait limited to the other gender", async () => {
    const { rig: r, family } = await rig();
    const [father, mother] = r.addCouple(30);
    father.strange = [6001, 3001, 9999];
    mother.strange = [6003];
    // All three draws lie above the inheritance limit of 50 in 100, so a missing trait is due to
    // the filter and not to a failed roll.
    for (const draw of [0.6, 0.8, 0.99]) {
      scriptRandom(draw);
      // Parents of 50 everywhere have children too weak to draw random traits on top.
      const son = family.createChildren(father, EGender.Male)!;
      expect(son.strange).toEqual([3001]);
    }
  });

  it("need a partner", async () => {
    const { rig: r, family } = await rig();
    // A single member's `spouseId` is 0, which finds no partner, so null comes back instead of a
    // child.
    expect(family.createChildren(r.addMember({ age: 30 }))).toBeNull();
  });

  it("are hung under the parent up to three, each bringing 5 influence; the fourth is refused", async () => {
    const { rig: r, family } = await rig();
    const [father] = r.addCouple(30);
    const influence = GameData.influence;
    // The fourth child is still created; it is `addChildren` that refuses it, and the total of 15
    // shows that a refusal brings no influence.
    const added = [1, 2, 3, 4].map(() => family.addChildren(father, family.createChildren(father)));
    expect(added.map((c) => c !== null)).toEqual([true, true, true, false]);
    expect(father.childrenList).toEqual(added.slice(0, 3).map((c) => c!.onlyID));
    expect(GameData.influence - influence).toBe(15);
  });
});

describe("adoption", () => {
  it("offers a strong child of 3 to 6 who draws traits and joins without influence", async () => {
    const { rig: r, family } = await rig();
    const [father] = r.addCouple(30);
    const orphan = family.createAdoptChildren(father);
    const age = family.getMemberAge(orphan);
    expect(age).toBeGreaterThanOrEqual(3);
    expect(age).toBeLessThanOrEqual(6);
    expect(orphan.attributes.slice(0, 5).every((a) => a >= 100 && a <= 200)).toBe(true);
    // Five attributes of at least 100 give a mean above 83 even with a mood of 0, so the mean of
    // 80 needed for random traits is always met.
    expect(orphan.strange.length).toBeGreaterThan(0);
    expect(orphan.surname).toBe(father.surname);
    const influence = GameData.influence;
    // The third argument, false, leaves out the influence that a child otherwise brings.
    expect(family.addChildren(father, orphan, false)).toBe(orphan);
    expect([GameData.influence, orphan.parentId, orphan.generation]).toEqual([influence, father.onlyID, 3]);
  });

  it("without a parent is of the first generation and carries the family surname", async () => {
    const { family } = await rig();
    const orphan = family.createAdoptChildren();
    expect([orphan.generation, orphan.parentId, orphan.surname]).toEqual([1, 0, GameData.familyName]);
  });
});

describe("random traits", () => {
  // The limit is inclusive: a mean of exactly 80 draws traits, 79.9 draws none. How many are drawn
  // is left open, only that none repeats.
  it.each([
    { mean: 79.9, drawn: false },
    { mean: 80, drawn: true },
  ])("are drawn from a mean attribute of 80: mean $mean", async ({ mean, drawn }) => {
    const { family } = await rig();
    const m = outsider(family, 20, EGender.Male);
    m.attributes = Array(6).fill(mean);
    family.initMemberStrange(m);
    expect(m.strange.length > 0).toBe(drawn);
    expect(new Set(m.strange).size).toBe(m.strange.length);
  });
});

describe("pets", () => {
  it.each([
    { pet: 1, gains: [0, 0, 20, 20, 0, 10] },
    { pet: 2, gains: [0, 20, 0, 0, 20, 10] },
  ])("pet $pet adds its bonus and is announced with the member's id", async ({ pet, gains }) => {
    const { rig: r, family } = await rig();
    // Starting at 990 brings in the cap of 999: gains of 10 and 20 both end at 999, while a gain
    // of 0 stays at 990.
    const m = r.addMember({ age: 30, attributes: [990, 990, 990, 990, 990, 990] });
    // Recording has to begin before `addPet`, or the announcement would be missed.
    r.record(EventConst.AddPet);
    family.addPet(m, pet);
    expect(m.attributes).toEqual(gains.map((g) => Math.min(999, 990 + g)));
    expect([m.pet, r.keys[0]?.args]).toEqual([pet, [m.onlyID]]);
  });
});
