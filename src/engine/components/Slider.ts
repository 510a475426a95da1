import { Component } from "../core/Component";
import { fireBindings } from "../core/fireBindings";
import type { HandlerBinding } from "../core/HandlerBinding";
import { Node } from "../core/Node";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import type { NodeTouchEvent } from "../input/NodeTouchEvent";
import { Vec3 } from "../math/Vec3";

const local = new Vec3();

function noop(): void {}

/**
 * A track with a handle. Touching the track or dragging the handle sets `progress` (0–1) from the touch's
 * position along the node's width (or height, from the bottom) and emits `slide` (argument: the slider) and
 * fires `bindings` on every change; setting `progress` by code only moves the handle.
 */
@registerClass("Slider")
export class Slider extends Component {
  @property("string") direction: "horizontal" | "vertical" = "horizontal";
  @property("boolean") interactable = true;
  @property(Array) bindings: HandlerBinding[] = [];
  private _progress = 0;
  private _handle: Node | null = null;
  private listenedHandle: Node | null = null;

  @property(Node)
  get handle(): Node | null {
    return this._handle;
  }

  set handle(n: Node | null) {
    this._handle = n;
    if (this.enabledInHierarchy) this.listenHandle();
    this.placeHandle();
  }

  @property("number")
  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    this.placeHandle();
  }

  onEnable(): void {
    this.node.on("touch-start", this.onTouch, this);
    this.node.on("touch-move", this.onTouch, this);
    this.node.on("touch-end", this.onTouch, this);
    this.node.on("touch-cancel", this.stop, this);
    this.listenHandle();
    this.placeHandle();
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.listenedHandle?.targetOff(this);
    this.listenedHandle = null;
  }

  /** The handle takes touches itself (it may stick out of the track); they bubble up to the slider. */
  private listenHandle(): void {
    this.listenedHandle?.targetOff(this);
    this.listenedHandle = this._handle;
    this._handle?.on("touch-start", noop, this);
  }

  private stop(e: NodeTouchEvent): void {
    if (this.interactable) e.stopPropagation();
  }

  private onTouch(e: NodeTouchEvent): void {
    if (!this.interactable) return;
    e.stopPropagation();
    const t = this.node.uiTransform;
    t.toLocal(e.touch.uiLocation, local);
    const horizontal = this.direction === "horizontal";
    const length = horizontal ? t.width : t.height;
    if (length <= 0) return;
    const along = horizontal ? local.x + t.anchorX * t.width : local.y + t.anchorY * t.height;
    const before = this._progress;
    this.progress = along / length;
    if (this._progress === before) return;
    this.node.emit("slide", this);
    fireBindings(this.bindings, this);
  }

  private placeHandle(): void {
    const h = this._handle;
    if (!h?.isValid || !this._node) return;
    const t = this.node.uiTransform;
    if (this.direction === "horizontal") h.setPosition((this._progress - t.anchorX) * t.width, h.position.y);
    else h.setPosition(h.position.x, (this._progress - t.anchorY) * t.height);
  }
}
