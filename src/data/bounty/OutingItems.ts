import { MathExt } from "../../framework/utils/MathExt";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { ItemDataRow } from "../tables/ItemDataRow";

/** Mountain goods (1) or sea goods (2): the item table's `ItemType`. */
export type OutingKind = 1 | 2;

/** One harvest entry: an item row, how many jin were found, which goods, and the money each jin fetches. */
export interface OutingItem {
  id: number;
  count: number;
  type: number;
  price: number;
}

/** The kinds of outing, each with its own goods. */
export const OUTING_KINDS: readonly OutingKind[] = [1, 2];

/** The goods an outing brings home: how many at a family level, their draw, and the sums the harvest shows. */
export class OutingItems {
  /** How many goods one outing yields at the family level; null for a level the table does not know. */
  static countAt(level: number): number | null {
    const pairs = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.OutingRewardCount) ?? [];
    const pair = pairs.find((p) => p[0] === level);
    return pair?.[1] ?? null;
  }

  /** `n` goods of the kind, each drawn on its own, so one row may come more than once. */
  static draw(kind: number, n: number): OutingItem[] {
    const rows = OutingItems.rowsOf(kind);
    const items: OutingItem[] = [];
    for (let i = 0; i < n && rows.length > 0; i++) {
      const row = OutingItems.pickRow(rows);
      items.push({ id: row.Id, count: OutingItems.countOf(row), type: kind, price: OutingItems.priceOf(row) });
    }
    return items;
  }

  /**
   * The harvest of a good year, without an outing: as many draws as an outing at the level, for each kind of goods
   * in turn; a row drawn again adds its count to the first entry of that id, whose price stays.
   */
  static instant(level: number): OutingItem[] {
    const n = OutingItems.countAt(level) ?? 0;
    const items: OutingItem[] = [];
    for (const kind of OUTING_KINDS) {
      const rows = OutingItems.rowsOf(kind);
      for (let i = 0; i < n && rows.length > 0; i++) {
        const row = OutingItems.pickRow(rows);
        const count = OutingItems.countOf(row);
        const held = items.find((e) => e.id === row.Id);
        if (held) held.count += count;
        else items.push({ id: row.Id, count, type: kind, price: OutingItems.priceOf(row) });
      }
    }
    return items;
  }

  /**
   * One line per item id, where the id first came: counts added, the price the rounded mean of the entries' prices
   * (each entry counts once, whatever its count).
   */
  static merged(items: readonly OutingItem[]): OutingItem[] {
    const lines: OutingItem[] = [];
    const prices = new Map<number, number[]>();
    for (const e of items) {
      const seen = prices.get(e.id);
      if (!seen) {
        prices.set(e.id, [e.price]);
        lines.push({ ...e });
        continue;
      }
      seen.push(e.price);
      const line = lines.find((l) => l.id === e.id)!;
      line.count += e.count;
      line.price = Math.round(seen.reduce((a, b) => a + b, 0) / seen.length);
    }
    return lines;
  }

  /** What selling everything fetches: each entry's own price × its count. */
  static saleTotal(items: readonly OutingItem[]): number {
    return items.reduce((sum, e) => sum + e.price * e.count, 0);
  }

  /** Whether a harvest of the row can fetch this price a jin: a whole number within its float of the base price. */
  static fetches(row: ItemDataRow, price: number): boolean {
    const [low, high] = OutingItems.floatOf(row);
    return Number.isInteger(price) && price >= Math.round(row.Price * low) && price <= Math.round(row.Price * high);
  }

  /** The row of an item id; null when the table lacks it. */
  static rowOf(id: number): ItemDataRow | null {
    return Assembles.ItemData.findOne({ Id: id });
  }

  private static rowsOf(kind: number): ItemDataRow[] {
    return Assembles.ItemData.finds({ ItemType: kind });
  }

  private static pickRow(rows: readonly ItemDataRow[]): ItemDataRow {
    return rows[MathExt.getElementByField(rows, "Weight") ?? 0] ?? rows[0]!;
  }

  private static countOf(row: ItemDataRow): number {
    const [low = 1, high = low] = row.Number ?? [];
    return MathExt.RandomInt(low, high + 1);
  }

  private static priceOf(row: ItemDataRow): number {
    const [low, high] = OutingItems.floatOf(row);
    return Math.round(row.Price * MathExt.RandomNum(low, high));
  }

  /** The lowest and highest factor on the row's base price. */
  private static floatOf(row: ItemDataRow): [number, number] {
    const [low = 1, high = low] = row.Float ?? [];
    return [low, high];
  }
}
