import { AnimationClip } from "../animation/AnimationClip";
import { packedTables } from "../assets/tablePack";
import type { Component } from "../core/Component";
import { Node } from "../core/Node";
import { view } from "../services/view";
import { type BuiltinName, builtinFrame } from "./builtinFrames";
import { isWritable } from "./isWritable";
import { Prefab } from "./Prefab";
import {
  type ComponentRow,
  NODE_DEFAULTS,
  type NodeRow,
  type PackedAsset,
  type PackedValue,
  type PrefabRow,
  type PrefabTables,
  VALUE_CLASSES,
  type ValueRow,
  VISIBLE_HEIGHT,
  VISIBLE_WIDTH,
} from "./prefabPack";

/** One prefab's slice of the tables. */
export interface PackedPrefab {
  row: PrefabRow;
  nodes: NodeRow[];
  components: ComponentRow[];
  values: ValueRow[];
}

interface Built {
  nodes: Node[];
  components: Component[];
  assets: unknown[];
}

function unpack(v: PackedValue, b: Built): unknown {
  if (v === null || typeof v !== "object") return v;
  if (Array.isArray(v)) return v.map((e) => unpack(e, b));
  if ("o" in v) return Object.fromEntries(Object.entries(v.o).map(([k, e]) => [k, unpack(e, b)]));
  if ("n" in v) return b.nodes[v.n];
  if ("c" in v) return b.components[v.c];
  if ("t" in v) return b.nodes[v.t]?.uiTransform;
  if ("a" in v) return b.assets[v.a];
  if ("v" in v) {
    const value = new VALUE_CLASSES[v.v]() as unknown as Record<string, unknown>;
    for (const [i, k] of Object.keys(value).entries()) value[k] = unpack(v.d[i]!, b);
    return value;
  }
  if ("f" in v) return Number(v.f);
  return undefined;
}

function makeAsset(a: PackedAsset, pack: readonly Prefab[]): unknown {
  if ("b" in a) return builtinFrame(a.b as BuiltinName);
  if ("p" in a) return pack[a.p];
  const { name, tracks, ...rest } = a.clip;
  return Object.assign(new AnimationClip(name), rest, {
    tracks: unpack(tracks, { nodes: [], components: [], assets: [] }),
  });
}

/** A node's number as packed: the visible area's side, a number, or one as text (-0, NaN). */
function num(v: number | string, visible = 0): number {
  if (typeof v === "number") return v;
  return v === VISIBLE_WIDTH || v === VISIBLE_HEIGHT ? visible : Number(v);
}

function setSize(n: Node, r: NodeRow): void {
  const visible = view.visibleSize;
  n.uiTransform.setSize(num(r.w, visible.width), num(r.h, visible.height));
}

function makeNodes(rows: readonly NodeRow[]): Node[] {
  const nodes: Node[] = [];
  for (const row of rows) {
    const r = { ...NODE_DEFAULTS, ...row };
    const n = new Node(r.name);
    n.active = r.active === 1;
    n.layer = r.layer;
    n.setPosition(num(r.x), num(r.y), num(r.z));
    n.setScale(num(r.sx), num(r.sy), num(r.sz));
    n.angle = num(r.angle);
    setSize(n, r);
    n.uiTransform.setAnchor(num(r.ax), num(r.ay));
    nodes[r.parent]?.addChild(n);
    nodes.push(n);
  }
  return nodes;
}

/**
 * Builds a template the way `instantiate` copies one: the nodes, then every component, then the declared
 * values in their order, then the nodes' sizes again (setters may have resized them).
 */
export function buildTemplate(p: PackedPrefab, pack: readonly Prefab[]): Node {
  const nodes = makeNodes(p.nodes);
  const components = p.components.map((r) => {
    const c = nodes[r.node]!.addComponent(r.cls);
    c.enabled = r.enabled === 1;
    return c;
  });
  const built: Built = { nodes, components, assets: p.row.assets.map((a) => makeAsset(a, pack)) };
  for (const r of p.values) {
    const c = components[r.comp] as unknown as Record<string, unknown>;
    if (isWritable(c, r.key)) c[r.key] = "text" in r ? r.text : unpack(r.value, built);
  }
  for (const [i, r] of p.nodes.entries()) setSize(nodes[i]!, r);
  return nodes[0]!;
}

/** The prefabs of a bundle's tables, in their order; each builds its template from its rows on first use. */
export function prefabsOfTables(tables: readonly unknown[]): Prefab[] {
  const [prefabs, nodes, components, values] = tables as PrefabTables;
  const at = { nodes: 0, components: 0, values: 0 };
  const slice = <T>(rows: T[], row: PrefabRow, key: keyof typeof at): T[] => {
    const from = at[key];
    at[key] += row[key];
    return rows.slice(from, at[key]);
  };
  const pack: Prefab[] = [];
  for (const row of prefabs) {
    const p = {
      row,
      nodes: slice(nodes, row, "nodes"),
      components: slice(components, row, "components"),
      values: slice(values, row, "values"),
    };
    pack.push(new Prefab(row.name, () => buildTemplate(p, pack)));
  }
  return pack;
}

/**
 * Prefabs of a pack by position; `prefetch` fetches the pack ahead of the first one asked for, `ready` settles once
 * it is here (rejecting when it could not be had).
 */
export interface PackedPrefabs {
  (i: number): Promise<Prefab>;
  prefetch(): void;
  ready(): Promise<void>;
}

/** The prefabs packed at `url` by position: the file is fetched and read once, on the first one asked for. */
export function packedPrefabs(url: string): PackedPrefabs {
  const table = packedTables(url);
  // One promise for all, so loads asked for together share one set of prefabs; a failed read is tried again.
  let prefabs: Promise<Prefab[]> | undefined;
  const read = (i: number) => {
    prefabs ??= Promise.all([0, 1, 2, 3].map(table))
      .then(prefabsOfTables)
      .catch((e: unknown) => {
        prefabs = undefined;
        throw e;
      });
    return prefabs.then((all) => all[i]!);
  };
  read.prefetch = table.prefetch;
  read.ready = table.ready;
  return read;
}
