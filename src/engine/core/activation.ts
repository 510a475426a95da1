import { type Component, callHook, enableComponent } from "./Component";
import type { Node } from "./Node";
import { bindProperties } from "./property";

const buffers: Node[][] = [];

/** Borrows an array for a walk; activation nests (an `onLoad` may attach a subtree), so keep a stack. */
function borrow(): Node[] {
  return buffers.pop() ?? [];
}

function giveBack(list: Node[]): void {
  list.length = 0;
  buffers.push(list);
}

function collectActivating(n: Node, out: Node[]): void {
  if (!n.active || !n.isValid) return;
  n._setActiveInHierarchy(true);
  out.push(n);
  for (const c of n.children) collectActivating(c, out);
}

function collectActive(n: Node, out: Node[]): void {
  if (!n.activeInHierarchy) return;
  n._setActiveInHierarchy(false);
  out.push(n);
  for (const c of n.children) collectActive(c, out);
}

/** Runs `onLoad` once, after binding declared properties. */
export function loadComponent(c: Component): void {
  if (c._loaded) return;
  c._loaded = true;
  bindProperties(c);
  callHook(c, "onLoad");
}

/** A component added to an active node: load, then enable, before `addComponent` returns. */
export function loadAndEnable(c: Component): void {
  loadComponent(c);
  if (c.isValid && c.enabled && !c._onEnabled && c.node.activeInHierarchy) enableComponent(c);
}

/**
 * A subtree became active: every `onLoad` in pre-order (node before children, components in node order),
 * then every `onEnable` in the same order. Hooks may change the tree; what they deactivate or destroy is
 * skipped.
 */
export function activateTree(root: Node): void {
  const nodes = borrow();
  collectActivating(root, nodes);
  for (const n of nodes) {
    for (const c of n.components.slice()) {
      if (!n.activeInHierarchy) break;
      if (c.isValid && !c._loaded) loadComponent(c);
    }
  }
  for (const n of nodes) {
    for (const c of n.components.slice()) {
      if (!n.activeInHierarchy) break;
      if (c.isValid && c.enabled && c._loaded && !c._onEnabled) enableComponent(c);
    }
  }
  giveBack(nodes);
}

/** A subtree stopped being active: `onDisable` of enabled components in pre-order. */
export function deactivateTree(root: Node): void {
  const nodes = borrow();
  collectActive(root, nodes);
  for (const n of nodes) n._disableComponents();
  giveBack(nodes);
}

/** Makes a scene root active in itself (it has no parent). */
export function activateRoot(root: Node): void {
  if (root.activeInHierarchy) return;
  activateTree(root);
}
