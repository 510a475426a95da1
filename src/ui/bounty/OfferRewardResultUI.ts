import type { OfferRewardResult } from "../../data/family/OfferRewardOutcome";
import { GameData } from "../../data/GameData";
import type { OfferRewardEntry } from "../../data/save/PersistedRecords";
import { director, Label, logger, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import "../../framework/list/ScrollCue";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { ButtonChoose } from "../events/ButtonChoose";
import { EventHead } from "../events/EventHead";
import { influenceLine } from "../events/OutcomeLines";
import { showIndustryLines } from "../events/showIndustryLines";
import { HeadAttr } from "../family/HeadAttr";
import { MemberView } from "../family/MemberView";
import { BountyTexts } from "./BountyTexts";
import { ItemBaseCell } from "./ItemBaseCell";

type Outcome = [OfferRewardEntry, OfferRewardResult];

/** Outcomes collected while one is on screen or on its way: each shows in turn, none is applied unseen. */
const waiting: Outcome[] = [];
director.onReset(() => {
  waiting.length = 0;
});

/** A whole amount with "+" before a gain; null hides it. */
function amountText(value: number): string | null {
  if (value === 0) return null;
  return `${value > 0 ? "+" : ""}${Math.round(value)}`;
}

/** How a collected mission ended and what it changed; every change was made before it opened. */
@registerClass("OfferRewardResultUI")
export class OfferRewardResultUI extends UIBaseComponent {
  @property(List2) list_head: List2 | null = null;
  @property(Node) list_attr_bg: Node | null = null;
  @property(List2) list_attr: List2 | null = null;
  @property(Label) lbl_title: Label | null = null;
  @property(Label) lbl_desc: Label | null = null;
  @property(Label) lbl_value: Label | null = null;
  @property(Label) lbl_money: Label | null = null;
  @property(Node) btn_affirm: Node | null = null;
  @property(Node) list_industry_bg: Node | null = null;
  @property(Node) list_item_bg: Node | null = null;
  @property(List2) list_item: List2 | null = null;
  @property(Node) node_industry: Node | null = null;
  @property(Label) lbl_influence: Label | null = null;
  @property(Node) prefab_label: Node | null = null;

  offer: OfferRewardEntry | null = null;
  result: OfferRewardResult | null = null;

  /** Shows a collected mission's outcome now, or after those already showing or waiting. */
  static show(offer: OfferRewardEntry, result: OfferRewardResult): void {
    waiting.push([offer, result]);
    if (!UIMgr.Ins?.hasUI(OfferRewardResultUI)) OfferRewardResultUI.showNext();
  }

  private static showNext(): void {
    const next = waiting.shift();
    const screens = UIMgr.Ins;
    if (!next || !screens) return;
    void screens.showUI(OfferRewardResultUI, next).then((shown) => {
      if (shown) return;
      logger.error("悬赏结果界面打开失败");
      OfferRewardResultUI.showNext();
    });
  }

  override onEnter(offer: OfferRewardEntry, result: OfferRewardResult): void {
    SoundMgr.Ins?.playShoot();
    this.offer = offer;
    this.result = result;
    if (this.list_item) this.list_item.script = ItemBaseCell;
    if (this.list_head) this.list_head.script = EventHead;
    if (this.list_attr) this.list_attr.script = HeadAttr;
    this.fill(offer, result);
    this.addClickListener(this.btn_affirm, this.onAffirm);
  }

  private fill(offer: OfferRewardEntry, result: OfferRewardResult): void {
    const won = offer.isWin === 1;
    MemberView.text(this.lbl_title, won ? "悬赏成功" : "悬赏失败");
    this.btn_affirm?.getComponent(ButtonChoose)?.setData("确认");
    this.fillMembers(result);
    const task = BountyTexts.task(offer);
    MemberView.text(this.lbl_desc, (won ? task?.WinText : task?.LoseText) ?? "");
    showList(this.list_item_bg, this.list_item, result.itemList);
    showIndustryLines(this.list_industry_bg, this.node_industry, this.prefab_label, result.industryList);
    showText(this.lbl_influence, influenceLine(result.influence));
    const ingots = amountText(result.value);
    const money = amountText(result.money);
    showText(this.lbl_value, ingots);
    showText(this.lbl_money, money);
    // Each amount stands in its group with its icon; the groups share one row.
    const [ingotGroup, moneyGroup] = [this.lbl_value?.node.parent, this.lbl_money?.node.parent];
    if (ingotGroup) ingotGroup.active = ingots !== null;
    if (moneyGroup) moneyGroup.active = money !== null;
    const row = moneyGroup?.parent;
    if (row) row.active = ingots !== null || money !== null;
  }

  private fillMembers(result: OfferRewardResult): void {
    const family = GameData.Ins?.family;
    // A member who has left the family since leaves no head.
    const heads = result.memberList.map((e) => family?.getMember(e.onlyId)).filter((m) => m !== undefined);
    showList(this.list_head?.node ?? null, this.list_head, heads);
    // The frame keeps its height for one member too: a cell, the head over its change rows, needs the whole list.
    showList(
      this.list_attr_bg,
      this.list_attr,
      result.memberList.filter((e) => e.attr.length > 0),
    );
  }

  onAffirm(): void {
    SoundMgr.Ins?.playClick();
    this.onAniClose();
  }

  override CloseOver(): void {
    super.CloseOver();
    OfferRewardResultUI.showNext();
  }
}

/** Shows a list's area with its entries, or hides it when there are none. */
function showList(area: Node | null, list: List2 | null, entries: readonly unknown[]): void {
  if (area) area.active = entries.length > 0;
  if (entries.length > 0) void list?.SetData(entries, true);
}

function showText(label: Label | null, text: string | null): void {
  if (!label) return;
  label.node.active = text !== null;
  if (text !== null) MemberView.text(label, text);
}
