import type { Node } from "../index";
import type { Mat2D } from "../math/Mat2D";

/** The longest side of a layer's canvas, in pixels; a layer blown up past it draws coarser instead. */
const MAX_SIDE = 8192;

/**
 * The pixels of a canvas layer's canvas: sizes the canvas to its node's rectangle as large as it shows on screen,
 * whatever the scale of the node and its parents, and turns each drawn node's local space (y down, origin at the
 * node's origin) into canvas pixels, `a`…`f` as in `setTransform`.
 */
export class LayerSpace {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  e = 0;
  f = 0;
  /** Canvas pixels per unit of the layer's own space: the stage's device pixels per design unit, times the layer's world scale. */
  resolution = 1;
  private canvas: HTMLCanvasElement | null = null;
  /** Device pixels per design unit. */
  private stage = 1;
  private x0 = 0;
  private y1 = 0;
  // The layer's inverse world matrix, for node matrices relative to the layer.
  private ia = 1;
  private ib = 0;
  private ic = 0;
  private id = 1;
  private itx = 0;
  private ity = 0;

  constructor(private readonly layer: Node) {}

  /** Sizes `canvas` to the layer's rectangle at `resolution` device pixels per design unit. */
  layout(canvas: HTMLCanvasElement, geometry: string, resolution: number): void {
    const t = this.layer.uiTransform;
    this.canvas = canvas;
    this.stage = resolution;
    this.x0 = -t.anchorX * t.width;
    this.y1 = (1 - t.anchorY) * t.height;
    canvas.style.cssText = `${geometry}display:block;`;
    this.fit(this.layer.worldMatrix);
  }

  /** Takes the layer's matrix for the frame; false when it cannot be inverted (nothing can be drawn). */
  begin(): boolean {
    const m = this.layer.worldMatrix;
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return false;
    this.fit(m);
    this.ia = m.d / det;
    this.ib = -m.b / det;
    this.ic = -m.c / det;
    this.id = m.a / det;
    this.itx = (m.c * m.ty - m.d * m.tx) / det;
    this.ity = (m.b * m.tx - m.a * m.ty) / det;
    return true;
  }

  /**
   * A layer shrunk by its parents would otherwise fill a canvas larger than it shows and have the browser scale
   * it down every frame; one at its shown size costs no more than an unscaled one.
   */
  private fit(m: Readonly<Mat2D>): void {
    const canvas = this.canvas;
    if (canvas === null) return;
    const t = this.layer.uiTransform;
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const k = this.stage * scale;
    this.resolution = k > 0 ? Math.min(k, MAX_SIDE / Math.max(1, t.width, t.height)) : this.stage;
    const w = Math.max(1, Math.round(t.width * this.resolution));
    const h = Math.max(1, Math.round(t.height * this.resolution));
    if (canvas.width !== w) canvas.width = w;
    if (canvas.height !== h) canvas.height = h;
  }

  /** Sets `a`…`f` to the node's matrix. */
  enter(n: Node): void {
    const w = n.worldMatrix;
    const a = this.ia * w.a + this.ic * w.b;
    const b = this.ib * w.a + this.id * w.b;
    const c = this.ia * w.c + this.ic * w.d;
    const d = this.ib * w.c + this.id * w.d;
    const tx = this.ia * w.tx + this.ic * w.ty + this.itx;
    const ty = this.ib * w.tx + this.id * w.ty + this.ity;
    const k = this.resolution;
    // y-down drawing: flip the local y axis, then the layer's y axis back to canvas rows.
    this.a = k * a;
    this.b = -k * b;
    this.c = -k * c;
    this.d = k * d;
    this.e = k * (tx - this.x0);
    this.f = k * (this.y1 - ty);
  }

  /** Unturned and at the layer's own scale: a node drawn here lands on whole pixels after rounding. */
  get isPlain(): boolean {
    const k = this.resolution;
    return this.b === 0 && this.c === 0 && this.a === k && this.d === k;
  }
}
