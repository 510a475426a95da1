/*
 * Checks the Kuaishou platform class against a fake host: the side-bar query, the life of an
 * interstitial and the first-launch flag. `boot` keeps the bed and the interstitial counter where
 * the cleanup can reach them. Tests then script the host's replies or fire ad events by hand, and
 * `settle` lets pending promises finish before the results are read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootHost, countInterstitials, flush } from "../../test/hostKits";
import type { SdkTestBed } from "../../test/SdkTestBed";
import { fail, ok } from "./fakehost/FakeHost";
import type { FakeHostKitOptions } from "./fakehost/makeFakeHost";
import { HOST_WAIT_MS } from "./hosts/askHost";
import { PlatformKuaishou } from "./PlatformKuaishou";

let bed: SdkTestBed | null = null;
let counter = countInterstitials();

afterEach(() => {
  bed?.dispose();
  bed = null;
  counter.reset();
});

async function boot(options: FakeHostKitOptions = {}) {
  const booted = await bootHost("ks", { options });
  bed = booted.bed;
  counter = countInterstitials();
  return { ...booted, host: booted.host! };
}

const settle = () => flush(bed);

describe("Kuaishou side bar", () => {
  // Only a literal `available: true` counts, so a missing flag or record gives false, not
  // undefined.
  it.each<[string, ReturnType<typeof ok>, boolean]>([
    ["available", ok({ available: true }), true],
    ["not available", ok({ available: false }), false],
    ["an answer without the flag", ok({}), false],
    ["no answer record", ok(undefined), false],
    ["a failure", fail({ errMsg: "no" }), false],
  ])("%s gives %s", async (_, reply, expected) => {
    const { host } = await boot();
    host.answer("checkSliderBarIsAvailable", reply);
    expect(await bed!.sdk.Limit()).toBe(expected);
  });

  it("a check the host never answers counts as no side bar once the wait is over", async () => {
    const { host } = await boot();
    host.answer("checkSliderBarIsAvailable", "hang");
    let answer: boolean | null = null;
    void bed!.sdk.Limit().then((v) => (answer = v));
    // Until this wait has passed the promise is still open and `answer` is null.
    await bed!.wallClock(HOST_WAIT_MS);
    expect(answer).toBe(false);
  });
});

describe("Kuaishou interstitial", () => {
  it("makes a fresh interstitial for each request, shows it at once and counts it", async () => {
    const { host } = await boot();
    bed!.sdk.ShowInterstitialAd();
    await settle();
    bed!.sdk.ShowInterstitialAd();
    await settle();
    // The second ad is destroyed too, though no third request follows, so the teardown does not
    // depend on a next request.
    expect(host.interstitials.map((i) => i.calls)).toEqual([
      ["show", "offLoad", "offError", "offClose", "destroy"],
      ["show", "offLoad", "offError", "offClose", "destroy"],
    ]);
    expect(counter.shown).toBe(2);
  });

  it("leaves one on screen alone until it closes", async () => {
    const { host } = await boot({ interstitial: "stay" });
    bed!.sdk.ShowInterstitialAd();
    await settle();
    bed!.sdk.ShowInterstitialAd();
    await settle();
    // The second request was dropped, not queued: no new ad object was made and the count did not
    // move.
    expect([host.interstitials.length, counter.shown]).toEqual([1, 1]);
    host.interstitials[0]!.fireClose();
    // No settling is needed first, because the close handler tears the ad down in the same call.
    bed!.sdk.ShowInterstitialAd();
    await settle();
    expect([host.interstitials.length, counter.shown]).toEqual([2, 2]);
  });

  it("a host error destroys it and the next request makes another", async () => {
    const { host } = await boot({ interstitial: "stay" });
    bed!.sdk.ShowInterstitialAd();
    await settle();
    host.interstitials[0]!.fireError({ errCode: 2 });
    expect(bed!.logs).toContain('插屏 错误{"errCode":2}');
    // The error handler has destroyed the failed ad; otherwise it would still count as on screen
    // and block this request.
    bed!.sdk.ShowInterstitialAd();
    await settle();
    expect(host.interstitials.length).toBe(2);
  });
});

describe("first launch", () => {
  it("is new once, then never again", async () => {
    const { host } = await boot();
    // The first call finds no "1" in storage and writes it; the second reads it back.
    expect([PlatformKuaishou.is_new_user(), PlatformKuaishou.is_new_user()]).toEqual([true, false]);
    expect(host.storage.get("is_new_user")).toBe("1");
  });

  it("a host that throws reading its storage gives false", async () => {
    await boot({
      with: {
        getStorageSync: () => {
          throw new Error("storage broken");
        },
      },
    });
    // The error is caught inside the check, so a device whose storage cannot be read counts as not
    // new.
    expect(PlatformKuaishou.is_new_user()).toBe(false);
  });
});
