import { RitePaid } from "../../data/marriage/RitePaid";
import type { Component } from "../../engine";
import { type Ctor, type Node, RichText } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { PeopleBaseCell } from "../family/PeopleBaseCell";
import { type ERiteType, ProtocolLevelUI, RITE_RECORD } from "./ProtocolLevelUI";

/**
 * A member of a rite list: the member cell with the "举行" button while the rite is due, or the rite's result in
 * its place. The button asks for a grade and opens the rite screen with the member and that grade; a grade already
 * paid for the member opens it at once.
 */
export abstract class RiteCell extends PeopleBaseCell {
  protected btn_affirm: Node | null = null;
  protected rich_text: Node | null = null;
  protected abstract readonly riteType: ERiteType;
  protected abstract readonly riteScreen: Ctor<Component>;
  /** The result's rich text, or null while the rite is due. */
  protected abstract resultText(): string | null;

  override onLoad(): void {
    super.onLoad();
    this.btn_affirm = this.node.getChildByName("btn_affirm");
    this.rich_text = this.node.getChildByName("rich_text");
    this.btn_affirm?.on("click", this.onBtnAffirm, this);
  }

  override dataChanged(): void {
    this.member = (this.data as PeopleBaseCell["member"]) ?? null;
    if (!this.member) return;
    this.updateContent();
    const result = this.resultText();
    if (this.btn_affirm) this.btn_affirm.active = result === null;
    if (this.rich_text) {
      this.rich_text.active = result !== null;
      const rich = this.rich_text.getComponent(RichText);
      if (rich && result !== null && rich.text !== result) rich.text = result;
    }
  }

  onBtnAffirm(): void {
    SoundMgr.Ins?.playClick();
    const member = this.member;
    if (!member) return;
    const rite = RITE_RECORD[this.riteType];
    const open = (grade: number) => void UIMgr.Ins?.showUI(this.riteScreen, [member, grade]);
    const paid = RitePaid.grade(rite, member);
    if (paid !== null) {
      open(paid);
      return;
    }
    // Kept in the same step as the picker's payment, so nothing can come between them.
    const bought = (grade: number) => {
      RitePaid.keep(rite, member, grade);
      open(grade);
    };
    void UIMgr.Ins?.showUI(ProtocolLevelUI, [this.riteType, 1, bought, this]);
  }
}
