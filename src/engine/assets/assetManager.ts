import { services } from "../services/services";
import type { Bitmap } from "./Bitmap";
import { Bundle, type BundleHost, filePath } from "./Bundle";
import type { BundleIndex } from "./BundleIndex";
import { loadQueue } from "./loadQueue";

const indexes = new Map<string, BundleIndex>();
const bundles = new Map<string, Bundle>();
const loadingBundles = new Map<string, Promise<Bundle>>();
const failing = new Set<string>();

const options = {
  /** Frames a load takes at least (headless; the browser also waits for the network). */
  get loadLatencyFrames(): number {
    return loadQueue.latencyFrames;
  },
  set loadLatencyFrames(n: number) {
    loadQueue.latencyFrames = Math.max(1, Math.trunc(n));
  },
  /** When answering true, finished loads are delivered between frames at once (a page; see `loadQueue.atOnce`). */
  get loadsBetweenFrames(): (() => boolean) | null {
    return loadQueue.atOnce;
  },
  set loadsBetweenFrames(when: (() => boolean) | null) {
    loadQueue.atOnce = when;
  },
  missingSpriteFrame: "placeholder" as "placeholder" | "error",
};

const host: BundleHost = {
  get missingSpriteFrame() {
    return options.missingSpriteFrame;
  },
  isFailing: (bundle, path) => failing.has(`${bundle}/${path}`),
};

/**
 * Bundles by name, registered from a build-time index. `loadBundle` finishes in a later frame; a second
 * request shares the first; a loaded bundle resolves at once; an unknown one rejects, naming it.
 */
export const assetManager = {
  options,

  registerBundle(name: string, index: BundleIndex): void {
    indexes.set(name, index);
  },

  /** Names of the registered bundles. */
  bundleNames(): string[] {
    return [...indexes.keys()].sort();
  },

  loadBundle(name: string): Promise<Bundle> {
    const loaded = bundles.get(name);
    if (loaded !== undefined) return Promise.resolve(loaded);
    const shared = loadingBundles.get(name);
    if (shared !== undefined) return shared;
    const p = loadQueue.request(async () => {
      const index = indexes.get(name);
      if (index === undefined || failing.has(`${name}/`)) throw new Error(`loadBundle: cannot load bundle "${name}"`);
      await index.open?.();
      return new Bundle(name, index, host);
    });
    loadingBundles.set(name, p);
    p.then(
      (b) => {
        loadingBundles.delete(name);
        bundles.set(name, b);
      },
      () => loadingBundles.delete(name),
    );
    return p;
  },

  getBundle(name: string): Bundle | null {
    return bundles.get(name) ?? null;
  },

  removeBundle(b: Bundle): void {
    b.releaseAll();
    if (bundles.get(b.name) === b) bundles.delete(b.name);
  },

  /** A picture from a URL through the injected loader, finishing in a later frame. */
  loadRemote(url: string, opts?: { ext?: ".png" | ".jpg" }): Promise<Bitmap> {
    return loadQueue.request(() => services.remoteImages(url, opts?.ext ?? ""));
  },

  /**
   * Code that loads apart (a dynamic import), delivered in a later frame like any load: headless runs wait for it
   * as for a file, so the frame it lands in does not depend on the disk.
   */
  loadCode<T>(load: () => Promise<T>): Promise<T> {
    return loadQueue.request(load);
  },

  /** Code that loads apart and is delivered at once, even while no frame runs; headless runs still wait for it. */
  loadCodeNow<T>(load: () => Promise<T>): Promise<T> {
    return loadQueue.track(load());
  },

  /** Makes loads of `path` in `bundle` fail ("" for the bundle itself); tests use it. */
  failAsset(bundle: string, path: string): void {
    failing.add(`${bundle}/${filePath(path)}`);
  },

  /** Forgets loaded bundles and injected failures (a fresh boot); registrations stay. */
  reset(): void {
    for (const b of bundles.values()) b.releaseAll();
    bundles.clear();
    loadingBundles.clear();
    failing.clear();
    loadQueue.reset();
  },
};
