/*
 * Keeps a callback and its object from opening until the player answers. Yes calls it and then
 * closes; no only closes, so the caller hears nothing of a refusal.
 */
import { Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";

/** Asks before a manager is dismissed; "确定" runs the callback on its object. */
@registerClass("OutUI")
export class OutUI extends UIBaseComponent {
  @property(Node) btn_yes: Node | null = null;
  @property(Node) btn_no: Node | null = null;
  private cb: (() => void) | null = null;
  private target: unknown = null;

  override onEnter(cb?: () => void, target?: unknown): void {
    SoundMgr.Ins?.playShoot();
    // Anything but a function becomes null, and yes then just closes the dialog.
    this.cb = typeof cb === "function" ? cb : null;
    this.target = target ?? null;
    this.addClickListener(this.btn_yes, this.onYes);
    this.addClickListener(this.btn_no, this.Onbtn_close);
  }

  onYes(): void {
    SoundMgr.Ins?.playClick();
    // Passing target as this lets a caller hand over an unbound method together with its object.
    this.cb?.call(this.target);
    this.onAniClose();
  }
}
