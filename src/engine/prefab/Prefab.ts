import { Asset } from "../assets/Asset";
import type { Node } from "../core/Node";
import { view } from "../services/view";

/**
 * A node tree built by a function. The template is built on first use, and again once the visible area has
 * changed size, as builders size screens to it; it is never active and never in a scene. Use
 * `instantiate(prefab)` for a copy to attach.
 */
export class Prefab extends Asset {
  private _template: Node | null = null;
  /** The visible area's width and height the template was built at. */
  private builtAt = [0, 0];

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
    p.builtAt = this.builtAt;
    return p;
  }

  /** A new prefab with the same builder and no template yet, to build one afresh (packing prefabs). */
  unbuilt(): Prefab {
    return new Prefab(this.name, this.build);
  }

  get template(): Node {
    const { width, height } = view.visibleSize;
    if (this._template === null || this.builtAt[0] !== width || this.builtAt[1] !== height) {
      const root = this.build();
      if (root.parent !== null) root.removeFromParent();
      this._template = root;
      this.builtAt = [width, height];
    }
    return this._template;
  }
}
