// Time of the family's monthly and yearly steps for a 200-member family, living and dead, over three generations,
// with trades, posts, hired hands, the sick and single members who get new marriage candidates every year.
// Run: npx vitest bench --run bench/family.bench.ts
import { performance } from "node:perf_hooks";
import { bench, describe } from "vitest";
import { EMemberStatus } from "../src/data/enums/EMemberStatus";
import { EWorkType } from "../src/data/enums/EWorkType";
import type { FamilyData } from "../src/data/family/FamilyData";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import { type GameStateRig, newGameState } from "../test/gameState";

const MEMBERS = 200;
const RUNS = 300;

/** Gives a living member an occupation by its place in the roster: a trade, a post, a hire job or none. */
function occupy(family: FamilyData, m: MemberRecord, i: number): void {
  if (i % 4 === 0) family.setIdentity(m, 1101 + (i % 6), 1 + (i % 9), false);
  else if (i % 4 === 1) family.changeWork(m, i % 8 === 1 ? EWorkType.Official : EWorkType.Soldier, 1 + (i % 17));
  else if (i % 4 === 2) family.changeWork(m, EWorkType.Craftsman + (i % 5), 1 + (i % 10));
  if (i % 10 === 3) family.changeStatus(m, EMemberStatus.Sick, 1_000_000);
}

/** Couples with children and grandchildren until the roster holds 200 records; a quarter of the oldest are dead. */
function buildFamily(rig: GameStateRig): void {
  const family = rig.gd.family!;
  let i = 0;
  while (GameData.family.length < MEMBERS) {
    const generation = 1 + (i % 3);
    const [blood] = rig.addCouple(20 + ((i * 7) % 60), { generation });
    for (let c = 0; c < 2 && GameData.family.length < MEMBERS; c++) {
      const child = rig.addMember({ age: 1 + ((i + c) % 19), generation: generation + 1, parentId: blood.onlyID });
      blood.childrenList.push(child.onlyID);
    }
    i++;
  }
  GameData.family.forEach((m, k) => {
    if (k > 0 && k % 4 === 0) family.memberDead(m, false);
    else occupy(family, m, k);
  });
}

function stats(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => (sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0).toFixed(3);
  return `median ${at(0.5)} ms, p99 ${at(0.99)} ms, max ${at(1)} ms`;
}

function timed(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

const rig = await newGameState({ seed: 5 });
buildFamily(rig);
const family = rig.gd.family!;
const living = family.getPeopleNumber();
const singles = GameData.family.filter((m) => m.status !== EMemberStatus.Dead && m.spouseId === 0).length;
// Warm the table indexes and the JIT as a running game would have.
for (let i = 0; i < 20; i++) {
  family.changeMonth();
  family.changeYear();
}
const month = Array.from({ length: RUNS }, () => timed(() => family.changeMonth()));
const year = Array.from({ length: RUNS }, () => timed(() => family.changeYear()));
console.log(
  [
    `${GameData.family.length} members (${living} living, ${singles} single living members with candidates):`,
    `  monthly step: ${stats(month)}`,
    `  yearly step:  ${stats(year)}`,
  ].join("\n"),
);

describe("FamilyData steps", () => {
  bench(`monthly step of ${MEMBERS} members`, () => family.changeMonth());
  bench(`yearly step of ${MEMBERS} members`, () => family.changeYear());
});
