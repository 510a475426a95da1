// The worker `DeflateWorker` starts: it deflates each chunk it is sent as `DeflateChunks.deflate` does on the main
// thread, the same bytes by the same calls, and sends it back with the same id.
// biome-ignore lint/style/noRestrictedImports: the worker must not load the engine
import { loadZipLibrary } from "../../engine/assets/zipLibrary";
import { DeflateChunks } from "./DeflateChunks";

interface WorkerScope {
  onmessage: ((event: { data: { id: number; bytes: Uint8Array } }) => void) | null;
  postMessage(message: unknown, transfer?: ArrayBuffer[]): void;
}

const scope = globalThis as unknown as WorkerScope;
// The archive library loads with the first chunk; chunks sent meanwhile wait, answered in the order they came.
scope.onmessage = ({ data: { id, bytes } }) => {
  loadZipLibrary()
    .then(() => DeflateChunks.deflate(bytes))
    .then(
      (chunk) => scope.postMessage({ id, chunk }, [chunk.deflated.buffer as ArrayBuffer]),
      (error: unknown) => scope.postMessage({ id, error: String(error) }),
    );
};
