import { Asset } from "../assets/Asset";
import { Component } from "../core/Component";
import type { Ctor } from "../core/Ctor";
import { Node } from "../core/Node";
import { declaredProperties } from "../core/property";
import { UITransform } from "../core/UITransform";
import { isWritable } from "./isWritable";
import { Prefab } from "./Prefab";

interface CloneMaps {
  nodes: Map<Node, Node>;
  components: Map<Component, Component>;
}

function cloneTree(src: Node, maps: CloneMaps): Node {
  const n = new Node(src.name);
  n.active = src.active;
  n.layer = src.layer;
  n.setPosition(src.position);
  n.setScale(src.scale);
  n.angle = src.angle;
  const t = src.uiTransform;
  n.uiTransform.setSize(t.width, t.height);
  n.uiTransform.setAnchor(t.anchorX, t.anchorY);
  maps.nodes.set(src, n);
  maps.components.set(t, n.uiTransform);
  for (const child of src.children) n.addChild(cloneTree(child, maps));
  return n;
}

function cloneComponents(maps: CloneMaps): void {
  for (const [src, dst] of maps.nodes) {
    for (const c of src.components) {
      if (c instanceof UITransform || !c.isValid) continue;
      const copy = dst.addComponent(c.constructor as Ctor<Component>);
      copy.enabled = c.enabled;
      maps.components.set(c, copy);
    }
  }
}

export function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Copies a declared value: references into the cloned tree are remapped, assets shared, plain data copied. */
function copyValue(v: unknown, maps: CloneMaps): unknown {
  if (typeof v !== "object" || v === null) return v;
  if (v instanceof Node) return maps.nodes.get(v) ?? v;
  if (v instanceof Component) return maps.components.get(v) ?? v;
  if (v instanceof Asset) return v;
  if (Array.isArray(v)) return v.map((e) => copyValue(e, maps));
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) out[k] = copyValue(e, maps);
    return out;
  }
  const cloneable = v as { clone?: () => unknown };
  return typeof cloneable.clone === "function" ? cloneable.clone() : v;
}

function copyProperties(maps: CloneMaps): void {
  for (const [src, dst] of maps.components) {
    if (src instanceof UITransform) continue;
    const from = src as unknown as Record<string, unknown>;
    const to = dst as unknown as Record<string, unknown>;
    for (const p of declaredProperties(src)) {
      if (isWritable(dst, p.key)) to[p.key] = copyValue(from[p.key], maps);
    }
  }
}

/** Setters copied above may have resized nodes (a label fitting its text); the source's sizes are the truth. */
function restoreSizes(maps: CloneMaps): void {
  for (const [src, dst] of maps.nodes) dst.uiTransform.setSize(src.uiTransform.width, src.uiTransform.height);
}

/**
 * Deep-clones a prefab's template or a node: the tree, its components and their declared properties
 * (node and component references pointing inside the tree are remapped to the clones, others kept).
 * The clone is detached and no hook runs until it is attached to an active tree.
 */
export function instantiate(original: Prefab | Node): Node {
  const root = original instanceof Prefab ? original.template : original;
  const maps: CloneMaps = { nodes: new Map(), components: new Map() };
  const clone = cloneTree(root, maps);
  cloneComponents(maps);
  copyProperties(maps);
  restoreSizes(maps);
  return clone;
}
