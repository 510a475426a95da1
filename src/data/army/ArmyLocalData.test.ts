import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { EArmType } from "../enums/EArmType";
import { GameData } from "../GameData";

describe("army model", () => {
  it.each([
    { level: 4, types: ["1"] },
    { level: 5, types: ["1", "2"] },
    { level: 6, types: ["1", "2", "3"] },
  ])("holds the soldier types of family level $level", async ({ level, types }) => {
    const { gd } = await newGameState();
    gd.army?.UnlockSoldier(level);
    gd.army?.UnlockSoldier(level);
    expect(Object.keys(GameData.ArmySystemData.Soldiers)).toEqual(types);
    expect(Object.keys(GameData.ArmySystemData.ConscriptionData)).toEqual(types);
  });

  it("halves a doubled speed's cost, and ends the doubling after its months", async () => {
    const { gd } = await newGameState();
    const entry = GameData.ArmySystemData.ConscriptionData[EArmType.Infantry]!;
    Object.assign(entry, { CurSpeed: 20, IsDouble: 1, DoubleCostTime: GameData.kConscriptionDoubleTime - 1 });
    expect(gd.army?.GetConscriptionCostGold(EArmType.Infantry, 20)).toBe(2000);
    GameData.money = 1e6;
    expect(gd.army?.ConscriptionUpdate()).toBe(2000);
    expect([entry.IsDouble, entry.CurSpeed, GameData.ArmySystemData.Soldiers[1]!.Num]).toEqual([0, 10, 20]);
    expect(gd.army?.GetConscriptionCostGold(EArmType.Infantry, 0)).toBe(0);
  });

  it("completes a dormitory upgrade and a training once their time has passed", async () => {
    const rig = await newGameState();
    const army = GameData.ArmySystemData;
    army.CurBuildDormStartTime = rig.game.clock.now();
    army.Soldiers[1]!.TrainingStartTime = rig.game.clock.now();
    await rig.game.advanceWallClock(299_000);
    rig.gd.army?.update();
    expect([army.DormLevel, army.Soldiers[1]!.Level]).toEqual([0, 1]);
    await rig.game.advanceWallClock(1000);
    rig.gd.army?.update();
    expect([army.DormLevel, army.CurBuildDormStartTime, army.Soldiers[1]!.Level]).toEqual([1, 0, 2]);
  });
});
