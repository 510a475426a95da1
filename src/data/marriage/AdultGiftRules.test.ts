/*
 * Checks the coming-of-age gifts from the draw to the summary text. The draw is random, so it is
 * repeated for each grade and judged by its bounds and by the values that turn up. Applying the
 * gifts is checked on one member, through the attributes, the counter and the log entry that hold
 * changes together.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import { GameData } from "../GameData";
import { AdultGiftRules } from "./AdultGiftRules";

describe("the three blessings", () => {
  it.each([
    {
      grade: 1,
      bounds: [
        [1, 1],
        [2, 4],
        [4, 8],
      ],
    },
    {
      grade: 2,
      bounds: [
        [2, 6],
        [4, 8],
        [8, 12],
      ],
    },
    {
      grade: 3,
      bounds: [
        [4, 6],
        [10, 20],
        [20, 40],
      ],
    },
    {
      grade: 4,
      bounds: [
        [10, 30],
        [40, 60],
        [60, 100],
      ],
    },
  ])("grade $grade gives three gifts within their bounds, to any of the six attributes", async ({ grade, bounds }) => {
    await newGameState({ seed: grade });
    const types = new Set<number>();
    const seen = bounds.map(() => new Set<number>());
    // The widest range, 60 to 100, has 41 values, so 300 even draws miss a given end less than
    // once in a thousand runs.
    for (let i = 0; i < 300; i++) {
      const gifts = AdultGiftRules.draw(grade);
      expect(gifts).toHaveLength(3);
      gifts.forEach((g, slot) => {
        const [low, high] = bounds[slot]!;
        expect(g.value).toBeGreaterThanOrEqual(low!);
        expect(g.value).toBeLessThanOrEqual(high!);
        seen[slot]!.add(g.value);
        types.add(g.type);
      });
    }
    expect([...types].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    // Both ends of every range come up.
    bounds.forEach(([low, high], slot) => {
      expect([seen[slot]!.has(low!), seen[slot]!.has(high!)]).toEqual([true, true]);
    });
  });

  it("are applied once, capped at the maximum, counted and recorded", async () => {
    const rig = await newGameState();
    const youth = rig.addMember({ age: 16, attributes: [995, 50, 50, 50, 50, 50] });
    GameData.adultGiftNum = 0;
    const gifts = [
      { type: 1, value: 8 },
      { type: 3, value: 3 },
      { type: 3, value: 4 },
    ];
    // The first attribute stops at 999 instead of 1003, and the two gifts of type 3 add up: 50 + 3
    // + 4 = 57.
    expect(AdultGiftRules.hold(youth, gifts)).toBe(true);
    expect(AdultGiftRules.hold(youth, [{ type: 2, value: 50 }])).toBe(false);
    expect([youth.attributes, GameData.adultGiftNum]).toEqual([[999, 50, 57, 50, 50, 50], 1]);
    // The log keeps the gifts as drawn: 8 points stay recorded although the cap let only 4
    // through.
    expect(rig.gd.family!.getMemberExperience(youth, EMemberExperienceType.AdultGift)?.adultGiftAttr).toEqual(gifts);
  });

  it("sum by attribute in the list, in the order each attribute is first named", () => {
    const gifts = [
      { type: 1, value: 5 },
      { type: 3, value: 3 },
      { type: 1, value: 7 },
    ];
    expect(AdultGiftRules.summary(gifts)).toBe("<b>体魄 +12<br/>文采 +3</b>");
  });
});
