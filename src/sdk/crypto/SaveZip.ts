import { inflateSync, strFromU8, strToU8, zipSync } from "fflate";
import { logger } from "../../engine";
import { Base64 } from "./Base64";

const ENTRY = "data.txt";
/** A fixed entry time keeps the text of an unchanged state unchanged. */
const ENTRY_TIME = new Date(2026, 0, 1);
/** Fastest DEFLATE level: the save runs every 1.5 s on the game's one thread, and its JSON compresses well anyway. */
const LEVEL = 1;

const EOCD_SIGNATURE = 0x06054b50;
const CENTRAL_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const EOCD_SIZE = 22;
const MAX_COMMENT = 0xffff;
const STORED = 0;
const DEFLATE = 8;

/**
 * The save archive: the Base64 text of a ZIP archive holding one DEFLATE entry "data.txt" with the JSON
 * text of a value. Neither operation throws; each gives back its input when the input is empty or the work
 * fails, and logs the failure. The reader takes any archive with that entry, stored or deflated, other
 * entries ignored, and refuses an entry whose checksum or size does not match.
 */
export class SaveZip {
  /** The archive text of a value (a text is packed as it is, anything else as its JSON text). */
  static Zip_Str(value: unknown): unknown {
    return SaveZip.pack(value, "压缩数据 错误");
  }

  /** The JSON value inside an archive text; "" for an empty entry; the text itself when it is no such archive. */
  static Str_Zip(text: unknown): unknown {
    return SaveZip.unpack(text, "解析数据 错误");
  }

  /** Packing with the log text of the caller's name for the operation. */
  static pack(value: unknown, failText: string): unknown {
    if (isEmpty(value)) return value;
    const text = typeof value === "string" ? value : JSON.stringify(value);
    try {
      const archive = zipSync({ [ENTRY]: [strToU8(text), { level: LEVEL }] }, { mtime: ENTRY_TIME });
      return Base64.encode(archive);
    } catch (error) {
      logger.error(failText, error);
      return text;
    }
  }

  /** Unpacking with the log text of the caller's name for the operation. */
  static unpack(text: unknown, failText: string): unknown {
    if (isEmpty(text)) return text;
    try {
      const entry = readEntry(text);
      if (entry === "") return "";
      return JSON.parse(entry);
    } catch (error) {
      logger.error(failText, error instanceof Error ? error.message : error);
      return text;
    }
  }
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === "";
}

/** The text of the entry "data.txt"; throws when the input is no archive holding it intact. */
function readEntry(text: unknown): string {
  if (typeof text !== "string") throw new Error("not a text");
  const bytes = Base64.decode(text);
  if (bytes === null) throw new Error("not Base64");
  const zip = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const entry = findEntry(zip, bytes, findDirectory(zip));
  const data = entryData(zip, bytes, entry);
  if (data.length !== entry.size || crc32(data) !== entry.crc) throw new Error("entry damaged");
  return strFromU8(data);
}

interface Directory {
  offset: number;
  count: number;
}

interface EntryInfo {
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  localOffset: number;
}

function findDirectory(zip: DataView): Directory {
  const lowest = Math.max(0, zip.byteLength - EOCD_SIZE - MAX_COMMENT);
  for (let at = zip.byteLength - EOCD_SIZE; at >= lowest; at--) {
    if (zip.getUint32(at, true) === EOCD_SIGNATURE) {
      return { count: zip.getUint16(at + 10, true), offset: zip.getUint32(at + 16, true) };
    }
  }
  throw new Error("not a ZIP archive");
}

function findEntry(zip: DataView, bytes: Uint8Array, dir: Directory): EntryInfo {
  let at = dir.offset;
  for (let i = 0; i < dir.count; i++) {
    if (at + 46 > zip.byteLength || zip.getUint32(at, true) !== CENTRAL_SIGNATURE) break;
    const nameLength = zip.getUint16(at + 28, true);
    const name = strFromU8(bytes.subarray(at + 46, at + 46 + nameLength));
    if (name === ENTRY) {
      return {
        method: zip.getUint16(at + 10, true),
        crc: zip.getUint32(at + 16, true),
        compressedSize: zip.getUint32(at + 20, true),
        size: zip.getUint32(at + 24, true),
        localOffset: zip.getUint32(at + 42, true),
      };
    }
    at += 46 + nameLength + zip.getUint16(at + 30, true) + zip.getUint16(at + 32, true);
  }
  throw new Error(`no entry ${ENTRY}`);
}

function entryData(zip: DataView, bytes: Uint8Array, entry: EntryInfo): Uint8Array {
  const at = entry.localOffset;
  if (at + 30 > zip.byteLength || zip.getUint32(at, true) !== LOCAL_SIGNATURE) throw new Error("bad local header");
  const start = at + 30 + zip.getUint16(at + 26, true) + zip.getUint16(at + 28, true);
  const end = start + entry.compressedSize;
  if (end > bytes.length) throw new Error("archive truncated");
  const raw = bytes.subarray(start, end);
  if (entry.method === STORED) return raw;
  if (entry.method === DEFLATE) return inflateSync(raw);
  throw new Error(`unsupported method ${entry.method}`);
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

function crc32(data: Uint8Array): number {
  let c = -1;
  for (let i = 0; i < data.length; i++) c = (CRC_TABLE[(c ^ (data[i] as number)) & 255] as number) ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}
