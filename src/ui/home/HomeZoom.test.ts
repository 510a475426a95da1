/*
 * Table-driven checks of the zoom arithmetic: slider knob to zoom and back, single pinch moves
 * with the finger distance they remember, and the percent text.
 */
import { describe, expect, it } from "vitest";
import { HomeZoom, type PinchState } from "./HomeZoom";

describe("zoom", () => {
  // Offsets past the track's ends clamp first, so -150 gives the same 0.5 as -100.
  it.each([
    [-100, 0.5],
    [-150, 0.5],
    [0, 0.8],
    [50, 0.95],
    [100, 1.1],
    [180, 1.1],
  ])("the knob at %d of ±100 gives %d", (x, zoom) => {
    expect(HomeZoom.fromKnob(x, 100)).toBe(zoom);
  });

  it.each([0.5, 0.8, 1.1])("places the knob where the slider gives %d back", (zoom) => {
    expect(HomeZoom.fromKnob(HomeZoom.knobOf(zoom, 98), 98)).toBeCloseTo(zoom, 2);
  });

  // In the slack case `kept` stays 100, so slow closing adds up: a later 98.9 would zoom out.
  it.each([
    { name: "spreading by half a unit zooms in a step", from: 0.8, last: 100, d: 100.5, zoom: 0.835, kept: 100.5 },
    { name: "closing by half a unit changes nothing", from: 0.8, last: 100, d: 99.5, zoom: 0.8, kept: 100 },
    { name: "closing by two units zooms out a step", from: 0.8, last: 100, d: 98, zoom: 0.765, kept: 98 },
    { name: "spreading at the top stays at the top", from: 1.1, last: 100, d: 140, zoom: 1.1, kept: 140 },
    { name: "closing at the bottom stays at the bottom", from: 0.5, last: 100, d: 40, zoom: 0.5, kept: 40 },
    { name: "a new pinch only measures its first distance", from: 0.8, last: null, d: 400, zoom: 0.8, kept: 400 },
  ])("$name", ({ from, last, d, zoom, kept }) => {
    const state: PinchState = { distance: last };
    expect(HomeZoom.pinch(from, d, state)).toBeCloseTo(zoom, 9);
    expect(state.distance).toBe(kept);
  });

  // 0.57 times 100 falls just under 57 in floating point; without the tiny addend before flooring
  // it would read 56%.
  it.each([
    [0.5, "50%"],
    [0.57, "57%"],
    [0.835, "83%"],
    [1.1, "110%"],
  ])("writes %d as %s", (zoom, text) => {
    expect(HomeZoom.text(zoom)).toBe(text);
  });
});
