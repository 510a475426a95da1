/*
 * Runs the Douyin host class against a fake `tt` host. Each test boots a fresh bed through `boot`,
 * makes requests on the SDK, and lets pending host work finish with `settle` before reading the
 * fake's recorded calls, the log and the day's interstitial count. The bed is shared by the
 * helpers and disposed after each test, so a test has to boot before it uses `bed`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootHost, flush } from "../../test/hostKits";
import type { SdkTestBed } from "../../test/SdkTestBed";
import { GameData } from "../data/GameData";
import type { FakeHostKitOptions } from "./fakehost/makeFakeHost";

let bed: SdkTestBed | null = null;

afterEach(() => {
  bed?.dispose();
  bed = null;
});

async function boot(options: FakeHostKitOptions = {}) {
  const booted = await bootHost("tt", { options });
  bed = booted.bed;
  // The count lives in static game data, outside the bed, so it is zeroed here to let each test
  // expect exact totals.
  GameData.InterstitialAdNum = 0;
  return { ...booted, host: booted.host! };
}

const settle = () => flush(bed);

describe("Douyin interstitial", () => {
  it("shows as soon as it loads, counts into the day's caps, and loads the same object again", async () => {
    const { host } = await boot();
    bed!.sdk.ShowInterstitialAd();
    await settle();
    expect([host.interstitials.length, GameData.InterstitialAdNum]).toEqual([1, 1]);
    bed!.sdk.ShowInterstitialAd();
    await settle();
    // The first load comes without a `load` call. A successful show clears the loaded mark, so the
    // second request calls `load` on the same object, and its load event does the second show.
    expect([host.interstitials.length, host.interstitials[0]!.calls, GameData.InterstitialAdNum]).toEqual([
      1,
      ["show", "load", "show"],
      2,
    ]);
    expect(bed!.logs).toEqual(expect.arrayContaining(["插屏加载成功", "插屏显示成功", "插屏 关闭"]));
  });

  it("two requests before the first load show one interstitial; none starts while one is on screen", async () => {
    const { host } = await boot({ interstitial: "stay" });
    bed!.sdk.ShowInterstitialAd();
    bed!.sdk.ShowInterstitialAd();
    await settle();
    // Only the shows are compared, since the second request finds an object that has not loaded
    // and may add a `load` to the recorded calls.
    expect([host.interstitials.length, host.interstitials[0]!.calls.filter((c) => c === "show")]).toEqual([
      1,
      ["show"],
    ]);
    bed!.sdk.ShowInterstitialAd();
    await settle();
    expect(GameData.InterstitialAdNum).toBe(1);
  });

  it("a load error or a failed show is only logged; the next request tries the same object", async () => {
    const { host } = await boot();
    bed!.sdk.ShowInterstitialAd();
    const inter = host.interstitials[0]!;
    inter.fireError({ errCode: 1000 });
    const show = inter.show.bind(inter);
    // Replaced before `settle`, because the show starts as soon as the load event arrives there.
    // The failure leaves the ad marked as loaded, so the later request goes straight to `show` and
    // the count ends at 1.
    inter.show = () => Promise.reject({ errMsg: "fail" });
    await settle();
    expect(bed!.logs).toEqual(expect.arrayContaining(['插屏 错误{"errCode":1000}', '插屏显示失败 {"errMsg":"fail"}']));
    inter.show = show;
    bed!.sdk.ShowInterstitialAd();
    await settle();
    expect([host.interstitials.length, GameData.InterstitialAdNum]).toEqual([1, 1]);
  });

  it("the banner calls show nothing on this host", async () => {
    const { host } = await boot();
    bed!.sdk.ShowBannerAd();
    await settle();
    expect(host.callsOf("createBannerAd")).toEqual([]);
  });
});

describe("Douyin start", () => {
  it("opens the favourites guide once, a minute in", async () => {
    const { host } = await boot();
    // 59 s falls short of the 60 s delay and 61 s passes it. The last stretch, up to 122 s, would
    // catch a repeating timer.
    await bed!.advance(59, 0.5);
    expect(host.callsOf("showFavoriteGuide")).toEqual([]);
    await bed!.advance(2, 0.5);
    expect(host.callsOf("showFavoriteGuide")).toEqual([[{}]]);
    await bed!.advance(61, 0.5);
    expect(host.callsOf("showFavoriteGuide")).toHaveLength(1);
  });

  it("logs the host app", async () => {
    await boot({ appName: "douyin_lite" });
    expect(bed!.logs).toContain("宿主 APP 名称 douyin_lite");
  });
});
