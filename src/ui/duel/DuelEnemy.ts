import type { EnemyDataRow } from "../../data/tables/EnemyDataRow";

/** One opponent of a duel, drawn when its battle event opens; the line-up and the duel screens read it as it is. */
export interface DuelEnemy {
  /** The opponent's table row: its kind, level, names and picture. */
  config: EnemyDataRow;
  /** The face: a sprite name of the "BattleIcon" bundle (the row's `Pic`). */
  avatar: string;
  /** The six attribute values; type T at position T − 1, 0 for the types a duel does not count. */
  attr: number[];
  /** A full male name. */
  name: string;
  /** Duel power, unrounded. */
  power: number;
}
