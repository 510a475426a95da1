/*
 * Checks the collision helpers with small figures whose results can be worked out by hand, many of
 * them placed exactly on a boundary, where `<` and `<=` part. Bad input is judged by two things
 * together: the value returned and the error lines captured in `logs`. Where a result must not
 * depend on argument order, the same case runs again with the polygons or corners swapped.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type CapturedLogs, captureLogs } from "../../../test/captureLogs";
import { Collide2DExt } from "./Collide2DExt";

let logs: CapturedLogs;
// A new capture for each test, since the assertions compare the complete list of error lines.
beforeEach(() => {
  logs = captureLogs();
});

const SQUARE = [0, 0, 4, 0, 4, 4, 0, 4];

describe("Collide2DExt point tests", () => {
  it.each([
    { p: [5, 5], inside: true },
    { p: [0, 0], inside: true },
    { p: [5.1, 5], inside: false },
    { p: [-0.1, 2], inside: false },
  ])("IsPointInRectangle($p, [0, 0, 5, 5]) is $inside", ({ p, inside }) => {
    expect(Collide2DExt.IsPointInRectangle(p, [0, 0, 5, 5])).toBe(inside);
    expect(logs.error).toEqual([]);
  });

  // Surplus numbers are reported but not read: the test still runs on [1, 1] and [0, 0, 5, 5].
  it("logs malformed rectangle input and tests anyway", () => {
    expect(Collide2DExt.IsPointInRectangle([1, 1, 9], [0, 0, 5, 5, 0])).toBe(true);
    expect(logs.error).toEqual([
      ["point数组长度不为2：", [1, 1, 9]],
      ["rectangle数组长度不为4：", [0, 0, 5, 5, 0]],
    ]);
  });

  // An edge counts when it crosses the point's height strictly to its right. For [0, 2] only the
  // side x = 4 does, giving 1, inside; for [4, 2] none does, as 4 > 4 fails.
  it.each([
    { p: [2, 2], inside: true },
    { p: [0, 2], inside: true }, // left side
    { p: [2, 0], inside: true }, // lower side
    { p: [4, 2], inside: false }, // right side
    { p: [2, 4], inside: false }, // upper side
    { p: [6, 2], inside: false },
  ])("IsPointInPolygon($p) of the square is $inside", ({ p, inside }) => {
    expect(Collide2DExt.IsPointInPolygon(p, SQUARE)).toBe(inside);
  });

  it("finds points inside a concave polygon by crossings", () => {
    const notch = [0, 0, 6, 0, 6, 6, 3, 2, 0, 6];
    expect(Collide2DExt.IsPointInPolygon([1, 1], notch)).toBe(true);
    // At height 4 the edges to the right of x = 3 cross at x = 6 and x = 4.5; two crossings are
    // even, so the point in the notch is outside.
    expect(Collide2DExt.IsPointInPolygon([3, 4], notch)).toBe(false);
  });

  it.each([
    { point: [1], polygon: SQUARE, line: ["顶点数据错误：", [1]] },
    { point: [1, 1], polygon: [0, 0, 4, 0], line: ["多边形数据错误:", [0, 0, 4, 0]] },
  ])("IsPointInPolygon refuses $point in $polygon with its error line", ({ point, polygon, line }) => {
    expect(Collide2DExt.IsPointInPolygon(point, polygon)).toBe(false);
    expect(logs.error).toEqual([line]);
  });

  // Squares are compared: 3² + 4² = 25 holds against 5² but not against 4.9² = 24.01.
  it.each([
    { a: [0, 0], b: [1, 1], r: 2, inside: true },
    { a: [0, 0], b: [3, 4], r: 5, inside: true }, // on the circle
    { a: [0, 0], b: [3, 4], r: 4.9, inside: false },
    { a: [2, 2], b: [2, 2], r: 0, inside: false }, // radius 0 never holds
  ])("pointInsideCircle($a, $b, $r) is $inside", ({ a, b, r, inside }) => {
    expect(Collide2DExt.pointInsideCircle(a, b, r)).toBe(inside);
  });
});

describe("Collide2DExt.IsPolygonCollidePolygon", () => {
  // Only a gap above 0 separates, so touching counts as a hit. In the closing-edge case B's last
  // edge runs from (2, 0) to (2, 10); across it B covers x 0 to 2 and A covers 3 to 9.
  it.each([
    { a: [0, 0, 2, 0, 2, 2, 0, 2], b: [2, 0, 4, 0, 4, 2, 2, 2], hit: true, why: "touching along x = 2" },
    { a: [0, 0, 2, 0, 2, 2, 0, 2], b: [3, 0, 5, 0, 5, 2, 3, 2], hit: false, why: "apart" },
    { a: [0, 0, 2, 0, 2, 2, 0, 2], b: [1, 1, 3, 1, 3, 3, 1, 3], hit: true, why: "overlapping" },
    { a: [0, 0, 10, 0, 10, 10, 0, 10], b: [4, 4, 5, 4, 5, 5], hit: true, why: "one inside the other" },
    { a: [5, 6, 3, 6, 9, 4], b: [2, 10, 0, 6, 2, 0], hit: false, why: "only B's closing edge separates" },
    { a: [0, 0, 4, 0, 0, 4], b: [3, 3, 5, 3, 5, 5], hit: false, why: "apart across A's hypotenuse" },
  ])("$why: $hit", ({ a, b, hit }) => {
    expect(Collide2DExt.IsPolygonCollidePolygon(a, b)).toBe(hit);
    // Swapping the arguments changes which polygon's edges are tried first, which must not alter
    // the answer.
    expect(Collide2DExt.IsPolygonCollidePolygon(b, a)).toBe(hit);
  });

  it("logs a polygon without points and lets it collide with nothing", () => {
    expect(Collide2DExt.IsPolygonCollidePolygon([], SQUARE)).toBe(false);
    // One line only: the first polygon fails the check, so the second is not looked at.
    expect(logs.error).toEqual([["多边形数据错误:", []]]);
  });

  it("projects and measures interval gaps", () => {
    // The points (0, 0), (2, 0) and (2, 3) give dot products 0, 2 and 5 with the axis (1, 1).
    expect(Collide2DExt.CalcProj({ x: 1, y: 1 }, [0, 0, 2, 0, 2, 3])).toEqual([0, 5]);
    expect(Collide2DExt.dotV2({ x: 2, y: 3 }, { x: 4, y: 5 })).toBe(23);
    expect([
      Collide2DExt.segDist(0, 1, 2, 3),
      Collide2DExt.segDist(2, 3, 0, 1),
      Collide2DExt.segDist(0, 2, 2, 3),
      Collide2DExt.segDist(0, 3, 1, 2),
    ]).toEqual([1, 1, 0, -2]);
  });
});

describe("Collide2DExt polygons", () => {
  it("measures the area whatever the winding", () => {
    expect(Collide2DExt.CalcPolygonArea([0, 0, 4, 0, 4, 3, 0, 3])).toBe(12);
    // Reversed winding turns the shoelace sum from 24 into -24; the absolute value of its half is
    // 12 both times.
    expect(Collide2DExt.CalcPolygonArea([0, 3, 4, 3, 4, 0, 0, 0])).toBe(12);
  });

  it("translates in place and rotates into a new list", () => {
    const polygon = [1, 0, 0, 2];
    expect(Collide2DExt.PolygonTranslate(polygon, 1, -1)).toBe(polygon);
    expect(polygon).toEqual([2, -1, 1, 1]);
    const source = [1, 0];
    const turned = Collide2DExt.PolygonRotation(source, 90);
    // The cosine of 90° comes out as a tiny non-zero number, hence the rounding. Adding 0 turns a
    // possible -0 into 0, which `toEqual` tells apart.
    expect(turned.map((v) => Number(v.toFixed(9)) + 0)).toEqual([0, 1]);
    expect(source).toEqual([1, 0]);
    expect(logs.error).toEqual([]);
  });

  it.each([[[1]], [[1, 2, 3]], [[]]])("logs %j as broken point data and goes on", (polygon) => {
    // Works on a copy because translation writes in place: [1, 2, 3] would become [2, 3, 3] and
    // spoil the rotation input and the expected log below.
    Collide2DExt.PolygonTranslate([...polygon], 1, 1);
    Collide2DExt.PolygonRotation(polygon, 10);
    expect(logs.error).toEqual([
      ["碰撞点数据有问题：", expect.any(Array)],
      ["碰撞点数据有问题：", polygon],
    ]);
  });
});

describe("Collide2DExt distances", () => {
  it("measures to a point and to a line", () => {
    expect(Collide2DExt.DistanceBetweenTwoPoints(1, 1, 4, 5)).toBe(5);
    expect(Collide2DExt.DistanceFromPointToLine(0, 0, 1, 0, 1, 5)).toBe(1);
    // The line is y = x, and (0, 5) lies 5 / √2 from it; the square roots call for a tolerance.
    expect(Collide2DExt.DistanceFromPointToLine(0, 5, -1, -1, 1, 1)).toBeCloseTo(5 / Math.SQRT2, 12);
  });

  // With equal points both line coefficients are 0, so the method returns before it would divide
  // by a zero length.
  it("gives no distance to a line through one point, and logs why", () => {
    expect(Collide2DExt.DistanceFromPointToLine(0, 0, 2, 2, 2, 2)).toBeNull();
    expect(logs.error).toEqual([["(x1, y1)和(x2, y2)必须是直线上的两个不同的点"]]);
  });
});

describe("Collide2DExt circle against rectangle", () => {
  // The half extents are 1 and the centre is (2, 2). From (0, 0) the corner (1, 1) is √2 ≈ 1.414
  // away, between the radii 1.4 and 1.5.
  it.each([
    { c: [0, 0], r: 1.5, hit: true },
    { c: [0, 0], r: 1.4, hit: false },
    { c: [0, 0], r: 1, hit: false },
    { c: [0, 2], r: 1, hit: true }, // touches the left side
    { c: [2, 2], r: 0.1, hit: true }, // inside
    { c: [2, 5], r: 1.9, hit: false },
  ])("circle at $c, radius $r, and the square (1, 1)-(3, 3): $hit", ({ c, r, hit }) => {
    const [cx = 0, cy = 0] = c;
    expect(Collide2DExt.IsCircleCollideRectangle(cx, cy, r, 1, 1, 3, 3)).toBe(hit);
    expect(Collide2DExt.IsCircleCollideRectangle(cx, cy, r, 3, 3, 1, 1)).toBe(hit);
    // the same square given by its centre and half-axis ends
    expect(Collide2DExt.IsCircleCollideRectangle2(cx, cy, r, 2, 2, 3, 2, 2, 3)).toBe(hit);
  });

  it("tests an oriented rectangle along its own axes", () => {
    const h = Math.SQRT1_2; // half-axis ends of a unit square turned by 45°
    // Turned by 45°, the square has a corner at x ≈ 1.414. The circle at 1.5 reaches back to 1.4
    // and hits; the one at 1.6 reaches only 1.5.
    expect(Collide2DExt.IsCircleCollideRectangle2(1.5, 0, 0.1, 0, 0, h, h, -h, h)).toBe(true);
    expect(Collide2DExt.IsCircleCollideRectangle(1.5, 0, 0.1, -1, -1, 1, 1)).toBe(false); // unturned it misses
    expect(Collide2DExt.IsCircleCollideRectangle2(1.6, 0, 0.1, 0, 0, h, h, -h, h)).toBe(false);
  });
});
