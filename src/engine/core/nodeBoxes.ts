import { type LayoutBox, scaledBox, unscaledSize } from "../layout/layoutMath";
import type { Node } from "./Node";

/** A node's box in its parent's space: unscaled size, anchor and position. */
export function boxOf(n: Node): LayoutBox {
  const t = n.uiTransform;
  return { width: t.width, height: t.height, anchorX: t.anchorX, anchorY: t.anchorY, x: n.position.x, y: n.position.y };
}

/** A node's box as it shows in its parent (scale applied). */
export function shownBoxOf(n: Node): LayoutBox {
  return scaledBox(boxOf(n), n.scale.x, n.scale.y);
}

/** Writes a box a layout or an alignment gave back to the node: position, and size where it was resized. */
export function writeShownBox(n: Node, given: LayoutBox, shown: LayoutBox): void {
  const t = n.uiTransform;
  const s = n.scale;
  t.setSize(
    unscaledSize(given.width, shown.width, t.width, s.x),
    unscaledSize(given.height, shown.height, t.height, s.y),
  );
  n.setPosition(given.x, given.y, n.position.z);
}
