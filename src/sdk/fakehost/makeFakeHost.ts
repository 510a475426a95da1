// Fake hosts by kind: the globals a host runtime offers (its mini-game object, the Taobao marker, the
// quick-game account SDK, the Android bridge), with answers in the shapes the platform classes read. Unit tests
// pass them to the headless boot; the dev build installs them on the page (`?fakehost=<kind>`).
import type { NativeBridge, Platform } from "../../engine";
import type { HostLaunchOptions } from "../hosts/HostApi";
import { type AdEnd, type AdScript, FakeAd, later } from "./FakeAd";
import {
  type AdScripts,
  answerWith,
  type CallbackOpts,
  FakeHost,
  type FakeHostOptions,
  type Fn,
  fail,
  ok,
  sendingCloudRequest,
  sendingRequest,
} from "./FakeHost";

export const FAKE_HOST_KINDS = [
  "wx",
  "tt",
  "ks",
  "bl",
  "zfb",
  "tb",
  "oppo",
  "vivo",
  "huawei",
  "xiaomi",
  "google",
] as const;
export type FakeHostKind = (typeof FAKE_HOST_KINDS)[number];

export function isFakeHostKind(text: string): text is FakeHostKind {
  return (FAKE_HOST_KINDS as readonly string[]).includes(text);
}

export interface FakeHostKitOptions extends FakeHostOptions {
  /** How rewarded videos end unless `nextVideo` says otherwise; "watched" by default. */
  video?: AdEnd;
  /** How interstitials end; "closed" by default (after the delay). */
  interstitial?: AdEnd;
  /** Wall-clock delay of every scripted answer and ad event, ms; 0 answers on a later microtask. */
  delayMs?: number;
  /** The host's base-library version. */
  sdkVersion?: string;
  /** The ByteDance host app ("Douyin" by default). */
  appName?: string;
  /** The host screen in its own units. */
  screen?: { width: number; height: number };
  /** The launch record; the kind's plain launch by default. */
  launch?: HostLaunchOptions;
  /** Whether the host offers the side-bar entry (its availability answer, or its scene jump). */
  sidebar?: boolean;
  /** Whether the desktop shortcut is already there. */
  shortcutInstalled?: boolean;
  /** Standing answers of the quick-game account SDK (`init`, `login`, `getVideoAdUnitId`). */
  accountAnswers?: FakeHostOptions["answers"];
}

/** The Android build's bridge: the game calls methods by name, the app answers on named events. */
export class FakeBridge implements NativeBridge {
  readonly calls: { method: string; payload: string }[] = [];
  private readonly listeners = new Map<string, ((payload: string) => void)[]>();

  constructor(private readonly answer: (method: string, payload: string, bridge: FakeBridge) => void) {}

  call(method: string, payload: string): void {
    this.calls.push({ method, payload });
    this.answer(method, payload, this);
  }

  on(method: string, fn: (payload: string) => void): void {
    this.listeners.set(method, [...(this.listeners.get(method) ?? []), fn]);
  }

  emit(method: string, payload: string): void {
    for (const fn of this.listeners.get(method) ?? []) fn(payload);
  }
}

interface KindTraits {
  /** The host global, none for the Android app. */
  global: "wx" | "tt" | "ks" | "bl" | "my" | "qg" | null;
  platform: Platform;
  /** The launch record of an entry through the side bar. */
  sidebarLaunch: HostLaunchOptions | null;
  /** The launch record of an entry through the desktop shortcut. */
  shortcutLaunch: HostLaunchOptions | null;
  /** A new rewarded-video object loads by itself. */
  videoLoadsOnCreate: boolean;
}

const TRAITS: Record<FakeHostKind, KindTraits> = {
  wx: {
    global: "wx",
    platform: "wechat-game",
    sidebarLaunch: { scene: 1089 },
    shortcutLaunch: null,
    videoLoadsOnCreate: true,
  },
  tt: {
    global: "tt",
    platform: "bytedance-game",
    sidebarLaunch: { scene: "021036" },
    shortcutLaunch: { scene: "021020" },
    videoLoadsOnCreate: false,
  },
  ks: {
    global: "ks",
    platform: "wechat-game",
    sidebarLaunch: { from: "sidebar_new" },
    shortcutLaunch: { from: "shortcut" },
    videoLoadsOnCreate: false,
  },
  bl: {
    global: "bl",
    platform: "wechat-game",
    sidebarLaunch: { scene: "021036" },
    shortcutLaunch: { scene: "10002" },
    videoLoadsOnCreate: false,
  },
  zfb: { global: "my", platform: "alipay-game", sidebarLaunch: null, shortcutLaunch: null, videoLoadsOnCreate: true },
  tb: { global: "my", platform: "taobao-game", sidebarLaunch: {}, shortcutLaunch: null, videoLoadsOnCreate: true },
  oppo: {
    global: "qg",
    platform: "oppo-game",
    sidebarLaunch: null,
    shortcutLaunch: { from: "shortcut" },
    videoLoadsOnCreate: false,
  },
  vivo: {
    global: "qg",
    platform: "vivo-game",
    sidebarLaunch: null,
    shortcutLaunch: { from: "shortcut" },
    videoLoadsOnCreate: false,
  },
  huawei: {
    global: "qg",
    platform: "huawei-game",
    sidebarLaunch: null,
    shortcutLaunch: null,
    videoLoadsOnCreate: false,
  },
  xiaomi: {
    global: "qg",
    platform: "xiaomi-game",
    sidebarLaunch: null,
    shortcutLaunch: { from: "shortcut" },
    videoLoadsOnCreate: false,
  },
  google: { global: null, platform: "android", sidebarLaunch: null, shortcutLaunch: null, videoLoadsOnCreate: false },
};

const QG_PROVIDER: Partial<Record<FakeHostKind, string>> = {
  oppo: "OPPO",
  vivo: "vivo",
  huawei: "HUAWEI",
  xiaomi: "xiaomi",
};

/**
 * One pretended host: its globals (`globals`, ready for the headless boot or `install` on the page), the
 * recording host object, the account SDK (OPPO, Huawei) and the Android bridge, and the player's doings a test or
 * the test panel drives: how the next video ends, a return through the side bar, a launch from the shortcut.
 */
export class FakeHostKit {
  readonly traits: KindTraits;
  readonly host: FakeHost | null;
  /** The quick-game account SDK of OPPO and Huawei (`YWSDK`). */
  readonly account: FakeHost | null;
  readonly bridge: FakeBridge | null;
  readonly globals: Record<string, unknown> = {};
  sidebarAvailable: boolean;
  shortcutInstalled: boolean;
  /** The game-club buttons the game made. */
  readonly clubButtons: FakeAd[] = [];
  /** Launched through the shortcut, as the Kuaishou host reports it. */
  fromShortcut = false;
  private launch: HostLaunchOptions;
  private readonly videoEnds: AdEnd[] = [];

  constructor(
    readonly kind: FakeHostKind,
    private readonly options: FakeHostKitOptions = {},
  ) {
    this.traits = TRAITS[kind];
    this.sidebarAvailable = options.sidebar ?? true;
    this.shortcutInstalled = options.shortcutInstalled ?? false;
    this.launch = options.launch ?? { scene: kind === "wx" ? 1037 : "0", query: {} };
    const global = this.traits.global;
    this.host = global === null ? null : new FakeHost(global, this.hostOptions(), this.kindApi());
    if (this.host !== null) this.globals[this.host.name] = this.host.api;
    if (kind === "tb") this.globals.tb = {};
    this.account = kind === "oppo" || kind === "huawei" ? this.makeAccount() : null;
    if (this.account !== null) this.globals.YWSDK = this.account.api;
    this.bridge = kind === "google" ? new FakeBridge((m, p, b) => this.answerBridge(m, p, b)) : null;
  }

  get platform(): Platform {
    return this.traits.platform;
  }

  /** The next rewarded videos end these ways, then the standing way again. */
  nextVideo(...ends: AdEnd[]): void {
    this.videoEnds.push(...ends);
  }

  /** Puts the globals on the page. */
  install(): void {
    for (const [name, value] of Object.entries(this.globals)) (globalThis as Record<string, unknown>)[name] = value;
  }

  uninstall(): void {
    for (const name of Object.keys(this.globals)) delete (globalThis as Record<string, unknown>)[name];
  }

  /** The player leaves the game and comes back with `options` (the host's show record). */
  comeBack(options: HostLaunchOptions = {}): void {
    this.host?.fire("onHide");
    this.host?.fire("onShow", options);
  }

  /** The player leaves and comes back through the host's side-bar entry. */
  returnFromSidebar(): void {
    const record = this.traits.sidebarLaunch;
    if (record === null) return;
    if (this.kind === "tb") this.channelTag = { tag: "ceiling", extra: { raw: "mini_ceiling" } };
    this.comeBack({ ...record, query: {} });
  }

  /** The player starts the game again from the desktop shortcut. */
  launchFromShortcut(): void {
    this.fromShortcut = true;
    const record = this.traits.shortcutLaunch ?? {};
    this.launch = { ...record, query: {} };
    this.comeBack(this.launch);
  }

  /** The Taobao launch's channel tag. */
  channelTag: { tag?: string; extra?: { raw?: string } } | undefined = undefined;

  private hostOptions(): FakeHostOptions {
    const delayMs = this.options.delayMs ?? 0;
    const script = (loadsOnCreate: boolean, end: () => AdEnd): AdScript => ({ loadsOnCreate, end, delayMs });
    const ads: AdScripts = {
      video: script(this.traits.videoLoadsOnCreate, () => this.videoEnds.shift() ?? this.options.video ?? "watched"),
      banner: { ...script(true, () => "stay"), size: (style) => bannerSize(style.width ?? 300) },
      interstitial: script(true, () => this.options.interstitial ?? "closed"),
      ...this.options.ads,
    };
    return { ...this.options, ads };
  }

  /** What this kind offers beyond the common host calls; capabilities follow from which functions exist. */
  private kindApi(): Record<string, unknown> {
    const o = this.options;
    const screen = o.screen ?? { width: 375, height: 667 };
    const kind = this.kind;
    const system = {
      screenWidth: screen.width,
      screenHeight: screen.height,
      SDKVersion: o.sdkVersion ?? "3.3.0",
      ...(kind === "tt" ? { appName: o.appName ?? "Douyin" } : {}),
    };
    const host = (): FakeHost => this.host as FakeHost;
    const scripted = (name: string, fallback: () => ReturnType<typeof ok>) =>
      answerWith(() => host().reply(name, fallback()));
    const banner = (opts: unknown) => host().makeAd("banner", opts);
    const interstitial = (opts: unknown) => host().makeAd("interstitial", opts);
    const request = (opts: CallbackOpts & { url: string }) => {
      const reply = host().reply("request", ok());
      if (reply === "hang") return;
      if (!reply.ok) later(() => opts.fail?.(reply.err), reply.afterMs);
      else sendingRequest(opts);
    };
    const common = {
      getSystemInfoSync: () => system,
      getWindowInfo: () => system,
      getLaunchOptionsSync: () => this.launch,
      request,
      getUpdateManager: () => ({ onUpdateReady: () => undefined, applyUpdate: () => undefined }),
    };
    const shortcutCheck = scripted("checkShortcut", () =>
      ok(kind === "ks" ? { installed: this.shortcutInstalled } : { status: { exist: this.shortcutInstalled } }),
    );
    const addShortcut = this.installing("addShortcut");
    const sidebarJump = scripted("navigateToScene", () =>
      this.sidebarAvailable ? ok({}) : fail({ errMsg: "no sidebar" }),
    );
    switch (kind) {
      case "wx":
        return {
          ...common,
          createBannerAd: banner,
          createInterstitialAd: interstitial,
          createGameClubButton: (opts: unknown) => {
            const button = new FakeAd(opts);
            this.clubButtons.push(button);
            return button;
          },
          updateShareMenu: () => undefined,
          showShareMenu: () => undefined,
        };
      case "tt":
        return {
          ...common,
          createInterstitialAd: interstitial,
          shareAppMessage: scripted("shareAppMessage", () => ok({})),
          navigateToScene: sidebarJump,
          addShortcut,
          checkShortcut: shortcutCheck,
          showFavoriteGuide: () => undefined,
          showMoreGamesModal: () => undefined,
        };
      case "ks":
        return {
          ...common,
          createInterstitialAd: interstitial,
          login: scripted("login", () => ok({ code: "ks-code", gameUserId: "ks-player" })),
          checkSliderBarIsAvailable: scripted("checkSliderBarIsAvailable", () =>
            ok({ available: this.sidebarAvailable }),
          ),
          addShortcut,
          checkShortcut: shortcutCheck,
          isLaunchFromShortcut: () => this.fromShortcut,
        };
      case "bl":
        return {
          ...common,
          shareAppMessage: scripted("shareAppMessage", () => ok({})),
          navigateToScene: sidebarJump,
          addShortcut,
          checkShortcut: shortcutCheck,
        };
      case "zfb":
      case "tb":
        return { ...common, ...this.myApi() };
      case "oppo":
      case "vivo":
      case "huawei":
      case "xiaomi":
        return { ...common, ...this.qgApi() };
      default:
        return common;
    }
  }

  /** Alipay and Taobao: record-style storage, auth codes, the share panel, Taobao's interactive SDK. */
  private myApi(): Record<string, unknown> {
    const host = (): FakeHost => this.host as FakeHost;
    const read = (record: { key: string }) => {
      const value = host().storage.get(record.key);
      return this.kind === "zfb" ? { success: value !== undefined, data: value ?? "" } : { data: value ?? "" };
    };
    const api: Record<string, unknown> = {
      getStorageSync: read,
      setStorage: (opts: { key: string; data: string }) => host().storage.set(opts.key, opts.data),
      getAuthCode: answerWith(() => host().reply("getAuthCode", ok({ authCode: "fake-auth-code" }))),
      showSharePanel: answerWith(() => host().reply("showSharePanel", ok({}))),
      exitMiniProgram: () => undefined,
    };
    if (this.kind === "tb") {
      const interactive = {
        getChannelTag: () => this.channelTag,
        shareApp: answerWith(() => host().reply("shareApp", ok({}))),
      };
      api.tb = { getInteractiveSDK: () => interactive };
      api.cloud = { application: { httpRequest: sendingCloudRequest } };
    }
    return api;
  }

  /**
   * The host's call `name` that adds the shortcut, answering by script: only an answer that succeeds puts the
   * shortcut on the desktop; a scripted failure reaches the game and leaves it off.
   */
  private installing(name: string): Fn {
    return answerWith(() => {
      const reply = (this.host as FakeHost).reply(name, ok({}));
      if (reply !== "hang" && reply.ok) this.shortcutInstalled = true;
      return reply;
    });
  }

  /** The quick-game hosts: shortcut calls, exit, vendor, login shapes and Huawei's player events. */
  private qgApi(): Record<string, unknown> {
    const host = (): FakeHost => this.host as FakeHost;
    const scripted = (name: string, fallback: () => ReturnType<typeof ok>) =>
      answerWith(() => host().reply(name, fallback()));
    const api: Record<string, unknown> = {
      getProvider: () => QG_PROVIDER[this.kind],
      hasShortcutInstalled: scripted("hasShortcutInstalled", () => ok(this.shortcutInstalled)),
      installShortcut: this.installing("installShortcut"),
      exitApplication: () => undefined,
    };
    if (this.kind === "vivo") {
      api.share = scripted("share", () => ok({}));
      api.login = scripted("login", () => ok({ openId: "vivo-open-id", nickName: "vivo玩家", avatar: "" }));
    }
    if (this.kind === "xiaomi") api.login = scripted("login", () => ok({ data: { appAccountId: "mi-account" } }));
    if (this.kind === "huawei") {
      let transaction = 0;
      api.submitPlayerEvent = scripted("submitPlayerEvent", () => ok({ transactionId: `tx-${++transaction}` }));
    }
    return api;
  }

  /** The quick-game account SDK: promise-style init, login and the video unit id. */
  private makeAccount(): FakeHost {
    const account = new FakeHost("YWSDK", { answers: this.options.accountAnswers ?? {} }, {}, false);
    account.offer("init", account.scripted("init", ok({})));
    account.offer("login", account.scripted("login", ok(`${this.kind}-player`)));
    account.offer("getVideoAdUnitId", account.scripted("getVideoAdUnitId", ok(`${this.kind}-video-unit`)));
    account.offer("roleLoginLog", account.scripted("roleLoginLog", ok({})));
    return account;
  }

  /** The Android app's rewarded video: shown at once, ending by script. */
  private answerBridge(method: string, payload: string, bridge: FakeBridge): void {
    if (method !== "showRewardedVideo") return;
    const end = this.videoEnds.shift() ?? this.options.video ?? "watched";
    if (end === "stay") return;
    const { position } = JSON.parse(payload) as { position?: number };
    const answer = end === "error" ? { position, error: "no fill" } : { position, watched: end === "watched" };
    later(() => bridge.emit("rewardedVideoResult", JSON.stringify(answer)), this.options.delayMs);
  }
}

/** A banner's size for the width asked: the hosts keep a fixed aspect. */
function bannerSize(width: number): { width: number; height: number } {
  return { width, height: Math.round(width * 0.35) };
}

/** A fake host of `kind`, ready to install or to hand to the headless boot. */
export function makeFakeHost(kind: FakeHostKind, options: FakeHostKitOptions = {}): FakeHostKit {
  return new FakeHostKit(kind, options);
}
