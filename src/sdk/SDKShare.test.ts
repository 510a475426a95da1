/*
 * Checks how a share gets its verdict and how a screen recording is measured, ended and shared,
 * with fake hosts in place of the real platforms. On WeChat the verdict comes from the time
 * between the host's hide and show events, while on Douyin the host's own answer comes first. The
 * recording tests keep the handlers that the facade registers and fire them by hand, so each test
 * sets the order of events itself. Time moves through the test bed's `wallClock`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHost } from "../../test/FakeHost";
import { SdkTestBed } from "../../test/SdkTestBed";
import type { Platform } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { SDKEvent } from "./SDKEvent";

let bed: SdkTestBed | null = null;

afterEach(() => {
  bed?.dispose();
  bed = null;
  BuildSetting.ShareGameName = "";
});

async function bootHost(platform: Platform, name: string, options: ConstructorParameters<typeof FakeHost>[1] = {}) {
  const host = new FakeHost(name, options);
  bed = await SdkTestBed.boot({ platform, hosts: [host] });
  // Replaced by a spy, so toasts are recorded instead of being shown.
  const toasts = vi.spyOn(bed.sdk, "ShowTips").mockImplementation(() => undefined);
  return { host, toasts };
}

/** The player leaves for the share sheet and comes back `ms` later. */
async function awayFor(host: FakeHost, ms: number): Promise<void> {
  // The order matters: the time away is measured between these two events, so the clock has to
  // move after the hide and before the show.
  host.fire("onHide");
  await bed?.wallClock(ms);
  host.fire("onShow", {});
}

describe("sharing", () => {
  it("succeeds at once without a host", async () => {
    bed = await SdkTestBed.boot();
    const verdicts: boolean[] = [];
    // The verdict arrives within the call, and it is true although sharing is reported as
    // unsupported, so a reward tied to sharing is not blocked.
    bed.sdk.ShareGame((ok) => verdicts.push(ok));
    expect(verdicts).toEqual([true]);
    expect(bed.sdk.IsSupportShare).toBe(false);
  });

  // The two rows sit on either side of the limit: 3499 ms is too short and 3500 ms is just enough.
  it.each([
    { ms: 3499, verdict: false, toasted: true },
    { ms: 3500, verdict: true, toasted: false },
  ])("on WeChat, a return after $ms ms gives $verdict", async ({ ms, verdict, toasted }) => {
    const { host, toasts } = await bootHost("wechat-game", "wx");
    const verdicts: boolean[] = [];
    bed?.sdk.ShareGame((ok) => verdicts.push(ok));
    await awayFor(host, ms);
    expect(verdicts).toEqual([verdict]);
    expect(toasts.mock.calls.length > 0).toBe(toasted);
  });

  it("without a callback gives no verdict and no toast, and leaves no listener for the next share", async () => {
    const { host, toasts } = await bootHost("wechat-game", "wx");
    bed?.sdk.ShareGame();
    await awayFor(host, 100);
    expect(toasts).not.toHaveBeenCalled();
    const verdicts: boolean[] = [];
    bed?.sdk.ShareGame((ok) => verdicts.push(ok));
    await awayFor(host, 4000);
    expect(verdicts).toEqual([true]);
    // Two shares were made, but just the one with a callback announces its end on the emitter.
    expect(bed?.keys().filter((k) => k === SDKEvent.KShareGame)).toHaveLength(1);
  });

  it("on Douyin takes the host's answer first; a quick return still toasts but gives no second verdict", async () => {
    BuildSetting.ShareGameName = "家族";
    const { host, toasts } = await bootHost("bytedance-game", "tt", {
      with: { shareAppMessage: (o: { success: () => void }) => o.success() },
    });
    const verdicts: boolean[] = [];
    bed?.sdk.ShareGame((ok) => verdicts.push(ok));
    await bed?.tick();
    // 200 ms is below the time limit, so the return brings the toast; the verdict was already
    // given and must stay a single entry.
    await awayFor(host, 200);
    expect(verdicts).toEqual([true]);
    expect(toasts.mock.calls).toEqual([["分享失败,请尝试分享不同的好友或群"]]);
    expect(host.callsOf("shareAppMessage")[0]?.[0]).toMatchObject({
      title: "家族",
      desc: "家族",
      imageUrl: "share.png",
    });
  });

  it("gives each share's verdict only to its own callback", async () => {
    // Holds the host's answers back, so the test can give them late and in reverse order.
    const answers: ((ok: boolean) => void)[] = [];
    await bootHost("bytedance-game", "tt", {
      with: {
        shareAppMessage: (o: { success: () => void; fail: () => void }) =>
          answers.push((ok) => (ok ? o.success() : o.fail())),
      },
    });
    const first: boolean[] = [];
    const second: boolean[] = [];
    bed?.sdk.ShareGame((ok) => first.push(ok));
    bed?.sdk.ShareGame((ok) => second.push(ok));
    answers[1]?.(true);
    // This late success belongs to a share that has already ended, so it must neither change the
    // first list nor reach the second.
    answers[0]?.(true);
    await bed?.tick();
    expect(first).toEqual([false]); // ended unshared when the second share began
    expect(second).toEqual([true]);
  });

  it("carries the bilibili text", async () => {
    BuildSetting.ShareGameName = "家族";
    const { host } = await bootHost("wechat-game", "bl");
    bed?.sdk.ShareGame();
    expect(host.callsOf("shareAppMessage")[0]?.[0]).toMatchObject({
      imageUrl: "share.png",
      biliContent: "家族，和我一起来玩吧 #小游戏# #家族#",
    });
  });
});

describe("screen recording", () => {
  // Builds a host whose recorder does nothing by itself: `start` and `stop` are bare spies, and
  // the registered handlers are kept for the test to call. Each share request takes the next
  // failure text from `shareFails` and succeeds once the list is empty.
  function recorderHost(shareFails: string[]) {
    const recorder = {
      handlers: {} as Record<string, (res?: unknown) => void>,
      start: vi.fn(),
      stop: vi.fn(),
    };
    for (const e of ["onStart", "onResume", "onPause", "onStop", "onError"]) {
      (recorder as Record<string, unknown>)[e] = (fn: (res?: unknown) => void) => {
        recorder.handlers[e] = fn;
      };
    }
    const shares: unknown[] = [];
    const host = new FakeHost("tt", {
      with: {
        getGameRecorderManager: () => recorder,
        shareAppMessage: (o: { fail: (e: unknown) => void; success: () => void }) => {
          shares.push(o);
          const failure = shareFails.shift();
          if (failure === undefined) o.success();
          else o.fail({ errMsg: failure });
        },
      },
    });
    return { host, recorder, shares };
  }

  it("measures the recording without the paused stretch and keeps the clip", async () => {
    const { host, recorder } = recorderHost([]);
    bed = await SdkTestBed.boot({ platform: "bytedance-game", hosts: [host] });
    const ended = vi.fn();
    bed.sdk.StartRecord(false);
    expect(recorder.start).toHaveBeenCalledWith({ duration: 300 });
    recorder.handlers.onStart?.();
    await bed.wallClock(1000);
    recorder.handlers.onPause?.();
    await bed.wallClock(5000);
    // Read during the pause: the 5000 ms that passed since are not counted. The 500 ms after the
    // resume bring the total to 1500.
    expect(bed.sdk.RecordLength).toBe(1000);
    recorder.handlers.onResume?.();
    await bed.wallClock(500);
    bed.sdk.StopRecord(ended);
    // `StopRecord` just asks the host; the callback waits for the stop event fired on the next
    // line.
    expect(ended).not.toHaveBeenCalled();
    recorder.handlers.onStop?.({ videoPath: "clip.mp4" });
    expect(bed.sdk.RecordLength).toBe(1500);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(bed.sdk.Record.videoPath).toBe("clip.mp4");
  });

  // The first row fails once and succeeds on the retry; the second fails twice and gives up after
  // two requests. Another failure, such as a cancel, is final after one.
  it.each([
    { fails: ["fail can not be shared without clicking by user"], shared: true, requests: 2 },
    {
      fails: ["fail can not be shared without clicking by user", "fail can not be shared without clicking by user"],
      shared: false,
      requests: 2,
    },
    { fails: ["fail cancel"], shared: false, requests: 1 },
  ])("shares the clip with one retry after a click-required failure: $fails", async ({ fails, shared, requests }) => {
    // A copy is passed because the fake host shifts entries off the list, which would empty the
    // table row.
    const { host, recorder, shares } = recorderHost([...fails]);
    bed = await SdkTestBed.boot({ platform: "bytedance-game", hosts: [host] });
    vi.spyOn(bed.sdk, "ShowTips").mockImplementation(() => undefined);
    bed.sdk.StartRecord();
    recorder.handlers.onStart?.();
    recorder.handlers.onStop?.({ videoPath: "clip.mp4" });
    const verdicts: boolean[] = [];
    bed.sdk.ShareRecord((ok) => verdicts.push(ok));
    // Checked without waiting, since the fake host answers inside the request and the retry runs
    // inside that answer.
    expect(verdicts).toEqual([shared]);
    expect(shares).toHaveLength(requests);
    // The path is gone after a failed share as well, so the same clip cannot be shared again.
    expect(bed.sdk.Record.videoPath).toBeUndefined();
  });

  it("is not supported off Douyin: every operation ends at once", async () => {
    bed = await SdkTestBed.boot();
    const ended = vi.fn();
    bed.sdk.StartRecord(true, ended);
    bed.sdk.StopRecord(ended);
    // One call comes from `StartRecord` and one from `StopRecord`; without a recorder both answer
    // their callers directly.
    expect(ended).toHaveBeenCalledTimes(2);
    expect(bed.sdk.IsSupportRecord).toBe(false);
  });
});
