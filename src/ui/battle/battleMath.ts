import type { Bounds } from "./BattleFieldLike";

/** A point or a direction in the soldier layer's space. */
export interface Pt {
  x: number;
  y: number;
}

const PARALLEL = 0.000001;
const DEG = Math.PI / 180;

/**
 * Where the ray from `o` along `d` meets the edge `a`–`b`, or null. In half-line mode the edge counts as the
 * half-line that ends at `b` and runs back through `a` without end.
 */
export function rayIntersectsSegment(o: Pt, d: Pt, a: Pt, b: Pt, halfLine = false): Pt | null {
  const ex = b.x - a.x;
  const ey = b.y - a.y;
  const wx = o.x - a.x;
  const wy = o.y - a.y;
  const px = -d.y;
  const py = d.x;
  const den = ex * px + ey * py;
  if (Math.abs(den) < PARALLEL) return null;
  const h = (ex * wy - ey * wx) / den;
  const s = (wx * px + wy * py) / den;
  if (h < 0 || s > 1 || (!halfLine && s < 0)) return null;
  return { x: o.x + h * d.x, y: o.y + h * d.y };
}

/** From `from` toward `to` (degrees) by `t`, the short way round. */
export function lerpAngle(from: number, to: number, t: number): number {
  let d = to - from;
  if (d > 180) d -= 360;
  else if (d < -180) d += 360;
  return from + d * t;
}

/** The heading (sin θ, cos θ) for θ in degrees: 0 is straight up, negative leans left. */
export function heading(degrees: number): Pt {
  return { x: Math.sin(degrees * DEG), y: Math.cos(degrees * DEG) };
}

/** The direction of `v` in degrees, 0 pointing right and rising counter-clockwise. */
export function angleOf(v: Pt): number {
  return Math.atan2(v.y, v.x) / DEG;
}

/**
 * The nearest hit of the ray from `o` along `d` on the closed outline `corners` (each corner to the next, the last
 * back to the first), the edges taken in half-line mode; null when there are no corners or nothing is hit.
 */
export function nearestOutlineHit(o: Pt, d: Pt, corners: readonly Pt[]): Pt | null {
  let best: Pt | null = null;
  let bestD = Number.POSITIVE_INFINITY;
  for (let i = 0; i < corners.length; i++) {
    const hit = rayIntersectsSegment(o, d, corners[i]!, corners[(i + 1) % corners.length]!, true);
    if (!hit) continue;
    const dist = Math.hypot(hit.x - o.x, hit.y - o.y);
    if (dist < bestD) {
      bestD = dist;
      best = hit;
    }
  }
  return best;
}

/** A box brought into a room: scaled about the origin by `scale`, then moved by (`x`, `y`). */
export interface Fit {
  scale: number;
  x: number;
  y: number;
}

/** The largest scale up to 1 at which `box` fits inside `room`, and the least move that then puts it there. */
export function fitInside(box: Bounds, room: Bounds): Fit {
  const scale = Math.min(
    1,
    (room.right - room.left) / (box.right - box.left),
    (room.top - room.bottom) / (box.top - box.bottom),
  );
  // The move that brings one side in, clamped by the one that keeps the other side in.
  const move = (low: number, high: number, min: number, max: number) =>
    Math.min(max - scale * high, Math.max(min - scale * low, 0));
  return {
    scale,
    x: move(box.left, box.right, room.left, room.right),
    y: move(box.bottom, box.top, room.bottom, room.top),
  };
}
