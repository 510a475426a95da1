import { readdirSync, statSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join, relative, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { assetManager } from "../assets/assetManager";
import { assetKind, audioDuration, pngSize, svgInfo } from "../assets/assetMetadata";
import type { BundleEntry, BundleIndex } from "../assets/BundleIndex";

const indexCache = new Map<string, BundleIndex>();

function listFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) listFiles(full, out);
    else out.push(full);
  }
  return out;
}

async function loadRaw(file: string, type: string, ending: string): Promise<unknown> {
  switch (type) {
    case "prefab":
      return import(/* @vite-ignore */ pathToFileURL(file).href);
    case "json":
    case "animation":
    case "spritesheet":
      return JSON.parse(await readFile(file, "utf8"));
    case "audio": {
      const bytes = new Uint8Array(await readFile(file));
      return { duration: audioDuration(ending, bytes), source: file };
    }
    default: {
      if (ending === ".svg") {
        const text = await readFile(file, "utf8");
        return { ...svgInfo(text), source: text };
      }
      const bytes = new Uint8Array(await readFile(file));
      return { ...pngSize(bytes), source: file };
    }
  }
}

/**
 * A bundle index of a folder under Node: `X.prefab.ts` modules, `.json` tables (`.anim.json` clips,
 * `.sheet.json` sprite sheets), `.svg`/`.png` pictures and `.wav`/`.mp3` sounds, by path without ending.
 * Test files (`.test.ts`) are left out.
 */
export function folderBundleIndex(dir: string): BundleIndex {
  // Files do not change during a test run, and every boot registers the same folders.
  const known = indexCache.get(dir);
  if (known !== undefined) return known;
  const entries: Record<string, BundleEntry> = {};
  for (const file of listFiles(dir)) {
    const kind = assetKind(file);
    if (kind === null) continue;
    const { ending, type } = kind;
    const path = relative(dir, file).split(sep).join("/").slice(0, -ending.length);
    entries[path] = { type, load: () => loadRaw(file, type, ending) };
  }
  const index = { entries };
  indexCache.set(dir, index);
  return index;
}

/** Registers every folder of `assetsDir` as the bundle of that name; returns their names. */
export function registerAssetFolders(assetsDir: string): string[] {
  const names: string[] = [];
  for (const name of readdirSync(assetsDir).sort()) {
    const full = join(assetsDir, name);
    if (!statSync(full).isDirectory()) continue;
    assetManager.registerBundle(name, folderBundleIndex(full));
    names.push(name);
  }
  return names;
}
