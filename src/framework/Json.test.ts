/*
 * Tests the two loading phases of Json, the language list built at the end of the first, and the
 * table names in Assembles. The tables are shared static state, so each test starts by clearing
 * them and installing a fake clock, a fake logger and a fake table source. That source records
 * each requested path and can be told to reject some of them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Assembles } from "../data/tables/Assembles";
import { configureEngine } from "../engine";
import { DataBase } from "./DataBase";
import { Json } from "./Json";

const log = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
let now = 0;

/**
 * Spelled out in full, so a change of order or content in the tables Json leaves to its second
 * phase makes the tests fail.
 */
const SECOND_PHASE = [
  "chooseCfgData",
  "EventCfg1Data",
  "EventCfg2Data",
  "EventCfg3Data",
  "EventCfg4Data",
  "EventCfg5Data",
  "EventCfg6Data",
];

/**
 * Out of id order on purpose: sorting gives 10001, 10002, 10101, 20000, which become positions 1
 * to 4.
 */
const language = [
  { id: 10002, zh: "钱" },
  { id: 20000, zh: "玉佩" },
  { id: 10001, zh: "赵" },
  { id: 10101 }, // no text: its position stays empty
];

let fetched: string[];
let failing: Set<string>;

/**
 * A table that still holds rows is not fetched again, so leftovers from one test would hide
 * requests in the next.
 */
function resetTables(): void {
  for (const name of Assembles.List) {
    const table = Assembles.get(name)!;
    table.path = "";
    table.data = undefined;
  }
}

beforeEach(() => {
  now = 1000;
  configureEngine({ logger: log, clock: { now: () => now, setTimeout: () => 0, clearTimeout: () => undefined } });
  resetTables();
  fetched = [];
  failing = new Set();
  DataBase.source = (path) => {
    fetched.push(path);
    // Each fetch costs 5 ms on the fake clock, which makes the logged duration predictable.
    now += 5;
    if (failing.has(path)) return Promise.reject(new Error("missing"));
    // Hands out a fresh array with copied rows, because Json sorts the table in place and would
    // otherwise reorder `language` itself.
    return Promise.resolve(path === "languageData" ? language.map((r) => ({ ...r })) : [{ id: 1 }]);
  };
});

describe("Json loading phases", () => {
  it("first phase requests every table but the second phase's at once, in list order", async () => {
    const landed: string[] = [];
    // Keeps the recording source, so the wrapper below still fills `fetched`.
    const fetch = DataBase.source;
    DataBase.source = (path) => {
      // Every request is made before the first answer lands.
      expect(landed).toEqual([]);
      return fetch(path).then((rows) => {
        landed.push(path);
        return rows;
      });
    };
    expect(await Json.Init1()).toBe(true);
    expect(landed).toEqual(fetched);
    const expected = Assembles.List.filter((n) => !SECOND_PHASE.includes(n));
    expect(fetched).toEqual(expected);
    // 49 tables less the seven of the second phase.
    expect(fetched).toHaveLength(42);
    expect(fetched.indexOf("IndustryLimitData")).toBeLessThan(fetched.indexOf("IndustryData"));
    // the second phase's tables already know their paths
    expect(Assembles.chooseCfgData.path).toBe("chooseCfgData");
    expect(Assembles.chooseCfgData.data).toBeUndefined();
  });

  it("second phase loads the choice table and the six member-event tables in order and logs its time", async () => {
    await Json.Init1();
    // Drops the first phase's requests, so that the list holds those of Init2 alone.
    fetched = [];
    expect(await Json.Init2()).toBe(true);
    expect(fetched).toEqual(SECOND_PHASE);
    // Seven fetches of 5 ms each make 35.
    expect(log.log).toHaveBeenCalledWith("【加载计时】Json Init2 完成耗时: 35");
  });

  it("does not fetch again a table that LoadJson loaded before", async () => {
    expect(await Json.LoadJson("StrangeData")).toBe(true);
    const rows = Assembles.StrangeData.data;
    await Json.Init1();
    expect(fetched.filter((n) => n === "StrangeData")).toHaveLength(1);
    // The same array object shows that the rows were not replaced.
    expect(Assembles.StrangeData.data).toBe(rows);
  });

  it("goes on past a table that cannot be fetched and reports the phase as incomplete", async () => {
    failing.add("CityData");
    expect(await Json.Init1()).toBe(false);
    expect(Assembles.CityData.data).toBeUndefined();
    expect(Assembles.WorkData.data).toBeDefined();
  });

  it("builds the language list in id order from position 1, sorting the table in place", async () => {
    await Json.Init1();
    // Position 3 belongs to id 10101, which has no text but still takes a place, so the positions
    // after it do not shift.
    expect(Json.languageData).toEqual(["", "赵", "钱", "", "玉佩"]);
    expect(Assembles.languageData.data?.map((r) => r.id)).toEqual([10001, 10002, 10101, 20000]);
    expect(Json.indexOfText("钱")).toBe(2);
    expect(Json.indexOfText("孙")).toBeNull();
    expect(Json.fullName(1, 2)).toBe("赵钱");
  });
});

describe("Assembles", () => {
  it("reaches exactly six member-event tables by composing their names", () => {
    let n = 1;
    // Stops at the first number without a table: n ends at 7, so six tables were found.
    while (Assembles.get(`EventCfg${n}Data`) !== null) n++;
    expect(n - 1).toBe(6);
  });

  it("lists the 49 tables with chooseCfgData fifth", () => {
    expect(Assembles.List).toHaveLength(49);
    expect(Assembles.List[4]).toBe("chooseCfgData");
    expect(new Set(Assembles.List).size).toBe(49);
  });
});
