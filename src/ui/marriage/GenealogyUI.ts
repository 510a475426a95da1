import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { AGE_BANDS, genealogyRows, ORDER_LABELS, SORT_LABELS } from "../../data/lineage/GenealogyRows";
import { Label, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MemberView } from "../family/MemberView";
import { GenealogyCell } from "./GenealogyCell";

/** The options of the three drop-downs, in choice order. */
const OPTIONS: readonly (readonly string[])[] = [AGE_BANDS.map((b) => b.label), SORT_LABELS, ORDER_LABELS];

/**
 * The family book: every member in an age band, sorted by an attribute or by age. With an item id it chooses whom
 * to give the item; in inheritance mode it chooses the heir. Both list the living only.
 */
@registerClass("GenealogyUI")
export class GenealogyUI extends UIBaseComponent {
  /** Band, sort and order: kept for the app's run, shared by all modes, never saved. */
  static selectArr: [band: number, sort: number, order: number] = [6, 6, 1];

  @property(List2) list: List2 | null = null;
  @property(Node) btn_select0: Node | null = null;
  @property(Node) btn_select1: Node | null = null;
  @property(Node) btn_select2: Node | null = null;
  @property(Label) label_num: Label | null = null;
  @property(Node) node_null: Node | null = null;

  giveAwayItemId = -1;
  isInherit = false;
  selectIndex = 0;
  roleArr: MemberRecord[] = [];

  override onEnter(itemId = -1, inherit = false): void {
    SoundMgr.Ins?.playShoot();
    this.giveAwayItemId = typeof itemId === "number" ? itemId : -1;
    this.isInherit = inherit === true;
    this.selectIndex = 0;
    if (this.list) this.list.script = GenealogyCell;
    this.Init();
    this.RefreshList();
    this.registerEvent();
  }

  registerEvent(): void {
    this.dropDowns().forEach((d, n) => {
      d?.getChildByName("btn_select")?.on("touch-end", () => this.onSelect(n), this);
    });
    this.on(EventConst.GiveAwayItem, this.onGiveAwayItem);
  }

  override removeEvent(): void {
    for (const d of this.dropDowns()) d?.getChildByName("btn_select")?.off("touch-end");
  }

  Init(): void {
    this.dropDowns().forEach((d, n) => {
      MemberView.text(d?.getChildByPath("btn_select/label_cur_select"), optionText(n, GenealogyUI.selectArr[n] ?? -1));
      this.showPanel(d, false);
    });
  }

  /** Opens the tapped drop-down (or closes it when it was open) and closes the others. */
  onSelect(n: number): void {
    this.selectIndex = n;
    this.dropDowns().forEach((d, i) => {
      const panel = d?.getChildByName("layout_sort");
      this.showPanel(d, i === n && panel !== null && panel !== undefined && !panel.active);
    });
    this.RefreshOptions();
  }

  RefreshOptions(): void {
    const d = this.dropDowns()[this.selectIndex];
    const options = d?.getChildByName("layout_sort")?.children ?? [];
    options.forEach((option, i) => {
      const tick = option.getChildByName("spr_select");
      if (tick) tick.active = i === GenealogyUI.selectArr[this.selectIndex];
      option.off("touch-end");
      option.on("touch-end", () => this.onSelectItem(i, option.getComponent(Label)?.text ?? ""), this);
    });
  }

  onSelectItem(i: number, text: string): void {
    SoundMgr.Ins?.playClick();
    GenealogyUI.selectArr[this.selectIndex] = i;
    const d = this.dropDowns()[this.selectIndex] ?? null;
    MemberView.text(d?.getChildByPath("btn_select/label_cur_select"), text || optionText(this.selectIndex, i));
    this.showPanel(d, false);
    this.RefreshList();
  }

  RefreshList(): void {
    const family = GameData.Ins?.family;
    const choice = [...GenealogyUI.selectArr] as const;
    const choosing = this.giveAwayItemId !== -1 || this.isInherit;
    this.roleArr = family ? genealogyRows(family, choice, choosing) : [];
    void this.list?.SetData(this.roleArr, true);
    if (this.node_null) this.node_null.active = this.roleArr.length === 0;
    MemberView.text(this.label_num, String(this.roleArr.length));
  }

  /** A gift raised attributes: redraw the cells from their members. */
  onGiveAwayItem(): void {
    this.list?.refresh();
  }

  private dropDowns(): (Node | null)[] {
    return [this.btn_select0, this.btn_select1, this.btn_select2];
  }

  private showPanel(d: Node | null, shown: boolean): void {
    const panel = d?.getChildByName("layout_sort");
    if (panel) panel.active = shown;
    const arrow = d?.getChildByPath("btn_select/spr_arrows");
    if (arrow) arrow.setScale(arrow.scale.x, shown ? -1 : 1, arrow.scale.z);
  }
}

function optionText(dropDown: number, choice: number): string {
  return OPTIONS[dropDown]?.[choice] ?? "";
}
