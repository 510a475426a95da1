/**
 * What a persisted value may look like: the checks a load makes before a stored value becomes live state.
 * Numbers must be finite; lists and records are bounded in length and in nesting, well above any real game,
 * so a hostile save cannot make a load, a start or the next save take unbounded time or stack.
 */
export type Shape =
  | { readonly kind: "any" }
  | { readonly kind: "null" }
  | { readonly kind: "number" }
  | { readonly kind: "text" }
  | { readonly kind: "boolean" }
  | { readonly kind: "list"; readonly of: Shape }
  | {
      readonly kind: "record";
      /** Keys checked when present. */
      readonly keys: Readonly<Record<string, Shape>>;
      /** The shape of every other key's value. */
      readonly rest: Shape;
      /** Values given to keys the stored record lacks (a key added to the record since the save was written). */
      readonly fill?: Readonly<Record<string, unknown>>;
    }
  | { readonly kind: "either"; readonly of: readonly Shape[] };

/** Deepest nesting of lists and records inside one field. */
export const MAX_DEPTH = 64;
/** Most elements of one list, or keys of one record. */
export const MAX_LENGTH = 100_000;

const ANY: Shape = { kind: "any" };
const NULL: Shape = { kind: "null" };
const NUMBER: Shape = { kind: "number" };
const TEXT: Shape = { kind: "text" };
const BOOLEAN: Shape = { kind: "boolean" };
const NUMERIC_KEY = /^(0|[1-9][0-9]*)$/;

/** Shapes attached to default functions by `FieldShape.shaped`. */
const attached = new WeakMap<object, Shape>();

export class FieldShape {
  static readonly any = ANY;
  static readonly number = NUMBER;
  static readonly text = TEXT;
  static readonly boolean = BOOLEAN;

  static list(of: Shape = ANY): Shape {
    return { kind: "list", of };
  }

  /** A record whose named keys, when present, have these shapes; other keys anything; `fill` gives absent keys. */
  static record(keys: Record<string, Shape>, rest: Shape = ANY, fill?: Record<string, unknown>): Shape {
    return fill ? { kind: "record", keys, rest, fill } : { kind: "record", keys, rest };
  }

  /** A record used as a map: every value of the one shape. */
  static map(of: Shape): Shape {
    return { kind: "record", keys: {}, rest: of };
  }

  static either(...of: Shape[]): Shape {
    return { kind: "either", of };
  }

  /** The shape, or null (or absent). */
  static nullable(of: Shape): Shape {
    return { kind: "either", of: [NULL, of] };
  }

  /** A default function that carries the shape of the values it stands for, for a default that shows too little. */
  static shaped<F extends () => unknown>(defaultValue: F, shape: Shape): F {
    attached.set(defaultValue, shape);
    return defaultValue;
  }

  /** The shape attached to a default function, if any. */
  static attachedTo(defaultValue: unknown): Shape | undefined {
    return typeof defaultValue === "function" ? attached.get(defaultValue) : undefined;
  }

  /**
   * The shape a default value gives: its kind, and for lists and records the shapes of what it holds. A key the
   * default names is filled from it when a stored record lacks it; a record keyed by numbers is a map, whose
   * entries may come and go and share the shape of the default's entries. A null or absent default allows any value.
   */
  static of(sample: unknown): Shape {
    return derive(sample, true);
  }

  /**
   * Checks a stored value against a shape, filling keys that records lack. Null when it fits; otherwise where and
   * why it does not, such as "[3].attributes: 应为列表".
   */
  static check(value: unknown, shape: Shape): string | null {
    const m = check(value, shape, 0);
    return m === null ? null : describe(m);
  }
}

function derive(sample: unknown, fill: boolean): Shape {
  if (sample === null || sample === undefined) return ANY;
  switch (typeof sample) {
    case "number":
      return NUMBER;
    case "string":
      return TEXT;
    case "boolean":
      return BOOLEAN;
    case "object":
      break;
    default:
      return ANY;
  }
  if (Array.isArray(sample)) return { kind: "list", of: uniform(sample) };
  const keys = Object.keys(sample);
  if (keys.length > 0 && keys.every((k) => NUMERIC_KEY.test(k))) {
    return { kind: "record", keys: {}, rest: uniform(keys.map((k) => (sample as Record<string, unknown>)[k])) };
  }
  const shapes: Record<string, Shape> = {};
  for (const k of keys) shapes[k] = derive((sample as Record<string, unknown>)[k], fill);
  if (!fill) return { kind: "record", keys: shapes, rest: ANY };
  return { kind: "record", keys: shapes, rest: ANY, fill: { ...(sample as Record<string, unknown>) } };
}

/** The one shape all values share, or any. */
function uniform(values: readonly unknown[]): Shape {
  if (values.length === 0) return ANY;
  const shapes = values.map((v) => derive(v, false));
  const first = JSON.stringify(shapes[0]);
  return shapes.every((s) => JSON.stringify(s) === first) ? (shapes[0] as Shape) : ANY;
}

const KIND_TEXT: Record<Shape["kind"], string> = {
  any: "任意值",
  null: "空值",
  number: "有限数值",
  text: "文本",
  boolean: "布尔值",
  list: "列表",
  record: "对象",
  either: "可选形状之一",
};

/**
 * Why a value does not fit, and where: the keys and list positions from the checked value down, innermost first
 * (a load checks tens of thousands of values, so the path is spelled out only for a value that fails).
 */
interface Misfit {
  readonly at: (string | number)[];
  readonly why: string;
}

/** The misfit as the check reports it, such as "[3].attributes: 应为列表". */
function describe(m: Misfit): string {
  let path = "";
  for (let i = m.at.length - 1; i >= 0; i--) {
    const step = m.at[i] as string | number;
    path = typeof step === "number" ? `${path}[${step}]` : path === "" ? step : `${path}.${step}`;
  }
  return `${path || "值"}: ${m.why}`;
}

function misfit(why: string): Misfit {
  return { at: [], why };
}

function wrong(shape: Shape): Misfit {
  return misfit(`应为${KIND_TEXT[shape.kind]}`);
}

function check(value: unknown, shape: Shape, depth: number): Misfit | null {
  switch (shape.kind) {
    case "any":
      return checkAny(value, depth);
    case "null":
      return value == null ? null : wrong(shape);
    case "number":
      return typeof value === "number" && Number.isFinite(value) ? null : wrong(shape);
    case "text":
      return typeof value === "string" ? null : wrong(shape);
    case "boolean":
      return typeof value === "boolean" ? null : wrong(shape);
    case "list":
      return checkList(value, shape.of, depth);
    case "record":
      return checkRecord(value, shape, depth);
    case "either": {
      let first: Misfit | null = null;
      for (const option of shape.of) {
        const why = check(value, option, depth);
        if (why === null) return null;
        first ??= why;
      }
      return first ?? wrong(shape);
    }
  }
}

function checkList(value: unknown, of: Shape, depth: number): Misfit | null {
  if (!Array.isArray(value)) return wrong({ kind: "list", of });
  if (depth >= MAX_DEPTH) return misfit(`嵌套超过 ${MAX_DEPTH} 层`);
  if (value.length > MAX_LENGTH) return misfit(`列表长度 ${value.length} 超过 ${MAX_LENGTH}`);
  for (let i = 0; i < value.length; i++) {
    const why = check(value[i], of, depth + 1);
    if (why !== null) {
      why.at.push(i);
      return why;
    }
  }
  return null;
}

function checkRecord(value: unknown, shape: Shape & { kind: "record" }, depth: number): Misfit | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return wrong(shape);
  if (depth >= MAX_DEPTH) return misfit(`嵌套超过 ${MAX_DEPTH} 层`);
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length > MAX_LENGTH) return misfit(`键数 ${keys.length} 超过 ${MAX_LENGTH}`);
  for (const key of keys) {
    const inner = Object.hasOwn(shape.keys, key) ? (shape.keys[key] as Shape) : shape.rest;
    const why = check(record[key], inner, depth + 1);
    if (why !== null) {
      why.at.push(key);
      return why;
    }
  }
  if (shape.fill) {
    for (const key of Object.keys(shape.fill)) {
      if (!Object.hasOwn(record, key)) record[key] = structuredClone(shape.fill[key]);
    }
  }
  return null;
}

const ANY_RECORD: Shape & { kind: "record" } = { kind: "record", keys: {}, rest: ANY };

/** Anything JSON gives, within the bounds, with finite numbers. */
function checkAny(value: unknown, depth: number): Misfit | null {
  if (value === null || typeof value === "string" || typeof value === "boolean") return null;
  if (typeof value === "number") return Number.isFinite(value) ? null : wrong(NUMBER);
  if (Array.isArray(value)) return checkList(value, ANY, depth);
  if (typeof value === "object") return checkRecord(value, ANY_RECORD, depth);
  return misfit("不是存档值");
}
