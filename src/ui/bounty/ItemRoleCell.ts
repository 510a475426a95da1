import { openScreenByName } from "../../data/openScreenByName";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, property, registerClass, Sprite } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { MemberView } from "../family/MemberView";
import { ItemBaseCell } from "./ItemBaseCell";

/** A treasure entry of a member: an item id and count, or the give slot (negative id) with the member's id. */
export interface ItemRoleData {
  id: number;
  num: number;
  onlyID?: number;
}

/** A treasure of the member detail screen: the item with its count and bonuses, or the slot that opens the gifts. */
@registerClass("ItemRoleCell")
export class ItemRoleCell extends ItemRender2Base {
  @property(Sprite) spr_bg: Sprite | null = null;
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Label) lbl_name: Label | null = null;
  @property(Label) lbl_num: Label | null = null;
  @property(Label) lbl_attr: Label | null = null;

  override dataChanged(): void {
    const d = this.data as ItemRoleData | null;
    this.node.off("touch-end");
    if (!d) return;
    if (d.id < 0) this.drawGiveSlot(d.onlyID ?? 0);
    else this.drawItem(d);
  }

  private drawGiveSlot(onlyID: number): void {
    MemberView.picture(this.spr_bg, { bundle: "GameRes", url: "Popup/ui_jsxx_jj" });
    this.show(false);
    this.node.on(
      "touch-end",
      () => {
        SoundMgr.Ins?.playClick();
        openScreenByName("GiveAwayBagUI", [onlyID]);
      },
      this,
    );
  }

  private drawItem(d: ItemRoleData): void {
    const row = Assembles.ItemData.findOne({ Id: d.id });
    this.show(row !== null);
    if (!row) return;
    MemberView.picture(this.spr_bg, GeneralConfig.Ins.getItemBgUrl(row.Quality + 1));
    MemberView.picture(this.spr_icon, { bundle: "GameRes", url: `Item/${row.ItemPic}` });
    MemberView.text(this.lbl_name, row.Name, GeneralConfig.Ins.getLevelColor(row.Quality));
    MemberView.text(this.lbl_num, `x${d.num}`);
    MemberView.text(this.lbl_attr, ItemBaseCell.attributeText(row));
  }

  private show(on: boolean): void {
    for (const part of [this.spr_icon, this.lbl_name, this.lbl_num, this.lbl_attr]) {
      if (part) part.node.active = on;
    }
  }
}
