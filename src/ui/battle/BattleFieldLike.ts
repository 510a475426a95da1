import type { BattleSoldier } from "./BattleSoldier";
import type { Pt } from "./battleMath";

/** A box in the soldier layer's space. */
export interface Bounds {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** What the units need of the field they fight on. */
export interface BattleFieldLike {
  /** The side's units that still stand or are dying, in the order they were made. */
  getSoldierList(side: number): BattleSoldier[];
  /** The wall's hit points; 0 when there is none or it has fallen. A write is clamped at 0 and redraws the wall. */
  wallHp: number;
  /** The wall's outline in the soldier layer's space, corner by corner; empty without one. */
  readonly wallCorners: readonly Pt[];
  /** A box beyond every place a unit can stand: an arrow that leaves it can touch no unit. */
  readonly unitBounds: Bounds;
  /** A unit's node went: the side lists are made afresh. */
  unitRemoved(unit: BattleSoldier): void;
}
