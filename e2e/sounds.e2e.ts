import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { soundFiles } from "../tools/makeSounds.mjs";
import { baseUrl, gameUrl, sharedBrowser } from "./browser";

interface Made {
  file: string;
  bytes: Uint8Array;
  rate: number;
  pcm: Float32Array;
}

const base64 = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString("base64");

/**
 * Decodes a clip in the page at its own rate and gives its length and where it lines up best with the made
 * sound (the lag, in samples, of the highest correlation over a stretch around its loudest sample).
 */
function decodeInPage(page: Page, m: Made): Promise<{ length: number; lag: number }> {
  const pcm = base64(new Uint8Array(m.pcm.buffer, m.pcm.byteOffset, m.pcm.byteLength));
  return page.evaluate(
    async ([mp3, made, rate]) => {
      const bytes = (s: string) => Uint8Array.from(atob(s), (c) => c.charCodeAt(0)).buffer;
      const buf = await new OfflineAudioContext(1, 1, rate).decodeAudioData(bytes(mp3));
      const got = buf.getChannelData(0);
      const want = new Float32Array(bytes(made));
      let peak = 0;
      for (let i = 0; i < want.length; i++) if (Math.abs(want[i]!) > Math.abs(want[peak]!)) peak = i;
      const from = Math.max(0, peak - 1024);
      const span = Math.min(8192, want.length - from);
      let best = { lag: 0, score: -Infinity };
      for (let lag = -1200; lag <= 1200; lag++) {
        let score = 0;
        for (let i = from; i < from + span; i++) score += want[i]! * (got[i + lag] ?? 0);
        if (score > best.score) best = { lag, score };
      }
      return { length: got.length, lag: best.lag };
    },
    [base64(m.bytes), pcm, m.rate] as const,
  );
}

/** The rule players' browsers keep: a page's sound waits for the player's first gesture on it. */
/** The rule players' browsers keep: a page's sound waits for the player's first gesture on it. */
const AUTOPLAY_RULE = "--autoplay-policy=document-user-activation-required";

/** Keeps every audio context the page makes in `window.audioContexts`, for a test to read its state. */
function keepAudioContexts(): void {
  const made: AudioContext[] = [];
  const Made = window.AudioContext;
  window.AudioContext = class extends Made {
    constructor(options?: AudioContextOptions) {
      super(options);
      made.push(this);
    }
  };
  (window as unknown as { audioContexts: AudioContext[] }).audioContexts = made;
}

/**
 * Reads an expression's value in the page. Playwright's own evaluations count as a user gesture, which would
 * unlock the page's sound before any tap; these do not.
 */
async function readerWithoutGesture(page: Page): Promise<(expression: string) => Promise<unknown>> {
  const session = await page.context().newCDPSession(page);
  return async (expression) =>
    (await session.send("Runtime.evaluate", { expression, returnByValue: true })).result.value;
}

describe.skipIf(!baseUrl)("the shipped sounds in Chromium", () => {
  const browser = sharedBrowser({ args: [AUTOPLAY_RULE] });
  let page: Page;
  let made: Made[];

  beforeAll(async () => {
    made = await soundFiles();
    page = await browser().newPage();
  });

  // The tag frame's delay and padding cut each clip back to the made samples, so the music loops seamlessly.
  it("decode to the samples they were made with: the same length, not shifted", async () => {
    for (const m of made) expect(await decodeInPage(page, m), m.file).toEqual({ length: m.pcm.length, lag: 0 });
  });

  // A touch counts as the player's gesture only at its end, a mouse's at its press. The tap (on the consent's title,
  // a first visit's first screen) plays nothing, so no sound started after it can wake the context instead.
  it.each([
    { by: "touch", tap: (at: Page, x: number, y: number) => at.touchscreen.tap(x, y) },
    { by: "mouse", tap: (at: Page, x: number, y: number) => at.mouse.click(x, y) },
  ])("start at the first tap, by $by", async ({ tap }) => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await context.addInitScript(keepAudioContexts);
    const visit = await context.newPage();
    const read = await readerWithoutGesture(visit);
    await visit.goto(gameUrl);
    const title = `[...document.querySelectorAll("[data-part=content]")].find((e) => e.textContent === "用户协议与隐私保护")`;
    await expect.poll(() => read(`${title} !== undefined`), { timeout: 10_000 }).toBe(true);
    const box = (await read(`${title}.getBoundingClientRect().toJSON()`)) as DOMRect;
    await tap(visit, box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => read("window.audioContexts.map((c) => c.state)")).toEqual(["running"]);
  });
});
