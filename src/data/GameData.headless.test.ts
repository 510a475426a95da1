import { describe, expect, it } from "vitest";
import { chainScreens } from "../../test/chainScreens";
import { newGameState } from "../../test/gameState";
import { EGender } from "./enums/EGender";
import { EventConst } from "./enums/EventConst";
import { EWorkType } from "./enums/EWorkType";
import { GameData } from "./GameData";

describe("a headless game", () => {
  it("runs ten game years through its monthly and yearly steps, with the chain's screens and a reload", async () => {
    const rig = await newGameState({ save: true, seed: 3 });
    const founder = GameData.family[0]!;
    founder.work = { type: EWorkType.Official, level: 1, skilled: 0 };
    founder.income = 2000;
    const spouse = rig.addMember({ age: 20, gender: EGender.Female, generation: 1 });
    founder.spouseId = spouse.onlyID;
    spouse.spouseId = -founder.onlyID;
    rig.record(EventConst.ChangeMonth, EventConst.ChangeYear, EventConst.GameFail);
    const screens = chainScreens(rig, (parent) => {
      const family = GameData.Ins!.family!;
      const child = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime, parent);
      Object.assign(child, { gender: EGender.Female, attributes: [40, 40, 40, 40, 40, 40] });
      family.addMember(child);
      parent.childrenList.push(child.onlyID);
    });

    for (let year = 0; year < 10; year++) {
      await rig.runUntil(() => GameData.Ins!.isYearEnd, 0.25);
      expect(GameData.Ins!.getCurDate()).toEqual({ year, month: 12 });
      GameData.Ins!.changeYear();
      await screens.settle();
      // The count is not clamped, so exactly 0 proves that the chain's raises and releases match;
      // a surplus release would show as -1.
      expect(GameData.Ins!._globalPause).toBe(0);
      if (year === 4) rig.reload();
    }

    const count = (key: string) => rig.keys.filter((k) => k.key === key).length;
    // The first year starts in month 1 and changes month 11 times, the nine later years 12 times
    // each: 11 + 9 × 12 = 119.
    expect([count(EventConst.ChangeYear), count(EventConst.ChangeMonth), count(EventConst.GameFail)]).toEqual([
      10, 119, 0,
    ]);
    expect(GameData.Ins!.getCurDate()).toEqual({ year: 10, month: 0 });
    expect(screens.opened).toContain(EventConst.NextYearChild);
    expect(screens.opened).toContain(EventConst.CatchWeek);
    expect(screens.opened).toContain(EventConst.EventStart);
    expect(GameData.family.length).toBeGreaterThan(2);
  });
});
