import type { Ctor } from "../core/Ctor";
import { classRegistry } from "../core/classRegistry";
import { logger } from "../services/logger";
import type { Asset } from "./Asset";
import { canMake, makeAsset } from "./assetFactory";
import type { BundleEntry, BundleIndex } from "./BundleIndex";
import { loadQueue } from "./loadQueue";
import { SpriteFrame } from "./SpriteFrame";
import { Texture } from "./Texture";

/** Settings and failure injection shared by every bundle (owned by `assetManager`). */
export interface BundleHost {
  missingSpriteFrame: "placeholder" | "error";
  isFailing(bundle: string, path: string): boolean;
}

const SUB_ASSETS: readonly [string, Ctor<Asset>][] = [
  ["/spriteFrame", SpriteFrame],
  ["/texture", Texture],
];

/** "x/spriteFrame" asked as a SpriteFrame (or "x/texture" as a Texture) is the picture "x". */
function basePath(path: string, type: Ctor<Asset>): string {
  for (const [suffix, cls] of SUB_ASSETS)
    if (type === cls && path.endsWith(suffix)) return path.slice(0, -suffix.length);
  return path;
}

/** The picture file behind a path, whichever sub-asset it names ("x/spriteFrame" and "x/texture" are "x"). */
export function filePath(path: string): string {
  return SUB_ASSETS.reduce((p, [, cls]) => basePath(p, cls), path);
}

/**
 * A loaded asset bundle: paths relative to it, without extension. `load` finishes in a later frame;
 * an asset already held resolves at once; concurrent requests share one load and one object. A missing
 * sprite frame gives a placeholder frame (and one warning per path) unless the option says "error".
 */
export class Bundle {
  private readonly held = new Map<string, Map<Ctor<Asset>, Asset>>();
  private readonly loading = new Map<string, Map<Ctor<Asset>, Promise<Asset>>>();
  private readonly warned = new Set<string>();

  constructor(
    readonly name: string,
    private readonly index: BundleIndex,
    private readonly host: BundleHost,
  ) {}

  /** Whether the bundle has an entry at `path`. */
  has(path: string): boolean {
    return path in this.index.entries;
  }

  /** Every path of the bundle, sorted. */
  paths(): string[] {
    return Object.keys(this.index.entries).sort();
  }

  entry(path: string): BundleEntry | undefined {
    return this.index.entries[path];
  }

  /** The held asset; one whose data is at hand (`BundleEntry.ready`) is made and held now. */
  get<T extends Asset>(path: string, type: Ctor<T>): T | null {
    const base = basePath(path, type);
    const a = this.held.get(base)?.get(type);
    return a?.isValid ? (a as T) : this.fromReady(base, type);
  }

  load<T extends Asset>(path: string, type: Ctor<T>): Promise<T> {
    const base = basePath(path, type);
    const ready = this.get(base, type);
    if (ready !== null) return Promise.resolve(ready);
    const shared = this.loading.get(base)?.get(type);
    if (shared !== undefined) return shared as Promise<T>;
    const p = loadQueue.request(() => this.fetch(base, type));
    mapOf(this.loading, base).set(type, p);
    const forget = () => this.loading.get(base)?.delete(type);
    p.then((asset) => {
      forget();
      mapOf(this.held, base).set(type, asset);
    }, forget);
    return p;
  }

  /** Later `get` gives null (or a new asset from data at hand) and `load` makes a new asset; the released one is no longer valid. */
  release(path: string, type?: Ctor<Asset>): void {
    const base = type === undefined ? filePath(path) : basePath(path, type);
    const byType = this.held.get(base);
    if (byType === undefined) return;
    for (const [cls, asset] of [...byType]) {
      if (type !== undefined && cls !== type) continue;
      asset.destroy();
      byType.delete(cls);
    }
    if (byType.size === 0) this.held.delete(base);
  }

  releaseAll(): void {
    for (const path of [...this.held.keys()]) this.release(path);
  }

  private fromReady<T extends Asset>(path: string, type: Ctor<T>): T | null {
    const entry = this.index.entries[path];
    const raw = entry?.ready?.();
    if (entry === undefined || raw === undefined || !canMake(type, entry) || this.host.isFailing(this.name, path))
      return null;
    let asset: T;
    try {
      asset = makeAsset(type, entry, raw, path) as T;
    } catch {
      return null; // its load reports the fault
    }
    mapOf(this.held, path).set(type, asset);
    return asset;
  }

  private async fetch<T extends Asset>(path: string, type: Ctor<T>): Promise<T> {
    if (this.host.isFailing(this.name, path)) throw new Error(`Bundle "${this.name}": failed to load "${path}"`);
    const entry = this.index.entries[path];
    if (entry === undefined || !canMake(type, entry)) {
      if (type === (SpriteFrame as Ctor<Asset>) && this.host.missingSpriteFrame === "placeholder") {
        return this.placeholder(path) as unknown as T;
      }
      throw new Error(`Bundle "${this.name}": no ${classRegistry.labelOf(type)} at "${path}"`);
    }
    const raw = await entry.load();
    try {
      return makeAsset(type, entry, raw, path) as T;
    } catch (e) {
      throw new Error(
        `Bundle "${this.name}": bad ${classRegistry.labelOf(type)} at "${path}": ${(e as Error).message}`,
      );
    }
  }

  private placeholder(path: string): SpriteFrame {
    if (!this.warned.has(path)) {
      this.warned.add(path);
      logger.warn(`missing asset: sprite frame "${path}" in bundle "${this.name}"; using a placeholder`);
    }
    return SpriteFrame.placeholder(path, 100, 100, this.name);
  }
}

function mapOf<K, V>(m: Map<string, Map<K, V>>, key: string): Map<K, V> {
  let inner = m.get(key);
  if (inner === undefined) {
    inner = new Map();
    m.set(key, inner);
  }
  return inner;
}
