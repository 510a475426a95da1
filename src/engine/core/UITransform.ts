import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { Vec3 } from "../math/Vec3";
import { Component } from "./Component";

const scratch = { x: 0, y: 0 };

/**
 * Size and anchor of a node. Every node has exactly one, made with the node (0 × 0, anchor 0.5, 0.5);
 * it cannot be removed. Points passed to `toLocal`/`toWorld` are relative to the node's origin.
 */
export class UITransform extends Component {
  private readonly _size = new Size(0, 0);
  private readonly _anchor = new Vec2(0.5, 0.5);

  get width(): number {
    return this._size.width;
  }

  set width(w: number) {
    this.setSize(w, this._size.height);
  }

  get height(): number {
    return this._size.height;
  }

  set height(h: number) {
    this.setSize(this._size.width, h);
  }

  get size(): Readonly<Size> {
    return this._size;
  }

  set size(s: Readonly<Size>) {
    this.setSize(s.width, s.height);
  }

  get anchorX(): number {
    return this._anchor.x;
  }

  set anchorX(x: number) {
    this.setAnchor(x, this._anchor.y);
  }

  get anchorY(): number {
    return this._anchor.y;
  }

  set anchorY(y: number) {
    this.setAnchor(this._anchor.x, y);
  }

  get anchor(): Readonly<Vec2> {
    return this._anchor;
  }

  set anchor(a: Readonly<Vec2>) {
    this.setAnchor(a.x, a.y);
  }

  setSize(w: number | Readonly<Size>, h?: number): void {
    const width = typeof w === "number" ? w : w.width;
    const height = typeof w === "number" ? (h ?? this._size.height) : w.height;
    if (width === this._size.width && height === this._size.height) return;
    this._size.set(width, height);
    this._node?._transformChanged("size-changed");
  }

  setAnchor(x: number | Readonly<Vec2>, y?: number): void {
    const ax = typeof x === "number" ? x : x.x;
    const ay = typeof x === "number" ? (y ?? this._anchor.y) : x.y;
    if (ax === this._anchor.x && ay === this._anchor.y) return;
    this._anchor.set(ax, ay);
    this._node?._transformChanged("anchor-changed");
  }

  /** A world point in this node's local space (relative to its origin). */
  toLocal(world: Readonly<{ x: number; y: number; z?: number }>, out: Vec3 = new Vec3()): Vec3 {
    if (!this.node.worldMatrix.applyInverse(world.x, world.y, out)) out.set(0, 0);
    out.z = 0;
    return out;
  }

  toWorld(local: Readonly<{ x: number; y: number; z?: number }>, out: Vec3 = new Vec3()): Vec3 {
    this.node.worldMatrix.apply(local.x, local.y, out);
    out.z = 0;
    return out;
  }

  /** The node's rectangle in its own space: (−anchorX·w, −anchorY·h, w, h). */
  localRect(out: Rect = new Rect()): Rect {
    const { width, height } = this._size;
    return out.set(-this._anchor.x * width, -this._anchor.y * height, width, height);
  }

  /** Axis-aligned bounds of the node's rectangle in world space. */
  worldRect(out: Rect = new Rect()): Rect {
    const m = this.node.worldMatrix;
    const { width, height } = this._size;
    const x0 = -this._anchor.x * width;
    const y0 = -this._anchor.y * height;
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      m.apply(x0 + (i & 1 ? width : 0), y0 + (i & 2 ? height : 0), scratch);
      minX = Math.min(minX, scratch.x);
      minY = Math.min(minY, scratch.y);
      maxX = Math.max(maxX, scratch.x);
      maxY = Math.max(maxY, scratch.y);
    }
    return out.set(minX, minY, maxX - minX, maxY - minY);
  }

  /** Whether a world point lies in the node's (rotated, scaled) rectangle, edges included. Allocates nothing. */
  containsWorldPoint(p: Readonly<{ x: number; y: number }>): boolean {
    const { width, height } = this._size;
    if (width <= 0 || height <= 0) return false;
    if (!this.node.worldMatrix.applyInverse(p.x, p.y, scratch)) return false;
    const x0 = -this._anchor.x * width;
    const y0 = -this._anchor.y * height;
    return scratch.x >= x0 && scratch.x <= x0 + width && scratch.y >= y0 && scratch.y <= y0 + height;
  }

  /** The transform lives as long as its node. */
  override destroy(): boolean {
    return false;
  }
}
