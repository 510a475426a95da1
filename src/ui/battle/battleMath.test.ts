import { describe, expect, it } from "vitest";
import { lerpAngle, rayIntersectsSegment } from "./battleMath";

describe("battle geometry", () => {
  const up = { x: 0, y: 1 };
  it.each([
    {
      name: "meets the edge",
      o: { x: 0, y: 0 },
      a: { x: -10, y: 5 },
      b: { x: 10, y: 5 },
      half: false,
      hit: { x: 0, y: 5 },
    },
    { name: "runs parallel to it", o: { x: 0, y: 0 }, a: { x: 0, y: 5 }, b: { x: 0, y: 9 }, half: false, hit: null },
    {
      name: "meets its line behind the origin",
      o: { x: 0, y: 10 },
      a: { x: -10, y: 5 },
      b: { x: 10, y: 5 },
      half: false,
      hit: null,
    },
    { name: "passes beyond A", o: { x: 0, y: 0 }, a: { x: 2, y: 5 }, b: { x: 10, y: 5 }, half: false, hit: null },
    {
      name: "passes beyond A in half-line mode",
      o: { x: 0, y: 0 },
      a: { x: 2, y: 5 },
      b: { x: 10, y: 5 },
      half: true,
      hit: { x: 0, y: 5 },
    },
    {
      name: "passes beyond B in half-line mode",
      o: { x: 0, y: 0 },
      a: { x: -10, y: 5 },
      b: { x: -2, y: 5 },
      half: true,
      hit: null,
    },
  ])("a ray that $name", ({ o, a, b, half, hit }) => {
    expect(rayIntersectsSegment(o, up, a, b, half)).toEqual(hit);
  });

  it.each([
    [170, -170, 0.5, 180],
    [-170, 170, 0.5, -180],
    [10, 50, 0.25, 20],
    [0, 270, 1, -90],
  ])("turns from %s toward %s by %s the short way: %s", (from, to, t, out) => {
    expect(lerpAngle(from, to, t)).toBeCloseTo(out, 9);
  });
});
