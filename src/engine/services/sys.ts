import { detectOs, detectPlatform, isMobileAgent, type Os } from "./detectPlatform";
import type { KeyValueStore } from "./KeyValueStore";
import { logger } from "./logger";
import type { Platform } from "./Platform";
import { services } from "./services";

const MINI_GAMES: ReadonlySet<Platform> = new Set([
  "wechat-game",
  "bytedance-game",
  "alipay-game",
  "taobao-game",
  "oppo-game",
  "vivo-game",
  "huawei-game",
  "xiaomi-game",
]);

let cachedPlatform: Platform | null = null;
let cachedOs: Os | null = null;

const OS_NAMES: readonly Os[] = ["android", "ios", "windows", "macos", "linux", "unknown"];

function hostVibrate(ms: number): boolean {
  const g = globalThis as Record<string, unknown>;
  const nav = g.navigator as { vibrate?: (ms: number) => boolean } | undefined;
  try {
    if (typeof nav?.vibrate === "function") return nav.vibrate(ms) !== false;
  } catch (e) {
    logger.warn("vibrate failed:", e);
  }
  return false;
}

/**
 * The runtime: platform (a boot option, else detected once from host globals), OS, storage, wall clock
 * and host globals. `localStorage.setItem` never throws; wall-clock timers fire while the engine is paused.
 */
export const sys = {
  get platform(): Platform {
    cachedPlatform ??= services.runtime.platform ?? detectPlatform();
    return cachedPlatform;
  },

  get os(): Os {
    if (cachedOs === null) {
      const given = services.runtime.os as Os | undefined;
      cachedOs = given !== undefined && OS_NAMES.includes(given) ? given : detectOs();
    }
    return cachedOs;
  },

  get isBrowser(): boolean {
    const p = this.platform;
    return p === "mobile-browser" || p === "desktop-browser";
  },

  get isMobile(): boolean {
    const given = services.runtime.isMobile;
    if (given !== undefined) return given;
    const p = this.platform;
    if (MINI_GAMES.has(p) || p === "android" || p === "mobile-browser") return true;
    const nav = (globalThis as Record<string, unknown>).navigator as { userAgent?: string } | undefined;
    return p !== "node" && isMobileAgent(nav?.userAgent ?? "");
  },

  get isNative(): boolean {
    return this.platform === "android";
  },

  get localStorage(): KeyValueStore {
    return services.storage;
  },

  /** Wall-clock milliseconds from the injected clock. */
  now(): number {
    return services.clock.now();
  },

  setTimeout(fn: () => void, ms: number): number {
    return services.clock.setTimeout(fn, ms);
  },

  clearTimeout(id: number): void {
    services.clock.clearTimeout(id);
  },

  /** A host global object (a mini-game runtime's `wx`, `tt`…), or undefined. */
  hostGlobal<T = unknown>(name: string): T | undefined {
    return (globalThis as Record<string, unknown>)[name] as T | undefined;
  },

  /** Vibrates where the runtime can; false where it cannot. */
  vibrate(ms: number): boolean {
    return vibrateHandler(ms);
  },

  /** Forgets the detected platform (a new boot with other host globals). */
  resetDetection(): void {
    cachedPlatform = null;
    cachedOs = null;
  },

  /** The driver records vibrations through this. */
  setVibrateHandler(fn: ((ms: number) => boolean) | null): void {
    vibrateHandler = fn ?? hostVibrate;
  },
};

let vibrateHandler: (ms: number) => boolean = hostVibrate;
