/*
 * Runs the text rules on tiny tables built in memory and checks which problems come back. For
 * events, a helper joins one event row to one choice by id and reduces the result to its messages,
 * so each case states only the fields it changes. Trait cases check the generated wording first,
 * then that a description differing from it is reported. No state is shared between cases.
 */
import { describe, expect, it } from "vitest";
import type { TableName } from "../src/data/tables/TableSchema";
import { textProblems } from "./checkTexts";
import { traitEffect } from "./tables/traitEffect.mjs";

type Row = Record<string, unknown>;

/** One member event of the teen table with one choice, and the problems the text rules find in it. */
function problemsOf(event: Row, choice: Row = {}, table: TableName = "EventCfg1Data") {
  // The defaults break no rule, so a reported problem comes from the overrides, which are spread
  // last. The age condition reads as 3 up to but not including 20: the upper bound is past the
  // infant limit of 6 and the lower is under 50, so both age rules can fire without changing it.
  // With no gender set, the row counts as open to men.
  const row = { id: 110001, EventTitle: "题", Event: "{0}出门", age: ">=3&<20", chooseID: [1100011], ...event };
  const tables = new Map<TableName, Row[]>([
    [table, [row]],
    ["chooseCfgData", [{ id: 1100011, choose: "好", WinText: "{0}回家", ...choice }]],
  ]);
  return textProblems(tables).map((p) => p.message);
}

describe("event texts", () => {
  // Removing the look-alike names happens before the season search: the book and shop case shrinks
  // to "{0}在堂读", which holds no season word. For the infant case, `>=1&<4` gives an upper bound of
  // 4, not above 6, so the text fits.
  it.each([
    { what: "a season in the event", event: { Event: "开春时节，{0}出门" }, found: "names a season" },
    { what: "snow in an outcome", choice: { WinText: "{0}堆了个雪人" }, found: "names a season" },
    { what: "a month", event: { Event: "七月里，{0}出门" }, found: "names a season" },
    { what: "a festival", choice: { choose: "中秋赏月" }, found: "names a season" },
    { what: "a book and a shop that only look like seasons", event: { Event: "{0}在回春堂读《春秋》" }, found: null },
    { what: "an infant's trouble past infancy", event: { Event: "{0}夜啼不止" }, found: "fits an infant" },
    { what: "an infant's trouble in infancy", event: { Event: "{0}夜啼不止", age: ">=1&<4" }, found: null },
    { what: "old age for the young", event: { Event: "白发苍苍的{0}" }, found: "fits the old" },
    { what: "old age for the old", event: { Event: "白发苍苍的{0}", age: ">=80" }, found: null },
    { what: "needlework open to men", event: { Event: "{0}学女红" }, found: "woman's craft" },
    { what: "needlework for women", event: { Event: "{0}学女红", gender: 2 }, found: null },
    { what: "a dead grandparent", event: { Event: "{0}梦见过世的祖父" }, found: "dead relative" },
  ])("$what: $found", ({ event = {}, choice = {}, found }) => {
    const problems = problemsOf(event, choice);
    // The one-element list also proves that no second rule fires on the same text.
    if (found === null) expect(problems).toEqual([]);
    else expect(problems).toEqual([expect.stringContaining(found)]);
  });

  // Money is hidden only when a change entry starts with 15 and ends below zero, and the choice
  // has no probability. `consume` is not read by the rule, and `probability1: 50` turns the choice
  // into a gamble.
  it.each([
    { what: "a sure choice that takes money as its outcome", choice: { WinChange: [[15, -2000]] }, hidden: true },
    { what: "a price shown as the choice's cost", choice: { consume: -2000 }, hidden: false },
    { what: "a gamble that may lose money", choice: { probability1: 50, WinChange: [[15, -200]] }, hidden: false },
    { what: "a sure gain", choice: { WinChange: [[15, 500]] }, hidden: false },
  ])("$what hides a price: $hidden", ({ choice, hidden }) => {
    expect(problemsOf({}, choice).some((m) => m.includes("make the amount its cost"))).toBe(hidden);
  });

  it("lets duels and wars fine a refusal", () => {
    const fine = { WinChange: [[15, -1000]] };
    // The explicit `age: undefined` overrides the default condition, leaving the range open from 0
    // upwards. Type 6 is among the fined groups, so the price check is skipped.
    const duel = { id: 660001, Type: 6, chooseID: [1100011], age: undefined };
    expect(problemsOf(duel, fine, "EventCfgFamilyData")).toEqual([]);
    // The same fine under Type 5 is an ordinary price again, reported once.
    expect(problemsOf({ ...duel, Type: 5 }, fine, "EventCfgFamilyData")).toHaveLength(1);
  });
});

describe("trait descriptions", () => {
  // Neighbouring attributes with equal values share one phrase (3, 3, 2 gives two phrases), and a
  // type without a matching value is left out.
  it.each([
    { type: [1], value: [3], age: [10, 25], out: "10-25岁，每年体魄自然成长3点" },
    { type: [3, 4, 5], value: [3, 3, 2], age: [6, 50], out: "6-50岁，每年文采、见识自然成长3点，魅力自然成长2点" },
    { type: [6, 1], value: [2, 5], age: [1, 60], out: "1-60岁，每年心情自然成长2点，体魄自然成长5点" },
    { type: [1, 2], value: [4], age: [16, 45], out: "16-45岁，每年体魄自然成长4点" },
  ])("word $type by $value at $age", ({ type, value, age, out }) => {
    expect(traitEffect(type, value, age as [number, number])).toBe(out);
  });

  it("must say what the trait does", () => {
    const trait = { Id: 1001, Desc: "自幼筋骨强健", Type: [1], Value: [1], Age: [1, 15] };
    const problems = textProblems(new Map<TableName, Row[]>([["StrangeData", [trait]]]));
    // Rows are reported from 1, so the first trait is row 1.
    expect(problems).toEqual([
      { table: "StrangeData", row: 1, column: "Desc", message: expect.stringContaining("1-15岁，每年体魄自然成长1点") },
    ]);
  });
});
