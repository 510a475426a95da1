/**
 * The columns of every configuration table, in one place: the row types are derived from it and the
 * content checker (tools/checkContent) holds the JSON files of the table bundle against it.
 *
 * Column kinds:
 * - `int` whole number, `num` any number, `text` text, `cond` condition text such as ">=20&<30";
 * - `ints` / `nums` list of whole / any numbers; `range` an inclusive [lowest, highest] or a one-element fixed value;
 * - `intss` list of lists of numbers; `effects` list of outcome effects [effect type, arguments…];
 * - `value` a number or nested lists of numbers (general values).
 * A kind ending in "?" marks a column that some rows may lack.
 */

export type ColumnKind = "int" | "num" | "text" | "cond" | "ints" | "nums" | "range" | "intss" | "effects" | "value";
/**
 * Pairs the ten kinds with their "?" forms, giving twenty permitted strings. The mark is part of
 * the string itself, so "int" and "int?" are different literals; RequiredPart and OptionalPart
 * below sort the columns by it, and Base takes it off again.
 */
export type ColumnSpec = ColumnKind | `${ColumnKind}?`;

/** A general value as stored: a number or nested lists of numbers. */
export type GeneralValue = number | readonly GeneralValue[];

/** A column whose values must name a row of another table. */
export interface TableRef {
  /** Column of this table; a list column has each element checked. */
  readonly column: string;
  /**
   * Restricted to the names in TableNames, so a reference to a misspelled or removed table fails
   * to compile.
   */
  readonly table: TableName;
  /**
   * Column of the other table that must hold the value. It is a plain string, so the compiler does
   * not notice when that column is renamed. It need not be the other table's key: WorkData is
   * keyed by Type and Level, yet it is referred to through WrokId.
   */
  readonly target: string;
  /** Values that stand for "none" or a kind rather than a row (0 no trade, 1 any official, …). */
  readonly except?: readonly number[];
}

/** A column naming a picture: bundle `bundle`, path `prefix` + value. */
export interface SpriteRef {
  /**
   * Column of this table that holds the picture's name. It may be an optional one, as DisasterPic
   * is, and then some rows name no picture at all.
   */
  readonly column: string;
  /**
   * Name of the bundle the picture is looked up in. One bundle can serve several tables: GameRes
   * is shared by items, hires, products and tasks, which the prefix keeps apart.
   */
  readonly bundle: string;
  /**
   * Put straight in front of the column's value with no separator added, so a folder needs its own
   * closing slash: prefix "Item/" and value "a1" give "Item/a1".
   */
  readonly prefix: string;
}

/**
 * Shape that each entry of TableSchema must fit. The column names inside key, pairs, refs and
 * sprites are plain strings, so the compiler accepts a name that is not in columns. When a column
 * is renamed, these lists have to be changed by hand along with it, and so do the target fields of
 * other tables that point to it.
 */
export interface TableSpec {
  /**
   * Maps each column name to its kind. The names pass unchanged into the row types, so the
   * spelling here is the one that code reading a row must use: WrokId, Vaule and EnemyI3 are the
   * real property names. Correcting one only here would break its match with the stored data.
   */
  readonly columns: Readonly<Record<string, ColumnSpec>>;
  /** Columns that together identify a row; empty for the general table, which is addressed by position. */
  readonly key: readonly string[];
  /** Shipped row count, or null for content tables whose size is open. */
  readonly rows: number | null;
  /** Groups of list columns that belong together by position and must be of equal length. */
  readonly pairs?: readonly (readonly string[])[];
  /**
   * One entry for each column that refers to another table. Several entries may point to the same
   * table: LevelData has six for EnemyData, one for the list EnemyId and five for single columns
   * in which 0 is excepted.
   */
  readonly refs?: readonly TableRef[];
  /**
   * Left out by tables that name no pictures. A text column that does hold a picture name needs an
   * entry here, since its kind alone does not tell it from ordinary text.
   */
  readonly sprites?: readonly SpriteRef[];
}

/** The 49 tables in loading order. */
export const TableNames = [
  "AchievementsData",
  "ArmyData",
  "BoyNameCfgData",
  "BrawlData",
  "chooseCfgData",
  "CityData",
  "CityLvData",
  "CityUnlockData",
  "DrawLotsData",
  "EnemyData",
  "EventCfg1Data",
  "EventCfg2Data",
  "EventCfg3Data",
  "EventCfg4Data",
  "EventCfg5Data",
  "EventCfg6Data",
  "EventCfgFamilyData",
  "ExaminationData",
  "ForceData",
  "GameJsonCfgData",
  "GirlNameCfgData",
  "GrownData",
  "HelpData",
  "HireData",
  "IdentityData",
  "IdentityLvData",
  "IndustryLimitData",
  "IndustryProfitData",
  "IndustryRecruitData",
  "IndustryData",
  "ItemData",
  "languageData",
  "LevelData",
  "LuckyEventData",
  "MatchLvData",
  "MatchMakerData",
  "NpcCfgData",
  "PropCfgData",
  "ResCfgData",
  "RuleData",
  "SchoolData",
  "SchoolRecruitData",
  "StrangeData",
  "SurnameCfgData",
  "SystemData",
  "TaskData",
  "TrainData",
  "WarData",
  "WorkData",
] as const;

/**
 * Union of the 49 literal names, taken from the array so that list and type cannot drift apart.
 * Adding a name to TableNames makes TableSchema fail to compile until it has an entry, and an
 * entry under an unlisted name is rejected too. Case counts: languageData and chooseCfgData begin
 * with a small letter.
 */
export type TableName = (typeof TableNames)[number];

/**
 * Column set shared by the six EventCfg tables and LuckyEventData, so a change here reaches seven
 * tables at once. Only id, EventTitle, Event, commercial and chooseID are present in every row;
 * code reading the others must expect undefined. The column named int is of kind "cond?", so it
 * holds condition text and not a whole number. The const assertion keeps each kind as a literal,
 * which the row types need, while satisfies still reports a misspelled kind.
 */
const memberEventColumns = {
  id: "int",
  Type: "int?",
  EventTitle: "text",
  Event: "text",
  age: "cond?",
  str: "cond?",
  chr: "cond?",
  int: "cond?",
  mot: "cond?",
  mor: "cond?",
  mood: "cond?",
  hum: "cond?",
  Force: "cond?",
  chil: "cond?",
  marrige: "int?",
  gender: "int?",
  SchoolType: "int?",
  WorkType: "int?",
  Identity: "int?",
  InLock: "int?",
  Pet: "int?",
  HireType: "int?",
  TriggerSign: "int?",
  cd: "range?",
  trigger: "int?",
  TriggerOdds: "int?",
  commercial: "ints",
  Free: "int?",
  chooseID: "ints",
  DisasterPic: "text?",
} as const satisfies Record<string, ColumnSpec>;

/**
 * References of the member-event tables; EventCfgFamilyData lacks the last three columns and so
 * declares its own. Excepted values are not looked up: a WorkType of 2 stands for itself, while a
 * 7 must occur as WrokId in WorkData. InLock has no exceptions, so even a 0 there would have to be
 * an existing IndustryType.
 */
const eventRefs = [
  { column: "chooseID", table: "chooseCfgData", target: "id" },
  // 0 no office, 1 any official, 2 any army officer; other values are job ids
  { column: "WorkType", table: "WorkData", target: "WrokId", except: [0, 1, 2] },
  { column: "Identity", table: "IdentityData", target: "IdentityId", except: [0] },
  { column: "InLock", table: "IndustryData", target: "IndustryType" },
] as const satisfies readonly TableRef[];

/**
 * Shared by the member-event tables and EventCfgFamilyData, which both declare DisasterPic as
 * "text?". Renaming the column in only one of the two column sets would leave this entry pointing
 * at nothing in that one.
 */
const disasterSprite = [{ column: "DisasterPic", bundle: "NaturalDisaster", prefix: "" }] as const;

/**
 * Base entry for seven tables. EventCfg1Data and EventCfg2Data use it as it is, with an open row
 * count; the others spread it and then set rows, and the order matters because the later property
 * wins: { ...memberEventTable, rows: 214 } ends with 214, not null. The pair ties commercial[i] to
 * chooseID[i], so an event with three entries in chooseID needs three in commercial as well.
 */
const memberEventTable = {
  columns: memberEventColumns,
  key: ["id"],
  rows: null,
  pairs: [["commercial", "chooseID"]],
  refs: eventRefs,
  sprites: disasterSprite,
} as const satisfies TableSpec;

/**
 * Builds the entry for the boy, girl and surname tables, which differ only in their row count (50,
 * 80 and 100). Rows hold no text of their own: each languageID must be an id in languageData, with
 * no exceptions. The const assertion keeps the column kinds literal so that TableRow still works
 * on the result; the row count is typed merely as number, which no row type depends on.
 */
const nameTable = (rows: number) =>
  ({
    columns: { id: "int", languageID: "int" },
    key: ["id"],
    rows,
    refs: [{ column: "languageID", table: "languageData", target: "id" }],
  }) as const satisfies TableSpec;

/**
 * Twelve required columns that MatchLvData spreads into its own set. They are separate properties
 * and not a list, so code that picks one by number has to compose its name, such as "Force" + 3
 * for Force3, with 0 to 11 as the valid range. The kinds are checked only where the set is spread,
 * by the satisfies clause on TableSchema.
 */
const forceColumns = {
  Force0: "int",
  Force1: "int",
  Force2: "int",
  Force3: "int",
  Force4: "int",
  Force5: "int",
  Force6: "int",
  Force7: "int",
  Force8: "int",
  Force9: "int",
  Force10: "int",
  Force11: "int",
} as const;

/**
 * Single source for the row types and the content checks. The const assertion keeps every kind as
 * a literal, from which TableRow works out property types, while satisfies demands one valid entry
 * for each table name without widening those literals. A key of several columns is unique only as
 * a whole: in AchievementsData the same Level may recur under different AchievementsType values.
 * ResCfgData lists no key, so ResID must not be relied on to pick out a single row. Adding or
 * removing rows in a table with a fixed count means changing its rows value too.
 */
export const TableSchema = {
  AchievementsData: {
    columns: {
      id: "int",
      AchievementsType: "int",
      name: "text",
      Level: "int",
      Value: "int",
      RewardType: "int",
      Reward: "int",
      RewardNumber: "int",
      CLevel: "int",
    },
    key: ["AchievementsType", "Level"],
    rows: 152,
  },
  ArmyData: {
    columns: { Level: "int", Ceiling: "int", Speed: "int", Consume: "int", Time: "int" },
    key: ["Level"],
    rows: 21,
  },
  BoyNameCfgData: nameTable(50),
  BrawlData: { columns: { ID: "int", Text: "text" }, key: ["ID"], rows: 27 },
  chooseCfgData: {
    columns: {
      id: "int",
      choose: "text",
      consume: "int?",
      ConsumeType: "int?",
      probability: "intss?",
      probability1: "int?",
      WinChange: "effects?",
      LoseChange: "effects?",
      WinText: "text?",
      LoseText: "text?",
      emoji: "ints?",
    },
    key: ["id"],
    rows: null,
  },
  CityData: {
    columns: {
      Id: "int",
      Name: "text",
      Level: "int",
      Appoint: "int",
      Belong: "int",
      Type: "ints",
      TroopLevel: "ints",
      Number: "ints",
    },
    key: ["Id"],
    rows: 31,
    pairs: [["Type", "TroopLevel", "Number"]],
    refs: [{ column: "Level", table: "CityLvData", target: "Level" }],
  },
  CityLvData: {
    columns: {
      Level: "int",
      Hp: "int",
      People: "int",
      HpRestore: "int",
      PeopleRestore: "int",
      Tax: "int",
      TaxMax: "int",
      Appoint: "int",
      ConsumeType: "int",
      Consume: "int",
      Time: "int",
    },
    key: ["Level"],
    rows: 10,
  },
  CityUnlockData: {
    columns: { Id: "int", CityId: "ints" },
    key: ["Id"],
    rows: 8,
    refs: [{ column: "CityId", table: "CityData", target: "Id" }],
  },
  DrawLotsData: {
    columns: {
      LostId: "int",
      LostName: "text",
      Grade: "int",
      LostColor: "int",
      AddType: "int",
      AddValue: "int",
      ShowType: "int",
      ItemPic: "text",
    },
    key: ["LostId"],
    rows: 48,
    sprites: [{ column: "ItemPic", bundle: "GameRes", prefix: "Item/" }],
  },
  EnemyData: {
    columns: {
      EnemyId: "int",
      EnemyType: "int",
      EnemyLv: "int",
      EnemyName: "text",
      ShowName: "text",
      Pic: "text",
      Attr: "ints",
    },
    key: ["EnemyId"],
    rows: 20,
    sprites: [{ column: "Pic", bundle: "BattleIcon", prefix: "" }],
  },
  EventCfg1Data: memberEventTable,
  EventCfg2Data: memberEventTable,
  EventCfg3Data: { ...memberEventTable, rows: 214 },
  EventCfg4Data: { ...memberEventTable, rows: 133 },
  EventCfg5Data: { ...memberEventTable, rows: 74 },
  EventCfg6Data: { ...memberEventTable, rows: 176 },
  EventCfgFamilyData: {
    columns: {
      id: "int",
      Type: "int",
      EventTitle: "text",
      Event: "text",
      commercial: "ints",
      Free: "int?",
      chooseID: "ints",
      cd: "range?",
      DisasterPic: "text?",
      Force: "cond?",
      trigger: "int?",
      hum: "cond?",
      military: "cond?",
      culture: "cond?",
      fund: "cond?",
      property: "cond?",
      region: "cond?",
      staff: "cond?",
    },
    key: ["id"],
    rows: null,
    pairs: [["commercial", "chooseID"]],
    refs: [{ column: "chooseID", table: "chooseCfgData", target: "id" }],
    sprites: disasterSprite,
  },
  ExaminationData: {
    columns: {
      Id: "int",
      Type: "int",
      Attribute: "text",
      Age: "cond",
      Ranking: "cond",
      WrokID: "int",
      Force: "int",
      AtrType: "int",
    },
    key: ["Id"],
    rows: 18,
    refs: [{ column: "WrokID", table: "WorkData", target: "WrokId", except: [0] }],
  },
  ForceData: {
    columns: { id: "int", ForceLevel: "int", Up: "int", Name: "text", Unlock: "int?" },
    key: ["ForceLevel"],
    rows: 12,
  },
  GameJsonCfgData: { columns: { Id: "int", Value: "value" }, key: [], rows: 98 },
  GirlNameCfgData: nameTable(80),
  GrownData: {
    columns: {
      GrownId: "int",
      Grade: "int",
      GrownTitle: "text",
      GrownText: "text",
      AddType: "int",
      AddValue: "range",
    },
    key: ["GrownId", "Grade"],
    rows: 12,
  },
  HelpData: {
    columns: { Id: "int", SystemId: "int", Order: "int", Text: "text" },
    key: ["Id"],
    rows: 37,
    refs: [{ column: "SystemId", table: "SystemData", target: "SystemId" }],
  },
  HireData: {
    columns: {
      RecruitId: "int",
      Type: "int",
      ForceLevel: "int",
      Name: "text",
      WorkName: "text",
      income: "int",
      AtrType: "int",
      Attribute: "cond",
      Age: "cond",
      LimitNumber: "int",
      Pic: "text",
      MaxAtr: "int",
    },
    key: ["Type", "ForceLevel"],
    rows: 50,
    sprites: [{ column: "Pic", bundle: "GameRes", prefix: "Hire/" }],
  },
  IdentityData: {
    columns: {
      IdentityId: "int",
      Name: "text",
      UnlockType: "ints",
      Unlock: "ints",
      Atr: "ints",
      AtrValue: "nums",
    },
    key: ["IdentityId"],
    rows: 40,
    pairs: [
      ["UnlockType", "Unlock"],
      ["Atr", "AtrValue"],
    ],
    refs: [{ column: "UnlockType", table: "IndustryData", target: "IndustryType" }],
  },
  IdentityLvData: {
    columns: {
      Id: "int",
      IdentityId: "int",
      Level: "int",
      Name: "text",
      Proficiency: "int?",
      Income: "int",
      ForceValue: "int",
    },
    key: ["IdentityId", "Level"],
    rows: 400,
    refs: [{ column: "IdentityId", table: "IdentityData", target: "IdentityId" }],
  },
  IndustryLimitData: {
    columns: {
      Id: "int",
      LimitLevel: "int",
      RegionType: "int",
      LimitType: "int",
      Limit: "cond",
      LimitNumber: "int",
      ShowNumber: "int",
    },
    key: ["RegionType", "LimitLevel"],
    rows: 60,
  },
  IndustryProfitData: {
    columns: {
      ProfitId: "int",
      RegionType: "int",
      ProfitType: "int",
      ProfitLevel: "int",
      ProfitName: "text",
      Consume: "int",
      Gain: "int",
      Price: "int",
      Diamond: "int",
      Income: "int",
      RandomWeight: "int",
      LimitNumber: "int",
      ShowNumber: "int",
      ForceValue: "int",
      Picture: "text",
      Float: "range",
    },
    key: ["ProfitId"],
    rows: 50,
    refs: [{ column: "ProfitType", table: "IndustryData", target: "IndustryType" }],
    sprites: [{ column: "Picture", bundle: "GameRes", prefix: "Product/" }],
  },
  IndustryRecruitData: {
    columns: {
      RecruitId: "int",
      RegionType: "int",
      ProfitType: "int",
      Level: "int",
      Name: "text",
      Describe: "text",
      Gain: "int",
      Consume: "int",
      RandomWeight: "int",
      ForceValue: "int",
      EntryAge: "range",
      RetireAge: "range",
      Float: "range",
    },
    key: ["RecruitId"],
    rows: 25,
    refs: [{ column: "ProfitType", table: "IndustryData", target: "IndustryType" }],
  },
  IndustryData: {
    columns: {
      IndustryId: "int",
      RegionType: "int",
      RegionName: "text",
      IndustryType: "int",
      IndustryName: "text",
      UnlockHire: "int",
      UnlockMap: "ints",
      UnlockInd: "ints",
    },
    key: ["IndustryType"],
    rows: 13,
  },
  ItemData: {
    columns: {
      Id: "int",
      ItemType: "int",
      Name: "text",
      Quality: "int",
      Weight: "int",
      Price: "int",
      ItemPic: "text",
      Float: "nums",
      Number: "range",
      Attribute: "ints",
      Value: "ints",
    },
    key: ["Id"],
    rows: 50,
    pairs: [["Attribute", "Value"]],
    sprites: [{ column: "ItemPic", bundle: "GameRes", prefix: "Item/" }],
  },
  languageData: { columns: { id: "int", zh: "text?" }, key: ["id"], rows: 429 },
  LevelData: {
    columns: {
      id: "int",
      Type: "int",
      EnemyLv: "int",
      EnemyId: "ints",
      NeedAttr: "ints",
      Attr1: "intss?",
      Attr2: "intss?",
      Attr3: "intss?",
      Attr4: "intss?",
      Attr5: "intss?",
      EnemyId1: "int?",
      EnemyId2: "int?",
      EnemyI3: "int?",
      EnemyId4: "int?",
      EnemyId5: "int?",
    },
    key: ["Type", "EnemyLv"],
    rows: 20,
    pairs: [
      ["NeedAttr", "Attr1"],
      ["NeedAttr", "Attr2"],
      ["NeedAttr", "Attr3"],
      ["NeedAttr", "Attr4"],
      ["NeedAttr", "Attr5"],
    ],
    refs: [
      { column: "EnemyId", table: "EnemyData", target: "EnemyId" },
      { column: "EnemyId1", table: "EnemyData", target: "EnemyId", except: [0] },
      { column: "EnemyId2", table: "EnemyData", target: "EnemyId", except: [0] },
      { column: "EnemyI3", table: "EnemyData", target: "EnemyId", except: [0] },
      { column: "EnemyId4", table: "EnemyData", target: "EnemyId", except: [0] },
      { column: "EnemyId5", table: "EnemyData", target: "EnemyId", except: [0] },
    ],
  },
  LuckyEventData: { ...memberEventTable, rows: 127 },
  MatchLvData: {
    columns: {
      Id: "int",
      Value: "int",
      Refresh: "int",
      MinValue: "int",
      MaxValue: "int",
      ValueUP: "num",
      RefreshWeight: "intss",
      Probability: "range",
      ...forceColumns,
    },
    key: ["Id"],
    rows: 3,
  },
  MatchMakerData: {
    columns: {
      MatchId: "int",
      Gender: "int",
      Describe: "text",
      Probability: "int?",
      Price: "int?",
      Commercial: "int?",
    },
    key: ["MatchId"],
    rows: 24,
  },
  NpcCfgData: {
    columns: { id: "int", Gender: "int", ResID: "int" },
    key: ["id"],
    rows: 40,
    refs: [{ column: "ResID", table: "ResCfgData", target: "ResID" }],
  },
  PropCfgData: {
    columns: { id: "int", languageID: "int", Prop: "text" },
    key: ["id"],
    rows: 2,
    refs: [{ column: "languageID", table: "languageData", target: "id" }],
  },
  ResCfgData: {
    columns: { ResID: "int", Img: "text", Age: "range" },
    key: [],
    rows: 200,
    sprites: [{ column: "Img", bundle: "Icon", prefix: "" }],
  },
  RuleData: {
    columns: {
      ID: "int",
      RuleName: "text",
      Describe: "text",
      Grade: "int",
      Weight: "int",
      Type: "ints",
      Vaule: "ints",
    },
    key: ["ID"],
    rows: 30,
    pairs: [["Type", "Vaule"]],
  },
  SchoolData: {
    columns: {
      Id: "int",
      Type: "int",
      ForceLevel: "int",
      Consume: "int",
      Limit: "int",
      Age: "cond",
      AtrType: "ints",
      Value: "nums",
      ShowValue: "ints",
      // two attributes joined by ">" that a pupil must satisfy, such as "3>2"
      AtrLimit: "text?",
    },
    key: ["Type", "ForceLevel"],
    rows: 24,
    pairs: [["AtrType", "Value", "ShowValue"]],
  },
  SchoolRecruitData: {
    columns: {
      RecruitId: "int",
      Type: "int",
      Level: "int",
      Name: "text",
      Describe: "text",
      ConsumeType: "int",
      RandomWeight: "int",
      AtrType: "ints",
      AtrValue: "nums",
      Price: "range",
      EntryAge: "range",
      Duration: "range",
    },
    key: ["RecruitId"],
    rows: 56,
    pairs: [["AtrType", "AtrValue"]],
  },
  StrangeData: {
    columns: {
      Id: "int",
      Title: "text",
      Quality: "int",
      Desc: "text",
      Gender: "int",
      Weight: "int",
      Type: "ints",
      Value: "ints",
      Age: "range",
    },
    key: ["Id"],
    rows: 39,
    pairs: [["Type", "Value"]],
  },
  SurnameCfgData: nameTable(100),
  SystemData: {
    columns: {
      SystemId: "int",
      Name: "text",
      UnlockType: "ints",
      Vaule: "ints",
      UnlockType2: "int?",
      Vaule2: "int?",
    },
    key: ["SystemId"],
    rows: 7,
    pairs: [["UnlockType", "Vaule"]],
  },
  TaskData: {
    columns: {
      Id: "int",
      TaskName: "text",
      RewardText: "text",
      Repeat: "int",
      TaskLv: "int",
      IdentityId: "int",
      Weight: "int",
      Time: "int",
      Number: "int",
      WinText: "text",
      LoseText: "text",
      Consume: "int",
      Pic: "text",
      Attribute: "ints",
      Value: "ints",
      Win: "effects",
      Lose: "effects",
    },
    key: ["Id"],
    rows: 85,
    pairs: [["Attribute", "Value"]],
    // 0 anyone, 1 officials, 2 army officers; other values are trade ids
    refs: [{ column: "IdentityId", table: "IdentityData", target: "IdentityId", except: [0, 1, 2] }],
    sprites: [{ column: "Pic", bundle: "GameRes", prefix: "Task/" }],
  },
  TrainData: {
    columns: {
      Id: "int",
      Level: "int",
      Type: "int",
      Name: "text",
      Martiality: "int",
      Consume: "int",
      Time: "int",
    },
    key: ["Type", "Level"],
    rows: 30,
  },
  WarData: {
    columns: { Id: "int", EventId: "int", Type: "ints", Num: "ints" },
    key: ["EventId"],
    rows: 3,
    pairs: [["Type", "Num"]],
    refs: [{ column: "EventId", table: "EventCfgFamilyData", target: "id" }],
  },
  WorkData: {
    columns: {
      WrokId: "int",
      Type: "int",
      Level: "int",
      Name: "text",
      Wage: "int?",
      Promotion: "int?",
      Force: "int",
      BonusType: "int",
      Value: "ints",
    },
    key: ["Type", "Level"],
    rows: 38,
  },
} as const satisfies Record<TableName, TableSpec>;

/** The six member-event tables reached by composing "EventCfg" + n + "Data". */
export const MemberEventTables = [
  "EventCfg1Data",
  "EventCfg2Data",
  "EventCfg3Data",
  "EventCfg4Data",
  "EventCfg5Data",
  "EventCfg6Data",
] as const satisfies readonly TableName[];

/**
 * Argument counts of the outcome effects, by effect type; `null` takes any number of arguments (at least one).
 * Arguments that name rows are checked by the content checker (events, items, trades, jobs).
 */
export const EffectArity: Readonly<Record<number, number | null>> = {
  1: 2,
  2: 2,
  3: 2,
  4: 1,
  5: 1,
  6: 1,
  7: 0,
  8: 0,
  9: 1,
  10: 2,
  11: 2,
  12: 2,
  13: 2,
  14: null,
  15: 1,
  16: 0,
  17: 2,
  18: 1,
  19: 1,
  20: 2,
  21: 1,
  22: 2,
  23: 2,
  24: 1,
  25: 1,
  50: 2,
  51: 1,
  52: 1,
  53: 2,
  54: 2,
};

/**
 * Strips the optional mark: "ints?" becomes "ints", and a kind without the mark comes back
 * unchanged. It has to run before KindType, which knows only bare kinds and would let "ints?" fall
 * through to GeneralValue.
 */
type Base<S> = S extends `${infer K}?` ? K : S;
/**
 * Turns a bare kind into the type of the stored value. The types are looser than the kinds: "int"
 * and "num" are both number, and a "range" is a plain list because it may have one element or two,
 * so code must not assume a second one. An effect is a list that starts with its type: type 1
 * takes two arguments by EffectArity, so [1, 5, 10] is a complete one. The last branch catches
 * whatever is left, so a new kind without a branch of its own would silently become GeneralValue.
 */
type KindType<K> = K extends "int" | "num"
  ? number
  : K extends "text" | "cond"
    ? string
    : K extends "ints" | "nums" | "range"
      ? readonly number[]
      : K extends "intss" | "effects"
        ? readonly (readonly number[])[]
        : GeneralValue;

/**
 * Keeps the columns without the mark; mapping a key to never drops it from the result. { id:
 * "int", Type: "int?" } gives { readonly id: number }.
 */
type RequiredPart<C> = { readonly [K in keyof C as C[K] extends `${string}?` ? never : K]: KindType<C[K]> };
/**
 * Counterpart of RequiredPart, with the same test and its branches swapped, so each column lands
 * in exactly one of the two. { id: "int", Type: "int?" } gives { readonly Type?: number }. Two
 * mapped types are needed because the ? modifier applies to all keys of one; RowOf joins the
 * halves again.
 */
type OptionalPart<C> = { readonly [K in keyof C as C[K] extends `${string}?` ? K : never]?: KindType<Base<C[K]>> };

/** The row type of a table's column set. */
export type RowOf<C> = RequiredPart<C> & OptionalPart<C>;

/** The row type of a table, by name. */
export type TableRow<T extends TableName> = RowOf<(typeof TableSchema)[T]["columns"]>;
