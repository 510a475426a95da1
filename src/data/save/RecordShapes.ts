import { FieldShape, type Shape } from "./FieldShape";

// The shapes of the records the save holds, as the record codecs give them back and as the plain records are
// stored. Keys are checked when present; the codecs write every empty value as 0, so flags read back as a
// boolean or 0 and texts as a text or 0.

const { number, text, boolean, list, record, either, nullable } = {
  number: FieldShape.number,
  text: FieldShape.text,
  boolean: FieldShape.boolean,
  list: FieldShape.list,
  record: FieldShape.record,
  either: FieldShape.either,
  nullable: FieldShape.nullable,
};

const numbers = list(number);
const flag = either(boolean, number);
const textOrZero = either(text, number);
/** A position list of numbers that older records may lack. */
const optionalNumbers = nullable(numbers);

/** A member record (family, spouses, guards, the child on offer); names may be stored as text by older saves. */
export const MEMBER: Shape = record(
  {
    onlyID: number,
    generation: number,
    birthDate: number,
    deathDate: number,
    avatar: number,
    surname: nullable(textOrZero),
    name: nullable(textOrZero),
    gender: number,
    status: number,
    statusDuration: number,
    attributes: numbers,
    strange: numbers,
    parentId: number,
    spouseId: number,
    childrenList: numbers,
    pet: number,
    income: number,
    work: nullable(record({ type: number, level: number, skilled: number })),
    workIndustry: nullable(record({ type: number, level: number })),
    identity: nullable(record({ id: number, level: number, skilled: number })),
    experienceRecord: list(record({ type: number })),
    xueguan: number,
    item: either(number, list(record({ id: number, num: number }))),
    cityId: number,
    isVirtual: flag,
  },
  FieldShape.any,
  { attributes: [], strange: [], childrenList: [] },
);

export const MARRIED: Shape = record({
  onlyID: number,
  refresh: number,
  diamondRefresh: number,
  marriedList: list(MEMBER),
  isFail: nullable(flag),
  failList: optionalNumbers,
  evaluate: optionalNumbers,
  successRate: optionalNumbers,
});

export const ACHIEVEMENT: Shape = record({ type: number, level: number, value: number, status: number });

export const ITEM: Shape = record({ id: number, count: number, type: number });

export const FAMILY_EVENT: Shape = record({
  memberID: number,
  type: number,
  age: number,
  eventID: number,
  chooseID: number,
  success: flag,
  time: number,
  battleType: number,
  familyLevel: number,
  enemyLeader: text,
  enemySoldiers: number,
});

/** A region's holdings by industry type, or 0 for none. */
export const REGION_HOLDINGS: Shape = either(
  number,
  FieldShape.map(record({ level: number, type: number, idList: optionalNumbers })),
);

export const OFFERS: Shape = list(
  record({ id: number, price: number, status: number, isYB: nullable(flag), index: number }),
);

const STAFF: Shape = record({
  id: number,
  level: number,
  name: textOrZero,
  gender: number,
  birthDate: number,
  retireDate: number,
  status: number,
  ad: flag,
  consume: number,
  forceValue: number,
  has: flag,
  title: textOrZero,
  gain: number,
  floatNow: number,
});

/** A region's staff lists by industry type, or 0 for none. */
export const REGION_STAFF: Shape = either(number, FieldShape.map(list(STAFF)));

/** A city of the map; read every frame once the conflict system is open. */
export const CITY: Shape = record(
  {
    Id: number,
    Surname: nullable(number),
    Camp: number,
    Level: number,
    Hp: number,
    People: number,
    Hero: nullable(number),
    Guards: numbers,
    Money: number,
    MoneyAdd: number,
    PeopleAdd: number,
    MoneyAddNum: number,
    PeopleAddNum: number,
    UpgradeTime: number,
  },
  FieldShape.any,
  // A city kept without an upgrade time has no upgrade running; left absent, the first frame would "finish" one.
  { Guards: [], UpgradeTime: 0 },
);
