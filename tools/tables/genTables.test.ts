import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MemberEventTables, type TableName, type TableRow } from "../../src/data/tables/TableSchema";
import { buildTables, formatTable, type TableRows } from "./genTables.mjs";

const DIR = join(__dirname, "..", "..", "assets", "JsonData1");
const generated = buildTables({ events: true });
const table = <T extends TableName>(name: T) => generated[name] as unknown as TableRow<T>[];
const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);

describe("generated tables", () => {
  it.each(Object.keys(generated))("%s matches its committed file", (name) => {
    expect(readFileSync(join(DIR, `${name}.json`), "utf8")).toBe(formatTable(generated[name] as TableRows));
  });

  it("lays out the language list as saves expect: surnames, girls', boys' names, reserve, props", () => {
    const ids = table("languageData").map((r) => r.id);
    expect(ids.length).toBe(429);
    expect([ids[0], ids[99], ids[100], ids[179], ids[180], ids[229], ids[230]]).toEqual([
      10001, 10100, 10101, 10180, 10201, 10250, 10301,
    ]);
    expect(ids.slice(-2)).toEqual([20000, 20001]);
    const texts = table("languageData").map((r) => r.zh);
    expect(new Set(texts.slice(0, 230)).size).toBe(230);
  });
});

describe("values the game rules are built on", () => {
  const work = (type: number, level: number) => table("WorkData").find((r) => r.Type === type && r.Level === level)!;
  const lv = (id: number, level: number) =>
    table("IdentityLvData").find((r) => r.IdentityId === id && r.Level === level)!;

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

  it("gives the founder exactly the six farmland trades paying 200 to 300", () => {
    const founderTrades = table("IdentityData").filter(
      (r) => r.UnlockType.length === 1 && r.UnlockType[0] === 11 && (r.Unlock[0] ?? 0) <= 1,
    );
    expect(founderTrades.map((r) => r.IdentityId)).toEqual([1101, 1102, 1103, 1104, 1105, 1106]);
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

describe("life-event starter set", () => {
  const choices = table("chooseCfgData");
  const memberTables = [...MemberEventTables, "LuckyEventData"] as const;
  const memberEvents = memberTables.flatMap((name) => table(name));
  const events = [...memberEvents, ...table("EventCfgFamilyData")];

  it("uses every outcome effect of events and every gating code at least once", () => {
    const effects = new Set(choices.flatMap((c) => [...(c.WinChange ?? []), ...(c.LoseChange ?? [])].map((e) => e[0])));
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
    expect(events.flatMap((e) => e.chooseID).filter((id) => !choiceIds.has(id))).toEqual([]);
    const chained = choices.flatMap((c) =>
      (c.WinChange ?? []).filter((e) => e[0] === 5 || e[0] === 14).flatMap((e) => e.slice(1)),
    );
    expect(chained.filter((id) => id === undefined || !memberIds.has(id))).toEqual([]);
  });
});
