import { globalEmitter, logger } from "../../engine";
import { Eport } from "../../sdk/Eport";
import { EArmType } from "../enums/EArmType";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EventConst } from "../enums/EventConst";
import { FamilyTables } from "../family/FamilyTables";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { GameQueries } from "../GameQueries";
import type { FormationSlot } from "../save/PersistedRecords";
import { showTip } from "../showTip";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { WorkDataRow } from "../tables/WorkDataRow";
import { CORPS, setSoldiers } from "./ArmyCore";
import { ArmyGrowth } from "./ArmyGrowth";

const corpsList = (corps: number): FormationSlot[] | undefined => GameData.ArmySystemData.BattleArray[corps];
const member = (onlyID: number): MemberRecord | undefined => GameData.Ins?.family?.getMember(onlyID);
const newSlot = (onlyID: number): FormationSlot => ({ onlyID, TroopTypeCount: { type: EArmType.Infantry, num: 0 } });
const changed = () => globalEmitter.emit(EventConst.OnUpdateBuZhenList);

/**
 * A general's member record and office row; null when either is missing, reported under `event` (the member's id,
 * and his work where the office has no row).
 */
export function generalOffice(onlyID: number, event: string): { member: MemberRecord; office: WorkDataRow } | null {
  const m = member(onlyID);
  if (!m) {
    Eport.onError({ event, msg: "member 获取错误", onlyID: String(onlyID) });
    return null;
  }
  const office = m.work ? FamilyTables.work(m.work.type, m.work.level) : null;
  if (!office) {
    Eport.onError({ event, msg: "WorkData 获取错误", onlyID: String(onlyID), work: JSON.stringify(m.work ?? null) });
    return null;
  }
  return { member: m, office };
}

/**
 * The army model over `GameData.ArmySystemData` as the army screens and the battles use it: the soldiers of each
 * troop type, the three corps with their generals and the soldiers each leads, strength, battle losses and counts,
 * and (from `ArmyGrowth` and `ArmyCore`) the barracks, training, unlocks and conscription. It keeps no copy of the
 * record. It loads with the first screen that asks for it; what runs with the game is the game state's `ArmyCore`.
 */
export class ArmyLocalData extends ArmyGrowth {
  private static instance: ArmyLocalData | null = null;
  /** The generals a corps' detail panel lays out in one row. */
  static readonly PageUpMemberLimit = 4;

  /** The army manager; made on first use, over whatever game the game state holds. */
  static get Ins(): ArmyLocalData {
    ArmyLocalData.instance ??= new ArmyLocalData();
    return ArmyLocalData.instance;
  }

  // ---- soldiers

  GetTotalSoldierCount(type: number): number {
    return GameData.ArmySystemData.Soldiers[type]?.Num ?? 0;
  }

  GetHaveSoldierTotal(): number {
    return GameQueries.GetAllSoliderNum();
  }

  // ---- corps queries

  /** The most generals a corps may hold at the family level; level 0 counts as level 1. */
  GetBattleMemberPageUpLimit(): number {
    const limits = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.Type_91) ?? [];
    const at = Math.min(Math.max(GameData.familyLevel - 1, 0), limits.length - 1);
    return limits[at] ?? 0;
  }

  /** The soldiers the member's office lets him lead; 0, reported, for an unknown member or an office without a row. */
  GetBattleMemberTroopCapMaxSoldierCount(onlyID: number): number {
    return generalOffice(onlyID, "GetBattleMemberTroopCapMaxSoldierCount错误")?.office.Value?.[0] ?? 0;
  }

  /** Soldiers of the type that the corps' generals other than `leaveOut` lead. */
  GetArmyTypeTroopTotalCount(type: number, leaveOut: number, corps: number): number {
    let sum = 0;
    for (const slot of corpsList(corps) ?? []) {
      if (slot && slot.onlyID !== leaveOut && slot.TroopTypeCount.type === type) sum += slot.TroopTypeCount.num;
    }
    return sum;
  }

  /** The most the general may lead now: his capacity, within what the corps' other generals leave of the type. */
  GetMemberCurMaxTroopSoldierCount(onlyID: number, corps: number, type: number): number {
    const free = this.GetTotalSoldierCount(type) - this.GetArmyTypeTroopTotalCount(type, onlyID, corps);
    return Math.max(0, Math.min(this.GetBattleMemberTroopCapMaxSoldierCount(onlyID), free));
  }

  GetBattleAllMemberTroopCap(corps: number): number {
    let sum = 0;
    for (const slot of corpsList(corps) ?? [])
      if (slot) sum += this.GetBattleMemberTroopCapMaxSoldierCount(slot.onlyID);
    return sum;
  }

  // ---- strength

  /** Without soldiers body and martial skill count; leading soldiers, martial skill per soldier by troop type. */
  GetGeneralStrengthValue(slot: FormationSlot): number {
    const m = member(slot.onlyID);
    if (!m) return 0;
    const body = m.attributes[0] ?? 0;
    const skill = m.attributes[1] ?? 0;
    const { type, num } = slot.TroopTypeCount;
    if (num === 0) {
      const weights = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.PowerCoefficient) ?? [];
      return skill * (weights[1]?.[1] ?? 0) + body * (weights[0]?.[1] ?? 0);
    }
    const perSoldier = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.SoldierPowerCoefficient) ?? [];
    return skill * num * (perSoldier[type - 1] ?? 0);
  }

  /** That many soldiers of the type at its troop level; 0 for a locked type. */
  GetSoldierlStrengthValue(count: number, type: number): number {
    if (count === 0) return 0;
    const troop = GameData.ArmySystemData.Soldiers[type];
    if (!troop) return 0;
    const row = Assembles.TrainData.findOne({ Type: type, Level: troop.Level });
    if (!row) {
      logger.log(`GetSoldierlStrengthValue: 无 TrainData Type ${type} Level ${troop.Level}`);
      return 0;
    }
    const factors = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.Type_87) ?? [];
    return row.Martiality * (factors[type - 1] ?? 0) * count;
  }

  // ---- corps changes

  /** Appends the members, each leading infantry with 0 soldiers; the general picker keeps within the limit. */
  OnConfirmPageUpMembers(onlyIDs: readonly number[], corps: number): void {
    const record = GameData.ArmySystemData;
    record.BattleArray[corps] ??= [];
    for (const id of onlyIDs) record.BattleArray[corps].push(newSlot(id));
    changed();
  }

  /** Puts the new general in the old one's place, leading infantry with 0 soldiers. */
  OnChangeMember(corps: number, oldID: number, newID: number): void {
    const slots = corpsList(corps);
    const at = slots?.findIndex((s) => s?.onlyID === oldID) ?? -1;
    if (slots && at >= 0) slots[at] = newSlot(newID);
    changed();
  }

  /** Sets the soldiers the general leads; the caller keeps within `GetMemberCurMaxTroopSoldierCount`. */
  ChangeTroopCount(corps: number, onlyID: number, num: number): void {
    const slot = corpsList(corps)?.find((s) => s?.onlyID === onlyID);
    if (slot?.TroopTypeCount.num === num) return;
    if (slot) slot.TroopTypeCount.num = num;
    changed();
  }

  /** The general leads another troop type, with 0 soldiers. */
  ChangeTroopArmyType(corps: number, onlyID: number, type: number): void {
    const slot = corpsList(corps)?.find((s) => s?.onlyID === onlyID);
    if (slot) slot.TroopTypeCount = { type, num: 0 };
    changed();
  }

  /**
   * Gives each general, first placed first, the most he may lead now; later generals keep their counts meanwhile.
   * An empty corps shows "请先上阵武将" when `showTips` and changes nothing.
   */
  AutoAddSoldier(corps: number, showTips = true): void {
    const slots = corpsList(corps);
    if (!slots || slots.length === 0) {
      if (showTips) showTip("请先上阵武将");
      return;
    }
    for (const slot of slots) {
      if (!slot) continue;
      slot.TroopTypeCount.num = this.GetMemberCurMaxTroopSoldierCount(slot.onlyID, corps, slot.TroopTypeCount.type);
    }
    changed();
  }

  // ---- battle results

  /** Takes a battle's loss from the type's soldiers, then shares every corps out again from zero. */
  DieSoldier(type: number, lost: number): void {
    const troop = GameData.ArmySystemData.Soldiers[type];
    if (!troop) {
      logger.warn(`DieSoldier: 兵种 ${type} 未解锁, 跳过`);
      return;
    }
    setSoldiers(troop, Math.max(0, troop.Num - lost));
    for (const c of CORPS) {
      for (const slot of corpsList(c) ?? []) if (slot) slot.TroopTypeCount.num = 0;
      this.AutoAddSoldier(c, false);
    }
  }

  /** Counts a siege fought by the corps. */
  RefreshBattleData(corps: number, won: boolean): void {
    const record = GameData.ArmySystemData;
    record.BattleData ??= {};
    record.BattleData[corps] ??= { battleCount: 0, winCount: 0, failCount: 0 };
    const counts = record.BattleData[corps];
    counts.battleCount += 1;
    if (won) counts.winCount += 1;
    else counts.failCount += 1;
  }
}
