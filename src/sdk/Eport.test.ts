/*
 * Checks where each kind of analytics report ends up: the host's `uma` object, the started
 * analytics client, the channel SDK or the log. A test boots a bed, usually with fake hosts whose
 * analytics callbacks push their arguments into an array, calls the reporter and compares the
 * array with the exact calls expected. The bed and the list of reported steps are shared between
 * tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeHost } from "../../test/FakeHost";
import { SdkTestBed } from "../../test/SdkTestBed";
import { StorageField } from "../data/save/StorageField";
import { game } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { Eport } from "./Eport";
import { NewGameEventId } from "./NewGameEventId";

let bed: SdkTestBed | null = null;

afterEach(() => {
  bed?.dispose();
  bed = null;
  // The list is static and outlives the bed, so a step left in it would be skipped as already
  // reported by the next test.
  Eport._Guide = [];
});

/** A WeChat host whose `uma` analytics object records every event. */
async function bootWithUma(): Promise<unknown[][]> {
  const events: unknown[][] = [];
  const wx = new FakeHost("wx", { with: { uma: { trackEvent: (...a: unknown[]) => events.push(a) } } });
  bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [wx] });
  return events;
}

/** Starts a recording analytics client on the facade, as login does when the build has a token. */
function startAnalytics(): unknown[][] {
  const tracked: unknown[][] = [];
  // The reporter takes the client path only when `geinit` is true and `ge` is present; either one
  // alone leaves reports on the host path.
  bed!.sdk.ge = { track: (...a: unknown[]) => tracked.push(a) };
  bed!.sdk.geinit = true;
  return tracked;
}

describe("analytics reports", () => {
  it("report each tutorial step once per save", async () => {
    const events = await bootWithUma();
    Eport.Guide(101);
    Eport.Guide(101);
    Eport.Guide(102);
    expect(events).toEqual([["Guide101"], ["Guide102"]]);
    expect(Eport._Guide).toEqual([101, 102]);
  });

  // Without an extra the host's call carries the name alone, while the number 2 arrives as the
  // text "2" under `v1`.
  it.each([
    { step: NewGameEventId.NewGameEvent4, extra: undefined, sent: ["NewGameEvent4"] },
    { step: NewGameEventId.NewGameEvent4, extra: 2, sent: ["NewGameEvent4", { v1: "2" }] },
    { step: NewGameEventId.NewGameEvent1, extra: undefined, sent: ["NewGameEvent1"] },
  ])("send funnel step $step with $extra to the host", async ({ step, extra, sent }) => {
    const events = await bootWithUma();
    Eport.NewGameEvent(step, extra);
    expect(events).toEqual([sent]);
  });

  it("send the funnel and errors only to the analytics client once it runs; steps and unlocks still to the host", async () => {
    const events = await bootWithUma();
    const tracked = startAnalytics();
    Eport.NewGameEvent(NewGameEventId.NewGameEvent5, 1);
    Eport.onError({ event: "BuZhenDetailInfo UpdateData错误", msg: "member 获取错误" });
    Eport.Guide(7);
    Eport.Unlock(3);
    // Event dates are whole minutes, so 90 000 ms would give 1.
    const minutes = Math.floor(bed!.clock.now() / 60000);
    expect(tracked).toEqual([
      ["Event", { Event_Id: 5, event_date: minutes, Event_v1: "1" }],
      ["onError", { Error: { event: "BuZhenDetailInfo UpdateData错误", msg: "member 获取错误" }, event_date: minutes }],
    ]);
    expect(events).toEqual([["Guide7"], ["Unlock3"]]);
  });

  it("also reach the channel SDK on its Douyin analytics channel", async () => {
    const seen: unknown[][] = [];
    const seeg = new FakeHost("seeg", { with: { onEvent: (...a: unknown[]) => seen.push(a) } });
    BuildSetting.channelAppIds.tt4 = "tt00000000000000000004";
    BuildSetting.appid = "tt00000000000000000004";
    bed = await SdkTestBed.boot({ platform: "bytedance-game", hosts: [new FakeHost("tt"), seeg] });
    Eport.Unlock(4);
    Eport.NewGameEvent(NewGameEventId.NewGameEvent2);
    // The channel match is made at each report, not fixed at boot: with the app id cleared,
    // `Unlock5` must not appear in `seen`.
    BuildSetting.appid = "";
    Eport.Unlock(5);
    BuildSetting.channelAppIds.tt4 = "";
    expect(seen).toEqual([
      ["Unlock4", {}],
      ["NewGameEvent2", {}],
    ]);
  });

  it("only log without a host", async () => {
    bed = await SdkTestBed.boot();
    Eport.Unlock(2);
    Eport.onError({ error: "x" });
    expect(bed.logs).toEqual(expect.arrayContaining(["【数据上报】 Unlock2", '【数据上报】 onError {"error":"x"}']));
  });

  it("report engine errors through the error report", async () => {
    const events = await bootWithUma();
    game.emit("error", new Error("hook failed"));
    // An Error object would be handed on as it is, so this expectation holds only if the listener
    // passes the message instead.
    expect(events).toEqual([["onError", { error: "hook failed" }]]);
  });
});

describe("reported tutorial steps", () => {
  it("are a field of the save whose default is a fresh empty list", () => {
    const entry = StorageField.entries.find((e) => e.FeildName === "_Guide");
    expect(entry?.ClassType).toBe(Eport);
    const makeDefault = entry?.DefaultValue as () => unknown;
    expect(makeDefault()).toEqual([]);
    // `Guide` pushes into the list in place, so one shared default would carry reported steps from
    // one save into another.
    expect(makeDefault()).not.toBe(makeDefault());
  });
});
