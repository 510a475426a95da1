/*
 * Runs `FreeArea.spot` for a 100 by 100 box in a 400 by 400 area. The table varies the heads and
 * the starting point, and a last test hems the box in with twelve heads.
 */
import { describe, expect, it } from "vitest";
import { type Box, FreeArea, type Point } from "./FreeArea";

const AREA: Box = { x0: 0, x1: 400, y0: 0, y1: 400 };
const head = (x: number, y: number): Box => FreeArea.around({ x, y }, 40, 40);
const overlapOf = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0)) * Math.max(0, Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0));

describe("a spot in the free area", () => {
  it.each<[string, Box[], Point, Point | null]>([
    ["with no heads, stays where it stands, kept inside the area", [], { x: 500, y: 200 }, { x: 350, y: 200 }],
    ["stays when clear of the heads and near one", [head(100, 100)], { x: 230, y: 100 }, { x: 230, y: 100 }],
    [
      "leaves a head it covers for a clear spot beside the tree",
      [head(200, 200), head(300, 200)],
      { x: 250, y: 200 },
      null,
    ],
    ["comes back near the heads from far away", [head(60, 60)], { x: 350, y: 350 }, null],
  ])("%s", (_, heads, at, expected) => {
    // `spot` takes the full width and height, while `around` takes halves, hence 100 here and 50
    // below.
    const spot = FreeArea.spot(AREA, 100, 100, heads, at);
    if (expected) expect(spot).toEqual(expected);
    const box = FreeArea.around(spot, 50, 50);
    expect(FreeArea.holds(AREA, box)).toBe(true);
    for (const h of heads) expect(overlapOf(box, h)).toBe(0);
    if (heads.length > 0) {
      const gaps = heads.map((h) => Math.max(h.x0 - box.x1, box.x0 - h.x1, h.y0 - box.y1, box.y0 - h.y1));
      // `spot` measures nearness from the box grown by 12, so a gap of up to 80 + 12 = 92 still
      // counts as near.
      expect(Math.min(...gaps)).toBeLessThanOrEqual(80 + 12);
    }
  });

  it("covers the heads least where no spot is clear", () => {
    // Heads everywhere but a thin strip at the right: the spot leans into the strip.
    const heads = [0, 100, 200, 300].flatMap((y) => [40, 140, 240].map((x) => head(x, y + 40)));
    // The heads end at x 280. Centred at 350, the grown box starts at 288; one step back, at 340,
    // it would start at 278.
    const spot = FreeArea.spot(AREA, 100, 100, heads, { x: 50, y: 50 });
    expect(spot.x).toBe(350);
  });
});
