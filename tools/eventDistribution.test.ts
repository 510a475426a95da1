// How often each life event fires over a hundred seeded games of fifty years and two hundred of a century, played
// by a stand-in player who also marries members, puts grown members to work, children to school, buys industries
// and raises the family level whenever its influence allows, as a player would. Slow (about two minutes), so it runs
// only when asked:
//   EVENT_DISTRIBUTION=1 npx vitest run tools/eventDistribution.test.ts
// (EVENT_GAMES, EVENT_YEARS size the short pass; EVENT_LONG_GAMES, EVENT_LONG_YEARS the long one.)
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { EMemberStatus } from "../src/data/enums/EMemberStatus";
import { EWorkType } from "../src/data/enums/EWorkType";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import { Wedding } from "../src/data/marriage/Wedding";
import { Assembles } from "../src/data/tables/Assembles";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import { MemberEventTables, type TableName } from "../src/data/tables/TableSchema";
import { random } from "../src/engine";
import { eventPlayer } from "../test/eventPlayer";
import { type GameStateRig, newGameState } from "../test/gameState";

const GAMES = Number(process.env.EVENT_GAMES ?? 100);
const YEARS = Number(process.env.EVENT_YEARS ?? 50);
// Fifty years take nobody to eighty: games of a century reach the oldest band and the fifth family level.
const LONG_GAMES = Number(process.env.EVENT_LONG_GAMES ?? 200);
const LONG_YEARS = Number(process.env.EVENT_LONG_YEARS ?? 100);
const TRADES = () => (Assembles.IdentityData.data ?? []).map((r) => r.IdentityId);
const EVENT_TABLES: TableName[] = [...MemberEventTables, "LuckyEventData", "EventCfgFamilyData"];

/** The player's yearly round: jobs for grown members without one, school for children, industries, family level. */
function playYear(rig: GameStateRig): void {
  const family = rig.gd.family!;
  for (const m of GameData.family) {
    if (m.status === EMemberStatus.Dead) continue;
    const age = family.getMemberAge(m);
    if (age >= 6 && age < 16 && !m.xueguan) m.xueguan = random() < 0.5 ? 1 : 2;
    if (age >= 20 && age < 32 && !m.spouseId && random() < 0.3) marry(rig, m);
    // Some grown members wait a few years for a post or a trade, as a busy player leaves them.
    if (age < 18 || m.work?.type || m.identity || random() < 0.4) continue;
    const roll = random();
    // A post where the member is strong: office for culture, the army for martial skill.
    const [, martial = 0, culture = 0] = m.attributes;
    if (roll < 0.45) family.changeWork(m, culture >= martial ? EWorkType.Official : EWorkType.Soldier, 1);
    else if (roll < 0.9) {
      const trades = TRADES();
      family.setIdentity(m, trades[Math.floor(random() * trades.length)]!, 1, false);
    }
  }
  for (const type of [11, 12, 13, 14, 15]) rig.gd.industry?.upgradeIndustry(type);
  rig.gd.industry?.addIndustryItem(1);
  family.familyLevelUp();
}

/** A plain wedding to the first of the member's candidates, so the chain's births grow the family. */
function marry(rig: GameStateRig, m: MemberRecord): void {
  rig.gd.family!.refreshMemberMarried(m.onlyID);
  Wedding.hold(rig.gd, rig.gd.family!, m.onlyID, 0, 0);
}

async function playGame(seed: number, years: number, counts: Map<number, number>, reach: Reach): Promise<number> {
  const rig = await newGameState({ seed });
  const founder = GameData.family[0]!;
  // A new game's founder is 20 to 22.
  const age = 20 + Math.floor(random() * 3);
  rig.gd.family!.setMemberAge(founder, age);
  marry(rig, founder);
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
    playYear(rig);
    GameData.Ins!.changeYear();
    await play.settle();
    if (GameData.family.every((m) => m.status === EMemberStatus.Dead)) break;
    reach.level = Math.max(reach.level, GameData.familyLevel);
    for (const m of GameData.family) reach.age = Math.max(reach.age, rig.gd.family!.getMemberAge(m));
  }
  for (const s of play.started) counts.set(s.id, (counts.get(s.id) ?? 0) + 1);
  return play.started.length;
}

interface Pass {
  games: number;
  years: number;
  counts: Map<number, number>;
  total: number;
  reach: Reach;
}

async function playPass(games: number, years: number, firstSeed: number): Promise<Pass> {
  const pass: Pass = { games, years, counts: new Map(), total: 0, reach: { age: 0, level: 0 } };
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
  for (const [type, fired] of familyGroups(pass.counts)) {
    lines.push(`  family group ${type}: ${fired.length} rows fired ${sum(fired)} times, the most ${share(fired)}`);
  }
  lines.push(`oldest member ${pass.reach.age}, highest family level ${pass.reach.level}`);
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

/** The family rows of each group the year-change chain draws, with their firings. */
function familyGroups(counts: Map<number, number>): Map<number, number[]> {
  const groups = new Map<number, number[]>();
  for (const row of Assembles.EventCfgFamilyData.data ?? []) {
    const n = counts.get(row.id) ?? 0;
    if (n > 0) groups.set(row.Type, [...(groups.get(row.Type) ?? []), n]);
  }
  return groups;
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
      const late = EVENT_TABLES.flatMap((t) => (Assembles[t].data ?? []) as EventRow[]).filter((r) =>
        shortReport.beyond.includes(r.id),
      );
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
        // Family events are drawn group by group once a year; within its group no row takes twice its even share.
        for (const [type, fired] of familyGroups(pass.counts)) {
          expect(Math.max(...fired) / sum(fired), `family group ${type}`).toBeLessThan(2 / fired.length);
        }
      }
      // Members reach sixty only in the last years of a short game, so that band's rows fire a few times each in a
      // hundred games and a few may miss a run by chance; the long games fire them dozens of times.
      const rows = EVENT_TABLES.reduce((n, t) => n + (Assembles[t].data?.length ?? 0), 0);
      expect(shortReport.dead.length).toBeLessThanOrEqual(Math.ceil(0.005 * (rows - shortReport.beyond.length)));
      expect(longReport.dead.length).toBeLessThanOrEqual(Math.ceil(0.002 * (rows - longReport.beyond.length)));
      expect(lateDead.length).toBeLessThanOrEqual(Math.ceil(0.02 * lateReached.length));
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
}
type EventRow = { id: number; age?: string; Force?: string };

/** Whether some age and family level the games reached pass the row's own age and level tests. */
function reachable(row: EventRow, reach: Reach): boolean {
  const passes = (test: string | undefined, upTo: number) =>
    test === undefined || Array.from({ length: upTo + 1 }, (_, v) => v).some((v) => GeneralConfig.Ins.compare(test, v));
  return passes(row.age, reach.age) && passes(row.Force, reach.level);
}
const isFamilyEvent = (id: number) => id >= 600_000 && id < 700_000;
