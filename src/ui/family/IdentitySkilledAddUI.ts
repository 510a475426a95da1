/*
 * Shows one member's raise dialog for a screen opened with that member. The amount and price both
 * come from the terms it shares with the attribute dialog, and they fill the labels before the two
 * buttons are wired. A watched video closes the dialog.
 */
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Label, Node, property, RichText, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import StringExt from "../../framework/utils/StringExt";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { raiseTerms } from "./AttributeAddUI";
import { MemberView } from "./MemberView";

/** The raise dialog's twin for proficiency; it offers the raise but grants nothing. */
@registerClass("IdentitySkilledAddUI")
export class IdentitySkilledAddUI extends UIBaseComponent {
  @property(Node) btn_up: Node | null = null;
  @property(Node) btn_ad_up: Node | null = null;
  @property(Label) label_value: Label | null = null;
  @property(RichText) rich_text: RichText | null = null;

  member: MemberRecord | null = null;

  override onEnter(m: MemberRecord): void {
    SoundMgr.Ins?.playShoot();
    this.member = m;
    const { amount, price } = raiseTerms();
    MemberView.text(this.label_value, `x${amount}`);
    // The rich text's own content is the template, so the wording stays with the node; the result
    // overwrites it.
    if (this.rich_text) this.rich_text.text = StringExt.replaceOrder(this.rich_text.text, amount);
    MemberView.text(this.btn_up?.getChildByName("lbl_price"), String(price));
    // The price goes in negated, as a change to the player's holdings.
    if (!GameData.Ins?.enoughIsValue(-price)) this.setGray(this.btn_up, true);
    this.addClickListener(this.btn_up, () => SoundMgr.Ins?.playClick());
    this.addClickListener(this.btn_ad_up, this.onAdUp);
  }

  onAdUp(): void {
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id6, (watched) => {
      // The callback may come after the dialog has gone, hence the validity check; a video left
      // unwatched keeps it open.
      if (watched && this.isValid) this.onAniClose();
    });
  }
}
