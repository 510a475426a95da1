import type { Platform } from "./Platform";

type Globals = Record<string, unknown>;

const QG_VENDORS: readonly [string, Platform][] = [
  ["oppo", "oppo-game"],
  ["vivo", "vivo-game"],
  ["huawei", "huawei-game"],
  ["xiaomi", "xiaomi-game"],
];

function quickGameVendor(qg: unknown): Platform {
  const host = qg as { getProvider?: () => unknown; provider?: unknown };
  let name = "";
  try {
    name = String(typeof host.getProvider === "function" ? host.getProvider() : (host.provider ?? ""));
  } catch {
    name = "";
  }
  const lower = name.toLowerCase();
  for (const [key, platform] of QG_VENDORS) if (lower.includes(key)) return platform;
  return "oppo-game";
}

function userAgent(g: Globals): string {
  const nav = g.navigator as { userAgent?: unknown } | undefined;
  return typeof nav?.userAgent === "string" ? nav.userAgent : "";
}

export function isMobileAgent(ua: string): boolean {
  return /Android|iPhone|iPad|iPod|Mobile|HarmonyOS/i.test(ua);
}

/**
 * The runtime from host globals: "tt", "my" (Taobao when the "tb" global is also present), "qg" with its
 * vendor, "wx" (or Kuaishou's "ks", bilibili's "bl"), the native bridge "jsb"; else a browser when there is a
 * document, else Node.
 */
export function detectPlatform(g: Globals = globalThis as unknown as Globals): Platform {
  if (g.tt !== undefined) return "bytedance-game";
  if (g.my !== undefined) return g.tb !== undefined ? "taobao-game" : "alipay-game";
  if (g.qg !== undefined) return quickGameVendor(g.qg);
  // Kuaishou ("ks") and bilibili ("bl") run the WeChat mini-game interface; the game tells them apart.
  if (g.wx !== undefined || g.ks !== undefined || g.bl !== undefined) return "wechat-game";
  if (g.jsb !== undefined) return "android";
  if (g.document !== undefined) return isMobileAgent(userAgent(g)) ? "mobile-browser" : "desktop-browser";
  return "node";
}

export type Os = "android" | "ios" | "windows" | "macos" | "linux" | "unknown";

export function detectOs(g: Globals = globalThis as unknown as Globals): Os {
  const ua = userAgent(g);
  if (ua !== "") {
    if (/Android/i.test(ua)) return "android";
    if (/iPhone|iPad|iPod/i.test(ua)) return "ios";
    if (/Windows/i.test(ua)) return "windows";
    if (/Mac OS/i.test(ua)) return "macos";
    if (/Linux/i.test(ua)) return "linux";
    return "unknown";
  }
  const proc = g.process as { platform?: string } | undefined;
  switch (proc?.platform) {
    case "win32":
      return "windows";
    case "darwin":
      return "macos";
    case "linux":
      return "linux";
    case "android":
      return "android";
    default:
      return "unknown";
  }
}
