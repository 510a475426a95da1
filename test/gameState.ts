// A minimal running game for the game-state tests: the engine booted headless (seeded random, fixed clock), the
// shipped tables loaded from the repository, every persisted field at its default, then a new game with its
// founder, as start-up makes it. Helpers add members and record the keys emitted.
// The game's models load with the home's code in a page; here they are at hand from the start.
import "../src/data/GameModels";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { KejuData } from "../src/data/career/KejuData";
import { EGender } from "../src/data/enums/EGender";
import { EMemberStatus } from "../src/data/enums/EMemberStatus";
import { EventConst } from "../src/data/enums/EventConst";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import { GameStorage } from "../src/data/save/GameStorage";
import { globalEmitter, loadZipLibrary } from "../src/engine";
import { bootHeadless, emptyUiScene, type HeadlessGame } from "../src/engine/testing";
import { DataBase } from "../src/framework/DataBase";
import { Json } from "../src/framework/Json";
import { SdkTestBed } from "./SdkTestBed";

// Saves are archives; loaded as this module loads, while a module runner that imports it is still open.
await loadZipLibrary();

const tableDir = join(import.meta.dirname, "..", "assets", "JsonData1");

export const YEAR = GameData.YearSecond;
export const MONTH = GameData.MonthSecond;

/** The keys by which the year-change chain's steps open their screens, in the chain's order. */
export const CHAIN_KEYS = [
  EventConst.CatchWeek,
  EventConst.AdultGift,
  EventConst.NextYearChild,
  EventConst.IndustryRetire,
  EventConst.EventStart,
];

export interface MemberShape {
  age: number;
  generation?: number;
  gender?: number;
  dead?: boolean;
  /** Age at death for a dead member; the member's age otherwise. */
  diedAt?: number;
  attributes?: number[];
  income?: number;
  parentId?: number;
}

export interface GameStateRig {
  game: HeadlessGame;
  /** The save component, with the platform facade booted; null unless asked for with `save`. */
  storage: GameStorage | null;
  gd: GameData;
  /** Keys emitted on the global emitter since the rig was made (or since `keys.length = 0`), with their arguments. */
  keys: { key: string; args: unknown[] }[];
  /** Starts recording a key. */
  record(...keys: string[]): void;
  /** Adds a member of that age (in whole years at the present game time) to the family. */
  addMember(shape: MemberShape): MemberRecord;
  /** Adds a married couple: the blood member and the married-in spouse, linked both ways. */
  addCouple(age: number, shape?: Partial<MemberShape>): [MemberRecord, MemberRecord];
  /** Puts the clock at the end of the year that ends at game year `year`, as the frame update leaves it. */
  toYearEnd(year: number): void;
  /** Saves, loads the save back into the fields and starts the game again on a new instance, as a relaunch does. */
  reload(): GameData;
  /** Runs frames of `dt` real seconds until the predicate holds (at most `limit` frames). */
  runUntil(predicate: () => boolean, dt?: number, limit?: number): Promise<void>;
}

let tablesLoaded: Promise<void> | null = null;

/** Loads the shipped tables once per test worker; their rows are shared and never changed by the tests. */
export function loadShippedTables(): Promise<void> {
  tablesLoaded ??= (async () => {
    DataBase.source = async (path) => JSON.parse(await readFile(join(tableDir, `${path}.json`), "utf8"));
    await Json.Init1();
    await Json.Init2();
  })();
  return tablesLoaded;
}

/**
 * A new game, seeded, with the founder and no talents; the clock runs from the next frame. With `save`, the platform
 * facade is booted and the save component put its defaults in place, as on a first launch.
 */
export async function newGameState(
  opts: { seed?: number; gender?: number; save?: boolean; assets?: boolean } = {},
): Promise<GameStateRig> {
  let game: HeadlessGame;
  let storage: GameStorage | null = null;
  if (opts.save) {
    const bed = await SdkTestBed.boot(opts.seed === undefined ? {} : { seed: opts.seed });
    game = bed.game;
    storage = bed.launchNode.addComponent(GameStorage);
  } else {
    game = await bootHeadless({
      seed: opts.seed ?? 7,
      scene: emptyUiScene,
      ...(opts.assets ? {} : { assetsDir: false }),
    });
  }
  await loadShippedTables();
  if (storage) storage.Start(null);
  else GameStorage.ApplyDefaultValue(false);
  Object.assign(KejuData.Ins, { Jinsheng: false, clickXueGuan: 0, clickRecruit: 0 });
  const gd = new GameData();
  GameData.Ins = gd;
  gd.init();
  gd.initNewGame();
  gd.family?.createInitialMenber(opts.gender ?? EGender.Male, [0, 0, 0, 0, 0]);
  gd.setTalent([]);
  gd.InitEnd = true;

  const keys: GameStateRig["keys"] = [];
  const rig: GameStateRig = {
    game,
    storage,
    gd,
    keys,
    record(...names) {
      for (const key of names) globalEmitter.on(key, (...args: unknown[]) => keys.push({ key, args }));
    },
    addMember(shape) {
      const family = gd.family!;
      const m = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - shape.age * YEAR);
      m.generation = shape.generation ?? 2;
      m.gender = shape.gender ?? EGender.Male;
      m.attributes = shape.attributes ?? [50, 50, 50, 50, 50, 50];
      m.surname = GameData.familyName as number;
      m.name = 101;
      m.income = shape.income ?? 0;
      m.parentId = shape.parentId ?? 0;
      if (shape.dead) {
        m.status = EMemberStatus.Dead;
        m.deathDate = m.birthDate + (shape.diedAt ?? shape.age) * YEAR;
      }
      GameData.family.push(m);
      return m;
    },
    addCouple(age, shape = {}) {
      const blood = rig.addMember({ age, ...shape });
      const spouse = rig.addMember({ age, gender: EGender.Female, generation: blood.generation });
      blood.spouseId = spouse.onlyID;
      spouse.spouseId = -blood.onlyID;
      return [blood, spouse];
    },
    toYearEnd(year) {
      GameData.runTime = year * YEAR;
      Object.assign(rig.gd, { isYearEnd: true, yearEndTime: (year + 1) * YEAR });
    },
    reload() {
      if (!storage) throw new Error("reload needs a rig made with save: true");
      const text = storage.Save();
      storage.Start(text);
      const next = new GameData();
      GameData.Ins = next;
      next.init();
      next.InitEnd = true;
      rig.gd = next;
      return next;
    },
    async runUntil(predicate, dt = 0.1, limit = 5000) {
      for (let i = 0; i < limit && !predicate(); i++) await game.tick(dt);
      if (!predicate()) throw new Error(`runUntil: not reached within ${limit} frames`);
    },
  };
  return rig;
}
