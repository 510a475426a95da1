/*
 * Plays the event screens in a headless home, from the start signal through picks and outcomes to
 * the closed screen. Each test boots its own game, puts a record in place, taps choices by their
 * label, and then checks the money, the log and the bag. Event endings are replaced by counters,
 * so a test can tell a missing ending from a double one, and most flows finish by checking that
 * screens, pause and money bar are back where they began. The running game is kept at module level
 * so that the clean-up after each test can dispose of it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootHome, opened, textsOf } from "../../../test/homeRig";
import { videos } from "../../../test/sdkSpies";
import { EventConst } from "../../data/enums/EventConst";
import { EventData } from "../../data/events/EventData";
import type { MemberEventRecord } from "../../data/events/EventRecords";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { type Component, type Ctor, globalEmitter } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { Json } from "../../framework/Json";
import { UIMgr } from "../../framework/UIMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { SaveCodecs } from "../../sdk/SaveCodecs";
import { SDK } from "../../sdk/SDK";
import { OutingHarvestUI } from "../bounty/OutingHarvestUI";
import { EventBattlePopUI } from "../eventbattle/EventBattlePopUI";
import { ButtonChoose } from "./ButtonChoose";
import { EventFamilyPopUI } from "./EventFamilyPopUI";
import { eventLogLine } from "./EventLogCell";
import { EventPopFollow1UI } from "./EventPopFollow1UI";
import { EventPopFollow2UI } from "./EventPopFollow2UI";
import { EventPopFollow3UI } from "./EventPopFollow3UI";
import { EventPopUI } from "./EventPopUI";
import { EventPopUI_linyang } from "./EventPopUI_linyang";

let game: HeadlessGame | null = null;

afterEach(() => {
  // Spies come off first, so the game is disposed of with its real methods back in place.
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

/** The running home with the clock held by the test, and counters of the money bar and of ended events. */
async function home() {
  game = await bootHome();
  const g = game;
  const gd = GameData.Ins!;
  gd.holdPause("test", true);
  // A net count: each show adds one and each hide takes one away, so a missing hide leaves it
  // above zero and a surplus one below.
  const bar = { shown: 0 };
  globalEmitter.on(EventConst.ShowTopMoney, () => bar.shown++);
  globalEmitter.on(EventConst.HideTopMoney, () => bar.shown--);
  const ended = { member: 0, family: 0 };
  const event = EventData.Ins!;
  // The real ending does not run, so nothing follows from it during the test; an expected count of
  // exactly 1 catches an event ended twice as well as one never ended.
  vi.spyOn(event, "endRandomEvent").mockImplementation(() => {
    ended.member++;
  });
  vi.spyOn(event, "endFamilyEvent").mockImplementation(() => {
    ended.family++;
  });
  const said: string[] = [];
  // Toasts are collected as text instead of being drawn; a test that needs the drawn toast has to
  // restore this method.
  vi.spyOn(SDK, "ShowTips").mockImplementation((text) => {
    said.push(text);
  });
  // Read after holdPause, so whatever the test's own hold adds belongs to the baseline that
  // settledBack compares with.
  const pauses = gd._globalPause;
  /** True once no event screen is open and the pause and the bar are back where they started (after the emoji). */
  const settledBack = async () => {
    // Time passes before the look, so closing screens can finish; calling this also moves the game
    // on for whatever the test checks next.
    await g.advance(3);
    const screens = [
      EventPopUI,
      EventFamilyPopUI,
      EventPopFollow1UI,
      EventPopFollow2UI,
      EventPopFollow3UI,
      OutingHarvestUI,
    ];
    const open = screens.some((c) => UIMgr.Ins!.hasUI(c));
    return !open && gd._globalPause === pauses && bar.shown === 0;
  };
  return { g, bar, ended, said, settledBack };
}

/**
 * Starts a member event for the leader. The record is stored before the signal, which carries only
 * the member and the type, and the same object is returned so a test can watch isDispose change on
 * it.
 */
function memberEvent(eventID: number): MemberEventRecord {
  const record = { type: 1, memberID: GameData.leaderID, eventID, isDispose: false };
  EventData.Ins!.eventInfo = record;
  const leader = GameData.Ins!.family!.getMember(GameData.leaderID);
  globalEmitter.emit(EventConst.EventStart, leader, 1);
  return record;
}

/**
 * The family counterpart: the record goes on GameData, and the signal carries no member and type
 * 2.
 */
function familyEvent(eventID: number): void {
  GameData.familyEvent = { type: 2, eventID, count: 1 };
  globalEmitter.emit(EventConst.EventStart, null, 2);
}

async function confirm(g: HeadlessGame, cls: Ctor<Component>): Promise<string[]> {
  const screen = await opened(g, cls);
  // The texts are read before the tap, because confirming closes the screen.
  const texts = textsOf(g, screen);
  await g.tap("确认");
  return texts;
}

describe("member event", () => {
  it("shows the event, pays the pick, reads the outcome with the booked cost, and hands everything back", async () => {
    const { g, ended, settledBack } = await home();
    GameData.money = 1000;
    const record = memberEvent(710001);
    const pop = await opened(g, EventPopUI);
    expect(textsOf(g, pop)).toEqual(expect.arrayContaining(["风寒", "请郎中", "-300 ", "硬扛过去"]));
    await g.tap("请郎中");
    const outcome = await confirm(g, EventPopFollow1UI);
    expect(outcome).toEqual(expect.arrayContaining(["风寒", "-300", "确认"]));
    expect(outcome.some((t) => t.includes("的病很快好了"))).toBe(true);
    const back = await settledBack();
    // 1000 - 300 leaves 700, the record is marked handled, and the event has ended once.
    expect([GameData.money, record.isDispose, ended.member, back]).toEqual([700, true, 1, true]);
  });

  it("refuses a pick it cannot pay and leaves the event unhandled, then takes another", async () => {
    const { g, said, ended, settledBack } = await home();
    // 10 is below the cost of 300, so the first pick must be refused.
    GameData.money = 10;
    const record = memberEvent(710001);
    await opened(g, EventPopUI);
    await g.tap("请郎中");
    await g.advance(0.5);
    // The refusal gives one toast and changes nothing else: the record is unhandled and the pop-up
    // is open, which lets the second choice be tapped on the same screen.
    expect([said, record.isDispose, UIMgr.Ins!.hasUI(EventPopUI)]).toEqual([["铜钱不足"], false, true]);
    await g.tap("硬扛过去");
    await confirm(g, EventPopFollow1UI);
    const back = await settledBack();
    expect([record.isDispose, ended.member, GameData.money, back]).toEqual([true, 1, 10, true]);
  });

  it("takes a free use without a video once, and spends it only when the pick goes through", async () => {
    const { g, settledBack } = await home();
    // Videos would be answered as watched; the returned list collects the ones asked for, so an
    // empty list proves that none was played.
    const asked = videos(true);
    const row = Assembles.LuckyEventData.findOne({ id: 1012 })!;
    const videoChoice = Assembles.chooseCfgData.findOne({ id: row.chooseID![0]! })!;
    memberEvent(1012);
    const pop = await opened(g, EventPopUI);
    expect(textsOf(g, pop)).toContain("免费");
    await g.tap(videoChoice.choose!);
    await confirm(g, EventPopFollow1UI);
    // The first pick asked for no video, and the event's entry now reads free 1.
    expect([asked, GameData.eventFree.find((e) => e.id === 1012)?.free, await settledBack()]).toEqual([[], 1, true]);
    memberEvent(1012);
    await opened(g, EventPopUI);
    await g.tap(videoChoice.choose!);
    await confirm(g, EventPopFollow1UI);
    // The second round of the same event finds the free use gone and asks for exactly one video.
    expect([asked.length, await settledBack()]).toEqual([1, true]);
  });

  it.each([
    { name: "a record without a row", id: 999999 },
    { name: "a member who is not in the family", id: 710001, member: 424242 },
  ])("closes at once for $name, hides the bar and ends the event", async ({ id, member }) => {
    const { ended, settledBack } = await home();
    // Written out instead of using memberEvent, which fixes the member to the leader and could not
    // name someone outside the family.
    EventData.Ins!.eventInfo = { type: 1, memberID: member ?? GameData.leaderID, eventID: id, isDispose: false };
    globalEmitter.emit(EventConst.EventStart, null, 1);
    // A count of 1 also shows that leaving the screen adds no second ending to the one made when
    // the pop-up gives up.
    expect([await settledBack(), ended.member]).toEqual([true, 1]);
  });

  it("offers a handled record a way out that ends the event", async () => {
    const { g, ended, settledBack } = await home();
    EventData.Ins!.eventInfo = { type: 1, memberID: GameData.leaderID, eventID: 710001, isDispose: true };
    globalEmitter.emit(EventConst.EventStart, null, 1);
    await opened(g, EventPopUI);
    // The handled button is the sole choice on such a record, and its ending is made as the pop-up
    // leaves.
    await g.tap("已处理");
    expect([await settledBack(), ended.member]).toEqual([true, 1]);
  });
});

describe("family event", () => {
  it("pays by the year, logs the pick, shows influence and the cost, and ends the family event", async () => {
    const { g, ended, settledBack } = await home();
    GameData.money = 10_000;
    familyEvent(610001);
    await opened(g, EventFamilyPopUI);
    await g.tap("隆重祭祀");
    const outcome = await confirm(g, EventPopFollow2UI);
    expect(outcome).toEqual(expect.arrayContaining(["祭祖", "-5000", "势力值 +20"]));
    // The newest log entry stands at index 0.
    expect(GameData.eventFamilyRecord[0]).toMatchObject({ eventID: 610001, chooseID: 6100011, success: true });
    const back = await settledBack();
    // 10000 - 5000 leaves 5000, the cost the outcome showed.
    expect([GameData.money, ended.family, back]).toEqual([5000, 1, true]);
  });

  it("waives a shared pick's cost for that pick only", async () => {
    const { g, settledBack } = await home();
    vi.spyOn(SDK, "IsSupportShare", "get").mockReturnValue(true);
    // Sharing reports success at once, so the pick goes on within the same tap.
    vi.spyOn(SDK, "ShareGame").mockImplementation((callback) => callback?.(true));
    const row = Assembles.EventCfgFamilyData.findOne({ id: 610005 })!;
    const shared = Assembles.chooseCfgData.findOne({ id: row.chooseID![0]! })!;
    // Kept to compare afterwards: the row belongs to the shared table, and a waiver written into
    // it would make later picks free as well.
    const consume = shared.consume;
    GameData.money = 100_000;
    familyEvent(610005);
    await opened(g, EventFamilyPopUI);
    await g.tap(shared.choose!);
    await g.advance(0.5);
    // Either outcome screen may follow this pick, so the one that is open is looked up once it has
    // had time to appear.
    const screen = UIMgr.Ins!.hasUI(EventPopFollow1UI) ? EventPopFollow1UI : EventPopFollow2UI;
    await confirm(g, screen);
    expect([shared.consume, await settledBack()]).toEqual([consume, true]);
    // At least the starting sum, since the outcome may add copper while a charged cost would take
    // some away.
    expect(GameData.money).toBeGreaterThanOrEqual(100_000);
  });

  it.each([
    ["about the head: the head shows and the text stays under it", 610010, true],
    ["about the family: the text rises into the head's empty place", 610001, false],
  ])("%s", async (_, eventID, headShown) => {
    const { g } = await home();
    familyEvent(eventID);
    const pop = await opened(g, EventFamilyPopUI);
    const head = pop.node_head_1!;
    const textY = pop.lbl_desc!.node.position.y;
    expect(head.active).toBe(headShown);
    // Heights grow upwards: with a head, the text lies more than 100 below it; without one, the
    // text stands above that mark.
    if (headShown) expect(textY).toBeLessThan(head.position.y - 100);
    else expect(textY).toBeGreaterThan(head.position.y - 100);
  });

  it("shows the head's face over the changes an event about the head made", async () => {
    const { g } = await home();
    familyEvent(610040);
    await opened(g, EventFamilyPopUI);
    const row = Assembles.EventCfgFamilyData.findOne({ id: 610040 })!;
    await g.tap(Assembles.chooseCfgData.findOne({ id: row.chooseID![0]! })!.choose!);
    const outcome = await opened(g, EventPopFollow1UI);
    // A missing node gives undefined and fails too, so the face must be both present and active.
    expect(outcome.head?.getChildByName("node_head")?.active).toBe(true);
  });

  it("sends a battle event to the battle pop-up, not to the family pop-up", async () => {
    const { g, ended } = await home();
    familyEvent(660001);
    await g.runUntil(() => UIMgr.Ins!.getUIByName("EventBattlePopUI") != null, { timeout: 10 });
    // No family ending was counted, so the event was handed over and not dropped as one that
    // cannot be served.
    expect([ended.family, UIMgr.Ins!.hasUI(EventFamilyPopUI)]).toEqual([0, false]);
  });
});

describe("event log", () => {
  it.each([
    {
      name: "a family pick",
      entry: { type: 2, eventID: 610001, chooseID: 6100012, success: true },
      starts: "第12年【祭祖】",
    },
    {
      name: "a failed member pick",
      entry: { type: 1, eventID: 710001, chooseID: 7100012, success: false, age: 30 },
      starts: "第12年【风寒】",
    },
    {
      name: "an event no longer in the tables",
      entry: { type: 2, eventID: 1, chooseID: 6100012, success: true },
      starts: "简单祭拜",
    },
  ])("writes $name with its year, title, choice and only a success's result", async ({ entry, starts }) => {
    await home();
    // The time lies 5 seconds into year 12. The defaults come before the spread, so an entry's own
    // age of 30 replaces the 0.
    const line = eventLogLine({ memberID: 0, age: 0, time: 12 * GameData.YearSecond + 5, ...entry });
    // With no event row there is neither year nor title, and the line begins with the choice
    // itself.
    expect(line.startsWith(starts)).toBe(true);
    // The result text belongs to choice 6100012, so it is expected for the two entries that hold
    // it and not for the failed pick.
    expect(line.includes("族人依礼祭拜了先祖")).toBe(entry.chooseID === 6100012);
    expect(line.includes("身体硬朗")).toBe(false);
    // The game's full-width punctuation, never an ASCII comma.
    expect(line).not.toContain(",");
  });

  it("names a war's foe as its pop-up did, also from the save; an older entry without it gives no figure", async () => {
    const { g } = await home();
    GameData.money = 60_000;
    familyEvent(650121);
    // Read while the battle pop-up is open, as the wording the log has to repeat.
    const told = (await opened(g, EventBattlePopUI)).lbl_desc!.text;
    expect(told).toMatch(/^流寇头目.+聚众5000人/);
    await g.tap(Assembles.chooseCfgData.findOne({ id: 6501212 })!.choose!);
    // Writes the newest entry to its saved form and reads it back, so a foe field lost by either
    // codec would show in the next check.
    const [saved] = SaveCodecs.Save_EventRecord(SaveCodecs.EventRecord_Save(GameData.eventFamilyRecord.slice(0, 1)));
    expect(eventLogLine(saved!)).toContain(told);
    // Takes the two foe fields out to form an entry as older saves hold it; the log then says
    // "若干人" in place of a number.
    const { enemyLeader, enemySoldiers, ...older } = saved!;
    expect(eventLogLine(older)).toContain("流寇头目聚众若干人，");
  });
});

describe("strange-beast event", () => {
  it.each([
    { watched: true, pet: true },
    { watched: false, pet: false },
  ])("adopts only after a watched video (watched: $watched), then reads the outcome", async ({ watched, pet }) => {
    const { g, ended, settledBack } = await home();
    videos(watched);
    const leader = GameData.Ins!.family!.getMember(GameData.leaderID)!;
    // Starts without a pet, so a pet at the end can only come from this event.
    leader.pet = 0;
    // A copy of all the attributes, so that an adoption changing the leader's own array does not
    // move the figures compared later.
    const culture = leader.attributes.slice();
    memberEvent(10001);
    const pop = await opened(g, EventPopUI_linyang);
    expect(textsOf(g, pop)).toEqual(expect.arrayContaining(["领养神兽", "收养神兽", "视而不见"]));
    await g.tap("收养神兽");
    await g.advance(0.6);
    if (!watched) {
      // An unwatched video keeps the pop-up open, and walking away must still work from there.
      expect(UIMgr.Ins!.hasUI(EventPopUI_linyang)).toBe(true);
      await g.tap("视而不见");
    }
    await confirm(g, EventPopFollow1UI);
    const back = await settledBack();
    // Sums are compared because the pet is drawn at random, and with it the attributes that rise.
    const gained = leader.attributes.reduce((a, b) => a + b) - culture.reduce((a, b) => a + b);
    expect([leader.pet > 0, gained > 0, ended.member, back]).toEqual([pet, pet, 1, true]);
  });
});

/** The mountain outing, set out at the level: its pop-up after the paid pick, the goods drawn. */
async function outing(g: HeadlessGame, level: number): Promise<EventPopFollow3UI> {
  // Set before the event starts, because the level decides how many goods the outing yields.
  GameData.familyLevel = level;
  GameData.money = 100_000;
  familyEvent(620070);
  await opened(g, EventFamilyPopUI);
  await g.tap("备好干粮进山");
  return opened(g, EventPopFollow3UI);
}

/**
 * The goods still to find, waiting ones first and then those on lit spots. The entries are the
 * pop-up's own objects, so tests can compare them by identity.
 */
const goods = (pop: EventPopFollow3UI) => [...pop.waitItems, ...pop.lit.values()];

/** Sells what the open harvest holds; gives the entries it held. */
async function sellHarvest(g: HeadlessGame) {
  const harvest = await opened(g, OutingHarvestUI);
  // Copied before the sale, which empties or closes the harvest.
  const held = harvest.itemList.slice();
  await g.tap("全部出售");
  await g.advance(0.5);
  return held;
}

describe("family outing", () => {
  it("sets out, lights at most three spots, each good reaching the harvest once, and ends the event", async () => {
    const { g, ended, said, settledBack } = await home();
    const pop = await outing(g, 9);
    expect(textsOf(g, pop)).toEqual(expect.arrayContaining(["赶山", "出发"]));
    expect(GameData.eventFamilyRecord[0]).toMatchObject({ eventID: 620070, chooseID: 6200701, success: true });
    await g.tap("出发");
    const drawn = goods(pop);
    // Level 9 yields six goods: three are lit at once and the other three wait for a free spot.
    expect([drawn.length, pop.lit.size, textsOf(g, pop)]).toEqual([6, 3, expect.arrayContaining(["一键收获"])]);
    // The lowest free spot is taken and the highest lit one collected, so a freed place is always below a lit one.
    vi.spyOn(MathExt, "RandomInt").mockImplementation((low) => low);
    const collected = [];
    let money = GameData.money;
    while (pop.isValid && pop.lit.size > 0) {
      // Counted before the tap; one good then leaves, so Math.min(3, left - 1) spots should be lit
      // afterwards: 3 when six were left, 2 when three were left.
      const left = goods(pop).length;
      const spots = [...pop.lit.keys()].sort((a, b) => b - a);
      // A spot that holds nothing answers no tap.
      const dark = [1, 2, 3, 4, 5, 6, 7, 8, 9].find((n) => !pop.lit.has(n))!;
      pop.onTouchEnd(dark);
      expect(goods(pop)).toHaveLength(left);
      await g.tap(pop.spr_pic!.getChildByName(`node_${spots[0]}`)!);
      const held = await sellHarvest(g);
      expect(held).toHaveLength(1);
      collected.push(...held);
      expect(GameData.money).toBe(money + held[0]!.price * held[0]!.count);
      money = GameData.money;
      // Collecting the last good closes the pop-up, so there are no spots left to check.
      if (!pop.isValid) break;
      // Every lit spot holds its own good: none is lit over another.
      const lit = [...pop.lit.keys()];
      expect([new Set(lit).size, lit.length]).toEqual([lit.length, Math.min(3, left - 1)]);
      expect(new Set(lit.map((n) => pop.lit.get(n))).size).toBe(lit.length);
      await g.advance(0.2);
    }
    expect(collected).toEqual(expect.arrayContaining(drawn));
    // With the same length as the draw and every drawn good among them, none was lost or handed
    // over twice.
    expect(collected).toHaveLength(drawn.length);
    expect(said.filter((t) => t.startsWith("出售成功，获得金币"))).toHaveLength(6);
    const back = await settledBack();
    expect([ended.family, back]).toEqual([1, true]);
  });

  it("keeps every good of fast taps made while the harvest loads", async () => {
    const { g, settledBack } = await home();
    const pop = await outing(g, 4);
    await g.tap("出发");
    const drawn = goods(pop);
    // Three taps in one frame: the harvest screen is still loading for the second and third.
    for (const spot of [...pop.lit.keys()]) pop.onTouchEnd(spot);
    const held = await sellHarvest(g);
    // Equal in order as well: the taps followed the lit spots, and at level 4 no good was left
    // waiting.
    expect(held).toEqual(drawn);
    expect([UIMgr.Ins!.hasUI(OutingHarvestUI), await settledBack()]).toEqual([false, true]);
  });

  it("harvests all at once, waiting goods included, stores them in the bag and closes", async () => {
    const { g, ended, said, settledBack } = await home();
    // Emptied so that the later sum counts only this harvest.
    GameData.itemList = [];
    const pop = await outing(g, 9);
    await g.tap("出发");
    const drawn = goods(pop);
    await g.tap("一键收获");
    const harvest = await opened(g, OutingHarvestUI);
    expect(harvest.itemList).toEqual(drawn);
    // The year goes on only once the goods are dealt with, so its next screen never opens over the harvest.
    await g.advance(1);
    // The outing pop-up is gone but the family event has not ended; that waits until the goods are
    // stored or sold.
    expect([UIMgr.Ins!.hasUI(EventPopFollow3UI), ended.family]).toEqual([false, 0]);
    await g.tap("存入宝库");
    await g.advance(0.5);
    // Counts are summed because the bag may merge equal goods into fewer lines.
    const stored = GameData.itemList.reduce((n, r) => n + r.count, 0);
    expect([stored, said.at(-1)]).toEqual([drawn.reduce((n, e) => n + e.count, 0), "存入宝库成功"]);
    const back = await settledBack();
    expect([ended.family, back]).toEqual([1, true]);
  });

  it.each([
    { watched: true, changed: true },
    { watched: false, changed: false },
  ])("draws the goods still to find anew only after a watched video ($watched)", async ({ watched, changed }) => {
    const { g, settledBack } = await home();
    const asked = videos(watched);
    const pop = await outing(g, 9);
    await g.tap("出发");
    const [spot] = [...pop.lit.keys()];
    pop.onTouchEnd(spot!);
    await sellHarvest(g);
    const before = goods(pop);
    await g.tap("刷新品质");
    const after = goods(pop);
    // One good of six is sold, leaving five: three lit and two waiting. Entries are compared by
    // identity, so an unwatched video must leave the very same objects in place.
    expect([asked, after.length, pop.lit.size, after !== before && after.some((e, i) => e !== before[i])]).toEqual([
      [29],
      5,
      3,
      changed,
    ]);
    await g.tap("一键收获");
    await sellHarvest(g);
    expect(await settledBack()).toBe(true);
  });

  it.each([
    { level: 0, second: "升至寒门后，每次出发有2项收获" },
    { level: 11, second: null },
  ])("tells the yield at level $level and the next level's where there is one", async ({ level, second }) => {
    const { g } = await home();
    const pop = await outing(g, level);
    const force = Assembles.ForceData.findOne({ ForceLevel: level })!;
    // Level 0 yields one good and level 11 six; at level 11 there is no further yield to announce,
    // so the second line is hidden.
    const n = level === 0 ? 1 : 6;
    expect(pop.lbl_desc_1!.plainText).toBe(`当前为${force.Name}，每次出发有${n}项收获`);
    expect(pop.node_desc!.active).toBe(second !== null);
    if (second) expect(pop.lbl_desc_2!.plainText).toBe(second);
  });

  it.each([
    { name: "a record without a row", record: { type: 2, eventID: 999999, count: 1 }, level: 0 },
    { name: "a level without a yield", record: { type: 2, eventID: 620070, count: 1 }, level: 12 },
  ])("closes at once for $name, hides the bar and ends the event", async ({ record, level }) => {
    const { g, ended, settledBack } = await home();
    GameData.familyLevel = level;
    // Opened directly, without a paid pick, because neither case could be reached through a
    // playable choice.
    void UIMgr.Ins!.showUI(EventPopFollow3UI, [record, 1]);
    await g.advance(0.5);
    const back = await settledBack();
    expect([ended.family, back]).toEqual([1, true]);
  });
});

describe("outing harvest", () => {
  const entry = (id: number, count: number, price: number, type = 1) => ({ id, count, type, price });
  // A function, so each call builds new objects and a merge inside the harvest cannot alter the
  // expected values.
  const goodsOf = () => [entry(10001, 1, 3000), entry(20001, 2, 100, 2), entry(10001, 3, 5000)];

  it("merges equal goods into one line at the mean price and sells each at its own", async () => {
    const { g, said, settledBack } = await home();
    GameData.money = 1000;
    OutingHarvestUI.show(goodsOf());
    const harvest = await opened(g, OutingHarvestUI);
    await g.advance(0.2);
    const texts = textsOf(g, harvest).join("|");
    const fern = Assembles.ItemData.findOne({ Id: 10001 })!.Name;
    expect(texts).toContain(`有族人在山里发现了4斤${fern}`);
    // The price shown is the mean of the two entries, (3000 + 5000) / 2 = 4000, not weighted by
    // their counts of 1 and 3.
    expect(texts).toContain(`【${fern}】当前市场价为每斤4000`);
    expect(texts).toContain("有族人在海里发现了2斤");
    await g.tap("全部出售");
    await g.advance(0.5);
    // Each entry sells at its own price: 3000 + 3 × 5000 + 2 × 100 = 18200, which with the
    // starting 1000 makes 19200.
    expect([GameData.money, said, await settledBack()]).toEqual([19_200, ["出售成功，获得金币18200"], true]);
  });

  it.each([
    { when: "while it loads", wait: 0 },
    { when: "while it is open", wait: 0.5 },
  ])("takes goods handed over $when into the same harvest", async ({ wait }) => {
    const { g, settledBack } = await home();
    GameData.itemList = [];
    OutingHarvestUI.show(goodsOf().slice(0, 1));
    await g.advance(wait);
    OutingHarvestUI.show(goodsOf().slice(1));
    const harvest = await opened(g, OutingHarvestUI);
    expect(harvest.itemList).toEqual(goodsOf());
    await g.tap("存入宝库");
    await g.advance(0.5);
    // Stored goods merge by id, 1 + 3 = 4, and lose their price.
    expect(GameData.itemList).toEqual([
      { id: 10001, count: 4, type: 1 },
      { id: 20001, count: 2, type: 2 },
    ]);
    expect(await settledBack()).toBe(true);
  });

  it("gives goods handed over while it closes a harvest of their own", async () => {
    const { g, said, settledBack } = await home();
    OutingHarvestUI.show(goodsOf().slice(0, 1));
    await opened(g, OutingHarvestUI);
    await g.tap("全部出售");
    // Handed over right after the sale, before any time passes, so the first harvest is still
    // closing.
    OutingHarvestUI.show(goodsOf().slice(1));
    await g.advance(0.5);
    const next = await opened(g, OutingHarvestUI);
    expect(next.itemList).toEqual(goodsOf().slice(1));
    await g.tap("全部出售");
    await g.advance(0.5);
    // The second harvest brings 3 × 5000 + 2 × 100 = 15200, apart from the first one's 3000.
    expect([said, await settledBack()]).toEqual([["出售成功，获得金币3000", "出售成功，获得金币15200"], true]);
  });
});

describe("instant harvest", () => {
  it.each([{ watched: true }, { watched: false }])(
    "harvests both kinds at once after a watched video ($watched) and ends the event",
    async ({ watched }) => {
      const { g, ended, settledBack } = await home();
      const asked = videos(watched);
      GameData.familyLevel = 0;
      familyEvent(610006);
      await opened(g, EventFamilyPopUI);
      await g.tap("山海同收");
      await g.advance(0.5);
      expect(asked).toEqual([14]);
      if (!watched) {
        expect([UIMgr.Ins!.hasUI(EventFamilyPopUI), UIMgr.Ins!.hasUI(OutingHarvestUI)]).toEqual([true, false]);
        // Without the watched video the family pop-up stays open, so the test leaves through the
        // other choice.
        await g.tap("今年不去了");
        await g.advance(0.5);
        await confirm(g, UIMgr.Ins!.hasUI(EventPopFollow1UI) ? EventPopFollow1UI : EventPopFollow2UI);
      } else {
        // The event ends at once, with the harvest still on screen.
        expect([ended.family, UIMgr.Ins!.hasUI(EventFamilyPopUI)]).toEqual([1, false]);
        const held = await sellHarvest(g);
        // One good of each type, since level 0 yields a single one per kind.
        expect(held.map((e) => e.type)).toEqual([1, 2]);
        expect(GameData.eventFamilyRecord[0]).toMatchObject({ eventID: 610006, chooseID: 6100061, success: true });
      }
      const back = await settledBack();
      expect([ended.family, back]).toEqual([1, true]);
    },
  );
});

describe("a toast over an event", () => {
  it("stands clear of the pop-up's choices", async () => {
    const { g } = await home();
    // Puts back the real method that home() replaced, so the toast is drawn and can be measured.
    vi.mocked(SDK.ShowTips).mockRestore();
    memberEvent(710001);
    const pop = await opened(g, EventPopUI);
    SDK.ShowTips("铜币不足");
    await g.advance(0.2);
    const pill = UIMgr.Ins!.UITip!.getChildByName("Tips")!.getChildByName("Tips")!.uiTransform.worldRect();
    const choices = pop.node.getComponentsInChildren(ButtonChoose).map((b) => b.node.uiTransform.worldRect());
    // Without this check the loop below would pass on an empty list.
    expect(choices.length).toBeGreaterThan(0);
    // Each choice must lie wholly below the toast or wholly above it; touching edges count as an
    // overlap.
    for (const c of choices) expect(c.yMax < pill.y || c.y > pill.yMax, "a choice under the toast").toBe(true);
  });
});

describe("choice labels", () => {
  it.each([
    ["the founder, who has no mother", false],
    ["a child, whose mother is named", true],
  ])("fill their placeholders as the event text does, for %s", async (_who, withMother) => {
    const { g } = await home();
    const family = GameData.Ins!.family!;
    const founder = family.getMember(GameData.leaderID)!;
    let member = founder;
    let mother = "";
    if (withMother) {
      const wife = family.createSpouse(founder, [60, 60, 60, 60, 60, 60])!;
      // The wife joins before the child is added, so the child has a mother for the label to name.
      family.addSpouse(founder, wife);
      member = family.addChildren(founder, family.createAdoptChildren(), false)!;
      mother = Json.fullName(wife.surname, wife.name);
    }
    // Built by hand because the event may concern the child, while memberEvent always takes the
    // leader.
    EventData.Ins!.eventInfo = { type: 1, memberID: member.onlyID, eventID: 110005, isDispose: false };
    globalEmitter.emit(EventConst.EventStart, member, 1);
    const texts = textsOf(g, await opened(g, EventPopUI));
    expect(texts).toContain(`缠着${mother}撒娇`);
    // Looks at all texts on the pop-up, so a placeholder left unfilled in another label fails as
    // well.
    expect(texts.filter((t) => t.includes("{"))).toEqual([]);
  });
});
