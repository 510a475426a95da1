/*
 * Draws one bounty record as a card and turns taps into the step that fits its state.
 * `dataChanged` stores the record with its table row and paints the parts that stay fixed, then
 * calls `update`, which derives the state afresh and switches the three buttons and the countdown.
 * The tap handlers read the stored record, so a refilled cell acts on its new mission. Accepting
 * hands over the record itself, while speeding up and collecting hand over its place on the board.
 */
import { OfferRewardBoard } from "../../data/family/OfferRewardBoard";
import { OfferState, type OfferStateName } from "../../data/family/OfferState";
import { GameData } from "../../data/GameData";
import type { OfferRewardEntry } from "../../data/save/PersistedRecords";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { TaskDataRow } from "../../data/tables/TaskDataRow";
import { Label, Node, property, RichText, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "../family/MemberView";
import { BountyTexts } from "./BountyTexts";
import { OfferRewardPeopleUI } from "./OfferRewardPeopleUI";
import { OfferRewardSpeedUpUI } from "./OfferRewardSpeedUpUI";

/** A mission on the board: its card and terms, and the one action its state allows, kept up every frame. */
@registerClass("OfferRewardCell")
export class OfferRewardCell extends ItemRender2Base {
  @property(Node) spr_bg: Node | null = null;
  @property(Node) sprite_icon: Node | null = null;
  @property(Label) label_name: Label | null = null;
  @property(Label) label_identity: Label | null = null;
  @property(Label) label_time: Label | null = null;
  @property(Label) label_attr: Label | null = null;
  @property(Node) node_star: Node | null = null;
  @property(Node) btn_accept: Node | null = null;
  @property(Node) btn_speed: Node | null = null;
  @property(Node) btn_reward: Node | null = null;
  @property(RichText) rich_text_reward: RichText | null = null;

  private offer: OfferRewardEntry | null = null;
  private task: TaskDataRow | null = null;

  /**
   * Bound once per cell, not per record: the handlers read `offer` when tapped, so `dataChanged`
   * need not rebind them.
   */
  onLoad(): void {
    this.btn_accept?.on("click", this.onClickAccept, this);
    this.btn_speed?.on("click", this.onClickSpeed, this);
    this.btn_reward?.on("click", this.onClickReceive, this);
  }

  /**
   * With no record or no table row the drawing stops early; `update` then gets a null state and
   * hides the buttons and the time.
   */
  override dataChanged(): void {
    this.offer = (this.data as OfferRewardEntry | undefined) ?? null;
    this.task = BountyTexts.task(this.offer);
    const task = this.task;
    if (!task) return;
    MemberView.picture(this.sprite_icon, { bundle: "GameRes", url: `Task/${task.Pic}` });
    MemberView.picture(this.spr_bg, GeneralConfig.Ins.getCellBgUrl(task.TaskLv));
    MemberView.text(this.label_name, task.TaskName);
    MemberView.text(this.label_identity, BountyTexts.requirement(task));
    MemberView.text(this.label_attr, `总${BountyTexts.attributes(task)}越高，悬赏成功率越高`);
    // Stars count from 1: `TaskLv` 2 lights children 0 and 1 and turns the others off, which also
    // clears a reused cell.
    this.node_star?.children.forEach((star, i) => {
      star.active = i + 1 <= task.TaskLv;
    });
    if (this.rich_text_reward) this.rich_text_reward.text = task.RewardText;
    this.update();
  }

  update(): void {
    const offer = this.offer;
    // A mission without its table row offers nothing to do.
    const state: OfferStateName | null = offer && this.task ? OfferState.of(offer) : null;
    setShown(this.btn_accept, state === "open");
    setShown(this.btn_speed, state === "running");
    setShown(this.btn_reward, state === "finished");
    const label = this.label_time;
    if (!label) return;
    // The time shows for running and finished missions; for a finished one the text is the
    // completed notice instead of a countdown.
    label.node.active = offer !== null && state !== "open" && state !== null;
    if (label.node.active && offer) MemberView.text(label, BountyTexts.countdown(offer));
  }

  onClickAccept(): void {
    SoundMgr.Ins?.playClick();
    if (this.offer) void UIMgr.Ins?.showUI(OfferRewardPeopleUI, [this.offer]);
  }

  onClickSpeed(): void {
    SoundMgr.Ins?.playClick();
    // Looked up at the tap, not stored, since a position may shift when the board's list changes;
    // -1 means the record has left it.
    const index = BountyTexts.indexOf(this.offer);
    if (index >= 0) void UIMgr.Ins?.showUI(OfferRewardSpeedUpUI, [index]);
  }

  /** The model refuses a mission that is gone or not yet ended; nothing shows then. */
  onClickReceive(): void {
    SoundMgr.Ins?.playClick();
    const index = BountyTexts.indexOf(this.offer);
    if (index >= 0) GameData.Ins?.family?.getOfferReward(index);
  }
}

/**
 * Writes `active` on a change only, as `update` calls this over and over with mostly the same
 * value.
 */
function setShown(n: Node | null, on: boolean): void {
  if (n && n.active !== on) n.active = on;
}
