/** The keys of a mirrored record, in order; a symbol, so JSON and key listings never see it. */
const KEYS = Symbol("keys");
/** Its values in the same order: read by position, far cheaper than by a key that changes at every step. */
const VALUES = Symbol("values");
/** Nesting beyond which a value is taken to hold itself: far above any real state (loads refuse 64 levels), and
 * well within the call stack. */
const MAX_DEPTH = 2000;
const EMPTY: readonly unknown[] = [];

type Mirrored = Record<string | symbol, unknown>;

/** Work of the follows so far: one unit per value visited. Module-wide, as counting on an object costs more. */
let visited = 0;

/**
 * A frozen plain copy of live state that follows it by difference: `follow` walks the live value beside the
 * mirror of the last walk and gives that mirror back wherever nothing differs, new lists and records only where
 * something changed, sharing every unchanged part. So the copy of the state at one instant costs one walk and
 * allocates only what changed since the last one, however the game changes its records in place.
 *
 * The mirror is the JSON view of the value: what JSON leaves out of records is left out, in lists it becomes null,
 * objects of other kinds (or with their own `toJSON`) are taken through their JSON; own `__proto__` keys stay own
 * keys and key order is kept. Mirrors are never changed once made, so later work may read them at any time.
 * A big integer, and a value that holds itself (met as nesting beyond 2,000), throw a `TypeError`.
 *
 * A frozen record or list whose values are all their own mirrors (numbers, texts, booleans, null, and such values
 * in turn) is its own mirror: the game's immutable records, such as log entries, cost one look once mirrored
 * where they were or one place beside it (a log that gained or lost entries at an end), and a look over their
 * values where they moved further.
 */
export class StateMirror {
  /** Told when a value newly mirrored holds a non-finite number (JSON writes null for it). */
  constructor(private readonly onNonFinite: () => void = () => {}) {}

  /** Units of work of every follow so far. */
  static get visited(): number {
    return visited;
  }

  /** The mirror of `live`: `prev` itself when the two are the same in JSON; undefined for what JSON leaves out. */
  follow(live: unknown, prev: unknown): unknown {
    visited++;
    if (typeof live === "object" && live !== null) return this.object(live, prev, 0);
    return this.leaf(live);
  }

  /**
   * Whether `follow(live, mirror)` would give `mirror` back, found without allocating and stopping at the first
   * difference; false, too, where telling would take a full follow (frozen values, objects JSON writes its own way).
   */
  same(live: unknown, mirror: unknown): boolean {
    return this.sameAs(live, mirror, 0);
  }

  private sameAs(live: unknown, mirror: unknown, depth: number): boolean {
    visited++;
    if (live === mirror) return true;
    // What JSON leaves out of a list becomes null there (records skip it before asking).
    if (typeof live !== "object" || live === null)
      return (live === undefined || typeof live === "function" || typeof live === "symbol" ? null : live) === mirror;
    if (typeof mirror !== "object" || mirror === null || depth > MAX_DEPTH || Object.isFrozen(live)) return false;
    if (Array.isArray(live)) {
      if (!Array.isArray(mirror) || mirror.length !== live.length) return false;
      for (let i = 0; i < live.length; i++) if (!this.sameAs(live[i], mirror[i], depth + 1)) return false;
      return true;
    }
    const proto = Object.getPrototypeOf(live);
    const keys = (mirror as Mirrored)[KEYS] as string[] | undefined;
    if ((proto !== Object.prototype && proto !== null) || keys === undefined) return false;
    const values = (mirror as Mirrored)[VALUES] as unknown[];
    let i = 0;
    for (const k in live) {
      const v = (live as Mirrored)[k];
      if (typeof v === "function" && k === "toJSON") return false;
      if (v === undefined || typeof v === "function" || typeof v === "symbol") continue;
      if (keys[i] !== k || !this.sameAs(v, values[i], depth + 1)) return false;
      i++;
    }
    return i === keys.length;
  }

  private leaf(value: unknown): unknown {
    switch (typeof value) {
      case "number":
        if (value - value !== 0) this.onNonFinite();
        return value;
      case "bigint":
        throw new TypeError("Do not know how to serialize a BigInt");
      case "function":
      case "symbol":
        return undefined;
      default:
        return value;
    }
  }

  private object(live: object, prev: unknown, depth: number): unknown {
    // Mirrors are never handed to the game: a live value that is the very mirror of its place is its own.
    if (live === prev) return live;
    if (depth > MAX_DEPTH) throw new TypeError("Converting circular structure to JSON");
    if (this.isOwnMirror(live, depth)) return live;
    if (Array.isArray(live)) return this.list(live, prev, depth);
    const proto = Object.getPrototypeOf(live);
    if (proto !== Object.prototype && proto !== null) return this.viaJson(live, prev, depth);
    return this.record(live as Mirrored, prev, depth);
  }

  /** An object of another kind, or with its own `toJSON`: what JSON makes of it. */
  private viaJson(live: object, prev: unknown, depth: number): unknown {
    const text = JSON.stringify(live);
    if (text === undefined) return undefined;
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null ? this.object(value, prev, depth) : value;
  }

  /** Whether a value is frozen and exactly its own JSON view, every part of it too: then it is its own mirror. */
  private isOwnMirror(live: object, depth: number): boolean {
    if (depth > MAX_DEPTH || !Object.isFrozen(live)) return false;
    if (Array.isArray(live)) {
      for (let i = 0; i < live.length; i++) {
        visited++;
        if (!this.isOwnValue(live[i], depth)) return false;
      }
      return true;
    }
    const proto = Object.getPrototypeOf(live);
    if (proto !== Object.prototype && proto !== null) return false;
    for (const k in live) {
      visited++;
      const v = (live as Mirrored)[k];
      if (k === "toJSON" || !this.isOwnValue(v, depth)) return false;
    }
    return true;
  }

  private isOwnValue(value: unknown, depth: number): boolean {
    switch (typeof value) {
      case "string":
      case "boolean":
        return true;
      case "number":
        return value - value === 0;
      case "object":
        return value === null || this.isOwnMirror(value, depth + 1);
      default:
        return false;
    }
  }

  private list(live: readonly unknown[], prev: unknown, depth: number): unknown[] {
    const n = live.length;
    const old = Array.isArray(prev) ? (prev as readonly unknown[]) : EMPTY;
    const length = old.length;
    let out: unknown[] | null = null;
    // How far the elements moved since the last mirror, so that a log which gained or lost entries at its end,
    // or one at its front, keeps the mirrors of the rest.
    let shift = 0;
    for (let i = 0; i < n; i++) {
      visited++;
      const v = live[i];
      let at = i + shift;
      let before = at < length ? old[at] : undefined;
      let m: unknown;
      // The same value: a number or text unchanged, or a frozen record that is its own mirror.
      if (v === before && v !== undefined) m = v;
      else if (typeof v === "object" && v !== null) {
        // Only an own mirror is ever the very mirror of a place, so one found beside it moved there.
        if (at + 1 < length && v === old[at + 1]) shift++;
        else if (at > 0 && at <= length && v === old[at - 1]) shift--;
        at = i + shift;
        before = at < length ? old[at] : undefined;
        m = v === before ? v : this.object(v, before, depth + 1);
      } else m = this.leaf(v) ?? null;
      if (out === null) {
        if (shift === 0 && m === before && i < length) continue;
        out = old.slice(0, i);
      }
      out[i] = m;
    }
    if (out !== null) return out;
    return length === n ? (old as unknown[]) : old.slice(0, n);
  }

  private record(live: Mirrored, prev: unknown, depth: number): Mirrored {
    const old = typeof prev === "object" && prev !== null && !Array.isArray(prev) ? (prev as Mirrored) : null;
    // A frozen record that was its own mirror keeps no key list: what follows it is mirrored afresh.
    const oldKeys = old === null ? null : ((old[KEYS] as string[] | undefined) ?? null);
    const oldValues = oldKeys === null ? null : ((old as Mirrored)[VALUES] as unknown[]);
    let out: Mirrored | null = null;
    let keys: string[] | null = null;
    let values: unknown[] | null = null;
    let i = 0;
    for (const k in live) {
      visited++;
      const v = live[k];
      const same = oldKeys !== null && oldKeys[i] === k;
      const before = same ? (oldValues as unknown[])[i] : undefined;
      let m: unknown;
      if (same && v === before) m = v;
      else if (typeof v === "object" && v !== null) m = this.object(v, before, depth + 1);
      else if (typeof v === "function" && k === "toJSON") return this.viaJson(live, prev, depth) as Mirrored;
      else m = this.leaf(v);
      if (m === undefined) continue;
      if (out === null) {
        if (same && m === before) {
          i++;
          continue;
        }
        out = {};
        keys = [];
        values = [];
        copyKeys(oldKeys, oldValues, i, out, keys, values);
      }
      setOwn(out, k, m);
      (keys as string[]).push(k);
      (values as unknown[]).push(m);
      i++;
    }
    if (out === null) {
      if (oldKeys !== null && oldKeys.length === i) return old as Mirrored;
      out = {};
      keys = [];
      values = [];
      copyKeys(oldKeys, oldValues, i, out, keys, values);
    }
    out[KEYS] = keys;
    out[VALUES] = values;
    return out;
  }
}

/** The first `n` keys of an old mirror, with their values, into a new one. */
function copyKeys(
  oldKeys: string[] | null,
  oldValues: unknown[] | null,
  n: number,
  out: Mirrored,
  keys: string[],
  values: unknown[],
): void {
  for (let j = 0; j < n; j++) {
    const k = (oldKeys as string[])[j] as string;
    const v = (oldValues as unknown[])[j];
    setOwn(out, k, v);
    keys.push(k);
    values.push(v);
  }
}

/** Sets an own key; `__proto__` too, which plain assignment would take as the prototype. */
function setOwn(record: Mirrored, key: string, value: unknown): void {
  if (key === "__proto__")
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  else record[key] = value;
}
