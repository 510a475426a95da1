/*
 * Checks that the achievement list groups records by status and leaves the stored order alone
 * inside a group.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { GameData } from "../../data/GameData";
import { AchievementUI } from "./AchievementUI";

describe("the achievement list's order", () => {
  it("puts claimable records first, then counting, then finished, each kept in stored order", async () => {
    await newGameState();
    // Statuses by stored position: the 1s at positions 1 and 4 belong to types 2 and 6, which
    // lead.
    const status = [0, 1, 2, 0, 1, 0, 2, 0, 0];
    GameData.achievement.forEach((r, i) => {
      r.status = status[i] ?? 0;
    });
    expect(AchievementUI.listOrder().map((r) => r.type)).toEqual([2, 6, 1, 5, 7, 9, 10, 4, 8]);
  });
});
