/*
 * Draws a random pet for the member, previews the attribute bonus it would bring, and offers two
 * choices. Entry fixes the member, the config row and the pet first, since the content and the
 * buttons read them. Building the rows also fills the list of changes that the adopting path later
 * hands to the outcome screen. Both choices finish through the same exit, which opens the outcome
 * and closes this screen, and one flag makes later taps and late video answers fall away.
 */
import { EventData } from "../../data/events/EventData";
import { EventEffects } from "../../data/events/EventEffects";
import type { InvolvedMember } from "../../data/events/EventRecords";
import { FamilyData } from "../../data/family/FamilyData";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import type { ChooseCfgDataRow } from "../../data/tables/ChooseCfgDataRow";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { MemberEventRow } from "../../data/tables/MemberEventRow";
import { instantiate, Label, Node, property, registerClass, Sprite } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { AttributeChange } from "./AttributeChange";
import { lookOf } from "./ButtonChoose";
import { EventHead } from "./EventHead";
import { EventPopFollow1UI } from "./EventPopFollow1UI";

/** The strange-beast event: a drawn pet, its bonus, and two choices, adopting after a video or walking away. */
@registerClass("EventPopUI_linyang")
export class EventPopUI_linyang extends UIBaseComponent {
  @property(Node) node_head: Node | null = null;
  @property(Label) lbl_des: Label | null = null;
  @property(Sprite) spr_pet: Sprite | null = null;
  @property(Node) btn1: Node | null = null;
  @property(Node) btn2: Node | null = null;
  @property(Node) layout: Node | null = null;
  @property(Node) prefab: Node | null = null;

  member: MemberRecord | null = null;
  config: MemberEventRow | null = null;
  pet = 1;
  /**
   * Pairs of attribute type and amount for the drawn pet; types count from one.
   */
  AttributeAdd: number[][] = [];
  memberList: InvolvedMember[] = [];
  /**
   * Set by a failed entry or by the first choice that goes through; an unwatched video leaves it
   * false.
   */
  private done = false;

  override onEnter(member: MemberRecord | null, config: MemberEventRow | null): void {
    SoundMgr.Ins?.playShoot();
    this.member = member ?? null;
    this.config = config ?? null;
    if (!this.member || !this.config) {
      // Nothing to show: the event still ends, so the series goes on.
      this.done = true;
      EventData.Ins?.endRandomEvent();
      this.CloseOver();
      return;
    }
    this.pet = MathExt.RandomInt(1, FamilyData.PetKinds + 1);
    this.AttributeAdd = FamilyData.petBonus(this.pet);
    this.node_head?.getComponent(EventHead)?.setData(this.member);
    const buttons = [this.btn1, this.btn2];
    // A choice beyond the two buttons gets null here, and updateButton skips it.
    for (let i = 0; i < (this.config.chooseID ?? []).length; i++) this.updateButton(buttons[i] ?? null, i);
    this.updateContent();
  }

  updateContent(): void {
    const m = this.member;
    if (!m) return;
    MemberView.picture(this.spr_pet, GeneralConfig.Ins.getPetUrl(this.pet));
    MemberView.text(this.lbl_des, (this.config?.Event ?? "").replace("{0}", MemberView.fullName(m)));
    const layout = this.layout;
    if (!layout || !this.prefab) return;
    // Loops over a copy because destroying nodes can change the live child list; the prefab may
    // sit in the layout itself and is kept as the template.
    for (const old of layout.children.slice()) if (old !== this.prefab) old.destroy();
    // Emptied before the loop, so a second call does not add the same bonuses twice.
    this.memberList = [];
    for (const [type = 0, amount = 0] of this.AttributeAdd) {
      EventEffects.addChangeAttr(this.memberList, m.onlyID, type, amount);
      const row = instantiate(this.prefab);
      row.active = true;
      layout.addChild(row);
      // Type 3 reads attributes[2]; a type with no value shows as 0.
      row.getComponent(AttributeChange)?.setData(type, m.attributes[type - 1] ?? 0, amount, m);
    }
  }

  updateButton(btn: Node | null, index: number): void {
    const choice = Assembles.chooseCfgData.findOne({ id: this.config?.chooseID?.[index] ?? 0 });
    if (!btn || !choice) return;
    const code = this.config?.commercial?.[index] ?? 0;
    const inner = btn.getChildByName("Node");
    MemberView.text(inner?.getChildByName("lbl"), choice.choose ?? "");
    const ad = inner?.getChildByName("ad");
    if (ad) ad.active = code !== 0;
    MemberView.picture(btn, lookOf(code, false).bg);
    btn.on("touch-end", () => this.onTap(choice, code), this);
  }

  private onTap(choice: ChooseCfgDataRow, code: number): void {
    if (this.done) return;
    SoundMgr.Ins?.playClick();
    if (code === 0) {
      this.leave(choice, []);
    } else if (code === 1) {
      SDK.ShowVideoAd(
        EportVideo.Id4,
        (watched) => {
          // The answer comes later, when the other button may already have closed the event. An
          // unwatched video returns here with both buttons still live.
          if (!watched || this.done || !this.member) return;
          // The pet is added before leaving, so the outcome opens on a member who already has it.
          GameData.Ins?.family?.addPet(this.member, this.pet);
          this.leave(choice, this.memberList);
        },
        choice.choose,
      );
    }
  }

  private leave(choice: ChooseCfgDataRow, memberList: InvolvedMember[]): void {
    this.done = true;
    // The record comes from EventData because this screen is given only the member and the row.
    const record = EventData.Ins?.eventInfo ?? null;
    void UIMgr.Ins?.showUI(EventPopFollow1UI, [record, choice, true, memberList, [], 0, true]);
    this.onAniClose();
  }

  override removeEvent(): void {
    this.btn1?.off("touch-end");
    this.btn2?.off("touch-end");
  }
}
