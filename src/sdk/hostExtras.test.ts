/*
 * Drives the SDK through fake hosts to check subpackage loading, ad conversion reports, shortcut
 * and side bar refusals, the WeChat rank and the game-club button. The subpackage tests collect
 * the host's load requests and settle them by hand, which lets them fix the order of successes and
 * failures. The conversion tests instead answer HTTP with a chosen status and read the sent events
 * back from the bed. The bed is shared through one variable and must be booted before the SDK is
 * used.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHost } from "../../test/FakeHost";
import { SdkTestBed } from "../../test/SdkTestBed";
import { BuildSetting } from "./BuildSetting";

let bed: SdkTestBed | null = null;

// The conversion server is set on the shared BuildSetting object and outlives the bed, so it has
// to be cleared separately.
afterEach(() => {
  bed?.dispose();
  bed = null;
  BuildSetting.conversionServer = "";
});

type LoadOpts = { name: string; success: () => void; fail: () => void };

/** A host whose subpackage loads the test finishes by hand. */
async function bootWithSubpackages() {
  const loads: LoadOpts[] = [];
  const wx = new FakeHost("wx", {
    with: {
      loadSubpackage: (o: LoadOpts) => {
        loads.push(o);
        return { onProgressUpdate: () => undefined };
      },
    },
  });
  bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [wx] });
  return loads;
}

describe("subpackages", () => {
  it("load once; every waiting caller hears the result in call order, and a failure can be retried", async () => {
    const loads = await bootWithSubpackages();
    const heard: string[] = [];
    // All three calls come before the host answers. The first starts the load and the others join
    // its waiting list, which is why only one request reaches the host.
    for (const who of ["a", "b", "c"]) bed?.sdk.loadSubpkg("battle", (ok) => heard.push(`${who}:${ok}`));
    expect(loads).toHaveLength(1);
    loads[0]?.fail();
    expect(heard).toEqual(["a:false", "b:false", "c:false"]);

    // The failure removed the waiting list without marking the package as loaded, so this call
    // starts a second request. Once that succeeds, the next caller is answered at once and the
    // total stays at two.
    bed?.sdk.loadSubpkg("battle", (ok) => heard.push(`d:${ok}`));
    loads[1]?.success();
    bed?.sdk.loadSubpkg("battle", (ok) => heard.push(`e:${ok}`));
    expect(heard.slice(3)).toEqual(["d:true", "e:true"]);
    expect(loads).toHaveLength(2);
  });

  it("count each batch afresh and call back on a failure", async () => {
    const loads = await bootWithSubpackages();
    const first = vi.fn();
    bed?.sdk.loadSubpkgs(["a", "b"], first);
    // Taking the entries out with splice also empties the list, so the second batch starts again
    // at index 0.
    for (const l of loads.splice(0)) l.success();
    expect(first).toHaveBeenCalledExactlyOnceWith(true);

    const second = vi.fn();
    bed?.sdk.loadSubpkgs(["c", "d"], second);
    // If the counter were not reset, it would go from 2 to 3 here, pass the batch size of 2 and
    // report success while one package was still loading.
    loads[0]?.success();
    expect(second).not.toHaveBeenCalled();
    loads[1]?.fail();
    expect(second).toHaveBeenCalledExactlyOnceWith(false);
  });

  it("complete at once without a host", async () => {
    bed = await SdkTestBed.boot();
    const done = vi.fn();
    bed.sdk.loadSubpkgs(["a"], done);
    bed.sdk.loadSubpkg("a", done);
    expect(done.mock.calls).toEqual([[true], [true]]);
  });
});

describe("conversion reports", () => {
  async function bootWithClick(status: number) {
    BuildSetting.conversionServer = "https://ads.example";
    const tt = new FakeHost("tt", {
      with: { getLaunchOptionsSync: () => ({ scene: "011", query: { clickid: "ck-1" } }) },
    });
    bed = await SdkTestBed.boot({
      platform: "bytedance-game",
      hosts: [tt],
      http: () =>
        Promise.resolve(
          status === 200 ? { ok: true, status, text: '{"code":0}' } : { ok: false, error: "status", status },
        ),
    });
    return tt;
  }

  const sentEvents = () => bed?.http.map((r) => (JSON.parse(String(r.body)) as { event_type: string }).event_type);

  // A 500 answer must leave the registration unmarked, so the second call sends both events again,
  // four in all. Marking it before the answer would lose the registration for good.
  it("report the registration once, marked only after it was received", async () => {
    const tt = await bootWithClick(500);
    await bed?.sdk.Game_register();
    expect(tt.storage.get("register")).toBeUndefined();
    await bed?.sdk.Game_register();
    expect(sentEvents()).toEqual(["active_register", "active", "active_register", "active"]);
  });

  it("send only the activation once the registration is marked", async () => {
    const tt = await bootWithClick(200);
    const start = bed?.clock.now();
    await bed?.sdk.Game_register();
    expect(tt.storage.get("register")).toBe("true");
    await bed?.sdk.Game_register();
    // The activation is sent without being awaited, so a tick passes before the events are
    // counted.
    await bed?.tick();
    expect(sentEvents()).toEqual(["active_register", "active", "active"]);
    expect(JSON.parse(String(bed?.http[0]?.body))).toEqual({
      event_type: "active_register",
      context: { ad: { callback: "ck-1" } },
      properties: { age: 12 },
      timestamp: start,
    });
  });

  it("send nothing without a click id, or once the analytics client runs", async () => {
    await bootWithClick(200);
    // The two conditions are tried one at a time: first the analytics flag with a click id
    // present, then no click id with the flag down. Either one alone must stop both reports.
    bed!.sdk.geinit = true;
    await bed?.sdk.Game_register();
    bed?.sdk.Game_addiction();
    bed!.sdk.geinit = false;
    bed!.sdk.clickid = "";
    await bed?.sdk.Game_register();
    bed?.sdk.Game_addiction();
    expect(bed?.http).toEqual([]);
  });
});

describe("shortcuts, side bar and ranks", () => {
  it("refuse the shortcut with a toast, and the side bar, where the platform has none", async () => {
    bed = await SdkTestBed.boot();
    const toasts = vi.spyOn(bed.sdk, "ShowTips").mockImplementation(() => undefined);
    expect(await bed.sdk.AddIcon()).toBe(false);
    expect(await bed.sdk.hasAddIcon()).toBe(false);
    expect(await bed.sdk.navigateToScene()).toBe(false);
    // Exactly one toast is expected, from AddIcon; the other two calls refuse silently.
    expect(toasts.mock.calls).toEqual([["当前环境不支持添加快捷方式"]]);
  });

  // The lower row sits exactly on the limit, so it proves that 1.9.92 itself is excluded.
  it.each([
    { version: "1.9.92", written: false },
    { version: "2.0.0", written: true },
  ])("write the WeChat rank only on a base library newer than 1.9.92 (host $version)", async ({ version, written }) => {
    const wx = new FakeHost("wx", {
      with: {
        getSystemInfoSync: () => ({ SDKVersion: version }),
        setUserCloudStorage: (o: { success: () => void }) => o.success(),
      },
    });
    bed = await SdkTestBed.boot({ platform: "wechat-game", hosts: [wx] });
    bed.sdk.UpdateRank(42);
    const calls = wx.callsOf("setUserCloudStorage");
    expect(calls.length).toBe(written ? 1 : 0);
    if (written) {
      // The rank travels as a JSON string inside a key-value list, so it is unpacked before the
      // score and time are compared.
      const list = (calls[0]?.[0] as { KVDataList: { key: string; value: string }[] } | undefined)?.KVDataList ?? [];
      expect(list[0]?.key).toBe("divuvovi");
      expect(JSON.parse(list[0]?.value ?? "")).toEqual({ wxgame: { score: 42, update_time: bed.clock.now() } });
    }
  });

  it("marks the game-club button without showing anything in the base class", async () => {
    bed = await SdkTestBed.boot();
    bed.sdk.ShowGameClubButton();
    expect(bed.sdk.ClubButton).toBe(1);
  });
});
