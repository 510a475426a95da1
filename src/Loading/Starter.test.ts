/*
 * Boots the launch scene in a headless game and checks the order of the launch steps, the values
 * passed on and logged, and the caption shown when the platform start stalls or fails. The start
 * methods of the facade and of the loading component are replaced on their prototypes for the
 * whole module. Both replacements write to one shared journal, from which the tests read what ran
 * and in which order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameStorage } from "../data/save/GameStorage";
import { bootHeadless, type HeadlessGame } from "../engine/testing";
import { SDK } from "../sdk/SDK";
import { SDKInterface } from "../sdk/SDKInterface";
import { Loading } from "./Loading";
import { buildLoadingandroid } from "./Loadingandroid";
import { Starter } from "./Starter";

const journal: string[] = [];
let facade: "starts" | "hangs" | "fails" = "starts";
const facadeInit = SDKInterface.prototype.init;
// Replaced on the prototype, so the instance that `Starter` adds to its node runs this code. The
// mode is read at call time, so a test has to set it before the boot.
SDKInterface.prototype.init = async function (this: SDKInterface): Promise<void> {
  // This promise does not settle: `start` stays at its await and the slow-start timer is not
  // cleared.
  if (facade === "hangs") return new Promise(() => undefined);
  if (facade === "fails") throw new Error("host refused");
  journal.push(GameStorage.Ins?.isValid ? "facade starts, storage present" : "facade starts, no storage");
  await facadeInit.call(this);
  // The platform class may pick its own ad units; the scene's values must win.
  SDK.Videoid = "platform-unit";
  journal.push("facade ready");
};
Loading.prototype.Init = async (): Promise<void> => {
  journal.push("loading starts");
};

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
  // Emptied in place, because the replaced methods push to this same array.
  journal.length = 0;
  facade = "starts";
});

/**
 * Gives a builder, not a scene: the values overwrite the build values on the finished scene before
 * the game receives it.
 */
function sceneWith(values: Partial<Starter>) {
  return () => {
    const scene = buildLoadingandroid();
    const starter = scene.getChildByName("Canvas")?.getComponent(Starter);
    if (starter) Object.assign(starter, values);
    return scene;
  };
}

describe("Starter", () => {
  it("adds the storage before the facade starts, and starts loading only once the facade is ready", async () => {
    game = await bootHeadless({ scene: sceneWith({}) });
    await game.runUntil(() => journal.includes("loading starts"));
    expect(journal).toEqual(["facade starts, storage present", "facade ready", "loading starts"]);
    expect(SDK.Videoid).toBe("");
  });

  it("logs the five labelled values and never the secret or the token", async () => {
    game = await bootHeadless({
      scene: sceneWith({
        ShareGameName: "族谱",
        AppID: "app-7",
        AppSecret: "secret-value-1",
        geAccessToken: "token-value-2",
        Videoid: "v-1",
        Bannerid: "b-1",
        Insertid: "i-1",
      }),
    });
    const g = game;
    await g.runUntil(() => journal.includes("loading starts"));
    const logs = g.records.logs.map((l) => l.text);
    expect(logs).toEqual(
      expect.arrayContaining(["分享游戏名 族谱", "AppID app-7", "激励视频id v-1", "Bannerid b-1", "插屏id i-1"]),
    );
    // Searches for substrings, so a line carrying either value behind a label would be found too.
    expect(logs.filter((t) => t.includes("secret-value-1") || t.includes("token-value-2"))).toEqual([]);
    expect([SDK.Videoid, SDK.Bannerid, SDK.Insertid]).toEqual(["v-1", "b-1", "i-1"]);
  });

  it.each([
    { facade: "hangs" as const, wait: 15_001, caption: "平台启动较慢，请稍候或检查网络" },
    { facade: "fails" as const, wait: 0, caption: "平台启动失败，请重启游戏" },
  ])(
    "tells the player on the loading screen when the platform start $facade",
    async ({ facade: mode, wait, caption }) => {
      facade = mode;
      game = await bootHeadless({ scene: sceneWith({}) });
      await game.tick();
      // 15,001 ms is one past the 15,000 ms deadline; a rejected start shows its caption from the
      // catch block, so that row waits 0.
      await game.advanceWallClock(wait);
      await game.tick();
      expect(game.visibleTexts()).toContain(caption);
      expect(journal).not.toContain("loading starts");
    },
  );
});
