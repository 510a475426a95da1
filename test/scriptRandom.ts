import { configureEngine } from "../src/engine";

/**
 * Makes the engine's `random()` return the given values in turn, then repeat the last one, so a test can pin
 * every draw of the code under test. Returns how many values have been drawn so far.
 */
export function scriptRandom(...values: number[]): () => number {
  let drawn = 0;
  configureEngine({
    random: () => {
      const value = values[Math.min(drawn, values.length - 1)] ?? 0;
      drawn++;
      return value;
    },
  });
  return () => drawn;
}
