// biome-ignore-all lint/suspicious/noTemplateCurlyInString: "${n}" placeholders filled by replaceOrder
import { OutingGoods } from "../../data/bounty/OutingGoods";
import { type OutingItem, OutingItems } from "../../data/bounty/OutingItems";
import { EventConst } from "../../data/enums/EventConst";
import { EventData } from "../../data/events/EventData";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import type { SpriteUrl } from "../../data/tables/GeneralConfig";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { globalEmitter, instantiate, Label, Node, property, RichText, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";
import StringExt from "../../framework/utils/StringExt";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { OutingFlicker } from "../bounty/OutingFlicker";
import { OutingHarvestUI } from "../bounty/OutingHarvestUI";
import { MemberView } from "../family/MemberView";

/** The event an outing belongs to: a family event record, or (type 1) a member event record. */
export interface OutingEventRecord {
  type?: number;
  eventID?: number | null;
}

const MEMBER_EVENT = 1;
const SPOTS = 9;
const MAX_LIT = 3;
const SET_OUT = "出发";
// The lines stand on ink bands, where blue reads poorly: their figures are in gold.
const NOW_LINE =
  "<b><outlinewidth=2>当前为<color=#C9A14A>${0}</color>，每次${1}有<color=#C9A14A>${2}</color>项收获</outline></b>";
const NEXT_LINE =
  "<b><outlinewidth=2>升至<color=#C9A14A>${0}</color>后，每次${1}有<color=#C9A14A>${2}</color>项收获</outline></b>";

/** The picture of an outing's ground by the outing's kind. */
export function outingPicture(kind: number): SpriteUrl {
  return { bundle: "GameRes", url: `Popup/outing_${kind}` };
}

/**
 * An outing to the mountains or the sea: how many goods the family's level yields, then the goods found twinkle on
 * the ground, at most three at a time, until each is collected, all are harvested at once, or a video draws anew.
 * Every way out hides the money bar it showed and ends the event.
 */
@registerClass("EventPopFollow3UI")
export class EventPopFollow3UI extends UIBaseComponent {
  @property(Label) lbl_title: Label | null = null;
  @property(RichText) lbl_desc_1: RichText | null = null;
  @property(RichText) lbl_desc_2: RichText | null = null;
  @property(Node) node_desc: Node | null = null;
  @property(Node) spr_pic: Node | null = null;
  @property(Node) prefab_flicker: Node | null = null;
  @property(Node) btn_affirm: Node | null = null;
  @property(Node) node_btns: Node | null = null;
  @property(Node) btn_harvest: Node | null = null;
  @property(Node) btn_refresh: Node | null = null;

  eventInfo: OutingEventRecord | null = null;
  kind = 1;
  isOut = false;
  /** Drawn and not yet on the ground, in draw order. */
  waitItems: OutingItem[] = [];
  /** The goods on the ground, by the spot that holds them, in the order they were lit. */
  readonly lit = new Map<number, OutingItem>();
  private readonly flickers = new Map<number, OutingFlicker>();
  private barShown = false;
  private left = false;
  /** Set when the pop-up has begun to close: no tap or late video reaches it then. */
  private done = false;

  override onEnter(eventInfo: OutingEventRecord | null, kind: number): void {
    globalEmitter.emit(EventConst.ShowTopMoney);
    this.barShown = true;
    this.eventInfo = eventInfo ?? null;
    this.kind = kind;
    const id = eventInfo?.eventID;
    const row = id ? GeneralConfig.Ins.getEventById(id, eventInfo?.type ?? 2) : null;
    if (!row || !this.updateItem()) {
      this.closeAtOnce();
      return;
    }
    this.updateContent(row.EventTitle ?? "");
    this.updateBtn();
    this.addClickListener(this.btn_affirm, this, this.onAffirm);
    this.addClickListener(this.btn_harvest, this, this.onHarvest);
    this.addClickListener(this.btn_refresh, this, this.onRefresh);
    for (let spot = 1; spot <= SPOTS; spot++) this.spot(spot)?.on("touch-end", () => this.onTouchEnd(spot), this);
  }

  /** Draws the goods of this outing, kept for the harvest; false when the family's level yields none the table knows. */
  updateItem(): boolean {
    const n = OutingItems.countAt(GameData.familyLevel);
    if (n === null) return false;
    this.waitItems = OutingItems.draw(this.kind, n);
    OutingGoods.found(this.waitItems);
    return true;
  }

  updateContent(title: string): void {
    MemberView.text(this.lbl_title, title);
    const caption = this.btn_affirm?.getChildByName("Label");
    MemberView.text(caption, SET_OUT);
    const level = GameData.familyLevel;
    if (this.lbl_desc_1) this.lbl_desc_1.text = levelLine(NOW_LINE, level) ?? "";
    const next = levelLine(NEXT_LINE, level + 1);
    if (this.node_desc) this.node_desc.active = next !== null;
    if (next !== null && this.lbl_desc_2) this.lbl_desc_2.text = next;
    MemberView.picture(this.spr_pic, outingPicture(this.kind));
  }

  updateBtn(): void {
    if (this.btn_affirm) this.btn_affirm.active = !this.isOut;
    if (this.node_btns) this.node_btns.active = this.isOut;
  }

  onAffirm(): void {
    if (this.done || this.isOut) return;
    SoundMgr.Ins?.playClick();
    this.isOut = true;
    this.stopAllEffect();
    this.updateBtn();
    this.refreshEffect();
  }

  /** Puts waiting goods on free spots until three are lit or none waits; a lit spot is never lit again. */
  refreshEffect(): void {
    const free: number[] = [];
    for (let spot = 1; spot <= SPOTS; spot++) if (!this.lit.has(spot) && this.spot(spot)) free.push(spot);
    while (this.lit.size < MAX_LIT && this.waitItems.length > 0 && free.length > 0) {
      const [item] = this.waitItems.splice(MathExt.RandomInt(0, this.waitItems.length), 1);
      const [spot] = free.splice(MathExt.RandomInt(0, free.length), 1);
      if (!item || spot === undefined) break;
      this.lit.set(spot, item);
      this.nodeEffect(spot, item);
    }
  }

  nodeEffect(spot: number, item: OutingItem): void {
    let flicker = this.flickers.get(spot);
    const template = this.prefab_flicker;
    if (!flicker && template) {
      const n = instantiate(template);
      n.setPosition(0, 0);
      n.active = true;
      this.spot(spot)?.addChild(n);
      flicker = n.getComponent(OutingFlicker) ?? undefined;
      if (flicker) this.flickers.set(spot, flicker);
    }
    flicker?.init(OutingItems.rowOf(item.id)?.Quality ?? 1);
  }

  /** Collects the good of a lit spot; an unlit spot ignores the tap. */
  onTouchEnd(spot: number): void {
    const item = this.lit.get(spot);
    if (this.done || !item) return;
    SoundMgr.Ins?.playClick();
    this.lit.delete(spot);
    this.flickers.get(spot)?.stopAni();
    OutingHarvestUI.show([item]);
    this.refreshEffect();
    if (this.waitItems.length === 0 && this.lit.size === 0) this.close();
  }

  onHarvest(): void {
    if (this.done || !this.isOut) return;
    SoundMgr.Ins?.playClick();
    const items = [...this.waitItems, ...this.lit.values()];
    this.waitItems = [];
    this.stopAllEffect();
    OutingHarvestUI.show(items);
    this.close();
  }

  onRefresh(): void {
    if (this.done || !this.isOut) return;
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id29, (watched) => {
      if (!watched || this.done || !this.isValid) return;
      const drawn = [...this.waitItems, ...this.lit.values()];
      this.stopAllEffect();
      OutingGoods.gone(drawn);
      this.waitItems = OutingItems.draw(this.kind, drawn.length);
      OutingGoods.found(this.waitItems);
      this.refreshEffect();
    });
  }

  stopAllEffect(): void {
    for (const flicker of this.flickers.values()) flicker.stopAni();
    this.lit.clear();
  }

  override onLeave(): void {
    this.leave();
  }

  private close(): void {
    this.done = true;
    this.onAniClose();
  }

  /** The early way out (no event row, no yield for the level): the same leave, without the animation. */
  private closeAtOnce(): void {
    this.done = true;
    this.leave();
    this.CloseOver();
  }

  /** Hides the bar and, once the goods found are dealt with, ends the event; once whatever the road out. */
  private leave(): void {
    if (this.left) return;
    this.left = true;
    if (this.barShown) globalEmitter.emit(EventConst.HideTopMoney);
    this.barShown = false;
    const member = this.eventInfo?.type === MEMBER_EVENT;
    OutingHarvestUI.afterHarvest(() => {
      globalEmitter.emit(EventConst.EventEnd);
      if (member) EventData.Ins?.endRandomEvent();
      else EventData.Ins?.endFamilyEvent();
    });
  }

  private spot(n: number): Node | null {
    return this.spr_pic?.getChildByName(`node_${n}`) ?? null;
  }
}

/** The level's line: its name, "出发" and its yield; null for a level the tables lack. */
function levelLine(template: string, level: number): string | null {
  const force = Assembles.ForceData.findOne({ ForceLevel: level });
  const n = OutingItems.countAt(level);
  if (!force || n === null) return null;
  return StringExt.replaceOrder(template, force.Name, SET_OUT, n);
}
