import type { Node } from "../core/Node";
import type { HitClipper } from "../input/input";
import { Vec3 } from "../math/Vec3";
import { view } from "../services/view";

const center = new Vec3();

function opacityOf(n: Node): number {
  const o = n.getComponent("UIOpacity") as { opacity?: unknown; enabled: boolean } | null;
  return o?.enabled && typeof o.opacity === "number" ? o.opacity : 255;
}

/** The world point at the middle of a node's rectangle. */
export function centerOf(n: Node, out: Vec3 = new Vec3()): Vec3 {
  const t = n.uiTransform;
  return t.toWorld({ x: (0.5 - t.anchorX) * t.width, y: (0.5 - t.anchorY) * t.height }, out);
}

function clippedByAncestor(n: Node, p: Readonly<Vec3>): boolean {
  for (let a = n.parent; a !== null; a = a.parent) {
    for (const c of a.components) {
      const clip = (c as unknown as Partial<HitClipper>).clipsHitTest;
      if (typeof clip === "function" && c.enabledInHierarchy && !clip.call(c, p)) return true;
    }
  }
  return false;
}

function insideVisibleArea(n: Node): boolean {
  const { width, height } = view.visibleSize;
  const r = n.uiTransform.worldRect();
  return r.x <= width && r.x + r.width >= 0 && r.y <= height && r.y + r.height >= 0;
}

/**
 * Whether a player could see the node: active in the tree, effective opacity above 0, non-zero world
 * scale, touching the visible area, and its centre not clipped away by a mask above it.
 */
export function isVisible(n: Node): boolean {
  if (!n.isValid || !n.activeInHierarchy) return false;
  const s = n.worldScale;
  if (s.x === 0 || s.y === 0) return false;
  for (let a: Node | null = n; a !== null; a = a.parent) if (opacityOf(a) <= 0) return false;
  if (!insideVisibleArea(n)) return false;
  return !clippedByAncestor(n, centerOf(n, center));
}
