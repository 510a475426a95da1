import { Asset } from "../assets/Asset";
import { Component } from "../core/Component";
import { classRegistry } from "../core/classRegistry";
import { Node } from "../core/Node";
import { declaredProperties } from "../core/property";
import { UITransform } from "../core/UITransform";
import { instantiate } from "./instantiate";
import { isWritable } from "./isWritable";
import { Prefab } from "./Prefab";

// What `instantiate` gives of a tree, as plain data to compare: names, transforms, components with their
// declared values, references by their place (trees a value holds of their own are dumped where first met).

interface Dumping {
  nodes: Map<Node, number>;
  trees: unknown[];
  /** prefabs held, each dumped once (as its own dumps) */
  prefabs: Map<Prefab, unknown[] | null>;
}

function dumpValue(v: unknown, d: Dumping): unknown {
  if (typeof v === "number") return Object.is(v, -0) ? "-0" : Number.isFinite(v) ? v : String(v);
  if (typeof v === "function") return `function ${v.name}`;
  if (typeof v !== "object" || v === null) return v === undefined ? "undefined" : v;
  if (v instanceof Node) {
    if (!d.nodes.has(v)) dumpNodes(v, d);
    return { node: d.nodes.get(v) };
  }
  if (v instanceof Component) {
    if (!d.nodes.has(v.node)) dumpNodes(v.node, d);
    return { component: v.node.components.indexOf(v), of: d.nodes.get(v.node) };
  }
  if (v instanceof Prefab) {
    if (!d.prefabs.has(v)) {
      d.prefabs.set(v, null);
      d.prefabs.set(v, treesOf(instantiate(v), d.prefabs));
    }
    return { prefab: v.name, at: [...d.prefabs.keys()].indexOf(v) };
  }
  if (v instanceof Asset) {
    const fields = Object.entries(v).filter(([, e]) => Array.isArray(e) || !/^(object|function)$/.test(typeof e));
    return { asset: v.constructor.name, name: v.name, fields: dumpValue(Object.fromEntries(fields), d) };
  }
  if (Array.isArray(v)) return v.map((e) => dumpValue(e, d));
  const fields = Object.fromEntries(Object.entries(v).map(([k, e]) => [k, dumpValue(e, d)]));
  return { class: v.constructor?.name ?? null, fields };
}

function dumpComponent(c: Component, d: Dumping): unknown {
  const fields = c as unknown as Record<string, unknown>;
  const values = declaredProperties(c)
    .filter((p) => isWritable(c, p.key))
    .map((p) => [p.key, dumpValue(fields[p.key], d)]);
  return { class: classRegistry.nameOf(c) ?? c.constructor.name, enabled: c.enabled, values };
}

/** Dumps a tree not met before. */
function dumpNodes(root: Node, d: Dumping): void {
  const order: Node[] = [];
  const walk = (n: Node): void => {
    d.nodes.set(n, d.nodes.size);
    order.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  const tree: unknown[] = [];
  d.trees.push(tree);
  for (const n of order) {
    const { position: p, scale: s, uiTransform: t } = n;
    tree.push({
      name: n.name,
      parent: n === root ? null : d.nodes.get(n.parent!),
      ...{ active: n.active, layer: n.layer, angle: dumpValue(n.angle, d) },
      transform: [p.x, p.y, p.z, s.x, s.y, s.z, t.width, t.height, t.anchorX, t.anchorY].map((v) => dumpValue(v, d)),
      components: n.components.map((c) => (c instanceof UITransform ? "UITransform" : dumpComponent(c, d))),
    });
  }
}

function treesOf(root: Node, prefabs: Dumping["prefabs"]): unknown[] {
  const d: Dumping = { nodes: new Map(), trees: [], prefabs };
  dumpNodes(root, d);
  return d.trees;
}

/** The tree and every tree its values hold, then the trees of the prefabs they hold, as data. */
export function dumpTree(root: Node): unknown[] {
  const prefabs: Dumping["prefabs"] = new Map();
  const trees = treesOf(root, prefabs);
  return [...trees, ...prefabs.values()];
}
