import { GameData } from "../GameData";
import type { OutingItem } from "./OutingItems";

/**
 * The goods outings found that wait to be sold or stored (`GameData.outingGoods`). An outing may be paid for, so
 * its goods are kept in the save from their draw to their sale or store: a reload brings them back to the harvest.
 * Goods are told apart by their entries, not by their contents.
 */
export class OutingGoods {
  /** Keeps the goods; those already kept stay once. */
  static found(items: readonly OutingItem[]): void {
    for (const e of items) if (!GameData.outingGoods.includes(e)) GameData.outingGoods.push(e);
  }

  /** The goods were sold, stored or drawn anew: they are kept no more. */
  static gone(items: readonly OutingItem[]): void {
    const dealt = new Set(items);
    GameData.outingGoods = GameData.outingGoods.filter((e) => !dealt.has(e));
  }

  /** The goods kept, in the order they were found. */
  static held(): OutingItem[] {
    return GameData.outingGoods.slice();
  }
}
