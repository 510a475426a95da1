/*
 * Exercises EngineUtils: the arithmetic of lerp and clamp, the depth of clone, and the overlay
 * calls, seen through the engine's shared stats object.
 */
import { describe, expect, it } from "vitest";
import { stats } from "../engine";
import { EngineUtils } from "./EngineUtils";

describe("EngineUtils", () => {
  // An undefined factor takes the default 0.25, so 0 towards 10 gives 0 + 10 × 0.25 = 2.5.
  it.each([
    { target: 10, current: 0, factor: undefined, out: 2.5 },
    { target: 0, current: 10, factor: undefined, out: 7.5 },
    { target: 4, current: 4, factor: 0.5, out: 4 },
    { target: 10, current: 0, factor: 1, out: 10 },
  ])("lerp($target, $current, $factor) is $out", ({ target, current, factor, out }) => {
    expect(EngineUtils.lerp(target, current, factor)).toBe(out);
  });

  it("clamps and copies deeply", () => {
    expect([EngineUtils.clamp(-1, 0, 5), EngineUtils.clamp(6, 0, 5), EngineUtils.clamp(3, 0, 5)]).toEqual([0, 5, 3]);
    const source = { a: [1, { b: 2 }] };
    const copy = EngineUtils.clone(source);
    expect(copy).toEqual(source);
    // A shallow copy would pass the equality check but share this nested record.
    expect(copy.a[1]).not.toBe(source.a[1]);
  });

  it("shows and hides the performance overlay", () => {
    EngineUtils.ShowStatsInfo();
    expect(stats.shown).toBe(true);
    EngineUtils.HideStatsInfo();
    expect(stats.shown).toBe(false);
  });
});
