import { EventConst } from "../../data/enums/EventConst";
import { EventData } from "../../data/events/EventData";
import type {
  IndustryTally,
  InvolvedMember,
  MemberEventRecord,
  OldWork,
  OutcomeBooked,
} from "../../data/events/EventRecords";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import type { FamilyEventSlot } from "../../data/save/PersistedRecords";
import type { ChooseCfgDataRow } from "../../data/tables/ChooseCfgDataRow";
import type { EventCfgFamilyDataRow } from "../../data/tables/EventCfgFamilyDataRow";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { MemberEventRow } from "../../data/tables/MemberEventRow";
import {
  type Component,
  type Ctor,
  classRegistry,
  globalEmitter,
  Label,
  Node,
  property,
  registerClass,
} from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "../family/MemberView";
import { ButtonChoose } from "./ButtonChoose";
import { currencyLines, influenceLine } from "./OutcomeLines";
import { showIndustryLines } from "./showIndustryLines";

const MEMBER_EVENT = 1;
const NOTHING_BOOKED: OutcomeBooked = { money: 0, ingots: 0, income: null };

/** The record an outcome pop-up was opened with: a member event's or the family event slot. */
export type SettledRecord = MemberEventRecord | FamilyEventSlot;

/**
 * Base of the outcome pop-ups: title, outcome text, currency, influence and industry lines and the confirm
 * button. The base changes nothing: for the member, family and pet outcomes the settlement booked everything
 * before the pop-up opened, and the battle outcome (`EventPopFollow4UI`) applies its fight's outcome itself, at
 * entry, before it calls the base. Every way out, the early one included, hides the money bar it showed and ends
 * the event.
 */
@registerClass("EventPopFollowUI")
export class EventPopFollowUI extends UIBaseComponent {
  @property(Label) lbl_title: Label | null = null;
  @property(Label) lbl_desc: Label | null = null;
  @property(Label) lbl_money: Label | null = null;
  @property(Label) lbl_value: Label | null = null;
  @property(Node) btn_affirm: Node | null = null;
  @property(Node) list_industry_bg: Node | null = null;
  @property(Node) node_industry: Node | null = null;
  @property(Label) lbl_influence: Label | null = null;
  @property(Node) prefab_label: Node | null = null;

  eventInfo: SettledRecord | null = null;
  config: ChooseCfgDataRow | null = null;
  eventConfig: MemberEventRow | EventCfgFamilyDataRow | null = null;
  memberList: InvolvedMember[] = [];
  isWin = true;
  isEmoji = false;
  member: MemberRecord | null = null;
  industryList: IndustryTally[] = [];
  influence = 0;
  oldWork: OldWork | null = null;
  booked: OutcomeBooked = NOTHING_BOOKED;
  private barShown = false;
  private finished = false;

  override onEnter(
    eventInfo: SettledRecord,
    config: ChooseCfgDataRow,
    isWin: boolean,
    memberList?: InvolvedMember[] | null,
    industryList?: IndustryTally[] | null,
    influence?: number,
    isEmoji?: boolean,
    oldWork?: OldWork | null,
    booked?: OutcomeBooked,
  ): void {
    Object.assign(this, {
      eventInfo,
      config,
      isWin,
      memberList: memberList ?? [],
      industryList: industryList ?? [],
      influence: influence ?? 0,
      isEmoji: isEmoji === true,
      oldWork: oldWork ?? null,
      booked: booked ?? NOTHING_BOOKED,
    });
    this.openSound();
    const id = eventInfo?.eventID;
    this.eventConfig = id ? GeneralConfig.Ins.getEventById(id, eventInfo.type ?? MEMBER_EVENT) : null;
    const memberID = (eventInfo as MemberEventRecord | null)?.memberID;
    if (this.eventConfig && memberID) this.member = GameData.Ins?.family?.getMember(memberID) ?? null;
    globalEmitter.emit(EventConst.ShowTopMoney);
    this.barShown = true;
    if (!this.eventConfig || !config) {
      this.leaveNow();
      return;
    }
    this.updateContent();
    this.registerEvent();
  }

  protected openSound(): void {
    SoundMgr.Ins?.playShoot();
  }

  updateContent(): void {
    MemberView.text(this.lbl_title, this.eventConfig?.EventTitle ?? "");
    this.btn_affirm?.getComponent(ButtonChoose)?.setData("确认");
    const influence = influenceLine(this.influence);
    showLine(this.lbl_influence, influence);
    this.updateEventDes();
    this.updateMoney();
    this.updateIndustry();
  }

  updateEventDes(): void {
    const template = (this.isWin ? this.config?.WinText : this.config?.LoseText) ?? "";
    const row = this.eventConfig as EventCfgFamilyDataRow | null;
    const force = Number(row?.Force);
    const text = EventData.Ins?.getEventText(template, this.member, row?.Type ?? null, force || null) ?? template;
    MemberView.text(this.lbl_desc, text);
  }

  updateMoney(): void {
    const lines = currencyLines(this.booked, this.member);
    showLine(this.lbl_money, lines.money);
    showLine(this.lbl_value, lines.ingots);
    // Each amount sits in its own group with its currency icon; the groups share one row.
    const [money, ingots] = [this.lbl_money?.node.parent, this.lbl_value?.node.parent];
    if (money) money.active = lines.money !== null;
    if (ingots) ingots.active = lines.ingots !== null;
    const row = money?.parent;
    if (row) row.active = lines.money !== null || lines.ingots !== null;
  }

  updateIndustry(): void {
    showIndustryLines(this.list_industry_bg, this.node_industry, this.prefab_label, this.industryList);
  }

  registerEvent(): void {
    this.addClickListener(this.btn_affirm, this.onAffirm);
  }

  onAffirm(): void {
    SoundMgr.Ins?.playClick();
    this.onAniClose(false);
  }

  override onLeave(): void {
    this.hideBar();
    const m = this.member;
    if (m && this.oldWork?.isShow && postChanged(m, this.oldWork.work)) {
      const workUp = classRegistry.byName("MemberWorkUpUI") as Ctor<Component> | undefined;
      if (workUp && UIMgr.Ins) {
        void UIMgr.Ins.showUI(workUp, [m, this.oldWork.work, () => this.finish()]);
        return;
      }
    }
    this.finish();
  }

  /**
   * Ends the event, plays the emoji over the involved, and hands the screen back; once only. A money bar still
   * shown goes between the end's announcement and the end itself.
   */
  finish(): void {
    if (this.finished) return;
    this.finished = true;
    globalEmitter.emit(EventConst.EventEnd);
    this.hideBar();
    if ((this.eventInfo?.type ?? MEMBER_EVENT) === MEMBER_EVENT) EventData.Ins?.endRandomEvent();
    else EventData.Ins?.endFamilyEvent();
    const emojis = this.config?.emoji ?? [];
    if (this.isEmoji && emojis.length > 0) {
      const emoji = emojis[Math.min(this.isWin ? 0 : 1, emojis.length - 1)];
      globalEmitter.emit(EventConst.EventEmoji, emoji, this.memberList);
    }
    this.CloseOver();
  }

  /** A pop-up that has nothing to show still takes the normal way out. */
  protected leaveNow(): void {
    this.hideBar();
    this.finish();
  }

  private hideBar(): void {
    if (!this.barShown) return;
    this.barShown = false;
    globalEmitter.emit(EventConst.HideTopMoney);
  }
}

function showLine(label: Label | null, text: string | null): void {
  if (!label) return;
  label.node.active = text !== null;
  if (text !== null) MemberView.text(label, text);
}

interface PostLike {
  type?: number;
  id?: number;
  level?: number;
}

/** Whether the member's post differs from the one held before the outcome, as the work-up screen asks. */
export function postChanged(m: MemberRecord, before: unknown): boolean {
  const w = before as PostLike | null;
  const identity = m.identity as PostLike | null;
  const work = m.work as PostLike | null;
  if (w) {
    if (identity && identity.level !== w.level) return true;
    if (w.id !== undefined && identity && identity.id !== w.id) return true;
    return w.type !== undefined && !!work && work.type !== w.type;
  }
  return (!!identity && (identity.id ?? 0) !== 0) || (!!work && (work.type ?? 0) !== 0);
}
