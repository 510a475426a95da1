/*
 * Plays the member event scheduler on hand-made tables with a seeded rig. The shipped tables are
 * set aside once, emptied before each test and put back at the end, so a test sees just the rows
 * it writes. A series begins with `eventRandomTrigger`, moves on with each `endRandomEvent` and is
 * over once `eventInfo` is null; the recorded keys show what was announced on the way.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type GameStateRig, loadShippedTables, newGameState, YEAR } from "../../../test/gameState";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import type { MemberEventRow } from "../tables/MemberEventRow";
import { MemberEventTables } from "../tables/TableSchema";

const TABLES = [...MemberEventTables, "LuckyEventData"] as const;
const shipped = new Map<string, MemberEventRow[] | undefined>();

beforeAll(async () => {
  await loadShippedTables();
  // Keeping the array itself is enough, because the tests replace `data` and do not edit the
  // shipped rows.
  for (const t of TABLES) shipped.set(t, Assembles[t].data);
});
beforeEach(() => {
  for (const t of TABLES) Assembles[t].data = [];
});
afterAll(() => {
  for (const t of TABLES) Assembles[t].data = shipped.get(t);
});

/**
 * A column left out sets no condition, so a bare row suits any living member. An explicit `Type:
 * undefined` overrides the default 1, which the lucky rows use.
 */
const ev = (columns: Partial<MemberEventRow> & { id: number }): MemberEventRow =>
  ({ Type: 1, EventTitle: "", Event: "", commercial: [0], chooseID: [1], ...columns }) as MemberEventRow;

/** The game at that year with only the founder, aged 30. */
async function game(year = 0, seed = 7): Promise<{ rig: GameStateRig; founder: MemberRecord }> {
  const rig = await newGameState({ seed });
  // The extra 1 puts the clock just inside the year instead of on its boundary.
  GameData.runTime = year * YEAR + 1;
  const founder = GameData.family[0]!;
  rig.gd.family!.setMemberAge(founder, 30);
  rig.record(EventConst.EventStart, EventConst.LeaderDead, EventConst.GameFail);
  return { rig, founder };
}

describe("the event timer", () => {
  it.each([
    [4, 0, [80, 140]],
    [3, 2, [35, 95]],
  ])("with %i living and %i dead adults draws from %j days", async (living, dead, range) => {
    const { rig } = await game();
    // Starts at 1 because the founder is already the first living adult.
    for (let i = 1; i < living; i++) rig.addMember({ age: 20 + i });
    for (let i = 0; i < dead; i++) rig.addMember({ age: 70, dead: true, diedAt: 25 });
    // Aged 19, this member is not among the adults the title counts.
    rig.addMember({ age: 19 });
    expect(rig.gd.event!.getRandomEventInterval()).toEqual(range);
    rig.gd.event!.init();
    // The timer is in seconds, 86,400 to a day; it must be a whole number of days, both ends of
    // the range included.
    const days = rig.gd.event!.eventTriggerTime / 86_400;
    expect(Number.isInteger(days) && days >= range[0]! && days <= range[1]!).toBe(true);
  });
});

describe("the age band", () => {
  it("offers only bands with living members, by their weights, and the next lower band of an excluded one", async () => {
    const { rig } = await game();
    rig.addMember({ age: 65 });
    rig.addMember({ age: 85, dead: true });
    const seen = new Map<number, number>();
    // With weights 30 and 15, about 267 of 400 draws fall in band 20 and 133 in band 60, a ratio
    // near 2; the bound of 1.5 leaves room for chance.
    for (let i = 0; i < 400; i++) {
      const { age } = rig.gd.event!.randomAgeMemberList();
      seen.set(age, (seen.get(age) ?? 0) + 1);
    }
    // The dead member of 85 must not bring a band of their own into the draw.
    expect([...seen.keys()].sort()).toEqual([20, 60]);
    // Weights 30 : 15.
    expect(seen.get(20)! / seen.get(60)!).toBeGreaterThan(1.5);
    // With both occupied bands excluded there is nothing lower to fall to, which is reported as
    // age -1 and an empty list.
    expect(rig.gd.event!.randomAgeMemberList([20, 60])).toEqual({ age: -1, list: [] });
    expect(rig.gd.event!.randomAgeMemberList([60]).list.map((m) => rig.gd.family!.getMemberAge(m))).toEqual([30]);
  });
});

describe("a series", () => {
  it("runs the lucky event, then the must events in member order, then one ordinary event, then closes", async () => {
    const { rig, founder } = await game(2);
    const weak = rig.addMember({ age: 25 });
    // Index 5 is mood, so this member meets the must row's "<1".
    weak.attributes[5] = 0;
    Assembles.LuckyEventData.data = [ev({ id: 1001, Type: undefined })];
    Assembles.EventCfg6Data.data = [ev({ id: 710100, mood: "<1", trigger: 1 }), ev({ id: 710200, Type: 2 })];
    const events = rig.gd.event!;
    expect(events.eventRandomTrigger()).toBe(true);
    const order: number[] = [events.eventInfo!.eventID];
    // Ending an event either starts the next one of the series or leaves `eventInfo` null, which
    // stops the loop.
    while (events.eventInfo) {
      events.endRandomEvent();
      if (events.eventInfo) order.push(events.eventInfo.eventID);
    }
    expect(order).toEqual([1001, 710100, 710200]);
    // The list of events run blocks repeats within a series, so it has to be empty for the next
    // one.
    expect(events.lasteventInfo).toEqual([]);
    // Three events ran but the count is 1: it goes up per series, not per event.
    expect(events.eventTriggerCount).toBe(1);
    expect(events.eventLuckyCD).toBeGreaterThanOrEqual(1);
    expect(rig.keys.filter((k) => k.key === EventConst.EventStart).map((k) => k.args[1])).toEqual([1, 1, 1]);
    expect(founder.status).toBe(EMemberStatus.Healthy);
  });

  it("has no lucky event before game year 2", async () => {
    const { rig } = await game(1);
    Assembles.LuckyEventData.data = [ev({ id: 1001, Type: undefined })];
    // The lucky row is the sole row in the tables, so false means it was not considered.
    expect(rig.gd.event!.eventRandomTrigger()).toBe(false);
  });

  it("rolls a must row's odds for each living member it is tried on", async () => {
    const { rig } = await game(0, 11);
    for (let i = 0; i < 9; i++) rig.addMember({ age: 30 });
    Assembles.EventCfg6Data.data = [ev({ id: 710100, trigger: 1, TriggerOdds: 5 })];
    // About 80 of the 200 passes should start the event. One roll per pass, not per member, would
    // give about 10 and miss the lower bound.
    let passes = 0;
    for (let i = 0; i < 200; i++) {
      if (rig.gd.event!.eventRandomTrigger()) passes++;
      // Reset by hand in place of ending the event; otherwise a member the row has run for would
      // be refused in later passes.
      rig.gd.event!.lasteventInfo = [];
      rig.gd.event!.eventInfo = null;
    }
    // Ten members at 5 in 101 each: about 40 % of passes.
    expect(passes).toBeGreaterThan(50);
    expect(passes).toBeLessThan(110);
    // Odds of 0 never fire: such rows come only as follow-ups.
    Assembles.EventCfg6Data.data = [ev({ id: 710100, trigger: 1, TriggerOdds: 0 })];
    // Emptied so that no must row with the earlier odds of 5 stays in it.
    rig.gd.event!.mustConfigList = [];
    expect(rig.gd.event!.eventRandomTrigger()).toBe(false);
  });

  it("closes when the pass owed finds nothing, and reports the head's death then", async () => {
    const { rig, founder } = await game(0);
    const heir = rig.addMember({ age: 25 });
    Assembles.EventCfg6Data.data = [ev({ id: 710100, trigger: 1, mood: "<1" })];
    founder.attributes[5] = 0;
    const events = rig.gd.event!;
    expect(events.eventRandomTrigger()).toBe(true);
    // The head dies while the event is open; the death is announced only after the event ends and
    // no other follows.
    rig.gd.family!.memberDead(founder, false);
    events.endRandomEvent();
    expect(rig.keys.map((k) => k.key)).toEqual([EventConst.EventStart, EventConst.LeaderDead]);
    expect([events.eventTriggerCount, events.mustMemberList.length]).toEqual([1, 0]);
    events.eventRandomTrigger();
    // Now nobody is left alive, so closing must report the game as lost and not the head's death.
    rig.gd.family!.memberDead(heir, false);
    rig.keys.length = 0;
    // Puts an open event in place by hand, so that there is one to end.
    events.eventInfo = { type: 1, memberID: heir.onlyID, eventID: 710100, isDispose: true };
    events.endRandomEvent();
    expect(rig.keys.map((k) => k.key)).toEqual([EventConst.GameFail]);
  });

  it("starts a follow-up that an outcome chained when the event ends", async () => {
    const { rig, founder } = await game(0);
    Assembles.EventCfg1Data.data = [ev({ id: 110100 })];
    Assembles.EventCfg6Data.data = [ev({ id: 710200 })];
    const events = rig.gd.event!;
    events.eventRandomTrigger();
    // Chaining only stores the follow-up; its start key comes with the ending below, which makes
    // two in all.
    events.chainMemberEvent({ type: 1, memberID: founder.onlyID, eventID: 110100, isDispose: false });
    events.endRandomEvent();
    expect(events.eventInfo?.eventID).toBe(110100);
    expect(rig.keys.filter((k) => k.key === EventConst.EventStart)).toHaveLength(2);
    // The follow-up does not earn the series another ordinary event.
    events.endRandomEvent();
    expect(events.eventInfo).toBeNull();
  });

  it("marks a sign event only when it starts", async () => {
    const { rig, founder } = await game(0);
    Assembles.EventCfg6Data.data = [
      ev({ id: 710100, TriggerSign: 1, Type: 1 }),
      ev({ id: 710200, TriggerSign: 1, Type: 1 }),
    ];
    rig.gd.event!.eventRandomTrigger();
    const chosen = rig.gd.event!.eventInfo!.eventID;
    // Both rows pass the weighing, yet just the started one is in the entry, so weighing alone
    // leaves no mark.
    expect(GameData.eventMemberSign.find((e) => e.onlyId === founder.onlyID)?.id).toEqual([chosen]);
  });
});

describe("cool-downs", () => {
  it("keep an event with cd 3 out until the fourth year change, across a save, and the lucky one for its years", async () => {
    const rig = await newGameState({ save: true });
    GameData.runTime = 10 * YEAR + 1;
    Assembles.EventCfg6Data.data = [ev({ id: 710100, cd: [3] })];
    const founder = GameData.family[0]!;
    expect(rig.gd.event!.eventRandomTrigger()).toBe(true);
    rig.gd.event!.endRandomEvent();
    GameData.eventLuckyCD = 1;
    const open: boolean[] = [];
    // The clock stays in year 10; `year` just counts the changes. With cd 3 the first three, 11 to
    // 13, leave the event out and the fourth, 14, lets it in.
    for (let year = 11; year <= 14; year++) {
      // Reloading before each change means the years still to wait have to come from the save.
      rig.reload();
      rig.gd.event!.changeYear();
      open.push(
        rig.gd.event!.canTriggerEvent(
          founder && rig.gd.family!.getMember(founder.onlyID),
          Assembles.EventCfg6Data.data[0]!,
        ),
      );
      // Set to 1 above, the lucky cool-down is used up by the first change.
      if (year === 11) expect(rig.gd.event!.eventLuckyCD).toBe(0);
    }
    expect(open).toEqual([false, false, false, true]);
  });
});
