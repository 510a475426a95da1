/*
 * Plays a headless game up to and past a year's end and checks what the player sees and what the
 * game state books. State is prepared inside a saved game, which is then relaunched, so the year
 * really ends in play before a screen is examined. The helpers build on one another: one plays to
 * the year's end, the next waits for the summary, and others find controls, tap them and read
 * rows. Tests compare visible texts with the static GameData counters, which the game itself also
 * changes, so expected amounts are often read after the year has ended. Time passes through
 * explicit advances, which must outlast the opening, video and cloud durations.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GameStateRig } from "../../../test/gameState";
import { nearYearEnd, PLAY_DT, relaunch, reloadGame, savedGame, TEST_HOLD } from "../../../test/savedGame";
import { KejuData } from "../../data/career/KejuData";
import { EMemberExperienceType } from "../../data/enums/EMemberExperienceType";
import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import { EventData } from "../../data/events/EventData";
import { GameData } from "../../data/GameData";
import { GuideProgress } from "../../data/GuideProgress";
import { globalEmitter, type Node } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import type { RiteListUI } from "../marriage/RiteListUI";
import { Tip1UI } from "./Tip1UI";
import { TipNUI } from "./TipNUI";
import { TipUI } from "./TipUI";
import { YearEndSummaryUI } from "./YearEndSummaryUI";

/** Past the pop-up's grow-in, so its buttons take taps. */
const OPENED_S = 0.3;
/** Longer than the cloud and the closing animations together. */
const CLOUD_S = 3;
/** The home's date once year 2 has begun, with or without the "第". */
const NEW_YEAR_DATE = /(^|第)2年 ?\d{1,2}月/;
/** The host-less platform answers a rewarded video as watched after 100 ms. */
const VIDEO_S = 0.2;

/**
 * The running game, shared so that the clean-up can dispose it even when a test fails halfway.
 * Whoever replaces the game must store the new one here.
 */
let game: HeadlessGame | null = null;

// Mocks are restored before the game goes, and the variable is cleared so that a following test
// that fails before its launch does not dispose the same game twice.
afterEach(() => {
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

/** Starts a saved game shortly before the end of `year` and plays on until that year has ended. */
async function playToYearEnd(year: number, change: (rig: GameStateRig) => void = () => {}): Promise<HeadlessGame> {
  // The test's change runs after nearYearEnd, so its values win over the prepared ones. They then
  // travel through the save and the relaunch like a player's own state.
  const storage = await savedGame((rig) => {
    nearYearEnd(year);
    change(rig);
  });
  const g = await relaunch(storage);
  // Stored before the clock runs, so a failure while playing on still leaves the game to the
  // clean-up.
  game = g;
  // Stops after 200 ticks even if the year has not ended; nothing is thrown here, and the caller's
  // own expectations then have to fail.
  for (let i = 0; i < 200 && !GameData.Ins?.isYearEnd; i++) await g.tick(PLAY_DT);
  await g.advance(OPENED_S);
  return g;
}

/**
 * For tests that need the summary on screen. Where it may rightly stay away, as in year 0,
 * playToYearEnd is the one to use, since this wait would not be met.
 */
async function playToSummary(year = 1, change: (rig: GameStateRig) => void = () => {}): Promise<HeadlessGame> {
  const g = await playToYearEnd(year, change);
  await g.runUntil(() => summary() !== null);
  await g.advance(OPENED_S);
  return g;
}

/**
 * Turns a screen that is not open into null, while UIMgr.getUI itself gives undefined; the
 * expectations further down differ for that reason.
 */
const summary = (): YearEndSummaryUI | null => UIMgr.Ins?.getUI(YearEndSummaryUI) ?? null;

/**
 * Reads the list as the player does, from top to bottom: a greater y is higher up. Inactive cells
 * are dropped, and a missing list gives no rows. The filter makes a new array, so sorting leaves
 * the node's own child order alone.
 */
function listRows(g: HeadlessGame): string[][] {
  const content = g.find("Canvas/Loading/UI2d/YearEndSummaryUI/Body/list/content");
  return (content?.children ?? [])
    .filter((cell: Node) => cell.active)
    .sort((a, b) => b.position.y - a.position.y)
    .map((cell) => g.visibleTexts(cell));
}

/**
 * In the order of the page numbers: the index is both the suffix of the tab's node and the page it
 * shows, so "科举" is tab_4 and page 4.
 */
const TABS = ["杂项", "产业", "招工", "学堂", "科举"];

/**
 * The summary does not wait for its list to take the rows, so a little time runs before they are
 * read.
 */
async function showTab(g: HeadlessGame, tab: string): Promise<string[][]> {
  await g.tap(inSummary(g, `Tabs/tab_${TABS.indexOf(tab)}`));
  await g.advance(0.2);
  return listRows(g);
}

/**
 * Counts from the moment of the call; earlier events are missed. The result is an object because
 * the count goes on rising after it is returned.
 */
function countKey(key: string): { n: number } {
  const seen = { n: 0 };
  globalEmitter.on(key, () => void seen.n++);
  return seen;
}

/**
 * A control of an open pop-up by its node name ("btn_next", "Tabs/tab_1" …), found inside that pop-up so that
 * the home's own buttons of the same text never answer.
 */
function control(g: HeadlessGame, screen: string, name: string): Node {
  // A missing control fails here with its name, instead of later as a tap on nothing.
  const node = g.find(`Canvas/Loading/UI2d/${screen}/Body/${name}`);
  if (!node) throw new Error(`${screen} has no ${name}`);
  return node;
}

const inSummary = (g: HeadlessGame, name: string) => control(g, "YearEndSummaryUI", name);

/** Taps as fast as a player can; taps that land on a closing or covered control do nothing. */
async function tapFast(g: HeadlessGame, screen: string, name: string, times: number): Promise<void> {
  // The control is looked up again for each tap, because the tap before may have closed the
  // pop-up. A refused tap is swallowed: the tests judge by the effects, not by whether a tap
  // landed.
  for (let i = 0; i < times; i++) {
    const target = g.find(`Canvas/Loading/UI2d/${screen}/Body/${name}`);
    if (target) await g.tap(target).catch(() => undefined);
  }
}

describe("opening at the year's end", () => {
  it("opens by itself at the end of a later year, with the yeartip sound", async () => {
    const g = await playToSummary(1);
    expect(g.visibleTexts()).toEqual(expect.arrayContaining(["年终总结", "传承第1年", "进入下一年"]));
    expect(g.audioPlays.some((a) => a.name.includes("yeartip"))).toBe(true);
    expect(GameData.Ins?.globalPause).toBe(true);
  });

  // Only the tutorial position differs between the cases. At 8 the summary stays away, at 5 it
  // opens, and in both the year remains ended at month 12 of year 0.
  it.each([
    { name: "waits for the tutorial's next-year step", guide: 8, opens: false },
    { name: "opens anyway when the tutorial has not come so far", guide: 5, opens: true },
    { name: "opens as any year once the tutorial is done", guide: GuideProgress.ALL_DONE, opens: true },
  ])("at the end of year 0 $name", async ({ guide, opens }) => {
    const g = await playToYearEnd(0, () => {
      GameData.guide = guide;
    });
    // Gives a summary that is wrongly on its way time to appear, so that its absence means
    // something.
    await g.advance(1);
    expect(summary() !== null).toBe(opens);
    expect(GameData.Ins?.isYearEnd).toBe(true);
    expect(GameData.Ins?.getCurDate()).toEqual({ year: 0, month: 12 });
  });
});

describe("pages", () => {
  // Covers both sides of the sign rule: zero counts as a gain and gets a plus, while a negative
  // number brings its own minus. The colour tags are not part of the visible text.
  it.each([
    { influence: 0, shown: "+0" },
    { influence: -5, shown: "-5" },
    { influence: 12, shown: "+12" },
  ])("writes an influence change of $influence as $shown", async ({ influence, shown }) => {
    const g = await playToSummary(1, () => {
      GameData.influceNum = influence;
    });
    expect(g.visibleTexts()).toContain(shown);
  });

  it("shows the year's counters on the overview", async () => {
    const g = await playToSummary(1, () => {
      Object.assign(GameData, { memberAddNum: 3, memberDelNum: 1, marrySuccess: 2, catchWeekNum: 1, adultGiftNum: 4 });
    });
    expect(g.visibleTexts()).toEqual(
      expect.arrayContaining([
        "新增3位/辞世1位",
        "2位族人喜结良缘",
        "1位族人举行抓周仪式",
        "4位族人举行成人礼",
        "1位",
        `+${GameData.incomeNow}`,
      ]),
    );
  });

  // Type 12 is written first, yet type 11 must be listed first, since types are sorted by number.
  // Within type 11 the ids 101111, 101112, 101111 become two of the first product and one of the
  // second.
  it("lists the year's purchases grouped by product in order of first purchase, after the total income", async () => {
    const g = await playToSummary(1, () => {
      GameData.industryBuyNow = { 12: [101211], 11: [101111, 101112, 101111] };
    });
    const rows = await showTab(g, "产业");
    expect(rows[0]).toEqual(["产业总收入", "0"]);
    expect(rows.slice(1).map((r) => r.join(""))).toEqual([
      expect.stringMatching(/^田产:购置了2亩水稻、1亩土豆$/),
      expect.stringMatching(/^牧场:购置了1只/),
    ]);
  });

  // Goes from one row to five and then to two, so a cell left over from a longer page would show
  // up as an extra row.
  it("shows one row for a year without purchases, and exactly the rows of each page when switching", async () => {
    const g = await playToSummary(1);
    expect(await showTab(g, "产业")).toHaveLength(1);
    const recruit = await showTab(g, "招工");
    expect(recruit.map((r) => r[0])).toEqual([
      "农场安排了0人",
      "牧场安排了0人",
      "匠铺安排了0人",
      "医馆安排了0人",
      "道观安排了0人",
    ]);
    expect(await showTab(g, "学堂")).toEqual([
      ["学堂安排了0人", "消耗:0"],
      ["武馆安排了0人", "消耗:0"],
    ]);
    await g.tap(inSummary(g, "Tabs/tab_0"));
    expect(g.visibleTexts()).toContain("成人礼：");
  });

  // Three civil entries at 5000 each cost 15000, shown as 1.5万, and two of them count as passed.
  // The single military entry 1001 pays its fee but does not pass.
  it("shows the year's examinations as the examination model counted them, and viewing changes no model state", async () => {
    const g = await playToSummary(1, () => {
      KejuData.Ins.recordExamination(1, [3, 1000, 1500]);
      KejuData.Ins.recordExamination(2, [1001]);
    });
    // Taken before the first page is shown and compared after all five have been visited, so a
    // page that wrote to the model while building its rows would be caught.
    const before = JSON.stringify([GameData.kejuJoinNum, GameData.kejuPassNum, GameData.family, KejuData.Ins]);
    expect(await showTab(g, "科举")).toEqual([
      ["文科举参加了3人", "消耗:1.5万"],
      ["武科举参加了1人", "消耗:5000"],
      ["文科举:", "2人金榜题名"],
      ["武科举:", "0人金榜题名"],
    ]);
    for (const tab of ["产业", "招工", "学堂", "杂项"]) await showTab(g, tab);
    expect(JSON.stringify([GameData.kejuJoinNum, GameData.kejuPassNum, GameData.family, KejuData.Ins])).toBe(before);
  });
});

describe("bonuses", () => {
  // Income is set to 9800 and the year's end adds 200, so 10000 is booked and paid out once more;
  // the label then reads +2万. One tap comes after the reward and two before it, so both a repeated
  // request and a spent button are covered.
  it("pays the booked income, then the booked expenses, each once, and greys each button", async () => {
    const g = await playToSummary(1, () => {
      // The year's end books 200 more: the founder's yearly income.
      GameData.incomeNow = 9800;
      GameData.sucomeNow = 700;
    });
    // Read before any bonus, because taking one changes these counters: the labels checked below
    // are drawn from them again.
    const income = GameData.incomeNow;
    const expense = GameData.sucomeNow;
    const start = GameData.money;
    await tapFast(g, "YearEndSummaryUI", "btn_double", 2);
    await g.advance(VIDEO_S);
    await tapFast(g, "YearEndSummaryUI", "btn_double", 1);
    await g.advance(VIDEO_S);
    expect([income, GameData.money]).toEqual([10_000, start + income]);
    expect(g.visibleTexts()).toContain("+2万");

    await tapFast(g, "YearEndSummaryUI", "btn_free", 2);
    await g.advance(VIDEO_S);
    expect(GameData.money).toBe(start + income + expense);
    // Refunded, the year's expense is nothing: "0", with no minus sign.
    expect(g.visibleTexts()).toContain("0");
    // The expense label negates its counter, and negating 0 in JavaScript gives negative zero,
    // which some number formatting prints with a sign.
    expect(g.visibleTexts()).not.toContain("-0");
    expect([GameData.isDouble, GameData.isFree]).toEqual([1, 1]);
  });

  // The booked expense is noted before the 2000 are spent and the balance after, so the refund
  // must equal the old booking alone.
  it("never refunds money spent after the year's end", async () => {
    const g = await playToSummary(1, () => {
      GameData.sucomeNow = 300;
    });
    const booked = GameData.sucomeNow;
    GameData.Ins?.changeMoney(-2000);
    const start = GameData.money;
    await g.tap(inSummary(g, "btn_free"));
    await g.advance(VIDEO_S);
    expect(GameData.money).toBe(start + booked);
  });

  it("keeps a taken bonus grey and still after the summary is reopened", async () => {
    const g = await playToSummary(1);
    await g.tap(inSummary(g, "btn_double"));
    await g.advance(VIDEO_S);
    // Closes without going into the next year, so the year stays ended and the event can bring the
    // summary back. The grey button must then come from GameData.isDouble, which is read on
    // entering.
    summary()?.onAniClose();
    await g.advance(0.5);
    globalEmitter.emit(EventConst.YearEndSummary);
    await g.runUntil(() => summary() !== null);
    await g.advance(OPENED_S);
    const start = GameData.money;
    await tapFast(g, "YearEndSummaryUI", "btn_double", 1);
    await g.advance(VIDEO_S);
    expect(GameData.money).toBe(start);
    expect(inSummary(g, "btn_double").getComponent("Button")).toMatchObject({ interactable: false });
  });
});

describe("into the next year", () => {
  // The first tap sets the summary's leaving flag before the cloud starts, and the other three
  // must fall on that flag or on a covered button.
  it("changes the year once however fast the player taps, then closes and lets the clock run", async () => {
    const g = await playToSummary(1);
    const changes = countKey(EventConst.ChangeYear);
    await tapFast(g, "YearEndSummaryUI", "btn_next", 4);
    await g.advance(CLOUD_S);
    expect(changes.n).toBe(1);
    expect(g.audioPlays.filter((a) => a.name.includes("changeyear"))).toHaveLength(1);
    expect(summary()).toBeNull();
    await g.advance(1);
    expect(GameData.Ins?.getCurDate().year).toBe(2);
    expect(g.visibleTexts().some((t) => NEW_YEAR_DATE.test(t))).toBe(true);
  });

  /** Reloaded at `moment` after the summary opened: the year's end, then the chain's grab, each come once. */
  it.each([
    { moment: "with the summary showing", tapped: null, opens: "YearEndSummaryUI" },
    ...[0, 0.5, 1, 1.5, 2].map((s) => ({ moment: `${s} s into the cloud`, tapped: s, opens: "YearEndSummaryUI" })),
    { moment: "in the frame the year changes", tapped: "change", opens: "CatchWeekUI" },
    { moment: "with the grab showing", tapped: CLOUD_S, opens: "CatchWeekUI" },
  ] as const)("a reload $moment comes back to $opens and ends the year once", async ({ tapped, opens }) => {
    // The family events have their own reload tests; here the chain passes them by.
    vi.spyOn(EventData.prototype, "eventFamilyTrigger").mockReturnValue(false);
    // The infant is added before the save, and its id is kept here to find the same member after
    // the reload, where its grab must be recorded exactly once.
    let infant = 0;
    let g = await playToSummary(1, (rig) => {
      infant = rig.addMember({ age: 1, generation: 2 }).onlyID;
    });
    const booked = () => [GameData.money, GameData.yearEndIncome, GameData.yearEndExpense];
    const atEnd = booked();
    // Null leaves the summary untouched, "change" stops as soon as the year is no longer ended,
    // and a number lets that many seconds of the cloud pass.
    if (tapped !== null) {
      await g.tap(inSummary(g, "btn_next"));
      if (tapped === "change") await g.runUntil(() => GameData.Ins?.isYearEnd === false);
      else await g.advance(tapped);
    }
    // Both variables take the reloaded game: the old one is not used again, and the clean-up must
    // dispose the new one.
    g = game = await reloadGame(g);
    // Counting starts after the reload. A year that changed before it therefore counts 0 below,
    // and one that still has to change counts 1.
    const changes = countKey(EventConst.ChangeYear);
    await g.runUntil(() => UIMgr.Ins.getUIByName(opens) != null, { timeout: 2 });
    await g.advance(OPENED_S);
    // With the test's own hold let go, the screen that came back holds the clock, and a second of it books nothing.
    const gd = GameData.Ins!;
    const state = () => ({
      pause: gd.globalPause,
      runTime: GameData.runTime,
      date: gd.getCurDate(),
      yearStepDone: GameData.yearStepDone,
      booked: booked(),
      changes: changes.n,
    });
    gd.holdPause(TEST_HOLD, false);
    const reloaded = state();
    // The same state with the pause required: if the screen did not hold the clock, the first
    // comparison would already fail, and anything booked or moved during the second would fail the
    // other.
    const held = { ...reloaded, pause: true };
    await g.advance(1);
    expect([reloaded, state()]).toEqual([held, held]);
    gd.holdPause(TEST_HOLD, true);
    // Back at the summary, the year must still be the old one with its bookings unrepeated, and
    // the way out is walked again. In the other cases the grab is already open.
    if (opens === "YearEndSummaryUI") {
      expect([reloaded.date, reloaded.booked]).toEqual([{ year: 1, month: 12 }, atEnd]);
      await g.tap(inSummary(g, "btn_next"));
      await g.runUntil(() => UIMgr.Ins.getUIByName("CatchWeekUI") != null, { timeout: CLOUD_S });
      await g.advance(OPENED_S);
    }
    const grab = UIMgr.Ins.getUIByName("CatchWeekUI") as unknown as RiteListUI;
    grab.holdAll(1);
    grab.onAllIn();
    await g.runUntil(() => GameData.isRefreshSchool, { timeout: 2 });
    const records = GameData.Ins!.family!.getMember(infant)!.experienceRecord ?? [];
    const grabs = records.filter((x) => x.type === EMemberExperienceType.CatchWeek);
    // The balance must equal the one at the year's end, so neither the reload nor the second way
    // through may pay or charge again.
    expect({
      changes: changes.n,
      year: GameData.Ins?.getCurDate().year,
      yearStepDone: GameData.yearStepDone,
      money: GameData.money,
      grabs: grabs.length,
      summary: summary() !== null,
    }).toEqual({
      changes: opens === "YearEndSummaryUI" ? 1 : 0,
      year: 2,
      yearStepDone: 2,
      money: atEnd[0],
      grabs: 1,
      summary: false,
    });
  });

  describe("while the industry purchase is still open", () => {
    // Puts the game where the purchase counts as open, so that leaving the summary leads to the
    // prompt instead of the cloud.
    const purchaseOpen = () => {
      GameData.systemUnlock[ESystemId.Industry] = true;
      GameData.IntoIndustryBuy = false;
      GameData.IndustryTime = 0;
      GameData.available = [];
    };

    async function toPrompt(): Promise<HeadlessGame> {
      const g = await playToSummary(1, purchaseOpen);
      await g.tap(inSummary(g, "btn_next"));
      await g.runUntil(
        () => UIMgr.Ins.getUI(TipUI) !== null && g.findByText("还有未购置的产业是否前往下一年") !== null,
      );
      await g.advance(OPENED_S);
      return g;
    }

    // The summary hands the prompt a callback that closes it, and does not mark itself as leaving
    // until that runs. Repeated taps must therefore neither close it twice nor change the year
    // twice.
    it("'继续下一年' closes the summary and changes the year once, however fast the taps", async () => {
      const g = await toPrompt();
      const changes = countKey(EventConst.ChangeYear);
      await tapFast(g, "TipUI", "btn_sure", 3);
      await g.advance(CLOUD_S);
      expect(changes.n).toBe(1);
      expect(g.audioPlays.filter((a) => a.name.includes("changeyear"))).toHaveLength(1);
      expect([summary(), UIMgr.Ins.getUI(TipUI)]).toEqual([null, undefined]);
      expect(GameData.Ins?.isYearEnd).toBe(false);
    });

    // Collecting the event's values checks two things at once: it was sent a single time despite
    // two taps, and it carried 2.
    it("'前往购置' closes both, sends the home to the industries and leaves the year ended", async () => {
      const g = await toPrompt();
      const centre: unknown[] = [];
      globalEmitter.on(EventConst.ChangeCenter, (where: unknown) => centre.push(where));
      const changes = countKey(EventConst.ChangeYear);
      await tapFast(g, "TipUI", "btn_go", 2);
      await g.advance(1);
      expect(centre).toEqual([2]);
      expect(changes.n).toBe(0);
      expect([summary(), UIMgr.Ins.getUI(TipUI)]).toEqual([null, undefined]);
      expect(GameData.Ins?.isYearEnd).toBe(true);
    });

    it("the prompt's close control leaves the summary open and the year ended", async () => {
      const g = await toPrompt();
      await g.tap(control(g, "TipUI", "btn_close"));
      await g.advance(0.5);
      expect(UIMgr.Ins.getUI(TipUI)).toBeUndefined();
      expect(summary()).not.toBeNull();
      expect(GameData.Ins?.isYearEnd).toBe(true);
    });

    // The flag must be set after purchaseOpen, which clears it; it is the one difference from the
    // prompt tests.
    it("goes straight to the cloud once the purchase screen was entered", async () => {
      const g = await playToSummary(1, () => {
        purchaseOpen();
        GameData.IntoIndustryBuy = true;
      });
      await g.tap(inSummary(g, "btn_next"));
      await g.advance(CLOUD_S);
      expect(UIMgr.Ins.getUI(TipUI)).toBeUndefined();
      expect(GameData.Ins?.getCurDate().year).toBe(2);
    });
  });
});

describe("the next-year confirmation", () => {
  async function confirm(): Promise<HeadlessGame> {
    const g = await playToYearEnd(0);
    void UIMgr.Ins.showUI(Tip1UI);
    await g.runUntil(() => g.findByText("您确定要进入下一年吗？") !== null);
    await g.advance(OPENED_S);
    return g;
  }

  // The count is checked straight after the taps, with no time advanced, because this road has no
  // cloud to wait for.
  it("'进入下一年' changes the year at once, without the cloud, once", async () => {
    const g = await confirm();
    const changes = countKey(EventConst.ChangeYear);
    await tapFast(g, "Tip1UI", "btn_go", 2);
    expect(changes.n).toBe(1);
    expect(g.audioPlays.some((a) => a.name.includes("changeyear"))).toBe(false);
    await g.advance(0.5);
    expect(UIMgr.Ins.getUI(Tip1UI)).toBeUndefined();
  });

  it("'取消进入' closes and changes nothing", async () => {
    const g = await confirm();
    await g.tap(control(g, "Tip1UI", "btn_cancel"));
    await g.advance(0.5);
    expect(UIMgr.Ins.getUI(Tip1UI)).toBeUndefined();
    expect(GameData.Ins?.isYearEnd).toBe(true);
  });
});

// The first argument is the message and the second the title; with no second argument the title
// falls back to "提示".
describe("the notice", () => {
  it.each([
    { args: ["恭喜您成功一统天下、占领全部城池。今日起您便是这方天地的新主人了!"], title: "提示" },
    { args: ["恭喜您的家族已达成条件", "谋朝篡位"], title: "谋朝篡位" },
  ])("shows the title $title and closes on '确定'", async ({ args, title }) => {
    const g = await playToYearEnd(0);
    void UIMgr.Ins.showUI(TipNUI, args);
    await g.runUntil(() => UIMgr.Ins.getUI(TipNUI) != null);
    await g.advance(OPENED_S);
    expect(g.visibleTexts()).toEqual(expect.arrayContaining([title, args[0], "确定"]));
    await g.tap(control(g, "TipNUI", "btn_close"));
    await g.advance(0.5);
    expect(UIMgr.Ins.getUI(TipNUI)).toBeUndefined();
  });
});
