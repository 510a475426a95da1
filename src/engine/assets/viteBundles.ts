import { assetManager } from "./assetManager";
import { assetKind, audioDuration, pngSize, svgInfo } from "./assetMetadata";
import type { BundleEntry } from "./BundleIndex";

declare global {
  interface ImportMeta {
    glob<T = unknown>(
      pattern: string,
      opts?: { query?: string; import?: string; eager?: false },
    ): Record<string, () => Promise<T>>;
  }
}

// Build-time discovery: every file of assets/<Bundle>/ becomes a lazily loaded module or URL.
const prefabs = import.meta.glob("../../../assets/*/**/*.prefab.ts");
const tables = import.meta.glob("../../../assets/*/**/*.json", { import: "default" });
const files = import.meta.glob<string>("../../../assets/*/**/*.{svg,png,jpg,wav,mp3,ogg}", {
  query: "?url",
  import: "default",
});

async function bytesOf(url: string): Promise<Uint8Array> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`fetch ${url}: ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

async function fileEntry(url: string, ending: string): Promise<unknown> {
  if (ending === ".svg") {
    const text = new TextDecoder().decode(await bytesOf(url));
    return { ...svgInfo(text), source: url };
  }
  if (ending === ".wav" || ending === ".mp3")
    return { duration: audioDuration(ending, await bytesOf(url)), source: url };
  if (ending === ".png") return { ...pngSize(await bytesOf(url)), source: url };
  return ending === ".jpg" ? { width: 0, height: 0, source: url } : { duration: 0, source: url };
}

/** Splits "../../../assets/GameUI/sub/X.prefab.ts" into bundle, path and entry type. */
function locate(key: string): { bundle: string; path: string; ending: string; type: string } | null {
  const m = /assets\/([^/]+)\/(.+)$/.exec(key);
  const kind = m && assetKind(m[2]!);
  if (!m || !kind) return null;
  return { bundle: m[1]!, path: m[2]!.slice(0, -kind.ending.length), ending: kind.ending, type: kind.type };
}

/** Registers every bundle found under `assets/` at build time (browser entry). Returns their names. */
export function registerViteBundles(): string[] {
  const byBundle = new Map<string, Record<string, BundleEntry>>();
  const add = (key: string, load: (ending: string) => Promise<unknown>): void => {
    const at = locate(key);
    if (at === null) return;
    let entries = byBundle.get(at.bundle);
    if (entries === undefined) {
      entries = {};
      byBundle.set(at.bundle, entries);
    }
    entries[at.path] = { type: at.type, load: () => load(at.ending) };
  };
  for (const [key, load] of Object.entries(prefabs)) add(key, () => load());
  for (const [key, load] of Object.entries(tables)) add(key, () => load());
  for (const [key, url] of Object.entries(files)) add(key, async (ending) => fileEntry(await url(), ending));
  for (const [name, entries] of byBundle) assetManager.registerBundle(name, { entries });
  return [...byBundle.keys()].sort();
}
