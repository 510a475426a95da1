/*
 * Exercises the outcome code end to end, from single effects and choice costs to whole
 * settlements. Most cases build a small family, run one call, then compare both the returned
 * outcome and the shared static GameData with worked-out figures. Because that state is global and
 * the calls change it, each case builds a new game state first. The effect tests call EventEffects
 * directly, while the settlement tests reach it through ChoiceSettlement, where cost, roll,
 * logging and follow-up events join in.
 */
import { describe, expect, it } from "vitest";
import { type GameStateRig, newGameState, YEAR } from "../../../test/gameState";
import { Vec3 } from "../../engine";
import { EEventEffectType as E } from "../enums/EEventEffectType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { ChooseCfgDataRow } from "../tables/ChooseCfgDataRow";
import { ChoiceCost } from "./ChoiceCost";
import { ChoiceSettlement, FOLLOW_MANY, FOLLOW_ONE } from "./ChoiceSettlement";
import { EventEffects } from "./EventEffects";
import type { EffectSettlement } from "./EventRecords";

/** A family of the head, a spouse, their child and the head's father and mother. */
async function smallFamily(): Promise<{
  rig: GameStateRig;
  head: MemberRecord;
  spouse: MemberRecord;
  child: MemberRecord;
  father: MemberRecord;
  mother: MemberRecord;
}> {
  const rig = await newGameState();
  const [father, mother] = rig.addCouple(60);
  const head = GameData.family[0]!;
  // With attributes at 50 for the head, an expected figure reads as 50 plus the change. Zero
  // income and no identity let the income and identity rows show just what the effect wrote.
  Object.assign(head, { parentId: father.onlyID, attributes: [50, 50, 50, 50, 50, 50], identity: null, income: 0 });
  rig.gd.family!.setMemberAge(head, 30);
  // Kinship is stored on both sides: parentId leads up to the parent and childrenList leads down,
  // so a test family needs both links set.
  father.childrenList.push(head.onlyID);
  const spouse = rig.addMember({ age: 28, gender: 2, generation: 1 });
  head.spouseId = spouse.onlyID;
  // The negative id marks the married-in partner. Parent and spouse lookups take its absolute
  // value, and the child lookup uses the sign to read the blood partner's childrenList instead.
  spouse.spouseId = -head.onlyID;
  const child = rig.addMember({ age: 5, parentId: head.onlyID });
  head.childrenList.push(child.onlyID);
  // These balances carry the table's arithmetic: copper 1000 less 100 gives 900, while ingots 100
  // less 500 and influence 20 less 30 both stop at 0.
  GameData.money = 1000;
  GameData.value = 100;
  GameData.influence = 20;
  return { rig, head, spouse, child, father, mother };
}

/**
 * Attribute types count from 1 but the array from 0, so type 3 reads index 2.
 */
const attr = (m: MemberRecord, t: number) => m.attributes[t - 1];

type F = Awaited<ReturnType<typeof smallFamily>>;

// The member-aimed kinds act alike for a member event and for a family event about the head.
describe.each<EffectSettlement>(["member", "family"])("outcome effects of a %s event", (settlement) => {
  // Each row holds a label, one effect as [kind, arguments…], a reader and the expected value. The
  // reader is a function because the family it inspects does not exist until the test body runs.
  it.each<[string, (number | string)[], (f: F) => unknown, unknown]>([
    ["SelfAttribute", [E.SelfAttribute, 3, 8], (f) => attr(f.head, 3), 58],
    ["FatherAttribute", [E.FatherAttribute, 1, -5], (f) => attr(f.father, 1), 45],
    ["MotherAttribute", [E.MotherAttribute, 2, 5], (f) => attr(f.mother, 2), 55],
    ["SpouseAttribute", [E.SpouseAttribute, 6, 2], (f) => attr(f.spouse, 6), 52],
    ["ChildAttribute", [E.ChildAttribute, 4, 1], (f) => attr(f.child, 4), 51],
    [
      "AllAttribute",
      [E.AllAttribute, 5, 1],
      (f) => [f.head, f.spouse, f.child, f.father].map((m) => attr(m, 5)),
      [51, 51, 51, 51],
    ],
    ["Work", [E.Work, EWorkType.Official, 1], (f) => f.head.work?.type, EWorkType.Official],
    ["IncomeChange", [E.IncomeChange, 300], (f) => f.head.income, 300],
    ["Pet", [E.Pet, 1], (f) => f.head.pet, 1],
    ["AddChild", [E.AddChild], (f) => f.head.childrenList.length, 2],
    ["ValueChange overdraws to 0", [E.ValueChange, -500], () => GameData.value, 0],
    ["DebtChange", [E.DebtChange, -100], () => GameData.money, 900],
    ["MoneyPercentChange rounds halves up", [E.MoneyPercentChange, -50], () => GameData.money, 500],
    ["status", [E.status, EMemberStatus.Sick, 3], (f) => [f.head.status, f.head.statusDuration], [2, 3]],
    ["AgeChange", [E.AgeChange, 18], (f) => GameData.Ins!.family!.getMemberAge(f.head), 18],
    ["AgeAdd", [E.AgeAdd, 2], (f) => GameData.Ins!.family!.getMemberAge(f.head), 32],
    ["GetItem", [E.GetItem, 10001, 3], () => GameData.itemList.find((i) => i.id === 10001)?.count, 3],
    ["IdentityWorkChange", [E.IdentityWorkChange, 1101, 1], (f) => f.head.identity?.id, 1101],
    ["FamilyInfluence overdraws to 0", [E.FamilyInfluence, -30], () => GameData.influence, 0],
    ["FamilyIndustry", [E.FamilyIndustry, 2], () => GameData.Ins!.industry!.getAllIndustryNum(), 2],
    ["Marry changes nothing", [E.Marry], (f) => f.head.spouseId, 0],
  ])("%s", async (_label, effect, read, expected) => {
    const f = await smallFamily();
    // The spouse link is cleared first, so an id still at 0 afterwards shows that no marriage took
    // place.
    if (effect[0] === E.Marry) f.head.spouseId = 0;
    EventEffects.apply([effect], { settlement, member: f.head });
    expect(read(f)).toEqual(expected);
  });
});

describe("outcome lists", () => {
  // Attribute changes share one entry per member, so 2 and 3 on attribute 1 become 5. Deaths are
  // pushed as new entries instead, even for a member already listed.
  it("sums changes of one member per attribute, lists a death every time, and books influence in full", async () => {
    const f = await smallFamily();
    const out = EventEffects.apply(
      [
        [E.SelfAttribute, 1, 2],
        [E.SelfAttribute, 1, 3],
        [E.SelfAttribute, 2, 1],
        [E.FamilyInfluence, -30],
        [E.PopulationDeath, 100, 100],
      ],
      { settlement: "family", member: f.head },
    );
    expect(out.memberList[0]).toEqual({
      onlyId: f.head.onlyID,
      attr: [
        { type: 1, value: 5 },
        { type: 2, value: 1 },
      ],
    });
    // One entry comes from the head's attribute changes and five from the deaths, since a range of
    // 100 to 100 percent takes the whole family of five. The head therefore appears twice.
    expect(out.memberList).toHaveLength(6);
    // The outcome keeps the full -30 although the balance held just 20, because influence is
    // tallied from the argument and not from the difference in the balance.
    expect(out.influence).toBe(-30);
    expect(GameData.family.every((m) => m.status === EMemberStatus.Dead)).toBe(true);
  });

  it("applies only the battle kinds in a battle, and changes the fighters", async () => {
    const f = await smallFamily();
    const out = EventEffects.apply(
      [
        [E.SelfAttribute, 1, 10],
        [E.OnAttribute, 2, 4],
        [E.OnStatus, EMemberStatus.Sick, 2],
        [E.ValueChange, 5],
      ],
      { settlement: "battle", member: null, fighters: [f.child] },
    );
    // The head stays at 50 because SelfAttribute is not a battle kind. The child, as the fighter,
    // goes from 50 to 54 and falls sick, and ingots go from 100 to 105.
    expect([attr(f.head, 1), attr(f.child, 2), f.child.status, GameData.value]).toEqual([50, 54, 2, 105]);
    // OnStatus looks up the fighter's existing entry before adding one, so two effects on the
    // child still leave a single entry.
    expect(out.memberList).toEqual([{ onlyId: f.child.onlyID, attr: [{ type: 2, value: 4 }] }]);
  });
});

/**
 * The given columns are spread last, so they override the default id 7. Columns left out stay
 * undefined, which the cast hides from the type checker.
 */
const choice = (columns: Partial<ChooseCfgDataRow>): ChooseCfgDataRow =>
  ({ id: 7, choose: "", ...columns }) as ChooseCfgDataRow;

describe("costs in whole tenths", () => {
  // The columns are consume, cost type, settlement, year, generation and expected cost. Family and
  // battle rows vary with the year, member rows with the generation. At a factor of 1.4, -15000
  // becomes -21000, and -333 gives -466.2, which is charged as -467. Gains stay unscaled, as does
  // type 2 in a family event.
  it.each<[number, number | undefined, EffectSettlement, number, number, number | null]>([
    [-15000, 1, "family", 9, 1, -15000],
    [-15000, 1, "family", 10, 1, -18000],
    [-15000, 1, "family", 25, 1, -21000],
    [-333, 1, "family", 20, 1, -467],
    [-10, 2, "family", 25, 1, -10],
    [-10, 2, "battle", 25, 1, -14],
    [15000, 1, "family", 25, 1, 15000],
    [-500, 1, "member", 0, 3, -700],
    [-333, 1, "member", 0, 2, -400],
  ])("%i of type %s in a %s event, year %i, generation %i: %i", async (consume, type, settlement, year, gen, cost) => {
    await newGameState();
    // The extra 1 places the clock just past the start of the year, so the rows for years 9 and 10
    // fall on either side of the step from -15000 to -18000.
    GameData.runTime = year * YEAR + 1;
    expect(
      ChoiceCost.cost(choice({ consume, ConsumeType: type }), settlement, { generation: gen } as MemberRecord),
    ).toBe(cost);
  });

  it("multiplies ingots by the family level for type 3", async () => {
    await newGameState();
    GameData.familyLevel = 4;
    // At family level 4 the expected charge is five times the column, so -10 becomes -50.
    expect(ChoiceCost.cost(choice({ consume: -10, ConsumeType: 3 }), "family")).toBe(-50);
  });
});

describe("settlements", () => {
  it("settles a member event: paid, rolled, applied, logged in the member's experience, chained", async () => {
    const f = await smallFamily();
    const record = { type: 1, memberID: f.head.onlyID, eventID: 710001, isDispose: false };
    f.rig.gd.event!.eventInfo = record;
    const pick = choice({
      consume: -100,
      probability: [[1, 3, 50]],
      WinChange: [
        [E.SelfAttribute, 6, 2],
        [E.RandomEvent, 710002, 710003],
      ],
    });
    const settled = ChoiceSettlement.settleMember(record, pick, new Vec3(1, 2, 0));
    expect([settled.paid, settled.isWin, settled.screen, GameData.money, record.isDispose]).toEqual([
      true,
      true,
      FOLLOW_ONE,
      900,
      true,
    ]);
    expect(settled.args.slice(5, 7)).toEqual([0, true]);
    expect(f.head.experienceRecord?.at(-1)?.data).toMatchObject({
      eventID: 710001,
      chooseID: 7,
      success: true,
      age: 30,
    });
    // RandomEvent draws one of its arguments, so either id is a pass. The follow-up is already in
    // eventInfo once settleMember returns.
    expect([710002, 710003]).toContain(f.rig.gd.event!.eventInfo?.eventID);
    // With 10 copper against a cost of 100, the same pick is refused with a toast.
    GameData.money = 10;
    expect(ChoiceSettlement.settleMember(record, pick)).toMatchObject({ paid: false, toast: "铜钱不足" });
  });

  it("marks a member event handled only once paid; a share waives that pick's cost alone", async () => {
    const f = await smallFamily();
    const record = { type: 1, memberID: f.head.onlyID, eventID: 710001, isDispose: false };
    const pick = choice({ consume: -500 });
    GameData.money = 100;
    expect(ChoiceSettlement.settleMember(record, pick)).toMatchObject({ paid: false, toast: "铜钱不足" });
    // A refused payment must leave the event open, or the player could not choose again.
    expect(record.isDispose).toBe(false);
    const shared = ChoiceSettlement.settleMember(record, pick, null, { waiveCost: true });
    // The waiver travels as an option of the call: the balance stays at 100 and the row's consume
    // stays at -500, so a later pick of the same row still costs its price.
    expect([shared.paid, record.isDispose, GameData.money, pick.consume]).toEqual([true, true, 100, -500]);
  });

  // Half of 5001 is 2500.5, and rounding halves up turns -2500.5 into -2500. A debt counts as 0
  // for percentages. A loss of 50 ingots from a balance of 5 is booked as -5, what was really
  // taken.
  it.each([
    { name: "a percentage on the balance before", money: 5001, effects: [[E.MoneyPercentChange, -50]], booked: -2500 },
    { name: "no percentage of a debt", money: -4000, effects: [[E.MoneyPercentChange, -50]], booked: 0 },
    { name: "the cost on its own line", money: 1000, effects: [[E.ValueChange, 3]], booked: -100, ingots: 3 },
    { name: "an ingot loss floored at 0", money: 1000, effects: [[E.ValueChange, -50]], booked: -100, ingots: -5 },
  ])("books $name", async ({ money, effects, booked, ingots = 0 }) => {
    const f = await smallFamily();
    GameData.money = money;
    GameData.value = 5;
    const record = { type: 1, memberID: f.head.onlyID, eventID: 710001, isDispose: false };
    // Percentage rows carry no cost, so the booked money is the percentage alone; the other rows
    // pay 100 copper.
    const consume = effects[0]![0] === E.MoneyPercentChange ? undefined : -100;
    const settled = ChoiceSettlement.settleMember(record, choice({ consume, WinChange: effects }));
    expect(settled.args[8]).toEqual({ money: booked, ingots, income: null });
  });

  it("settles a family event: the head's counter first, a failed roll logged as failed, several members", async () => {
    const f = await smallFamily();
    GameData.familyEvent = { type: 2, eventID: 610001, count: 1 };
    // Recording has to start before the settlement, because the influence effect emits its key
    // while the outcome is being applied.
    f.rig.record(EventConst.FlyInfluence);
    // A probability1 of 0 makes the roll fail, so LoseChange is applied. AllAttribute then touches
    // several members, which leads to FOLLOW_MANY.
    const pick = choice({
      probability1: 0,
      LoseChange: [
        [E.AllAttribute, 1, -1],
        [E.FamilyInfluence, 5],
      ],
    });
    const before = GameData.leaderEvent;
    const settled = ChoiceSettlement.settleFamily(GameData.familyEvent, pick);
    expect([settled.isWin, settled.screen, GameData.leaderEvent - before, settled.args[6]]).toEqual([
      false,
      FOLLOW_MANY,
      1,
      false,
    ]);
    expect(GameData.eventFamilyRecord[0]).toMatchObject({ type: 2, eventID: 610001, chooseID: 7, success: false });
    expect(f.rig.keys).toHaveLength(1);
    // A choice with no cost, odds or outcome counts as won and yields empty lists, which leads to
    // FOLLOW_ONE.
    const empty = ChoiceSettlement.settleFamily(GameData.familyEvent, choice({ id: 8 }));
    expect([empty.screen, empty.isWin, empty.args]).toEqual([
      FOLLOW_ONE,
      true,
      [GameData.familyEvent, expect.anything(), true, [], [], 0, false, expect.anything(), expect.anything()],
    ]);
  });

  it("settles a battle: a won duel marks its level, the outcome names a follow-up family event", async () => {
    const f = await smallFamily();
    GameData.familyLevel = 3;
    GameData.familyEvent = { type: 2, eventID: 610010, count: 1 };
    const row = { id: 610010, Type: 6, Force: "3" } as never;
    const won = choice({
      id: 6100101,
      WinChange: [
        [E.NewEvent, 610001],
        [E.OnAttribute, 2, 3],
      ],
    });
    const spy = new Map([[6100101, won]]);
    const find = (await import("../tables/Assembles")).Assembles.chooseCfgData;
    const original = find.findOne.bind(find);
    // settleBattle receives just a choice id, so the table lookup is replaced to return the
    // made-up row for 6100101 and passes other ids to the real lookup.
    find.findOne = ((q: { id: number }) => spy.get(q.id) ?? original(q)) as typeof find.findOne;
    try {
      const out = ChoiceSettlement.settleBattle(row, 6100101, true, [f.head]);
      expect(GameData.eventBattle[6]?.[3]).toBe(true);
      expect(out.memberList).toEqual([{ onlyId: f.head.onlyID, attr: [{ type: 2, value: 3 }] }]);
      // Outside member events NewEvent chains a family event, so the follow-up takes the place of
      // 610010 as the current one.
      expect(GameData.familyEvent).toEqual({ type: 2, eventID: 610001, count: 1, awaitsPick: true });
      // The log keeps the id of the event that was fought, 610010, although familyEvent already
      // names the follow-up.
      const logged = { eventID: 610010, chooseID: 6100101, battleType: 6, familyLevel: 3 };
      expect(GameData.eventFamilyRecord[0]).toMatchObject(logged);
    } finally {
      // The table object is shared, so the real lookup is restored even when an expectation
      // throws; otherwise later tests would use the replacement.
      find.findOne = original;
    }
  });
});
