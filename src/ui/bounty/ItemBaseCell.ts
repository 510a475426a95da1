import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { ItemDataRow } from "../../data/tables/ItemDataRow";
import { Label, logger, type Node, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { MemberView } from "../family/MemberView";

/** Where the quality frame sits in a tile that shows an item. */
const FRAME_Y = 25;

/** An item shown in a tile: its id and how many. */
export interface ItemCellData {
  id: number;
  count: number;
}

/**
 * The item tile: the quality frame with the item's picture, its name in the quality colour, the count and the
 * bonuses of one unit. Every refill draws all of it from `item`, so a reused cell keeps nothing of its last record.
 */
@registerClass("ItemBaseCell")
export class ItemBaseCell extends ItemRender2Base {
  label_name: Label | null = null;
  label_count: Label | null = null;
  label_attr: Label | null = null;
  spr_bg: Node | null = null;
  spr_icon: Node | null = null;
  item: ItemCellData | null = null;

  /** What a unit of the item gives, such as "体魄+2"; `times` multiplies the gains, `separator` joins entries. */
  static attributeText(row: ItemDataRow, separator = " ", times = 1): string {
    return row.Attribute.map((type, i) => `${GameData.attStr[type - 1] ?? ""}+${(row.Value[i] ?? 0) * times}`).join(
      separator,
    );
  }

  override dataChanged(): void {
    this.item = this.data as ItemCellData | null;
    this.updateContent();
  }

  /** Finds the tile's parts under its node "Sprite", once; every variant calls it before it draws. */
  protected findParts(): void {
    if (this.spr_bg) return;
    const tile = this.node.getChildByName("Sprite");
    const label = (name: string) => tile?.getChildByName(name)?.getComponent(Label) ?? null;
    this.label_name = label("lbl_name");
    this.label_count = label("lbl_count");
    this.label_attr = label("lbl_attr");
    this.spr_bg = tile?.getChildByName("spr_bg") ?? null;
    this.spr_icon = this.spr_bg?.getChildByName("spr_icon") ?? null;
  }

  /** Fills the tile from `item`; an id the item table lacks shows an empty frame. */
  updateContent(): void {
    this.findParts();
    const row = this.item ? Assembles.ItemData.findOne({ Id: this.item.id }) : null;
    if (!row || !this.item) {
      if (this.item) logger.warn(`ItemBaseCell: 没有物品 ${this.item.id}`);
      this.clearTexts();
      if (this.spr_icon) this.spr_icon.active = false;
      return;
    }
    MemberView.text(this.label_name, row.Name, GeneralConfig.Ins.getLevelColor_2(row.Quality + 1));
    MemberView.text(this.label_count, String(this.item.count));
    MemberView.text(this.label_attr, ItemBaseCell.attributeText(row));
    MemberView.picture(this.spr_bg, GeneralConfig.Ins.getItemBgUrl(row.Quality + 1));
    MemberView.picture(this.spr_icon, { bundle: "GameRes", url: `Item/${row.ItemPic}` });
  }

  /** Empties the name, count and bonus labels. */
  protected clearTexts(): void {
    for (const l of [this.label_name, this.label_count, this.label_attr]) MemberView.text(l, "");
  }

  /** Shows the picture and puts the frame where a tile with an item has it. */
  protected showPicture(): void {
    this.findParts();
    if (this.spr_icon) this.spr_icon.active = true;
    this.spr_bg?.setPosition(0, FRAME_Y);
  }
}
