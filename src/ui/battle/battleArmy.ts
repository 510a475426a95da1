import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import type { TroopCount } from "./BattleFormulas";

/** What the battles ask of the army. */
interface ArmyOps {
  DieSoldier?(type: number, num: number): void;
  RefreshBattleData?(corpsId: number, win: boolean): void;
}

const army = (): ArmyOps | null => ArmyLocalData.Ins as unknown as ArmyOps | null;

/** Takes every loss that is not 0 from the army, in list order. */
export function bookLosses(losses: readonly TroopCount[]): void {
  for (const l of losses) if (l.num !== 0) army()?.DieSoldier?.(l.type, l.num);
}

/** Counts a siege in the corps' battle record. */
export function countBattle(corpsId: number, win: boolean): void {
  army()?.RefreshBattleData?.(corpsId, win);
}
