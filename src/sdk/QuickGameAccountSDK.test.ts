/*
 * Tests the account login that the OPPO and Huawei classes share, and what each host does at its
 * start. `boot` returns the fake account SDK, whose replies a test scripts before calling `Login`.
 * A refused or unanswered login leads to the error dialog and a retry, while a failed start of the
 * account SDK lets the game go on with no identity. Page globals, the dialog hook and the server
 * settings are shared state and are put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { captureLogs } from "../../test/captureLogs";
import { bootHost, framesUntil } from "../../test/hostKits";
import { SdkTestBed } from "../../test/SdkTestBed";
import { useServers } from "../../test/useServers";
import { BuildSetting } from "./BuildSetting";
import { ChannelBuild } from "./channelSettings";
import { fail } from "./fakehost/FakeHost";
import { type FakeHostKitOptions, makeFakeHost } from "./fakehost/makeFakeHost";
import { SDKLinks } from "./SDKLinks";
import { SDKServer } from "./SDKServer";

let bed: SdkTestBed | null = null;
const showError = SDKLinks.showError;

afterEach(() => {
  bed?.dispose();
  bed = null;
  SDKLinks.showError = showError;
  // The real-name record is a global of the page and would give later tests a name and avatar they
  // never set.
  delete (globalThis as { LoginWithReal?: unknown }).LoginWithReal;
  useServers();
});

/** The error dialogs opened, each with its retry. */
function dialogs(): { title: string; text: string; retry: () => void }[] {
  const opened: { title: string; text: string; retry: () => void }[] = [];
  SDKLinks.showError = (title, text, retry) => opened.push({ title, text, retry });
  return opened;
}

async function boot(kind: "oppo" | "huawei", options: FakeHostKitOptions = {}) {
  const booted = await bootHost(kind, { options });
  bed = booted.bed;
  return { ...booted, account: booted.kit.account! };
}

// Every test in this block runs once per host, and the fake's ids carry the host's name, as in
// `oppo-player`.
describe.each(["oppo", "huawei"] as const)("the %s account login", (kind) => {
  it("starts the account SDK with the build's account, logs in and takes its video unit", async () => {
    const { account } = await boot(kind);
    await bed!.sdk.Login();
    // Gives pending host answers a turn before the video unit is read.
    await bed!.wallClock(0);
    expect(bed!.sdk.openId).toBe(`${kind}-player`);
    expect(bed!.sdk.Videoid).toBe(`${kind}-video-unit`);
    const vest = ChannelBuild.accounts[kind].vestId;
    expect(account.callsOf("init")).toEqual([[expect.objectContaining({ vest_id: vest })]]);
  });

  it("a failed login asks through the error dialog until a retry succeeds", async () => {
    const opened = dialogs();
    const { account } = await boot(kind);
    // Only two refusals are queued, so the third login gets the fake's usual success: two dialogs,
    // two retries, then done.
    account.answerOnce("login", fail("refused"), fail("refused"));
    let done = false;
    void bed!.sdk.Login().then(() => (done = true));
    await framesUntil(bed!, () => opened.length === 1);
    // `done` is still false here: the login promise stays open while the dialog waits for the
    // player.
    expect([opened[0]?.title, opened[0]?.text, done]).toEqual(["登录失败", "是否重新登录", false]);
    opened[0]?.retry();
    await framesUntil(bed!, () => opened.length === 2);
    opened[1]?.retry();
    await framesUntil(bed!, () => done);
    expect(bed!.sdk.openId).toBe(`${kind}-player`);
  });

  it("a login that never answers counts as failed after the wait, so the player can retry", async () => {
    const opened = dialogs();
    const { account } = await boot(kind);
    account.answerOnce("login", "hang");
    void bed!.sdk.Login();
    // The login must have been asked for before the clock moves, or its 5 s wait would not have
    // begun yet.
    await framesUntil(bed!, () => account.callsOf("login").length === 1);
    await bed!.wallClock(5000);
    await framesUntil(bed!, () => opened.length === 1);
    expect(opened[0]?.title).toBe("登录失败");
  });

  it.each([
    ["fails", fail("bad key")],
    ["never answers", "hang" as const],
  ])("an account SDK whose start %s lets the game go on without an identity", async (_, reply) => {
    const opened = dialogs();
    const { account } = await boot(kind);
    account.answer("init", reply);
    let done = false;
    void bed!.sdk.Login().then(() => (done = true));
    await framesUntil(bed!, () => account.callsOf("init").length === 1);
    await bed!.wallClock(5000);
    await framesUntil(bed!, () => done);
    // A failed start skips the login call altogether, so there is nothing to retry and no dialog
    // opens.
    expect([bed!.sdk._openId, opened.length, account.callsOf("login")]).toEqual(["", 0, []]);
  });

  it.each([
    {
      name: "a login that goes through",
      init: null,
      unit: null,
      texts: ["init 成功", "获取视频广告id 成功", "登录 成功"],
    },
    { name: "a start that fails", init: fail("bad key"), unit: null, texts: ["init 失败"] },
    { name: "a video unit refused", init: null, unit: fail("none"), texts: ["init 成功", "获取视频广告id 失败"] },
  ])("logs $name in the account SDK's words and never the player's identity", async ({ init, unit, texts }) => {
    // The record holds both hosts' field names, so the same one serves OPPO (`avatar`, `nickName`)
    // and Huawei (`imageUri`, `displayName`).
    (globalThis as { LoginWithReal?: unknown }).LoginWithReal = {
      avatar: "https://a/face.png",
      nickName: "欧家",
      imageUri: "https://a/face.png",
      displayName: "欧家",
    };
    const { account } = await boot(kind);
    // Null keeps the fake's usual reply, so each case changes at most one step.
    if (init !== null) account.answer("init", init);
    if (unit !== null) account.answer("getVideoAdUnitId", unit);
    const logs = captureLogs();
    await bed!.sdk.Login();
    await bed!.wallClock(0);
    const all = [...logs.log, ...logs.warn, ...logs.error];
    // Only the first argument of each log call is compared, and other lines may come in between.
    expect(all.map((line) => line[0])).toEqual(expect.arrayContaining(texts));
    // All arguments are joined, so an identity passed after the message text is found as well.
    const lines = all.map((line) => line.map(String).join(" "));
    const identities = [`${kind}-player`, "欧家", "https://a/face.png"];
    expect(lines.filter((line) => identities.some((id) => line.includes(id)))).toEqual([]);
  });

  it("keeps the build's video unit when the account SDK has none to give", async () => {
    const { account } = await boot(kind);
    account.answer("getVideoAdUnitId", fail("none"));
    // Set before the login so that a refused unit can be seen to leave it alone.
    bed!.sdk.Videoid = "scene-unit";
    await bed!.sdk.Login();
    await bed!.wallClock(0);
    expect(bed!.sdk.Videoid).toBe("scene-unit");
  });
});

describe("quick-game start", () => {
  // Each host's record uses its own field names, and both must end up in the same `avatarUrl` and
  // `nickname`.
  it.each([
    ["oppo", { avatar: "https://a/o.png", nickName: "欧家" }, ["https://a/o.png", "欧家"]],
    ["huawei", { imageUri: "https://a/h.png", displayName: "华家" }, ["https://a/h.png", "华家"]],
  ] as const)("%s takes the page's real-name record", async (kind, record, expected) => {
    (globalThis as { LoginWithReal?: unknown }).LoginWithReal = record;
    await boot(kind);
    await bed!.sdk.Login();
    expect([bed!.sdk.avatarUrl, bed!.sdk.nickname]).toEqual(expected);
  });

  it("moves to the ad-revenue server's folder and the build's video unit", async () => {
    // Works on a copy, so the previous settings object is not changed.
    BuildSetting.servers = { ...BuildSetting.servers, adRevenueServer: "https://ads.example" };
    const build = ChannelBuild.accounts.oppo;
    // The platform class copies the account's values into its fields when it is created, so the
    // entry must be replaced before the boot and can be put back right after it.
    ChannelBuild.accounts.oppo = { videoId: "oppo-build-unit", vestId: "v1" };
    const kit = makeFakeHost("oppo");
    bed = await SdkTestBed.boot({ kit });
    ChannelBuild.accounts.oppo = build;
    expect([SDKServer.URL, bed.sdk.Videoid]).toEqual(["https://ads.example/drevak/", "oppo-build-unit"]);
  });

  it("Huawei reports the player's begin and end to the host", async () => {
    const { kit } = await boot("huawei");
    // Coming back implies having left, so after the begin at boot the host sees an end and then a
    // second begin.
    kit.comeBack();
    const events = kit.host!.callsOf("submitPlayerEvent").map((c) => (c[0] as { eventType: string }).eventType);
    expect(events).toEqual(["GAMEBEGIN", "GAMEEND", "GAMEBEGIN"]);
  });
});
