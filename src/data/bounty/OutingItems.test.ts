/*
 * Checks how many goods an outing yields, what a draw may contain, and how goods are merged and
 * sold. The draws are random, so those cases test ranges and invariants over the shipped tables,
 * while merging and selling use fixed entries with exact results.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadShippedTables } from "../../../test/gameState";
import { Assembles } from "../tables/Assembles";
import { OutingItems } from "./OutingItems";

beforeAll(async () => {
  await loadShippedTables();
});

const entry = (id: number, count: number, price: number) => ({ id, count, type: 1, price });

describe("outing goods", () => {
  // Level 12 has no count and gives null, not 0 or the count of level 11.
  it.each([
    [0, 1],
    [4, 3],
    [11, 6],
    [12, null],
  ])("at family level %i an outing yields %s goods", (level, n) => {
    expect(OutingItems.countAt(level)).toBe(n);
  });

  it("draws goods of the kind only, with counts and prices inside the row's ranges", () => {
    for (const kind of [1, 2]) {
      // 200 draws make it likely that a value outside a row's ranges shows up.
      const items = OutingItems.draw(kind, 200);
      expect(items).toHaveLength(200);
      for (const item of items) {
        const row = Assembles.ItemData.findOne({ Id: item.id })!;
        const [low, high] = row.Float;
        expect([row.ItemType, item.type]).toEqual([kind, kind]);
        expect(Number.isInteger(item.count) && item.count >= row.Number[0]! && item.count <= row.Number[1]!).toBe(true);
        expect(Number.isInteger(item.price)).toBe(true);
        // The bounds are rounded as well, because prices are whole numbers and an unrounded bound
        // could reject a valid one.
        expect(item.price).toBeGreaterThanOrEqual(Math.round(row.Price * low!));
        expect(item.price).toBeLessThanOrEqual(Math.round(row.Price * high!));
      }
    }
  });

  it.each([
    { level: 0, draws: 1 },
    { level: 9, draws: 6 },
  ])(
    "an instant harvest at level $level draws $draws of each kind and merges an id drawn again",
    ({ level, draws }) => {
      const items = OutingItems.instant(level);
      const ids = items.map((e) => e.id);
      expect(new Set(ids).size).toBe(ids.length);
      for (const kind of [1, 2]) {
        const ofKind = items.filter((e) => e.type === kind);
        expect(ofKind.length).toBeGreaterThanOrEqual(1);
        // Repeated ids merge into one line, so a kind may show fewer lines than draws, but at
        // least one.
        expect(ofKind.length).toBeLessThanOrEqual(draws);
      }
      // Kind 1 comes first.
      expect(items.map((e) => e.type)).toEqual([...items.map((e) => e.type)].sort());
    },
  );

  it("merges equal ids where they first came, adding counts and averaging prices per entry", () => {
    // The price is (3000 + 5000) / 2 = 4000; weighting by count would give 4500.
    const lines = OutingItems.merged([entry(10001, 1, 3000), entry(20001, 2, 100), entry(10001, 3, 5000)]);
    expect(lines).toEqual([entry(10001, 4, 4000), entry(20001, 2, 100)]);
    // The mean rounds halves up, and every entry counts once whatever its count.
    expect(OutingItems.merged([entry(1, 9, 1), entry(1, 1, 2)])[0]!.price).toBe(2);
  });

  it("sells each entry at its own price, not at the merged mean", () => {
    // 1 × 3000 + 3 × 5000 = 18000, whereas the merged line would bring 4 × 4000 = 16000.
    expect(OutingItems.saleTotal([entry(10001, 1, 3000), entry(10001, 3, 5000)])).toBe(18000);
    expect(OutingItems.saleTotal([])).toBe(0);
  });
});
