/*
 * Exercises the 2D helpers with small inputs whose results can be worked out by hand: angles,
 * rotation, vector arithmetic, random draws, strip outlines and hit tests. Results that pass
 * through sine and cosine are rounded before comparison. Identity checks with `toBe` matter as
 * much as values here, because the rotation functions write into their argument unless asked for a
 * new vector. The random source is scripted where an exact draw is expected and restored
 * afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { scriptRandom } from "../../../test/scriptRandom";
import { configureEngine, Node, Vec2 } from "../../engine";
import { PointExt } from "./PointExt";

// The random source belongs to the engine, not to a test, so a scripted one would otherwise carry
// over into later tests.
afterEach(() => configureEngine({ random: Math.random }));

/**
 * Rounding hides errors such as cos(π/2) ≈ 6e−17, and `+ 0` turns a resulting −0 into 0.
 */
const close = (v: { x: number; y: number }) => [Number(v.x.toFixed(9)) + 0, Number(v.y.toFixed(9)) + 0];

describe("PointExt angles", () => {
  // The sign comes from the dot product of the first vector's left normal with the second vector:
  // for (1, 0) and (0, −1) the normal is (0, 1) and the product −1, so 90 becomes −90. Opposite
  // vectors give a product of 0 and stay at +180. The number 1 counts as `true` for `signed`.
  it.each([
    { v: [1, 0, 0, 1], signed: false, out: 90 },
    { v: [1, 0, 0, 1], signed: true, out: 90 },
    { v: [1, 0, 0, -1], signed: false, out: 90 },
    { v: [1, 0, 0, -1], signed: true, out: -90 },
    { v: [1, 0, 0, -1], signed: 1, out: -90 },
    { v: [2, 0, -3, 0], signed: true, out: 180 },
    { v: [0, 0, 0, 1], signed: true, out: 0 }, // a zero vector
    { v: [1, 1, 0, 0], signed: false, out: 0 },
  ])("Angle2($v, $signed) is $out", ({ v, signed, out }) => {
    const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = v;
    expect(PointExt.Angle2(x1, y1, x2, y2, signed)).toBeCloseTo(out, 9);
  });

  // Here 0 points to −y: atan2(−1, 0) is −90°, plus 90 gives 0. `AngleToVec` undoes that offset,
  // so both must change together.
  it.each([
    { x: 0, y: -1, deg: 0 },
    { x: 1, y: 0, deg: 90 },
    { x: 0, y: 1, deg: 180 },
    { x: -1, y: 0, deg: 270 },
  ])("Vec2ToAngle($x, $y) is $deg and AngleToVec turns it back", ({ x, y, deg }) => {
    expect(PointExt.Vec2ToAngle(x, y)).toBeCloseTo(deg, 9);
    expect(close(PointExt.AngleToVec(2, deg))).toEqual([2 * x, 2 * y]);
  });

  // Unlike `AngleToVec`, this function counts degrees from +x, so the two are not interchangeable.
  it.each([
    { deg: 0, out: [3, 0] },
    { deg: 90, out: [0, 3] },
    { deg: 180, out: [-3, 0] },
  ])("getCirDot(3, $deg) is $out", ({ deg, out }) => {
    expect(close(PointExt.getCirDot(3, deg))).toEqual(out);
  });
});

describe("PointExt rotation", () => {
  it("by exactly 0 returns the vector itself, or a copy on request", () => {
    const v = new Vec2(1, 2);
    // Callers that go on to modify the result also modify `v` here; the third argument prevents
    // that.
    expect(PointExt.Rotation(v, 0)).toBe(v);
    const copy = PointExt.Rotation(v, 0, true);
    expect(copy).not.toBe(v);
    expect([copy.x, copy.y]).toEqual([1, 2]);
  });

  it("turns counterclockwise, into the argument unless a new vector is asked for", () => {
    const v = new Vec2(1, 0);
    const turned = PointExt.Rotation(v, 90, true);
    expect(close(turned)).toEqual([0, 1]);
    expect([v.x, v.y]).toEqual([1, 0]);
    expect(PointExt.Rotation(v, 90)).toBe(v);
    expect(close(v)).toEqual([0, 1]);
    expect(close(PointExt.Rotation2(new Vec2(1, 0), -Math.PI / 2, true))).toEqual([0, -1]);
  });
});

describe("PointExt vectors and distances", () => {
  it("computes with vectors and coordinates", () => {
    const a = new Vec2(1, 2);
    const b = new Vec2(3, 5);
    expect(close(PointExt.Add(a, b))).toEqual([4, 7]);
    expect(close(PointExt.Sub(a, b))).toEqual([-2, -3]);
    expect(close(PointExt.MulValue(a, 3))).toEqual([3, 6]);
    expect(PointExt.Length(new Vec2(3, 4))).toBe(5);
    expect(PointExt.Length2(3, 4)).toBe(5);
    expect(PointExt.Dot(a, b)).toBe(13);
    expect(PointExt.Dot2(1, 2, 3, 5)).toBe(13);
    expect(PointExt.DistanceSquared(1, 2, 4, 6)).toBe(25);
    expect(PointExt.Distance(1, 2, 4, 6)).toBe(5);
  });

  it("draws random values and points on (not inside) a circle", () => {
    // One scripted value serves both draws: 10 + 0.25 × 10 = 12.5, then an angle of 0.25 × 2π.
    scriptRandom(0.25);
    expect(PointExt.GetRandomValue(10, 20)).toBe(12.5);
    expect(close(PointExt.GetCirclePoint(2))).toEqual([0, 2]); // a = π/2
    // With real draws the angle is unknown, but the distance from the origin must still be the
    // radius.
    configureEngine({ random: Math.random });
    const p = PointExt.GetCirclePoint(3);
    expect(PointExt.Length(p)).toBeCloseTo(3, 9);
  });
});

describe("PointExt polylines", () => {
  it("flattens points", () => {
    expect(PointExt.PointLineToLines([new Vec2(1, 2), { x: 3, y: 4 }])).toEqual([1, 2, 3, 4]);
  });

  it("outlines a strip along one direction and leaves the direction alone", () => {
    const direction = new Vec2(1, 0);
    const outline = PointExt.PointLineToPolyPointsFromDirection([new Vec2(0, 0), new Vec2(10, 0)], 2, direction);
    // Half the width is 1 and the right of (1, 0) is (0, −1), so the list runs out along y = −1
    // and returns along y = 1, ready to be used as one closed polygon.
    expect(outline.map((v) => Number(v.toFixed(9)) + 0)).toEqual([0, -1, 10, -1, 10, 1, 0, 1]);
    expect([direction.x, direction.y]).toEqual([1, 0]);
  });

  it("outlines three points out along one side and back along the other", () => {
    const outline = PointExt.PointLineToPolyPointsFromDirection(
      [new Vec2(0, 0), new Vec2(5, 5), new Vec2(10, 0)],
      4,
      new Vec2(0, 1),
    );
    // The right of (0, 1) is (1, 0), so each point shifts by +2 in x on the way out and by −2 in
    // reverse order on the way back. The bend at (5, 5) does not alter the shift.
    expect(outline.map((v) => Number(v.toFixed(9)) + 0)).toEqual([2, 0, 7, 5, 12, 0, 8, 0, 3, 5, -2, 0]);
  });

  it("gives an empty outline for a single point", () => {
    expect(PointExt.PointLineToPolyPointsFromDirection([new Vec2(1, 1)], 2, new Vec2(1, 0))).toEqual([]);
  });
});

describe("PointExt hit tests", () => {
  const square = [new Vec2(0, 0), new Vec2(4, 0), new Vec2(4, 4), new Vec2(0, 4)];
  // A ray towards +x counts crossed sides, with a strict comparison. From (0, 2) it crosses x = 4
  // but not x = 0, one crossing, so inside; from (4, 2) it crosses neither. Squares sharing a side
  // therefore never both claim a point on it.
  it.each([
    { p: [2, 2], inside: true },
    { p: [0, 2], inside: true }, // left side
    { p: [2, 0], inside: true }, // lower side
    { p: [4, 2], inside: false }, // right side
    { p: [2, 4], inside: false }, // upper side
    { p: [5, 2], inside: false },
  ])("pointInPolygon($p) of the square is $inside", ({ p, inside }) => {
    expect(PointExt.pointInPolygon(new Vec2(p[0], p[1]), square)).toBe(inside);
  });

  it("isWithinBounds tests the node's rectangle like the node helper", () => {
    const node = new Node("n");
    node.setPosition(100, 100);
    node.uiTransform.setSize(50, 20);
    // 100 − 50 / 2 = 75 and 100 − 20 / 2 = 90: the touch sits exactly on the rectangle's corner,
    // which counts as inside.
    expect(PointExt.isWithinBounds(node, { touch: { uiLocation: new Vec2(75, 90) } })).toBe(true);
    expect(PointExt.isWithinBounds(null, { touch: { uiLocation: new Vec2(100, 100) } })).toBe(false);
  });
});
