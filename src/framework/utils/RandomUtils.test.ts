/*
 * Pins the random helpers by feeding the engine chosen values U in [0, 1) and comparing the exact
 * result. Values at 0 and just below 1 probe both ends of a range. Where real randomness is used,
 * the tests check properties that hold for any draw, such as the character set or the contents
 * regardless of order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { scriptRandom } from "../../../test/scriptRandom";
import { configureEngine } from "../../engine";
import { RandomUtils } from "./RandomUtils";

afterEach(() => configureEngine({ random: Math.random }));

describe("RandomUtils texts", () => {
  // The alphabet has 48 characters, so U = 0.5 picks index 24, "d", and 0.9999 picks index 47, the
  // last one.
  it.each([
    { u: 0, str: "A", digits: "0" },
    { u: 0.5, str: "d", digits: "5" },
    { u: 0.9999, str: "8", digits: "9" },
  ])("at U=$u draw $str and $digits", ({ u, str, digits }) => {
    scriptRandom(u);
    expect(RandomUtils.RandomStr(3)).toBe(str.repeat(3));
    expect(RandomUtils.RandomIntStr(2)).toBe(digits.repeat(2));
  });

  it("never draws a character that is easy to confuse", () => {
    configureEngine({ random: Math.random });
    expect(RandomUtils.RandomStr(2000)).toMatch(/^[^ILOUVgloquv019]{2000}$/);
  });
});

describe("RandomUtils numbers", () => {
  // 0.9999 × 6 + 1 = 6.9994, rounded down to 6.
  it.each([
    { u: 0, out: 1 },
    { u: 0.9999, out: 6 }, // both bounds included
  ])("getRandomInt(1, 6) at U=$u is $out", ({ u, out }) => {
    scriptRandom(u);
    expect(RandomUtils.getRandomInt(1, 6)).toBe(out);
  });

  // The draw is ⌊U × total⌋ and the running sum must exceed it. With [1, 2, 3] and U = 1/6 the
  // draw is 1: the sum 1 does not exceed it, 3 does, so index 1. A weight of 0 never raises the
  // sum and so is never chosen.
  it.each([
    { weights: [1, 2, 3], total: 6, u: 0, index: 0 },
    { weights: [1, 2, 3], total: 6, u: 1 / 6, index: 1 },
    { weights: [1, 2, 3], total: 6, u: 0.9999, index: 2 },
    { weights: [1, 2], total: 10, u: 0.9, index: 2 }, // past every weight: the list length
    { weights: [0, 4], total: 4, u: 0, index: 1 },
  ])("getWeightRandIndex($weights, $total) at U=$u is $index", ({ weights, total, u, index }) => {
    scriptRandom(u);
    expect(RandomUtils.getWeightRandIndex(weights, total)).toBe(index);
  });

  it("getRandomNFromM keeps distinct draws in order and stops when the range is used up", () => {
    // Over 0 to 9 these draw 3, 3, 9 and 0; the repeated 3 is dropped and costs an extra draw.
    scriptRandom(0.3, 0.3, 0.95, 0.0);
    expect(RandomUtils.getRandomNFromM(9, 3)).toEqual([3, 9, 0]);
    configureEngine({ random: Math.random });
    // Only 3 values exist, so the wanted count is capped at 3; without the cap the loop would
    // never end.
    expect([...RandomUtils.getRandomNFromM(2, 5)].sort()).toEqual([0, 1, 2]);
  });
});

describe("RandomUtils copies and shuffles", () => {
  it("clone copies deeply, turning instances into plain records", () => {
    class Point {
      constructor(
        public x: number,
        public tags: string[],
      ) {}
    }
    const original = { list: [1, [2, 3]], point: new Point(1, ["a"]), none: null, text: "t" };
    const copy = RandomUtils.clone(original);
    expect(copy).toEqual({ list: [1, [2, 3]], point: { x: 1, tags: ["a"] }, none: null, text: "t" });
    expect(copy.point).not.toBeInstanceOf(Point);
    copy.point.tags.push("b");
    (copy.list[1] as number[]).push(4);
    expect(original.point.tags).toEqual(["a"]);
    expect(original.list[1]).toEqual([2, 3]);
  });

  it("rand returns a shuffled deep copy and leaves the list alone", () => {
    scriptRandom(0);
    const list = [{ id: "a" }, { id: "b" }, { id: "c" }];
    const shuffled = RandomUtils.rand(list);
    // U = 0 swaps each position, from the last down, with the first: a b c → c b a → b c a.
    expect(shuffled.map((item) => item.id)).toEqual(["b", "c", "a"]);
    expect(list.map((item) => item.id)).toEqual(["a", "b", "c"]);
    // Both are the "a" record, but the shuffled one is a copy.
    expect(shuffled[2]).not.toBe(list[0]);
  });

  it("RandomArray reorders the list itself and keeps its elements", () => {
    const list = [1, 2, 3, 4, 5];
    expect(RandomUtils.RandomArray(list)).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
  });
});
