import type { Node } from "../engine";

/** Sizes that differ by less are the same screen (one side computed in another order). */
const SAME = 0.01;

/**
 * Every node of `root`'s tree sized to the screen as it was takes the screen's new size: the layers and the full-screen
 * screens, as a fresh page of the new shape would build them.
 */
export function followScreen(root: Node, was: { width: number; height: number }, now: typeof was): void {
  const t = root.uiTransform;
  if (Math.abs(t.width - was.width) < SAME && Math.abs(t.height - was.height) < SAME) t.setSize(now.width, now.height);
  for (const child of root.children) followScreen(child, was, now);
}
