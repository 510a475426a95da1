import { Color, Component, logger, type Material, MeshRenderer, property, registerClass } from "../../engine";

/**
 * Adjustable transparency of a node with a 3D mesh, through its material's "mainColor". By default the node
 * gets a material of its own; in shared mode the shared material changes, and every node using it with it.
 * `Alpha` may be written only after load.
 */
@registerClass("Opacity3D")
export class Opacity3D extends Component {
  /** Colour alpha, 0 (invisible) to 255 (opaque); clamped at load. */
  @property("number") alpha = 255;
  @property("boolean") isSharedMode = false;
  private material: Material | null = null;
  private mainColor: Color | null = null;

  get Alpha(): number {
    return this.alpha;
  }

  set Alpha(value: number) {
    this.alpha = value;
    if (!this.material || !this.mainColor) {
      logger.warn("Opacity3D: Alpha written before load; it applies at load");
      return;
    }
    this.mainColor.a = value;
    this.material.setProperty("mainColor", this.mainColor);
  }

  onLoad(): void {
    const renderer = this.node.getComponent(MeshRenderer);
    const shared = renderer?.sharedMaterial ?? null;
    if (!renderer || !shared) {
      logger.warn("Opacity3D: the node has no mesh material to fade");
      return;
    }
    this.material = this.isSharedMode ? shared : shared.copy();
    if (!this.isSharedMode) renderer.setMaterial(this.material, 0);
    const colour = this.material.getProperty("mainColor");
    // A copy: the material copy above still holds the shared material's colour object.
    this.mainColor = colour instanceof Color ? colour.clone() : new Color(255, 255, 255, 255);
    this.alpha = Math.min(Math.max(this.alpha, 0), 255);
    this.Alpha = this.alpha;
  }
}
