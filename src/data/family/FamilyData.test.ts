/*
 * Runs the family model against a fresh game state per test and checks the records, the events and
 * the counters it leaves. The roster, the head, the id counter and the clock are fields of the
 * shared `GameData`, so tests set them directly and read results back there as well as from return
 * values. The helper object supplies ready members and couples, and `record` collects the named
 * events fired after it is called; that is why it comes after the setup and before the step under
 * test. Ages follow from birth time and `runTime`, so moving either one changes them.
 */
import { describe, expect, it } from "vitest";
import { newGameState, YEAR } from "../../../test/gameState";
import { Json } from "../../framework/Json";
import { EGameFailType } from "../enums/EGameFailType";
import { EGender } from "../enums/EGender";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";

describe("family model", () => {
  it("creates the founder as leader with the next id, the family surname and the points added", async () => {
    const { gd } = await newGameState();
    const founder = GameData.family[0]!;
    // The founder's creation draws the first marriage candidates, who take the next three ids.
    expect([founder.onlyID, GameData.onlyID, GameData.leaderID, founder.generation]).toEqual([1, 5, 1, 1]);
    expect(GameData.memberMarried[0]?.marriedList.map((c) => c.onlyID)).toEqual([2, 3, 4]);
    expect(founder.surname).toBe(GameData.familyName);
    expect(gd.family?.getMemberAge(founder)).toBeGreaterThanOrEqual(20);
    expect(founder.identity).toMatchObject({ level: 1, skilled: 0 });
    expect(founder.income).toBeGreaterThan(0);
  });

  it("ages the dead to their death and counts only the living in offices", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    // Born 90 years ago but dead at 61: age runs to the death time, and `getMaxAge` includes the
    // dead, so both results are 61.
    const dead = rig.addMember({ age: 90, dead: true, diedAt: 61 });
    dead.work = { type: EWorkType.Soldier, level: 9, skilled: 0 };
    const officer = rig.addMember({ age: 30 });
    officer.work = { type: EWorkType.Soldier, level: 2, skilled: 0 };
    expect([family.getMemberAge(dead), family.getMaxAge()]).toEqual([61, 61]);
    // The dead soldier's level 9 job was set by hand and is still on the record, so it must be
    // excluded by status. The living officer alone gives the count of 1, and level 2 decides the
    // highest post.
    expect([family.getOfficerNum(), family.getOfficerNum(EWorkType.Official), family.getMaxOfficer(2)]).toEqual([
      1, 0, 202,
    ]);
    expect(family.getMemberByAge(30)).toEqual([officer]);
  });

  it("caps attributes above only and reports the change", async () => {
    const rig = await newGameState();
    // Attribute types count from 1, so type 1 changes index 0: 990 + 50 = 1040 is cut to 999. Type
    // 2 goes 5 - 20 = -15, because there is no lower limit.
    const m = rig.addMember({ age: 30, attributes: [990, 5, 0, 0, 0, 0] });
    rig.record(EventConst.AttributeChange, EventConst.UpdatePower);
    rig.gd.family?.attributeChange(m, 1, 50);
    rig.gd.family?.attributeChange(m, 2, -20);
    // An amount of 0 returns before any event, so the two real changes account for all four
    // recorded keys.
    rig.gd.family?.attributeChange(m, 3, 0);
    expect(m.attributes.slice(0, 2)).toEqual([999, -15]);
    expect(rig.keys.map((k) => k.key)).toEqual([
      EventConst.AttributeChange,
      EventConst.UpdatePower,
      EventConst.AttributeChange,
      EventConst.UpdatePower,
    ]);
  });

  it("lets sickness wear the body month by month until health returns", async () => {
    const rig = await newGameState();
    const m = rig.addMember({ age: 30 });
    // Writing the fields directly fires no event, so the one `ChangeStatus` recorded below comes
    // from the recovery, once the two months have run out.
    Object.assign(m, { status: EMemberStatus.SeriousSick, statusDuration: 2 });
    rig.record(EventConst.ChangeStatus);
    rig.gd.family?.changeMonth();
    rig.gd.family?.changeMonth();
    expect([m.attributes[0], m.status, rig.keys.length]).toEqual([44, EMemberStatus.Healthy, 1]);
  });

  it("grows an officer's proficiency monthly and pays the special offices yearly", async () => {
    const rig = await newGameState();
    const clerk = rig.addMember({ age: 30, attributes: [0, 0, 100, 0, 0, 0] });
    clerk.work = { type: EWorkType.Official, level: 1, skilled: 0 };
    const chancellor = rig.addMember({ age: 40, attributes: [1000, 1000, 1000, 1000, 1000, 1000] });
    chancellor.work = { type: EWorkType.Official, level: GameData.SpecialLevel, skilled: 0 };
    const marshal = rig.addMember({ age: 40, attributes: [100, 100, 100, 100, 100, 100] });
    marshal.work = { type: EWorkType.Soldier, level: GameData.SpecialLevel, skilled: 0 };
    rig.gd.family?.changeMonth();
    expect(clerk.work.skilled).toBe(0.5);
    // Taken after the monthly step, so the differences below hold the yearly yields alone.
    const [value, influence] = [GameData.value, GameData.influence];
    rig.gd.family?.changeYear();
    expect([GameData.value - value, GameData.influence - influence]).toEqual([30, 80]);
  });

  it("marries and adds children only within their limits", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const founder = GameData.family[0]!;
    const young = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - 17 * YEAR);
    // The age check comes before any link is written. A refused spouse of 17 therefore leaves the
    // founder's `spouseId` at 0, and the next call can still marry him.
    expect(family.addSpouse(founder, young)).toBeNull();
    const spouse = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - 18 * YEAR);
    spouse.gender = EGender.Female;
    expect(family.addSpouse(founder, spouse)).toBe(spouse);
    // The link is signed: the family member holds the spouse's id, and the married-in spouse holds
    // the partner's id negated, here -1 for founder 1. Choosing an heir relies on that sign.
    expect([founder.spouseId, spouse.spouseId, GameData.family.length]).toEqual([spouse.onlyID, -1, 2]);
    const influence = GameData.influence;
    // The fourth child meets the limit of 3 and is refused before anything changes. Three births
    // at 5 influence each give 15, and founder, spouse and three children make a roster of 5.
    for (let i = 0; i < 4; i++) family.addChildren(founder, family.createEmptyMember(family.createMemberOnlyID(), 0));
    expect([founder.childrenList.length, GameData.influence - influence, GameData.family.length]).toEqual([3, 15, 5]);
  });
});

describe("the roster", () => {
  // An income of exactly 0 is replaced by the negative living cost, while any other income is
  // kept, as the 200 shows. The cost depends on age and generation: turning 6 raises it from 75 to
  // 100 in generation 1.
  it.each([
    { age: 5, generation: 1, income: 0, expected: -75 },
    { age: 6, generation: 1, income: 0, expected: -100 },
    { age: 42, generation: 3, income: 0, expected: -315 },
    { age: 24, generation: 2, income: 0, expected: -210 },
    { age: 30, generation: 1, income: 200, expected: 200 },
  ])("adds a member of $age, generation $generation, income $income, paying $expected", async (c) => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const m = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - c.age * YEAR);
    // Must precede `addMember`, which reads the generation and the income once to work out the
    // cost; a record created without a parent starts in generation 1.
    Object.assign(m, { generation: c.generation, income: c.income });
    const added = GameData.memberAddNum;
    rig.record(EventConst.AddMember, EventConst.UpdatePower);
    expect(family.addMember(m)).toBe(m);
    expect([m.income, GameData.memberAddNum - added, GameData.family.at(-1)]).toEqual([c.expected, 1, m]);
    // `addMember` also fires `updateIncome` between these two; it is absent here because `record`
    // was not asked for it.
    expect(rig.keys.map((k) => k.key)).toEqual([EventConst.AddMember, EventConst.UpdatePower]);
  });

  it("removes a married child and clears its partner's link and its parent's list", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const parent = rig.addMember({ age: 50 });
    const [child, spouse] = rig.addCouple(25, { parentId: parent.onlyID });
    parent.childrenList.push(child.onlyID);
    // Unlike a death, which keeps the record in the roster, removal deletes it. The spouse stores
    // the child's id negated, so links are matched by absolute value.
    family.removeMember(child);
    expect([spouse.spouseId, parent.childrenList, family.getMember(child.onlyID)]).toEqual([0, [], undefined]);
  });

  it("counts and finds members by age, the dead with their age at death", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const dead = rig.addMember({ age: 90, dead: true, diedAt: 30 });
    const alive = rig.addMember({ age: 30 });
    expect([family.getPeopleNumber(), family.isHaveAliveMember(), family.isMeetMemberByAge(30)]).toEqual([
      2,
      true,
      true,
    ]);
    expect(family.getMemberByAgeStage(30, 30)).toEqual([dead, alive]);
    expect(family.getMemberByAgeStage(30, 30, false)).toEqual([alive]);
    // A bound of -1 is switched off, so two of them return the whole roster in order, the dead
    // included.
    expect(family.getMemberByAgeStage(-1, -1)).toEqual(GameData.family);
  });
});

describe("ages and status", () => {
  it("moves a birth no later than now and leaves the dead alone", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const child = rig.addMember({ age: 4 });
    const dead = rig.addMember({ age: 70, dead: true });
    rig.record(EventConst.ChangeAge);
    // Ten years off an age of 4 would put the birth six years ahead; it is held at the present
    // time, which makes the child 0.
    family.changeMemberAge(child, -10);
    family.setMemberAge(dead, 20);
    family.changeMemberAge(dead, 5);
    // Both calls on the dead member return before their event, leaving the single `ChangeAge` of
    // the child.
    expect([child.birthDate, family.getMemberAge(dead), rig.keys.length]).toEqual([GameData.runTime, 70, 1]);
    family.setMemberAge(child, 12);
    expect(family.getMemberAge(child)).toBe(12);
  });

  // Healthy discards the months passed in; any other living status stores them as given, even 0.
  it.each([
    { status: EMemberStatus.Healthy, months: 5, stored: 0 },
    { status: EMemberStatus.Sick, months: 3, stored: 3 },
    { status: EMemberStatus.SeriousSick, months: 0, stored: 0 },
  ])("sets status $status with $months months as $stored months", async ({ status, months, stored }) => {
    const rig = await newGameState();
    const m = rig.addMember({ age: 30 });
    rig.record(EventConst.ChangeStatus);
    rig.gd.family!.changeStatus(m, status, months);
    expect([m.status, m.statusDuration, rig.keys[0]?.args]).toEqual([status, stored, [m]]);
  });

  it("renames by a text of the language list and skips one it lacks", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const m = rig.addMember({ age: 30 });
    const text = Json.languageData[120]!;
    family.renameMember(m.onlyID, text);
    // A text missing from the language list leaves the earlier name in place, so the one check
    // below covers both calls.
    family.renameMember(m.onlyID, "不存在的名字甲乙丙");
    // Compared with a lookup rather than 120, so the check also holds if the same text stands at
    // another index.
    expect(m.name).toBe(Json.indexOfText(text));
  });
});

describe("the family head", () => {
  async function withoutFounder() {
    const rig = await newGameState();
    const family = rig.gd.family!;
    family.memberDead(family.getMember(1), false);
    // With a head id above 0, `initLeader` at most reports a dead head and returns; clearing it
    // makes the search for a successor run. The dead founder stays in the roster and must be
    // passed over.
    GameData.leaderID = 0;
    return { rig, family };
  }

  it("passes to the oldest of the blood, the earliest in the roster among equals, before any spouse", async () => {
    const { rig, family } = await withoutFounder();
    GameData.influence = 70;
    rig.addMember({ age: 20 });
    const third = rig.addMember({ age: 30 });
    // The negative link marks this member as married in, so it is considered only when no blood
    // member lives, despite the equal age.
    rig.addMember({ age: 30 }).spouseId = -third.onlyID;
    // Equal in age to `third` but later in the roster; a candidate must be strictly older to
    // replace the one found so far.
    rig.addMember({ age: 30 });
    const [, elder] = rig.addCouple(18);
    // At 60 the oldest person alive, yet still behind every living blood member because of the
    // married-in link.
    elder.birthDate = GameData.runTime - 60 * YEAR;
    family.initLeader();
    expect([GameData.leaderID, GameData.leaderYear, GameData.leaderInfluence]).toEqual([
      third.onlyID,
      rig.gd.getCurDate().year,
      70,
    ]);
  });

  it("falls to a living founder with the present year and influence as the reign's base", async () => {
    const rig = await newGameState();
    GameData.leaderID = 0;
    GameData.runTime += 5 * YEAR;
    GameData.influence = 33;
    rig.gd.family!.initLeader();
    expect([GameData.leaderID, GameData.leaderYear, GameData.leaderInfluence]).toEqual([
      1,
      rig.gd.getCurDate().year,
      33,
    ]);
  });

  it("passes to the oldest married-in spouse when no blood member lives", async () => {
    const { rig, family } = await withoutFounder();
    const [blood, spouse] = rig.addCouple(40);
    // Death does not clear the marriage link, so the widowed spouse keeps a negative `spouseId`
    // and is found by the second search.
    family.memberDead(blood, false);
    family.initLeader();
    expect(GameData.leaderID).toBe(spouse.onlyID);
  });

  it("is reported dead at start, and an heir takes over with the reign counted from now", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const heir = rig.addMember({ age: 18 });
    family.memberDead(family.getMember(1), false);
    rig.record(EventConst.LeaderDead, EventConst.Inheritance);
    // The head id still points at the dead founder, so this reports the death and appoints nobody;
    // the heir takes over through `inheritance`.
    family.initLeader();
    GameData.leaderEvent = 4;
    GameData.influence = 900;
    family.inheritance(heir.onlyID);
    expect(rig.keys.map((k) => k.key)).toEqual([EventConst.LeaderDead, EventConst.Inheritance]);
    expect([GameData.leaderID, GameData.leaderInfluence, GameData.leaderEvent]).toEqual([heir.onlyID, 900, 0]);
  });
});

describe("death", () => {
  it("takes the member off work, trade, school, hire list, city and formations, with income 0", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const m = rig.addMember({ age: 30 });
    family.changeWork(m, EWorkType.Craftsman, 1);
    GameData.recruitArr[0] = [m.onlyID];
    family.setIdentity(m, 1101, 1, false);
    m.xueguan = 1;
    m.cityId = 3;
    // The dead member leads this city with guard 9 behind; after the death the guard is expected
    // in the lead.
    GameData.citys = [{ Id: 3, Camp: 1, Hero: m.onlyID, Guards: [9] } as never];
    GameData.ArmySystemData.BattleArray[1] = [{ onlyID: m.onlyID } as never];
    // `GameFail` and `LeaderDead` are recorded to show that neither fires, since the founder is
    // alive and is still the head.
    rig.record(EventConst.MemberDead, EventConst.GameFail, EventConst.LeaderDead);
    family.memberDead(m);
    expect([m.status, m.deathDate, m.income, m.work, m.workIndustry, m.identity, m.xueguan]).toEqual([
      EMemberStatus.Dead,
      GameData.runTime,
      0,
      null,
      null,
      null,
      0,
    ]);
    expect([GameData.recruitArr[0], GameData.citys[0]?.Hero, GameData.ArmySystemData.BattleArray[1]]).toEqual([
      [],
      9,
      [],
    ]);
    expect(rig.keys.map((k) => k.key)).toEqual([EventConst.MemberDead]);
  });

  // `GameFail` is tested first, so the last living member, though also the head, gives that event
  // and no `LeaderDead`. Without `notify` neither is sent.
  it.each([
    { name: "the head with others alive", othersAlive: true, notify: true, keys: [EventConst.LeaderDead] },
    { name: "the last living member", othersAlive: false, notify: true, keys: [EventConst.GameFail] },
    { name: "the head, unannounced", othersAlive: true, notify: false, keys: [] },
  ])("of $name signals $keys", async ({ othersAlive, notify, keys }) => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    if (othersAlive) rig.addMember({ age: 10 });
    rig.record(EventConst.GameFail, EventConst.LeaderDead);
    family.changeStatus(family.getMember(1), EMemberStatus.Dead, 0, notify);
    expect(rig.keys.map((k) => k.key)).toEqual(keys);
    if (!othersAlive) expect(rig.keys[0]?.args).toEqual([EGameFailType.Death]);
  });

  it("is counted once, also for a member loaded from a save: a second death changes nothing", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const m = rig.addMember({ age: 30 });
    // A living member as the save loads it carries a death time of 0.
    m.deathDate = 0;
    const deaths = GameData.memberDelNum;
    family.memberDead(m, false);
    const at = m.deathDate;
    // Moves the clock on, so a second stamping of the death time would show as a different
    // `deathDate`.
    GameData.runTime += YEAR;
    family.memberDead(m, false);
    // `changeStatus` has its own check for the dead and returns before reaching `memberDead`, so
    // both routes are covered.
    family.changeStatus(m, EMemberStatus.Dead, 0, false);
    expect([GameData.memberDelNum - deaths, m.deathDate]).toEqual([1, at]);
  });
});
