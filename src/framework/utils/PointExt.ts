import { type Node, random, Vec2 } from "../../engine";
import { NodeExt, type UITouch } from "../NodeExt";

/** Anything with x and y: vectors, positions, coordinate records. */
export interface XY {
  x: number;
  y: number;
}

/**
 * 2D vector and coordinate helpers: x right, y up, positive angles counterclockwise from +x. Angles are in
 * degrees except `Rotation2`. Every result is a new value unless a function says it writes into its argument.
 */
export class PointExt {
  static readonly DegToRad = Math.PI / 180;
  static readonly RadToDeg = 180 / Math.PI;

  static Add(a: Readonly<XY>, b: Readonly<XY>): Vec2 {
    return new Vec2(a.x + b.x, a.y + b.y);
  }

  static Sub(a: Readonly<XY>, b: Readonly<XY>): Vec2 {
    return new Vec2(a.x - b.x, a.y - b.y);
  }

  static MulValue(v: Readonly<XY>, s: number): Vec2 {
    return new Vec2(v.x * s, v.y * s);
  }

  static Length(v: Readonly<XY>): number {
    return Math.sqrt(v.x * v.x + v.y * v.y);
  }

  static Length2(x: number, y: number): number {
    return Math.sqrt(x * x + y * y);
  }

  static Dot(a: Readonly<XY>, b: Readonly<XY>): number {
    return a.x * b.x + a.y * b.y;
  }

  static Dot2(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * x2 + y1 * y2;
  }

  static DistanceSquared(x1: number, y1: number, x2: number, y2: number): number {
    return (x1 - x2) ** 2 + (y1 - y2) ** 2;
  }

  static Distance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.sqrt(PointExt.DistanceSquared(x1, y1, x2, y2));
  }

  /**
   * Angle in degrees from the first vector to the second: [0, 180], or with `signed` negative when the second
   * lies clockwise of the first. A zero vector on either side gives 0.
   */
  static Angle2(x1: number, y1: number, x2: number, y2: number, signed: boolean | number = false): number {
    const lengths = PointExt.Length2(x1, y1) * PointExt.Length2(x2, y2);
    if (lengths < 1e-15) return 0;
    let a = Math.acos(PointExt.Dot2(x1, y1, x2, y2) / lengths);
    if ((signed === true || signed === 1) && PointExt.Dot2(-y1, x1, x2, y2) < 0) a = -a;
    return a * PointExt.RadToDeg;
  }

  /** Direction in degrees in (−90, 270] with 0 pointing to −y and 90 to +x. */
  static Vec2ToAngle(x: number, y: number): number {
    return (Math.atan2(y, x) / Math.PI) * 180 + 90;
  }

  /** The coordinate record of that length in the direction of `Vec2ToAngle`'s degrees. */
  static AngleToVec(length: number, degrees: number): XY {
    const a = ((degrees + 90) / 180) * Math.PI;
    return { x: -Math.cos(a) * length, y: -Math.sin(a) * length };
  }

  /** The point at `degrees` (0 towards +x, 90 towards +y) on the circle of that radius about the origin. */
  static getCirDot(radius: number, degrees: number): XY {
    const a = (degrees / 180) * Math.PI;
    return { x: Math.cos(a) * radius, y: Math.sin(a) * radius };
  }

  /**
   * The vector turned counterclockwise by `degrees`: into a new vector with `newVector`, else written into `v`
   * and `v` returned. A turn of exactly 0 returns `v` itself (or its copy) untouched.
   */
  static Rotation(v: Vec2, degrees: number, newVector = false): Vec2 {
    if (degrees === 0) return newVector ? new Vec2(v.x, v.y) : v;
    return PointExt.Rotation2(v, degrees * PointExt.DegToRad, newVector);
  }

  /** `Rotation` with the angle in radians. */
  static Rotation2(v: Vec2, radians: number, newVector = false): Vec2 {
    if (radians === 0) return newVector ? new Vec2(v.x, v.y) : v;
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    const out = newVector ? new Vec2() : v;
    return out.set(v.x * c - v.y * s, v.x * s + v.y * c);
  }

  /** A uniform random number in [min, max). */
  static GetRandomValue(min: number, max: number): number {
    return random() * (max - min) + min;
  }

  /** A random point on (never inside) the circle of that radius about the origin. */
  static GetCirclePoint(radius: number): Vec2 {
    const a = PointExt.GetRandomValue(0, 2 * Math.PI);
    return new Vec2(radius * Math.cos(a), radius * Math.sin(a));
  }

  /** The points as a flat coordinate list x0, y0, x1, y1, … */
  static PointLineToLines(points: readonly Readonly<XY>[]): number[] {
    const flat: number[] = [];
    for (const p of points) flat.push(p.x, p.y);
    return flat;
  }

  /**
   * The closed outline of a strip of `width` along the polyline, as a flat coordinate list: out along the side
   * to the right of `direction` and back along its left. One direction serves the whole line, and it is not
   * normalised (a unit direction gives exactly `width`). Fewer than 2 points give an empty list.
   */
  static PointLineToPolyPointsFromDirection(points: readonly Readonly<XY>[], width: number, direction: Vec2): number[] {
    const n = points.length;
    if (n < 2) return [];
    const h = width / 2;
    const right = PointExt.Rotation(direction, -90, true);
    const left = PointExt.Rotation(direction, 90, true);
    const outline = new Array<number>(4 * n);
    for (let k = 0; k < n; k++) {
      const p = points[k]!;
      outline[2 * k] = p.x + right.x * h;
      outline[2 * k + 1] = p.y + right.y * h;
      outline[4 * n - 2 - 2 * k] = p.x + left.x * h;
      outline[4 * n - 1 - 2 * k] = p.y + left.y * h;
    }
    return outline;
  }

  /**
   * Even-odd crossing test of a point against a polygon of corner points. Half-open: for an axis-aligned
   * square, points on its lower or left side are inside, on its upper or right side outside.
   */
  static pointInPolygon(point: Readonly<XY>, corners: readonly Readonly<XY>[]): boolean {
    let inside = false;
    for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
      const a = corners[i]!;
      const b = corners[j]!;
      if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) {
        inside = !inside;
      }
    }
    return inside;
  }

  /** Whether the touch lies in the node's rectangle, edges included (scale and rotation not applied). */
  static isWithinBounds(node: Node | null | undefined, touch: UITouch): boolean {
    return NodeExt.isWithinBounds(node, touch);
  }
}
