import { Material } from "../components/Material";
import { GRAY_MATERIAL } from "../components/materials";
import { Color } from "../math/Color";
import { Component } from "./Component";
import { property } from "./property";
import { RenderFlag, renderChanges } from "./renderChanges";

/**
 * Base of everything that draws (sprites, labels, rich text, graphics): a tint colour whose alpha applies to
 * this renderer only, and an optional custom material (the grey one draws it in greyscale; null: default).
 */
export abstract class Renderer extends Component {
  private readonly _color = new Color(255, 255, 255, 255);
  private _material: Material | null = null;

  @property(Color)
  get color(): Readonly<Color> {
    return this._color;
  }

  set color(c: Readonly<Color>) {
    if (this._color.equals(c)) return;
    this._color.set(c.r, c.g, c.b, c.a);
    this.contentChanged();
  }

  @property(Material)
  get customMaterial(): Material | null {
    return this._material;
  }

  set customMaterial(m: Material | null) {
    if (m === this._material) return;
    this._material = m;
    this.contentChanged();
  }

  /** Whether this renderer is drawn in greyscale. */
  get drawsGray(): boolean {
    return this._material?.name === GRAY_MATERIAL;
  }

  /** Tells the renderer that what this component draws changed. */
  protected contentChanged(): void {
    if (this._node) renderChanges.mark(this._node, RenderFlag.Content);
  }
}
