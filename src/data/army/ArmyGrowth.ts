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

/** Barracks level statuses. */
export enum EDormStatus {
  Built = 0,
  Ready = 1,
  Building = 2,
  Later = 3,
}

/** Troop training statuses. */
export enum ETrainStatus {
  Reached = 1,
  Ready = 2,
  Training = 3,
  Later = 4,
}

const army = (): ArmySystemRecord => GameData.ArmySystemData;
const troopOf = (type: number): TroopEntry | undefined => army().Soldiers[type];
const isTraining = (troop: TroopEntry): boolean => (troop.TrainingStartTime ?? 0) > 0;

/**
 * How the army grows: barracks levels and troop training on the wall clock, troop types unlocked by the family level,
 * and the monthly conscription. Everything lives in `GameData.ArmySystemData`; only the row of the barracks level being
 * built is remembered here, so the frame check does not search the table.
 */
export class ArmyGrowth {
  /** The barracks level the remembered build started from; -1 when nothing is remembered. */
  curDormUpdateLevel = -1;
  /** The `ArmyData` row of the level being built; null when nothing is remembered. */
  curDormUpdateConf: ArmyDataRow | null = null;
  /** Levels whose missing table row was already logged, so a broken table logs once and not every frame. */
  private readonly missingRows = new Set<string>();

  /** The frame step: barracks first, then the trainings. Runs whatever the game clock does. */
  update(_dt?: number): void {
    this.updateDormBuild();
    this.updateTrainSoldier();
  }

  // ---- barracks

  /** 0 built (or its time just ran out), 1 the next level ready to build, 2 the next level being built, 3 beyond. */
  DormLevelStatus(level: number): EDormStatus {
    const record = army();
    if (record.DormLevel == null) {
      record.DormLevel = 0;
      record.CurBuildDormStartTime = 0;
    }
    if (level <= record.DormLevel) return EDormStatus.Built;
    if (level > record.DormLevel + 1) return EDormStatus.Later;
    if (record.CurBuildDormStartTime === 0) return EDormStatus.Ready;
    const row = Assembles.ArmyData.findOne({ Level: level });
    const elapsed = sys.now() - record.CurBuildDormStartTime;
    return row && elapsed < row.Time * 1000 ? EDormStatus.Building : EDormStatus.Built;
  }

  /**
   * Pays the row's price and starts its build. False, with nothing paid, when the money is short ("金币不足"), a build
   * already runs, or the row is not the next level.
   */
  DormUpStart(row: ArmyDataRow): boolean {
    const record = army();
    if (record.CurBuildDormStartTime > 0 || row.Level !== record.DormLevel + 1) return false;
    const gd = GameData.Ins;
    if (!gd?.enoughIsMoney(-row.Consume)) {
      showTip("金币不足");
      return false;
    }
    gd.changeMoney(-row.Consume);
    record.CurBuildDormStartTime = sys.now();
    return true;
  }

  /** Takes `seconds` off the running build (a watched speed-up video); false when no build runs. */
  DormAdReduceTime(seconds: number): boolean {
    const record = army();
    if (record.CurBuildDormStartTime <= 0) return false;
    record.CurBuildDormStartTime -= seconds * 1000;
    return true;
  }

  /** The seconds one speed-up video takes off a build or a training. */
  speedUpSeconds(): number {
    return GeneralConfig.Ins.getValueById<number>(EGeneralValueType.WatchVideoReduceTrainTime) ?? 0;
  }

  /** Milliseconds left of the running build; 0 when none runs or its time is up. */
  dormBuildLeft(): number {
    const record = army();
    if (record.CurBuildDormStartTime <= 0) return 0;
    const row = Assembles.ArmyData.findOne({ Level: record.DormLevel + 1 });
    return Math.max(0, (row?.Time ?? 0) * 1000 - (sys.now() - record.CurBuildDormStartTime));
  }

  /** Soldiers the barracks hold: the capacities of every level up to the one built. */
  GetCurDormTotalCapacity(): number {
    return this.sumUpToDormLevel((row) => row.Ceiling);
  }

  /** The conscription speed bonus in percent, summed like the capacity. */
  GetCurDormTotalAddSpeed(): number {
    return this.sumUpToDormLevel((row) => row.Speed);
  }

  DormLevelUpCompleted(): void {
    const record = army();
    record.DormLevel += 1;
    record.CurBuildDormStartTime = 0;
    this.curDormUpdateLevel = -1;
    this.curDormUpdateConf = null;
    globalEmitter.emit(EventConst.RefreshDormInfo);
  }

  updateDormBuild(): void {
    const record = army();
    if (record.CurBuildDormStartTime <= 0) return;
    if (this.curDormUpdateConf === null || this.curDormUpdateLevel !== record.DormLevel) {
      const row = Assembles.ArmyData.findOne({ Level: record.DormLevel + 1 });
      if (!row) {
        this.logMissingRow(`ArmyData Level ${record.DormLevel + 1}`);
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
    const level = army().DormLevel ?? 0;
    let sum = 0;
    for (const row of Assembles.ArmyData.data ?? []) {
      if (row.Level > level) break;
      sum += value(row);
    }
    return sum;
  }

  // ---- training

  /** 1 reached, 2 the next level ready to train, 3 the next level in training, 4 beyond (or a locked type). */
  GetTrainStatus(row: TrainDataRow): ETrainStatus {
    const troop = troopOf(row.Type);
    if (!troop) return ETrainStatus.Later;
    if (troop.Level >= row.Level) return ETrainStatus.Reached;
    if (troop.Level + 1 !== row.Level) return ETrainStatus.Later;
    return isTraining(troop) ? ETrainStatus.Training : ETrainStatus.Ready;
  }

  /**
   * Pays the row's price and starts training its type to it. False, with nothing paid, when the money is short
   * ("货币不足"), or the row is not the type's next level, or the type is locked or already training.
   */
  TrainSoldier(row: TrainDataRow): boolean {
    const troop = troopOf(row.Type);
    if (!troop || isTraining(troop) || row.Level !== troop.Level + 1) return false;
    const gd = GameData.Ins;
    if (!gd?.enoughIsMoney(-row.Consume)) {
      showTip("货币不足");
      return false;
    }
    gd.changeMoney(-row.Consume);
    troop.TrainingStartTime = sys.now();
    return true;
  }

  /** Takes `seconds` off the type's running training (a watched speed-up video); false when it does not train. */
  TrainAdReduceTime(type: number, seconds: number): boolean {
    const troop = troopOf(type);
    if (!troop || !isTraining(troop)) return false;
    if (!this.nextTrainRow(type, troop)) return false;
    troop.TrainingStartTime = (troop.TrainingStartTime ?? 0) - seconds * 1000;
    return true;
  }

  /** Milliseconds left of the type's training; 0 when it does not train or its time is up. */
  trainLeft(type: number): number {
    const troop = troopOf(type);
    if (!troop || !isTraining(troop)) return 0;
    const row = Assembles.TrainData.findOne({ Type: type, Level: troop.Level + 1 });
    return Math.max(0, (row?.Time ?? 0) * 1000 - (sys.now() - (troop.TrainingStartTime ?? 0)));
  }

  /** Finishes each training whose time has run out, lowest type first, each with its own `RefreshTrainSoldier`. */
  updateTrainSoldier(): void {
    const soldiers = army().Soldiers;
    // Runs every frame: walk the keys rather than build a list of the troops.
    for (const key in soldiers) {
      const troop = soldiers[key];
      if (troop === undefined || !isTraining(troop)) continue;
      const type = Number(key);
      if (!Number.isInteger(type)) {
        this.logMissingRow(`Soldiers key ${key}`);
        continue;
      }
      const row = this.nextTrainRow(type, troop);
      if (!row || row.Time * 1000 - (sys.now() - (troop.TrainingStartTime ?? 0)) > 0) continue;
      troop.Level += 1;
      troop.TrainingStartTime = 0;
      globalEmitter.emit(EventConst.RefreshTrainSoldier, type);
    }
  }

  private nextTrainRow(type: number, troop: TroopEntry): TrainDataRow | null {
    const row = Assembles.TrainData.findOne({ Type: type, Level: troop.Level + 1 });
    if (!row) this.logMissingRow(`TrainData Type ${type} Level ${troop.Level + 1}`);
    return row;
  }

  private logMissingRow(what: string): void {
    if (this.missingRows.has(what)) return;
    this.missingRows.add(what);
    logger.error(`ArmyLocalData: 缺少 ${what}`);
  }

  // ---- unlocking

  /** Adds the archers and the cavalry once the family level reaches their unlock levels; existing entries stay. */
  UnlockSoldier(familyLevel: number): void {
    const record = army();
    for (const type of UNLOCKED_TYPES) {
      if (record.Soldiers[type] || familyLevel < this.GetUnlockCondition(type)) continue;
      record.Soldiers[type] = { Type: type, Level: 1, Num: 0, TrainingStartTime: 0 };
      record.ConscriptionData[type] = { CurSpeed: 0, IsDouble: 0, DoubleCostTime: 0 };
    }
  }

  GetSoldierIsUnlock(type: number): boolean {
    return troopOf(type) !== undefined;
  }

  /** The family level that unlocks the type; 0 for infantry, which every family has. */
  GetUnlockCondition(type: number): number {
    if (type === EArmType.Infantry) return 0;
    const levels = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.Type_92) ?? [];
    return levels[type - 2] ?? Number.POSITIVE_INFINITY;
  }

  // ---- conscription

  /** The type's monthly limit: its base raised by the barracks' bonus, in whole soldiers. */
  GetConscriptionMaxLimit(type: number): number {
    const base = conscriptionPair(type)?.[1] ?? 0;
    // Whole numbers first: 200 × 1.15 in binary fractions is 229.999….
    return Math.floor((base * (100 + this.GetCurDormTotalAddSpeed())) / 100);
  }

  /** Sets the type's soldiers per month; nothing for a type without conscription. */
  SetConscription(type: number, speed: number): void {
    const entry = army().ConscriptionData[type];
    if (entry) entry.CurSpeed = speed;
  }

  /** Doubles the type's speed (its price per soldier halves) for a run of counted months; false when already doubled. */
  DoubleConscription(type: number): boolean {
    const entry = army().ConscriptionData[type];
    if (!entry || entry.IsDouble) return false;
    entry.IsDouble = 1;
    entry.CurSpeed *= 2;
    return true;
  }

  /** The monthly cost of conscripting at that speed; halved while the type is doubled. */
  GetConscriptionCostGold(type: number, speed: number): number {
    if (speed === 0) return 0;
    const cost = (conscriptionPair(type)?.[0] ?? 0) * speed;
    return army().ConscriptionData[type]?.IsDouble ? cost / 2 : cost;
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
      const troop = troopOf(type);
      if (troop && capacity >= GameQueries.GetAllSoliderNum() + entry.CurSpeed) {
        troop.Num += entry.CurSpeed;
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
}

/** [copper per soldier, base monthly limit] of the type. */
function conscriptionPair(type: number): number[] | undefined {
  return GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.kConscriptionData)?.[type - 1];
}

/** The conscription entries with a speed above 0, in ascending type order. */
function running(): [number, ConscriptionEntry][] {
  const out: [number, ConscriptionEntry][] = [];
  for (const [key, entry] of Object.entries(army().ConscriptionData)) {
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
  entry.CurSpeed = Math.floor(entry.CurSpeed / 2);
}
