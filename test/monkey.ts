// The monkey: a seeded new game tapped at random (visible nodes that listen to touches, and random points) with
// time passing between taps. Invariants are checked after every action; every `saveEvery` actions the game is
// saved, the save is loaded into a fresh engine and compared field by field, and play goes on from a relaunch of
// that save. A failure reports the seed and the actions so far, which `replay` plays again exactly.
import { GameData } from "../src/data/GameData";
import { GameStorage } from "../src/data/save/GameStorage";
import type { Component, Node } from "../src/engine";
import { bootHeadless, centerOf, type HeadlessGame, isVisible, seededRandom } from "../src/engine/testing";
import { UIMgr } from "../src/framework/UIMgr";
import type { TopMoney } from "../src/ui/home/TopMoney";
import { bootHome } from "./homeRig";
import { SdkTestBed } from "./SdkTestBed";

/** One tap at a point (named after the node aimed at, for reading), then `frames` frames of `FRAME_S`. */
export interface MonkeyAction {
  x: number;
  y: number;
  frames: number;
  aim?: string;
}

export interface MonkeyOptions {
  seed: number;
  actions: number;
  saveEvery?: number;
  /** Actions to play instead of drawing them (a replay); the seed must be the one they were drawn with. */
  replay?: readonly MonkeyAction[];
}

export interface MonkeyReport {
  seed: number;
  actions: MonkeyAction[];
  failure: string | null;
  saves: number;
  /** Wall-clock seconds of the run after the boot. */
  seconds: number;
  /** Game years the clock moved over the run. */
  gameYears: number;
  /** Money, game time and roster size at the end: equal for a run and its replay. */
  final: string;
}

const FRAME_S = 0.1;
const MAX_WAIT_FRAMES = 20;
const NODE_SHARE = 0.8;
const DESIGN = { width: 750, height: 1334 };
/** The player's own hold of the clock (the date tap on the top bar), which lasts with no screen open. */
const PLAYER_HOLDS = ["TopPause"];
/** Holds that end by themselves: the year change's cloud, the year change waiting for its next screen. */
// The home's own animations (the disaster picture, the move to a head, an emoji) hold the clock while they play.
const PASSING_HOLDS = ["PassAnimation", "YearChangeWait", "NaturalDisaster", "moveToHead", "showEmoji"];
const STUCK_S = 10;

type Slots = Map<string, { pausedOn: GameData | null }>;

function slotsOf(ui: UIMgr): Slots {
  return (ui as unknown as { slots: Slots }).slots;
}

/** Nodes a player could tap now: visible, listening to touches, not a switched-off button. */
function tappable(g: HeadlessGame): Node[] {
  return g.findAll((n) => {
    if (!n._hasTouchListener() || !isVisible(n)) return false;
    const button = n.getComponent("Button") as (Component & { interactable?: boolean }) | null;
    return button?.interactable !== false;
  });
}

function pathOf(n: Node): string {
  const names: string[] = [];
  for (let a: Node | null = n; a?.parent; a = a.parent) names.unshift(a.name);
  return names.join("/");
}

function draw(g: HeadlessGame, r: () => number): MonkeyAction {
  const frames = 1 + Math.floor(r() * MAX_WAIT_FRAMES);
  const nodes = tappable(g);
  if (nodes.length > 0 && r() < NODE_SHARE) {
    const n = nodes[Math.floor(r() * nodes.length)]!;
    const p = centerOf(n);
    return { x: Math.round(p.x), y: Math.round(p.y), frames, aim: pathOf(n) };
  }
  return { x: Math.round(r() * DESIGN.width), y: Math.round(r() * DESIGN.height), frames };
}

/**
 * What must hold after any action: the clock is not held once no pausing screen is open (beyond the player's own
 * hold and passing holds such as the year change's cloud), no screen class stays reserved and no passing hold lasts
 * beyond `STUCK_S` seconds, the money bar's count is not negative.
 */
export class MonkeyWatch {
  /** Since when (wall-clock ms) each reserved screen or passing hold has been seen. */
  private readonly since = new Map<string, number>();

  check(now: number): string[] {
    const faults: string[] = [];
    const ui = UIMgr.Ins;
    const gd = GameData.Ins;
    if (!ui) return faults;
    const seen = new Set<string>();
    for (const [key, screen] of ui.uiMap) if (screen === null) seen.add(`screen ${key} reserved`);
    const pausing = [...slotsOf(ui).values()].some((s) => s.pausedOn !== null);
    if (gd?.InitEnd && !pausing) {
      const count = (keys: string[]) => keys.reduce((sum, k) => sum + (gd.globalPauseMap[k] ?? 0), 0);
      for (const k of PASSING_HOLDS) if ((gd.globalPauseMap[k] ?? 0) > 0) seen.add(`clock held by ${k}`);
      if (gd._globalPause !== count([...PLAYER_HOLDS, ...PASSING_HOLDS])) {
        faults.push(`pause count ${gd._globalPause} with no screen open (${JSON.stringify(gd.globalPauseMap)})`);
      }
    }
    for (const key of [...this.since.keys()]) if (!seen.has(key)) this.since.delete(key);
    for (const key of seen) {
      const first = this.since.get(key) ?? now;
      this.since.set(key, first);
      if (now - first > STUCK_S * 1000) faults.push(`${key} for ${((now - first) / 1000).toFixed(0)} s`);
    }
    const bar = ui.getUIByName("TopMoney") as TopMoney | null | undefined;
    if (bar && bar.showCount < 0) faults.push(`money bar count ${bar.showCount}`);
    return faults;
  }
}

function readSave(text: string): Record<string, unknown> {
  const read = (GameStorage as unknown as { read(t: string): { kind: string; save?: Record<string, unknown> } }).read(
    text,
  );
  if (read.kind !== "save" || !read.save) throw new Error(`the save does not read back (${read.kind})`);
  return read.save;
}

/** Loads `text` into a fresh engine and gives the fields whose loaded value differs from the saved one. */
export async function reloadDiff(text: string): Promise<string[]> {
  const saved = readSave(text);
  const bed = await SdkTestBed.boot({ storage: { Privacy: "true", [GameStorage.kStorageName]: text } });
  try {
    const storage = bed.launchNode.addComponent(GameStorage);
    storage.Start(text);
    const loaded = (GameStorage as unknown as { buildSave(): Record<string, unknown> }).buildSave();
    const keys = new Set([...Object.keys(saved), ...Object.keys(loaded)]);
    return [...keys].filter((k) => JSON.stringify(saved[k]) !== JSON.stringify(loaded[k]));
  } finally {
    bed.game.dispose();
  }
}

async function relaunch(storage: Record<string, string>, seed: number, now: number): Promise<HeadlessGame> {
  // The old game's instances would pass the wait below at once.
  (GameData as { Ins: GameData | null }).Ins = null;
  (UIMgr as { Ins: UIMgr | null }).Ins = null;
  const g = await bootHeadless({ seed, now, storage, frameDt: FRAME_S });
  // A save made before a family was founded (after a game over or a restart) opens on the new-game screen.
  const landed = () =>
    (GameData.Ins?.InitEnd === true && UIMgr.Ins?.getUIByName("HomeUI") != null) ||
    UIMgr.Ins?.getUIByName("StartUI") != null;
  await g.runUntil(landed, { timeout: 30 });
  return g;
}

/** Saves, compares the reloaded fields, and continues on a relaunch of the save; gives the new game. */
async function saveAndReload(g: HeadlessGame, seed: number): Promise<HeadlessGame> {
  const text = GameStorage.Ins?.Save();
  if (!text) throw new Error("the game could not be saved");
  const now = g.clock.now() + 1000;
  g.dispose();
  const diff = await reloadDiff(text);
  if (diff.length > 0) throw new Error(`fields differ after reload: ${diff.join(", ")}`);
  return relaunch({ Privacy: "true", [GameStorage.kStorageName]: text }, seed, now);
}

function describeFailure(report: MonkeyReport, cause: unknown): string {
  const why = cause instanceof Error ? (cause.stack ?? cause.message) : String(cause);
  return [
    `monkey failed at action ${report.actions.length} (seed ${report.seed}): ${why}`,
    `replay: ${JSON.stringify(report.actions)}`,
  ].join("\n");
}

export async function runMonkey(opts: MonkeyOptions): Promise<MonkeyReport> {
  const saveEvery = opts.saveEvery ?? 500;
  const r = seededRandom(opts.seed);
  const report: MonkeyReport = {
    seed: opts.seed,
    actions: [],
    failure: null,
    saves: 0,
    seconds: 0,
    gameYears: 0,
    final: "",
  };
  let g = await bootHome(opts.seed);
  const start = performance.now();
  const startTime = GameData.runTime;
  let watch = new MonkeyWatch();
  try {
    for (let i = 0; i < opts.actions; i++) {
      const action = opts.replay?.[i] ?? draw(g, r);
      report.actions.push(action);
      await g.tapAt(action.x, action.y);
      for (let f = 0; f < action.frames; f++) await g.tick(FRAME_S);
      const faults = watch.check(g.clock.now());
      if (faults.length > 0) throw new Error(faults.join("; "));
      if ((i + 1) % saveEvery === 0) {
        g = await saveAndReload(g, opts.seed + report.saves + 1);
        report.saves++;
        watch = new MonkeyWatch();
      }
    }
  } catch (cause) {
    report.failure = describeFailure(report, cause);
  } finally {
    report.seconds = (performance.now() - start) / 1000;
    report.gameYears = (GameData.runTime - startTime) / GameData.YearSecond;
    report.final = `${GameData.money}/${GameData.runTime}/${GameData.family.length}`;
    g.dispose();
  }
  return report;
}
