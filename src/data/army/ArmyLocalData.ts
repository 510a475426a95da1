import { globalEmitter, sys } from "../../engine";
import { EArmType } from "../enums/EArmType";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import type { ConscriptionEntry } from "../save/PersistedRecords";
import { showTip } from "../showTip";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";

/** Soldier types that the family level unlocks, in the order of the unlock levels. */
const UNLOCKED_TYPES: readonly EArmType[] = [EArmType.Archer, EArmType.Cavalryman];

/**
 * The army model over `GameData.ArmySystemData`: soldier types, conscription, formations, dormitories and
 * training. Creating it makes it `Ins`.
 */
export class ArmyLocalData {
  static Ins: ArmyLocalData | null = null;

  constructor() {
    ArmyLocalData.Ins = this;
  }

  init(): void {}

  /** Completes a dormitory upgrade and the trainings whose wall-clock duration has passed. */
  update(): void {
    const army = GameData.ArmySystemData;
    const now = sys.now();
    if (army.CurBuildDormStartTime > 0) {
      const next = Assembles.ArmyData.findOne({ Level: army.DormLevel + 1 });
      if (next && now - army.CurBuildDormStartTime >= next.Time * 1000) {
        army.DormLevel += 1;
        army.CurBuildDormStartTime = 0;
        globalEmitter.emit(EventConst.RefreshDormInfo);
      }
    }
    // Runs every frame: walk the keys rather than build a list of the troops.
    for (const type in army.Soldiers) {
      const troop = army.Soldiers[type];
      if (troop === undefined) continue;
      const start = troop.TrainingStartTime ?? 0;
      if (start <= 0) continue;
      const next = Assembles.TrainData.findOne({ Type: troop.Type, Level: troop.Level + 1 });
      if (!next || now - start < next.Time * 1000) continue;
      troop.Level += 1;
      troop.TrainingStartTime = 0;
      globalEmitter.emit(EventConst.RefreshTrainSoldier, troop.Type - 1);
    }
  }

  /** Adds the archers and the cavalry once the family level reaches their unlock levels. */
  UnlockSoldier(familyLevel: number): void {
    const levels = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.Type_92) ?? [];
    const army = GameData.ArmySystemData;
    UNLOCKED_TYPES.forEach((type, i) => {
      const level = levels[i];
      if (level === undefined || familyLevel < level || army.Soldiers[type]) return;
      army.Soldiers[type] = { Type: type, Level: 1, Num: 0, TrainingStartTime: 0 };
      army.ConscriptionData[type] = { CurSpeed: 0, IsDouble: 0, DoubleCostTime: 0 };
    });
  }

  /** Takes the member out of a formation, or out of every formation for 0 or none. */
  OnCancelPageUpMember(onlyID: number, formation?: number): void {
    const formations = formation ? [formation] : [0, 1, 2];
    for (const f of formations) {
      const slots = GameData.ArmySystemData.BattleArray[f];
      if (!slots) continue;
      const at = slots.findIndex((s) => s.onlyID === onlyID);
      if (at < 0) continue;
      slots.splice(at, 1);
      globalEmitter.emit(EventConst.OnUpdateBuZhenList);
    }
  }

  /** The monthly cost of conscripting at that speed; halved while the speed is doubled. */
  GetConscriptionCostGold(type: number, speed: number): number {
    if (speed === 0) return 0;
    const unit = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.kConscriptionData)?.[type - 1]?.[0] ?? 0;
    const cost = unit * speed;
    return GameData.ArmySystemData.ConscriptionData[type]?.IsDouble ? cost / 2 : cost;
  }

  /**
   * The monthly conscription: each running type adds its speed's troops when the money covers its cost and the
   * dormitories hold them all. Returns the cost of what was conscripted; the caller charges it.
   */
  ConscriptionUpdate(): number {
    let room = this.dormRoom();
    let charged = 0;
    for (const [type, entry] of this.running()) {
      const cost = this.GetConscriptionCostGold(type, entry.CurSpeed);
      const troop = GameData.ArmySystemData.Soldiers[type];
      if (GameData.money - charged < cost) showTip("货币不足");
      else if (troop && room >= entry.CurSpeed) {
        troop.Num += entry.CurSpeed;
        room -= entry.CurSpeed;
        charged += cost;
      }
      this.countDoubling(entry);
    }
    return charged;
  }

  /** The cost that this month's conscription will charge, as far as the dormitories allow. */
  getConscriptionCostMonth(): number {
    let room = this.dormRoom();
    let cost = 0;
    for (const [type, entry] of this.running()) {
      if (room < entry.CurSpeed) continue;
      room -= entry.CurSpeed;
      cost += this.GetConscriptionCostGold(type, entry.CurSpeed);
    }
    return cost;
  }

  /** Troops the dormitories can still take. */
  dormRoom(): number {
    const ceiling = Assembles.ArmyData.findOne({ Level: GameData.ArmySystemData.DormLevel })?.Ceiling ?? 0;
    const held = Object.values(GameData.ArmySystemData.Soldiers).reduce((sum, t) => sum + t.Num, 0);
    return Math.max(0, ceiling - held);
  }

  private running(): [number, ConscriptionEntry][] {
    return Object.entries(GameData.ArmySystemData.ConscriptionData)
      .map(([type, entry]) => [Number(type), entry] as [number, ConscriptionEntry])
      .filter(([, entry]) => entry.CurSpeed > 0);
  }

  private countDoubling(entry: ConscriptionEntry): void {
    if (!entry.IsDouble) return;
    entry.DoubleCostTime += 1;
    if (entry.DoubleCostTime < GameData.kConscriptionDoubleTime) return;
    entry.IsDouble = 0;
    entry.DoubleCostTime = 0;
    entry.CurSpeed /= 2;
  }
}
