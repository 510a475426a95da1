/*
 * Runs the trait swap around strangeNew, the column of trait ids that the draws write into.
 * onEnter fills it from the member's present slots, onSelect picks the slot to redraw, and
 * onReplace hands the whole column to StrangeSwap. Columns and selection marks are redrawn
 * separately, since picking a slot changes no trait.
 */
import type { MemberRecord } from "../../data/family/MemberRecord";
import { StrangeSwap } from "../../data/family/StrangeSwap";
import { Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { StrangeLabel } from "./StrangeLabel";

/**
 * The trait swap: the member's traits beside a new column; after a video the selected slot draws a new trait,
 * as often as wished; "替换" writes the new column onto the member, closing keeps the old traits.
 */
@registerClass("ChangeStrangeUI")
export class ChangeStrangeUI extends UIBaseComponent {
  @property(Node) node_strange1: Node | null = null;
  @property(Node) node_strange2: Node | null = null;
  @property(Node) node_select: Node | null = null;
  @property(Node) btn_refresh: Node | null = null;
  @property(Node) btn_ok: Node | null = null;

  member: MemberRecord | null = null;
  strangeNew: number[] = [0, 0, 0];
  selectIndex = 0;

  override onEnter(m: MemberRecord): void {
    SoundMgr.Ins?.playShoot();
    this.member = m;
    this.strangeNew = StrangeSwap.slotsOf(m);
    this.selectIndex = 0;
    this.node_select?.children.forEach((selector, i) => {
      // The selector's position among its siblings becomes the slot index, so selectors must stand
      // in the same order as the trait slots.
      this.on(selector, "touch-end", this.onSelect, this, i);
    });
    this.addClickListener(this.btn_refresh, this.onRefresh);
    this.addClickListener(this.btn_ok, this.onReplace);
    this.showColumns();
    this.showSelection();
  }

  onSelect(index: number): void {
    SoundMgr.Ins?.playClick();
    if (index === this.selectIndex) return;
    this.selectIndex = index;
    this.showSelection();
  }

  onRefresh(): void {
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id10, (watched) => {
      if (!watched || !this.isValid || !this.member) return;
      const drawn = StrangeSwap.draw(this.member, this.strangeNew);
      // Null means nothing was drawn, and the column stays as it is.
      if (drawn === null) return;
      // selectIndex is read when the video ends, so the draw lands in the slot selected at that
      // moment.
      this.strangeNew[this.selectIndex] = drawn;
      this.showColumns();
    });
  }

  onReplace(): void {
    SoundMgr.Ins?.playClick();
    if (this.member) StrangeSwap.replace(this.member, this.strangeNew);
    this.onAniClose();
  }

  private showColumns(): void {
    const current = this.member ? StrangeSwap.slotsOf(this.member) : [0, 0, 0];
    fillColumn(this.node_strange1, current);
    fillColumn(this.node_strange2, this.strangeNew);
  }

  private showSelection(): void {
    this.node_select?.children.forEach((selector, i) => {
      const mark = selector.getChildByName("gou");
      // Each mark is set on or off, so the slot selected before loses its own.
      if (mark) mark.active = i === this.selectIndex;
    });
  }
}

function fillColumn(column: Node | null, ids: readonly number[]): void {
  column?.children.forEach((slot, i) => {
    // The component is added on the first fill and found again on later ones, so redrawing does
    // not stack a second label on the slot.
    const label = slot.getComponent(StrangeLabel) ?? slot.addComponent(StrangeLabel);
    // A slot past the end of the ids is given 0, the same value showColumns uses when there is no
    // member.
    label.setData(ids[i] ?? 0);
  });
}
