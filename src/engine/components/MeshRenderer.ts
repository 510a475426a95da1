import { Component } from "../core/Component";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import { Material } from "./Material";

/** Mesh stand-in: holds materials (so code can copy one and set "mainColor"), draws nothing. */
@registerClass("MeshRenderer")
export class MeshRenderer extends Component {
  @property(Material) sharedMaterial: Material | null = null;
  private readonly instances: (Material | null)[] = [];

  /** Material `i`; the first read of slot 0 gives a copy of the shared material, as an instance. */
  getMaterial(i: number): Material | null {
    if (i === 0 && this.instances[0] === undefined && this.sharedMaterial)
      this.instances[0] = this.sharedMaterial.copy();
    return this.instances[i] ?? null;
  }

  setMaterial(m: Material, i: number): void {
    this.instances[i] = m;
  }
}
