/*
 * Drives the year-change chain on a test game state and checks which occasion each run starts and
 * what it leaves behind. Setup puts the game on a year boundary, adds members or staff that owe an
 * occasion, then runs the chain or a single step and reads the recorded event keys. A faked screen
 * manager shared by the tests decides whether a screen counts as still closing, which makes a step
 * wait instead of emitting its key. Adoption, family events, the promotion roll and the year-end
 * summary are tested on the same state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CHAIN_KEYS, type GameStateRig, newGameState, YEAR } from "../../test/gameState";
import { globalEmitter } from "../engine";
import { UIMgr } from "../framework/UIMgr";
import { EMemberExperienceType } from "./enums/EMemberExperienceType";
import { EventConst } from "./enums/EventConst";
import type { MemberRecord } from "./family/MemberRecord";
import { GameData } from "./GameData";
import type { IndustryStaff } from "./save/SaveRecords";
import { YearChangeChain } from "./YearChangeChain";

/** Screens the test pretends are still registered with the screen manager (closing). */
const registered = new Set<string>();

// With `Ins` undefined the chain takes every screen as closed, so tests that don't call
// `fakeScreens` get their keys at once.
afterEach(() => {
  registered.clear();
  (UIMgr as unknown as { Ins: unknown }).Ins = undefined;
});

function fakeScreens(): void {
  // The chain only asks whether `getUIByName` returns something other than undefined, so an empty
  // object is enough to pass for a closing screen.
  (UIMgr as unknown as { Ins: unknown }).Ins = {
    getUIByName: (name: string) => (registered.has(name) ? {} : undefined),
  };
}

/**
 * Marks an occasion as had by the member. The chain compares only the entry's `type`, so the data
 * can be arbitrary. A missing record starts as an empty list.
 */
function hold(m: MemberRecord, type: EMemberExperienceType): void {
  m.experienceRecord = [...(m.experienceRecord ?? []), { type, data: { time: 1 } }];
}

/**
 * Only the retirement date matters to the tests; it is given in multiples of `YEAR`, like the
 * clock. The other values are fixed filler.
 */
function staff(retireDate: number): IndustryStaff {
  return {
    ...{ id: 1, level: 1, name: "掌柜", gender: 1, birthDate: 0, retireDate, status: 1, ad: false, consume: 10 },
    ...{ float: [90, 110], forceValue: 0, has: true, title: "掌柜", gain: 1, floatNow: 100 },
  };
}

/** The year boundary of year 1, with the family's ages those of the new year. */
async function atYearChange(): Promise<GameStateRig> {
  const rig = await newGameState();
  rig.toYearEnd(1);
  return rig;
}

/**
 * Plays the chain's screens: each key is answered as its screen would, which runs the chain again when it leaves.
 * Returns the keys in the order they came.
 */
function playChain(rig: GameStateRig): string[] {
  const gd = rig.gd;
  rig.record(...CHAIN_KEYS);
  gd.triggerYearChange();
  const seen: string[] = [];
  // The length is read again on each pass because answering a key makes the chain append the next
  // one to the same array. The loop ends when a run emits nothing more.
  for (let i = 0; i < rig.keys.length; i++) {
    const { key, args } = rig.keys[i]!;
    seen.push(key);
    // Each answer must remove the reason for its step, or the next run would start the same
    // occasion again and the loop would not end.
    if (key === EventConst.CatchWeek) {
      for (const m of YearChangeChain.catchWeekMembers(gd)) hold(m, EMemberExperienceType.CatchWeek);
    } else if (key === EventConst.AdultGift) {
      for (const m of YearChangeChain.adultGiftMembers(gd)) hold(m, EMemberExperienceType.AdultGift);
    } else if (key === EventConst.NextYearChild) {
      // The list holds a parent's id once per birth, so `[7, 7]` gives member 7 the children
      // `[907, 907]`. A non-empty list is what stops the birth step for that couple.
      for (const id of args[0] as number[]) gd.family?.getMember(id)?.childrenList.push(900 + id);
    }
    // Ending a family event carries the chain on by itself, so triggering it here as well would
    // run it twice for one event.
    if (key === EventConst.EventStart) gd.event?.endFamilyEvent();
    else gd.triggerYearChange();
  }
  return seen;
}

describe("year-change chain", () => {
  it("runs grab, rite, births, retirements, family events, then the school, and ends with an empty list", async () => {
    const rig = await atYearChange();
    rig.addMember({ age: 1 });
    rig.addMember({ age: 16 });
    rig.addCouple(30);
    // One of the two retires at the boundary of year 1 and the other four years later, hence a
    // single retired staff member in the key's argument below.
    GameData.teacherList = [{ 101: [staff(YEAR), staff(5 * YEAR)] }];
    const seen = playChain(rig);
    expect(seen.filter((k) => k !== EventConst.EventStart)).toEqual([
      EventConst.CatchWeek,
      EventConst.AdultGift,
      EventConst.NextYearChild,
      EventConst.IndustryRetire,
    ]);
    // The number of family events isn't fixed; whatever follows the four screens must be family
    // events, and an empty rest passes too.
    expect(seen.slice(4).every((k) => k === EventConst.EventStart)).toBe(true);
    expect(rig.keys.find((k) => k.key === EventConst.IndustryRetire)?.args[0]).toHaveLength(1);
    expect([GameData.isRefreshSchool, GameData.triggerTypeList]).toEqual([true, []]);
  });

  it("with no occasion runs the school step, whose inner run empties the tried family-event types", async () => {
    const rig = await atYearChange();
    // These are all the types of the chain's four groups, so no group has an untried type left and
    // the run gets as far as the school step.
    GameData.triggerTypeList = [6, 7, 11, 5, 10, 12];
    rig.record(...CHAIN_KEYS);
    rig.gd.triggerYearChange();
    expect(rig.keys).toEqual([]);
    // The school step sets its flag before it adds the student attributes, so a run started from
    // inside it passes that step and empties the list. The outer run returns without touching the
    // list.
    expect([GameData.isRefreshSchool, GameData.triggerTypeList]).toEqual([true, []]);
  });

  it.each<{ case: string; members: { age: number; held?: boolean; dead?: boolean }[]; applies: boolean }>([
    { case: "a one-year-old without the grab", members: [{ age: 1 }], applies: true },
    { case: "the grab held already", members: [{ age: 1, held: true }], applies: false },
    { case: "one held, one not", members: [{ age: 1, held: true }, { age: 1 }], applies: true },
    { case: "a dead one-year-old", members: [{ age: 1, dead: true }], applies: false },
  ])("grab step: $case", async ({ members, applies }) => {
    // Members are judged one by one: a single child without the grab is enough for the step to
    // apply, whatever the others have had.
    const rig = await atYearChange();
    for (const shape of members) {
      const m = rig.addMember(shape);
      if (shape.held) hold(m, EMemberExperienceType.CatchWeek);
    }
    expect(rig.gd.triggerCatchWeek()).toBe(applies);
  });

  it.each([
    { case: "a sixteen-year-old of generation 2", shape: { age: 16 }, applies: true },
    { case: "a member of generation 1", shape: { age: 16, generation: 1 }, applies: false },
    { case: "a married-in spouse", shape: { age: 16, spouse: true }, applies: false },
    { case: "the rite held already", shape: { age: 20, held: true }, applies: false },
    { case: "a member who died at 17", shape: { age: 30, dead: true, diedAt: 17 }, applies: false },
  ])("rite step: $case", async ({ shape, applies }) => {
    const rig = await atYearChange();
    const m = rig.addMember(shape);
    // The rite's filter asks for a `spouseId` of at least 0, so -1 marks the married-in member and
    // leaves them out although the age fits.
    if (shape.spouse) m.spouseId = -1;
    if (shape.held) hold(m, EMemberExperienceType.AdultGift);
    expect(rig.gd.triggerAdultGift()).toBe(applies);
    expect(YearChangeChain.adultGiftMembers(rig.gd).includes(m)).toBe(applies);
  });

  it.each([
    { case: "a childless couple of 30", age: 30, applies: true },
    { case: "a couple with a child", age: 30, child: true, applies: false },
    { case: "a widowed member", age: 30, widowed: true, applies: false },
    { case: "a couple of 50", age: 50, applies: false },
  ])("birth step: $case", async ({ age, child, widowed, applies }) => {
    const rig = await atYearChange();
    const [blood, spouse] = rig.addCouple(age);
    if (child) blood.childrenList.push(99);
    // The widowed member keeps a positive `spouseId`, so the step must look up the spouse and find
    // them dead to pass the couple over.
    if (widowed) {
      spouse.status = 4;
      spouse.deathDate = GameData.runTime;
    }
    rig.record(EventConst.NextYearChild);
    expect(rig.gd.checkMemberBirth()).toBe(applies);
    const parents = (rig.keys[0]?.args[0] ?? []) as number[];
    // The length check is needed because `every` is true for an empty list, which would make the
    // cases without births look as if they applied.
    expect(parents.length > 0 && parents.every((id) => id === blood.onlyID)).toBe(applies);
  });

  it("opens a grab screen again once the closing one is gone, with the clock held in between", async () => {
    const rig = await atYearChange();
    fakeScreens();
    const [first] = [rig.addMember({ age: 1 }), rig.addMember({ age: 1 })];
    rig.addMember({ age: 16 });
    rig.record(EventConst.CatchWeek, EventConst.AdultGift);
    // Moves the clock off the boundary and lifts the year end, so that the unchanged `runTime`
    // below comes from the wait's pause.
    GameData.runTime += 1;
    rig.gd.isYearEnd = false;
    // The grab screen leaves after one child had it and runs the chain while still registered.
    registered.add("CatchWeekUI");
    // The second child still lacks the grab, so this run wants the very screen that is closing and
    // has to wait.
    hold(first!, EMemberExperienceType.CatchWeek);
    rig.gd.triggerYearChange();
    expect(rig.keys).toEqual([]);
    expect(rig.gd.globalPause).toBe(true);
    const time = GameData.runTime;
    await rig.game.tick(0.1);
    expect([rig.keys.length, GameData.runTime]).toEqual([0, time]);

    let heldWhenOpened = 0;
    rig.record(EventConst.CatchWeek);
    registered.delete("CatchWeekUI");
    const opened = () => {
      // Reads the pause count before the screen adds its own. The wait still holds 1 here, the
      // screen makes it 2, and the wait's release brings it back to 1. Releasing first would show
      // 0 and let the clock slip free in between.
      heldWhenOpened = rig.gd._globalPause;
      rig.gd.holdPause("CatchWeekUI", true);
    };
    globalEmitter.on(EventConst.CatchWeek, opened);
    await rig.game.tick(0.1);
    expect(rig.keys.map((k) => k.key)).toContain(EventConst.CatchWeek);
    expect([heldWhenOpened, rig.gd._globalPause]).toEqual([1, 1]);

    // The reopened grab ends for everyone; the rite of that year still follows.
    rig.gd.holdPause("CatchWeekUI", false);
    for (const m of YearChangeChain.catchWeekMembers(rig.gd)) hold(m, EMemberExperienceType.CatchWeek);
    rig.keys.length = 0;
    rig.gd.triggerYearChange();
    expect(rig.keys.map((k) => k.key)).toEqual([EventConst.AdultGift]);
  });

  it("leaves out couples whose spouse died from adoption, and small families altogether", async () => {
    const rig = await atYearChange();
    // A family of fewer than three gets an empty list before any couple is looked at; the couple
    // added next brings it to that size.
    expect(rig.gd.canAdoptChildren()).toEqual([]);
    const [blood] = rig.addCouple(30);
    expect(rig.gd.canAdoptChildren()).toEqual([blood]);
    const [widowed, late] = rig.addCouple(40);
    late.status = 4;
    late.deathDate = GameData.runTime;
    expect(rig.gd.canAdoptChildren()).toEqual([blood]);
    // The survivor is still alive, so it is the spouse's death that takes this couple off the
    // list.
    expect(widowed.status).toBe(1);
  });
});

describe("family events and promotions of the year", () => {
  it("starts the next family event once the pop-up of the last one has closed", async () => {
    const rig = await atYearChange();
    fakeScreens();
    registered.add("EventFamilyPopUI");
    registered.add("EventBattlePopUI");
    rig.record(EventConst.EventStart);
    GameData.triggerTypeList = [6, 7, 11, 12];
    GameData.familyEvent.count = 1;
    // The trigger reports true although no key has come yet: the event is chosen, and the clock
    // stays held until the pop-ups are gone.
    expect(rig.gd.event?.eventFamilyTrigger([5, 10])).toBe(true);
    expect([rig.keys.length, rig.gd.globalPause]).toEqual([0, true]);
    registered.clear();
    await rig.game.tick(0.1);
    expect(rig.keys).toEqual([{ key: EventConst.EventStart, args: [null, 2] }]);
    expect(GameData.familyEvent).toMatchObject({ type: 2, count: 1 });
    expect(rig.gd.globalPause).toBe(false);
  });

  it("promotes members by the roll against their skill, once a year", async () => {
    const rig = await atYearChange();
    // A roll succeeds when `random()` is below skill divided by the post's `Promotion`. A skill of
    // 1000 gives at least 1 for any `Promotion` up to 1000, so it can't fail, while 0 can't
    // succeed.
    const clerk = rig.addMember({ age: 30, attributes: [0, 0, 1000, 0, 0, 0] });
    const idler = rig.addMember({ age: 30, attributes: [0, 0, 0, 0, 0, 0] });
    clerk.work = { type: 1, level: 1, skilled: 0 };
    idler.work = { type: 1, level: 1, skilled: 0 };
    rig.record(EventConst.Jinsheng);
    expect(rig.gd.checkMemberJinsheng()).toBe(true);
    expect([clerk.work.level, idler.work.level]).toEqual([2, 1]);
    const promotions = (rig.keys[0]?.args[0] ?? []) as { member: MemberRecord }[];
    expect(promotions.map((p) => p.member)).toEqual([clerk]);
    expect(clerk.experienceRecord?.at(-1)?.type).toBe(EMemberExperienceType.Promotion);
    // The first call sets the year's flag before rolling, so a second call returns at once,
    // whoever was promoted. The yearly step clears the flag.
    expect(rig.gd.checkMemberJinsheng()).toBe(false);
  });

  it("asks for the year-end summary only until it has been shown", async () => {
    const rig = await atYearChange();
    rig.record(EventConst.YearEndSummary);
    expect(rig.gd.triggerYearEnd()).toBe(true);
    // Stands in for the summary having been shown; the yearly step sets this back to false for the
    // next year.
    rig.gd.isSummarize = true;
    expect(rig.gd.triggerYearEnd()).toBe(false);
    expect(rig.keys).toHaveLength(1);
  });
});
