/*
 * Opens the reward centre over a booted home and checks what its four rows show, what a tap pays
 * and when a button is grey. The tests set counters on GameData, tap the nodes a player would,
 * then read labels, toasts and the change in GameData.value. Flying ingots are counted through the
 * FlyDiamond event. Rows are drawn on entry and after a claim, so counters set before openCentre
 * are on show, while later ones are first seen by the claim itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootHome, opened, textsOf, toastStartingWith } from "../../../test/homeRig";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { globalEmitter, type Node, sys } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import type { Right } from "../home/Right";
import { RewardUI } from "./RewardUI";

let g: HeadlessGame;
let right: Right;
let flights: unknown[];

beforeEach(async () => {
  g = await bootHome();
  GameData.Ins!.globalPause = true;
  right = UIMgr.Ins.getUIByName("Right") as Right;
  flights = [];
  // The array is both the log and the listener's target, which is how targetOff(flights) finds
  // this listener again in the teardown.
  globalEmitter.on(EventConst.FlyDiamond, (at: unknown) => flights.push(at), flights);
});

afterEach(() => {
  vi.restoreAllMocks();
  globalEmitter.targetOff(flights);
  g.dispose();
});

async function openCentre(): Promise<RewardUI> {
  await g.tap(right.spr_online!);
  return opened(g, RewardUI);
}

const button = (centre: RewardUI, row: "node_ad" | "node_1" | "node_2" | "node_3"): Node =>
  centre[row]!.getChildByName("btn_receive")!;

function isGrey(n: Node): boolean {
  // Grey is read from the sprite's custom material; a node without a sprite counts as not grey.
  const sprite = n.getComponent("Sprite") as { customMaterial?: unknown } | null;
  return sprite?.customMaterial != null;
}

describe("the reward centre", () => {
  it("shows the four rows with their rules, greys what cannot be claimed and marks the bar while one can", async () => {
    // Two videos already paid give 24 ingots, 20 raised by 20%, and promise 30% for the next. One
    // online step is taken, so that row counts toward the second, 7 of 10 minutes. The video row
    // is claimable here while the bar's mark is off: that row alone does not light it.
    Object.assign(GameData, { adRewardNum: 2, onlineTime: 7 * 60, onlineRewardNum: 1, VideoEndNumToday: 1 });
    GameData.loginTime = sys.now();
    right.updateValueRed();
    expect(right.node_online?.active).toBe(false);
    const centre = await openCentre();
    expect(textsOf(g, centre)).toEqual(
      expect.arrayContaining([
        "领奖",
        "2/50次",
        "24元宝",
        "下次奖励增加\n30%",
        "在线7/10分钟",
        "3元宝",
        "登录奖励",
        "5元宝",
        "今日观看\n1/3个视频",
        "10元宝",
      ]),
    );
    expect(["node_ad", "node_1", "node_2", "node_3"].map((r) => isGrey(button(centre, r as never)))).toEqual([
      false,
      true,
      true,
      true,
    ]);
    GameData.onlineTime = 10 * 60;
    right.updateValueRed();
    expect(right.node_online?.active).toBe(true);
  });

  it("pays the login reward once for a double tap, flies the ingots from the button and greys it", async () => {
    const centre = await openCentre();
    const login = button(centre, "node_2");
    const start = GameData.value;
    await g.tap(login);
    // A redraw rebinds the button's listener and keeps the node, so the same reference can be
    // tapped again. The claim now fails its rule, leaving 5 ingots and one flight.
    await g.tap(login);
    expect(await toastStartingWith(g, "已领取")).toBe("已领取5元宝");
    expect(await toastStartingWith(g, "不满足")).toBe("不满足领取条件或已领取过了");
    expect([GameData.value - start, flights.length, isGrey(login)]).toEqual([5, 1, true]);
  });

  it("claims a threshold reached while it is open, though the button was drawn grey", async () => {
    const centre = await openCentre();
    expect(isGrey(button(centre, "node_1"))).toBe(true);
    GameData.onlineTime = 5 * 60;
    await g.tap(button(centre, "node_1"));
    expect(await toastStartingWith(g, "已领取")).toBe("已领取2元宝");
    expect(textsOf(g, centre)).toContain("在线5/10分钟");
  });

  it("pays a video reward only for a video watched to the end, the amount asked for, once a video", async () => {
    const pending: ((watched: boolean) => void)[] = [];
    // Holding the callbacks lets the test choose when a video is answered; until then the second
    // tap must not add a request.
    SDK.ShowVideoAd = (_position, callback) => {
      if (callback) pending.push(callback);
    };
    const centre = await openCentre();
    const start = GameData.value;
    await g.tap(button(centre, "node_ad"));
    await g.tap(button(centre, "node_ad"));
    expect(pending.length).toBe(1);
    pending.shift()!(false);
    expect([GameData.value, GameData.adRewardNum]).toEqual([start, 0]);
    await g.tap(button(centre, "node_ad"));
    pending.shift()!(true);
    expect([GameData.value - start, GameData.adRewardNum, flights.length]).toEqual([20, 1, 1]);
    expect(textsOf(g, centre)).toEqual(expect.arrayContaining(["1/50次", "22元宝", "下次奖励增加\n20%"]));
  });

  it("asks again after a video that stayed open was dismissed, and pays the next one watched", async () => {
    const centre = await openCentre();
    const start = GameData.value;
    // A player that does nothing leaves the request unanswered. Dismissing the notice has to free
    // the row, or the next tap would wait for good.
    const stuck = vi.spyOn(SDK, "playVideoWithoutHost").mockImplementation(() => undefined);
    await g.tap(button(centre, "node_ad"));
    await g.advanceWallClock(3100);
    await g.tap("播放广告中");
    stuck.mockRestore();
    await g.tap(button(centre, "node_ad"));
    expect(await toastStartingWith(g, "已领取")).toBe("已领取20元宝");
    expect([GameData.value - start, GameData.adRewardNum]).toEqual([20, 1]);
  });
});
