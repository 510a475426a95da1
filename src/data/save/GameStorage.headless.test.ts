/*
 * Runs the save component on the real engine with a memory store and checks what ends up under the
 * save key. Each test starts through `boot`, which sets the shared `bed`; `savedObject` unpacks
 * the stored text from it, so expectations see what a later run would load and not the fields in
 * memory. Tests change the static fields of `Kept`, let the frame loop or a hide event write them,
 * and compare. The second group changes the store as another tab would and checks which tab goes
 * on writing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SdkTestBed } from "../../../test/SdkTestBed";
import { expectSaveRoundTrip, genEvent, genFamily, SeededRandom } from "../../../test/saveStates";
import { game, MemoryStore } from "../../engine";
import { SaveZip } from "../../sdk/crypto/SaveZip";
import { SDKLinks } from "../../sdk/SDKLinks";
import { EventConst } from "../enums/EventConst";
import type { MemberRecord } from "../family/MemberRecord";
import { GameStorage } from "./GameStorage";
import type { FamilyEventRecord } from "./SaveRecords";
import { StorageField } from "./StorageField";

// The save on the real engine and the host-less facade: local storage, the hide road and the frame loop.

const KEY = "GameSave_Tarnholm";

class Kept {
  @StorageField(0) static _LoginNum = 0;
  /**
   * The default has a side effect: it counts `_LoginNum` up and gives the new count. `_LoginNum`
   * stands first so that a full reset puts it to 0 before this runs and gives 1.
   */
  @StorageField(() => ++Kept._LoginNum, true) static LoginNum = 0;
  @StorageField(0) static runTime = 0;
  @StorageField(0) static money = 0;
  @StorageField(() => []) static family: MemberRecord[] = [];
  @StorageField(() => []) static eventFamilyRecord: FamilyEventRecord[] = [];
}

let bed: SdkTestBed | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  bed?.dispose();
  bed = null;
});

/**
 * The given entries are in the store before `Load` runs, so they stand for what an earlier run
 * left.
 */
async function boot(storage: Record<string, string> = {}): Promise<GameStorage> {
  bed = await SdkTestBed.boot({ storage });
  const storageComponent = bed.launchNode.addComponent(GameStorage);
  await storageComponent.Load();
  return storageComponent;
}

function savedObject(): Record<string, unknown> {
  return SaveZip.Str_Zip(bed?.store.getItem(KEY)) as Record<string, unknown>;
}

describe("GameStorage on the engine", () => {
  it("stores a new game at once, autosaves on the frame loop and on hide, and a later run continues from it", async () => {
    const storage = await boot();
    expect(savedObject()).toMatchObject({ Version: 3, money: 0, LoginNum: 1 });

    const r = new SeededRandom(12);
    Kept.family = genFamily(r, 40);
    Kept.eventFamilyRecord = Array.from({ length: 20 }, () => genEvent(r));
    Kept.runTime = 123_456.5;
    Kept.money = 1000;
    await bed?.advance(2);
    expect(savedObject()).toMatchObject({ money: 1000, runTime: 123_456.5 });

    Kept.money = 1500;
    // No clock time is added after the last autosave, so 1500 can reach the store only by the
    // hide.
    game.emit("hide");
    await bed?.tick();
    expect(savedObject().money).toBe(1500);
    const expected = structuredClone({ family: Kept.family, events: Kept.eventFamilyRecord });
    expectSaveRoundTrip(storage);

    const contents = bed!.store.entries();
    bed?.dispose();
    // Static fields outlive the bed. Without this reset the old values would still be in memory
    // and the second load would prove nothing.
    GameStorage.ApplyDefaultValue(false);
    await boot(contents);
    expect([Kept.money, Kept.runTime, Kept.LoginNum]).toEqual([1500, 123_456.5, 1]);
    expect({ family: Kept.family, events: Kept.eventFamilyRecord }).toEqual(expected);
  });

  it("after discarding a save of another version, stores the fresh game in the same run", async () => {
    const old = SaveZip.Zip_Str(JSON.stringify({ Version: 2, money: 9 })) as string;
    await boot({ [KEY]: old, Privacy: "true", openId: "p1" });
    // The facade's own entries go, the consent record stays.
    expect(bed?.store.getItem("openId")).toBeNull();
    expect(bed?.store.getItem("Privacy")).toBe("true");
    expect(savedObject()).toMatchObject({ Version: 3, money: 0 });
    Kept.money = 30;
    await bed?.advance(2);
    expect(savedObject().money).toBe(30);
  });
});

describe("GameStorage beside another tab of the page", () => {
  const CLAIM = `${KEY}_tab`;
  const otherGame = (money: number) => SaveZip.Zip_Str(JSON.stringify({ Version: 3, money })) as string;
  const told = () => bed?.keys().filter((key) => key === EventConst.SaveElsewhere);

  it.each([
    { what: "claims the save", claim: "newer" },
    { what: "cannot claim it in a full store, and empties the claim", claim: null },
  ])("writes the save no more once a newer tab $what, sends no copy, and tells it once", async ({ claim }) => {
    await boot();
    Kept.money = 10;
    await bed?.advance(2);
    bed?.store.changeElsewhere(CLAIM, claim);
    Kept.money = 20;
    // Four seconds span more than one autosave, so the single event expected below also shows that
    // later refused saves stay silent.
    await bed?.advance(4);
    expect(savedObject().money).toBe(10);
    bed?.store.changeElsewhere(KEY, otherGame(120));
    game.emit("hide");
    await bed?.tick();
    expect(savedObject().money).toBe(120);
    expect([SDKLinks.saves.write(), SDKLinks.saves.last()]).toEqual([null, null]);
    expect(told()).toEqual([EventConst.SaveElsewhere]);
  });

  it("writes nothing over a newer tab's claim it has not heard of yet", async () => {
    await boot();
    Kept.money = 10;
    await bed?.advance(2);
    // Written straight to the store instead of through `changeElsewhere`, so this tab gets no word
    // of it and must find the claim when it saves.
    bed?.store.setItem(CLAIM, "newer");
    Kept.money = 20;
    game.emit("hide");
    await bed?.tick();
    expect(savedObject().money).toBe(10);
    expect(told()).toEqual([EventConst.SaveElsewhere]);
  });

  it.each([
    { what: "another key", change: (): [string, string] => ["Privacy", "true"] },
    { what: "the text this tab stored last", change: (): [string, string] => [KEY, bed?.store.getItem(KEY) ?? ""] },
    {
      what: "the save, not having heard of this tab's claim yet",
      change: (): [string, string] => [KEY, otherGame(99)],
    },
  ])("goes on saving when another tab writes $what, and keeps its own save in place", async ({ change }) => {
    await boot();
    Kept.money = 10;
    await bed?.advance(2);
    bed?.store.changeElsewhere(...change());
    // Checked before any time passes: in the last case the other tab's 99 has already been
    // replaced by this tab's 10.
    expect(savedObject().money).toBe(10);
    Kept.money = 30;
    await bed?.advance(2);
    expect(savedObject().money).toBe(30);
    expect(told()).toEqual([]);
  });

  it("takes the save over from a mark an earlier run left", async () => {
    await boot({ [CLAIM]: "earlier" });
    Kept.money = 30;
    await bed?.advance(2);
    expect(savedObject().money).toBe(30);
    expect(bed?.store.getItem(CLAIM)).not.toBe("earlier");
    expect(told()).toEqual([]);
  });

  it("with its claim refused, empties the claim, saves on, and gives way to another tab's write of the save", async () => {
    // The real method is kept before the spy replaces it, since the replacement calls it for each
    // key but the claim.
    const setItem = MemoryStore.prototype.setItem;
    vi.spyOn(MemoryStore.prototype, "setItem").mockImplementation(function (this: MemoryStore, key, value) {
      return key !== CLAIM && setItem.call(this, key, value);
    });
    await boot({ [CLAIM]: "earlier" });
    expect(bed?.store.getItem(CLAIM)).toBeNull();
    Kept.money = 30;
    await bed?.advance(2);
    expect(savedObject().money).toBe(30);
    expect(told()).toEqual([]);

    // With no claim in the store, the foreign write of the save itself is the sign to stop: 99
    // stays and 40 is not written.
    bed?.store.changeElsewhere(KEY, otherGame(99));
    Kept.money = 40;
    await bed?.advance(2);
    expect(savedObject().money).toBe(99);
    expect(told()).toEqual([EventConst.SaveElsewhere]);
  });
});
