/*
 * Checks component timers, updater priorities and pausing by stepping a headless game frame by
 * frame. Each test gets a fresh game and one host component on an active node, and a frame lasts
 * 0.1 s, so frame n falls n × 0.1 s after scheduling. Most timer cases go through a helper that
 * records the frame numbers of the calls.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node, sys } from "../index";
import { bootHeadless, type HeadlessGame } from "../testing";

class Host extends Component {}

let game: HeadlessGame;
let host: Host;

beforeEach(async () => {
  game = await bootHeadless({ assetsDir: false, frameDt: 0.1 });
  const n = new Node("host");
  game.find("Canvas")!.addChild(n);
  host = n.addComponent(Host);
});

afterEach(() => game.dispose());

/** Frames (1-based, counted from the first frame after scheduling) in which `fn` ran. */
async function callFrames(frames: number, setup: (fn: () => void) => void): Promise<number[]> {
  const seen: number[] = [];
  // Read before setup runs, so a callback fired synchronously while scheduling would be recorded
  // as 0 and fail the comparison.
  const start = director.frameCount;
  setup(() => seen.push(director.frameCount - start));
  await game.frames(frames);
  return seen;
}

describe("component timers", () => {
  // Repeat counts the calls after the first, so repeat 1 gives two. With delay 0.3 and interval
  // 0.2, the first call comes after three frames and the second two frames later, in frame 5.
  it.each([
    { name: "every frame", interval: 0, repeat: Number.POSITIVE_INFINITY, delay: 0, calls: [1, 2, 3, 4, 5, 6] },
    {
      name: "interval 0.3 s (tolerance: 3 × 0.1)",
      interval: 0.3,
      repeat: Number.POSITIVE_INFINITY,
      delay: 0,
      calls: [3, 6],
    },
    { name: "repeat 2 gives 3 calls", interval: 0.1, repeat: 2, delay: 0, calls: [1, 2, 3] },
    { name: "delay first, then interval", interval: 0.2, repeat: 1, delay: 0.3, calls: [3, 5] },
    {
      name: "interval shorter than a frame fires once a frame",
      interval: 0.04,
      repeat: 3,
      delay: 0,
      calls: [1, 2, 3, 4],
    },
    {
      name: "bad numbers from data: NaN repeat is one call, NaN delay none",
      interval: 0.2,
      repeat: Number.NaN,
      delay: Number.NaN,
      calls: [2],
    },
  ])("$name", async ({ interval, repeat, delay, calls }) => {
    expect(await callFrames(6, (fn) => host.schedule(fn, interval, repeat, delay))).toEqual(calls);
  });

  it("runs scheduleOnce(fn, 0) in the next frame, never synchronously", async () => {
    expect(await callFrames(3, (fn) => host.scheduleOnce(fn))).toEqual([1]);
  });

  it("sums 15 frames of 0.1 s to 1.5 s", async () => {
    // Adding 0.1 repeatedly is inexact in binary; the sixteenth frame is there so that a call one
    // frame late shows up as 16 instead of an empty list.
    expect(await callFrames(16, (fn) => host.scheduleOnce(fn, 1.5))).toEqual([15]);
  });

  it("replaces a timer scheduled again for the same function, and stops one unscheduled inside itself", async () => {
    const seen: string[] = [];
    const tick = (): void => {
      seen.push(`t${director.frameCount}`);
    };
    host.schedule(tick, 0.1);
    host.schedule(tick, 0.2); // same function: one timer, new interval
    const stopper = (): void => {
      seen.push("stopper");
      host.unschedule(stopper);
    };
    host.schedule(stopper, 0);
    await game.frames(4);
    const f = director.frameCount;
    // The replaced timer runs every second frame, so in four frames it fires in the second and the
    // fourth. The stopper fires in the first and never again.
    expect(seen).toEqual(["stopper", `t${f - 2}`, `t${f}`]);
  });

  it("keeps running on an inactive node and ends with unscheduleAllCallbacks or destruction", async () => {
    let calls = 0;
    host.schedule(() => calls++, 0);
    host.node.active = false;
    await game.frames(2);
    host.unscheduleAllCallbacks();
    await game.frames(2);
    host.schedule(() => calls++, 0);
    host.node.destroy();
    await game.frames(2);
    // Both calls come from the two frames on the inactive node; the frames after unscheduling and
    // after destruction add none.
    expect(calls).toBe(2);
  });

  it("reports a throwing callback and goes on with the frame", async () => {
    let after = 0;
    host.schedule(() => {
      throw new Error("boom");
    }, 0);
    host.schedule(() => after++, 0);
    // A rejected tick must not end the test here, because the error is checked through takeErrors
    // below.
    await game.tick().catch(() => {});
    expect(game.takeErrors().map((e) => (e as Error).message)).toEqual(["boom"]);
    expect(after).toBe(1);
  });
});

describe("updaters and pause", () => {
  it("runs updaters by ascending priority, ties in registration order, before timers", async () => {
    const seen: string[] = [];
    const updater = (name: string) => ({ update: () => seen.push(name) });
    // Priority 2 is registered first, so registration order alone could not produce the expected
    // result.
    director.scheduler.addUpdater(updater("p2"), 2);
    director.scheduler.addUpdater(updater("p1a"), 1);
    director.scheduler.addUpdater(updater("p1b"), 1);
    host.scheduleOnce(() => seen.push("timer"));
    await game.tick();
    expect(seen).toEqual(["p1a", "p1b", "p2", "timer"]);
  });

  it("stops engine timers while paused, but wall-clock timers still fire", async () => {
    let engineCalls = 0;
    let wallCalls = 0;
    host.schedule(() => engineCalls++, 0);
    sys.setTimeout(() => wallCalls++, 100);
    director.pause();
    await game.frames(3);
    await game.advanceWallClock(100);
    expect([engineCalls, wallCalls]).toEqual([0, 1]);
    director.resume();
    await game.tick();
    // Exactly one call shows that the three paused frames are not made up for after resuming.
    expect(engineCalls).toBe(1);
  });
});
