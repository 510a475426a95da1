/*
 * Boots the game headless on damaged save texts and checks what loads, what is logged, which copy
 * is kept and where the start ends. One healthy game is played once before the tests, and the
 * texts that need a real save are made by altering its save object. The case table drives the
 * first suite; the second repeats some damage with a store that has no room for a backup, and the
 * third makes the creation of a new game fail. The game under test is held in a shared variable,
 * so that it is disposed after each test, passed or failed.
 */
import { strToU8, zipSync } from "fflate";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { otherPages, quotaWrite } from "../../test/fullStore";
import { CONFIRM_GENDER, CONFIRM_TALENTS, GENDER_HINT, playToHome, START } from "../../test/newGameRoad";
import { FamilyData } from "../data/family/FamilyData";
import { GameData } from "../data/GameData";
import { LoadRepairs } from "../data/LoadRepairs";
import { GameStorage } from "../data/save/GameStorage";
import { MemoryStore, type Node } from "../engine";
import { bootHeadless, type HeadlessGame } from "../engine/testing";
import { Base64 } from "../sdk/crypto/Base64";
import { SaveZip } from "../sdk/crypto/SaveZip";
import "./Loadingandroid";

/**
 * The key of the save itself. Backup keys are this key followed by a reason and a number.
 */
const KEY = "GameSave_Tarnholm";
const AGREE = "同意，继续游戏";
/**
 * Seconds of game time let pass after a dialog appears, before a button on it is tapped.
 */
const OPEN_ANIMATION_S = 0.3;

function until(g: HeadlessGame, text: string | RegExp): Promise<void> {
  return g.runUntil(() => g.findByText(text) !== null, { timeout: 30 });
}

/**
 * Both halves are needed: the start must have ended, and the home must carry a label that begins
 * with the family head's title.
 */
function homeShown(g: HeadlessGame): boolean {
  return GameData.Ins?.InitEnd === true && g.findByText(/^族长 /) !== null;
}
/**
 * A backup from before the boot. It has the same form as the keys a start makes, so the checks
 * below leave it out by name.
 */
const EARLIER_BACKUP = `${KEY}_unreadable_1`;

let game: HeadlessGame | null = null;
/** The save object of a game in progress, as the game stored it. */
let saved: Record<string, unknown> = {};

// The spies sit on prototypes and shared classes, so they outlive a disposed game; left in place,
// they would reach into the next test.
afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});

// The money is set to 2000 so that a field fallen back to its default of 0 can be told from one
// that was loaded.
beforeAll(async () => {
  const g = await bootHeadless({ seed: 7 });
  await playToHome(g);
  GameData.money = 2000;
  saved = SaveZip.Str_Zip(GameStorage.Ins?.Save()) as Record<string, unknown>;
  g.dispose();
});

/**
 * Zip_Str packs JSON text into an archive, and Str_Zip, used above, unpacks an archive into an
 * object.
 */
const zip = (json: string) => SaveZip.Zip_Str(json) as string;
/**
 * Builds a well-formed archive by hand around any entry text, so that the damage lies in the
 * content alone.
 */
const archiveOf = (entry: string) => Base64.encode(zipSync({ "data.txt": strToU8(entry) }));
/** The saved game with some members changed, as an archive. */
const changed = (over: Record<string, unknown>) => zip(JSON.stringify({ ...saved, ...over }));
/** The saved game as JSON text with one member's text replaced: values JSON.stringify cannot write. */
const withJson = (key: string, json: string) =>
  zip(JSON.stringify({ ...saved, [key]: 0 }).replace(`"${key}":0`, `"${key}":${json}`));
/** The saved game with a member record of the wrong shape: the field is lost, and the game starts anew. */
function damagedFamily(): string {
  // The saved object is shared by all cases, so the family is copied before it is altered.
  const family = structuredClone(saved.family) as unknown[][];
  (family[0] as unknown[])[9] = "strong";
  return changed({ family });
}
/**
 * For example, a depth of 2 gives [[]]. The text is written directly, without building the nested
 * value first.
 */
const nested = (depth: number) => `${"[".repeat(depth)}${"]".repeat(depth)}`;

/**
 * An absent optional member is mostly a claim too: without logged, no field may be reported as
 * unfit, and without backup, no new backup key may appear.
 */
interface DamagedSave {
  name: string;
  text: () => string;
  /** A field and what it holds after loading. */
  field?: [keyof typeof GameData, unknown];
  /** The field whose value is logged as unfit, if any. */
  logged?: string;
  /** Why the stored text was kept under a backup key; none when it was used as it was. */
  backup?: "unreadable" | "damaged" | "version" | "start";
  /** Where the start ends. */
  screen: "home" | "new game";
  /**
   * Runs before the text is made and the game boots, so that a spy is in place for the start.
   */
  before?: () => void;
  /** A further check of what was loaded. */
  loaded?: () => void;
  /** JSON the next save's text holds. */
  kept?: string;
}

/**
 * Each text is a function because this table is built while the module loads, when beforeAll has
 * not yet filled the saved object.
 */
const cases: DamagedSave[] = [
  { name: "a truncated archive", text: () => changed({}).slice(0, 90), backup: "unreadable", screen: "new game" },
  {
    name: "an archive with a flipped bit",
    text: () => {
      // The archive is decoded, one bit of byte 60 is inverted, and the bytes are encoded again.
      // The Base64 stays valid, so the fault is found in the archive and not in its encoding.
      const bytes = Base64.decode(changed({})) as Uint8Array;
      bytes[60] = (bytes[60] as number) ^ 4;
      return Base64.encode(bytes);
    },
    backup: "unreadable",
    screen: "new game",
  },
  {
    name: "random bytes",
    // The bytes look random but are the same on every run: they begin 0, 239, 222.
    text: () => Base64.encode(Uint8Array.from({ length: 300 }, (_, i) => (i * 7919) & 255)),
    backup: "unreadable",
    screen: "new game",
  },
  { name: "an archive of JSON null", text: () => archiveOf("null"), backup: "unreadable", screen: "new game" },
  { name: 'an archive of JSON ""', text: () => archiveOf('""'), backup: "unreadable", screen: "new game" },
  { name: "an archive of a number", text: () => archiveOf("5"), backup: "unreadable", screen: "new game" },
  {
    name: "a save without a version",
    // JSON.stringify leaves out members that are undefined, so the key is absent from the text,
    // not null.
    text: () => changed({ Version: undefined }),
    backup: "unreadable",
    screen: "new game",
  },
  { name: "a save of another version", text: () => changed({ Version: 2 }), backup: "version", screen: "new game" },
  {
    name: "money of the wrong type",
    text: () => changed({ money: { a: 1 } }),
    field: ["money", 0],
    logged: "money",
    backup: "damaged",
    screen: "home",
  },
  {
    name: "a missing field",
    // Unlike a value of the wrong type, an absent field takes its default silently: no log line
    // and no backup.
    text: () => changed({ influence: undefined }),
    field: ["influence", 0],
    screen: "home",
  },
  {
    name: "a list beyond any real game",
    text: () => changed({ guideSpecial: new Array(200_000).fill(1) }),
    field: ["guideSpecial", []],
    logged: "guideSpecial",
    backup: "damaged",
    screen: "home",
  },
  {
    name: "a number beyond the finite",
    // 1e999 is valid JSON that parses to Infinity. JSON.stringify would write Infinity as null,
    // hence the replaced text.
    text: () => withJson("runTime", "1e999"),
    field: ["runTime", 0],
    logged: "runTime",
    backup: "damaged",
    screen: "home",
  },
  {
    name: "values nested 10,000 deep",
    text: () => withJson("escortList", nested(10_000)),
    field: ["escortList", []],
    logged: "escortList",
    backup: "damaged",
    screen: "home",
  },
  {
    name: "own __proto__ keys",
    // Written as text because __proto__ in an object literal sets the prototype, whereas
    // JSON.parse makes it an own key.
    text: () => withJson("systemUnlock", '{"__proto__":{"polluted":true},"1":true}'),
    screen: "home",
    loaded: () => {
      // The key must survive as plain data, and a fresh object must not have gained the member
      // through Object.prototype.
      expect(Object.hasOwn(GameData.systemUnlock, "__proto__")).toBe(true);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
    kept: '"__proto__":{"polluted":true}',
  },
  {
    name: "a member record of the wrong shape",
    text: () => damagedFamily(),
    field: ["family", []],
    logged: "family",
    backup: "damaged",
    screen: "new game",
  },
  {
    name: "an event record of the wrong shape",
    text: () => changed({ eventFamilyRecord: [["one", 1, 20, 600001, 1, 1]] }),
    field: ["eventFamilyRecord", []],
    logged: "eventFamilyRecord",
    backup: "damaged",
    screen: "home",
  },
  {
    name: "a holding record of the wrong shape",
    text: () => changed({ industryList: [{ 1: ["high", 1, [3]] }] }),
    field: ["industryList", []],
    logged: "industryList",
    backup: "damaged",
    screen: "home",
  },
  {
    name: "cities that are no city records",
    // The outer value is a proper list; only its entries are wrong, so a check of the outer type
    // alone would let it through.
    text: () => changed({ citys: [5, null] }),
    field: ["citys", []],
    logged: "citys",
    backup: "damaged",
    screen: "home",
  },
  {
    name: "a save whose start throws",
    text: () => changed({}),
    before: () => {
      // The save itself is sound here. Only the first repair throws, so the start that follows
      // from the defaults can get through.
      vi.spyOn(LoadRepairs, "repairCities").mockImplementationOnce(() => {
        throw new Error("repair failed");
      });
    },
    field: ["money", 0],
    backup: "start",
    screen: "new game",
  },
];

describe("a damaged save", () => {
  it.each(cases)("$name: loads what it can, logs and keeps what it cannot, and starts", async (c) => {
    c.before?.();
    const text = c.text();
    // The earlier backup is also entered in the list of backups, as a JSON array under its own
    // key.
    const earlier = { [EARLIER_BACKUP]: "old", [`${KEY}_backups`]: JSON.stringify([EARLIER_BACKUP]) };
    const g = await bootHeadless({ seed: 7, storage: { [KEY]: text, Privacy: "true", ...earlier } });
    game = g;
    if (c.screen === "home") await g.runUntil(() => homeShown(g), { timeout: 30 });
    else await until(g, GENDER_HINT);
    // The stored consent must still count, whatever state the save is in.
    expect(g.findByText(AGREE)).toBeNull();

    if (c.field) expect(GameData[c.field[0]]).toEqual(c.field[1]);
    c.loaded?.();
    const unfit = g.records.logs.filter((l) => l.level === "error" && l.text.includes("读取失败"));
    // Comparing the whole list shows that the expected field was reported once and that no other
    // field was lost with it.
    expect(unfit.map((l) => /字段 (\S+) /.exec(l.text)?.[1])).toEqual(c.logged ? [c.logged] : []);

    const stored = g.storageContents();
    // The list key ends in _backups, without a number, so it is not taken for a backup.
    const backups = Object.keys(stored).filter((k) => /_(unreadable|damaged|version|start)_\d+$/.test(k));
    const made = backups.filter((k) => k !== EARLIER_BACKUP);
    // The reason is read out of the key: one ending in _damaged_7 gives "damaged". At most one
    // backup may be made.
    expect(made.map((k) => /_([a-z]+)_\d+$/.exec(k)?.[1])).toEqual(c.backup ? [c.backup] : []);
    if (c.backup && c.backup !== "start") expect(stored[made[0] as string]).toBe(text);
    // Nothing of the player's is ever wiped: earlier backups and the consent record stay.
    expect([stored[EARLIER_BACKUP], stored.Privacy]).toEqual(["old", "true"]);

    // The game goes on saving what it now holds.
    await g.advance(2);
    const resaved = g.storageContents()[KEY] as string;
    expect(SaveZip.Str_Zip(resaved)).toMatchObject({ Version: 3 });
    if (c.kept) expect(SaveZip.entryText(resaved)).toContain(c.kept);
  });
});

describe("a save that a full store has no room to back up", () => {
  /** Local storage as full as a browser's can be: a write past its quota is refused. */
  function limitStores(): void {
    // Taken before the spy replaces it; otherwise the write below would call the mock again
    // without end.
    const setItem = MemoryStore.prototype.setItem;
    // A function, not an arrow, so that this is the store whose setItem was called.
    vi.spyOn(MemoryStore.prototype, "setItem").mockImplementation(function (this: MemoryStore, key, value) {
      const write = (k: string, v: string) => setItem.call(this, k, v);
      return quotaWrite(() => Object.entries(this.entries()), write)(key, value);
    });
  }

  it.each([
    { name: "a save of another version", text: () => changed({ Version: 2 }), home: false },
    { name: "an unreadable save", text: () => changed({}).slice(0, -8), home: false },
    { name: "a save with a damaged member record", text: damagedFamily, home: false },
    { name: "a save whose money is text", text: () => changed({ money: "lots" }), home: true },
    { name: "a save whose candidates are no list", text: () => changed({ memberMarried: 5 }), home: true },
    { name: "a save whose achievements are no list", text: () => changed({ achievement: {} }), home: true },
  ])("$name is left as it was, the player is told, and it is backed up once there is room", async (c) => {
    const text = c.text();
    const kept = { [KEY]: text, Privacy: "true" };
    const [filler, fill] = otherPages(() => Object.entries(kept), 0);
    // The limit must stand before the boot, because the start itself is what tries to write the
    // backup.
    limitStores();
    const g = await bootHeadless({ seed: 7, storage: { ...kept, [filler]: fill } });
    game = g;
    if (c.home) await g.runUntil(() => homeShown(g), { timeout: 30 });
    else await until(g, GENDER_HINT);
    await until(g, /无法另存您原来的存档/);
    await g.advance(3);
    // The notice stays over the game, which waits for it.
    expect(g.findByText(/无法另存您原来的存档/)).not.toBeNull();
    if (c.home) expect(GameData.Ins?.globalPauseMap.TipNUI).toBe(1);
    // The stored text is the player's only copy, so the running game must not have saved over it.
    expect(g.storageContents()[KEY]).toBe(text);

    await g.tap(g.find("Canvas/Loading/UI2d/TipNUI/Body/btn_close") as Node);
    // Removing the filler frees the room that the backup was waiting for.
    g.storage.removeItem(filler);
    await until(g, "存档已恢复，游戏进度已保存");
    const stored = g.storageContents();
    // Exactly one numbered key may exist, and it must hold the original text unchanged.
    expect(Object.entries(stored).filter(([k]) => /_\d+$/.test(k))).toEqual([[expect.any(String), text]]);
    expect(SaveZip.Str_Zip(stored[KEY])).toMatchObject({ Version: 3 });
  });
});

describe("a new game that cannot be started", () => {
  it("is tried again from the defaults, then brings up the error dialog, whose retry starts the game", async () => {
    const fail = () => {
      throw new Error("no founder");
    };
    // The first failure hits the start, the second its repeat from the defaults. The third call,
    // made after the dialog is confirmed, reaches the real method.
    vi.spyOn(FamilyData.prototype, "createInitialMenber").mockImplementationOnce(fail).mockImplementationOnce(fail);
    const g = await bootHeadless({ seed: 7, storage: { Privacy: "true" } });
    game = g;
    await until(g, GENDER_HINT);
    await g.tap("男");
    await g.tap(CONFIRM_GENDER);
    await g.tap(START);
    await until(g, "游戏数据初始化失败，请重试");
    await g.advance(OPEN_ANIMATION_S);
    await g.tap("确定");
    await until(g, CONFIRM_TALENTS);
    await g.advance(OPEN_ANIMATION_S);
    await g.tap(CONFIRM_TALENTS);
    await g.runUntil(() => homeShown(g), { timeout: 30 });
    // One member shows that the two failed tries left no extra founder behind.
    expect(GameData.family).toHaveLength(1);
    expect(g.findByText("游戏数据初始化失败，请重试")).toBeNull();
  });
});
