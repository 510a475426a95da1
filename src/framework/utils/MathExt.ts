import { logger, type Node, random } from "../../engine";
import { looseEquals } from "./looseEquals";

/** Result of `MathExt.calculateMultiples`. */
export interface Multiples {
  multiples: number;
  remainder: number;
}

// The engine's draw, read once: the game draws in long loops, and headless every read of an engine export is a call.
const draw = random;

/** Chinese units of the groups of four digits (万, 亿, …), from the first group on. */
const GROUP_UNITS = ["万", "亿", "兆", "京", "垓", "秭", "穣", "沟"];
const DIGIT_WORDS = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"];
/** Unit of each digit position counted from the last digit (position 0 has none). */
const POSITION_UNITS = ["", ..."十百千万十百千亿十百千万十百千亿"];

/**
 * The game's maths helpers: random numbers and weighted picks (all drawn from the engine's `random()`), large
 * numbers with Chinese units, padding, rounding, time of day, array filters and three small overlap tests.
 * Every member is static.
 */
export class MathExt {
  /** A number in [low, high) rounded down: for whole bounds low … high − 1; high = low gives low. */
  static RandomInt(low: number, high: number): number {
    return Math.floor(draw() * (high - low) + low);
  }

  /** A real number in [low, high). */
  static RandomNum(low: number, high: number): number {
    return draw() * (high - low) + low;
  }

  /** A uniformly chosen element; undefined for an empty list. */
  static RandomArray<T>(list: readonly T[]): T | undefined {
    if (list.length === 0) return undefined;
    return list[Math.round(draw() * list.length - 0.5)];
  }

  /**
   * `count` different whole numbers drawn with `RandomInt(low, high)`, in the order first drawn. When the range
   * holds fewer different values than asked for, every value it holds is returned (in drawn order).
   */
  static RandomArr(low: number, high: number, count: number): number[] {
    const wanted = Math.min(count, MathExt.distinctIntsOf(low, high));
    if (wanted < count) logger.warn(`MathExt.RandomArr: ${count} values asked from [${low}, ${high}), gives ${wanted}`);
    const picked: number[] = [];
    while (picked.length < wanted) {
      const value = MathExt.RandomInt(low, high);
      if (!picked.includes(value)) picked.push(value);
    }
    return picked;
  }

  /**
   * How many different results `RandomInt(low, high)` gives in practice (0 for bounds that are not finite). Draws
   * run over [low, high), or over (high, low] for reversed bounds, whose closed end needs a draw of exactly 0 and
   * so is not counted.
   */
  private static distinctIntsOf(low: number, high: number): number {
    if (!Number.isFinite(low) || !Number.isFinite(high)) return 0;
    if (high === low) return 1;
    return Math.ceil(Math.max(low, high)) - Math.floor(Math.min(low, high));
  }

  /**
   * Index of a row picked with probability proportional to its `field` value; `field` may also be an element
   * position written as text ("0", "1") for rows that are pairs. Null for an empty list.
   */
  static getElementByField(rows: readonly object[], field: string): number | null {
    return MathExt.getElementByWeightArr(rows.map((row) => Number((row as Record<string, unknown>)[field])));
  }

  /** The same pick as `getElementByField`. */
  static GetArrayWeights(rows: readonly object[], field: string): number | null {
    return MathExt.getElementByField(rows, field);
  }

  /**
   * Weighted pick on plain weights: a draw x in [0, total) has each weight subtracted in turn and the first
   * index with a positive weight at which x reaches 0 or below wins, so a zero weight is never picked. All
   * weights 0 give index 0; an empty list, or weights that are not numbers, give null.
   */
  static getElementByWeightArr(weights: readonly number[]): number | null {
    let total = 0;
    for (const w of weights) total += w;
    let x = draw() * total;
    for (let i = 0; i < weights.length; i++) {
      const w = weights[i]!;
      x -= w;
      if (x <= 0 && w > 0) return i;
    }
    return MathExt.pickWithoutDraw(weights, total);
  }

  /** The pick when the draw ran past every weight: nothing to weigh, or a rounding sliver after the last weight. */
  private static pickWithoutDraw(weights: readonly number[], total: number): number | null {
    if (weights.length === 0) return null;
    if (total === 0) return 0;
    for (let i = weights.length - 1; i >= 0 && total > 0; i--) if (weights[i]! > 0) return i;
    logger.warn("MathExt: weighted pick over unusable weights", weights);
    return null;
  }

  /**
   * Shuffles in place. Each element is swapped with one strictly before it, so the result is a single cycle:
   * no element keeps its place, and two elements are always swapped.
   */
  static shuffle(list: unknown[]): void {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(draw() * i);
      const held = list[i];
      list[i] = list[j];
      list[j] = held;
    }
  }

  /**
   * Display text of a large number: the leading 1 to 4 digits, up to `decimals` further digits cut (not
   * rounded, left out when all zero) and the unit of the remaining groups of four digits ("万", "亿", …).
   * Long units write "元" for numbers below 10 000. Expects magnitudes below 10^21.
   */
  static convertNumber(value: number, decimals = 1, shortUnits = true): string {
    // A loss below one shows as no loss, "0", never "-0".
    if (value <= -1) return `-${MathExt.convertNumber(-value, decimals, shortUnits)}`;
    const digits = String(Math.trunc(value));
    let groups = Math.floor(digits.length / 4);
    let head = digits.length % 4;
    if (head === 0) {
      groups -= 1;
      head = 4;
    }
    const fraction = digits.slice(head, head + Math.max(0, decimals));
    const shown =
      fraction.length > 0 && Number(fraction) > 0 ? `${digits.slice(0, head)}.${fraction}` : digits.slice(0, head);
    const unit = groups === 0 ? (shortUnits ? "" : "元") : (GROUP_UNITS[groups - 1] ?? "");
    return shown + unit;
  }

  /**
   * A whole number of up to 17 digits in Chinese number words (10 → 十, 101 → 一百零一, 100010000 → 一亿零一万).
   * 0 and values that are not numbers give "零"; of other values only the digits of the whole magnitude count.
   */
  static convertToChinaNum(value: number): string {
    if (!Number.isFinite(value) || value === 0) return "零";
    const digits = String(Math.floor(Math.abs(value)));
    let text = "";
    for (let i = 0; i < digits.length; i++) {
      text += DIGIT_WORDS[Number(digits[i])]! + (POSITION_UNITS[digits.length - 1 - i] ?? "");
    }
    return text
      .replace(/零[千百十]/g, "零")
      .replaceAll("十零", "十")
      .replace(/零+/g, "零")
      .replaceAll("零亿", "亿")
      .replaceAll("零万", "万")
      .replaceAll("亿万", "亿")
      .replace(/零+$/, "")
      .replace(/^一十/, "十");
  }

  /** Time of day of a count of seconds as hh:mm:ss (whole days dropped), or mm:ss without hours. */
  static formatSeconds(seconds: number, withHours = true): string {
    const s = Math.floor(seconds);
    const mm = MathExt.numfix(Math.floor(s / 60) % 60, 2);
    const ss = MathExt.numfix(s % 60, 2);
    return withHours ? `${MathExt.numfix(Math.floor(s / 3600) % 24, 2)}:${mm}:${ss}` : `${mm}:${ss}`;
  }

  /** The value's decimal text left-padded with "0" to `width`; a longer text is returned whole. */
  static numfix(value: number | string, width: number): string {
    return String(value).padStart(width, "0");
  }

  /** The template with every "{n}" replaced by argument n; a placeholder without an argument stays as it is. */
  static fmt(template: string, ...args: unknown[]): string {
    return template.replace(/\{(\d+)\}/g, (whole, index: string) => {
      const n = Number(index);
      return n < args.length ? String(args[n]) : whole;
    });
  }

  /** Rounded to `digits` decimals, halves towards plus infinity; 0 for a value that is not a number. */
  static round(value: number, digits: number): number {
    if (typeof value !== "number" || Number.isNaN(value)) return 0;
    return Math.round((value * 10 ** (digits + 1)) / 10) / 10 ** digits;
  }

  /** `round(value, digits)` written with exactly that many decimals. */
  static toFixed(value: number, digits: number): string {
    return MathExt.round(value, digits).toFixed(digits);
  }

  static SquareSum(a: number, b: number): number {
    return a * a + b * b;
  }

  static SquareSumSqrt(a: number, b: number): number {
    return Math.sqrt(a * a + b * b);
  }

  static Clamp(value: number, low: number, high: number): number {
    if (value < low) return low;
    if (value > high) return high;
    return value;
  }

  static Clamp01(value: number): number {
    return MathExt.Clamp(value, 0, 1);
  }

  /** a + (b − a) × t with t clamped to [0, 1]. */
  static Lerp(a: number, b: number, t: number): number {
    return a + (b - a) * MathExt.Clamp01(t);
  }

  static LerpUnclamped(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  /** Whether some element equals the value loosely (the text "3" equals 3); false for a missing list. */
  static IsInArray(list: readonly unknown[] | null | undefined, value: unknown): boolean {
    if (!list) return false;
    return list.some((item) => looseEquals(item, value));
  }

  /** The elements, in order and with repeats, that loosely equal no element of `excluded`. */
  static GetArrayWithId<T>(list: readonly T[], excluded: readonly unknown[]): T[] {
    return list.filter((item) => !MathExt.IsInArray(excluded, item));
  }

  /** Each value occurring at least twice (strict equality), once, in order of first occurrence. */
  static GetArrayRepetition<T>(list: readonly T[]): T[] {
    const seen = new Map<T, number>();
    for (const item of list) seen.set(item, (seen.get(item) ?? 0) + 1);
    return [...seen].filter(([, count]) => count >= 2).map(([item]) => item);
  }

  /** ⌊a ÷ b⌋ and a modulo b, the remainder taking the sign of a. */
  static calculateMultiples(a: number, b: number): Multiples {
    return { multiples: Math.floor(a / b), remainder: a % b };
  }

  /**
   * Whether the rectangle with corners (x1, y1), (x2, y2) and the circle of centre (cx, cy) and radius r
   * overlap; all comparisons are strict, so touching is no overlap.
   */
  static checkCircleAndRect(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    cx: number,
    cy: number,
    r: number,
  ): boolean {
    const dx = Math.min(Math.abs(x1 - cx), Math.abs(x2 - cx));
    const dy = Math.min(Math.abs(y1 - cy), Math.abs(y2 - cy));
    if (dx * dx + dy * dy < r * r) return true;
    const mx = (x1 + x2) / 2;
    const my = (y1 + y2) / 2;
    const w = Math.abs(x2 - x1) / 2;
    const h = Math.abs(y2 - y1) / 2;
    if (Math.abs(mx - cx) < w + r && Math.abs(cy - my) < h) return true;
    return Math.abs(my - cy) < h + r && Math.abs(cx - mx) < w;
  }

  /** Whether A's box (centred on its world position, sized by its transform) lies wholly inside B's box. */
  static checkInside(a: Node, b: Node): boolean {
    const boxA = centredBox(a);
    const boxB = centredBox(b);
    return boxA.left >= boxB.left && boxA.right <= boxB.right && boxA.top <= boxB.top && boxA.bottom >= boxB.bottom;
  }

  /** Whether A's world position lies in B's box, borders included. */
  static checkOverlap(a: Node, b: Node): boolean {
    const box = centredBox(b);
    const p = a.worldPosition;
    return p.x >= box.left && p.x <= box.right && p.y >= box.bottom && p.y <= box.top;
  }
}

/** A node's box centred on its world position, with its transform's width and height. */
function centredBox(node: Node): { left: number; right: number; top: number; bottom: number } {
  const { width: w, height: h } = node.uiTransform;
  const p = node.worldPosition;
  return { left: p.x - w / 2, right: p.x + w / 2, top: p.y + h / 2, bottom: p.y - h / 2 };
}
