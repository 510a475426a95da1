// How often each life event fires over a hundred seeded games of fifty years and two hundred of a century, played
// by a stand-in player who also runs the family as a player would (school, examinations, marriages, posts and trades,
// industries, the family level whenever its influence allows). Slow (about two minutes), so it runs only when asked:
//   EVENT_DISTRIBUTION=1 npx vitest run tools/eventDistribution.test.ts
// (EVENT_GAMES, EVENT_YEARS size the short pass; EVENT_LONG_GAMES, EVENT_LONG_YEARS the long one.)
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { EMemberStatus } from "../src/data/enums/EMemberStatus";
import { EventConditions } from "../src/data/events/EventConditions";
import { GameData } from "../src/data/GameData";
import { Assembles } from "../src/data/tables/Assembles";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import { MemberEventTables, type TableName } from "../src/data/tables/TableSchema";
import { random } from "../src/engine";
import { eventPlayer } from "../test/eventPlayer";
import { familyPlayer } from "../test/familyPlayer";
import { newGameState } from "../test/gameState";

const GAMES = Number(process.env.EVENT_GAMES ?? 100);
const YEARS = Number(process.env.EVENT_YEARS ?? 50);
// Fifty years take nobody to eighty: games of a century reach the oldest band and the ninth family level.
const LONG_GAMES = Number(process.env.EVENT_LONG_GAMES ?? 200);
const LONG_YEARS = Number(process.env.EVENT_LONG_YEARS ?? 100);
const _TRADES = () => (Assembles.IdentityData.data ?? []).map((r) => r.IdentityId);
const EVENT_TABLES: TableName[] = [...MemberEventTables, "LuckyEventData", "EventCfgFamilyData"];

async function playGame(seed: number, years: number, counts: Map<number, number>, reach: Reach): Promise<number> {
  const rig = await newGameState({ seed });
  const founder = GameData.family[0]!;
  // A new game's founder is 20 to 22.
  const age = 20 + Math.floor(random() * 3);
  rig.gd.family!.setMemberAge(founder, age);
  const player = familyPlayer(rig);
  player.marry(founder);
  for (const age of [2, 4, 6]) founder.childrenList.push(rig.addMember({ age, parentId: founder.onlyID }).onlyID);
  GameData.money = 50_000_000;
  const play = eventPlayer(rig);
  for (let year = 0; year < years; year++) {
    await rig.runUntil(() => GameData.Ins!.isYearEnd || GameData.Ins!.globalPause, 1 / 4, 100_000);
    await play.settle();
    if (!GameData.Ins!.isYearEnd) {
      year--;
      continue;
    }
    player.year();
    countAdmittedYears(reach);
    GameData.Ins!.changeYear();
    await play.settle();
    if (GameData.family.every((m) => m.status === EMemberStatus.Dead)) break;
    reach.level = Math.max(reach.level, GameData.familyLevel);
    reach.influence = Math.max(reach.influence, GameData.influence);
    reach.levelYears[GameData.familyLevel] = (reach.levelYears[GameData.familyLevel] ?? 0) + 1;
    for (const m of GameData.family) reach.age = Math.max(reach.age, rig.gd.family!.getMemberAge(m));
  }
  reach.endLevels[GameData.familyLevel] = (reach.endLevels[GameData.familyLevel] ?? 0) + 1;
  for (const s of play.started) counts.set(s.id, (counts.get(s.id) ?? 0) + 1);
  return play.started.length;
}

/** A year in which each family row's conditions (family size, posts, money, level, a duel not yet won …) admit it. */
function countAdmittedYears(reach: Reach): void {
  for (const row of Assembles.EventCfgFamilyData.data ?? []) {
    if (EventConditions.canTriggerFamilyEvent(row)) reach.admitted.set(row.id, (reach.admitted.get(row.id) ?? 0) + 1);
  }
}

interface Pass {
  games: number;
  years: number;
  counts: Map<number, number>;
  total: number;
  reach: Reach;
}

async function playPass(games: number, years: number, firstSeed: number): Promise<Pass> {
  const pass: Pass = {
    games,
    years,
    counts: new Map(),
    total: 0,
    reach: { age: 0, level: 0, influence: 0, levelYears: [], endLevels: [], admitted: new Map() },
  };
  for (let seed = firstSeed; seed < firstSeed + games; seed++) {
    pass.total += await playGame(seed, years, pass.counts, pass.reach);
  }
  return pass;
}

/** Per-table figures of a pass, and the rows that never fired within and beyond its reach. */
function report(pass: Pass, title: string) {
  const lines = [
    `${title}: ${pass.games} games of ${pass.years} years, ${pass.total} events (${(pass.total / pass.games).toFixed(1)} a game)`,
  ];
  const dead: number[] = [];
  const beyond: number[] = [];
  for (const name of EVENT_TABLES) {
    const rows = (Assembles[name].data ?? []) as EventRow[];
    for (const row of rows) {
      if ((pass.counts.get(row.id) ?? 0) === 0) (reachable(row, pass.reach) ? dead : beyond).push(row.id);
    }
    lines.push(`${name}: ${figures(rows, pass.counts)}`);
  }
  for (const [type, rows] of familyGroups(pass)) {
    const fired = rows.map((r) => r.fired);
    lines.push(
      `  family group ${type}: ${fired.length} rows fired ${sum(fired)} times, the most ${share(fired)}, ` +
        `the busiest ${busiest(rows).toFixed(2)}× the group's mean per admitted year`,
    );
  }
  lines.push(
    `oldest member ${pass.reach.age}, highest family level ${pass.reach.level}, most influence ${pass.reach.influence}`,
  );
  const byLevel = (xs: number[]) => xs.map((n, level) => `${level}:${n ?? 0}`).join(" ");
  lines.push(
    `game-years by family level ${byLevel(pass.reach.levelYears)}; games ending at ${byLevel(pass.reach.endLevels)}`,
  );
  lines.push(`unfired though within reach: ${dead.join(" ")}`);
  lines.push(`unfired, beyond the run's ages or levels: ${beyond.join(" ")}`);
  return { lines, dead, beyond };
}

/** Rows, firings, never fired, median per row and the three most frequent of a set of rows. */
function figures(rows: EventRow[], counts: Map<number, number>): string {
  const fired = rows.map((r) => counts.get(r.id) ?? 0);
  const sorted = [...fired].sort((a, b) => a - b);
  const top = rows
    .map((r, i) => [r.id, fired[i]!] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3);
  return (
    `${rows.length} rows, ${sum(fired)} firings, unfired ${fired.filter((n) => n === 0).length}, ` +
    `median ${sorted[Math.floor(sorted.length / 2)] ?? 0}, most ${top.map(([id, n]) => `${id}×${n}`).join(" ")}`
  );
}

/** A fired family row: its firings and the game-years in which its conditions admitted it. */
interface FamilyFiring {
  fired: number;
  years: number;
}

/** The fired family rows of each group the year-change chain draws. */
function familyGroups(pass: Pass): Map<number, FamilyFiring[]> {
  const groups = new Map<number, FamilyFiring[]>();
  for (const row of Assembles.EventCfgFamilyData.data ?? []) {
    const fired = pass.counts.get(row.id) ?? 0;
    const years = pass.reach.admitted.get(row.id) ?? 0;
    if (fired > 0) groups.set(row.Type, [...(groups.get(row.Type) ?? []), { fired, years }]);
  }
  return groups;
}

/**
 * How far the group's busiest row outruns the group: its firings per admitted year over the mean of the group's
 * rows. Rows open alike (most groups) compare their firings; the duels of one level each (until won there) and the
 * wars from a level on are judged by the years in which they could come.
 */
function busiest(rows: FamilyFiring[]): number {
  const rates = rows.map((r) => r.fired / Math.max(1, r.years));
  return Math.max(...rates) / (sum(rates) / rates.length);
}

function writeArtifact(lines: string[], counts: Record<string, Record<number, number>>): void {
  const dir = join(import.meta.dirname, "..", "e2e", "artifacts");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "eventDistribution.txt"), `${lines.join("\n")}\n${JSON.stringify(counts)}\n`);
  console.info(lines.join("\n"));
}

describe.skipIf(!process.env.EVENT_DISTRIBUTION)("life events over many games", () => {
  it(
    "fires every event somewhere and lets none dominate",
    async () => {
      const short = await playPass(GAMES, YEARS, 1);
      const long = await playPass(LONG_GAMES, LONG_YEARS, 1001);
      const shortReport = report(short, "short games");
      const longReport = report(long, "long games");
      // Rows the short games cannot reach (the oldest band, high family levels), as the long games fired them.
      const allRows = EVENT_TABLES.flatMap((t) => (Assembles[t].data ?? []) as EventRow[]);
      const late = allRows.filter((r) => shortReport.beyond.includes(r.id));
      const lateReached = late.filter((r) => reachable(r, long.reach));
      const lateDead = lateReached.filter((r) => (long.counts.get(r.id) ?? 0) === 0).map((r) => r.id);
      const lines = [
        ...shortReport.lines,
        "",
        ...longReport.lines,
        `beyond the short games, reached by the long ones: ${figures(lateReached, long.counts)}`,
        `  of them unfired: ${lateDead.join(" ")}`,
      ];
      writeArtifact(lines, { short: Object.fromEntries(short.counts), long: Object.fromEntries(long.counts) });

      for (const pass of [short, long]) {
        // Dominating: one member event taking 3 % or more of all member firings.
        const member = [...pass.counts].filter(([id]) => !isFamilyEvent(id)).map(([, n]) => n);
        expect(Math.max(...member) / sum(member)).toBeLessThan(0.03);
        // Family events are drawn group by group once a year; within its group no row comes twice as often as the
        // group's mean, per year in which its family level admits it.
        for (const [type, rows] of familyGroups(pass)) {
          expect(busiest(rows), `family group ${type}`).toBeLessThan(2);
        }
      }
      // Members reach sixty only in the last years of a short game, so that band's rows fire a few times each in a
      // hundred games and a few may miss a run by chance; the long games fire them dozens of times.
      const rows = EVENT_TABLES.reduce((n, t) => n + (Assembles[t].data?.length ?? 0), 0);
      expect(shortReport.dead.length).toBeLessThanOrEqual(Math.ceil(0.005 * (rows - shortReport.beyond.length)));
      expect(longReport.dead.length).toBeLessThanOrEqual(Math.ceil(0.002 * (rows - longReport.beyond.length)));
      expect(lateDead.length).toBeLessThanOrEqual(Math.ceil(0.02 * lateReached.length));
      // A century of play reaches the ninth family level: only rows of the tenth (500,000 influence) lie beyond it.
      const belowTenth = (r: EventRow) => Array.from({ length: 10 }, (_, v) => v).some((v) => passes(r.Force, v));
      expect(allRows.filter((r) => longReport.beyond.includes(r.id) && belowTenth(r)).map((r) => r.id)).toEqual([]);
    },
    30 * 60_000,
  );
});

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
const share = (xs: number[]) => `${((100 * Math.max(...xs)) / sum(xs)).toFixed(1)} %`;

/** The oldest member and the highest family level the games reached. */
interface Reach {
  age: number;
  level: number;
  influence: number;
  /** Game-years spent at each family level, summed over the games. */
  levelYears: number[];
  /** Games by the family level they ended at. */
  endLevels: number[];
  /** Per family row, the game-years in which its conditions admitted it. */
  admitted: Map<number, number>;
}
type EventRow = { id: number; age?: string; Force?: string };

/** Whether some age and family level the games reached pass the row's own age and level tests. */
function reachable(row: EventRow, reach: Reach): boolean {
  const passesUpTo = (test: string | undefined, upTo: number) =>
    Array.from({ length: upTo + 1 }, (_, v) => v).some((v) => passes(test, v));
  return passesUpTo(row.age, reach.age) && passesUpTo(row.Force, reach.level);
}

/** Whether a value passes a row's age or level test; a row without the test admits every value. */
const passes = (test: string | undefined, value: number) =>
  test === undefined || GeneralConfig.Ins.compare(test, value);
const isFamilyEvent = (id: number) => id >= 600_000 && id < 700_000;
