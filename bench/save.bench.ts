// Time of one save (build, pack, store) of a 200-member family with full experience logs, and the size of the
// text stored. Run: npx vitest bench --run bench/save.bench.ts
import { performance } from "node:perf_hooks";
import { bench, describe, vi } from "vitest";
import { GameStorage } from "../src/data/save/GameStorage";
import { StorageField } from "../src/data/save/StorageField";
import { SaveZip } from "../src/sdk/crypto/SaveZip";
import { fake } from "../test/fakeEngine";
import { resetSdk } from "../test/fakeSdk";
import { genFamily, genRecordLists, SeededRandom } from "../test/saveStates";

vi.mock("../src/engine", () => import("../test/fakeEngine"));
vi.mock("../src/sdk/SDK", () => import("../test/fakeSdk"));
vi.mock("../src/sdk/BuildSetting", () => import("../test/fakeSdk"));

const MEMBERS = 200;
const EXPERIENCE = 40;
const RUNS = 100;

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

function fill(experience: number): void {
  const r = new SeededRandom(2027);
  Object.assign(
    HeavyState,
    genRecordLists(r, {
      family: MEMBERS,
      married: 30,
      achievements: 12,
      items: 40,
      events: 300,
      holdings: 6,
      offers: 6,
      availableTeachers: 6,
      teachers: 6,
      experience,
    }),
  );
  HeavyState.guards = genFamily(r, 40, { experience: 0 });
  HeavyState.money = 123456789.5;
}

fake.reset(new Date(2027, 2, 14, 12).getTime());
resetSdk();
const storage = new GameStorage();
storage.onLoad();
await storage.Load();

/** Median and largest of a list of milliseconds. */
function stats(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  return `median ${median.toFixed(2)} ms, max ${(sorted[sorted.length - 1] ?? 0).toFixed(2)} ms`;
}

function timed(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

// The autosave's two steps, timed where the game calls them.
const firing: number[] = [];
const slices: number[] = [];
const hooks = storage as unknown as { beginSave(): void; stepPending: () => void };
const begin = hooks.beginSave.bind(storage);
const step = hooks.stepPending;
hooks.beginSave = () => firing.push(timed(begin));
hooks.stepPending = () => slices.push(timed(step));
let stores = 0;
const store = fake.store.set.bind(fake.store);
fake.store.set = (key: string, value: string) => {
  stores++;
  return store(key, value);
};

function measure(experience: number): string {
  fill(experience);
  // A whole save at once, as on hide and for the cloud copy: build, pack, store.
  const whole: number[] = [];
  let text = "";
  for (let i = 0; i < RUNS; i++) {
    HeavyState.money += 1;
    whole.push(timed(() => (text = storage.Save() ?? "")));
  }
  // The timed autosave over 0.1 s frames: the frame where it fires copies the state; each later frame writes
  // or packs one slice of its JSON until the text is stored.
  firing.length = 0;
  slices.length = 0;
  stores = 0;
  for (let i = 0; i < 60 * 15; i++) {
    if (i % 15 === 0) HeavyState.money += 1;
    fake.advance(0.1);
  }
  const json = Buffer.byteLength(JSON.stringify(SaveZip.Str_Zip(text)));
  return [
    `${MEMBERS} members with ${experience} experience entries each: JSON ${json} bytes, stored ${text.length} bytes`,
    `  whole save (hide, cloud copy): ${stats(whole)}`,
    `  autosave, frame that fires it: ${stats(firing)}`,
    `  autosave, each later frame:    ${stats(slices)} (${(slices.length / stores).toFixed(1)} frames a save)`,
  ].join("\n");
}

console.log([measure(EXPERIENCE), measure(15)].join("\n"));

describe("GameStorage.Save", () => {
  fill(EXPERIENCE);
  bench(`whole save of ${MEMBERS} members with ${EXPERIENCE}-entry experience logs`, () => {
    HeavyState.money += 1;
    storage.Save();
  });
});
