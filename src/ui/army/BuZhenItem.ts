/*
 * Shows one slot record as either a general's row or an empty place. The record's member decides:
 * a general is handed to BuZhenItemMember with his corps, while null shows the empty node and arms
 * its button, which opens the picker for that corps.
 */
import type { FormationSlot } from "../../data/save/PersistedRecords";
import { Node, property, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { UIMgr } from "../../framework/UIMgr";
import { BuZhenItemMember } from "./BuZhenItemMember";
import { SelectPageUpUI } from "./SelectPageUpUI";

/** One slot of a corps page: the general's row, or the empty slot that opens the general picker. */
export interface SlotRecord {
  member: FormationSlot | null;
  armGroup: number;
}

@registerClass("BuZhenItem")
export class BuZhenItem extends ItemRender2Base {
  @property(BuZhenItemMember) buzhenItemMember: BuZhenItemMember | null = null;
  @property(Node) memberEmpty: Node | null = null;
  @property(Node) btn_goIntoBattle: Node | null = null;

  override dataChanged(): void {
    const slot = this.data as SlotRecord | undefined;
    if (!slot) return;
    const general = slot.member;
    if (this.buzhenItemMember) this.buzhenItemMember.node.active = general !== null;
    if (this.memberEmpty) this.memberEmpty.active = general === null;
    if (general) {
      this.buzhenItemMember?.OnInit(general, slot.armGroup);
      return;
    }
    // Removed before it is added, so repeated calls of dataChanged leave one registration and a
    // tap opens the picker once.
    this.btn_goIntoBattle?.off("click", this.onGoIntoBattle, this);
    this.btn_goIntoBattle?.on("click", this.onGoIntoBattle, this);
  }

  onGoIntoBattle(): void {
    const slot = this.data as SlotRecord | undefined;
    // Passes true and no general's id; the change button of a filled row passes false and the id
    // of its general.
    if (slot) void UIMgr.Ins?.showUI(SelectPageUpUI, [slot.armGroup, true]);
  }
}
