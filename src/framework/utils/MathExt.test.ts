/*
 * Checks MathExt's random draws, weighted picks, Chinese number texts, rounding, list filters and
 * overlap tests against worked values. Tests of an exact draw first queue fractions through
 * `scriptRandom`, then call the method, so each result can be computed by hand. Where the outcome
 * holds for every draw, the tests run on `Math.random` and compare sorted contents or a property
 * instead. MathExt keeps the engine's `random` in a constant at import, so these tests depend on
 * that function following a source configured later.
 */
import { afterEach, describe, expect, it } from "vitest";
import { scriptRandom } from "../../../test/scriptRandom";
import { configureEngine, Node } from "../../engine";
import { MathExt } from "./MathExt";

// Scripted draws are engine-wide state, so the ordinary source is put back after each test and no
// later test inherits them.
afterEach(() => configureEngine({ random: Math.random }));

describe("MathExt random draws", () => {
  // The draw is scaled, shifted and then floored: for 1 to 7, 0.9999 × 6 + 1 = 6.9994 gives 6.
  it.each([
    { low: 0, high: 1, u: 0.999, out: 0 },
    { low: 1, high: 7, u: 0, out: 1 },
    { low: 1, high: 7, u: 0.9999, out: 6 }, // upper bound excluded
    { low: 5, high: 5, u: 0.7, out: 5 },
    { low: -3, high: 3, u: 0.5, out: 0 },
  ])("RandomInt($low, $high) at U=$u is $out", ({ low, high, u, out }) => {
    scriptRandom(u);
    expect(MathExt.RandomInt(low, high)).toBe(out);
  });

  // A draw of 0 rounds −0.5 to −0, which still indexes the first element; 0.9999 gives 1.4998,
  // which rounds to 1 and stays within the list.
  it.each([
    { u: 0, index: 0 },
    { u: 0.49, index: 0 },
    { u: 0.5, index: 1 }, // 0.5 × 2 − 0.5 = 0.5 rounds up
    { u: 0.9999, index: 1 },
  ])("RandomArray of two at U=$u picks index $index", ({ u, index }) => {
    scriptRandom(u);
    expect(MathExt.RandomArray(["a", "b"])).toBe(["a", "b"][index]);
  });

  it("RandomArray of an empty list gives nothing", () => {
    expect(MathExt.RandomArray([])).toBeUndefined();
  });

  it("RandomArr keeps distinct values in the order first drawn", () => {
    // Over 0 to 10 the draws become 5, 5, 1, 5, 9; the repeated fives are thrown away, so three
    // values take five draws.
    scriptRandom(0.5, 0.5, 0.1, 0.5, 0.9);
    expect(MathExt.RandomArr(0, 10, 3)).toEqual([5, 1, 9]);
  });

  it.each([
    { low: 0, high: 3, count: 5, values: [0, 1, 2] },
    { low: 4, high: 4, count: 2, values: [4] },
    { low: 0, high: 0.5, count: 2, values: [0] },
    { low: 0, high: Number.NaN, count: 2, values: [] },
    { low: 3, high: 0, count: 5, values: [0, 1, 2] }, // reversed bounds draw from (0, 3]; 3 needs U = 0 exactly
  ])(
    "RandomArr($low, $high, $count) returns what the range holds instead of looping",
    ({ low, high, count, values }) => {
      // The drawing loop repeats until it has enough different values, so a constant draw would
      // never end it. The order is random here, hence the sort before comparing.
      configureEngine({ random: Math.random });
      expect([...MathExt.RandomArr(low, high, count)].sort()).toEqual(values);
    },
  );
});

describe("MathExt weighted picks", () => {
  // The draw times the total is worn down by each weight in turn. For [1, 1, 2] at 0.26, x = 1.04
  // falls to 0.04 and then −0.96, giving index 1. When no weight brings x to 0, the fallback
  // searches from the end for a positive weight, which is why the last row gives 2 and not 3.
  it.each([
    { weights: [0, 5, 0], u: 0, index: 1 }, // a zero weight is never picked, not even by a draw of exactly 0
    { weights: [0, 5, 0], u: 0.9999, index: 1 },
    { weights: [1, 1, 2], u: 0.25, index: 0 }, // x = 1 reaches 0 at the first weight
    { weights: [1, 1, 2], u: 0.26, index: 1 },
    { weights: [1, 1, 2], u: 0.75, index: 2 },
    { weights: [0, 0], u: 0.5, index: 0 }, // nothing to weigh: the first
    { weights: [0.4, 0.8, 0.3, 0], u: 0.9999999999999999, index: 2 }, // a rounding sliver stays with the last weight
  ])("over $weights at U=$u gives $index", ({ weights, u, index }) => {
    scriptRandom(u);
    expect(MathExt.getElementByWeightArr(weights)).toBe(index);
  });

  // A NaN weight makes the total and x NaN, so every comparison fails and the pick ends in null,
  // as it does for the empty list.
  it.each([{ weights: [] }, { weights: [Number.NaN, 1] }])("over $weights gives no index", ({ weights }) => {
    scriptRandom(0.5);
    expect(MathExt.getElementByWeightArr(weights)).toBeNull();
  });

  it("reads a named field or a pair position from table rows, under both names", () => {
    // 0.61 × 5 = 3.05 is just past the first weight of 3, so the second row wins. The text weights
    // below give the same result because they are converted to numbers before being summed.
    scriptRandom(0.61);
    expect(MathExt.getElementByField([{ Weight: 3 }, { Weight: 2 }], "Weight")).toBe(1);
    scriptRandom(0.61);
    expect(MathExt.GetArrayWeights([{ weight: "3" }, { weight: "2" }], "weight")).toBe(1);
    // Position "1" holds the weights 0 and 4, so x = 0.8 passes the first pair and stops at the
    // second. Reading position "0" would give 10 and 20, x = 6 and index 0.
    scriptRandom(0.2);
    expect(
      MathExt.getElementByField(
        [
          [10, 0],
          [20, 4],
        ],
        "1",
      ),
    ).toBe(1);
  });
});

describe("MathExt.shuffle", () => {
  it.each([
    { list: ["a", "b"], out: ["b", "a"] },
    { list: ["a"], out: ["a"] },
    { list: [], out: [] },
  ])("of $list always gives $out", ({ list, out }) => {
    configureEngine({ random: Math.random });
    // The shuffle works in place, so it gets a copy and the table row keeps its order.
    const copy = [...list];
    MathExt.shuffle(copy);
    expect(copy).toEqual(out);
  });

  it("moves every element of a longer list (one cycle)", () => {
    configureEngine({ random: Math.random });
    // A shuffle that let elements stay put would leave all six moved in only about 37% of runs, so
    // twenty runs in a row tell the two apart.
    for (let run = 0; run < 20; run++) {
      const list = [0, 1, 2, 3, 4, 5];
      MathExt.shuffle(list);
      expect(list.every((value, index) => value !== index)).toBe(true);
      expect([...list].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    }
  });
});

describe("MathExt number texts", () => {
  // The length of the digit text chooses the unit: 12345 has five digits, so one leads, one group
  // of four remains and the next digit is the decimal, 1.2万. A length divisible by four keeps four
  // leading digits, so 9999 has no unit. Decimals are cut, hence 9.9万 for 99999.
  it.each([
    { value: 5, out: "5" },
    { value: 9999, out: "9999" },
    { value: 10000, out: "1万" },
    { value: 12345, out: "1.2万" },
    { value: 99999, out: "9.9万" },
    { value: 100000, out: "10万" },
    { value: 10500, out: "1万" },
    { value: 1234567, out: "123.4万" },
    { value: 123456789, out: "1.2亿" },
    { value: -12345.6, out: "-1.2万" },
    { value: 0.5, out: "0" },
    { value: -0, out: "0" }, // an expense of nothing has no minus sign
    { value: -0.5, out: "0" },
    { value: 1e12, out: "1兆" },
    { value: 10500, decimals: 2, out: "1.05万" },
    { value: 1234567, decimals: 2, out: "123.45万" },
    { value: 10050, decimals: 2, out: "1万" }, // all-zero fraction left out
    { value: 15000, decimals: 2, out: "1.50万" },
    { value: 5, short: false, out: "5元" },
    { value: 12345, short: false, out: "1.2万" },
  ])("convertNumber($value, $decimals, $short) is $out", ({ value, decimals = 1, short = true, out }) => {
    expect(MathExt.convertNumber(value, decimals, short)).toBe(out);
  });

  // Each digit is written with its unit and the zeros are then merged: 10010 starts as 一万零千零百一十零
  // and ends as 一万零一十. Only a leading 一十 shortens to 十, so 110 keeps 一百一十.
  it.each([
    [0, "零"],
    [Number.NaN, "零"],
    [2, "二"],
    [10, "十"],
    [15, "十五"],
    [20, "二十"],
    [101, "一百零一"],
    [105, "一百零五"],
    [110, "一百一十"],
    [1001, "一千零一"],
    [10010, "一万零一十"],
    [100000, "十万"],
    [1000000, "一百万"],
    [100010000, "一亿零一万"],
    [110000000, "一亿一千万"],
    [123456789, "一亿二千三百四十五万六千七百八十九"],
  ])("convertToChinaNum(%d) is %s", (value, out) => {
    expect(MathExt.convertToChinaNum(value)).toBe(out);
  });

  // The fraction is floored first: 90061.7 becomes 90061, one day plus 01:01:01. Without hours the
  // minutes still wrap at 60, so 3700 shows 01:40 and not 61:40.
  it.each([
    { seconds: 59, out: "00:00:59" },
    { seconds: 60, out: "00:01:00" },
    { seconds: 3600, out: "01:00:00" },
    { seconds: 86400, out: "00:00:00" }, // whole days dropped
    { seconds: 90061.7, out: "01:01:01" },
    { seconds: 3700, withHours: false, out: "01:40" },
  ])("formatSeconds($seconds, $withHours) is $out", ({ seconds, withHours = true, out }) => {
    expect(MathExt.formatSeconds(seconds, withHours)).toBe(out);
  });

  it.each([
    { value: 5, width: 3, out: "005" },
    { value: 123, width: 2, out: "123" },
  ])("numfix($value, $width) is $out", ({ value, width, out }) => {
    expect(MathExt.numfix(value, width)).toBe(out);
  });

  it("fmt fills numbered placeholders and keeps those without an argument", () => {
    expect(MathExt.fmt("{1}-{0}-{1} {2}", "a", 7)).toBe("7-a-7 {2}");
  });

  // 1.25 to one decimal becomes 12.5, which rounds to 13, while −12.5 rounds to −12.
  it.each([
    { value: 1.25, digits: 1, out: 1.3, text: "1.3" },
    { value: -1.25, digits: 1, out: -1.2, text: "-1.2" }, // halves towards plus infinity
    { value: 2, digits: 2, out: 2, text: "2.00" },
    { value: Number.NaN, digits: 2, out: 0, text: "0.00" },
  ])("round($value, $digits) is $out and toFixed $text", ({ value, digits, out, text }) => {
    expect(MathExt.round(value, digits)).toBe(out);
    expect(MathExt.toFixed(value, digits)).toBe(text);
  });
});

describe("MathExt small arithmetic", () => {
  // Each call is wrapped in a function so that it runs inside its own test rather than while the
  // table is built.
  it.each([
    { fn: () => MathExt.SquareSum(3, 4), out: 25 },
    { fn: () => MathExt.SquareSumSqrt(3, 4), out: 5 },
    { fn: () => MathExt.Clamp(-1, 0, 10), out: 0 },
    { fn: () => MathExt.Clamp(11, 0, 10), out: 10 },
    { fn: () => MathExt.Clamp01(1.5), out: 1 },
    { fn: () => MathExt.Lerp(10, 20, 2), out: 20 },
    { fn: () => MathExt.LerpUnclamped(10, 20, 2), out: 30 },
    { fn: () => MathExt.Lerp(10, 20, 0.25), out: 12.5 },
  ])("case %#", ({ fn, out }) => {
    expect(fn()).toBe(out);
  });

  // The quotient is rounded down, so −7 ÷ 3 = −2.33 gives −3, while the remainder follows the sign
  // of the dividend.
  it.each([
    { a: 7, b: 3, out: { multiples: 2, remainder: 1 } },
    { a: -7, b: 3, out: { multiples: -3, remainder: -1 } },
  ])("calculateMultiples($a, $b)", ({ a, b, out }) => {
    expect(MathExt.calculateMultiples(a, b)).toEqual(out);
  });
});

describe("MathExt array filters", () => {
  it("compares loosely where asked", () => {
    expect(MathExt.IsInArray([1, 2, 3], "3")).toBe(true);
    expect(MathExt.IsInArray([1, 2], 3)).toBe(false);
    expect(MathExt.IsInArray(null, 3)).toBe(false);
    expect(MathExt.GetArrayWithId([1, 2, 2, 3, 4], ["2", 4])).toEqual([1, 3]);
  });

  // The text "1" counts apart from the number 1, and 3 comes first because it is met first, not
  // because it occurs most.
  it("GetArrayRepetition lists repeated values once, by first occurrence, strictly", () => {
    expect(MathExt.GetArrayRepetition([3, 1, "1", 3, 2, 1, 3])).toEqual([3, 1]);
  });
});

describe("MathExt.checkCircleAndRect", () => {
  // Two checks decide: the nearest corner lies within the radius, or the centre is level with a
  // side and close enough to it. Circle (2, 4.5) of radius 1.6 misses the corners (3.25 against
  // 2.56) but passes the second, as 2.5 < 1 + 1.6.
  it.each([
    { circle: [0, 0, 1], out: false }, // corner (1, 1) at √2
    { circle: [0, 0, 1.5], out: true },
    { circle: [2, 2, 0.1], out: true }, // inside
    { circle: [0, 2, 1], out: false }, // touches the left side only
    { circle: [0, 2, 1.01], out: true },
    { circle: [2, 4.5, 1.6], out: true },
  ])("rectangle (1,1)-(3,3) against circle $circle is $out", ({ circle, out }) => {
    const [cx = 0, cy = 0, r = 0] = circle;
    expect(MathExt.checkCircleAndRect(1, 1, 3, 3, cx, cy, r)).toBe(out);
    // Swapping the two corners must not change the answer, so callers may give opposite corners in
    // either order.
    expect(MathExt.checkCircleAndRect(3, 3, 1, 1, cx, cy, r)).toBe(out);
  });
});

describe("MathExt node boxes", () => {
  const box = (x: number, y: number, w: number, h: number) => {
    const node = new Node();
    node.setPosition(x, y);
    node.uiTransform.setSize(w, h);
    node.uiTransform.setAnchor(0, 0); // the anchor plays no part: boxes are centred on the position
    return node;
  };
  // Centred on the origin, this box spans −50 to 50 on both axes, the limits behind every row
  // below.
  const outer = box(0, 0, 100, 100);

  // `checkInside` compares whole boxes, `checkOverlap` only the first node's position. The box at
  // x = 30 reaches 55 and so is not inside, yet its position is.
  it.each([
    { inner: [0, 0, 100, 100], inside: true, overlap: true }, // equal boxes
    { inner: [10, -20, 50, 40], inside: true, overlap: true },
    { inner: [30, 0, 50, 10], inside: false, overlap: true }, // sticks out on the right
    { inner: [50, 50, 2, 2], inside: false, overlap: true }, // position on B's corner
    { inner: [60, 0, 10, 10], inside: false, overlap: false },
  ])("box $inner in the 100 × 100 box: inside $inside, position over it $overlap", ({ inner, inside, overlap }) => {
    const [x = 0, y = 0, w = 0, h = 0] = inner;
    expect(MathExt.checkInside(box(x, y, w, h), outer)).toBe(inside);
    expect(MathExt.checkOverlap(box(x, y, w, h), outer)).toBe(overlap);
  });
});
