import { openScreenByName } from "../../data/openScreenByName";
import { registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { MemberView } from "../family/MemberView";
import { ItemBaseCell } from "./ItemBaseCell";

/** A given item of a member: its id and the units given so far; a negative id is the add slot, with the member. */
export interface ItemRoleData {
  id: number;
  num: number;
  onlyID?: number;
}

/**
 * A tile of the member detail screen's items: an item given to the member with the units given, or the add slot
 * that opens the member's give list. Only the add slot reacts to a tap.
 */
@registerClass("ItemRoleCell")
export class ItemRoleCell extends ItemBaseCell {
  override dataChanged(): void {
    const d = this.data as ItemRoleData | null;
    this.item = d ? { id: d.id, count: d.num } : null;
    this.node.off("touch-end");
    if (d && d.id < 0) this.drawAddSlot(d.onlyID ?? 0);
    else {
      this.showPicture();
      this.updateContent();
    }
  }

  private drawAddSlot(onlyID: number): void {
    this.findParts();
    MemberView.picture(this.spr_bg, { bundle: "GameRes", url: "Popup/ui_jsxx_jj" });
    this.spr_bg?.setPosition(0, 0);
    if (this.spr_icon) this.spr_icon.active = false;
    this.clearTexts();
    this.node.on(
      "touch-end",
      () => {
        SoundMgr.Ins?.playClick();
        openScreenByName("GiveAwayBagUI", [onlyID]);
      },
      this,
    );
  }
}
