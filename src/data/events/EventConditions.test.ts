/*
 * Checks which conditions let a member event start for one member. Each case of the table builds a
 * row with a single condition column, brings a healthy man of 30 into the state the case needs and
 * compares the event model's verdict with the expected one. A second test leaves the member alone
 * and adds entries to the records the model consults, such as the present series and the
 * cool-downs. State is reached through the static GameData, so both tests begin with a new rig.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { type GameStateRig, loadShippedTables, newGameState } from "../../../test/gameState";
import { EGender } from "../enums/EGender";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EWorkType } from "../enums/EWorkType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { MemberEventRow } from "../tables/MemberEventRow";

beforeAll(loadShippedTables);

/**
 * The case's columns are spread last, so they win over the defaults. Columns left out stay
 * undefined and impose no condition: the plain row({}) is accepted in the second test.
 */
const row = (columns: Partial<MemberEventRow>): MemberEventRow =>
  ({ id: 990001, Type: 1, EventTitle: "", Event: "", commercial: [0], chooseID: [1], ...columns }) as MemberEventRow;

/**
 * The void result lets a setup be a one-line arrow whose value, such as the new length from push,
 * is ignored.
 */
type Setup = (m: MemberRecord, r: GameStateRig) => void;
const none: Setup = () => {};
/**
 * The level matters to the job id cases: an Official at level 2 meets WorkType 102, one at level 1
 * does not.
 */
const work =
  (type: number, level = 1): Setup =>
  (m) =>
    Object.assign(m, { work: { type, level, skilled: 0 } });
/**
 * Brings the family from one member to two, so hum ">=2" passes even when the spouse is dead,
 * whereas marrige 1 needs a living one.
 */
const married =
  (spouseDead = false): Setup =>
  (m, r) => {
    const spouse = r.addMember({ age: 30, gender: EGender.Female, dead: spouseDead });
    m.spouseId = spouse.onlyID;
    // The link back carries the negated id, so the sign tells the two sides of a marriage apart.
    spouse.spouseId = -m.onlyID;
  };

// Each condition once passing and once failing, on a healthy male of 30 with all attributes 50.
describe("member-event eligibility", () => {
  // Each tuple holds the label, the row's columns, the setup and the expected verdict. Joined
  // bounds must both hold: for ">6&<20" the age 7 passes, while 30 meets the first bound and fails
  // the second. The child 99 is only an id in childrenList; the case adds no member for it.
  it.each<[string, Partial<MemberEventRow>, Setup, boolean]>([
    ["hum counts the dead and married-in", { hum: ">=2" }, married(true), true],
    ["hum short", { hum: ">=2" }, none, false],
    ["gender matches", { gender: 1 }, none, true],
    ["gender differs", { gender: 2 }, none, false],
    ["age 7 in >6&<20", { age: ">6&<20" }, (m) => GameData.Ins!.family!.setMemberAge(m, 7), true],
    ["age 30 outside >6&<20", { age: ">6&<20" }, none, false],
    ["chil of a married couple", { chil: ">0&<3" }, (m, r) => [married()(m, r), m.childrenList.push(99)], true],
    ["chil fails unmarried whatever the children", { chil: ">0&<3" }, (m) => m.childrenList.push(99), false],
    ["marrige 0 unmarried", { marrige: 0 }, none, true],
    ["marrige 0 married", { marrige: 0 }, married(), false],
    ["marrige 1 with a living spouse", { marrige: 1 }, married(), true],
    ["marrige 1 widowed", { marrige: 1 }, married(true), false],
    ["str holds", { str: ">40" }, none, true],
    ["mood fails", { mood: "<1" }, none, false],
    ["mor (charm) fails", { mor: ">60" }, none, false],
    ["SchoolType matches", { SchoolType: 2 }, (m) => Object.assign(m, { xueguan: 2 }), true],
    ["SchoolType differs", { SchoolType: 2 }, (m) => Object.assign(m, { xueguan: 1 }), false],
    [
      "HireType 1 any industry job",
      { HireType: 1 },
      (m) => Object.assign(m, { workIndustry: { type: 103, level: 1 } }),
      true,
    ],
    ["HireType without a job", { HireType: 1 }, none, false],
    [
      "WorkType 0 open to an industry job",
      { WorkType: 0 },
      (m) => Object.assign(m, { workIndustry: { type: 101, level: 1 } }),
      true,
    ],
    ["WorkType 0 closed to an official", { WorkType: 0 }, work(EWorkType.Official), false],
    ["WorkType 2 soldier", { WorkType: 2 }, work(EWorkType.Soldier), true],
    ["WorkType 2 official", { WorkType: 2 }, work(EWorkType.Official), false],
    ["WorkType job id 102", { WorkType: 102 }, work(EWorkType.Official, 2), true],
    ["WorkType job id 102 at level 1", { WorkType: 102 }, work(EWorkType.Official, 1), false],
    ["Force 3 at level 3", { Force: "3" }, () => Object.assign(GameData, { familyLevel: 3 }), true],
    ["Force 3 at level 2", { Force: "3" }, () => Object.assign(GameData, { familyLevel: 2 }), false],
    ["Pet 0 without a pet", { Pet: 0 }, none, true],
    ["Pet 0 with a pet", { Pet: 0 }, (m) => Object.assign(m, { pet: 2 }), false],
    ["Pet 1 with the cat", { Pet: 1 }, (m) => Object.assign(m, { pet: 1 }), true],
    ["Identity 0 without one", { Identity: 0 }, none, true],
    [
      "Identity 0 with one",
      { Identity: 0 },
      (m) => Object.assign(m, { identity: { id: 1101, level: 1, skilled: 0 } }),
      false,
    ],
    [
      "Identity 1101 held",
      { Identity: 1101 },
      (m) => Object.assign(m, { identity: { id: 1101, level: 1, skilled: 0 } }),
      true,
    ],
    [
      "Identity 1101 another",
      { Identity: 1101 },
      (m) => Object.assign(m, { identity: { id: 1201, level: 1, skilled: 0 } }),
      false,
    ],
    ["InLock of an unlocked type", { InLock: 11 }, none, true],
    ["InLock of a type locked by level", { InLock: 13 }, none, false],
  ])("%s", async (_label, columns, setup, eligible) => {
    const rig = await newGameState();
    const m = GameData.family[0]!;
    Object.assign(m, { attributes: [50, 50, 50, 50, 50, 50], status: EMemberStatus.Healthy, identity: null });
    rig.gd.family!.setMemberAge(m, 30);
    // Runs after the baseline so that it can overrule it: the age case turns the 30 into 7.
    setup(m, rig);
    expect(rig.gd.event!.canTriggerEvent(m, row(columns))).toBe(eligible);
  });

  it("refuses a pair started in the series, a second type-8 event, a cooling event and a marked sign event", async () => {
    const rig = await newGameState();
    const ev = rig.gd.event!;
    const m = GameData.family[0]!;
    const r = row({});
    // The row passes first, so the refusal that follows comes from the entry pushed in between.
    expect(ev.canTriggerEvent(m, r)).toBe(true);
    ev.lasteventInfo.push({ memberID: m.onlyID, eventID: r.id });
    expect(ev.canTriggerEvent(m, r)).toBe(false);
    // Emptied again, or the pair would go on refusing this row and hide the type check that
    // follows.
    ev.lasteventInfo = [];
    ev.eventTriggerTypeMaxCount.push({ type: 8, count: 1 });
    // One started event closes type 8 for the series but not type 9, although both rows share an
    // id.
    expect([ev.canTriggerEvent(m, row({ Type: 8 })), ev.canTriggerEvent(m, row({ Type: 9 }))]).toEqual([false, true]);
    // An entry blocks by being in the list, even with 0 years left.
    ev.eventListCD.push({ eventID: r.id, time: 0 });
    expect(ev.canTriggerEvent(m, r)).toBe(false);
    // Needs an id of its own, since 990001 is cooling down from here on.
    const sign = row({ id: 990002, TriggerSign: 1 });
    // Testing marks nothing: only a started event is marked.
    expect([ev.canTriggerEvent(m, sign), ev.canTriggerEvent(m, sign)]).toEqual([true, true]);
    GameData.eventMemberSign.find((e) => e.onlyId === m.onlyID)!.id.push(sign.id);
    expect(ev.canTriggerEvent(m, sign)).toBe(false);
    expect(ev.canTriggerEvent(null, r)).toBe(false);
  });
});
