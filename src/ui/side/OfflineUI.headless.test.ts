/*
 * Runs the whole game headless to check the offline earnings pop-up from relaunch to payment. A
 * save whose last frame lies a chosen time back is relaunched, and the tests then read the visible
 * texts, tap the buttons by caption and compare the money. The running game sits in one shared
 * variable, which the helpers replace and the clean-up after each test disposes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RELAUNCH_NOW, relaunch, reloadNow, savedGame } from "../../../test/savedGame";
import { GameData } from "../../data/GameData";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { OfflineUI } from "./OfflineUI";

const OPENED_S = 0.3;
const MINUTE = 60_000;

let game: HeadlessGame | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

/** Relaunches a game whose last frame ran `awayMs` before the relaunch; the founder earns nothing. */
async function returnAfter(awayMs: number): Promise<HeadlessGame> {
  const storage = await savedGame(() => {
    // With no income from this member, the exact balances below can rest on the claim alone.
    GameData.family[0]!.income = 0;
    // This is the moment of the last frame, not a duration, so the time away comes out as `awayMs`
    // at the relaunch.
    GameData.offlineTime = RELAUNCH_NOW - awayMs;
  });
  game = await relaunch(storage);
  await game.advance(OPENED_S);
  return game;
}

const popup = (): OfflineUI | null => UIMgr.Ins?.getUI(OfflineUI) ?? null;

/** Reloads the running game with the wall clock `laterMs` on, and lets the pop-up open. */
async function reload(g: HeadlessGame, laterMs = 0): Promise<HeadlessGame> {
  // The reload disposes the old run.
  game = null;
  game = await reloadNow(g, undefined, laterMs);
  await game.advance(OPENED_S);
  return game;
}

/** The time away and the amount the pop-up shows, or null without one. */
const offered = (g: HeadlessGame): string[] | null =>
  popup() && g.visibleTexts().filter((t) => t.startsWith("你已离线") || /^x\d/.test(t));

// The rate here is about 10 a second: 61 s may show 610 to 619, and 20 minutes shows 6000 because
// only 10 minutes (600 s) count.
describe("offline earnings at start", () => {
  it.each([
    { name: "30 s", away: 30_000, shown: null },
    { name: "61 s", away: 61_000, shown: /^x61\d$/ },
    { name: "20 minutes", away: 20 * MINUTE, shown: /^x6000$/ },
  ])("after $name away: $shown", async ({ away, shown }) => {
    const g = await returnAfter(away);
    if (shown === null) {
      expect(popup()).toBeNull();
      return;
    }
    expect(g.visibleTexts()).toEqual(
      expect.arrayContaining(["离线奖励", "领取奖励", "十倍奖励", expect.stringMatching(shown)]),
    );
  });

  it("says how long the player was away, capped, and pays the amount shown once", async () => {
    const g = await returnAfter(20 * MINUTE);
    expect(g.visibleTexts()).toContain("你已离线00:10:00\n获得离线奖励");
    const start = GameData.money;
    await g.tap("领取奖励");
    // The first claim is already closing the pop-up, so this tap may find no button; its rejection
    // is swallowed, and the balance shows that nothing was paid twice.
    await g.tap("十倍奖励").catch(() => undefined);
    await g.advance(0.5);
    expect(GameData.money).toBe(start + 6000);
    expect(popup()).toBeNull();
  });

  it("pays ten times the amount for a watched video", async () => {
    const g = await returnAfter(20 * MINUTE);
    const start = GameData.money;
    await g.tap("十倍奖励");
    await g.advance(0.5);
    expect(GameData.money).toBe(start + 60_000);
    expect(popup()).toBeNull();
  });

  it("keeps an unclaimed offer through a reload, the same amount, and pays it once", async () => {
    let g = await returnAfter(20 * MINUTE);
    const start = GameData.money;
    g = await reload(g);
    expect(offered(g)).toEqual(["你已离线00:10:00\n获得离线奖励", "x6000"]);
    await g.tap("领取奖励");
    await g.advance(0.5);
    expect(GameData.money).toBe(start + 6000);
    g = await reload(g);
    // The second reload proves both halves of the claim were saved: the offer is gone and the
    // money stayed.
    expect([offered(g), GameData.money]).toEqual([null, start + 6000]);
  });

  it("still offers the amount after a reload while its video plays, and pays the video once", async () => {
    let g = await returnAfter(20 * MINUTE);
    const start = GameData.money;
    // This video never calls back, so nothing is claimed and the kept offer must outlive the
    // reload.
    vi.spyOn(SDK, "ShowVideoAd").mockImplementation(() => {});
    await g.tap("十倍奖励");
    // The real video call has to return before the second tap, or that one would never pay 6000 ×
    // 10 either.
    vi.restoreAllMocks();
    g = await reload(g);
    expect(offered(g)).toEqual(["你已离线00:10:00\n获得离线奖励", "x6000"]);
    await g.tap("十倍奖励");
    await g.advance(0.5);
    g = await reload(g);
    expect([offered(g), GameData.money]).toEqual([null, start + 60_000]);
  });
});
