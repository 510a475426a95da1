/*
 * Tests what the left and right home bars have in common, plus the red points on each, on a booted
 * home screen. Game state is set directly on GameData, and the bars then catch up in one of two
 * ways: through an event they listen to, or through the right bar's one-second schedule. Which way
 * applies decides whether a test must emit or let time pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootHome, toastStartingWith } from "../../../test/homeRig";
import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { globalEmitter, sys, Widget } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { GmActions } from "../../Loading/GmActions";
import type { Left } from "./Left";
import type { Right } from "./Right";

let g: HeadlessGame;
let left: Left;
let right: Right;

beforeEach(async () => {
  // The bars can be looked up straight away because bootHome resolves with the home screen already
  // open.
  g = await bootHome();
  left = UIMgr.Ins.getUIByName("Left") as Left;
  right = UIMgr.Ins.getUIByName("Right") as Right;
});

afterEach(() => g.dispose());

describe("the side bars", () => {
  it("sit 80 units higher on a screen that is not long", () => {
    for (const bar of [left, right]) expect(bar.node.getComponent(Widget)?.top).toBe(250);
  });

  it("hide and show together with the debug row's layout buttons; the top and bottom bars stay", () => {
    GmActions.setSideBars(false);
    expect([left.node.active, right.node.active]).toEqual([false, false]);
    expect(UIMgr.Ins.getUIByName("Bottom")?.node.active).toBe(true);
    // The bars are inactive at this point, so showing them again works only if their listeners
    // stay registered while the node is hidden.
    GmActions.setSideBars(true);
    expect([left.node.active, right.node.active]).toEqual([true, true]);
  });

  it("toast the bounty board's unlock text while it is locked, and open nothing", async () => {
    GameData.systemUnlock[ESystemId.Reward] = false;
    // Spied on only now, so the screens opened while booting home do not count as calls.
    const opens = vi.spyOn(UIMgr.Ins, "showUI");
    await g.tap(left.spr_offer!);
    expect(await toastStartingWith(g, "家族等级达到")).toBeDefined();
    expect(opens).not.toHaveBeenCalled();
  });

  it("mark an achievement waiting for its reward on both bars", () => {
    GameData.achievement = [{ type: 1, level: 1, value: 1, status: 1 }];
    // Assigning the list alone changes nothing on screen; both bars recompute their mark when this
    // event arrives. Status 1 shows the mark and status 2 clears it.
    globalEmitter.emit(EventConst.RefreshAchievement);
    expect([left.node_gthach?.active, right.node_gthach?.active]).toEqual([true, true]);
    GameData.achievement = [{ type: 1, level: 1, value: 1, status: 2 }];
    globalEmitter.emit(EventConst.RefreshAchievement);
    expect([left.node_gthach?.active, right.node_gthach?.active]).toEqual([false, false]);
  });

  it("mark the family overview once the influence reaches the next level", () => {
    GameData.familyLevel = 0;
    // changeInfluence takes a difference, so passing the negated current value brings the
    // influence to exactly 0, whatever the new game started with.
    GameData.Ins?.changeInfluence(-GameData.influence);
    expect(left.node_gth1?.active).toBe(false);
    GameData.Ins?.changeInfluence(10_000_000);
    expect(left.node_gth1?.active).toBe(true);
  });

  it.each([
    { what: "today's login is due", set: () => (GameData.loginTime = 0), shown: true },
    {
      what: "nothing is due",
      // The setters are functions so that sys.now() is read inside the running test, on the clock
      // of the game just booted, and not when the table is built.
      set: () => {
        GameData.loginTime = sys.now();
        GameData.onlineTime = 0;
        GameData.VideoEndNumToday = 0;
      },
      shown: false,
    },
    {
      what: "five minutes online",
      set: () => {
        GameData.loginTime = sys.now();
        GameData.onlineRewardNum = 0;
        GameData.onlineTime = 300;
      },
      shown: true,
    },
  ])("mark the reward centre within a second when $what", async ({ set, shown }) => {
    set();
    // The right bar polls once a second and no event is sent here, so 1.1 seconds guarantees one
    // update after the state was set.
    await g.advance(1.1);
    expect(right.node_online?.active).toBe(shown);
  });
});
