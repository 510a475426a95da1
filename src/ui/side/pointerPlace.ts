import { Mask, type Node, type Vec3 } from "../../engine";

const BELOW = 1.5;
const ABOVE = 1.2;
const LANDING = 1.01;

/** A box in the overlay, by its centre (the canvas centre is 0, 0) and its size. */
export interface OverlayBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the pointer stands, where a travelling pointer lands first, and whether it points up. */
export interface PointerPlace {
  place: Vec3;
  landing: Vec3;
  up: boolean;
}

/**
 * A node's box in the overlay: its local position plus its ancestors' up to the canvas (their scales left out, so a
 * pop-up still growing in gives its final place), centred by its anchor, sized by its own scale.
 */
export function overlayBox(n: Node): OverlayBox {
  let x = 0;
  let y = 0;
  for (let a: Node | null = n; a !== null && a.name !== "Canvas"; a = a.parent) {
    x += a.position.x;
    y += a.position.y;
  }
  const t = n.uiTransform;
  return {
    x: x + (0.5 - t.anchorX) * t.width,
    y: y + (0.5 - t.anchorY) * t.height,
    width: t.width * n.scale.x,
    height: t.height * n.scale.y,
  };
}

/** What shows of the target: its box cut to the screen and to each ancestor that clips (a list's view); null for none. */
export function visibleBox(target: Node, screen: { width: number; height: number }): OverlayBox | null {
  let seen: OverlayBox | null = overlayBox(target);
  seen = cut(seen, { x: 0, y: 0, width: screen.width, height: screen.height });
  for (let a = target.parent; a !== null && seen !== null && a.name !== "Canvas"; a = a.parent) {
    if (a.getComponent(Mask)?.enabled) seen = cut(seen, overlayBox(a));
  }
  return seen;
}

/**
 * The pointer beside its target: below one whose centre `at` is in the upper half, pointing up, 1.5 heights `h` from
 * it; above one in the lower half, pointing down, 1.2 heights from it; `keep` moves a place on screen. Where the tip
 * would land farther than the pointer's length from what shows of the target (a target larger than the room beside
 * it, or cut by the screen's edge), the tip goes to the middle of what shows instead, so a large target is pointed at
 * from inside.
 */
export function pointerPlace(
  at: Vec3,
  h: number,
  seen: OverlayBox | null,
  radius: number,
  keep: (x: number, y: number) => Vec3,
): PointerPlace {
  const up = at.y >= 0;
  const away = up ? -1 : 1;
  const place = keep(at.x, at.y + away * (up ? BELOW : ABOVE) * h);
  const landing = keep(at.x, at.y + away * LANDING * h);
  if (seen === null || distance(place.x, place.y - away * radius, seen) <= 2 * radius) return { place, landing, up };
  const inside = keep(seen.x, seen.y + away * radius);
  return { place: inside, landing: inside.clone(), up };
}

function cut(a: OverlayBox, b: OverlayBox): OverlayBox | null {
  const left = Math.max(a.x - a.width / 2, b.x - b.width / 2);
  const right = Math.min(a.x + a.width / 2, b.x + b.width / 2);
  const bottom = Math.max(a.y - a.height / 2, b.y - b.height / 2);
  const top = Math.min(a.y + a.height / 2, b.y + b.height / 2);
  if (right <= left || top <= bottom) return null;
  return { x: (left + right) / 2, y: (bottom + top) / 2, width: right - left, height: top - bottom };
}

/** From a point to the nearest point of a box; 0 inside it. */
function distance(x: number, y: number, box: OverlayBox): number {
  const dx = Math.max(Math.abs(x - box.x) - box.width / 2, 0);
  const dy = Math.max(Math.abs(y - box.y) - box.height / 2, 0);
  return Math.hypot(dx, dy);
}
