/*
 * Runs Login on booted platforms with fake hosts and checks which road supplies the identity, how
 * long Login waits and how the analytics client is started. Time is simulated: timeLogin steps
 * frames until Login resolves, so waits of seconds cost no real seconds. The helper works on the
 * shared bed, which a case must boot before calling it. Build settings are static and are set
 * before Login runs, then put back by afterEach so that one case's channel does not steer the
 * next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHost } from "../../test/FakeHost";
import { SdkTestBed } from "../../test/SdkTestBed";
import { useServers } from "../../test/useServers";
import type { Platform } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { ExternalSDK } from "./ExternalSDK";

let bed: SdkTestBed | null = null;

afterEach(() => {
  bed?.dispose();
  bed = null;
  ExternalSDK.reset();
  useServers();
  BuildSetting.appid = "";
  BuildSetting.secret = "";
  BuildSetting.geAccessToken = "";
  BuildSetting.bilibiliServer = "";
  BuildSetting.channelAppIds.tt2 = "";
  BuildSetting.channelAppIds.wx1 = "";
});

/** Runs `Login` while stepping 50 ms frames; the seconds it took (capped at `max`). */
async function timeLogin(max = 10): Promise<number> {
  let done = false;
  // Not awaited, because Login may depend on frames that only the loop below steps; awaiting it
  // here could block for good.
  void bed?.sdk.Login().then(() => {
    done = true;
  });
  let seconds = 0;
  // Lets a login that needs no frame finish before the first step, which is how the host-less
  // platform can measure exactly 0.
  await bed?.wallClock(0);
  // The cap ends the loop after about 200 steps of 0.05 s, so a login that never resolves returns
  // roughly 10 and fails its expectation instead of hanging.
  while (!done && seconds < max) {
    await bed?.tick(0.05);
    seconds += 0.05;
  }
  // Removes the drift of repeated addition: three steps of 0.05 add up to 0.15000000000000002,
  // which becomes 0.15.
  return Math.round(seconds * 100) / 100;
}

/**
 * Stands for an operation that exists but calls neither handler. Leaving the operation out would
 * test something else, since askHost fails a missing one at once.
 */
const never = () => undefined;

describe("Login", () => {
  it("finishes at once on the host-less platform, with an identity", async () => {
    bed = await SdkTestBed.boot();
    expect(await timeLogin()).toBe(0);
    expect(bed.sdk.openId).toMatch(/^[A-Za-z0-9]{12}$/);
  });

  it.each<{ platform: Platform; host: string; login: unknown; id: string }>([
    { platform: "xiaomi-game", host: "qg", login: { data: { appAccountId: "mi-1" } }, id: "mi-1" },
    { platform: "wechat-game", host: "ks", login: { gameUserId: "ks-1" }, id: "ks-1" },
    { platform: "vivo-game", host: "qg", login: { openId: "vivo-1", nickName: "阿福", avatar: "a.png" }, id: "vivo-1" },
  ])("takes the identity of the $platform host login", async ({ platform, host, login, id }) => {
    const fake = new FakeHost(host, { with: { login: (o: { success: (r: unknown) => void }) => o.success(login) } });
    // An older identity is already stored, so the case also proves that the host's answer wins
    // over it and replaces it in storage.
    fake.storage.set("openId", "stored");
    bed = await SdkTestBed.boot({ platform, hosts: [fake], storage: { openId: "stored" } });
    await timeLogin();
    expect(bed.sdk.openId).toBe(id);
    expect(bed.sdk.GetStorage("openId")).toBe(id);
  });

  it("goes on without an identity when the host login fails", async () => {
    const qg = new FakeHost("qg", { with: { login: (o: { fail: (e: unknown) => void }) => o.fail({ errMsg: "x" }) } });
    bed = await SdkTestBed.boot({ platform: "xiaomi-game", hosts: [qg] });
    // Results come in steps of 0.05, so this allows one frame at most: a failed login counts as an
    // answer and does not use up the 5 s wait.
    expect(await timeLogin()).toBeLessThan(0.1);
    expect(bed.sdk.openId).toBe("");
  });

  it.each([
    { name: "a host login that never answers", platform: "wechat-game" as Platform, hosts: ["ks"], gid: "" },
    { name: "the channel SDK's login result", platform: "wechat-game" as Platform, hosts: ["wx", "seeg"], gid: "g-1" },
  ])("stops waiting for $name after 5 s", async ({ platform, hosts, gid }) => {
    const fakes = hosts.map((h) => new FakeHost(h, { with: { login: never, onLoginRet: never, init: never } }));
    bed = await SdkTestBed.boot({ platform, hosts: fakes });
    bed.sdk.gid = gid;
    const seconds = await timeLogin();
    // Time is counted in 50 ms frames, so the range allows one frame below 5 s and two above. It
    // also shows that login does not wait for askHost's default of 30 s.
    expect(seconds).toBeGreaterThanOrEqual(4.95);
    expect(seconds).toBeLessThanOrEqual(5.1);
  });

  it("logs in through the channel SDK by game id", async () => {
    let answer: ((r: unknown) => void) | null = null;
    const seeg = new FakeHost("seeg", {
      with: {
        // Keeps the handler that Login registers, so the case can deliver the result itself at a
        // chosen moment.
        onLoginRet: (fn: (r: unknown) => void) => {
          answer = fn;
        },
        init: never,
      },
    });
    bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [new FakeHost("wx"), seeg] });
    bed.sdk.gid = "g-1";
    const login = bed.sdk.Login();
    // Login must have registered its handler and called init before the answer is given; until
    // then answer is null and the call below would throw.
    await bed.tick();
    expect(seeg.callsOf("init")).toEqual([[{ gid: "g-1", loggerLevel: 0 }]]);
    answer!({ openId: "seeg-1", userId: "u-1" });
    await login;
    expect([bed.sdk.openId, bed.sdk.userId]).toEqual(["seeg-1", "u-1"]);
  });

  it("waits on the partner channel tt2 for the attribution client's identity, or 5 s", async () => {
    BuildSetting.channelAppIds.tt2 = "tt0123456789abcdef01";
    // The running app id equals the tt2 channel id, which is what makes this build the partner
    // channel.
    BuildSetting.appid = "tt0123456789abcdef01";
    bed = await SdkTestBed.boot({ platform: "bytedance-game", hosts: [new FakeHost("tt")] });
    const login = timeLogin();
    await bed.advance(0.5, 0.05);
    // The identity turns up during the wait. A total under 1 s shows that Login notices it while
    // waiting and does not sit out the full 5 s.
    ExternalSDK.ins.openID = "partner-1";
    expect(await login).toBeLessThan(1);
    expect(bed.sdk.openId).toBe("partner-1");
  });

  it("takes the partner server's identity on a partner channel", async () => {
    BuildSetting.channelAppIds.wx1 = "wx0123456789abcdef";
    BuildSetting.appid = "wx0123456789abcdef";
    // Copies the other addresses into a new object and changes only the partner server.
    BuildSetting.servers = { ...BuildSetting.servers, partnerServer: "https://partner.example" };
    bed = await SdkTestBed.boot({
      platform: "wechat-game",
      hosts: [new FakeHost("wx")],
      http: () => Promise.resolve({ ok: true, status: 200, text: '{"data":{"openId":"p-1"}}' }),
    });
    await timeLogin();
    expect(bed.sdk.openId).toBe("p-1");
    expect(bed.http[0]).toMatchObject({ method: "POST", url: "https://partner.example/ws/public/wechat/login/v2" });
    // The body is parsed first so that key order does not matter, while a missing or additional
    // field still fails.
    expect(JSON.parse(String(bed.http[0]?.body))).toEqual({
      appId: "wx0123456789abcdef",
      code: "login-code",
      systemInfo: "{}",
      adInfo: "{}",
      from: "",
    });
  });

  it("exchanges the bilibili code without writing the secret to the log", async () => {
    BuildSetting.secret = "s3cr3t-value";
    BuildSetting.appid = "biligame0123456789abcdef";
    BuildSetting.bilibiliServer = "https://bili.example";
    bed = await SdkTestBed.boot({
      platform: "wechat-game",
      hosts: [new FakeHost("bl")],
      // A failing status leads to the road where requestJson logs the address. It cuts that
      // address at the question mark, and the secret travels in the query, so the log check below
      // looks where a leak would show.
      http: () => Promise.resolve({ ok: false, error: "status", status: 500 }),
    });
    await timeLogin();
    const url = new URL(String(bed.http[0]?.url));
    expect(url.pathname).toBe("/api/sns/jscode2session");
    expect(url.searchParams.get("secret")).toBe("s3cr3t-value");
    expect(url.searchParams.get("js_code")).toBe("login-code");
    expect(bed.logs.join("\n")).not.toContain("s3cr3t-value");
    expect(bed.sdk.openId).toBe("");
  });

  it("waits 0.2 s of frames for an identity where no road gives one", async () => {
    bed = await SdkTestBed.boot({ platform: "taobao-game", hosts: [new FakeHost("my")] });
    const seconds = await timeLogin();
    // The wait of 0.2 s is four frames of 0.05 s; the upper bound leaves room for two more.
    expect(seconds).toBeGreaterThanOrEqual(0.2);
    expect(seconds).toBeLessThan(0.35);
  });
});

describe("analytics start at login", () => {
  // Builds a fresh fake client class together with the list of instances made from it. The
  // exchange argument is what getKuaishouOpenId resolves to, and it stays undefined for cases that
  // do not use it.
  function analyticsClass(exchange?: unknown) {
    const made: { config: unknown; calls: unknown[][] }[] = [];
    class Client {
      calls: unknown[][] = [];
      constructor(config: unknown) {
        // Stores the same array the instance writes to, so calls made after construction show up
        // in the list. The calls field is initialised before the constructor body runs, so it
        // already exists here.
        made.push({ config, calls: this.calls });
      }
      setupAndStart(o: unknown) {
        this.calls.push(["setupAndStart", o]);
      }
      initialize(o: unknown) {
        this.calls.push(["initialize", o]);
        return Promise.resolve();
      }
      loginEvent() {
        this.calls.push(["loginEvent"]);
      }
      getKuaishouOpenId(code: string) {
        this.calls.push(["getKuaishouOpenId", code]);
        return Promise.resolve(exchange);
      }
    }
    return { made, Client };
  }

  it("starts with a stored identity as client id, without a host login for it", async () => {
    BuildSetting.geAccessToken = "token";
    BuildSetting.ShareGameName = "家族";
    const { made, Client } = analyticsClass();
    const wx = new FakeHost("wx");
    wx.storage.set("openId", "known");
    bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [wx] });
    // Installed after boot but before Login. Hosts reads its globals afresh on each access, so the
    // late stub is still found.
    vi.stubGlobal("GravityAnalyticsAPI", Client);
    await timeLogin();
    vi.unstubAllGlobals();
    expect(made[0]?.config).toMatchObject({ accessToken: "token", name: "ge", clientId: "known" });
    // The order matters as well as the arguments: the client is started, then initialised, and
    // only then told of the login.
    expect(made[0]?.calls).toEqual([
      ["setupAndStart", { clientId: "known" }],
      ["initialize", { name: "家族", version: 1, openid: "known", enable_sync_attribution: false }],
      ["loginEvent"],
    ]);
    expect(bed.sdk.geinit).toBe(true);
    // With the stored identity at hand, the host's login operation is not called at all.
    expect(wx.callsOf("login")).toEqual([]);
    BuildSetting.ShareGameName = "";
  });

  it("keeps open_id over openid from the Kuaishou exchange", async () => {
    BuildSetting.geAccessToken = "token";
    // The two spellings carry different values, so the resulting identity shows which one was
    // taken: b comes from open_id.
    const { made, Client } = analyticsClass({ openid: "a", open_id: "b" });
    bed = await SdkTestBed.boot({
      platform: "wechat-game",
      hosts: [
        new FakeHost("ks", {
          with: {
            login: (o: { fail: (e: unknown) => void; success: (r: unknown) => void }) => o.success({ code: "c-1" }),
          },
        }),
      ],
    });
    vi.stubGlobal("GravityAnalyticsAPI", Client);
    await timeLogin();
    vi.unstubAllGlobals();
    // The code from the host login is handed on unchanged, and the exchange comes before the
    // client's other calls.
    expect(made[0]?.calls[0]).toEqual(["getKuaishouOpenId", "c-1"]);
    expect(bed.sdk.openId).toBe("b");
  });
});
