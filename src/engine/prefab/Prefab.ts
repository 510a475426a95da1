import { Asset } from "../assets/Asset";
import type { Node } from "../core/Node";

/**
 * A node tree built by a function. The template is built once, on first use; it is never active and never
 * in a scene. Use `instantiate(prefab)` for a copy to attach.
 */
export class Prefab extends Asset {
  private _template: Node | null = null;

  constructor(
    name: string,
    private readonly build: () => Node,
  ) {
    super(name);
  }

  /**
   * A new prefab with the same builder (and template, once built). Bundles hand out copies, so releasing a
   * loaded prefab leaves the module's own one valid for the next load.
   */
  copy(): Prefab {
    const p = new Prefab(this.name, this.build);
    p._template = this._template;
    return p;
  }

  /** A new prefab with the same builder and no template yet, to build one afresh (packing prefabs). */
  unbuilt(): Prefab {
    return new Prefab(this.name, this.build);
  }

  get template(): Node {
    if (this._template === null) {
      const root = this.build();
      if (root.parent !== null) root.removeFromParent();
      this._template = root;
    }
    return this._template;
  }
}
