import { EventConst } from "../../data/enums/EventConst";
import { ChoiceSettlement, type PickOptions } from "../../data/events/ChoiceSettlement";
import { EventData } from "../../data/events/EventData";
import type { MemberEventRecord } from "../../data/events/EventRecords";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import type { ChooseCfgDataRow } from "../../data/tables/ChooseCfgDataRow";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { MemberEventRow } from "../../data/tables/MemberEventRow";
import { globalEmitter, instantiate, Label, logger, Node, property, registerClass, type Vec3 } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { ButtonChoose, HANDLED_LOOK } from "./ButtonChoose";
import { ChoiceButtons } from "./ChoiceButtons";
import { EventHead } from "./EventHead";
import { fitPanelToChoices } from "./fitPanelToChoices";
import { takePick } from "./openOutcome";

const NAME_MARK = "<name>";
const FIRST_DAY_INTERSTITIALS = 1;
const DAILY_INTERSTITIALS = 5;

/** Video choices last, share choices between, plain ones first. */
const memberWeight = (code: number): number => (code === 0 ? 1 : code === 1 ? 1_000_000 : 1000);

/**
 * A member's life event: title, text, the member's head and the choices. A pick pays, rolls and applies through
 * the settlement, then the outcome pop-up takes over. Every way out hides the money bar it showed and, when no
 * outcome takes over, ends the event.
 */
@registerClass("EventPopUI")
export class EventPopUI extends UIBaseComponent {
  @property(Label) lbl_title: Label | null = null;
  @property(Label) lbl_desc: Label | null = null;
  @property(Node) node_head_1: Node | null = null;
  @property(Node) node_head_2: Node | null = null;
  @property(Node) layout: Node | null = null;
  @property(Node) prefab: Node | null = null;

  eventInfo: MemberEventRecord | null = null;
  config: MemberEventRow | null = null;
  member: MemberRecord | null = null;
  nameArr: string[] = [];
  private buttons: ChoiceButtons | null = null;
  private barShown = false;
  private done = false;
  private endOnLeave = false;

  override onEnter(eventInfo: MemberEventRecord | null): void {
    SoundMgr.Ins?.playShoot();
    globalEmitter.emit(EventConst.ShowTopMoney);
    this.barShown = true;
    this.eventInfo = eventInfo ?? null;
    const row = eventInfo?.eventID ? GeneralConfig.Ins.getEventById(eventInfo.eventID, 1) : null;
    if (!eventInfo || !row) {
      this.giveUp("EventPopUI event info is null");
      return;
    }
    this.config = row;
    this.member = GameData.Ins?.family?.getMember(eventInfo.memberID) ?? null;
    if (!this.member) {
      this.giveUp("EventPopUI member is null");
      return;
    }
    this.buttons = new ChoiceButtons(row, "member", this.member, (c, o, opts) => this.onChoose(c, o, opts));
    this.updateContent();
    this.showAds();
  }

  updateContent(): void {
    MemberView.text(this.lbl_title, this.config?.EventTitle ?? "");
    MemberView.text(this.lbl_desc, EventData.Ins?.getEventText(this.config?.Event, this.member) ?? "");
    this.updateHead(this.node_head_1, this.member);
    if (this.node_head_2) this.node_head_2.active = false;
    this.updataLayout();
  }

  updateHead(head: Node | null, m: MemberRecord | null): void {
    if (!head) return;
    head.active = m !== null;
    head.getComponent(EventHead)?.setData(m);
  }

  updataLayout(): void {
    const layout = this.layout;
    if (!layout || !this.prefab) return;
    for (const old of layout.children.slice()) if (old !== this.prefab) old.destroy();
    if (this.eventInfo?.isDispose) {
      this.handledButton(layout);
      this.fitPanel();
      return;
    }
    const codes = (this.config?.chooseID ?? []).map((_, i) => this.config?.commercial?.[i] ?? 0);
    for (const index of ChoiceButtons.order(codes, memberWeight)) this.updateButton(index);
    this.fitPanel();
  }

  /** The panel ends a little below the choices. */
  private fitPanel(): void {
    const panel = this.node.getChildByName("Body");
    if (panel && this.layout) fitPanelToChoices(panel, this.layout);
  }

  updateButton(index: number): void {
    const id = this.config?.chooseID?.[index];
    const choice = Assembles.chooseCfgData.findOne({ id: id ?? 0 });
    if (!choice || !this.buttons || !this.layout || !this.prefab) return;
    const code = this.config?.commercial?.[index] ?? 0;
    const n = this.buttons.make(this.prefab, this.layout, choice, code, this.label(choice));
    n.on("touch-end", () => this.buttons?.tap(choice, code, n.getWorldPosition(), EportVideo.Id13), this);
  }

  /** A pick: paid and applied by the settlement, or refused with its toast and the pop-up left as it was. */
  onChoose(choice: ChooseCfgDataRow, origin: Vec3, opts: PickOptions = {}): boolean {
    if (this.done || !this.eventInfo) return false;
    const settled = ChoiceSettlement.settleMember(this.eventInfo, choice, origin, opts);
    return takePick(settled, () => {
      this.done = true;
      this.onAniClose();
    });
  }

  override removeEvent(): void {
    this.hideBar();
    for (const n of this.layout?.children ?? []) n.off("touch-end");
  }

  override onLeave(): void {
    SDK?.HideBannerAd();
    // Ended once gone, so a next event of the series finds this pop-up closed.
    if (this.endOnLeave) EventData.Ins?.endRandomEvent();
  }

  /** A text with "<name>" becomes a given name drawn for the member, never one already on this pop-up. */
  private label(choice: ChooseCfgDataRow): string {
    const text = choice.choose ?? "";
    if (!text.includes(NAME_MARK) || !this.member) return text;
    let name = GeneralConfig.Ins.randomName(this.member.gender);
    for (let tries = 0; this.nameArr.includes(name) && tries < 50; tries++) {
      name = GeneralConfig.Ins.randomName(this.member.gender);
    }
    this.nameArr.push(name);
    return name;
  }

  /** A handled record shows "已处理"; tapping it ends the event so the pop-up is never a dead end. */
  private handledButton(layout: Node): void {
    if (!this.prefab) return;
    const n = instantiate(this.prefab);
    n.active = true;
    layout.addChild(n);
    n.getComponent(ButtonChoose)?.setData("已处理", null, null, HANDLED_LOOK);
    n.on("touch-end", () => this.closeEnded(), this);
  }

  private closeEnded(): void {
    if (this.done) return;
    this.done = true;
    this.endOnLeave = true;
    SoundMgr.Ins?.playClick();
    this.onAniClose();
  }

  /** Closes at once for a record that cannot be shown, and ends its event so the series goes on. */
  private giveUp(line: string): void {
    logger.log(line);
    this.done = true;
    this.hideBar();
    EventData.Ins?.endRandomEvent();
    this.CloseOver();
  }

  private showAds(): void {
    if (!SDK) return;
    const firstDay = GameData.LoginNum === 1;
    if (!firstDay) SDK.ShowBannerAd();
    const limit = firstDay ? FIRST_DAY_INTERSTITIALS : DAILY_INTERSTITIALS;
    if (GameData.InterstitialAdNum < limit) SDK.ShowInterstitialAd();
  }

  private hideBar(): void {
    if (!this.barShown) return;
    this.barShown = false;
    globalEmitter.emit(EventConst.HideTopMoney);
  }
}
