import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { shownBoxOf, writeShownBox } from "../core/nodeBoxes";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import { Vec3 } from "../math/Vec3";
import { alignBox, type Edges, type WidgetOffsets } from "./layoutMath";
import { layoutPass } from "./layoutPass";

const WATCHED = ["size-changed", "anchor-changed"] as const;
const corner = new Vec3();
const world = new Vec3();

/** The rectangle of `target` in the local space of `parent`, as edges (rotation ignored). */
function edgesIn(parent: Node, target: Node): Edges {
  const t = target.uiTransform;
  const x0 = -t.anchorX * t.width;
  const y0 = -t.anchorY * t.height;
  if (target === parent) return { left: x0, right: x0 + t.width, bottom: y0, top: y0 + t.height };
  const edges = { left: Infinity, right: -Infinity, bottom: Infinity, top: -Infinity };
  for (let i = 0; i < 4; i++) {
    corner.set(x0 + (i & 1 ? t.width : 0), y0 + (i & 2 ? t.height : 0), 0);
    parent.uiTransform.toLocal(t.toWorld(corner, world), corner);
    edges.left = Math.min(edges.left, corner.x);
    edges.right = Math.max(edges.right, corner.x);
    edges.bottom = Math.min(edges.bottom, corner.y);
    edges.top = Math.max(edges.top, corner.y);
  }
  return edges;
}

/**
 * Keeps its node aligned to a target's edges (default: the parent): offsets `left`, `right`, `top`, `bottom`,
 * `horizontalCenter`, `verticalCenter`, each a number or null (not aligned); left with right, or top with
 * bottom, stretch the node. The node's scale counts: offsets are to the edges it shows at. Re-aligns in the
 * layout phase when its fields, its target's size or its own size changed, and at once on
 * `updateAlignment()`. Offsets may be tweened.
 */
@registerClass("Widget")
export class Widget extends Component {
  private readonly o: WidgetOffsets = {
    left: null,
    right: null,
    top: null,
    bottom: null,
    horizontalCenter: null,
    verticalCenter: null,
  };
  private _target: Node | null = null;
  private watchedTarget: Node | null = null;
  private applying = false;

  @property(Node)
  get target(): Node | null {
    return this._target;
  }

  set target(n: Node | null) {
    if (n === this._target) return;
    this._target = n;
    if (this.enabledInHierarchy) this.watchTarget();
    this.markDirty();
  }

  @property("number") get left(): number | null {
    return this.o.left;
  }
  set left(v: number | null) {
    this.setOffset("left", v);
  }
  @property("number") get right(): number | null {
    return this.o.right;
  }
  set right(v: number | null) {
    this.setOffset("right", v);
  }
  @property("number") get top(): number | null {
    return this.o.top;
  }
  set top(v: number | null) {
    this.setOffset("top", v);
  }
  @property("number") get bottom(): number | null {
    return this.o.bottom;
  }
  set bottom(v: number | null) {
    this.setOffset("bottom", v);
  }
  @property("number") get horizontalCenter(): number | null {
    return this.o.horizontalCenter;
  }
  set horizontalCenter(v: number | null) {
    this.setOffset("horizontalCenter", v);
  }
  @property("number") get verticalCenter(): number | null {
    return this.o.verticalCenter;
  }
  set verticalCenter(v: number | null) {
    this.setOffset("verticalCenter", v);
  }

  /** Aligns now. */
  updateAlignment(): void {
    this._apply();
  }

  onEnable(): void {
    for (const key of WATCHED) this.node.on(key, this.markDirty, this);
    this.watchTarget();
    this.markDirty();
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.unwatchTarget();
  }

  /** @internal */
  _apply(): void {
    const node = this.node;
    const parent = node.parent;
    const target = this._target ?? parent;
    if (!parent || !target?.isValid) return;
    if (this.enabledInHierarchy && target !== this.watchedTarget) this.watchTarget();
    const shown = shownBoxOf(node);
    const box = { ...shown };
    alignBox(box, edgesIn(parent, target), this.o);
    this.applying = true;
    try {
      writeShownBox(node, box, shown);
    } finally {
      this.applying = false;
    }
  }

  private setOffset(key: keyof WidgetOffsets, v: number | null): void {
    const value = v === undefined ? null : v;
    if (this.o[key] === value) return;
    this.o[key] = value;
    this.markDirty();
  }

  private markDirty(): void {
    if (!this.applying && this._node) layoutPass.markWidget(this);
  }

  private watchTarget(): void {
    this.unwatchTarget();
    const t = this._target ?? this.node.parent;
    if (!t) return;
    this.watchedTarget = t;
    for (const key of WATCHED) t.on(key, this.markDirty, this);
  }

  private unwatchTarget(): void {
    const t = this.watchedTarget;
    if (t) for (const key of WATCHED) t.off(key, this.markDirty, this);
    this.watchedTarget = null;
  }
}
