/*
 * Checks when leaving a year should first offer the industry purchase, and how the two year-end
 * bonuses pay. Each test starts from a new game with industries unlocked and an open, unvisited
 * purchase cycle, and the purchase cases then change only what they name. The bonus test walks
 * through a year's end, spending, both claims and the change of year, in that order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { KejuData } from "../career/KejuData";
import { ESystemId } from "../enums/ESystemId";
import { GameData } from "../GameData";
import type { IndustryOffer } from "../save/SaveRecords";
import { YearSteps } from "../YearSteps";
import { YearEndData } from "./YearEndData";

const offer: IndustryOffer = { id: 101111, price: 100, status: 0, isYB: false, index: 0 };

let gd: GameData;

beforeEach(async () => {
  gd = (await newGameState()).gd;
  GameData.systemUnlock[ESystemId.Industry] = true;
  // Region 1 reads index 0 of `available`, which starts without offers.
  Object.assign(GameData, { IntoIndustryBuy: false, IndustryTime: 0, available: [], industryBuyNum: 0, Region: 1 });
});

describe("whether leaving the year first offers the industry purchase", () => {
  // Purchases left matter only once the chosen region has offers: with another region's offers
  // alone, the answer is true even at 0 left.
  it.each([
    { name: "an open cycle without offers yet", change: {}, offers: true },
    { name: "offers with purchases left", change: { available: [[offer]], industryBuyNum: 2 }, offers: true },
    { name: "offers with no purchase left", change: { available: [[offer]], industryBuyNum: 0 }, offers: false },
    { name: "another region's offers only", change: { available: [null, [offer]], Region: 1 }, offers: true },
    { name: "the purchase screen entered", change: { IntoIndustryBuy: true }, offers: false },
    { name: "a later year of the cycle", change: { IndustryTime: 1 }, offers: false },
  ])("$name: $offers", ({ change, offers }) => {
    Object.assign(GameData, change);
    expect(YearEndData.purchaseStillOpen(gd)).toBe(offers);
  });

  it("never while industries are locked", () => {
    GameData.systemUnlock[ESystemId.Industry] = false;
    expect(YearEndData.purchaseStillOpen(gd)).toBe(false);
  });
});

describe("the bonuses", () => {
  it("pay what the year's end booked, once each, and the next year starts with none of it", () => {
    GameData.incomeNow = 1000;
    GameData.sucomeNow = 300;
    YearSteps.yearEnd(gd);
    // Read after `yearEnd`, so the expected sum uses the figures as they stood once the year was
    // closed.
    const [income, expense] = [GameData.incomeNow, GameData.sucomeNow];
    // Spent after the booking, so the refund must not cover it; `start` is taken afterwards and
    // already lacks the 500.
    gd.changeMoney(-500);
    const start = GameData.money;
    expect([YearEndData.doubleIncome(gd), YearEndData.refundExpenses(gd)]).toEqual([true, true]);
    expect([YearEndData.doubleIncome(gd), YearEndData.refundExpenses(gd)]).toEqual([false, false]);
    expect(GameData.money).toBe(start + income + expense);

    // Gives the examination counts something to lose, so the zeros below show that `changeYear`
    // cleared them.
    KejuData.Ins.recordExamination(1, [10]);
    gd.changeYear();
    // -1 marks a year not booked yet, because 0 is a valid booked amount.
    expect([GameData.yearEndIncome, GameData.yearEndExpense, GameData.isDouble, GameData.isFree]).toEqual([
      -1, -1, 0, 0,
    ]);
    expect(KejuData.Ins.examinationCounts(1)).toEqual({ joined: 0, passed: 0 });
    // `isDouble` is 0 again, so the refusal comes from no longer being at a year's end.
    expect(YearEndData.doubleIncome(gd)).toBe(false);
  });
});
