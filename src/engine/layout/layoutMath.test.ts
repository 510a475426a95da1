/*
 * Checks line, grid and edge alignment against worked-out coordinates, with y pointing up. The
 * functions under test return nothing and write into the boxes they are given, so a case builds
 * boxes, makes one call and reads the same objects back. An expected position is that of a box's
 * origin, which its anchor places inside it, measured from the container's origin.
 */
import { describe, expect, it } from "vitest";
import { alignBox, applyLayout, defaultLayoutParams, type LayoutBox, type LayoutParams } from "./layoutMath";

const box = (width: number, height: number, anchorX = 0.5, anchorY = 0.5): LayoutBox => ({
  width,
  height,
  anchorX,
  anchorY,
  x: 0,
  y: 0,
});

/**
 * The overrides are spread last, so a case can replace the horizontal kind as well as any default.
 */
const params = (over: Partial<LayoutParams>): LayoutParams => ({
  ...defaultLayoutParams(),
  kind: "horizontal",
  ...over,
});

const xy = (items: LayoutBox[]) => items.map((b) => [b.x, b.y]);

describe("applyLayout lines", () => {
  // With a centred container 100 wide, the left edge is at -50. In the first case the 20-wide item
  // lands at -50 + 10 + 10 = -30, and the next, anchored at its left, at -50 + 10 + 25 = -15.
  it.each([
    {
      name: "left to right with padding and spacing, anchors honoured",
      p: { paddingLeft: 10, spacingX: 5 },
      items: [box(20, 10), box(40, 10, 0, 0.5)],
      expected: [
        [-30, 0],
        [-15, 0],
      ],
    },
    {
      name: "right to left from the right padding",
      p: { horizontalDirection: "right-to-left" as const, paddingRight: 10, spacingX: 5 },
      items: [box(20, 10), box(40, 10)],
      expected: [
        [30, 0],
        [-5, 0],
      ],
    },
    {
      name: "top to bottom, x left alone",
      p: { kind: "vertical" as const, paddingTop: 4, spacingY: 2 },
      items: [box(10, 20), box(10, 30, 0.5, 1)],
      expected: [
        [0, 36],
        [0, 24],
      ],
    },
    {
      name: "bottom to top from the bottom padding",
      p: { kind: "vertical" as const, verticalDirection: "bottom-to-top" as const, paddingBottom: 4 },
      items: [box(10, 20), box(10, 30)],
      expected: [
        [0, -36],
        [0, -11],
      ],
    },
  ])("$name", ({ p, items, expected }) => {
    applyLayout(params(p), box(100, 100), items);
    expect(xy(items)).toEqual(expected);
  });

  it("resizes the container to fit, then places from its new edge", () => {
    // Anchored at its left, the container keeps that edge at 0 whatever its width, which becomes 5
    // + 7 + 20 + 30 + 3 = 65.
    const container = box(0, 50, 0, 0.5);
    const items = [box(20, 10), box(30, 10)];
    applyLayout(params({ resize: "container", paddingLeft: 5, paddingRight: 7, spacingX: 3 }), container, items);
    expect(container.width).toBe(65);
    expect(xy(items)).toEqual([
      [15, 0],
      [43, 0],
    ]);
  });

  // Paddings leave 80 and two gaps take 20, so each child gets 60 / 3 = 20.
  it("resizes children to share the container", () => {
    const items = [box(1, 10), box(1, 10), box(1, 10)];
    applyLayout(params({ resize: "children", paddingLeft: 10, paddingRight: 10, spacingX: 10 }), box(100, 20), items);
    expect(items.map((b) => b.width)).toEqual([20, 20, 20]);
    expect(items.map((b) => b.x)).toEqual([-30, 0, 30]);
  });
});

describe("applyLayout grid", () => {
  it("fills rows by a fixed column count and grows the container's height", () => {
    // The anchor puts the top edge at 0, so rows run into negative y: the second starts 1 + 10 + 4
    // = 15 down, and its centre is at -20.
    const container = box(0, 0, 0.5, 1);
    const items = Array.from({ length: 5 }, () => box(10, 10));
    applyLayout(
      params({ kind: "grid", resize: "container", gridColumns: 3, spacingX: 2, spacingY: 4, paddingTop: 1 }),
      container,
      items,
    );
    expect([container.width, container.height]).toEqual([34, 25]);
    expect(xy(items)).toEqual([
      [-12, -6],
      [0, -6],
      [12, -6],
      [-12, -20],
      [0, -20],
    ]);
  });

  // A third item would need 80 + 40 = 120 of 100, so it wraps. The first row is as tall as its
  // tallest item, 20, which puts the next row's top at 50 - 21 = 29.
  it("wraps rows by the container width when no count is fixed", () => {
    const items = [box(40, 10), box(40, 20), box(40, 10)];
    applyLayout(params({ kind: "grid", spacingY: 1 }), box(100, 100), items);
    expect(xy(items)).toEqual([
      [-30, 45],
      [10, 40],
      [-30, 24],
    ]);
  });

  it("fills columns top to bottom by a fixed row count", () => {
    const items = [box(10, 10), box(10, 10), box(10, 10)];
    applyLayout(params({ kind: "grid", gridFill: "columns", gridRows: 2 }), box(100, 100, 0, 1), items);
    expect(xy(items)).toEqual([
      [5, -5],
      [5, -15],
      [15, -5],
    ]);
  });
});

describe("alignBox", () => {
  const parent = { left: -100, right: 100, bottom: -50, top: 50 };
  // Null means no alignment by that offset, unlike 0, which pins the box to the edge.
  const none = { left: null, right: null, top: null, bottom: null, horizontalCenter: null, verticalCenter: null };

  // Stretching gives a width of 200 - 10 - 20 = 170 and an origin at -100 + 10 + 85 = -5.
  it.each([
    { name: "left edge", o: { left: 10 }, expected: [-80, 0, 20, 10] },
    { name: "right and top edges", o: { right: 10, top: 5 }, expected: [80, 40, 20, 10] },
    { name: "stretch both axes", o: { left: 10, right: 20, top: 0, bottom: 0 }, expected: [-5, 0, 170, 100] },
    { name: "centres with offsets", o: { horizontalCenter: 15, verticalCenter: -5 }, expected: [15, -5, 20, 10] },
    { name: "an edge wins over the centre", o: { left: 0, horizontalCenter: 30 }, expected: [-90, 0, 20, 10] },
    { name: "a side panel slid out of view", o: { left: -107 }, expected: [-197, 0, 20, 10] },
  ])("$name", ({ o, expected }) => {
    const b = box(20, 10);
    alignBox(b, parent, { ...none, ...o });
    expect([b.x, b.y, b.width, b.height]).toEqual(expected);
  });

  it("honours the node's anchor", () => {
    const b = box(20, 10, 0, 1);
    alignBox(b, parent, { ...none, right: 0, bottom: 0 });
    expect([b.x, b.y]).toEqual([80, -40]);
  });
});
