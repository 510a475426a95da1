import { EAttributeType } from "../../data/enums/EAttributeType";
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, Node, property, registerClass, Sprite, Tween, tween } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MemberView } from "../family/MemberView";

/** Outcome rows show the change; member rows carry the raise control instead. */
export enum AttributeShowType {
  Outcome = 1,
  Member = 2,
}

const BAR_STEP = 200;
/** The bands of a bar's face: 0 for nothing, then one a step of 200 up to this. */
export const TOP_BAND = 5;

/** The face of an attribute bar in band 0 to `TOP_BAND`. */
export function barFace(band: number): string {
  return `GameRes/Popup/ui_jsxx_jdt_${band}`;
}
const FILL_SECONDS = 0.5;
const WIDTHS = { [AttributeShowType.Outcome]: [260, 256], [AttributeShowType.Member]: [214, 210] } as const;

/**
 * One attribute of a member: icon, name, value, a bar filling towards its band's cap and, in outcome rows, the
 * change. In member rows a raise control opens the raise dialog while the attribute is below the raise threshold.
 */
@registerClass("AttributeChange")
export class AttributeChange extends UIBaseComponent {
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Label) lbl_name: Label | null = null;
  @property(Node) spr_bg: Node | null = null;
  @property(Sprite) spr_bar: Sprite | null = null;
  @property(Label) lbl_change: Label | null = null;
  @property(Label) lbl_value: Label | null = null;
  @property(Node) spr_up: Node | null = null;

  attr: number = EAttributeType.None;
  member: MemberRecord | null = null;
  private value = 0;

  /** Shows one attribute in the outcome form; `change` undefined shows none. */
  setData(type: number, value: number | null | undefined, change?: number | null, member?: MemberRecord | null): void {
    this.setShowType(AttributeShowType.Outcome);
    if (this.lbl_change) this.lbl_change.node.active = false;
    this.attr = type;
    this.member = member ?? null;
    this.value = value ?? 0;
    MemberView.picture(this.spr_icon, GeneralConfig.Ins.getAttributeIconUrl(type));
    MemberView.text(this.lbl_name, GameData.attStr[type - 1] ?? "");
    MemberView.text(this.lbl_value, String(Math.round(this.value)));
    if (typeof change === "number" && this.lbl_change) {
      this.lbl_change.node.active = true;
      MemberView.text(this.lbl_change, `${change > 0 ? "+" : ""}${change}`, change >= 0 ? "1BB926" : "D1414E");
    }
    this.drawBar();
  }

  setShowType(mode: number = AttributeShowType.Outcome): void {
    if (this.spr_up) this.spr_up.active = false;
    if (this.lbl_change) this.lbl_change.node.active = mode === AttributeShowType.Outcome;
    if (mode !== AttributeShowType.Member) {
      this.setWidths(WIDTHS[AttributeShowType.Outcome]);
      return;
    }
    const m = this.member;
    if (m && m.status !== EMemberStatus.Dead && this.spr_up) {
      const threshold = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.AttributeUp)?.[0] ?? 0;
      this.spr_up.active = (m.attributes[this.attr - 1] ?? 0) < threshold;
    }
    if (!this.isValid) return;
    this.setWidths(WIDTHS[AttributeShowType.Member]);
    this.spr_up?.off("touch-end");
    this.spr_up?.on("touch-end", this.onUpAttr, this);
  }

  onUpAttr(): void {
    SoundMgr.Ins?.playClick();
    // By name: the dialog belongs to the member screens, which import this row.
    if (this.member) openScreenByName("AttributeAddUI", [this.member, this.attr]);
  }

  private drawBar(): void {
    const bar = this.spr_bar;
    if (!bar?.isValid) return;
    const [fill, band] = this.attr === EAttributeType.Proficiency ? this.proficiencyFill() : this.attributeFill();
    bar.framePath = barFace(band);
    Tween.stopAllByTarget(bar);
    bar.fillRange = 0;
    tween(bar).to(FILL_SECONDS, { fillRange: fill }).start();
  }

  /** Fill against the smallest multiple of 200 not below the value, capped at the attribute's maximum. */
  private attributeFill(): [number, number] {
    const v = this.value;
    if (v <= 0) return [0, 0];
    const max = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.AttributeMax)?.[this.attr - 1];
    const scale = Math.min(Math.ceil(v / BAR_STEP) * BAR_STEP, max ?? Number.POSITIVE_INFINITY);
    return [Math.min(1, v / scale), Math.min(TOP_BAND, Math.ceil(v / BAR_STEP))];
  }

  /** Fill against the next promotion of the job, else of the trade; full without one. */
  private proficiencyFill(): [number, number] {
    const threshold = proficiencyThreshold(this.member);
    return [threshold > 0 ? Math.min(1, this.value / threshold) : 1, 1];
  }

  private setWidths([bg, bar]: readonly [number, number]): void {
    if (this.spr_bg?.isValid) this.spr_bg.uiTransform.width = bg;
    if (this.spr_bar?.isValid) this.spr_bar.node.uiTransform.width = bar;
  }
}

/** The proficiency a member needs for its next level of job or trade; 0 when there is none. */
function proficiencyThreshold(m: MemberRecord | null): number {
  if (!m) return 0;
  const work = m.work;
  if (work && work.type !== 0 && work.type < 100) {
    return Assembles.WorkData.findOne({ Type: work.type, Level: work.level })?.Promotion ?? 0;
  }
  const identity = m.identity;
  if (identity && identity.id !== 0) {
    return Assembles.IdentityLvData.findOne({ IdentityId: identity.id, Level: identity.level })?.Proficiency ?? 0;
  }
  return 0;
}
