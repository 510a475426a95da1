import type { Node } from "../../engine";
import type { XY } from "./PointExt";

/** A circle sector running counterclockwise from `startAngle` to `endAngle` (radians from +x). */
export interface Sector {
  position: Readonly<XY>;
  radius: number;
  startAngle: number;
  endAngle: number;
}

/** An axis-aligned rectangle by its bounds. */
export interface BoundsRect {
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

const TWO_PI = 2 * Math.PI;

/** The angle of (dx, dy) in [0, 2π). */
function angleOf(dx: number, dy: number): number {
  const a = Math.atan2(dy, dx);
  return a < 0 ? a + TWO_PI : a;
}

function inRect(x: number, y: number, rect: Readonly<BoundsRect>): boolean {
  return x >= rect.xMin && x <= rect.xMax && y >= rect.yMin && y <= rect.yMax;
}

/** Corner i of a rectangle, counterclockwise from (xMin, yMin). */
function cornerX(rect: Readonly<BoundsRect>, i: number): number {
  return i === 1 || i === 2 ? rect.xMax : rect.xMin;
}

function cornerY(rect: Readonly<BoundsRect>, i: number): number {
  return i >= 2 ? rect.yMax : rect.yMin;
}

/** Sector tests against a point, a segment and a rectangle, and the gap between two nodes' boxes. */
export class ShapeUtils {
  /** Whether the point lies in the sector; a point at exactly the radius is in. */
  static pointInSector(x: number, y: number, sector: Readonly<Sector>): boolean {
    const c = sector.position;
    if (Math.sqrt((x - c.x) ** 2 + (y - c.y) ** 2) > sector.radius) return false;
    const a = angleOf(x - c.x, y - c.y);
    let end = sector.endAngle;
    if (Number.isFinite(end)) while (end < sector.startAngle) end += TWO_PI;
    return sector.startAngle <= a && a <= end;
  }

  /** Whether the segment meets the sector's arc (the straight sides are not tested). */
  static lineIntersectsSector(x1: number, y1: number, x2: number, y2: number, sector: Readonly<Sector>): boolean {
    const c = sector.position;
    const dx = x2 - x1;
    const dy = y2 - y1;
    const a = dx * dx + dy * dy;
    const b = 2 * (dx * (x1 - c.x) + dy * (y1 - c.y));
    const cc = (x1 - c.x) ** 2 + (y1 - c.y) ** 2 - sector.radius ** 2;
    const d = b * b - 4 * a * cc;
    if (d < 0) return false;
    const root = Math.sqrt(d);
    return (
      ShapeUtils.crossingOnArc((-b + root) / (2 * a), x1, y1, dx, dy, sector) ||
      ShapeUtils.crossingOnArc((-b - root) / (2 * a), x1, y1, dx, dy, sector)
    );
  }

  /** Whether the segment parameter t lies on the segment and its point lies within the sector's angles. */
  private static crossingOnArc(
    t: number,
    x1: number,
    y1: number,
    dx: number,
    dy: number,
    sector: Readonly<Sector>,
  ): boolean {
    if (!(t >= 0 && t <= 1)) return false;
    const angle = angleOf(x1 + t * dx - sector.position.x, y1 + t * dy - sector.position.y);
    return sector.startAngle <= angle && angle <= sector.endAngle;
  }

  /**
   * Whether the rectangle and the sector meet: a rectangle corner in the sector, an arc end in the rectangle,
   * or a rectangle side crossing the arc. A rectangle met only across a straight side gives false.
   */
  static isSectorIntersectRect(rect: Readonly<BoundsRect>, sector: Readonly<Sector>): boolean {
    for (let i = 0; i < 4; i++) if (ShapeUtils.pointInSector(cornerX(rect, i), cornerY(rect, i), sector)) return true;
    const { position: c, radius: r, startAngle, endAngle } = sector;
    if (inRect(c.x + r * Math.cos(startAngle), c.y + r * Math.sin(startAngle), rect)) return true;
    if (inRect(c.x + r * Math.cos(endAngle), c.y + r * Math.sin(endAngle), rect)) return true;
    for (let i = 0; i < 4; i++) {
      const j = (i + 1) % 4;
      const crosses = ShapeUtils.lineIntersectsSector(
        cornerX(rect, i),
        cornerY(rect, i),
        cornerX(rect, j),
        cornerY(rect, j),
        sector,
      );
      if (crosses) return true;
    }
    return false;
  }

  /**
   * Gap between two nodes' boxes (centred on their world positions, sized by their transforms): the vertical
   * or horizontal gap when they lie apart along one axis, the corner distance diagonally, and −(dx·dy) of
   * the centres' distances when the boxes overlap.
   */
  static getDistance(a: Node, b: Node): number {
    const halfW = (a.uiTransform.width + b.uiTransform.width) / 2;
    const halfH = (a.uiTransform.height + b.uiTransform.height) / 2;
    const dx = Math.abs(a.worldPosition.x - b.worldPosition.x);
    const dy = Math.abs(a.worldPosition.y - b.worldPosition.y);
    if (dx < halfW && dy >= halfH) return dy - halfH;
    if (dx >= halfW && dy < halfH) return dx - halfW;
    if (dx >= halfW && dy >= halfH) return Math.sqrt((dx - halfW) ** 2 + (dy - halfH) ** 2);
    return -(dx * dy);
  }
}
