import { describe, expect, it } from "vitest";
import { CHAIN_KEYS, type GameStateRig, newGameState } from "../../test/gameState";
import { globalEmitter } from "../engine";
import { EGender } from "./enums/EGender";
import { EMemberExperienceType } from "./enums/EMemberExperienceType";
import { EventConst } from "./enums/EventConst";
import { EWorkType } from "./enums/EWorkType";
import { GameData } from "./GameData";
import { YearChangeChain } from "./YearChangeChain";

/**
 * Stand-ins for the chain's screens: each key opens a "screen" that holds the clock; a frame later it does its
 * screen's work, runs the chain again as it leaves, then gives its pause back.
 */
function chainScreens(rig: GameStateRig): { opened: string[]; settle(): Promise<void> } {
  const queue: { key: string; args: unknown[] }[] = [];
  const opened: string[] = [];
  for (const key of CHAIN_KEYS) {
    globalEmitter.on(key, (...args: unknown[]) => {
      // A member event's pop-up is taken at once: this run is about the year's steps.
      if (key === EventConst.EventStart && args[1] === 1) {
        GameData.Ins?.event?.endRandomEvent();
        return;
      }
      GameData.Ins?.holdPause(key, true);
      opened.push(key);
      queue.push({ key, args });
    });
  }
  const leave = (key: string, args: unknown[]) => {
    const gd = GameData.Ins!;
    if (key === EventConst.CatchWeek || key === EventConst.AdultGift) {
      const type = key === EventConst.CatchWeek ? EMemberExperienceType.CatchWeek : EMemberExperienceType.AdultGift;
      const due =
        key === EventConst.CatchWeek ? YearChangeChain.catchWeekMembers(gd) : YearChangeChain.adultGiftMembers(gd);
      for (const m of due) gd.family?.setMemberExperience(m, type, {});
    }
    if (key === EventConst.NextYearChild) {
      for (const id of args[0] as number[]) {
        const parent = gd.family!.getMember(id)!;
        const child = gd.family!.createEmptyMember(gd.family!.createMemberOnlyID(), GameData.runTime, parent);
        Object.assign(child, { gender: EGender.Female, attributes: [40, 40, 40, 40, 40, 40], parentId: id });
        gd.family!.addMember(child);
        parent.childrenList.push(child.onlyID);
      }
    }
    if (key === EventConst.EventStart) gd.event?.endFamilyEvent();
    else gd.triggerYearChange();
    gd.holdPause(key, false);
  };
  return {
    opened,
    async settle() {
      while (queue.length > 0) {
        await rig.game.tick(0.1);
        const screen = queue.shift()!;
        leave(screen.key, screen.args);
      }
    },
  };
}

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
    const screens = chainScreens(rig);

    for (let year = 0; year < 10; year++) {
      await rig.runUntil(() => GameData.Ins!.isYearEnd, 0.25);
      expect(GameData.Ins!.getCurDate()).toEqual({ year, month: 12 });
      GameData.Ins!.changeYear();
      await screens.settle();
      expect(GameData.Ins!._globalPause).toBe(0);
      if (year === 4) rig.reload();
    }

    const count = (key: string) => rig.keys.filter((k) => k.key === key).length;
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
