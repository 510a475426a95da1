// The engine's loader alone, not its index: the deflate worker runs this module without the engine.
// biome-ignore lint/style/noRestrictedImports: the worker must not load the engine
import { zipLibrary } from "../../engine/assets/zipLibrary";
import { Base64 } from "./Base64";

/** The one entry of a save archive. */
export const ENTRY_NAME = "data.txt";
const NAME = Uint8Array.from(ENTRY_NAME, (c) => c.charCodeAt(0));
/** 2026-01-01 00:00 in DOS form: a fixed entry time keeps the text of an unchanged state unchanged. */
const DOS_DATE = ((2026 - 1980) << 9) | (1 << 5) | 1;
const DOS_TIME = 0;

const LOCAL_SIGNATURE = 0x04034b50;
const CENTRAL_SIGNATURE = 0x02014b50;
const EOCD_SIGNATURE = 0x06054b50;
const LOCAL_SIZE = 30;
const CENTRAL_SIZE = 46;
const EOCD_SIZE = 22;
const MAX_COMMENT = 0xffff;
const VERSION = 20;
/** Largest entry read: far above any real save, so a hostile archive cannot make a load inflate without end. */
const MAX_ENTRY_BYTES = 32 * 1024 * 1024;
const STORED = 0;
const DEFLATE = 8;

interface EntryInfo {
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  localOffset: number;
}

const CRC_TABLE = (() => {
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

/**
 * The ZIP layout of a save archive: one entry "data.txt", DEFLATE (method 8), sizes and checksum in the
 * headers. Writing takes an already deflated stream, so the deflating may happen all at once or in slices.
 * Reading takes any archive with that entry, stored or deflated, and throws unless the entry is intact.
 */
export class ZipFormat {
  /** The parts one after another in one array (the part itself when there is only one). */
  static joinBytes(parts: readonly Uint8Array[]): Uint8Array {
    if (parts.length === 1) return parts[0] as Uint8Array;
    let length = 0;
    for (const part of parts) length += part.length;
    const out = new Uint8Array(length);
    let at = 0;
    for (const part of parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  }

  /** Fastest DEFLATE level: the save runs every 1.5 s on the game's one thread, and its JSON compresses well. */
  static readonly LEVEL = 1;

  /** The Base64 text of the archive around a deflated entry. */
  static text(deflated: Uint8Array, crc: number, size: number): string {
    return Base64.encode(ZipFormat.archive(deflated, crc, size));
  }

  /** CRC-32 of `data`, continuing from `crc` (the CRC of the bytes before it; 0 to start). */
  static crc32(data: Uint8Array, crc = 0): number {
    let c = ~crc;
    for (let i = 0; i < data.length; i++) c = (CRC_TABLE[(c ^ (data[i] as number)) & 255] as number) ^ (c >>> 8);
    return ~c >>> 0;
  }

  /** CRC-32 of two texts one after the other, from the CRC of each and the length of the second. */
  static crc32Combine(crc1: number, crc2: number, length2: number): number {
    return (multModP(x2nModP(length2, 3), crc1) ^ crc2) >>> 0;
  }

  /** The archive around a deflated entry of `size` bytes with checksum `crc`. */
  static archive(deflated: Uint8Array, crc: number, size: number): Uint8Array {
    const { head, tail } = ZipFormat.frame(deflated.length, crc, size);
    const out = new Uint8Array(head.length + deflated.length + tail.length);
    out.set(head, 0);
    out.set(deflated, head.length);
    out.set(tail, head.length + deflated.length);
    return out;
  }

  /** The bytes before and after a deflated entry of `compressed` bytes: its local header, then the directory. */
  static frame(compressed: number, crc: number, size: number): { head: Uint8Array; tail: Uint8Array } {
    const sizes = { crc, compressed, size };
    const head = new Uint8Array(LOCAL_SIZE + NAME.length);
    writeHeader(new DataView(head.buffer), LOCAL_SIGNATURE, false, sizes);
    head.set(NAME, LOCAL_SIZE);
    const tail = new Uint8Array(CENTRAL_SIZE + NAME.length + EOCD_SIZE);
    const view = new DataView(tail.buffer);
    writeHeader(view, CENTRAL_SIGNATURE, true, sizes); // extra, comment, disk, attributes and local offset: all 0
    tail.set(NAME, CENTRAL_SIZE);
    const eocd = CENTRAL_SIZE + NAME.length;
    view.setUint32(eocd, EOCD_SIGNATURE, true);
    view.setUint16(eocd + 8, 1, true);
    view.setUint16(eocd + 10, 1, true);
    view.setUint32(eocd + 12, eocd, true);
    view.setUint32(eocd + 16, head.length + compressed, true);
    return { head, tail };
  }

  /** The bytes of the entry "data.txt"; throws when there is none or it does not match its checksum and size. */
  static entry(bytes: Uint8Array): Uint8Array {
    const zip = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const info = findEntry(zip, bytes);
    const data = entryData(zip, bytes, info);
    if (data.length !== info.size || ZipFormat.crc32(data) !== info.crc) throw new Error("entry damaged");
    return data;
  }
}

// CRC-32 algebra: multiplying polynomials modulo the CRC polynomial (bit-reflected), and x^(n·2^k) by squaring.
const POLY = 0xedb88320;
const X2N = (() => {
  const table = new Uint32Array(32);
  let p = 1 << 30; // x^1
  table[0] = p;
  for (let n = 1; n < 32; n++) table[n] = p = multModP(p, p);
  return table;
})();

function multModP(a: number, b: number): number {
  let m = 1 << 31;
  let p = 0;
  let bb = b >>> 0;
  for (;;) {
    if (a & m) {
      p ^= bb;
      if ((a & (m - 1)) === 0) break;
    }
    m >>>= 1;
    bb = bb & 1 ? (bb >>> 1) ^ POLY : bb >>> 1;
  }
  return p >>> 0;
}

/** x^(n·2^k) modulo the polynomial: appending n bytes of zeros is multiplying by x^(8n). */
function x2nModP(n: number, k: number): number {
  let p = 1 << 31; // x^0
  let kk = k;
  for (let nn = n; nn > 0; nn = Math.floor(nn / 2)) {
    if (nn % 2 === 1) p = multModP(X2N[kk & 31] as number, p);
    kk++;
  }
  return p >>> 0;
}

/** A local header or directory entry at the start of `view`, up to its name length. */
function writeHeader(
  view: DataView,
  signature: number,
  central: boolean,
  sizes: { crc: number; compressed: number; size: number },
): void {
  view.setUint32(0, signature, true);
  let p = 4;
  if (central) {
    view.setUint16(p, VERSION, true);
    p += 2;
  }
  view.setUint16(p, VERSION, true);
  view.setUint16(p + 2, 0, true); // flags: sizes in the headers, no data descriptor
  view.setUint16(p + 4, DEFLATE, true);
  view.setUint16(p + 6, DOS_TIME, true);
  view.setUint16(p + 8, DOS_DATE, true);
  view.setUint32(p + 10, sizes.crc, true);
  view.setUint32(p + 14, sizes.compressed, true);
  view.setUint32(p + 18, sizes.size, true);
  view.setUint16(p + 22, NAME.length, true);
}

function findEntry(zip: DataView, bytes: Uint8Array): EntryInfo {
  const eocd = findEndRecord(zip);
  let at = zip.getUint32(eocd + 16, true);
  const count = zip.getUint16(eocd + 10, true);
  for (let i = 0; i < count; i++) {
    if (at + CENTRAL_SIZE > zip.byteLength || zip.getUint32(at, true) !== CENTRAL_SIGNATURE) break;
    const nameLength = zip.getUint16(at + 28, true);
    if (zipLibrary().strFromU8(bytes.subarray(at + CENTRAL_SIZE, at + CENTRAL_SIZE + nameLength)) === ENTRY_NAME) {
      return {
        method: zip.getUint16(at + 10, true),
        crc: zip.getUint32(at + 16, true),
        compressedSize: zip.getUint32(at + 20, true),
        size: zip.getUint32(at + 24, true),
        localOffset: zip.getUint32(at + 42, true),
      };
    }
    at += CENTRAL_SIZE + nameLength + zip.getUint16(at + 30, true) + zip.getUint16(at + 32, true);
  }
  throw new Error(`no entry ${ENTRY_NAME}`);
}

function findEndRecord(zip: DataView): number {
  const lowest = Math.max(0, zip.byteLength - EOCD_SIZE - MAX_COMMENT);
  for (let at = zip.byteLength - EOCD_SIZE; at >= lowest; at--) {
    if (zip.getUint32(at, true) === EOCD_SIGNATURE) return at;
  }
  throw new Error("not a ZIP archive");
}

function entryData(zip: DataView, bytes: Uint8Array, info: EntryInfo): Uint8Array {
  if (info.size > MAX_ENTRY_BYTES) throw new Error(`entry of ${info.size} bytes is too large`);
  const at = info.localOffset;
  if (at + LOCAL_SIZE > zip.byteLength || zip.getUint32(at, true) !== LOCAL_SIGNATURE) {
    throw new Error("bad local header");
  }
  const start = at + LOCAL_SIZE + zip.getUint16(at + 26, true) + zip.getUint16(at + 28, true);
  const end = start + info.compressedSize;
  if (end > bytes.length) throw new Error("archive truncated");
  const raw = bytes.subarray(start, end);
  if (info.method === STORED) return raw;
  // The stated size bounds the output, so a stream that inflates to far more (a hostile save) stops there.
  if (info.method === DEFLATE) return zipLibrary().inflateSync(raw, { out: new Uint8Array(info.size) });
  throw new Error(`unsupported method ${info.method}`);
}
