import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EWorkType } from "../enums/EWorkType";
import type { FamilyData } from "../family/FamilyData";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { EventMemberSignEntry } from "../save/PersistedRecords";
import { Assembles } from "../tables/Assembles";
import type { EventCfgFamilyDataRow } from "../tables/EventCfgFamilyDataRow";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { MemberEventRow } from "../tables/MemberEventRow";
import type { EventData } from "./EventData";

/** Family events of these types are duels, fought once per family level. */
const DUEL_TYPES: readonly number[] = [6, 7];

/** Present and neither 0 nor empty. */
const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== 0 && v !== "";
/** Present, 0 included. */
const isPresent = (v: unknown): boolean => v !== undefined && v !== null && v !== "";

const holds = (condition: string | undefined, value: () => number): boolean =>
  !isSet(condition) || GeneralConfig.Ins.compare(String(condition), value());

/** The attribute conditions of a member event row, in the order of a member's six attributes. */
const ATTRIBUTE_CONDITIONS = ["str", "chr", "int", "mot", "mor", "mood"] as const;

/** Whether the member's six attributes meet the row's conditions on them (weighed for every row, so no closures). */
function attributesHold(m: MemberRecord, row: MemberEventRow): boolean {
  for (let i = 0; i < ATTRIBUTE_CONDITIONS.length; i++) {
    const condition = row[ATTRIBUTE_CONDITIONS[i]!];
    if (isSet(condition) && !GeneralConfig.Ins.compare(String(condition), m.attributes[i] ?? 0)) return false;
  }
  return true;
}

/**
 * Whether an event row may start now: for a member (member events, lucky events) or for the family (family
 * events). No test changes anything but the once-per-period marks, which come last, so the cheap tests that most
 * rows fail (gender, age) come first.
 */
export class EventConditions {
  /** Battle rows the tables cannot stage, refused once the tables have loaded: never drawn. */
  static readonly refusedRows = new Set<number>();

  static canTriggerEvent(events: EventData, m: MemberRecord | null | undefined, row: MemberEventRow): boolean {
    const family = GameData.Ins?.family;
    if (!m || !family) return false;
    GameData.eventMemberSign ??= [];
    if (isSet(row.gender) && m.gender !== row.gender) return false;
    if (isPresent(row.age) && !GeneralConfig.Ins.compare(String(row.age), family.getMemberAge(m))) return false;
    if (events.lasteventInfo.some((e) => e.memberID === m.onlyID && e.eventID === row.id)) return false;
    if (EventConditions.typeLimitReached(events, row)) return false;
    if (events.eventListCD.some((e) => e.eventID === row.id)) return false;
    if (!holds(row.hum, () => GameData.family.length)) return false;
    if (isSet(row.chil) && !EventConditions.children(family, m, String(row.chil))) return false;
    if (!EventConditions.married(family, m, row.marrige)) return false;
    if (!attributesHold(m, row)) return false;
    if (isSet(row.SchoolType) && m.xueguan !== row.SchoolType) return false;
    if (isSet(row.HireType) && !EventConditions.hire(m, row.HireType ?? 0)) return false;
    if (isPresent(row.WorkType) && !EventConditions.work(m, row.WorkType ?? 0)) return false;
    if (!holds(row.Force, () => GameData.familyLevel)) return false;
    if (isPresent(row.Pet) && (row.Pet === 0 ? Boolean(m.pet) : m.pet !== row.Pet)) return false;
    if (isPresent(row.Identity) && !EventConditions.identity(m, row.Identity ?? 0)) return false;
    if (isSet(row.InLock) && !(GameData.Ins?.industry?.judgeIndustryLevel(row.InLock ?? 0, 1) ?? false)) return false;
    if (isSet(row.TriggerSign) && EventConditions.signOf(m, family).id.includes(row.id)) return false;
    return true;
  }

  /** Whether weighing the row may make the member's entry of once-per-period marks (a once-per-period row). */
  static marksWhenWeighed(row: MemberEventRow): boolean {
    return isSet(row.TriggerSign);
  }

  /** The member's entry of once-per-period marks, made when missing. */
  static signOf(m: MemberRecord, family: FamilyData): EventMemberSignEntry {
    GameData.eventMemberSign ??= [];
    let entry = GameData.eventMemberSign.find((e) => e.onlyId === m.onlyID);
    if (!entry) {
      entry = { onlyId: m.onlyID, age: family.getMemberAge(m), id: [] };
      GameData.eventMemberSign.push(entry);
    }
    return entry;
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

  private static typeLimitReached(events: EventData, row: MemberEventRow): boolean {
    const [type, most = 0] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.EventTriggerTypeMaxCount) ?? [];
    if (type === undefined || row.Type !== type) return false;
    const entry = events.eventTriggerTypeMaxCount.find((e) => e.type === type);
    return (entry?.count ?? 0) >= most;
  }

  /** Married, and the couple's children satisfy the condition. */
  private static children(family: FamilyData, m: MemberRecord, condition: string): boolean {
    if (!m.spouseId) return false;
    const list = m.spouseId > 0 ? m.childrenList : (family.getMember(-m.spouseId)?.childrenList ?? []);
    return GeneralConfig.Ins.compare(condition, list.length);
  }

  private static married(family: FamilyData, m: MemberRecord, need: number | undefined): boolean {
    if (need === 0) return !m.spouseId;
    if (need !== 1) return true;
    if (!m.spouseId) return false;
    return family.getMember(Math.abs(m.spouseId))?.status !== EMemberStatus.Dead;
  }

  private static hire(m: MemberRecord, need: number): boolean {
    const job = m.workIndustry;
    if (!job) return false;
    return need === 1 ? job.type >= EWorkType.Craftsman : job.type === need;
  }

  private static work(m: MemberRecord, need: number): boolean {
    const type = m.work?.type ?? EWorkType.None;
    const post = type !== EWorkType.None && type <= EWorkType.IndustryStart;
    if (need === 0) return !(type > EWorkType.None && type < EWorkType.IndustryStart);
    if (!post || !m.work) return false;
    if (need === EWorkType.Official || need === EWorkType.Soldier) return type === need;
    return Assembles.WorkData.findOne({ Type: type, Level: m.work.level })?.WrokId === need;
  }

  private static identity(m: MemberRecord, need: number): boolean {
    const id = m.identity?.id ?? 0;
    if (need === 0) return id === 0;
    if (need === 1) return id !== 0;
    return id === need;
  }
}
