/*
 * Drives the TestUI and ChangeTimeUI panels through a booted headless home, as a player typing
 * would. Each test gets a fresh game and a fresh `starts` array, which collects the arguments of
 * each EventStart emit. The helper opens a panel and types into it; the tests then check the
 * recorded events, the game state, the toast and whether the panel closed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHome, toastStartingWith } from "../../../test/homeRig";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { globalEmitter } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { GmActions } from "../../Loading/GmActions";

let g: HeadlessGame;
let starts: unknown[][];

beforeEach(async () => {
  g = await bootHome();
  starts = [];
  // The array is also the listener's target, so afterEach can drop the listener with targetOff
  // before the next boot replaces the array.
  globalEmitter.on(EventConst.EventStart, (...args: unknown[]) => starts.push(args), starts);
});

afterEach(() => {
  globalEmitter.targetOff(starts);
  g.dispose();
});

async function typeInPanel(panel: "TestUI" | "ChangeTimeUI", text: string, field: string): Promise<void> {
  if (panel === "TestUI") GmActions.openTestUI();
  else GmActions.openChangeTimeUI();
  await g.runUntil(() => UIMgr.Ins.getUIByName(panel) != null);
  await g.advance(0.3);
  await g.typeInto(g.findByName(field)!, text);
}

describe("the event test panel", () => {
  // The id is parsed with parseInt, which skips the leading blank and stops at the first letter,
  // so " 310001abc" gives 310001. Member events are looked up first, so 610001 reaches kind 2 only
  // because no member event has that id.
  it.each([
    { text: "310001", kind: 1 },
    { text: " 310001abc", kind: 1 },
    { text: "10001", kind: 1 },
    { text: "610001", kind: 2 },
  ])("'$text' starts a kind-$kind event and closes", async ({ text, kind }) => {
    await typeInPanel("TestUI", text, "editBox");
    await g.advance(0.3);
    // Each entry holds the emitted member and then the kind; comparing the whole list also proves
    // that exactly one event started.
    expect(starts.map((s) => s[1])).toEqual([kind]);
    if (kind === 1) {
      expect(GameData.Ins?.event?.eventInfo).toMatchObject({ type: 1, memberID: GameData.family[0]?.onlyID });
    } else {
      expect(GameData.familyEvent).toEqual({ type: 2, eventID: 610001, count: 1 });
    }
    expect(UIMgr.Ins.getUIByName("TestUI")).toBeUndefined();
  });

  // "abc" parses to NaN and skips both lookups, while "999" is a valid number that neither kind of
  // event knows.
  it.each(["abc", "999"])("'%s' toasts ID错误, starts nothing and closes", async (text) => {
    await typeInPanel("TestUI", text, "editBox");
    expect(await toastStartingWith(g, "ID错误")).toBeDefined();
    expect(starts).toEqual([]);
    expect(UIMgr.Ins.getUIByName("TestUI")).toBeUndefined();
  });
});

describe("the time-ratio panel", () => {
  it("takes a valid ratio, speeds the clock by it and closes", async () => {
    const gd = GameData.Ins!;
    const speed = gd.timeSpeed;
    await typeInPanel("ChangeTimeUI", "2.5", "edit_ratio");
    await g.tap("确定");
    expect(gd.timeRatio).toBe(2.5);
    expect(gd.timeSpeed).toBe(speed * 2.5);
    await g.advance(0.3);
    expect(UIMgr.Ins.getUIByName("ChangeTimeUI")).toBeUndefined();
  });

  // As a JavaScript number 1e400 is Infinity, so it has to meet the upper limit and not the check
  // for non-numbers.
  it.each([
    { text: "abc", toast: "请输入数字" },
    { text: "-1", toast: "时间倍数不可为负" },
    { text: "1e400", toast: "时间倍数不可超过" },
  ])("refuses '$text' with $toast, stores nothing and stays open", async ({ text, toast }) => {
    await typeInPanel("ChangeTimeUI", text, "edit_ratio");
    await g.tap("确定");
    expect(await toastStartingWith(g, toast)).toBeDefined();
    expect(GameData.Ins?.timeRatio).toBe(1);
    expect(UIMgr.Ins.getUIByName("ChangeTimeUI")).toBeTruthy();
  });
});
