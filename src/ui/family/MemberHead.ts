import type { MemberRecord } from "../../data/family/MemberRecord";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, Node, property, registerClass, Sprite } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MemberView } from "./MemberView";
import { openMemberDetail } from "./openMemberDetail";

/** A member's head picture in its gender frame, with name and age; a tap opens the detail unless switched off. */
@registerClass("MemberHead")
export class MemberHead extends UIBaseComponent {
  @property(Node) spr_di: Node | null = null;
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Sprite) spr_box: Sprite | null = null;
  @property(Label) lbl_name: Label | null = null;
  @property(Label) lbl_age: Label | null = null;

  member: MemberRecord | null = null;
  isClick = true;

  init(m: MemberRecord, isClick = true): void {
    this.member = m;
    this.isClick = isClick;
    this.node.off("touch-end");
    this.redraw(m);
    if (isClick) this.node.on("touch-end", () => openMemberDetail(m), this);
  }

  private redraw(m: MemberRecord): void {
    MemberView.picture(this.spr_box, GeneralConfig.Ins.getHeadBoxUrl(m.gender, false));
    MemberView.picture(this.spr_icon, MemberView.headIcon(m));
    MemberView.text(this.lbl_name, MemberView.fullName(m));
    MemberView.text(this.lbl_age, `${MemberView.age(m)}岁`);
  }
}
