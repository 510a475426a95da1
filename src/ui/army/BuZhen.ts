/*
 * Pages through the corps and keeps the parts of the tab on the same one. curArmyGroup is the
 * shared state: the arrows clamp it, then ScrollToIndex passes it to the pager, the summary and
 * the panel title. Changes to the record come in through OnUpdateBuZhenList and redraw the summary
 * and pages, while a row's request for another troop type comes in through OnShowChangeArmyType
 * and opens the drop-down.
 */
import { EventConst } from "../../data/enums/EventConst";
import { globalEmitter, Node, property, registerClass } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { BuZhenDetailInfo } from "./BuZhenDetailInfo";
import type { TroopTypeRequest } from "./BuZhenItemMember";
import { BuZhenList } from "./BuZhenList";
import { ChangeArmyType } from "./ChangeArmyType";

const NUMERALS = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十"] as const;
const LAST_CORPS = 2;

/** A corps' name, "第一军团" for corps 0. */
export function corpsName(corps: number): string {
  // Corps 2 reads entry 2 and gives "第三军团"; an index outside the table leaves the numeral out
  // instead of printing "undefined".
  return `第${NUMERALS[corps] ?? ""}军团`;
}

/** The formation tab: the corps one page at a time, their generals, and the current corps' summary. */
@registerClass("BuZhen")
export class BuZhen extends UIBaseComponent {
  @property(BuZhenDetailInfo) detail: BuZhenDetailInfo | null = null;
  @property(BuZhenList) list: BuZhenList | null = null;
  @property(Node) btn_left: Node | null = null;
  @property(Node) btn_right: Node | null = null;
  @property(ChangeArmyType) changeArmyType: ChangeArmyType | null = null;
  curArmyGroup = 0;
  isInit = false;

  override onEnter(): void {
    if (!this.isInit) {
      this.on(EventConst.OnUpdateBuZhenList, this.OnUpdateBuZhen);
      this.on(EventConst.OnShowChangeArmyType, this.ShowChangeArmyType);
      this.addClickListener(this.btn_left, this.onLeft);
      this.addClickListener(this.btn_right, this.onRight);
      this.ShowHideBtn();
      this.isInit = true;
    }
    this.showTitle();
    this.OnUpdateBuZhen();
  }

  override onLeave(): void {
    if (this.isInit) globalEmitter.targetOff(this);
  }

  onLeft(): void {
    this.curArmyGroup = Math.max(0, this.curArmyGroup - 1);
    this.ShowHideBtn();
    this.ScrollToIndex();
  }

  onRight(): void {
    // Clamped, so a tap on the last corps stays there: min(2, 2 + 1) is 2.
    this.curArmyGroup = Math.min(LAST_CORPS, this.curArmyGroup + 1);
    this.ShowHideBtn();
    this.ScrollToIndex();
  }

  ShowHideBtn(): void {
    if (this.btn_left) this.btn_left.active = this.curArmyGroup > 0;
    if (this.btn_right) this.btn_right.active = this.curArmyGroup < LAST_CORPS;
  }

  /**
   * Hiding the drop-down is part of turning the page, because it was placed over a row of the page
   * being left; onHide also tells the rows to turn their arrows back.
   */
  ScrollToIndex(): void {
    this.list?.MoveToIndex(this.curArmyGroup);
    this.detail?.UpdateData(this.curArmyGroup);
    this.showTitle();
    this.changeArmyType?.onHide();
  }

  /**
   * Redraws for the corps already selected and leaves curArmyGroup as it is.
   */
  OnUpdateBuZhen(): void {
    this.detail?.UpdateData(this.curArmyGroup);
    this.list?.UpdateList();
  }

  ShowChangeArmyType(request: TroopTypeRequest): void {
    this.changeArmyType?.showFor(request);
  }

  private showTitle(): void {
    // By name: the panel imports this tab.
    const panel = UIMgr.Ins?.getUIByName("ArmyUI") as { setTitle?(text: string): void } | null | undefined;
    panel?.setTitle?.(corpsName(this.curArmyGroup));
  }
}
