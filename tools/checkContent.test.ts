/*
 * Checks the content checker by feeding it small tables made in memory, each breaking one rule,
 * and looking for the problem it should report. Helpers build the smallest acceptable rows, and a
 * case overrides just the field it is about. Other tests show that valid rows raise nothing and
 * that the missing-picture list and the printed report have the right form. The last test runs the
 * same checker over the real assets folder and expects an empty report, so a content mistake fails
 * here as well.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  type ArtIndex,
  type ContentProblem,
  checkContentFolder,
  checkTables,
  formatProblems,
  missingArt,
  readArtList,
} from "./checkContent";

/**
 * With no file present and none listed as missing, every picture a row names is a problem. A case
 * that names a picture and expects no problem must pass its own index.
 */
const noArt: ArtIndex = { exists: () => false, missing: new Set() };

/**
 * The choice ids follow from the event id: event(110001) offers 1100011 and 1100012, so a case
 * that needs them resolved supplies choices with those ids. The extra fields are spread last and
 * replace the defaults, as with commercial, which holds one code for each of the two choices.
 */
const event = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  EventTitle: "题",
  Event: "文",
  commercial: [0, 0],
  chooseID: [id * 10 + 1, id * 10 + 2],
  ...extra,
});
/**
 * Holds just the id and the label; effects, chances and result texts come in through the extra
 * fields.
 */
const choice = (id: number, extra: Record<string, unknown> = {}) => ({ id, choose: "好", ...extra });

/** A general table with the given values at their ids and six zeros elsewhere. */
const generalRows = (values: Record<number, unknown>) =>
  Array.from({ length: 98 }, (_, i) => ({ Id: i + 1, Value: values[i + 1] ?? [0, 0, 0, 0, 0, 0] }));

/** The problems of the given tables only (every other table is missing and says so). */
function problemsOf(tables: Record<string, unknown>, art: ArtIndex = noArt): ContentProblem[] {
  // A table given as an empty list counts as present, which matters for references: WorkData: []
  // makes job 150 an id without a row, while leaving WorkData out raises nothing on the event's
  // row. Cases about a dangling id therefore pass the target table even when it is empty.
  const names = new Set(Object.keys(tables));
  // A problem is kept only if the table it is reported on was given. A case must include that
  // table, even if the faulty row sits in another one.
  return checkTables(new Map(Object.entries(tables)), art).filter((p) => names.has(p.table));
}

/**
 * Puts the events in the first member table, whose id range takes 110001, next to the choices they
 * point to.
 */
const eventsWithChoices = (events: unknown[], choices: unknown[]) => ({
  EventCfg1Data: events,
  chooseCfgData: choices,
});

describe("content checker", () => {
  // The row in an expected problem is the position counted from 1, not the id: the StrangeData row
  // with Id 1001 is row 1. Row null means the problem concerns the table as a whole, such as a
  // wrong row count. A problem between two paired columns names both, as in "Type/Num". The
  // message is only a fragment of the real one.
  it.each([
    {
      what: "a column outside the schema",
      tables: { BrawlData: [{ ID: 1, Text: "哼", Txt: "x" }] },
      expected: { table: "BrawlData", row: 1, column: "Txt", message: "column not in" },
    },
    {
      what: "a required column missing",
      tables: { BrawlData: [{ ID: 1 }] },
      expected: { table: "BrawlData", row: 1, column: "Text", message: "required column missing" },
    },
    {
      what: "a value of the wrong kind",
      tables: { BrawlData: [{ ID: 1.5, Text: "哼" }] },
      expected: { table: "BrawlData", row: 1, column: "ID", message: "not a whole number" },
    },
    {
      what: "a repeated key",
      tables: {
        BrawlData: [
          { ID: 1, Text: "哼" },
          { ID: 1, Text: "哈" },
        ],
      },
      expected: { table: "BrawlData", row: 2, column: "ID", message: "repeats row 1" },
    },
    {
      what: "a fixed row count not met",
      tables: { BrawlData: [{ ID: 1, Text: "哼" }] },
      expected: { table: "BrawlData", row: null, column: null, message: "has 1 rows, expected 27" },
    },
    {
      what: "a general table out of position order",
      tables: {
        GameJsonCfgData: [
          { Id: 2, Value: 1 },
          { Id: 1, Value: 1 },
        ],
      },
      expected: { table: "GameJsonCfgData", row: 1, column: "Id", message: "position 1 holds Id 2" },
    },
    {
      what: "threshold pairs out of order",
      tables: {
        GameJsonCfgData: generalRows({
          7: [
            [0, 75],
            [16, 125],
            [6, 100],
          ],
        }),
      },
      expected: { table: "GameJsonCfgData", row: 7, column: "Value", message: "ascend by their first element" },
    },
    {
      what: "per-attribute ranges of the wrong count",
      tables: {
        GameJsonCfgData: generalRows({
          5: [
            [50, 80],
            [40, 70],
          ],
        }),
      },
      expected: { table: "GameJsonCfgData", row: 5, column: "Value", message: "six attributes" },
    },
    {
      what: "paired lists of different lengths",
      tables: { WarData: [{ Id: 1, EventId: 650121, Type: [1, 2], Num: [100] }] },
      expected: { table: "WarData", row: 1, column: "Type/Num", message: "differ in length" },
    },
    {
      what: "a broken condition text",
      tables: {
        SchoolData: [
          {
            Id: 1,
            Type: 1,
            ForceLevel: 0,
            Consume: 1,
            Limit: 1,
            Age: ">=6&<",
            AtrType: [3],
            Value: [1],
            ShowValue: [1],
          },
        ],
      },
      expected: { table: "SchoolData", row: 1, column: "Age", message: "not a condition" },
    },
    {
      what: "a range that runs backwards",
      tables: {
        StrangeData: [
          { Id: 1001, Title: "t", Quality: 1, Desc: "d", Gender: 0, Weight: 1, Type: [1], Value: [1], Age: [15, 1] },
        ],
      },
      expected: { table: "StrangeData", row: 1, column: "Age", message: "runs backwards" },
    },
    {
      what: "a choice id with no choice",
      tables: eventsWithChoices([event(110001)], [choice(1100011)]),
      expected: { table: "EventCfg1Data", row: 1, column: "chooseID", message: "1100012 names no chooseCfgData row" },
    },
    {
      what: "a job id with no job",
      tables: { EventCfg1Data: [event(110001, { WorkType: 150 })], WorkData: [] },
      expected: { table: "EventCfg1Data", row: 1, column: "WorkType", message: "150 names no WorkData row" },
    },
    {
      what: "a trade id with no trade",
      tables: {
        TaskData: [],
        IdentityLvData: [{ Id: 999901, IdentityId: 9999, Level: 1, Name: "n", Income: 1, ForceValue: 1 }],
        IdentityData: [],
      },
      expected: { table: "IdentityLvData", row: 1, column: "IdentityId", message: "9999 names no IdentityData" },
    },
    {
      what: "an enemy id with no enemy",
      tables: {
        LevelData: [{ id: 60001, Type: 6, EnemyLv: 1, EnemyId: [6001, 6002], NeedAttr: [1, 2] }],
        EnemyData: [
          { EnemyId: 6001, EnemyType: 6, EnemyLv: 1, EnemyName: "n", ShowName: "s", Pic: "ui_zd_wu_01", Attr: [1, 2] },
        ],
      },
      expected: { table: "LevelData", row: 1, column: "EnemyId", message: "6002 names no EnemyData" },
    },
    {
      what: "a duel opponent without attribute ranges",
      tables: {
        LevelData: [
          {
            id: 60001,
            Type: 6,
            EnemyLv: 1,
            EnemyId: [6001, 6002],
            NeedAttr: [1, 2],
            Attr1: [
              [1, 2],
              [1, 2],
            ],
          },
        ],
      },
      expected: { table: "LevelData", row: 1, column: "Attr2", message: "opponent 2 has no attribute ranges" },
    },
    {
      what: "an examination attribute rule of the wrong form",
      tables: {
        ExaminationData: [
          { Id: 1001, Type: 1, Attribute: "3<2", Age: ">=16", Ranking: ">1000", WrokID: 0, Force: 1, AtrType: 3 },
        ],
      },
      expected: { table: "ExaminationData", row: 1, column: "Attribute", message: "is not two attributes" },
    },
    {
      what: "a name id with no text",
      tables: { SurnameCfgData: [{ id: 1, languageID: 10001 }], languageData: [{ id: 10002, zh: "钱" }] },
      expected: { table: "SurnameCfgData", row: 1, column: "languageID", message: "10001 names no languageData" },
    },
    {
      what: "language name ids missing",
      tables: { languageData: [{ id: 10001, zh: "赵" }] },
      expected: { table: "languageData", row: null, column: "id", message: "name ids missing: 10002" },
    },
    {
      what: "a language id between the name ranges",
      tables: { languageData: [{ id: 10190, zh: "某" }] },
      expected: { table: "languageData", row: 1, column: "id", message: "outside the language id ranges" },
    },
    {
      what: "a picture with no file that is not listed",
      tables: {
        EnemyData: [
          { EnemyId: 6001, EnemyType: 6, EnemyLv: 1, EnemyName: "n", ShowName: "s", Pic: "ui_zd_wu_01", Attr: [1, 2] },
        ],
      },
      expected: { table: "EnemyData", row: 1, column: "Pic", message: "BattleIcon/ui_zd_wu_01 has no file" },
    },
    {
      what: "an effect of an unknown type",
      tables: { chooseCfgData: [choice(1, { WinChange: [[30, 1]] })] },
      expected: { table: "chooseCfgData", row: 1, column: "WinChange", message: "unknown effect type 30" },
    },
    {
      what: "an effect with the wrong number of arguments",
      tables: { chooseCfgData: [choice(1, { LoseChange: [[1, 2]] })] },
      expected: { table: "chooseCfgData", row: 1, column: "LoseChange", message: "takes 2 arguments, has 1" },
    },
    {
      what: "an effect starting an event that does not exist",
      tables: { ...eventsWithChoices([], [choice(1, { WinChange: [[14, 110001, 110002]] })]) },
      expected: { table: "chooseCfgData", row: 1, column: "WinChange", message: "names an event" },
    },
    {
      what: "an effect giving an item that does not exist",
      tables: { TaskData: [], chooseCfgData: [choice(1, { WinChange: [[22, 10001, 1]] })], ItemData: [] },
      expected: { table: "chooseCfgData", row: 1, column: "WinChange", message: "names no ItemData row" },
    },
    {
      what: "an unknown option code",
      tables: eventsWithChoices([event(110001, { commercial: [0, 10] })], [choice(1100011), choice(1100012)]),
      expected: { table: "EventCfg1Data", row: 1, column: "commercial", message: "unknown option code 10" },
    },
    {
      what: "a success-chance entry of the wrong form",
      tables: { chooseCfgData: [choice(1, { probability: [[2, 1, 100]] })] },
      expected: { table: "chooseCfgData", row: 1, column: "probability", message: "is not [1 or 51, a, b]" },
    },
  ])("finds $what", ({ tables, expected }) => {
    // Looks for one problem among possibly several, because such small tables break other rules
    // too: the one-row BrawlData of the first case also falls short of its 27 rows. The fragment
    // replaces the message in the copied object, while table, row and column must match exactly.
    expect(problemsOf(tables)).toContainEqual({ ...expected, message: expect.stringContaining(expected.message) });
  });

  // The counterpart of the cases above: it guards against a checker that reports too much.
  it("accepts valid rows, a listed missing picture, and the ids that stand for kinds", () => {
    // WorkType 1 and Identity 0 are accepted though no table of jobs or trades is given. The
    // choices cover effects with one and with two arguments and a chance entry led by 1, and both
    // ids the event offers are there.
    const tables = {
      ...eventsWithChoices(
        [event(110001, { WorkType: 1, Identity: 0, cd: [2, 4], age: ">=6&<10", DisasterPic: "flood" })],
        [
          choice(1100011, {
            WinChange: [
              [5, 110001],
              [1, 2, 5],
            ],
            probability: [[1, 3, 100]],
          }),
          choice(1100012),
        ],
      ),
    };
    // The file still does not exist; being listed is what makes the picture acceptable. The key is
    // the bundle and the path joined by a slash, here for the event's DisasterPic "flood".
    const art: ArtIndex = { exists: () => false, missing: new Set(["NaturalDisaster/flood"]) };
    // Stricter than the cases above: no problem may remain on either table, for a row or for the
    // table as a whole.
    expect(problemsOf(tables, art)).toEqual([]);
  });

  it("lists the missing pictures once each, sorted, and reads the list back", () => {
    // Only the id and the picture matter here; the rest fills the columns an enemy row needs.
    const enemy = (id: number, pic: string) => ({
      EnemyId: id,
      EnemyType: 6,
      EnemyLv: 1,
      EnemyName: "n",
      ShowName: "s",
      Pic: pic,
      Attr: [1],
    });
    // Two enemies share picture b and the ids are out of order, so the result can't simply mirror
    // the rows.
    const files = new Map<string, unknown>([["EnemyData", [enemy(6002, "b"), enemy(6001, "a"), enemy(6003, "b")]]]);
    // Picture a has a file and drops out; the two rows naming b come down to one entry.
    const list = missingArt(files, { exists: (_, path) => path === "a", missing: new Set() });
    expect(list).toEqual(["BattleIcon/b"]);
    // The text is laid out like a list file: a header line starting with #, a blank line, then one
    // path per line. Reading it back must skip the first two and keep just the paths.
    expect(readArtList(`# header\n\n${list.join("\n")}\n`)).toEqual(new Set(list));
  });

  it("prints problems by table, row and column", () => {
    const text = formatProblems([
      { table: "BrawlData", row: 2, column: "ID", message: "key [1] repeats row 1" },
      { table: "BrawlData", row: null, column: null, message: "has 2 rows, expected 27" },
      { table: "WorkData", row: null, column: null, message: "file missing" },
    ]);
    // The table's name is printed once above its problems, which are indented by two spaces. Where
    // row and column are both null the place is left out and the message stands alone.
    expect(text).toBe(
      "BrawlData:\n  row 2, column ID: key [1] repeats row 1\n  has 2 rows, expected 27\nWorkData:\n  file missing",
    );
  });
});

describe("event rules", () => {
  // Type is the event's group, which decides the codes and placeholders it may use. It is a
  // separate argument because the family cases depend on it.
  const family = (id: number, Type: number, extra: Record<string, unknown> = {}) => event(id, { Type, ...extra });
  // Some checks look at the event tables as a set: a choice no event offers, a type or an effect
  // kind that never occurs. They stay silent when part of the set is absent, as the accepting test
  // above shows, where only effect kinds 1 and 5 occur and nothing is reported. So every table of
  // the set is present here, empty unless the case replaces it.
  const allEventTables = (extra: Record<string, unknown[]>) => ({
    EventCfg1Data: [],
    EventCfg2Data: [],
    EventCfg3Data: [],
    EventCfg4Data: [],
    EventCfg5Data: [],
    EventCfg6Data: [],
    LuckyEventData: [],
    EventCfgFamilyData: [],
    chooseCfgData: [],
    ...extra,
  });

  // Some problems are reported away from their cause. A bad placeholder in a choice's WinText is
  // reported on the event that offers the choice, under Event. A type no member event has is
  // reported on EventCfg6Data, though the only event given sits in EventCfg1Data. Missing ids have
  // no row to point at, so their row is null.
  it.each([
    {
      what: "an id outside its table's range",
      tables: { EventCfg3Data: [event(350001)] },
      expected: { table: "EventCfg3Data", row: 1, column: "id", message: "outside the table's id range" },
    },
    {
      what: "an outing code on a member event",
      tables: { EventCfg1Data: [event(110001, { commercial: [3, 0] })] },
      expected: { table: "EventCfg1Data", row: 1, column: "commercial", message: "family events only" },
    },
    {
      what: "a duel code outside the duel group",
      tables: { EventCfgFamilyData: [family(610001, 5, { commercial: [6, 0] })] },
      expected: { table: "EventCfgFamilyData", row: 1, column: "commercial", message: "events of group 6" },
    },
    {
      what: "a duel enemy's name in a member event",
      tables: { EventCfg2Data: [event(210001, { Event: "{99}来了" })] },
      expected: { table: "EventCfg2Data", row: 1, column: "Event", message: "only events of group 6 or 7" },
    },
    {
      what: "a placeholder no caller fills, in an option's text",
      tables: {
        ...eventsWithChoices([event(110001)], [choice(1100011, { WinText: "{2}好" }), choice(1100012)]),
      },
      expected: { table: "EventCfg1Data", row: 1, column: "Event", message: "{2}, which no caller fills" },
    },
    {
      what: "a lucky event with a type",
      tables: { LuckyEventData: [event(1001, { Type: 1 })] },
      expected: { table: "LuckyEventData", row: 1, column: "Type", message: "no type" },
    },
    {
      what: "a pet meeting open to members with pets",
      tables: { LuckyEventData: [event(10001)] },
      expected: { table: "LuckyEventData", row: 1, column: "Pet", message: "without pet" },
    },
    {
      what: "a lucky id missing",
      tables: { LuckyEventData: [event(1001), event(10001, { Pet: 0 })] },
      expected: { table: "LuckyEventData", row: null, column: "id", message: "lucky ids missing: 1002, 1003" },
    },
    {
      what: "a take-turns event missing",
      tables: { EventCfgFamilyData: [family(620070, 11, { trigger: 1 })] },
      expected: { table: "EventCfgFamilyData", row: null, column: "id", message: "620180 is missing" },
    },
    {
      what: "a take-turns event that is not preferred",
      tables: { EventCfgFamilyData: [family(620070, 11), family(620180, 11, { trigger: 1 })] },
      expected: { table: "EventCfgFamilyData", row: 1, column: "trigger", message: "preferred row of group 11" },
    },
    {
      what: "a choice that no event offers",
      tables: allEventTables({ chooseCfgData: [choice(99)] }),
      expected: { table: "chooseCfgData", row: 1, column: "id", message: "choice 99 belongs to no event" },
    },
    {
      what: "an event type that never occurs",
      tables: allEventTables({ EventCfg1Data: [event(110001, { Type: 1 })] }),
      expected: { table: "EventCfg6Data", row: null, column: "Type", message: "no member event has type 2" },
    },
    {
      what: "an effect kind that never occurs",
      tables: allEventTables({ chooseCfgData: [choice(1, { WinChange: [[1, 1, 1]] })] }),
      expected: { table: "chooseCfgData", row: null, column: "WinChange", message: "effect kinds 2, 3," },
    },
  ])("finds $what", ({ tables, expected }) => {
    // Other problems may come along here too: a LuckyEventData holding only event 1001 also lacks
    // the other lucky ids.
    expect(problemsOf(tables)).toContainEqual({ ...expected, message: expect.stringContaining(expected.message) });
  });

  // The other side of the cases that refuse code 6 and {99} elsewhere: group 6 may use both, and
  // group 12 has code 12 with {200} and {201}.
  it("lets the duel and war groups use their own codes and placeholders", () => {
    const tables = {
      EventCfgFamilyData: [
        family(660001, 6, { Event: "{99}叫阵{5}", commercial: [6, 0] }),
        family(650121, 12, { Event: "{201}人围了{200}", commercial: [12, 0] }),
      ],
    };
    // Problems of the table as a whole are left out, because two rows can't satisfy them: the
    // take-turns events 620070 and 620180, for one, are not among them. What remains must be
    // empty, so neither row may raise anything.
    expect(problemsOf(tables).filter((p) => p.row !== null)).toEqual([]);
  });
});

describe("the committed content", () => {
  it("passes every check", () => {
    const root = join(import.meta.dirname, "..");
    // The second path is the list of pictures known to have no file. A new gap in the art fails
    // this test until the file is added or the picture is listed.
    const problems = checkContentFolder(join(root, "assets"), join(root, "tools", "missingArt.txt"));
    // Comparing the formatted text, which is empty when there are no problems, makes a failure
    // show them grouped by table with row and column.
    expect(formatProblems(problems)).toBe("");
  });
});
