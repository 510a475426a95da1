import { logger } from "../../engine";
import { ECode } from "../enums/ECode";
import { EItemType } from "../enums/EItemType";
import { GameData } from "../GameData";
import type { ItemRecord } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";

/**
 * The family's item bag over `GameData.itemList`: one record per item id, in the order ids first arrived. Holds no
 * data of its own.
 */
export class BagData {
  static readonly Ins = new BagData();

  /** Adds a positive count of an item; a count of 0 or less and an id the item table lacks are refused and logged. */
  addItem(id: number, count: number): void {
    if (!(count > 0)) {
      logger.error(`addItem: 物品 ${id} 的数量 ${count} 不是正数`);
      return;
    }
    const held = GameData.itemList.find((r) => r.id === id);
    if (held) {
      held.count += count;
      return;
    }
    const row = Assembles.ItemData.findOne({ Id: id });
    if (row === null) {
      logger.error(`addItem: 没有物品 ${id}`);
      return;
    }
    GameData.itemList.push({ id, count, type: row.ItemType });
  }

  /** Takes a count out: `NotExist` without a record, `NotEnough` (nothing taken) when the bag holds fewer. */
  removeItem(id: number, count: number): ECode {
    const at = GameData.itemList.findIndex((r) => r.id === id);
    const held = GameData.itemList[at];
    if (!held) return ECode.NotExist;
    if (count > held.count) return ECode.NotEnough;
    held.count -= count;
    if (held.count <= 0) GameData.itemList.splice(at, 1);
    return ECode.Success;
  }

  getItemCount(id: number): number {
    return GameData.itemList.find((r) => r.id === id)?.count ?? 0;
  }

  /** The bag itself for `None`, otherwise a new list of the records of that kind in bag order. */
  getItemListByType(type: number): ItemRecord[] {
    if (type === EItemType.None) return GameData.itemList;
    return GameData.itemList.filter((r) => r.type === type);
  }
}
