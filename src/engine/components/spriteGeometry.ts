import type { SliceInsets } from "../assets/SpriteFrame";
import { Rect } from "../math/Rect";

/** The filled part of a bar as fractions [from, to] of its length, from `fillStart` over `fillRange` (either sign). */
export function fillSpan(fillStart: number, fillRange: number): [number, number] {
  const a = clamp01(fillStart);
  const b = clamp01(fillStart + fillRange);
  return a <= b ? [a, b] : [b, a];
}

/** A radial fill as a start angle and a counter-clockwise sweep in degrees, measured from +x. */
export function radialSweep(fillStart: number, fillRange: number): { startDeg: number; sweepDeg: number } {
  return { startDeg: fillStart * 360, sweepDeg: Math.max(-360, Math.min(360, fillRange * 360)) };
}

/**
 * The nine rectangles of a sliced sprite of size w × h in its content box (origin bottom-left), row by row
 * from the bottom. Insets that do not fit shrink in proportion, so corners never overlap.
 */
export function nineSlice(w: number, h: number, s: SliceInsets): Rect[] {
  const kx = shrinkFactor(s.left + s.right, w);
  const ky = shrinkFactor(s.top + s.bottom, h);
  const xs = [0, s.left * kx, w - s.right * kx, w];
  const ys = [0, s.bottom * ky, h - s.top * ky, h];
  const out: Rect[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      out.push(new Rect(xs[col]!, ys[row]!, xs[col + 1]! - xs[col]!, ys[row + 1]! - ys[row]!));
    }
  }
  return out;
}

function shrinkFactor(insets: number, size: number): number {
  return insets > size && insets > 0 ? size / insets : 1;
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}
