import { EMemberStatus } from "../data/enums/EMemberStatus";
import { EWorkType } from "../data/enums/EWorkType";
import type { MemberExperience, MemberRecord } from "../data/family/MemberRecord";
import type {
  AchievementRecord,
  FamilyEventRecord,
  IndustryHolding,
  IndustryOffer,
  IndustryStaff,
  ItemRecord,
  MarriedRecord,
  RegionHoldings,
  RegionStaff,
} from "../data/save/SaveRecords";
import { deepFreeze } from "../framework/utils/deepFreeze";

const MONTH_SECONDS = 2_592_000;
const DAY_SECONDS = 86_400;

type Form = unknown[];
type Maybe<T> = readonly T[] | null | undefined;

/**
 * The compact array forms of the records that the save packs: one encoder and one decoder per record kind,
 * chosen by the saved field's name. Encoders take the field's list (absent counts as empty) and never change
 * it; decoders take whatever the save holds and return new records, skipping elements that are no record.
 * In the member, event and staff forms every empty value (false, 0, "", null, missing, NaN) is written as 0,
 * and times go as whole months (members, staff) or days (events), rounded down.
 */
export class SaveCodecs {
  static BaseData_Save(list: Maybe<MemberRecord>): Form[] {
    return packList(list, packMember);
  }

  static Save_BaseData(forms: unknown): MemberRecord[] {
    return unpackList(forms, unpackMember);
  }

  static Married_Save(list: Maybe<MarriedRecord>): Form[] {
    return packList(list, (r) => [
      r.onlyID,
      r.refresh,
      r.diamondRefresh,
      SaveCodecs.BaseData_Save(r.marriedList),
      r.isFail,
      r.failList,
      r.evaluate,
      r.successRate,
    ]);
  }

  static Save_Married(forms: unknown): MarriedRecord[] {
    return unpackList(forms, (f) => ({
      onlyID: f[0] as number,
      refresh: f[1] as number,
      diamondRefresh: f[2] as number,
      marriedList: SaveCodecs.Save_BaseData(f[3]),
      isFail: f[4] as boolean,
      failList: f[5] as number[],
      evaluate: f[6] as number[],
      successRate: f[7] as number[],
    }));
  }

  static Achievement_Save(list: Maybe<AchievementRecord>): Form[] {
    return packList(list, (r) => [r.type, r.level, r.value, r.status]);
  }

  static Save_Achievement(forms: unknown): AchievementRecord[] {
    return unpackList(forms, (f) => ({
      type: f[0] as number,
      level: f[1] as number,
      value: f[2] as number,
      status: f[3] as number,
    }));
  }

  static Item_Save(list: Maybe<ItemRecord>): Form[] {
    return packList(list, (r) => [r.id, r.count, r.type]);
  }

  static Save_Item(forms: unknown): ItemRecord[] {
    return unpackList(forms, (f) => ({ id: f[0] as number, count: f[1] as number, type: f[2] as number }));
  }

  static EventRecord_Save(list: Maybe<FamilyEventRecord>): Form[] {
    return packList(list, packEvent);
  }

  static Save_EventRecord(forms: unknown): FamilyEventRecord[] {
    return unpackList(forms, unpackEvent);
  }

  static FamilyIndustry_Save(regions: Maybe<RegionHoldings | null>): unknown[] {
    return packRegions(regions, (region) =>
      isRecord(region) ? mapValues(region, (h) => (isRecord(h) ? packHolding(h as IndustryHolding) : undefined)) : 0,
    );
  }

  static Save_FamilyIndustry(forms: unknown): RegionHoldings[] {
    return unpackRegions(forms, (region) =>
      isRecord(region) ? mapValues(region, (f) => (Array.isArray(f) ? unpackHolding(f) : undefined)) : 0,
    );
  }

  static Available_Save(regions: Maybe<readonly IndustryOffer[] | null>): unknown[] {
    return packRegions(regions, (region) => packList(region, (o) => [o.id, o.price, o.status, o.isYB, o.index]));
  }

  static Save_Available(forms: unknown): IndustryOffer[][] {
    return unpackRegions(forms, (region) =>
      unpackList(region, (f) => ({
        id: f[0] as number,
        price: f[1] as number,
        status: f[2] as number,
        isYB: f[3] as boolean,
        index: f[4] as number,
      })),
    );
  }

  static Teachar_Save(regions: Maybe<RegionStaff | null>): unknown[] {
    return packRegions(regions, (region) =>
      isRecord(region) ? mapValues(region, (list) => packList(list as Maybe<IndustryStaff>, packStaff)) : 0,
    );
  }

  static Save_Teachar(forms: unknown): RegionStaff[] {
    return unpackRegions(forms, (region) =>
      isRecord(region) ? mapValues(region, (list) => unpackList(list, unpackStaff)) : 0,
    );
  }
}

// ---- members ----

function packMember(m: MemberRecord): Form {
  const form: Form = [
    m.onlyID,
    m.generation,
    toCount(m.birthDate, MONTH_SECONDS),
    m.deathDate == null ? 0 : toCount(m.deathDate, MONTH_SECONDS),
    m.avatar,
    m.surname,
    m.name,
    m.gender,
    m.status,
    m.attributes,
    m.strange,
    m.parentId,
    m.spouseId,
    m.childrenList,
    m.pet,
    m.work ? [m.work.type, m.work.level, m.work.skilled] : 0,
    m.income,
    m.experienceRecord ? m.experienceRecord.map(packExperience) : 0,
    m.xueguan,
    m.item ?? 0,
  ];
  // Optional tail, written only up to the last value the member has. The remaining months of a sickness
  // come last so that readers of the shorter form still read everything before them.
  appendTail(form, [
    m.identity ? [m.identity.id, m.identity.level, m.identity.skilled] : 0,
    m.workIndustry ? [m.workIndustry.type, m.workIndustry.level] : 0,
    m.cityId,
    m.isVirtual === true ? true : 0,
    m.statusDuration,
  ]);
  return zeroEmpty(form);
}

function packExperience(e: MemberExperience): Form {
  return [e.type, e.data];
}

function unpackMember(f: Form): MemberRecord {
  const m: MemberRecord = {
    onlyID: at(f, 0) as number,
    generation: at(f, 1) as number,
    birthDate: fromCount(f[2], MONTH_SECONDS),
    deathDate: fromCount(f[3], MONTH_SECONDS),
    avatar: at(f, 4) as number,
    surname: at(f, 5) as number,
    name: at(f, 6) as number,
    gender: at(f, 7) as number,
    status: at(f, 8) as number,
    statusDuration: 0,
    attributes: at(f, 9) as number[],
    strange: at(f, 10) as number[],
    parentId: at(f, 11) as number,
    spouseId: at(f, 12) as number,
    childrenList: at(f, 13) as number[],
    pet: at(f, 14) as number,
    income: at(f, 16) as number,
  };
  const work = f[15];
  if (Array.isArray(work)) {
    const type = work[0] as number;
    if (type > EWorkType.IndustryStart) m.workIndustry = { type, level: work[1] as number };
    else m.work = { type, level: work[1] as number, skilled: work[2] as number };
  }
  const log = f[17];
  if (Array.isArray(log)) {
    // Log entries never change once written; the game keeps them frozen (see ExperienceLog.entry).
    m.experienceRecord = log.filter(Array.isArray).map((e) => deepFreeze({ type: e[0] as number, data: e[1] }));
  }
  if (isSet(f[18])) m.xueguan = f[18] as number;
  if (isSet(f[19])) m.item = f[19] as MemberRecord["item"];
  const identity = f[20];
  if (Array.isArray(identity)) {
    m.identity = { id: identity[0] as number, level: identity[1] as number, skilled: identity[2] as number };
  }
  const workIndustry = f[21];
  if (Array.isArray(workIndustry))
    m.workIndustry = { type: workIndustry[0] as number, level: workIndustry[1] as number };
  if (isSet(f[22])) m.cityId = f[22] as number;
  if (isSet(f[23])) m.isVirtual = f[23] as boolean;
  m.statusDuration = isSet(f[24]) ? (f[24] as number) : sickDefault(m.status);
  return m;
}

/** A sick member from a save without its remaining months recovers at the next monthly step. */
function sickDefault(status: number): number {
  return status === EMemberStatus.Sick || status === EMemberStatus.SeriousSick ? 1 : 0;
}

// ---- family events ----

function packEvent(r: FamilyEventRecord): Form {
  const form: Form = [r.memberID, r.type, r.age, r.eventID, r.chooseID, r.success];
  const days = toCount(r.time, DAY_SECONDS);
  const fromWar = r.enemyLeader != null || r.enemySoldiers != null;
  const fromBattle = fromWar || r.battleType != null || r.familyLevel != null;
  if (fromBattle) form.push(days, r.battleType, r.familyLevel);
  else if (isSet(days)) form.push(days);
  if (fromWar) form.push(r.enemyLeader, r.enemySoldiers);
  return zeroEmpty(form);
}

function unpackEvent(f: Form): FamilyEventRecord {
  const r: FamilyEventRecord = {
    memberID: at(f, 0) as number,
    type: at(f, 1) as number,
    age: at(f, 2) as number,
    eventID: at(f, 3) as number,
    chooseID: at(f, 4) as number,
    success: at(f, 5) as boolean | number,
    time: fromCount(f[6], DAY_SECONDS),
  };
  if (f.length > 7) {
    r.battleType = at(f, 7) as number;
    r.familyLevel = at(f, 8) as number;
  }
  // A war's foe; an empty name was written as 0.
  if (typeof f[9] === "string") r.enemyLeader = f[9];
  if (typeof f[10] === "number") r.enemySoldiers = f[10];
  // Event log entries never change once written; the game keeps them frozen (see EventData.recordEvent).
  return deepFreeze(r);
}

// ---- industries ----

function packHolding(h: IndustryHolding): Form {
  return [h.level, h.type, h.idList];
}

function unpackHolding(f: Form): IndustryHolding {
  return { level: f[0] as number, type: f[1] as number, idList: f[2] as number[] };
}

function packStaff(s: IndustryStaff): Form {
  return zeroEmpty([
    s.id,
    s.level,
    s.name,
    s.gender,
    toCount(s.birthDate, MONTH_SECONDS),
    toCount(s.retireDate, MONTH_SECONDS),
    s.status,
    s.ad,
    s.consume,
    s.float,
    s.forceValue,
    s.has,
    s.title,
    s.gain,
    s.floatNow,
    // Appended to the older 15 values, which older readers still read as before.
    ...(isSet(s.onlyID) ? [s.onlyID] : []),
  ]);
}

function unpackStaff(f: Form): IndustryStaff {
  return {
    id: at(f, 0) as number,
    level: at(f, 1) as number,
    name: at(f, 2) as string,
    gender: at(f, 3) as number,
    birthDate: fromCount(f[4], MONTH_SECONDS),
    retireDate: fromCount(f[5], MONTH_SECONDS),
    status: at(f, 6) as number,
    ad: at(f, 7) as boolean | number,
    consume: at(f, 8) as number,
    float: at(f, 9),
    forceValue: at(f, 10) as number,
    has: at(f, 11) as boolean | number,
    title: at(f, 12) as string,
    gain: at(f, 13) as number,
    floatNow: at(f, 14) as number,
    ...(isSet(f[15]) ? { onlyID: f[15] as number } : {}),
  };
}

// ---- shared rules ----

function packList<T>(list: Maybe<T>, pack: (record: T) => Form): Form[] {
  if (!Array.isArray(list)) return [];
  const out: Form[] = [];
  for (const record of list as readonly unknown[]) {
    if (isRecord(record)) out.push(pack(record as T));
  }
  return out;
}

function unpackList<T>(forms: unknown, unpack: (form: Form) => T): T[] {
  if (!Array.isArray(forms)) return [];
  const out: T[] = [];
  for (const form of forms) {
    if (Array.isArray(form)) out.push(unpack(form));
  }
  return out;
}

/** One element per region, holes included: the position is the region number minus 1. */
function packRegions<R>(regions: Maybe<R>, pack: (region: R | null | undefined) => unknown): unknown[] {
  if (!Array.isArray(regions)) return [];
  const out = new Array<unknown>(regions.length);
  for (let i = 0; i < regions.length; i++) out[i] = pack(regions[i] as R | null | undefined);
  return out;
}

function unpackRegions<R>(forms: unknown, unpack: (form: unknown) => R): R[] {
  if (!Array.isArray(forms)) return [];
  const out = new Array<R>(forms.length);
  for (let i = 0; i < forms.length; i++) out[i] = unpack(forms[i]);
  return out;
}

/** Maps an object's own values (an array's set positions included) to a new object keyed by the same texts. */
function mapValues<T>(source: object, map: (value: unknown) => T | undefined): Record<string, T> {
  const out: Record<string, T> = {};
  for (const key of Object.keys(source)) {
    const value = map((source as Record<string, unknown>)[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function appendTail(form: Form, tail: readonly unknown[]): void {
  let last = -1;
  for (let i = 0; i < tail.length; i++) if (isSet(tail[i])) last = i;
  for (let i = 0; i <= last; i++) form.push(tail[i]);
}

/** Writes 0 over every empty value; lists, objects, texts and true stay as they are. */
function zeroEmpty(form: Form): Form {
  for (let i = 0; i < form.length; i++) if (!isSet(form[i])) form[i] = 0;
  return form;
}

function isSet(value: unknown): boolean {
  return !(value == null || value === false || value === 0 || value === "" || Number.isNaN(value));
}

function isRecord(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}

/** The value at a position, with 0 for what a truncated or damaged form lacks. */
function at(form: Form, index: number): unknown {
  return form[index] ?? 0;
}

function toCount(seconds: number | undefined, unit: number): number {
  return Math.floor((seconds as number) / unit);
}

function fromCount(count: unknown, unit: number): number {
  return typeof count === "number" && Number.isFinite(count) ? count * unit : 0;
}
