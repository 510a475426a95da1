/*
 * Checks the army's rules through `ArmyLocalData` in a new game state per test: corps, barracks,
 * training, unlocking and monthly conscription. A test sets up the saved record directly or
 * through the army's calls, acts, and compares the record, the money, the toasts or the event keys
 * the rig recorded. Recording starts after the setup, so the keys counted come from the calls
 * under test. Moving the wall clock finishes nothing by itself; a timer that has run out completes
 * at the next tick.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { tips } from "../../../test/sdkSpies";
import { Eport } from "../../sdk/Eport";
import { EArmType } from "../enums/EArmType";
import { ESystemId } from "../enums/ESystemId";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { ArmyLocalData } from "./ArmyLocalData";
import { newArmyRecord } from "./newArmyRecord";

const { Infantry, Archer, Cavalryman } = EArmType;
/**
 * `army` and `record` are functions so that each use reads the current objects, also after a test
 * has started a new state or reloaded.
 */
const army = () => ArmyLocalData.Ins;
const record = () => GameData.ArmySystemData;
const troops = (n: number, type = Infantry) => {
  // Writes the count past `setSoldiers`, so no income update is emitted. The type must already
  // have an entry, as infantry has from the start.
  record().Soldiers[type]!.Num = n;
};

/** A living general with a military office of that level (capacity 800 at level 4). */
function general(rig: GameStateRig, level = 4, attributes?: number[]): MemberRecord {
  const m = rig.addMember({ age: 30, ...(attributes ? { attributes } : {}) });
  m.work = { type: EWorkType.Soldier, level, skilled: 0 };
  return m;
}

/**
 * Counts and ids come in slot order, which is the order of placing and so the order in which
 * auto-fill serves the generals.
 */
const counts = (corps: number) => record().BattleArray[corps]!.map((s) => s.TroopTypeCount.num);
const ids = (corps: number) => record().BattleArray[corps]!.map((s) => s.onlyID);

// Without this the silenced `Eport.onError` of one test would stay silenced in the tests after it.
afterEach(() => vi.restoreAllMocks());

describe("the army record", () => {
  it("starts with infantry only, three empty corps, no battles, no barracks built and conscription stopped", async () => {
    await newGameState();
    expect(record()).toEqual(newArmyRecord());
    expect([army().GetTotalSoldierCount(Infantry), record().Soldiers[1]!.Level, army().trainLeft(Infantry)]).toEqual([
      0, 1, 0,
    ]);
    // With nothing built the capacity is already 10000, because the sum over the table takes in
    // its level 0 row. That row adds no speed, so the limit stays at the base of 200.
    expect([army().GetCurDormTotalCapacity(), army().GetConscriptionMaxLimit(Infantry)]).toEqual([10000, 200]);
  });

  it("comes back from the save as it was, corps, counts, timers and conscription included", async () => {
    const rig = await newGameState({ save: true });
    GameData.systemUnlock[ESystemId.Examination] = true;
    const a = general(rig);
    // Needed before the calls below: `SetConscription` and `DoubleConscription` do nothing for a
    // type without a conscription entry, and level 6 gives both archers and cavalry theirs.
    army().UnlockSoldier(6);
    troops(500);
    army().OnConfirmPageUpMembers([a.onlyID], 2);
    army().ChangeTroopArmyType(2, a.onlyID, Cavalryman);
    army().RefreshBattleData(2, true);
    army().SetConscription(Archer, 150);
    army().DoubleConscription(Archer);
    Object.assign(record(), { DormLevel: 3, CurBuildDormStartTime: 1234 });
    // A deep copy, so that later changes to the live record cannot reach the expected value. By
    // now the archers' entry holds speed 300, the 150 doubled, with `IsDouble` at 1.
    const before = structuredClone(record());
    rig.reload();
    expect(record()).toEqual(before);
  });
});

describe("the corps", () => {
  it("places generals on infantry with 0 soldiers, replaces one in his place, and announces each change", async () => {
    const rig = await newGameState();
    const [a, b, c] = [general(rig), general(rig), general(rig)];
    rig.record(EventConst.OnUpdateBuZhenList);
    army().OnConfirmPageUpMembers([a.onlyID, b.onlyID], 1);
    army().OnChangeMember(1, a.onlyID, c.onlyID);
    // No slot holds 999, so there is no place to take over and `a` stays out, although the call
    // before has just freed him.
    army().OnChangeMember(1, 999, a.onlyID);
    expect(ids(1)).toEqual([c.onlyID, b.onlyID]);
    expect(record().BattleArray[1]![0]!.TroopTypeCount).toEqual({ type: Infantry, num: 0 });
    expect(rig.keys.length).toBe(3);
  });

  it.each([
    { corps: 0, left: [[], [2]] },
    { corps: 1, left: [[2], []] },
    { corps: undefined, left: [[], []] },
  ])("removes a general from corps $corps, one key per entry removed", async ({ corps, left }) => {
    const rig = await newGameState();
    const a = general(rig);
    army().OnConfirmPageUpMembers([a.onlyID], 0);
    army().OnConfirmPageUpMembers([a.onlyID], 1);
    rig.record(EventConst.OnUpdateBuZhenList);
    army().OnCancelPageUpMember(a.onlyID, corps);
    // The numbers in `left` only stand for entries: each one is swapped for the general's id, so
    // just the length of each list counts.
    expect([ids(0), ids(1)]).toEqual(left.map((l) => l.map(() => a.onlyID)));
    // Two entries were placed, so the keys are two less those left: corps 0 leaves one entry and
    // gives 1 key, while no corps given leaves none and gives 2.
    expect(rig.keys.length).toBe(2 - left.flat().length);
  });

  it("takes a dead general out of every corps", async () => {
    const rig = await newGameState();
    const a = general(rig);
    // Corps 1 between them stays empty, so the removal has to pass over a corps without him and
    // still reach corps 2.
    for (const c of [0, 2]) army().OnConfirmPageUpMembers([a.onlyID], c);
    rig.gd.family!.memberDead(a);
    expect([ids(0), ids(2)]).toEqual([[], []]);
  });

  it("sets a count only when it changes, and a troop type change resets it", async () => {
    const rig = await newGameState();
    const a = general(rig);
    army().OnConfirmPageUpMembers([a.onlyID], 0);
    rig.record(EventConst.OnUpdateBuZhenList);
    army().ChangeTroopCount(0, a.onlyID, 300);
    army().ChangeTroopCount(0, a.onlyID, 300);
    army().ChangeTroopCount(0, 999, 300);
    expect([counts(0), rig.keys.length]).toEqual([[300], 2]);
    army().ChangeTroopArmyType(0, a.onlyID, Archer);
    // The 300 infantry do not turn into 300 archers. The change is accepted even though archers
    // are still locked here.
    expect(record().BattleArray[0]![0]!.TroopTypeCount).toEqual({ type: Archer, num: 0 });
  });

  it.each([
    { name: "both empty", start: [0, 0], filled: [800, 200] },
    { name: "the later one full", start: [0, 800], filled: [200, 800] },
  ])("auto-fills first placed first, within what the others hold ($name)", async ({ start, filled }) => {
    const rig = await newGameState();
    const [a, b] = [general(rig), general(rig)];
    troops(1000);
    army().OnConfirmPageUpMembers([a.onlyID, b.onlyID], 0);
    // Placing a general already gives 0 soldiers, which is the start of `a` in both cases, so only
    // the count of `b` needs setting.
    army().ChangeTroopCount(0, b.onlyID, start[1]!);
    army().AutoAddSoldier(0);
    // Each general gets the smaller of his capacity, 800, and what the others leave of the 1000.
    // With both empty, `a` takes 800 and `b` the last 200; with `b` already at 800, `a` finds only
    // 200.
    expect(counts(0)).toEqual(filled);
    // Another corps shares out the same soldiers afresh.
    army().OnConfirmPageUpMembers([b.onlyID], 1);
    army().AutoAddSoldier(1);
    expect(counts(1)).toEqual([800]);
  });

  it("gives 0 to a general of a locked type, and an empty corps only says why", async () => {
    const rig = await newGameState({ save: true });
    const said = tips();
    const a = general(rig);
    troops(1000);
    rig.record(EventConst.OnUpdateBuZhenList);
    army().AutoAddSoldier(1);
    // Passing false keeps the reason quiet, which is why two calls on the empty corps leave a
    // single toast and no key.
    army().AutoAddSoldier(1, false);
    expect([rig.keys.length, said]).toEqual([0, ["请先上阵武将"]]);
    army().OnConfirmPageUpMembers([a.onlyID], 1);
    army().ChangeTroopArmyType(1, a.onlyID, Cavalryman);
    army().AutoAddSoldier(1);
    // The 1000 soldiers are infantry; cavalry has no entry yet, so there is nothing to hand out to
    // him.
    expect(counts(1)).toEqual([0]);
  });

  it("takes a loss from the soldiers and shares every corps out again from zero", async () => {
    const rig = await newGameState();
    const [a, b] = [general(rig), general(rig)];
    troops(1000);
    army().OnConfirmPageUpMembers([a.onlyID, b.onlyID], 0);
    army().OnConfirmPageUpMembers([b.onlyID], 2);
    army().ChangeTroopCount(0, a.onlyID, 100);
    army().ChangeTroopCount(0, b.onlyID, 700);
    army().DieSoldier(Infantry, 100);
    // The old split of 100 and 700 is dropped, not reduced: of the 900 left, `a` fills up to 800
    // and `b` gets 100. Corps 2 is shared out on its own from the same 900, so `b` has 800 there.
    expect([army().GetTotalSoldierCount(Infantry), counts(0), counts(2)]).toEqual([900, [800, 100], [800]]);
    // A loss larger than the stock stops at 0 instead of going negative, and the corps follow.
    army().DieSoldier(Infantry, 5000);
    expect([army().GetTotalSoldierCount(Infantry), counts(0), counts(2)]).toEqual([0, [0, 0], [0]]);
  });

  it.each([
    [0, 1],
    [1, 1],
    [5, 5],
    [10, 10],
    [11, 10],
  ])("lets a corps hold at family level %i at most %i generals", async (level, limit) => {
    // The limit is the family level held between 1 and 10: level 0 still allows one general and
    // level 11 no more than ten.
    await newGameState();
    GameData.familyLevel = level;
    expect(army().GetBattleMemberPageUpLimit()).toBe(limit);
  });

  it("gives a general his office's capacity: soldiers by military rank, the rank for civil office, else 0 reported", async () => {
    const rig = await newGameState();
    const report = vi.spyOn(Eport, "onError").mockImplementation(() => undefined);
    const [top, clerk, idle] = [general(rig, 18), general(rig), rig.addMember({ age: 30 })];
    // The high level must not count here: in a civil office his capacity comes from the rank
    // alone, 20 soldiers.
    clerk.work = { type: EWorkType.Official, level: 99, skilled: 0 };
    const caps = [top, clerk, idle].map((m) => army().GetBattleMemberTroopCapMaxSoldierCount(m.onlyID));
    expect([...caps, army().GetBattleMemberTroopCapMaxSoldierCount(999)]).toEqual([40000, 20, 0, 0]);
    // Only the two zeros are reported, in call order: first the member without an office, then the
    // id that belongs to nobody.
    expect(report.mock.calls.map(([r]) => (r as { msg: string }).msg)).toEqual([
      "WorkData 获取错误",
      "member 获取错误",
    ]);
  });

  it("values a general by body and martial skill alone, or by martial skill per soldier led, and soldiers by level", async () => {
    const rig = await newGameState();
    const a = general(rig, 4, [60, 50, 0, 0, 0, 0]);
    troops(1000);
    army().OnConfirmPageUpMembers([a.onlyID], 0);
    // The same slot object is read before and after the count changes, so this also relies on
    // `ChangeTroopCount` updating the entry in place.
    const slot = record().BattleArray[0]![0]!;
    expect(army().GetGeneralStrengthValue(slot)).toBe(850);
    army().ChangeTroopCount(0, a.onlyID, 1000);
    expect([army().GetGeneralStrengthValue(slot), army().GetSoldierlStrengthValue(1000, Infantry)]).toEqual([
      20000, 20000,
    ]);
    expect(army().GetSoldierlStrengthValue(1000, Archer)).toBe(0);
  });
});

describe("the barracks", () => {
  it.each([0, 1, 2, 5, 20])("at level %i hold 10000 + 25000·L·(L+1) soldiers", async (level) => {
    await newGameState();
    record().DormLevel = level;
    // Level L alone adds 50000·L, so level 2 holds 10000 + 50000 + 100000 = 160000. The sum stops
    // at the first row above the level and therefore needs the table in ascending order.
    expect(army().GetCurDormTotalCapacity()).toBe(10000 + 25000 * level * (level + 1));
  });

  it.each([
    [2, 5, 210],
    [3, 15, 230],
    [7, 105, 410],
    [20, 950, 2100],
  ])("at level %i add %i% to the monthly limit, %i soldiers", async (level, bonus, limit) => {
    await newGameState();
    army().UnlockSoldier(6);
    record().DormLevel = level;
    expect(army().GetCurDormTotalAddSpeed()).toBe(bonus);
    // The limit is 200 × (100 + bonus) / 100, rounded down. Level 3 guards the order of that
    // arithmetic: 200 × 115 / 100 is exactly 230, while multiplying by 1.15 first would round down
    // to 229.
    expect([Infantry, Archer, Cavalryman].map((t) => army().GetConscriptionMaxLimit(t))).toEqual([limit, limit, limit]);
  });

  it("refuses a build the money does not cover, and builds only the next level", async () => {
    const rig = await newGameState({ save: true });
    const said = tips();
    const level = (n: number) => Assembles.ArmyData.findOne({ Level: n })!;
    GameData.money = 249_999;
    expect(army().DormUpStart(level(1))).toBe(false);
    GameData.money = 10_000_000;
    expect(army().DormUpStart(level(2))).toBe(false);
    // One toast for two refusals: the level is checked before the money, so asking for level 2 too
    // early says nothing and pays nothing.
    expect([GameData.money, record().CurBuildDormStartTime, said]).toEqual([10_000_000, 0, ["金币不足"]]);
    expect(army().DormUpStart(level(1))).toBe(true);
    expect(army().DormUpStart(level(1))).toBe(false);
    expect([GameData.money, record().CurBuildDormStartTime]).toEqual([9_750_000, rig.game.clock.now()]);
    // Level 0 is built, level 1 is being built and level 2 lies beyond it.
    expect([0, 1, 2].map((l) => army().DormLevelStatus(l))).toEqual([0, 2, 3]);
  });

  it("finishes a build and a training whose time ran out while the game was closed, at the first frame", async () => {
    const rig = await newGameState({ save: true });
    GameData.money = 10_000_000;
    army().DormUpStart(Assembles.ArmyData.findOne({ Level: 1 })!);
    army().TrainSoldier(Assembles.TrainData.findOne({ Type: Infantry, Level: 2 })!);
    rig.reload();
    rig.record(EventConst.RefreshDormInfo, EventConst.RefreshTrainSoldier);
    // Moves the clock without running a frame. The start times are saved as moments, so time spent
    // closed counts toward both timers.
    await rig.game.advanceWallClock(300_000);
    // The time is up: the level reads as built before the frame check has finished it.
    expect([army().DormLevelStatus(1), record().DormLevel]).toEqual([0, 0]);
    await rig.game.tick(0.016);
    expect([record().DormLevel, record().CurBuildDormStartTime, record().Soldiers[1]!.Level]).toEqual([1, 0, 2]);
    // The order is fixed by `update`, which looks at the barracks before the trainings.
    expect(rig.keys).toEqual([
      { key: EventConst.RefreshDormInfo, args: [] },
      { key: EventConst.RefreshTrainSoldier, args: [Infantry] },
    ]);
  });

  it("lets one speed-up video's seconds finish a build or a training under 30 minutes on the next frame", async () => {
    const rig = await newGameState();
    GameData.money = 10_000_000;
    record().DormLevel = 1;
    // No build runs yet, so the video has nothing to shorten and the start time stays 0.
    expect(army().DormAdReduceTime(army().speedUpSeconds())).toBe(false);
    army().DormUpStart(Assembles.ArmyData.findOne({ Level: 2 })!);
    army().TrainSoldier(Assembles.TrainData.findOne({ Type: Infantry, Level: 2 })!);
    expect(army().DormAdReduceTime(army().speedUpSeconds())).toBe(true);
    expect(army().TrainAdReduceTime(Infantry, 1800)).toBe(true);
    await rig.game.tick(0.016);
    expect([record().DormLevel, record().Soldiers[1]!.Level]).toEqual([2, 2]);
    // The finished training reset its start time to 0, so there is none left to shorten.
    expect(army().TrainAdReduceTime(Infantry, 1800)).toBe(false);
  });
});

describe("training", () => {
  it("reports each level's status and trains one level at a time per type, paying its price", async () => {
    const rig = await newGameState({ save: true });
    const said = tips();
    const row = (level: number) => Assembles.TrainData.findOne({ Type: Infantry, Level: level })!;
    GameData.money = 49_999;
    expect(army().TrainSoldier(row(2))).toBe(false);
    expect(said).toEqual(["货币不足"]);
    GameData.money = 1_000_000;
    // Level 3 is refused because it skips a level, level 2 starts, and the repeat is refused
    // because the type already trains. Only the one start is paid, 50,000.
    expect([army().TrainSoldier(row(3)), army().TrainSoldier(row(2)), army().TrainSoldier(row(2))]).toEqual([
      false,
      true,
      false,
    ]);
    expect(GameData.money).toBe(950_000);
    expect([1, 2, 3].map((l) => army().GetTrainStatus(row(l)))).toEqual([1, 3, 4]);
    await rig.game.advanceWallClock(300_000);
    await rig.game.tick(0.016);
    expect([1, 2, 3].map((l) => army().GetTrainStatus(row(l)))).toEqual([1, 1, 2]);
    record().Soldiers[1]!.Level = 10;
    // At level 10 every infantry row reads as reached; a status of 2 would need a row for level
    // 11.
    expect((Assembles.TrainData.find({ Type: Infantry }) ?? []).map((r) => army().GetTrainStatus(r))).not.toContain(2);
  });

  it("announces two trainings that end in one frame by their troop types, infantry first", async () => {
    const rig = await newGameState();
    army().UnlockSoldier(5);
    const now = rig.game.clock.now();
    // The archers are set first and started earlier, yet infantry is announced first: the walk
    // goes over numeric keys in ascending order, not by start time.
    record().Soldiers[Archer]!.TrainingStartTime = now - 1_800_000;
    record().Soldiers[Infantry]!.TrainingStartTime = now - 300_000;
    rig.record(EventConst.RefreshTrainSoldier);
    await rig.game.tick(0.016);
    expect(rig.keys.map((k) => k.args)).toEqual([[Infantry], [Archer]]);
  });
});

describe("unlocking", () => {
  it.each([
    { level: 4, types: ["1"] },
    { level: 5, types: ["1", "2"] },
    { level: 6, types: ["1", "2", "3"] },
  ])("holds the troop types of family level $level", async ({ level, types }) => {
    await newGameState();
    army().UnlockSoldier(level);
    // The second call must change nothing, since a type that already has an entry is skipped.
    army().UnlockSoldier(level);
    expect(Object.keys(record().Soldiers)).toEqual(types);
    expect(Object.keys(record().ConscriptionData)).toEqual(types);
    expect(types.map((t) => army().GetSoldierIsUnlock(Number(t)))).toEqual(types.map(() => true));
  });

  it("gives a game loaded at family level 7 its archers and cavalry, and keeps what an entry holds", async () => {
    const rig = await newGameState({ save: true });
    GameData.familyLevel = 7;
    troops(321);
    rig.reload();
    // Checked before the test calls `UnlockSoldier` itself, so the load alone must have added the
    // two types.
    expect(Object.keys(record().Soldiers)).toEqual(["1", "2", "3"]);
    army().UnlockSoldier(7);
    expect(record().Soldiers[1]!.Num).toBe(321);
  });
});

describe("monthly conscription", () => {
  /** A month of the game's monthly step with the family's incomes and upkeep taken out, so money moves by conscription alone. */
  function month(rig: GameStateRig): void {
    for (const m of GameData.family) m.income = 0;
    rig.gd.changeMonth();
  }

  it("adds the speed each month until the barracks are full, charging only for the soldiers added", async () => {
    const rig = await newGameState();
    GameData.money = 10_000_000;
    troops(9000);
    army().SetConscription(Infantry, 200);
    // Read before `month` sets the incomes to 0, so the figure combines the member's income with
    // the conscription cost of 200 soldiers at 200 each.
    expect(rig.gd.GetAllMemberIncomeMonth()).toBe(-40_000 + Math.round(GameData.family[0]!.income));
    for (let i = 0; i < 12; i++) month(rig);
    // From 9000, five months of 200 fill the 10000 places. The other seven months add nobody and
    // charge nothing, hence 5 × 40,000.
    expect([army().GetTotalSoldierCount(Infantry), GameData.money]).toEqual([10000, 10_000_000 - 5 * 40_000]);
  });

  it("measures every type against what the money leaves, toasts the shortfall, and does not count its doubled month", async () => {
    const rig = await newGameState({ save: true });
    const said = tips();
    army().UnlockSoldier(5);
    army().SetConscription(Infantry, 100);
    army().SetConscription(Archer, 100);
    // The speed becomes 200 and the cost 200 × 400 / 2 = 40,000, twice that of the undoubled 100:
    // the doubling halves the price per soldier, not the bill.
    army().DoubleConscription(Archer);
    GameData.money = 30_000;
    month(rig);
    // Infantry costs 20,000; the archers' 40,000 is more than the 10,000 left.
    expect([army().GetTotalSoldierCount(Infantry), army().GetTotalSoldierCount(Archer)]).toEqual([100, 0]);
    // A month the money does not cover is skipped before the counting, so the doubling loses none
    // of its time.
    expect([GameData.money, record().ConscriptionData[Archer]!.DoubleCostTime]).toEqual([10_000, 0]);
    expect(said).toContain("货币不足");
  });

  it("doubles a stopped conscription, whose doubling waits for months it runs", async () => {
    const rig = await newGameState();
    GameData.money = 1e9;
    expect(army().DoubleConscription(Infantry)).toBe(true);
    const entry = record().ConscriptionData[Infantry]!;
    month(rig);
    expect([entry.IsDouble, entry.CurSpeed, entry.DoubleCostTime]).toEqual([1, 0, 0]);
    // The speed is taken as given: a running doubling does not multiply it again, so the next
    // month adds 400 and not 800.
    army().SetConscription(Infantry, 400);
    month(rig);
    expect([entry.DoubleCostTime, army().GetTotalSoldierCount(Infantry)]).toEqual([1, 400]);
  });

  it("halves a doubled speed's price, and after 50 counted months ends the doubling with the speed halved", async () => {
    const rig = await newGameState();
    GameData.money = 1e9;
    army().SetConscription(Infantry, 200);
    expect(army().DoubleConscription(Infantry)).toBe(true);
    expect(army().DoubleConscription(Infantry)).toBe(false);
    const entry = record().ConscriptionData[Infantry]!;
    // 400 soldiers at half of 200 cost 40,000, the same as 200 at the full price.
    expect([entry.CurSpeed, army().GetConscriptionCostGold(Infantry, entry.CurSpeed)]).toEqual([400, 40_000]);
    // Stops one month short, to show that the doubling ends at the 50th counted month and not
    // before.
    for (let i = 0; i < 49; i++) month(rig);
    expect([entry.IsDouble, entry.DoubleCostTime]).toEqual([1, 49]);
    month(rig);
    expect([entry.IsDouble, entry.DoubleCostTime, entry.CurSpeed]).toEqual([0, 0, 200]);
    // 25 months filled the barracks; the rest still counted toward the doubling's end.
    expect(army().GetTotalSoldierCount(Infantry)).toBe(10000);
    expect(army().GetConscriptionCostGold(Infantry, 0)).toBe(0);
  });
});
