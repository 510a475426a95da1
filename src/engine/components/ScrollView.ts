import { type EasingFn, easing } from "../animation/easing";
import { Component } from "../core/Component";
import { director } from "../core/director";
import { lifecycle } from "../core/lifecycle";
import { Node } from "../core/Node";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import { input } from "../input/input";
import type { NodeTouchEvent } from "../input/NodeTouchEvent";
import type { TouchPoint } from "../input/TouchPoint";
import { Vec2 } from "../math/Vec2";
import { Mask } from "./Mask";

/** A drag longer than this (design units) takes the touch from the descendant it began on. */
const TAKE_OVER_DISTANCE = 7;
/** Inertia measures the release speed over the last moves within this window (seconds). */
const VELOCITY_WINDOW = 0.1;
/** Below this speed (units per second) inertia stops. */
const MIN_SPEED = 5;
/** A drag beyond the ends moves the content by this share of the finger's movement. */
const ELASTIC_RESISTANCE = 0.5;
/** Past an end, elastic inertia brakes this hard (per second), so a fling overshoots a little and springs back. */
const OVERSHOOT_BRAKE = 30;

const CAPTURE = { capture: true };
const TOUCH = ["touch-start", "touch-move", "touch-end", "touch-cancel"] as const;

interface AutoScroll {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  duration: number;
  elapsed: number;
  ease: EasingFn;
  startFrame: number;
}

interface Sample {
  dx: number;
  dy: number;
  t: number;
}

/**
 * Scrolls its `content` inside the view (the content's parent: this node or a "view" child), which clips it
 * with a rectangular mask (added when the view has none), by dragging, inertia and code. Offsets run from
 * the content's top-left to the view's top-left, x right and y down, each in
 * [0, max] with max = max(0, content − view), whatever the content's anchor. One finger drags along the
 * enabled axes; a second finger on the view stops dragging; with `elastic`, a drag or a fling may overshoot
 * the ends and springs back in `bounceTime`; a drag of more than 7 units along its axes that began on a
 * descendant takes the touch (the descendant gets `touch-cancel`). Emits `scrolling` while it moves the
 * content and `scroll-ended` when it stops. Code may move the content freely; the view corrects it only on its own next
 * drag or auto-scroll, or when the view is resized: then the content keeps its offset along the scrolled axes, brought
 * into the new range, so a view that grows shows no strip beside its content (unless `followsResize` is off).
 */
@registerClass("ScrollView")
export class ScrollView extends Component {
  @property(Node) content: Node | null = null;
  @property("boolean") horizontal = false;
  @property("boolean") vertical = true;
  @property("boolean") inertia = true;
  /** Share of the inertial speed lost per second (0–1). */
  @property("number") deceleration = 0.95;
  @property("boolean") elastic = true;
  /** Seconds an elastic overshoot takes to spring back. */
  @property("number") bounceTime = 0.25;
  /** Off where the content's owner sizes it with the view and places it again itself after a resize. */
  followsResize = true;

  private dragId: number | null = null;
  private taken = false;
  private moved = false;
  /** Whether the current touch stopped inertia or an auto-scroll when it began. */
  private stoppedMotion = false;
  private samples: Sample[] = [];
  private readonly velocity = new Vec2();
  // Reused by the per-frame inertia step, so coasting allocates nothing.
  private readonly offsetScratch = new Vec2();
  private readonly maxScratch = new Vec2();
  private inertial = false;
  private auto: AutoScroll | null = null;
  private lastDt = 1 / 60;
  /** The view whose size changes are followed, and its size when last seen. */
  private watched: Node | null = null;
  private readonly viewSize = new Vec2();

  onLoad(): void {
    const view = this.view;
    if (!view.getComponent(Mask)) view.addComponent(Mask);
  }

  /** The node the content scrolls in: the content's parent (a "view" child, or this node itself). */
  get view(): Node {
    return this.content?.parent ?? this.node;
  }

  onEnable(): void {
    this.node.on("touch-start", this.onTouchStart, this, CAPTURE);
    this.node.on("touch-move", this.onTouchMove, this, CAPTURE);
    this.node.on("touch-end", this.onTouchUp, this, CAPTURE);
    this.node.on("touch-cancel", this.onTouchUp, this, CAPTURE);
    const view = this.view;
    this.watched = view;
    this.viewSize.set(view.uiTransform.width, view.uiTransform.height);
    view.on("size-changed", this.onViewResized, this);
  }

  onDisable(): void {
    for (const t of TOUCH) this.node.off(t, undefined, this, CAPTURE);
    this.watched?.off("size-changed", this.onViewResized, this);
    this.watched = null;
    this.dragId = null;
    this.halt(false);
  }

  // ---- offsets ----

  /** The offset now; fills `out` when given, so a per-frame reader allocates nothing. */
  getScrollOffset(out = new Vec2()): Vec2 {
    return this.readOffset(out);
  }

  /** The largest offset the content allows; fills `out` when given. */
  getMaxScrollOffset(out = new Vec2()): Vec2 {
    return this.readMaxOffset(out);
  }

  /** Scrolls to an offset (clamped): at once for 0 seconds, else easing out, or linearly without deceleration. */
  scrollToOffset(offset: Readonly<{ x: number; y: number }>, seconds = 0, decelerate = true): void {
    const max = this.getMaxScrollOffset();
    const toX = clamp(offset.x, max.x);
    const toY = clamp(offset.y, max.y);
    this.inertial = false;
    if (!(seconds > 0)) {
      this.auto = null;
      if (this.moveTo(toX, toY)) this.ended();
      return;
    }
    const from = this.getScrollOffset();
    this.auto = {
      fromX: from.x,
      fromY: from.y,
      toX,
      toY,
      duration: seconds,
      elapsed: 0,
      ease: decelerate ? easing.cubicOut : easing.linear,
      startFrame: lifecycle.frame,
    };
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, seconds);
  }

  scrollToBottom(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds);
  }

  scrollToLeft(seconds = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, seconds);
  }

  scrollToRight(seconds = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, seconds);
  }

  /** Moves by a distance (the mouse wheel), clamped to the range, along the enabled axes. */
  scrollBy(dx: number, dy: number): void {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    this.halt(false);
    if (this.moveTo(this.horizontal ? clamp(o.x + dx, max.x) : o.x, this.vertical ? clamp(o.y + dy, max.y) : o.y)) {
      this.ended();
    }
  }

  /** Halts auto-scrolling and inertia at once, where the content stands. */
  stopAutoScroll(): void {
    this.halt(true);
  }

  isScrolling(): boolean {
    return (this.dragId !== null && this.moved) || this.inertial || this.auto !== null;
  }

  isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  // ---- frames ----

  update(dt: number): void {
    this.lastDt = dt > 0 ? dt : this.lastDt;
    if (this.auto) this.stepAuto(dt);
    else if (this.inertial) this.stepInertia(dt);
  }

  private stepAuto(dt: number): void {
    const a = this.auto!;
    if (a.startFrame >= lifecycle.frame) return;
    a.elapsed += dt;
    const done = a.elapsed >= a.duration - 1e-6;
    const k = done ? 1 : a.ease(a.elapsed / a.duration);
    this.moveTo(a.fromX + (a.toX - a.fromX) * k, a.fromY + (a.toY - a.fromY) * k);
    if (!done) return;
    this.auto = null;
    this.ended();
  }

  private stepInertia(dt: number): void {
    const o = this.readOffset(this.offsetScratch);
    const max = this.readMaxOffset(this.maxScratch);
    const v = this.velocity;
    this.moveTo(this.coast(o.x, v, "x", max.x, dt), this.coast(o.y, v, "y", max.y, dt));
    const keep = (1 - Math.min(1, Math.max(0, this.deceleration))) ** dt;
    v.multiplyScalar(keep);
    if (v.length() >= MIN_SPEED) return;
    this.inertial = false;
    if (!this.bounceBack()) this.ended();
  }

  /** One axis of an inertial step: stops at the ends, or with elastic runs past them against a stiff brake. */
  private coast(at: number, v: Vec2, axis: "x" | "y", max: number, dt: number): number {
    const next = at + v[axis] * dt;
    const inRange = clamp(next, max);
    if (this.elastic) {
      if (next !== inRange) v[axis] *= Math.exp(-OVERSHOOT_BRAKE * dt);
      return next;
    }
    if (inRange === 0 || inRange === max) v[axis] = 0;
    return inRange;
  }

  /** The offset the content had in the view's old size, brought into the new range along the scrolled axes. */
  private onViewResized(): void {
    const v = this.view.uiTransform;
    const was = this.viewSize;
    const o = this.readOffset(this.offsetScratch);
    const max = this.readMaxOffset(this.maxScratch);
    const x = o.x + (v.width - was.x) * v.anchorX;
    const y = o.y + (v.height - was.y) * (1 - v.anchorY);
    was.set(v.width, v.height);
    if (!this.followsResize) return;
    const moved = this.moveTo(this.horizontal ? clamp(x, max.x) : o.x, this.vertical ? clamp(y, max.y) : o.y);
    if (moved && !this.isScrolling()) this.ended();
  }

  // ---- touches (capture phase, so touches on descendants are seen before their own handlers) ----

  private onTouchStart(e: NodeTouchEvent): void {
    if (this.dragId !== null) return; // a second finger does not drag
    this.stoppedMotion = this.halt(true); // the motion a finger stops has ended, even if the finger only taps
    this.dragId = e.touch.id;
    this.taken = false;
    this.moved = false;
    this.samples = [];
  }

  private onTouchMove(e: NodeTouchEvent): void {
    if (e.touch.id !== this.dragId || this.fingersOnView(e.allTouches) > 1 || !this.content) return;
    const t = e.touch;
    if (this.heldByNestedView(t.id)) return;
    if (!this.taken && e.target !== this.node && this.dragged(t.uiStart, t.uiLocation) > TAKE_OVER_DISTANCE) {
      this.taken = true;
      input.takeOver(t.id, this.node);
    }
    const ws = this.view.worldScale;
    const dx = this.horizontal ? t.uiDelta.x / (ws.x || 1) : 0;
    const dy = this.vertical ? t.uiDelta.y / (ws.y || 1) : 0;
    if (dx === 0 && dy === 0) return;
    this.dragBy(-dx, dy);
    this.samples.push({ dx: -dx, dy, t: director.time });
  }

  private onTouchUp(e: NodeTouchEvent): void {
    if (e.touch.id !== this.dragId) return;
    this.dragId = null;
    if (!this.moved) {
      // A tap that caught the content overshooting lets it spring back; content placed by code stays put.
      if (this.stoppedMotion) this.bounceBack();
      return;
    }
    if (this.bounceBack()) return;
    this.velocity.set(0, 0);
    if (this.inertia) this.measureVelocity();
    if (this.velocity.length() >= MIN_SPEED) this.inertial = true;
    else this.ended();
  }

  /** Fingers down on this view or its content; one resting elsewhere on the screen does not stop a drag. */
  private fingersOnView(touches: readonly TouchPoint[]): number {
    let n = 0;
    for (const t of touches) {
      const on = input.targetOf(t.id);
      if (on !== null && (on === this.node || on.isDescendantOf(this.node))) n++;
    }
    return n;
  }

  /** Whether a scroll view inside this one has taken the touch: then this one no longer follows it. */
  private heldByNestedView(id: number): boolean {
    const holder = input.targetOf(id);
    if (holder === null || holder === this.node) return false;
    const view = holder.getComponent(ScrollView);
    return view?.taken === true && view.dragId === id;
  }

  /**
   * How far a finger went along the axes this view scrolls: movement across them is not a scroll of this
   * view, so it leaves the touch to a nested view that scrolls that way.
   */
  private dragged(from: Readonly<Vec2>, to: Readonly<Vec2>): number {
    return Math.hypot(this.horizontal ? to.x - from.x : 0, this.vertical ? to.y - from.y : 0);
  }

  /** Moves by an offset change; beyond the ends it resists (elastic) or stops there. */
  private dragBy(dox: number, doy: number): void {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const step = (v: number, d: number, m: number) => {
      if (!this.elastic) return clamp(v + d, m);
      const outside = v + d < 0 || v + d > m;
      return v + (outside ? d * ELASTIC_RESISTANCE : d);
    };
    this.moveTo(step(o.x, dox, max.x), step(o.y, doy, max.y));
    this.moved = true;
  }

  private measureVelocity(): void {
    const now = director.time;
    const recent = this.samples.filter((s) => s.t >= now - VELOCITY_WINDOW);
    if (recent.length === 0) return;
    const span = Math.max(this.lastDt, now - recent[0]!.t + this.lastDt);
    const sum = recent.reduce((acc, s) => acc.add(new Vec2(s.dx, s.dy)), new Vec2());
    this.velocity.set(sum.x / span, sum.y / span);
  }

  /** After an elastic overshoot: springs back into range. True when it had to. */
  private bounceBack(): boolean {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    if (o.x === clamp(o.x, max.x) && o.y === clamp(o.y, max.y)) return false;
    this.scrollToOffset(o, this.bounceTime, true);
    return true;
  }

  // ---- content ----

  private readOffset(out: Vec2): Vec2 {
    const c = this.content;
    if (!c) return out.set(0, 0);
    const v = this.view.uiTransform;
    const ct = c.uiTransform;
    const sx = c.scale.x;
    const sy = c.scale.y;
    const contentLeft = c.position.x - ct.width * ct.anchorX * sx;
    const contentTop = c.position.y + ct.height * (1 - ct.anchorY) * sy;
    // "+ 0" turns −0 into 0, so an unscrolled view reads exactly (0, 0).
    return out.set(-v.width * v.anchorX - contentLeft + 0, contentTop - v.height * (1 - v.anchorY) + 0);
  }

  private readMaxOffset(out: Vec2): Vec2 {
    const c = this.content;
    if (!c) return out.set(0, 0);
    const v = this.view.uiTransform;
    const cs = c.scale;
    return out.set(
      Math.max(0, c.uiTransform.width * Math.abs(cs.x) - v.width),
      Math.max(0, c.uiTransform.height * Math.abs(cs.y) - v.height),
    );
  }

  /** Places the content at an offset; true when it moved. */
  private moveTo(ox: number, oy: number): boolean {
    const c = this.content;
    if (!c) return false;
    const v = this.view.uiTransform;
    const ct = c.uiTransform;
    const x = -v.width * v.anchorX - ox + ct.width * ct.anchorX * c.scale.x;
    const y = v.height * (1 - v.anchorY) + oy - ct.height * (1 - ct.anchorY) * c.scale.y;
    if (x === c.position.x && y === c.position.y) return false;
    c.setPosition(x, y, c.position.z);
    this.node.emit("scrolling", this);
    return true;
  }

  /** Stops inertia and auto-scrolling; `notify` emits `scroll-ended` when something was moving. */
  private halt(notify: boolean): boolean {
    const wasMoving = this.inertial || this.auto !== null;
    this.inertial = false;
    this.auto = null;
    this.velocity.set(0, 0);
    if (notify && wasMoving) this.ended();
    return wasMoving;
  }

  private ended(): void {
    if (this.dragId === null && this._node) this.node.emit("scroll-ended", this);
  }
}

function clamp(v: number, max: number): number {
  return Math.min(max, Math.max(0, v));
}
