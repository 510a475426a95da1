import { Component } from "./Component";
import type { Ctor } from "./Ctor";
import { Node } from "./Node";
import { metadataKey } from "./symbolMetadata";

export type PropertyType = Ctor<unknown> | [Ctor<unknown>] | "string" | "number" | "boolean";

export interface PropertyOpts {
  /** The node name to bind by, when it differs from the field name. */
  name?: string;
  type?: PropertyType;
  /** Editor-only fields are accepted and ignored. */
  [editorField: string]: unknown;
}

/** A declared property of a class, in declaration order (inherited ones first). */
export interface DeclaredProperty {
  key: string;
  type: PropertyType | undefined;
  bindName: string;
}

const PROPS = Symbol("declaredProperties");

type Meta = Record<symbol, DeclaredProperty[] | undefined>;

function isPropertyType(v: unknown): v is PropertyType {
  return typeof v === "function" || typeof v === "string" || Array.isArray(v);
}

function declare(ctx: ClassMemberDecoratorContext, type: PropertyType | undefined, o: PropertyOpts): void {
  const key = String(ctx.name);
  const meta = ctx.metadata as unknown as Meta | undefined;
  if (meta === undefined) return;
  if (!Object.hasOwn(meta, PROPS)) meta[PROPS] = [...(meta[PROPS] ?? [])];
  const list = meta[PROPS]!;
  if (list.some((p) => p.key === key)) return; // a getter and its setter both decorated
  list.push({ key, type, bindName: o.name ?? key });
}

function isDecoratorContext(v: unknown): v is ClassMemberDecoratorContext {
  return typeof v === "object" && v !== null && "kind" in v && "name" in v && "metadata" in v;
}

/**
 * Declares a field that prefabs set and `instantiate` copies. A `Node` or component-typed field that is
 * still empty before `onLoad` binds to the shallowest descendant named like the field (or `opts.name`).
 * Works on fields, accessors, getters and setters, called (`@property(Label)`) or bare (`@property`).
 */
export function property(value: unknown, ctx: ClassMemberDecoratorContext): void;
export function property(
  typeOrOpts?: PropertyType | PropertyOpts,
  opts?: PropertyOpts,
): (value: unknown, ctx: ClassMemberDecoratorContext) => void;
export function property(
  typeOrOpts?: unknown,
  opts?: unknown,
): ((value: unknown, ctx: ClassMemberDecoratorContext) => void) | undefined {
  if (isDecoratorContext(opts)) {
    declare(opts, undefined, {});
    return undefined;
  }
  const given = opts as PropertyOpts | undefined;
  const o = isPropertyType(typeOrOpts) ? (given ?? {}) : ((typeOrOpts as PropertyOpts | undefined) ?? {});
  const type = isPropertyType(typeOrOpts) ? typeOrOpts : o.type;
  return (_value, ctx) => declare(ctx, type, o);
}

/** The declared properties of a class or of an instance's class. */
export function declaredProperties(clsOrInstance: object): readonly DeclaredProperty[] {
  const cls = (typeof clsOrInstance === "function" ? clsOrInstance : clsOrInstance.constructor) as unknown as Record<
    symbol,
    Meta | undefined
  >;
  return cls[metadataKey]?.[PROPS] ?? [];
}

function elementType(t: PropertyType | undefined): Ctor<unknown> | undefined {
  if (Array.isArray(t)) return undefined;
  return typeof t === "function" ? t : undefined;
}

export function isNodeType(t: unknown): t is Ctor<Node> {
  return typeof t === "function" && (t === Node || t.prototype instanceof Node);
}

export function isComponentType(t: unknown): t is Ctor<Component> {
  return typeof t === "function" && t.prototype instanceof Component;
}

/** The shallowest descendant of `root` named `name` (breadth-first, child order), root excluded. */
export function findDescendant(root: Node, name: string): Node | null {
  const queue: Node[] = [...root.children];
  for (let i = 0; i < queue.length; i++) {
    const n = queue[i]!;
    if (n.name === name) return n;
    for (const c of n.children) queue.push(c);
  }
  return null;
}

/** Fills empty `Node`/component properties from named descendants; a missing node leaves them empty. */
export function bindProperties(c: Component): void {
  const props = declaredProperties(c);
  if (props.length === 0) return;
  const fields = c as unknown as Record<string, unknown>;
  for (const p of props) {
    const t = elementType(p.type);
    if (t === undefined || fields[p.key] != null) continue;
    const wantsNode = isNodeType(t);
    if (!wantsNode && !isComponentType(t)) continue;
    const found = findDescendant(c.node, p.bindName);
    if (found === null) continue;
    const value = wantsNode ? found : found.getComponent(t as Ctor<Component>);
    if (value !== null) fields[p.key] = value;
  }
}
