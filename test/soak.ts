// The soak: a seeded game played for many years by a scripted player that confirms every year's end, makes the
// matches, runs the army and the cities, and takes event choices at random. After every year the roster's links, the cities' guards, the head, the money against its
// bookings and every saved number are checked; the save is reloaded now and then on the way.

import { ECamp } from "../src/data/enums/ECamp";
import { EMemberStatus } from "../src/data/enums/EMemberStatus";
import { ESystemId } from "../src/data/enums/ESystemId";
import { EventConst } from "../src/data/enums/EventConst";
import { Births } from "../src/data/family/Births";
import { GameData } from "../src/data/GameData";
import { GameStorage } from "../src/data/save/GameStorage";
import { Assembles } from "../src/data/tables/Assembles";
import { configureEngine, globalEmitter } from "../src/engine";
import { seededRandom } from "../src/engine/testing";
import { chainScreens } from "./chainScreens";
import { takeFamilyChoice, takeMemberChoice } from "./eventChoices";
import { chooseHeirOnLeaderDeath, liveTheYear, marry, rosterViolations } from "./familyLife";
import { armyRound, bounties, cityRound } from "./familyPlayer";
import { newGameState } from "./gameState";

export interface SoakOptions {
  seed: number;
  years: number;
  /** Years between reloads of the save. */
  reloadEvery?: number;
}

export interface SoakReport {
  seed: number;
  /** Year ends confirmed. */
  years: number;
  seconds: number;
  /** Of `seconds`, what the checks after every year took: the game's own time is the rest. */
  checkSeconds: number;
  /** What went wrong, each with the year it was found in; empty when every check held. */
  faults: string[];
  /** The game-over kind when the family's line ended or went bankrupt; null while it lives. */
  gameOver: number | null;
  /** The most members the roster held. */
  peak: number;
  /** The cities the family held at the end, its first one included (0 while the city war is locked). */
  cities: number;
}

const FRAME_S = 0.25;
const FRAMES_PER_YEAR_LIMIT = 100_000;
/** Living members beyond which the player seeks no more children: a family is played, not bred without end. */
const LIVING_CAP = 40;

const living = (): number => GameData.family.filter((m) => m.status !== EMemberStatus.Dead).length;

/**
 * Paths inside a value that hold NaN or an infinity. It walks a whole save every year, so it makes little garbage:
 * what the checks leave is collected in the game's time.
 */
export function nonFinitePaths(value: unknown, path = "", found: string[] = []): string[] {
  if (typeof value === "number") {
    if (!Number.isFinite(value)) found.push(`${path} = ${value}`);
  } else if (value !== null && typeof value === "object") {
    for (const k in value) {
      const v = (value as Record<string, unknown>)[k];
      if (typeof v === "number" ? !Number.isFinite(v) : v !== null && typeof v === "object") {
        nonFinitePaths(v, path ? `${path}.${k}` : k, found);
      }
    }
  }
  return found;
}

/** Counts every booking of money, so the balance can be held against their sum. */
function moneyLedger(): { total: number; restore(): void } {
  const ledger = { total: GameData.money, restore: () => {} };
  const original = GameData.prototype.changeMoney;
  GameData.prototype.changeMoney = function (this: GameData, amount: number) {
    const booked = original.call(this, amount);
    if (booked !== undefined) ledger.total += amount;
    return booked;
  };
  ledger.restore = () => {
    GameData.prototype.changeMoney = original;
  };
  return ledger;
}

/** A member names a city exactly when that city holds him, and no city holds more guards than its posts. */
function cityViolations(): string[] {
  const faults: string[] = [];
  for (const c of GameData.citys) {
    const ids = c.Hero === null ? c.Guards : [c.Hero, ...c.Guards];
    const posts = Assembles.CityLvData.findOne({ Level: c.Level })?.Appoint ?? 0;
    if (ids.length > posts) faults.push(`city ${c.Id} holds ${ids.length} guards for ${posts} posts`);
    if (c.Hero === null && c.Guards.length > 0) faults.push(`city ${c.Id} has guards but no head`);
  }
  for (const m of GameData.family) {
    const c = m.cityId ? GameData.citys.find((city) => city.Id === m.cityId) : undefined;
    const held = GameData.citys.filter((city) => city.Hero === m.onlyID || city.Guards.includes(m.onlyID));
    if (held.length > 1 || (m.cityId ? held[0] !== c : held.length > 0)) faults.push(`member ${m.onlyID} posted amiss`);
  }
  return faults;
}

function yearChecks(ledger: { total: number }, gameOver: number | null): string[] {
  const faults = rosterViolations();
  const head = GameData.Ins?.family?.getMember(GameData.leaderID);
  if (gameOver === null && head?.status === EMemberStatus.Dead) faults.push(`head ${GameData.leaderID} is dead`);
  const drift = Math.abs(GameData.money - ledger.total);
  if (!(drift <= 1e-6 * Math.max(1, Math.abs(ledger.total)))) {
    faults.push(`money ${GameData.money} but the bookings sum to ${ledger.total}`);
  }
  const save = (GameStorage as unknown as { buildSave(): Record<string, unknown> }).buildSave();
  faults.push(...nonFinitePaths(save).map((p) => `saved ${p}`));
  faults.push(...cityViolations());
  return faults;
}

export async function runSoak(opts: SoakOptions): Promise<SoakReport> {
  const rig = await newGameState({ save: true });
  // The rig's save road boots its engine on the default seed; the run draws from its own.
  configureEngine({ random: seededRandom(opts.seed) });
  const report: SoakReport = {
    seed: opts.seed,
    years: 0,
    seconds: 0,
    checkSeconds: 0,
    faults: [],
    gameOver: null,
    peak: 0,
    cities: 0,
  };
  const ledger = moneyLedger();
  globalEmitter.on(EventConst.GameFail, (kind: number) => {
    report.gameOver ??= kind;
  });
  chooseHeirOnLeaderDeath();
  // The family plays as one that has reached the bounty board's level; the yearly round sends its officials.
  GameData.systemUnlock[ESystemId.Reward] = true;
  // And the city war's: the army conscripts, the cities exist and the first corps lays sieges.
  GameData.systemUnlock[ESystemId.Conflict] = true;
  rig.gd.city?.InitCitys();
  // The year's births are the births screen's own (every listed parent bears).
  const screens = chainScreens(rig, (parent) => Births.bring(GameData.Ins!.family!, [parent.onlyID]), {
    memberEvent() {
      takeMemberChoice();
      GameData.Ins!.event!.endRandomEvent();
    },
    familyEvent() {
      takeFamilyChoice();
      GameData.Ins!.event!.endFamilyEvent();
    },
  });
  const start = performance.now();
  try {
    while (report.years < opts.years && report.gameOver === null) {
      const gd = () => GameData.Ins!;
      await rig.runUntil(() => gd().isYearEnd || gd().globalPause, FRAME_S, FRAMES_PER_YEAR_LIMIT);
      await screens.settle();
      if (!gd().isYearEnd) continue;
      marry();
      liveTheYear(living() < LIVING_CAP);
      armyRound(rig);
      bounties(rig);
      cityRound(rig);
      gd().changeYear();
      await screens.settle();
      report.years++;
      report.peak = Math.max(report.peak, GameData.family.length);
      report.cities = GameData.citys.filter((c) => c.Camp === ECamp.My).length;
      const checked = performance.now();
      for (const f of yearChecks(ledger, report.gameOver)) report.faults.push(`year ${report.years}: ${f}`);
      report.checkSeconds += (performance.now() - checked) / 1000;
      if (gd()._globalPause !== 0) report.faults.push(`year ${report.years}: pause count ${gd()._globalPause}`);
      if (report.faults.length > 0) break;
      if (opts.reloadEvery && report.years % opts.reloadEvery === 0) rig.reload();
    }
  } catch (cause) {
    report.faults.push(`year ${report.years}: ${cause instanceof Error ? (cause.stack ?? cause.message) : cause}`);
  } finally {
    report.seconds = (performance.now() - start) / 1000;
    ledger.restore();
    rig.game.dispose();
  }
  return report;
}
