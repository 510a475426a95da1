/*
 * Turns a choice's text, cost, commercial code and success rate into the look of one event button.
 * setData comes first: it clears what an earlier fill left showing, then lets lookOf turn the code
 * into a background and a corner mark. setRate is an optional second step that adds the chance
 * line. It depends on the button type and the corner mark's visibility left by setData, so calling
 * it earlier would have its line hidden again and its wording based on old state.
 */
import { roundHalfUp } from "../../data/events/ChoiceCost";
import type { SpriteUrl } from "../../data/tables/GeneralConfig";
import { Label, Node, property, registerClass, Sprite } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";

const GREEN = "#31C822";
const RED = "#F02E2F";
/** On the price's paper plate the rate's bright colours would not read: gains jade, costs a deep cinnabar. */
const PRICE_GAIN = "#4E8C6B";
const PRICE_COST = "#8E2A20";
/**
 * Counted in characters: a text of 12 stays on one line at size 28, one of 13 wraps at size 23.
 */
const LONG_TEXT = 12;
/** The commercial code of the "已处理" placeholder. */
export const HANDLED_LOOK = -1;
const SHARE = 2;
const VIDEO_CODES: ReadonlySet<number> = new Set([1, 5, 8, 9]);
const PAID_OUTING_CODES: ReadonlySet<number> = new Set([3, 4, 6, 7]);

const bg = (n: number): SpriteUrl => ({ bundle: "GameRes", url: `Button/ui_type2_but${n}` });
const VIDEO_MARK: SpriteUrl = { bundle: "GameRes", url: "Button/ui_video_mark" };
const SHARE_MARK: SpriteUrl = { bundle: "CommonUI", url: "more/share1" };

/** The look of one commercial code: background and corner mark. */
export function lookOf(code: number, free: boolean): { bg: SpriteUrl; mark: SpriteUrl | null } {
  // A free use keeps the video background but drops the mark, so setRate then words the line as
  // for a choice without a video.
  if (VIDEO_CODES.has(code)) return { bg: bg(3), mark: free ? null : VIDEO_MARK };
  // Where sharing is not supported the choice looks plain, and with no share mark its price stays
  // visible, in line with the tap, which then settles it at its cost.
  if (code === SHARE) return SDK?.IsSupportShare ? { bg: bg(2), mark: SHARE_MARK } : { bg: bg(1), mark: null };
  if (PAID_OUTING_CODES.has(code)) return { bg: bg(3), mark: null };
  if (code === HANDLED_LOOK) return { bg: bg(4), mark: null };
  return { bg: bg(1), mark: null };
}

/**
 * The button of an event choice: text, what it costs or pays, a video, share or free mark and one line about its
 * chance. It only shows; the screen that makes it binds the tap.
 */
@registerClass("ButtonChoose")
export class ButtonChoose extends UIBaseComponent {
  @property(Sprite) spr_bg: Sprite | null = null;
  @property(Label) lbl_content: Label | null = null;
  @property(Sprite) spr_video: Sprite | null = null;
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Label) lbl_num: Label | null = null;
  @property(Label) lbl_rate: Label | null = null;
  @property(Label) lbl_string_1: Label | null = null;
  @property(Sprite) spr_attr: Sprite | null = null;
  @property(Label) lbl_string_2: Label | null = null;
  @property(Label) lbl_string_3: Label | null = null;

  buttonType = 0;

  setData(text: string, cost?: number | null, consumeType?: number | null, buttonType?: number | null, free = false) {
    this.fitText(text);
    this.buttonType = buttonType ?? 0;
    show(this.spr_video, false);
    this.showPrice(false);
    this.showRateLine(false);
    // A cost of zero, null or NaN leaves the price hidden, as set just above.
    if (typeof cost === "number" && cost !== 0 && !Number.isNaN(cost)) {
      this.showPrice(true);
      const ingots = consumeType === 2 || consumeType === 3;
      MemberView.picture(this.spr_icon, { bundle: "CommonUI", url: ingots ? "ui_jz_yb" : "ui_jz_tb" });
      // Gains get a plus sign and go through convertNumber; costs are printed in full with their
      // own minus sign, so -1500 reads "-1500".
      const shown = cost > 0 ? `+${MathExt.convertNumber(cost)}` : String(cost);
      MemberView.text(this.lbl_num, `${shown} `, cost > 0 ? PRICE_GAIN : PRICE_COST);
    }
    const look = lookOf(this.buttonType, free);
    MemberView.picture(this.spr_bg, look.bg);
    if (look.mark) {
      show(this.spr_video, true);
      MemberView.picture(this.spr_video, look.mark);
      // The mark is compared by identity, so lookOf must hand out this same constant. The price
      // shown above is taken back because a completed share waives the cost.
      if (look.mark === SHARE_MARK) this.showPrice(false);
    }
    if (free) {
      this.showRateLine(true);
      for (const part of [this.lbl_string_1, this.spr_attr, this.lbl_string_2, this.lbl_string_3]) show(part, false);
      MemberView.text(this.lbl_rate, "免费", GREEN);
    }
  }

  setRate(rate: number, name: string, icon?: SpriteUrl | null): void {
    const whole = roundHalfUp(rate);
    this.showRateLine(true);
    // The colour follows the rounded figure, so it agrees with the number printed: 50% is still
    // red, 51% is green.
    MemberView.text(this.lbl_rate, `${whole}%`, whole > 50 ? GREEN : RED);
    show(this.lbl_string_3, true);
    // Without an icon the rate is presented as fixed, and the parts naming an influence are
    // hidden.
    if (!icon) {
      for (const part of [this.lbl_string_1, this.spr_attr, this.lbl_string_2]) show(part, false);
      MemberView.text(this.lbl_string_3, "固定概率：");
      return;
    }
    show(this.lbl_string_1, true);
    show(this.lbl_string_2, true);
    // The same sprite carries both the video and the share mark, so its visibility alone does not
    // tell a video; the share code has to be ruled out.
    const video = this.spr_video?.node.active === true && this.buttonType !== SHARE;
    show(this.spr_attr, !video);
    if (!video) MemberView.picture(this.spr_attr, icon);
    MemberView.text(this.lbl_string_1, video ? "" : "受");
    MemberView.text(this.lbl_string_2, video ? "广告" : name);
    MemberView.text(this.lbl_string_3, video ? "成功率：" : "影响成功率：");
  }

  /** Long texts wrap at 340 in a smaller size; short ones keep one line. */
  private fitText(text: string): void {
    const label = this.lbl_content;
    if (!label) return;
    label.node.active = true;
    label.text = text;
    const long = text.length > LONG_TEXT;
    label.fontSize = long ? 23 : 28;
    label.lineHeight = 30;
    label.overflow = long ? "resize-height" : "none";
    label.wrap = long;
    if (long) label.node.uiTransform.width = 340;
  }

  /** The icon and the number, and the plate they stand on. */
  private showPrice(on: boolean): void {
    show(this.spr_icon, on);
    show(this.lbl_num, on);
    const plate = this.lbl_num?.node.parent;
    // When the number sits directly under the button's root there is no plate, and switching the
    // parent off would hide the whole button.
    if (plate && plate !== this.node) plate.active = on;
  }

  private showRateLine(on: boolean): void {
    const line = this.lbl_rate?.node.parent;
    if (line) line.active = on;
    // The background moves to y -5 while the rate line shows and returns to 0 without it; x is
    // kept.
    if (this.spr_bg) this.spr_bg.node.setPosition(this.spr_bg.node.position.x, on ? -5 : 0);
  }
}

function show(part: Label | Sprite | Node | null | undefined, on: boolean): void {
  // Labels and sprites are switched through their node, so the whole part goes, children included;
  // an unassigned part is skipped.
  const n = part instanceof Node ? part : part?.node;
  if (n) n.active = on;
}
