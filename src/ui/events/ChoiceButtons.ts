import { ChoiceCost } from "../../data/events/ChoiceCost";
import { ChoiceSettlement, type PickOptions } from "../../data/events/ChoiceSettlement";
import type { EffectSettlement } from "../../data/events/EventRecords";
import { EventText } from "../../data/events/EventText";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import type { EventFreeEntry } from "../../data/save/PersistedRecords";
import { Assembles } from "../../data/tables/Assembles";
import type { ChooseCfgDataRow } from "../../data/tables/ChooseCfgDataRow";
import { instantiate, type Node, type Vec3 } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { SDK } from "../../sdk/SDK";
import { ButtonChoose } from "./ButtonChoose";

/** The event row columns the choice buttons read. */
export interface ChoiceEventRow {
  id: number;
  chooseID?: readonly number[];
  commercial?: readonly number[];
  Free?: number;
}

/** A tap on a choice's button, with the choice's code and where the button is. */
export type ChoiceTap = (choice: ChooseCfgDataRow, code: number, origin: Vec3) => void;

/** Takes a pick; true when it went through (paid, and the outcome opened). */
export type SettlePick = (choice: ChooseCfgDataRow, origin: Vec3, opts: PickOptions) => boolean;

const VIDEO = 1;
const SHARE = 2;

/**
 * The choice buttons of an event pop-up: their order, marks, costs and rates, and the taps that take a choice
 * plainly, for a free use, after a video or after a share. A free use is spent, and a watched video used up, only
 * once the pick goes through: a pick refused for want of money keeps both for the next try.
 */
export class ChoiceButtons {
  /** Choice ids whose video was watched but whose pick has not gone through yet. */
  private readonly watched = new Set<number>();

  constructor(
    readonly row: ChoiceEventRow,
    readonly settlement: EffectSettlement,
    readonly member: MemberRecord | null,
    private readonly settle: SettlePick,
  ) {}

  /**
   * Indices in display order: shuffled (every index leaves its place), then sorted by position × the code's
   * weight, so plain choices come first, then the heavier groups, each in shuffled order.
   */
  static order(codes: readonly number[], weight: (code: number) => number): number[] {
    const indices = codes.map((_, i) => i);
    MathExt.shuffle(indices);
    const keys = new Map(indices.map((index, pos) => [index, (pos + 1) * weight(codes[index] ?? 0)]));
    return indices.sort((a, b) => (keys.get(a) ?? 0) - (keys.get(b) ?? 0));
  }

  /** The event's entry in the free-use ledger, created with no use taken. */
  static freeEntry(eventId: number): EventFreeEntry {
    GameData.eventFree ??= [];
    let entry = GameData.eventFree.find((e) => e.id === eventId);
    if (!entry) {
      entry = { id: eventId, free: 0 };
      GameData.eventFree.push(entry);
    }
    return entry;
  }

  /** Whether a video choice of the row may still be taken without its video. */
  hasFree(code: number): boolean {
    const allowed = this.row.Free ?? 0;
    return code === VIDEO && allowed > 0 && ChoiceButtons.freeEntry(this.row.id).free < allowed;
  }

  /** The commercial code of each choice, by position. */
  codes(): number[] {
    return (this.row.chooseID ?? []).map((_, i) => this.row.commercial?.[i] ?? 0);
  }

  /** Empties the layout of its buttons; the template stays. */
  static clear(layout: Node, template: Node): void {
    for (const old of layout.children.slice()) if (old !== template) old.destroy();
  }

  /** The button of the choice at `index`, its taps handed to `onTap`; none when the choice row is missing. */
  add(template: Node, layout: Node, index: number, onTap: ChoiceTap, target: object): Node | null {
    const choice = Assembles.chooseCfgData.findOne({ id: this.row.chooseID?.[index] ?? 0 });
    if (!choice) return null;
    const code = this.row.commercial?.[index] ?? 0;
    const n = this.make(template, layout, choice, code);
    n.on("touch-end", () => onTap(choice, code, n.getWorldPosition()), target);
    return n;
  }

  /**
   * Makes one button from the template into the layout, filled for the choice; its label's placeholders are filled
   * as the event's text is, an absent person leaving the place empty.
   */
  make(template: Node, layout: Node, choice: ChooseCfgDataRow, code: number, text = choice.choose ?? ""): Node {
    const n = instantiate(template);
    n.active = true;
    layout.addChild(n);
    const button = n.getComponent(ButtonChoose);
    const cost = ChoiceCost.cost(choice, this.settlement, this.member);
    const label = EventText.getEventText(text, this.member);
    button?.setData(label, cost, choice.ConsumeType, code, this.hasFree(code));
    const rate = ChoiceCost.rate(choice, this.member);
    if (rate) button?.setRate(Math.min(100, rate.rate), rate.name, rate.icon);
    return n;
  }

  /**
   * A tap on a choice of code 0, 1 or 2; the video position is the pop-up's. A cost the family cannot pay is
   * refused first, before a free use, a video or a share is spent on it; a share that waives the cost is not.
   */
  tap(choice: ChooseCfgDataRow, code: number, origin: Vec3, videoPosition: number): void {
    SoundMgr.Ins?.playClick();
    const sharing = code === SHARE && SDK?.IsSupportShare;
    const toast = sharing ? null : ChoiceSettlement.shortfall(choice, this.settlement, this.member);
    if (toast) {
      SDK.ShowTips(toast);
      return;
    }
    if (code === 0) {
      this.settle(choice, origin, {});
    } else if (code === VIDEO) {
      this.video(choice, origin, videoPosition);
    } else if (code === SHARE) {
      if (!sharing) this.settle(choice, origin, {});
      else SDK.ShareGame((shared) => shared && this.settle(choice, origin, { waiveCost: true, earned: true }));
    }
  }

  /** A video choice: a free use while one is left, else the video (once per choice until its pick goes through). */
  private video(choice: ChooseCfgDataRow, origin: Vec3, position: number): void {
    if (this.hasFree(VIDEO)) {
      if (this.settle(choice, origin, {})) ChoiceButtons.freeEntry(this.row.id).free += 1;
      return;
    }
    if (this.watched.has(choice.id)) {
      if (this.settle(choice, origin, { earned: true })) this.watched.delete(choice.id);
      return;
    }
    SDK.ShowVideoAd(
      position,
      (watched) => {
        if (!watched) return;
        this.watched.add(choice.id);
        if (this.settle(choice, origin, { earned: true })) this.watched.delete(choice.id);
      },
      choice.choose,
    );
  }
}
