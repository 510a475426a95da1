/*
 * Puts both registered broad phases through one suite, so the subclass is held to the same axis
 * choice, sorting and pairs as its base. `make` adds boxes silently and leaves the list sorted on
 * x, the starting axis; a test calls `updatePrimaryAxis` to let the heuristic pick again. Where
 * pairs go through `ids`, the order inside a pair and between pairs is part of the expectation.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type CapturedLogs, captureLogs } from "../../../test/captureLogs";
import { classRegistry } from "../../engine";
import { type AABB, SweepAndPrune } from "./SweepAndPrune";
import { SweepAndPrune2 } from "./SweepAndPrune2";

interface Box extends AABB {
  id: string;
}

const box = (id: string, x0: number, y0: number, x1: number, y1: number): Box => ({ id, min: [x0, y0], max: [x1, y1] });
const ids = (pairs: [Box, Box][]) => pairs.map(([a, b]) => `${a.id}${b.id}`);

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});

describe.each([
  { name: "SweepAndPrune", Broad: SweepAndPrune },
  { name: "SweepAndPrune2", Broad: SweepAndPrune2 },
])("$name", ({ name, Broad }) => {
  const make = (heuristic = true, ...boxes: Box[]) => {
    const broad = new Broad<Box>({ useHeuristicAxisSelection: heuristic, dimensions: 2 });
    for (const b of boxes) broad.addObjectDynamic(b);
    return broad;
  };

  it("is registered under its own name", () => {
    expect(classRegistry.byName(name)).toBe(Broad);
  });

  it("keeps x on a tie of extents and finds the one pair; the far box drops the others", () => {
    // Extents sum to 1 + 2 + 2 = 5 on both axes, and a later axis must be strictly larger to win,
    // so x stays. C starts at 5, past A's end at 2 and B's at 3.
    const broad = make(true, box("C", 5, 0, 6, 1), box("A", 0, 0, 2, 2), box("B", 1, 1, 3, 3));
    broad.updatePrimaryAxis();
    expect(broad.primaryAxis).toBe(0);
    expect(broad.axisList.map((b) => b.id)).toEqual(["A", "B", "C"]);
    expect(ids(broad.detectCollisions())).toEqual(["BA"]);
  });

  it("chooses the axis of the largest summed extent and sweeps along it", () => {
    // Extents sum to 3 on x and 23 on y. Along y both A and B are still active when C arrives at
    // 9, but B spans x 5 to 6 and misses C's 0.5 to 1.5, so C pairs with A alone.
    const broad = make(true, box("A", 0, 0, 1, 10), box("B", 5, 1, 6, 11), box("C", 0.5, 9, 1.5, 12));
    broad.updatePrimaryAxis();
    expect(broad.primaryAxis).toBe(1);
    expect(broad.axisList.map((b) => b.id)).toEqual(["A", "B", "C"]);
    expect(ids(broad.detectCollisions())).toEqual(["CA"]);
    expect(ids(broad.detectCollisionsOptimized())).toEqual(["CA"]);
  });

  it("keeps the axis without the heuristic", () => {
    const broad = make(false, box("A", 0, 0, 1, 10), box("B", 5, 1, 6, 11));
    broad.updatePrimaryAxis();
    expect(broad.primaryAxis).toBe(0);
  });

  it("reports pairs as [swept box, earlier active box], latest active first; touching counts", () => {
    // Sorted on x, the sweep meets A, C, B. B then walks the active list backwards, C before A,
    // and its corner (2, 2) touches A's, which counts because only a strictly greater bound
    // separates boxes.
    const broad = make(true, box("A", 0, 0, 2, 2), box("B", 2, 2, 4, 4), box("C", 1, 0, 3, 3));
    expect(ids(broad.detectCollisions())).toEqual(["CA", "BC", "BA"]);
  });

  it("gives no pairs and axis 0 for an empty list", () => {
    const broad = make();
    expect(broad.detectCollisions()).toEqual([]);
    expect(broad.heuristicAxisSelection()).toBe(0);
  });

  it("takes axis 0 when an extent is not a number", () => {
    // x sums to 1, then the sum on y is not a number and the choice falls back to 0 at once.
    const broad = make(true, box("A", 0, 0, 1, Number.NaN));
    expect(broad.heuristicAxisSelection()).toBe(0);
  });

  it("finds the same pairs as testing every pair, on a crowd of boxes", () => {
    const boxes: Box[] = [];
    for (let i = 0; i < 150; i++) {
      const x = (i * 37) % 101;
      const y = (i * 53) % 97;
      boxes.push(box(`#${i}`, x, y, x + (i % 7) + 1, y + (i % 5) + 1));
    }
    const broad = make(true, ...boxes);
    broad.updatePrimaryAxis();
    // Sorting the two ids makes a pair comparable whichever of its boxes the sweep reached first.
    const found = new Set(broad.detectCollisions().map(([a, b]) => [a.id, b.id].sort().join("-")));
    const expected = new Set<string>();
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++)
        if (broad.isOverlappingInAllAxes(boxes[i]!, boxes[j]!))
          expected.add([boxes[i]!.id, boxes[j]!.id].sort().join("-"));
    expect(found).toEqual(expected);
    expect(found.size).toBeGreaterThan(0);
  });

  it("sorts large lists too when asked for the optimised sort", () => {
    // Lower bounds run down from 120 to 1, and the boxes are pushed straight into `axisList`, so
    // nothing has sorted them before the call. Once sorted, each unit box touches just its
    // neighbours, giving 119 pairs for 120 boxes.
    const boxes = Array.from({ length: 120 }, (_, i) => box(`#${i}`, 120 - i, 0, 121 - i, 1));
    const broad = new Broad<Box>({ useHeuristicAxisSelection: false, dimensions: 2 });
    broad.axisList.push(...boxes);
    broad.optimizedSortAxisList();
    expect(broad.axisList[0]!.min[0]).toBe(1);
    expect(broad.detectCollisions()).toHaveLength(119);
  });

  // Keys are the bounds after `>>> 0`: -1 becomes 4294967295 and sorts last, 5.7 and 5.2 both
  // become 5, and not-a-number becomes 0 and sorts first. 300 and 70000 do not fit in one byte, so
  // their place also depends on the later passes.
  it.each([
    { lows: [300, 5, 256, 70000], order: [5, 256, 300, 70000] },
    { lows: [300, -1, 5, 256, 70000], order: [5, 256, 300, 70000, -1] }, // negatives wrap past every other key
    { lows: [6, 5.7, 5.2, 5], order: [5.7, 5.2, 5, 6] }, // fractions dropped, ties keep their order
    { lows: [3, Number.NaN, 1], order: [Number.NaN, 1, 3] },
  ])("radixSort orders $lows as $order", ({ lows, order }) => {
    const broad = make(false);
    broad.axisList.push(...lows.map((x, i) => box(`#${i}`, x, 0, x + 1, 1)));
    broad.radixSort();
    expect(broad.axisList.map((b) => b.min[0])).toEqual(order);
  });

  it("removes a listed box, keeping the others' order, and ignores an unlisted one", () => {
    const a = box("A", 0, 0, 1, 1);
    const b = box("B", 2, 0, 3, 1);
    const c = box("C", 4, 0, 5, 1);
    const broad = make(true, a, b, c);
    // Equal id and bounds are not enough: `indexOf` matches the record itself, so this copy
    // removes nothing.
    broad.removeObject(box("A", 0, 0, 1, 1));
    expect(broad.axisList).toEqual([a, b, c]);
    broad.removeObject(b);
    expect(broad.axisList).toEqual([a, c]);
  });

  it("logs the list on addObject only, and names the primary axis", () => {
    const broad = make(true, box("A", 0, 0, 1, 1));
    expect(logs.log).toEqual([]);
    broad.addObject(box("B", 0, 0, 1, 1));
    expect(logs.log).toEqual([[broad.axisList]]);
    broad.primaryAxis = 1;
    broad.printPrimaryAxis();
    expect(logs.log.at(-1)).toEqual(["Y-axis"]);
  });
});
