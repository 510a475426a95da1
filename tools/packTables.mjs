// Packs a bundle's tables into one file for the production build; `src/engine/assets/tablePack.ts` reads it.
// Deflate alone leaves the tables at a seventh of their JSON; storing them by column first takes them lower:
// - a table of rows (objects) keeps its keys once, each row's key order as one of a few shapes, and each key's
//   values as a column, integer columns as differences (ids and levels count up, so they become small);
// - columns of texts go after the head as character codes: the bundle's characters sorted by use, the first
//   ones in one byte, the rest in two, so the Chinese texts take about two bytes a character before deflating.
// Anything else (a table that is no list of objects) is kept as it is.
// The file is deflated by Zopfli, which finds a smaller deflate stream than a fast compressor (by about an
// eighth here); the game inflates it with fflate like any other.
import zopfli from "@gfx/zopfli";
import { strToU8 } from "fflate";

const ONE_BYTE = 0xc0; // codes below are one byte; from here on two bytes carry 14 bits
const MAX_CODE = ONE_BYTE + (0x40 << 8) - 1;

const isRow = (v) => v !== null && typeof v === "object" && !Array.isArray(v);
const isTextColumn = (col) => col.every((v) => typeof v === "string");
const isIntegerColumn = (col) =>
  col.every(
    (v, i) => Number.isSafeInteger(v) && !Object.is(v, -0) && (i === 0 || Number.isSafeInteger(v - col[i - 1])),
  );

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
  const columns = keys.map((k, i) => {
    const col = rows.filter((row) => Object.hasOwn(row, k)).map((row) => row[k]);
    if (isTextColumn(col)) {
      texts.push(...col);
      return null;
    }
    if (!isIntegerColumn(col)) return col;
    deltas.push(i);
    return col.map((v, j) => (j === 0 ? v : v - col[j - 1]));
  });
  const table = { n: rows.length, k: keys, s: shapes, c: columns };
  if (shapes.length > 1) table.r = rowShapes;
  if (deltas.length > 0) table.d = deltas;
  return table;
}

/** The texts as character codes, each text ended by 0; the characters by use, most used first. */
function encodeTexts(texts) {
  const uses = new Map();
  for (const text of texts) for (let i = 0; i < text.length; i++) uses.set(text[i], (uses.get(text[i]) ?? 0) + 1);
  const chars = [...uses.keys()].sort((a, b) => uses.get(b) - uses.get(a) || a.charCodeAt(0) - b.charCodeAt(0));
  if (chars.length > MAX_CODE) throw new Error(`table pack: ${chars.length} different characters, at most ${MAX_CODE}`);
  const code = new Map(chars.map((c, i) => [c, i + 1]));
  const bytes = [];
  for (const text of texts) {
    for (let i = 0; i < text.length; i++) {
      const c = code.get(text[i]);
      if (c < ONE_BYTE) bytes.push(c);
      else bytes.push(ONE_BYTE + ((c - ONE_BYTE) >> 8), (c - ONE_BYTE) & 0xff);
    }
    bytes.push(0);
  }
  return { chars: chars.join(""), bytes: Uint8Array.from(bytes) };
}

/**
 * Packs tables (in the order they are to be read back) into one file, raw-deflated: the JSON head (the tables,
 * their texts left out, and the characters of the texts), a 0 byte, then the texts.
 */
export async function packTables(tables) {
  if (!Array.isArray(tables)) throw new Error("table pack: not a list of tables");
  const texts = [];
  const t = tables.map((table) =>
    Array.isArray(table) && table.every(isRow) ? columnTable(table, texts) : { j: table },
  );
  const { chars, bytes } = encodeTexts(texts);
  const head = strToU8(JSON.stringify({ t, c: chars }));
  const file = new Uint8Array(head.length + 1 + bytes.length);
  file.set(head);
  file.set(bytes, head.length + 1);
  return zopfli.deflateAsync(file, { numiterations: 5 });
}
