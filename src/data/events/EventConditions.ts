import { EMemberStatus } from "../enums/EMemberStatus";
import { EWorkType } from "../enums/EWorkType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { EventCfgFamilyDataRow } from "../tables/EventCfgFamilyDataRow";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { MemberEventRow } from "../tables/MemberEventRow";
import type { EventData } from "./EventData";
import { EventWeighing, isSet } from "./EventWeighing";

/** Family events of these types are duels, fought once per family level. */
const DUEL_TYPES: readonly number[] = [6, 7];

const holds = (condition: string | undefined, value: () => number): boolean =>
  !isSet(condition) || GeneralConfig.Ins.compare(String(condition), value());

/**
 * Whether an event row may start now: for a member (member events, lucky events; see {@link EventWeighing}) or for
 * the family (family events).
 */
export class EventConditions {
  /** Battle rows the tables cannot stage, refused once the tables have loaded: never drawn. */
  static readonly refusedRows = new Set<number>();

  /** One row for one member now; a pass that weighs many keeps one {@link EventWeighing}. */
  static canTriggerEvent(events: EventData, m: MemberRecord | null | undefined, row: MemberEventRow): boolean {
    return new EventWeighing(events).canTrigger(m, row);
  }

  static canTriggerFamilyEvent(row: EventCfgFamilyDataRow): boolean {
    const living = (type: number) =>
      GameData.family.filter((m) => m.status !== EMemberStatus.Dead && m.work?.type === type).length;
    if (!holds(row.hum, () => GameData.family.length)) return false;
    if (!holds(row.military, () => living(EWorkType.Soldier))) return false;
    if (!holds(row.culture, () => living(EWorkType.Official))) return false;
    if (!holds(row.fund, () => GameData.money)) return false;
    if (!holds(row.property, () => GameData.Ins?.industry?.getAllIndustryNum() ?? 0)) return false;
    if (isSet(row.region)) {
      const region = GameData.Ins?.industry?.getRegionMax();
      if (!region || !GeneralConfig.Ins.compare(String(row.region), region.RegionType)) return false;
    }
    if (!holds(row.Force, () => GameData.familyLevel)) return false;
    if (EventConditions.refusedRows.has(row.id)) return false;
    if (DUEL_TYPES.includes(row.Type)) {
      GameData.eventBattle[row.Type] ??= [];
      if (GameData.eventBattle[row.Type]?.[GameData.familyLevel] === true) return false;
    }
    return true;
  }
}
