import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import { RenderFlag, renderChanges } from "../core/renderChanges";

/**
 * Opacity of a node and its subtree, 0–255, multiplied down the tree; a node without one counts as 255.
 * Added on demand (fades tween it).
 */
@registerClass("UIOpacity")
export class UIOpacity extends Component {
  private _opacity = 255;

  @property("number")
  get opacity(): number {
    return this._opacity;
  }

  set opacity(v: number) {
    const o = Number.isFinite(v) ? Math.max(0, Math.min(255, v)) : 255;
    if (o === this._opacity) return;
    this._opacity = o;
    if (this._node) renderChanges.mark(this._node, RenderFlag.Opacity);
  }

  /** The opacity a node is drawn with, 0–255: the product of its own and its ancestors' opacities. */
  static effective(node: Node): number {
    let f = 1;
    for (let n: Node | null = node; n !== null; n = n.parent) {
      for (const c of n.components) {
        if (c instanceof UIOpacity && c.enabled) f *= c._opacity / 255;
      }
    }
    return f * 255;
  }
}
