/*
 * Lets one child grab an item from a table filled for the paid grade. Entry fills the slots from
 * configList; the player may then lock the draw, and btn_affirm starts it. The result is drawn,
 * recorded and announced before the light starts, so the animation only shows what is already
 * settled. An index in configList is also the index of a slot in the layout, which is how the
 * light finds the drawn item, so the list must keep its order after the slots are filled.
 */
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { EMemberExperienceType } from "../../data/enums/EMemberExperienceType";
import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { CatchWeekRules, GRAB_SLOTS, LOCK_TEMPLATE, PLACEHOLDER } from "../../data/marriage/CatchWeekRules";
import { RitePaid } from "../../data/marriage/RitePaid";
import type { DrawLotsDataRow } from "../../data/tables/DrawLotsDataRow";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Button, globalEmitter, Node, property, RichText, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { GrabLight } from "./GrabLight";

const CLOSE_AFTER_STOP_S = 1;

/**
 * One child's first-birthday grab: the grade's twelve items on a table, an optional lock to the two featured ones
 * (ingots, or a video without them), and on start the draw, its bonus and record, then the light that runs round
 * the table and stops on the drawn item. The screen closes itself a second later.
 */
@registerClass("CatchWeekRiteUI")
export class CatchWeekRiteUI extends UIBaseComponent {
  @property(Node) btn_back: Node | null = null;
  @property(Node) layout: Node | null = null;
  @property(Node) label_money: Node | null = null;
  @property(Node) spr_yb: Node | null = null;
  @property(Node) btn_lock: Node | null = null;
  @property(Node) rich_text: Node | null = null;
  @property(Node) btn_affirm: Node | null = null;
  @property(Node) spr_ad: Node | null = null;
  member: MemberRecord | null = null;
  level = 0;
  configList: DrawLotsDataRow[] = [];
  /**
   * Null until an item is drawn; once set, it also blocks a second start.
   */
  rewardConfig: DrawLotsDataRow | null = null;
  light: GrabLight | null = null;

  override onEnter(member: MemberRecord, grade: number): void {
    SoundMgr.Ins?.playShoot();
    this.member = member;
    this.level = grade;
    this.updateContent();
    this.registerEvent();
  }

  registerEvent(): void {
    this.btn_back?.on("touch-end", this.onBack, this);
    this.btn_lock?.on("click", this.onLock, this);
    this.btn_affirm?.on("click", this.onAffirm, this);
  }

  override removeEvent(): void {
    this.btn_back?.off("touch-end", this.onBack, this);
    this.btn_lock?.off("click", this.onLock, this);
    this.btn_affirm?.off("click", this.onAffirm, this);
  }

  /** Left before the start: the grade paid for it is spent. */
  onBack(): void {
    if (this.member) RitePaid.spend(EMemberExperienceType.CatchWeek, this.member);
    this.Onbtn_close();
  }

  updateContent(): void {
    const cost = lockCost();
    // Amounts are signed and a cost is negative: at a cost of 5 this asks whether -5 can be
    // afforded. If so the label reads "5" with the ingot icon, otherwise "免费" with the video icon.
    const byIngots = GameData.Ins?.enoughIsValue(-cost) ?? false;
    MemberView.text(this.label_money, byIngots ? String(cost) : "免费");
    if (this.spr_yb) this.spr_yb.active = byIngots;
    if (this.spr_ad) this.spr_ad.active = !byIngots;
    const rich = this.rich_text?.getComponent(RichText);
    // The text in the scene serves as the template while it still holds the placeholder; without
    // one there is nowhere to put the grade's text, so LOCK_TEMPLATE is used.
    if (rich)
      rich.text = CatchWeekRules.lockText(rich.text.includes(PLACEHOLDER) ? rich.text : LOCK_TEMPLATE, this.level);
    // The lock belongs to the member and not to the screen, so a child locked earlier comes in
    // with the button already off.
    if (this.member && CatchWeekRules.isLocked(this.member)) this.disable(this.btn_lock);
    this.updateLayout();
  }

  updateLayout(): void {
    this.randomItem();
    this.layout?.children.slice(0, GRAB_SLOTS).forEach((slot, i) => {
      this.updateItemCell(slot, i);
    });
  }

  randomItem(): void {
    this.configList = CatchWeekRules.pool(this.level);
  }

  updateItemCell(slot: Node, index: number): void {
    const item = this.configList[index];
    // A short pool leaves slots over: with ten items, the slots from index 10 on are hidden.
    slot.active = item !== undefined;
    if (!item) return;
    MemberView.picture(slot.getChildByName("spr_bg"), GeneralConfig.Ins.getItemBgUrl(item.LostColor));
    MemberView.picture(slot.getChildByName("spr_icon"), { bundle: "GameRes", url: `Item/${item.ItemPic}` });
    MemberView.text(slot.getChildByName("label_name"), item.LostName);
    MemberView.text(slot.getChildByName("label_des"), CatchWeekRules.bonusText(item));
    const select = slot.getChildByName("spr_select");
    if (select) select.active = false;
  }

  onLock(): void {
    SoundMgr.Ins?.playClick();
    const gd = GameData.Ins;
    const member = this.member;
    if (!gd || !member || CatchWeekRules.isLocked(member)) return;
    const cost = lockCost();
    // Checked again at the press, because the ingots may have changed since the label was filled
    // in.
    if (gd.enoughIsValue(-cost)) {
      gd.changeValue(-cost);
      this.lockMember(member);
      return;
    }
    SDK.ShowVideoAd(EportVideo.Id7, (watched) => {
      // The answer comes later, so the lock is set only after a full watch and while the screen
      // still exists. It goes to the member held at the press.
      if (watched && this.isValid) this.lockMember(member);
    });
  }

  onAffirm(): void {
    SoundMgr.Ins?.playClick();
    const member = this.member;
    if (!member || this.rewardConfig) return;
    // All three buttons go out of use before the draw, so the lock and the way back cannot
    // interfere with a rite under way.
    this.disable(this.btn_lock);
    this.disable(this.btn_affirm);
    if (this.btn_back) this.btn_back.active = false;
    const reward = CatchWeekRules.draw(this.configList, CatchWeekRules.isLocked(member));
    if (!reward) return;
    this.rewardConfig = reward;
    CatchWeekRules.hold(member, reward);
    globalEmitter.emit(EventConst.CatchWeekRiteFinish, member);
    // indexOf compares by reference, so the reward has to be a row of this same list; a copy would
    // give -1 and no slot to stop on.
    this.light = new GrabLight(this.configList.length, this.configList.indexOf(reward));
    this.rewardAin();
  }

  /** One step of the light. */
  rewardAin(): void {
    // Lights the slot, waits, turns it off and calls itself again as long as light.next() returns
    // true. The guard ends the chain when the screen has gone in the meantime.
    const light = this.light;
    if (!light || !this.isValid) return;
    const { slot, ms } = light.enter();
    this.highlight(slot, true);
    this.scheduleOnce(() => {
      this.highlight(slot, false);
      // light.next() both decides and advances, so it is called once a step, after the old slot
      // has been turned off.
      if (light.next()) this.rewardAin();
      else this.rewardAinEnd();
    }, ms / 1000);
  }

  rewardAinEnd(): void {
    // The last step has just turned its slot off, so the final one is lit again and stays lit
    // until the screen closes.
    this.highlight(this.light?.aniCount ?? 0, true);
    this.scheduleOnce(() => this.onAniClose(), CLOSE_AFTER_STOP_S);
  }

  private highlight(index: number, on: boolean): void {
    const select = this.layout?.children[index]?.getChildByName("spr_select");
    if (select) select.active = on;
  }

  private lockMember(member: MemberRecord): void {
    CatchWeekRules.lock(member);
    this.disable(this.btn_lock);
  }

  private disable(node: Node | null): void {
    if (!node) return;
    this.setGray(node, true);
    const button = node.getComponent(Button);
    if (button) button.interactable = false;
  }
}

/**
 * Serves the label and the charge alike, so both use the same price; 5 applies when the table has
 * no value.
 */
function lockCost(): number {
  return GeneralConfig.Ins.getValueById<number>(EGeneralValueType.CatchWeekLockCost) ?? 5;
}
