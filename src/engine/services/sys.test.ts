/*
 * Tests platform detection, storage failure, frame fitting, colour parsing and the native
 * services, using small fakes and tables of input and expected output. Tests that need other
 * services put them in through `configureEngine`, and the defaults return after each test, so no
 * case depends on the settings of the one before.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Color, configureEngine, HotUpdateCode, type HotUpdateEvent, native, type Platform, sys, view } from "../index";
import { FakeManifest, fakeNative } from "../testing";
import { browserStorage } from "./browserStorage";
import { detectPlatform } from "./detectPlatform";
import { defaultServices } from "./services";

afterEach(() => configureEngine(defaultServices()));

describe("platform detection", () => {
  // Rows with two globals pin the choices made inside a branch: `my` alone is Alipay, `my` with
  // `tb` is Taobao. "HUAWEI" matches because the vendor name is lower-cased before the search, and
  // `provider` is read when `getProvider` is not a function.
  it.each([
    { globals: { tt: {} }, platform: "bytedance-game" },
    { globals: { my: {} }, platform: "alipay-game" },
    { globals: { my: {}, tb: {} }, platform: "taobao-game" },
    { globals: { qg: { getProvider: () => "vivo" } }, platform: "vivo-game" },
    { globals: { qg: { getProvider: () => "HUAWEI" } }, platform: "huawei-game" },
    { globals: { qg: { provider: "xiaomi" } }, platform: "xiaomi-game" },
    { globals: { wx: {}, ks: {} }, platform: "wechat-game" },
    { globals: { ks: {} }, platform: "wechat-game" },
    { globals: { bl: {} }, platform: "wechat-game" },
    { globals: { jsb: {} }, platform: "android" },
    {
      globals: { document: {}, navigator: { userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)" } },
      platform: "mobile-browser",
    },
    {
      globals: { document: {}, navigator: { userAgent: "Mozilla/5.0 (X11; Linux x86_64)" } },
      platform: "desktop-browser",
    },
    { globals: {}, platform: "node" },
  ] as { globals: Record<string, unknown>; platform: Platform }[])(
    "$platform from $globals",
    ({ globals, platform }) => {
      expect(detectPlatform(globals)).toBe(platform);
    },
  );

  it("prefers the boot option to detection", () => {
    configureEngine({ runtime: { platform: "oppo-game" } });
    // No `isMobile` option is given, so the true here follows from "oppo-game" being in the
    // mini-game set.
    expect([sys.platform, sys.isMobile, sys.isBrowser]).toEqual(["oppo-game", true, false]);
  });
});

describe("storage", () => {
  it("turns a store that throws into false and a warning, never an exception", () => {
    const warnings: unknown[] = [];
    // Just the first argument of a warning is kept; whatever follows the message goes unchecked.
    configureEngine({ logger: { log() {}, error() {}, warn: (...a) => warnings.push(a[0]) } });
    const full = browserStorage({
      getItem: () => null,
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
      removeItem: () => {},
      clear: () => {},
    });
    expect(full.setItem("k", "v")).toBe(false);
    expect(warnings).toEqual(["localStorage.setItem failed:"]);
  });
});

describe("view", () => {
  // For 449 × 800 the frame is narrower than the design, so width stays 750 and height is 750 ×
  // 800 / 449 ≈ 1336.3; half of that, 668.15, goes up to 669 and gives 1338. `unitsPerPixel` is
  // taken from the frame and not from the rounded size, hence 750 / 449.
  it.each([
    { frame: [750, 1334], visible: [750, 1334], perPixel: 1 },
    { frame: [375, 812], visible: [750, 1624], perPixel: 2 }, // narrower: width kept, height extended
    { frame: [1000, 1334], visible: [1000, 1334], perPixel: 1 }, // wider: height kept
    // Extended to an even number of units (1625, 1336.3, 1001), the frame's own scale kept.
    { frame: [360, 780], visible: [750, 1626], perPixel: 750 / 360 },
    { frame: [449, 800], visible: [750, 1338], perPixel: 750 / 449 },
    { frame: [1001, 1334], visible: [1002, 1334], perPixel: 1 },
  ])("fits the design to a $frame frame", ({ frame, visible, perPixel }) => {
    let resized = 0;
    view.on("resize", () => resized++);
    // In the first row width and height equal the default frame, so it is the pixel ratio going
    // from 1 to 2 that makes `setFrame` emit `resize`.
    view.setFrame(frame[0]!, frame[1]!, 2);
    expect([view.visibleSize.width, view.visibleSize.height]).toEqual(visible);
    expect(view.unitsPerPixel).toBeCloseTo(perPixel, 9);
    expect(view.pixelRatio).toBe(2);
    view.off("resize");
    expect(resized).toBe(1);
  });
});

describe("Color", () => {
  // Six digits give full alpha, 255; with eight, the last pair is alpha, so 80 becomes 128.
  // `toHex` leaves alpha out and returns lower case without the "#".
  it.each([
    { hex: "#ff8000", rgba: [255, 128, 0, 255], back: "ff8000" },
    { hex: "00FF0080", rgba: [0, 255, 0, 128], back: "00ff00" },
    { hex: "#fff", rgba: null, back: null },
    { hex: "zzzzzz", rgba: null, back: null },
  ])("fromHex($hex)", ({ hex, rgba, back }) => {
    const c = Color.fromHex(hex);
    expect(c && [c.r, c.g, c.b, c.a]).toEqual(rgba);
    expect(c?.toHex() ?? null).toBe(back);
  });
});

describe("native services", () => {
  it("are absent by default and, when given, drive a scripted hot update", () => {
    expect(native).toBeNull();
    const fake = fakeNative({ manifests: { "project.manifest": new FakeManifest("1.0.2") } });
    configureEngine({ native: fake });
    // `native` is a live import binding: the name that read null above now reads the fake.
    const m = native!.createHotUpdateManager("project.manifest", "/w/hot", (a, b) => a.localeCompare(b));
    const seen: HotUpdateEvent[] = [];
    m.onEvent((e) => seen.push(e));
    // The reply has to be scripted before `checkUpdate` is called, since the event must already be
    // in `seen` when the expectation runs.
    fake.managers[0]!.respond.checkUpdate = (mgr) => mgr.emit(HotUpdateCode.NewVersionFound);
    m.loadLocalManifest("project.manifest");
    m.checkUpdate();
    expect([m.localManifest()?.version(), seen.map((e) => e.code), fake.managers[0]!.calls]).toEqual([
      "1.0.2",
      [HotUpdateCode.NewVersionFound],
      ["loadLocalManifest project.manifest", "checkUpdate"],
    ]);
  });
});
