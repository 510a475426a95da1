/*
 * Plays a seeded game for ten in-game years and checks that the army grew: barracks built,
 * infantry trained, soldiers conscripted and some of them led in corps 0. The clock runs until a
 * year end or a pause, and the helper players act at these stops.
 */
import { describe, expect, it } from "vitest";
import { eventPlayer } from "../../../test/eventPlayer";
import { familyPlayer } from "../../../test/familyPlayer";
import { newGameState } from "../../../test/gameState";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import { ArmyLocalData } from "./ArmyLocalData";

describe("an army over ten years of play", () => {
  it("is built, trained, conscripted and led through the model", { timeout: 120_000 }, async () => {
    const rig = await newGameState({ seed: 3 });
    const player = familyPlayer(rig);
    const events = eventPlayer(rig);
    GameData.money = 50_000_000;
    for (const level of [4, 6]) rig.addMember({ age: 30 }).work = { type: EWorkType.Soldier, level, skilled: 0 };
    let conscripted = 0;
    for (let year = 0; year < 10; ) {
      await rig.runUntil(() => rig.gd.isYearEnd || rig.gd.globalPause, 1 / 4, 100_000);
      await events.settle();
      // A pause also ends the run above; the loop then goes round without counting a year.
      if (!rig.gd.isYearEnd) continue;
      player.year();
      rig.gd.changeYear();
      await events.settle();
      // Keeps the highest year-end total, because soldiers lost later would lower the final one.
      conscripted = Math.max(conscripted, ArmyLocalData.Ins.GetHaveSoldierTotal());
      year++;
    }
    const army = GameData.ArmySystemData;
    expect(army.DormLevel).toBeGreaterThan(0);
    expect(army.Soldiers[1]!.Level).toBeGreaterThan(1);
    expect(conscripted).toBeGreaterThan(10_000);
    expect(army.BattleArray[0]!.some((s) => s.TroopTypeCount.num > 0)).toBe(true);
  });
});
