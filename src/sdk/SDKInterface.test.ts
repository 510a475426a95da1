/*
 * Boots the facade with fake host globals and checks which platform instance start-up publishes as
 * `SDK`, and what it then does to the console, the loading indicator and error reporting. The
 * current test bed sits in a module variable, so the shared clean-up can dispose of it even when
 * an expectation throws. Start-up on a host overwrites console functions, so the originals are
 * taken at load time and put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeHost } from "../../test/FakeHost";
import { SdkTestBed } from "../../test/SdkTestBed";
import type { Platform } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { DummySDK } from "./DummySDK";
import { hasSDK, SDK } from "./SDK";
import { SDKType } from "./SDKType";

let bed: SdkTestBed | null = null;
const originalWarn = console.warn;
const originalAssert = console.assert;

afterEach(() => {
  bed?.dispose();
  bed = null;
  console.warn = originalWarn;
  console.assert = originalAssert;
});

describe("SDKInterface.init", () => {
  it("leaves the platform unset before it runs", () => {
    expect(hasSDK()).toBe(false);
    expect(BuildSetting.kPlatformSDK).toBe(SDKType.DummySDK);
  });

  // The rows pin the order of the checks: with `wx`, `ks` and `bl` all present `ks` wins, then
  // `bl`, then `wx`. The last row shows that a `wx` global alone decides nothing when the runtime
  // is `node`.
  it.each<{ platform: Platform; globals: string[]; type: SDKType; host: string | null }>([
    { platform: "wechat-game", globals: ["wx", "ks", "bl"], type: SDKType.KsSDK, host: "ks" },
    { platform: "wechat-game", globals: ["wx", "bl"], type: SDKType.BlBlSDK, host: "bl" },
    { platform: "wechat-game", globals: ["wx"], type: SDKType.WxSDK, host: "wx" },
    { platform: "bytedance-game", globals: ["tt"], type: SDKType.ToutiaoSDK, host: "tt" },
    { platform: "alipay-game", globals: ["my"], type: SDKType.ZfbSDK, host: "my" },
    { platform: "taobao-game", globals: ["my"], type: SDKType.TbSDK, host: "my" },
    { platform: "oppo-game", globals: ["qg"], type: SDKType.OPPOSDK, host: "qg" },
    { platform: "vivo-game", globals: ["qg"], type: SDKType.VivoSDK, host: "qg" },
    { platform: "huawei-game", globals: ["qg"], type: SDKType.HuaWeiSDK, host: "qg" },
    { platform: "xiaomi-game", globals: ["qg"], type: SDKType.XiaomiSDK, host: "qg" },
    { platform: "android", globals: [], type: SDKType.GoogleSDK, host: null },
    { platform: "desktop-browser", globals: [], type: SDKType.DummySDK, host: null },
    { platform: "node", globals: ["wx"], type: SDKType.DummySDK, host: null },
  ])("$platform with $globals chooses kind $type", async ({ platform, globals, type, host }) => {
    const fakes = globals.map((g) => new FakeHost(g));
    bed = await SdkTestBed.boot({ platform, hosts: fakes });
    expect(BuildSetting.kPlatformSDK).toBe(type);
    expect(SDK.node).toBe(bed.launchNode);
    // A null `host` matches no fake, so `expected` is undefined and the instance must then have no
    // host API either.
    const expected = fakes.find((f) => f.name === host)?.api;
    expect(SDK.Getenv).toBe(expected);
    expect(SDK instanceof DummySDK).toBe(type === SDKType.DummySDK);
    expect(SDK.constructor.name).toBe(SDKType[type]);
  });

  it("silences console warnings on a host and keeps them without one", async () => {
    const wx = new FakeHost("wx");
    bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [wx] });
    expect(console.warn).not.toBe(originalWarn);
    bed.dispose();
    // Put back by hand between the two boots; otherwise the second check would still see the
    // silent function of the first.
    console.warn = originalWarn;
    bed = await SdkTestBed.boot();
    expect(console.warn).toBe(originalWarn);
  });

  it("hides the host's loading indicator and reports the host's global errors", async () => {
    const wx = new FakeHost("wx", { with: { uma: { trackEvent: () => undefined } } });
    bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [wx] });
    expect(wx.callsOf("hideLoading")).toEqual([[{}]]);
    const events: unknown[][] = [];
    // Swapped in after the boot, so the list holds just what the fired error causes.
    (wx.api.uma as { trackEvent: (...a: unknown[]) => void }).trackEvent = (...a) => events.push(a);
    wx.fire("onError", { message: "boom" });
    expect(events).toEqual([["onError", { error: JSON.stringify({ message: "boom" }) }]]);
  });
});
