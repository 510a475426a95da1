/*
 * Tests the sector geometry on a quarter circle of radius 10 and the box gap on pairs of 100 × 100
 * nodes. The sector functions build on one another: the rectangle test uses the point test for its
 * corners and the segment test for its sides. A failure in either simpler group can therefore show
 * up in the rectangle group too.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { type BoundsRect, type Sector, ShapeUtils } from "./ShapeUtils";

const quarter: Sector = { position: { x: 0, y: 0 }, radius: 10, startAngle: 0, endAngle: Math.PI / 2 };

describe("ShapeUtils.pointInSector", () => {
  it.each([
    { p: [3, 4], inside: true },
    { p: [10, 0], inside: true }, // on the radius and the start side
    { p: [0, 10], inside: true },
    { p: [-1, 1], inside: false },
    { p: [8, 8], inside: false }, // beyond the radius
    { p: [3, -4], inside: false },
  ])("$p in the first quarter is $inside", ({ p, inside }) => {
    expect(ShapeUtils.pointInSector(p[0]!, p[1]!, quarter)).toBe(inside);
  });

  it("raises an end angle below the start by whole turns", () => {
    // The end 0.5 is below the start 4.71, so it becomes 6.78. The point (5, −1) lies at 6.09,
    // within that range, while (−5, 1) lies at 2.94.
    const acrossX: Sector = { position: { x: 0, y: 0 }, radius: 10, startAngle: (3 * Math.PI) / 2, endAngle: 0.5 };
    expect(ShapeUtils.pointInSector(5, -1, acrossX)).toBe(true);
    expect(ShapeUtils.pointInSector(-5, 1, acrossX)).toBe(false);
  });
});

describe("ShapeUtils.lineIntersectsSector", () => {
  // The line is solved for the parameter t where it meets the circle, and t must lie in [0, 1].
  // From (5, 5) to (10, 10) t is 0.41; from (1, 1) to (2, 2) it is 6.07, past the end. A
  // zero-length segment gives 0 / 0 = NaN, which fails the range check.
  it.each([
    { seg: [5, 5, 10, 10], meets: true }, // crosses the arc at 45°
    { seg: [1, 1, 2, 2], meets: false }, // inside, never reaches the arc
    { seg: [-20, 5, -5, 5], meets: false }, // crosses the circle outside the sector's angles
    { seg: [20, 20, 30, 30], meets: false },
    { seg: [3, 3, 3, 3], meets: false }, // zero length
  ])("$seg meets the arc: $meets", ({ seg, meets }) => {
    const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = seg;
    expect(ShapeUtils.lineIntersectsSector(x1, y1, x2, y2, quarter)).toBe(meets);
  });
});

describe("ShapeUtils.isSectorIntersectRect", () => {
  const rect = (xMin: number, yMin: number, xMax: number, yMax: number): BoundsRect => ({ xMin, yMin, xMax, yMax });
  it.each([
    { r: rect(1, 1, 2, 2), meets: true, why: "a corner inside" },
    { r: rect(9, -1, 11, 1), meets: true, why: "the arc's start end inside the rectangle" },
    { r: rect(6, 6, 20, 20), meets: true, why: "a side crossing the arc" },
    { r: rect(-5, -5, -1, -1), meets: false, why: "apart" },
    { r: rect(20, 20, 30, 30), meets: false, why: "far away" },
  ])("$why: $meets", ({ r, meets }) => {
    expect(ShapeUtils.isSectorIntersectRect(r, quarter)).toBe(meets);
  });

  it("misses a rectangle met only across a straight side", () => {
    // The corners lie outside these angles, the arc ends have x of about 76 and 70, beyond 40, and
    // the sides cross the circle at other angles. With no corner, arc end or crossing to find, the
    // result is false despite the overlap.
    const narrow: Sector = { position: { x: 0, y: 0 }, radius: 100, startAngle: 0.7, endAngle: 0.8 };
    expect(ShapeUtils.pointInSector(30, 29, narrow)).toBe(true); // the sector runs through the rectangle
    expect(ShapeUtils.isSectorIntersectRect(rect(20, -50, 40, 100), narrow)).toBe(false);
  });
});

describe("ShapeUtils.getDistance", () => {
  const box = (x: number, y: number) => {
    const node = new Node();
    node.setPosition(x, y);
    node.uiTransform.setSize(100, 100);
    return node;
  };
  // The half sizes add up to 100 per axis. Diagonally the gap is √(150² + 150²) ≈ 212.13. An
  // overlap gives −(50 × 30) = −1500, a product rather than a length, so only its sign compares
  // with the other results, and it becomes 0 when the centres share an x or y.
  it.each([
    { at: [250, 0], gap: 150 },
    { at: [0, 250], gap: 150 },
    { at: [250, 250], gap: 212.132034 },
    { at: [50, 30], gap: -1500 },
    { at: [0, 30], gap: 0 }, // overlapping centres on one x
    { at: [100, 0], gap: 0 }, // touching
  ])("of two 100 × 100 boxes $at apart is $gap", ({ at, gap }) => {
    expect(ShapeUtils.getDistance(box(0, 0), box(at[0]!, at[1]!))).toBeCloseTo(gap, 5);
  });
});
