// Builds the game in memory and prints what it weighs by kind: node tools/buildSize.mjs
// A picture or sound inlined into a chunk as a data URL is counted as what it is.
import { posix } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const KINDS = ["code", "tables", "sounds", "pictures", "other"];

const BY_ENDING = [
  [/\.sheet\.json$/, "pictures"], // a sprite sheet carries its picture inline
  [/\.anim\.json$/, "other"],
  [/\.(json|bin)$/, "tables"], // .bin: the tables of a bundle packed into one file
  [/\.(svg|svgs|png|jpe?g|webp)$/, "pictures"], // .svgs: the pictures of a bundle packed into one file
  [/\.(mp3|wav|ogg)$/, "sounds"],
  [/\.(m?[jt]s|tsx?)$/, "code"],
];

/** The kind of a module id or output file name (a query is ignored); virtual modules are code. */
export function kindOf(name) {
  if (name.startsWith("\0") || name.startsWith("virtual:")) return "code";
  const bare = name.replace(/\?.*$/, "");
  return BY_ENDING.find(([re]) => re.test(bare))?.[1] ?? "other";
}

/** A picture or sound inlined into a chunk as a quoted data URL. */
export const DATA_URL = /([`"'])data:(image|audio)\/(?:(?!\1)[^\\]|\\.)*\1/g;

/**
 * Splits one chunk's bytes by kind: its data URLs are pictures or sounds, byte for byte; the rest goes to
 * the kinds of its modules in proportion to their rendered code (so a chunk of tables is tables).
 */
export function chunkKinds(code, modules) {
  const out = Object.fromEntries(KINDS.map((k) => [k, 0]));
  let rest = Buffer.byteLength(code);
  for (const m of code.matchAll(DATA_URL)) {
    const bytes = Buffer.byteLength(m[0]);
    out[m[2] === "image" ? "pictures" : "sounds"] += bytes;
    rest -= bytes;
  }
  const weights = Object.fromEntries(KINDS.map((k) => [k, 0]));
  for (const [id, m] of Object.entries(modules)) {
    const kind = kindOf(id);
    if (kind !== "pictures" && kind !== "sounds") weights[kind] += Buffer.byteLength(m.code ?? "");
  }
  const total = KINDS.reduce((s, k) => s + weights[k], 0);
  // Code takes what rounding leaves, so the kinds add up to the chunk; with only inlined files, what is left
  // is their module wrappers.
  let shared = 0;
  for (const k of KINDS) {
    if (k === "code" || total === 0) continue;
    const part = Math.round((rest * weights[k]) / total);
    out[k] += part;
    shared += part;
  }
  out.code += rest - shared;
  return out;
}

/** The files loaded before anything is asked for: the page and the entry chunks with their static imports. */
export function initialFiles(output) {
  const byName = new Map(output.map((f) => [f.fileName, f]));
  const seen = new Set(output.filter((f) => f.type === "asset" && f.fileName.endsWith(".html")).map((f) => f.fileName));
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const dep of byName.get(name)?.imports ?? []) visit(dep);
  };
  for (const f of output) if (f.type === "chunk" && f.isEntry) visit(f.fileName);
  return seen;
}

/** The files the pages have fetched with their scripts (their preload links, from the root or from the page). */
export function preloadedFiles(output) {
  const names = new Set();
  for (const f of output)
    if (f.type === "asset" && f.fileName.endsWith(".html"))
      for (const m of String(f.source).matchAll(/<link rel="(?:module)?preload"[^>]* href="(\/?)([^"]+)"/g))
        names.add(m[1] === "/" ? m[2] : posix.join(posix.dirname(f.fileName), m[2]));
  return names;
}

/** Builds the game as `npm run build` does, in memory; gives its output files. */
export async function buildGame(root = ROOT) {
  const result = await build({ root, logLevel: "silent", build: { write: false } });
  return (Array.isArray(result) ? result[0] : result).output;
}

/** Sums a build's output by kind, with the bytes loaded at start (the pages' scripts and what they preload). */
export function measure(output) {
  const kinds = Object.fromEntries(KINDS.map((k) => [k, 0]));
  const initial = new Set([...initialFiles(output), ...preloadedFiles(output)]);
  let initialBytes = 0;
  for (const f of output) {
    const bytes = f.type === "chunk" ? Buffer.byteLength(f.code) : f.source.length;
    if (initial.has(f.fileName)) initialBytes += bytes;
    const split = f.type === "chunk" ? chunkKinds(f.code, f.modules) : { [kindOf(f.fileName)]: bytes };
    for (const [k, v] of Object.entries(split)) kinds[k] += v;
  }
  const total = KINDS.reduce((s, k) => s + kinds[k], 0);
  return { kinds, total, withoutPictures: total - kinds.pictures, initialBytes, files: output.length };
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`.padStart(10);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const m = measure(await buildGame());
  for (const k of KINDS) console.log(`${k.padEnd(22)}${kB(m.kinds[k])}`);
  console.log(`${"total".padEnd(22)}${kB(m.total)}`);
  console.log(`${"apart from pictures".padEnd(22)}${kB(m.withoutPictures)}`);
  console.log(`${"loaded at start".padEnd(22)}${kB(m.initialBytes)}  (page, entry code and what the page preloads)`);
  console.log(`${m.files} files`);
}
