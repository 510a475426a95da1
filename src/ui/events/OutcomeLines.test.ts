/*
 * Pins the texts of the currency and influence lines, including when a line is hidden as null.
 */
import { describe, expect, it } from "vitest";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { currencyLines, influenceLine } from "./OutcomeLines";

describe("outcome lines", () => {
  // The income is the one after the raise: a booked 100 gives 300 - 100 = 200 before it, hence
  // "+200(+100)".
  const member = { income: 300 } as MemberRecord;

  it.each([
    { name: "nothing booked", booked: { money: 0, ingots: 0, income: null }, money: null, ingots: null },
    { name: "a copper cost", booked: { money: -1400, ingots: 0, income: null }, money: "-1400", ingots: null },
    {
      name: "an ingot cost beside copper gained",
      booked: { money: 500, ingots: -10, income: null },
      money: "+500",
      ingots: "-10",
    },
    { name: "a raise", booked: { money: 0, ingots: 0, income: 100 }, money: "+200(+100)", ingots: null },
    {
      name: "a raise and a cost",
      booked: { money: -300, ingots: 0, income: 100 },
      money: "+200(+100) -300",
      ingots: null,
    },
    {
      name: "large sums in short units",
      booked: { money: -12345, ingots: 0, income: null },
      money: "-1万",
      ingots: null,
    },
  ])("$name", ({ booked, money, ingots }) => {
    expect(currencyLines(booked, member)).toEqual({ money, ingots });
  });

  it("shows the raise's own form only with a member", () => {
    // Without a member there is no income to count back from, so the raise is dropped and, with no
    // copper booked, the line is null.
    expect(currencyLines({ money: 0, ingots: 0, income: 100 }, null).money).toBeNull();
  });

  it.each([
    [0, null],
    [20, "势力值 +20"],
    [-30, "势力值 -30"],
  ])("influence %i reads %s", (total, line) => {
    // Zero hides the line; a loss carries its own minus, so only gains get a sign added.
    expect(influenceLine(total)).toBe(line);
  });
});
