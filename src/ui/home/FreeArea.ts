/** A rectangle on screen in world units (y up). */
export interface Box {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Insets of the area between the home's bars on a long screen (design units); the top one is the plaque's foot. */
const INSET = { left: 100, right: 100, top: 410, bottom: 340 };
/** Least space between the adoption head and a member's head. */
const GAP = 12;
/** A spot this close to a head counts as near it. */
const NEAR = 80;
/** Rounding allowed at the area's edges. */
const EDGE = 0.01;
/** Grid step of the spots tried. */
const STEP = 10;

/**
 * The home screen's area between the side bars, under the top bar and above the bottom bar: the family's heads are
 * shown only there, and the adoption head stands there near them and clear of them.
 */
export class FreeArea {
  /** The area of a `width` × `height` screen whose top bar and plaque sit `lift` higher than on a long screen. */
  static box(width: number, height: number, lift: number): Box {
    return { x0: INSET.left, x1: width - INSET.right, y0: INSET.bottom, y1: height - INSET.top + lift };
  }

  /** Whether the box lies wholly inside the area (a box brought to an edge by arithmetic counts as inside). */
  static holds(area: Box, box: Box): boolean {
    return box.x0 >= area.x0 - EDGE && box.x1 <= area.x1 + EDGE && box.y0 >= area.y0 - EDGE && box.y1 <= area.y1 + EDGE;
  }

  static around(centre: Point, halfWidth: number, halfHeight: number): Box {
    return { x0: centre.x - halfWidth, x1: centre.x + halfWidth, y0: centre.y - halfHeight, y1: centre.y + halfHeight };
  }

  /**
   * The centre for a w × h box in the area, clear of the heads by a small gap and near one of them, beside the tree
   * rather than among its heads where there is room: where it stands when that still holds, else the nearest such
   * spot; with no clear spot, the one overlapping the heads least.
   */
  static spot(area: Box, w: number, h: number, heads: readonly Box[], at: Point): Point {
    const lo = { x: area.x0 + w / 2, y: area.y0 + h / 2 };
    const hi = { x: Math.max(lo.x, area.x1 - w / 2), y: Math.max(lo.y, area.y1 - h / 2) };
    const clamp = (p: Point) => ({ x: Math.min(hi.x, Math.max(lo.x, p.x)), y: Math.min(hi.y, Math.max(lo.y, p.y)) });
    const here = clamp(at);
    if (heads.length === 0) return here;
    const tree = { x0: Infinity, x1: -Infinity, y0: Infinity, y1: -Infinity };
    for (const head of heads) {
      tree.x0 = Math.min(tree.x0, head.x0);
      tree.x1 = Math.max(tree.x1, head.x1);
      tree.y0 = Math.min(tree.y0, head.y0);
      tree.y1 = Math.max(tree.y1, head.y1);
    }
    const judge = (c: Point) => {
      const box = FreeArea.around(c, w / 2 + GAP, h / 2 + GAP);
      let covered = 0;
      let near = Infinity;
      for (const head of heads) {
        const dx = Math.max(head.x0 - box.x1, box.x0 - head.x1, 0);
        const dy = Math.max(head.y0 - box.y1, box.y0 - head.y1, 0);
        near = Math.min(near, Math.hypot(dx, dy));
        covered += overlap(head.x0, head.x1, box.x0, box.x1) * overlap(head.y0, head.y1, box.y0, box.y1);
      }
      const among = overlap(tree.x0, tree.x1, box.x0, box.x1) * overlap(tree.y0, tree.y1, box.y0, box.y1) > 0;
      return { covered, near, among };
    };
    let best = here;
    let bestKey = key(judge(here), 0);
    if (bestKey.every((k) => k === 0)) return here;
    for (let x = lo.x; x <= hi.x + 1e-6; x += STEP) {
      for (let y = lo.y; y <= hi.y + 1e-6; y += STEP) {
        const c = { x, y };
        const k = key(judge(c), Math.hypot(x - here.x, y - here.y));
        if (before(k, bestKey)) {
          best = c;
          bestKey = k;
        }
      }
    }
    return best;
  }
}

/** Ranks a spot: least overlap first; then, among clear spots, near a head, beside the tree, the shortest move. */
function key(j: { covered: number; near: number; among: boolean }, move: number): number[] {
  return [j.covered, j.covered > 0 || j.near <= NEAR ? 0 : j.near, j.among ? 1 : 0, move];
}

function before(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return (a[i] ?? 0) < (b[i] ?? 0);
  return false;
}

function overlap(a0: number, a1: number, b0: number, b1: number): number {
  return Math.max(0, Math.min(a1, b1) - Math.max(a0, b0));
}
