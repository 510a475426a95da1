/*
 * Builds small families from compact rows, lays them out and checks head positions, total width,
 * connecting lines and the visibility test. The family helper groups members into generation rows
 * and runs the layout, which writes x and y into the slots. Tests then read places by member id,
 * or pass the same generation map on to the line builder.
 */
import { describe, expect, it } from "vitest";
import { FamilyTreeLayout, type TreeMember, type TreeSlot } from "./FamilyTreeLayout";

/** A family from a compact list: [id, generation, spouseId, parentId, children]. */
function family(rows: [number, number, number, number, number[]][]) {
  const members = rows.map(([onlyID, generation, spouseId, parentId, childrenList]) => ({
    onlyID,
    generation,
    spouseId,
    parentId,
    childrenList,
  }));
  const byId = new Map<number, TreeMember>(members.map((m) => [m.onlyID, m]));
  const generations = new Map<number, TreeSlot[]>();
  // Members keep their listed order within a generation, and every slot starts without
  // coordinates, so any position read later was written by the layout.
  for (const m of members) {
    const row = generations.get(m.generation) ?? [];
    row.push({ member: m });
    generations.set(m.generation, row);
  }
  FamilyTreeLayout.layout(generations, (id) => byId.get(id));
  const at = (id: number) => {
    const slot = [...generations.values()].flat().find((s) => s.member.onlyID === id)!;
    return [slot.x, slot.y];
  };
  // The width is measured from member 1, so each family needs a row with that id as its head.
  return { byId, generations, at, width: FamilyTreeLayout.headWidth(byId.get(1), (id) => byId.get(id)) };
}

describe("family tree layout", () => {
  // A head or couple without children takes a band of 408, partners stand 93.6 either side of its
  // centre, and each generation lies 288 lower. In the last case the son's two children need 816
  // and his sister 408, making 1224. His band starts at -612 and centres on -204, and hers centres
  // on 408. A partner who married in holds the other's id negated.
  it.each([
    {
      name: "a founder alone",
      rows: [[1, 1, 0, 0, []]] as [number, number, number, number, number[]][],
      width: 408,
      places: { 1: [0, -144] },
    },
    {
      name: "a childless couple",
      rows: [
        [1, 1, 2, 0, []],
        [2, 1, -1, 0, []],
      ] as [number, number, number, number, number[]][],
      width: 408,
      places: { 1: [-93.6, -144], 2: [93.6, -144] },
    },
    {
      name: "a couple with three childless children",
      rows: [
        [1, 1, 2, 0, [3, 4, 5]],
        [2, 1, -1, 0, []],
        [3, 2, 0, 1, []],
        [4, 2, 0, 1, []],
        [5, 2, 0, 1, []],
      ] as [number, number, number, number, number[]][],
      width: 1224,
      places: { 3: [-408, -432], 4: [0, -432], 5: [408, -432] },
    },
    {
      // The first son's two children widen his band, so his married sister moves right.
      name: "a married son with children beside a married sister",
      rows: [
        [1, 1, 2, 0, [3, 5]],
        [2, 1, -1, 0, []],
        [3, 2, 4, 1, [7, 8]],
        [4, 2, -3, 0, []],
        [5, 2, 6, 1, []],
        [6, 2, -5, 0, []],
        [7, 3, 0, 3, []],
        [8, 3, 0, 3, []],
      ] as [number, number, number, number, number[]][],
      width: 1224,
      places: {
        1: [-93.6, -144],
        3: [-204 - 93.6, -432],
        4: [-204 + 93.6, -432],
        5: [408 - 93.6, -432],
        6: [408 + 93.6, -432],
        7: [-408, -720],
        8: [0, -720],
      },
    },
  ])("$name", ({ rows, width, places }) => {
    const f = family(rows);
    expect(f.width).toBe(width);
    for (const [id, place] of Object.entries(places)) {
      const [x, y] = f.at(Number(id));
      expect(x).toBeCloseTo(place[0]!, 6);
      expect(y).toBeCloseTo(place[1]!, 6);
    }
  });

  it("gives the same places when the pass is repeated", () => {
    const f = family([
      [1, 1, 2, 0, [3, 4]],
      [2, 1, -1, 0, []],
      [3, 2, 0, 1, []],
      [4, 2, 0, 1, []],
    ]);
    const first = [f.at(3), f.at(4)];
    // The second pass runs over slots that already hold coordinates, so it must overwrite them and
    // not add to them.
    FamilyTreeLayout.layout(f.generations, (id) => f.byId.get(id));
    expect([f.at(3), f.at(4)]).toEqual(first);
  });

  // Member 1 is its own child here, so a width walk that did not track visited members would never
  // end.
  it("counts a child listed twice under itself once instead of recursing for ever", () => {
    const f = family([[1, 1, 0, 0, [1]]]);
    expect(f.width).toBe(408);
  });

  it("joins a couple with three children by a bar, a stem, two bus pieces and three drops", () => {
    const f = family([
      [1, 1, 2, 0, [3, 4, 5]],
      [2, 1, -1, 0, []],
      [3, 2, 0, 1, []],
      [4, 2, 0, 1, []],
      [5, 2, 0, 1, []],
    ]);
    const pieces = FamilyTreeLayout.lines(f.generations).map((p) => ({ ...p, w: round(p.w), h: round(p.h) }));
    // Each piece is given by its centre and size. The stem at y -216 with height 144 runs from the
    // couple at -144 down to the bus at -288, and the drops go on from there to the children at
    // -432. The bus is split at the stem, each half 408 wide.
    expect(pieces).toEqual([
      { x: 0, y: -144, w: 187.2, h: 4, couple: true },
      { x: 0, y: -216, w: 4, h: 144, couple: false },
      { x: -204, y: -288, w: 408, h: 4, couple: false },
      { x: -408, y: -360, w: 4, h: 144, couple: false },
      { x: 0, y: -360, w: 4, h: 144, couple: false },
      { x: 204, y: -288, w: 408, h: 4, couple: false },
      { x: 408, y: -360, w: 4, h: 144, couple: false },
    ]);
  });

  // Horizontally a head still counts as visible up to 74 beyond either edge, so 824 is in and 825
  // is out on a 750-wide screen. Vertically there is no such margin: 1334 is in, while -1 and 1335
  // are out.
  it.each([
    [-70, 500, true],
    [-74, 500, true],
    [-80, 500, false],
    [750 + 74, 500, true],
    [750 + 75, 500, false],
    [300, -1, false],
    [300, 1334, true],
    [300, 1335, false],
  ])("a head at (%d, %d) is in view: %s", (x, y, inView) => {
    expect(FamilyTreeLayout.onScreen(x, y, 750, 1334)).toBe(inView);
  });
});

/**
 * Three decimals remove floating-point noise from sizes such as 187.2, which would otherwise fail
 * the exact comparison.
 */
function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
