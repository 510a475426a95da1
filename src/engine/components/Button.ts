import { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import { fireBindings } from "../core/fireBindings";
import type { HandlerBinding } from "../core/HandlerBinding";
import { Node } from "../core/Node";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import type { NodeTouchEvent } from "../input/NodeTouchEvent";
import { Color } from "../math/Color";
import type { Vec3 } from "../math/Vec3";
import { Sprite } from "./Sprite";

export type ButtonFeedback = "none" | "color" | "sprite" | "scale";

const TOUCH = ["touch-start", "touch-move", "touch-end", "touch-cancel"] as const;

/**
 * A tappable control. A touch that starts and ends on it emits `click` on its node (argument: the button) and
 * fires `bindings`, inside the button's own touch-end handling. While interactable it stops propagation of
 * the touches it handles; not interactable, there is no click and touches bubble on. Press feedback tints,
 * swaps the sprite or scales the `target` (default: its own node); `greyWhenDisabled` greys the target's
 * sprite while not interactable.
 */
@registerClass("Button")
export class Button extends Component {
  @property("string") feedback: ButtonFeedback = "none";
  /** Scale factor of the target while pressed ("scale" feedback). */
  @property("number") pressScale = 0.92;
  @property(Array) bindings: HandlerBinding[] = [];
  @property(Node) target: Node | null = null;
  @property(Color) normalColor = new Color(255, 255, 255, 255);
  @property(Color) pressedColor = new Color(200, 200, 200, 255);
  @property(Color) disabledColor = new Color(160, 160, 160, 255);
  @property(SpriteFrame) normalSprite: SpriteFrame | null = null;
  @property(SpriteFrame) pressedSprite: SpriteFrame | null = null;
  @property(SpriteFrame) disabledSprite: SpriteFrame | null = null;
  private _interactable = true;
  private _greyWhenDisabled = false;
  /** The finger pressing the button, or null. */
  private pressedBy: number | null = null;
  private pressedInside = false;
  private baseScale: Vec3 | null = null;

  @property("boolean")
  get greyWhenDisabled(): boolean {
    return this._greyWhenDisabled;
  }

  set greyWhenDisabled(v: boolean) {
    this._greyWhenDisabled = v;
    this.showState();
  }

  @property("boolean")
  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.release();
    this.showState();
  }

  onEnable(): void {
    this.node.on("touch-start", this.onTouchStart, this);
    this.node.on("touch-move", this.onTouchMove, this);
    this.node.on("touch-end", this.onTouchEnd, this);
    this.node.on("touch-cancel", this.onTouchCancel, this);
    this.showState();
  }

  onDisable(): void {
    for (const t of TOUCH) this.node.off(t, undefined, this);
    this.release();
  }

  /** What a completed tap does: the click event and its bindings. Subclasses add their own effect first. */
  protected onTapped(): void {
    this.node.emit("click", this);
    fireBindings(this.bindings, this);
  }

  private onTouchStart(e: NodeTouchEvent): void {
    if (!this._interactable) return;
    e.stopPropagation();
    if (this.pressedBy !== null) return;
    this.pressedBy = e.touch.id;
    this.pressedInside = true;
    this.showState();
  }

  private onTouchMove(e: NodeTouchEvent): void {
    if (!this._interactable) return;
    e.stopPropagation();
    if (e.touch.id !== this.pressedBy) return;
    const inside = this.node.uiTransform.containsWorldPoint(e.touch.uiLocation);
    if (inside === this.pressedInside) return;
    this.pressedInside = inside;
    this.showState();
  }

  private onTouchEnd(e: NodeTouchEvent): void {
    if (!this._interactable) return;
    e.stopPropagation();
    if (e.touch.id !== this.pressedBy) return;
    const inside = this.node.uiTransform.containsWorldPoint(e.touch.uiLocation);
    this.release();
    if (inside) this.onTapped();
  }

  private onTouchCancel(e: NodeTouchEvent): void {
    if (!this._interactable) return;
    e.stopPropagation();
    if (e.touch.id === this.pressedBy) this.release();
  }

  private release(): void {
    this.pressedBy = null;
    this.pressedInside = false;
    this.showState();
  }

  private get pressed(): boolean {
    return this.pressedBy !== null && this.pressedInside;
  }

  /** Shows normal, pressed or disabled on the target. */
  private showState(): void {
    const target = this.target ?? this._node;
    if (!target?.isValid) return;
    const sprite = target.getComponent(Sprite);
    // Greying is left alone unless the button owns it, so code that greys a sprite itself keeps its grey.
    if (sprite && this._greyWhenDisabled) sprite.grayscale = !this._interactable;
    if (this.feedback === "scale") this.showScale(target);
    else if (this.feedback === "color" && sprite) {
      sprite.color = !this._interactable ? this.disabledColor : this.pressed ? this.pressedColor : this.normalColor;
    } else if (this.feedback === "sprite" && sprite) {
      const frame = !this._interactable ? this.disabledSprite : this.pressed ? this.pressedSprite : this.normalSprite;
      if (frame) sprite.spriteFrame = frame;
    }
  }

  private showScale(target: Node): void {
    if (this.pressed) {
      if (!this.baseScale) this.baseScale = target.scale.clone();
      const b = this.baseScale;
      target.setScale(b.x * this.pressScale, b.y * this.pressScale, b.z);
    } else if (this.baseScale) {
      target.setScale(this.baseScale);
      this.baseScale = null;
    }
  }
}
