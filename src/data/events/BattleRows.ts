import { logger } from "../../engine";
import { Assembles } from "../tables/Assembles";
import type { EventCfgFamilyDataRow } from "../tables/EventCfgFamilyDataRow";
import { EventConditions } from "./EventConditions";

const DUELS: readonly number[] = [6, 7];
const WAR = 12;

/**
 * The battle rows of the family-event table that the other tables cannot stage: a choice, a duel level, an enemy
 * or a war row they name is missing. Such a row is refused once the tables have loaded, with a log line each, so the
 * draw never offers it and its pop-up closes instead of showing a battle without enemies. It loads after start-up.
 */
export class BattleRows {
  private static rejected: ReadonlySet<number> | null = null;
  private static checkedIn: readonly unknown[] = [];

  static isBattle(row: { Type?: number } | null | undefined): boolean {
    return row?.Type === WAR || DUELS.includes(row?.Type ?? 0);
  }

  /** Checks every battle row of the loaded tables and logs the refused ones; the ids refused. */
  static sweep(): ReadonlySet<number> {
    const tables = [
      Assembles.EventCfgFamilyData.data,
      Assembles.chooseCfgData.data,
      Assembles.LevelData.data,
      Assembles.EnemyData.data,
      Assembles.WarData.data,
    ];
    const fresh = tables.some((t, i) => t !== BattleRows.checkedIn[i]);
    if (BattleRows.rejected && !fresh) return BattleRows.rejected;
    const rejected = new Set<number>();
    for (const row of Assembles.EventCfgFamilyData.data ?? []) {
      const missing = BattleRows.isBattle(row) ? BattleRows.missing(row) : null;
      if (!missing) continue;
      rejected.add(row.id);
      logger.warn(`战斗事件 ${row.id} 不可用: 缺少${missing}`);
    }
    BattleRows.rejected = rejected;
    BattleRows.checkedIn = tables;
    EventConditions.refusedRows.clear();
    for (const id of rejected) EventConditions.refusedRows.add(id);
    return rejected;
  }

  static isRejected(row: EventCfgFamilyDataRow): boolean {
    return BattleRows.isBattle(row) && BattleRows.sweep().has(row.id);
  }

  /** What the row names that no table holds; null when everything is there. */
  private static missing(row: EventCfgFamilyDataRow): string | null {
    const choice = (row.chooseID ?? []).find((id) => !Assembles.chooseCfgData.findOne({ id }));
    if (choice !== undefined) return `选项 ${choice}`;
    if (row.Type === WAR) {
      const war = Assembles.WarData.findOne({ EventId: row.id });
      const troops = war?.Type ?? [];
      return troops.length > 0 && (war?.Num?.length ?? 0) >= troops.length ? null : "战事敌军";
    }
    const level = Assembles.LevelData.findOne({ Type: row.Type, EnemyLv: Number(row.Force) });
    if (!level || level.EnemyId.length === 0) return `敌人等级 ${row.Force}`;
    const enemy = level.EnemyId.find((id) => !Assembles.EnemyData.findOne({ EnemyId: id }));
    return enemy === undefined ? null : `敌人 ${enemy}`;
  }
}
