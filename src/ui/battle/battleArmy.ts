import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import type { TroopCount } from "./BattleFormulas";

/** Takes every loss that is not 0 from the army, in list order; the army shares its corps out again. */
export function bookLosses(losses: readonly TroopCount[]): void {
  for (const l of losses) if (l.num !== 0) ArmyLocalData.Ins.DieSoldier(l.type, l.num);
}

/** Counts a siege in the corps' battle record. */
export function countBattle(corpsId: number, win: boolean): void {
  ArmyLocalData.Ins.RefreshBattleData(corpsId, win);
}
