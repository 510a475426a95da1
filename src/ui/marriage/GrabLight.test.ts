import { describe, expect, it } from "vitest";
import { GrabLight } from "./GrabLight";

/** Runs the light to its stop: the slots it lit with their times, and the slot it stopped on. */
function run(target: number): { steps: { slot: number; ms: number }[]; stop: number } {
  const light = new GrabLight(12, target);
  const steps = [light.enter()];
  while (light.next()) steps.push(light.enter());
  return { steps, stop: light.aniCount };
}

describe("the light round the grab table", () => {
  it.each(Array.from({ length: 12 }, (_, r) => r))("stops on slot %i after a last, slowing lap from it", (target) => {
    const { steps, stop } = run(target);
    expect(stop).toBe(target);
    const lastLap = steps.slice(-12);
    expect(lastLap.map((s) => s.slot)).toEqual(Array.from({ length: 12 }, (_, i) => (target + i) % 12));
    lastLap.slice(1).forEach((s, i) => {
      expect(s.ms).toBeGreaterThan(lastLap[i]!.ms);
    });
    // The last lap begins the first time the light is about to enter the slot after more than two seconds.
    const lit = (upTo: number) => steps.slice(0, upTo).reduce((t, s) => t + s.ms, 0);
    const first = steps.findIndex((s, i) => s.slot === target && lit(i) > 2000);
    expect(first).toBe(steps.length - 12);
  });

  it("runs its first lap at 80 ms a step and each later lap 40 ms slower", () => {
    const { steps } = run(11);
    expect(steps.slice(0, 13).map((s) => s.ms)).toEqual([...Array(12).fill(80), 120]);
  });
});
