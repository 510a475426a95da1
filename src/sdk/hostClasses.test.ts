// The rules every host class shares, one row per host: capabilities, rewarded videos, share, shortcut, side bar,
// exit and login, each driven through the host's fake.
import { afterEach, describe, expect, it } from "vitest";
import { bootHost, framesUntil, watchVideo } from "../../test/hostKits";
import type { SdkTestBed } from "../../test/SdkTestBed";
import { game } from "../engine";
import { fail, ok } from "./fakehost/FakeHost";
import type { FakeHostKind } from "./fakehost/makeFakeHost";
import { HOST_WAIT_MS, NO_ANSWER } from "./hosts/askHost";
import { VIDEO_FAILED_MSG } from "./SDKAD";
import { SDKServer } from "./SDKServer";

/**
 * Holds the bed of the running test so that afterEach can release it even when an assertion throws
 * midway. Only the latest bed is kept, so tests that boot twice dispose the first one themselves.
 */
let bed: SdkTestBed | null = null;

// The online flag lives on SDKServer rather than on the bed, so disposing the bed does not restore
// it. The login test whose host never answers ends with the flag false, and without this reset the
// tests after it would start offline.
afterEach(() => {
  bed?.dispose();
  bed = null;
  SDKServer.online = true;
});

/**
 * Wraps bootHost so that the new bed is also registered for cleanup. The type of extra is taken
 * from bootHost's second parameter, so it follows that signature without being repeated here.
 */
async function boot(kind: FakeHostKind, extra: Parameters<typeof bootHost>[1] = {}) {
  const booted = await bootHost(kind, extra);
  bed = booted.bed;
  return booted;
}

describe("capabilities", () => {
  it.each<[FakeHostKind, { share: boolean; addIcon: boolean; sidebar: boolean; club: boolean; douyin: boolean }]>([
    ["wx", { share: true, addIcon: false, sidebar: true, club: true, douyin: false }],
    ["tt", { share: true, addIcon: true, sidebar: true, club: false, douyin: true }],
    ["ks", { share: true, addIcon: true, sidebar: true, club: false, douyin: false }],
    ["bl", { share: true, addIcon: true, sidebar: true, club: false, douyin: false }],
    ["zfb", { share: true, addIcon: false, sidebar: false, club: false, douyin: false }],
    ["tb", { share: true, addIcon: false, sidebar: true, club: false, douyin: false }],
    ["oppo", { share: false, addIcon: true, sidebar: false, club: false, douyin: false }],
    ["huawei", { share: false, addIcon: true, sidebar: false, club: false, douyin: false }],
    ["vivo", { share: false, addIcon: false, sidebar: false, club: false, douyin: false }],
    ["xiaomi", { share: false, addIcon: false, sidebar: false, club: false, douyin: false }],
    ["google", { share: false, addIcon: false, sidebar: false, club: false, douyin: false }],
  ])("%s answers %o", async (kind, expected) => {
    const { bed: b } = await boot(kind);
    const sdk = b.sdk;
    expect({
      share: sdk.IsSupportShare,
      addIcon: sdk.IsSupportAddIcon,
      sidebar: await sdk.Limit(),
      club: sdk.IsSupportClub,
      douyin: sdk.IsDouyin,
    }).toEqual(expected);
  });

  // Each row takes host calls away and checks only the capability named in its last column. For bl
  // three rows remove three different calls, which shows that each capability depends on its own
  // call and not on the platform alone.
  it.each<[FakeHostKind, string[], "share" | "addIcon" | "sidebar"]>([
    ["wx", ["shareAppMessage"], "share"],
    ["bl", ["shareAppMessage"], "share"],
    ["bl", ["addShortcut"], "addIcon"],
    ["bl", ["navigateToScene"], "sidebar"],
    ["tt", ["addShortcut"], "addIcon"],
    ["tt", ["navigateToScene"], "sidebar"],
    ["ks", ["addShortcut"], "addIcon"],
    ["oppo", ["installShortcut"], "addIcon"],
    ["huawei", ["hasShortcutInstalled"], "addIcon"],
  ])("%s without %s loses %s", async (kind, omit, capability) => {
    const { bed: b } = await boot(kind, { options: { omit } });
    // All three answers are gathered so that one body can serve every row, and the row's
    // capability then picks the one to check.
    const answers = { share: b.sdk.IsSupportShare, addIcon: b.sdk.IsSupportAddIcon, sidebar: await b.sdk.Limit() };
    expect(answers[capability]).toBe(false);
  });

  it("a host app outside the share list hides share and the recorder; Toutiao has no side bar or shortcut", async () => {
    const { bed: b } = await boot("tt", { options: { appName: "Toutiao" } });
    expect([b.sdk.IsSupportShare, b.sdk.IsDouyin, b.sdk.IsSupportAddIcon, await b.sdk.Limit()]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The second boot overwrites the shared variable, so the first bed has to be released here;
    // afterEach would reach only the last one.
    b.dispose();
    const other = await boot("tt", { options: { appName: "SomeOtherApp" } });
    expect([other.bed.sdk.IsSupportShare, other.bed.sdk.IsSupportRecord]).toEqual([false, false]);
  });
});

const VIDEO_KINDS: FakeHostKind[] = ["wx", "tt", "ks", "bl", "zfb", "tb", "oppo", "huawei", "vivo", "xiaomi", "google"];

describe("rewarded video", () => {
  it.each(VIDEO_KINDS)("on %s: watched, closed early and failing answer true, false and false", async (kind) => {
    const { bed: b, kit, toasts } = await boot(kind);
    // The three outcomes are queued in order and each watchVideo call uses up the next one, so the
    // sequence must match the assertions below.
    kit.nextVideo("watched", "closed", "error");
    expect(await watchVideo(b)).toBe(true);
    expect(await watchVideo(b)).toBe(false);
    // Toasts pile up over the whole test, so the last entry is the one belonging to the request
    // just made. Closing early and failing both answer false, and only the text tells them apart.
    expect(toasts.mock.calls.at(-1)).toEqual(["视频未看完"]);
    expect(await watchVideo(b)).toBe(false);
    expect(toasts.mock.calls.at(-1)).toEqual([VIDEO_FAILED_MSG]);
    // One host object serves every request where the host allows it.
    if (kit.host !== null) expect(kit.host.ads.length).toBe(1);
  });

  // The google row is left out because that platform goes through its native bridge, and its
  // missing counterpart has a test of its own below.
  it.each(VIDEO_KINDS.filter((k) => k !== "google"))(
    "on %s a build without the unit id, or a host without the creation call, grants nothing",
    async (kind) => {
      const noUnit = await boot(kind, { units: { video: "" } });
      expect(await watchVideo(noUnit.bed)).toBe(false);
      expect(noUnit.toasts).toHaveBeenCalledWith(VIDEO_FAILED_MSG);
      noUnit.bed.dispose();
      // The zfb and tb hosts make rewarded videos through a differently named call. Omitting the
      // wrong name would leave the real one in place, and the video could then be granted.
      const creator = kind === "zfb" || kind === "tb" ? "createRewardedAd" : "createRewardedVideoAd";
      const noCall = await boot(kind, { options: { omit: [creator] } });
      expect(await watchVideo(noCall.bed)).toBe(false);
      expect(noCall.toasts).toHaveBeenCalledWith(VIDEO_FAILED_MSG);
    },
  );

  it("a load error the host reports answers failed and brings the game back", async () => {
    const { bed: b, host, toasts } = await boot("bl", { options: { ads: { video: null } } });
    const answers: boolean[] = [];
    b.sdk.ShowVideoAd(1, (watched) => answers.push(watched));
    // The error must not be fired before the host ad exists and has been told to load, hence the
    // wait for a recorded "load" call. Until the ad exists the optional chain gives undefined,
    // which the comparison with true turns into false.
    await framesUntil(b, () => host?.videoAd?.calls.includes("load") === true);
    host?.videoAd?.fireError({ errCode: 1004 });
    await framesUntil(b, () => answers.length === 1);
    // The flag is read together with the answer: a failed load has to leave IsShowVideoIn false as
    // well as report false, and the answer must arrive exactly once.
    expect([answers, b.sdk.AD.IsShowVideoIn]).toEqual([[false], false]);
    expect(toasts).toHaveBeenCalledWith(VIDEO_FAILED_MSG);
  });

  it("the Android app without its bridge grants nothing", async () => {
    const { bed: b, toasts } = await boot("google");
    (b.sdk as unknown as { listening: boolean }).listening = false;
    const { native } = await import("../engine");
    // The bridge hangs on an engine export and not on the bed, so it is remembered here and put
    // back at the end of the test.
    const bridge = native?.bridge;
    if (native) (native as { bridge: unknown }).bridge = null;
    expect(await watchVideo(b)).toBe(false);
    expect(toasts).toHaveBeenCalledWith(VIDEO_FAILED_MSG);
    if (native) (native as { bridge: unknown }).bridge = bridge;
  });

  it("the Android app asks its bridge for the position and saves after a watched video", async () => {
    const { bed: b, kit } = await boot("google");
    expect(await watchVideo(b, 17)).toBe(true);
    // Comparing the whole call list also proves that the bridge was asked just once. The position
    // given to watchVideo travels as a JSON string, so 17 becomes {"position":17}.
    expect(kit.bridge?.calls).toEqual([{ method: "showRewardedVideo", payload: '{"position":17}' }]);
  });
});

describe("share", () => {
  it.each<[FakeHostKind, string]>([
    ["tt", "shareAppMessage"],
    ["bl", "shareAppMessage"],
    ["vivo", "share"],
  ])("on %s the host's answer decides at once (%s)", async (kind, call) => {
    const { bed: b, kit } = await boot(kind);
    const answers: boolean[] = [];
    b.sdk.ShareGame((shared) => answers.push(shared));
    await framesUntil(b, () => answers.length === 1);
    // The failure applies to the next call only. The first share ran on the fake's default answer,
    // so the two results come out as true and then false without any return to the game in
    // between.
    kit.host?.answerOnce(call, fail());
    b.sdk.ShareGame((shared) => answers.push(shared));
    await framesUntil(b, () => answers.length === 2);
    expect(answers).toEqual([true, false]);
    expect(kit.host?.callsOf(call)).toHaveLength(2);
  });

  it.each<[FakeHostKind, string]>([
    ["wx", "shareAppMessage"],
    ["ks", "shareAppMessage"],
    ["zfb", "showSharePanel"],
  ])("on %s the answer waits for the player's return (%s)", async (kind, call) => {
    const { bed: b, kit, toasts } = await boot(kind);
    const answers: boolean[] = [];
    b.sdk.ShareGame((shared) => answers.push(shared));
    // These hosts are judged by how long the player was away: back after 1000 ms counts as not
    // shared, back after 4000 ms counts as shared. The test therefore places the limit between the
    // two values without fixing it exactly.
    await b.wallClock(1000);
    kit.comeBack();
    b.sdk.ShareGame((shared) => answers.push(shared));
    await b.wallClock(4000);
    kit.comeBack();
    await framesUntil(b, () => answers.length === 2);
    expect(answers).toEqual([false, true]);
    expect(toasts).toHaveBeenCalledWith("分享失败,请尝试分享不同的好友或群");
    expect(kit.host?.callsOf(call).length).toBeGreaterThan(0);
  });

  it("on Taobao the interactive SDK shares and answers", async () => {
    const { bed: b } = await boot("tb");
    const answers: boolean[] = [];
    b.sdk.ShareGame((shared) => answers.push(shared));
    await framesUntil(b, () => answers.length === 1);
    expect(answers).toEqual([true]);
  });
});

describe("shortcut and side bar", () => {
  it.each<[FakeHostKind, string]>([
    ["tt", "addShortcut"],
    ["ks", "addShortcut"],
    ["bl", "addShortcut"],
    ["oppo", "installShortcut"],
    ["huawei", "installShortcut"],
  ])("on %s the shortcut is added once (%s) and then found", async (kind, call) => {
    // Android matters here because hasAddIcon in hostExtras.ts asks the tt and ks hosts for an
    // existing shortcut only on that system. Elsewhere it would keep answering false, and the
    // second AddIcon would send another request.
    const { bed: b, kit } = await boot(kind, { os: "android" });
    expect(await b.sdk.hasAddIcon()).toBe(false);
    expect(await b.sdk.AddIcon()).toBe(true);
    expect(await b.sdk.hasAddIcon()).toBe(true);
    expect(await b.sdk.AddIcon()).toBe(true);
    // Two AddIcon calls answered true, yet the host was asked once: the second found the shortcut
    // through hasAddIcon and returned before requesting it.
    expect(kit.host?.callsOf(call)).toHaveLength(1);
  });

  it.each<[FakeHostKind, string]>([
    ["tt", "addShortcut"],
    ["oppo", "installShortcut"],
  ])("on %s a failed %s leaves the shortcut off and is asked again", async (kind, call) => {
    const { bed: b, kit } = await boot(kind, { os: "android" });
    // Only one failure is set up, so the first AddIcon fails and the retry meets the default
    // answer. That makes two host calls in total, since a failure must not be remembered as
    // installed.
    kit.host?.answerOnce(call, fail({ errMsg: `${call}:fail` }));
    expect(await b.sdk.AddIcon()).toBe(false);
    expect([kit.shortcutInstalled, await b.sdk.hasAddIcon()]).toEqual([false, false]);
    expect(b.logs.some((l) => l.includes(`${call} failed`))).toBe(true);
    expect(await b.sdk.AddIcon()).toBe(true);
    expect(kit.host?.callsOf(call)).toHaveLength(2);
  });

  // These are hosts whose addIcon capability is false in the table above, so AddIcon stops at its
  // first check and shows the toast.
  it.each<FakeHostKind>(["wx", "vivo", "xiaomi", "zfb"])("on %s the shortcut is refused with a toast", async (kind) => {
    const { bed: b, toasts } = await boot(kind);
    expect(await b.sdk.AddIcon()).toBe(false);
    expect(toasts).toHaveBeenCalledWith("当前环境不支持添加快捷方式");
  });

  it("a shortcut request the host never answers fails after the host wait", async () => {
    const { bed: b, kit } = await boot("tt", { os: "android" });
    kit.host?.answer("checkShortcut", "hang");
    kit.host?.answer("addShortcut", "hang");
    // Starts as null so that a request still pending cannot be mistaken for one that answered
    // false.
    let added: boolean | null = null;
    void b.sdk.AddIcon().then((v) => (added = v));
    // AddIcon makes two host requests one after the other, and each has its own wait. The silent
    // checkShortcut has to run out first and count as not installed; only then is addShortcut
    // sent, and its wait begins. After a single wait the answer would still be null.
    await b.wallClock(HOST_WAIT_MS);
    await b.wallClock(HOST_WAIT_MS);
    expect(added).toBe(false);
    expect(b.logs.some((l) => l.includes(NO_ANSWER))).toBe(true);
  });

  it.each<[FakeHostKind, boolean, boolean]>([
    ["wx", true, false],
    ["tt", true, true],
    ["ks", true, true],
    ["bl", true, true],
    ["tb", true, false],
    ["oppo", false, true],
    ["vivo", false, true],
    ["xiaomi", false, true],
    ["huawei", false, false],
  ])("on %s a return through the side bar counts %s, a shortcut launch %s", async (kind, sidebar, shortcut) => {
    const { bed: b, kit } = await boot(kind);
    expect([b.sdk.From_Limit, b.sdk.From_Addicon]).toEqual([false, false]);
    kit.returnFromSidebar();
    // For tb the expected value is false here although its row says true, because a return into a
    // running game does not count there; the row's true is checked on the fresh launch below.
    expect(b.sdk.From_Limit).toBe(sidebar && kind !== "tb");
    if (kind === "tb") {
      // Taobao reads the launch's channel tag once, at start.
      b.dispose();
      const launched = await boot(kind, { before: (k) => k.returnFromSidebar() });
      expect(launched.bed.sdk.From_Limit).toBe(true);
      return;
    }
    kit.launchFromShortcut();
    expect(b.sdk.From_Addicon).toBe(shortcut);
  });

  // The capability table gives ks and wx a side bar too, but navigateToSidebar goes on to the host
  // only for Toutiao and bilibili, so those two answer false.
  it.each<[FakeHostKind, boolean]>([
    ["tt", true],
    ["bl", true],
    ["ks", false],
    ["wx", false],
  ])("on %s the game opens the host's side bar: %s", async (kind, opens) => {
    const { bed: b, kit } = await boot(kind);
    expect(await b.sdk.navigateToScene()).toBe(opens);
    // Switched off only after the first call, so the same running game must notice that the side
    // bar has gone and answer false.
    kit.sidebarAvailable = false;
    if (opens) expect(await b.sdk.navigateToScene()).toBe(false);
  });
});

describe("exit", () => {
  it.each<[FakeHostKind, string, unknown[]]>([
    ["wx", "exitMiniProgram", [{}]],
    ["tt", "exitMiniProgram", [{}]],
    ["ks", "exitMiniProgram", [{}]],
    ["bl", "exitMiniProgram", [{}]],
    ["zfb", "exitMiniProgram", [{}]],
    ["tb", "exitMiniProgram", [{}]],
    ["oppo", "exitApplication", [{}]],
    ["huawei", "exitApplication", [{}]],
    ["xiaomi", "exitApplication", [{}]],
    ["vivo", "exitApplication", []],
  ])("%s leaves through %s", async (kind, call, args) => {
    const { bed: b, kit } = await boot(kind);
    b.sdk.Exit();
    // The expected list holds one argument list per call, so wrapping args also checks that the
    // host was told to exit exactly once. For vivo this gives [[]], a call without arguments, and
    // for the others [[{}]].
    expect(kit.host?.callsOf(call)).toEqual([args]);
  });

  it("the Android app closes the window", async () => {
    const { bed: b } = await boot("google");
    let closed = false;
    // Exit would otherwise call the real close on the shared game object. The original is put back
    // before the assertion, so a failing check cannot leave the stub behind.
    const close = game.close;
    game.close = () => {
      closed = true;
    };
    b.sdk.Exit();
    game.close = close;
    expect(closed).toBe(true);
  });
});

describe("login", () => {
  // Each host keeps the identity in a different place of its login answer: gameUserId, openId, or
  // appAccountId nested under data. All of them must end up in the same openId.
  it.each<[FakeHostKind, unknown, string]>([
    ["ks", { gameUserId: "ks-7" }, "ks-7"],
    ["vivo", { openId: "v-7", nickName: "阿七", avatar: "" }, "v-7"],
    ["xiaomi", { data: { appAccountId: "mi-7" } }, "mi-7"],
  ])("on %s the host's login gives the identity", async (kind, answer, id) => {
    const { bed: b, kit } = await boot(kind);
    kit.host?.answer("login", ok(answer));
    await b.sdk.Login();
    expect(b.sdk.openId).toBe(id);
  });

  // A refusal is still an answer from the host, so the server connection stays online. Only the
  // missing answer in the next test turns it off.
  it.each<FakeHostKind>(["ks", "vivo", "xiaomi"])("on %s a failed login goes on without an identity", async (kind) => {
    const { bed: b, kit } = await boot(kind);
    kit.host?.answer("login", fail({ errMsg: "login:fail" }));
    await b.sdk.Login();
    expect([b.sdk._openId, SDKServer.online]).toEqual(["", true]);
  });

  it.each<FakeHostKind>(["ks", "vivo", "xiaomi"])(
    "on %s a login that never answers ends after the wait, offline",
    async (kind) => {
      const { bed: b, kit } = await boot(kind);
      kit.host?.answer("login", "hang");
      let done = false;
      void b.sdk.Login().then(() => (done = true));
      // Pins the wait at exactly 5000 ms: after 4999 ms the login must still be pending, and one
      // more millisecond ends it. The frames afterwards let the promise chain finish before the
      // flags are read.
      await b.wallClock(4999);
      expect(done).toBe(false);
      await b.wallClock(1);
      await framesUntil(b, () => done);
      expect([b.sdk._openId, SDKServer.online]).toEqual(["", false]);
    },
  );
});
