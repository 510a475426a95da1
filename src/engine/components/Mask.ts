import { Component } from "../core/Component";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import { RenderFlag, renderChanges } from "../core/renderChanges";
import { Vec3 } from "../math/Vec3";
import { Graphics } from "./Graphics";

export type MaskShape = "rect" | "ellipse" | "graphics-stencil" | "sprite-stencil";

const local = new Vec3();

/**
 * Clips the drawing and the hit testing of its node's descendants to a shape: the node's rectangle, the
 * ellipse inscribed in it, the node's `Graphics` fills, or the node's sprite (hit-tested as its rectangle).
 * Inverted, only what lies outside the shape counts — a cut-out in a veil lets taps through to the screen below.
 */
@registerClass("Mask")
export class Mask extends Component {
  private _shape: MaskShape = "rect";
  private _inverted = false;

  @property("string")
  get shape(): MaskShape {
    return this._shape;
  }

  set shape(s: MaskShape) {
    if (s === this._shape) return;
    this._shape = s;
    this.changed();
  }

  @property("boolean")
  get inverted(): boolean {
    return this._inverted;
  }

  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.changed();
  }

  /** Whether a world point lies inside the shape itself (ignoring `inverted`). */
  shapeContains(p: Readonly<{ x: number; y: number }>): boolean {
    const ui = this.node.uiTransform;
    if (this._shape === "rect" || this._shape === "sprite-stencil") return ui.containsWorldPoint(p);
    ui.toLocal(p, local);
    if (this._shape === "graphics-stencil")
      return this.node.getComponent(Graphics)?.containsLocal(local.x, local.y) ?? false;
    const rx = ui.width / 2;
    const ry = ui.height / 2;
    if (rx <= 0 || ry <= 0) return false;
    const cx = (0.5 - ui.anchorX) * ui.width;
    const cy = (0.5 - ui.anchorY) * ui.height;
    return ((local.x - cx) / rx) ** 2 + ((local.y - cy) / ry) ** 2 <= 1;
  }

  /** Whether a world point is visible through this mask (for descendants' hit tests). */
  admits(p: Readonly<{ x: number; y: number }>): boolean {
    return this.shapeContains(p) !== this._inverted;
  }

  /** Hit-test hook of the input system and the test driver: true when descendants may take the point. */
  clipsHitTest(p: Readonly<{ x: number; y: number }>): boolean {
    return this.admits(p);
  }

  private changed(): void {
    if (this._node) renderChanges.mark(this._node, RenderFlag.Content);
  }
}
