// Simulation time of the largest siege (88 units at double speed, arrows in flight) per frame of 1/60 s, headless:
// the field's fixed steps for every unit and arrow, without drawing.
// Run: npx vitest bench --run bench/battle.bench.ts
import { afterAll, beforeAll, bench, describe } from "vitest";
import { openScreenByName } from "../src/data/openScreenByName";
import type { HeadlessGame } from "../src/engine/testing";
import type { BattleField } from "../src/ui/battle/BattleField";
import { battleHome, general, largestSiege, openField } from "../test/battleRig";

const FRAME = 1 / 60;
let g: HeadlessGame;
let field: BattleField;

beforeAll(async () => {
  g = await battleHome();
  largestSiege(general);
  openScreenByName("BattleSceneUI", [2, 1]);
  field = await openField(g, "BattleSceneUI");
  field.onSpeed();
  // Past the start and the wall's count-up, until the volleys are at their peak.
  await g.advance(8);
  const units = field.soldierList.length;
  const arrows = field.soldierList.reduce((n, u) => n + ((u as unknown as { fly?: unknown[] }).fly?.length ?? 0), 0);
  console.log(`largest siege: ${units} units, ${arrows} arrows in flight, x${field.speedRate}`);
}, 120_000);

afterAll(() => {
  const standing = field.soldierList.filter((u) => u.isValid).length;
  console.log(`after the runs: ${field.isDecided ? "decided" : "still fighting"}, ${standing} units standing`);
  g.dispose();
});

describe("the largest siege", () => {
  bench(
    "one frame of simulation (1/60 s at x2)",
    () => {
      field.update(FRAME);
    },
    { iterations: 600, time: 0, warmupIterations: 60, warmupTime: 0 },
  );
});
