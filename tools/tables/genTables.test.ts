/*
 * Rebuilds the configuration tables in memory, life events included, and checks them from two
 * sides. One test compares each table with its committed JSON file, so the modules and the files
 * cannot drift apart unnoticed. The others pin down values, counts, id layouts and
 * cross-references by querying the same in-memory tables through small lookup helpers. Since the
 * tables are built once while the file loads and are shared by every test, a test must not change
 * a row.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MemberEventTables, type TableName, type TableRow } from "../../src/data/tables/TableSchema";
import { buildTables, formatTable, type TableRows } from "./genTables.mjs";

const DIR = join(__dirname, "..", "..", "assets", "JsonData1");
/**
 * Built at load time because `it.each` below needs the table names before any test runs. `events:
 * true` matches what the generator's own `main` passes, so the life-event tables are compared too.
 */
const generated = buildTables({ events: true });
/**
 * The double cast gives the rows their schema type without checking anything at run time; a column
 * missing from a row simply reads as undefined.
 */
const table = <T extends TableName>(name: T) => generated[name] as unknown as TableRow<T>[];
/**
 * Starting from 0 makes an empty list add up to 0 instead of throwing.
 */
const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);

describe("generated tables", () => {
  // The comparison covers the whole text, so a changed space or line break fails as surely as a
  // changed value. After editing a module, run the generator again before this test.
  it.each(Object.keys(generated))("%s matches its committed file", (name) => {
    expect(readFileSync(join(DIR, `${name}.json`), "utf8")).toBe(formatTable(generated[name] as TableRows));
  });

  it("lays out the language list as saves expect: surnames, girls', boys' names, reserve, props", () => {
    const ids = table("languageData").map((r) => r.id);
    expect(ids.length).toBe(429);
    // Each pair of positions marks a block border. Surnames fill positions 0 to 99, girls' names
    // 100 to 179, boys' names 180 to 229, and the reserve starts at 230. Ids jump at the borders,
    // for example from 10180 to 10201, so position and id cannot be converted by one fixed offset.
    expect([ids[0], ids[99], ids[100], ids[179], ids[180], ids[229], ids[230]]).toEqual([
      10001, 10100, 10101, 10180, 10201, 10250, 10301,
    ]);
    expect(ids.slice(-2)).toEqual([20000, 20001]);
    const texts = table("languageData").map((r) => r.zh);
    // Only the 230 surnames and given names must differ from one another; repeats after them are
    // not checked.
    expect(new Set(texts.slice(0, 230)).size).toBe(230);
  });
});

describe("values the game rules are built on", () => {
  // The `!` only silences the type checker. If no row matches, reading a field of the result
  // throws and the test fails there.
  const work = (type: number, level: number) => table("WorkData").find((r) => r.Type === type && r.Level === level)!;
  const lv = (id: number, level: number) =>
    table("IdentityLvData").find((r) => r.IdentityId === id && r.Level === level)!;

  // Each case holds a function, not a value, so the lookup runs inside its own test and a missing
  // row fails that case alone. Several expectations follow a formula: each farm post cap is the
  // one before times 1.2, rounded up, as in 173 × 1.2 = 207.6, which gives 208. The fields' income
  // starts at 100, gains 40 at level 2 and 20 at each level after that.
  it.each([
    ["office wage at rank 3", () => work(1, 3).Wage, 3380],
    ["office wage at rank 17", () => work(1, 17).Wage, 133130],
    ["army troop cap at rank 18", () => work(2, 18).Value, [40000]],
    [
      "chancellor has neither wage nor promotion",
      () => [work(1, 99).Wage, work(1, 99).Promotion],
      [undefined, undefined],
    ],
    ["first trade's income at level 1 and 10", () => [lv(1101, 1).Income, lv(1101, 10).Income], [200, 1037]],
    [
      "farm post caps by level",
      () =>
        table("HireData")
          .filter((r) => r.Type === 101)
          .map((r) => r.MaxAtr),
      [100, 120, 144, 173, 208, 250, 300, 360, 432, 519],
    ],
    [
      "fields' yearly income by level",
      () =>
        table("IndustryProfitData")
          .filter((r) => r.ProfitType === 11)
          .map((r) => r.Income),
      [100, 140, 160, 180, 200, 220, 240, 260, 280, 300],
    ],
    ["barracks capacity with every level built", () => sum(table("ArmyData").map((r) => r.Ceiling)), 10510000],
    ["conscription bonus with every level built", () => sum(table("ArmyData").map((r) => r.Speed)), 950],
    [
      "school teacher weights of each hall",
      () =>
        [1, 2].map((t) =>
          sum(
            table("SchoolRecruitData")
              .filter((r) => r.Type === t)
              .map((r) => r.RandomWeight),
          ),
        ),
      [650, 650],
    ],
    [
      "enemy guards made at the start",
      () =>
        sum(
          table("CityData")
            .filter((r) => r.Belong === 2)
            .map((r) => r.Appoint),
        ),
      268,
    ],
    ["war line-ups field 10000 soldiers", () => table("WarData").map((r) => sum(r.Num)), [10000, 10000, 10000]],
    [
      "achievement steps per kind",
      () =>
        [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(
          (t) => table("AchievementsData").filter((r) => r.AchievementsType === t).length,
        ),
      [13, 9, 0, 11, 18, 18, 15, 20, 30, 18],
    ],
  ])("%s", (_label, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  // A founder trade has 11 as its single unlock type and a threshold of at most 1. An empty Unlock
  // list counts as 0 and therefore qualifies as well.
  it("gives the founder exactly the six farmland trades paying 200 to 300", () => {
    const founderTrades = table("IdentityData").filter(
      (r) => r.UnlockType.length === 1 && r.UnlockType[0] === 11 && (r.Unlock[0] ?? 0) <= 1,
    );
    expect(founderTrades.map((r) => r.IdentityId)).toEqual([1101, 1102, 1103, 1104, 1105, 1106]);
    // The `?.` lets a trade without a level-1 row show up as undefined in the compared list, so
    // the failure message reveals which one is missing.
    expect(founderTrades.map((r) => lv(r.IdentityId, 1)?.Income)).toEqual([200, 220, 240, 260, 280, 300]);
  });

  it("fills every grab grade with two featured and ten filler objects", () => {
    for (const grade of [1, 2, 3, 4]) {
      const rows = table("DrawLotsData").filter((r) => r.Grade === grade);
      expect([rows.filter((r) => r.ShowType === 1).length, rows.filter((r) => r.ShowType === 2).length]).toEqual([
        2, 10,
      ]);
    }
  });

  it("averages 10, 20, 50 and 150 points over a coming-of-age rite by grade", () => {
    // Averages the possible AddValue results within each row, then adds those averages over the
    // grade's rows. A row holding 4 and 6 would contribute 5. The result is the expected total of
    // a rite if each listed value is equally likely.
    const mean = (grade: number) =>
      sum(
        table("GrownData")
          .filter((r) => r.Grade === grade)
          .map((r) => sum(r.AddValue) / r.AddValue.length),
      );
    expect([1, 2, 3, 4].map(mean)).toEqual([10, 20, 50, 150]);
  });

  it("lets every help screen list its own system's lines", () => {
    const count = (system: number) => table("HelpData").filter((r) => r.SystemId === system).length;
    // school 2, industries 3, hiring 4 as the help buttons pass them
    expect([1, 2, 3, 4, 5, 6].map(count)).toEqual([5, 5, 12, 5, 4, 6]);
  });
});

describe("bounty missions", () => {
  const tasks = table("TaskData");
  const task = (id: number) => tasks.find((r) => r.Id === id)!;
  // Returns the amount of the first effect with code 15, or undefined when the list has none, so a
  // mission that pays no money cannot pass as paying 0.
  const money = (effects: readonly (readonly number[])[]) => effects.find((e) => e[0] === 15)?.[1];
  const KINDS = [1101, 1103, 1104, 1106, 1201, 1202, 1205, 1301, 1304, 1305, 1408, 1501, 1502, 1506, 1510, 1, 2];

  it("holds 17 requirement kinds at five star levels, keyed by kind and level", () => {
    expect(tasks.length).toBe(85);
    expect(new Set(tasks.map((r) => r.Id)).size).toBe(85);
    // An id is the kind times 100 plus the star level: kind 1101 at star 1 gives 110101, and kind
    // 2 at star 5 gives 205. The next check takes the id apart again and compares both halves with
    // the row's own columns.
    expect(tasks.map((r) => r.Id)).toEqual(KINDS.flatMap((kind) => [1, 2, 3, 4, 5].map((star) => kind * 100 + star)));
    expect(tasks.every((r) => r.Id % 100 === r.TaskLv && Math.floor(r.Id / 100) === r.IdentityId)).toBe(true);
  });

  it.each([
    [1, 50, 5, 1, 6],
    [2, 25, 8, 2, 9],
    [3, 10, 10, 3, 12],
    [4, 10, 15, 4, 18],
    [5, 5, 30, 5, 36],
  ])("takes star level %i's weight, minutes, crew and price", (star, Weight, Time, crew, Consume) => {
    // Each star level must have one row per kind, hence 17. Without this count, an empty selection
    // would pass the `every` checks below.
    const rows = tasks.filter((r) => r.TaskLv === star);
    expect(rows.length).toBe(17);
    expect(rows.every((r) => r.Weight === Weight && r.Time === Time && r.Number === crew)).toBe(true);
    // Value and Attribute are paired by position, so their lengths must agree.
    expect(rows.every((r) => r.Consume === Consume && r.Value.length === r.Attribute.length)).toBe(true);
  });

  // Pay doubles over the first three levels of an ordinary trade: 5000, 10000, 20000. A failure
  // costs a fifth, so 5000 gives -1000, and the cook's level 5 still uses the level-3 pay of
  // 32000, giving -6400. The mood check joins each effect into text, which lets one string
  // comparison cover all three numbers.
  it.each([
    ["a level-1 trade pays its money", () => money(task(110101).Win), 5000],
    ["a level-2 trade pays twice it", () => money(task(110102).Win), 10000],
    ["a level-3 trade pays four times it", () => money(task(110103).Win), 20000],
    ["but the cook's level 3 pays 32000", () => money(task(120103).Win), 32000],
    ["and the assassin's 100000", () => money(task(151003).Win), 100000],
    ["a level-1 failure costs a fifth", () => money(task(110101).Lose), -1000],
    ["a late failure a fifth of level 3's pay", () => money(task(120105).Lose), -6400],
    ["the carver's late failure 10000", () => money(task(130404).Lose), -10000],
    ["the smith's 12000", () => money(task(130505).Lose), -12000],
    ["the swordsman's 14000", () => money(task(150603).Lose), -14000],
    [
      "the job lines' failures",
      () => [101, 102, 103, 104, 105].map((id) => money(task(id).Lose)),
      [-6000, -10000, -20000, -20000, -20000],
    ],
    ["every failure mood -10", () => tasks.every((r) => r.Lose.some((e) => e.join() === "53,6,-10")), true],
    [
      "the smith counts body and charm",
      () => [task(130503).Attribute, task(130503).Value],
      [
        [1, 5],
        [2400, 1200],
      ],
    ],
    [
      "the civil line three attributes",
      () => [task(105).Attribute, task(105).Value],
      [
        [3, 4, 5],
        [6250, 6250, 3125],
      ],
    ],
  ])("%s", (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it("retires only the job lines' top posts, which unlock the line's highest office", () => {
    // Filtering the whole table, instead of looking up 105 and 205, also catches any other mission
    // that gains Repeat 2.
    expect(tasks.filter((r) => r.Repeat === 2).map((r) => [r.Id, r.Win, r.TaskName])).toEqual([
      [105, [[25, 1]], "为官之道"],
      [205, [[25, 2]], "为官之道"],
    ]);
    expect(task(105).RewardText).toBe("<b>奖励：<color=F1513C>文臣之极——【解锁丞相】</color></b>");
  });

  it("pays two items of the mountain's best goods on every level-5 trade", () => {
    const items = tasks
      .filter((r) => r.TaskLv === 5 && r.IdentityId > 1000)
      .map((r) => r.Win.filter((e) => e[0] === 22).reduce((n, e) => n + (e[2] ?? 0), 0));
    expect(items).toEqual(Array(15).fill(2));
    expect(task(110101).RewardText).toBe("<b>奖励：<color=4093C8>铜钱</color></b>");
  });
});

describe("life-event starter set", () => {
  const choices = table("chooseCfgData");
  const memberTables = [...MemberEventTables, "LuckyEventData"] as const;
  const memberEvents = memberTables.flatMap((name) => table(name));
  // Family events join the option and gating checks but stay out of `memberEvents`, which supplies
  // the valid targets for chained events.
  const events = [...memberEvents, ...table("EventCfgFamilyData")];

  it("uses every outcome effect of events and every gating code at least once", () => {
    const effects = new Set(choices.flatMap((c) => [...(c.WinChange ?? []), ...(c.LoseChange ?? [])].map((e) => e[0])));
    // The comparison is exact, so an effect code outside this list fails just as an unused one
    // does. The numeric comparator is needed because the default sort orders numbers as text and
    // would put 10 before 2.
    expect([...effects].sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual([
      ...Array.from({ length: 25 }, (_, i) => i + 1),
      50,
      51,
      52,
    ]);
    const codes = new Set(events.flatMap((e) => e.commercial));
    expect([...codes].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 12]);
  });

  it("points every option and chained event at an existing row", () => {
    const choiceIds = new Set(choices.map((c) => c.id));
    const memberIds = new Set(memberEvents.map((e) => e.id));
    // Comparing the list of unmatched ids with an empty array makes a failure print the ids that
    // point nowhere.
    expect(events.flatMap((e) => e.chooseID).filter((id) => !choiceIds.has(id))).toEqual([]);
    // For effects 5 and 14 everything after the code is an event id, so `slice(1)` collects all of
    // them. They must be found in a member or lucky table; a family event's id is rejected.
    const chained = choices.flatMap((c) =>
      (c.WinChange ?? []).filter((e) => e[0] === 5 || e[0] === 14).flatMap((e) => e.slice(1)),
    );
    expect(chained.filter((id) => id === undefined || !memberIds.has(id))).toEqual([]);
  });
});
