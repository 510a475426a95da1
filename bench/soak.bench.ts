// Game years per second of a seeded family played by the soak's scripted player (the year's end confirmed, matches
// made, event choices taken at random). The soak's own checks after every year are timed apart and left out.
// Run: npx vitest bench --run bench/soak.bench.ts
import { bench, describe } from "vitest";
import { runSoak, type SoakReport } from "../test/soak";

const YEARS = 100;
const RUNS = 5;

const game = (r: SoakReport): number => r.seconds - r.checkSeconds;

describe(`${YEARS} game years headless`, () => {
  const runs: SoakReport[] = [];
  // The runner always warms up with a run of its own: it is printed, but kept out of the median.
  let phase: "warmup" | "run" = "warmup";
  bench(
    "soak",
    async () => {
      const r = await runSoak({ seed: 34, years: YEARS });
      const name = phase === "warmup" ? "warm-up run" : `soak run ${runs.push(r)}`;
      console.info(
        `${name}: ${r.years} years, game ${game(r).toFixed(2)} s (the checks ${r.checkSeconds.toFixed(2)} s ` +
          `more), peak ${r.peak} members, ${r.faults.length} faults`,
      );
    },
    {
      iterations: RUNS,
      warmupIterations: 0,
      time: 0,
      setup: (_task, mode) => {
        phase = mode;
      },
      teardown: (_task, mode) => {
        if (mode !== "run") return;
        const sorted = runs.map(game).sort((a, b) => a - b);
        console.info(
          `soak: median game time of ${runs.length} runs ${sorted[Math.floor(runs.length / 2)]!.toFixed(2)} s`,
        );
      },
    },
  );
});
