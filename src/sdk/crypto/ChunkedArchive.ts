import { Base64 } from "./Base64";
import { DeflateChunks, type DeflatedChunk } from "./DeflateChunks";
import { ZipFormat } from "./ZipFormat";

/** The local header's length: the first chunk is made to end with it on a group of three. */
const HEAD_LENGTH = ZipFormat.frame(0, 0, 0).head.length;

/** Steps a worker's answer is waited for, about two seconds of frames, before the chunk is deflated here. */
const MAX_WAIT_STEPS = 120;

/** Bytes of new chunks a loose archive stores at most; the rest it deflates, so a huge state stays small. */
const MAX_LOOSE_BYTES = 1024 * 1024;

/** A chunk reached: kept, deflated, or still in a worker (null), or whose worker failed. */
interface QueuedChunk {
  pieces: readonly string[];
  chunk: DeflatedChunk | null;
  failed?: boolean;
  /** Written in stored blocks, not to be kept. */
  loose?: boolean;
}

/**
 * The archive text of a text in pieces, packed in chunks that each deflate on their own (`DeflateChunks`), a
 * slice at a time: each step reaches about `bytes` of chunks, taking those packed for an earlier text as they
 * are, and encodes what is ready in order. Every chunk but the first starts on a group of three in the archive,
 * so its Base64 text is kept with it too; the first is encoded with the header at the end. With `offThread`, new
 * chunks are deflated in workers, and the steps only hand them over and encode what came back; the text is the
 * same either way, whatever the step sizes. With `loose`, new chunks are written in stored blocks instead and not
 * kept: the archive of a save that must be written at once, read as any other, to be packed tightly later.
 */
export class ChunkedArchive {
  private readonly groups: Iterator<readonly string[]>;
  private reachedAll = false;
  private readonly queue: QueuedChunk[] = [];
  private encoded = 0;
  /** Whether a chunk was written in stored blocks, and their bytes. */
  stored = false;
  private looseBytes = 0;
  /** Steps spent waiting for workers once every chunk was reached. */
  private waited = 0;
  private crc = 0;
  private size = 0;
  private compressed = 0;
  private first: Uint8Array = new Uint8Array(0);
  /**
   * The Base64 of the chunks after the first, appended as they are encoded: the engine keeps such a string as a
   * rope of its parts, so the archive text is never copied whole here (only where it is finally written).
   */
  private body = "";
  private text: string | null = null;

  constructor(
    pieces: readonly string[],
    private readonly chunks: DeflateChunks,
    private offThread: boolean,
    private readonly loose = false,
  ) {
    this.groups = DeflateChunks.chunks(pieces);
  }

  /**
   * Reaches about `bytes` more of the chunks, then encodes about as much of what is ready (workers may hand back
   * many chunks at once); true once the archive is complete.
   */
  step(bytes: number): boolean {
    if (this.text !== null) return true;
    let budget = bytes;
    let room = bytes;
    while (budget > 0 && !this.reachedAll) {
      const next = this.groups.next();
      if (next.done) this.reachedAll = true;
      else budget -= this.reach(next.value);
      room = this.encodeReady(room);
    }
    this.encodeReady(room);
    if (this.queue.length > 0 && this.reachedAll && ++this.waited > MAX_WAIT_STEPS) {
      // A worker that does not answer must not hold the save back: the rest is deflated here.
      this.offThread = false;
    }
    if (this.queue.length > 0 || !this.reachedAll) return false;
    this.close();
    return true;
  }

  /** Whether every chunk is reached and the next to encode is still in a worker: a step now only waits. */
  get waiting(): boolean {
    const head = this.queue[0];
    return this.reachedAll && head !== undefined && head.chunk === null && !head.failed && this.offThread;
  }

  /** The archive text, packing what is left here and now (chunks handed to workers included). */
  finish(): string {
    this.offThread = false;
    while (this.text === null) this.step(Number.POSITIVE_INFINITY);
    return this.text;
  }

  /** Queues a chunk: kept from before, deflated here, or handed to a worker. Its work here, in bytes. */
  private reach(pieces: readonly string[]): number {
    const kept = this.chunks.take(pieces);
    if (kept !== undefined) {
      this.queue.push({ pieces, chunk: kept });
      return kept.base64 === undefined ? kept.deflated.length : kept.deflated.length / 16;
    }
    const bytes = DeflateChunks.bytes(pieces);
    if (this.loose && this.looseBytes + bytes.length <= MAX_LOOSE_BYTES) {
      this.looseBytes += bytes.length;
      this.stored = true;
      this.queue.push({ pieces, chunk: DeflateChunks.stored(bytes), loose: true });
      return bytes.length / 8;
    }
    const queued: QueuedChunk = { pieces, chunk: null };
    this.queue.push(queued);
    if (this.offThread) {
      DeflateChunks.deflateOffThread(bytes).then(
        (chunk) => {
          queued.chunk ??= chunk;
        },
        () => {
          // No worker after all: this chunk and the rest are deflated here.
          queued.failed = true;
          this.offThread = false;
        },
      );
      // Handing a chunk over starts a worker, the dearest thing a step does here: one a step.
      return Number.POSITIVE_INFINITY;
    }
    queued.chunk = DeflateChunks.deflate(bytes);
    return bytes.length;
  }

  /**
   * Encodes the chunks ready at the head of the queue while `room` (bytes of work) lasts; one whose worker failed,
   * or that cannot wait, is deflated here. The room left.
   */
  private encodeReady(room: number): number {
    let left = room;
    while (this.queue.length > 0 && left > 0) {
      const head = this.queue[0] as QueuedChunk;
      if (head.chunk === null && (head.failed || !this.offThread)) {
        head.chunk = DeflateChunks.deflate(DeflateChunks.bytes(head.pieces));
      }
      const chunk = head.chunk;
      if (chunk === null) return left;
      this.queue.shift();
      if (!head.loose) this.chunks.keep(head.pieces, chunk);
      this.crc = ZipFormat.crc32Combine(this.crc, chunk.crc, chunk.size);
      this.size += chunk.size;
      if (this.encoded++ === 0) {
        this.first = DeflateChunks.padded(chunk, HEAD_LENGTH);
        this.compressed += this.first.length;
        continue;
      }
      // A chunk encoded before needs only its padded length, not its padded bytes.
      const length = DeflateChunks.paddedLength(chunk, 0);
      left -= chunk.base64 === undefined ? length : length / 16;
      const base64 = chunk.base64 ?? Base64.encode(DeflateChunks.padded(chunk, 0));
      if (!head.loose) chunk.base64 = base64;
      this.body += base64;
      this.compressed += length;
    }
    return left;
  }

  private close(): void {
    const end = DeflateChunks.END;
    const { head, tail } = ZipFormat.frame(this.compressed + end.length, this.crc, this.size);
    this.chunks.settle();
    if (this.encoded === 0) {
      this.text = Base64.encode(ZipFormat.joinBytes([head, end, tail]));
      return;
    }
    const start = Base64.encode(ZipFormat.joinBytes([head, this.first]));
    this.text = start + this.body + Base64.encode(ZipFormat.joinBytes([end, tail]));
  }
}
