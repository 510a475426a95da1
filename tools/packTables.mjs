// Packs a bundle's tables into one file for the production build; `src/engine/assets/tablePack.ts` reads it.
// Deflate alone leaves the tables at a seventh of their JSON; storing them by column first takes them lower:
// - a table of rows (objects) keeps its keys once, each row's key order as one of a few shapes, and each key's
//   values as a column, integer columns as differences (ids and levels count up, so they become small), and
//   columns of integer lists (choice ids and the like) as the lists' lengths and their numbers, run together, as
//   differences;
// - columns of texts go after the tables as character codes: the bundle's most used characters in one byte, the
//   rest in two, so the Chinese texts take about two bytes a character before deflating. Each of the two sets
//   is listed in code order as differences, which deflate far better than the characters themselves (and the
//   order within a set costs deflate nothing: it only renames byte values).
// Anything else (a table that is no list of objects) is kept as it is.
// The file is deflated by Zopfli, which finds a smaller deflate stream than a fast compressor (by about an
// eighth here); the game inflates it with fflate like any other.
import zopfli from "@gfx/zopfli";
import { strToU8 } from "fflate";

const ONE_BYTE = 0xe0; // codes below are one byte; from here on two bytes carry 13 bits (8415 characters)
const MAX_CODE = ONE_BYTE + (0x20 << 8) - 1;

const isRow = (v) => v !== null && typeof v === "object" && !Array.isArray(v);
const isTextColumn = (col) => col.every((v) => typeof v === "string");
const isIntegerColumn = (col) =>
  col.every(
    (v, i) => Number.isSafeInteger(v) && !Object.is(v, -0) && (i === 0 || Number.isSafeInteger(v - col[i - 1])),
  );
const differences = (col) => col.map((v, j) => (j === 0 ? v : v - col[j - 1]));

/** A table of rows by column: keys, shapes (key orders), the shape of each row and each key's values. */
function columnTable(rows, texts) {
  const keys = [];
  const keyIndex = new Map();
  const shapes = [];
  const shapeIndex = new Map();
  const rowShapes = rows.map((row) => {
    const shape = Object.keys(row).map((k) => {
      if (!keyIndex.has(k)) keyIndex.set(k, keys.push(k) - 1);
      return keyIndex.get(k);
    });
    const sig = shape.join();
    if (!shapeIndex.has(sig)) shapeIndex.set(sig, shapes.push(shape) - 1);
    return shapeIndex.get(sig);
  });
  const deltas = [];
  const lists = [];
  const columns = keys.map((k, i) => {
    const col = rows.filter((row) => Object.hasOwn(row, k)).map((row) => row[k]);
    if (isTextColumn(col)) {
      texts.push(...col);
      return null;
    }
    if (isIntegerColumn(col)) {
      deltas.push(i);
      return differences(col);
    }
    if (!col.every(Array.isArray) || !isIntegerColumn(col.flat())) return col;
    lists.push(i);
    return [col.map((list) => list.length), differences(col.flat())];
  });
  const table = { n: rows.length, k: keys, s: shapes, c: columns };
  if (shapes.length > 1) table.r = rowShapes;
  if (deltas.length > 0) table.d = deltas;
  if (lists.length > 0) table.a = lists;
  return table;
}

/** A list of numbers as variable-length bytes: seven bits a byte, the high bit set on all but the last. */
function varints(values) {
  const out = [];
  for (const v of values) {
    const groups = [v & 0x7f];
    for (let rest = v >> 7; rest > 0; rest >>= 7) groups.unshift(0x80 | (rest & 0x7f));
    out.push(...groups);
  }
  return out;
}

/**
 * The character list, then the texts as character codes, each text ended by 0: the most used characters
 * (one-byte codes), then the rest, each set in code order as differences from the one before. `starts` gives,
 * for each of `firsts` (indexes into `texts`), where that text's codes begin, counted from the first text.
 */
function encodeTexts(texts, firsts) {
  const uses = new Map();
  for (const text of texts) for (let i = 0; i < text.length; i++) uses.set(text[i], (uses.get(text[i]) ?? 0) + 1);
  const byUse = [...uses.keys()].sort((a, b) => uses.get(b) - uses.get(a) || a.charCodeAt(0) - b.charCodeAt(0));
  if (byUse.length > MAX_CODE) throw new Error(`table pack: ${byUse.length} different characters, at most ${MAX_CODE}`);
  const inCodeOrder = (set) => set.map((c) => c.charCodeAt(0)).sort((a, b) => a - b);
  const sets = [inCodeOrder(byUse.slice(0, ONE_BYTE - 1)), inCodeOrder(byUse.slice(ONE_BYTE - 1))];
  const units = sets.flat();
  const code = new Map(units.map((u, i) => [u, i + 1]));
  const bytes = varints(sets.flatMap((set) => set.map((u, i) => u - (i === 0 ? 0 : set[i - 1]))));
  const textsAt = bytes.length;
  const startOf = new Map();
  for (const [t, text] of texts.entries()) {
    startOf.set(t, bytes.length - textsAt);
    for (let i = 0; i < text.length; i++) {
      const c = code.get(text.charCodeAt(i));
      if (c < ONE_BYTE) bytes.push(c);
      else bytes.push(ONE_BYTE + ((c - ONE_BYTE) >> 8), (c - ONE_BYTE) & 0xff);
    }
    bytes.push(0);
  }
  const starts = firsts.map((t) => startOf.get(t) ?? bytes.length - textsAt);
  return { chars: units.length, bytes: Uint8Array.from(bytes), starts };
}

/**
 * Packs tables (in the order they are to be read back) into one file, raw-deflated: the JSON head (how many
 * different characters the texts use, and for each table the length of its JSON and where its texts begin), a
 * 0 byte, each table's JSON (its texts left out) one after another, the character list, then the texts. So one
 * table reads without the others.
 */
export async function packTables(tables) {
  if (!Array.isArray(tables)) throw new Error("table pack: not a list of tables");
  const texts = [];
  const firsts = [];
  const jsons = tables.map((table) => {
    firsts.push(texts.length);
    const t = Array.isArray(table) && table.every(isRow) ? columnTable(table, texts) : { j: table };
    return strToU8(JSON.stringify(t));
  });
  const { chars, bytes, starts } = encodeTexts(texts, firsts);
  const head = strToU8(JSON.stringify({ c: chars, l: jsons.map((j) => j.length), x: starts }));
  const parts = [head, Uint8Array.of(0), ...jsons, bytes];
  const file = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    file.set(p, at);
    at += p.length;
  }
  // more blocks than Zopfli's default 15 suit a file of some 200 kB whose parts differ (numbers, then texts)
  return zopfli.deflateAsync(file, { numiterations: 5, blocksplittingmax: 30 });
}
