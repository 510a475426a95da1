import type { AsyncDeflate, Deflate, DeflateOptions } from "fflate";
// The engine's loader alone, not its index: the deflate worker runs this module without the engine.
// biome-ignore lint/style/noRestrictedImports: the worker must not load the engine
import { zipLibrary } from "../../engine/assets/zipLibrary";
import { DeflateWorker } from "./DeflateWorker";
import { ZipFormat } from "./ZipFormat";

/** A chunk of text deflated on its own: non-final blocks ending on a byte boundary, so chunks join into one stream. */
export interface DeflatedChunk {
  deflated: Uint8Array;
  crc: number;
  size: number;
  /** Its Base64 text where it starts on a group of three, once made. */
  base64?: string;
}

/** A chunk of the last text packed: the pieces it held, and what they deflated to. */
interface KeptChunk {
  pieces: readonly string[];
  chunk: DeflatedChunk;
}

/** Characters of text a chunk holds at least, and at most unless one piece is longer. */
const CHUNK_MIN = 4 * 1024;
const CHUNK_MAX = 8 * 1024;
/**
 * The deflater's options for a chunk. Its match table is sized for a chunk (2^14 entries, what the library picks
 * for a text of a chunk's size at once): left to itself, a streaming deflater sizes it for any length, 2 MB made
 * and cleared for every chunk, most of a chunk's time and much of the garbage a save leaves.
 */
const OPTIONS: DeflateOptions = { level: ZipFormat.LEVEL, mem: 2 };

/** Bytes a stored block holds at most. */
const MAX_STORED = 65535;

/**
 * The chunks of a text in pieces, deflated each on its own and kept from one text to the next, so that a text
 * that differs from the last in a few places deflates only the chunks that hold them. A chunk ends after a piece
 * once it holds `CHUNK_MIN` characters, where the piece's length is a multiple of 8, or at `CHUNK_MAX`: so the
 * ends depend on the pieces near them only, and a change moves at most the end of its own chunk. A chunk is
 * known again by its pieces, which the save's writer gives back as the same texts while they do not change.
 * A chunk may be deflated in a worker (`deflateOffThread`, through the archive library's own asynchronous
 * streams) or here: the bytes are the same, made by the same calls on the same deflater.
 */
export class DeflateChunks {
  /** The chunks of the last text packed, and of the one being packed, by their last piece. */
  private kept = new Map<string, KeptChunk[]>();
  private next = new Map<string, KeptChunk[]>();

  /** Whether this platform has workers to deflate in (a browser; not Node, nor the mini-game hosts). */
  static get workers(): boolean {
    const g = globalThis as { Worker?: unknown; Blob?: unknown; URL?: { createObjectURL?: unknown } };
    return (
      typeof g.Worker === "function" && typeof g.Blob === "function" && typeof g.URL?.createObjectURL === "function"
    );
  }

  /** The chunk packed before from these pieces, if any; it is kept for the next text too. */
  take(pieces: readonly string[]): DeflatedChunk | undefined {
    const last = pieces[pieces.length - 1] as string;
    const found = find(this.next.get(last), pieces) ?? find(this.kept.get(last), pieces);
    if (found !== undefined) this.keep(pieces, found);
    return found;
  }

  keep(pieces: readonly string[], chunk: DeflatedChunk): void {
    const last = pieces[pieces.length - 1] as string;
    const list = this.next.get(last);
    if (list === undefined) this.next.set(last, [{ pieces, chunk }]);
    else if (find(list, pieces) === undefined) list.push({ pieces, chunk });
  }

  /** A text is complete: what it did not use is let go. */
  settle(): void {
    this.kept = this.next;
    this.next = new Map();
  }

  /**
   * A chunk's bytes as they are, in stored blocks: no work beyond copying them, for a save that must be written
   * at once; the entry reads the same, only larger.
   */
  static stored(bytes: Uint8Array): DeflatedChunk {
    const blocks = Math.max(1, Math.ceil(bytes.length / MAX_STORED));
    const out = new Uint8Array(bytes.length + 5 * blocks);
    let at = 0;
    for (let from = 0; from < bytes.length || at === 0; from += MAX_STORED) {
      const n = Math.min(MAX_STORED, bytes.length - from);
      // A block header on a byte boundary: not final, stored; then its length and the length's complement.
      out.set([0, n & 255, n >> 8, ~n & 255, (~n >> 8) & 255], at);
      out.set(bytes.subarray(from, from + n), at + 5);
      at += 5 + n;
    }
    return { deflated: out, crc: ZipFormat.crc32(bytes), size: bytes.length };
  }

  /** Deflates a chunk's bytes here and now. */
  static deflate(bytes: Uint8Array): DeflatedChunk {
    const out: Uint8Array[] = [];
    const deflater = new (zipLibrary().Deflate)(OPTIONS, (data, final) => {
      if (!final) out.push(data);
    });
    const crc = ZipFormat.crc32(bytes);
    feed(deflater, bytes);
    return { deflated: ZipFormat.joinBytes(out), crc, size: bytes.length };
  }

  /**
   * Deflates a chunk's bytes in a worker; the bytes are handed over and must not be used again. A page keeps one
   * worker for it (`DeflateWorker`); where there are no web workers (Node), the library's own streams start one.
   */
  static deflateOffThread(bytes: Uint8Array): Promise<DeflatedChunk> {
    if (DeflateWorker.available) return DeflateWorker.deflate(bytes);
    const crc = ZipFormat.crc32(bytes);
    const size = bytes.length;
    return new Promise((resolve, reject) => {
      const out: Uint8Array[] = [];
      const deflater = new (zipLibrary().AsyncDeflate)(OPTIONS);
      deflater.ondata = (error, data, final) => {
        if (error) reject(error);
        else if (final) resolve({ deflated: ZipFormat.joinBytes(out), crc, size });
        else out.push(data);
      };
      feed(deflater, bytes);
    });
  }

  /**
   * The end of a stream of chunks: an empty final block (fixed codes, then the end of the block), as the deflater
   * writes it after a chunk. Made by hand: making it with the deflater would run the deflater's code here for the
   * first time, cold, in the frame that ends the first save whose chunks all deflated in the worker.
   */
  static readonly END: Uint8Array = new Uint8Array([0x03, 0x00]);

  /** Splits a text in pieces into the pieces of each chunk, as they are reached. */
  static *chunks(pieces: readonly string[]): Generator<readonly string[]> {
    let held: string[] = [];
    let length = 0;
    for (const piece of pieces) {
      for (let at = 0; at < piece.length; ) {
        let end = Math.min(piece.length, at + CHUNK_MAX - length);
        // A surrogate pair stays in one chunk, so every chunk's bytes are those of its part of the text.
        if (end < piece.length && isHighSurrogate(piece.charCodeAt(end - 1))) end--;
        const part = at === 0 && end === piece.length ? piece : piece.slice(at, end);
        held.push(part);
        length += part.length;
        at = end;
        if (length >= CHUNK_MAX || (length >= CHUNK_MIN && part.length % 8 === 0)) {
          yield held;
          held = [];
          length = 0;
        }
      }
    }
    if (length > 0) yield held;
  }

  /** The UTF-8 bytes of a chunk's pieces. */
  static bytes(pieces: readonly string[]): Uint8Array {
    return zipLibrary().strToU8(pieces.join(""));
  }

  /** The length of `padded(chunk, offset)`, without making it. */
  static paddedLength(chunk: DeflatedChunk, offset: number): number {
    return chunk.deflated.length + 5 * paddingBlocks(chunk, offset);
  }

  /**
   * A chunk's bytes made to end where a group of three does, `offset` bytes into the archive, by empty stored
   * blocks (five bytes each, which readers skip), so that its Base64 text does not depend on what comes before.
   */
  static padded(chunk: DeflatedChunk, offset: number): Uint8Array {
    const blocks = paddingBlocks(chunk, offset);
    if (blocks === 0) return chunk.deflated;
    const out = new Uint8Array(chunk.deflated.length + 5 * blocks);
    out.set(chunk.deflated);
    for (let b = 0; b < blocks; b++) out.set(EMPTY_STORED, chunk.deflated.length + 5 * b);
    return out;
  }
}

/** The empty stored blocks that make a chunk end on a group of three, `offset` bytes into the archive. */
function paddingBlocks(chunk: DeflatedChunk, offset: number): number {
  // Five bytes are two more, modulo three: one block mends one byte too many, two mend two.
  return (offset + chunk.deflated.length) % 3;
}

/** A stored block of no bytes, not final, starting on a byte boundary. */
const EMPTY_STORED = new Uint8Array([0x00, 0x00, 0x00, 0xff, 0xff]);

function find(list: readonly KeptChunk[] | undefined, pieces: readonly string[]): DeflatedChunk | undefined {
  if (list === undefined) return undefined;
  for (const kept of list) {
    if (kept.pieces.length === pieces.length && kept.pieces.every((p, i) => p === pieces[i])) return kept.chunk;
  }
  return undefined;
}

/** The calls that make a chunk: all of it, a flush to a byte boundary, then the end, whose final block is left out. */
function feed(deflater: Deflate | AsyncDeflate, bytes: Uint8Array): void {
  deflater.push(bytes, false);
  deflater.flush(true);
  deflater.push(new Uint8Array(0), true);
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
