// A recording stand-in for a mini-game host global (`wx`, `tt`, `ks`, `qg`, `seeg`, …), installed on
// `globalThis`. Every function records its calls; callback-style calls answer on a later microtask, as hosts
// do. Functions can be left out (`omit`) to exercise "the host lacks the operation", or replaced (`with`).

// biome-ignore lint/suspicious/noExplicitAny: host functions take whatever records the game passes
type Fn = (...args: any[]) => unknown;

/** Options of a callback-style host call. */
interface CallbackOpts {
  success?: (res: unknown) => void;
  fail?: (err: unknown) => void;
  [key: string]: unknown;
}

/** One recorded call. */
export interface HostCall {
  name: string;
  args: unknown[];
}

/** A host ad object (rewarded video, banner, interstitial) whose events the test fires. */
export class FakeAd {
  readonly calls: string[] = [];
  private readonly handlers = new Map<string, Fn>();

  constructor(readonly options: unknown) {}

  onLoad(fn: Fn): void {
    this.handlers.set("load", fn);
  }
  onError(fn: Fn): void {
    this.handlers.set("error", fn);
  }
  onClose(fn: Fn): void {
    this.handlers.set("close", fn);
  }
  load(): Promise<void> {
    this.calls.push("load");
    return Promise.resolve();
  }
  show(): Promise<void> {
    this.calls.push("show");
    return Promise.resolve();
  }
  offLoad(): void {
    this.calls.push("offLoad");
  }
  offError(): void {
    this.calls.push("offError");
  }
  offClose(): void {
    this.calls.push("offClose");
  }
  hide(): void {
    this.calls.push("hide");
  }
  destroy(): void {
    this.calls.push("destroy");
  }

  fireLoad(): void {
    this.handlers.get("load")?.();
  }
  fireError(err: unknown = { errMsg: "no fill" }): void {
    this.handlers.get("error")?.(err);
  }
  fireClose(res?: { isEnded?: boolean; isCompleted?: boolean }): void {
    this.handlers.get("close")?.(res);
  }
}

/** Answers on a later microtask, the way hosts call back. */
function later(fn: () => void): void {
  void Promise.resolve().then(fn);
}

function succeed(res: unknown): Fn {
  return (opts?: CallbackOpts) => later(() => opts?.success?.(res));
}

export interface FakeHostOptions {
  /** Functions the host does not offer. */
  omit?: readonly string[];
  /** Functions (or objects) that replace or extend the defaults. */
  with?: Record<string, unknown>;
}

/**
 * A fake host global. `calls` lists every call in order; `handlers` holds what the game registered on the
 * host's events (`onShow`, `onHide`, …), which `fire` invokes; `ads` holds every ad object it created.
 */
export class FakeHost {
  readonly calls: HostCall[] = [];
  readonly storage = new Map<string, string>();
  readonly handlers = new Map<string, Fn[]>();
  readonly ads: FakeAd[] = [];
  readonly api: Record<string, unknown> = {};

  constructor(
    readonly name: string,
    options: FakeHostOptions = {},
  ) {
    const all: Record<string, unknown> = { ...this.defaults(), ...(options.with ?? {}) };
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

  /** The latest rewarded-video object. */
  get videoAd(): FakeAd | undefined {
    return this.ads.at(-1);
  }

  private recording(name: string, fn: Fn): Fn {
    return (...args: unknown[]) => {
      this.calls.push({ name, args });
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
    const makeAd = (opts: unknown) => {
      const ad = new FakeAd(opts);
      this.ads.push(ad);
      return ad;
    };
    return {
      ...registrations,
      offAudioInterruptionBegin: nothing,
      offAudioInterruptionEnd: nothing,
      setKeepScreenOn: nothing,
      triggerGC: nothing,
      getSystemInfoSync: () => ({ screenWidth: 375, screenHeight: 667, SDKVersion: "2.10.1" }),
      getLaunchOptionsSync: () => ({ scene: 1001, query: {} }),
      login: succeed({ code: "login-code" }),
      getSetting: succeed({ authSetting: {} }),
      authorize: succeed({}),
      getUserInfo: succeed({ userInfo: { avatarUrl: "https://avatar", nickName: "Player" } }),
      createRewardedVideoAd: makeAd,
      createRewardedAd: makeAd,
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
