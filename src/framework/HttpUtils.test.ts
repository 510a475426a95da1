/*
 * Drives HttpUtils in a headless game whose HTTP transport gives scripted answers. The helper
 * `run` boots the game, sends a request, moves the wall clock past the time-out and then releases
 * any late answer. It returns what the transport was sent and what the callback received, and the
 * tests compare those two records.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HttpRequest, HttpResult, HttpTransport } from "../engine";
import { bootHeadless, type HeadlessGame } from "../engine/testing";
import { HttpUtils } from "./HttpUtils";

type Answer = HttpResult | "never" | "late";

/** A transport that answers every request with the scripted answer; "late" answers 200 after 6 s. */
function scripted(answer: Answer, sent: HttpRequest[], later: (() => void)[]): HttpTransport {
  return {
    request(r) {
      // Recorded before the answer is chosen, so even a request that gets no answer shows up in
      // `sent`.
      sent.push(r);
      // This promise never settles, which leaves the time-out as the one way the request can end.
      if (answer === "never") return new Promise(() => undefined);
      // The resolver is parked in `later`, so `run` decides when the answer arrives.
      if (answer === "late")
        return new Promise((resolve) => later.push(() => resolve({ ok: true, status: 200, text: "late" })));
      return Promise.resolve(answer);
    },
  };
}

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

async function run(answer: Answer, send: (cb: (e: string | null, r: string | null) => void) => void) {
  const sent: HttpRequest[] = [];
  const later: (() => void)[] = [];
  game = await bootHeadless({ http: scripted(answer, sent, later) });
  const calls: [string | null, string | null][] = [];
  send((e, r) => calls.push([e, r]));
  // Gives an immediate answer its turn before the clock moves towards the time-out.
  await game.advanceWallClock(0);
  // One millisecond past the 5,000 ms limit set in HttpUtils.
  await game.advanceWallClock(5001);
  // Released after the time-out; the further second below gives a wrong second callback the chance
  // to show itself.
  for (const answerLate of later) answerLate();
  await game.advanceWallClock(1000);
  return { sent, calls };
}

describe("HttpUtils", () => {
  it.each([
    { answer: { ok: true, status: 200, text: "body" } as Answer, calls: [[null, "body"]] },
    { answer: { ok: false, error: "status", status: 404 } as Answer, calls: [["4:404", null]] },
    { answer: { ok: false, error: "network", message: "refused" } as Answer, calls: [["refused", null]] },
    { answer: "never" as Answer, calls: [["Timeout", null]] },
    // A late answer after the time-out must not reach the callback a second time.
    { answer: "late" as Answer, calls: [["Timeout", null]] },
  ])("answers once: $calls", async ({ answer, calls }) => {
    const result = await run(answer, (cb) => HttpUtils.Get("http://127.0.0.1/x", "", cb));
    expect(result.calls).toEqual(calls);
  });

  it.each([
    { query: "", url: "http://127.0.0.1/x" },
    { query: "a=1", url: "http://127.0.0.1/x?a=1" },
  ])("requests $url for the query '$query'", async ({ query, url }) => {
    const { sent } = await run({ ok: true, status: 200, text: "" }, (cb) =>
      HttpUtils.Get("http://127.0.0.1/x", query, cb),
    );
    expect(sent.map((r) => [r.method, r.url, r.timeoutMs])).toEqual([["GET", url, 5000]]);
  });

  it("posts JSON unchanged with its two headers, and forms field by field", async () => {
    const json = await run({ ok: true, status: 200, text: "" }, (cb) =>
      HttpUtils.PostJson("http://h/p", "k=v", '{"a":1}', cb),
    );
    expect(json.sent[0]).toMatchObject({
      method: "POST",
      url: "http://h/p?k=v",
      body: '{"a":1}',
      headers: { "Content-Type": "application/json", Accept: "application/json" },
    });
    const form = await run({ ok: true, status: 200, text: "" }, (cb) =>
      HttpUtils.PostFrom("http://h/f", "", { a: 1, b: "x" }, cb),
    );
    // The number 1 arrives as "1" because PostFrom turns each field value into a string.
    expect(form.sent[0]).toMatchObject({ method: "POST", url: "http://h/f", body: { fields: { a: "1", b: "x" } } });
  });
});
