/** One top-level member of the save object; `pack` turns a list into its stored forms, a few records at a time. */
export interface SaveMember {
  key: string;
  value: unknown;
  pack?: (list: readonly unknown[]) => unknown;
}

/** Records packed per call while copying a packed member. */
const PACK_CHUNK = 16;
/** Work units of copying per unit of a step's size: a step copies about as long as it would write. */
const COPY_FACTOR = 1;
/** Texts longer than this are written in pieces of this length. */
const LONG_TEXT = 16 * 1024;
/** Lists and records of at most this much copying work are written whole. */
const SMALL_UNITS = 256;
/** Nesting beyond which a value is taken to hold itself. */
const MAX_COPY_DEPTH = 10_000;

/**
 * The JSON text of the save object, made a slice at a time: first a copy of the state (so the text is that of
 * the state when the copy was taken, however the game changes it meanwhile), then the text, in parts of about
 * the step's size. Every step's work is bounded by its size, whatever the state holds (long lists, long texts,
 * deep nesting), and the whole work is linear in the size of the state. The finished text is exactly
 * `JSON.stringify` of the object, own `__proto__` keys and non-finite numbers (written as null) included.
 * A cycle or a big integer throws a `TypeError` from the step that meets it.
 */
export class SaveJsonTask {
  /** The text written so far, one part per writing step. */
  readonly parts: string[] = [];
  /** Characters written by the last step. */
  written = 0;
  /** The work of the last step in characters of text: what it wrote, or its share of copying. */
  cost = 0;
  private readonly members: readonly SaveMember[];
  private next = 0;
  private copier: Copier | null = null;
  /** The packed forms of the member being copied, and how far its list has been packed. */
  private packed: { out: unknown[]; at: number } | null = null;
  private readonly copied: [string, unknown][] = [];
  private readonly big = new WeakSet<object>();
  private writer: JsonWriter | null = null;
  private done = false;
  private text: string | null = null;

  /**
   * A task over an object, copied whole at once so that only the writing is left to the steps; or over a list of
   * members, which the first steps copy (packing the packed ones) before the text is written.
   */
  constructor(
    source: Record<string, unknown> | readonly SaveMember[],
    private readonly onNonFinite?: (key: string) => void,
    /** The text of the first member's value alone, not of an object around it; see `SaveJsonTask.value`. */
    private readonly bare = false,
  ) {
    if (Array.isArray(source)) {
      this.members = source;
      return;
    }
    const object = source as Record<string, unknown>;
    this.members = Object.keys(object).map((key) => ({ key, value: object[key] }));
    while (this.writer === null) this.copy(Number.POSITIVE_INFINITY);
  }

  /** A task writing the JSON text of one value, copied and written in slices like a member. */
  static value(value: unknown, onNonFinite?: () => void): SaveJsonTask {
    return new SaveJsonTask([{ key: "", value }], onNonFinite && (() => onNonFinite()), true);
  }

  /** True while the state is still being copied. */
  get copying(): boolean {
    return this.writer === null;
  }

  /** Copies or writes about `bytes` more; true once the text is complete. */
  step(bytes: number): boolean {
    if (this.done) return true;
    this.written = 0;
    if (this.writer === null) {
      const budget = bytes * COPY_FACTOR;
      this.cost = (budget - this.copy(budget)) / COPY_FACTOR;
      return false;
    }
    const part = this.writer.step(bytes);
    this.parts.push(part);
    this.written = part.length;
    this.cost = part.length;
    this.done = this.writer.finished;
    return this.done;
  }

  /** The whole text, doing what is left at once. */
  finish(): string {
    while (!this.done) this.step(Number.POSITIVE_INFINITY);
    this.text ??= this.parts.join("");
    return this.text;
  }

  /** Copies about `budget` units of the state; what is left of the budget, or 0 when the writer is not ready. */
  private copy(budget: number): number {
    let left = budget;
    while (left > 0 && this.writer === null) {
      if (this.copier !== null) {
        left = this.copier.step(left);
        if (!this.copier.finished) break;
        this.takeCopy(this.copier.result);
        this.copier = null;
        continue;
      }
      if (this.packed !== null) {
        this.packMore();
        continue;
      }
      const member = this.members[this.next];
      if (member === undefined) {
        this.writer = new JsonWriter(this.copied, this.big, this.bare);
        return Math.max(0, left);
      }
      left -= 1;
      if (member.pack && Array.isArray(member.value)) this.packed = { out: [], at: 0 };
      else {
        // A packed field that holds no list is stored as an empty list, as its codec packs it.
        const value = member.pack ? member.pack([]) : member.value;
        this.copier = new Copier(value, this.nonFinite(member.key), this.big);
      }
    }
    return this.writer === null ? 0 : Math.max(0, left);
  }

  /** Packs the next few records of the member being packed, to be copied in turn. */
  private packMore(): void {
    const member = this.members[this.next] as SaveMember;
    const list = member.value as readonly unknown[];
    const packed = this.packed as { out: unknown[]; at: number };
    if (packed.at >= list.length) {
      this.packed = null;
      this.big.add(packed.out);
      this.takeCopy(packed.out);
      return;
    }
    const chunk = list.slice(packed.at, packed.at + PACK_CHUNK);
    packed.at += PACK_CHUNK;
    this.copier = new Copier(member.pack?.(chunk), this.nonFinite(member.key), this.big, packed.out);
  }

  /** The copy of the current member is complete (or, for a packed member, one more chunk of it). */
  private takeCopy(value: unknown): void {
    if (this.packed !== null) return;
    const member = this.members[this.next++] as SaveMember;
    if (value !== undefined) this.copied.push([member.key, value]);
  }

  private nonFinite(key: string): () => void {
    return () => this.onNonFinite?.(key);
  }
}

type Container = unknown[] | Record<string, unknown>;
interface CopyFrame {
  src: Container;
  dst: Container;
  keys: string[] | null;
  at: number;
  /** The copy's work counter when the value was entered. */
  start: number;
}

/**
 * A deep copy made a budget at a time, into plain lists and records (an own `__proto__` key stays an own key).
 * What JSON leaves out of records is left out; other objects are copied through their JSON. With `into`, the
 * copied list's elements are appended to that list instead. Copied lists and records of more than a few hundred
 * units of work go into `big`: the writer writes the others whole.
 */
class Copier {
  result: unknown;
  private readonly stack: CopyFrame[] = [];
  private units = 0;

  constructor(
    value: unknown,
    private readonly onNonFinite: () => void,
    private readonly big: WeakSet<object>,
    private readonly into?: unknown[],
  ) {
    this.result = this.enter(value);
  }

  get finished(): boolean {
    return this.stack.length === 0;
  }

  /** Copies until the budget is spent; what is left of it. */
  step(budget: number): number {
    const stack = this.stack;
    const end = this.units + budget;
    while (this.units < end && stack.length > 0) {
      const frame = stack[stack.length - 1] as CopyFrame;
      if (frame.keys === null) {
        const src = frame.src as unknown[];
        if (frame.at < src.length) {
          this.units += 1;
          (frame.dst as unknown[])[frame.at] = this.enter(src[frame.at]);
          frame.at++;
          continue;
        }
      } else if (frame.at < frame.keys.length) {
        const key = frame.keys[frame.at++] as string;
        this.units += 1 + (key.length >> 3);
        const value = this.enter((frame.src as Record<string, unknown>)[key]);
        if (value !== undefined) setOwn(frame.dst as Record<string, unknown>, key, value);
        continue;
      }
      stack.pop();
      if (this.units - frame.start > SMALL_UNITS) this.big.add(frame.dst);
    }
    if (stack.length === 0 && this.into && Array.isArray(this.result)) {
      for (const element of this.result) this.into.push(element);
      this.result = this.into;
    }
    return Math.max(0, end - this.units);
  }

  /** The copy of one value; a list or record is entered empty and filled by the next steps. */
  private enter(value: unknown): unknown {
    switch (typeof value) {
      case "number":
        if (!Number.isFinite(value)) this.onNonFinite();
        return value;
      case "string":
        this.units += value.length >> 3;
        return value;
      case "bigint":
        throw new TypeError("Do not know how to serialize a BigInt");
      case "function":
      case "symbol":
        return undefined;
      case "object":
        break;
      default:
        return value;
    }
    if (value === null) return null;
    const proto = Object.getPrototypeOf(value);
    if ((proto !== Object.prototype && proto !== null && !Array.isArray(value)) || hasToJson(value)) {
      const text = JSON.stringify(value);
      return text === undefined ? undefined : JSON.parse(text);
    }
    // Nothing real nests this deep; a value that does is one that holds itself.
    if (this.stack.length >= MAX_COPY_DEPTH) throw new TypeError("Converting circular structure to JSON");
    if (Array.isArray(value)) {
      const dst = new Array<unknown>(value.length);
      this.stack.push({ src: value, dst, keys: null, at: 0, start: this.units });
      return dst;
    }
    const dst: Record<string, unknown> = {};
    this.stack.push({ src: value as Record<string, unknown>, dst, keys: Object.keys(value), at: 0, start: this.units });
    return dst;
  }
}

/** Sets an own key; `__proto__` too, which plain assignment would take as the prototype. */
function setOwn(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === "__proto__")
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  else record[key] = value;
}

function hasToJson(value: object): boolean {
  return typeof (value as { toJSON?: unknown }).toJSON === "function";
}

type WriteFrame =
  | { kind: "list"; list: unknown[]; at: number }
  | { kind: "record"; record: Record<string, unknown>; keys: string[]; at: number }
  | { kind: "text"; text: string; at: number };

/** JSON text of copied data (plain lists, prototype-less records, JSON values), a part at a time. */
class JsonWriter {
  private readonly stack: WriteFrame[] = [];

  constructor(
    members: readonly [string, unknown][],
    private readonly big: WeakSet<object>,
    bare: boolean,
  ) {
    if (bare) {
      this.pending = this.open(members[0]?.[1] ?? null);
      return;
    }
    const root: Record<string, unknown> = {};
    for (const [key, value] of members) setOwn(root, key, value);
    this.stack.push({ kind: "record", record: root, keys: Object.keys(root), at: 0 });
    this.pending = "{";
  }

  private pending: string;

  get finished(): boolean {
    return this.stack.length === 0;
  }

  /** About `bytes` more characters of the text. */
  step(bytes: number): string {
    const out: string[] = [this.pending];
    let length = this.pending.length;
    this.pending = "";
    const stack = this.stack;
    while (length < bytes && stack.length > 0) {
      const piece = this.advance(stack[stack.length - 1] as WriteFrame, bytes - length);
      out.push(piece);
      length += piece.length;
    }
    return out.join("");
  }

  /** The next piece of the innermost open value. */
  private advance(frame: WriteFrame, room: number): string {
    switch (frame.kind) {
      case "text": {
        let end = Math.min(frame.text.length, frame.at + Math.max(room, 64));
        // A surrogate pair stays in one piece, so the pieces escape as the whole text does.
        if (end < frame.text.length && isHighSurrogate(frame.text.charCodeAt(end - 1))) end--;
        const inner = JSON.stringify(frame.text.slice(frame.at, end)).slice(1, -1);
        frame.at = end;
        if (end < frame.text.length) return inner;
        this.stack.pop();
        return `${inner}"`;
      }
      case "list": {
        if (frame.at >= frame.list.length) {
          this.stack.pop();
          return "]";
        }
        const comma = frame.at > 0 ? "," : "";
        const value = frame.list[frame.at++];
        return comma + this.open(value === undefined ? null : value);
      }
      case "record": {
        if (frame.at >= frame.keys.length) {
          this.stack.pop();
          return "}";
        }
        const comma = frame.at > 0 ? "," : "";
        const key = frame.keys[frame.at++] as string;
        return `${comma}${JSON.stringify(key)}:${this.open(frame.record[key])}`;
      }
    }
  }

  /** The text of a value, or the start of it when it is a list, a record or a long text. */
  private open(value: unknown): string {
    if (typeof value === "string") {
      if (value.length <= LONG_TEXT) return JSON.stringify(value);
      this.stack.push({ kind: "text", text: value, at: 0 });
      return '"';
    }
    if (typeof value !== "object" || value === null) return JSON.stringify(value) ?? "null";
    if (!this.big.has(value)) return JSON.stringify(value);
    if (Array.isArray(value)) {
      if (value.length === 0) return "[]";
      this.stack.push({ kind: "list", list: value, at: 0 });
      return "[";
    }
    const keys = Object.keys(value);
    if (keys.length === 0) return "{}";
    this.stack.push({ kind: "record", record: value as Record<string, unknown>, keys, at: 0 });
    return "{";
  }
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
