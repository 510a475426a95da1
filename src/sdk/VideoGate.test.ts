/*
 * Checks that `VideoGate` refuses a second request while a video is open and accepts one again
 * after each of four endings. The same steps run for every row: ask, load the fake ad, ask again,
 * end the video, then ask once more.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type FakeAd, FakeHost } from "../../test/FakeHost";
import { SdkTestBed } from "../../test/SdkTestBed";
import { EportVideo } from "./EportVideo";
import { VideoGate } from "./VideoGate";

let bed: SdkTestBed | null = null;

afterEach(() => {
  bed?.dispose();
  bed = null;
});

describe("a video button's gate", () => {
  it.each([
    { end: "watched", how: (ad: FakeAd) => ad.fireClose({ isEnded: true }), answers: [true] },
    { end: "closed early", how: (ad: FakeAd) => ad.fireClose({ isEnded: false }), answers: [false] },
    { end: "failed", how: (ad: FakeAd) => ad.fireError(), answers: [false] },
    { end: "dismissed", how: () => bed?.sdk.AD.DismissVideo(), answers: [] },
  ])("holds taps while its video is open, and opens again once it is $end", async ({ how, answers }) => {
    const wx = new FakeHost("wx");
    bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [wx] });
    bed.sdk.Videoid = "unit-1";
    vi.spyOn(bed.sdk, "ShowTips").mockImplementation(() => undefined);
    const gate = new VideoGate();
    const heard: boolean[] = [];
    expect(gate.ask(EportVideo.Id17, (w) => heard.push(w))).toBe(true);
    await bed.tick();
    const ad = wx.videoAd!;
    ad.fireLoad();
    // The refused tap must not register its callback either: `heard` would otherwise hold two
    // answers after the close.
    expect([gate.pending, gate.ask(EportVideo.Id17, (w) => heard.push(w))]).toEqual([true, false]);
    how(ad);
    await bed.tick();
    // Dismissing brings no answer, so `heard` stays empty. There the gate reopens because the
    // facade's count of requests let go no longer equals the one the gate stored.
    expect([heard, gate.pending]).toEqual([answers, false]);
    expect(gate.ask(EportVideo.Id17, () => undefined)).toBe(true);
  });
});
