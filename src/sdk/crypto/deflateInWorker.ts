// The worker `DeflateWorker` starts: it deflates each chunk it is sent as `DeflateChunks.deflate` does on the main
// thread, the same bytes by the same calls, and sends it back with the same id.
import { DeflateChunks } from "./DeflateChunks";

interface WorkerScope {
  onmessage: ((event: { data: { id: number; bytes: Uint8Array } }) => void) | null;
  postMessage(message: unknown, transfer?: ArrayBuffer[]): void;
}

const scope = globalThis as unknown as WorkerScope;
scope.onmessage = ({ data: { id, bytes } }) => {
  try {
    const chunk = DeflateChunks.deflate(bytes);
    scope.postMessage({ id, chunk }, [chunk.deflated.buffer as ArrayBuffer]);
  } catch (error) {
    scope.postMessage({ id, error: String(error) });
  }
};
