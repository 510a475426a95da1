// A save far larger than any real game's (about 10 MB of JSON): the whole save, every frame of the timed autosave
// against the frame budget, and the load of what was stored. Run: npx vitest bench --run bench/hugeSave.bench.ts
import { type PerformanceEntry, PerformanceObserver, performance } from "node:perf_hooks";
import { bench, describe, vi } from "vitest";
import { GameStorage } from "../src/data/save/GameStorage";
import { StorageField } from "../src/data/save/StorageField";
import { fake } from "../test/fakeEngine";
import { resetSdk } from "../test/fakeSdk";
import { genFamily, genRecordLists, SeededRandom } from "../test/saveStates";

vi.mock("../src/engine", () => import("../test/fakeEngine"));
vi.mock("../src/sdk/SDK", () => import("../test/fakeSdk"));
vi.mock("../src/sdk/BuildSetting", () => import("../test/fakeSdk"));

/** Script time an autosave may take in one frame; and the far tighter one a real game's state keeps to. */
const FRAME_BUDGET_MS = 5;
const GAME_FRAME_BUDGET_MS = 2;
const MEMBERS = 5200;
const EXPERIENCE = 40;

class HugeState {
  @StorageField(() => []) static family: unknown[] = [];
  @StorageField(() => []) static guards: unknown[] = [];
  @StorageField(() => []) static eventFamilyRecord: unknown[] = [];
  @StorageField(() => []) static escortList: unknown[] = [];
  @StorageField(0) static money = 0;
}

fake.reset(new Date(2027, 2, 14, 12).getTime());
resetSdk();
const storage = new GameStorage();
storage.onLoad();
await storage.Load();

const r = new SeededRandom(2031);
const lists = genRecordLists(r, {
  family: MEMBERS,
  married: 0,
  achievements: 0,
  items: 0,
  events: 3000,
  holdings: 0,
  offers: 0,
  availableTeachers: 0,
  teachers: 0,
  experience: EXPERIENCE,
});
HugeState.family = lists.family;
HugeState.eventFamilyRecord = lists.eventFamilyRecord;
HugeState.guards = genFamily(r, 200, { experience: 0 });
// One long text and one long list of numbers: values a slice cannot take whole.
HugeState.escortList = ["王".repeat(300_000), Array.from({ length: 200_000 }, (_, i) => i / 7)];
const huge = { ...HugeState };

/** Garbage-collection pauses, to tell a slow frame's own work from a pause that fell into it. */
const pauses: PerformanceEntry[] = [];
new PerformanceObserver((list) => pauses.push(...list.getEntries())).observe({ entryTypes: ["gc"] });
/** Start and end of every autosave frame over the budget. */
const slow: [number, number][] = [];

function timed(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

function frame(fn: () => void): number {
  const t0 = performance.now();
  fn();
  const t1 = performance.now();
  if (t1 - t0 > FRAME_BUDGET_MS) slow.push([t0, t1]);
  return t1 - t0;
}

function stats(times: readonly number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => (sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0).toFixed(2);
  return `median ${at(0.5)} ms, p99 ${at(0.99)} ms, max ${at(1)} ms`;
}

/** A save under way, as the storage holds it (read for the phase of each frame). */
interface SaveRun {
  json?: { copying: boolean };
  capture?: { done: boolean };
  zip: unknown;
}

const frames: number[] = [];
const hooks = storage as unknown as { beginSave(): void; stepPending: () => void };
const begin = hooks.beginSave.bind(storage);
const step = hooks.stepPending;
hooks.beginSave = () => frames.push(frame(begin));
const phases: Record<string, number[]> = {};
hooks.stepPending = () => {
  const run = (storage as unknown as { pending: SaveRun | null }).pending;
  const phase =
    run === null
      ? "none"
      : run.zip
        ? "zip"
        : run.json
          ? run.json.copying
            ? "copy"
            : "write"
          : run.capture?.done
            ? "write"
            : "capture";
  const ms = frame(step);
  frames.push(ms);
  phases[phase] = [...(phases[phase] ?? []), ms];
};

const whole: number[] = [];
let text = "";
for (let i = 0; i < 5; i++) {
  HugeState.money += 1;
  whole.push(
    timed(() => {
      text = storage.Save() ?? "";
    }),
  );
}
const json = JSON.stringify(HugeState.family).length;

// Timed autosaves on 1/60 s frames until three have been stored.
let stores = 0;
const store = fake.store.set.bind(fake.store);
fake.store.set = (key: string, value: string) => {
  stores++;
  return store(key, value);
};
const timedText: string[] = [];
frames.length = 0;
while (stores < 3) {
  const before = stores;
  fake.advance(1 / 60);
  if (stores > before) timedText.push(fake.store.get(GameStorage.kStorageName) ?? "");
  if (stores === before && frames.length % 600 === 0) HugeState.money += 1;
}
HugeState.money += 1;
const same = storage.Save() === text ? "(unchanged state)" : "";
const loads: number[] = [];
for (let i = 0; i < 3; i++) loads.push(timed(() => storage.Start(text)));
const over = frames.filter((ms) => ms > FRAME_BUDGET_MS).length;
const overGame = frames.filter((ms) => ms > GAME_FRAME_BUDGET_MS).length;
await new Promise((resolve) => setTimeout(resolve, 50));
const withPause = slow.filter(([a, b]) => pauses.some((p) => p.startTime < b && p.startTime + p.duration > a)).length;
console.log(
  [
    `huge save: ${MEMBERS} members with ${EXPERIENCE} log entries, 3,000 events, a 300,000-character text and 200,000 numbers`,
    `  family JSON ${json} bytes; stored text ${text.length} bytes ${same}`,
    `  whole save (hide, cloud copy): ${stats(whole)}`,
    `  autosave frames: ${frames.length} for ${stores} saves; ${stats(frames)}; over ${FRAME_BUDGET_MS} ms: ${over}, over ${GAME_FRAME_BUDGET_MS} ms: ${overGame}`,
    `  of which with a garbage-collection pause inside: ${withPause}`,
    `  load of the stored text: ${stats(loads)}`,
    ...Object.entries(phases).map(([k, v]) => `  ${k}: ${v.length} ${stats(v)}`),
  ].join("\n"),
);

// The loads above put the stored state back: the huge one is set again, so the whole save below saves it.
Object.assign(HugeState, huge);
console.log(`  whole save below: stored text ${(storage.Save() ?? "").length} bytes`);

describe("GameStorage.Save of a huge state", () => {
  bench("whole save", () => {
    HugeState.money += 1;
    storage.Save();
  });
});
