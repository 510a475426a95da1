/*
 * Confirms the choice of a new head. The picked member arrives through `onEnter` and is held in
 * `member`; confirming passes its id to the family, announces the succession and closes this
 * screen together with the two that may lie beneath it. Cancelling closes only this one and
 * changes nothing.
 */
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Label, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { EventHead } from "../events/EventHead";
import { MemberView } from "../family/MemberView";
import { GenealogyUI } from "./GenealogyUI";
import { LeaderDeathUI } from "./LeaderDeathUI";

/** Asks whether the picked member shall be head; confirming starts the new reign and closes the road behind it. */
@registerClass("InheritanceUI")
export class InheritanceUI extends UIBaseComponent {
  @property(Label) lbl_desc: Label | null = null;
  @property(EventHead) head: EventHead | null = null;
  @property(Node) btn_cancel: Node | null = null;
  @property(Node) btn_assert: Node | null = null;

  member: MemberRecord | null = null;

  override onEnter(member?: MemberRecord): void {
    SoundMgr.Ins?.playShoot();
    this.member = member ?? null;
    MemberView.text(this.lbl_desc, this.member ? `是否指任${MemberView.fullName(this.member)}继承族长之位？` : "");
    // Opened without a member, the screen hides the portrait, leaves the question blank, and
    // `onAssert` does nothing.
    if (this.head) {
      this.head.node.active = this.member !== null;
      if (this.member) this.head.setData(this.member);
    }
    this.btn_cancel?.on("touch-end", this.Onbtn_close, this);
    this.btn_assert?.on("touch-end", this.onAssert, this);
  }

  onAssert(): void {
    const m = this.member;
    if (!m) return;
    SoundMgr.Ins?.playClick();
    GameData.Ins?.family?.inheritance(m.onlyID);
    SDK.ShowTips(`${MemberView.fullName(m)}继承了族长之位`);
    // Either screen may be absent, hence the optional calls. The memorial offers no way out of its
    // own, so without this it would stay up after the succession.
    UIMgr.Ins?.getUI(GenealogyUI)?.onAniClose();
    UIMgr.Ins?.getUI(LeaderDeathUI)?.onAniClose();
    this.onAniClose();
  }
}
