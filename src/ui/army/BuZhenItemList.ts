import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import type { FormationSlot } from "../../data/save/PersistedRecords";
import { property, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { List2 } from "../../framework/list/List2";
import type { SlotRecord } from "./BuZhenItem";
import "./BuZhenItem";

/** One corps' page record. */
export interface PageRecord {
  batteArrary: FormationSlot[] | undefined;
}

/** One corps: its generals' slots, with the empty slot on top while the corps has room. */
@registerClass("BuZhenItemList")
export class BuZhenItemList extends ItemRender2Base {
  @property(List2) list: List2 | null = null;

  override dataChanged(): void {
    const page = this.data as PageRecord | undefined;
    if (!page || !this.list) return;
    void this.list.SetData(BuZhenItemList.slots(page.batteArrary, this.Index), true);
  }

  /** The empty slot first while the corps holds fewer than its limit, then a slot per general. */
  static slots(generals: readonly FormationSlot[] | undefined, corps: number): SlotRecord[] {
    const empty: SlotRecord = { member: null, armGroup: corps };
    if (!generals || generals.length === 0) return [empty];
    const room = generals.length < ArmyLocalData.Ins.GetBattleMemberPageUpLimit();
    return [...(room ? [empty] : []), ...generals.map((member) => ({ member, armGroup: corps }))];
  }
}
