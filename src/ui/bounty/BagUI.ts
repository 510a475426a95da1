import { BagData } from "../../data/bounty/BagData";
import { EventConst } from "../../data/enums/EventConst";
import type { ItemRecord } from "../../data/save/SaveRecords";
import { Label, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { ItemGiveAwayCell, type ItemGiveAwayData } from "./ItemGiveAwayCell";

/** The tabs' names, by position; a tab holds the items of kind position + 1. */
const TAB_NAMES = ["奇物", "海货"];

/**
 * The family treasury: the items of the chosen kind as give tiles, refilled whenever an item is given. Its tiles
 * carry no member, so their give buttons lead through the family book, where the member is chosen.
 */
@registerClass("BagUI")
export class BagUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;
  @property(Node) toggle_group: Node | null = null;
  @property(Node) spr_empty: Node | null = null;
  @property(Label) label_tips: Label | null = null;
  curSelectIndex = 0;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    this.curSelectIndex = 0;
    if (this.list) this.list.script = ItemGiveAwayCell;
    this.updateList();
    this.toggle_group?.children.forEach((tab, i) => {
      this.addClickListener(tab, () => this.onTab(i));
    });
    this.on(EventConst.GiveAwayItem, this.updateList);
  }

  onTab(index: number): void {
    this.curSelectIndex = index;
    this.updateList();
  }

  /** Refills the grid from the bag; an empty kind shows the marker and no tile of the tab before. */
  updateList(): void {
    const records = BagData.Ins.getItemListByType(this.curSelectIndex + 1);
    const empty = records.length === 0;
    if (this.spr_empty) this.spr_empty.active = empty;
    if (empty && this.label_tips) this.label_tips.text = `家族宝库当前无${TAB_NAMES[this.curSelectIndex] ?? ""}`;
    void this.list?.SetData(empty ? [] : this.tiles(records), true);
    // The bag changes its records in place: a tile of a record it showed before is redrawn too.
    this.list?.refresh();
  }

  /** The tiles' records: the bag's own, without a member. */
  protected tiles(records: ItemRecord[]): ItemGiveAwayData[] {
    return records;
  }
}
