import { globalEmitter } from "../../engine";
import { EAchievementCountType } from "../enums/EAchievementCountType";
import { EAchievementType } from "../enums/EAchievementType";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import type { AchievementRecord } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";

/** Record status: counting, claimable, every step claimed. */
const COUNTING = 0;
const CLAIMABLE = 1;
const FINISHED = 2;

const COUNTING_OF: Readonly<Record<number, EAchievementCountType>> = {
  [EAchievementType.FamilyCount]: EAchievementCountType.Replace,
  [EAchievementType.IndustryTeacherNum]: EAchievementCountType.Max,
  [EAchievementType.IndustryItemNum]: EAchievementCountType.Add,
  [EAchievementType.FamilyMaxAge]: EAchievementCountType.Replace,
  [EAchievementType.FamilyAnyOfficial]: EAchievementCountType.Max,
  [EAchievementType.FamilyAnySoldier]: EAchievementCountType.Max,
  [EAchievementType.FamilyOfficialCount]: EAchievementCountType.Replace,
  [EAchievementType.FamilyExistYear]: EAchievementCountType.Replace,
  [EAchievementType.FamilyWealth]: EAchievementCountType.Replace,
  [EAchievementType.FamilyPower]: EAchievementCountType.Replace,
};

/**
 * The achievements: one progress record per kind in `GameData.achievement`, counted by the kind's rule (added,
 * replaced by the present statistic, or the highest seen), claimable once the step's target is reached, paid and
 * moved to the next step on a claim (`AchievementReward`). A claimable record stays claimable when its value falls
 * again.
 */
export class AchievementData {
  static Ins: AchievementData | null = null;

  /** Adds a record for every kind with a first step that has none; existing records are never reset. */
  init(): void {
    AchievementData.Ins = this;
    GameData.achievement ??= [];
    for (const row of Assembles.AchievementsData.finds({})) {
      if (row.Level > 1 || this.recordOf(row.AchievementsType)) continue;
      const type = row.AchievementsType;
      const replace = this.getCountingType(type) === EAchievementCountType.Replace;
      GameData.achievement.push({
        type,
        level: 1,
        value: replace ? this.getStatisticsValue(type) : 0,
        status: COUNTING,
      });
    }
  }

  /** Counts a kind's statistic (or adds `amount` for an added kind) and emits `RefreshAchievement`. */
  statistics(type: number, amount = 0): void {
    const record = this.recordOf(type);
    if (!record) return;
    switch (this.getCountingType(type)) {
      case EAchievementCountType.Add:
        record.value += amount;
        break;
      case EAchievementCountType.Max:
        record.value = Math.max(record.value, this.getStatisticsValue(type));
        break;
      default:
        record.value = this.getStatisticsValue(type);
    }
    this.checkAchievement(record);
    globalEmitter.emit(EventConst.RefreshAchievement);
  }

  getCountingType(type: number): EAchievementCountType {
    return COUNTING_OF[type] ?? EAchievementCountType.Add;
  }

  /** The present value of a kind's statistic; 0 for a kind counted by the amounts reported. */
  getStatisticsValue(type: number): number {
    const family = GameData.Ins?.family;
    switch (type) {
      case EAchievementType.FamilyCount:
        return GameData.family.length;
      case EAchievementType.IndustryTeacherNum:
        return GameData.Ins?.industry?.getAllTeacherNum() ?? 0;
      case EAchievementType.FamilyMaxAge:
        return family?.getMaxAge() ?? 0;
      case EAchievementType.FamilyAnyOfficial:
        return family?.getMaxOfficer(EWorkType.Official) ?? 0;
      case EAchievementType.FamilyAnySoldier:
        return family?.getMaxOfficer(EWorkType.Soldier) ?? 0;
      case EAchievementType.FamilyOfficialCount:
        return family?.getOfficerNum() ?? 0;
      case EAchievementType.FamilyExistYear:
        return Math.floor(GameData.runTime / GameData.YearSecond);
      case EAchievementType.FamilyWealth:
        return GameData.money;
      case EAchievementType.FamilyPower:
        return GameData.influence;
      default:
        return 0;
    }
  }

  /** Marks a counting record claimable once its value reaches the step's target. */
  checkAchievement(record: AchievementRecord): void {
    if (record.status === FINISHED) return;
    const row = this.rowOf(record.type, record.level);
    if (row && record.value >= row.Value) record.status = CLAIMABLE;
  }

  private recordOf(type: number): AchievementRecord | undefined {
    return GameData.achievement.find((r) => r.type === type);
  }

  /** The table row of a kind's level, or null. */
  rowOf(type: number, level: number) {
    return Assembles.AchievementsData.findOne({ AchievementsType: type, Level: level });
  }
}
