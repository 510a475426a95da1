/*
 * Draws one candidate for a mission's crew and handles ticking that candidate. `dataChanged` looks
 * up the mission's row by the entry's `id`, then `drawState` compares the member's post with the
 * required one and shows either a reason or the tick box. A tap runs `onSelect`, which checks the
 * crew limit with the open crew screen, flips `isSelected` on the entry and asks the screen to
 * update its rate. The selection lives in the entry, not in the cell, so a redraw from the same
 * entry restores the tick.
 */
import { EWorkType } from "../../data/enums/EWorkType";
import { FamilyTables } from "../../data/family/FamilyTables";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { OfferRewardBoard } from "../../data/family/OfferRewardBoard";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, Layout, Node, property, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { OfferRewardPeopleUI } from "./OfferRewardPeopleUI";

/** One member the crew screen lists for a mission. */
export interface CrewCandidate {
  member: MemberRecord;
  isSelected: boolean;
  /** The mission's table key. */
  id: number;
}

/**
 * Matches the three `node_attr` fields; a fourth counted attribute would not be drawn.
 */
const SLOTS = 3;

/** A candidate row: head, name, age and post, the counted attributes, and the tick box or why there is none. */
@registerClass("OfferRewardPeopleCell")
export class OfferRewardPeopleCell extends ItemRender2Base {
  @property(Node) spr_icon: Node | null = null;
  @property(Node) spr_box: Node | null = null;
  @property(Label) label_name: Label | null = null;
  @property(Label) label_age: Label | null = null;
  @property(Label) label_identity: Label | null = null;
  @property(Label) lbl_state: Label | null = null;
  @property(Node) node_select: Node | null = null;
  @property(Node) node_attr_0: Node | null = null;
  @property(Node) node_attr_1: Node | null = null;
  @property(Node) node_attr_2: Node | null = null;
  @property(Node) layout: Node | null = null;

  onLoad(): void {
    this.node_select?.on("touch-end", this.onSelect, this);
  }

  /**
   * Read from `data` at each use, so a tap after a refill works on the record now shown.
   */
  private get entry(): CrewCandidate | null {
    return (this.data as CrewCandidate | undefined) ?? null;
  }

  override dataChanged(): void {
    const entry = this.entry;
    const task = entry ? Assembles.TaskData.findOne({ Id: entry.id }) : null;
    if (!entry || !task) return;
    const m = entry.member;
    MemberView.picture(this.spr_icon, MemberView.headIcon(m));
    MemberView.picture(this.spr_box, GeneralConfig.Ins.getHeadBoxUrl(m.gender, false));
    MemberView.text(this.label_name, MemberView.fullName(m));
    MemberView.text(this.label_age, `[${MemberView.age(m)}岁]`);
    this.drawState(m, task.IdentityId);
    this.drawAttributes(m, task.Attribute);
  }

  /** The post, and whether the member can be ticked: a job is judged before an identity. */
  private drawState(m: MemberRecord, need: number): void {
    // Both are hidden first because a reused cell may still show either; the checks at the end of
    // the method turn on just one of them.
    if (this.lbl_state) this.lbl_state.node.active = false;
    if (this.node_select) this.node_select.active = false;
    // Only the civil and military lines count as a job here; a member with any other work is
    // judged by identity.
    const work = m.work && (m.work.type === EWorkType.Official || m.work.type === EWorkType.Soldier) ? m.work : null;
    const identity = m.identity && m.identity.id !== 0 ? m.identity : null;
    let post = "无";
    // Holds a work type or an identity id, since the mission's `IdentityId` can be either. The job
    // wins: an official who also has identity 1005 holds `EWorkType.Official`, so a mission that
    // needs 1005 shows the mismatch text.
    let held = 0;
    if (work) {
      post = FamilyTables.work(work.type, work.level)?.Name ?? "";
      held = work.type;
    } else if (identity) {
      post = FamilyTables.identity(identity.id)?.Name ?? "";
      held = identity.id;
    }
    MemberView.text(this.label_identity, `身份：${post}`);
    // The first failing check gives the text, so a member already sent out who also has the wrong
    // post is shown as a mismatch, not as assigned.
    if (held === 0) this.showState("无身份");
    else if (held !== need) this.showState("不符合身份");
    else if (OfferRewardBoard.isMemberSent(m.onlyID)) this.showState("已安排");
    else this.showTick();
  }

  private showState(text: string): void {
    if (!this.lbl_state) return;
    this.lbl_state.node.active = true;
    MemberView.text(this.lbl_state, text);
  }

  private showTick(): void {
    const box = this.node_select;
    if (!box) return;
    box.active = true;
    // The second child is the tick mark; the box around it stays visible when the member is not
    // selected.
    const tick = box.children[1];
    if (tick) tick.active = this.entry?.isSelected === true;
  }

  private drawAttributes(m: MemberRecord, types: readonly number[]): void {
    const slots = [this.node_attr_0, this.node_attr_1, this.node_attr_2];
    slots.forEach((slot, k) => {
      if (!slot) return;
      const type = types[k];
      // Two counted attributes fill slots 0 and 1 and hide slot 2.
      slot.active = type !== undefined && k < SLOTS;
      if (type === undefined) return;
      MemberView.picture(slot.getChildByName("spr_attr"), GeneralConfig.Ins.getAttributeIconUrl(type));
      // Attribute types count from 1 and the array from 0: type 3 reads `attributes[2]`. A value
      // of 57.8 shows as 57, a missing one as 0.
      const value = Math.floor(m.attributes[type - 1] ?? 0);
      MemberView.text(slot.getChildByName("label_attr"), `${GameData.attStr[type - 1] ?? ""}：${value}`);
    });
    const layout = this.layout?.getComponent(Layout);
    // Three attributes need the rows packed without a gap; one or two leave room for 15.
    if (layout) layout.spacingY = types.length > 2 ? 0 : 15;
  }

  onSelect(): void {
    SoundMgr.Ins?.playClick();
    const entry = this.entry;
    const screen = UIMgr.Ins?.getUI(OfferRewardPeopleUI);
    const task = entry ? Assembles.TaskData.findOne({ Id: entry.id }) : null;
    if (!entry || !screen || !task) return;
    // The limit applies to adding only, so a full crew can still be unticked. With `Number` 3 and
    // three selected, 3 >= 3 refuses the fourth.
    if (!entry.isSelected && screen.getSelectedCount() >= task.Number) {
      SDK.ShowTips("派遣人数已满");
      return;
    }
    // The flip comes first, because `showTick` reads `isSelected` and the screen's rate should
    // follow the new selection.
    entry.isSelected = !entry.isSelected;
    this.showTick();
    screen.updateBtnRate();
  }
}
