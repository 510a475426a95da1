/*
 * Checks the table queries, their loose equality and the loading of rows. Query tests put rows
 * straight into `data` through `table`, so no fetch is involved. Loading tests replace the static
 * `DataBase.source`, which outlives a single test, so the last one puts the default source back
 * before using it. `findOne` answers through an index while `finds` scans, and one group uses the
 * scan as the measure for the index.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { configureEngine, JsonAsset } from "../engine";
import { DataBase, type TableSource } from "./DataBase";
import { ResMgr } from "./ResMgr";

/**
 * Kept at import time, before any test replaces the static source.
 */
const resMgrSource = DataBase.source;

// Failed loads and queries on an unloaded table log by design; mock loggers keep that out of the
// test output.
beforeEach(() => configureEngine({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

type Row = Record<string, unknown>;

/**
 * The rows cover a repeated id and each shape of `UnlockType`: a one-element list, a longer list,
 * a missing cell and a bare number.
 */
const rows: Row[] = [
  { id: 1001, Type: 1, Name: "甲", UnlockType: [11] },
  { id: 1002, Type: 2, Name: "乙", UnlockType: [11, 12] },
  { id: 1003, Type: 1, Name: "丙" },
  { id: 1001, Type: 3, Name: "丁", UnlockType: 11 },
];

function table(data: Row[] | undefined): DataBase<Row> {
  const t = new DataBase<Row>();
  t.path = "TestData";
  t.data = data;
  return t;
}

describe("DataBase queries", () => {
  // An empty query has no field that could match, so `find` gives nothing where `finds` gives
  // every row.
  it.each([
    { query: { Type: 1 }, names: ["甲", "丙"] },
    { query: { Type: 1, Name: "甲" }, names: ["甲", "甲", "丙"] }, // one entry per matching field
    { query: { Type: 9 }, names: [] },
    { query: {}, names: [] },
  ])("find($query)", ({ query, names }) => {
    expect(
      table(rows)
        .find(query)
        .map((r) => r.Name),
    ).toEqual(names);
  });

  it.each([
    { query: {}, names: ["甲", "乙", "丙", "丁"] },
    { query: { Type: 1 }, names: ["甲", "丙"] },
    { query: { Type: 1, Name: "丙" }, names: ["丙"] },
    { query: { UnlockType: 11 }, names: ["甲", "丁"] }, // [11] matches, [11, 12] does not
    { query: { UnlockType: "11" }, names: ["甲", "丁"] },
    { query: { UnlockType: 12 }, names: [] },
  ])("finds($query)", ({ query, names }) => {
    expect(
      table(rows)
        .finds(query)
        .map((r) => r.Name),
    ).toEqual(names);
  });

  // A text id is looked up under the number it spells, so "1003" reaches the row with 1003. The
  // empty query offers no index key and falls back to reading the table from its start.
  it.each([
    { query: { id: 1001 }, name: "甲" }, // the earlier of two rows with one key
    { query: { id: "1003" }, name: "丙" },
    { query: {}, name: "甲" },
    { query: { id: 9999 }, name: null },
  ])("findOne($query)", ({ query, name }) => {
    expect(table(rows).findOne(query)?.Name ?? null).toBe(name);
  });

  // Cells a query may loosely equal in every way: texts spelling numbers, nested one-element lists, missing cells.
  const mixed: Row[] = [
    { Key: "1.0", Name: "a" },
    { Key: [[2]], Name: "b" },
    { Key: "1", Name: "c" },
    { Key: 1, Name: "d" },
    { Key: " 3 ", Name: "e" },
    { Key: "abc", Name: "f" },
    { Name: "g" },
  ];
  // Several values share an index key yet match different rows. 1, "1" and "01" all look under 1,
  // where rows a, c and d lie: 1 takes a ("1.0" spells it), "1" takes c (two texts must be
  // identical), and "01" takes d, the real number. [1] and undefined have no key, so they are
  // scanned for.
  const values: unknown[] = [1, "1", "1.0", "01", 2, "2", 3, "3", " 3 ", "", 0, "abc", Number.NaN, [1], undefined];

  it.each(values)("findOne({ Key: %o }) finds the first row a scan finds", (value) => {
    const t = table(mixed);
    // The added `Name` gives a second index to choose from, before or after `Key`: "d" narrows to
    // one row, and "zzz" to none.
    for (const query of [{ Key: value }, { Name: "d", Key: value }, { Key: value, Name: "zzz" }]) {
      // `toBe` demands the very same row object, so an equal row from a different position would
      // fail.
      expect(t.findOne(query)).toBe(t.finds(query)[0] ?? null);
    }
  });

  it("finds the rows of new data put in place of the old", () => {
    const t = table(rows);
    // This lookup builds the index on `Type`; without it the replaced rows would meet no old index
    // to discard.
    expect(t.findOne({ Type: 1 })?.Name).toBe("甲");
    t.data = [{ id: 1, Type: 1, Name: "戊" }];
    expect(t.findOne({ Type: 1 })?.Name).toBe("戊");
  });

  it("returns the stored rows themselves", () => {
    const t = table(rows);
    expect(t.findOne({ id: 1002 })).toBe(rows[1]);
  });

  it("finds nothing on a table that is not loaded", () => {
    const t = table(undefined);
    expect(t.finds({})).toEqual([]);
    expect(t.findOne({})).toBeNull();
  });
});

describe("DataBase.looseEquals", () => {
  // `Number("")` is 0 in JavaScript, so empty text needs its own check or it would equal a cell of
  // 0. Lists are unwrapped only at length one, which is why [] equals nothing here.
  it.each([
    { cell: 1, query: 1, equal: true },
    { cell: 1, query: "1", equal: true },
    { cell: "1", query: 1, equal: true },
    { cell: 0, query: "", equal: false }, // an empty text is no number
    { cell: 1, query: "1a", equal: false },
    { cell: [11], query: 11, equal: true },
    { cell: [11, 12], query: 11, equal: false },
    { cell: [], query: 0, equal: false },
    { cell: "abc", query: "abc", equal: true },
    { cell: undefined, query: 0, equal: false }, // a missing column never equals a present value
    { cell: undefined, query: "", equal: false },
    { cell: 1.5, query: "1.5", equal: true },
  ])("$cell vs $query", ({ cell, query, equal }) => {
    expect(DataBase.looseEquals(cell, query)).toBe(equal);
  });
});

describe("DataBase.data_sync", () => {
  let fetched: string[];
  const serve =
    (content: unknown): TableSource =>
    (path) => {
      fetched.push(path);
      return Promise.resolve(content);
    };

  beforeEach(() => {
    fetched = [];
  });

  it("fetches its path once and keeps the rows as they stand", async () => {
    const content = [{ id: 1 }, { id: 2 }];
    DataBase.source = serve(content);
    const t = table(undefined);
    expect(await t.data_sync()).toBe(true);
    // The second call finds `data` set and returns before reaching the source.
    expect(await t.data_sync()).toBe(true);
    expect(fetched).toEqual(["TestData"]);
    expect(t.data).toBe(content);
  });

  // The cases leave by different exits: the rejection is caught, null and a non-list are turned
  // down, and the 2 in the last list fails the check made on each row.
  it.each([
    { what: "a failed fetch", source: (() => Promise.reject(new Error("gone"))) as TableSource },
    { what: "an asset that is not there", source: (() => Promise.resolve(null)) as TableSource },
    { what: "content that is not a list", source: (() => Promise.resolve({ id: 1 })) as TableSource },
    { what: "a list with a non-row", source: (() => Promise.resolve([{ id: 1 }, 2])) as TableSource },
  ])("reports $what and stays unloaded", async ({ source }) => {
    DataBase.source = source;
    const t = table(undefined);
    expect(await t.data_sync()).toBe(false);
    // Staying undefined matters, since a later `data_sync` fetches again only while `data` is
    // undefined.
    expect(t.data).toBeUndefined();
  });

  it.each([
    { what: "its rows", asset: new JsonAsset("WorkData", [{ WrokId: 101 }]), loaded: true },
    { what: "nothing", asset: null, loaded: false },
  ])("asks the resource manager for the table bundle's asset, which gives $what", async ({ asset, loaded }) => {
    const asked: unknown[][] = [];
    const fake = {
      getloadBundle: (...args: unknown[]) => {
        asked.push(args);
        return Promise.resolve(asset);
      },
    };
    // The default source reads `ResMgr.Ins` at each call, so swapping the instance here is enough;
    // the cast is needed because the fake has just the one method used.
    ResMgr.Ins = fake as unknown as ResMgr;
    DataBase.source = resMgrSource;
    const t = table(undefined);
    expect(await t.data_sync()).toBe(loaded);
    expect(asked).toEqual([["JsonData1", "TestData", JsonAsset]]);
    // The asset's `json` array is kept by reference, not copied.
    expect(t.data).toBe(loaded ? asset?.json : undefined);
  });
});
