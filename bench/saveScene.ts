// Save benchmark page: the autosave of a 200-member family with 40 log entries each, a frame at a time on
// requestAnimationFrame, its deflating here or in workers, and the whole save at once; the main thread's script
// time of each frame is published on `window`.
import { SaveBudget } from "../src/data/save/SaveBudget";
import { SaveCapture } from "../src/data/save/SaveCapture";
import type { SaveMember } from "../src/data/save/SaveJsonTask";
import { SaveText, SaveTexts } from "../src/data/save/SaveText";
import { loadZipLibrary } from "../src/engine";
import { DeflateChunks } from "../src/sdk/crypto/DeflateChunks";
import { SaveZipTask } from "../src/sdk/crypto/SaveZipTask";
import { SaveCodecs } from "../src/sdk/SaveCodecs";
import { SeededRandom } from "../test/saveStates";
import { type FrameFigures, frameFigures } from "./frameFigures";
import { heavyFields, playBetweenSaves } from "./heavyFamily";

const { TEXT_BYTES, PACK_BYTES, CAPTURE_UNITS, CAPTURE_MORE_UNITS } = SaveBudget;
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

/** One timed save, a frame's share at a time; the script time of each frame. */
async function timedSave(offThread: boolean): Promise<{ firing: number; later: number[] }> {
  const capture = new SaveCapture(members(), mirrors, () => {});
  let t0 = performance.now();
  capture.step(CAPTURE_UNITS);
  const firing = performance.now() - t0;
  const later: number[] = [];
  let text: SaveText | null = null;
  let zip: SaveZipTask | null = null;
  for (;;) {
    await frame();
    t0 = performance.now();
    if (!capture.done) capture.step(CAPTURE_MORE_UNITS);
    else {
      if (text === null) for (const m of capture.members) mirrors.set(m.key, m.mirror);
      text ??= new SaveText(capture.members, texts);
      if (zip === null) {
        if (text.step(TEXT_BYTES)) zip = new SaveZipTask(text.pieces, chunks, offThread);
      } else if (zip.step(PACK_BYTES)) {
        localStorage.setItem("bench-save", zip.finish());
        later.push(performance.now() - t0);
        return { firing, later };
      }
    }
    later.push(performance.now() - t0);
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
const first = await timedSave(false);
const here = await road(false);
const workers = DeflateChunks.workers ? await road(true) : null;
const atOnce = await whole();
(window as unknown as { benchResult: unknown }).benchResult = {
  first: { firing: first.firing, later: frameFigures(first.later), frames: first.later.length + 1 },
  here,
  workers,
  atOnce,
  stored: localStorage.getItem("bench-save")?.length,
};
