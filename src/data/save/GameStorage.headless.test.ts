import { afterEach, describe, expect, it } from "vitest";
import { SdkTestBed } from "../../../test/SdkTestBed";
import { expectSaveRoundTrip, genEvent, genFamily, SeededRandom } from "../../../test/saveStates";
import { game } from "../../engine";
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
  @StorageField(() => ++Kept._LoginNum, true) static LoginNum = 0;
  @StorageField(0) static runTime = 0;
  @StorageField(0) static money = 0;
  @StorageField(() => []) static family: MemberRecord[] = [];
  @StorageField(() => []) static eventFamilyRecord: FamilyEventRecord[] = [];
}

let bed: SdkTestBed | null = null;

afterEach(() => {
  bed?.dispose();
  bed = null;
});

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
    game.emit("hide");
    await bed?.tick();
    expect(savedObject().money).toBe(1500);
    const expected = structuredClone({ family: Kept.family, events: Kept.eventFamilyRecord });
    expectSaveRoundTrip(storage);

    const contents = bed!.store.entries();
    bed?.dispose();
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
  const otherGame = (money: number) => SaveZip.Zip_Str(JSON.stringify({ Version: 3, money })) as string;

  it("writes the save no more once another tab has written it, sends no copy, and tells it once", async () => {
    await boot();
    Kept.money = 10;
    await bed?.advance(2);
    bed?.store.changeElsewhere(KEY, otherGame(99));
    bed?.store.changeElsewhere(KEY, otherGame(120));
    Kept.money = 20;
    await bed?.advance(4);
    game.emit("hide");
    await bed?.tick();
    expect(savedObject().money).toBe(120);
    expect([SDKLinks.saves.write(), SDKLinks.saves.last()]).toEqual([null, null]);
    expect(bed?.keys().filter((key) => key === EventConst.SaveElsewhere)).toEqual([EventConst.SaveElsewhere]);
  });

  it.each([
    { what: "another key", change: (): [string, string] => ["Privacy", "true"] },
    { what: "the text this tab stored last", change: (): [string, string] => [KEY, bed?.store.getItem(KEY) ?? ""] },
  ])("goes on saving when another tab writes $what", async ({ change }) => {
    await boot();
    await bed?.advance(2);
    bed?.store.changeElsewhere(...change());
    Kept.money = 30;
    await bed?.advance(2);
    expect(savedObject().money).toBe(30);
    expect(bed?.keys()).not.toContain(EventConst.SaveElsewhere);
  });
});
