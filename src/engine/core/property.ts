import { Component } from "./Component";
import type { Ctor } from "./Ctor";
import { Node } from "./Node";

export type PropertyType = Ctor<unknown> | [Ctor<unknown>] | "string" | "number" | "boolean";

export interface PropertyOpts {
  /** The node name to bind by, when it differs from the field name. */
  name?: string;
  type?: PropertyType;
  /** Editor-only fields are accepted and ignored. */
  [editorField: string]: unknown;
}

/** A declared property of a class: inherited ones first, then the class's getters and setters, then its fields. */
export interface DeclaredProperty {
  key: string;
  type: PropertyType | undefined;
  bindName: string;
}

const PROPS = Symbol("declaredProperties");

/** A member decorator: the prototype (or the class, for a static member), the key, and an accessor's descriptor. */
export type MemberDecorator = (target: object, key: string | symbol, descriptor?: PropertyDescriptor) => void;

type Declaring = Record<symbol, DeclaredProperty[] | undefined>;

/** Where a class's next decorated getter or setter goes in its own list: after its getters, before its fields. */
const accessorsEnd = new WeakMap<object, number>();

function isPropertyType(v: unknown): v is PropertyType {
  return typeof v === "function" || typeof v === "string" || Array.isArray(v);
}

function declare(
  target: object,
  key: string | symbol,
  accessor: boolean,
  type: PropertyType | undefined,
  o: PropertyOpts,
): void {
  const cls = (typeof target === "function" ? target : target.constructor) as unknown as Declaring;
  // A subclass starts from a copy of what it inherits, so its own properties never reach the base class.
  if (!Object.hasOwn(cls, PROPS)) {
    cls[PROPS] = [...(cls[PROPS] ?? [])];
    accessorsEnd.set(cls, cls[PROPS].length);
  }
  const list = cls[PROPS]!;
  const name = String(key);
  if (list.some((p) => p.key === name)) return; // declared again by a subclass
  const p = { key: name, type, bindName: o.name ?? name };
  if (!accessor) {
    list.push(p);
    return;
  }
  // Getters and setters come before the fields: `instantiate` copies in this order, so setters run first.
  const at = accessorsEnd.get(cls)!;
  list.splice(at, 0, p);
  accessorsEnd.set(cls, at + 1);
}

/**
 * Declares a field that prefabs set and `instantiate` copies. A `Node` or component-typed field that is
 * still empty before `onLoad` binds to the shallowest descendant named like the field (or `opts.name`).
 * Works on fields, getters and setters, called (`@property(Label)`) or bare (`@property`).
 */
export function property(target: object, key: string | symbol, descriptor?: PropertyDescriptor): void;
export function property(typeOrOpts?: PropertyType | PropertyOpts, opts?: PropertyOpts): MemberDecorator;
export function property(typeOrOpts?: unknown, opts?: unknown, descriptor?: unknown): MemberDecorator | undefined {
  // Bare, the decorator itself is called with the prototype and the key; called, never with a key second.
  if (typeof opts === "string" || typeof opts === "symbol") {
    declare(typeOrOpts as object, opts, descriptor !== undefined, undefined, {});
    return undefined;
  }
  const given = opts as PropertyOpts | undefined;
  const o = isPropertyType(typeOrOpts) ? (given ?? {}) : ((typeOrOpts as PropertyOpts | undefined) ?? {});
  const type = isPropertyType(typeOrOpts) ? typeOrOpts : o.type;
  return (target, key, d) => declare(target, key, d !== undefined, type, o);
}

/** The declared properties of a class or of an instance's class. */
export function declaredProperties(clsOrInstance: object): readonly DeclaredProperty[] {
  const cls = (typeof clsOrInstance === "function" ? clsOrInstance : clsOrInstance.constructor) as unknown as Declaring;
  return cls[PROPS] ?? [];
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
