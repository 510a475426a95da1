/*
 * Starts the game data again over chosen static values to pin down when the old-save demotion
 * applies, then calls the conquest unlock directly with its flag set and cleared.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { GameData } from "../GameData";

describe("save compatibility", () => {
  // Level 12 lands on 10 as well, so the level is set, not lowered by one. At level 9 the marker
  // stays 0, as ForceDemote returns before writing it.
  it.each([
    { level: 11, marker: 0, after: [10, 1] },
    { level: 12, marker: 0, after: [10, 1] },
    { level: 11, marker: 1, after: [11, 1] },
    { level: 9, marker: 0, after: [9, 0] },
  ])("loads level $level with marker $marker as $after", async ({ level, marker, after }) => {
    await newGameState();
    Object.assign(GameData, { familyLevel: level, compatibleData: marker });
    new GameData().init();
    expect([GameData.familyLevel, GameData.compatibleData]).toEqual(after);
  });

  it("keeps a level of 11 reached in a new game at the next start", async () => {
    await newGameState();
    GameData.familyLevel = 11;
    new GameData().init();
    expect(GameData.familyLevel).toBe(11);
  });

  it("builds the city map and shows the tip only at the first conflict unlock", async () => {
    const { gd } = await newGameState();
    GameData.ShowBuzhanTip = true;
    gd.compatibleData?.JudgeBuZhanUnlock();
    expect(GameData.citys).toEqual([]);
    GameData.ShowBuzhanTip = false;
    gd.compatibleData?.JudgeBuZhanUnlock();
    const built = GameData.citys.length;
    expect([GameData.ShowBuzhanTip, built > 0]).toEqual([true, true]);
    // With the flag cleared by hand InitCitys runs again; the equal count shows that a repeat adds
    // no cities.
    GameData.ShowBuzhanTip = false;
    gd.compatibleData?.JudgeBuZhanUnlock();
    expect(GameData.citys.length).toBe(built);
  });
});
