import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { damagedSave } from "../../../test/saveFuzz";
import { genFamily, genRecordLists, SeededRandom } from "../../../test/saveStates";
import type { HeadlessGame } from "../../engine/testing";
import { SaveZip } from "../../sdk/crypto/SaveZip";
import { GameData } from "../GameData";
import { FieldShape } from "./FieldShape";
import { GameStorage } from "./GameStorage";
import { StorageField } from "./StorageField";

// Damaged saves made from real ones, loaded and started as a launch does. `npm run fuzz:save` runs many more.
const CASES = Number(process.env.SAVE_FUZZ_CASES ?? 2000);
const SEED = Number(process.env.SAVE_FUZZ_SEED ?? 14);
/** A load and start taking longer than this counts as a hang. */
const CASE_LIMIT_MS = 2000;
const KEY = "GameSave_Tarnholm";

let game: HeadlessGame;
let storage: GameStorage;
const bases: Record<string, unknown>[] = [];

beforeAll(async () => {
  const rig = await newGameState({ save: true });
  game = rig.game;
  storage = rig.storage as GameStorage;
  // As at a launch: the autosave timer and the hide listener, then the stored game.
  await storage.Load();
  // A game grown by the game's own models, then games of generated records.
  for (const age of [40, 38, 12]) rig.addMember({ age });
  rig.gd.family?.setMemberExperience(GameData.family[1] as never, 1, { id: 100001 });
  bases.push(SaveZip.Str_Zip(storage.Save()) as Record<string, unknown>);
  for (const seed of [1, 2, 3]) {
    const r = new SeededRandom(seed);
    Object.assign(
      GameData,
      genRecordLists(r, {
        family: [3, 10],
        married: [0, 3],
        achievements: [0, 5],
        items: [0, 5],
        events: [0, 8],
        holdings: 2,
        offers: 2,
        availableTeachers: 2,
        teachers: 2,
        experience: 3,
      }),
    );
    GameData.guards = genFamily(r, 3, { experience: 0 });
    GameData.systemUnlock = { 1: true, 5: true };
    GameData.money = r.int(0, 1e6);
    bases.push(SaveZip.Str_Zip(storage.Save()) as Record<string, unknown>);
  }
});

afterAll(() => game?.dispose());

/** The error lines that say a stored value was not used, since log line `from`. */
function refusals(from: number): string[] {
  return game.records.logs
    .slice(from)
    .filter((l) => l.level === "error" && /读取失败|解析失败|不是存档对象|没有版本号/.test(l.text))
    .map((l) => l.text);
}

/** Every backup key the store holds, with its text. */
function backups(): [string, string][] {
  return Object.entries(game.storage.entries()).filter(([k]) => /_(unreadable|damaged|version|start)_\d+/.test(k));
}

function forgetBackups(): void {
  for (const [key] of backups()) game.storage.removeItem(key);
  game.storage.removeItem(`${KEY}_backups`);
}

describe("damaged saves, generated", () => {
  it("loads the saves they are made from as they are", () => {
    for (const base of bases) {
      const seen = game.records.logs.length;
      storage.Start(SaveZip.Zip_Str(JSON.stringify(base)) as string);
      expect(refusals(seen)).toEqual([]);
      expect(SaveZip.Str_Zip(storage.Save())).toEqual(base);
    }
  });

  it(`${CASES} cases: no hang, no escaping throw, no field of the wrong shape, no save lost`, async () => {
    const r = new SeededRandom(SEED);
    const counts = new Map<string, number>();
    const findings: string[] = [];
    let slowest = 0;
    for (let i = 0; i < CASES; i++) {
      const damaged = damagedSave(r, bases[i % bases.length] as Record<string, unknown>);
      const seen = game.records.logs.length;
      forgetBackups();
      const started = performance.now();
      try {
        storage.Start(damaged.text);
        const gd = new GameData();
        GameData.Ins = gd;
        gd.init();
        gd.InitEnd = true;
        for (let f = 0; f < 3; f++) gd.update(0.1);
      } catch (error) {
        findings.push(`#${i} ${damaged.kind}: threw ${String(error)}`);
      }
      slowest = Math.max(slowest, performance.now() - started);
      const unfit = StorageField.entries.filter(
        (e) => FieldShape.check((e.ClassType as Record<string, unknown>)[e.FeildName], GameStorage.ShapeOf(e)) !== null,
      );
      if (unfit.length > 0) findings.push(`#${i} ${damaged.kind}: unfit ${unfit.map((e) => e.FeildName)}`);
      const refused = refusals(seen).length > 0;
      const kept = backups().some(([, text]) => text === damaged.text);
      const wiped = game.records.logs.slice(seen).some((l) => l.text.includes("删除非该版本存档文件"));
      if ((refused || wiped) && !kept) findings.push(`#${i} ${damaged.kind}: not backed up`);
      const outcome = wiped ? "other version" : refused ? "backed up" : "loaded";
      counts.set(`${outcome}: ${damaged.kind}`, (counts.get(`${outcome}: ${damaged.kind}`) ?? 0) + 1);
      if (i % 50 === 0) await sameTextOnBothRoads(i, findings);
    }
    if (process.env.SAVE_FUZZ_CASES) {
      const lines = [...counts]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([k, n]) => `  ${String(n).padStart(6)}  ${k}`);
      console.log(
        `${CASES} damaged saves (seed ${SEED}), slowest load and start ${slowest.toFixed(0)} ms:\n${lines.join("\n")}`,
      );
      console.log(
        `findings: ${findings.length}${findings.length > 0 ? `\n  ${findings.slice(0, 50).join("\n  ")}` : ""}`,
      );
    }
    expect(findings.slice(0, 20)).toEqual([]);
    expect(slowest).toBeLessThan(CASE_LIMIT_MS);
  }, 120_000);
});

/** The timed autosave stores the same text as `Save()` for the same state. */
async function sameTextOnBothRoads(i: number, findings: string[]): Promise<void> {
  // The clock stands, so the state does not change between the two saves.
  GameData.Ins = null;
  GameData.money += 1;
  await game.advance(2);
  const timed = game.storage.getItem(KEY);
  if (storage.Save() !== timed) findings.push(`#${i}: the autosave and Save() wrote different texts`);
}
