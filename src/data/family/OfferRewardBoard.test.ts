/*
 * Drives the bounty board through a fresh game state, mostly by way of the family's own methods,
 * from drawing offers to booking what a finished one brings. A test first builds the rig, then
 * seeds `GameData.offerRewardList`, calls the family with a list index, and reads the result code
 * and the shared `GameData` fields back. Chance is pinned either by scripted random draws or by
 * passing 0 or 100 as the chance. Time is pinned by moving the rig's wall clock, since an offer's
 * end is compared with real time. The last group skips the board and feeds effect lists straight
 * to the outcome code.
 */
import { describe, expect, it } from "vitest";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { scriptRandom } from "../../../test/scriptRandom";
import { sys } from "../../engine";
import { ECode } from "../enums/ECode";
import { EGameFailType } from "../enums/EGameFailType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import type { OfferRewardEntry } from "../save/PersistedRecords";
import { Assembles } from "../tables/Assembles";
import type { MemberRecord } from "./MemberRecord";
import { OfferRewardBoard } from "./OfferRewardBoard";
import { OfferRewardOutcome } from "./OfferRewardOutcome";
import { OfferState } from "./OfferState";

/** A one-member task counting body with divisor 300, five minutes long: money on success, money and mood on failure. */
const SOLO_TASK = 110101;
/** The two-member task of the same trade. */
const PAIR_TASK = 110102;
/**
 * Ids in table order, which matters below: the weighted draw walks the pool in that order, so the
 * expected sequence depends on it.
 */
const OFFICIAL_TASKS = [101, 102, 103, 104, 105];

/**
 * A member holding a post. A living holder puts the tasks of that post into the draw, and
 * proficiency starts at 0 so that a later gain can be read directly as the total.
 */
function officer(rig: GameStateRig, type: number, level = 1, attributes?: number[]): MemberRecord {
  const m = rig.addMember({ age: 30, attributes });
  m.work = { type, level, skilled: 0 };
  return m;
}

/**
 * Copies the entries, because accepting and speeding up write into them; the literals a test
 * passes in stay as written and can serve as expected values. The returned array holds the live
 * entries, so a test can keep one and watch it change.
 */
function board(...entries: OfferRewardEntry[]): OfferRewardEntry[] {
  GameData.offerRewardList = entries.map((e) => ({ ...e }));
  return GameData.offerRewardList;
}

/**
 * Whole seconds since the epoch, the unit of `endTime`.
 */
const nowSeconds = () => Math.floor(sys.now() / 1000);

describe("drawing the bounty board", () => {
  // The board stays at 5 up to level 6 and then grows by one a level: level 8 gives 5 + (8 − 6) =
  // 7.
  it.each([
    { level: 0, drawn: 5 },
    { level: 3, drawn: 5 },
    { level: 6, drawn: 5 },
    { level: 8, drawn: 7 },
  ])("adds $drawn open offers at family level $level and keeps the accepted ones", async ({ level, drawn }) => {
    const rig = await newGameState();
    officer(rig, EWorkType.Official);
    GameData.familyLevel = level;
    const running = { id: 101, endTime: nowSeconds() + 60, idList: [1], isWin: 1 };
    const finished = { id: 201, endTime: nowSeconds() - 60, idList: [2], isWin: 0 };
    // The open offer sits between the two accepted ones, so the check on the first two entries
    // shows both that it is dropped and that the others keep their order.
    board(running, { id: SOLO_TASK, endTime: 0 }, finished);
    rig.gd.family?.refreshOfferReward();
    // Must be read after the refresh, which puts a new array in place of the old one; a reference
    // taken earlier would still show the old board.
    const list = GameData.offerRewardList;
    expect(list.slice(0, 2)).toEqual([running, finished]);
    expect(list.slice(2).every((o) => o.endTime === 0)).toBe(true);
    expect(list.length - 2).toBe(drawn);
    // No id may repeat among the new offers: a task can enter the pool twice, for its trade and
    // for its post, and a draw has to remove both copies.
    expect(new Set(list.slice(2).map((o) => o.id)).size).toBe(drawn);
    expect(GameData.offerRewardTime).toBe(rig.gd.getCurDate().year);
  });

  it("leaves out retired tasks and offers a repeatable one again while it runs", async () => {
    const rig = await newGameState();
    officer(rig, EWorkType.Official);
    // With all tasks but 101 retired the pool runs dry after one draw, so the refresh adds a
    // single offer although the board has room for five.
    GameData.offerRewardFinish = Assembles.TaskData.finds({})
      .map((t) => t.Id)
      .filter((id) => id !== 101);
    const running = { id: 101, endTime: nowSeconds() + 60, idList: [1], isWin: 1 };
    board(running);
    rig.gd.family?.refreshOfferReward();
    // The same id stands twice: the draw looks at the retired list and not at what is already
    // running.
    expect(GameData.offerRewardList).toEqual([running, { id: 101, endTime: 0 }]);
  });

  it("offers only the trades the industries open and the posts living members hold", async () => {
    const rig = await newGameState();
    officer(rig, EWorkType.Soldier).status = EMemberStatus.Dead;
    // Level 20 asks for 5 + (20 − 6) = 19 offers, a draw large enough for all the open trades to
    // show up.
    GameData.familyLevel = 20;
    rig.gd.family?.refreshOfferReward();
    const kinds = new Set(
      GameData.offerRewardList.map((o) => Assembles.TaskData.findOne({ Id: o.id })?.IdentityId ?? 0),
    );
    // The fields open at once; with them the trades they unlock at level 1, and no post (the soldier is dead).
    expect([...kinds].sort()).toEqual([1101, 1103, 1104, 1106]);
  });

  it("draws by weight in table order, each task once", async () => {
    const rig = await newGameState();
    officer(rig, EWorkType.Official);
    GameData.offerRewardFinish = Assembles.TaskData.finds({})
      .map((t) => t.Id)
      .filter((id) => !OFFICIAL_TASKS.includes(id));
    // Weights 50, 25, 10, 10, 5: each draw is a share of what is left.
    scriptRandom(0.6, 0.9, 0, 0.5, 0.99);
    rig.gd.family?.refreshOfferReward();
    // Traced: 0.6 of 100 is 60, past 101's 50, so 102. Of the 75 left, 0.9 is 67.5, past 101 (50)
    // and 103 (60), so 104. Then 0 takes 101, 0.5 of 15 is 7.5 within 103's 10, and 105 remains.
    expect(GameData.offerRewardList.map((o) => o.id)).toEqual([102, 104, 101, 103, 105]);
  });
});

describe("accepting an offer", () => {
  it("sends the crew, rolls the outcome and runs for the task's minutes of real time", async () => {
    const rig = await newGameState();
    const m = rig.addMember({ age: 30, attributes: [150, 0, 0, 0, 0, 0] });
    const [offer] = board({ id: SOLO_TASK, endTime: 0 });
    // Taken before accepting, because the end is counted from the clock at that moment and then
    // cut to whole seconds.
    const start = sys.now();
    // Body 150 against 300 is a chance of 50: a draw of 49 succeeds.
    scriptRandom(0.49);
    expect(rig.gd.family?.acceptOfferReward([m], 0)).toBe(ECode.Success);
    expect(offer).toEqual({
      id: SOLO_TASK,
      endTime: Math.floor((start + 5 * 60_000) / 1000),
      idList: [m.onlyID],
      isWin: 1,
    });
    expect(rig.gd.family?.checkMemberInOfferReward(m.onlyID)).toBe(true);
    expect(rig.gd.family?.checkMemberInOfferReward(1)).toBe(false);
  });

  // A missing chance falls back to the computed one; a given chance replaces it. The draw is cut
  // to 0..99 and must be strictly below the chance, so 0 loses even on a draw of 0, and 100 wins
  // even on 0.999, which becomes 99.
  it.each([
    { body: [150], chance: undefined, draw: 0.49, win: 1 },
    { body: [150], chance: undefined, draw: 0.5, win: 0 }, // the shown 50 % is the real one
    { body: [0], chance: undefined, draw: 0, win: 0 },
    { body: [150], chance: 100, draw: 0.999, win: 1 },
    { body: [150], chance: 0, draw: 0, win: 0 },
    { body: [300, 400], chance: undefined, draw: 0.999, win: 1 }, // 700 over 600 is 116, capped at 100
  ])("succeeds below the chance: bodies $body, chance $chance, draw $draw", async ({ body, chance, draw, win }) => {
    const rig = await newGameState();
    const crew = body.map((b) => rig.addMember({ age: 30, attributes: [b, 0, 0, 0, 0, 0] }));
    // The task has to match the crew size, as a crew above the task's number is refused before any
    // roll.
    board({ id: crew.length === 1 ? SOLO_TASK : PAIR_TASK, endTime: 0 });
    scriptRandom(draw);
    expect(rig.gd.family?.acceptOfferReward(crew, 0, chance)).toBe(ECode.Success);
    expect(GameData.offerRewardList[0]?.isWin).toBe(win);
  });

  it("shows the chance the roll uses: the mean of the totals over the divisors, capped at 100", async () => {
    const rig = await newGameState();
    const a = rig.addMember({ age: 30, attributes: [150, 0, 0, 0, 0, 0] });
    const b = rig.addMember({ age: 30, attributes: [200, 0, 0, 0, 0, 0] });
    const solo = Assembles.TaskData.findOne({ Id: SOLO_TASK })!;
    const clerkTask = Assembles.TaskData.findOne({ Id: 101 })!;
    const clerk = rig.addMember({ age: 30, attributes: [0, 0, 400, 400, 0, 0] });
    // The chance itself does not look at the crew limit, so two members can be rated on the solo
    // task: 350 / 300 gives 116, capped at 100.
    expect([
      OfferRewardBoard.chanceOf([a], solo),
      OfferRewardBoard.chanceOf([a, b], solo),
      OfferRewardBoard.chanceOf([clerk], clerkTask),
    ]).toEqual([50, 100, 33]);
  });

  it.each([
    { name: "no offer at the index", index: 3, crew: "one", code: ECode.Fail },
    { name: "an empty crew", index: 0, crew: "none", code: ECode.Fail },
    { name: "a crew larger than the task takes", index: 0, crew: "two", code: ECode.Fail },
    { name: "a dead member", index: 0, crew: "dead", code: ECode.Fail },
    { name: "a member already on another offer", index: 0, crew: "busy", code: ECode.Fail },
    { name: "a member outside the family", index: 0, crew: "stranger", code: ECode.Fail },
    { name: "the same member twice", index: 2, crew: "twice", code: ECode.Fail },
    { name: "an already accepted offer", index: 1, crew: "one", code: ECode.Fail },
  ])("refuses $name with nothing changed", async ({ index, crew, code }) => {
    const rig = await newGameState();
    const one = rig.addMember({ age: 30 });
    const other = rig.addMember({ age: 30 });
    const dead = rig.addMember({ age: 30, dead: true });
    const busy = rig.addMember({ age: 30 });
    // A copy under an id the family does not know. The crew check looks members up by id, so
    // holding a record is not enough to be sent.
    const stranger = { ...rig.addMember({ age: 30 }), onlyID: 999 };
    // Index 0 is open for one member, 1 is running with the busy member, 2 is open for two. The
    // doubled member goes to index 2, since on the solo task the crew's size would refuse it
    // before the check for duplicates.
    board(
      { id: SOLO_TASK, endTime: 0 },
      { id: SOLO_TASK, endTime: nowSeconds() + 60, idList: [busy.onlyID], isWin: 0 },
      { id: PAIR_TASK, endTime: 0 },
    );
    const crews: Record<string, MemberRecord[]> = {
      one: [one],
      none: [],
      two: [one, other],
      dead: [dead],
      busy: [busy],
      stranger: [stranger],
      twice: [one, one],
    };
    // A deep copy, because accepting changes the entry in place; a plain reference would be
    // compared with itself and pass whatever happened.
    const before = structuredClone(GameData.offerRewardList);
    expect(rig.gd.family?.acceptOfferReward(crews[crew]!, index)).toBe(code);
    expect(GameData.offerRewardList).toEqual(before);
  });

  it.each([1, 2, 3])("takes any crew from one up to the task's number: %i of 3", async (size) => {
    const rig = await newGameState();
    const crew = Array.from({ length: size }, () => rig.addMember({ age: 30 }));
    board({ id: 110103, endTime: 0 });
    expect(rig.gd.family?.acceptOfferReward(crew, 0)).toBe(ECode.Success);
    expect(GameData.offerRewardList[0]?.idList).toEqual(crew.map((m) => m.onlyID));
  });

  it("reports a task missing from the table as a configuration error", async () => {
    const rig = await newGameState();
    board({ id: 4242, endTime: 0 });
    expect(rig.gd.family?.acceptOfferReward([rig.addMember({ age: 30 })], 0)).toBe(ECode.ConfigError);
    // The table lookup comes before any write, so the offer is still open, without crew or result.
    expect(GameData.offerRewardList).toEqual([{ id: 4242, endTime: 0 }]);
  });
});

describe("running, speeding up and collecting", () => {
  // An accepted five-minute offer with its result forced by a chance of 100 or 0, so no random
  // script is needed. `offer` is the live entry; the sixth attribute starts at 50 so that the
  // failure's loss can be seen.
  async function accepted(win: number): Promise<{ rig: GameStateRig; m: MemberRecord; offer: OfferRewardEntry }> {
    const rig = await newGameState();
    const m = rig.addMember({ age: 30, attributes: [150, 0, 0, 0, 0, 50] });
    const [offer] = board({ id: SOLO_TASK, endTime: 0 });
    rig.gd.family?.acceptOfferReward([m], 0, win ? 100 : 0);
    return { rig, m, offer: offer! };
  }

  it("ends on the wall clock, also while the game stands, and not a second before", async () => {
    const { rig, offer } = await accepted(1);
    rig.gd.globalPause = true;
    // Stops exactly one second before the end. The next 1000 ms land on the end itself, which
    // already counts as finished, because running means the end is strictly ahead of the clock.
    await rig.game.advanceWallClock(offer.endTime * 1000 - sys.now() - 1000);
    expect(rig.gd.family?.getOfferReward(0)).toBe(ECode.Fail);
    await rig.game.advanceWallClock(1000);
    const money = GameData.money;
    expect(rig.gd.family?.getOfferReward(0)).toBe(ECode.Success);
    expect([GameData.money - money, GameData.offerRewardList.length]).toEqual([5000, 0]);
  });

  it("counts down in whole seconds, shows 00:00:00 in the last one and then stands finished", async () => {
    const { rig, offer } = await accepted(1);
    // A function, so that the clock is read anew at each check.
    const states = () => [OfferState.of(offer), OfferState.remainingMs(offer)];
    // With 1500 ms left the countdown shows 1000, and with 500 left it shows 0 while the offer
    // still runs. The final 501 ms go one past the end.
    await rig.game.advanceWallClock(offer.endTime * 1000 - sys.now() - 1500);
    expect(states()).toEqual(["running", 1000]);
    await rig.game.advanceWallClock(1000);
    expect(states()).toEqual(["running", 0]);
    await rig.game.advanceWallClock(501);
    expect(states()).toEqual(["finished", 0]);
    expect(OfferState.of({ id: SOLO_TASK, endTime: 0 })).toBe("open");
  });

  it("speeds up by some seconds or to now, and only while the offer runs", async () => {
    const { rig, offer } = await accepted(1);
    const family = rig.gd.family!;
    const end = offer.endTime;
    expect(family.speedUpOfferReward(0, 60)).toBe(ECode.Success);
    expect(offer.endTime).toBe(end - 60);
    // A negative amount would push the end back and NaN would destroy it, so both are refused and
    // the end stays put.
    expect([family.speedUpOfferReward(0, -60), family.speedUpOfferReward(0, Number.NaN)]).toEqual([
      ECode.Fail,
      ECode.Fail,
    ]);
    expect(offer.endTime).toBe(end - 60);
    // Without an amount the end becomes the current second, rounded down, so the offer is finished
    // at once and a second call finds nothing running.
    expect(family.speedUpOfferReward(0)).toBe(ECode.Success);
    expect(family.speedUpOfferReward(0)).toBe(ECode.Fail);
    expect(family.getOfferReward(0)).toBe(ECode.Success);
    // Collecting emptied the board. Now index 0 is open and index 1 does not exist; neither can be
    // sped up, and an open offer cannot be collected.
    board({ id: SOLO_TASK, endTime: 0 });
    expect([family.speedUpOfferReward(0), family.speedUpOfferReward(1), family.getOfferReward(0)]).toEqual([
      ECode.Fail,
      ECode.Fail,
      ECode.Fail,
    ]);
  });

  it("applies the failure list on a lost roll and reports the outcome record", async () => {
    const { rig, m, offer } = await accepted(0);
    rig.record(EventConst.OfferRewardResul);
    rig.gd.family?.speedUpOfferReward(0);
    const money = GameData.money;
    expect(rig.gd.family?.getOfferReward(0)).toBe(ECode.Success);
    expect([GameData.money - money, m.attributes[5]]).toEqual([-1000, 40]);
    // The report carries the entry itself, though it has left the board by then, together with the
    // changes. Attribute types count from 1, so type 6 is `attributes[5]`: 50 − 10 = 40.
    expect(rig.keys).toEqual([
      {
        key: EventConst.OfferRewardResul,
        args: [
          offer,
          {
            memberList: [{ onlyId: m.onlyID, attr: [{ type: 6, value: -10 }] }],
            industryList: [],
            itemList: [],
            influence: 0,
            value: 0,
            money: -1000,
          },
        ],
      },
    ]);
  });

  it("retires a once-only task after its success and unlocks its office", async () => {
    const rig = await newGameState();
    const crew = [1, 2, 3, 4, 5].map(() => officer(rig, EWorkType.Official));
    board({ id: 105, endTime: 0 });
    rig.gd.family?.acceptOfferReward(crew, 0, 100);
    rig.gd.family?.speedUpOfferReward(0);
    expect(rig.gd.family?.getOfferReward(0)).toBe(ECode.Success);
    // The id enters the retired list on success, which keeps the task out of later draws.
    expect([GameData.offerRewardFinish, GameData.workUnlock]).toEqual([[105], { 1: 1 }]);
  });
});

describe("bounty outcome effects", () => {
  async function crewOfTwo(): Promise<{ rig: GameStateRig; a: MemberRecord; b: MemberRecord }> {
    const rig = await newGameState();
    const a = officer(rig, EWorkType.Official, 1, [100, 100, 100, 100, 100, 100]);
    const b = officer(rig, EWorkType.Official, 1, [100, 100, 100, 100, 100, 100]);
    return { rig, a, b };
  }

  // Gains and losses differ in their signals: a loss of value or money sends no fly event, while
  // influence sends one both ways. Effect 21 is a percentage of the money held: 10 % of 12,345 is
  // 1,234.5, booked as 1,235.
  it.each([
    { effect: [9, 12], value: 12, keys: [EventConst.FlyDiamond] },
    { effect: [9, -5], value: -5, keys: [] },
    { effect: [15, 5000], money: 5000, keys: [EventConst.FlyMoney] },
    { effect: [21, -10], money: -1234, keys: [] }, // −1,234.5 rounds up
    { effect: [21, 10], money: 1235, keys: [EventConst.FlyMoney] },
    { effect: [51, 30], influence: 30, keys: [EventConst.FlyInfluence] },
    { effect: [51, -30], influence: -30, keys: [EventConst.FlyInfluence] },
  ])("books the currencies of $effect", async ({ effect, value = 0, money = 0, influence = 0, keys }) => {
    const { rig, a } = await crewOfTwo();
    Object.assign(GameData, { money: 12_345, value: 100, influence: 100 });
    rig.record(EventConst.FlyDiamond, EventConst.FlyMoney, EventConst.FlyInfluence);
    const result = OfferRewardOutcome.apply(rig.gd.family!, [a.onlyID], [effect]);
    expect([GameData.value - 100, GameData.money - 12_345, GameData.influence - 100]).toEqual([
      value,
      money,
      influence,
    ]);
    // The returned record must agree with what was really booked, since it is what gets reported
    // to the player.
    expect([result.value, result.money, result.influence]).toEqual([value, money, influence]);
    expect(rig.keys.map((k) => k.key)).toEqual(keys);
  });

  it("keeps a money loss larger than the money, and the family goes bankrupt", async () => {
    const { rig, a } = await crewOfTwo();
    GameData.money = 500;
    rig.record(EventConst.GameFail);
    OfferRewardOutcome.apply(rig.gd.family!, [a.onlyID], [[15, -20_000]]);
    // 500 − 20,000 is kept as a negative balance and not cut off at 0.
    expect(GameData.money).toBe(-19_500);
    expect(rig.keys).toEqual([{ key: EventConst.GameFail, args: [EGameFailType.Bankruptcy] }]);
  });

  it("sums one member's changes into one entry, in order of first mention, skipping members who left", async () => {
    const { rig, a, b } = await crewOfTwo();
    // Entries follow the order of the id list, so b comes before a, and the unknown 999 leaves no
    // entry. The two changes to attribute 1 merge into 10 + 5 = 15, proficiency is listed as type
    // 100, and the status effect adds no row.
    const result = OfferRewardOutcome.apply(
      rig.gd.family!,
      [b.onlyID, 999, a.onlyID],
      [
        [53, 1, 10],
        [24, 20],
        [53, 1, 5],
        [54, 2, 3],
      ],
    );
    const rows = [
      { type: 1, value: 15 },
      { type: 100, value: 20 },
    ];
    expect(result.memberList).toEqual([
      { onlyId: b.onlyID, attr: rows },
      { onlyId: a.onlyID, attr: rows },
    ]);
    expect([a.attributes[0], a.work?.skilled, a.status, a.statusDuration]).toEqual([115, 20, EMemberStatus.Sick, 3]);
  });

  it("gives no status to a member who died meanwhile", async () => {
    const { rig, a, b } = await crewOfTwo();
    // Set directly and not through the family, so that the death brings no side effects into the
    // test.
    b.status = EMemberStatus.Dead;
    const result = OfferRewardOutcome.apply(rig.gd.family!, [a.onlyID, b.onlyID], [[54, 2, 3]]);
    expect([a.status, b.status, result.memberList]).toEqual([
      EMemberStatus.Sick,
      EMemberStatus.Dead,
      [{ onlyId: a.onlyID, attr: [] }],
    ]);
  });

  it("gives items, unlocks offices and gains or loses industry units", async () => {
    const { rig, a } = await crewOfTwo();
    const item = Assembles.ItemData.finds({})[0]!.Id;
    const grant = OfferRewardOutcome.apply(
      rig.gd.family!,
      [a.onlyID],
      [
        [22, item, 2],
        [25, 2],
        [52, 3],
      ],
    );
    expect(grant.itemList).toEqual([{ id: item, count: 2 }]);
    expect(GameData.itemList.find((r) => r.id === item)?.count).toBe(2);
    expect(GameData.workUnlock).toEqual({ 2: 1 });
    // Summed over the rows, as the units gained may be spread over several industries.
    expect(grant.industryList.reduce((n, r) => n + r.count, 0)).toBe(3);
    expect(rig.gd.industry?.getAllIndustryId()).toHaveLength(3);
    // Asks for more than there is: of 5 units to lose 3 exist, so the record says −3, the real
    // loss.
    const loss = OfferRewardOutcome.apply(rig.gd.family!, [a.onlyID], [[52, -5]]);
    expect(loss.industryList.reduce((n, r) => n + r.count, 0)).toBe(-3);
    expect(rig.gd.industry?.getAllIndustryId()).toEqual([]);
  });
});
