/*
 * Sells one raise of a member's attribute, paid for with the price or with a watched video.
 * onEnter keeps the member and the attribute type for both buttons, and both paths end in raise,
 * which changes the family data, shows a toast and closes the screen. Amount and price are read
 * from the settings whenever they are needed, not kept on the screen.
 */
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, Node, property, RichText, registerClass, Sprite } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import StringExt from "../../framework/utils/StringExt";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "./MemberView";

/** One raise's amount and ingot price, from the raise setting [threshold, amount, price]. */
export function raiseTerms(): { amount: number; price: number } {
  // The threshold is skipped here; a missing or short setting gives 0 for whatever it lacks.
  const [, amount = 0, price = 0] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.AttributeUp) ?? [];
  return { amount, price };
}

/** Raises one attribute of a member by the configured amount, for ingots or after a rewarded video. */
@registerClass("AttributeAddUI")
export class AttributeAddUI extends UIBaseComponent {
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Node) btn_up: Node | null = null;
  @property(Node) btn_ad_up: Node | null = null;
  @property(Label) label_value: Label | null = null;
  @property(RichText) rich_text: RichText | null = null;

  member: MemberRecord | null = null;
  type = 0;

  override onEnter(m: MemberRecord, type: number): void {
    SoundMgr.Ins?.playShoot();
    this.member = m;
    this.type = type;
    const { amount, price } = raiseTerms();
    MemberView.picture(this.spr_icon, GeneralConfig.Ins.getAttributeIconUrl(type));
    MemberView.text(this.label_value, `x${amount}`);
    if (this.rich_text) {
      // Escaped so that no character of the name is read as rich-text markup.
      const name = RichText.escape(this.attributeName());
      this.rich_text.text = StringExt.replaceOrder(this.rich_text.text, amount, name);
    }
    const priceLabel = this.btn_up?.getChildByName("lbl_price");
    MemberView.text(priceLabel, String(price));
    this.addClickListener(this.btn_up, this.onUp);
    this.addClickListener(this.btn_ad_up, this.onAdUp);
  }

  onUp(): void {
    SoundMgr.Ins?.playClick();
    const gd = GameData.Ins;
    const { price } = raiseTerms();
    // The cost is a negative change here and in changeValue alike: a price of 50 is checked and
    // then booked as -50.
    if (!gd?.enoughIsValue(-price)) {
      SDK.ShowTips("元宝不足");
      return;
    }
    gd.changeValue(-price);
    this.raise();
  }

  onAdUp(): void {
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id6, (watched) => {
      // The callback runs later, when the screen may already be gone, so isValid is checked before
      // raise uses it.
      if (watched && this.isValid) this.raise();
    });
  }

  private raise(): void {
    const { amount } = raiseTerms();
    GameData.Ins?.family?.attributeChange(this.member, this.type, amount);
    SDK.ShowTips(`成功提升${this.attributeName()}${amount}点`);
    this.onAniClose();
  }

  private attributeName(): string {
    // Types count from 1 and the names from 0, so type 1 reads attStr[0]; a type without a name
    // gives an empty string.
    return GameData.attStr[this.type - 1] ?? "";
  }
}
