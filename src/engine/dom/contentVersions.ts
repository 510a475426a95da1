import type { Node } from "../index";

const versions = new WeakMap<Node, number>();

/** Counts content changes of nodes that have no element of their own (inside canvas layers). */
export function bumpContentVersion(node: Node): void {
  versions.set(node, (versions.get(node) ?? 0) + 1);
}

/** How many times the node's drawn content changed; a cache made at another count is stale. */
export function contentVersion(node: Node): number {
  return versions.get(node) ?? 0;
}
