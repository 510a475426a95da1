/*
 * Checks tweens by ticking the director by hand with fixed frame times and reading back the values
 * left on plain objects and nodes. Nothing moves on `start()` itself: importing Tween registers
 * its step function with the frame systems, and a tick then advances the tweens that are running.
 * The running list, the director and the configured logger are shared by the whole module, so
 * tests have to put back what they change. Expected numbers follow from frame count × frame time,
 * with left-over time passed on between steps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../core/director";
import { Node } from "../core/Node";
import { Vec3 } from "../math/Vec3";
import { configureEngine } from "../services/configureEngine";
import { game } from "../services/game";
import { defaultServices } from "../services/services";
import type { EasingName } from "./easing";
import { Tween, tween } from "./Tween";

/**
 * Simulates n × dt seconds; the split matters, since a tween gets its time in whole frames and
 * never advances in the frame that started it.
 */
const frames = (n: number, dt: number) => {
  for (let i = 0; i < n; i++) director.tick(dt);
};

// Several tests end with a tween still running. The reset handler registered by Tween stops them
// all, so none goes on in the next test; the resume covers a test that fails while paused.
afterEach(() => {
  director.resume();
  director.reset();
});

describe("Tween timing", () => {
  it("starts in the next frame and ends exactly on the end values after the summed frames", () => {
    const o = { v: 0 };
    tween(o).to(1.5, { v: 30 }).start();
    expect(o.v).toBe(0);
    frames(1, 0.1);
    expect(o.v).toBeCloseTo(2);
    // Now at 14 frames, 1.4 s of 1.5 s, so v is about 28. The 15th frame must land on exactly 30,
    // which is why that check uses `toBe` and not a tolerance.
    frames(13, 0.1);
    expect(o.v).toBeLessThan(30);
    frames(1, 0.1);
    expect(o.v).toBe(30);
  });

  it("waits for the next frame when started inside a frame", () => {
    const o = { v: 0 };
    let started = false;
    const n = new Node("host");
    // started from a scheduled callback, i.e. inside frame 1's scheduler phase
    director.scheduler.schedule(
      () => {
        // Keeps a repeated callback from starting a second tween on the same object.
        if (started) return;
        started = true;
        tween(o).to(1, { v: 10 }).start();
      },
      n,
      0,
      0,
    );
    frames(1, 0.25);
    expect(started).toBe(true);
    // The tween is already listed when the tween phase runs, but its start frame equals the
    // current frame, so `stepAll` passes over it.
    expect(o.v).toBe(0);
    frames(1, 0.25);
    expect(o.v).toBeCloseTo(2.5);
  });

  it("carries left-over time into the next step, calls as soon as reached", () => {
    const o = { a: 0, b: 0 };
    const seen: number[] = [];
    tween(o)
      .to(0.25, { a: 1 })
      .call(() => seen.push(o.b))
      .to(1, { b: 10 })
      .start();
    frames(1, 0.4); // 0.25 for a, 0.15 into b
    expect(o.a).toBe(1);
    // The callback saw b at 0: it runs between the two steps, before the left-over 0.15 s goes
    // into b.
    expect(seen).toEqual([0]);
    expect(o.b).toBeCloseTo(1.5);
  });

  it.each([
    { name: "repeat(3) of the last step", build: (o: { v: number }) => tween(o).by(0.5, { v: 1 }).repeat(3), after: 3 },
    {
      name: "repeat of an embedded sequence",
      // The inner tween has no target, so its steps apply to `o`. Two rounds of 1 + 2 give 6 after
      // 1 s, well within the 1.5 s that are run.
      build: (o: { v: number }) => tween(o).repeat(2, tween<{ v: number }>().by(0.25, { v: 1 }).by(0.25, { v: 2 })),
      after: 6,
    },
  ])("$name", ({ build, after }) => {
    const o = { v: 0 };
    const t = build(o).start();
    frames(15, 0.1);
    expect(o.v).toBeCloseTo(after, 10);
    expect(t.running).toBe(false);
  });

  it("runs parallel steps together and finishes with the longest, passing on its left-over time", () => {
    const o = { a: 0, b: 0, c: 0 };
    const t = tween(o)
      .parallel(tween<typeof o>().to(1.5, { a: 1 }), tween<typeof o>().to(0.5, { b: 2 }))
      .to(1, { c: 1 })
      .start();
    frames(5, 0.1);
    // At 0.5 s the longer branch is at 0.5 / 1.5 = 1/3, while the shorter one has just finished
    // and holds 2.
    expect([o.a, o.b]).toEqual([expect.closeTo(1 / 3, 10), 2]);
    frames(15, 0.1);
    expect([o.a, o.b, o.c]).toEqual([1, 2, expect.closeTo(0.5, 10)]);
    frames(5, 0.1);
    expect(t.running).toBe(false);
  });

  it("repeats for ever without losing time", () => {
    const o = { v: 0 };
    let laps = 0;
    tween(o)
      .repeatForever(
        tween<{ v: number }>()
          .to(0.3, { v: 1 })
          .set({ v: 0 })
          .call(() => laps++),
      )
      .start();
    frames(30, 0.1);
    // 3 s in laps of 0.3 s make 10; time dropped at each lap's end would lower the count.
    expect(laps).toBe(10);
  });
});

describe("Tween stop, restart and pause", () => {
  it("stop holds; start continues with the remaining time; a finished tween runs again from the start", () => {
    const o = { v: 0 };
    const t = tween(o).to(1, { v: 10 }).start();
    frames(4, 0.1);
    t.stop();
    frames(5, 0.1);
    expect(o.v).toBeCloseTo(4);
    t.start();
    frames(6, 0.1);
    expect(o.v).toBe(10);
    expect(t.running).toBe(false);
    o.v = 20; // the restart takes its start values anew
    t.start();
    frames(5, 0.1);
    // Halfway from the new start value 20 to 10; start values kept from the first run would give
    // 5.
    expect(o.v).toBeCloseTo(15);
  });

  it.each([
    { name: "stop()", halt: (t: Tween<{ v: number }>) => t.stop() },
    { name: "stopAllByTarget", halt: (t: Tween<{ v: number }>) => Tween.stopAllByTarget(t.target!) },
  ])("$name from its own callback halts there; start continues with the next step", ({ halt }) => {
    const o = { v: 0 };
    const seen: string[] = [];
    const t: Tween<{ v: number }> = tween(o)
      .call(() => halt(t))
      .call(() => seen.push("next call"))
      .to(1, { v: 10 })
      .start();
    frames(2, 0.5);
    // Stopping from inside a callback also sets the halt flag, so the sequence breaks off before
    // the next call, even though that call takes no time.
    expect([seen, o.v, t.running]).toEqual([[], 0, false]);
    t.start();
    frames(1, 0.5);
    expect([seen, o.v]).toEqual([["next call"], 5]);
  });

  it("stopAllByTarget stops exactly that target's tweens", () => {
    const a = { v: 0 };
    const b = { v: 0 };
    tween(a).to(1, { v: 1 }).start();
    tween(b).to(1, { v: 1 }).start();
    Tween.stopAllByTarget(a);
    frames(2, 0.5);
    // Targets are compared by identity, so b runs on although both objects look alike.
    expect([a.v, b.v]).toEqual([0, 1]);
  });

  it("advances nothing while the director is paused", () => {
    const o = { v: 0 };
    tween(o).to(1, { v: 10 }).start();
    frames(1, 0.5);
    director.pause();
    frames(3, 0.5);
    expect(o.v).toBe(5);
    director.resume();
    frames(1, 0.5);
    expect(o.v).toBe(10);
  });
});

describe("Tween targets", () => {
  it("writes vectors per component through the node's setter and eases", () => {
    const n = new Node("n");
    const moved = vi.fn();
    n.on("transform-changed", moved);
    tween(n)
      .to(1, { position: new Vec3(100, 50, 0), angle: 90 }, { easing: "quadIn" })
      .start();
    frames(1, 0.5);
    // quadIn squares the ratio: 0.5 becomes 0.25, hence a quarter of 100, 50 and 90.
    expect([n.position.x, n.position.y, n.angle]).toEqual([25, 12.5, 22.5]);
    frames(1, 0.5);
    expect([n.position.x, n.position.y, n.angle]).toEqual([100, 50, 90]);
    expect(moved).toHaveBeenCalled();
  });

  it("stops silently once its node is destroyed", () => {
    const n = new Node("n");
    const done = vi.fn();
    const t = tween(n).to(1, { angle: 90 }).call(done).start();
    frames(1, 0.5);
    n.destroy();
    frames(2, 0.5);
    expect(n.angle).toBe(45);
    expect(done).not.toHaveBeenCalled();
    // The dead target is noticed at the next step, before any action runs; the tween then stops
    // itself, so the angle stays at 45 and `done` is not called.
    expect(t.running).toBe(false);
  });

  it("runs an unknown easing name linearly and says so", () => {
    const warned: unknown[] = [];
    configureEngine({ logger: { log() {}, warn: (m: unknown) => warned.push(m), error() {} } });
    const o = { v: 0 };
    tween(o)
      .to(1, { v: 10 }, { easing: "wobbleOut" as EasingName })
      .start();
    frames(1, 0.25);
    // Put back before the checks, so that a failing one can't leave the collecting logger in
    // place.
    configureEngine({ logger: defaultServices().logger });
    expect([o.v, warned]).toEqual([2.5, ['tween: unknown easing "wobbleOut"; linear used']]);
  });

  it("reports a throwing callback and goes on", () => {
    const errors: unknown[] = [];
    const logged: unknown[] = [];
    configureEngine({ logger: { log() {}, warn() {}, error: (...a: unknown[]) => logged.push(a[0]) } });
    game.on("error", (e) => errors.push(e));
    const o = { v: 0 };
    tween(o)
      .call(() => {
        throw new Error("boom");
      })
      .to(0.5, { v: 1 }, { onUpdate: (_t, r) => r > 0.9 && errors.push(r) })
      .start();
    frames(1, 0.5);
    expect(o.v).toBe(1);
    // One entry is the thrown error, the other the ratio 1 pushed by `onUpdate` in the same frame.
    expect(errors).toHaveLength(2);
    expect(logged).toEqual(["tween call:"]);
    game.reset();
    configureEngine({ logger: defaultServices().logger });
  });
});
