import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EWorkType } from "../enums/EWorkType";
import type { FamilyData } from "../family/FamilyData";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { EventMemberSignEntry } from "../save/PersistedRecords";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { MemberEventRow } from "../tables/MemberEventRow";
import type { EventData } from "./EventData";

/** Present and neither 0 nor empty. */
export const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== 0 && v !== "";
/** Present, 0 included. */
export const isPresent = (v: unknown): boolean => v !== undefined && v !== null && v !== "";

/** The attribute conditions of a member event row, in the order of a member's six attributes. */
const ATTRIBUTE_CONDITIONS = ["str", "chr", "int", "mot", "mor", "mood"] as const;

/**
 * A member-event row's conditions as the weighing reads them, each null when the row sets none. The rows come in
 * dozens of shapes, which makes reading their cells slow; these all have one, and the passes weigh a row again and
 * again.
 */
interface RowConditions {
  readonly id: number;
  readonly type: number | undefined;
  readonly gender: number | null;
  readonly age: string | null;
  readonly hum: string | null;
  readonly chil: string | null;
  readonly marrige: number | undefined;
  readonly attributes: readonly (string | null)[];
  readonly school: number | null;
  readonly hire: number | null;
  readonly work: number | null;
  readonly force: string | null;
  readonly pet: number | null;
  readonly identity: number | null;
  readonly inLock: number | null;
  /** A once-per-period row: it starts at most once per member a period. */
  readonly sign: boolean;
}

const conditionsByRow = new WeakMap<MemberEventRow, RowConditions>();

const setOrNull = <T>(v: T | undefined): T | null => (isSet(v) ? (v as T) : null);
const presentOrNull = <T>(v: T | undefined): T | null => (isPresent(v) ? (v as T) : null);
const setText = (v: unknown): string | null => (isSet(v) ? String(v) : null);

/** Read once per row: the table rows are never changed. */
function conditionsOf(row: MemberEventRow): RowConditions {
  let c = conditionsByRow.get(row);
  if (c === undefined) {
    c = {
      id: row.id,
      type: row.Type,
      gender: setOrNull(row.gender),
      age: isPresent(row.age) ? String(row.age) : null,
      hum: setText(row.hum),
      chil: setText(row.chil),
      marrige: row.marrige,
      attributes: ATTRIBUTE_CONDITIONS.map((name) => setText(row[name])),
      school: setOrNull(row.SchoolType),
      hire: setOrNull(row.HireType),
      work: presentOrNull(row.WorkType),
      force: setText(row.Force),
      pet: presentOrNull(row.Pet),
      identity: presentOrNull(row.Identity),
      inLock: setOrNull(row.InLock),
      sign: isSet(row.TriggerSign),
    };
    conditionsByRow.set(row, c);
  }
  return c;
}

/** Whether the member's six attributes meet the row's conditions on them (weighed for every row, so no closures). */
function attributesHold(m: MemberRecord, conditions: readonly (string | null)[]): boolean {
  for (let i = 0; i < conditions.length; i++) {
    const condition = conditions[i] ?? null;
    if (condition !== null && !GeneralConfig.Ins.compare(condition, m.attributes[i] ?? 0)) return false;
  }
  return true;
}

/** Married, and the couple's children satisfy the condition. */
function children(family: FamilyData, m: MemberRecord, condition: string): boolean {
  if (!m.spouseId) return false;
  const list = m.spouseId > 0 ? m.childrenList : (family.getMember(-m.spouseId)?.childrenList ?? []);
  return GeneralConfig.Ins.compare(condition, list.length);
}

function married(family: FamilyData, m: MemberRecord, need: number | undefined): boolean {
  if (need === 0) return !m.spouseId;
  if (need !== 1) return true;
  if (!m.spouseId) return false;
  return family.getMember(Math.abs(m.spouseId))?.status !== EMemberStatus.Dead;
}

function hire(m: MemberRecord, need: number): boolean {
  const job = m.workIndustry;
  if (!job) return false;
  return need === 1 ? job.type >= EWorkType.Craftsman : job.type === need;
}

function work(m: MemberRecord, need: number): boolean {
  const type = m.work?.type ?? EWorkType.None;
  const post = type !== EWorkType.None && type <= EWorkType.IndustryStart;
  if (need === 0) return !(type > EWorkType.None && type < EWorkType.IndustryStart);
  if (!post || !m.work) return false;
  if (need === EWorkType.Official || need === EWorkType.Soldier) return type === need;
  return Assembles.WorkData.findOne({ Type: type, Level: m.work.level })?.WrokId === need;
}

function identity(m: MemberRecord, need: number): boolean {
  const id = m.identity?.id ?? 0;
  if (need === 0) return id === 0;
  if (need === 1) return id !== 0;
  return id === need;
}

/** The event type whose starts in this series have reached the configured most, or undefined. */
function typeAtLimit(events: EventData): number | undefined {
  const [type, most = 0] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.EventTriggerTypeMaxCount) ?? [];
  if (type === undefined) return undefined;
  const entry = events.eventTriggerTypeMaxCount.find((e) => e.type === type);
  return (entry?.count ?? 0) >= most ? type : undefined;
}

/**
 * Whether member-event rows may start now, for one pass of the scheduler: what every row's test reads of the family
 * and of the events run is read once, when the weighing is made. None of it changes while a pass weighs, since an
 * event starts only once the pass has chosen; a weighing kept past a start would answer wrongly.
 *
 * No test changes anything but the once-per-period marks, which come last, so the tests on the member that most rows
 * fail (gender, age, attributes) come first, then the family's, then the records of the events run.
 */
export class EventWeighing {
  private readonly family = GameData.Ins?.family ?? null;
  private readonly familySize = GameData.family.length;
  private readonly familyLevel = GameData.familyLevel;
  private readonly cooling: ReadonlySet<number>;
  private readonly limitedType: number | undefined;
  /** The member last weighed and its age: a pass weighs many rows for each member it tries. */
  private member: MemberRecord | null = null;
  private age = 0;

  constructor(private readonly events: EventData) {
    this.cooling = new Set(events.eventListCD.map((e) => e.eventID));
    this.limitedType = typeAtLimit(events);
  }

  /** Whether weighing the row may make the member's entry of once-per-period marks (a once-per-period row). */
  static marksWhenWeighed(row: MemberEventRow): boolean {
    return conditionsOf(row).sign;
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

  canTrigger(m: MemberRecord | null | undefined, row: MemberEventRow): boolean {
    const family = this.family;
    if (!m || !family) return false;
    GameData.eventMemberSign ??= [];
    const c = conditionsOf(row);
    if (c.gender !== null && m.gender !== c.gender) return false;
    if (c.age !== null && !GeneralConfig.Ins.compare(c.age, this.ageOf(m, family))) return false;
    if (!attributesHold(m, c.attributes)) return false;
    if (c.identity !== null && !identity(m, c.identity)) return false;
    if (c.school !== null && m.xueguan !== c.school) return false;
    if (c.pet !== null && (c.pet === 0 ? Boolean(m.pet) : m.pet !== c.pet)) return false;
    if (c.hire !== null && !hire(m, c.hire)) return false;
    if (c.work !== null && !work(m, c.work)) return false;
    if (!married(family, m, c.marrige)) return false;
    if (c.chil !== null && !children(family, m, c.chil)) return false;
    if (c.hum !== null && !GeneralConfig.Ins.compare(c.hum, this.familySize)) return false;
    if (c.force !== null && !GeneralConfig.Ins.compare(c.force, this.familyLevel)) return false;
    if (c.inLock !== null && !(GameData.Ins?.industry?.judgeIndustryLevel(c.inLock, 1) ?? false)) return false;
    if (this.ranFor(m, c.id)) return false;
    if (this.limitedType !== undefined && c.type === this.limitedType) return false;
    if (this.cooling.has(c.id)) return false;
    if (c.sign && EventWeighing.signOf(m, family).id.includes(c.id)) return false;
    return true;
  }

  private ageOf(m: MemberRecord, family: FamilyData): number {
    if (m !== this.member) {
      this.member = m;
      this.age = family.getMemberAge(m);
    }
    return this.age;
  }

  /** Whether the event has run for the member in this series. */
  private ranFor(m: MemberRecord, eventID: number): boolean {
    for (const e of this.events.lasteventInfo) if (e.memberID === m.onlyID && e.eventID === eventID) return true;
    return false;
  }
}
