/// <reference path="./assetBundles.d.ts" />
import bundleIndex from "virtual:asset-bundles";
import { assetManager } from "./assetManager";
import { assetKind, audioDuration, pngSize, svgInfo } from "./assetMetadata";
import type { BundleEntry } from "./BundleIndex";
import type { PackedPicture } from "./picturePack";

/** A bundle's module: its files' values in the index's order; in a build, also its pictures' pack. */
export type BundleModule = Awaited<ReturnType<(typeof bundleIndex)[string][1]>>;

async function bytesOf(url: string): Promise<Uint8Array> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`fetch ${url}: ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

/** A packed picture's entry; its URL names the picture after a "#", so the page tells which picture it shows. */
function pictureEntry(p: PackedPicture, name: string): unknown {
  return { ...svgInfo(p.text), source: `${p.url}#${encodeURI(name)}` };
}

/** A picture's or sound's entry from its value: a packed picture, or the URL of its file. */
async function fileEntry(value: unknown, ending: string, name: string): Promise<unknown> {
  if (typeof value === "object" && value !== null) return pictureEntry(value as PackedPicture, name);
  const url = value as string;
  if (ending === ".svg") {
    const text = new TextDecoder().decode(await bytesOf(url));
    return { ...svgInfo(text), source: url };
  }
  if (ending === ".wav" || ending === ".mp3")
    return { duration: audioDuration(ending, await bytesOf(url)), source: url };
  if (ending === ".png") return { ...pngSize(await bytesOf(url)), source: url };
  return ending === ".jpg" ? { width: 0, height: 0, source: url } : { duration: 0, source: url };
}

/** A file's value from its bundle's module: the module itself, a table, a URL, or a function giving one. */
async function fileValue(load: () => Promise<BundleModule>, i: number): Promise<unknown> {
  const value = (await load()).default[i];
  return typeof value === "function" ? value() : value;
}

/**
 * Registers every bundle found under `assets/` at build time (browser entry). Returns their names. Loading a
 * bundle brings its module and its pictures, all in one request, and waits for its packs of tables and prefabs;
 * its pictures are then at hand at once, and a pack that cannot be had fails the load.
 */
export function registerViteBundles(atHand: Readonly<Record<string, BundleModule>> = {}): string[] {
  for (const [name, [files, lazy]] of Object.entries(bundleIndex)) {
    const held = atHand[name];
    // One import for all of the bundle's files: each `import()` answers in a task of its own, even for a module
    // already run, so a file read waited behind whatever else the page had queued (a frame, often).
    let module: Promise<BundleModule> | null = held === undefined ? null : Promise.resolve(held);
    const load = () => {
      module ??= lazy().catch((e: unknown) => {
        module = null;
        throw e;
      });
      return module;
    };
    let opened: BundleModule | null = null;
    const open = async () => {
      const m = await load();
      await Promise.all([m.prefetch?.(), m.pictures?.ready()]);
      opened = m;
    };
    const ready = (i: number, path: string) => () => {
      const k = opened?.pictureAt?.[i];
      const p = k === undefined ? null : (opened?.pictures?.get(k) ?? null);
      return p === null ? undefined : pictureEntry(p, `${name}/${path}`);
    };
    const entries: Record<string, BundleEntry> = {};
    files.forEach((file, i) => {
      const kind = assetKind(file);
      if (kind === null) return;
      const { ending, type } = kind;
      const raw = () => fileValue(load, i);
      const isFile = type === "image" || type === "audio";
      const path = file.slice(0, -ending.length);
      entries[path] = {
        type,
        load: isFile ? async () => fileEntry(await raw(), ending, `${name}/${path}`) : raw,
        ...(type === "image" ? { ready: ready(i, path) } : {}),
      };
    });
    assetManager.registerBundle(name, { entries, open });
  }
  return Object.keys(bundleIndex).sort();
}
