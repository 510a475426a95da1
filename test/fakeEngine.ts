// A stand-in for the few engine services the save uses (clock, scheduler, emitter, storage, host globals,
// logger, HTTP), for tests that run before or without the engine layer. Install it with
// `vi.mock("<path>/engine", () => import("<path>/test/fakeEngine"))`.

// The archive library is no service to stand in for: the real one, which the tests' set-up has loaded.
// biome-ignore lint/style/noRestrictedImports: the engine's index is what this module stands in for
export { loadZipLibrary, zipLibrary } from "../src/engine/assets/zipLibrary";

type Fn = (...args: unknown[]) => void;

interface Timer {
  fn: Fn;
  interval: number;
  due: number;
}

const timers: Timer[] = [];
const store = new Map<string, string>();
const hosts = new Map<string, unknown>();
let wallClock = 0;

export const logger = {
  lines: [] as { level: "log" | "warn" | "error"; args: unknown[] }[],
  log(...args: unknown[]) {
    logger.lines.push({ level: "log", args });
  },
  warn(...args: unknown[]) {
    logger.lines.push({ level: "warn", args });
  },
  error(...args: unknown[]) {
    logger.lines.push({ level: "error", args });
  },
};

export const sys = {
  now: () => wallClock,
  localStorage: {
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => {
      store.set(key, value);
      return true;
    },
    removeItem: (key: string) => void store.delete(key),
    clear: () => store.clear(),
  },
  hostGlobal: <T>(name: string) => hosts.get(name) as T | undefined,
  setTimeout: (fn: () => void, ms: number): number => setTimeout(fn, ms) as unknown as number,
  clearTimeout: (id: number): void => clearTimeout(id),
};

export const assetManager = {
  loadCode: <T>(load: () => Promise<T>): Promise<T> => load(),
  loadCodeNow: <T>(load: () => Promise<T>): Promise<T> => load(),
};

export const http = {
  request: async (_request: unknown): Promise<{ ok: false; error: "network" }> => ({ ok: false, error: "network" }),
};

class Emitter {
  private readonly byKey = new Map<string, { fn: Fn; target?: object }[]>();
  on(key: string, fn: Fn, target?: object) {
    const list = this.byKey.get(key) ?? [];
    list.push({ fn, target });
    this.byKey.set(key, list);
    return fn;
  }
  emit(key: string, ...args: unknown[]) {
    for (const { fn, target } of [...(this.byKey.get(key) ?? [])]) fn.apply(target, args);
  }
  clear() {
    this.byKey.clear();
  }
}

export const globalEmitter = new Emitter();

export class Component {
  schedule(fn: Fn, interval = 0): void {
    this.unschedule(fn);
    timers.push({ fn, interval, due: interval });
  }
  unschedule(fn: Fn): void {
    const at = timers.findIndex((t) => t.fn === fn);
    if (at >= 0) timers.splice(at, 1);
  }
}

export function registerClass(_name: string) {
  return <C>(cls: C) => cls;
}

/** Test controls of the fake. */
export const fake = {
  store,
  hosts,
  /** Clears every timer, listener, store entry, host and log line, and sets the wall clock. */
  reset(now: number) {
    timers.length = 0;
    store.clear();
    hosts.clear();
    globalEmitter.clear();
    logger.lines.length = 0;
    wallClock = now;
  },
  setNow(now: number) {
    wallClock = now;
  },
  /** Moves scheduler time and the wall clock on by `seconds`, firing due timers in steps of 0.1 s. */
  advance(seconds: number) {
    for (let t = 0; t < seconds - 1e-9; t += 0.1) {
      wallClock += 100;
      for (const timer of [...timers]) {
        if (!timers.includes(timer)) continue;
        timer.due -= 0.1;
        if (timer.due <= 1e-6) {
          timer.due += timer.interval;
          timer.fn(0.1);
        }
      }
    }
  },
};
