/*
 * Runs the scripted game through `runSoak` and expects a report without faults, then tests on its
 * own the walk that finds non-finite numbers in each year's save.
 */
import { describe, expect, it } from "vitest";
import { nonFinitePaths, runSoak } from "./soak";

// Bounded here; `npm run soak` plays 300 years (SOAK_YEARS, SOAK_SEED).
const YEARS = Number(process.env.SOAK_YEARS ?? 120);
const SEED = Number(process.env.SOAK_SEED ?? 34);

describe("long play", () => {
  it("keeps the family's records, the money and the save sound year after year", { timeout: 600_000 }, async () => {
    // At 120 years the save is reloaded six times, after years 20, 40 and so on to 120.
    const report = await runSoak({ seed: SEED, years: YEARS, reloadEvery: 20 });
    console.info(
      `soak seed ${SEED}: ${report.years} game years in ${report.seconds.toFixed(2)} s ` +
        `(${(report.years / report.seconds).toFixed(1)} years/s), at most ${report.peak} members, ` +
        `${report.cities} cities held` +
        (report.gameOver === null ? "" : `, game over (${report.gameOver})`),
    );
    // Checked before the year count, because a fault also stops the run early and its text tells
    // why.
    expect(report.faults).toEqual([]);
    if (report.gameOver === null) expect(report.years).toBe(YEARS);
  });

  // Array indexes become path parts, and the string "NaN" passes.
  it.each([
    [
      { money: 5, list: [1, Number.NaN], deep: { at: { x: Number.POSITIVE_INFINITY } } },
      ["list.1 = NaN", "deep.at.x = Infinity"],
    ],
    [{ text: "NaN", none: null, ok: [0, -1.5] }, []],
  ])("finds every non-finite number of a save", (save, paths) => {
    expect(nonFinitePaths(save)).toEqual(paths);
  });
});
