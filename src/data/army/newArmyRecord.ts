import type { ArmySystemRecord } from "../save/PersistedRecords";

/** A fresh army record: infantry only, three empty formations at zero battles, no dormitory, conscription stopped. */
export function newArmyRecord(): ArmySystemRecord {
  return {
    Soldiers: { 1: { Type: 1, Level: 1, Num: 0 } },
    BattleArray: { 0: [], 1: [], 2: [] },
    BattleData: {
      0: { battleCount: 0, winCount: 0, failCount: 0 },
      1: { battleCount: 0, winCount: 0, failCount: 0 },
      2: { battleCount: 0, winCount: 0, failCount: 0 },
    },
    DormLevel: 0,
    CurBuildDormStartTime: 0,
    ConscriptionData: { 1: { IsDouble: 0, DoubleCostTime: 0, DormLevelCostTime: 0, CurSpeed: 0 } },
  };
}
