import type { MemberRecord } from "../../data/family/MemberRecord";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, Node, property, registerClass, Sprite } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { MemberView } from "./MemberView";
import { openMemberDetail } from "./openMemberDetail";

/** A general's head on the battle result: frame, age plate, name and bare age; a tap opens the detail. */
@registerClass("EndHead")
export class EndHead extends ItemRender2Base {
  @property(Node) spr_di: Node | null = null;
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Sprite) spr_box: Sprite | null = null;
  @property(Sprite) spr_age: Sprite | null = null;
  @property(Label) lbl_age: Label | null = null;
  @property(Label) lbl_name: Label | null = null;

  override dataChanged(): void {
    const m = this.data as MemberRecord | null;
    if (!m) return;
    MemberView.picture(this.spr_box, GeneralConfig.Ins.getHeadBoxUrl(m.gender, false));
    MemberView.picture(this.spr_age, GeneralConfig.Ins.getHeadAgeBoxUrl(m.gender));
    MemberView.text(this.lbl_name, MemberView.fullName(m));
    MemberView.picture(this.spr_icon, MemberView.headIcon(m));
    MemberView.text(this.lbl_age, String(MemberView.age(m)));
    // A reused cell must never open the record it showed before.
    this.node.off("touch-end");
    this.node.on(
      "touch-end",
      () => {
        SoundMgr.Ins?.playClick();
        openMemberDetail(m);
      },
      this,
    );
  }
}
