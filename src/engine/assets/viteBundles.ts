/// <reference path="./assetBundles.d.ts" />
import bundleIndex from "virtual:asset-bundles";
import { assetManager } from "./assetManager";
import { assetKind, audioDuration, pngSize, svgInfo } from "./assetMetadata";
import type { BundleEntry } from "./BundleIndex";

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

/** A file's value from its bundle's module: the module itself, a table, a URL, or a function giving one. */
async function fileValue(load: () => Promise<{ default: unknown[] }>, i: number): Promise<unknown> {
  const value = (await load()).default[i];
  return typeof value === "function" ? value() : value;
}

/** Registers every bundle found under `assets/` at build time (browser entry). Returns their names. */
export function registerViteBundles(): string[] {
  for (const [name, [files, load]] of Object.entries(bundleIndex)) {
    const entries: Record<string, BundleEntry> = {};
    files.forEach((file, i) => {
      const kind = assetKind(file);
      if (kind === null) return;
      const { ending, type } = kind;
      const raw = () => fileValue(load, i);
      const isFile = type === "image" || type === "audio";
      entries[file.slice(0, -ending.length)] = {
        type,
        load: isFile ? async () => fileEntry((await raw()) as string, ending) : raw,
      };
    });
    assetManager.registerBundle(name, { entries });
  }
  return Object.keys(bundleIndex).sort();
}
