// How often each life event fires over many seeded games of fifty years, played by a stand-in player who also puts
// grown members to work, children to school, buys industries and raises the family level as a player would.
// Slow (about two minutes), so it runs only when asked:
//   EVENT_DISTRIBUTION=1 npx vitest run tools/eventDistribution.test.ts   (EVENT_GAMES, EVENT_YEARS to change)
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { EGender } from "../src/data/enums/EGender";
import { EMemberStatus } from "../src/data/enums/EMemberStatus";
import { EWorkType } from "../src/data/enums/EWorkType";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import { Assembles } from "../src/data/tables/Assembles";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import { MemberEventTables, type TableName } from "../src/data/tables/TableSchema";
import { random } from "../src/engine";
import { eventPlayer } from "../test/eventPlayer";
import { type GameStateRig, newGameState } from "../test/gameState";

const GAMES = Number(process.env.EVENT_GAMES ?? 100);
const YEARS = Number(process.env.EVENT_YEARS ?? 50);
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
    if (roll < 0.25) family.changeWork(m, EWorkType.Official, 1);
    else if (roll < 0.45) family.changeWork(m, EWorkType.Soldier, 1);
    else if (roll < 0.9) {
      const trades = TRADES();
      family.setIdentity(m, trades[Math.floor(random() * trades.length)]!, 1, false);
    }
  }
  for (const type of [11, 12, 13, 14, 15]) rig.gd.industry?.upgradeIndustry(type);
  rig.gd.industry?.addIndustryItem(1);
  family.familyLevelUp();
}

/** A spouse of the member's age marries in, so the chain's births grow the family. */
function marry(rig: GameStateRig, m: MemberRecord): void {
  const gender = m.gender === EGender.Male ? EGender.Female : EGender.Male;
  const spouse = rig.addMember({ age: rig.gd.family!.getMemberAge(m), gender, generation: m.generation });
  m.spouseId = spouse.onlyID;
  spouse.spouseId = -m.onlyID;
}

async function playGame(seed: number, counts: Map<number, number>, reach: Reach): Promise<number> {
  const rig = await newGameState({ seed });
  const founder = GameData.family[0]!;
  // A new game's founder is 20 to 22.
  const age = 20 + Math.floor(random() * 3);
  rig.gd.family!.setMemberAge(founder, age);
  const spouse = rig.addMember({ age, gender: EGender.Female, generation: 1 });
  founder.spouseId = spouse.onlyID;
  spouse.spouseId = -founder.onlyID;
  for (const age of [2, 4, 6]) founder.childrenList.push(rig.addMember({ age, parentId: founder.onlyID }).onlyID);
  GameData.money = 50_000_000;
  const play = eventPlayer(rig);
  for (let year = 0; year < YEARS; year++) {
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

describe.skipIf(!process.env.EVENT_DISTRIBUTION)("life events over many games", () => {
  it(
    "fires every event somewhere and lets none dominate",
    async () => {
      const counts = new Map<number, number>();
      let total = 0;
      const reach: Reach = { age: 0, level: 0 };
      for (let seed = 1; seed <= GAMES; seed++) total += await playGame(seed, counts, reach);
      const lines: string[] = [
        `${GAMES} games of ${YEARS} years, ${total} events (${(total / GAMES).toFixed(1)} a game)`,
      ];
      const dead: number[] = [];
      const beyond: number[] = [];
      for (const name of EVENT_TABLES) {
        const ids = (Assembles[name].data ?? []).map((r) => (r as { id: number }).id);
        const fired = ids.map((id) => counts.get(id) ?? 0);
        for (const row of (Assembles[name].data ?? []) as EventRow[]) {
          if ((counts.get(row.id) ?? 0) > 0) continue;
          (reachable(row, reach) ? dead : beyond).push(row.id);
        }
        const sorted = [...fired].sort((a, b) => a - b);
        const top = ids
          .map((id, i) => [id, fired[i]!] as const)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 3);
        lines.push(
          `${name}: ${ids.length} rows, ${sum(fired)} firings, unfired ${fired.filter((n) => n === 0).length}, ` +
            `median ${sorted[Math.floor(sorted.length / 2)]}, most ${top.map(([id, n]) => `${id}×${n}`).join(" ")}`,
        );
      }
      lines.push(`oldest member ${reach.age}, highest family level ${reach.level}`);
      lines.push(`unfired though within reach: ${dead.join(" ")}`);
      lines.push(`unfired, beyond the run's ages or levels: ${beyond.join(" ")}`);
      const dir = join(import.meta.dirname, "..", "e2e", "artifacts");
      mkdirSync(dir, { recursive: true });
      const out = join(dir, "eventDistribution.txt");
      writeFileSync(out, `${lines.join("\n")}\n${JSON.stringify(Object.fromEntries(counts))}\n`);
      console.info(lines.join("\n"));
      // Dominating: one member event taking more than 3 % of all firings.
      const member = [...counts].filter(([id]) => !isFamilyEvent(id)).map(([, n]) => n);
      const worst = Math.max(...member);
      const memberTotal = sum(member);
      expect(worst / memberTotal).toBeLessThan(0.03);
      // Rows of the rarest combinations (a given trade in old age) may miss a run by chance; a few per hundred at most.
      const rows = EVENT_TABLES.reduce((n, t) => n + (Assembles[t].data?.length ?? 0), 0);
      expect(dead.length).toBeLessThanOrEqual(Math.ceil(0.02 * (rows - beyond.length)));
    },
    30 * 60_000,
  );
});

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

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
