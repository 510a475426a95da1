// A recording stand-in for a mini-game host global (`wx`, `tt`, `ks`, `qg`, `seeg`, …). Every function records
// its calls with their arguments and wall-clock time; callback-style calls answer by script, through their
// `success`/`fail` handlers or, called without handlers, as a promise, on a later microtask or after a delay, as
// hosts do. Functions can be left out (`omit`) to exercise "the host lacks the operation", or replaced (`with`).
import { sys } from "../../engine";
import { type AdScript, FakeAd, later } from "./FakeAd";

export { type AdEnd, FakeAd } from "./FakeAd";

// biome-ignore lint/suspicious/noExplicitAny: host functions take whatever records the game passes
export type Fn = (...args: any[]) => unknown;

/** Options of a callback-style host call. */
export interface CallbackOpts {
  success?: (res: unknown) => void;
  fail?: (err: unknown) => void;
  complete?: (res: unknown) => void;
  [key: string]: unknown;
}

/** One recorded call. */
export interface HostCall {
  name: string;
  args: unknown[];
  /** Wall-clock milliseconds of the call. */
  at: number;
}

/** A scripted answer of a callback-style call: success with a record, failure with an error, or none ever. */
export type HostReply =
  { ok: true; res?: unknown; afterMs?: number } | { ok: false; err?: unknown; afterMs?: number } | "hang";

export const ok = (res?: unknown, afterMs?: number): HostReply => ({ ok: true, res, ...(afterMs ? { afterMs } : {}) });
export const fail = (err: unknown = { errMsg: "fail", errNo: 1 }, afterMs?: number): HostReply => ({
  ok: false,
  err,
  ...(afterMs ? { afterMs } : {}),
});

/** The ads a host makes: how each kind ends and whether it loads by itself; null leaves every event to the test. */
export interface AdScripts {
  video: AdScript | null;
  banner: AdScript | null;
  interstitial: AdScript | null;
}

export interface FakeHostOptions {
  /** Functions the host does not offer. */
  omit?: readonly string[];
  /** Functions (or objects) that replace or extend the defaults. */
  with?: Record<string, unknown>;
  /** Standing answers of callback-style calls by name (`login: fail()`). */
  answers?: Record<string, HostReply>;
  /** The ads' behaviour; without it the test fires every ad event. */
  ads?: Partial<AdScripts>;
  /** The host's storage; a map of its own by default. */
  storage?: Map<string, string>;
  /** Told when an ad is shown, hidden or destroyed (a page draws it). */
  onAdChange?: (ad: FakeAd, kind: keyof AdScripts) => void;
}

/** A callback-style host function answering `reply`, through handlers or as a promise. */
export function answerWith(reply: () => HostReply): Fn {
  return (opts?: CallbackOpts) => {
    const answer = reply();
    const handlers =
      opts !== undefined &&
      opts !== null &&
      typeof opts === "object" &&
      (opts.success !== undefined || opts.fail !== undefined || opts.complete !== undefined);
    if (handlers) {
      if (answer === "hang") return undefined;
      later(() => {
        if (answer.ok) opts.success?.(answer.res);
        else opts.fail?.(answer.err);
        opts.complete?.(answer.ok ? answer.res : answer.err);
      }, answer.afterMs);
      return undefined;
    }
    return new Promise((resolve, reject) => {
      if (answer === "hang") return;
      later(() => (answer.ok ? resolve(answer.res) : reject(answer.err)), answer.afterMs);
    });
  };
}

/**
 * A fake host global. `calls` lists every call in order; `handlers` holds what the game registered on the
 * host's events (`onShow`, `onHide`, …), which `fire` invokes; `ads`, `banners` and `interstitials` hold every
 * ad object it created. `answer` changes a call's standing answer, `answerOnce` queues answers ahead of it.
 */
export class FakeHost {
  readonly calls: HostCall[] = [];
  readonly storage: Map<string, string>;
  readonly handlers = new Map<string, Fn[]>();
  /** Rewarded-video objects. */
  readonly ads: FakeAd[] = [];
  readonly banners: FakeAd[] = [];
  readonly interstitials: FakeAd[] = [];
  readonly api: Record<string, unknown> = {};
  private readonly standing = new Map<string, HostReply>();
  private readonly queued = new Map<string, HostReply[]>();
  private readonly adScripts: AdScripts;

  constructor(
    readonly name: string,
    private readonly options: FakeHostOptions = {},
    kindDefaults: Record<string, unknown> = {},
    hostDefaults = true,
  ) {
    this.storage = options.storage ?? new Map();
    this.adScripts = { video: null, banner: null, interstitial: null, ...options.ads };
    for (const [key, reply] of Object.entries(options.answers ?? {})) this.standing.set(key, reply);
    const all: Record<string, unknown> = {
      ...(hostDefaults ? this.defaults() : {}),
      ...kindDefaults,
      ...(options.with ?? {}),
    };
    for (const omitted of options.omit ?? []) delete all[omitted];
    for (const [key, value] of Object.entries(all)) {
      this.api[key] = typeof value === "function" ? this.recording(key, value as Fn) : value;
    }
  }

  install(): this {
    (globalThis as Record<string, unknown>)[this.name] = this.api;
    return this;
  }

  uninstall(): void {
    delete (globalThis as Record<string, unknown>)[this.name];
  }

  /** The argument lists of every call of `name`, in order. */
  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  /** Calls every handler the game registered with `on<Event>` (for example `fire("onShow", record)`). */
  fire(registration: string, ...args: unknown[]): void {
    for (const fn of this.handlers.get(registration) ?? []) fn(...args);
  }

  /** From now on `name` answers `reply` (after any queued answers). */
  answer(name: string, reply: HostReply): void {
    this.standing.set(name, reply);
  }

  /** The next calls of `name` answer these, in order, before its standing answer. */
  answerOnce(name: string, ...replies: HostReply[]): void {
    this.queued.set(name, [...(this.queued.get(name) ?? []), ...replies]);
  }

  /** `name` answers its default again. */
  forget(name: string): void {
    this.standing.delete(name);
    this.queued.delete(name);
  }

  /** The answer the next call of `name` gets. */
  reply(name: string, fallback: HostReply): HostReply {
    return this.queued.get(name)?.shift() ?? this.standing.get(name) ?? fallback;
  }

  /** A callback-style function answering by script, `fallback` unless told otherwise. */
  scripted(name: string, fallback: HostReply): Fn {
    return answerWith(() => this.reply(name, fallback));
  }

  /** The latest rewarded-video object. */
  get videoAd(): FakeAd | undefined {
    return this.ads.at(-1);
  }

  /** The ad of `kind` the game makes; its script decides how shows end. */
  makeAd(kind: keyof AdScripts, opts: unknown): FakeAd {
    const script = this.adScripts[kind];
    const list = kind === "video" ? this.ads : kind === "banner" ? this.banners : this.interstitials;
    const ad = new FakeAd(opts, script, (a) => this.options.onAdChange?.(a, kind));
    list.push(ad);
    return ad;
  }

  /** Adds the recorded function `name`. */
  offer(name: string, fn: Fn): void {
    this.api[name] = this.recording(name, fn);
  }

  private recording(name: string, fn: Fn): Fn {
    return (...args: unknown[]) => {
      this.calls.push({ name, args, at: sys.now() });
      return fn(...args);
    };
  }

  private register(name: string): Fn {
    return (fn: Fn) => {
      const list = this.handlers.get(name) ?? [];
      list.push(fn);
      this.handlers.set(name, list);
    };
  }

  private defaults(): Record<string, unknown> {
    const nothing = () => undefined;
    const events = [
      "onShow",
      "onHide",
      "onError",
      "onAudioInterruptionBegin",
      "onAudioInterruptionEnd",
      "onMemoryWarning",
      "onShareAppMessage",
    ];
    const registrations = Object.fromEntries(events.map((e) => [e, this.register(e)]));
    return {
      ...registrations,
      offAudioInterruptionBegin: nothing,
      offAudioInterruptionEnd: nothing,
      setKeepScreenOn: nothing,
      triggerGC: nothing,
      getSystemInfoSync: () => ({ screenWidth: 375, screenHeight: 667, SDKVersion: "2.10.1" }),
      getLaunchOptionsSync: () => ({ scene: 1001, query: {} }),
      login: this.scripted("login", ok({ code: "login-code" })),
      getSetting: this.scripted("getSetting", ok({ authSetting: {} })),
      authorize: this.scripted("authorize", ok({})),
      getUserInfo: this.scripted("getUserInfo", ok({ userInfo: { avatarUrl: "https://avatar", nickName: "Player" } })),
      createRewardedVideoAd: (opts: unknown) => this.makeAd("video", opts),
      createRewardedAd: (opts: unknown) => this.makeAd("video", opts),
      shareAppMessage: nothing,
      getStorageSync: (key: string) => this.storage.get(key) ?? "",
      setStorage: (opts: { key: string; data: string }) => {
        this.storage.set(opts.key, opts.data);
      },
      removeStorage: (opts: CallbackOpts & { key: string }) => {
        this.storage.delete(opts.key);
        later(() => opts.success?.({}));
      },
      clearStorageSync: () => this.storage.clear(),
      vibrateShort: nothing,
      vibrateLong: nothing,
      setClipboardData: nothing,
      showLoading: nothing,
      hideLoading: nothing,
      exitMiniProgram: nothing,
      reportScene: nothing,
      loadSubpackage: (opts: CallbackOpts) => {
        later(() => opts.success?.({}));
        return { onProgressUpdate: nothing };
      },
    };
  }
}

/** A host's answer to a request: the body parsed as JSON (else its text) in `data`, as hosts give it. */
async function hostResponse(res: Response): Promise<{ statusCode: number; data: unknown }> {
  const text = await res.text();
  try {
    return { statusCode: res.status, data: text === "" ? null : JSON.parse(text) };
  } catch {
    return { statusCode: res.status, data: text };
  }
}

/**
 * A host `request` that really sends: the record's address, method and JSON data over HTTP (the loopback
 * server), answering `success` for a 2xx status and `fail` otherwise, as hosts do.
 */
export function sendingRequest(opts: CallbackOpts & { url: string; method?: string; data?: unknown }): void {
  const method = opts.method ?? "GET";
  const init: RequestInit =
    method === "GET" || opts.data === undefined
      ? { method }
      : { method, headers: { "Content-Type": "application/json" }, body: JSON.stringify(opts.data) };
  fetch(opts.url, init).then(
    async (res) => {
      const answer = await hostResponse(res);
      if (res.ok) opts.success?.(answer);
      else opts.fail?.({ errMsg: `status ${res.status}`, ...answer });
    },
    (err: unknown) => opts.fail?.({ errMsg: String(err) }),
  );
}

/** The Taobao runtime's cloud request, sent to `domain` + `path` over HTTP; resolves with the answer's text. */
export async function sendingCloudRequest(request: {
  path: string;
  body: unknown;
  exts: { domain: string };
}): Promise<unknown> {
  const res = await fetch(`${request.exts.domain}${request.path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(request.body),
  });
  if (!res.ok) throw new Error(`status ${res.status}`);
  return res.text();
}
