/*
 * Checks that an outing's goods survive a reload and are settled only once. Each test boots a
 * headless game, opens a paid outing and reloads at some point of it. The harvest screen must then
 * open with the goods, and selling or storing them must empty the saved list. The reloads go
 * through one shared game variable, which the cleanup after each test disposes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootHome, opened, textsOf } from "../../../test/homeRig";
import { reloadGame } from "../../../test/savedGame";
import { videos } from "../../../test/sdkSpies";
import { type OutingItem, OutingItems } from "../../data/bounty/OutingItems";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { globalEmitter } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { EventFamilyPopUI } from "../events/EventFamilyPopUI";
import { EventPopFollow3UI } from "../events/EventPopFollow3UI";
import { OutingHarvestUI } from "./OutingHarvestUI";

let game: HeadlessGame | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

/**
 * Every reload replaces the shared game, so callers must go on with the returned one; `change` can
 * edit the saved record, for example delete a field.
 */
async function reload(g: HeadlessGame, change?: (save: Record<string, unknown>) => void) {
  game = await reloadGame(g, change);
  return game;
}

/** The paid mountain outing of a family at level 9, its pop-up open with the goods drawn. */
async function outing(): Promise<{ g: HeadlessGame; pop: EventPopFollow3UI }> {
  const g = await bootHome();
  game = g;
  GameData.Ins!.holdPause("test", true);
  GameData.familyLevel = 9;
  GameData.money = 100_000;
  GameData.familyEvent = { type: 2, eventID: 620070, count: 1 };
  globalEmitter.emit(EventConst.EventStart, null, 2);
  await opened(g, EventFamilyPopUI);
  await g.tap("备好干粮进山");
  return { g, pop: await opened(g, EventPopFollow3UI) };
}

/**
 * The pop-up holds its goods in two places, and only both together are the whole draw.
 */
const goods = (pop: EventPopFollow3UI) => [...pop.waitItems, ...pop.lit.values()];
/**
 * Puts goods in a fixed order by id, count, then price, so two lists compare equal however they
 * were collected: counts 2 and 1 of one id come out as 1, 2.
 */
const sorted = (items: readonly OutingItem[]) =>
  items.map((e) => [e.id, e.count, e.type, e.price]).sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]! || a[3]! - b[3]!);

describe("an outing's goods at a reload", () => {
  it.each([
    { name: "the outing open, not set out", act: async () => {} },
    {
      name: "one good picked, its harvest open over the rest",
      act: async (g: HeadlessGame, pop: EventPopFollow3UI) => {
        await g.tap("出发");
        pop.onTouchEnd([...pop.lit.keys()][0]!);
        await opened(g, OutingHarvestUI);
      },
    },
    {
      name: "all harvested at once",
      act: async (g: HeadlessGame) => {
        await g.tap("出发");
        await g.tap("一键收获");
        await opened(g, OutingHarvestUI);
      },
    },
    {
      name: "the goods drawn anew after a video",
      act: async (g: HeadlessGame) => {
        videos(true);
        await g.tap("出发");
        await g.tap("刷新品质");
      },
    },
  ])(
    "come back to the harvest once, whole: $name",
    async ({ act }) => {
      const { g, pop } = await outing();
      await act(g, pop);
      // A picked good has left the pop-up for the harvest screen, so both are counted; with no
      // harvest open the second part is empty.
      const drawn = sorted(goods(pop).concat(UIMgr.Ins!.getUI(OutingHarvestUI)?.itemList ?? []));
      // An unchanged record count after the reload shows that the event was not recorded a second
      // time.
      const paid = GameData.eventFamilyRecord.length;
      let again = await reload(g);
      const harvest = await opened(again, OutingHarvestUI);
      expect([sorted(harvest.itemList), GameData.eventFamilyRecord.length]).toEqual([drawn, paid]);
      const names = harvest.itemList.map((e) => OutingItems.rowOf(e.id)!.Name);
      expect(textsOf(again, harvest)).toEqual(expect.arrayContaining(names.slice(0, 2)));
      // Read after the reload and just before the sale, so the difference is the sale's total
      // alone.
      const money = GameData.money;
      const total = OutingItems.saleTotal(harvest.itemList);
      await again.tap("全部出售");
      await again.advance(0.5);
      expect([GameData.money - money, GameData.outingGoods]).toEqual([total, []]);
      // Goods still held in the save would open the harvest again here.
      again = await reload(again);
      await again.advance(1);
      expect(UIMgr.Ins!.hasUI(OutingHarvestUI)).toBe(false);
    },
    30_000,
  );

  it("stores the goods it brought back in the bag, and a save from before kept goods loads with none", async () => {
    const { g } = await outing();
    let again = await reload(g);
    const harvest = await opened(again, OutingHarvestUI);
    // Adds up pieces, not entries: counts of 2 and 3 make 5, however the bag groups them.
    const count = harvest.itemList.reduce((n, e) => n + e.count, 0);
    // The bag starts empty, so its sum afterwards is what the harvest stored.
    GameData.itemList = [];
    await again.tap("存入宝库");
    await again.advance(0.5);
    expect([GameData.itemList.reduce((n, r) => n + r.count, 0), GameData.outingGoods]).toEqual([count, []]);
    // A good is held again before the field is deleted, so the empty result comes from the missing
    // field and not from a list that was already empty.
    GameData.outingGoods = [{ id: harvest.itemList[0]!.id, count: 1, type: 1, price: 10 }];
    again = await reload(again, (save) => delete save.outingGoods);
    await again.advance(1);
    expect([UIMgr.Ins!.hasUI(OutingHarvestUI), GameData.outingGoods]).toEqual([false, []]);
  }, 30_000);
});
