/*
 * Drives the ad code through a booted test bed and pins the event order, answers and toasts of
 * rewarded videos, with and without a host, plus the state kept for banners and interstitials.
 * Each test boots a bed into the shared `bed`, asks for an ad, then moves frames with `tick` and
 * paused time with `wallClock`, firing the fake ad's events by hand. A video's result is announced
 * one frame after it is recorded, so a tick must come between a fired event and the check of its
 * answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeAd, FakeHost } from "../../test/FakeHost";
import { SdkTestBed } from "../../test/SdkTestBed";
import { director } from "../engine";
import { EportVideo } from "./EportVideo";
import { VIDEO_FAILED_MSG } from "./SDKAD";
import { SDKEvent } from "./SDKEvent";

let bed: SdkTestBed | null = null;

// This runs after a failed test too, so no bed is carried over into the next test.
afterEach(() => {
  bed?.dispose();
  bed = null;
});

/**
 * Other keys are filtered out, so the exact-list checks hold whatever else the run emits.
 */
const VIDEO_KEYS = new Set<string>([
  SDKEvent.ShowVTips,
  SDKEvent.VideoShow,
  SDKEvent.Hide,
  SDKEvent.Show,
  SDKEvent.HideVTips,
  SDKEvent.KShowVideo,
  SDKEvent.KVideoShowEnd,
  SDKEvent.VideoHide,
]);

/** The video-related keys emitted so far, in order. */
function videoKeys(): string[] {
  return bed?.keys().filter((k) => VIDEO_KEYS.has(k)) ?? [];
}

/** A WeChat host with a rewarded-video unit; returns the host and the toasts the facade shows. */
async function bootWeChat(options: ConstructorParameters<typeof FakeHost>[1] = {}) {
  const wx = new FakeHost("wx", options);
  bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [wx] });
  // The unit must be set before a request: with an empty one the request fails before any ad
  // object is made.
  bed.sdk.Videoid = "unit-1";
  const toasts = vi.spyOn(bed.sdk, "ShowTips").mockImplementation(() => undefined);
  return { wx, toasts };
}

/** Asks for a video and plays it up to the host's ad object being shown. */
async function requestAndShow(wx: FakeHost, answers: boolean[], position = EportVideo.Id1): Promise<FakeAd> {
  bed?.sdk.ShowVideoAd(position, (w) => answers.push(w));
  // The ad object is created on the frame after the overlay, so `wx.videoAd` has to be read after
  // this tick.
  await bed?.tick();
  const ad = wx.videoAd!;
  // A newly made WeChat object is shown only on its load event; one already shown needs no second
  // event.
  if (!ad.calls.includes("show")) ad.fireLoad();
  return ad;
}

describe("rewarded video without a host", () => {
  it("shows the overlay, hides the game, answers true 100 ms later and brings the game back", async () => {
    bed = await SdkTestBed.boot();
    const answers: boolean[] = [];
    bed.sdk.ShowVideoAd(EportVideo.Id3, (w) => answers.push(w));
    // The overlay comes up inside the call itself; playing starts on the next frame.
    expect(videoKeys()).toEqual([SDKEvent.ShowVTips]);

    await bed.tick();
    expect(director.isPaused()).toBe(true);
    expect(videoKeys()).toEqual([SDKEvent.ShowVTips, SDKEvent.VideoShow, SDKEvent.Hide]);
    // The engine is paused here, so the wait runs on the wall clock: at 99 ms nothing is answered,
    // and 1 ms more completes the 100.
    await bed.wallClock(99);
    expect(answers).toEqual([]);

    await bed.wallClock(1);
    // The game resumes before the answer, because the announcement is scheduled on a frame of the
    // running engine.
    expect(director.isPaused()).toBe(false);
    await bed.tick();
    expect(answers).toEqual([true]);
    expect(videoKeys()).toEqual([
      SDKEvent.ShowVTips,
      SDKEvent.VideoShow,
      SDKEvent.Hide,
      SDKEvent.Show,
      SDKEvent.HideVTips,
      SDKEvent.KShowVideo,
      SDKEvent.KVideoShowEnd,
      SDKEvent.VideoHide,
    ]);
    // No third argument was passed, so `v1` is the text "null"; position 3 becomes the end of the
    // event name.
    expect(bed.logs).toContain('【数据上报】 ClickVideo3 {"v1":"null"}');
  });

  it("answers every request of a run once", async () => {
    bed = await SdkTestBed.boot();
    const answers: boolean[] = [];
    for (const position of [EportVideo.Id1, EportVideo.Id2]) {
      bed.sdk.ShowVideoAd(position, (w) => answers.push(w), "choice");
      await bed.tick();
      await bed.wallClock(100);
      await bed.tick();
    }
    // A request's listener is removed when it is answered. If it stayed, the second announcement
    // would call the first callback again and give three answers.
    expect(answers).toEqual([true, true]);
    expect(bed.keys().filter((k) => k === SDKEvent.KVideoShowEnd)).toHaveLength(2);
  });
});

describe("rewarded video on a host", () => {
  // Either flag being true is enough, so `isCompleted` outweighs a false `isEnded`; a close
  // without a result counts as not watched.
  it.each([
    { close: { isEnded: true }, watched: true, toast: null },
    { close: { isCompleted: true, isEnded: false }, watched: true, toast: null },
    { close: { isEnded: false }, watched: false, toast: "视频未看完" },
    { close: undefined, watched: false, toast: "视频未看完" },
  ])("closed with $close answers $watched", async ({ close, watched, toast }) => {
    const { wx, toasts } = await bootWeChat();
    const answers: boolean[] = [];
    const ad = await requestAndShow(wx, answers);
    expect(ad.options).toEqual({ adUnitId: "unit-1" });
    expect(director.isPaused()).toBe(true);
    ad.fireClose(close);
    await bed?.tick();
    expect(answers).toEqual([watched]);
    expect(toasts.mock.calls).toEqual(toast === null ? [] : [[toast]]);
    expect(bed?.keys().includes(SDKEvent.KVideoShowEnd)).toBe(watched);
  });

  it("answers false with the failure toast when the host reports an error", async () => {
    const { wx, toasts } = await bootWeChat();
    const answers: boolean[] = [];
    bed?.sdk.ShowVideoAd(EportVideo.Id5, (w) => answers.push(w));
    await bed?.tick();
    wx.videoAd?.fireError();
    await bed?.tick();
    expect(answers).toEqual([false]);
    expect(toasts.mock.calls).toEqual([[VIDEO_FAILED_MSG]]);
    // `KVideoShowEnd` would stand before `VideoHide` if the failed video had counted as watched.
    expect(videoKeys().slice(-3)).toEqual([SDKEvent.HideVTips, SDKEvent.KShowVideo, SDKEvent.VideoHide]);
  });

  it.each([
    { name: "no create call", options: { omit: ["createRewardedVideoAd"] }, unit: "unit-1" },
    { name: "no video unit", options: {}, unit: "" },
    {
      name: "a create call that makes nothing",
      options: { with: { createRewardedVideoAd: () => undefined } },
      unit: "unit-1",
    },
  ])("fails with the failure toast on a host with $name", async ({ options, unit }) => {
    const { toasts } = await bootWeChat(options);
    bed!.sdk.Videoid = unit;
    const answers: boolean[] = [];
    bed?.sdk.ShowVideoAd(EportVideo.Id1, (w) => answers.push(w));
    // The first two cases fail inside the call and need one frame for the answer. The third fails
    // only after the overlay's frame, so it needs two.
    await bed?.advance(0.1);
    expect(answers).toEqual([false]);
    expect(toasts.mock.calls).toEqual([[VIDEO_FAILED_MSG]]);
    expect(bed?.keys()).not.toContain(SDKEvent.KVideoShowEnd);
  });

  it.each([
    { how: "the facade's dismissal", dismiss: () => bed?.sdk.AD.DismissVideo() },
    {
      how: "flags and onShow",
      // Nothing is cancelled here: the request stays current with both flags down, and the next
      // `ShowVideoAd` cancels it on finding them so.
      dismiss: () => {
        const sdk = bed!.sdk;
        sdk.AD.IsShowVideoIn = false;
        sdk.AD.IsShowVideo = false;
        sdk.onShow();
      },
    },
  ])(
    "a request dismissed by $how is never answered; the next request gets only its own answer",
    async ({ dismiss }) => {
      const { wx } = await bootWeChat();
      const first: boolean[] = [];
      const second: boolean[] = [];
      bed?.sdk.ShowVideoAd(EportVideo.Id1, (w) => first.push(w));
      await bed?.tick();
      dismiss();
      const ad = wx.videoAd!;
      ad.fireError(); // late news for the dismissed request
      // The load is still remembered though no request waits, which is why the next request needs
      // no load event.
      ad.fireLoad();
      await bed?.tick();
      expect(ad.calls).not.toContain("show");

      bed?.sdk.ShowVideoAd(EportVideo.Id2, (w) => second.push(w));
      await bed?.tick();
      expect(ad.calls).toContain("show"); // the loaded video serves the new request at once
      ad.fireClose({ isEnded: true });
      await bed?.tick();
      // Extra time gives a wrongly kept first request the chance to answer before the check.
      await bed?.advance(0.5);
      expect(first).toEqual([]);
      expect(second).toEqual([true]);
    },
  );

  it("refuses a request while another is in progress, and still answers the first", async () => {
    const { wx } = await bootWeChat();
    const first: boolean[] = [];
    const second: boolean[] = [];
    const ad = await requestAndShow(wx, first);
    bed?.sdk.ShowVideoAd(EportVideo.Id2, (w) => second.push(w));
    // The refusal is answered within the call, without a tick, and leaves the playing request
    // untouched.
    expect(second).toEqual([false]);
    ad.fireClose({ isEnded: true });
    await bed?.tick();
    expect(first).toEqual([true]);
  });

  it("shows at once on Kuaishou, without waiting for a load event", async () => {
    const ks = new FakeHost("ks");
    bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [ks] });
    bed.sdk.Videoid = "unit-ks";
    bed.sdk.ShowVideoAd(EportVideo.Id1);
    await bed.tick();
    // The exact list also proves that `load` was not called.
    expect(ks.videoAd?.calls).toEqual(["show"]);
  });
});

describe("banner and interstitial", () => {
  it("asking for the banner again destroys the banner shown before", async () => {
    bed = await SdkTestBed.boot();
    const first = new FakeAd({});
    bed.sdk.AD.BannerAd = first;
    bed.sdk.ShowBannerAd();
    // The handlers come off before the banner is hidden and destroyed.
    expect(first.calls).toEqual(["offResize", "offError", "offLoad", "hide", "destroy"]);
    expect(bed.sdk.AD.BannerAd).toBeUndefined();
    // Asking again first hides, which clears the mark, and then sets it, so it ends up true.
    expect(bed.sdk.AD.IsShowBanner).toBe(true);
    bed.sdk.HideBannerAd();
    expect(bed.sdk.AD.IsShowBanner).toBe(false);
  });

  it("keeps the interstitial request marks in the base class", async () => {
    bed = await SdkTestBed.boot();
    const ad = bed.sdk.AD;
    bed.sdk.ShowInterstitialAd();
    expect(ad.IsShowInterstitial).toBe(true);
    ad.IsLoadInterstitial = true;
    bed.sdk.onInterClose();
    expect([ad.IsShowInterstitial, ad.IsLoadInterstitial]).toEqual([false, false]);
    const inter = new FakeAd({});
    ad.InterstitialAd = inter;
    ad.DesInter();
    // `destroy` comes last and only because the argument defaults to true; with false the host
    // object is just detached.
    expect(inter.calls).toEqual(["offLoad", "offError", "offClose", "destroy"]);
  });
});
