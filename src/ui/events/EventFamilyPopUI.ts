import { EventConst } from "../../data/enums/EventConst";
import { ChoiceSettlement, type PickOptions } from "../../data/events/ChoiceSettlement";
import { EventData } from "../../data/events/EventData";
import type { MemberRecord } from "../../data/family/MemberRecord";
import type { FamilyEventSlot } from "../../data/save/PersistedRecords";
import type { ChooseCfgDataRow } from "../../data/tables/ChooseCfgDataRow";
import type { EventCfgFamilyDataRow } from "../../data/tables/EventCfgFamilyDataRow";
import { globalEmitter, Label, Node, property, registerClass, type Vec3 } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { ChoiceButtons } from "./ChoiceButtons";
import { EventHead } from "./EventHead";
import { FamilyOuting, INSTANT_HARVEST } from "./FamilyOuting";
import { closeEmpty, familyEventRow } from "./familyEventScreen";
import { fitPanelToChoices } from "./fitPanelToChoices";
import { MoneyBarHold } from "./MoneyBarHold";
import { takePick } from "./openOutcome";

const VIDEO_CODES: ReadonlySet<number> = new Set([1, 5]);

/** Share choices after the plain ones, the video and harvest choices last. */
const familyWeight = (code: number): number => (code === 2 ? 1000 : VIDEO_CODES.has(code) ? 1_000_000 : 1);

/**
 * A family event: its title and text, the head when the event is about the head, and the choices. It is left only
 * through a pick that goes through; every way out hides the money bar it showed.
 */
@registerClass("EventFamilyPopUI")
export class EventFamilyPopUI extends UIBaseComponent {
  @property(Label) lbl_title: Label | null = null;
  @property(Label) lbl_desc: Label | null = null;
  @property(Node) node_head_1: Node | null = null;
  @property(Node) layout: Node | null = null;
  @property(Node) prefab: Node | null = null;

  eventInfo: FamilyEventSlot | null = null;
  config: EventCfgFamilyDataRow | null = null;
  member: MemberRecord | null = null;
  private buttons: ChoiceButtons | null = null;
  private readonly bar = new MoneyBarHold();
  private done = false;
  /** How far the text has been raised from where the prefab puts it, under the head. */
  private textRaised = 0;

  override onEnter(eventInfo: FamilyEventSlot | null): void {
    SoundMgr.Ins?.playShoot();
    this.bar.show();
    this.eventInfo = eventInfo ?? null;
    const row = familyEventRow(eventInfo);
    if (!eventInfo || !row) {
      this.done = true;
      closeEmpty(this, this.bar);
      return;
    }
    this.config = row;
    this.member = ChoiceSettlement.familyMember(row);
    this.buttons = new ChoiceButtons(row, "family", this.member, (c, o, opts) => this.onChoose(c, o, opts));
    this.updateContent();
  }

  updateContent(): void {
    MemberView.text(this.lbl_title, this.config?.EventTitle ?? "");
    MemberView.text(this.lbl_desc, EventData.Ins?.getEventText(this.config?.Event, this.member) ?? "");
    const frame = this.node_head_1;
    if (frame) frame.active = this.member !== null;
    if (this.member) frame?.getComponent(EventHead)?.setData(this.member);
    this.placeText();
    this.updataLayout();
  }

  /** Without a head the text rises halfway into the head's place, so no empty band opens under the title. */
  private placeText(): void {
    const text = this.lbl_desc?.node;
    const head = this.node_head_1;
    if (!text || !head) return;
    const underHead = text.position.y - this.textRaised;
    const raised = this.member ? 0 : (head.position.y - underHead) / 2;
    text.setPosition(text.position.x, underHead + raised);
    this.textRaised = raised;
  }

  updataLayout(): void {
    const layout = this.layout;
    if (!layout || !this.prefab) return;
    ChoiceButtons.clear(layout, this.prefab);
    for (const index of ChoiceButtons.order(this.buttons?.codes() ?? [], familyWeight)) this.updateButton(index);
    this.fitPanel();
  }

  /** The panel ends a little below the choices. */
  private fitPanel(): void {
    const panel = this.node.getChildByName("Body");
    if (panel && this.layout) fitPanelToChoices(panel, this.layout);
  }

  updateButton(index: number): void {
    if (!this.layout || !this.prefab) return;
    this.buttons?.add(this.prefab, this.layout, index, (c, code, at) => this.onTap(c, code, at), this);
  }

  onTap(choice: ChooseCfgDataRow, code: number, origin: Vec3): void {
    if (this.done || !this.eventInfo) return;
    if (code <= 2) {
      this.buttons?.tap(choice, code, origin, EportVideo.Id13);
      return;
    }
    SoundMgr.Ins?.playClick();
    if (code === INSTANT_HARVEST) {
      SDK.ShowVideoAd(EportVideo.Id14, (watched) => watched && this.harvestNow(choice));
      return;
    }
    const outing = FamilyOuting.forCode(code);
    if (!outing) return;
    const go = () => {
      if (this.done || !this.eventInfo) return;
      if (!FamilyOuting.start(outing, this.eventInfo, choice, origin)) return;
      this.done = true;
      this.onAniClose();
    };
    if (outing.video === null) go();
    else SDK.ShowVideoAd(outing.video, (watched) => watched && go(), outing.label ? choice.choose : undefined);
  }

  /** The harvest taken at once: the goods to sell or store, this pop-up closed and the event ended at once. */
  private harvestNow(choice: ChooseCfgDataRow): void {
    if (this.done || !this.eventInfo) return;
    this.done = true;
    FamilyOuting.harvestNow(this.eventInfo, choice);
    this.onAniClose();
    globalEmitter.emit(EventConst.EventEnd);
    EventData.Ins?.endFamilyEvent();
  }

  /** The pick's settlement: refused with its toast, or the outcome opened and this pop-up closed. */
  onChoose(choice: ChooseCfgDataRow, origin: Vec3, opts: PickOptions = {}): boolean {
    if (this.done || !this.eventInfo) return false;
    const settled = ChoiceSettlement.settleFamily(this.eventInfo, choice, origin, opts);
    return takePick(settled, () => {
      this.done = true;
      this.onAniClose();
    });
  }

  override removeEvent(): void {
    for (const n of this.layout?.children ?? []) n.off("touch-end");
  }

  override onLeave(): void {
    this.bar.release();
  }
}
