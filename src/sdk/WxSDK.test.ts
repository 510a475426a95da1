/*
 * Runs the WeChat host class against a fake `wx` host, covering banners, interstitials, the game
 * club button and channel settings. Each test boots its own bed, moves the wall clock where a
 * delay or an age matters, and calls `settle` so that load events and show promises are through
 * before the checks. Results are read from the fake ads' recorded calls, the flags on `sdk.AD` and
 * the interstitial counter. The bed and the counter are shared variables that `boot` replaces.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootHost, countInterstitials, flush, framesUntil, type HostBoot } from "../../test/hostKits";
import type { SdkTestBed } from "../../test/SdkTestBed";
import { useServers } from "../../test/useServers";
import { BuildSetting } from "./BuildSetting";
import { ChannelBuild } from "./channelSettings";
import type { FakeAd } from "./fakehost/FakeAd";
import type { FakeHostKitOptions } from "./fakehost/makeFakeHost";
import { SDKServer } from "./SDKServer";
import { FIRST_INTERSTITIAL_S, INTERSTITIAL_INTERVAL_MS } from "./WxSDK";

let bed: SdkTestBed | null = null;
let counter = countInterstitials();

afterEach(() => {
  bed?.dispose();
  bed = null;
  counter.reset();
  // The channel test writes these ids into the shared `BuildSetting`; left in place, they would
  // select that channel in later boots.
  BuildSetting.appid = "";
  BuildSetting.channelAppIds.wx4 = "";
  useServers();
});

async function boot(options: FakeHostKitOptions = {}, units?: HostBoot["units"]) {
  const booted = await bootHost("wx", { options, ...(units === undefined ? {} : { units }) });
  bed = booted.bed;
  // Taken anew for each boot, so `counter.shown` can be compared with exact totals within one
  // test.
  counter = countInterstitials();
  return { ...booted, host: booted.host! };
}

const settle = () => flush(bed);

describe("bottom banner", () => {
  it("starts off screen and moves to the bottom centre when the host reports its size", async () => {
    const { host } = await boot({ screen: { width: 400, height: 800 } });
    bed!.sdk.ShowBannerAd();
    const banner = host.banners[0]!;
    // A left edge equal to the screen's width and a top equal to its height put the banner wholly
    // outside the 400 by 800 screen until its real size is known.
    expect((banner.options as { style: unknown }).style).toEqual({ left: 400, top: 800, width: 300 });
    await settle();
    // Centred: (400 - 300) / 2 = 50. The top is the screen height less the 105 the fake reports as
    // the banner's height, which gives 695.
    expect(banner.style).toEqual({ left: 50, top: 800 - 105, width: 300 });
    expect([banner.visible, bed!.logs]).toEqual([true, expect.arrayContaining(["Banner加载成功"])]);
  });

  it("is reused until it has been shown and 30 s have passed since it loaded, then replaced", async () => {
    const { host } = await boot();
    const sdk = bed!.sdk;
    sdk.ShowBannerAd();
    await settle();
    sdk.HideBannerAd();
    expect(host.banners[0]!.visible).toBe(false);
    // At 29 s the shown banner is still young enough to be reused. One more second below reaches
    // 30 s exactly, which already counts as expired.
    await bed!.wallClock(29_000);
    sdk.ShowBannerAd();
    expect([host.banners.length, host.banners[0]!.visible]).toEqual([1, true]);
    sdk.HideBannerAd();
    await bed!.wallClock(1_000);
    sdk.ShowBannerAd();
    expect(host.banners.length).toBe(2);
    // The old banner has to be destroyed on replacement, not merely hidden.
    expect(host.banners[0]!.calls).toContain("destroy");
    await settle();
    expect(host.banners[1]!.visible).toBe(true);
  });

  it("a loaded banner not yet shown is shown however long ago it loaded", async () => {
    const { host } = await boot();
    const sdk = bed!.sdk;
    sdk.ShowBannerAd();
    sdk.HideBannerAd(); // hidden before it loaded: it loads unshown
    await settle();
    expect(host.banners[0]!.visible).toBe(false);
    // Far beyond the 30 s limit, yet the same object serves, because age counts only once a banner
    // has been shown.
    await bed!.wallClock(120_000);
    sdk.ShowBannerAd();
    expect([host.banners.length, host.banners[0]!.visible]).toEqual([1, true]);
  });

  it("a host error or a failed show destroys it; the next request makes a new one", async () => {
    const { host } = await boot();
    const sdk = bed!.sdk;
    sdk.ShowBannerAd();
    host.banners[0]!.fireError({ errCode: 1004 });
    expect(host.banners[0]!.calls).toContain("destroy");
    expect(bed!.logs).toContain('Banner广告错误{"errCode":1004}');
    sdk.ShowBannerAd();
    const second = host.banners[1]!;
    // Replaced before `settle`, since the show waits for the load that arrives there. The
    // reference on `sdk.AD` must be cleared too, or the next request would find the destroyed
    // banner.
    second.show = () => Promise.reject({ errMsg: "show fail" });
    await settle();
    expect([second.calls.includes("destroy"), sdk.AD.BannerAd]).toEqual([true, undefined]);
  });

  it.each<[string, FakeHostKitOptions, { banner?: string }]>([
    ["without the unit id", {}, { banner: "" }],
    ["without the host's creation call", { omit: ["createBannerAd"] }, {}],
  ])("shows none %s", async (_, options, units) => {
    const { host } = await boot(options, units);
    bed!.sdk.ShowBannerAd();
    await settle();
    expect(host.banners).toEqual([]);
  });
});

/** Moves the run past the first-show delay. */
const pastFirstDelay = () => bed!.wallClock(FIRST_INTERSTITIAL_S * 1000);

describe("interstitial", () => {
  it("waits 300 s after coming to the foreground, then shows and counts", async () => {
    const { host } = await boot();
    bed!.sdk.ShowInterstitialAd();
    expect(host.interstitials).toEqual([]);
    // 299 s in, one second short of the limit, a request still creates no ad object; the next
    // second brings it to exactly 300 s, which is enough.
    await bed!.wallClock(FIRST_INTERSTITIAL_S * 1000 - 1000);
    bed!.sdk.ShowInterstitialAd();
    expect(host.interstitials).toEqual([]);
    await bed!.wallClock(1000);
    bed!.sdk.ShowInterstitialAd();
    await settle();
    expect([host.interstitials.length, host.interstitials[0]!.calls, counter.shown]).toEqual([1, ["show"], 1]);
  });

  it("keeps paced interstitials 360 s apart; an unpaced one ignores the interval and leaves it", async () => {
    const { host } = await boot();
    await pastFirstDelay();
    const sdk = bed!.sdk;
    sdk.ShowInterstitialAd();
    await settle();
    // The time the paced show left behind. The unpaced show must not move it, or it would push
    // back the next paced one.
    const paced = sdk.InsertintervalTime;
    sdk.ShowInterstitialAd();
    await settle();
    expect(counter.shown).toBe(1);
    sdk.ShowInterstitialAd(false);
    await settle();
    expect([counter.shown, sdk.InsertintervalTime]).toEqual([2, paced]);
    // The unpaced show adds nothing to the wait: 360 s after the first paced show, the next paced
    // request succeeds and the total goes from 2 to 3.
    await bed!.wallClock(INTERSTITIAL_INTERVAL_MS);
    sdk.ShowInterstitialAd();
    await settle();
    expect(counter.shown).toBe(3);
    expect(host.interstitials.length).toBe(1); // one object serves again on newer libraries
  });

  it("starts none while one is on screen", async () => {
    const { host } = await boot({ interstitial: "stay" });
    await pastFirstDelay();
    const sdk = bed!.sdk;
    sdk.ShowInterstitialAd(false);
    await settle();
    sdk.ShowInterstitialAd(false);
    await settle();
    expect([counter.shown, host.interstitials[0]!.calls]).toEqual([1, ["show"]]);
    // The fake was told to keep the ad open, so the close is fired by hand; only then may the
    // third request show, bringing the count to 2.
    host.interstitials[0]!.fireClose();
    sdk.ShowInterstitialAd(false);
    await settle();
    expect(counter.shown).toBe(2);
  });

  it("one that loads while a rewarded video plays stays loaded and wanted, and the next request shows it", async () => {
    const { host } = await boot({ video: "stay" });
    await pastFirstDelay();
    const sdk = bed!.sdk;
    sdk.ShowVideoAd(1);
    // The request has to come once the video is really on screen, so frames run until that flag is
    // set.
    await framesUntil(bed!, () => sdk.AD.IsShowVideoIn);
    sdk.ShowInterstitialAd();
    await settle();
    // Nothing is shown over the video, but both flags survive: the ad is loaded and the request
    // still stands.
    expect([counter.shown, sdk.AD.IsLoadInterstitial, sdk.AD.IsShowInterstitial]).toEqual([0, true, true]);
    host.videoAd!.fireClose({ isEnded: true });
    // Waits for both video flags to drop, as the close does not have to clear them within the same
    // frame.
    await framesUntil(bed!, () => !sdk.AD.IsShowVideo && !sdk.AD.IsShowVideoIn);
    sdk.ShowInterstitialAd();
    await settle();
    expect(counter.shown).toBe(1);
  });

  // Version 2.6.0 itself is excluded, so support begins only above it. The other two rows take
  // away the unit id and the host's creation call, either of which is enough to prevent an ad.
  it.each<[string, FakeHostKitOptions, { interstitial?: string }]>([
    ["a base library of exactly 2.6.0", { sdkVersion: "2.6.0" }, {}],
    ["no unit id", {}, { interstitial: "" }],
    ["no creation call", { omit: ["createInterstitialAd"] }, {}],
  ])("shows none with %s", async (_, options, units) => {
    const { host } = await boot(options, units);
    // Past the first delay, so that the delay cannot be the reason why nothing is shown.
    await pastFirstDelay();
    bed!.sdk.ShowInterstitialAd();
    await settle();
    expect([host.interstitials.length, counter.shown]).toEqual([0, 0]);
  });

  it("on an older library makes a new interstitial for each request, and shows it", async () => {
    // 2.7.0 is new enough to show interstitials but not to reuse one, so two requests give two
    // objects, against one object for three shows in the pacing test.
    const { host } = await boot({ sdkVersion: "2.7.0" });
    await pastFirstDelay();
    const sdk = bed!.sdk;
    sdk.ShowInterstitialAd(false);
    await settle();
    sdk.ShowInterstitialAd(false);
    await settle();
    expect([host.interstitials.length, counter.shown]).toEqual([2, 2]);
  });

  it("a host error destroys it; a failed show is not counted and leaves the interval", async () => {
    const { host } = await boot();
    await pastFirstDelay();
    const sdk = bed!.sdk;
    sdk.ShowInterstitialAd();
    const first = host.interstitials[0] as FakeAd;
    // Set before `settle`, because the show only happens once the load event arrives there.
    first.show = () => Promise.reject({ errMsg: "show fail" });
    await settle();
    // The interval time stays at 0, so a failed show does not make the player's next paced request
    // wait.
    expect([counter.shown, sdk.InsertintervalTime]).toEqual([0, 0]);
    first.fireError();
    expect([first.calls.includes("destroy"), sdk.AD.InterstitialAd]).toEqual([true, undefined]);
  });
});

describe("game club and channels", () => {
  it("lays the club button over the icon once, in host units, and shows and hides it", async () => {
    const { kit } = await boot();
    const sdk = bed!.sdk;
    sdk.scale = 2;
    sdk.ShowGameClubButton(100, 201, 80, 80);
    // A button already exists, so this call creates no second one and its position is ignored.
    sdk.ShowGameClubButton(0, 0, 10, 10);
    // With a scale of 2 the game units are halved and rounded: 100 gives 50, 201 gives 100.5 and
    // so 101, and 80 gives 40.
    expect(kit.clubButtons.map((b) => b.options)).toEqual([
      { type: "text", text: "", style: { left: 50, top: 101, width: 40, height: 40 } },
    ]);
    expect(kit.clubButtons[0]!.visible).toBe(true);
    sdk.HideGameClubButton();
    expect([sdk.Club_show, kit.clubButtons[0]!.visible]).toEqual([false, false]);
  });

  it("takes the channel's server folder and unit id", async () => {
    BuildSetting.channelAppIds.wx4 = "wx-four";
    // The app id equals the one listed for wx4, which is how that channel is picked. Ids, server
    // and channel values must all be set before the boot that reads them.
    BuildSetting.appid = "wx-four";
    BuildSetting.servers = { ...BuildSetting.servers, rankServer: "https://rank.example" };
    ChannelBuild.values.wx4 = { videoId: "wx4-video", gid: "", title: "四号" };
    const b = await bootHost("wx");
    bed = b.bed;
    expect([SDKServer.URL, b.bed.logs]).toEqual([
      "https://rank.example/tarnholm/",
      expect.arrayContaining(["WxSDK 四号"]),
    ]);
  });
});
