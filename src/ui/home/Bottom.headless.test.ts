/*
 * Runs the bottom bar inside a booted home screen and checks its tabs, subscriptions, next-year
 * button, year dial and red points. Each test boots a fresh game and takes the bar from the screen
 * manager, then sets static game state and either taps, emits an event or calls an update method
 * directly. The clock starts paused, so tests that need the dial or the year's end to move must
 * unpause it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootHome, toastStartingWith, toasts } from "../../../test/homeRig";
import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { classRegistry, globalEmitter, registerClass, Sprite } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import type { Bottom } from "./Bottom";

const YEAR = GameData.YearSecond;
const MONTH = GameData.MonthSecond;

// The summary belongs to another part of the game; a stand-in lets the button's opening be seen without it.
if (!classRegistry.byName("YearEndSummaryUI")) registerClass("YearEndSummaryUI")(class extends UIBaseComponent {});

let g: HeadlessGame;
let bar: Bottom;

beforeEach(async () => {
  g = await bootHome();
  bar = UIMgr.Ins.getUIByName("Bottom") as Bottom;
  GameData.Ins!.globalPause = true;
});

afterEach(() => g.dispose());

/**
 * Tabs are addressed by system id, which starts at 1, while the toggles array starts at 0.
 */
const tab = (k: number) => bar.toggle_group!.toggles[k - 1]!;

describe("a locked tab", () => {
  it.each([
    { k: ESystemId.MatchMaker, name: "说媒", month: 3, toast: "6月解锁" },
    { k: ESystemId.School, name: "学堂", month: 3, toast: "家族等级达到寒门解锁" },
    { k: ESystemId.Reward, name: "悬赏", month: 3, toast: "家族等级达到" },
  ])("$name toasts its unlock text, opens nothing and is deselected", async ({ k, name, month, toast }) => {
    // One game second short of two years and three months, which fixes the date that the unlock
    // text is computed from.
    GameData.runTime = 2 * YEAR + month * MONTH - 1;
    for (const id of Object.keys(GameData.systemUnlock)) GameData.systemUnlock[id] = false;
    const opens = vi.spyOn(UIMgr.Ins, "showUI");
    await g.tap(tab(k).node);
    expect(await toastStartingWith(g, toast)).toBeDefined();
    expect(opens).not.toHaveBeenCalled();
    // The bar deselects a locked tab through a zero-delay schedule, not inside the tap, so this is
    // checked only after the toast has been awaited.
    expect(tab(k).isChecked).toBe(false);
  });

  // The picture names read backwards: an open system's unselected icon is ui_lock_sy2, 2 being the
  // school's id, while the lock itself is ui_jt_djs plus the skin number. Sprite frames are set
  // asynchronously, hence the short advance after each refresh.
  it("shows the lock until the system opens, then its own icons", async () => {
    const icon = () => tab(ESystemId.School).node.getChildByName("img_icon")?.getComponent(Sprite)?.spriteFrame?.name;
    GameData.systemUnlock[ESystemId.School] = false;
    globalEmitter.emit(EventConst.RefreshSystem);
    await g.advance(0.2);
    expect(icon()).toContain("ui_jt_djs3");
    GameData.systemUnlock[ESystemId.School] = true;
    globalEmitter.emit(EventConst.RefreshSystem);
    await g.advance(0.2);
    expect(icon()).toContain("ui_lock_sy2");
  });
});

describe("the bar's subscriptions", () => {
  // Hiding the container disables the bar and showing it registers everything again. A listener
  // that survived both rounds would make the counts exceed 1.
  it("follow its active state: hidden and shown again, a tap is still answered once", async () => {
    const container = bar.node.parent!;
    for (let i = 0; i < 2; i++) {
      container.active = false;
      await g.tick();
      globalEmitter.emit(EventConst.RefreshSystem); // unheard while hidden
      container.active = true;
      await g.tick();
    }
    const taps = vi.spyOn(bar, "onToggle");
    // The spy replaces the method on the instance after the events were registered, so it counts
    // the call made inside RefreshSystem and not the handlers bound earlier.
    const refreshes = vi.spyOn(bar, "updateMarried"); // one of the steps of a refresh
    await g.tap(tab(ESystemId.School).node);
    globalEmitter.emit(EventConst.RefreshSystem);
    expect([taps.mock.calls.length, refreshes.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("the next-year button", () => {
  it("toasts before the year has ended and opens nothing", async () => {
    const opens = vi.spyOn(UIMgr.Ins, "showUI");
    await g.tap(bar.btn_next_year!.node);
    expect(await toastStartingWith(g, "本年度尚未结束")).toBeDefined();
    expect(opens).not.toHaveBeenCalled();
  });

  it("lights at the year's end and opens the year-end summary", async () => {
    const gd = GameData.Ins!;
    gd.globalPause = false;
    // The clock stands one game second before the end, so the short advance carries it across and
    // the year-end state comes from the running game, not from a flag set here.
    GameData.runTime = gd.yearEndTime - 1;
    await g.advance(0.1);
    expect(gd.isYearEnd).toBe(true);
    expect(bar.node_gth6?.active).toBe(true);
    expect(bar.light?.active).toBe(true);
    // The mocked showUI records the request without building a screen.
    const opens = vi.spyOn(UIMgr.Ins, "showUI").mockResolvedValue(null);
    UIMgr.Ins.destroyUI(classRegistry.byName("YearEndSummaryUI") as never);
    await g.tap(bar.btn_next_year!.node);
    expect(opens.mock.calls.map(([cls]) => UIMgr.keyOf(cls))).toContain("YearEndSummaryUI");
    expect(await toastStartingWith(g, "本年度尚未结束")).toBeUndefined();
  });
});

describe("the year dial", () => {
  // The fill is the remainder of the run time within a year: four whole years leave 0, and six
  // months more leave half a year, 0.5.
  it.each([
    { at: 4 * YEAR, fill: 0 },
    { at: 4 * YEAR + 6 * MONTH, fill: 0.5 },
  ])("reads $fill at $at game seconds, and keeps its fill while the clock stands", async ({ at, fill }) => {
    GameData.Ins!.globalPause = false;
    GameData.Ins!.timeSpeed = 0;
    GameData.runTime = at;
    await g.tick();
    expect(bar.spr_year?.fillRange).toBeCloseTo(fill);
    // While paused the bar's update returns early, so moving the time on by a month must not add
    // the twelfth of a turn it would otherwise show.
    GameData.Ins!.globalPause = true;
    GameData.runTime = at + MONTH;
    await g.tick();
    expect(bar.spr_year?.fillRange).toBeCloseTo(fill);
  });
});

describe("the red points", () => {
  it("marks the bounty tab while the board has unseen offers or a finished mission", () => {
    GameData.systemUnlock[ESystemId.Reward] = true;
    GameData.offerRewardRedPoint = 0;
    GameData.offerRewardList = [{ id: 1, endTime: 0 }];
    bar.updateOfferRewardRedPoint();
    expect(bar.node_gth7?.active).toBe(false);
    // Only endTime differs from the first check, so the mark's change comes from that field alone.
    GameData.offerRewardList = [{ id: 1, endTime: 1 }];
    bar.updateOfferRewardRedPoint();
    expect(bar.node_gth7?.active).toBe(true);
  });

  it("marks match-making only while a candidate is not cooling down after a failed match", () => {
    GameData.systemUnlock[ESystemId.MatchMaker] = true;
    const founder = GameData.family[0]!;
    // A spouseId of 0 makes the founder eligible for a match.
    founder.spouseId = 0;
    bar.updateMarried();
    expect(bar.node_gth1?.active).toBe(true);
    GameData.marriedCd = [{ onlyID: founder.onlyID, cd: 1 }];
    bar.updateMarried();
    // With the founder cooling down, the mark depends on the rest of the family: a founder alone
    // gives false, and a larger family is expected to hold another candidate.
    expect(bar.node_gth1?.active).toBe(GameData.family.length > 1);
  });
});
