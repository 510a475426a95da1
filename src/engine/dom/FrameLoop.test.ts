/*
 * Feeds hand-picked timestamps to a real FrameLoop through a fake window holding at most one
 * pending callback, then checks the steps it reports.
 */
import { describe, expect, it } from "vitest";
import { FrameLoop } from "./FrameLoop";

/** A window whose animation frames run when the test says, at the timestamps it gives. */
function fakeWindow() {
  let pending: ((ts: number) => void) | null = null;
  const win = {
    requestAnimationFrame(fn: (ts: number) => void) {
      pending = fn;
      return 1;
    },
    cancelAnimationFrame() {
      pending = null;
    },
  };
  const frameAt = (ts: number) => {
    const fn = pending;
    // Cleared before the call, since the loop requests its next frame from inside the callback;
    // clearing afterwards would drop that request.
    pending = null;
    fn?.(ts);
  };
  return { win: win as unknown as Window, frameAt };
}

describe("frame loop", () => {
  // The first step is 1/60 whatever its timestamp; after that 0 to 5000 gives 5 s, cut to 0.1.
  it.each([
    { name: "steady 60 Hz", stamps: [1000, 1016, 1032], dts: [1 / 60, 0.016, 0.016] },
    { name: "a stall is capped at 0.1 s", stamps: [0, 5000, 5010], dts: [1 / 60, 0.1, 0.01] },
    { name: "a repeated timestamp runs no frame", stamps: [0, 20, 20, 40], dts: [1 / 60, 0.02, 0.02] },
  ])("$name", ({ stamps, dts }) => {
    const { win, frameAt } = fakeWindow();
    const seen: number[] = [];
    new FrameLoop(win, (dt) => seen.push(dt)).start();
    for (const ts of stamps) frameAt(ts);
    expect(seen.map((d) => Number(d.toFixed(6)))).toEqual(dts.map((d) => Number(d.toFixed(6))));
  });

  it("stops asking for frames once stopped", () => {
    const { win, frameAt } = fakeWindow();
    const seen: number[] = [];
    const loop = new FrameLoop(win, (dt) => seen.push(dt));
    loop.start();
    frameAt(0);
    loop.stop();
    // Nothing is pending here, because stop() cancelled the request made during frame 0.
    frameAt(16);
    expect(seen).toHaveLength(1);
  });
});
