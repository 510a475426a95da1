/*
 * Checks the item bag against the shipped item table: merging by id, removal, refusals and listing
 * by kind. Every case drives the shared `BagData.Ins`, whose records live in `GameData.itemList`,
 * so the setup before each case must load the tables and swap in an empty list.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadShippedTables } from "../../../test/gameState";
import { logger } from "../../engine";
import { ECode } from "../enums/ECode";
import { GameData } from "../GameData";
import { BagData } from "./BagData";

// Ids of the shipped item table: 10001 a weapon (kind 1), 20001 a wine (kind 2).
const WEAPON = 10001;
const WINE = 20001;
const bag = BagData.Ins;

beforeEach(async () => {
  await loadShippedTables();
  GameData.itemList = [];
});

describe("item bag", () => {
  it("keeps one record per id, in order of first arrival, with the kind from the table", () => {
    bag.addItem(WINE, 3);
    bag.addItem(WEAPON, 1);
    bag.addItem(WINE, 2);
    expect(GameData.itemList).toEqual([
      { id: WINE, count: 5, type: 2 },
      { id: WEAPON, count: 1, type: 1 },
    ]);
    // An id without a table row is refused, so the list keeps its two records.
    bag.addItem(4242, 1);
    expect(GameData.itemList).toHaveLength(2);
  });

  it.each([
    { take: 2, result: ECode.Success, left: 3 },
    { take: 5, result: ECode.Success, left: 0 },
    { take: 6, result: ECode.NotEnough, left: 5 },
  ])("removes $take of 5: $result, $left left", ({ take, result, left }) => {
    bag.addItem(WINE, 5);
    expect(bag.removeItem(WINE, take)).toBe(result);
    expect(bag.getItemCount(WINE)).toBe(left);
    // Taking 5 of 5 removes the record itself, while a refused 6 leaves it whole.
    expect(bag.getItemListByType(2).length).toBe(left > 0 ? 1 : 0);
  });

  // NaN is refused because the bag tests `!(count > 0)`; a `count <= 0` test would let it through.
  it.each([0, -2, Number.NaN])("refuses to add a count of %s, held or not, and says so", (count) => {
    const errors = vi.spyOn(logger, "error").mockImplementation(() => {});
    bag.addItem(WINE, 3);
    bag.addItem(WINE, count);
    bag.addItem(WEAPON, count);
    expect(GameData.itemList).toEqual([{ id: WINE, count: 3, type: 2 }]);
    expect(errors.mock.calls).toEqual([
      [expect.stringContaining(`数量 ${count}`)],
      [expect.stringContaining(`数量 ${count}`)],
    ]);
    errors.mockRestore();
  });

  it("refuses to remove an id it lacks", () => {
    expect(bag.removeItem(WINE, 1)).toBe(ECode.NotExist);
  });

  it("lists kind 0 as the bag itself and other kinds as new lists", () => {
    bag.addItem(WINE, 1);
    const all = bag.getItemListByType(0);
    const wines = bag.getItemListByType(2);
    // Added after both lists were taken: `all` is the live array and shows the weapon, `wines` is
    // a filtered copy.
    bag.addItem(WEAPON, 1);
    expect(all.map((r) => r.id)).toEqual([WINE, WEAPON]);
    expect(wines.map((r) => r.id)).toEqual([WINE]);
  });
});
