// Seeded builders of persisted records in the form a load gives back (times at the start of their month or
// day, empty flags as 0), and a round-trip check over every registered field. The game-state tests call
// `expectSaveRoundTrip` with their own fields filled from these builders.

import type { MemberRecord } from "../src/data/family/MemberRecord";
import type { GameStorage } from "../src/data/save/GameStorage";
import type {
  AchievementRecord,
  FamilyEventRecord,
  IndustryOffer,
  IndustryStaff,
  ItemRecord,
  MarriedRecord,
  RegionHoldings,
  RegionStaff,
} from "../src/data/save/SaveRecords";
import { StorageField } from "../src/data/save/StorageField";
import { deepFreeze } from "../src/framework/utils/deepFreeze";

const MONTH = 2_592_000;
const DAY = 86_400;

/** A seeded generator (mulberry32) with the helpers the builders need. */
export class SeededRandom {
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0;
  }
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
  pick<T>(options: readonly T[]): T {
    return options[Math.floor(this.next() * options.length)] as T;
  }
  list<T>(lo: number, hi: number, make: (i: number) => T): T[] {
    return Array.from({ length: this.int(lo, hi) }, (_, i) => make(i));
  }
}

export interface MemberOptions {
  /** Entries in the experience log; a full log by default. */
  experience?: number;
}

export function genMember(r: SeededRandom, onlyID: number, options: MemberOptions = {}): MemberRecord {
  const dead = r.chance(0.2);
  const status = dead ? 4 : r.chance(0.15) ? r.int(2, 3) : 1;
  const m: MemberRecord = {
    onlyID,
    generation: r.int(1, 6),
    birthDate: r.int(-40, 900) * MONTH,
    deathDate: dead ? r.int(100, 1000) * MONTH : 0,
    avatar: r.int(1, 40),
    surname: r.int(1, 300),
    name: r.int(1, 3000),
    gender: r.int(1, 2),
    status,
    statusDuration: status === 2 || status === 3 ? r.int(1, 6) : 0,
    attributes: Array.from({ length: 6 }, () => r.int(-5, 300)),
    strange: r.list(0, 3, () => r.int(1000, 1040)),
    parentId: r.chance(0.9) ? r.int(1, onlyID) : 0,
    spouseId: r.chance(0.5) ? r.int(-200, 200) : 0,
    childrenList: r.list(0, 5, () => r.int(1, 400)),
    pet: r.chance(0.2) ? r.int(1, 3) : 0,
    income: r.int(-500, 5000),
  };
  if (r.chance(0.4)) m.work = { type: r.int(1, 2), level: r.int(1, 9), skilled: r.int(0, 900) };
  if (r.chance(0.3)) m.workIndustry = { type: r.int(101, 105), level: r.int(1, 5) };
  if (r.chance(0.3)) m.identity = { id: r.int(1, 8), level: r.int(1, 5), skilled: r.int(0, 300) };
  const entries = options.experience ?? r.int(25, 40);
  // Frozen, as the game keeps its log entries.
  m.experienceRecord = Array.from({ length: entries }, () =>
    deepFreeze({
      type: r.int(1, 12),
      data: { time: r.int(0, 120), id: r.int(100000, 999999), value: r.int(-50, 50) },
    }),
  );
  if (r.chance(0.3)) m.xueguan = r.int(1, 2);
  if (r.chance(0.2)) m.item = r.list(1, 3, () => ({ id: r.int(1, 60), num: r.int(1, 9) }));
  if (r.chance(0.1)) m.cityId = r.int(1, 30);
  if (r.chance(0.05)) m.isVirtual = true;
  return m;
}

export function genFamily(r: SeededRandom, size: number, options?: MemberOptions): MemberRecord[] {
  return Array.from({ length: size }, (_, i) => genMember(r, i + 1, options));
}

export function genMarried(r: SeededRandom, onlyID: number): MarriedRecord {
  return {
    onlyID,
    refresh: r.int(0, 4),
    diamondRefresh: r.int(0, 2),
    marriedList: [0, 1, 2].map((i) => genMember(r, 0, { experience: i })),
    isFail: r.chance(0.3),
    failList: r.list(0, 2, () => r.int(0, 2)),
    evaluate: [r.int(1, 5), r.int(1, 5), r.int(1, 5)],
    successRate: [r.int(1, 100), r.int(1, 100), r.int(1, 100)],
  };
}

export function genAchievement(r: SeededRandom, type: number): AchievementRecord {
  return { type, level: r.int(1, 8), value: r.int(0, 1e6), status: r.int(0, 2) };
}

export function genItem(r: SeededRandom): ItemRecord {
  return { id: r.int(1, 60), count: r.int(0, 99), type: r.int(1, 4) };
}

export function genEvent(r: SeededRandom): FamilyEventRecord {
  const battle = r.chance(0.2);
  const e: FamilyEventRecord = {
    memberID: r.int(1, 200),
    type: r.int(1, 2),
    age: r.int(1, 90),
    eventID: r.int(600000, 699999),
    chooseID: r.int(1, 4),
    success: r.chance(0.7) ? true : 0,
    time: r.int(1, 4000) * DAY,
  };
  if (battle) {
    e.battleType = r.int(6, 7);
    e.familyLevel = r.int(0, 11);
  }
  // Frozen, as the game keeps its event log entries.
  return deepFreeze(e);
}

export function genHoldings(r: SeededRandom, regions: number): RegionHoldings[] {
  return Array.from({ length: regions }, () => {
    if (r.chance(0.3)) return 0;
    const region: Record<string, { level: number; type: number; idList: number[] }> = {};
    for (const type of [1, 3, 7]) {
      if (r.chance(0.6)) region[type] = { level: r.int(1, 5), type, idList: r.list(1, 4, () => r.int(1, 300)) };
    }
    return region;
  });
}

export function genOffers(r: SeededRandom, regions: number): IndustryOffer[][] {
  return Array.from({ length: regions }, () =>
    r.list(0, 4, (index) => ({
      id: r.int(1, 300),
      price: r.int(100, 9000),
      status: r.int(0, 1),
      isYB: r.chance(0.3),
      index,
    })),
  );
}

export function genStaff(r: SeededRandom, regions: number): RegionStaff[] {
  return Array.from({ length: regions }, () => {
    if (r.chance(0.3)) return 0;
    const hired = r.chance(0.5);
    const staff = (): IndustryStaff => ({
      id: r.int(1, 50),
      level: r.int(1, 5),
      name: `掌柜${r.int(1, 99)}`,
      gender: r.int(1, 2),
      birthDate: r.int(-30, 500) * MONTH,
      retireDate: r.int(500, 1500) * MONTH,
      status: hired ? 0 : r.int(0, 1),
      ad: hired ? 0 : r.chance(0.25) ? true : 0,
      consume: r.int(10, 900),
      float: [r.int(50, 90), r.int(100, 150)],
      forceValue: hired ? 0 : r.int(1, 20),
      has: hired ? true : 0,
      title: "掌柜",
      gain: r.int(1, 30),
      floatNow: r.int(50, 150),
    });
    return { 101: r.list(1, 4, staff), 104: r.list(0, 2, staff) };
  });
}

/** A list length: a fixed count, or a range [lo, hi] drawn from the generator when the list is built. */
export type ListCount = number | readonly [number, number];

export interface RecordListCounts {
  family: ListCount;
  married: ListCount;
  achievements: ListCount;
  items: ListCount;
  events: ListCount;
  /** Regions of holdings, of offers, of available teachers and of hired teachers. */
  holdings: number;
  offers: number;
  availableTeachers: number;
  teachers: number;
  /** Experience entries of each family member; a full log by default. */
  experience?: number;
}

/** The persisted record lists of a game state under their field names, built in this fixed order. */
export function genRecordLists(r: SeededRandom, counts: RecordListCounts) {
  const count = (c: ListCount) => (typeof c === "number" ? c : r.int(c[0], c[1]));
  const options = counts.experience === undefined ? undefined : { experience: counts.experience };
  return {
    family: genFamily(r, count(counts.family), options),
    memberMarried: Array.from({ length: count(counts.married) }, (_, i) => genMarried(r, i + 1)),
    achievement: Array.from({ length: count(counts.achievements) }, (_, i) => genAchievement(r, i + 1)),
    itemList: Array.from({ length: count(counts.items) }, () => genItem(r)),
    eventFamilyRecord: Array.from({ length: count(counts.events) }, () => genEvent(r)),
    industryList: genHoldings(r, counts.holdings),
    available: genOffers(r, counts.offers),
    availableTeacher: genStaff(r, counts.availableTeachers),
    teacherList: genStaff(r, counts.teachers),
  };
}

/**
 * Saves the registered state, overwrites every field, loads the saved text back and expects every field to
 * equal what it held before. Returns the save text.
 */
export function expectSaveRoundTrip(storage: GameStorage): string {
  const entries = StorageField.entries;
  const before = entries.map((e) => structuredClone(read(e.ClassType, e.FeildName)));
  const text = storage.Save();
  if (text === null) throw new Error("nothing was saved");
  for (const e of entries) write(e.ClassType, e.FeildName, "overwritten");
  storage.Start(text);
  const mismatches = entries
    .filter((e, i) => !sameState(read(e.ClassType, e.FeildName), before[i]))
    .map((e) => e.FeildName);
  if (mismatches.length > 0) throw new Error(`fields changed by a save and load: ${mismatches.join(", ")}`);
  return text;
}

/**
 * Deep equality of saved state, where a position of a list never written and a null read back from the save
 * are the same absent value; everything else must match exactly (types, keys, numbers).
 */
export function sameState(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameElement(a, b, i)) return false;
    return true;
  }
  if (typeof a === "object" && typeof b === "object") {
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => Object.hasOwn(b, k) && sameState((a as never)[k], (b as never)[k]));
  }
  return Object.is(a, b);
}

function sameElement(a: unknown[], b: unknown[], i: number): boolean {
  const x = a[i];
  const y = b[i];
  if (x == null && y == null) return true;
  return sameState(x, y);
}

function read(owner: object, name: string): unknown {
  return (owner as Record<string, unknown>)[name];
}

function write(owner: object, name: string, value: unknown): void {
  (owner as Record<string, unknown>)[name] = value;
}
