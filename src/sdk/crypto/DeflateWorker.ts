import type { DeflatedChunk } from "./DeflateChunks";

/** What the page's worker offers here (the game's code is typed without the DOM). */
interface PageWorker {
  onmessage: ((event: { data: Answer }) => void) | null;
  onerror: (() => void) | null;
  postMessage(message: unknown, transfer: ArrayBuffer[]): void;
  terminate(): void;
}
/** The page's worker class, where there is one; the bundler knows a worker by this very call. */
declare const Worker: (new (url: URL, options: { type: "module" }) => PageWorker) | undefined;

interface Answer {
  id: number;
  chunk?: DeflatedChunk;
  error?: string;
}

interface Waiting {
  resolve(chunk: DeflatedChunk): void;
  reject(error: Error): void;
}

/**
 * The one worker that deflates the save's chunks off the main thread (`deflateInWorker.ts`), started with the first
 * chunk and kept for the page's life: a worker started for every chunk cost the main thread more than deflating
 * the chunk there. A worker that fails refuses what it holds and what comes after, which the caller then deflates
 * on the main thread.
 */
export class DeflateWorker {
  private static worker: PageWorker | null = null;
  private static failed = false;
  private static next = 0;
  private static readonly waiting = new Map<number, Waiting>();

  /** Deflates a chunk's bytes in the worker; the bytes are handed over and must not be used again. */
  static deflate(bytes: Uint8Array): Promise<DeflatedChunk> {
    return new Promise((resolve, reject) => {
      const worker = DeflateWorker.started();
      if (worker === null) {
        reject(new Error("no deflate worker"));
        return;
      }
      const id = DeflateWorker.next++;
      DeflateWorker.waiting.set(id, { resolve, reject });
      worker.postMessage({ id, bytes }, [bytes.buffer as ArrayBuffer]);
    });
  }

  /** Whether this platform has web workers (a browser page; not Node, nor the mini-game hosts). */
  static get available(): boolean {
    return typeof Worker === "function";
  }

  private static started(): PageWorker | null {
    if (DeflateWorker.worker !== null || DeflateWorker.failed) return DeflateWorker.worker;
    try {
      if (typeof Worker !== "function") throw new Error("no workers");
      const worker = new Worker(new URL("./deflateInWorker.ts", import.meta.url), { type: "module" });
      worker.onmessage = ({ data }) => {
        const waiting = DeflateWorker.waiting.get(data.id);
        DeflateWorker.waiting.delete(data.id);
        if (data.chunk) waiting?.resolve(data.chunk);
        else waiting?.reject(new Error(data.error ?? "deflate failed"));
      };
      worker.onerror = () => DeflateWorker.fail(worker);
      DeflateWorker.worker = worker;
    } catch {
      DeflateWorker.failed = true;
    }
    return DeflateWorker.worker;
  }

  private static fail(worker: PageWorker): void {
    worker.terminate();
    DeflateWorker.worker = null;
    DeflateWorker.failed = true;
    for (const waiting of DeflateWorker.waiting.values()) waiting.reject(new Error("deflate worker failed"));
    DeflateWorker.waiting.clear();
  }
}
