/*
 * Tests how the money bar counts show and hide requests, sent as global events just as screens
 * send them. Calls made back to back let no game time pass, so the periodic check for stale counts
 * cannot interfere; the test of that check advances the clock on purpose.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHome } from "../../../test/homeRig";
import { EventConst } from "../../data/enums/EventConst";
import { globalEmitter } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { ChangeTimeUI } from "./ChangeTimeUI";
import type { TopMoney } from "./TopMoney";

let g: HeadlessGame;
let bar: TopMoney;

beforeEach(async () => {
  g = await bootHome();
  bar = UIMgr.Ins.getUIByName("TopMoney") as TopMoney;
});

afterEach(() => g.dispose());

const show = () => globalEmitter.emit(EventConst.ShowTopMoney);
const hide = () => globalEmitter.emit(EventConst.HideTopMoney);

describe("the money bar's count", () => {
  it("starts hidden and stays shown until the outer of two nested screens releases it", () => {
    expect(bar.node.active).toBe(false);
    show();
    show();
    hide();
    expect(bar.node.active).toBe(true);
    hide();
    expect(bar.node.active).toBe(false);
  });

  it("never goes below zero: a stray release is logged and the next request shows the bar", () => {
    // No request is outstanding here, so the count must stay at 0; at -1 the next show would only
    // bring it back to 0.
    hide();
    expect(bar.showCount).toBe(0);
    expect(g.records.logs.some((l) => l.text.includes("TopMoney: 隐藏请求多于显示请求"))).toBe(true);
    show();
    expect(bar.node.active).toBe(true);
  });

  it("drops a request left behind by a screen that closed without releasing it", async () => {
    // The pop-up has to be open before the request, because the check drops any count raised while
    // the pop-up layer is empty.
    void UIMgr.Ins.showUI(ChangeTimeUI);
    await g.advance(0.3);
    show();
    await g.advance(1);
    expect(bar.node.active).toBe(true); // the screen that asked is still open
    await g.tap("×");
    // The check runs every half second, so one second is enough for it to find the layer empty.
    await g.advance(1);
    expect(bar.showCount).toBe(0);
    expect(bar.node.active).toBe(false);
    expect(g.records.logs.some((l) => l.text.includes("计数归零"))).toBe(true);
    // A count left over from the closed screen would keep the bar visible after this balanced
    // pair.
    show();
    hide();
    expect(bar.node.active).toBe(false);
  });

  it("rewrites the income on every show request, not every frame", async () => {
    const gd = (await import("../../data/GameData")).GameData.Ins!;
    gd.GetAllMemberIncomeMonth = () => -800;
    // The tick must leave the label alone, since income is written on request and not per frame.
    await g.tick();
    expect(bar.lbl_income?.text).not.toBe("-800/月");
    show();
    expect(bar.lbl_income?.text).toBe("-800/月");
    gd.GetAllMemberIncomeMonth = () => 5;
    // The bar is already visible and the count goes to 2, yet the income is written again.
    show();
    expect(bar.lbl_income?.text).toBe("+5/月");
  });
});
