import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { type MonkeyAction, runMonkey } from "./monkey";

// Bounded here; `npm run soak` runs thousands of actions (MONKEY_ACTIONS, MONKEY_SEED). A failure prints its seed
// and actions; MONKEY_REPLAY=<file holding the printed action list> with its MONKEY_SEED plays them again.
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 600);
const SEED = Number(process.env.MONKEY_SEED ?? 34);

describe("random play", () => {
  it("survives taps on whatever shows, with a save and reload on the way", { timeout: 600_000 }, async () => {
    const file = process.env.MONKEY_REPLAY;
    const replay = file ? (JSON.parse(readFileSync(file, "utf8")) as MonkeyAction[]) : undefined;
    const report = await runMonkey({ seed: SEED, actions: replay?.length ?? ACTIONS, ...(replay ? { replay } : {}) });
    console.info(
      `monkey seed ${SEED}: ${report.actions.length} actions in ${report.seconds.toFixed(1)} s ` +
        `(${(report.actions.length / report.seconds).toFixed(0)} actions/s), ${report.gameYears.toFixed(1)} game years, ` +
        `${report.saves} reloads`,
    );
    expect(report.failure).toBeNull();
    expect(report.saves).toBe(Math.floor(report.actions.length / 500));
  });

  it("plays a failed run's action list again to the same game", { timeout: 60_000 }, async () => {
    const run = await runMonkey({ seed: 9, actions: 120 });
    const replay = await runMonkey({ seed: 9, actions: 120, replay: run.actions });
    expect(replay.actions).toEqual(run.actions);
    expect(replay.final).toBe(run.final);
  });
});
