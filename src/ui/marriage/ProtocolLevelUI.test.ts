/*
 * Checks the rite prices of the four grades, and their shortened texts, against the shipped
 * tables. The tables are loaded before the prices are asked for, because ProtocolLevelUI.price
 * reads its base amounts and yearly rise from them.
 */
import { describe, expect, it } from "vitest";
import { loadShippedTables } from "../../../test/gameState";
import { MathExt } from "../../framework/utils/MathExt";
import { ERiteType, ProtocolLevelUI } from "./ProtocolLevelUI";

describe("rite grade prices", () => {
  // The rise goes by full steps of ten years: year 9 adds nothing, year 12 turns 5000 into 6000,
  // and in year 25 three members at 20,000 each cost 60,000 times 1.4, which is 84,000.
  it.each([
    {
      type: ERiteType.CatchWeek,
      count: 1,
      year: 5,
      prices: [0, 5000, 20_000, 100_000],
      shown: ["0", "5000", "2万", "10万"],
    },
    {
      type: ERiteType.CatchWeek,
      count: 1,
      year: 12,
      prices: [0, 6000, 24_000, 120_000],
      shown: ["0", "6000", "2.4万", "12万"],
    },
    {
      type: ERiteType.AdultGift,
      count: 3,
      year: 25,
      prices: [0, 84_000, 420_000, 2_100_000],
      shown: ["0", "8.4万", "42万", "210万"],
    },
    {
      type: ERiteType.AdultGift,
      count: 1,
      year: 9,
      prices: [0, 20_000, 100_000, 500_000],
      shown: ["0", "2万", "10万", "50万"],
    },
  ])("type $type for $count in year $year", async ({ type, count, year, prices, shown }) => {
    await loadShippedTables();
    const got = [0, 1, 2, 3].map((i) => ProtocolLevelUI.price(type, i, count, year));
    expect(got.map((p) => p.kind)).toEqual([1, 1, 1, 1]);
    expect(got.map((p) => p.price)).toEqual(prices);
    expect(got.map((p) => MathExt.convertNumber(p.price))).toEqual(shown);
  });
});
