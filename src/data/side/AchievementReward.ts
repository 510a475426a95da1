import { globalEmitter } from "../../engine";
import { ECode } from "../enums/ECode";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import type { AchievementRecord } from "../save/SaveRecords";
import { showTip } from "../showTip";

/** Record status: counting, claimable, every step claimed. */
const COUNTING = 0;
const CLAIMABLE = 1;
const FINISHED = 2;

/** Claiming an achievement: its reward paid and the record moved on. It loads with the achievement list. */
export class AchievementReward {
  /** Pays a claimable record's reward and moves it on; `NotExist` when not claimable, `ConfigError` without its row. */
  static getReward(record: AchievementRecord, position?: unknown): ECode | undefined {
    const board = GameData.Ins?.achievement;
    if (!board) return ECode.NotExist;
    if (record.status !== CLAIMABLE) return ECode.NotExist;
    const row = board.rowOf(record.type, record.level);
    if (!row) return ECode.ConfigError;
    const amount = row.RewardNumber;
    const gd = GameData.Ins;
    if (row.RewardType === 1) {
      showTip(`获得铜币x${amount}`);
      gd?.changeMoney(amount);
      globalEmitter.emit(EventConst.FlyMoney, position);
    } else if (row.RewardType === 2) {
      showTip(`获得元宝x${amount}`);
      gd?.changeValue(amount);
      globalEmitter.emit(EventConst.FlyDiamond, position);
    } else if (row.RewardType === 3) {
      showTip(`获得势力x${amount}`);
      gd?.changeInfluence(amount);
      globalEmitter.emit(EventConst.FlyInfluence, position);
    }
    if (board.rowOf(record.type, record.level + 1)) {
      record.level += 1;
      record.status = COUNTING;
      board.checkAchievement(record);
    } else {
      record.status = FINISHED;
    }
    return undefined;
  }
}
