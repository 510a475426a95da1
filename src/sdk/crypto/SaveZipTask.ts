import { zipLibrary } from "../../engine";
import { Base64 } from "./Base64";
import { ChunkedArchive } from "./ChunkedArchive";
import type { DeflateChunks } from "./DeflateChunks";
import { ZipFormat } from "./ZipFormat";

/**
 * An archive being packed a slice at a time; see `SaveZip.task`. Each step deflates about `bytes` more of the
 * text's UTF-8 bytes and turns what the deflater gave into Base64, so no step's work grows with the text; the
 * same text and step sizes always give the same archive text.
 *
 * Given `chunks`, the text is packed in chunks kept from text to text instead, in workers when `offThread`, new
 * chunks in stored blocks when `loose` (`ChunkedArchive`).
 */
export class SaveZipTask {
  private readonly source: readonly string[];
  private joinedJson: string | null;
  /** The UTF-8 bytes of the part being deflated, made when the first step reaches it. */
  private data: Uint8Array | null = null;
  private part = 0;
  private offset = 0;
  private crc = 0;
  private size = 0;
  private compressed = 0;
  private readonly deflate = new (zipLibrary().Deflate)({ level: ZipFormat.LEVEL }, (chunk) => this.encode(chunk));
  /** The deflated bytes before the first whole group of three in the archive, held until the header is known. */
  private head: Uint8Array = new Uint8Array(0);
  /** Deflated bytes not yet encoded: fewer than three once a step is done. */
  private carry: Uint8Array = new Uint8Array(0);
  private readonly base64: string[] = [];
  private text: string | null = null;

  /** The archive packed in chunks instead, when the task was given chunks. */
  private readonly chunked: ChunkedArchive | null;

  /** A text, or a text in parts, none of which ends inside a surrogate pair. */
  constructor(json: string | readonly string[], chunks: DeflateChunks | null = null, offThread = false, loose = false) {
    this.source = typeof json === "string" ? [json] : json;
    this.joinedJson = typeof json === "string" ? json : null;
    this.chunked = chunks === null ? null : new ChunkedArchive(this.source, chunks, offThread, loose);
  }

  /** Whether a chunk went in stored blocks (see `ChunkedArchive`): the text is to be packed again. */
  get loose(): boolean {
    return this.chunked?.stored ?? false;
  }

  /** Whether the archive only waits for workers (see `ChunkedArchive`). */
  get waiting(): boolean {
    return this.chunked?.waiting ?? false;
  }

  /** The JSON text being packed. */
  get json(): string {
    this.joinedJson ??= this.source.join("");
    return this.joinedJson;
  }

  /** Deflates about `bytes` more of the text; true once the archive is complete. */
  step(bytes: number): boolean {
    if (this.text !== null) return true;
    if (this.chunked !== null) return this.chunked.step(bytes);
    const slice = this.nextBytes(bytes);
    this.crc = ZipFormat.crc32(slice, this.crc);
    this.size += slice.length;
    const final = this.part >= this.source.length;
    this.deflate.push(slice, final);
    // The deflater buffers its input and would otherwise compress most of the text in one late call;
    // a flush per slice keeps each frame's share bounded, at the cost of a few bytes per slice.
    if (!final) this.deflate.flush();
    else this.close();
    return this.text !== null;
  }

  /** The archive text, packing what is left at once (here, chunks handed to workers included). */
  finish(): string {
    if (this.chunked !== null) return this.chunked.finish();
    while (this.text === null) this.step(Number.POSITIVE_INFINITY);
    return this.text;
  }

  /** Up to `bytes` more bytes of the text, across its parts. */
  private nextBytes(bytes: number): Uint8Array {
    const slices: Uint8Array[] = [];
    let room = bytes;
    while (room > 0 && this.part < this.source.length) {
      this.data ??= zipLibrary().strToU8(this.source[this.part] as string);
      const end = Math.min(this.data.length, this.offset + room);
      slices.push(this.data.subarray(this.offset, end));
      room -= end - this.offset;
      this.offset = end;
      if (end < this.data.length) break;
      this.data = null;
      this.offset = 0;
      this.part++;
    }
    return slices.length === 1 ? (slices[0] as Uint8Array) : ZipFormat.joinBytes(slices);
  }

  /**
   * Encodes deflated bytes as they come. The archive's local header comes first but holds the sizes known only
   * at the end; the bytes up to the first group of three after it are held back and encoded with it then.
   */
  private encode(chunk: Uint8Array): void {
    this.compressed += chunk.length;
    let bytes = chunk;
    const held = HEAD_HELD - this.head.length;
    if (held > 0) {
      this.head = ZipFormat.joinBytes([this.head, bytes.subarray(0, held)]);
      bytes = bytes.subarray(held);
    }
    const all = this.carry.length > 0 ? ZipFormat.joinBytes([this.carry, bytes]) : bytes;
    const whole = all.length - (all.length % 3);
    if (whole > 0) this.base64.push(Base64.encode(all.subarray(0, whole)));
    this.carry = all.slice(whole);
  }

  private close(): void {
    const { head, tail } = ZipFormat.frame(this.compressed, this.crc, this.size);
    // A stream too short to reach the first whole group has encoded nothing yet: all is encoded at once.
    if (this.head.length < HEAD_HELD)
      this.text = Base64.encode(ZipFormat.joinBytes([head, this.head, this.carry, tail]));
    else {
      const start = Base64.encode(ZipFormat.joinBytes([head, this.head]));
      this.text = start + this.base64.join("") + Base64.encode(ZipFormat.joinBytes([this.carry, tail]));
    }
  }
}

/** Deflated bytes that, after the local header, complete its last group of three. */
const HEAD_HELD = (3 - (ZipFormat.frame(0, 0, 0).head.length % 3)) % 3;
