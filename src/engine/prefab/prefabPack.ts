import { Color } from "../math/Color";
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { Vec3 } from "../math/Vec3";

// The packed form of a bundle's prefabs (the production build evaluates the prefab modules and ships their
// templates as data): four tables for the table pack, rows of every prefab one after another.
// - prefabs: each prefab's name, its counts of nodes, components and values, and its assets;
// - nodes: depth first, each with its parent's index in the prefab (-1 for the root);
// - components: in node order, each with its node's index and registered class name;
// - values: each component's declared properties in their order, a text in `text`, anything else in `value`.
// A value is JSON except for tagged objects: { o } plain data, { n } node, { c } component, { t } a node's
// transform (indexes in the prefab), { a } asset, { v, d } a value class and its fields in their order, { f } a number JSON
// cannot hold, { u } undefined. Assets are { b } a built-in frame by name, { p } a prefab of the
// same pack by index, or { clip } an animation clip.

export interface PrefabRow {
  name: string;
  nodes: number;
  components: number;
  values: number;
  assets: PackedAsset[];
}

/**
 * Numbers JSON cannot hold (-0, NaN) come as text; `w` and `h` may be the visible area's (`VISIBLE_WIDTH`…).
 * A field left out has its value in `NODE_DEFAULTS`.
 */
export interface NodeRow {
  parent: number;
  name: string;
  active?: 0 | 1;
  layer?: number;
  x?: number | string;
  y?: number | string;
  z?: number | string;
  sx?: number | string;
  sy?: number | string;
  sz?: number | string;
  angle?: number | string;
  w: number | string;
  h: number | string;
  ax?: number | string;
  ay?: number | string;
}

export const NODE_DEFAULTS = {
  active: 1 as 0 | 1,
  layer: 0,
  x: 0,
  y: 0,
  z: 0,
  sx: 1,
  sy: 1,
  sz: 1,
  angle: 0,
  ax: 0.5,
  ay: 0.5,
};

export interface ComponentRow {
  node: number;
  cls: string;
  enabled: 0 | 1;
}

export type ValueRow = { comp: number; key: string } & ({ text: string } | { value: PackedValue });

export type PackedValue =
  | null
  | boolean
  | number
  | string
  | PackedValue[]
  | { o: Record<string, PackedValue> }
  | { n: number }
  | { c: number }
  | { t: number }
  | { a: number }
  | { v: ValueClassName; d: PackedValue[] }
  | { f: string }
  | { u: 0 };

export type PackedAsset =
  | { b: string }
  | { p: number }
  | { clip: { name: string; duration: number; speed: number; wrapMode: string; tracks: PackedValue } };

export type PrefabTables = [PrefabRow[], NodeRow[], ComponentRow[], ValueRow[]];

export const VISIBLE_WIDTH = "W";
export const VISIBLE_HEIGHT = "H";

/** The plain value classes a property may hold (they clone field by field). */
export const VALUE_CLASSES = { Color, Rect, Size, Vec2, Vec3 };
export type ValueClassName = keyof typeof VALUE_CLASSES;
