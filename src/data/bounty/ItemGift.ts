import { ECode } from "../enums/ECode";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { ItemDataRow } from "../tables/ItemDataRow";
import { BagData } from "./BagData";

/** What one attribute gained from a gift. */
export interface AttributeGain {
  type: number;
  value: number;
}

/** The answer of a gift: `Success` with the units that left the bag and what they raised, or a refusal. */
export interface ItemGiftResult {
  code: ECode;
  units: number;
  gains: AttributeGain[];
}

/**
 * Giving units of a treasury item to a member. The member is found before anything leaves the bag, and only the
 * units that still raise an attribute below its cap are given: the rest stay in the treasury.
 */
export class ItemGift {
  /**
   * Gives up to `wanted` units: `NotExist` without the member, `ConfigError` without the item's row, `NotEnough`
   * when the bag holds fewer than `wanted` (or `wanted` is not a positive whole number), `MaxValue` when every
   * attribute of the item is at its cap. A refusal changes nothing.
   */
  static give(onlyID: number, itemId: number, wanted: number): ItemGiftResult {
    const refuse = (code: ECode): ItemGiftResult => ({ code, units: 0, gains: [] });
    const family = GameData.Ins?.family;
    const m = family?.getMember(onlyID);
    if (!family || !m) return refuse(ECode.NotExist);
    const row = Assembles.ItemData.findOne({ Id: itemId });
    if (!row) return refuse(ECode.ConfigError);
    if (!Number.isInteger(wanted) || wanted < 1 || BagData.Ins.getItemCount(itemId) < wanted) {
      return refuse(ECode.NotEnough);
    }
    const units = ItemGift.usefulUnits(m, row, wanted);
    if (units === 0) return refuse(ECode.MaxValue);
    const before = [...m.attributes];
    BagData.Ins.removeItem(itemId, units);
    family.giveAwayItem(m, itemId, units);
    const gains = row.Attribute.map((type) => ({
      type,
      value: (m.attributes[type - 1] ?? 0) - (before[type - 1] ?? 0),
    }));
    return { code: ECode.Success, units, gains };
  }

  /** How many of `wanted` units raise at least one attribute of the item, each attribute stopping at its cap. */
  static usefulUnits(m: MemberRecord, row: ItemDataRow, wanted: number): number {
    const caps = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.AttributeMax) ?? [];
    let needed = 0;
    row.Attribute.forEach((type, k) => {
      const gain = row.Value[k] ?? 0;
      const room = (caps[type - 1] ?? Number.POSITIVE_INFINITY) - (m.attributes[type - 1] ?? 0);
      if (gain > 0 && room > 0) needed = Math.max(needed, Math.ceil(room / gain));
    });
    return Math.min(wanted, needed);
  }

  /** The gains as the player reads them, such as "武力+28", joined with one blank. */
  static gainText(gains: readonly AttributeGain[]): string {
    return gains.map((g) => `${GameData.attStr[g.type - 1] ?? ""}+${g.value}`).join(" ");
  }
}
