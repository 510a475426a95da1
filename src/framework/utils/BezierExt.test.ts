/*
 * Checks quadratic and cubic curve sampling against points worked out by hand. Points come from
 * the static methods, are turned into plain number pairs and are compared with literal lists. The
 * cubic cases share one set of control points, (0,0), (0,1), (1,1), (1,0), so their results can be
 * read against one another.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../engine";
import { BezierExt } from "./BezierExt";

const xy = (points: Vec2[]) => points.map((p) => [Number(p.x.toFixed(9)), Number(p.y.toFixed(9))]);
const v = (x: number, y: number) => new Vec2(x, y);

describe("BezierExt", () => {
  it("samples a quadratic curve from P0, stopping short of P2", () => {
    // Four points mean s = 0, 0.25, 0.5, 0.75; at 0.25, x = 0.375 × 1 + 0.0625 × 2 = 0.5 and y =
    // 0.375 × 2 = 0.75.
    expect(xy(BezierExt.GetBeizerList(v(0, 0), v(1, 2), v(2, 0), 4))).toEqual([
      [0, 0],
      [0.5, 0.75],
      [1, 1],
      [1.5, 0.75],
    ]);
    expect(BezierExt.GetBeizerList(v(0, 0), v(1, 2), v(2, 0), 0)).toEqual([]);
    expect(xy([BezierExt.CalculateCubicBezierPoint(1, v(0, 0), v(1, 2), v(2, 0))])).toEqual([[2, 0]]);
  });

  it.each([
    {
      count: 3,
      span: 1,
      out: [
        [0, 0],
        [0.5, 0.75],
        [1, 0],
      ],
    },
    { count: 1, span: 1, out: [[0, 0]] }, // a single point: the start
    {
      count: 2,
      span: 0,
      out: [
        [0, 0],
        [1, 0],
      ],
    }, // span 0 counts as 1
    {
      count: 2,
      span: 2,
      out: [
        [0, 0],
        [-4, -6],
      ],
    }, // past P3 along the extended curve
  ])("samples a cubic curve: $count points over [0, $span]", ({ count, span, out }) => {
    // For count 2 and span 2 the second point lies at s = 2, where 1 - s = -1: x = -12 + 8 = -4
    // and y = 6 - 12 = -6.
    expect(xy(BezierExt.createBezier4(v(0, 0), v(0, 1), v(1, 1), v(1, 0), count, span))).toEqual(out);
  });

  it("takes 100 points from P0 to P3 by default", () => {
    const points = BezierExt.createBezier4(v(0, 0), v(0, 1), v(1, 1), v(1, 0));
    expect(points).toHaveLength(100);
    expect(xy([points[0]!, points[99]!])).toEqual([
      [0, 0],
      [1, 0],
    ]);
    // An explicit 0 does not trigger a parameter default, so the method itself has to swap it for
    // 100.
    expect(BezierExt.createBezier4(v(0, 0), v(0, 1), v(1, 1), v(1, 0), 0)).toHaveLength(100);
  });

  it("evaluates one Bernstein coordinate and a point at k × step", () => {
    expect(BezierExt.bezier4(0, 0, 1, 1, 0.5)).toBe(0.5);
    expect(xy([BezierExt.getBezier4NowPoint(v(0, 0), v(0, 1), v(1, 1), v(1, 0), 2, 0.25)])).toEqual([[0.5, 0.75]]);
  });
});
