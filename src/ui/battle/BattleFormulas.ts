import { SiegeCity } from "../../data/city/SiegeCity";
import { EAttributeType } from "../../data/enums/EAttributeType";
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { GameData } from "../../data/GameData";
import type { FormationSlot } from "../../data/save/PersistedRecords";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { GeneralValue } from "../../data/tables/TableSchema";
import type { EnemyEntry } from "./BattleSceneCommonUI";
import type { Pt } from "./battleMath";

/** Soldiers of one troop type: what was sent, what survived or what was lost. */
export interface TroopCount {
  type: number;
  num: number;
}

/** A loss entry as the result hands it on: the soldiers lost, and how many of that type went into battle. */
export interface TroopLoss extends TroopCount {
  sent: number;
}

/** One general with his soldiers, as both sides' lists give it. */
export interface ArmyEntry {
  onlyId: number;
  type: number;
  num: number;
  /** Troop level of the soldiers; 0 when the troop type has none. */
  level: number;
}

/** A soldier block to be made: its general, troop type, soldiers, row and troop level. */
export interface SpawnSlot {
  onlyId: number;
  typeIndex: number;
  num: number;
  row: number;
  level: number;
}

export interface UnitStats {
  unitPower: number;
  power: number;
  harm: number;
}

/** A corps' soldiers and power as a battle will count them. */
export interface CorpsStrength {
  soldiers: number;
  power: number;
}

/** How a battle was decided. */
export type BattleOutcome = "win" | "fail" | "skipWin";

const SPACING = 140;
const ROW_OFFSET = 100;
const OFFSET_TYPE = 20;
const OWN_SHIFT = -80;
const ENEMY_SHIFT = 260;
const MAX_COLUMN = 6;
const BLOCKS_PER_GENERAL = 3;
const ANGLE = (26.6 * Math.PI) / 180;
const GENERAL_SPACING = 120;
/** Depth of the general rows (in front of the soldiers) and the step between two of them, toward the middle. */
const GENERAL_DEPTH = 20;
const GENERAL_ROW_STEP = 70;
const OWN_GENERALS_PER_ROW = 6;
const ENEMY_GENERALS_PER_ROW = 5;

const value = <T extends GeneralValue>(id: EGeneralValueType): T | null => GeneralConfig.Ins.getValueById<T>(id);
const perType = (id: EGeneralValueType, type: number): number => value<number[]>(id)?.[type - 1] ?? 0;

/** The coefficient that general value 58 gives an attribute. */
function powerCoefficient(attribute: EAttributeType): number {
  const pairs = value<number[][]>(EGeneralValueType.PowerCoefficient) ?? [];
  return pairs.find((p) => p[0] === attribute)?.[1] ?? 0;
}

const attr = (attributes: readonly number[] | undefined, a: EAttributeType): number => attributes?.[a - 1] ?? 0;

/**
 * The battle's arithmetic: units' power and harm, the sides' starting power, the losses, the line-up and the
 * garrison of a city. Products and quotients are floored in the order written, save where a method says otherwise.
 */
export class BattleFormulas {
  /** Power of one soldier of that troop type and level; 0 without a training row. */
  static martialPower(type: number, level: number): number {
    const martiality = Assembles.TrainData.findOne({ Type: type, Level: level })?.Martiality ?? 0;
    return Math.floor(martiality * perType(EGeneralValueType.Type_87, type));
  }

  /**
   * A general's own power: from body and skill when he leads nobody, kept as it comes out, else from skill and his
   * soldiers, rounded down.
   */
  static generalPower(type: number, num: number, attributes: readonly number[] | undefined): number {
    if (num === 0) {
      const body = attr(attributes, EAttributeType.Body) * powerCoefficient(EAttributeType.Body);
      return body + attr(attributes, EAttributeType.Skill) * powerCoefficient(EAttributeType.Skill);
    }
    const skill = attr(attributes, EAttributeType.Skill);
    return Math.floor(skill * num * perType(EGeneralValueType.SoldierPowerCoefficient, type));
  }

  /** A general unit's power is a whole number, whatever the line-up counts for him. */
  static generalStats(type: number, num: number, attributes: readonly number[] | undefined): UnitStats {
    const unitPower = Math.floor(BattleFormulas.generalPower(type, num, attributes));
    return { unitPower, power: unitPower, harm: Math.floor(unitPower * perType(EGeneralValueType.Type_88, type)) };
  }

  /** A soldier block hits harder the more knowledge its general has. */
  static blockStats(type: number, num: number, level: number, attributes: readonly number[] | undefined): UnitStats {
    const unitPower = BattleFormulas.martialPower(type, level);
    const power = num * unitPower;
    const knowledge = attr(attributes, EAttributeType.Knowledge);
    const divisor = perType(EGeneralValueType.Type_89, type);
    return { unitPower, power, harm: divisor > 0 ? Math.floor(power * (knowledge / divisor)) : 0 };
  }

  /** A side's starting power: every general's power and his soldiers', as the units get them at the start. */
  static startPower(entries: readonly ArmyEntry[], attributesOf: (onlyId: number) => readonly number[] | undefined) {
    let total = 0;
    for (const e of entries) {
      total += BattleFormulas.generalPower(e.type, e.num, attributesOf(e.onlyId));
      total += BattleFormulas.martialPower(e.type, e.level) * e.num;
    }
    return total;
  }

  /** A corps' entries at the army's troop levels (0 for a type the army holds none of). */
  static corpsEntries(corps: readonly FormationSlot[]): ArmyEntry[] {
    const soldiers = GameData.ArmySystemData.Soldiers;
    return corps.map((s) => ({
      onlyId: s.onlyID,
      type: s.TroopTypeCount.type,
      num: s.TroopTypeCount.num,
      level: soldiers[s.TroopTypeCount.type]?.Level ?? 0,
    }));
  }

  /** A war's troops as the battle counts them: each general with his soldiers at their level. */
  static warEntries(enemies: readonly EnemyEntry[]): ArmyEntry[] {
    return enemies.map((e) => ({ onlyId: e.member.onlyID, type: e.type, num: e.count, level: e.level }));
  }

  /**
   * A corps' soldiers and starting power before it fights, as the line-ups show them; an entry whose member is gone
   * (no guard, no family member with that id) counts for nothing instead of breaking the sum.
   */
  static corpsStrength(corps: readonly FormationSlot[]): CorpsStrength {
    const present = corps.filter((s) => SiegeCity.GetGuardsById(s.onlyID) !== null);
    const entries = BattleFormulas.corpsEntries(present);
    const power = BattleFormulas.startPower(entries, (id) => SiegeCity.GetGuardsById(id)?.attributes);
    return { soldiers: entries.reduce((sum, e) => sum + e.num, 0), power };
  }

  /** Soldiers per troop type in the order of first appearance, types without soldiers included. */
  static sentByType(entries: readonly { type: number; num: number }[]): TroopCount[] {
    const out: TroopCount[] = [];
    for (const e of entries) {
      const known = out.find((t) => t.type === e.type);
      if (known) known.num += e.num;
      else out.push({ type: e.type, num: e.num });
    }
    return out;
  }

  /** The soldiers lost per sent troop type, never below 0. */
  static losses(sent: readonly TroopCount[], survivors: ReadonlyMap<number, number>, outcome: BattleOutcome) {
    const [keep, half] = value<number[]>(EGeneralValueType.Type_90) ?? [0.3, 0.5];
    return sent.map((s): TroopLoss => {
      let lost: number;
      if (outcome === "win") lost = Math.ceil((s.num - (survivors.get(s.type) ?? 0)) * (keep ?? 0.3));
      else if (outcome === "skipWin") lost = Math.ceil(s.num * (keep ?? 0.3));
      else lost = Math.ceil(s.num * (half ?? 0.5));
      return { type: s.type, num: Math.max(0, lost), sent: s.num };
    });
  }

  /**
   * The soldier blocks of a side, from its entries sorted stably by troop type: one to three blocks a general (the
   * last one takes the remainder), six a row, a new row for every new troop type.
   */
  static spawnSlots(sorted: readonly ArmyEntry[]): { slots: SpawnSlot[]; rowCounts: number[] } {
    const slots: SpawnSlot[] = [];
    const rowCounts: number[] = [];
    let row = 0;
    let current: number | null = sorted[0]?.type ?? null;
    for (const e of sorted) {
      if (e.num <= 0) continue;
      const k = Math.min(e.num, BLOCKS_PER_GENERAL);
      if (e.type !== current) {
        row += 1;
        current = e.type;
      }
      for (let b = 0; b < k; b++) {
        rowCounts[row] = (rowCounts[row] ?? 0) + 1;
        const num = Math.floor(e.num / k) + (b === k - 1 ? e.num % k : 0);
        slots.push({ onlyId: e.onlyId, typeIndex: e.type - 1, num, row, level: e.level });
        if (rowCounts[row] === MAX_COLUMN) row += 1;
      }
    }
    return { slots, rowCounts };
  }

  /** Where the slot with running index `i` stands: its column is `i` modulo its row's count. */
  static slotPosition(i: number, row: number, rowCount: number, enemy: boolean): Pt {
    const lateral = ((i % rowCount) - (rowCount - 1) / 2) * SPACING;
    const depth = (enemy ? -(row + 1) : row + 1) * ROW_OFFSET + OFFSET_TYPE;
    return BattleFormulas.onAxis(lateral, depth, enemy);
  }

  /**
   * The generals stand in front of their soldiers: rows of six (five for the enemy), the later rows nearer the
   * middle. The enemy keeps to `enemyRows` rows, which grow longer instead: a further row would stand on the wall.
   */
  static generalPosition(i: number, count: number, enemy: boolean, enemyRows = 1): Pt {
    const perRow = enemy
      ? Math.max(ENEMY_GENERALS_PER_ROW, Math.ceil(count / Math.max(1, enemyRows)))
      : OWN_GENERALS_PER_ROW;
    const row = Math.floor(i / perRow);
    const inRow = Math.min(perRow, count - row * perRow);
    const lateral = ((i % perRow) - (inRow - 1) / 2) * GENERAL_SPACING;
    const depth = GENERAL_DEPTH + (enemy ? row : -row) * GENERAL_ROW_STEP;
    return BattleFormulas.onAxis(lateral, depth, enemy);
  }

  /** A point of the tilted battle axis: `lateral` along the rows, `depth` toward the own side's back. */
  static onAxis(lateral: number, depth: number, enemy: boolean): Pt {
    const x = lateral * Math.cos(ANGLE) + depth * Math.sin(ANGLE);
    const y = lateral * Math.sin(ANGLE) - depth * Math.cos(ANGLE) + (enemy ? ENEMY_SHIFT : OWN_SHIFT);
    return { x, y };
  }

  /**
   * The garrison of a city: one entry per guard, in order. The troop types are split by running sums of their
   * percentages; every guard leads an equal share of the troops and the last one the remainder too. No guards, no
   * entries.
   */
  static garrison(
    types: readonly number[],
    percents: readonly number[],
    guards: readonly number[],
    people: number,
    level: number,
  ): ArmyEntry[] {
    const g = guards.length;
    if (g === 0 || types.length === 0) return [];
    const share = Math.floor(people / g);
    const bounds: number[] = [];
    let sum = 0;
    for (let k = 0; k < types.length; k++) {
      sum += percents[k] ?? 0;
      bounds.push(Math.floor((sum / 100) * g));
    }
    return guards.map((onlyId, i) => {
      const k = bounds.findIndex((b) => i < b);
      const type = types[Math.max(k, 0)] ?? types[0]!;
      return { onlyId, type, num: share + (i === g - 1 ? people % g : 0), level };
    });
  }
}
