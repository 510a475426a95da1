import { afterEach, describe, expect, it } from "vitest";
import { opened, toasts } from "../../../test/homeRig";
import { playToHome } from "../../../test/newGameRoad";
import { relaunch, savedGame } from "../../../test/savedGame";
import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import { EventData } from "../../data/events/EventData";
import { GameData } from "../../data/GameData";
import { globalEmitter, type Node } from "../../engine";
import { bootHeadless, type HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import "../../Loading/Loadingandroid";
import { Eport } from "../../sdk/Eport";
import { EventPopFollow1UI } from "../events/EventPopFollow1UI";
import { MarriedUI } from "../marriage/MarriedUI";
import { GuideInfo } from "./GuideInfo";
import { YearEndSummaryUI } from "./YearEndSummaryUI";

/** Long enough for a poll and the cut-out's closing in. */
const SHOWN_S = 0.7;
const POLL_S = 0.15;

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

const mask = () => GuideInfo.Ins?.guideMask ?? null;
const shownId = () => mask()?.step?.stepId ?? null;
const held = () => GameData.Ins?.globalPauseMap.GuideInfo ?? 0;

/** Waits for the step, checks it alone holds the tutorial's one pause, and gives its marker's node. */
async function shows(g: HeadlessGame, id: number): Promise<Node> {
  await g.runUntil(() => shownId() === id, { timeout: 30 });
  await g.advance(SHOWN_S);
  expect([shownId(), held()]).toEqual([id, 1]);
  return mask()!.step!.node;
}

/** Finishes the shown step as a player does: the tap area, the dim layer far from the bubble, or the target. */
async function finish(g: HeadlessGame): Promise<void> {
  const step = mask()!.step!;
  const talk = g.findByName("GuideTalk")!;
  if (step.anywhere) await g.tap(talk.getChildByName("node_click")!);
  else if (step.black) await g.tapAt(375, 1200);
  else await g.tap(step.node);
  // The next step may already show: the tap's frames can cross a poll; its pause is then the only one.
  expect(shownId()).not.toBe(step.stepId);
  expect(held()).toBe(shownId() === null ? 0 : 1);
  await g.advance(POLL_S);
}

async function walk(g: HeadlessGame, id: number, next: number): Promise<void> {
  await shows(g, id);
  await finish(g);
  expect(GameData.guide).toBe(next);
}

describe("a new game's tutorial", () => {
  it("leads through the first year's main line, one step at a time, each on top and holding the clock once", async () => {
    const g = await bootHeadless({ seed: 3 });
    game = g;
    await playToHome(g, "男", true);
    // The test's own hold keeps the timed events away; the tutorial polls in real time all the same.
    GameData.Ins!.holdPause("test", true);
    // Match-making opens later in this walk, so its own hint comes where the test wants it.
    GameData.systemUnlock[ESystemId.MatchMaker] = false;
    await shows(g, 0);
    expect(g.visibleTexts()).toContain("恭喜你创建家族，成为了家族族长~请尽情发挥才能，壮大家族吧！");
    await finish(g);
    expect(GameData.guide).toBe(1);

    GameData.money = 1000;
    EventData.Ins!.eventInfo = { type: 1, memberID: GameData.leaderID, eventID: 710001, isDispose: false };
    globalEmitter.emit(EventConst.EventStart, GameData.Ins!.family!.getMember(GameData.leaderID), 1);
    await walk(g, 1, 2);
    // The first choice is the target: the tap finishes the step and makes the pick, once.
    await walk(g, 2, 3);
    await opened(g, EventPopFollow1UI);
    await g.tap("确认");

    // The match-making tab while match-making is still locked: the tap finishes the step and says why, once.
    await shows(g, 3);
    await finish(g);
    expect(GameData.guide).toBe(4);
    expect(toasts(g)).toHaveLength(1);

    GameData.systemUnlock[ESystemId.MatchMaker] = true;
    await shows(g, 1601);
    expect(g.visibleTexts()).toContain("说媒功能解锁了，尝试一下吧");
    await finish(g);
    await g.tap(g.findByName("tab1")!);
    await opened(g, MarriedUI);
    await walk(g, 4, 5);
    await walk(g, 5, 6);
    await walk(g, 6, 7);
    // The help that step 6 opened covers the screen: step 7 waits for it to close.
    await g.advance(SHOWN_S);
    expect(shownId()).toBeNull();
    const help = UIMgr.Ins.UI2d!.children.at(-1)!;
    await g.tap(help.getChildByName("Body")?.getChildByName("btn_close") ?? help.getChildByName("btn_close")!);
    await walk(g, 7, 8);
    await g.tap(UIMgr.Ins.getUI(MarriedUI)!.btn_close!);
    await g.advance(SHOWN_S);

    // The first year's end opens nothing by itself: step 8 leads to the summary.
    GameData.runTime = GameData.YearSecond - 1;
    GameData.Ins!.holdPause("test", false);
    await shows(g, 8);
    expect(UIMgr.Ins.hasUI(YearEndSummaryUI)).toBe(false);
    await finish(g);
    expect(GameData.guide).toBe(9);
    await opened(g, YearEndSummaryUI);
    for (const id of [9, 10, 11]) await walk(g, id, id + 1);
    await walk(g, 12, 13);
    expect(Eport._Guide).toEqual([0, 1, 2, 3, 1601, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  }, 120_000);
});

describe("after a reload", () => {
  it.each([
    { name: "the welcome", guide: 0, special: [] as number[], unlock: false, step: 0 },
    { name: "the match-making tab", guide: 3, special: [1601], unlock: false, step: 3 },
    { name: "the match-making hint", guide: 13, special: [], unlock: true, step: 1601 },
  ])(
    "brings back $name, which holds the clock until it is finished",
    async ({ guide, special, unlock, step }) => {
      const storage = await savedGame(() => {
        GameData.guide = guide;
        GameData.guideSpecial = special;
        if (unlock) GameData.systemUnlock[ESystemId.MatchMaker] = true;
      });
      const g = await relaunch(storage);
      game = g;
      await shows(g, step);
      expect(GameData.Ins?.globalPause).toBe(true);
      await finish(g);
    },
    60_000,
  );
});
