/*
 * Checks offline earnings in three stages: the time away that counts, the money it gives, and the
 * offer built from both at start. The clock is passed in as a fixed `NOW`, so an absence is set by
 * moving `GameData.offlineTime` back from it. The expected figures rest on a 60 s minimum, a 600 s
 * cap, a monthly floor of 100 and a divisor of 10.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { GameData } from "../GameData";
import { OfflineData } from "./OfflineData";

const NOW = 1_800_000_000_000;
const SECOND = 1000;

let gd: GameData;

beforeEach(async () => {
  gd = (await newGameState()).gd;
});

/** A family whose members together earn `income` a month. */
function earning(income: number): void {
  // Clears the other members first, so the family's total is exactly the figure given to the first
  // one.
  for (const m of GameData.family) m.income = 0;
  GameData.family[0]!.income = income;
}

describe("the time away paid for", () => {
  // The minimum itself pays nothing, and one millisecond more pays the whole absence, not just the
  // excess. The NaN case needs its own check in `awaySpan`, since NaN compares false with any
  // limit.
  it.each([
    { name: "a game that never ran", saved: 0, pays: 0 },
    { name: "30 s away", saved: NOW - 30 * SECOND, pays: 0 },
    { name: "exactly 60 s away", saved: NOW - 60 * SECOND, pays: 0 },
    { name: "60.001 s away", saved: NOW - 60 * SECOND - 1, pays: 60 * SECOND + 1 },
    { name: "61 s away", saved: NOW - 61 * SECOND, pays: 61 * SECOND },
    { name: "20 minutes away (capped)", saved: NOW - 1200 * SECOND, pays: 600 * SECOND },
    { name: "a clock set back", saved: NOW + 5 * 60 * SECOND, pays: 0 },
    { name: "a clock read as no number", saved: NOW - 120 * SECOND, now: Number.NaN, pays: 0 },
  ])("$name", ({ saved, now = NOW, pays }) => {
    GameData.offlineTime = saved;
    expect(OfflineData.awaySpan(now)).toBe(pays);
  });
});

describe("the amount", () => {
  // Income × seconds ÷ 10: 2500 × 300 ÷ 10 = 75,000.
  it.each([
    { income: 2500, away: 300 * SECOND, money: 75_000 },
    { income: 2500, away: 61 * SECOND, money: 15_250 },
    { income: 2500, away: 600 * SECOND, money: 150_000 },
    // Below the floor, a loss included, a month counts as 100.
    { income: -300, away: 600 * SECOND, money: 6000 },
    { income: 0, away: 61 * SECOND, money: 610 },
    // Whole coins only: 137 × 61.5 ÷ 10 = 842.55.
    { income: 137, away: 61_500, money: 842 },
  ])("$income a month and $away ms away give $money", ({ income, away, money }) => {
    earning(income);
    expect(OfflineData.money(gd, away)).toBe(money);
  });
});

describe("the offer made at start", () => {
  /** An offer of `minutes` away and `money`. */
  const offer = (minutes: number, money: number) => ({ away: minutes * 60 * SECOND, money });
  it.each([
    { name: "a fresh absence", kept: null, away: 120, made: offer(2, 1200) },
    { name: "too short an absence", kept: null, away: 30, made: null },
    { name: "a kept offer, no new absence", kept: offer(2, 7), away: 0, made: offer(2, 7) },
    { name: "a kept offer, a short absence", kept: offer(2, 7), away: 30, made: offer(2, 7) },
    { name: "a kept offer and a new absence", kept: offer(2, 7), away: 180, made: offer(5, 1807) },
    // The two together count up to the cap.
    { name: "a kept offer and a long absence", kept: offer(8, 7), away: 1200, made: offer(10, 1207) },
    { name: "a kept offer at the cap", kept: offer(10, 7), away: 1200, made: offer(10, 7) },
  ])("$name", ({ kept, away, made }) => {
    // No income means the floor of 100 applies, so each second away is worth 10 coins. Two kept
    // minutes plus 180 s give five minutes and 7 + 1800 = 1807; eight kept minutes leave room for
    // only 120 s, giving 7 + 1200 = 1207.
    earning(0);
    GameData.offlineOffer = kept;
    GameData.offlineTime = NOW - away * SECOND;
    expect(OfflineData.offerAtStart(gd, NOW)).toEqual(made);
    // The offer is also stored in the game state, so an unclaimed one survives to the next start.
    expect(GameData.offlineOffer).toEqual(made);
  });
});
