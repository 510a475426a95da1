/*
 * Boots the SDK on a fake host for one platform at a time and checks how avatar, nickname, granted
 * scopes and privacy consent come about. Tests act through the SDK instance or its `UserInfo`,
 * then read the calls the host received, the toasts, the log lines and the stored values. The
 * booted bed and `SDKLinks.showPrivacy` are shared by the whole module, so they are reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHost } from "../../test/FakeHost";
import { SdkTestBed } from "../../test/SdkTestBed";
import type { Platform } from "../engine";
import { SDKEvent } from "./SDKEvent";
import { SDKLinks } from "./SDKLinks";

let bed: SdkTestBed | null = null;

// Without the reset of `showPrivacy`, a handler that throws in one consent test would stay
// installed for the next.
afterEach(() => {
  bed?.dispose();
  bed = null;
  SDKLinks.showPrivacy = null;
});

/**
 * Options reach the fake host before boot, since the SDK may already ask it during start-up.
 * `ShowTips` is replaced only after boot, so `toasts` holds later messages alone.
 */
async function bootHost(platform: Platform, name: string, options: ConstructorParameters<typeof FakeHost>[1] = {}) {
  const host = new FakeHost(name, options);
  bed = await SdkTestBed.boot({ platform, hosts: [host] });
  const toasts = vi.spyOn(bed.sdk, "ShowTips").mockImplementation(() => undefined);
  return { host, toasts };
}

describe("user-info button", () => {
  // `buttons` keeps each button's tap handler and destroyed flag, so a test can play the player's
  // tap and see whether the button survived.
  function buttonHost() {
    const buttons: { tap?: (a: unknown) => void; destroyed: boolean }[] = [];
    const options = {
      with: {
        createUserInfoButton: () => {
          const b = { tap: undefined as ((a: unknown) => void) | undefined, destroyed: false };
          buttons.push(b);
          return {
            onTap: (fn: (a: unknown) => void) => {
              b.tap = fn;
            },
            destroy: () => {
              b.destroyed = true;
            },
          };
        },
      },
    };
    return { buttons, options };
  }

  it("covers the whole host screen for a rectangle of zeros, and stays until a granted tap", async () => {
    const { buttons, options } = buttonHost();
    const { host } = await bootHost("wechat-game", "wx", options);
    bed?.sdk.createUserInfo();
    // Width and height 0 are falsy, so each falls back to the screen size, here 375 by 667; left
    // and top stay 0.
    expect(host.callsOf("createUserInfoButton")).toEqual([
      [{ type: "text", text: "", style: { left: 0, top: 0, width: 375, height: 667 } }],
    ]);
    // Only the exact text "getUserInfo:ok" counts as granted; any other answer returns before the
    // profile is touched.
    buttons[0]?.tap?.({ errMsg: "getUserInfo:fail auth deny" });
    expect(buttons[0]?.destroyed).toBe(false);
    expect(bed?.sdk.avatarUrl).toBe("");

    buttons[0]?.tap?.({ errMsg: "getUserInfo:ok", userInfo: { avatarUrl: "https://a", nickName: "阿福" } });
    expect(buttons[0]?.destroyed).toBe(true);
    expect([bed?.sdk.avatarUrl, bed?.sdk.nickname]).toEqual(["https://a", "阿福"]);
    expect(bed?.keys()).toContain(SDKEvent.KChangeAvatar);
    expect(bed?.sdk.UserInfo.authSetting["scope.userInfo"]).toBe(true);
    expect(bed?.logs.filter((l) => l.includes("阿福") || l.includes("https://a"))).toEqual([]);
  });

  it("places the button in host screen units", async () => {
    const { options } = buttonHost();
    const { host } = await bootHost("wechat-game", "wx", options);
    bed!.sdk.scale = 2;
    // Dividing by the scale of 2 gives 50.5, 25, 40 and 40.5; the halves round up to 51 and 41.
    bed?.sdk.createUserInfo(101, 50, 80, 81);
    expect(host.callsOf("createUserInfoButton")[0]?.[0]).toMatchObject({
      style: { left: 51, top: 25, width: 40, height: 41 },
    });
  });

  it("is not made off WeChat and bilibili", async () => {
    // The host does offer the button call, and `createUserInfoButton` checks no platform, so the
    // empty call list shows that `createUserInfo` stopped earlier.
    const { host } = await bootHost("bytedance-game", "tt", buttonHost().options);
    bed?.sdk.createUserInfo();
    expect(host.callsOf("createUserInfoButton")).toEqual([]);
  });
});

describe("authorisation and user info", () => {
  it("refuses the user-info scope on WeChat even when granted", async () => {
    const { host, toasts } = await bootHost("wechat-game", "wx");
    // The grant is set beforehand to show that the WeChat refusal comes before the lookup in
    // `authSetting`.
    bed!.sdk.UserInfo.authSetting["scope.userInfo"] = true;
    expect(await bed?.sdk.authorize("scope.userInfo")).toBe(false);
    expect(toasts.mock.calls).toEqual([["朋友信息不能走授权"]]);
    expect(host.callsOf("authorize")).toEqual([]);
  });

  it("answers a granted scope without asking the host, and asks for the others once", async () => {
    const { host } = await bootHost("bytedance-game", "tt");
    bed!.sdk.UserInfo.authSetting["scope.record"] = true;
    expect(await bed?.sdk.authorize("scope.record")).toBe(true);
    // The first camera request reaches the host and marks the scope; the second is answered from
    // that mark, hence one host call in total.
    expect(await bed?.sdk.authorize("scope.camera")).toBe(true);
    expect(await bed?.sdk.authorize("scope.camera")).toBe(true);
    expect(host.callsOf("authorize")).toHaveLength(1);
  });

  it("toasts a refused authorisation and then asks no user info", async () => {
    const { host, toasts } = await bootHost("wechat-game", "ks", {
      with: { authorize: (o: { fail: (e: unknown) => void }) => o.fail({ errMsg: "deny" }) },
    });
    await bed?.sdk.getUserInfo();
    expect(toasts.mock.calls).toEqual([["授权失败,请从右上角设置允许使用用户信息"]]);
    expect(host.callsOf("getUserInfo")).toEqual([]);
  });

  it.each<{ answer: unknown; avatar: string; nickname: string }>([
    { answer: { avatar: "https://b", nickName: "甲" }, avatar: "https://b", nickname: "甲" },
    { answer: { avatar: "https://b", nick: "乙" }, avatar: "https://b", nickname: "乙" },
    { answer: { avatar: "https://b" }, avatar: "https://b", nickname: "" },
  ])("takes an authorised profile $answer", async ({ answer, avatar, nickname }) => {
    // `getUserInfo` is left out because it would be preferred over `getAuthUserInfo`.
    // `getAuthCode` must succeed first, as it stands in for `authorize` on this platform.
    await bootHost("alipay-game", "my", {
      omit: ["getUserInfo"],
      with: {
        getAuthCode: (o: { success: (r: unknown) => void }) => o.success({ authCode: "c" }),
        getAuthUserInfo: (o: { success: (r: unknown) => void }) => o.success(answer),
      },
    });
    await bed?.sdk.getUserInfo();
    expect(bed?.sdk.avatarUrl).toBe(avatar);
    expect(bed?.sdk._nickname).toBe(nickname);
    expect(bed?.logs.filter((l) => l.includes("https://b"))).toEqual([]);
  });

  it("returns at once on Huawei, whose login already gave the profile", async () => {
    const { host } = await bootHost("huawei-game", "qg");
    // Called on `UserInfo` directly, so no authorisation step comes before it.
    await bed?.sdk.UserInfo.getUserInfo();
    expect(host.callsOf("getUserInfo")).toEqual([]);
    // This line is logged just after the Huawei check, so its absence proves the early return.
    expect(bed?.logs).not.toContain("[SDKUserInfo] getUserInfo");
  });
});

describe("consent", () => {
  it("asks once on the host-less platform and remembers the answer", async () => {
    bed = await SdkTestBed.boot();
    let accept: (() => void) | null = null;
    SDKLinks.showPrivacy = (fn) => {
      accept = fn;
    };
    let done = false;
    // Not awaited, because the promise stays pending until `accept` runs and the test would hang.
    void bed.sdk.CheckPrivacy().then(() => {
      done = true;
    });
    await bed.tick();
    expect(done).toBe(false);
    accept!();
    await bed.tick();
    expect(done).toBe(true);
    expect(bed.store.getItem("Privacy")).toBe("true");
    expect(bed.sdk.Privacy).toBe(true);
    // A second question would now throw and reject the call below, so its completion proves the
    // stored answer was used.
    SDKLinks.showPrivacy = () => {
      throw new Error("asked twice");
    };
    await bed.sdk.CheckPrivacy();
  });

  it("finishes at once and stores nothing where the build needs no consent", async () => {
    await bootHost("wechat-game", "wx");
    SDKLinks.showPrivacy = () => {
      throw new Error("not on this platform");
    };
    await bed?.sdk.CheckPrivacy();
    expect(bed?.sdk.GetStorage("Privacy")).toBe("");
  });
});
