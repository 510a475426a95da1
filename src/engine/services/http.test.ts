/*
 * Checks how `http.request` settles when the transport answers, rejects, throws at once or stays
 * silent past the timeout. `manual` gives a test a transport it answers by hand, `FakeClock` moves
 * the timeout, and `flush` lets promise callbacks run before `results` is read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { configureEngine, type HttpResult, type HttpTransport, http } from "../index";
import { FakeClock } from "../testing";
import { defaultServices } from "./services";

// The services are module-wide state; without this the next test would start with the transport
// and clock of the one before.
afterEach(() => configureEngine(defaultServices()));

/** A transport whose answer the test releases by hand (or never). */
function manual(): { transport: HttpTransport; answer: (r: HttpResult | Error) => void; aborted: () => boolean } {
  let settle: ((r: HttpResult | Error) => void) | null = null;
  let signal: AbortSignal | undefined;
  return {
    transport: {
      request: (_r, s) => {
        signal = s;
        return new Promise((resolve, reject) => {
          // An Error rejects and any other value resolves, so one `answer` drives both paths.
          // `settle` is set once `request` has been called; an answer given earlier is dropped.
          settle = (r) => (r instanceof Error ? reject(r) : resolve(r));
        });
      },
    },
    answer: (r) => settle?.(r),
    aborted: () => signal?.aborted === true,
  };
}

/**
 * `setImmediate` fires after the microtask queue has drained, so the chained `then` callbacks in
 * `http.request` have run by the time this resolves.
 */
const flush = (): Promise<void> => new Promise((r) => setImmediate(r));

describe("http.request", () => {
  it.each([
    { name: "2xx", answer: { ok: true, status: 201, text: "hi" }, expected: { ok: true, status: 201, text: "hi" } },
    {
      name: "non-2xx",
      answer: { ok: true, status: 404, text: "nf" },
      expected: { ok: false, error: "status", status: 404, message: "nf" },
    },
    {
      name: "a rejecting transport",
      answer: new Error("refused"),
      expected: { ok: false, error: "network", message: "refused" },
    },
  ] as const)("settles once with the result of $name", async ({ answer, expected }) => {
    const m = manual();
    configureEngine({ http: m.transport, clock: new FakeClock(0) });
    const results: HttpResult[] = [];
    void http.request({ method: "GET", url: "http://x/", timeoutMs: 1000 }).then((r) => results.push(r));
    m.answer(answer as HttpResult | Error);
    await flush();
    expect(results).toEqual([expected]);
  });

  it("times out on the engine clock, aborts, and ignores a late answer", async () => {
    const m = manual();
    const clock = new FakeClock(0);
    configureEngine({ http: m.transport, clock });
    const results: HttpResult[] = [];
    void http.request({ method: "POST", url: "http://x/", body: "{}", timeoutMs: 4000 }).then((r) => results.push(r));
    // One millisecond short of the 4000 ms limit nothing may settle. The later step of 1 brings
    // the clock to 4000, and `advance` fires timers due exactly at its end.
    clock.advance(3999);
    await flush();
    expect(results).toEqual([]);
    clock.advance(1);
    m.answer({ ok: true, status: 200, text: "late" });
    await flush();
    expect(results.map((r) => r.ok || r.error)).toEqual(["timeout"]);
    expect(m.aborted()).toBe(true);
    expect(clock.pendingCount).toBe(0);
  });

  it("turns a transport that throws synchronously into a network failure", async () => {
    configureEngine({
      http: {
        request: () => {
          throw new Error("bad url");
        },
      },
      clock: new FakeClock(0),
    });
    const r = await http.request({ method: "GET", url: "::", timeoutMs: 10 });
    expect(r).toEqual({ ok: false, error: "network", message: "bad url" });
  });
});
