/*
 * Tests the save component against a fake engine, clock, store and SDK. State lives in the static
 * fields of `Saved`; a test loads through `loaded`, changes fields, moves the fake clock or calls
 * `Save`, and reads the result back with `stored`. The store and those fields are shared by the
 * whole file, so `beforeEach` resets the clock, the SDK, the refresh date and the fields before
 * each test. The groups follow a save through registration, loading, damaged texts, autosave, a
 * store without room, the daily reset and cloud copies.
 */
import { strFromU8, strToU8, unzipSync, zipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fake, globalEmitter, logger } from "../../../test/fakeEngine";
import { BuildSetting, resetSdk, SDK } from "../../../test/fakeSdk";
import { otherPages, quotaWrite } from "../../../test/fullStore";
import { expectSaveRoundTrip, genFamily, genRecordLists, SeededRandom } from "../../../test/saveStates";
import { Base64 } from "../../sdk/crypto/Base64";
import { DeflateChunks } from "../../sdk/crypto/DeflateChunks";
import { SaveZip } from "../../sdk/crypto/SaveZip";
import { SaveZipTask } from "../../sdk/crypto/SaveZipTask";
import { SaveCodecs } from "../../sdk/SaveCodecs";
import { SDKServer } from "../../sdk/SDKServer";
import { SDKType } from "../../sdk/SDKType";
import { EventConst } from "../enums/EventConst";
import type { MemberRecord } from "../family/MemberRecord";
import { GameStorage } from "./GameStorage";
import { SaveBudget } from "./SaveBudget";
import { SaveCapture } from "./SaveCapture";
import { StateMirror } from "./StateMirror";
import { StorageField } from "./StorageField";

// Vitest hoists these calls above the imports, so `GameStorage` gets the fakes although it is
// imported earlier in the text. The factories import the same fake modules the tests use, so both
// sides share one `fake` store and one `SDK`.
vi.mock("../../engine", () => import("../../../test/fakeEngine"));
vi.mock("../../sdk/SDK", () => import("../../../test/fakeSdk"));
vi.mock("../../sdk/BuildSetting", () => import("../../../test/fakeSdk"));

const KEY = "GameSave_Tarnholm";

/** A small class with one field of every kind the game state persists. */
class Saved {
  @StorageField(0) static _LoginNum = 0;
  /**
   * Each time the default is applied it counts `_LoginNum` up and returns the result. Full reset:
   * `_LoginNum` goes to 0, then this gives 1. Daily reset: only this field is reset, so a count of
   * 1 becomes 2.
   */
  @StorageField(() => {
    Saved._LoginNum += 1;
    return Saved._LoginNum;
  }, true)
  static LoginNum = 0;
  /**
   * The second argument marks a field that goes back to its default when a new day starts; fields
   * without it keep their value over midnight.
   */
  @StorageField(false, true) static Dailyreward = false;
  @StorageField(0, true) static onlineTime = 0;
  /**
   * The last two arguments are registered as `Min` 0 and `Max` 1. Loading does not clamp to them,
   * as a test below shows with 1.7.
   */
  @StorageField(1, false, false, 0, 1) static _Musicvolume = 1;
  @StorageField(-1) static KejuTime = -1;
  @StorageField(0) static money = 0;
  @StorageField(() => []) static guideSpecial: number[] = [];
  /** A list by index with positions never written. */
  @StorageField(() => []) static industryRatio: (number[] | null)[] = [];
  /** A map keyed by numbers. */
  @StorageField(() => ({})) static systemUnlock: Record<number, boolean> = {};
  /**
   * Null is the ordinary value here, so a null in the save is no sign of damage for this field.
   */
  @StorageField(null) static adoptChild: MemberRecord | null = null;
  /**
   * Object defaults are given as functions, so each reset makes a new object and no game can
   * change the default of the next.
   */
  @StorageField(() => ({ count: 0 })) static familyEvent: { count: number; eventID?: number } = { count: 0 };
  @StorageField(() => []) static family: MemberRecord[] = [];
  @StorageField(() => []) static memberMarried: unknown[] = [];
  @StorageField(() => []) static achievement: unknown[] = [];
  @StorageField(() => []) static itemList: unknown[] = [];
  @StorageField(() => []) static eventFamilyRecord: unknown[] = [];
  @StorageField(() => []) static industryList: unknown[] = [];
  @StorageField(() => []) static available: unknown[] = [];
  @StorageField(() => []) static availableTeacher: unknown[] = [];
  @StorageField(() => []) static teacherList: unknown[] = [];
  @StorageField(() => []) static _Guide: number[] = [];
}

/** 2027-03-14 12:00 local time. */
const NOON = new Date(2027, 2, 14, 12, 0).getTime();

/**
 * No engine node runs the component here, so `onLoad` is called by hand, before any `Load`.
 */
function newStorage(): GameStorage {
  const storage = new GameStorage();
  storage.onLoad();
  return storage;
}

/**
 * Without a text the store is left as it is, so a second call in one test acts as a restart of the
 * game. With a text, that text replaces whatever was stored under the key.
 */
async function loaded(text?: string): Promise<GameStorage> {
  if (text !== undefined) fake.store.set(KEY, text);
  const storage = newStorage();
  await storage.Load();
  return storage;
}

/** Frames of 0.1 s until a save different from the one stored lands (at most 6 s of them, a save in 4 intervals). */
function landed(): void {
  // The loop ends on the first changed text or after 60 frames, and does not fail by itself when
  // nothing lands. The caller's expectations have to notice that, and the state must differ from
  // the stored one for the text to change.
  const before = fake.store.get(KEY);
  for (let frame = 0; frame < 60 && fake.store.get(KEY) === before; frame++) fake.advance(0.1);
}

/** A family of 200 members with full logs, saved, then loaded by a fresh save component; the text stored. */
async function reloadedFamily(seed: number): Promise<string> {
  const first = await loaded();
  Saved.family = genFamily(new SeededRandom(seed), 200, { experience: 40 });
  const text = first.Save() as string;
  // The reset comes between the two components, and `loaded(text)` then puts the text in the
  // store, so the second load depends on nothing but that text.
  fake.reset(NOON);
  await loaded(text);
  return text;
}

/**
 * Records come back in their stored form, where a member is a list read by position, and not as
 * the objects the game holds.
 */
function stored(): Record<string, unknown> {
  return SaveZip.Str_Zip(fake.store.get(KEY)) as Record<string, unknown>;
}

/**
 * Fills the fields from one seeded generator, so a seed gives the same state at every run. The
 * values depend on the order of the draws: a draw added in the middle changes everything generated
 * after it.
 */
function fillState(seed: number): void {
  const r = new SeededRandom(seed);
  Saved._LoginNum = r.int(1, 50);
  // The two counters are kept equal, as the default of `LoginNum` leaves them.
  Saved.LoginNum = Saved._LoginNum;
  Saved.Dailyreward = r.chance(0.5);
  Saved.onlineTime = r.int(0, 5000) + 0.25;
  Saved._Musicvolume = r.next();
  Saved.KejuTime = r.int(-1, 40);
  Saved.money = r.int(-1e6, 1e9) / 4;
  Saved.guideSpecial = r.list(0, 5, () => r.int(101, 1999));
  Saved.industryRatio = [];
  // The index is at least 1, so position 0 is never written. Index 3, for example, gives a list of
  // length 4 with three holes in front.
  Saved.industryRatio[r.int(1, 4)] = [r.int(0, 30)];
  // The random key ends at 9, so it cannot fall on 12 and the map has two entries at each seed.
  Saved.systemUnlock = { [r.int(1, 9)]: true, 12: true };
  Saved.adoptChild = r.chance(0.5) ? genFamily(r, 1)[0]! : null;
  Saved.familyEvent = { count: r.int(0, 1), eventID: r.int(620000, 620200) };
  // The generated lists land on the static fields by property name. Apart from the family, the
  // lists given as ranges start at 0, so seeds also cover empty lists.
  Object.assign(
    Saved,
    genRecordLists(r, {
      family: [1, 30],
      married: [0, 3],
      achievements: [0, 6],
      items: [0, 6],
      events: [0, 20],
      holdings: 3,
      offers: 3,
      availableTeachers: 3,
      teachers: 2,
    }),
  );
  Saved._Guide = r.list(0, 4, () => r.int(1, 30));
}

// Stands outside the groups and so runs after every test here. A spy left on `SDK.SetStorage` or
// on a prototype would change the saves of the next test.
afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  fake.reset(NOON);
  resetSdk();
  // The date is cleared before the reset, so one left by the last test plays no part, and again
  // after it, so that a test begins with none whatever the reset did.
  GameStorage.DailyRefreshDate = undefined;
  GameStorage.ApplyDefaultValue(false);
  GameStorage.DailyRefreshDate = undefined;
});

describe("registration", () => {
  it("keeps fields in declaration order with their flags and bounds", () => {
    const names = GameStorage.StroageSetting.map((e) => e.FeildName);
    expect(names.slice(0, 4)).toEqual(["_LoginNum", "LoginNum", "Dailyreward", "onlineTime"]);
    // Index 4 is `_Musicvolume`, counted from the first field of `Saved`. A field declared above
    // it moves the index.
    expect(GameStorage.StroageSetting[4]).toMatchObject({ ClassType: Saved, DailyRefresh: false, Min: 0, Max: 1 });
    expect(GameStorage.StroageSetting.filter((e) => e.DailyRefresh).map((e) => e.FeildName)).toEqual([
      "LoginNum",
      "Dailyreward",
      "onlineTime",
    ]);
  });

  it("saves a field registered by call like a declared one", async () => {
    class Listed {
      static score = 0;
    }
    // Nothing here takes the registration back, so `score` stays among the fields for the tests
    // that follow. Those compare with `StroageSetting` or look up names, and so do not depend on a
    // fixed number of fields.
    StorageField.register(Listed, "score", () => 5);
    const storage = await loaded();
    expect(Listed.score).toBe(5);
    Listed.score = 8;
    expectSaveRoundTrip(storage);
    expect(stored()).toHaveProperty("score", 8);
  });

  it("refuses a name registered twice, from any class", () => {
    // `money` already belongs to `Saved`. A save has one flat set of names, so two classes with
    // the same field name would share one entry.
    expect(() => StorageField.register(class Other {}, "money", 0)).toThrow(/twice/);
  });

  it("refuses a field that is not static", () => {
    // The class is declared inside the function because the decorator throws while the class is
    // being defined, which must happen inside `expect`.
    expect(() => {
      class Instance {
        @StorageField(0) notStatic = 0;
      }
      return Instance;
    }).toThrow(/notStatic must be a static field/);
    // The refusal must leave no entry behind, or later saves would try to read a static field that
    // does not exist.
    expect(GameStorage.StroageSetting.some((e) => e.FeildName === "notStatic")).toBe(false);
  });
});

describe("first start", () => {
  it("applies the defaults and writes a save at once", async () => {
    // A value set before the load stands for leftovers in memory; a new game must not take it
    // over.
    Saved.money = 99;
    await loaded();
    expect(Saved.money).toBe(0);
    // The defaults have been applied twice by now, in `beforeEach` and in the load, and the count
    // is still 1 because `_LoginNum` goes back to 0 first.
    expect([Saved.LoginNum, Saved._LoginNum]).toEqual([1, 1]);
    expect(GameStorage.DailyRefreshDate).toBe(NOON);
    // The clock was not moved, so this save comes from the load itself and not from the autosave.
    expect(stored()).toMatchObject({ Version: 3, DailyRefreshDate: NOON, money: 0, LoginNum: 1, family: [] });
  });

  it("writes the save's keys in order: version, refresh date, then the fields", async () => {
    await loaded();
    // The keys are compared as a list, since matching the objects would ignore their order.
    expect(Object.keys(stored())).toEqual([
      "Version",
      "DailyRefreshDate",
      ...GameStorage.StroageSetting.map((e) => e.FeildName),
    ]);
  });

  it("gives list and map fields fresh objects at every reset", () => {
    const first = Saved.guideSpecial;
    // If resets shared one default list, this 5 would turn up in the next new game.
    first.push(5);
    GameStorage.ApplyDefaultValue(false);
    expect(Saved.guideSpecial).toEqual([]);
    expect(Saved.guideSpecial).not.toBe(first);
    expect(Saved.family).not.toBe(Saved.guideSpecial);
  });
});

describe("saving and loading", () => {
  it.each([1, 2, 3, 4, 5])("brings every field back after a save and load (seed %i)", async (seed) => {
    const storage = await loaded();
    fillState(seed);
    expectSaveRoundTrip(storage);
  });

  it("continues where a saved game stopped after a restart", async () => {
    const first = await loaded();
    fillState(7);
    // A deep copy, so that nothing done later to the live records can change what the result is
    // compared with.
    const snapshot = structuredClone(Saved.family);
    first.Save();
    // Clears the fields in memory, so the family compared below can come only from the store.
    GameStorage.ApplyDefaultValue(false);
    await loaded();
    expect(Saved.family).toEqual(snapshot);
  });

  it("stores lists by index with null at unwritten positions and number-keyed maps by their text", async () => {
    const storage = await loaded();
    Saved.industryRatio = [];
    Saved.industryRatio[2] = [5];
    Saved.systemUnlock = { 3: true };
    storage.Save();
    // Unpacked with the ZIP library and not with `stored()`, because parsing would hide the exact
    // text. This also fixes the entry name `data.txt`, which saves already stored rely on.
    const text = strFromU8(unzipSync(Base64.decode(fake.store.get(KEY)!)!)["data.txt"]!);
    expect(text).toContain('"industryRatio":[null,null,[5]]');
    expect(text).toContain('"systemUnlock":{"3":true}');
  });

  it.each([
    { name: "null", value: null },
    { name: "missing", value: undefined },
  ])("gives a field that is $name in the save its default", async ({ value }) => {
    // `JSON.stringify` leaves out keys whose value is undefined, so the second case produces a
    // save without `KejuTime` and `family`, while the first stores them as null.
    const save = { Version: 3, money: 5, KejuTime: value, adoptChild: null, family: value };
    await loaded(JSON.stringify(save));
    expect(Saved.money).toBe(5);
    expect(Saved.KejuTime).toBe(-1);
    expect(Saved.adoptChild).toBeNull();
    expect(Saved.family).toEqual([]);
  });

  it("keeps a volume stored outside its range as stored", async () => {
    // The registered maximum is 1, and 1.7 still comes back as 1.7: the bounds neither clamp the
    // value nor make the field count as damaged.
    await loaded(JSON.stringify({ Version: 3, _Musicvolume: 1.7 }));
    expect(Saved._Musicvolume).toBe(1.7);
  });

  it("writes nothing and keeps the stored save when the state is no JSON", async () => {
    const storage = await loaded();
    const before = fake.store.get(KEY);
    const loop: Record<string, unknown> = {};
    // An object that contains itself cannot be turned into JSON, so every attempt to save this
    // state fails.
    loop.self = loop;
    Saved.adoptChild = loop as never;
    expect(storage.Save()).toBeNull();
    // Three autosave intervals pass (1.5, 3.0 and 4.5 s), so together with the direct call the
    // failure has several chances to be logged.
    fake.advance(4.6);
    expect(fake.store.get(KEY)).toBe(before);
    // Reported once, not at every autosave.
    expect(logger.lines.filter((l) => l.level === "error")).toHaveLength(1);
  });
});

describe("broken saves", () => {
  const saveOf = (over: Record<string, unknown>) =>
    SaveZip.Zip_Str(JSON.stringify({ Version: 3, money: 77, ...over })) as string;
  const good = saveOf({});
  const bytes = Base64.decode(good)!;
  const flipped = bytes.slice();
  // One bit is changed, and in a copy, so `good` and `bytes` stay whole for the other cases.
  flipped[45] = (flipped[45] as number) ^ 1;
  const r = new SeededRandom(3);
  const randomText = Base64.encode(Uint8Array.from({ length: 400 }, () => r.int(0, 255)));
  // A valid archive with a valid save inside, but under a name the loader does not read. It must
  // count as unreadable and not as empty.
  const otherEntry = Base64.encode(zipSync({ "save.txt": strToU8(JSON.stringify({ Version: 3, money: 77 })) }));
  // The right entry name with no content: the one case here that is treated as no save at all, and
  // so gets no backup.
  const emptyEntry = Base64.encode(zipSync({ "data.txt": new Uint8Array(0) }));

  it.each([
    { name: "truncated text", text: good.slice(0, 60) },
    { name: "flipped bytes", text: Base64.encode(flipped) },
    { name: "random bytes", text: randomText },
    { name: "random characters", text: "%%% not a save %%%" },
    { name: "a save without a version", text: JSON.stringify({ money: 77 }) },
    { name: "a ZIP with another entry name", text: otherEntry },
    { name: "JSON that is no save object", text: "[1,2,3]" },
  ])("keeps $name under a backup key, names it in the log, and starts from defaults", async ({ text }) => {
    // A value other than the default, so that the 0 expected below shows the defaults were
    // applied.
    Saved.money = 5;
    await expect(loaded(text)).resolves.toBeInstanceOf(GameStorage);
    expect(Saved.money).toBe(0);
    const backups = [...fake.store.entries()].filter(([key]) => key.startsWith(`${KEY}_unreadable_`));
    expect(backups).toHaveLength(1);
    const [backupKey, backupText] = backups[0]!;
    // The copy must be the original text, character for character, including parts that could not
    // be decoded.
    expect(backupText).toBe(text);
    // The log has to contain the full backup key, since that is what leads somebody to the copy.
    expect(logger.lines.some((l) => l.args.some((a) => String(a).includes(backupKey)))).toBe(true);
    expect(stored()).toMatchObject({ Version: 3, money: 0 });
  });

  it("gives each field that does not fit its default, names it, keeps the rest, and backs the save up once", async () => {
    const family = SaveCodecs.BaseData_Save(genFamily(new SeededRandom(5), 3));
    // One wrong value inside one member is enough to refuse the whole `family` field: the list
    // becomes empty, without keeping the other two members.
    (family[1] as unknown[])[13] = "children";
    // Values are not converted: the text "7" is no number for `KejuTime`, and a map is no list for
    // `guideSpecial`. `onlineTime` and `money` fit, and they stay although their neighbours are
    // refused.
    const text = saveOf({ KejuTime: "7", guideSpecial: { 0: 1 }, family, onlineTime: 12, familyEvent: { count: [] } });
    await loaded(text);
    expect([Saved.money, Saved.onlineTime, Saved.KejuTime, Saved.guideSpecial, Saved.family]).toEqual([
      77,
      12,
      -1,
      [],
      [],
    ]);
    expect(Saved.familyEvent).toEqual({ count: 0 });
    const named = logger.lines
      .filter((l) => l.level === "error")
      .map((l) => /字段 (\S+) /.exec(String(l.args[0]))?.[1]);
    // The names come in declaration order, not in the order of the save, where `family` stands
    // before `familyEvent`.
    expect(named).toEqual(["KejuTime", "guideSpecial", "familyEvent", "family"]);
    const backups = [...fake.store.entries()].filter(([key]) => key.startsWith(`${KEY}_damaged_`));
    // Four fields were refused, but the save is copied once, and the copy holds the text as it was
    // before any default replaced a value.
    expect(backups.map(([, value]) => value)).toEqual([text]);
  });

  it("says in the log when the unreadable save could not be backed up", async () => {
    // Refuses only the backup key and lets other writes through, so the failure of the copy is the
    // one thing that differs from a normal start.
    vi.spyOn(SDK, "SetStorage").mockImplementation((key, value) => {
      if (key.includes("_unreadable_")) return false;
      fake.store.set(key, value);
      return true;
    });
    await loaded(randomText);
    // The warning that a backup was made must not appear when the write was refused; an error
    // naming the attempt takes its place.
    expect(logger.lines.some((l) => l.level === "warn" && String(l.args[0]).includes("已备份"))).toBe(false);
    expect(logger.lines.some((l) => l.level === "error" && String(l.args[0]).includes("备份到"))).toBe(true);
  });

  it("starts from defaults without a backup for an empty entry", async () => {
    await loaded(emptyEntry);
    // The save key is the only key left in the store, so neither a copy nor a list of copies was
    // written.
    expect([...fake.store.keys()]).toEqual([KEY]);
    expect(stored()).toMatchObject({ money: 0 });
  });

  it.each([
    { name: "its archive", text: good },
    { name: "plain JSON", text: JSON.stringify({ Version: 3, money: 77 }) },
    { name: "a version given as text", text: JSON.stringify({ Version: "3", money: 77 }) },
  ])("loads a save given as $name", async ({ text }) => {
    // Plain JSON has to load because a save that could not be packed is stored that way.
    await loaded(text);
    expect(Saved.money).toBe(77);
  });

  it.each([{ name: "version 2", text: saveOf({ Version: 2 }) }])(
    "discards a save of $name, clears the game's storage and stores the fresh game",
    async ({ text }) => {
      // Another entry of the game, there to show that the whole storage is cleared and not just
      // the save.
      fake.store.set("openId", "abc");
      await loaded(text);
      expect(SDK.clearCount).toBe(1);
      expect(fake.store.has("openId")).toBe(false);
      expect(Saved.money).toBe(0);
      expect(logger.lines.some((l) => l.args[0] === "删除非该版本存档文件")).toBe(true);
      // The fresh game is stored after the clearing. In the other order the clearing would remove
      // it again.
      expect(stored()).toMatchObject({ Version: 3, money: 0, LoginNum: 1 });
    },
  );
});

describe("autosave", () => {
  it("writes nothing before the save is in place, then every 1.5 s and on every hide", async () => {
    let answer: ((a: unknown) => void) | undefined;
    // The host keeps the callback and answers when the test calls it, so `Load` stays pending for
    // as long as the test needs.
    fake.hosts.set("seeg", { getUserData: (cb: (a: unknown) => void) => (answer = cb) });
    const storage = newStorage();
    const loading = storage.Load();
    // Two intervals pass and the game is hidden while the answer is still out. A write now would
    // store defaults where the player's save is about to arrive.
    fake.advance(3);
    globalEmitter.emit("SDKHide");
    expect(storage.Save()).toBeNull();
    expect(fake.store.has(KEY)).toBe(false);

    answer?.({ data: { data: JSON.stringify({ Version: 3, money: 10 }) } });
    await loading;
    expect(Saved.money).toBe(10);

    Saved.money = 11;
    fake.advance(1.4);
    // The cloud copy is in memory but not yet in the local store: 1.4 s is short of the interval,
    // and the next 0.2 s passes it.
    expect(fake.store.has(KEY)).toBe(false);
    fake.advance(0.2);
    expect(stored().money).toBe(11);
    Saved.money = 12;
    globalEmitter.emit("SDKHide");
    expect(stored().money).toBe(12);
  });

  it("packs a large autosave over the following frames, and a hide meanwhile writes the state at once", async () => {
    await loaded();
    Saved.family = genFamily(new SeededRandom(4), 60);
    fake.advance(1.5);
    const before = fake.store.get(KEY);
    // One more frame after the interval fired, and the old text is still there, because packing 60
    // members is split into steps over several frames.
    fake.advance(0.1);
    expect(fake.store.get(KEY)).toBe(before);
    landed();
    expect(SaveZip.Str_Zip(fake.store.get(KEY))).toMatchObject({ family: expect.any(Array) });
    expect((stored().family as unknown[]).length).toBe(60);

    Saved.money = 21;
    // Starts a timed save with 21 that is still being packed when the hide arrives.
    fake.advance(1.6);
    Saved.money = 22;
    globalEmitter.emit("SDKHide");
    expect(stored().money).toBe(22);
    // Leaves time for the timed save to finish. It must be dropped, as it would put the older 21
    // over the 22 the hide wrote.
    fake.advance(1);
    expect(stored().money).toBe(22);
  });

  it("stores a timed save with the state of the frame that fired it, and the next with the later state", async () => {
    await loaded();
    Saved.family = genFamily(new SeededRandom(5), 60);
    Saved.money = 41;
    fake.advance(1.5);
    // From here the live state changes in three ways while the save is being packed: inside a
    // record, in a plain field and in the length of a list. None of them may reach the save
    // already captured.
    const member = Saved.family[0] as MemberRecord;
    const attribute = member.attributes[0];
    member.attributes[0] = -7;
    Saved.money = 42;
    Saved.family.pop();
    landed();
    expect(stored()).toMatchObject({ money: 41, family: expect.objectContaining({ length: 60 }) });
    // The path goes through the stored form: first member, position 9 (its attributes), first
    // value. It must be the value from before the -7.
    expect((stored().family as number[][][])[0]?.[9]?.[0]).toBe(attribute);
    landed();
    expect(stored()).toMatchObject({ money: 42, family: expect.objectContaining({ length: 59 }) });
  });

  it("lets a timed save that outlasts the interval finish, so a slow frame rate still saves", async () => {
    await loaded();
    Saved.family = genFamily(new SeededRandom(6), 400, { experience: 40 });
    // Packing 400 members takes longer than one interval. If each interval started the save again,
    // none would finish; the bound below asks that after 12 s the stored state is no older than
    // second 8.
    for (let second = 1; second <= 12; second++) {
      Saved.money = second;
      fake.advance(1);
    }
    expect(stored().money).toBeGreaterThanOrEqual(8);
  });

  it("stores the plain JSON when an autosave cannot be packed, and it loads back", async () => {
    await loaded();
    Saved.family = genFamily(new SeededRandom(7), 40);
    Saved.money = 51;
    // Breaks the packing of timed saves at its first step, so the component has to fall back to
    // the JSON text it already has.
    vi.spyOn(SaveZipTask.prototype, "step").mockImplementation(() => {
      throw new Error("deflate");
    });
    fake.advance(2);
    const text = fake.store.get(KEY) as string;
    expect(JSON.parse(text)).toMatchObject({ money: 51 });
    expect(logger.lines.some((l) => l.level === "error" && l.args[0] === "压缩数据 错误")).toBe(true);
    // The real packing is back before the next load, and `money` is set to 0, so the 51 at the end
    // can come only from the stored plain text.
    vi.restoreAllMocks();
    Saved.money = 0;
    await loaded(text);
    expect(Saved.money).toBe(51);
  });

  it.each([
    {
      name: "throws",
      fail: () => {
        throw new Error("quota");
      },
    },
    { name: "refuses the text", fail: () => false },
  ])("survives a storage that $name, and writes the same state again once storage works", async ({ fail }) => {
    const storage = await loaded();
    Saved.money = 31;
    const setStorage = vi.spyOn(SDK, "SetStorage").mockImplementation(fail);
    expect(() => storage.Save()).not.toThrow();
    // An autosave is tried and refused. The state does not change afterwards, so the next attempt
    // happens only if a refused write is not remembered as stored.
    fake.advance(1.6);
    setStorage.mockRestore();
    fake.advance(1.6);
    expect(stored().money).toBe(31);
  });

  it("stores the same text from a timed save as from Save(), own __proto__ keys and non-finite numbers included", async () => {
    const storage = await loaded();
    fillState(21);
    Saved.family = genFamily(new SeededRandom(22), 80);
    // `JSON.parse` makes `__proto__` an own key. An object literal with that key would set the
    // prototype, and the save would have nothing to write.
    Saved.familyEvent = JSON.parse('{"count":1,"__proto__":{"eventID":3}}');
    // JSON has no infinity and no NaN; both are stored as null, also inside a list, as the
    // expectation below spells out.
    Saved.money = Number.POSITIVE_INFINITY;
    Saved.guideSpecial = [1, Number.NaN];
    landed();
    const timed = fake.store.get(KEY);
    // Both ways of saving must give identical text, not merely equal content, for the same state.
    expect(storage.Save()).toBe(timed);
    const back = stored();
    expect(Object.hasOwn(back.familyEvent as object, "__proto__")).toBe(true);
    expect([back.money, back.guideSpecial]).toEqual([null, [1, null]]);
    // Named once each, however often the state is saved.
    const named = logger.lines.filter((l) => l.level === "warn" && String(l.args[0]).includes("非有限"));
    expect(named.map((l) => /字段 (\S+) /.exec(String(l.args[0]))?.[1])).toEqual(["money", "guideSpecial"]);
  });

  it("reports a store that refuses every write once, keeps the last good save, and reports a later failure again", async () => {
    const storage = await loaded();
    Saved.money = 1;
    storage.Save();
    const good = fake.store.get(KEY);
    const setStorage = vi.spyOn(SDK, "SetStorage").mockReturnValue(false);
    // Three different states, so each interval has something new to store and is refused anew,
    // while the log gets one error.
    for (const money of [2, 3, 4]) {
      Saved.money = money;
      fake.advance(1.6);
    }
    expect(fake.store.get(KEY)).toBe(good);
    // A function, since the log grows and is counted twice: once after the first run of failures
    // and once after the second.
    const failures = () => logger.lines.filter((l) => l.level === "error" && String(l.args[0]).includes(KEY)).length;
    expect(failures()).toBe(1);
    // One successful write ends the first run of failures, which is why the refusal after it is
    // reported as a new one.
    setStorage.mockRestore();
    fake.advance(1.6);
    expect(stored().money).toBe(4);
    vi.spyOn(SDK, "SetStorage").mockReturnValue(false);
    Saved.money = 5;
    fake.advance(1.6);
    expect(failures()).toBe(2);
  });

  it("returns the text it stores", async () => {
    const storage = await loaded();
    expect(storage.Save()).toBe(fake.store.get(KEY));
  });

  it("stores a large timed save with the state of the frame that fired it, whatever the game changes meanwhile", async () => {
    await loaded();
    const before = fake.store.get(KEY);
    Saved.family = genFamily(new SeededRandom(23), 200, { experience: 40 });
    fake.advance(1.4);
    Saved.money = 62;
    // Completes the 1.5 s, so the save fires in this frame, with the 62 set just before it and not
    // the 63 set later.
    fake.advance(0.1);
    // The frame that fired has passed: the game changes records in place, in lists and in their logs, and the lists.
    const then = JSON.parse(JSON.stringify(Saved.family)) as MemberRecord[];
    (Saved.family[7] as MemberRecord).attributes[1] = -70;
    Saved.family[9]?.experienceRecord?.push({ type: 1, data: { id: 9 } });
    Saved.family.splice(0, 3);
    Saved.money = 63;
    landed();
    expect(fake.store.get(KEY)).not.toBe(before);
    // The copy holds objects and the store holds lists, so the copy goes through the same codec
    // before the two are compared.
    expect(stored()).toMatchObject({ money: 62, family: SaveCodecs.BaseData_Save(then) });
  });

  it("spreads the first capture after a load over short steps, then stores the state of one instant", async () => {
    // Right after a load the capture has no mirrors of the records to build on, which makes it the
    // longest one and the reason it is split.
    const text = await reloadedFamily(29);
    const steps: { capture: SaveCapture; units: number }[] = [];
    const last = Saved.family[199] as MemberRecord;
    const step = SaveCapture.prototype.step;
    vi.spyOn(SaveCapture.prototype, "step").mockImplementation(function (this: SaveCapture, units, until) {
      // The counter runs on over all captures, so the work of one step is the difference between
      // its values before and after the call.
      const before = StateMirror.visited;
      const done = step.call(this, units, until);
      steps.push({ capture: this, units: StateMirror.visited - before });
      return done;
    });
    // Each frame changes two fields far apart in the save: a save mixing frames would hold them unequal.
    for (let frame = 1; frame < 120 && fake.store.get(KEY) === text; frame++) {
      Saved.money = frame;
      last.attributes[0] = frame;
      fake.advance(0.1);
    }
    // The primer's walks (making the mirrors, then following them), then the save's own capture.
    const captures = [...new Set(steps.map((s) => s.capture))];
    const of = (capture: SaveCapture | undefined) => steps.filter((s) => s.capture === capture).map((s) => s.units);
    // One walk makes the mirrors, `PRIMER_WALKS` walks follow the changes, and one more capture
    // belongs to the save itself.
    expect(captures).toHaveLength(2 + SaveBudget.PRIMER_WALKS);
    const primed = captures.slice(0, -1).flatMap(of);
    expect(of(captures[0]).length).toBeGreaterThan(5);
    // A step stops between elements: at most one member past its budget.
    expect(Math.max(...primed)).toBeLessThan(SaveBudget.PRIMING.firstUnits + 1500);
    // The save's own capture must take a single step. Spread over frames, it could mix values from
    // several of them.
    expect(of(captures.at(-1))).toHaveLength(1);
    const saved = stored();
    expect(saved.money).toBeGreaterThan(primed.length);
    // Both fields were set to the same frame number in each frame, so equal values show that they
    // were read in the same frame.
    expect((saved.family as number[][][])[199]?.[9]?.[0]).toBe(saved.money);
  });

  it("writes a save at once with what changed not deflated, and the next timed save packs it tightly", async () => {
    const storage = await loaded();
    Saved.family = genFamily(new SeededRandom(27), 120, { experience: 20 });
    fake.advance(3.2);
    const tight = fake.store.get(KEY) as string;
    // One small change: `Save()` has to return at once, so it writes the part that changed without
    // deflating it, and the text gets longer.
    (Saved.family[50] as MemberRecord).income += 1;
    const atOnce = storage.Save() as string;
    expect(atOnce.length).toBeGreaterThan(tight.length);
    const state = stored();
    fake.advance(1.6);
    // The state is the same as at the direct save, but the timed save still writes again to
    // replace the longer text with a short one.
    expect((fake.store.get(KEY) as string).length).toBeLessThan(atOnce.length);
    expect(stored()).toEqual(state);
  });

  describe("with compression in workers", () => {
    beforeEach(() => {
      GameStorage.OffThread = true;
    });
    // The switch is static and would otherwise send the compression of all later tests to workers.
    afterEach(() => {
      GameStorage.OffThread = false;
    });
    /**
     * Frames until a save is stored. A frame that hands the workers nothing new waits for their answers first: on a
     * busy machine a worker takes long to start, and frames racing it would give up on the workers.
     */
    const untilStored = async () => {
      const inWorker = DeflateChunks.deflateOffThread.bind(DeflateChunks);
      const answers: Promise<unknown>[] = [];
      vi.spyOn(DeflateChunks, "deflateOffThread").mockImplementation((bytes) => {
        const answer = inWorker(bytes);
        // The recorded promise swallows a failure, so that waiting for it cannot end the test,
        // while the component gets the original promise and sees the failure itself.
        answers.push(answer.catch(() => undefined));
        return answer;
      });
      const before = fake.store.get(KEY);
      for (let frame = 0; frame < 100 && fake.store.get(KEY) === before; frame++) {
        const handed = answers.length;
        fake.advance(0.1);
        if (answers.length === handed) await Promise.all(answers.splice(0));
        // Gives the event loop a turn between frames. `fake.advance` runs synchronously, and
        // without the pause no promise or worker message could be handled.
        await new Promise((resolve) => setImmediate(resolve));
      }
    };

    it("stores the same text from a timed save as Save() does here", async () => {
      const storage = await loaded();
      fillState(24);
      Saved.family = genFamily(new SeededRandom(25), 120, { experience: 20 });
      const deflate = vi.spyOn(DeflateChunks, "deflate");
      await untilStored();
      const timed = fake.store.get(KEY);
      // Checked before `Save()` is called below, since that call compresses on this thread.
      expect(deflate).not.toHaveBeenCalled();
      expect(stored().money).toBe(Saved.money);
      expect(storage.Save()).toBe(timed);
    });

    it("leaves a primer's chunks to the workers however often a frame's share steps it", async () => {
      const text = await reloadedFamily(30);
      // Slow workers: they answer between frames, every 30th.
      const here = DeflateChunks.deflate;
      const answers: (() => void)[] = [];
      vi.spyOn(DeflateChunks, "deflateOffThread").mockImplementation(
        (bytes) => new Promise((resolve) => answers.push(() => resolve(here(bytes)))),
      );
      const deflate = vi.spyOn(DeflateChunks, "deflate");
      Saved.money = 81;
      for (let frame = 0; frame < 600 && fake.store.get(KEY) === text; frame++) {
        fake.advance(0.1);
        // Answers are held back and released together at frames 29, 59 and so on, so the save is
        // stepped many times while its chunks are still out.
        if (frame % 30 === 29) for (const answer of answers.splice(0)) answer();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      expect(stored().money).toBe(81);
      expect(deflate).not.toHaveBeenCalled();
    });

    it("writes the state at once on a hide while a worker compresses, and the worker's answer changes nothing", async () => {
      await loaded();
      Saved.family = genFamily(new SeededRandom(26), 120, { experience: 20 });
      Saved.money = 71;
      fake.advance(1.6);
      Saved.money = 72;
      globalEmitter.emit("SDKHide");
      const hidden = fake.store.get(KEY);
      expect(stored().money).toBe(72);
      // Real time, not the fake clock: the worker needs it to answer. The frame after it would let
      // the answer be stored if the hide had not ended that save.
      await new Promise((resolve) => setTimeout(resolve, 200));
      fake.advance(0.1);
      expect(fake.store.get(KEY)).toBe(hidden);
    });
  });
});

describe("a full store", () => {
  const r = new SeededRandom(31);
  // Random bytes hardly compress, and 4000 of them become 5336 characters of Base64. No field of
  // this name is registered, so the text belongs to the old save and a new game's save is much
  // shorter.
  const noise = Base64.encode(Uint8Array.from({ length: 4000 }, () => r.int(0, 255)));
  const saveOf = (over: Record<string, unknown>) => JSON.stringify({ Version: 3, money: 77, noise, ...over });
  let notices: string[] = [];

  /** Fills the store so that `room` characters are free; a write that does not fit is refused. */
  function fill(room = 0): void {
    fake.store.set(...otherPages(() => fake.store, room));
    const write = quotaWrite(
      () => fake.store,
      (k, v) => fake.store.set(k, v),
    );
    vi.spyOn(SDK, "SetStorage").mockImplementation(write);
  }
  const makeRoom = () => fake.store.delete("other-page");
  async function startFull(text: string, room = 0): Promise<void> {
    // The old save goes in before the store is filled, so the free room is counted with it in
    // place.
    fake.store.set(KEY, text);
    fill(room);
    await loaded();
  }
  // Matches keys that end in a number, as the copies do; the save key itself and the key the
  // filler uses do not.
  const backups = () => [...fake.store].filter(([key]) => /_\d+$/.test(key));

  // Runs after the `beforeEach` of the whole file, so the listener is added once the fakes have
  // been reset.
  beforeEach(() => {
    notices = [];
    globalEmitter.on(EventConst.Notice, (text) => notices.push(String(text)));
  });

  it.each([
    {
      name: "a save of another version",
      reason: "version",
      text: saveOf({ Version: 2 }),
      start: startFull,
    },
    {
      name: "a save of another version whose copy fits but not its listing",
      reason: "version",
      text: saveOf({ Version: 2 }),
      // Enough room for the key and text of the copy plus 20 characters, which is too little for
      // the list of copies. The copy must then be taken out again, as the test expects no backup
      // to remain.
      start: (text: string) => startFull(text, `${KEY}_version_${NOON}`.length + text.length + 20),
    },
    {
      name: "a save with a field of the wrong shape",
      reason: "damaged",
      text: saveOf({ money: { a: 1 } }),
      start: startFull,
    },
    {
      name: "an unreadable save",
      reason: "unreadable",
      text: noise,
      start: startFull,
    },
    {
      name: "a save started over",
      reason: "start",
      text: saveOf({}),
      start: async (text: string) => {
        // The save is loaded while there is still room. Only `StartOver` meets the full store and
        // needs a copy it cannot make.
        const storage = await loaded(text);
        fill();
        storage.StartOver();
      },
    },
  ])("never writes over $name it cannot back up, says so once, and goes on once there is room", async (c) => {
    await c.start(c.text);
    expect(Saved.money).toBe(0);
    Saved.money = 40;
    // Three autosaves fall due in this time. Each has to leave the old text alone, because it is
    // the only copy the player has.
    fake.advance(5);
    expect(fake.store.get(KEY)).toBe(c.text);
    expect(backups()).toEqual([]);
    // A save of another version normally leads to the storage being cleared; that waits too until
    // the copy exists.
    expect(SDK.clearCount).toBe(0);
    expect(notices).toEqual([expect.stringContaining("无法另存您原来的存档")]);

    makeRoom();
    fake.advance(1.6);
    expect(backups()).toEqual([[expect.stringContaining(`_${c.reason}_`), c.text]]);
    // Only the version case clears the storage, and the copy checked above is still there
    // afterwards.
    expect(SDK.clearCount).toBe(c.reason === "version" ? 1 : 0);
    expect(stored()).toMatchObject({ Version: 3, money: 40 });
    expect([notices.length, SDK.tips]).toEqual([1, ["存档已恢复，游戏进度已保存"]]);
  });

  it("tells once when saves start to fail, keeps trying, and tells when one is stored again", async () => {
    await loaded();
    Saved.money = 1;
    fake.advance(1.6);
    const good = fake.store.get(KEY);
    fill();
    for (const size of [10, 20, 30]) {
      // Each list is longer than the last, so with no room free no attempt can fit in the space of
      // the stored save.
      Saved.guideSpecial = Array.from({ length: size }, (_, i) => 1000 + i);
      fake.advance(1.6);
    }
    expect(fake.store.get(KEY)).toBe(good);
    expect(notices).toEqual([expect.stringContaining("游戏进度暂时无法保存")]);
    expect(SDK.tips).toEqual([]);
    makeRoom();
    fake.advance(1.6);
    expect(stored().guideSpecial).toHaveLength(30);
    expect([notices.length, SDK.tips]).toEqual([1, ["存档已恢复，游戏进度已保存"]]);
  });

  it("tells that saving works again only once a save as long as the one refused is stored", async () => {
    const guide = (size: number) => Array.from({ length: size }, (_, i) => 1000 + i);
    await loaded();
    Saved.guideSpecial = guide(20);
    fake.advance(1.6);
    fill();
    // The stored save has 20 entries. The one with 30 is refused, the one with 10 fits in its
    // place, and the one with 30 is refused again. Telling the player after the 10 that saving
    // works would be false one interval later.
    for (const size of [30, 10, 30]) {
      Saved.guideSpecial = guide(size);
      fake.advance(1.6);
    }
    // The shorter save fitted in place of the longer, with no room made.
    expect(stored().guideSpecial).toHaveLength(10);
    expect([notices.length, SDK.tips]).toEqual([1, []]);
    makeRoom();
    fake.advance(1.6);
    expect(stored().guideSpecial).toHaveLength(30);
    expect([notices.length, SDK.tips]).toEqual([1, ["存档已恢复，游戏进度已保存"]]);
  });

  it("stores the save written at once in the smaller form when the store has no room for the larger", async () => {
    const storage = await loaded();
    Saved.family = genFamily(new SeededRandom(32), 60, { experience: 40 });
    landed();
    // The first 60 members were packed by the save that landed; the 60 added ones are new, so a
    // save at once would hold them without deflating and be much longer.
    Saved.family = [...Saved.family, ...genFamily(new SeededRandom(33), 60, { experience: 40 })];
    const tight = (SaveZip.Zip_Str(GameStorage.buildSave()) as string).length;
    // Writing the key again frees the old text, so the room plus the old length is what a new text
    // may take: 1.2 times the tight form. The tight form fits and the longer one does not.
    fill(tight * 1.2 - (fake.store.get(KEY) as string).length);
    expect(storage.Save()).toBe(fake.store.get(KEY));
    expect(stored().family).toEqual(GameStorage.buildSave().family);
    expect(notices).toEqual([]);
  });
});

describe("daily refresh", () => {
  // A time in March 2027 on the local clock, since the daily reset goes by local days.
  const at = (day: number, hour: number, minute: number) => new Date(2027, 2, day, hour, minute).getTime();

  async function savedOn(time: number): Promise<void> {
    // The clock is set before the load because the load of a new game dates its refresh by it.
    fake.setNow(time);
    const storage = await loaded();
    Saved.Dailyreward = true;
    Saved.onlineTime = 300;
    Saved.money = 40;
    storage.Save();
  }

  it.each([
    { name: "23:59 then 00:01 the next day", saved: at(14, 23, 59), load: at(15, 0, 1), refreshed: true },
    { name: "twice on one day", saved: at(14, 8, 0), load: at(14, 23, 0), refreshed: false },
    // A refresh dated after today comes back to today, without a reset.
    { name: "a clock set back a day", saved: at(14, 8, 0), load: at(13, 8, 0), refreshed: false, dated: at(13, 8, 0) },
    { name: "a week later", saved: at(14, 8, 0), load: at(21, 8, 0), refreshed: true },
    { name: "a clock read as no number", saved: at(14, 8, 0), load: Number.NaN, refreshed: false },
    // Nine digits against eight: the days are numbers, not texts.
    {
      name: "the eve of the year 10000",
      saved: new Date(9999, 11, 31, 23, 59).getTime(),
      load: new Date(10000, 0, 1, 0, 1).getTime(),
      refreshed: true,
    },
  ])("on a load after a save at $name", async ({ saved, load, refreshed, dated }) => {
    await savedOn(saved);
    fake.setNow(load);
    await loaded();
    expect(Saved.money).toBe(40);
    // `money` is no daily field and stays 40 in every case, while the daily ones go back to their
    // defaults only if the day changed.
    expect([Saved.Dailyreward, Saved.onlineTime]).toEqual(refreshed ? [false, 0] : [true, 300]);
    // One refresh counts one login however many days have passed: a week away gives 2, not 8.
    expect([Saved.LoginNum, Saved._LoginNum]).toEqual(refreshed ? [2, 2] : [1, 1]);
    expect(GameStorage.DailyRefreshDate).toBe(dated ?? (refreshed ? load : saved));
  });

  it("resets the per-day fields at the first save after local midnight while the game runs", async () => {
    await savedOn(at(14, 23, 59));
    // Midnight comes after 60 s and the first autosave after it at most 1.5 s later, so 61.6 s is
    // just enough.
    fake.advance(61.6);
    expect(stored()).toMatchObject({ Dailyreward: false, onlineTime: 0, LoginNum: 2, money: 40 });
  });

  it("does not refresh again after a clock set back until the date passes the stored one", async () => {
    await savedOn(at(14, 8, 0));
    fake.setNow(at(13, 9, 0));
    // This check sees a day before the stored one and must leave the date at the 14th. If it moved
    // the date back to the 13th, the check at 23:00 on the 14th would reset the rewards a second
    // time.
    GameStorage.CheckDailyRefresh();
    fake.setNow(at(14, 23, 0));
    GameStorage.CheckDailyRefresh();
    expect(Saved.Dailyreward).toBe(true);
    fake.setNow(at(15, 0, 0));
    GameStorage.CheckDailyRefresh();
    expect(Saved.Dailyreward).toBe(false);
  });

  it("resets again the day after a clock set years ahead is put right, and not before", async () => {
    await savedOn(new Date(2032, 2, 14, 8, 0).getTime());
    for (const time of [at(14, 8, 0), at(14, 23, 0)]) {
      fake.setNow(time);
      (await loaded()).Save();
      // The first load moves the date from 2032 back to the present without a reset. The second,
      // later on the same day, keeps that moment, so the next reset comes on the 15th and not in
      // 2032.
      expect([Saved.Dailyreward, GameStorage.DailyRefreshDate]).toEqual([true, at(14, 8, 0)]);
    }
    fake.setNow(at(15, 0, 1));
    await loaded();
    expect([Saved.Dailyreward, GameStorage.DailyRefreshDate]).toEqual([false, at(15, 0, 1)]);
  });

  it("treats a damaged refresh date as none", async () => {
    await loaded(JSON.stringify({ Version: 3, DailyRefreshDate: "soon", Dailyreward: true }));
    expect(GameStorage.DailyRefreshDate).toBe(NOON);
    // A date that cannot be read says nothing about a day having passed, so the reward stays taken
    // and counting starts from now.
    expect(Saved.Dailyreward).toBe(true);
  });

  it.each([
    { date: new Date(2027, 0, 5, 0, 0), text: "20270105" },
    { date: new Date(2027, 11, 31, 23, 59), text: "20271231" },
  ])("writes the day of $date as $text", ({ date, text }) => {
    expect(GameStorage.Num_Time(date)).toBe(text);
    // A `Date` and its milliseconds must give the same text. Months count from 0 in `Date` and
    // from 1 in the text, with two digits: month 0, day 5 becomes 0105.
    expect(GameStorage.Num_Time(date.getTime())).toBe(text);
  });
});

describe("full reset", () => {
  it("puts every field back, volumes and tutorial included, and counts login day 1", async () => {
    await loaded();
    fillState(11);
    // A count far from 1, so the 1 expected below shows that the count starts over and does not go
    // on to 7.
    Saved._LoginNum = 6;
    GameStorage.ApplyDefaultValue(false);
    expect([Saved.LoginNum, Saved._LoginNum, Saved._Musicvolume, Saved.Dailyreward]).toEqual([1, 1, 1, false]);
    expect(Saved._Guide).toEqual([]);
    expect(GameStorage.DailyRefreshDate).toBe(NOON);
  });
});

describe("cloud copies", () => {
  const cloudSave = JSON.stringify({ Version: 3, money: 88 });

  it.each([
    {
      name: "the host SDK's user data",
      setUp: () =>
        fake.hosts.set("seeg", { getUserData: (cb: (a: unknown) => void) => cb({ data: { data: cloudSave } }) }),
      money: 88,
    },
    {
      name: "empty host SDK user data",
      setUp: () => fake.hosts.set("seeg", { getUserData: (cb: (a: unknown) => void) => cb({ data: {} }) }),
      money: 0,
    },
    {
      name: "a host SDK that throws",
      // The error is thrown straight out of the call and not passed to the callback; the load has
      // to go on with defaults all the same.
      setUp: () =>
        fake.hosts.set("seeg", {
          getUserData: () => {
            throw new Error("down");
          },
        }),
      money: 0,
    },
    {
      name: "the partner server's user data",
      setUp: () => partner((o) => o.success?.({ data: { data: cloudSave } })),
      money: 88,
    },
    {
      name: "a partner server that fails",
      setUp: () => partner((o) => o.fail?.({ errMsg: "timeout" })),
      money: 0,
    },
    {
      name: "a partner build without partner user data",
      // Both flags are needed for partner user data. With `tt2` off the load must finish without
      // waiting for an answer.
      setUp: () => Object.assign(BuildSetting, { Brennick: true, tt2: false }),
      money: 0,
    },
    {
      name: "the game server's cloud save",
      // The answer comes as JSON text here and as an object in the next case, so both forms have
      // to be understood.
      setUp: () => taobao(async () => JSON.stringify({ code: 200, msg: { data: cloudSave } })),
      money: 88,
    },
    {
      name: "a game server answer without a save",
      setUp: () => taobao(async () => ({ code: 201, msg: "none" })),
      money: 0,
    },
    {
      name: "a failing cloud request",
      setUp: () =>
        taobao(async () => {
          throw new Error("offline");
        }),
      money: 0,
    },
  ])("with empty local storage, starts from $name", async ({ setUp, money }) => {
    setUp();
    await loaded();
    expect(Saved.money).toBe(money);
    fake.advance(1.6);
    // A copy from elsewhere is written to the local store by the first autosave, so the next start
    // no longer depends on the host.
    expect(stored().money).toBe(money);
  });

  it.each([
    {
      name: "the host SDK",
      setUp: () => {
        // This mock never calls back, so a load that asked it would get no answer.
        const getUserData = vi.fn();
        fake.hosts.set("seeg", { getUserData });
        return getUserData;
      },
    },
    { name: "the partner server", setUp: () => partner((o) => o.success?.({ data: { data: cloudSave } })) },
  ])("an offline run asks $name for no cloud copy and starts afresh", async ({ setUp }) => {
    const asked = setUp();
    SDKServer.online = false;
    try {
      await loaded();
    } finally {
      // The flag is static and shared with the tests after this one, so it is put back even when
      // the load fails.
      SDKServer.online = true;
    }
    expect([Saved.money, asked.mock.calls.length]).toEqual([0, 0]);
  });

  it("prefers local storage to any cloud copy", async () => {
    const getUserData = vi.fn();
    fake.hosts.set("seeg", { getUserData });
    await loaded(JSON.stringify({ Version: 3, money: 3 }));
    expect(Saved.money).toBe(3);
    expect(getUserData).not.toHaveBeenCalled();
  });

  it("asks the game server's cloud with the signed player id", async () => {
    const httpRequest = vi.fn(async (_request: unknown) => ({ code: 201, msg: "none" }));
    taobao(httpRequest);
    await loaded();
    expect(httpRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        path: "/tarnholm/tbget",
        method: "POST",
        body: { id: "tb1", sign: "sig(tb1)" },
        exts: expect.objectContaining({ timeout: 4000 }),
      }),
    );
  });

  it.each([
    { name: "without a player id", openId: "", partner: true, url: null },
    { name: "on a partner build", openId: "a b", partner: true, url: "https://gs.test/tarnholm/openId/a%20b" },
    { name: "on a channel without a cloud save", openId: "x", partner: false, url: null },
  ])("reads the game server's cloud save $name", async ({ openId, partner, url }) => {
    SDK.openId = openId;
    Object.assign(BuildSetting, { Brennick: partner });
    SDKServer.URL = "https://gs.test/tarnholm/";
    // The answer is registered under the encoded address: the space in "a b" has to become %20, or
    // the request finds nothing.
    SDK.answers.set("https://gs.test/tarnholm/openId/a%20b", { code: 200, msg: { data: "t" } });
    const get = vi.spyOn(SDK, "get");
    const answer = await SDKServer.Get();
    // Null stands for no request at all, which is checked by the list of calls and not only by the
    // missing answer.
    expect(get.mock.calls.map((c) => c[0])).toEqual(url === null ? [] : [url]);
    expect(answer).toEqual(url === null ? undefined : { code: 200, msg: { data: "t" } });
  });

  it("asks the partner server with the project and player id", async () => {
    // Answers with a failure at once so that the load can finish; only the request matters here.
    const request = partner((o) => o.fail?.(null));
    await loaded();
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        method: "POST",
        data: { project: 12, openid: "p1" },
        url: expect.stringMatching(/\/qorvu\/data\/getDataText$/),
      }),
    );
  });
});

type Options = { success?: (a: unknown) => void; fail?: (e: unknown) => void };

/**
 * Sets up a partner build whose requests go to `answer`, which decides whether `success` or `fail`
 * is called. It must run before the load, and it returns the mock so a test can look at the calls.
 */
function partner(answer: (o: Options) => void) {
  Object.assign(BuildSetting, { Brennick: true, tt2: true });
  Object.assign(SDK, { openId: "p1", project: 12 });
  const request = vi.fn(answer);
  SDK.Getenv = { request };
  return request;
}

/**
 * The request function is passed in as it is, so a test can hand over a mock and check what it was
 * called with.
 */
function taobao(httpRequest: (request: unknown) => Promise<unknown>) {
  Object.assign(BuildSetting, { kPlatformSDK: SDKType.TbSDK });
  SDK.openId = "tb1";
  SDK.Getenv = { cloud: { application: { httpRequest } } };
}
