/*
 * Checks the ballistic arc against hand-computable flights: level, rising, reused and without
 * flight time. A test sets the arc up with `init`, then reads the derived times and vectors or
 * writes `time` to move along it. Setup has to come first, since a fresh arc holds only zeros.
 */
import { describe, expect, it } from "vitest";
import { Vec3 } from "../../engine";
import { ParabolaExt } from "./ParabolaExt";

/**
 * Rounds to 6 decimals, and the `+ 0` turns −0 into 0, which `toEqual` would tell apart.
 */
const xyz = (v: Readonly<Vec3>) => [v.x, v.y, v.z].map((n) => Number(n.toFixed(6)) + 0);

describe("ParabolaExt", () => {
  it("flies a level arc with the default height and gravity", () => {
    const arc = new ParabolaExt();
    const end = new Vec3(10, 0, 0);
    arc.init(new Vec3(0, 0, 0), end);
    // √(2 / 9.8 × 10) = 1.428571 s each way, hence 10 / 2.857143 = 3.5 across and 9.8 × 1.428571 =
    // 14 up.
    expect(arc.upTime).toBeCloseTo(1.428571, 6);
    expect(arc.downTime).toBeCloseTo(1.428571, 6);
    expect(arc.totalTime).toBeCloseTo(2.857143, 6);
    expect(xyz(arc.velocityStart)).toEqual([3.5, 14, 0]);
    expect(xyz(arc.top)).toEqual([5, 10, 0]);
    expect(arc.GetPosition(arc.totalTime)).toEqual(end); // exactly the end, not a recomputed value
    expect(xyz(arc.GetVelocity(arc.totalTime))).toEqual([3.5, -14, 0]);
    expect([arc.height, arc.gravity, arc.time]).toEqual([10, -9.8, 0]);
  });

  it("rises longer than it falls towards a higher end", () => {
    const arc = new ParabolaExt();
    arc.init(new Vec3(0, 0, 0), new Vec3(4, 5, -2));
    // The apex is 5 + 10 = 15, so the rise covers 15 units and the fall 10.
    expect(arc.upTime).toBeCloseTo(1.749636, 6);
    expect(arc.downTime).toBeCloseTo(1.428571, 6);
    expect(xyz(arc.GetPosition(arc.totalTime))).toEqual([4, 5, -2]);
  });

  it("moves along the arc when the time is written, without clamping", () => {
    const arc = new ParabolaExt();
    const start = new Vec3(1, 2, 3);
    arc.init(start, new Vec3(11, 2, 3), 5, -10);
    expect(arc.position).toEqual(start);
    arc.time = arc.upTime;
    expect(arc.position.y).toBeCloseTo(7, 9);
    expect(arc.velocity.y).toBeCloseTo(0, 9);
    // With upTime 1 and totalTime 2 this is t = 3: x = 1 + 5 × 3 = 16, y = 2 + 30 − 45 = −13.
    arc.time = arc.totalTime + 1;
    expect(arc.position.x).toBeGreaterThan(11);
    expect(arc.position.y).toBeLessThan(2);
  });

  it("can be set up again for a new arc, and keeps its own copies of the ends", () => {
    const arc = new ParabolaExt();
    const start = new Vec3(0, 0, 0);
    arc.init(start, new Vec3(10, 0, 0));
    arc.time = 1;
    start.set(99, 99, 99);
    expect(arc.start.x).toBe(0);
    arc.init(new Vec3(0, 0, 0), new Vec3(0, 0, 10), 20);
    expect(arc.time).toBe(0);
    expect(xyz(arc.top)).toEqual([0, 20, 5]);
  });

  it("gives an arc without flight time no speed instead of an infinite one", () => {
    const arc = new ParabolaExt();
    arc.init(new Vec3(0, 0, 0), new Vec3(0, 0, 0), 0);
    expect(xyz(arc.velocityStart)).toEqual([0, 0, 0]);
    // Gravity still acts: 0.5 × −9.8 × 0.5² = −1.225.
    expect(xyz(arc.GetPosition(0.5))).toEqual([0, -1.225, 0]);
  });
});
