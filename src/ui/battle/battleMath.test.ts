/*
 * Table-driven checks of three pure geometry helpers: where a ray meets an edge, how an angle
 * turns toward another, and how a box is scaled and shifted into a room. Each table row carries
 * its inputs and the exact result expected, so the cases share no changing state.
 */
import { describe, expect, it } from "vitest";
import { fitInside, lerpAngle, rayIntersectsSegment } from "./battleMath";

describe("battle geometry", () => {
  const up = { x: 0, y: 1 };
  // With `half` set, the edge runs on without end past `a` but still stops at `b`, so swapping the
  // two ends changes the result.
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

  // The result is not wrapped: 170 to -170 is a turn of +20, so halfway gives 180, while the
  // mirrored turn gives -180.
  it.each([
    [170, -170, 0.5, 180],
    [-170, 170, 0.5, -180],
    [10, 50, 0.25, 20],
    [0, 270, 1, -90],
  ])("turns from %s toward %s by %s the short way: %s", (from, to, t, out) => {
    expect(lerpAngle(from, to, t)).toBeCloseTo(out, 9);
  });

  const room = { left: -375, right: 375, bottom: -400, top: 500 };
  const box = (left: number, right: number, bottom: number, top: number) => ({ left, right, bottom, top });
  // The shift applies after scaling about the origin: -700..1100 halves to -350..550, then moves
  // by -50 to fill -400..500.
  it.each([
    { name: "stays where it stands when it fits", box: box(-300, 300, -300, 400), fit: { scale: 1, x: 0, y: 0 } },
    { name: "moves in no further than it must", box: box(-300, 400, -450, 400), fit: { scale: 1, x: -25, y: 50 } },
    {
      name: "shrinks to the room's height and fills it",
      box: box(-300, 300, -700, 1100),
      fit: { scale: 0.5, x: 0, y: -50 },
    },
    {
      name: "shrinks to the room's width, to its edge",
      box: box(-1000, 500, -100, 100),
      fit: { scale: 0.5, x: 125, y: 0 },
    },
  ])("a line-up that $name", ({ box: b, fit }) => {
    const got = fitInside(b, room);
    expect([got.scale, got.x, got.y]).toEqual([fit.scale, fit.x, fit.y]);
  });
});
