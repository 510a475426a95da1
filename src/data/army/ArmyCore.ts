import { globalEmitter, logger, sys } from "../../engine";
import { EArmType } from "../enums/EArmType";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import { GameQueries } from "../GameQueries";
import type { ArmySystemRecord, ConscriptionEntry, TroopEntry } from "../save/PersistedRecords";
import { showTip } from "../showTip";
import type { ArmyDataRow } from "../tables/ArmyDataRow";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { TrainDataRow } from "../tables/TrainDataRow";

/** Troop types that the family level unlocks, in the order of their unlock levels. */
const UNLOCKED_TYPES: readonly EArmType[] = [EArmType.Archer, EArmType.Cavalryman];

/** The three corps, in the order every walk over them takes. */
export const CORPS = [0, 1, 2] as const;

export const armyRecord = (): ArmySystemRecord => GameData.ArmySystemData;
export const isTraining = (troop: TroopEntry): boolean => (troop.TrainingStartTime ?? 0) > 0;

/**
 * The monthly income shown counts this month's conscription cost, which follows the soldiers, the speeds, the
 * doublings and the barracks' room: every change of them goes through here so the incomes shown follow.
 */
const conscriptionCostChanged = (): void => globalEmitter.emit(EventConst.updateIncome);

/** Sets the type's soldiers. */
export function setSoldiers(troop: TroopEntry, num: number): void {
  if (troop.Num === num) return;
  troop.Num = num;
  conscriptionCostChanged();
}

/** Sets the type's soldiers per month; a doubling is marked on the entry before its speed is set. */
export function setConscriptionSpeed(entry: ConscriptionEntry, speed: number): void {
  if (entry.CurSpeed === speed) return;
  entry.CurSpeed = speed;
  conscriptionCostChanged();
}

/**
 * What of the army runs while no army screen is open, and so loads with the game: the frame's barracks and training
 * timers, the troop types the family level unlocks, the monthly conscription and a general leaving the corps. The
 * screens' and battles' operations extend it in `ArmyLocalData`. Everything lives in `GameData.ArmySystemData`; only
 * the row of the barracks level being built is remembered here, so the frame check does not search the table.
 */
export class ArmyCore {
  /** The barracks level the remembered build started from; -1 when nothing is remembered. */
  curDormUpdateLevel = -1;
  /** The `ArmyData` row of the level being built; null when nothing is remembered. */
  curDormUpdateConf: ArmyDataRow | null = null;
  /** What a broken table lacks, logged once rather than every frame. */
  private readonly missingRows = new Set<string>();

  init(): void {}

  /** The frame step: barracks first, then the trainings. Runs whatever the game clock does. */
  update(_dt?: number): void {
    this.updateDormBuild();
    this.updateTrainSoldier();
  }

  // ---- barracks

  /** Soldiers the barracks hold: the capacities of every level up to the one built. */
  GetCurDormTotalCapacity(): number {
    return this.sumUpToDormLevel((row) => row.Ceiling);
  }

  /** The conscription speed bonus in percent, summed like the capacity. */
  GetCurDormTotalAddSpeed(): number {
    return this.sumUpToDormLevel((row) => row.Speed);
  }

  DormLevelUpCompleted(): void {
    const record = armyRecord();
    record.DormLevel += 1;
    record.CurBuildDormStartTime = 0;
    this.curDormUpdateLevel = -1;
    this.curDormUpdateConf = null;
    globalEmitter.emit(EventConst.RefreshDormInfo);
    conscriptionCostChanged();
  }

  updateDormBuild(): void {
    const record = armyRecord();
    if (!(record.CurBuildDormStartTime > 0)) return;
    if (this.curDormUpdateConf === null || this.curDormUpdateLevel !== record.DormLevel) {
      const row = Assembles.ArmyData.findOne({ Level: record.DormLevel + 1 });
      if (!row) {
        this.logMissing(`ArmyData Level ${record.DormLevel + 1}`);
        return;
      }
      this.curDormUpdateLevel = record.DormLevel;
      this.curDormUpdateConf = row;
    }
    if (this.curDormUpdateConf.Time * 1000 - (sys.now() - record.CurBuildDormStartTime) <= 0) {
      this.DormLevelUpCompleted();
    }
  }

  private sumUpToDormLevel(value: (row: ArmyDataRow) => number): number {
    const level = armyRecord().DormLevel ?? 0;
    let sum = 0;
    for (const row of Assembles.ArmyData.data ?? []) {
      if (row.Level > level) break;
      sum += value(row);
    }
    return sum;
  }

  // ---- training

  /** Finishes each training whose time has run out, lowest type first, each with its own `RefreshTrainSoldier`. */
  updateTrainSoldier(): void {
    const soldiers = armyRecord().Soldiers;
    // Runs every frame: walk the keys rather than build a list of the troops.
    for (const key in soldiers) {
      const troop = soldiers[key];
      if (troop === undefined || !isTraining(troop)) continue;
      // A key that is no number finds no row: logged once and skipped like a missing level.
      const type = Number(key);
      const row = this.nextTrainRow(type, troop);
      if (!row || row.Time * 1000 - (sys.now() - (troop.TrainingStartTime ?? 0)) > 0) continue;
      troop.Level += 1;
      troop.TrainingStartTime = 0;
      globalEmitter.emit(EventConst.RefreshTrainSoldier, type);
    }
  }

  /** The `TrainData` row of the type's next level; null, logged once, when the table has none. */
  protected nextTrainRow(type: number, troop: TroopEntry): TrainDataRow | null {
    const row = Assembles.TrainData.findOne({ Type: type, Level: troop.Level + 1 });
    if (!row) this.logMissing(`TrainData Type ${type} Level ${troop.Level + 1}`);
    return row;
  }

  private logMissing(what: string): void {
    if (this.missingRows.has(what)) return;
    this.missingRows.add(what);
    logger.error(`ArmyLocalData: 缺少 ${what}`);
  }

  // ---- unlocking

  /** Adds the archers and the cavalry once the family level reaches their unlock levels; existing entries stay. */
  UnlockSoldier(familyLevel: number): void {
    const record = armyRecord();
    for (const type of UNLOCKED_TYPES) {
      if (record.Soldiers[type] || familyLevel < this.GetUnlockCondition(type)) continue;
      record.Soldiers[type] = { Type: type, Level: 1, Num: 0, TrainingStartTime: 0 };
      record.ConscriptionData[type] = { CurSpeed: 0, IsDouble: 0, DoubleCostTime: 0 };
    }
  }

  /** The family level that unlocks the type; 0 for infantry, which every family has. */
  GetUnlockCondition(type: number): number {
    if (type === EArmType.Infantry) return 0;
    const levels = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.Type_92) ?? [];
    return levels[type - 2] ?? Number.POSITIVE_INFINITY;
  }

  // ---- conscription

  /** The monthly cost of conscripting at that speed; halved while the type is doubled. */
  GetConscriptionCostGold(type: number, speed: number): number {
    if (speed === 0) return 0;
    const cost = (conscriptionPair(type)?.[0] ?? 0) * speed;
    return armyRecord().ConscriptionData[type]?.IsDouble ? cost / 2 : cost;
  }

  /**
   * The monthly conscription, lowest type first: a type adds its speed's soldiers when the money left after the
   * earlier types covers its cost and the barracks hold them all. Returns the cost of what was added, which the
   * monthly step charges; a month without soldiers costs nothing.
   */
  ConscriptionUpdate(): number {
    const capacity = this.GetCurDormTotalCapacity();
    let charged = 0;
    for (const [type, entry] of running()) {
      const cost = this.GetConscriptionCostGold(type, entry.CurSpeed);
      if (GameData.money - charged < cost) {
        showTip("货币不足");
        continue;
      }
      const troop = armyRecord().Soldiers[type];
      if (troop && capacity >= GameQueries.GetAllSoliderNum() + entry.CurSpeed) {
        setSoldiers(troop, troop.Num + entry.CurSpeed);
        charged += cost;
      }
      countDoubledMonth(entry);
    }
    return charged;
  }

  /** What this month's conscription will charge, as far as the barracks take the soldiers. */
  getConscriptionCostMonth(): number {
    let room = this.GetCurDormTotalCapacity() - GameQueries.GetAllSoliderNum();
    let cost = 0;
    for (const [type, entry] of running()) {
      if (room < entry.CurSpeed) continue;
      room -= entry.CurSpeed;
      cost += this.GetConscriptionCostGold(type, entry.CurSpeed);
    }
    return cost;
  }

  // ---- corps

  /** Takes the member out of that corps, or out of each corps when none is given; one key per entry removed. */
  OnCancelPageUpMember(onlyID: number, corps?: number): void {
    for (const c of corps === undefined ? CORPS : [corps]) {
      const slots = armyRecord().BattleArray[c];
      const at = slots?.findIndex((s) => s?.onlyID === onlyID) ?? -1;
      if (!slots || at < 0) continue;
      slots.splice(at, 1);
      globalEmitter.emit(EventConst.OnUpdateBuZhenList);
    }
  }
}

/** [copper per soldier, base monthly limit] of the type. */
export function conscriptionPair(type: number): number[] | undefined {
  return GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.kConscriptionData)?.[type - 1];
}

/** The conscription entries with a speed above 0, in ascending type order. */
function running(): [number, ConscriptionEntry][] {
  const out: [number, ConscriptionEntry][] = [];
  for (const [key, entry] of Object.entries(armyRecord().ConscriptionData)) {
    if (entry.CurSpeed > 0) out.push([Number(key), entry]);
  }
  return out;
}

/** A month the money covered counts toward a doubling's end, full barracks or not; at the end the speed halves. */
function countDoubledMonth(entry: ConscriptionEntry): void {
  if (!entry.IsDouble) return;
  entry.DoubleCostTime += 1;
  if (entry.DoubleCostTime < GameData.kConscriptionDoubleTime) return;
  entry.IsDouble = 0;
  entry.DoubleCostTime = 0;
  // A doubled speed may be odd; the record keeps whole soldiers.
  setConscriptionSpeed(entry, Math.floor(entry.CurSpeed / 2));
}
