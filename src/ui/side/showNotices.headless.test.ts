/*
 * Boots the game headless, emits notices on the global emitter and judges by the text on screen
 * which one the pop-up shows. Each test stores its game in the shared `game`, so the hook after it
 * disposes of it even when an expectation throws.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GENDER_HINT } from "../../../test/newGameRoad";
import { EventConst } from "../../data/enums/EventConst";
import { globalEmitter, type Node } from "../../engine";
import { bootHeadless, type HeadlessGame } from "../../engine/testing";
import { ResMgr } from "../../framework/ResMgr";
import "../../Loading/Loadingandroid";

const CLOSE = "Canvas/Loading/UI2d/TipNUI/Body/btn_close";

let game: HeadlessGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

describe("notices", () => {
  it.each([
    { name: "while the first is open", apart: true },
    { name: "in the frame of the first", apart: false },
  ])("a second notice that comes $name shows once the first is closed", async ({ apart }) => {
    const g = await bootHeadless({ seed: 7, storage: { Privacy: "true" } });
    game = g;
    await g.runUntil(() => g.findByText(GENDER_HINT) !== null, { timeout: 30 });
    globalEmitter.emit(EventConst.Notice, "第一条通知", "通知一");
    // Without this wait both emits run in one synchronous stretch, so the first notice is still
    // queued when the second joins it.
    if (apart) await g.runUntil(() => g.findByText("第一条通知") !== null, { timeout: 5 });
    globalEmitter.emit(EventConst.Notice, "第二条通知", "通知二");
    await g.runUntil(() => g.findByText("第一条通知") !== null, { timeout: 5 });
    // One second covers about two of the queue's 0.5 s looks, time enough for a notice that did
    // not wait to appear.
    await g.advance(1);
    expect(g.findByText("第二条通知")).toBeNull();

    await g.tap(g.find(CLOSE) as Node);
    await g.runUntil(() => g.findByText("第二条通知") !== null, { timeout: 5 });
    expect(g.findByText("第一条通知")).toBeNull();
    expect(g.takeErrors()).toEqual([]);
    expect(g.records.logs.filter((l) => l.level === "error")).toEqual([]);
  });

  it("a notice whose pop-up could not be had stays in line, and shows at the next try", async () => {
    const g = await bootHeadless({ seed: 7, storage: { Privacy: "true" } });
    game = g;
    await g.runUntil(() => g.findByText(GENDER_HINT) !== null, { timeout: 30 });
    // Set after the boot, since an earlier call would use up the single null; later calls reach
    // the real method.
    vi.spyOn(ResMgr.Ins, "getloadBundle").mockResolvedValueOnce(null);
    globalEmitter.emit(EventConst.Notice, "第一条通知", "通知一");
    // Nothing is emitted again: the scheduled look retries the notice still at the head of the
    // queue.
    await g.runUntil(() => g.findByText("第一条通知") !== null, { timeout: 5 });
    // Exactly one failure shows that the first try did fail and the next succeeded.
    expect(g.records.logs.filter((l) => l.text.includes("UI TipNUI 打开失败"))).toHaveLength(1);
  });
});
