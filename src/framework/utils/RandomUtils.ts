import { random } from "../../engine";
import { deepClone } from "./deepClone";

/** Letters and digits that are easy to tell apart (no I, L, O, U, V, g, l, o, q, u, v, 0, 1, 9). */
const CLEAR_ALPHABET = "ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678";
const DIGITS = "0123456789";

/**
 * Random texts, inclusive integers, weighted indexes, distinct draws and shuffled copies, all drawn from the
 * engine's `random()`. Every member is static.
 */
export class RandomUtils {
  /** `length` characters drawn uniformly from an alphabet of easily told apart letters and digits. */
  static RandomStr(length: number): string {
    return RandomUtils.drawChars(CLEAR_ALPHABET, length);
  }

  /** `length` decimal digits, leading zeros allowed. */
  static RandomIntStr(length: number): string {
    return RandomUtils.drawChars(DIGITS, length);
  }

  private static drawChars(alphabet: string, length: number): string {
    let text = "";
    for (let i = 0; i < length; i++) text += alphabet[Math.floor(random() * alphabet.length)];
    return text;
  }

  /** Sorts the list in place with a coin-flip comparison: a quick shuffle, not a uniform one. */
  static RandomArray<T>(list: T[]): T[] {
    return list.sort(() => (random() < 0.5 ? -1 : 1));
  }

  /** A number in [low, high + 1) rounded down: for whole bounds low … high, both included. */
  static getRandomInt(low: number, high: number): number {
    return Math.floor(random() * (high - low + 1) + low);
  }

  /**
   * With d = ⌊U × total⌋, the first index whose running sum of weights exceeds d; the list length when none
   * does (a total larger than the weights' sum).
   */
  static getWeightRandIndex(weights: readonly number[], total: number): number {
    const d = Math.floor(random() * total);
    let sum = 0;
    for (let i = 0; i < weights.length; i++) {
      sum += weights[i]!;
      if (sum > d) return i;
    }
    return weights.length;
  }

  /** Up to n different whole numbers from 0 to m inclusive, in the order first drawn; at most all m + 1. */
  static getRandomNFromM(m: number, n: number): number[] {
    const wanted = Math.min(n, Math.floor(m) + 1);
    const picked: number[] = [];
    while (picked.length < wanted) {
      const value = RandomUtils.getRandomInt(0, m);
      if (!picked.includes(value)) picked.push(value);
    }
    return picked;
  }

  /** Deep copy: lists stay lists, other objects become plain records of their own properties. */
  static clone<T>(value: T): T {
    return deepClone(value);
  }

  /** A uniformly shuffled deep copy; the list itself is untouched. */
  static rand<T>(list: readonly T[]): T[] {
    const copy = deepClone(list) as T[];
    for (let i = copy.length - 1; i >= 0; i--) {
      const j = Math.floor(random() * (i + 1));
      const held = copy[i]!;
      copy[i] = copy[j]!;
      copy[j] = held;
    }
    return copy;
  }
}
