// Save benchmark page: the autosave of a 200-member family with 40 log entries each, a frame at a time on
// requestAnimationFrame, its deflating here or in workers, and the whole save at once; the main thread's script
// time of each frame is published on `window`.
import { type FrameBudget, SaveBudget } from "../src/data/save/SaveBudget";
import { type CapturedMember, SaveCapture } from "../src/data/save/SaveCapture";
import type { SaveMember } from "../src/data/save/SaveJsonTask";
import { SaveRun } from "../src/data/save/SaveRun";
import { SaveText, SaveTexts } from "../src/data/save/SaveText";
import { loadZipLibrary } from "../src/engine";
import { DeflateChunks } from "../src/sdk/crypto/DeflateChunks";
import { SaveZipTask } from "../src/sdk/crypto/SaveZipTask";
import { SaveCodecs } from "../src/sdk/SaveCodecs";
import { SeededRandom } from "../test/saveStates";
import { type FrameFigures, frameFigures } from "./frameFigures";
import { heavyFields, playBetweenSaves } from "./heavyFamily";

const { FOLLOWING, PRIMING } = SaveBudget;
const SAVES = 20;

const r = new SeededRandom(2027);
const state = { Version: 3, ...heavyFields(r, 40) };
const PACKS: Record<string, (list: never) => unknown> = {
  family: SaveCodecs.BaseData_Save,
  memberMarried: SaveCodecs.Married_Save,
  achievement: SaveCodecs.Achievement_Save,
  itemList: SaveCodecs.Item_Save,
  eventFamilyRecord: SaveCodecs.EventRecord_Save,
  industryList: SaveCodecs.FamilyIndustry_Save,
  available: SaveCodecs.Available_Save,
  availableTeacher: SaveCodecs.Teachar_Save,
  teacherList: SaveCodecs.Teachar_Save,
};

function members(): SaveMember[] {
  return Object.keys(state).map((key) => {
    const pack = PACKS[key];
    const value = state[key as keyof typeof state];
    return pack ? { key, value, pack: pack as (list: readonly unknown[]) => unknown } : { key, value };
  });
}

const play = () => playBetweenSaves(r, state);

const mirrors = new Map<string, unknown>();
const texts = new SaveTexts();
await loadZipLibrary();
const chunks = new DeflateChunks();

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const keep = (captured: readonly CapturedMember[]) => {
  for (const m of captured) mirrors.set(m.key, m.mirror);
};
const newRun = (budget: FrameBudget, offThread: boolean) =>
  new SaveRun(() => new SaveCapture(members(), mirrors, () => {}), keep, budget, texts, chunks, offThread);

/**
 * One timed save as the game makes it, a frame's share at a time; the script time of each frame. With the priming
 * budget (the first save after a load), a state too large for its first step is first made as a primer, not
 * stored, and the save itself begins in the frame after it.
 */
async function timedSave(offThread: boolean, budget: FrameBudget = FOLLOWING) {
  const times: number[] = [];
  let run = newRun(budget, offThread);
  let primerFrames = 0;
  for (;;) {
    const t0 = performance.now();
    let stored = false;
    if (run.complete) run = newRun(FOLLOWING, offThread);
    if (!run.capture.done) {
      if (run.captureFrame()) keep(run.capture.members);
    } else {
      const text = run.packFrame((zip, bytes) => (zip.step(bytes) ? zip.finish() : undefined));
      if (text !== undefined && run.primer) {
        run.complete = true;
        primerFrames = times.length + 1;
      } else if (text !== undefined) {
        localStorage.setItem("bench-save", text);
        stored = true;
      }
    }
    times.push(performance.now() - t0);
    if (stored)
      return { firing: times[primerFrames] as number, later: times.slice(primerFrames + 1), times, primerFrames };
    await frame();
  }
}

async function road(offThread: boolean) {
  const firing: number[] = [];
  const later: number[] = [];
  const frames: number[] = [];
  for (let i = 0; i < SAVES; i++) {
    play();
    const save = await timedSave(offThread);
    firing.push(save.firing);
    later.push(...save.later);
    frames.push(save.later.length + 1);
  }
  return { firing: frameFigures(firing), later: frameFigures(later), frames: frameFigures(frames) };
}

/** The whole save at once, as on hide: capture, write, pack (what changed stored as it is), store. */
async function whole(): Promise<FrameFigures> {
  const times: number[] = [];
  for (let i = 0; i < SAVES; i++) {
    play();
    await timedSave(false);
    play();
    await frame();
    const t0 = performance.now();
    const capture = new SaveCapture(members(), mirrors, () => {});
    capture.step(Number.POSITIVE_INFINITY);
    for (const m of capture.members) mirrors.set(m.key, m.mirror);
    const text = new SaveText(capture.members, texts);
    text.step(Number.POSITIVE_INFINITY);
    localStorage.setItem("bench-save", new SaveZipTask(text.pieces, chunks, false, true).finish());
    times.push(performance.now() - t0);
  }
  return frameFigures(times);
}

// The first save, as after a load, captures, writes and packs everything; the roads' figures are of the saves after it.
// A load has read the storage, which opens it: its first use costs a few milliseconds the save would not pay.
localStorage.getItem("bench-save");
const first = await timedSave(DeflateChunks.workers, PRIMING);
const here = await road(false);
const workers = DeflateChunks.workers ? await road(true) : null;
const atOnce = await whole();
(window as unknown as { benchResult: unknown }).benchResult = {
  first: {
    all: frameFigures(first.times),
    frames: first.times.length,
    primerFrames: first.primerFrames,
    firing: first.firing,
    later: frameFigures(first.later),
  },
  here,
  workers,
  atOnce,
  stored: localStorage.getItem("bench-save")?.length,
};
