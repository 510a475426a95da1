import { AnimationClip } from "../animation/AnimationClip";
import { Asset } from "../assets/Asset";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import { classRegistry } from "../core/classRegistry";
import { Node } from "../core/Node";
import { declaredProperties } from "../core/property";
import { UITransform } from "../core/UITransform";
import type { Size } from "../math/Size";
import { view } from "../services/view";
import { builtinFrameName } from "./builtinFrames";
import { dumpTree } from "./dumpTree";
import { instantiate, isPlainObject } from "./instantiate";
import { isWritable } from "./isWritable";
import { Prefab } from "./Prefab";
import { buildTemplate } from "./packedPrefabs";
import {
  type ComponentRow,
  NODE_DEFAULTS,
  type NodeRow,
  type PackedAsset,
  type PackedValue,
  type PrefabRow,
  type PrefabTables,
  VALUE_CLASSES,
  type ValueClassName,
  type ValueRow,
  VISIBLE_HEIGHT,
  VISIBLE_WIDTH,
} from "./prefabPack";

// Build time only: turns prefab templates into the tables of `prefabPack.ts`, refusing anything the data
// cannot carry. Each template is built at two made-up visible sizes: a node sized to the visible area is
// packed as such, and any other difference between the two means the prefab depends on the screen in a way
// the data cannot say.
const PROBE_SIZES: readonly [number, number][] = [
  [1001.5, 2003.25],
  [1107.75, 2209.5],
];

interface Packing {
  prefab: string;
  nodes: Map<Node, number>;
  components: Map<Component, number>;
  assets: Map<Asset, number>;
  assetRows: PackedAsset[];
  /** the pack's prefabs; one a prefab holds is packed too (cells defined beside a screen) */
  pack: Prefab[];
}

class PackError extends Error {}

function packing(prefab: string, pack: Prefab[]): Packing {
  return { prefab, nodes: new Map(), components: new Map(), assets: new Map(), assetRows: [], pack };
}

function fail(p: Packing, at: string, what: string): never {
  throw new PackError(`prefab "${p.prefab}": ${at} holds ${what}, which a packed prefab cannot carry`);
}

function nodePath(n: Node, root: Node): string {
  const names: string[] = [];
  for (let m: Node | null = n; m !== null && m !== root.parent; m = m.parent) names.unshift(m.name);
  return names.join("/");
}

function classNameOf(p: Packing, c: Component, at: string): string {
  const name = classRegistry.nameOf(c);
  if (name === undefined || classRegistry.byName(name) !== c.constructor)
    fail(p, at, `a component of the unregistered class ${c.constructor.name}`);
  return name;
}

function assetRow(p: Packing, a: Asset, at: string): PackedAsset {
  if (a instanceof SpriteFrame) {
    const b = builtinFrameName(a);
    if (b !== undefined) return { b };
  }
  if (a instanceof Prefab) {
    const i = p.pack.indexOf(a);
    return { p: i >= 0 ? i : p.pack.push(a) - 1 };
  }
  if (a instanceof AnimationClip && a.constructor === AnimationClip) {
    const { name, duration, speed, wrapMode, tracks } = a;
    return { clip: { name, duration, speed, wrapMode, tracks: packValue(p, tracks, `${at} (clip tracks)`) } };
  }
  return fail(p, at, `the asset "${a.name}" (${a.constructor.name}), neither a built-in frame, a clip nor a prefab`);
}

function assetIndex(p: Packing, a: Asset, at: string): number {
  let i = p.assets.get(a);
  if (i === undefined) {
    i = p.assetRows.push(assetRow(p, a, at)) - 1;
    p.assets.set(a, i);
  }
  return i;
}

function valueClassOf(v: object): ValueClassName | undefined {
  return (Object.keys(VALUE_CLASSES) as ValueClassName[]).find((k) => v.constructor === VALUE_CLASSES[k]);
}

function packFields(p: Packing, v: object, at: string): Record<string, PackedValue> {
  const out: Record<string, PackedValue> = {};
  for (const [k, e] of Object.entries(v)) out[k] = packValue(p, e, `${at}.${k}`);
  return out;
}

function packObject(p: Packing, v: object, at: string): PackedValue {
  if (v instanceof Node) {
    const n = p.nodes.get(v);
    return n === undefined ? fail(p, at, `the node "${v.name}" outside the prefab`) : { n };
  }
  if (v instanceof UITransform) {
    const t = v.node === null ? undefined : p.nodes.get(v.node);
    return t === undefined ? fail(p, at, "a transform outside the prefab") : { t };
  }
  if (v instanceof Component) {
    const c = p.components.get(v);
    return c === undefined ? fail(p, at, `a ${v.constructor.name} outside the prefab`) : { c };
  }
  if (v instanceof Asset) return { a: assetIndex(p, v, at) };
  if (Array.isArray(v)) return v.map((e, i) => packValue(p, e, `${at}[${i}]`));
  if (isPlainObject(v)) return { o: packFields(p, v, at) };
  const cls = valueClassOf(v);
  if (cls !== undefined) {
    const keys = Object.keys(new VALUE_CLASSES[cls]());
    if (Object.keys(v).join() !== keys.join()) return fail(p, at, `a ${cls} with fields of its own`);
    return { v: cls, d: keys.map((k) => packValue(p, (v as Record<string, unknown>)[k], `${at}.${k}`)) };
  }
  return fail(p, at, `an instance of ${v.constructor?.name || "a class"} it does not know`);
}

function packValue(p: Packing, v: unknown, at: string): PackedValue {
  switch (typeof v) {
    case "string":
    case "boolean":
      return v;
    case "number":
      return Number.isFinite(v) && !Object.is(v, -0) ? v : { f: Object.is(v, -0) ? "-0" : String(v) };
    case "undefined":
      return { u: 0 };
    case "object":
      return v === null ? null : packObject(p, v, at);
    default:
      return fail(p, at, `a ${typeof v}`);
  }
}

interface Rows {
  nodes: NodeRow[];
  components: ComponentRow[];
  values: ValueRow[];
  assets: PackedAsset[];
}

/** A node's number, as text where JSON cannot hold it (-0 is one: a place computed as -(w / 2) + w / 2). */
function num(v: number): number | string {
  return Number.isFinite(v) && !Object.is(v, -0) ? v : Object.is(v, -0) ? "-0" : String(v);
}

function addNodes(root: Node, p: Packing, visible: Readonly<Size>, rows: NodeRow[]): void {
  const walk = (n: Node, parent: number): void => {
    const i = rows.length;
    p.nodes.set(n, i);
    const { position: at, scale: s, uiTransform: t } = n;
    const row: Record<string, unknown> = {
      parent,
      name: n.name,
      active: n.active ? 1 : 0,
      layer: n.layer,
      ...{ x: num(at.x), y: num(at.y), z: num(at.z), sx: num(s.x), sy: num(s.y), sz: num(s.z), angle: num(n.angle) },
      w: t.width === visible.width ? VISIBLE_WIDTH : num(t.width),
      h: t.height === visible.height ? VISIBLE_HEIGHT : num(t.height),
      ax: num(t.anchorX),
      ay: num(t.anchorY),
    };
    for (const [k, v] of Object.entries(NODE_DEFAULTS)) if (row[k] === v) delete row[k];
    rows.push(row as unknown as NodeRow);
    for (const c of n.children) walk(c, i);
  };
  walk(root, -1);
}

/** Trees of their own that a value holds (a cell's node given to a list): they are packed beside the prefab's. */
function detachedTrees(v: unknown, p: Packing, found: Node[]): void {
  if (typeof v !== "object" || v === null || v instanceof Component || v instanceof Asset) return;
  if (v instanceof Node) {
    if (v.parent === null && !p.nodes.has(v) && !found.includes(v)) found.push(v);
  } else if (Array.isArray(v) || isPlainObject(v)) {
    for (const e of Object.values(v)) detachedTrees(e, p, found);
  }
}

const defaults = new Map<string, Map<string, string>>();

/** A fresh component's packed values (those it can pack), to leave out values that equal them. */
function defaultsOf(cls: string): Map<string, string> {
  let known = defaults.get(cls);
  if (known === undefined) {
    known = new Map();
    const c = new Node("defaults").addComponent(cls);
    const p = packing("", []);
    for (const { key } of declaredProperties(c)) {
      try {
        known.set(key, JSON.stringify(packValue(p, (c as unknown as Record<string, unknown>)[key], key)));
      } catch (e) {
        if (!(e instanceof PackError)) throw e;
      }
    }
    defaults.set(cls, known);
  }
  return known;
}

function rowsOf(name: string, root: Node, visible: Readonly<Size>, pack: Prefab[], leaveDefaults: boolean): Rows {
  const p = packing(name, pack);
  const nodes: NodeRow[] = [];
  const components: ComponentRow[] = [];
  const owners: Component[] = [];
  const trees = [root];
  for (let t = 0; t < trees.length; t++) {
    const first = nodes.length;
    addNodes(trees[t]!, p, visible, nodes);
    for (const [n, node] of p.nodes) {
      if (node < first) continue;
      for (const c of n.components) {
        if (c instanceof UITransform || !c.isValid) continue;
        p.components.set(c, owners.push(c) - 1);
        components.push({ node, cls: classNameOf(p, c, nodePath(n, root)), enabled: c.enabled ? 1 : 0 });
        const fields = c as unknown as Record<string, unknown>;
        for (const { key } of declaredProperties(c)) detachedTrees(fields[key], p, trees);
      }
    }
  }
  const values: ValueRow[] = [];
  owners.forEach((c, comp) => {
    const fields = c as unknown as Record<string, unknown>;
    for (const { key } of declaredProperties(c)) {
      if (!isWritable(c, key)) continue;
      const { cls } = components[comp]!;
      const value = packValue(p, fields[key], `${nodePath(c.node, root)} ${cls}.${key}`);
      if (leaveDefaults && defaultsOf(cls).get(key) === JSON.stringify(value)) continue;
      values.push(typeof value === "string" ? { comp, key, text: value } : { comp, key, value });
    }
  });
  return { nodes, components, values, assets: p.assetRows };
}

/** Where two packings of one prefab first differ, as a node path (or "its assets"). */
function firstDifference(a: Rows, b: Rows): string {
  const same = (x: unknown, y: unknown) => JSON.stringify(x) === JSON.stringify(y);
  const at = a.nodes.findIndex((n, i) => !same(n, b.nodes[i]));
  if (at >= 0) return `node ${a.nodes[at]!.name} (#${at})`;
  const v = a.values.findIndex((r, i) => !same(r, b.values[i]));
  if (v >= 0) return `${a.components[a.values[v]!.comp]?.cls}.${a.values[v]!.key}`;
  return same(a.components, b.components) ? "its assets" : "its components";
}

/** Where two texts first differ, with a little of the first around it. */
function around(a: string, b: string): string {
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  return a.slice(Math.max(0, i - 80), i + 40);
}

/** Whether the rows build the tree the prefab builds, as `instantiate` copies it; else where they differ. */
function rebuildError(prefab: Prefab, rows: Rows, pack: Prefab[]): string | null {
  const [nodes, components, values] = [rows.nodes, rows.components, rows.values];
  const row = { name: prefab.name, nodes: nodes.length, components: components.length, values: values.length };
  const packed = buildTemplate({ row: { ...row, assets: rows.assets }, nodes, components, values }, pack);
  const want = JSON.stringify(dumpTree(instantiate(prefab.unbuilt().template)));
  const got = JSON.stringify(dumpTree(instantiate(packed)));
  return want === got ? null : around(want, got);
}

/**
 * The prefab's rows, built at each probe size (the visible size is put back after), leaving out values a
 * fresh component has unless the tree then builds differently; checked by building it back.
 */
function prefabRows(prefab: Prefab, pack: Prefab[]): Rows {
  const visible = view.visibleSize as Size;
  const saved = visible.clone();
  const at = (size: readonly [number, number], leaveDefaults: boolean): Rows => {
    visible.set(size[0], size[1]);
    return rowsOf(prefab.name, prefab.unbuilt().template, visible, pack, leaveDefaults);
  };
  try {
    let error = "";
    for (const leaveDefaults of [true, false]) {
      const [a, b] = PROBE_SIZES.map((size) => at(size, leaveDefaults)) as [Rows, Rows];
      if (JSON.stringify(a) !== JSON.stringify(b))
        throw new PackError(`prefab "${prefab.name}": ${firstDifference(a, b)} depends on the visible size`);
      error = rebuildError(prefab, b, pack) ?? "";
      if (error === "") return a;
    }
    throw new PackError(`prefab "${prefab.name}" builds differently from its packed form, near: ${error}`);
  } finally {
    visible.set(saved.width, saved.height);
  }
}

/**
 * The tables of a bundle's prefabs, in their order (then the prefabs they hold), for the table pack. Throws
 * naming the prefab and the property that holds what the data cannot carry.
 */
export function prefabPackTables(prefabs: readonly Prefab[]): PrefabTables {
  const tables: PrefabTables = [[], [], [], []];
  const pack = [...prefabs];
  for (let i = 0; i < pack.length; i++) {
    const prefab = pack[i]!;
    const rows = prefabRows(prefab, pack);
    const row: PrefabRow = {
      name: prefab.name,
      nodes: rows.nodes.length,
      components: rows.components.length,
      values: rows.values.length,
      assets: rows.assets,
    };
    tables[0].push(row);
    tables[1].push(...rows.nodes);
    tables[2].push(...rows.components);
    tables[3].push(...rows.values);
  }
  return tables;
}
