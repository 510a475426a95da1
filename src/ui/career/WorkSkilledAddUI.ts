/*
 * Offers one member a fixed boost of proficiency, paid in ingots or by watching a video.
 * CareerBoosts supplies the amount and price and decides whether the member can gain at all. Both
 * buttons first pass worthBuying, then settle their own kind of payment, and meet in grant, which
 * applies the boost and closes the dialog.
 */
import { CareerBoosts } from "../../data/family/CareerBoosts";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Label, Node, property, RichText, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import StringExt from "../../framework/utils/StringExt";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";

/** Said instead of selling proficiency that would count for nothing (top level, or no trade or post). */
export const NOTHING_TO_GAIN = "当前已无熟练度可提升";

/** Sells a fixed amount of proficiency for the member's trade or post, for ingots or a rewarded video. */
@registerClass("WorkSkilledAddUI")
export class WorkSkilledAddUI extends UIBaseComponent {
  @property(Node) btn_up: Node | null = null;
  @property(Node) btn_ad_up: Node | null = null;
  @property(Label) label_value: Label | null = null;
  @property(RichText) rich_text: RichText | null = null;
  member: MemberRecord | null = null;

  override onEnter(m: MemberRecord): void {
    SoundMgr.Ins?.playShoot();
    this.member = m;
    const { amount, price } = CareerBoosts.boostTerms();
    MemberView.text(this.label_value, `x${amount}`);
    if (this.rich_text) this.rich_text.text = StringExt.replaceOrder(this.rich_text.text, amount);
    MemberView.text(this.btn_up?.getChildByName("lbl_price"), String(price));
    // The price is passed as a negative change, the same form changeValue takes. Greying is only a
    // look: the button still reacts, and onUp answers with the shortage tip.
    if (!GameData.Ins?.enoughIsValue(-price)) this.setGray(this.btn_up, true);
    this.btn_up?.on("touch-end", this.onUp, this);
    this.btn_ad_up?.on("touch-end", this.onAdUp, this);
  }

  override removeEvent(): void {
    this.btn_up?.off("touch-end", this.onUp, this);
    this.btn_ad_up?.off("touch-end", this.onAdUp, this);
  }

  onAdUp(): void {
    SoundMgr.Ins?.playClick();
    if (!this.worthBuying()) return;
    SDK.ShowVideoAd(EportVideo.Id25, (watched) => {
      // The video can outlast the dialog, so the boost is given only if it was watched and the
      // dialog still exists.
      if (watched && this.isValid) this.grant();
    });
  }

  onUp(): void {
    SoundMgr.Ins?.playClick();
    // Comes before the price check, so a member with nothing to gain is told so and is never
    // charged.
    if (!this.worthBuying()) return;
    const gd = GameData.Ins;
    const { price } = CareerBoosts.boostTerms();
    if (!gd?.enoughIsValue(-price)) {
      SDK.ShowTips("元宝不足");
      return;
    }
    // Reached only when the ingots suffice: with 20 held and a price of 20, the balance ends at 0.
    gd.changeValue(-price);
    this.grant();
  }

  private worthBuying(): boolean {
    // A missing member counts as nothing to gain, so grant is not reached without one.
    if (this.member && CareerBoosts.canGainSkilled(this.member)) return true;
    SDK.ShowTips(NOTHING_TO_GAIN);
    return false;
  }

  private grant(): void {
    const { amount } = CareerBoosts.boostTerms();
    GameData.Ins?.family?.changeSkilled(this.member, amount, true);
    SDK.ShowTips(`成功提升熟练度${amount}点`);
    // Only a successful boost closes the dialog; the refusals above leave it open for another
    // choice.
    this.onAniClose();
  }
}
