import type { NodeTouchEvent } from "../input/NodeTouchEvent";
import { Mat2D } from "../math/Mat2D";
import { Vec3 } from "../math/Vec3";
import { logger } from "../services/logger";
import { reportError } from "../services/reportError";
import { activateTree, deactivateTree, loadAndEnable } from "./activation";
import { type Component, disableComponent } from "./Component";
import type { Ctor } from "./Ctor";
import { classRegistry } from "./classRegistry";
import { deadTargets } from "./deadTargets";
import { Emitter } from "./Emitter";
import { lifecycle } from "./lifecycle";
import { RenderFlag, renderChanges } from "./renderChanges";
import { UITransform } from "./UITransform";

type ComponentRef<T extends Component> = Ctor<T> | string;

const scratch = { x: 0, y: 0 };

const TOUCH_TYPES = ["touch-start", "touch-move", "touch-end", "touch-cancel"] as const;

function reportInputError(e: unknown): void {
  reportError(e, "touch listener");
}

/** Whether `c` is an instance of the class named `name` (registered name or class name), subclasses included. */
function isNamed(c: Component, name: string): boolean {
  for (let p = Object.getPrototypeOf(c); p !== null && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const ctor = p.constructor as object;
    if (classRegistry.nameOf(ctor) === name || (ctor as { name?: string }).name === name) return true;
  }
  return false;
}

function matches<T extends Component>(c: Component, ref: ComponentRef<T>): c is T {
  return typeof ref === "string" ? isNamed(c, ref) : c instanceof ref;
}

/**
 * A scene-graph node: name, active flag, ordered children (draw order: a parent below its children, later
 * siblings above earlier ones), a 2D transform (x right, y up, angle in degrees counter-clockwise) and
 * components, the first of which is always its `UITransform`. World transforms are cached and recomputed
 * only when the node or an ancestor changed; vector getters return cached read-only vectors.
 */
export class Node extends Emitter {
  private _name: string;
  /** Editor field, accepted and ignored. */
  layer = 0;
  /** Renderer bookkeeping (see `renderChanges`). */
  renderFlags = 0;
  /** @internal Set on the root of a running scene. */
  _isSceneRoot = false;

  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private _parent: Node | null = null;
  private readonly _children: Node[] = [];
  private readonly _components: Component[] = [];
  private readonly _transform: UITransform;

  private readonly _pos = new Vec3();
  private readonly _scale = new Vec3(1, 1, 1);
  private _angle = 0;
  private _cos = 1;
  private _sin = 0;

  private _worldDirty = true;
  private readonly _world = new Mat2D();
  private readonly _worldPos = new Vec3();
  private readonly _worldScale = new Vec3(1, 1, 1);
  private _worldAngle = 0;

  constructor(name = "New Node") {
    super();
    this._name = name;
    this._transform = new UITransform();
    this._transform._node = this;
    this._components.push(this._transform);
  }
  get name(): string {
    return this._name;
  }

  /** Renaming marks the node changed, so a renderer's name tag (browser tests find nodes by it) follows. */
  set name(value: string) {
    if (value === this._name) return;
    this._name = value;
    renderChanges.mark(this, RenderFlag.Content);
  }

  // ---- state ----

  get isValid(): boolean {
    return this._valid;
  }

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active || !this._valid) return;
    this._active = v;
    renderChanges.mark(this, RenderFlag.Active);
    const parentActive = this._parent?._activeInHierarchy === true;
    if (parentActive) {
      if (v) activateTree(this);
      else deactivateTree(this);
    }
    if (this.hasKey("active-changed")) this.emit("active-changed", this);
    this._parent?.notify("child-active-changed", this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal */
  _setActiveInHierarchy(v: boolean): void {
    this._activeInHierarchy = v;
  }

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get siblingIndex(): number {
    return this._parent === null ? 0 : this._parent._children.indexOf(this);
  }

  set siblingIndex(i: number) {
    const p = this._parent;
    if (p === null) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, Math.trunc(i)));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    renderChanges.mark(p, RenderFlag.Children);
    p.notify("children-order-changed", p);
  }

  setSiblingIndex(i: number): void {
    this.siblingIndex = i;
  }

  // ---- tree ----

  addChild(child: Node): void {
    child.setParent(this);
  }

  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.siblingIndex = index;
  }

  /**
   * Moves this node under `parent` (appended last) in one step: hooks fire only if `activeInHierarchy`
   * changes. Keeps the local transform unless `keepWorldTransform`.
   */
  setParent(parent: Node | null, keepWorldTransform = false): void {
    if (parent === this._parent || !this._valid) return;
    if (parent !== null && (!parent._valid || parent.isDescendantOf(this))) {
      logger.error(`Node.setParent: cannot put "${this.name}" under "${parent.name}"`);
      return;
    }
    if (keepWorldTransform) this.captureWorldInto(parent);
    const wasActive = this._activeInHierarchy;
    const old = this._parent;
    if (old !== null) {
      old._children.splice(old._children.indexOf(this), 1);
      renderChanges.mark(old, RenderFlag.Children);
    }
    this._parent = parent;
    if (parent !== null) {
      parent._children.push(this);
      renderChanges.mark(parent, RenderFlag.Children);
    }
    this.invalidateWorld();
    const nowActive = parent?._activeInHierarchy && this._active;
    if (wasActive && !nowActive) deactivateTree(this);
    else if (!wasActive && nowActive) activateTree(this);
    old?.notify("child-removed", this);
    parent?.notify("child-added", this);
  }

  /** Detaches without destroying: components get `onDisable`; the node can be attached again. */
  removeFromParent(): void {
    this.setParent(null);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  isDescendantOf(ancestor: Node): boolean {
    for (let n: Node | null = this; n !== null; n = n._parent) if (n === ancestor) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** "a/b/c" from this node's children down; null when a step is missing. */
  getChildByPath(path: string): Node | null {
    // Animation tracks look paths up every frame: a one-step path (the usual one) splits nothing.
    if (!path.includes("/")) return path === "" ? this : this.getChildByName(path);
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "") continue;
      n = n.getChildByName(part);
      if (n === null) return null;
    }
    return n;
  }

  /** Visits this node and its descendants in pre-order (and `post` after each node's children). */
  walk(pre: (n: Node) => void, post?: (n: Node) => void): void {
    pre(this);
    for (const c of this._children.slice()) if (c._valid) c.walk(pre, post);
    post?.(this);
  }

  // ---- transform ----

  get position(): Readonly<Vec3> {
    return this._pos;
  }

  set position(v: Readonly<Vec3>) {
    this.setPosition(v.x, v.y, v.z);
  }

  setPosition(x: number | Readonly<{ x: number; y: number; z?: number }>, y?: number, z?: number): void {
    if (typeof x === "number") this.writePosition(x, y ?? this._pos.y, z ?? this._pos.z);
    else this.writePosition(x.x, x.y, x.z ?? this._pos.z);
  }

  getPosition(out: Vec3 = new Vec3()): Vec3 {
    return out.set(this._pos.x, this._pos.y, this._pos.z);
  }

  get x(): number {
    return this._pos.x;
  }

  set x(v: number) {
    this.writePosition(v, this._pos.y, this._pos.z);
  }

  get y(): number {
    return this._pos.y;
  }

  set y(v: number) {
    this.writePosition(this._pos.x, v, this._pos.z);
  }

  get scale(): Readonly<Vec3> {
    return this._scale;
  }

  set scale(v: Readonly<Vec3>) {
    this.setScale(v.x, v.y, v.z);
  }

  /** One number scales x and y alike. Negative values mirror. */
  setScale(x: number | Readonly<{ x: number; y: number; z?: number }>, y?: number, z?: number): void {
    const s = this._scale;
    const nx = typeof x === "number" ? x : x.x;
    const ny = typeof x === "number" ? (y ?? x) : x.y;
    const nz = typeof x === "number" ? (z ?? s.z) : (x.z ?? s.z);
    if (nx === s.x && ny === s.y && nz === s.z) return;
    s.set(nx, ny, nz);
    this.localChanged();
  }

  getScale(out: Vec3 = new Vec3()): Vec3 {
    return out.set(this._scale.x, this._scale.y, this._scale.z);
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }

  set angle(deg: number) {
    if (deg === this._angle) return;
    this._angle = deg;
    const rad = (deg * Math.PI) / 180;
    this._cos = Math.cos(rad);
    this._sin = Math.sin(rad);
    this.localChanged();
  }

  /** Only z of three Euler angles is used. */
  setRotationFromEuler(_x: number, _y: number, z: number): void {
    this.angle = z;
  }

  get eulerAngles(): Readonly<Vec3> {
    return new Vec3(0, 0, this._angle);
  }

  set eulerAngles(v: Readonly<{ x: number; y: number; z: number }>) {
    this.angle = v.z;
  }

  get worldMatrix(): Readonly<Mat2D> {
    if (this._worldDirty) this.updateWorld();
    return this._world;
  }

  get worldPosition(): Readonly<Vec3> {
    if (this._worldDirty) this.updateWorld();
    return this._worldPos;
  }

  set worldPosition(v: Readonly<Vec3>) {
    this.setWorldPosition(v.x, v.y, v.z);
  }

  getWorldPosition(out: Vec3 = new Vec3()): Vec3 {
    const w = this.worldPosition;
    return out.set(w.x, w.y, w.z);
  }

  setWorldPosition(x: number | Readonly<{ x: number; y: number; z?: number }>, y?: number, z?: number): void {
    const wx = typeof x === "number" ? x : x.x;
    const wy = typeof x === "number" ? (y ?? this.worldPosition.y) : x.y;
    const wz = typeof x === "number" ? (z ?? this._pos.z) : (x.z ?? this._pos.z);
    if (this._parent === null) {
      this.writePosition(wx, wy, wz);
      return;
    }
    if (this._parent.worldMatrix.applyInverse(wx, wy, scratch)) this.writePosition(scratch.x, scratch.y, wz);
  }

  /** Product of the scales up the tree (rotation does not enter). */
  get worldScale(): Readonly<Vec3> {
    if (this._worldDirty) this.updateWorld();
    return this._worldScale;
  }

  /** Sum of the angles up the tree, in degrees. */
  get worldAngle(): number {
    if (this._worldDirty) this.updateWorld();
    return this._worldAngle;
  }

  // ---- components ----

  /** The node's transform (also found by `getComponent(UITransform)`). */
  get uiTransform(): UITransform {
    return this._transform;
  }

  /**
   * Adds a component by class or registered name; `UITransform` returns the existing one. On an active
   * node its `onLoad` and `onEnable` run before this returns. Throws for an unknown name (a build fault).
   */
  addComponent<T extends Component>(ref: ComponentRef<T>): T {
    const cls = typeof ref === "string" ? (classRegistry.byName(ref) as Ctor<T> | undefined) : ref;
    if (cls === undefined) throw new Error(`addComponent: no class registered as "${String(ref)}"`);
    if (cls === (UITransform as unknown) || this._transform instanceof cls) return this._transform as unknown as T;
    const c = new (cls as unknown as new () => T)();
    c._node = this;
    this._components.push(c);
    if (this._activeInHierarchy && this._valid) loadAndEnable(c);
    return c;
  }

  getComponent<T extends Component>(ref: ComponentRef<T>): T | null {
    for (const c of this._components) if (matches(c, ref)) return c;
    return null;
  }

  getComponents<T extends Component>(ref: ComponentRef<T>): T[] {
    const out: T[] = [];
    for (const c of this._components) if (matches(c, ref)) out.push(c);
    return out;
  }

  /** Searches this node, then its descendants in pre-order. */
  getComponentInChildren<T extends Component>(ref: ComponentRef<T>): T | null {
    const own = this.getComponent(ref);
    if (own !== null) return own;
    for (const child of this._children) {
      const found = child.getComponentInChildren(ref);
      if (found !== null) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(ref: ComponentRef<T>, out: T[] = []): T[] {
    for (const c of this._components) if (matches(c, ref)) out.push(c);
    for (const child of this._children) child.getComponentsInChildren(ref, out);
    return out;
  }

  /** All components, the transform first. */
  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(c: Component | ComponentRef<Component>): void {
    const comp = typeof c === "object" ? c : this.getComponent(c);
    if (comp !== null && comp._node === this) comp.destroy();
  }

  /** @internal */
  _detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- destruction ----

  /**
   * Destroys the node and its subtree: invalid, deactivated (`onDisable`) and detached at once; `onDestroy`
   * and the `destroyed` event at the end of the frame. False if already destroyed.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    this.markDead();
    if (this._activeInHierarchy) {
      deactivateTree(this);
    }
    const old = this._parent;
    if (old !== null) {
      old._children.splice(old._children.indexOf(this), 1);
      this._parent = null;
      renderChanges.mark(old, RenderFlag.Children);
      old.notify("child-removed", this);
    }
    lifecycle.destroyQueue.push(this);
    return true;
  }

  private markDead(): void {
    this._valid = false;
    deadTargets.add(this);
    for (const c of this._components) {
      c._destroyed = true;
      deadTargets.add(c);
    }
    for (const child of this._children) child.markDead();
  }

  // ---- internals ----

  /** Emits `key` with `arg` only when someone listens (tree bookkeeping events are frequent). */
  private notify(key: string, arg: unknown): void {
    if (this.hasKey(key)) this.emit(key, arg);
  }

  /** @internal Size or anchor of the transform changed. */
  _transformChanged(key: "size-changed" | "anchor-changed"): void {
    renderChanges.mark(this, RenderFlag.Transform);
    this.notify(key, this);
  }

  private writePosition(x: number, y: number, z: number): void {
    const p = this._pos;
    if (p.x === x && p.y === y && p.z === z) return;
    p.x = x;
    p.y = y;
    p.z = z;
    this.localChanged();
  }

  private localChanged(): void {
    this.invalidateWorld();
    renderChanges.mark(this, RenderFlag.Transform);
    if (this.hasKey("transform-changed")) this.emit("transform-changed", this);
  }

  /** Marks this subtree's world transforms stale; an already stale node has stale descendants. */
  private invalidateWorld(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c.invalidateWorld();
  }

  private updateWorld(): void {
    const p = this._parent;
    const s = this._scale;
    const la = this._cos * s.x;
    const lb = this._sin * s.x;
    const lc = -this._sin * s.y;
    const ld = this._cos * s.y;
    const m = this._world;
    if (p === null) {
      m.a = la;
      m.b = lb;
      m.c = lc;
      m.d = ld;
      m.tx = this._pos.x;
      m.ty = this._pos.y;
      this._worldScale.set(s.x, s.y, s.z);
      this._worldAngle = this._angle;
    } else {
      const pm = p.worldMatrix;
      m.a = pm.a * la + pm.c * lb;
      m.b = pm.b * la + pm.d * lb;
      m.c = pm.a * lc + pm.c * ld;
      m.d = pm.b * lc + pm.d * ld;
      m.tx = pm.a * this._pos.x + pm.c * this._pos.y + pm.tx;
      m.ty = pm.b * this._pos.x + pm.d * this._pos.y + pm.ty;
      const ps = p._worldScale;
      this._worldScale.set(ps.x * s.x, ps.y * s.y, ps.z * s.z);
      this._worldAngle = p._worldAngle + this._angle;
    }
    this._worldPos.set(m.tx, m.ty, this._pos.z);
    this._worldDirty = false;
  }

  /** Rewrites the local transform so the world transform stays the same under `parent`. */
  private captureWorldInto(parent: Node | null): void {
    const wp = this.worldPosition;
    const ws = this.worldScale;
    const wa = this.worldAngle;
    if (parent === null) {
      this.writePosition(wp.x, wp.y, this._pos.z);
      this.setScale(ws.x, ws.y, ws.z);
      this.angle = wa;
      return;
    }
    const ps = parent.worldScale;
    if (parent.worldMatrix.applyInverse(wp.x, wp.y, scratch)) this.writePosition(scratch.x, scratch.y, this._pos.z);
    this.setScale(ps.x === 0 ? ws.x : ws.x / ps.x, ps.y === 0 ? ws.y : ws.y / ps.y, ws.z);
    this.angle = wa - parent.worldAngle;
  }

  /** @internal Delivers a touch event to this node's listeners of one kind; errors are reported. */
  _dispatchTouch(event: NodeTouchEvent, capture: boolean): void {
    if (!this.hasKey(event.type)) return;
    this.dispatch(event.type, capture, [event], () => event.immediateStopped, reportInputError);
  }

  /** @internal Whether this node takes touches (any touch listener). */
  _hasTouchListener(): boolean {
    for (const key of TOUCH_TYPES)
      if (this.hasKey(key) && (this.hasKind(key, false) || this.hasKind(key, true))) return true;
    return false;
  }

  /** @internal Moves `child` under this node without running hooks (persistent roots across scenes). */
  _adoptQuiet(child: Node): void {
    const old = child._parent;
    if (old !== null) old._children.splice(old._children.indexOf(child), 1);
    child._parent = this;
    this._children.push(child);
    child.invalidateWorld();
  }

  /** @internal Disables every enabled component of this node (pre-order part of a deactivation). */
  _disableComponents(): void {
    for (const c of this._components.slice()) if (c._onEnabled) disableComponent(c);
  }
}
