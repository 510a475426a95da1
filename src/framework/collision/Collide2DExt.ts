import { logger } from "../../engine";

/** A record of x and y; an axis need not be normalised. */
export interface AxisXY {
  x: number;
  y: number;
}

const POLYGON_ERROR = "多边形数据错误:";
const POINTS_ERROR = "碰撞点数据有问题：";
const LINE_ERROR = "(x1, y1)和(x2, y2)必须是直线上的两个不同的点";

// Projection results of the separating-axis test, kept here so that the test allocates nothing.
let projMin = 0;
let projMax = 0;

/** Projects the polygon's points on the axis (ax, ay) into `projMin`/`projMax`. */
function project(ax: number, ay: number, polygon: readonly number[]): void {
  projMin = Number.POSITIVE_INFINITY;
  projMax = Number.NEGATIVE_INFINITY;
  for (let k = 0; k + 1 < polygon.length; k += 2) {
    const d = ax * polygon[k]! + ay * polygon[k + 1]!;
    if (d < projMin) projMin = d;
    if (d > projMax) projMax = d;
  }
}

/** Whether some edge normal of `edges` separates the two polygons. */
function hasSeparatingAxis(edges: readonly number[], a: readonly number[], b: readonly number[]): boolean {
  const n = edges.length >> 1;
  for (let k = 0; k < n; k++) {
    const next = (k + 1) % n;
    const ex = edges[2 * next]! - edges[2 * k]!;
    const ey = edges[2 * next + 1]! - edges[2 * k + 1]!;
    project(-ey, ex, a);
    const minA = projMin;
    const maxA = projMax;
    project(-ey, ex, b);
    if (Collide2DExt.segDist(minA, maxA, projMin, projMax) > 0) return true;
  }
  return false;
}

/** Whether the polygon holds at least one point; logs it when it does not. */
function hasWholePoint(polygon: readonly number[]): boolean {
  if (polygon.length >= 2) return true;
  logger.error(POLYGON_ERROR, polygon);
  return false;
}

/** Logs a flat coordinate list that does not hold whole points; the caller goes on. */
function checkPoints(polygon: readonly number[]): void {
  if (polygon.length < 2 || polygon.length % 2 !== 0) logger.error(POINTS_ERROR, polygon);
}

/** The three steps shared by both circle-against-rectangle tests, on centre offsets and half extents. */
function circleMeetsBox(dx: number, dy: number, halfW: number, halfH: number, r: number): boolean {
  if (dx > halfW + r || dy > halfH + r) return false;
  if (dx <= halfW || dy <= halfH) return true;
  return (dx - halfW) ** 2 + (dy - halfH) ** 2 <= r * r;
}

/**
 * Exact 2D overlap and distance tests on plain number lists: points are [x, y], polygons flat coordinate lists
 * (x0, y0, x1, y1, …) closed from the last point to the first. Wrong input is logged as an error line and
 * never thrown. The tests allocate nothing, so the battle scene can call them every frame.
 */
export class Collide2DExt {
  /** Whether the point lies in the rectangle [x, y, width, height], edges included. */
  static IsPointInRectangle(point: readonly number[], rectangle: readonly number[]): boolean {
    if (point.length !== 2) logger.error("point数组长度不为2：", point);
    if (rectangle.length !== 4) logger.error("rectangle数组长度不为4：", rectangle);
    const px = point[0] ?? Number.NaN;
    const py = point[1] ?? Number.NaN;
    const x = rectangle[0] ?? Number.NaN;
    const y = rectangle[1] ?? Number.NaN;
    return !(px < x || py < y || px > x + (rectangle[2] ?? Number.NaN) || py > y + (rectangle[3] ?? Number.NaN));
  }

  /**
   * Crossing-number test. Half-open: for an axis-aligned square, points on its lower or left side are inside,
   * on its upper or right side outside. False, with an error line, for a point not of 2 numbers or a polygon
   * of fewer than 3 points.
   */
  static IsPointInPolygon(point: readonly number[], polygon: readonly number[]): boolean {
    if (point.length !== 2) {
      logger.error("顶点数据错误：", point);
      return false;
    }
    if (polygon.length < 6) {
      logger.error(POLYGON_ERROR, polygon);
      return false;
    }
    const px = point[0]!;
    const py = point[1]!;
    const n = polygon.length >> 1;
    let count = 0;
    for (let k = 0; k < n; k++) {
      const x1 = polygon[2 * k]!;
      const y1 = polygon[2 * k + 1]!;
      const next = (k + 1) % n;
      const x2 = polygon[2 * next]!;
      const y2 = polygon[2 * next + 1]!;
      if (y1 === y2 || py < Math.min(y1, y2) || py >= Math.max(y1, y2)) continue;
      if (((py - y1) * (x2 - x1)) / (y2 - y1) + x1 > px) count++;
    }
    return count % 2 === 1;
  }

  /**
   * Separating-axis test of two convex polygons over the edge normals of A, then of B: true when they overlap
   * or touch. A polygon without a whole point is logged and collides with nothing.
   */
  static IsPolygonCollidePolygon(a: readonly number[], b: readonly number[]): boolean {
    if (!hasWholePoint(a) || !hasWholePoint(b)) return false;
    return !hasSeparatingAxis(a, a, b) && !hasSeparatingAxis(b, a, b);
  }

  /** Area by the shoelace rule, whatever the winding. */
  static CalcPolygonArea(polygon: readonly number[]): number {
    const n = polygon.length >> 1;
    let sum = 0;
    for (let k = 0; k < n; k++) {
      const next = (k + 1) % n;
      sum += polygon[2 * k]! * polygon[2 * next + 1]! - polygon[2 * k + 1]! * polygon[2 * next]!;
    }
    return Math.abs(sum / 2);
  }

  /** Moves every point of the given list by (dx, dy) in place and returns that list. */
  static PolygonTranslate(polygon: number[], dx: number, dy: number): number[] {
    checkPoints(polygon);
    for (let k = 0; k + 1 < polygon.length; k += 2) {
      polygon[k]! += dx;
      polygon[k + 1]! += dy;
    }
    return polygon;
  }

  /** A new list with every point turned counterclockwise by `degrees` about the origin. */
  static PolygonRotation(polygon: readonly number[], degrees: number): number[] {
    checkPoints(polygon);
    const c = Math.cos((degrees * Math.PI) / 180);
    const s = Math.sin((degrees * Math.PI) / 180);
    const turned = polygon.slice();
    for (let k = 0; k + 1 < polygon.length; k += 2) {
      const x = polygon[k]!;
      const y = polygon[k + 1]!;
      turned[k] = x * c - y * s;
      turned[k + 1] = x * s + y * c;
    }
    return turned;
  }

  /** [smallest, largest] of the dot products of the axis with the polygon's points. */
  static CalcProj(axis: Readonly<AxisXY>, polygon: readonly number[]): [number, number] {
    project(axis.x, axis.y, polygon);
    return [projMin, projMax];
  }

  static dotV2(a: Readonly<AxisXY>, b: Readonly<AxisXY>): number {
    return a.x * b.x + a.y * b.y;
  }

  /** Gap between two intervals: positive when apart, 0 when touching, negative when overlapping. */
  static segDist(minA: number, maxA: number, minB: number, maxB: number): number {
    return minA < minB ? minB - maxA : minA - maxB;
  }

  static DistanceBetweenTwoPoints(x1: number, y1: number, x2: number, y2: number): number {
    return Math.sqrt((x2 - x1) ** 2 + (y2 - y1) ** 2);
  }

  /** Distance from (px, py) to the infinite line through two points; null, logged, when the points coincide. */
  static DistanceFromPointToLine(
    px: number,
    py: number,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
  ): number | null {
    const a = y2 - y1;
    const b = x1 - x2;
    if (a === 0 && b === 0) {
      logger.error(LINE_ERROR);
      return null;
    }
    const c = x2 * y1 - x1 * y2;
    return Math.abs(a * px + b * py + c) / Math.sqrt(a * a + b * b);
  }

  /** Circle against the axis-aligned rectangle of opposite corners (x1, y1) and (x2, y2); touching collides. */
  static IsCircleCollideRectangle(
    cx: number,
    cy: number,
    r: number,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
  ): boolean {
    const dx = Math.abs(cx - (x1 + x2) / 2);
    const dy = Math.abs(cy - (y1 + y2) / 2);
    return circleMeetsBox(dx, dy, Math.abs(x2 - x1) / 2, Math.abs(y2 - y1) / 2, r);
  }

  /**
   * Circle against the oriented rectangle of centre (x1, y1) whose two perpendicular half-axes end at (x2, y2)
   * and (x3, y3). A half-axis of zero length is logged and its distance counts as 0.
   */
  static IsCircleCollideRectangle2(
    cx: number,
    cy: number,
    r: number,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
  ): boolean {
    const a = Collide2DExt.DistanceBetweenTwoPoints(x1, y1, x3, y3);
    const b = Collide2DExt.DistanceBetweenTwoPoints(x1, y1, x2, y2);
    const u = Collide2DExt.DistanceFromPointToLine(cx, cy, x1, y1, x2, y2) ?? 0;
    const g = Collide2DExt.DistanceFromPointToLine(cx, cy, x1, y1, x3, y3) ?? 0;
    return circleMeetsBox(g, u, b, a, r);
  }

  /** Whether the two points lie within `radius` of each other; a radius of 0 never holds. */
  static pointInsideCircle(p1: readonly number[], p2: readonly number[], radius: number): boolean {
    if (radius === 0) return false;
    const dx = p1[0]! - p2[0]!;
    const dy = p1[1]! - p2[1]!;
    return dx * dx + dy * dy <= radius * radius;
  }
}
