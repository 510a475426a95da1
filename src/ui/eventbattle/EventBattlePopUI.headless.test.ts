/*
 * Drives the battle event pop-up inside a headless game, from the start of a family event to its
 * outcome, and again across a reload. A test boots with `home`, puts an event in
 * `GameData.familyEvent`, emits the start signal, taps choices by their label and then compares
 * the books in `GameData` with the screens that are open. `withRows` lends the tables extra rows
 * for events that need a special shape. The running game and the undo of those rows sit in two
 * module variables which `afterEach` clears, so a test that reloads has to replace `game`. Later
 * groups repeat the reload at different moments, because what must come back depends on whether
 * the pick is still open, decided or booked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { general, openField, setCorps } from "../../../test/battleRig";
import { addMember, bootHome, opened, textsOf } from "../../../test/homeRig";
import { reloadGame, type SaveEdit } from "../../../test/savedGame";
import { videos } from "../../../test/sdkSpies";
import { SiegeCity } from "../../data/city/SiegeCity";
import { EventConst } from "../../data/enums/EventConst";
import { EWorkType } from "../../data/enums/EWorkType";
import { EventData } from "../../data/events/EventData";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import type { ChooseCfgDataRow } from "../../data/tables/ChooseCfgDataRow";
import type { EventCfgFamilyDataRow } from "../../data/tables/EventCfgFamilyDataRow";
import type { WarDataRow } from "../../data/tables/WarDataRow";
import { globalEmitter } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { type BattleField, BattleStatus } from "../battle/BattleField";
import { EventFamilyPopUI } from "../events/EventFamilyPopUI";
import { EventPopFollow1UI } from "../events/EventPopFollow1UI";
import { EventPopFollow2UI } from "../events/EventPopFollow2UI";
import { EventPopFollow4UI } from "../events/EventPopFollow4UI";
import { EventBattlePopUI } from "./EventBattlePopUI";
import { EventPrewarUI } from "./EventPrewarUI";

/**
 * The row behind this id fills `enemyList_1` with troops, while the one below fills `enemyList`
 * with duel opponents.
 */
const WAR = 650121;
const DUEL_3 = 660003;
/**
 * Holds the table objects and not their row arrays, so rows swapped in by `withRows` are found
 * through these names as well.
 */
const tables = { events: Assembles.EventCfgFamilyData, choices: Assembles.chooseCfgData };
let game: HeadlessGame | null = null;
let restore: (() => void) | null = null;

// Spies go first, then the table rows, then the game. Each step tolerates a test that set nothing
// up, and the nulls keep one test's state from being undone again after the next.
afterEach(() => {
  vi.restoreAllMocks();
  restore?.();
  restore = null;
  game?.dispose();
  game = null;
});

/** The running home with the clock held, counters of the money bar and of ended family events, and the toasts. */
async function home(opts: { endEvents?: boolean } = {}) {
  game = await bootHome();
  // A constant keeps the non-null type inside the closures below, which the reassignable `game`
  // would lose. It stays bound to this run even after a reload has replaced `game`.
  const g = game;
  const gd = GameData.Ins!;
  gd.holdPause("test", true);
  // Marks in `eventBattle` are stored per family level, so `mark` looks at level 3 unless a test
  // changes it.
  GameData.familyLevel = 3;
  // A net count: each show adds one and each hide takes one. Zero at the end means they matched,
  // and a hide too many would show as -1.
  const bar = { shown: 0 };
  globalEmitter.on(EventConst.ShowTopMoney, () => bar.shown++);
  globalEmitter.on(EventConst.HideTopMoney, () => bar.shown--);
  const ended = { family: 0 };
  const event = EventData.Ins!;
  // By default the end of an event is just counted, so nothing follows it. Tests about what comes
  // next pass `endEvents` and keep the real method.
  if (!opts.endEvents) vi.spyOn(event, "endFamilyEvent").mockImplementation(() => void ended.family++);
  const said: string[] = [];
  vi.spyOn(SDK, "ShowTips").mockImplementation((text) => void said.push(text));
  // Read after the test's own `holdPause`, so that hold belongs to the baseline and `settledBack`
  // notices just the pauses a pop-up failed to give back.
  const pauses = gd._globalPause;
  // Lets closing animations and delayed steps run out first, then asks for three things together:
  // none of the five pop-ups open, the pauses back at the baseline and the money bar balanced.
  const settledBack = async () => {
    await g.advance(3);
    const open = [EventBattlePopUI, EventPrewarUI, EventPopFollow1UI, EventPopFollow2UI, EventPopFollow4UI].some((c) =>
      UIMgr.Ins!.hasUI(c),
    );
    return !open && gd._globalPause === pauses && bar.shown === 0;
  };
  return { g, bar, ended, said, settledBack };
}

/** Starts a family event as the year's chain does, waiting for its pick. */
function startFamilyEvent(eventID: number): void {
  // The slot has to be filled before the signal, because the emit carries the type 2 but not the
  // event's id.
  GameData.familyEvent = { type: 2, eventID, count: 1, awaitsPick: true };
  globalEmitter.emit(EventConst.EventStart, null, 2);
}

/**
 * Waits until the pop-up is open, so it does not suit events that close at once; those tests emit
 * the start themselves.
 */
async function battleEvent(g: HeadlessGame, eventID: number): Promise<EventBattlePopUI> {
  startFamilyEvent(eventID);
  return opened(g, EventBattlePopUI);
}

/** A player's reload; the new run is the one the test disposes of. */
async function reload(g: HeadlessGame, change?: SaveEdit) {
  // Callers must go on with the returned run for taps and time, since the one they passed in has
  // been replaced.
  game = await reloadGame(g, change);
  return game;
}

/** Adds rows to the event and choice tables for one test. */
function withRows(
  events: Partial<EventCfgFamilyDataRow>[],
  choices: Partial<ChooseCfgDataRow>[],
  wars: WarDataRow[] = [],
): void {
  // Keeps the old arrays and assigns new ones instead of pushing, so undoing is a plain
  // reassignment. Call it once per test: a second call would take the extended arrays as the old
  // ones and overwrite `restore`, leaving the first call's rows in the tables.
  const [e, c, w] = [tables.events.data, tables.choices.data, Assembles.WarData.data];
  tables.events.data = [...(e ?? []), ...(events as EventCfgFamilyDataRow[])];
  tables.choices.data = [...(c ?? []), ...(choices as ChooseCfgDataRow[])];
  Assembles.WarData.data = [...(w ?? []), ...wars];
  restore = () => {
    tables.events.data = e;
    tables.choices.data = c;
    Assembles.WarData.data = w;
  };
}

/**
 * The label is how `tap` finds the button, so the tests follow the table when a choice is
 * reworded.
 */
const choiceText = (id: number) => tables.choices.findOne({ id })!.choose!;
/**
 * A type or level without an entry reads as not marked instead of throwing.
 */
const mark = (type: number) => GameData.eventBattle[type]?.[GameData.familyLevel] === true;

describe("the choices of a battle event", () => {
  // A case without `left` expects its money unchanged. The first pays 50,000, from 60,000 down to
  // 10,000; the shared one keeps its 100 although the same pick is refused for lack of money when
  // sharing is unsupported.
  it.each([
    { road: "plain, paid", id: WAR, pick: 6501212, money: 60_000, left: 10_000, marked: false, logged: true },
    { road: "plain, refused", id: WAR, pick: 6501212, money: 100, left: 100, toast: "铜钱不足" },
    { road: "shared: the cost waived", id: WAR, pick: 6501213, money: 100, share: true, marked: true, logged: true },
    { road: "share unsupported, refused", id: WAR, pick: 6501213, money: 100, share: false, toast: "铜钱不足" },
    { road: "video watched", id: DUEL_3, pick: 6600033, money: 0, video: true, marked: true, logged: true },
    { road: "video not watched", id: DUEL_3, pick: 6600033, money: 0, video: false },
  ])("$road", async ({ id, pick, money, left = money, share, video, toast, marked = false, logged = false }) => {
    const { g, said, settledBack } = await home();
    GameData.money = money;
    // Cases that name no video still get a willing one, so an unwanted request shows up as a count
    // of 1 where 0 is expected.
    const asked = videos(video ?? true);
    vi.spyOn(SDK, "IsSupportShare", "get").mockReturnValue(share ?? false);
    // Answers at once with success, so the waived cost is settled within the tap and not on a
    // later frame.
    const shared = vi.spyOn(SDK, "ShareGame").mockImplementation((callback) => callback?.(true));
    // Both counters and the cost are read before the event starts, so the checks below compare
    // differences and do not depend on what the booted home already holds.
    const [counted, log] = [GameData.leaderEvent, GameData.eventFamilyRecord.length];
    const consume = tables.choices.findOne({ id: pick })!.consume;
    await battleEvent(g, id);
    await g.tap(choiceText(pick));
    await g.advance(0.5);
    // A pick counts as taken if it left a log line or a mark; the plain paid one leaves a line and
    // no mark. A pick that was not taken must leave the pop-up open.
    const taken = logged || marked;
    expect({
      money: GameData.money,
      marked: mark(tables.events.findOne({ id })!.Type),
      counted: GameData.leaderEvent - counted,
      logged: GameData.eventFamilyRecord.length - log,
      said,
      shares: shared.mock.calls.length,
      videos: asked.length,
      popUp: UIMgr.Ins!.hasUI(EventBattlePopUI),
    }).toEqual({
      money: left,
      marked,
      counted: taken ? 1 : 0,
      logged: logged ? 1 : 0,
      said: toast ? [toast] : [],
      shares: share ? 1 : 0,
      videos: video === undefined ? 0 : 1,
      popUp: !taken,
    });
    if (logged) expect(GameData.eventFamilyRecord[0]).toMatchObject({ eventID: id, chooseID: pick, success: true });
    // A refused pick has no outcome to confirm, so the closing checks apply to taken ones alone.
    if (!taken) return;
    await g.tap("确认");
    expect(await settledBack()).toBe(true);
    // A share waives that pick's cost only: the table keeps it for the next showing.
    expect(tables.choices.findOne({ id: pick })!.consume).toBe(consume);
  });

  it("refuses a free use it cannot pay without spending it, then takes it without a video or a mark", async () => {
    const { g, said } = await home();
    withRows(
      [
        {
          id: 669001,
          Type: 6,
          EventTitle: "武斗",
          Event: "{99}来了",
          Force: "3",
          Free: 1,
          chooseID: [6690011],
          commercial: [1],
        },
      ],
      [{ id: 6690011, choose: "请武师", consume: -5000, WinChange: [[51, 5]], WinText: "赢了" }],
    );
    // The row's `commercial` code 1 is the pop-up's video code, so without the free use this tap
    // would ask for a video. The list must stay empty through both taps.
    const asked = videos(true);
    GameData.money = 0;
    const pop = await battleEvent(g, 669001);
    expect(textsOf(g, pop)).toContain("免费");
    await g.tap("请武师");
    await g.advance(0.5);
    const free = () => GameData.eventFree.find((e) => e.id === 669001)?.free;
    // The entry reads 0 and not undefined: it exists by now, and the refused tap has not raised
    // it.
    expect([said, free(), asked.length, UIMgr.Ins!.hasUI(EventBattlePopUI)]).toEqual([["铜钱不足"], 0, 0, true]);
    GameData.money = 5000;
    await g.tap("请武师");
    await g.advance(0.5);
    // The 5000 is spent down to 0 and the free use goes from 0 to 1. A free use skips the video,
    // not the cost.
    expect([GameData.money, free(), asked.length, mark(6)]).toEqual([0, 1, 0, false]);
  });

  it("hands a duel over with its enemies, no cost, no count and no log line, the pop-up staying", async () => {
    const { g } = await home();
    const [counted, log] = [GameData.leaderEvent, GameData.eventFamilyRecord.length];
    const pop = await battleEvent(g, DUEL_3);
    await g.tap("应战");
    await g.runUntil(() => UIMgr.Ins!.getUIByName("EventBattleFollowUI") != null, { timeout: 10 });
    const line = UIMgr.Ins!.getUIByName("EventBattleFollowUI") as unknown as { enemyList: unknown };
    // Checks identity, not equal content: the line-up must receive the very opponents the pop-up
    // drew, otherwise the player could face others than those shown.
    expect(line.enemyList).toBe(pop.enemyList);
    expect([GameData.leaderEvent - counted, GameData.eventFamilyRecord.length - log]).toEqual([0, 0]);
    expect(UIMgr.Ins!.hasUI(EventBattlePopUI)).toBe(true);
  });

  it("shows a chained battle event after the outcome", async () => {
    const { g } = await home({ endEvents: true });
    // The `WinChange` entry `[5, 660003]` is what leads on to the next event. The `WarData` row is
    // needed too, since a row of type 12 without troops closes its pop-up at once.
    withRows(
      [{ id: 669002, Type: 12, EventTitle: "战事", Event: "敌至", Force: ">=0", chooseID: [6690021], commercial: [0] }],
      [{ id: 6690021, choose: "先礼后兵", WinChange: [[5, DUEL_3]], WinText: "来者另有其人" }],
      [{ Id: 9001, EventId: 669002, Type: [1], Num: [100] } as WarDataRow],
    );
    await battleEvent(g, 669002);
    await g.tap("先礼后兵");
    await opened(g, EventPopFollow2UI);
    await g.tap("确认");
    // The next event uses the same pop-up class, so asking whether one is open could be answered
    // by the first; the row id tells them apart.
    await g.runUntil(() => UIMgr.Ins!.getUI(EventBattlePopUI)?.config?.id === DUEL_3, { timeout: 10 });
  });
});

describe("the enemies of a battle event", () => {
  // `need` holds the positions of the two attributes this kind of duel draws; the other four of
  // the six must stay 0.
  it.each([
    { name: "a martial duel of level 1", id: 660001, count: 2, need: [0, 1] },
    { name: "a literary duel of level 7", id: 670007, count: 5, need: [2, 3] },
  ])("draws $name by its level table and names its kind's enemy in the text", async ({ id, count, need }) => {
    const { g } = await home();
    const pop = await battleEvent(g, id);
    const row = tables.events.findOne({ id })!;
    // The event's `Force` is text, while the level table is keyed by number, hence the conversion.
    const level = Assembles.LevelData.findOne({ Type: row.Type, EnemyLv: Number(row.Force) })!;
    const ranges = level as unknown as Record<string, number[][]>;
    expect(pop.enemyList).toHaveLength(count);
    // The first enemy draws from `Attr1`, the second from `Attr2` and so on, each with one range
    // per needed attribute, both ends included. Power weighs the first attribute double: 60 and 40
    // give 60 * 10 + 40 * 5 = 800.
    pop.enemyList.forEach((e, n) => {
      const [[lo1, hi1], [lo2, hi2]] = ranges[`Attr${n + 1}`] as [number[], number[]];
      const [a, b] = need.map((i) => e.attr[i]!) as [number, number];
      expect(e.attr.filter((_, i) => !need.includes(i))).toEqual([0, 0, 0, 0]);
      expect([a >= lo1! && a <= hi1!, b >= lo2! && b <= hi2!, e.power]).toEqual([true, true, a * 10 + b * 5]);
    });
    const enemy = Assembles.EnemyData.findOne({ EnemyId: level.EnemyId[0] })!;
    expect(pop.lbl_desc!.text).toContain(enemy.EnemyName);
    expect(textsOf(g, pop)).toEqual(expect.arrayContaining(pop.enemyList.map((e) => e.name)));
  });

  // The three troops add up to the total, 2000 + 1500 + 1500 = 5000. From ten thousand on a troop
  // is shortened, 12000 to 1.2万, while 9000 and the total in the description are written out.
  it.each([
    { dorm: 0, counts: [2000, 1500, 1500], shown: ["2000", "1500", "1500"], total: "5000" },
    { dorm: 1, counts: [12000, 9000, 9000], shown: ["1.2万", "9000", "9000"], total: "30000" },
  ])("grows the war's troops with the barracks (level $dorm)", async ({ dorm, counts, shown, total }) => {
    const { g } = await home();
    // Has to be set before the event starts, because the troops are drawn once when the pop-up
    // opens and kept from then on.
    GameData.ArmySystemData.DormLevel = dorm;
    const pop = await battleEvent(g, WAR);
    expect(pop.enemyList_1.map((t) => t.count)).toEqual(counts);
    expect(pop.lbl_desc!.text).toContain(`聚众${total}人`);
    const info = pop.lbl_info!.plainText;
    for (const n of shown) expect(info).toContain(`领了${n}步兵`);
  });

  // Levels outside the tables must still give an enemy: 0 and 0 draw troops of level 1, 11 and 12
  // draw troops of level 10, with attributes inside the ranges given here.
  it.each([
    { level: 0, soldierLevel: 0, attrs: [80, 180], troop: 1 },
    { level: 11, soldierLevel: 12, attrs: [800, 900], troop: 10 },
  ])("clamps a war at family level $level to the tables' levels", async ({ level, soldierLevel, attrs, troop }) => {
    const { g } = await home();
    GameData.familyLevel = level;
    GameData.ArmySystemData.Soldiers[1] = { Type: 1, Level: soldierLevel, Num: 0 } as never;
    const pop = await battleEvent(g, WAR);
    for (const t of pop.enemyList_1) {
      expect(t.member.attributes.every((a) => a >= attrs[0]! && a <= attrs[1]!)).toBe(true);
      expect(t.level).toBe(troop);
    }
  });
});

describe("leaving a battle event", () => {
  it("closes at once for a record without an event, hides the bar and ends the event", async () => {
    const { ended, settledBack } = await home();
    // Shown directly with event id 0, for which there is no row. Its promise is not awaited;
    // `settledBack` lets the time pass in which it opens and closes.
    void UIMgr.Ins!.showUI(EventBattlePopUI, [{ type: 2, eventID: 0, count: 1 }]);
    expect([await settledBack(), ended.family]).toEqual([true, 1]);
  });

  it("closes at once for a war row whose troops the tables lack", async () => {
    const { ended, settledBack } = await home();
    // The type makes it a war, yet no `WarData` row carries this event id, so there is no enemy to
    // draw.
    withRows([{ id: 669003, Type: 12, EventTitle: "战事", Event: "敌至", chooseID: [6501212], commercial: [0] }], []);
    GameData.familyEvent = { type: 2, eventID: 669003, count: 1 };
    globalEmitter.emit(EventConst.EventStart, null, 2);
    expect([await settledBack(), ended.family]).toEqual([true, 1]);
  });

  it("keeps the war generals findable while open, out of the save's lists, and gone after", async () => {
    const { g, settledBack } = await home();
    GameData.money = 60_000;
    const guards = GameData.guards.length;
    const pop = await battleEvent(g, WAR);
    // The ids are copied while the pop-up is open, to look the same generals up again once it has
    // gone.
    const ids = pop.enemyList_1.map((t) => t.member.onlyID);
    expect(ids.map((id) => SiegeCity.GetGuardsById(id)?.isVirtual)).toEqual([true, true, true]);
    expect(GameData.guards.length).toBe(guards);
    await g.tap("花钱求和");
    await opened(g, EventPopFollow1UI);
    await g.tap("确认");
    expect(await settledBack()).toBe(true);
    // Both are needed: lookups by id find nothing, and the shared list itself is empty, so no
    // general lingers into the next war.
    expect([ids.filter((id) => SiegeCity.GetGuardsById(id)), SiegeCity.warGenerals]).toEqual([[], []]);
  });

  it("hides the bar when the duel line-up closes it at once", async () => {
    const { g, bar } = await home();
    const pop = await battleEvent(g, DUEL_3);
    // The line-up skips the closing animation, so `onLeave` is called by hand first; that is where
    // the bar and the generals are released.
    pop.onLeave();
    pop.CloseOver();
    await g.advance(1);
    expect([bar.shown, UIMgr.Ins!.hasUI(EventBattlePopUI)]).toEqual([0, false]);
  });
});

describe("the war of a battle event", () => {
  /** A general of the family in a military office leading `num` infantry at level 1 in the first corps. */
  function ownCorps(num: number) {
    const m = general([60, 80, 50, 60, 50, 50]);
    m.work = { type: EWorkType.Soldier, level: 18, skilled: 0 };
    setCorps(0, [[m, 1, num]], 1);
    return m;
  }

  it("lines the corps up against the troops, counts them by the battle's rule, and refuses an empty corps", async () => {
    const { g, said } = await home();
    ownCorps(300);
    const pop = await battleEvent(g, WAR);
    // Attributes are drawn, so they are overwritten to make the strength predictable. The change
    // is made on the entries the pop-up passes on, so the line-up sees it.
    for (const t of pop.enemyList_1) t.member.attributes = [0, 100, 0, 0, 0, 0];
    await g.tap("出兵迎战");
    const line = await opened(g, EventPrewarUI);
    expect([line.lbl_num2!.text, line.lbl_power2!.text]).toEqual(["兵力：5000", "战力：30万"]);
    expect(line.lbl_tip!.text).toBe("我方阵容尽显劣势，此战几乎毫无胜算");
    // Moves on to a corps without anyone in it, as just the first was filled. The fight is then
    // refused with a toast and the line-up stays.
    line.onRight();
    line.onBattle();
    expect([said, UIMgr.Ins!.hasUI(EventPrewarUI)]).toEqual([["请先上阵"], true]);
    // Closed without a fight, the pop-up offers the same war again.
    const troops = pop.enemyList_1;
    line.onAniClose();
    await g.advance(1);
    await g.tap("出兵迎战");
    expect((await opened(g, EventPrewarUI)).enemyList).toBe(troops);
  });

  it("is fought to its outcome: the losses leave the army, the outcome closes the battle and ends the event", async () => {
    const { g, ended, settledBack } = await home();
    ownCorps(1500);
    const pop = await battleEvent(g, WAR);
    const ids = pop.enemyList_1.map((t) => t.member.onlyID);
    await g.tap("出兵迎战");
    const line = await opened(g, EventPrewarUI);
    line.onBattle();
    const field = await openField(g, "BattleSceneCommonUI");
    expect(UIMgr.Ins!.hasUI(EventBattlePopUI)).toBe(true);
    field.onSkip();
    // Read straight after the skip and before the outcome opens: the losses are taken when the
    // battle is decided, not when the player confirms.
    const left = GameData.ArmySystemData.Soldiers[1]!.Num;
    const outcome = await opened(g, EventPopFollow4UI);
    expect(left).toBeLessThan(1500);
    expect(textsOf(g, outcome)).toContain(outcome.isWin ? "胜利" : "失败");
    // The loss shown must equal what left the army; with 1100 men left of 1500 it is 400.
    expect(outcome.lossSoldier).toMatchObject({ armGroup: 0, soldier: [{ type: 1, num: 1500 - left }] });
    await g.tap("确认");
    expect(await settledBack()).toBe(true);
    expect(UIMgr.Ins!.getUIByName("BattleSceneCommonUI")).toBeUndefined();
    // The army still has `left` men after the confirmation, so the outcome reports the losses
    // without taking them a second time.
    expect([
      ended.family,
      ids.filter((id) => SiegeCity.GetGuardsById(id)),
      GameData.ArmySystemData.Soldiers[1]!.Num,
    ]).toEqual([1, [], left]);
  }, 30_000);
});

describe("a battle event at a reload", () => {
  /** The enemies as the pop-up holds them: a duel's opponents or a war's troops with their generals. */
  const enemiesOf = (pop: EventBattlePopUI) => ({
    duel: pop.enemyList.map((e) => [e.config.EnemyId, e.name, e.attr, e.power]),
    war: pop.enemyList_1.map((t) => [t.member.onlyID, t.member.name, t.member.attributes, t.type, t.count, t.level]),
  });
  /** What booking the event would change. */
  const books = () => [GameData.eventFamilyRecord.length, GameData.leaderEvent, GameData.money, GameData.influence];

  /** Takes the duel choice and starts the duel with a strong member. */
  async function startDuel(g: HeadlessGame): Promise<void> {
    const fighter = addMember({ age: 30, attributes: [90, 90, 0, 0, 0, 0] });
    await g.tap("应战");
    await g.runUntil(() => UIMgr.Ins!.getUIByName("EventBattleFollowUI") != null, { timeout: 10 });
    await g.advance(0.3);
    (UIMgr.Ins!.getUIByName("EventBattleFollowUI") as unknown as { onSelect(ids: number[]): void }).onSelect([
      fighter.onlyID,
    ]);
    await g.frames(2);
    await g.tap("开战");
    await g.runUntil(() => UIMgr.Ins!.getUIByName("EventBattleForceUI") != null, { timeout: 10 });
  }

  /** A duel won, saved before its outcome has opened. */
  async function decideDuel(g: HeadlessGame): Promise<void> {
    // Ends the duel as won and lets no time pass, so the reload that follows comes before the
    // outcome can open.
    await startDuel(g);
    (UIMgr.Ins!.getUIByName("EventBattleForceUI") as unknown as { endBattle(win: boolean): void }).endBattle(true);
  }

  /** Takes the war choice and sends a corps into the battle. */
  async function startWar(g: HeadlessGame): Promise<void> {
    // The corps must be manned before the line-up opens, since an empty one is refused.
    setCorps(0, [[general(), 1, 1500]], 1);
    await g.tap("出兵迎战");
    (await opened(g, EventPrewarUI)).onBattle();
    await openField(g, "BattleSceneCommonUI");
  }

  // A decided duel returns to its pop-up like an open one, with nothing booked. A decided war
  // differs, because its losses have already left the army; the next test covers it.
  it.each([
    { name: "a duel, open", id: DUEL_3, fight: null },
    { name: "a duel, being fought", id: DUEL_3, fight: startDuel },
    { name: "a war, open", id: WAR, fight: null },
    { name: "a war, being fought", id: WAR, fight: startWar },
    { name: "a duel, decided before its outcome opens", id: DUEL_3, fight: decideDuel },
  ])(
    "comes back at its pop-up with the same row and enemies, nothing booked: $name",
    async ({ id, fight }) => {
      const { g } = await home();
      const pop = await battleEvent(g, id);
      const enemies = enemiesOf(pop);
      await fight?.(g);
      // Taken after the fight has begun, so the comparison isolates what the reload itself
      // changes.
      const before = books();
      const again = await reload(g);
      const back = await opened(again, EventBattlePopUI);
      expect(back.config?.id).toBe(id);
      expect(enemiesOf(back)).toEqual(enemies);
      // Identity matters here: the general found by id must be the object the reopened pop-up
      // holds, not an equal copy left from elsewhere.
      expect(back.enemyList_1.every((t) => SiegeCity.GetGuardsById(t.member.onlyID) === t.member)).toBe(true);
      expect(
        ["EventBattleFollowUI", "EventBattleForceUI", "EventPrewarUI", "BattleSceneCommonUI"].filter((n) =>
          UIMgr.Ins!.getUIByName(n),
        ),
      ).toEqual([]);
      expect(books()).toEqual(before);
    },
    30_000,
  );

  it("decided, before its outcome opens: the outcome comes back with the losses taken once", async () => {
    const { g } = await home();
    // The year's family events are all drawn: the event's end goes on to the school.
    GameData.triggerTypeList = [6, 7, 11, 5, 10, 12];
    await battleEvent(g, WAR);
    await startWar(g);
    const logged = GameData.eventFamilyRecord.length;
    const influence = GameData.influence;
    const field = UIMgr.Ins!.getUIByName("BattleSceneCommonUI") as unknown as BattleField;
    // The skip is tapped as a player would, so the battle must have reached its fighting state
    // first.
    await g.runUntil(() => field.status === BattleStatus.Fighting, { timeout: 10 });
    await g.tap("跳过");
    // Shorter than the second the battle waits before handing over its result, so the save is made
    // with the war decided and no outcome open.
    await g.advance(0.3);
    const left = GameData.ArmySystemData.Soldiers[1]!.Num;
    expect(left).toBeLessThan(1500);
    let again = await reload(g);
    const outcome = await opened(again, EventPopFollow4UI);
    expect(UIMgr.Ins!.hasUI(EventBattlePopUI)).toBe(false);
    expect(outcome.lossSoldier).toMatchObject({ armGroup: 0, soldier: [{ type: 1, num: 1500 - left, sent: 1500 }] });
    expect(textsOf(again, outcome)).toContain(outcome.isWin ? "胜利" : "失败");
    // Influence cannot fall below 0: a lost war at 30 ends at 0 and not at -20.
    const won = outcome.isWin ? 200 : -50;
    expect([GameData.ArmySystemData.Soldiers[1]!.Num, GameData.eventFamilyRecord.length]).toEqual([left, logged + 1]);
    expect(GameData.influence).toBe(Math.max(0, influence + won));
    await again.tap("确认");
    await again.advance(1);
    // The event is confirmed by now, so this second reload must bring back neither pop-up and
    // change neither the army nor the log.
    again = await reload(again);
    await again.advance(3);
    expect([
      UIMgr.Ins!.hasUI(EventBattlePopUI) || UIMgr.Ins!.hasUI(EventPopFollow4UI),
      GameData.ArmySystemData.Soldiers[1]!.Num,
      GameData.eventFamilyRecord.length,
    ]).toEqual([false, left, logged + 1]);
  }, 30_000);

  it("loads a save written before battle events were kept as before: the event does not come back", async () => {
    const { g } = await home();
    GameData.triggerTypeList = [6, 7, 11, 5, 10, 12];
    await battleEvent(g, DUEL_3);
    // Removes both fields from the save to give it the shape of an older one. Loading must cope
    // with their absence and leave `openBattleEvent` null.
    const again = await reload(g, (save) => {
      delete save.openBattleEvent;
      delete (save.familyEvent as { awaitsPick?: boolean }).awaitsPick;
    });
    await again.advance(3);
    expect([UIMgr.Ins!.hasUI(EventBattlePopUI), GameData.openBattleEvent]).toEqual([false, null]);
    // The event ends instead, and the year goes on.
    expect([GameData.familyEvent.eventID, GameData.isRefreshSchool]).toEqual([0, true]);
  });

  it("is booked once: fought to its outcome after a reload, a further reload brings nothing back", async () => {
    const { g } = await home();
    GameData.triggerTypeList = [6, 7, 11, 5, 10, 12];
    await battleEvent(g, WAR);
    await startWar(g);
    const logged = GameData.eventFamilyRecord.length;
    let again = await reload(g);
    await opened(again, EventBattlePopUI);
    // The reload dropped the battle, so the war is started afresh from the reopened pop-up, with
    // the corps set to 1500 again.
    await startWar(again);
    (UIMgr.Ins!.getUIByName("BattleSceneCommonUI") as unknown as { onSkip(): void }).onSkip();
    await opened(again, EventPopFollow4UI);
    expect(GameData.eventFamilyRecord.length).toBe(logged + 1);
    // Reloads with the outcome still showing. The log line was written before the player
    // confirmed, so neither the event nor a second line may appear.
    again = await reload(again);
    await again.advance(3);
    expect([UIMgr.Ins!.hasUI(EventBattlePopUI), GameData.eventFamilyRecord.length]).toEqual([false, logged + 1]);
  }, 30_000);
});

describe("a family event at a reload", () => {
  const SACRIFICE = 610001;
  /** Everything a family event's pick can book. */
  const state = () => ({
    money: GameData.money,
    influence: GameData.influence,
    logged: GameData.eventFamilyRecord.length,
    soldiers: GameData.ArmySystemData.Soldiers[1]?.Num ?? 0,
  });
  // Gives the names of the open event screens, so a failed check tells which one was left over.
  const open = () =>
    [EventBattlePopUI, EventFamilyPopUI, EventPopFollow1UI, EventPopFollow2UI, EventPopFollow4UI]
      .filter((c) => UIMgr.Ins!.hasUI(c))
      .map((c) => c.name);

  /** A running home in the year's chain with only the school step left after this event. */
  async function inChain() {
    const { g } = await home({ endEvents: true });
    GameData.money = 100_000;
    GameData.triggerTypeList = [6, 7, 11, 5, 10, 12];
    // Set to false so that finding it true later proves the year went on past this event.
    GameData.isRefreshSchool = false;
    setCorps(0, [[general(), 1, 1500]], 1);
    return g;
  }

  const pickSacrifice = async (g: HeadlessGame) => {
    startFamilyEvent(SACRIFICE);
    await opened(g, EventFamilyPopUI);
    await g.tap("隆重祭祀");
    // Either outcome pop-up will do, as the tests are about what is booked and not about which of
    // the two shows it.
    await g.runUntil(() => UIMgr.Ins!.hasUI(EventPopFollow1UI) || UIMgr.Ins!.hasUI(EventPopFollow2UI));
  };
  const fightWar = async (g: HeadlessGame) => {
    await battleEvent(g, WAR);
    await g.tap("出兵迎战");
    (await opened(g, EventPrewarUI)).onBattle();
    (await openField(g, "BattleSceneCommonUI")).onSkip();
    await opened(g, EventPopFollow4UI);
  };
  const fightDuel = async (g: HeadlessGame) => {
    const pop = await battleEvent(g, DUEL_3);
    const fighter = addMember({ age: 30, attributes: [90, 90, 0, 0, 0, 0] });
    // Opens the outcome directly with a win and no troop losses, which makes the result certain
    // without playing the duel. The pop-up is closed afterwards, as its `config` is handed over
    // here.
    void UIMgr.Ins!.showUI(EventPopFollow4UI, [pop.config, 6600031, true, [fighter], null]);
    pop.onLeave();
    pop.CloseOver();
    await opened(g, EventPopFollow4UI);
  };

  // `booked` lists the expected changes, and a key left out is not compared. The war names just
  // its log line, since its influence and losses depend on how the battle goes.
  it.each([
    { name: "隆重祭祀 of 610001", play: pickSacrifice, booked: { money: -5000, influence: 20, logged: 1 } },
    { name: "a war", play: fightWar, booked: { logged: 1 } },
    { name: "a won duel", play: fightDuel, booked: { money: 15_000, influence: 30, logged: 1 } },
  ])(
    "with its outcome showing: the event ends, the chain goes on, nothing is booked again: $name",
    async ({ play, booked }) => {
      const g = await inChain();
      const before = state();
      await play(g);
      // Taken while the outcome is showing, when the pick is already booked. Both reloads must
      // keep exactly this: for the sacrifice, 100,000 - 5000 = 95,000 money.
      const paid = state();
      expect(paid).toMatchObject(
        Object.fromEntries(Object.entries(booked).map(([k, v]) => [k, before[k as keyof typeof before] + v])),
      );
      let again = await reload(g);
      await again.advance(3);
      expect([open(), GameData.familyEvent.eventID, GameData.isRefreshSchool, state()]).toEqual([[], 0, true, paid]);
      again = await reload(again);
      await again.advance(3);
      expect([open(), state()]).toEqual([[], paid]);
    },
    30_000,
  );

  it("with an outcome showing that chains a follow-up: the follow-up opens", async () => {
    const g = await inChain();
    withRows(
      [{ id: 669004, Type: 5, EventTitle: "来客", Event: "有客至", chooseID: [6690041], commercial: [0] }],
      [{ id: 6690041, choose: "迎客", WinChange: [[5, SACRIFICE]], WinText: "客人带来了消息" }],
    );
    startFamilyEvent(669004);
    await opened(g, EventFamilyPopUI);
    await g.tap("迎客");
    // One screen open that is not the family pop-up means the choice has closed and its outcome
    // stands alone, which is the moment to reload.
    await g.runUntil(() => open().length === 1 && !UIMgr.Ins!.hasUI(EventFamilyPopUI));
    const again = await reload(g);
    const back = await opened(again, EventFamilyPopUI);
    // The school step must still be waiting, because the follow-up takes its turn before the year
    // goes on.
    expect([back.config?.id, GameData.isRefreshSchool]).toEqual([SACRIFICE, false]);
  }, 30_000);

  it("waiting for its pick: it comes back, and its pick is booked once", async () => {
    const g = await inChain();
    startFamilyEvent(SACRIFICE);
    await opened(g, EventFamilyPopUI);
    const before = state();
    const again = await reload(g);
    const back = await opened(again, EventFamilyPopUI);
    expect([back.config?.id, state()]).toEqual([SACRIFICE, before]);
    await again.tap("隆重祭祀");
    await again.runUntil(() => open().length === 1 && !UIMgr.Ins!.hasUI(EventFamilyPopUI));
    await again.advance(0.5);
    await again.tap("确认");
    await again.advance(3);
    // Compared with the state before the reload, so a pick booked twice would show as 10,000 spent
    // or two log lines.
    expect([open(), GameData.isRefreshSchool, state()]).toEqual([
      [],
      true,
      { ...before, money: before.money - 5000, influence: before.influence + 20, logged: before.logged + 1 },
    ]);
  }, 30_000);
});
