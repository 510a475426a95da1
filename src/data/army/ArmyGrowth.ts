import { sys } from "../../engine";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { GameData } from "../GameData";
import type { TroopEntry } from "../save/PersistedRecords";
import { showTip } from "../showTip";
import type { ArmyDataRow } from "../tables/ArmyDataRow";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { TrainDataRow } from "../tables/TrainDataRow";
import { ArmyCore, armyRecord, conscriptionPair, isTraining, setConscriptionSpeed } from "./ArmyCore";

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

const troopOf = (type: number): TroopEntry | undefined => armyRecord().Soldiers[type];

/** Pays a price when the money covers it; otherwise shows the shortage and pays nothing. */
function pay(price: number, shortage: string): boolean {
  const gd = GameData.Ins;
  if (!gd?.enoughIsMoney(-price)) {
    showTip(shortage);
    return false;
  }
  gd.changeMoney(-price);
  return true;
}

/** What the barracks, training and conscription tabs ask of the army beyond what runs with the game. */
export class ArmyGrowth extends ArmyCore {
  // ---- barracks

  /** 0 built (or its time just ran out), 1 the next level ready to build, 2 the next level being built, 3 beyond. */
  DormLevelStatus(level: number): EDormStatus {
    const record = armyRecord();
    if (record.DormLevel == null) {
      record.DormLevel = 0;
      record.CurBuildDormStartTime = 0;
    }
    if (level <= record.DormLevel) return EDormStatus.Built;
    if (level > record.DormLevel + 1) return EDormStatus.Later;
    if (!(record.CurBuildDormStartTime > 0)) return EDormStatus.Ready;
    return this.dormBuildLeft() > 0 ? EDormStatus.Building : EDormStatus.Built;
  }

  /**
   * Pays the row's price and starts its build. False, with nothing paid, when the money is short ("金币不足"), a build
   * already runs, or the row is not the next level.
   */
  DormUpStart(row: ArmyDataRow): boolean {
    const record = armyRecord();
    if (record.CurBuildDormStartTime > 0 || row.Level !== record.DormLevel + 1) return false;
    if (!pay(row.Consume, "金币不足")) return false;
    record.CurBuildDormStartTime = sys.now();
    return true;
  }

  /** Takes `seconds` off the running build (a watched speed-up video); false when no build runs. */
  DormAdReduceTime(seconds: number): boolean {
    const record = armyRecord();
    if (!(record.CurBuildDormStartTime > 0)) return false;
    record.CurBuildDormStartTime -= seconds * 1000;
    return true;
  }

  /** The seconds one speed-up video takes off a build or a training. */
  speedUpSeconds(): number {
    return GeneralConfig.Ins.getValueById<number>(EGeneralValueType.WatchVideoReduceTrainTime) ?? 0;
  }

  /** Milliseconds left of the running build; 0 when none runs or its time is up. */
  dormBuildLeft(): number {
    const record = armyRecord();
    if (!(record.CurBuildDormStartTime > 0)) return 0;
    const row = Assembles.ArmyData.findOne({ Level: record.DormLevel + 1 });
    return Math.max(0, (row?.Time ?? 0) * 1000 - (sys.now() - record.CurBuildDormStartTime));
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
    if (!pay(row.Consume, "货币不足")) return false;
    troop.TrainingStartTime = sys.now();
    return true;
  }

  /** Takes `seconds` off the type's running training (a watched speed-up video); false when it does not train. */
  TrainAdReduceTime(type: number, seconds: number): boolean {
    const troop = troopOf(type);
    if (!troop || !isTraining(troop) || !this.nextTrainRow(type, troop)) return false;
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

  GetSoldierIsUnlock(type: number): boolean {
    return troopOf(type) !== undefined;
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
    const entry = armyRecord().ConscriptionData[type];
    if (entry) setConscriptionSpeed(entry, speed);
  }

  /**
   * Doubles the type's speed (its price per soldier halves) for a run of counted months; false when already
   * doubled. A stopped conscription doubles too: it counts no months, so its doubling waits until it runs.
   */
  DoubleConscription(type: number): boolean {
    const entry = armyRecord().ConscriptionData[type];
    if (!entry || entry.IsDouble) return false;
    entry.IsDouble = 1;
    setConscriptionSpeed(entry, entry.CurSpeed * 2);
    return true;
  }
}
