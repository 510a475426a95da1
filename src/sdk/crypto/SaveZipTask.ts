import { Deflate, strToU8 } from "fflate";
import { Base64 } from "./Base64";
import { DeflateChunks, type DeflatedChunk } from "./DeflateChunks";
import { ZipFormat } from "./ZipFormat";

/**
 * An archive being packed a slice at a time; see `SaveZip.task`. Each step deflates about `bytes` more of the
 * text's UTF-8 bytes and turns what the deflater gave into Base64, so no step's work grows with the text; the
 * same text and step sizes always give the same archive text.
 *
 * Given `chunks`, the text is deflated in chunks of its own (`DeflateChunks`) instead, each step about `bytes` of
 * chunks, and a chunk packed for an earlier text is taken as it is; `offThread`, new chunks are deflated in
 * workers, and the steps only hand them over and encode what came back. The archive text is the same either way,
 * whatever the step sizes.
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
  private readonly deflate = new Deflate({ level: ZipFormat.LEVEL }, (chunk) => this.encode(chunk));
  /** The deflated bytes before the first whole group of three in the archive, held until the header is known. */
  private head: Uint8Array = new Uint8Array(0);
  /** Deflated bytes not yet encoded: fewer than three once a step is done. */
  private carry: Uint8Array = new Uint8Array(0);
  private readonly base64: string[] = [];
  private text: string | null = null;

  /** The chunk texts still to reach, and the chunks reached, in order, until they are encoded. */
  private chunkTexts: Iterator<string> | null = null;
  private reachedAll = false;
  private readonly queue: QueuedChunk[] = [];

  /** A text, or a text in parts, none of which ends inside a surrogate pair. */
  constructor(
    json: string | readonly string[],
    private readonly chunks: DeflateChunks | null = null,
    private offThread = false,
  ) {
    this.source = typeof json === "string" ? [json] : json;
    this.joinedJson = typeof json === "string" ? json : null;
  }

  /** The JSON text being packed. */
  get json(): string {
    this.joinedJson ??= this.source.join("");
    return this.joinedJson;
  }

  /** Deflates about `bytes` more of the text; true once the archive is complete. */
  step(bytes: number): boolean {
    if (this.text !== null) return true;
    if (this.chunks !== null) return this.stepChunks(this.chunks, bytes);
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
    this.offThread = false;
    while (this.text === null) this.step(Number.POSITIVE_INFINITY);
    return this.text;
  }

  /** About `bytes` more of the chunks reached, then what is ready encoded in order; true once complete. */
  private stepChunks(chunks: DeflateChunks, bytes: number): boolean {
    this.chunkTexts ??= DeflateChunks.chunks(this.source);
    let budget = bytes;
    while (budget > 0 && !this.reachedAll) {
      const next = this.chunkTexts.next();
      if (next.done) this.reachedAll = true;
      else budget -= this.reach(chunks, next.value);
      this.encodeReady(chunks);
    }
    this.encodeReady(chunks);
    if (this.queue.length > 0 || !this.reachedAll) return false;
    this.deflateEnd();
    chunks.settle();
    return true;
  }

  /** Queues a chunk: kept from before, deflated here, or handed to a worker. Its work here, in bytes. */
  private reach(chunks: DeflateChunks, text: string): number {
    const kept = chunks.take(text);
    if (kept !== undefined) {
      this.queue.push({ text, chunk: kept });
      return kept.deflated.length;
    }
    const bytes = DeflateChunks.bytes(text);
    const queued: QueuedChunk = { text, chunk: null };
    this.queue.push(queued);
    if (this.offThread) {
      try {
        DeflateChunks.deflateOffThread(bytes).then(
          (chunk) => (queued.chunk ??= chunk),
          () => (queued.failed = true),
        );
        return bytes.length / 4;
      } catch {
        // No worker after all: this chunk and the rest are deflated here.
        this.offThread = false;
        return this.reach(chunks, text);
      }
    }
    queued.chunk = DeflateChunks.deflate(bytes);
    return bytes.length;
  }

  /** Encodes the chunks ready at the head of the queue; one whose worker failed, or that cannot wait, is deflated here. */
  private encodeReady(chunks: DeflateChunks): void {
    while (this.queue.length > 0) {
      const head = this.queue[0] as QueuedChunk;
      if (head.chunk === null && (head.failed || !this.offThread)) {
        head.chunk = DeflateChunks.deflate(DeflateChunks.bytes(head.text));
      }
      if (head.chunk === null) return;
      this.queue.shift();
      chunks.keep(head.text, head.chunk);
      this.crc = ZipFormat.crc32Combine(this.crc, head.chunk.crc, head.chunk.size);
      this.size += head.chunk.size;
      this.encode(head.chunk.deflated);
    }
  }

  private deflateEnd(): void {
    this.encode(DeflateChunks.END);
    this.close();
  }

  /** Up to `bytes` more bytes of the text, across its parts. */
  private nextBytes(bytes: number): Uint8Array {
    const slices: Uint8Array[] = [];
    let room = bytes;
    while (room > 0 && this.part < this.source.length) {
      this.data ??= strToU8(this.source[this.part] as string);
      const end = Math.min(this.data.length, this.offset + room);
      slices.push(this.data.subarray(this.offset, end));
      room -= end - this.offset;
      this.offset = end;
      if (end < this.data.length) break;
      this.data = null;
      this.offset = 0;
      this.part++;
    }
    return slices.length === 1 ? (slices[0] as Uint8Array) : joined(slices);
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
      this.head = joined([this.head, bytes.subarray(0, held)]);
      bytes = bytes.subarray(held);
    }
    const all = this.carry.length > 0 ? joined([this.carry, bytes]) : bytes;
    const whole = all.length - (all.length % 3);
    if (whole > 0) this.base64.push(Base64.encode(all.subarray(0, whole)));
    this.carry = all.slice(whole);
  }

  private close(): void {
    const { head, tail } = ZipFormat.frame(this.compressed, this.crc, this.size);
    // A stream too short to reach the first whole group has encoded nothing yet: all is encoded at once.
    if (this.head.length < HEAD_HELD) this.text = Base64.encode(joined([head, this.head, this.carry, tail]));
    else {
      const start = Base64.encode(joined([head, this.head]));
      this.text = start + this.base64.join("") + Base64.encode(joined([this.carry, tail]));
    }
  }
}

/** A chunk reached: kept, deflated, or still in a worker (null), or whose worker failed. */
interface QueuedChunk {
  text: string;
  chunk: DeflatedChunk | null;
  failed?: boolean;
}

/** Deflated bytes that, after the local header, complete its last group of three. */
const HEAD_HELD = (3 - (ZipFormat.frame(0, 0, 0).head.length % 3)) % 3;

function joined(parts: readonly Uint8Array[]): Uint8Array {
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
