/*
 * Runs reward claims against a fresh game state and checks what is paid, what is refused and which
 * counters move. The cases set the static `GameData` counters by hand or advance the rig's clock,
 * then read the outcome through `RewardData` and `RewardPayout`. That state is shared, so each
 * case calls `newGameState` before touching it. The expected sums rest on the configuration tables
 * as well as on the code.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { sys } from "../../engine";
import { GameData } from "../GameData";
import { GameStorage } from "../save/GameStorage";
import { ERewardKind as K, RewardData } from "./RewardData";
import { RewardPayout } from "./RewardPayout";

/** Milliseconds from now to `minutes` past the next local midnight. */
function untilNextDay(minutes: number): number {
  const now = new Date(sys.now());
  // `getDate() + 1` rolls over at a month's end, and building midnight from local parts stays
  // right on a day that is not 24 hours long.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  return midnight - now.getTime() + minutes * 60_000;
}

/** Moves the wall clock on and runs the daily check, as the next save does. */
async function later(rig: Awaited<ReturnType<typeof newGameState>>, ms: number): Promise<void> {
  await rig.game.advanceWallClock(ms);
  GameStorage.CheckDailyRefresh();
}

describe("the reward centre's rules", () => {
  it("pays the login reward once a calendar day, from the very first day of a game", async () => {
    const rig = await newGameState();
    await later(rig, untilNextDay(-30));
    expect([RewardData.claimable(K.Login), RewardPayout.claim(K.Login)]).toEqual([true, 5]);
    // The elements are evaluated left to right, so the balance is read after the refused claim: 5
    // shows that it added nothing.
    expect([RewardData.claimable(K.Login), RewardPayout.claim(K.Login), GameData.value]).toEqual([false, 0, 5]);
    // Claimed at half past eleven: claimable again ten minutes after midnight, not 24 hours later.
    await later(rig, 40 * 60_000);
    expect(RewardData.claimable(K.Login)).toBe(true);
  });

  it("climbs the play-time ladder one step a claim, and ends on the last step's ingots", async () => {
    await newGameState();
    // 61 minutes reach the last step, so only the step index stops the claims: the sixth finds no
    // step at index 5.
    GameData.onlineTime = 61 * 60;
    const paid = [1, 2, 3, 4, 5, 6].map(() => RewardPayout.claim(K.Online));
    expect(paid).toEqual([2, 3, 5, 10, 20, 0]);
    expect([RewardData.claimable(K.Online), RewardPayout.amount(K.Online), GameData.onlineRewardNum]).toEqual([
      false,
      20,
      5,
    ]);
  });

  it.each([
    { minutes: 4.99, claimed: 0, due: false },
    { minutes: 5, claimed: 0, due: true },
    { minutes: 9.99, claimed: 1, due: false },
    { minutes: 10, claimed: 1, due: true },
    { minutes: 600, claimed: 5, due: false },
  ])("after $minutes minutes with $claimed steps claimed: due $due", async ({ minutes, claimed, due }) => {
    await newGameState();
    // A login stamped today takes the login reward out of `rewardDue`, which then follows the
    // play-time step alone.
    GameData.loginTime = sys.now();
    Object.assign(GameData, { onlineTime: minutes * 60, onlineRewardNum: claimed });
    expect([RewardData.claimable(K.Online), RewardData.rewardDue()]).toEqual([due, due]);
  });

  it("raises the video reward by the day's bonus, fixes it at the ask, and refuses the 51st of a day", async () => {
    await newGameState();
    const amounts = Array.from({ length: 12 }, () => RewardPayout.claim(K.Video));
    // The third claim has a bonus of 20 percent: 20 + 20 × 20 / 100 = 24. From the eleventh on the
    // bonus stays at 100.
    expect(amounts).toEqual([20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 40]);
    expect(RewardPayout.videoBonus()).toEqual([100, 100]);
    GameData.adRewardNum = 49;
    // This is the 50th claim: 49 is still below the limit, and the passed 99 replaces the computed
    // 40.
    expect(RewardPayout.claim(K.Video, 99)).toBe(99);
    expect([RewardData.claimable(K.Video), RewardPayout.claim(K.Video)]).toEqual([false, 0]);
  });

  it("pays the watched-videos reward once a day, and the day's counters start again after midnight", async () => {
    const rig = await newGameState();
    GameStorage.CheckDailyRefresh();
    GameData.VideoEndNumToday = 2;
    expect(RewardData.claimable(K.VideoTotal)).toBe(false);
    GameData.VideoEndNumToday = 3;
    expect([RewardPayout.claim(K.VideoTotal), RewardPayout.claim(K.VideoTotal)]).toEqual([10, 0]);
    Object.assign(GameData, { adRewardNum: 7, onlineTime: 3000, onlineRewardNum: 2 });
    await later(rig, untilNextDay(1));
    expect([GameData.adRewardNum, GameData.onlineTime, GameData.onlineRewardNum, GameData.VideoEndNumToday]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(RewardPayout.videoBonus()).toEqual([0, 10]);
    GameData.VideoEndNumToday = 3;
    // `adRewardCount` must have gone back to 0 as well, or this claim would be refused.
    expect(RewardPayout.claim(K.VideoTotal)).toBe(10);
  });
});
