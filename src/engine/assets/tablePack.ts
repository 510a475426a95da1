import { loadZipLibrary, zipLibrary } from "./zipLibrary";

// A bundle's tables shipped as one file (the build packs them): raw-deflated, a JSON head, a 0 byte, each table's
// JSON, the list of the texts' characters, then the texts as character codes. The head gives each table's JSON
// length and where its texts begin, so a table is read only when it is first asked for. A table of rows comes by column (keys once, each
// row's key order as a shape, integer columns as differences, integer lists run together as differences, text
// columns from the texts); the tables read back as written, key order and all.

/** A table of rows by column, as packed. */
interface ColumnTable {
  /** rows */
  n: number;
  k: string[];
  /** key orders, as indexes into `k` */
  s: number[][];
  /** each row's shape, when there is more than one */
  r?: number[];
  /** each key's values in row order; null for a column of texts */
  c: (unknown[] | null)[];
  /** the integer columns stored as differences */
  d?: number[];
  /** the columns of integer lists, stored as [the lists' lengths, their numbers run together as differences] */
  a?: number[];
}

type PackedTable = ColumnTable | { j: unknown };

const ONE_BYTE = 0xe0;

/** A string of UTF-16 units, in slices so that a long text stays within the engine's argument limit. */
function fromUnits(units: number[]): string {
  let s = "";
  for (let i = 0; i < units.length; i += 0x2000) s += String.fromCharCode(...units.slice(i, i + 0x2000));
  return s;
}

/**
 * Reads the character list at `at`: `count` UTF-16 units as variable-length differences (seven bits a byte), in
 * two sets (the one-byte codes, then the rest) that each start from 0. Gives the units and where the texts begin.
 */
function readChars(bytes: Uint8Array, at: number, count: number): { units: number[]; at: number } {
  const units: number[] = [];
  let unit = 0;
  while (units.length < count) {
    let step = 0;
    let byte: number;
    do {
      byte = bytes[at++] ?? 0;
      step = (step << 7) | (byte & 0x7f);
    } while (byte & 0x80);
    if (units.length === ONE_BYTE - 1) unit = 0;
    unit += step;
    units.push(unit);
  }
  return { units, at };
}

/** Reads the texts one after another: a code per character (one byte, or two from ONE_BYTE on), 0 ends one. */
function textReader(bytes: Uint8Array, at: number, units: number[]): () => string {
  const text: number[] = [];
  return () => {
    text.length = 0;
    for (;;) {
      let code = bytes[at++];
      if (code === undefined) throw new Error("table pack: texts cut short");
      if (code === 0) return fromUnits(text);
      if (code >= ONE_BYTE) code = ONE_BYTE + (((code - ONE_BYTE) << 8) | (bytes[at++] ?? 0));
      text.push(units[code - 1]!);
    }
  };
}

/** Turns differences back into the numbers, in place. */
function sums(col: number[]): void {
  for (let i = 1; i < col.length; i++) col[i]! += col[i - 1]!;
}

function readColumns(t: ColumnTable, text: () => string): unknown[][] {
  const lengths = t.k.map(() => 0);
  for (let i = 0; i < t.n; i++) for (const k of t.s[t.r?.[i] ?? 0]!) lengths[k]!++;
  const columns = t.c.map((col, k) => col ?? Array.from({ length: lengths[k]! }, text));
  for (const k of t.d ?? []) sums(columns[k] as number[]);
  for (const k of t.a ?? []) {
    const [lengths, numbers] = columns[k] as [number[], number[]];
    sums(numbers);
    let at = 0;
    columns[k] = lengths.map((n) => {
      at += n;
      return numbers.slice(at - n, at);
    });
  }
  return columns;
}

function readRows(t: ColumnTable, text: () => string): object[] {
  const columns = readColumns(t, text);
  const next = t.k.map(() => 0);
  const rows: object[] = [];
  for (let i = 0; i < t.n; i++) {
    const row: Record<string, unknown> = {};
    for (const k of t.s[t.r?.[i] ?? 0]!) {
      const value = columns[k]![next[k]!++];
      // an own "__proto__" key, as JSON.parse makes it, needs defining
      if (t.k[k] === "__proto__")
        Object.defineProperty(row, "__proto__", { value, enumerable: true, writable: true, configurable: true });
      else row[t.k[k]!] = value;
    }
    rows.push(row);
  }
  return rows;
}

interface PackHead {
  /** different characters in the texts */
  c: number;
  /** each table's JSON length in bytes */
  l: number[];
  /** where each table's texts begin, from the first text */
  x: number[];
}

function isHead(head: Partial<PackHead>): head is PackHead {
  const counts = (v: unknown) => Array.isArray(v) && v.every(Number.isSafeInteger);
  return typeof head.c === "number" && counts(head.l) && counts(head.x) && head.l!.length === head.x!.length;
}

interface TableReader {
  count: number;
  table(i: number): unknown;
}

/**
 * The tables of a pack by position, each read on its first request (later ones give the same value). The file is
 * inflated, and its head and character list read, at once; a pack that is no list of tables throws here.
 */
export function tableReader(bytes: Uint8Array): TableReader {
  return inflatedTableReader(zipLibrary().inflateSync(bytes));
}

/** `tableReader` of a pack already inflated. */
function inflatedTableReader(file: Uint8Array): TableReader {
  const { strFromU8 } = zipLibrary();
  const end = file.indexOf(0);
  const head: Partial<PackHead> = JSON.parse(strFromU8(end < 0 ? file : file.subarray(0, end)));
  if (!isHead(head)) throw new Error("table pack: not a list of tables");
  const starts = [end + 1];
  for (const n of head.l) starts.push(starts.at(-1)! + n);
  const chars = readChars(file, starts.at(-1)!, head.c);
  const read = new Map<number, unknown>();
  const table = (i: number): unknown => {
    if (read.has(i)) return read.get(i);
    if (!(i >= 0 && i < head.l.length)) throw new Error(`table pack: no table ${i}`);
    const t: PackedTable = JSON.parse(strFromU8(file.subarray(starts[i], starts[i + 1])));
    const value = "j" in t ? t.j : readRows(t, textReader(file, chars.at + head.x[i]!, chars.units));
    read.set(i, value);
    return value;
  };
  return { count: head.l.length, table };
}

/** The tables of a pack, in the order they were packed. */
export function readTables(bytes: Uint8Array): unknown[] {
  return everyTable(tableReader(bytes));
}

function everyTable({ count, table }: TableReader): unknown[] {
  return Array.from({ length: count }, (_, i) => table(i));
}

/**
 * Fetches a pack and inflates it: as it arrives, with the platform's own inflater where there is one (a page's
 * start spent 20 ms or more in the library's), else with the library.
 */
async function fetchPack(url: string): Promise<Uint8Array> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`fetch ${url}: ${res.status}`);
  if (typeof DecompressionStream === "undefined" || res.body === null) {
    const bytes = new Uint8Array(await res.arrayBuffer());
    return (await loadZipLibrary()).inflateSync(bytes);
  }
  const file = res.body.pipeThrough(new DecompressionStream("deflate-raw"));
  return new Uint8Array(await new Response(file).arrayBuffer());
}

/** Fetches a pack and reads its tables. */
export async function unpackTables(url: string): Promise<unknown[]> {
  const [file] = await Promise.all([fetchPack(url), loadZipLibrary()]);
  return everyTable(inflatedTableReader(file));
}

/**
 * Tables of a pack by position; `prefetch` fetches the pack ahead of the first read, which then waits for it;
 * `ready` does so too and settles once the pack is here (rejecting when it could not be had: the next try fetches
 * it again).
 */
export interface PackedTables {
  (i: number): Promise<unknown>;
  prefetch(): void;
  ready(): Promise<void>;
}

/**
 * The tables of the pack at `url` by position: one fetch serves them all, and after a failed one the next
 * request fetches again (start-up offers a retry).
 */
export function packedTables(url: string): PackedTables {
  let pack: Promise<TableReader> | undefined;
  let ahead: Promise<Uint8Array> | undefined;
  const read = (i: number) => {
    pack ??= Promise.all([ahead ?? fetchPack(url), loadZipLibrary()]).then(([file]) => inflatedTableReader(file));
    const reading = pack;
    ahead = undefined;
    return reading
      .then((tables) => tables.table(i))
      .catch((e: unknown) => {
        if (pack === reading) pack = undefined;
        throw e;
      });
  };
  read.prefetch = () => {
    if (pack !== undefined || ahead !== undefined) return;
    const bytes = fetchPack(url);
    ahead = bytes;
    // A failed fetch ahead is tried again by the read.
    bytes.catch(() => {
      if (ahead === bytes) ahead = undefined;
    });
  };
  read.ready = async () => {
    read.prefetch();
    await (ahead ?? pack);
  };
  return read;
}
