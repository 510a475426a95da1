import { openScreenByName } from "../../data/openScreenByName";
import { Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { ItemBaseCell } from "./ItemBaseCell";

/** A treasury record to show with its give button; `onlyID` names the member it goes to, if already chosen. */
export interface ItemGiveAwayData {
  id: number;
  count: number;
  onlyID?: number;
}

/**
 * A treasury tile with its give button: straight to the give screen when the member is known, otherwise through
 * the family book in its give mode, where the member is chosen.
 */
@registerClass("ItemGiveAwayCell")
export class ItemGiveAwayCell extends ItemBaseCell {
  @property(Node, { name: "btn_give_away" }) btn_giveAway: Node | null = null;

  override dataChanged(): void {
    const d = this.data as ItemGiveAwayData | null;
    this.item = d ? { id: d.id, count: d.count } : null;
    this.showPicture();
    this.updateContent();
    this.btn_giveAway?.off("touch-end");
    this.btn_giveAway?.on("touch-end", this.onGiveAway, this);
  }

  onGiveAway(): void {
    SoundMgr.Ins?.playClick();
    const d = this.data as ItemGiveAwayData | null;
    if (!d) return;
    if (d.onlyID !== undefined) openScreenByName("GiveAwayItemUI", [d.onlyID, d.id]);
    else openScreenByName("GenealogyUI", [d.id]);
  }
}
