import { GameData } from "../GameData";
import type { KeptTroopLoss, KeptWarResult } from "../save/PersistedRecords";

/** A war's choice and decided result as its battle event keeps them with the save. */
export interface DecidedWar extends KeptWarResult {
  chooseID: number;
}

/**
 * What a battle event keeps of its war beyond the enemies: the choice it was sent for and, from the moment its
 * losses leave the army, its result, so no save holds the losses without the outcome they belong to.
 */
export class KeptBattle {
  /** The war of the kept battle event is sent for this choice. */
  static sendWar(chooseID: number): void {
    const kept = GameData.openBattleEvent;
    if (kept) kept.chooseID = chooseID;
  }

  /** The war is decided; the caller takes the losses from the army in the same step. */
  static decideWar(won: boolean, armGroup: number, losses: readonly KeptTroopLoss[]): void {
    const kept = GameData.openBattleEvent;
    if (!kept) return;
    const soldier = losses.map(({ type, num, sent }) => ({ type, num, sent }));
    kept.result = { won, armGroup, soldier };
  }

  /** The decided war of this event, kept for its outcome; null while it is open or being fought. */
  static decided(eventID: number): DecidedWar | null {
    const kept = GameData.openBattleEvent;
    if (kept?.eventID !== eventID || !kept.result || kept.chooseID === undefined) return null;
    return { chooseID: kept.chooseID, ...kept.result };
  }
}
