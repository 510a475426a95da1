import type { MemberRecord } from "../../data/family/MemberRecord";
import { openScreenByName } from "../../data/openScreenByName";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Node, property, registerClass } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MemberView } from "./MemberView";

/** A member's head in a panel or cell: picture, frame, full name and age; a tap opens the member's detail. */
@registerClass("MemberHead")
export class MemberHead extends UIBaseComponent {
  @property(Node) spr_di: Node | null = null;
  @property(Node) spr_icon: Node | null = null;
  @property(Node) spr_box: Node | null = null;
  @property(Node) lbl_name: Node | null = null;
  @property(Node) lbl_age: Node | null = null;
  member: MemberRecord | null = null;
  isClick = true;

  /** Shows the member; with `isClick` false taps are ignored. A second call replaces the member and the tap. */
  init(member: MemberRecord, isClick = true): void {
    this.member = member;
    this.isClick = isClick;
    this.node.off("touch-end");
    this.redraw();
    if (isClick) this.node.on("touch-end", this.onTap, this);
  }

  private redraw(): void {
    const m = this.member;
    if (!m) return;
    MemberView.picture(this.spr_box, GeneralConfig.Ins.getHeadBoxUrl(m.gender, false));
    MemberView.picture(this.spr_icon, MemberView.headIcon(m));
    MemberView.text(this.lbl_name, MemberView.fullName(m));
    if (this.lbl_age) MemberView.text(this.lbl_age, `${MemberView.age(m)}岁`);
  }

  private onTap(): void {
    if (this.member) openScreenByName("RoleInfoUI", [this.member]);
  }
}
