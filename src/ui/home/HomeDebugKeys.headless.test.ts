/*
 * Boots the home screen without a display, sends debug keys and compares the game data before and
 * after. The first group runs a table of keys that change data, then the keys that jump the year,
 * open screens or log a member; the second group switches the tools off and expects nothing to
 * change. The tests share `g`, booted anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHome } from "../../../test/homeRig";
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { GameData } from "../../data/GameData";
import { KeyCode } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { BuildSetting } from "../../sdk/BuildSetting";
import { DevTools } from "../../sdk/DevTools";
import { SDKType } from "../../sdk/SDKType";

const YEAR = GameData.YearSecond;

let g: HeadlessGame;

beforeEach(async () => {
  g = await bootHome();
  // The table's exact comparisons, above all of `runTime`, need a clock that adds nothing of its
  // own.
  GameData.Ins!.globalPause = true;
});

afterEach(() => {
  // These switches are static and outlive a test, so the values set by the last group are put back
  // here.
  BuildSetting.kPlatformSDK = SDKType.DummySDK;
  DevTools.enabled = true;
  g.dispose();
});

const logged = (text: string) => g.records.logs.some((l) => l.text.includes(text));
/**
 * Sums the counts rather than the entries: five added items raise it by 5 even when some of them
 * stack.
 */
const bagCount = () => GameData.itemList.reduce((n, i) => n + i.count, 0);
const founder = () => GameData.family[0]!;

/** Each key with what it changes: `before` reads a value, `after` checks it against the value read before. */
const KEYS: { key: keyof typeof KeyCode; read: () => unknown; check: (before: unknown) => void }[] = [
  { key: "M", read: () => GameData.money, check: (b) => expect(GameData.money).toBe((b as number) + 100_000_000) },
  {
    key: "S",
    read: () => GameData.influence,
    check: (b) => expect(GameData.influence).toBe((b as number) + 1_000_000),
  },
  { key: "N", read: () => GameData.runTime, check: (b) => expect(GameData.runTime).toBe((b as number) + YEAR) },
  { key: "I", read: bagCount, check: (b) => expect(bagCount()).toBe((b as number) + 5) },
  {
    key: "P",
    // A null reading means that the check looks at a fixed end state and needs no earlier value.
    read: () => null,
    check: () => {
      expect(GameData.guide).toBe(1_999);
      expect(GameData.guideSpecial).toContain(1_999);
    },
  },
  {
    key: "X",
    read: () => null,
    check: () => expect([0, 1, 2, 3, 4, 5, 6, 7].every((id) => GameData.systemUnlock[id] === true)).toBe(true),
  },
  {
    key: "A",
    // Puts an entry in the list first, so that finding it empty afterwards shows that the key
    // cleared it.
    read: () => (GameData.offerRewardFinish = [3]),
    check: () => {
      expect(GameData.offerRewardFinish).toEqual([]);
      expect([GameData.workUnlock[1], GameData.workUnlock[2]]).toEqual([1, 1]);
    },
  },
  {
    key: "O",
    read: () => null,
    check: () => expect(GameData.ArmySystemData.Soldiers[1]?.Num).toBe(200_000),
  },
  { key: "B", read: () => null, check: () => expect(founder().status).toBe(EMemberStatus.Sick) },
  {
    key: "C",
    read: () => founder().attributes[0],
    // The attribute stops at 999: from 950 the expected value is 999, not 1050.
    check: (b) => expect(founder().attributes[0]).toBe(Math.min(999, (b as number) + 100)),
  },
  { key: "G", read: () => null, check: () => expect(founder().work?.level).toBe(18) },
  { key: "Z", read: () => null, check: () => expect(founder().status).toBe(EMemberStatus.Dead) },
  {
    key: "E",
    read: () => founder().income,
    check: (b) => {
      expect([1, 2]).toContain(founder().work?.type);
      expect(founder().income).toBe(b); // straight into the record: nothing recomputed
    },
  },
];

describe("debug keys on the host-less platform", () => {
  it.each(KEYS)("key $key", async ({ key, read, check }) => {
    // A family of one: every random draw takes the founder.
    expect(GameData.family).toHaveLength(1);
    // Must run before the key is sent, since a reader may also prepare state, as the one for A
    // does.
    const before = read();
    await g.key(KeyCode[key]);
    check(before);
  });

  it("N jumps to the year's end on the clock's next running step", async () => {
    const gd = GameData.Ins!;
    // The year's end is noticed only by a running clock, so the hold from the setup is lifted
    // before the key and the tick.
    gd.globalPause = false;
    await g.key(KeyCode.N);
    await g.tick();
    expect(gd.isYearEnd).toBe(true);
  });

  it.each([
    { key: "T", screen: "TestUI" },
    { key: "K", screen: "KejuUI" },
    { key: "L", screen: "ArmyUI" },
  ] as const)("$key opens $screen, or logs that it is not built in", async ({ key, screen }) => {
    await g.key(KeyCode[key]);
    // Either outcome ends the wait: the screen is registered, or the log says that it is
    // unavailable.
    const shown = () => UIMgr.Ins.getUIByName(screen) != null || logged(`${screen} 不可用`);
    // A screen whose code loads on demand opens a few frames later.
    await g.runUntil(shown, { timeout: 3 }).catch(() => undefined);
    // A timeout of the wait is swallowed above, so this line decides the test.
    expect(shown()).toBe(true);
  });

  it("D picks a member and logs its id", async () => {
    await g.key(KeyCode.D);
    expect(logged(`onlyID==> ${founder().onlyID}`)).toBe(true);
  });
});

describe("debug keys elsewhere", () => {
  it.each([
    { where: "on any other platform", off: () => (BuildSetting.kPlatformSDK = SDKType.WxSDK) },
    { where: "in a player's build, without the page's flag", off: () => (DevTools.enabled = false) },
  ])("do nothing $where", async ({ off }) => {
    // Switching off after the boot is enough, because the key handler asks `DevTools.on` at each
    // release.
    off();
    const money = GameData.money;
    const bag = bagCount();
    for (const key of ["M", "I", "Z", "X"] as const) await g.key(KeyCode[key]);
    expect([GameData.money, bagCount(), founder().status]).toEqual([money, bag, EMemberStatus.Healthy]);
  });
});
