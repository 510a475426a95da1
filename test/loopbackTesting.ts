// Tests against the loopback server: one server for the file, its records and the build's servers reset after
// each test, and waits in real time for what the server answers.
import { afterAll, afterEach, beforeAll } from "vitest";
import { type LoopbackServer, startLoopbackServer } from "./loopbackServer.mjs";
import { useServers } from "./useServers";

/** Starts the server for the file; `loop.server` is it once the file's tests run. */
export function useLoopbackServer(): { server: LoopbackServer } {
  const loop = {} as { server: LoopbackServer };
  beforeAll(async () => {
    loop.server = await startLoopbackServer();
  });
  afterAll(() => loop.server.close());
  afterEach(() => {
    loop.server.reset();
    useServers();
  });
  return loop;
}

/** Real time passes (the server answers) until `done` holds; fails after `ms`. */
export async function until(done: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error("timed out waiting");
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** `work`'s value, waiting in real time; fails the test when it hangs. */
export async function settle<T>(work: Promise<T>): Promise<T> {
  let value: T | undefined;
  let done = false;
  void work.then((v) => {
    value = v;
    done = true;
  });
  await until(() => done);
  return value as T;
}
