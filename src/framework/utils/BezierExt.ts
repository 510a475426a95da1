import { Vec2 } from "../../engine";
import { PointExt, type XY } from "./PointExt";

/** Sampling of quadratic and cubic Bézier curves into 2D points; only x and y of the control points are read. */
export class BezierExt {
  static Add(a: Readonly<XY>, b: Readonly<XY>): Vec2 {
    return PointExt.Add(a, b);
  }

  static MulValue(v: Readonly<XY>, s: number): Vec2 {
    return PointExt.MulValue(v, s);
  }

  /** The point at s of the quadratic curve of three control points (despite the name). */
  static CalculateCubicBezierPoint(s: number, p0: Readonly<XY>, p1: Readonly<XY>, p2: Readonly<XY>): Vec2 {
    const u = 1 - s;
    return new Vec2(u * u * p0.x + 2 * u * s * p1.x + s * s * p2.x, u * u * p0.y + 2 * u * s * p1.y + s * s * p2.y);
  }

  /** `count` points of the quadratic curve at s = k / count: starts at P0, stops short of P2. */
  static GetBeizerList(p0: Readonly<XY>, p1: Readonly<XY>, p2: Readonly<XY>, count: number): Vec2[] {
    const points: Vec2[] = [];
    for (let k = 0; k < count; k++) points.push(BezierExt.CalculateCubicBezierPoint(k / count, p0, p1, p2));
    return points;
  }

  /** The cubic Bernstein sum of one coordinate at s. */
  static bezier4(a: number, b: number, c: number, d: number, s: number): number {
    const u = 1 - s;
    return u * u * u * a + 3 * u * u * s * b + 3 * u * s * s * c + s * s * s * d;
  }

  /** The point of the cubic curve at s = k × step. */
  static getBezier4NowPoint(
    p0: Readonly<XY>,
    p1: Readonly<XY>,
    p2: Readonly<XY>,
    p3: Readonly<XY>,
    k: number,
    step: number,
  ): Vec2 {
    const s = k * step;
    return new Vec2(BezierExt.bezier4(p0.x, p1.x, p2.x, p3.x, s), BezierExt.bezier4(p0.y, p1.y, p2.y, p3.y, s));
  }

  /**
   * `count` points of the cubic curve evenly from s = 0 to s = `span`, both included (a count or span of 0
   * takes the default). A count of 1 gives the start point alone; a span above 1 runs past P3.
   */
  static createBezier4(
    p0: Readonly<XY>,
    p1: Readonly<XY>,
    p2: Readonly<XY>,
    p3: Readonly<XY>,
    count = 100,
    span = 1,
  ): Vec2[] {
    const n = count === 0 ? 100 : count;
    const step = n > 1 ? (span === 0 ? 1 : span) / (n - 1) : 0;
    const points: Vec2[] = [];
    for (let k = 0; k < n; k++) points.push(BezierExt.getBezier4NowPoint(p0, p1, p2, p3, k, step));
    return points;
  }
}
