/*
 * Checks the table files in assets/JsonData1 through the code that reads them. A single setup
 * routes table loading to disk and runs both load phases, and the tests then query the loaded
 * tables through the shared config object and the static lookups on Json. The name tests matter
 * most, since saves refer to names by position in the stored list.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Assembles } from "../src/data/tables/Assembles";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import { configureEngine } from "../src/engine";
import { DataBase } from "../src/framework/DataBase";
import { Json } from "../src/framework/Json";

// The shipped tables, loaded through both phases the way start-up does, then read by the helpers.
const tableDir = join(import.meta.dirname, "..", "assets", "JsonData1");
/**
 * Taken before any table is loaded, so its lookups are called only inside the tests, after
 * beforeAll has finished.
 */
const cfg = GeneralConfig.Ins;

beforeAll(async () => {
  configureEngine({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } });
  // Stands in for the loader: a table's path becomes a .json file under tableDir, so Init1 and
  // Init2 below must run after this assignment.
  DataBase.source = async (path) => JSON.parse(await readFile(join(tableDir, `${path}.json`), "utf8"));
  expect(await Json.Init1()).toBe(true);
  expect(await Json.Init2()).toBe(true);
});

describe("the shipped tables", () => {
  // Position and text id run in step up to 101 (10101), but the boys' block starts at id 10201 for
  // position 181, a gap of 20 ids that the list closes up.
  it("lay the stored names out as saves expect: surnames, girls' and boys' names, then the two prop texts", () => {
    const text = (id: number) => cfg.getText(id);
    expect(Json.languageData[1]).toBe(text(10001));
    expect(Json.languageData[100]).toBe(text(10100));
    expect(Json.languageData[101]).toBe(text(10101));
    expect(Json.languageData[181]).toBe(text(10201));
    expect(Json.languageData[230]).toBe(text(10250));
    expect(Json.languageData.slice(-2)).toEqual([text(20000), text(20001)]);
    expect(Json.languageData).toHaveLength(430);
  });

  // slice(1, 231) takes positions 1 to 230, leaving out position 0, and the last two prop texts
  // follow, so the snapshot compares 232 entries in order.
  it("keep the stored names where earlier saves put them", async () => {
    // A deliberate change of the names renames members in every existing save: update the snapshot only then.
    const names = [...Json.languageData.slice(1, 231), ...Json.languageData.slice(-2)];
    await expect(names.join("\n")).toMatchFileSnapshot("__snapshots__/languageNames.txt");
  });

  // Gender 2 draws from positions 101 to 180 and gender 1 from 181 to 230. Joining the two
  // positions again must give surname before given name.
  it.each([1, 2])("draw names of gender %i that are stored at their own positions", (gender) => {
    for (let i = 0; i < 50; i++) {
      const given = cfg.randomName(gender);
      const surname = cfg.randomSurname();
      const [s, g] = [Json.indexOfText(surname), Json.indexOfText(given)];
      expect(s !== null && s >= 1 && s <= 100, surname).toBe(true);
      expect(g !== null && g >= (gender === 2 ? 101 : 181) && g <= (gender === 2 ? 180 : 230), given).toBe(true);
      expect(Json.fullName(s!, g!)).toBe(surname + given);
    }
  });

  // Bands include both ends, so the ages come in pairs around each boundary, such as 17 and 18, to
  // catch a gap.
  it("give every avatar a head picture at every age", () => {
    for (const { ResID } of Assembles.NpcCfgData.finds({})) {
      const bands = Assembles.ResCfgData.finds({ ResID });
      for (const age of [0, 5, 6, 17, 18, 39, 40, 59, 60, 120]) {
        expect(
          bands.some((r) => r.Age[0]! <= age && age <= r.Age[1]!),
          `avatar ${ResID} at ${age}`,
        ).toBe(true);
      }
      expect(cfg.getHeadIconUrl(ResID, 60).url).toBe(bands.find((r) => r.Age[0] === 60)?.Img);
    }
  });

  // The figures fit a rise of 40% of the base for each generation after the first: 150 × 1.8 = 270
  // and 75 × 1.4 = 105.
  it.each([
    { age: 5, generation: 1, cost: 75 },
    { age: 30, generation: 1, cost: 150 },
    { age: 30, generation: 3, cost: 270 },
    { age: 0, generation: 2, cost: 105 },
  ])("set the upkeep at age $age of generation $generation to $cost", ({ age, generation, cost }) => {
    expect(cfg.getCostByAge(age, generation)).toBe(cost);
  });

  it("draw marriage candidates for the first slot between floor and cap within the budget", () => {
    for (let i = 0; i < 200; i++) {
      const values = cfg.randomAttributeByMarried(0, 1);
      expect(values.every((v) => v >= 10 && v <= 100)).toBe(true);
      expect(values.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(240);
    }
  });

  // A count above the EventCfg6Data rows shows that other events join them in each band; toBe
  // demands the very same row object from the id lookup.
  it("offer member events for every age band and find each by id", () => {
    for (const age of [0, 25, 45, 65, 85]) {
      const events = cfg.getEventByAge(age);
      expect(events.length).toBeGreaterThan(Assembles.EventCfg6Data.finds({}).length);
      for (const row of events) expect(cfg.getEventById(row.id, 1)).toBe(row);
    }
  });
});
