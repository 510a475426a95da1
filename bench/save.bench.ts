// Time of one save (build, pack, store) of a 200-member family with full experience logs, and the size of the
// text stored; every frame of the timed autosave, garbage-collection pauses included. Run:
// npx vitest bench --run bench/save.bench.ts
import { type PerformanceEntry, PerformanceObserver, performance } from "node:perf_hooks";
import { bench, describe, vi } from "vitest";
import { GameStorage } from "../src/data/save/GameStorage";
import { StorageField } from "../src/data/save/StorageField";
import { SaveZip } from "../src/sdk/crypto/SaveZip";
import { fake } from "../test/fakeEngine";
import { resetSdk } from "../test/fakeSdk";
import { SeededRandom } from "../test/saveStates";
import { heavyFields, MEMBERS, playBetweenSaves } from "./heavyFamily";

vi.mock("../src/engine", () => import("../test/fakeEngine"));
vi.mock("../src/sdk/SDK", () => import("../test/fakeSdk"));
vi.mock("../src/sdk/BuildSetting", () => import("../test/fakeSdk"));

const EXPERIENCE = 40;
const RUNS = 100;
/** Script time an autosave may take in one frame. */
const FRAME_BUDGET_MS = 2;

/** The heavy fields of the game state, with the sizes a long game reaches. */
class HeavyState {
  @StorageField(() => []) static family: unknown[] = [];
  @StorageField(() => []) static guards: unknown[] = [];
  @StorageField(() => []) static memberMarried: unknown[] = [];
  @StorageField(() => []) static achievement: unknown[] = [];
  @StorageField(() => []) static itemList: unknown[] = [];
  @StorageField(() => []) static eventFamilyRecord: unknown[] = [];
  @StorageField(() => []) static industryList: unknown[] = [];
  @StorageField(() => []) static available: unknown[] = [];
  @StorageField(() => []) static availableTeacher: unknown[] = [];
  @StorageField(() => []) static teacherList: unknown[] = [];
  @StorageField(0) static money = 0;
}

const r = new SeededRandom(2027);

function fill(experience: number): void {
  Object.assign(HeavyState, heavyFields(r, experience));
}

const play = () => playBetweenSaves(r, HeavyState);

fake.reset(new Date(2027, 2, 14, 12).getTime());
resetSdk();
const storage = new GameStorage();
storage.onLoad();
await storage.Load();

/** Garbage-collection pauses, to tell how many slow frames held one. */
const pauses: PerformanceEntry[] = [];
new PerformanceObserver((list) => pauses.push(...list.getEntries())).observe({ entryTypes: ["gc"] });

/** Median, 90th percentile and largest of a list of milliseconds. */
function stats(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => (sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0).toFixed(2);
  return `median ${at(0.5)} ms, p90 ${at(0.9)} ms, max ${at(1)} ms`;
}

function timed(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

// The autosave's two steps, timed where the game calls them.
const firing: number[] = [];
const slices: number[] = [];
const spans: [number, number][] = [];
const hooks = storage as unknown as { beginSave(): void; stepPending: () => void; pending: unknown };
const begin = hooks.beginSave.bind(storage);
const step = hooks.stepPending;
const frame = (into: number[], fn: () => void) => {
  const t0 = performance.now();
  fn();
  const t1 = performance.now();
  into.push(t1 - t0);
  spans.push([t0, t1]);
};
// A firing that finds a save still under way does nothing, and is not a frame of the save.
hooks.beginSave = () => (hooks.pending === null ? frame(firing, begin) : begin());
hooks.stepPending = () => frame(slices, step);
let stores = 0;
const store = fake.store.set.bind(fake.store);
fake.store.set = (key: string, value: string) => {
  stores++;
  return store(key, value);
};

const storage2 = GameStorage as unknown as { OffThread?: boolean };

/** Frames of game time in one autosave interval, at 60 frames a second. */
const INTERVAL_FRAMES = 90;

/** A frame at 60 fps; with workers, about a frame's time passes for them too. */
async function nextFrame(offThread: boolean): Promise<void> {
  fake.advance(1 / 60);
  if (offThread) await new Promise((resolve) => setTimeout(resolve, 16));
}

async function measure(experience: number, offThread: boolean): Promise<string> {
  fill(experience);
  if (storage2.OffThread !== undefined) storage2.OffThread = offThread;
  // A whole save at once, as on hide and for the cloud copy: capture, write, pack, store; each time after the
  // game has changed the state since the last timed save.
  const whole: number[] = [];
  let text = "";
  for (let i = 0; i < RUNS / (offThread ? 4 : 1); i++) {
    play();
    const before = stores;
    for (let f = 0; f < 2 * INTERVAL_FRAMES && stores === before; f++) await nextFrame(offThread);
    play();
    whole.push(timed(() => (text = storage.Save() ?? "")));
  }
  // The timed autosave over frames at 60 fps, the game changing the state before each save; with workers, each
  // frame lets the event loop run, as a browser does between frames.
  firing.length = 0;
  slices.length = 0;
  spans.length = 0;
  pauses.length = 0;
  stores = 0;
  for (let i = 0; i < (offThread ? 20 : 60) * INTERVAL_FRAMES; i++) {
    if (i % INTERVAL_FRAMES === 0) play();
    await nextFrame(offThread);
  }
  await new Promise((resolve) => setTimeout(resolve, 50));
  const slow = spans.filter(([a, b]) => b - a > FRAME_BUDGET_MS);
  const withPause = slow.filter(([a, b]) => pauses.some((p) => p.startTime < b && p.startTime + p.duration > a));
  const json = Buffer.byteLength(JSON.stringify(SaveZip.Str_Zip(text)));
  const tight = fake.store.get(GameStorage.kStorageName)?.length ?? 0;
  const road = offThread ? "compression in workers" : "compression here";
  return [
    `${MEMBERS} members with ${experience} experience entries each, ${road}: JSON ${json} bytes, stored ${tight} bytes (${text.length} by a whole save)`,
    `  whole save (hide, cloud copy), a timed save before each: ${stats(whole)}`,
    `  autosave, frame that fires it: ${stats(firing)}`,
    `  autosave, each later frame:    ${stats(slices)} (${(slices.length / Math.max(1, stores)).toFixed(1)} frames a save, ${stores} saves)`,
    `  frames over ${FRAME_BUDGET_MS} ms: ${slow.length} of ${spans.length}, of which with a garbage-collection pause inside: ${withPause.length}`,
  ].join("\n");
}

const lines = [await measure(EXPERIENCE, false), await measure(15, false)];
if (storage2.OffThread !== undefined) lines.push(await measure(EXPERIENCE, true));
storage2.OffThread = false;
console.log(lines.join("\n"));

// Unlike the whole saves above, these follow one another with no timed save between them to pack tightly what each
// stored loose, so the archive each packs is larger, and so is its time.
describe("GameStorage.Save", () => {
  fill(EXPERIENCE);
  bench(`whole saves back to back (no timed save between), ${MEMBERS} members, ${EXPERIENCE}-entry logs`, () => {
    play();
    storage.Save();
  });
});
