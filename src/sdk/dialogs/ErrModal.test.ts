/*
 * Checks the error dialog against a running headless game: when it opens, which callback runs and
 * how often, and what its two buttons do. `withDialog` brings up the new-game screen with the
 * dialog over it, while `shows` reports the result of `ErrModal.Show`. Both leave the promise of
 * `Show` unawaited and run frames themselves. The callback is static on `ErrModal`, so each `Show`
 * overwrites the one before.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GENDER_HINT } from "../../../test/newGameRoad";
import { director, type Node } from "../../engine";
import { bootHeadless, type HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import "../../Loading/Loadingandroid";
import { ErrModal } from "./ErrModal";

let game: HeadlessGame | null = null;

/** Whether the dialog opened, with frames running while it loads. */
async function shows(g: HeadlessGame, title: string, text: string): Promise<boolean> {
  // Undefined means still pending, so an answer of false ends the wait below just as true does.
  let opened: boolean | undefined;
  void ErrModal.Show(title, text).then((ok) => {
    opened = ok;
  });
  await g.runUntil(() => opened !== undefined);
  return opened === true;
}
afterEach(() => {
  game?.dispose();
  game = null;
});

/** The dialog's confirm; the new-game screen beneath has a "确定" of its own. */
function confirmOf(g: HeadlessGame): Node {
  const confirm = g.findAll((n) => n.name === "Ent")[0];
  if (!confirm) throw new Error("no error dialog");
  return confirm;
}

/** The new-game screen with an error dialog over it. */
async function withDialog(callback: (() => void) | null): Promise<HeadlessGame> {
  // The stored consent skips the consent dialog, so startup goes on to the new-game screen.
  game = await bootHeadless({ seed: 5, storage: { Privacy: "true" } });
  const g = game;
  await g.runUntil(() => g.findByText(GENDER_HINT) !== null, { timeout: 30 });
  void ErrModal.Show("登录失败", "是否重新登录", callback);
  await g.runUntil(() => g.findByText("是否重新登录") !== null);
  await g.advance(0.3);
  return g;
}

describe("ErrModal", () => {
  it("shows even when it is asked for before the dialog bundle has loaded", async () => {
    game = await bootHeadless({ seed: 5 });
    const g = game;
    // Stops as soon as the screen manager exists, because without one `Show` gives false at once
    // instead of loading the bundle.
    await g.runUntil(() => UIMgr.Ins !== undefined && UIMgr.Ins !== null);
    expect(await shows(g, "登录失败", "是否重新登录")).toBe(true);
    expect(g.findByText("是否重新登录")).not.toBeNull();
  });

  it("ignores taps on the backdrop; confirm closes it and runs the latest callback once", async () => {
    const calls: string[] = [];
    const g = await withDialog(() => calls.push("first"));
    // With the dialog open, this call swaps only the callback. The old text must therefore still
    // be found after the backdrop tap.
    void ErrModal.Show("其他", "其他", () => calls.push("second"));
    await g.tapAt(20, 20);
    expect(g.findByText("是否重新登录")).not.toBeNull();
    await g.tap(confirmOf(g));
    await g.advance(0.1);
    // A single entry proves two things: the first callback was dropped, and `onDestroy` did not
    // run the second again, because `onEnt` marks the dialog answered before closing it.
    expect(calls).toEqual(["second"]);
    expect(UIMgr.Ins.getUIByName("ErrModal")).toBeUndefined();
  });

  it("closes on confirm without a callback, and can be shown again", async () => {
    const g = await withDialog(null);
    await g.tap(confirmOf(g));
    expect(UIMgr.Ins.getUIByName("ErrModal")).toBeUndefined();
    // `Show` also gives true for a dialog that is still open; the check above rules that out, so
    // this is a fresh opening.
    expect(await shows(g, "再次", "请退出重启！")).toBe(true);
  });

  // Both cases destroy an unanswered dialog. `onDestroy` runs the callback only while the screen
  // manager is still valid, which holds after `destroyUI` but not after a director reset.
  it.each([
    { name: "removed unanswered runs the callback, once", remove: () => UIMgr.Ins.destroyUI(ErrModal), calls: 1 },
    { name: "taken down by a restart runs nothing", remove: () => director.reset(), calls: 0 },
  ])("a dialog $name", async ({ remove, calls }) => {
    let ran = 0;
    const g = await withDialog(() => ran++);
    remove();
    await g.advance(0.1);
    expect(ran).toBe(calls);
  });

  it("leaves the game on exit and stays open", async () => {
    const g = await withDialog(null);
    await g.tap("退出");
    // Exit asks the host to close the game once and does not touch the dialog, so the question
    // remains if the game keeps running.
    expect(g.closes).toBe(1);
    expect(g.findByText("是否重新登录")).not.toBeNull();
  });
});
