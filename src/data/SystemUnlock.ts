import { globalEmitter } from "../engine";
import { Eport } from "../sdk/Eport";
import { ESystemId } from "./enums/ESystemId";
import { ESystemUnlockType } from "./enums/ESystemUnlockType";
import { EventConst } from "./enums/EventConst";
import { EWorkType } from "./enums/EWorkType";
import { GameData, type GameDate } from "./GameData";
import type { UnlockDate } from "./save/PersistedRecords";
import { Assembles } from "./tables/Assembles";
import { GeneralConfig } from "./tables/GeneralConfig";

/**
 * The opening of the game's systems. Each closed system's conditions (system table) are judged in id order; a
 * system whose conditions all hold opens for good, is reported to the analytics and runs its follow-up. A
 * years-after condition stores a pending date instead, which alone decides from then on.
 */
export class SystemUnlock {
  static judge(gd: GameData): void {
    let opened = false;
    // Judged every frame: one date for the whole pass.
    const date = gd.getCurDate();
    for (let id = ESystemId.MatchMaker; id < ESystemId.End; id++) {
      if (gd.isSystemOpen(id)) continue;
      const pending = GameData.systemUnlockTime[id];
      if (pending) {
        // A pending date is reached when the year and month together are, not each on its own.
        if (monthIndex(pending) <= monthIndex(date)) {
          GameData.systemUnlock[id] = true;
          opened = true;
        }
        continue;
      }
      if (SystemUnlock.conditionsHold(gd, id, date)) {
        GameData.systemUnlock[id] = true;
        opened = true;
        Eport.Unlock(id);
        SystemUnlock.followUp(gd, id);
      }
    }
    if (opened) globalEmitter.emit(EventConst.RefreshSystem);
  }

  /** What a closed system still needs, or "已解锁" for an open one. */
  static text(gd: GameData, id: number): string {
    if (gd.isSystemOpen(id)) return "已解锁";
    const pending = GameData.systemUnlockTime[id];
    if (pending) {
      const now = gd.getCurDate();
      if (pending.year > now.year) return `${pending.year - now.year}年后解锁`;
      // A date already reached but not yet judged (the clock stands) reads 0, never a negative count.
      return `${Math.max(0, monthIndex(pending) - monthIndex(now))}个月后解锁`;
    }
    const row = Assembles.SystemData.findOne({ SystemId: id });
    if (row === null) return "敬请期待";
    const fragments = row.UnlockType.map((type, k) => fragment(type, row.Vaule[k] ?? 0)).filter((f) => f !== "");
    return `${fragments.join(",")}解锁`;
  }

  /** Whether one condition of the system table holds now (a years-after condition never does here). */
  static meets(gd: GameData, type: number, value: number): boolean {
    return holds(gd, type, value, gd.getCurDate());
  }

  private static conditionsHold(gd: GameData, id: number, date: GameDate): boolean {
    const row = Assembles.SystemData.findOne({ SystemId: id });
    if (row === null) return false;
    for (let k = 0; k < row.UnlockType.length; k++) {
      const type = row.UnlockType[k];
      const value = row.Vaule[k] ?? 0;
      if (type === ESystemUnlockType.TimeAfter) {
        GameData.systemUnlockTime[id] = { year: date.year + value, month: date.month };
        return false;
      }
      if (!holds(gd, type ?? 0, value, date)) return false;
    }
    return true;
  }

  private static followUp(gd: GameData, id: number): void {
    if (id === ESystemId.Reward) gd.family?.refreshOfferReward();
    else if (id === ESystemId.Conflict) gd.compatibleData?.JudgeBuZhanUnlock();
  }
}

function monthIndex(date: UnlockDate | GameDate): number {
  return date.year * 12 + date.month;
}

function holds(gd: GameData, type: number, value: number, date: GameDate): boolean {
  switch (type) {
    case ESystemUnlockType.MaxPopulation:
      return GameData.family.length >= value;
    case ESystemUnlockType.TimeMonth:
      return date.month >= value;
    case ESystemUnlockType.Influence:
      return GameData.influence >= value;
    case ESystemUnlockType.SystemUnlock:
      return gd.isSystemOpen(value);
    case ESystemUnlockType.FamilyLevel:
      return GameData.familyLevel >= value;
    case ESystemUnlockType.SoldierCount:
      return (gd.family?.getOfficerNum(EWorkType.Soldier) ?? 0) >= value;
    default:
      return false;
  }
}

function fragment(type: number, value: number): string {
  switch (type) {
    case ESystemUnlockType.MaxPopulation:
      return `最大人口达到${value}`;
    case ESystemUnlockType.TimeMonth:
      return `${value}月`;
    case ESystemUnlockType.TimeAfter:
      return `${value}年后`;
    case ESystemUnlockType.Influence:
      return `势力值达到${value}`;
    case ESystemUnlockType.SystemUnlock:
      return `解锁系统${Assembles.SystemData.findOne({ SystemId: value })?.Name ?? ""}后`;
    case ESystemUnlockType.FamilyLevel:
      return `家族等级达到${GeneralConfig.Ins.getFamilyLevelName(value)}`;
    default:
      // The soldier count has no fragment of its own.
      return "";
  }
}
