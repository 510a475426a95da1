// biome-ignore-all lint/suspicious/noTemplateCurlyInString: "${n}" placeholders are what these texts test
import { describe, expect, it } from "vitest";
import StringExt from "./StringExt";

/**
 * Span lengths in milliseconds; rows for members that take seconds use plain numbers instead.
 */
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe("StringExt time texts", () => {
  // For 0.5 the result is empty because the value passes the check for 0 or less and then rounds
  // down to three zero parts, while 0 returns "0" before any splitting. A span of 365 days is
  // empty too: 365 % 365 is 0 and no smaller part remains.
  it.each([
    { fn: StringExt.change, t: 9, out: "09" },
    { fn: StringExt.change, t: 10, out: "10" },
    { fn: StringExt.change, t: 0, out: "00" },
    { fn: StringExt.change1, t: 0, out: "" },
    { fn: StringExt.change1, t: 3, out: "3" },
    { fn: StringExt.TimeFormatHM, t: D + 2 * H + 3 * M + 4 * S, out: "02:03:04" }, // ms, days dropped
    { fn: StringExt.TimeFormatHM1, t: 125, out: "02:05" }, // seconds
    { fn: StringExt.TimeFormatHM1, t: 6000, out: "100:00" },
    { fn: StringExt.TimeFormatHM1, t: -5, out: "00:00" },
    { fn: StringExt.TimeFormats, t: 125, out: "2m5s" },
    { fn: StringExt.TimeFormats, t: 3600, out: "1h" },
    { fn: StringExt.TimeFormats, t: 3661, out: "1h1m1s" },
    { fn: StringExt.TimeFormats, t: 0.5, out: "" },
    { fn: StringExt.TimeFormats, t: 0, out: "0" },
    { fn: StringExt.TimeFormats, t: 86400, out: "" }, // whole days dropped
    { fn: StringExt.CapitalTimeFormats, t: 3600, out: "1H" },
    { fn: StringExt.CapitalTimeFormats, t: 61, out: "1M1S" },
    { fn: StringExt.TimeForMecha, t: H + 2 * M + 5 * S, out: "02:05" }, // ms, hours dropped
    { fn: StringExt.TimeToZh, t: 59 * S + 999, out: "59秒" },
    { fn: StringExt.TimeToZh, t: D + 2 * H + 3 * M + 4 * S, out: "1天2小时3分钟4秒" },
    { fn: StringExt.TimeToZh, t: 2 * H + 4 * S, out: "2小时4秒" },
    { fn: StringExt.TimeToZh, t: 365 * D, out: "" },
    { fn: StringExt.TimeToZh, t: 999, out: "" },
    { fn: StringExt.TimeToMinuteString, t: 0, out: "0分钟" },
    { fn: StringExt.TimeToMinuteString, t: 150 * S, out: "2分钟" },
  ])("$fn.name($t) is '$out'", ({ fn, t, out }) => {
    // The member is called detached from its class, which works because the static methods refer
    // to StringExt by name; one that used "this" would find it undefined here.
    expect(fn(t)).toBe(out);
  });
});

describe("StringExt widths", () => {
  it.each([
    { text: "", weight: 0 },
    { text: null, weight: 0 },
    { text: "ab", weight: 2 },
    { text: "\u0080", weight: 1 }, // code 128 is still narrow
    { text: "\u0081", weight: 2 },
    { text: "张三", weight: 4 },
    { text: "😀", weight: 4 }, // two code units
  ])("getCharCode($text) is $weight", ({ text, weight }) => {
    expect(StringExt.getCharCode(text)).toBe(weight);
  });

  // Seven wide signs under limit 12 reach 12 at the sixth, which is not the last, so five signs
  // and "…" remain. In the emoji row the weights run 1, 2, 4, 6: the limit 5 is reached at index
  // 3, between the two halves of the pair, and the first half is kept.
  it.each([
    { text: "一二三四五六", limit: 12, out: "一二三四五六" }, // weight exactly the limit: whole
    { text: "一二三四五六七", limit: 12, out: "一二三四五…" },
    { text: "abcdefghijklm", limit: 12, out: "abcdefghijk…" },
    { text: "abcdefghijkl", limit: 12, out: "abcdefghijkl" },
    { text: "abc", limit: 10, out: "abc" },
    { text: "abcdefghijk", limit: undefined, out: "abcdefghi…" }, // default limit 10
    { text: "ab😀cd", limit: 5, out: "ab\ud83d…" }, // the cut may split a pair of code units
    { text: "", limit: 12, out: "" },
  ])("nameLimitByByte($text, $limit) is $out", ({ text, limit, out }) => {
    expect(StringExt.nameLimitByByte(text, limit)).toBe(out);
  });
});

describe("StringExt placeholders", () => {
  it("replaceAll takes the search literally", () => {
    // As a plain replacement string "$&" would insert the matched text, and as a pattern "." would
    // match every character; both have to stay literal.
    expect(StringExt.replaceAll("a.b.c", ".", "$&")).toBe("a$&b$&c");
    expect(StringExt.replaceAll("(x)(x)", "(x)", "y")).toBe("yy");
  });

  // The digits in the braces are read as one number, so "${10}" asks for argument 10 and is not
  // mistaken for argument 1 followed by a 0.
  it.each([
    { text: "${0}与${1}结为${2}", args: ["甲", "乙", "夫妻"], out: "甲与乙结为夫妻" },
    { text: "${0}${0}${10}", args: ["a"], out: "aa${10}" },
    { text: "${1}-${3}", args: ["a", "b", "c"], out: "b-${3}" }, // no argument 3
    { text: "${0}-${1}", args: ["", "b"], out: "${0}-b" }, // empty argument leaves it
    { text: "${0}", args: [], out: "${0}" },
    { text: "${0}", args: ["$&"], out: "$&" },
    { text: "{0} ${x}", args: ["a"], out: "{0} ${x}" },
  ])("replaceOrder($text, $args) is $out", ({ text, args, out }) => {
    expect(StringExt.replaceOrder(text, ...args)).toBe(out);
  });

  // Ten entries, so that indexes 6 to 9, which fill the name placeholder, {99}, {200} and {201},
  // all have a value.
  const eventArgs = ["张三", "李四", "", "张父", "王母", "张祖", "三", "敌人", "自由", "42"];
  // With the list cut to eight, indexes 8 and 9 are undefined, so {200} and {201} stay, while
  // index 7 still fills {7} and index 6 the name.
  it.each([
    { text: "{0}娶了{1}，{5}大喜", args: eventArgs, out: "张三娶了李四，张祖大喜" },
    { text: "{6}与<name>，<name>", args: eventArgs, out: "三与三，<name>" }, // only the first <name>
    { text: "遇{99}得{200}两{201}", args: eventArgs, out: "遇敌人得自由两42" },
    { text: "{0}{10}", args: eventArgs, out: "张三{10}" },
    { text: "{200}{201}{7}<name>", args: eventArgs.slice(0, 8), out: "{200}{201}敌人三" }, // eight arguments
    { text: "{0}", args: ["$$"], out: "$$" },
  ])("stringFormat($text) is $out", ({ text, args, out }) => {
    expect(StringExt.stringFormat(text, ...args)).toBe(out);
  });
});
