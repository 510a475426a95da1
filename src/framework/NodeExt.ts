import type { Node } from "../engine";

/** What the helpers read of a touch event: its location in UI coordinates. */
export interface UITouch {
  readonly touch: { readonly uiLocation: Readonly<{ x: number; y: number }> };
}

/** Node helpers for touch handling. */
export class NodeExt {
  /**
   * Whether the touch's UI location lies in the node's rectangle, borders included: from its world position
   * minus content size × anchor, spanning the content size. Scale and rotation are not applied; no node
   * gives false.
   */
  static isWithinBounds(node: Node | null | undefined, touch: UITouch): boolean {
    if (!node) return false;
    const { width: w, height: h, anchorX, anchorY } = node.uiTransform;
    const left = node.worldPosition.x - w * anchorX;
    const bottom = node.worldPosition.y - h * anchorY;
    const p = touch.touch.uiLocation;
    return p.x >= left && p.x <= left + w && p.y >= bottom && p.y <= bottom + h;
  }
}
