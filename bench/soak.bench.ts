// Game years per second of a seeded family played by the soak's scripted player (the year's end confirmed, matches
// made, event choices taken at random). Run: npx vitest bench --run bench/soak.bench.ts
import { bench, describe } from "vitest";
import { runSoak } from "../test/soak";

const YEARS = 100;

describe(`${YEARS} game years headless`, () => {
  bench(
    "soak",
    async () => {
      const report = await runSoak({ seed: 34, years: YEARS });
      console.info(`${report.years} years in ${report.seconds.toFixed(2)} s, ${report.faults.length} faults`);
    },
    { iterations: 3, warmupIterations: 0 },
  );
});
