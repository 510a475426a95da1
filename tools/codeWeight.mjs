// Where the bytes of the built code come from, by source file: node tools/codeWeight.mjs [rows]
// Builds the game in memory with source maps and hands every byte of every chunk to the source its mapping names.
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { DATA_URL } from "./buildSize.mjs";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
/** Bytes no mapping names a source for: bundler and helper code, virtual modules. */
export const GENERATED = "(generated)";
/** Pictures and sounds inlined as data URLs: not code, whichever module holds them. */
export const INLINED = "(inlined pictures and sounds)";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** The numbers of one source-map segment (base64 VLQ). */
function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = BASE64.indexOf(ch);
    if (digit < 0) throw new Error(`not a source-map digit: ${ch}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/**
 * Splits a chunk's bytes among the sources of its map: a segment runs to the next one on its line, or to the
 * line's end. Columns count UTF-16 units, as source maps do; the bytes are UTF-8.
 */
export function bytesBySource(code, map) {
  const bytes = new Map();
  const count = (source, n) => {
    if (n > 0) bytes.set(source, (bytes.get(source) ?? 0) + n);
  };
  // Data URLs become NUL runs of the same length, so the columns still hold and their bytes are left out.
  const blanked = code.replace(DATA_URL, (url) => {
    count(INLINED, Buffer.byteLength(url));
    return "\0".repeat(url.length);
  });
  const add = (source, text) => count(source, Buffer.byteLength(text.replaceAll("\0", "")));
  const lines = blanked.split("\n");
  const mappings = map.mappings.split(";");
  let source = 0;
  lines.forEach((line, i) => {
    let column = 0;
    let owner = GENERATED;
    let at = 0;
    for (const segment of (mappings[i] ?? "").split(",").filter(Boolean)) {
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      add(owner, line.slice(at, column));
      at = column;
      if (dSource === undefined) owner = GENERATED;
      else {
        source += dSource;
        owner = map.sources[source] ?? GENERATED;
      }
    }
    add(owner, line.slice(at));
    if (i < lines.length - 1) add(owner, "\n");
  });
  return bytes;
}

/** Builds the game as `npm run build` does, in memory and with source maps; gives the code bytes by source. */
export async function codeWeight(root = ROOT) {
  const result = await build({ root, logLevel: "silent", build: { write: false, sourcemap: true } });
  const total = new Map();
  for (const f of (Array.isArray(result) ? result[0] : result).output) {
    if (f.type !== "chunk" || !f.map) continue;
    for (const [source, n] of bytesBySource(f.code, f.map)) {
      const name = source.startsWith("../") ? source.replace(/^(\.\.\/)+/, "") : source;
      total.set(name, (total.get(name) ?? 0) + n);
    }
  }
  return total;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const rows = Number(process.argv[2] ?? 40);
  const bySource = [...(await codeWeight())].sort((a, b) => b[1] - a[1]);
  const byFolder = new Map();
  for (const [source, n] of bySource) {
    const folder = source.split("/").slice(0, -1).join("/") || source;
    byFolder.set(folder, (byFolder.get(folder) ?? 0) + n);
  }
  const show = (list) => {
    for (const [name, n] of list.slice(0, rows)) console.log(`${(n / 1000).toFixed(1).padStart(8)} kB  ${name}`);
  };
  show(bySource);
  console.log("by folder:");
  show([...byFolder].sort((a, b) => b[1] - a[1]));
}
