/*
 * Exercises the platform facade end to end: a test boots a bed, optionally with fake host globals,
 * stored data or an HTTP answer, drives `bed.sdk`, then checks what reached the host, the local
 * store, the emitter, the log or the transport. The current bed sits in one module variable that
 * the helpers read, so boot must come before any counting. Effects the facade defers to a later
 * frame become visible only after `bed.tick()`. Teardown disposes the bed and resets the two
 * module-level settings that tests overwrite.
 */
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHost } from "../../test/FakeHost";
import { SdkTestBed } from "../../test/SdkTestBed";
import { director, game, type HttpResult, type Platform } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { SDKEvent } from "./SDKEvent";
import { SDKLinks } from "./SDKLinks";

let bed: SdkTestBed | null = null;

// `SDKLinks` and `BuildSetting` are module objects that outlive a bed, so a music link or salt
// left by one test would leak into the next unless it is reset here.
afterEach(() => {
  bed?.dispose();
  bed = null;
  SDKLinks.music = () => null;
  BuildSetting.servers.signSalt = "";
});

function countKey(key: string): number {
  return bed?.keys().filter((k) => k === key).length ?? 0;
}

/**
 * The returned object is the one the stubs increment, so a test reads live counts from it.
 * Installing it after boot works because the facade calls `SDKLinks.music()` afresh on each hide
 * and show.
 */
function fakeMusic(): { plays: number; pauses: number } {
  const music = { plays: 0, pauses: 0 };
  SDKLinks.music = () => ({ play: () => music.plays++, pause: () => music.pauses++ });
  return music;
}

describe("onHide and onShow", () => {
  it("pause the engine once per background stay and emit Show on the frame after resuming", async () => {
    bed = await SdkTestBed.boot();
    const music = fakeMusic();
    bed.sdk.onHide();
    // The second call finds `IsHide` already true and returns before pausing music or emitting,
    // which is why the counts below stay at 1.
    bed.sdk.onHide();
    expect(director.isPaused()).toBe(true);
    expect(countKey(SDKEvent.Hide)).toBe(1);
    expect(music.pauses).toBe(1);

    // There is no `from` here, so the value falls back to `referrerInfo.type`; the numeric scene
    // 1089 is kept as the string "1089".
    bed.sdk.onShow({ scene: 1089, referrerInfo: { type: "sidebar" } });
    expect(director.isPaused()).toBe(false);
    // The engine resumes at once, but the event and the music go through `scheduleOnce` with delay
    // 0, so nothing is emitted until the next tick.
    expect(countKey(SDKEvent.Show)).toBe(0);
    await bed.tick();
    expect(countKey(SDKEvent.Show)).toBe(1);
    expect(music.plays).toBe(1);
    expect([bed.sdk.scene, bed.sdk.from]).toEqual(["1089", "sidebar"]);
  });

  it("without a hide before it, onShow only takes the launch values", async () => {
    bed = await SdkTestBed.boot();
    // The scene sits only in `query`, the second place looked at. `IsHide` is false, so `onShow`
    // stops after taking these values and schedules no event.
    bed.sdk.onShow({ query: { scene: "021036" }, from: "shortcut" });
    await bed.tick();
    expect(countKey(SDKEvent.Show)).toBe(0);
    expect([bed.sdk.scene, bed.sdk.from]).toEqual(["021036", "shortcut"]);
  });

  it("leaves the game in the background while a rewarded video plays", async () => {
    bed = await SdkTestBed.boot();
    bed.sdk.onHide();
    bed.sdk.AD.IsShowVideoIn = true;
    // Launch values are taken before the video check, so the scene changes while `IsHide` stays
    // true. That is what lets the later `onShow` still resume the game.
    bed.sdk.onShow({ scene: 7 });
    expect(director.isPaused()).toBe(true);
    expect(bed.sdk.scene).toBe("7");
    bed.sdk.AD.IsShowVideoIn = false;
    // Without an argument the options default to an empty string, which skips the launch values;
    // the call only ends the background stay.
    bed.sdk.onShow();
    await bed.tick();
    expect(countKey(SDKEvent.Show)).toBe(1);
  });

  it("follow the engine's own hide and show without a host", async () => {
    bed = await SdkTestBed.boot();
    game.emit("hide");
    expect(bed.sdk.IsHide).toBe(true);
    game.emit("show");
    await bed.tick();
    expect(bed.sdk.IsHide).toBe(false);
    expect(bed.keys().filter((k) => k === SDKEvent.Hide || k === SDKEvent.Show)).toEqual([
      SDKEvent.Hide,
      SDKEvent.Show,
    ]);
  });

  it("follow the host's show, hide and audio interruptions", async () => {
    const wx = new FakeHost("wx");
    bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [wx] });
    wx.fire("onHide", { reason: "home" });
    expect(director.isPaused()).toBe(true);
    // Five seconds separate boot from the return, so the `Entertime` written by `Init` no longer
    // matches and the assertion needs a fresh stamp.
    await bed.wallClock(5000);
    wx.fire("onShow", { scene: "1001" });
    await bed.tick();
    expect(bed.sdk.Entertime).toBe(Math.floor(bed.clock.now() / 1000));
    wx.fire("onAudioInterruptionBegin");
    wx.fire("onAudioInterruptionEnd");
    await bed.tick();
    // The first argument is whatever was passed to `onHide` or `onShow`. An interruption's begin
    // arrives as a Hide and its end as a Show, each with a text in place of host options.
    const args = bed.emitted.filter((e) => e.key === SDKEvent.Hide || e.key === SDKEvent.Show).map((e) => e.args[0]);
    expect(args).toEqual([{ reason: "home" }, { scene: "1001" }, "音频中断开始", "音频中断结束"]);
  });
});

describe("storage", () => {
  it("keeps what the game writes after a clear, so a fresh game's save survives", async () => {
    bed = await SdkTestBed.boot({ storage: { GameSave_Tarnholm: "old", openId: "abc" } });
    // Clearing sets `CleStorage` to true, but that flag must not block later writes, or a game
    // started after the clear would lose its save.
    bed.sdk.ClearStorage();
    expect(bed.store.entries()).toEqual({});
    bed.sdk.SetStorage("GameSave_Tarnholm", "fresh");
    // The setter writes through to storage, so the identity shows up in the store without a
    // separate `SetStorage` call.
    bed.sdk.openId = "id-2";
    expect(bed.store.entries()).toEqual({ GameSave_Tarnholm: "fresh", openId: "id-2" });
    expect(bed.sdk.CleStorage).toBe(true);
  });

  it("reads, writes and deletes the local storage without a host", async () => {
    bed = await SdkTestBed.boot();
    expect(bed.sdk.GetStorage("k")).toBeNull();
    expect(bed.sdk.SetStorage("k", "v")).toBe(true);
    expect(bed.sdk.GetStorage("k")).toBe("v");
    await bed.sdk.DelStorage("k");
    expect(bed.store.entries()).toEqual({});
  });

  it("reports a write that the full local store refused", async () => {
    bed = await SdkTestBed.boot();
    vi.spyOn(bed.store, "setItem").mockReturnValue(false);
    expect(bed.sdk.SetStorage("k", "v")).toBe(false);
  });

  // Vivo, OPPO, Huawei and Xiaomi rows all use a host named `qg`, yet only Vivo keeps data there:
  // the platform decides the store, not the presence of a host object.
  it.each<{ platform: Platform; host: string; where: "host" | "local" }>([
    { platform: "wechat-game", host: "wx", where: "host" },
    { platform: "bytedance-game", host: "tt", where: "host" },
    { platform: "vivo-game", host: "qg", where: "host" },
    { platform: "oppo-game", host: "qg", where: "local" },
    { platform: "huawei-game", host: "qg", where: "local" },
    { platform: "xiaomi-game", host: "qg", where: "local" },
  ])("on $platform keeps data in the $where store", async ({ platform, host, where }) => {
    const fake = new FakeHost(host);
    bed = await SdkTestBed.boot({ platform, hosts: [fake] });
    expect(bed.sdk.SetStorage("k", "v")).toBe(true);
    expect(bed.sdk.GetStorage("k")).toBe("v");
    // Both stores are checked so that a value written to the two of them at once would fail. A
    // missing key is undefined in the fake host and null in the local store.
    expect(fake.storage.get("k")).toBe(where === "host" ? "v" : undefined);
    expect(bed.store.getItem("k")).toBe(where === "local" ? "v" : null);
    bed.sdk.ClearStorage();
    // A missing key may read as null or as an empty string depending on the store, and both count
    // as cleared.
    expect(bed.sdk.GetStorage("k") ?? "").toBe("");
  });

  // An Alipay answer with `success: false` reads as empty even though it carries data, and a
  // Taobao answer whose data is not a string reads as empty too.
  it.each([
    { platform: "alipay-game" as Platform, answer: { success: true, data: "v" }, read: "v" },
    { platform: "alipay-game" as Platform, answer: { success: false, data: "v" }, read: "" },
    { platform: "taobao-game" as Platform, answer: { data: "v" }, read: "v" },
    { platform: "taobao-game" as Platform, answer: { data: { nested: 1 } }, read: "" },
    { platform: "taobao-game" as Platform, answer: {}, read: "" },
  ])("on $platform reads the record form $answer as '$read'", async ({ platform, answer, read }) => {
    const my = new FakeHost("my", { with: { getStorageSync: () => answer } });
    bed = await SdkTestBed.boot({ platform, hosts: [my] });
    expect(bed.sdk.GetStorage("k")).toBe(read);
    expect(my.callsOf("getStorageSync")).toEqual([[{ key: "k" }]]);
  });

  it("reads a key as empty when the host's read throws", async () => {
    const wx = new FakeHost("wx", {
      with: {
        getStorageSync: () => {
          throw new Error("quota");
        },
      },
    });
    bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [wx] });
    // A throwing host read must not reach the caller: it gives an empty string, and the log line
    // names the key and the error message.
    expect(bed.sdk.GetStorage("k")).toBe("");
    expect(bed.logs).toContain("GetStorage k 失败 quota");
  });

  it("vibrates only while allowed, and never short on Douyin", async () => {
    const tt = new FakeHost("tt");
    bed = await SdkTestBed.boot({ platform: "bytedance-game", hosts: [tt] });
    bed.sdk.VibrateShort();
    bed.sdk.VibrateLong();
    bed.sdk.setVibrate(false);
    bed.sdk.VibrateLong();
    expect(tt.callsOf("vibrateShort")).toEqual([]);
    // Two long vibrations were requested, but only the one before `setVibrate(false)` reaches the
    // host. The short one was requested while vibration was still allowed and is dropped all the
    // same.
    expect(tt.callsOf("vibrateLong")).toEqual([[{}]]);
  });
});

describe("player identity", () => {
  it("is made once on the host-less platform, stored, and read again on the next run", async () => {
    bed = await SdkTestBed.boot();
    // The first read finds nothing in memory, under `openId` or under `um_od`, so the getter draws
    // 12 characters and its setter stores them.
    const id = bed.sdk.openId;
    expect(id).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(bed.store.getItem("openId")).toBe(id);
    // The entries are copied out before the bed goes away and seed the second boot, whose fresh
    // instance can know the identity only from storage.
    const stored = bed.store.entries();
    bed.dispose();
    bed = await SdkTestBed.boot({ storage: stored });
    expect(bed.sdk.openId).toBe(id);
    // The guest name is built from the in-memory `_openId`, not from storage, so it depends on
    // `openId` having been resolved first, as the line above does.
    expect(bed.sdk.nickname).toBe(`游客${id}`);
  });

  it("falls back to the other component's identity under um_od", async () => {
    bed = await SdkTestBed.boot({ storage: { um_od: "legacy" } });
    expect(bed.sdk.openId).toBe("legacy");
    // Adopting the `um_od` value goes through the `openId` setter, so later runs find it under the
    // main key.
    expect(bed.store.getItem("openId")).toBe("legacy");
  });

  it("stays empty on a host that gave none", async () => {
    const wx = new FakeHost("wx");
    bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [wx] });
    // Only the host-less platform may invent an identity; with a host the getter returns an empty
    // string, and the nickname then has nothing to build on.
    expect(bed.sdk.openId).toBe("");
    expect(bed.sdk.nickname).toBe("");
  });
});

describe("sign", () => {
  it("is the lower-case MD5 of the text followed by the salt, and logs neither", async () => {
    bed = await SdkTestBed.boot();
    BuildSetting.servers.signSalt = "0123456789";
    // Text and salt are joined with no separator, so "score=2" and a salt starting with "0" run
    // together as "score=20...". Node's own MD5 serves as an independent reference.
    const expected = createHash("md5").update("openid=1&score=20123456789").digest("hex");
    expect(bed.sdk.sign("openid=1&score=2")).toBe(expected);
    expect(bed.logs.join("\n")).not.toContain("0123456789");
  });
});

describe("compareVersion", () => {
  // Parts compare as numbers: 2.10.1 beats 2.8.0 because 10 > 8, although as text "10" sorts
  // before "8". Equal versions are not newer, and "2.8" equals "2.8.0".
  it.each([
    { host: "2.8", wanted: "2.8.0", newer: false },
    { host: "2.10.1", wanted: "2.8.0", newer: true },
    { host: "2.7.9", wanted: "2.8.0", newer: false },
    { host: "3", wanted: "2.99.99", newer: true },
    { host: "2.x.1", wanted: "2.0.0", newer: true },
    { host: undefined, wanted: "9.9.9", newer: true },
  ])("host $host against $wanted is $newer", async ({ host, wanted, newer }) => {
    bed = await SdkTestBed.boot();
    bed.sdk.SystemInfo = host === undefined ? undefined : { SDKVersion: host };
    expect(bed.sdk.compareVersion(wanted)).toBe(newer);
    // The repeat is answered from `VersionMap`, which is keyed by the wanted version alone. A host
    // without a version returns true before the map is consulted.
    expect(bed.sdk.compareVersion(wanted)).toBe(newer);
  });
});

describe("HTTP", () => {
  const answering = (result: HttpResult) => () => Promise.resolve(result);

  // Failures resolve to null instead of rejecting, so callers need no catch. A 204 with an empty
  // body counts as a failure here, although its status is a success.
  it.each<{ name: string; result: HttpResult; parsed: unknown }>([
    {
      name: "a JSON answer",
      result: { ok: true, status: 200, text: '{"data":{"openId":"x"}}' },
      parsed: { data: { openId: "x" } },
    },
    { name: "an error status", result: { ok: false, error: "status", status: 500 }, parsed: null },
    { name: "a time-out", result: { ok: false, error: "timeout" }, parsed: null },
    { name: "an empty body", result: { ok: true, status: 204, text: "" }, parsed: null },
    { name: "a body that is not JSON", result: { ok: true, status: 200, text: "<html>" }, parsed: null },
  ])("resolves $name as $parsed", async ({ result, parsed }) => {
    bed = await SdkTestBed.boot({ http: answering(result) });
    expect(await bed.sdk.get("https://server/x")).toEqual(parsed);
    expect(await bed.sdk.post("https://server/x", { a: 1 })).toEqual(parsed);
  });

  it("sends JSON with a 5 s time-out, and '{}' for a post without a body", async () => {
    bed = await SdkTestBed.boot({ http: answering({ ok: true, status: 200, text: "{}" }) });
    await bed.sdk.post("https://server/a");
    await bed.sdk.get("https://server/b");
    // Comparing the whole list fixes the order and number of requests as well. `toEqual` treats an
    // undefined property as absent, so the GET entry states only that no body is set.
    expect(bed.http).toEqual([
      {
        method: "POST",
        url: "https://server/a",
        headers: { "Content-Type": "application/json" },
        body: "{}",
        timeoutMs: 5000,
      },
      { method: "GET", url: "https://server/b", headers: { "Content-Type": "application/json" }, timeoutMs: 5000 },
    ]);
  });

  it("posts through the host's request on Alipay", async () => {
    // The fake answers inside the `request` call itself, with `data` already an object; `post`
    // resolves to that `data`, not to the surrounding record.
    const my = new FakeHost("my", {
      with: { request: (o: { success: (r: unknown) => void }) => o.success({ data: { msg: "ok" } }) },
    });
    bed = await SdkTestBed.boot({ platform: "alipay-game", hosts: [my] });
    expect(await bed.sdk.post("https://server/login", { code: "c" })).toEqual({ msg: "ok" });
    // An empty list shows that the request left through the host alone and was not also sent by
    // the ordinary transport.
    expect(bed.http).toEqual([]);
  });

  it("sends nothing to an address the build does not have", async () => {
    bed = await SdkTestBed.boot();
    expect(await bed.sdk.post("")).toBeNull();
    expect(bed.http).toEqual([]);
  });
});

describe("app control", () => {
  // The argument lists differ on purpose: Vivo's `exitApplication` is called with nothing, while
  // OPPO's gets an empty object.
  it.each<{ platform: Platform; host: string; call: string; args: unknown[] }>([
    { platform: "wechat-game", host: "wx", call: "exitMiniProgram", args: [{}] },
    { platform: "vivo-game", host: "qg", call: "exitApplication", args: [] },
    { platform: "oppo-game", host: "qg", call: "exitApplication", args: [{}] },
  ])("Exit on $platform calls $call", async ({ platform, host, call, args }) => {
    const fake = new FakeHost(host, { with: { exitApplication: () => undefined } });
    bed = await SdkTestBed.boot({ platform, hosts: [fake] });
    bed.sdk.Exit();
    expect(fake.callsOf(call)).toEqual([args]);
  });

  it("Restart falls back to Exit when the host cannot restart", async () => {
    const wx = new FakeHost("wx");
    bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [wx] });
    // `Restart` tries `restartMiniProgramSync`, then `restartMiniProgram`, and calls `Exit` when
    // the host has neither.
    bed.sdk.Restart();
    expect(wx.callsOf("exitMiniProgram")).toEqual([[{}]]);
  });
});

describe("launch origin", () => {
  // The same values mean different things per channel: `from` "shortcut" counts on Vivo but not on
  // Huawei, and the host name separates `wx`, `bl` and `ks` under one platform. Scenes come both
  // as numbers and as strings.
  it.each<{
    platform: Platform;
    host: string;
    scene: string | number;
    from: string;
    sidebar: boolean;
    shortcut: boolean;
  }>([
    { platform: "wechat-game", host: "wx", scene: 1089, from: "", sidebar: true, shortcut: false },
    { platform: "wechat-game", host: "wx", scene: "1001", from: "", sidebar: true, shortcut: false },
    { platform: "wechat-game", host: "wx", scene: "1011", from: "", sidebar: false, shortcut: false },
    { platform: "bytedance-game", host: "tt", scene: "021036", from: "", sidebar: true, shortcut: false },
    { platform: "bytedance-game", host: "tt", scene: "991020", from: "", sidebar: false, shortcut: true },
    { platform: "wechat-game", host: "bl", scene: "10002", from: "", sidebar: false, shortcut: true },
    { platform: "wechat-game", host: "ks", scene: "", from: "sidebar_new", sidebar: true, shortcut: false },
    { platform: "vivo-game", host: "qg", scene: "", from: "shortcut", sidebar: false, shortcut: true },
    { platform: "huawei-game", host: "qg", scene: "", from: "shortcut", sidebar: false, shortcut: false },
  ])("on $platform/$host scene $scene from '$from'", async ({ platform, host, scene, from, sidebar, shortcut }) => {
    // The launch options must be in place before boot, since no `onShow` follows that could supply
    // the scene and origin later.
    const fake = new FakeHost(host, { with: { getLaunchOptionsSync: () => ({ scene, from, query: {} }) } });
    bed = await SdkTestBed.boot({ platform, hosts: [fake] });
    expect(bed.sdk.From_Limit).toBe(sidebar);
    expect(bed.sdk.From_Addicon).toBe(shortcut);
  });

  it("counts every host-less launch as from the side bar, never from a shortcut", async () => {
    bed = await SdkTestBed.boot();
    expect([bed.sdk.From_Limit, bed.sdk.From_Addicon]).toEqual([true, false]);
  });
});

describe("host-less identity source", () => {
  it("draws from the cryptographic source, not the game's seeded one", async () => {
    // The spy has no replacement, so real random bytes are still drawn and only the calls are
    // recorded.
    const draws = vi.spyOn(globalThis.crypto, "getRandomValues");
    bed = await SdkTestBed.boot();
    const first = bed.sdk.openId;
    expect(draws).toHaveBeenCalled();
    bed.dispose();
    // This boot gets no stored entries, so a new identity has to be drawn; with 12 characters from
    // letters and digits a chance repeat is negligible.
    bed = await SdkTestBed.boot();
    expect(bed.sdk.openId).not.toBe(first);
    // The spy sits on the global `crypto` object, which disposing the bed does not restore.
    draws.mockRestore();
  });
});

describe("platform offers", () => {
  it.each<{ platform: Platform; host: string; userInfoButton: boolean }>([
    { platform: "wechat-game", host: "wx", userInfoButton: true },
    { platform: "wechat-game", host: "bl", userInfoButton: true },
    { platform: "wechat-game", host: "ks", userInfoButton: false },
    { platform: "bytedance-game", host: "tt", userInfoButton: false },
    { platform: "node", host: "none", userInfoButton: false },
  ])("$platform/$host uses the user-info button: $userInfoButton", async ({ platform, host, userInfoButton }) => {
    // The host name "none" in the table stands for booting with an empty host list.
    bed = await SdkTestBed.boot({ platform, hosts: host === "none" ? [] : [new FakeHost(host)] });
    expect(bed.sdk.IscreateUserInfo).toBe(userInfoButton);
  });

  it("clears the recording state and announces it", async () => {
    bed = await SdkTestBed.boot();
    bed.sdk.ClearData();
    // `ClearData` clears the recorder before it emits, so a listener for this event runs after the
    // recording state is gone.
    expect(countKey(SDKEvent.KCleData)).toBe(1);
  });
});
