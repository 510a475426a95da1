/*
 * Checks the rules of the compact save forms by packing small records with SaveCodecs, comparing
 * the exact positions, and reading them back through the matching decoder. Builder functions
 * supply complete default records, and a test overrides just the fields its rule is about. Several
 * tests pass the packed form through JSON text first, so the decoder meets what a text save would
 * hold, such as null where the encoder left undefined. Hand-written forms cover older, shorter or
 * damaged input that the current encoders do not produce. The last group runs the same empty and
 * damaged input through the pairs of all the record kinds.
 */
import { describe, expect, it } from "vitest";
import type { MemberRecord } from "../data/family/MemberRecord";
import type { FamilyEventRecord, IndustryStaff } from "../data/save/SaveRecords";
import { SaveCodecs } from "./SaveCodecs";

/**
 * Must equal the month unit in SaveCodecs, which that module does not export. It is 30 times DAY.
 */
const MONTH = 2_592_000;
const DAY = 86_400;

/**
 * The defaults leave out the optional fields and keep statusDuration at 0, so the packed form has
 * no tail. The birth date is a whole number of months, so it survives the rounding unchanged.
 */
function member(over: Partial<MemberRecord> = {}): MemberRecord {
  return {
    onlyID: 7,
    generation: 2,
    birthDate: 3 * MONTH,
    avatar: 4,
    surname: 11,
    name: 12,
    gender: 1,
    status: 1,
    statusDuration: 0,
    attributes: [1, 2, 3, 4, 5, 6],
    strange: [1001],
    parentId: 1,
    spouseId: 0,
    childrenList: [],
    income: -30,
    ...over,
  };
}

/** Packs one record and reads it back through its own pair. */
function memberTrip(m: MemberRecord): { form: unknown[]; back: MemberRecord } {
  const form = SaveCodecs.BaseData_Save([m])[0] as unknown[];
  // The JSON step turns undefined and NaN inside arrays into null and cuts references shared with
  // the input. The form returned to the test is the one from before that step, so position checks
  // see the encoder's direct output.
  const back = SaveCodecs.Save_BaseData(JSON.parse(JSON.stringify([form])))[0] as MemberRecord;
  return { form, back };
}

describe("member form", () => {
  // Rounding goes down, not towards zero: 4,000,000 / 2,592,000 is about 1.54 and gives month 1,
  // while -100 seconds gives month -1. Cutting off the fraction would turn the second case into 0.
  it.each([
    { birthDate: 4_000_000, back: MONTH },
    { birthDate: -100, back: -MONTH },
    { birthDate: 0, back: 0 },
  ])("a birth at second $birthDate reads back at $back", ({ birthDate, back }) => {
    expect(memberTrip(member({ birthDate })).back.birthDate).toBe(back);
  });

  it("packs a bare living member to exactly 20 positions with 0 for what it lacks", () => {
    const { form, back } = memberTrip(member());
    expect(form).toHaveLength(20);
    // These are the positions of the death date, pet, work, log, xueguan and item. Position 16 is
    // left out because the default income of -30 is a real value.
    for (const i of [3, 14, 15, 17, 18, 19]) expect(form[i]).toBe(0);
    // The decoder assigns deathDate and pet unconditionally, so they return as 0. The keys below
    // are assigned only when their position holds a value, so they must be absent rather than 0.
    expect(back.deathDate).toBe(0);
    expect(back.pet).toBe(0);
    for (const key of [
      "work",
      "workIndustry",
      "experienceRecord",
      "xueguan",
      "item",
      "identity",
      "cityId",
      "isVirtual",
    ]) {
      expect(back).not.toHaveProperty(key);
    }
  });

  // The tail fills positions 20 to 24 with identity, industry job, city, virtual flag and sickness
  // months, and it stops after the last one set. A city sits at 22, so the form has 23 positions
  // and the unused 20 and 21 hold 0 to keep the city in place.
  it.each([
    { name: "a city only", over: { cityId: 5 }, length: 23, zeros: [20, 21] },
    { name: "an identity only", over: { identity: { id: 2, level: 1, skilled: 0 } }, length: 21, zeros: [] },
    { name: "a virtual guard", over: { isVirtual: true }, length: 24, zeros: [20, 21, 22] },
    { name: "a sickness", over: { status: 2, statusDuration: 3 }, length: 25, zeros: [20, 21, 22, 23] },
  ])("writes the optional tail only up to $name", ({ over, length, zeros }) => {
    const { form } = memberTrip(member(over));
    expect(form).toHaveLength(length);
    for (const i of zeros) expect(form[i]).toBe(0);
  });

  it("brings every field of a full member back", () => {
    const full = member({
      deathDate: 40 * MONTH,
      status: 4,
      pet: 1,
      spouseId: -3,
      childrenList: [8, 9],
      work: { type: 1, level: 3, skilled: 25 },
      experienceRecord: [
        { type: 6, data: { time: 12, id: 8 } },
        { type: 2, data: { time: 13, text: "中举" } },
      ],
      xueguan: 2,
      item: [{ id: 4, num: 2 }],
      identity: { id: 3, level: 2, skilled: 7 },
      workIndustry: { type: 102, level: 1 },
      cityId: 6,
      isVirtual: true,
    });
    const { back } = memberTrip(full);
    // Equality holds because the times are whole months and the 0 months of status 4 are not
    // written, so they come back as the default 0. The work type must also stay at or below the
    // industry threshold, or the decoder would read it as an industry job.
    expect(back).toEqual(full);
    // Log entries come back frozen, as the game keeps them.
    expect(back.experienceRecord?.every((e) => Object.isFrozen(e) && Object.isFrozen(e.data))).toBe(true);
  });

  it.each([
    {
      name: "an industry type in the work position",
      work: [103, 2, 0],
      tail: undefined,
      expected: { type: 103, level: 2 },
    },
    {
      name: "its own industry position over the work position",
      work: [103, 2, 0],
      tail: [104, 5],
      expected: { type: 104, level: 5 },
    },
  ])("reads $name as the industry job", ({ work, tail, expected }) => {
    // Built by hand with 20 positions, the work at 15, because the encoder writes an industry job
    // at position 21.
    const form: unknown[] = [1, 1, 0, 0, 0, 0, 0, 1, 1, [], [], 0, 0, [], 0, work, 0, 0, 0, 0];
    // The 0 fills the identity position 20 so that the job lands at 21. The decoder reads 21 after
    // 15, so its assignment replaces the job taken from the work position: 104 wins over 103.
    if (tail) form.push(0, tail);
    const back = SaveCodecs.Save_BaseData([form])[0] as MemberRecord;
    expect(back.workIndustry).toEqual(expected);
    expect(back).not.toHaveProperty("work");
  });

  // The case with 4 months proves that position 24 is really read, since a sick member without a
  // stored count would get 1.
  it.each([
    { name: "a sick member", status: 2, months: 4, expected: 4 },
    { name: "a seriously sick member", status: 3, months: 1, expected: 1 },
  ])("keeps the remaining months of $name", ({ status, months, expected }) => {
    expect(memberTrip(member({ status, statusDuration: months })).back.statusDuration).toBe(expected);
  });

  it.each([
    { status: 1, expected: 0 },
    { status: 2, expected: 1 },
    { status: 3, expected: 1 },
    { status: 4, expected: 0 },
  ])("gives a member of status $status from a form without months $expected months", ({ status, expected }) => {
    // With 20 positions there is nothing at position 24, so the decoder chooses the months from
    // the status. A stored 0 takes the same path, because it counts as unset.
    const form = [1, 1, 0, 0, 0, 0, 0, 1, status, [], [], 0, 0, [], 0, 0, 0, 0, 0, 0];
    expect((SaveCodecs.Save_BaseData([form])[0] as MemberRecord).statusDuration).toBe(expected);
  });

  it("writes empty values as 0 and keeps true, texts and empty lists", () => {
    const odd = { ...member(), income: Number.NaN, pet: false, avatar: "" } as unknown as MemberRecord;
    // The virtual flag stretches the tail to position 23, which lets the same form show that true
    // is kept while false at position 14 becomes 0.
    const form = SaveCodecs.BaseData_Save([{ ...odd, isVirtual: true }])[0] as unknown[];
    expect(form[4]).toBe(0);
    expect(form[14]).toBe(0);
    expect(form[16]).toBe(0);
    expect(form[13]).toEqual([]);
    expect(form[23]).toBe(true);
  });

  it("leaves the records it packs untouched", () => {
    const m = member({ status: 2, statusDuration: 2, work: { type: 1, level: 1, skilled: 0 } });
    // A deep copy is needed here. The form holds the member's own lists, such as attributes, by
    // reference, so writing into them while packing would change the record too.
    const before = structuredClone(m);
    SaveCodecs.BaseData_Save([m]);
    expect(m).toEqual(before);
  });
});

describe("prospect, achievement and item forms", () => {
  it("packs prospects positionally, candidates through the member form, with no zero rule", () => {
    // The candidate states deathDate and pet as 0 because the member decoder fills them in, and
    // the comparison at the end would fail without them.
    const prospect = {
      onlyID: 2,
      refresh: 1,
      diamondRefresh: 0,
      marriedList: [member({ onlyID: 0, gender: 2, deathDate: 0, pet: 0 })],
      isFail: false,
      failList: [1],
      evaluate: [3, 4, 5],
      successRate: [80, 50, 20],
    };
    const forms = SaveCodecs.Married_Save([prospect]);
    expect(forms[0]?.[4]).toBe(false);
    expect((forms[0] as unknown[][])[3]?.[0]).toHaveLength(20);
    expect(SaveCodecs.Save_Married(JSON.parse(JSON.stringify(forms)))).toEqual([prospect]);
  });

  // Prospects skip the zero rule, so missing values stay undefined and become null in JSON. The
  // candidate list is the exception: an absent list packs to [].
  it("writes a missing prospect value as null", () => {
    const forms = SaveCodecs.Married_Save([{ onlyID: 2 } as never]);
    expect(JSON.parse(JSON.stringify(forms))).toEqual([[2, null, null, [], null, null, null, null]]);
  });

  it.each([
    {
      name: "achievements",
      records: [{ type: 1, level: 2, value: 30, status: 1 }],
      form: [[1, 2, 30, 1]],
      pack: SaveCodecs.Achievement_Save,
      unpack: SaveCodecs.Save_Achievement,
    },
    {
      name: "items",
      records: [{ id: 5, count: 0, type: 2 }],
      form: [[5, 0, 2]],
      pack: SaveCodecs.Item_Save,
      unpack: SaveCodecs.Save_Item,
    },
  ])("packs $name as they are", ({ records, form, pack, unpack }) => {
    expect(pack(records as never)).toEqual(form);
    expect(unpack(form)).toEqual(records);
  });
});

describe("event form", () => {
  // Without battle or foe fields, and with time 0, this record packs to just six positions.
  const record = (over: Partial<FamilyEventRecord>): FamilyEventRecord => ({
    memberID: 0,
    type: 2,
    age: 0,
    eventID: 620070,
    chooseID: 3,
    success: true,
    time: 0,
    ...over,
  });

  // The day count is added only when it is not 0. A time of 5 days and 7 seconds becomes 5 and
  // reads back as exactly 5 days, so the seconds are lost.
  it.each([
    { name: "time 0", over: {}, form: [0, 2, 0, 620070, 3, true], time: 0 },
    { name: "a time", over: { time: 5 * DAY + 7 }, form: [0, 2, 0, 620070, 3, true, 5], time: 5 * DAY },
    {
      name: "a failed member event",
      over: { memberID: 4, type: 1, age: 20, success: false, time: DAY },
      form: [4, 1, 20, 620070, 3, 0, 1],
      time: DAY,
    },
  ])("packs a record with $name", ({ over, form, time }) => {
    const packed = SaveCodecs.EventRecord_Save([record(over)]);
    expect(packed).toEqual([form]);
    expect(SaveCodecs.Save_EventRecord(packed)[0]?.time).toBe(time);
  });

  it("keeps an event battle's type and family level after the positions older readers know", () => {
    const battle = record({ time: 3 * DAY, battleType: 7, familyLevel: 0 });
    const packed = SaveCodecs.EventRecord_Save([battle]);
    expect(packed[0]).toEqual([0, 2, 0, 620070, 3, true, 3, 7, 0]);
    expect(SaveCodecs.Save_EventRecord(packed)).toEqual([battle]);
    // A battle forces the day count to be written even when it is 0. Without that placeholder the
    // battle type would slide into position 6 and be read as days.
    const noTime = SaveCodecs.EventRecord_Save([record({ battleType: 6, familyLevel: 4 })]);
    expect(noTime[0]?.[6]).toBe(0);
    expect(SaveCodecs.Save_EventRecord(noTime)[0]).toMatchObject({ time: 0, battleType: 6, familyLevel: 4 });
  });

  // An empty leader name is written as 0, and the decoder accepts only text at position 9, so the
  // field is missing afterwards. Rows without their own "back" expect the foe unchanged.
  it.each([
    { name: "named", foe: { enemyLeader: "金知远", enemySoldiers: 5000 }, tail: ["金知远", 5000] },
    {
      name: "unnamed",
      foe: { enemyLeader: "", enemySoldiers: 30000 },
      tail: [0, 30000],
      back: { enemySoldiers: 30000 },
    },
  ])("keeps a war's foe after the battle's positions: $name", ({ foe, tail, back = foe }) => {
    const packed = SaveCodecs.EventRecord_Save([record({ time: 3 * DAY, battleType: 12, ...foe })]);
    expect(packed[0]).toEqual([0, 2, 0, 620070, 3, true, 3, 12, 0, ...tail]);
    // The record had no family level, yet it returns as 0, since the decoder fills both battle
    // fields once a form is longer than 7 positions.
    expect(SaveCodecs.Save_EventRecord(packed)[0]).toEqual(
      record({ time: 3 * DAY, battleType: 12, familyLevel: 0, ...back }),
    );
  });
});

describe("per-region forms", () => {
  // Has no onlyID, so the packed form stays at 15 positions.
  const staff = (over: Partial<IndustryStaff>): IndustryStaff => ({
    id: 3,
    level: 2,
    name: "王五",
    gender: 1,
    birthDate: -20 * MONTH,
    retireDate: 30 * MONTH,
    status: 0,
    ad: false,
    consume: 100,
    float: [80, 120],
    forceValue: 5,
    has: false,
    title: "掌柜",
    gain: 3,
    floatNow: 95,
    ...over,
  });

  it("packs holdings by region, 0 for a region without any, keyed by industry type", () => {
    const byType: unknown[] = [];
    // Positions 0 to 2 are holes. Packing walks only the set keys, so the result is an object with
    // the single key 3 instead of a list padded with empty entries.
    byType[3] = { level: 2, type: 3, idList: [31, 32] };
    const packed = SaveCodecs.FamilyIndustry_Save([byType as never, null as never]);
    expect(JSON.parse(JSON.stringify(packed))).toEqual([{ 3: [2, 3, [31, 32]] }, 0]);
    expect(SaveCodecs.Save_FamilyIndustry(packed)).toEqual([{ 3: { level: 2, type: 3, idList: [31, 32] } }, 0]);
  });

  it("packs offers with their ingot flag as it is, and an empty list for a region without offers", () => {
    const offer = { id: 9, price: 500, status: 0, isYB: false, index: 0 };
    const regions: unknown[] = [];
    // Region position 0 is a hole on purpose. Regions are walked by index, so it still yields an
    // element and the second region keeps its position.
    regions[1] = [offer];
    const packed = JSON.parse(JSON.stringify(SaveCodecs.Available_Save(regions as never)));
    expect(packed).toEqual([[], [[9, 500, 0, false, 0]]]);
    // A 5 in place of the first region is not a list, so it reads as no offers without disturbing
    // the region after it.
    expect(SaveCodecs.Save_Available([5, ...packed.slice(1)])).toEqual([[], [offer]]);
  });

  it("packs staff with empty flags as 0, times in months, and reads hired staff with 0 for the hire fields", () => {
    // Five seconds before month -20 falls into month -21, so the birth date comes back almost a
    // month earlier.
    const forHire = staff({ birthDate: -20 * MONTH - 5 });
    const hired = {
      ...staff({ has: true }),
      status: undefined,
      ad: undefined,
      forceValue: undefined,
    } as unknown as IndustryStaff;
    const packed = SaveCodecs.Teachar_Save([{ 101: [forHire, hired] }, null as never]);
    const forms = (packed[0] as Record<string, unknown[][]>)["101"] as unknown[][];
    expect(forms[0]?.[7]).toBe(0);
    expect(forms[0]?.[11]).toBe(0);
    expect(forms[0]?.[4]).toBe(-21);
    expect(packed[1]).toBe(0);
    const back = SaveCodecs.Save_Teachar(JSON.parse(JSON.stringify(packed)));
    expect(back[0]).toEqual({
      101: [
        { ...forHire, birthDate: -21 * MONTH, ad: 0, has: 0, status: 0 },
        { ...hired, status: 0, ad: 0, forceValue: 0 },
      ],
    });
    expect(back[1]).toBe(0);
  });
});

describe("every pair", () => {
  // The methods are passed around detached from the class. That works because the prospect pair
  // calls the member pair through SaveCodecs rather than through "this".
  const pairs = [
    { name: "member", pack: SaveCodecs.BaseData_Save, unpack: SaveCodecs.Save_BaseData },
    { name: "prospect", pack: SaveCodecs.Married_Save, unpack: SaveCodecs.Save_Married },
    { name: "achievement", pack: SaveCodecs.Achievement_Save, unpack: SaveCodecs.Save_Achievement },
    { name: "item", pack: SaveCodecs.Item_Save, unpack: SaveCodecs.Save_Item },
    { name: "event", pack: SaveCodecs.EventRecord_Save, unpack: SaveCodecs.Save_EventRecord },
    { name: "holding", pack: SaveCodecs.FamilyIndustry_Save, unpack: SaveCodecs.Save_FamilyIndustry },
    { name: "offer", pack: SaveCodecs.Available_Save, unpack: SaveCodecs.Save_Available },
    { name: "staff", pack: SaveCodecs.Teachar_Save, unpack: SaveCodecs.Save_Teachar },
  ];

  it.each(pairs)("$name: an absent, null or empty field packs to [] and reads back as []", ({ pack, unpack }) => {
    for (const value of [undefined, null, []]) expect(pack(value as never)).toEqual([]);
    expect(unpack([])).toEqual([]);
  });

  it.each(pairs)("$name: damaged forms read without throwing", ({ unpack }) => {
    // The samples go from a field that is no list, through elements that are no forms, to forms
    // that are too short or hold the wrong kinds of value. Only the absence of an exception is
    // checked, not what is returned.
    for (const damaged of [null, 5, "x", {}, [null, 1, "a", {}], [[]], [[null, null]], [["x", [1], { a: 1 }]]]) {
      expect(() => unpack(damaged)).not.toThrow();
    }
  });
});
