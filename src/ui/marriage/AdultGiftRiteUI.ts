/*
 * Runs one member's rite as a chain of presses and fades. Entry draws the gifts for the grade,
 * fills and hides the slots, and only then connects the buttons. A press on btn_affirm hands the
 * drawn list to AdultGiftRules.hold and fades in the slot at curIndex; the end of the fade moves
 * curIndex on and brings the button back. The gifts shown and the gifts held come from the same
 * attrChangeList, so it must not be redrawn once the slots are filled.
 */
import { EMemberExperienceType } from "../../data/enums/EMemberExperienceType";
import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { AdultGiftRules, type RiteGift } from "../../data/marriage/AdultGiftRules";
import { RitePaid } from "../../data/marriage/RitePaid";
import { Assembles } from "../../data/tables/Assembles";
import type { SpriteUrl } from "../../data/tables/GeneralConfig";
import { globalEmitter, Node, property, registerClass, tween, UIOpacity } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MemberView } from "../family/MemberView";

/** The blessings of the rite, one a slot. */
export const BLESSINGS = 3;

/** The number mark of blessing slot `index`, from 0. */
export function blessingMark(index: number): SpriteUrl {
  return { bundle: "GameRes", url: `Popup/ui_crlys_jg${index}` };
}
const FADE_S = 0.5;

/**
 * One member's coming-of-age rite at a grade: three blessings, each with a gift drawn on entry. The first press
 * applies and records all three gifts; each press shows the next blessing, and the press after the third closes.
 */
@registerClass("AdultGiftRiteUI")
export class AdultGiftRiteUI extends UIBaseComponent {
  @property(Node) btn_back: Node | null = null;
  @property(Node) layout: Node | null = null;
  @property(Node) btn_affirm: Node | null = null;
  @property(Node) label_tips: Node | null = null;
  member: MemberRecord | null = null;
  level = 0;
  attrChangeList: RiteGift[] = [];
  /**
   * Counts the blessings already revealed, which makes it the index of the next slot too: 0 before
   * the first press, 3 when the next press closes the screen.
   */
  curIndex = 0;

  override onEnter(member: MemberRecord, grade: number): void {
    SoundMgr.Ins?.playShoot();
    this.member = member;
    this.level = grade;
    this.updateContent();
    this.registerEvent();
  }

  registerEvent(): void {
    this.btn_back?.on("touch-end", this.onBack, this);
    this.btn_affirm?.on("click", this.onAffirm, this);
  }

  override removeEvent(): void {
    this.btn_affirm?.off("click", this.onAffirm, this);
  }

  /** Left before the first press: the grade paid for it is spent. */
  onBack(): void {
    if (this.member) RitePaid.spend(EMemberExperienceType.AdultGift, this.member);
    this.Onbtn_close();
  }

  updateContent(): void {
    this.updateLayout();
  }

  randomItem(): void {
    this.attrChangeList = AdultGiftRules.draw(this.level);
  }

  updateLayout(): void {
    if (!this.isValid) return;
    // The draw has to come first, because the cells read their gift from attrChangeList. Calling
    // this again would replace the gifts.
    this.randomItem();
    this.layout?.children.slice(0, BLESSINGS).forEach((slot, i) => {
      this.updateItemCell(slot, i);
    });
  }

  updateItemCell(slot: Node, index: number): void {
    MemberView.picture(slot.getChildByName("spr_num"), blessingMark(index));
    // Slots count from 0 but GrownId counts from 1: slot 0 at grade 2 reads the row with GrownId 1
    // and Grade 2.
    const row = Assembles.GrownData.findOne({ GrownId: index + 1, Grade: this.level });
    MemberView.text(slot.getChildByName("label_title"), row?.GrownTitle ?? "");
    MemberView.text(slot.getChildByPath("spr_desc/label_des"), row?.GrownText ?? "");
    const gift = this.attrChangeList[index];
    MemberView.text(slot.getChildByPath("spr_attr/label_attr"), gift ? AdultGiftRules.giftText(gift) : "");
    slot.active = false;
    opacityOf(slot).opacity = 0;
  }

  onAffirm(): void {
    SoundMgr.Ins?.playClick();
    if (this.btn_back) this.btn_back.active = false;
    const member = this.member;
    // This runs again on later presses too; the finish event goes out only when hold returns a
    // truthy result.
    if (member && AdultGiftRules.hold(member, this.attrChangeList)) {
      globalEmitter.emit(EventConst.AdultGiftRiteFinish, member);
    }
    const slot = this.layout?.children[this.curIndex];
    if (this.curIndex >= BLESSINGS || !slot) {
      this.onAniClose();
      return;
    }
    slot.active = true;
    // Hidden for the half second of the fade: curIndex moves on only at its end, so a press in
    // between would start the same slot again.
    if (this.btn_affirm) this.btn_affirm.active = false;
    tween(opacityOf(slot))
      .to(FADE_S, { opacity: 255 })
      .call(() => this.revealed())
      .start();
  }

  private revealed(): void {
    // The fade may end after the screen is gone, and then there is nothing left to update.
    if (!this.isValid) return;
    if (this.btn_affirm) this.btn_affirm.active = true;
    this.curIndex += 1;
    if (this.curIndex < BLESSINGS) return;
    if (this.btn_back) this.btn_back.active = true;
    MemberView.text(this.label_tips, "恭喜您完成成年礼！");
    MemberView.text(this.btn_affirm?.getChildByName("Label"), "完成");
  }
}

/**
 * Adds the component when the node has none, so hiding the slot and fading it in work on the same
 * one.
 */
function opacityOf(node: Node): UIOpacity {
  return node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity);
}
