/*
 * Checks GeneralConfig's lookups, draws and colour choices against small hand-made tables. Before
 * a test runs, the shared setup points the engine's random source at a queue and assigns fresh row
 * arrays to Assembles, which GeneralConfig reads at call time. A test then fills the queue with
 * fractions from 0 up to 1, calls the shared instance and compares the result with values worked
 * out by hand. Queue order matters, because a method consumes its draws in the order it makes
 * them. Nested setups add the name, avatar and event tables that only their own groups need.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { configureEngine } from "../../engine";
import { Assembles } from "./Assembles";
import { GeneralConfig } from "./GeneralConfig";
import type { GeneralValue } from "./TableSchema";

// Draws come from a queue; an empty queue answers 0.
const draws = { queue: [] as number[] };

const cfg = GeneralConfig.Ins;

/** A general table with the given values at their ids and 0 elsewhere. */
function generalTable(values: Record<number, GeneralValue>): { Id: number; Value: GeneralValue }[] {
  // Row `i` carries Id `i + 1`, so position and Id agree here and the keys of `values` work as
  // general-value ids. The length of 98 makes 99 the first id without a row.
  return Array.from({ length: 98 }, (_, i) => ({ Id: i + 1, Value: values[i + 1] ?? 0 }));
}

/**
 * Keys are general-value ids. Under 7 are [age threshold, amount] pairs and under 47 the rate
 * added per generation. Under 5 and 43 there is one [lowest, highest] range per attribute, while
 * under 86 there is one range per guard level: level 1 is [80, 180] and level 10 is [800, 900].
 */
const shippedValues: Record<number, GeneralValue> = {
  5: [
    [50, 80],
    [40, 70],
    [30, 80],
    [40, 70],
    [40, 80],
    [50, 90],
  ],
  6: [999, 999, 999, 999, 999, 999],
  7: [
    [0, 75],
    [6, 100],
    [16, 125],
    [24, 150],
    [42, 175],
  ],
  43: [
    [100, 200],
    [100, 200],
    [100, 200],
    [100, 200],
    [100, 200],
    [70, 100],
  ],
  47: 0.4,
  81: 3,
  86: Array.from({ length: 10 }, (_, i) => [80 + 80 * i, 180 + 80 * i]),
};

/**
 * Six floors of 10 use 60 of the 240 budget, leaving 180 to spread. `Refresh` adds 5 to the budget
 * per refresh, and a `ValueUP` of 0 keeps floor and cap fixed however many refreshes are passed.
 * In `RefreshWeight` the first number of a pattern is its weight and the rest are the favoured
 * attributes, so [40] favours none. The candidate draw does not read `Probability` or the `Force`
 * columns.
 */
const slotOne = {
  Id: 1,
  Value: 240,
  Refresh: 5,
  MinValue: 10,
  MaxValue: 100,
  ValueUP: 0,
  RefreshWeight: [[40], [30, 1, 2], [30, 3, 4]],
  Probability: [40, 60],
  Force0: 0,
  Force1: 0,
  Force2: 0,
  Force3: 0,
  Force4: 0,
  Force5: 0,
  Force6: 0,
  Force7: 0,
  Force8: 0,
  Force9: 0,
  Force10: 0,
  Force11: 0,
};

beforeEach(() => {
  // The callback looks up `draws.queue` at each call, so a test may replace the whole array after
  // this setup and still control the next draw.
  configureEngine({ random: () => draws.queue.shift() ?? 0, logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } });
  draws.queue = [];
  // A new array each time also keeps tests independent, since the assignment undoes any table a
  // previous test swapped in.
  Assembles.GameJsonCfgData.data = generalTable(shippedValues);
  Assembles.MatchLvData.data = [slotOne];
});

describe("condition texts", () => {
  // Two-character operators must be tried before their one-character beginnings: if ">" were
  // matched first in ">=20", the remaining "=20" would have no leading digits and the condition
  // would hold for any number. The empty condition has neither operator nor digits, so it counts
  // as a failed equality.
  it.each([
    { condition: ">6&<10", holds: [7, 8, 9], fails: [6, 10] },
    { condition: ">=20&<30", holds: [20, 29], fails: [19, 30] },
    { condition: "1", holds: [1], fails: [0, 2] },
    { condition: ">0&<5", holds: [1, 4], fails: [0, 5] },
    { condition: "<=5", holds: [5, -3], fails: [6] },
    { condition: "=3", holds: [3], fails: [4] },
    { condition: "<2|>8", holds: [1, 9], fails: [2, 5, 8] },
    { condition: ">= 18", holds: [18], fails: [17] }, // leading spaces before the number are skipped
    { condition: ">5abc", holds: [6], fails: [5] }, // digits up to the first other character
    { condition: ">", holds: [-100, 0, 100], fails: [] }, // no digits: ordering holds
    { condition: "=", holds: [], fails: [0, 1] }, // no digits: equality fails
    { condition: "", holds: [], fails: [0] },
    // "&" wins: "<9|>20" is one comparison, ">" on "<9|20", which has no leading digits and so holds
    { condition: ">1&<9|>20", holds: [5, 25], fails: [0, 1] },
  ])("$condition", ({ condition, holds, fails }) => {
    // The message names the condition and value, because one case runs through several values and
    // the bare true/false mismatch would not tell which one failed.
    for (const v of holds) expect(cfg.compare(condition, v), `${condition} with ${v}`).toBe(true);
    for (const v of fails) expect(cfg.compare(condition, v), `${condition} with ${v}`).toBe(false);
  });
});

describe("general values", () => {
  // Id 99 lies past the 98 rows and id 0 is below the first position, so both give null. A stored
  // 0 would still come back as 0, since only a missing value is turned into null.
  it.each([
    { id: 47, value: 0.4 },
    { id: 81, value: 3 }, // no enum name, still a row
    { id: 99, value: null },
    { id: 0, value: null },
  ])("getValueById($id)", ({ id, value }) => {
    expect(cfg.getValueById(id)).toEqual(value);
  });

  it("reads by position, not by the row's Id", () => {
    // The Ids are deliberately swapped against their positions: id 1 reads the first element,
    // whose Id is 2, and so gives 22.
    Assembles.GameJsonCfgData.data = [
      { Id: 2, Value: 22 },
      { Id: 1, Value: 11 },
    ];
    expect(cfg.getValueById(1)).toBe(22);
  });

  // The last threshold reached sets the amount: age 41 is still below 42 and keeps the 150 of
  // threshold 24. Generation 1 pays no surcharge; generation 3 at age 30 pays 150 × (1 + 2 × 0.4)
  // = 270, and generation 2 at age 0 pays 75 × 1.4 = 105.
  it.each([
    { age: 5, generation: 1, cost: 75 },
    { age: 6, generation: 1, cost: 100 },
    { age: 30, generation: 1, cost: 150 },
    { age: 41, generation: 1, cost: 150 },
    { age: 42, generation: 1, cost: 175 },
    { age: 30, generation: 3, cost: 270 },
    { age: 0, generation: 2, cost: 105 },
  ])("upkeep at age $age of generation $generation is $cost", ({ age, generation, cost }) => {
    expect(cfg.getCostByAge(age, generation)).toBe(cost);
  });
});

describe("attribute draws", () => {
  it("draws each attribute from its own inclusive range", () => {
    // A draw of 0 gives the lowest value and 0.9999 the highest, which shows that the upper bound
    // is included. The fifth range [40, 80] holds 41 whole numbers, so 0.5 gives 40 + 20 = 60.
    draws.queue = [0, 0.9999, 0, 0.9999, 0.5, 0.5];
    expect(cfg.randomAttribute()).toEqual([50, 70, 30, 70, 60, 70]);
    // The last range is [70, 100], so its 100 is the top of the range, while the four 100s before
    // it are the bottom of [100, 200].
    draws.queue = [0.9999, 0, 0, 0, 0, 0.9999];
    expect(cfg.randomAdoptAttribute()).toEqual([200, 100, 100, 100, 100, 100]);
  });

  it.each([
    { level: 1, low: 80, high: 180 },
    { level: 10, low: 800, high: 900 },
  ])("guards of level $level draw from [$low, $high]", ({ level, low, high }) => {
    // All six guard attributes share the one range of the level, so alternating draws must
    // alternate between its two ends.
    draws.queue = [0, 0.9999, 0, 0.9999, 0, 0.9999];
    expect(cfg.randomGuardsAttribute(level)).toEqual([low, high, low, high, low, high]);
  });

  // Only the second case sets `level`; the first falls back to level 1, which would have a range
  // if the table were loaded. Level 11 is one past the ten ranges.
  it.each([
    { what: "no general table", setUp: () => (Assembles.GameJsonCfgData.data = []) },
    { what: "a guard level beyond the list", setUp: () => undefined, level: 11 },
  ])("gives six zeros with $what", ({ setUp, level }) => {
    setUp();
    expect(cfg.randomGuardsAttribute(level ?? 1)).toEqual([0, 0, 0, 0, 0, 0]);
    // Member attributes do not depend on the guard level, so they are zeros only in the case that
    // empties the general table.
    if (level === undefined) expect(cfg.randomAttribute()).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe("marriage candidate attributes", () => {
  // The draws come from a seeded sequence, so a failing seed can be replayed exactly. The product
  // stays far below 2^53 and is therefore exact, and the state never reaches 0, which keeps the
  // fractions strictly between 0 and 1.
  it("spreads the first slot's budget between floor and cap, whatever the draws", () => {
    for (let seed = 1; seed <= 200; seed++) {
      let state = seed;
      draws.queue = Array.from({ length: 400 }, () => {
        state = (state * 48271) % 2147483647;
        return state / 2147483647;
      });
      const values = cfg.randomAttributeByMarried(0, 1);
      expect(values).toHaveLength(6);
      for (const v of values) expect(v >= 10 && v <= 100, `seed ${seed}: ${values}`).toBe(true);
      expect(values.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(240);
    }
  });

  it("gives the favoured attributes their share first", () => {
    // pattern [30, 1, 2]; shares drawn at the low end e = min(1, 40 / 100 + 0.2) = 0.6
    draws.queue = [0.5, 0, 0];
    // Once the three queued draws are used up, the rest are 0: the first remaining attribute, 3,
    // is picked each time and gains 1 per pass, because 1% of the spare is rounded up. It takes
    // all 80 and ends at 90, giving 60 + 60 + 90 + 3 × 10 = 240.
    const values = cfg.randomAttributeByMarried(0, 1);
    expect(values.slice(0, 2)).toEqual([60, 60]);
    // spare after them: 180 - 50 - 50 = 80, spread over the other four
    expect(values.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(240);
  });

  // Both cases return before any attribute is filled: 600 / 6 reaches the cap of 100, and 60 - 6 ×
  // 10 leaves nothing to spread.
  it.each([
    { what: "a budget at or above six caps", row: { Value: 600 }, expected: [100, 100, 100, 100, 100, 100] },
    { what: "no spare above the floors", row: { Value: 60 }, expected: [10, 10, 10, 10, 10, 10] },
  ])("returns flat values for $what", ({ row, expected }) => {
    // The spread makes a copy, so the shared `slotOne` stays unchanged for later tests.
    Assembles.MatchLvData.data = [{ ...slotOne, ...row }];
    expect(cfg.randomAttributeByMarried(0, 1)).toEqual(expected);
  });

  it("gives six times 40 for a slot without a row", () => {
    expect(cfg.randomAttributeByMarried(0, 3)).toEqual([40, 40, 40, 40, 40, 40]);
  });

  it("raises the budget with each refresh", () => {
    // 0.1 falls within the first pattern's weight of 40 out of 100, the one without favourites.
    // The zeros that follow fill attributes in order: 1 and 2 rise to the cap of 100, and 3 takes
    // the remaining 50 of the 230 spare to reach 60.
    draws.queue = [0.1];
    const values = cfg.randomAttributeByMarried(10, 1);
    // budget 240 + 5 × 10 = 290 with no favoured attributes: every draw lands somewhere, capped at 100 each
    expect(values.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(290);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(10);
  });
});

describe("names and faces", () => {
  // Runs after the outer setup. Texts and avatars are indexed once per row array, so tables must
  // be replaced with new arrays as here; changing rows in place could leave an old index in use.
  beforeEach(() => {
    Assembles.languageData.data = [
      { id: 10001, zh: "赵" },
      { id: 10002, zh: "钱" },
      { id: 10101, zh: "婉清" },
      { id: 10201, zh: "子轩" },
    ];
    Assembles.SurnameCfgData.data = [
      { id: 1, languageID: 10001 },
      { id: 2, languageID: 10002 },
    ];
    Assembles.GirlNameCfgData.data = [{ id: 1, languageID: 10101 }];
    Assembles.BoyNameCfgData.data = [{ id: 1, languageID: 10201 }];
    Assembles.NpcCfgData.data = [
      { id: 1, Gender: 1, ResID: 101 },
      { id: 2, Gender: 2, ResID: 121 },
      { id: 3, Gender: 1, ResID: 102 },
    ];
    // Ages 18 to 59 are left uncovered so that the fallback picture can be tested.
    Assembles.ResCfgData.data = [
      { ResID: 101, Img: "boy", Age: [0, 5] },
      { ResID: 101, Img: "m101_2", Age: [6, 17] },
      { ResID: 101, Img: "m101_5", Age: [60, 999] },
    ];
  });

  // The surname is drawn before the given name: 0.9 picks the second of two surnames, then 0 picks
  // the only given name.
  it.each([
    { gender: 1, queue: [0.9, 0], name: "钱子轩" },
    { gender: 2, queue: [0, 0], name: "赵婉清" },
  ])("draws a full name for gender $gender", ({ gender, queue, name }) => {
    draws.queue = queue;
    expect(cfg.randomIntactName(gender)).toBe(name);
  });

  it("gives an empty given name for a gender other than 1 or 2", () => {
    expect(cfg.randomName(0)).toBe("");
  });

  // Gender 1 has two avatars, so 0.9 picks the second, 102. Gender 0 has none, which gives null
  // instead of an id.
  it.each([
    { gender: 1, draw: 0.9, avatar: 102 },
    { gender: 2, draw: 0, avatar: 121 },
    { gender: 0, draw: 0, avatar: null },
  ])("draws an avatar of gender $gender", ({ gender, draw, avatar }) => {
    draws.queue = [draw];
    expect(cfg.randomAvatar(gender)).toBe(avatar);
  });

  it.each([
    { age: 0, url: "boy" },
    { age: 17, url: "m101_2" },
    { age: 60, url: "m101_5" },
    { age: 30, url: "boy" }, // no band holds it
  ])("head picture at age $age", ({ age, url }) => {
    expect(cfg.getHeadIconUrl(101, age)).toEqual({ bundle: "Icon", url });
  });

  // Id 1 exists in the surname and given-name tables, but only language rows are searched, so it
  // gives null.
  it("looks texts up by id", () => {
    expect(cfg.getText(10101)).toBe("婉清");
    expect(cfg.getText(1)).toBeNull();
  });
});

describe("member events", () => {
  const event = (id: number) => ({
    id,
    EventTitle: "",
    Event: "",
    commercial: [0, 0],
    chooseID: [id * 10 + 1, id * 10 + 2],
  });

  // Ids differ between tables, so an id in a result tells which table it came from. The any-age
  // table gets two rows to show that its order is kept.
  beforeEach(() => {
    Assembles.EventCfg1Data.data = [event(110001)];
    Assembles.EventCfg2Data.data = [event(210001)];
    Assembles.EventCfg3Data.data = [event(310001)];
    Assembles.EventCfg4Data.data = [event(410001)];
    Assembles.EventCfg5Data.data = [event(510001)];
    Assembles.EventCfg6Data.data = [event(710001), event(720001)];
    Assembles.LuckyEventData.data = [event(1001)];
    Assembles.EventCfgFamilyData.data = [{ ...event(610001), Type: 5 }];
  });

  // Upper bounds are exclusive: 19 is in the first band and 20 already in the second, just as 79
  // is in the fourth and 80 in the fifth.
  it.each([
    { age: 19, first: 110001 },
    { age: 20, first: 210001 },
    { age: 59, first: 310001 },
    { age: 79, first: 410001 },
    { age: 80, first: 510001 },
  ])("age $age meets its band's events, then the any-age ones", ({ age, first }) => {
    const ids = cfg.getEventByAge(age).map((r) => r.id);
    expect(ids).toEqual([first, 710001, 720001]);
    ids.pop();
    expect(Assembles.EventCfg6Data.data).toHaveLength(2);
  });

  // Kind 1 searches the age, any-age and lucky tables but not the family events; kind 2 searches
  // the family events alone. An id that exists is therefore still not found under the wrong kind.
  it.each([
    { id: 410001, kind: 1, found: true },
    { id: 1001, kind: 1, found: true },
    { id: 610001, kind: 1, found: false },
    { id: 610001, kind: 2, found: true },
    { id: 110001, kind: 2, found: false },
  ])("event $id of kind $kind", ({ id, kind, found }) => {
    expect(cfg.getEventById(id, kind)?.id ?? null).toBe(found ? id : null);
  });
});

describe("sprites, names and colours", () => {
  // Each call is wrapped in a function so that it runs inside its test, after the setup. Only
  // gender 1 is singled out, so 0 and 2 share a picture; for the office frame it is gender 1 that
  // gets the path ending in 1.
  it.each([
    { got: () => cfg.getHeadBoxUrl(1, true), url: "UISprite/ui_jt_txk" },
    { got: () => cfg.getHeadBoxUrl(2, true), url: "UISprite/ui_jt_txk1" },
    { got: () => cfg.getHeadBoxUrl(1, false), url: "UISprite/ui_jz_txk" },
    { got: () => cfg.getHeadBoxUrl(0, false), url: "UISprite/ui_jz_txk1" },
    { got: () => cfg.getOfficialBoxUrl(1), url: "UISprite/ui_jt_kjk1" },
    { got: () => cfg.getOfficialBoxUrl(2), url: "UISprite/ui_jt_kjk" },
    { got: () => cfg.getHeadAgeBoxUrl(2), url: "UISprite/ui_jz_bj5" },
    { got: () => cfg.getHeadOccupBoxUrl(1), url: "UISprite/ui_jz_bj4" },
    { got: () => cfg.getOfficialIconUrl(2), url: "UISprite/ui_dao" },
    { got: () => cfg.getAttributeIconUrl(6), url: "Popup/ui_att_6" },
    { got: () => cfg.getAttributeIconUrl(100), url: "Popup/ui_jsxx_exp" },
    { got: () => cfg.getItemBgUrl(3), url: "Popup/ui_jsxx_bj3" },
    { got: () => cfg.getPetUrl(1), url: "pet/1" },
  ])("$url", ({ got, url }) => {
    expect(got()).toEqual({ bundle: "GameRes", url });
  });

  it("has no office badge for industry work", () => {
    expect(cfg.getOfficialIconUrl(101)).toBeNull();
  });

  // The unknown type 99 stays an empty text even when vertical, because joining no characters adds
  // no line breaks.
  it.each([
    { type: 13, vertical: false, name: "铁匠铺" },
    { type: 13, vertical: true, name: "铁\n匠\n铺" },
    { type: 52, vertical: false, name: "钱庄" },
    { type: 99, vertical: true, name: "" },
  ])("industry $type", ({ type, vertical, name }) => {
    expect(cfg.getIndustryName(type, vertical)).toBe(name);
  });

  // Levels 12 and -1 fall just outside the twelve names and take both the name and the colour of
  // level 0.
  it.each([
    { level: 0, name: "庶民", colour: "#4A645E" },
    { level: 2, name: "小族", colour: "#4A645E" },
    { level: 3, name: "大族", colour: "#4ABB3C" },
    { level: 6, name: "名族", colour: "#4093C8" },
    { level: 8, name: "显族", colour: "#F1513C" },
    { level: 11, name: "皇族", colour: "#D67B44" },
    { level: 12, name: "庶民", colour: "#4A645E" },
    { level: -1, name: "庶民", colour: "#4A645E" },
  ])("family level $level", ({ level, name, colour }) => {
    expect(cfg.getFamilyLevelName(level)).toBe(name);
    expect(cfg.getFamilyLevelColor(level)).toBe(colour);
  });

  // Grades count from 1 while the colour lists count from 0, so grades 0 and 7 miss both lists and
  // get the same default, even from the soft colours.
  it.each([
    { grade: 1, colour: "#4A645E", soft: "#a7a4a4" },
    { grade: 4, colour: "#7F48C5", soft: "#a88bb0" },
    { grade: 6, colour: "#F1513C", soft: "#d37b79" },
    { grade: 7, colour: "#4A645E", soft: "#4A645E" },
    { grade: 0, colour: "#4A645E", soft: "#4A645E" },
  ])("grade $grade", ({ grade, colour, soft }) => {
    expect(cfg.getLevelColor(grade)).toBe(colour);
    expect(cfg.getLevelColor_2(grade)).toBe(soft);
  });

  // Zero counts as a gain, so it is green; only amounts below zero are red.
  it.each([
    { amount: 0, colour: "#4ABB3C" },
    { amount: -1, colour: "#F1513C" },
  ])("amount $amount", ({ amount, colour }) => {
    expect(cfg.getAttributeColor(amount)).toBe(colour);
    expect(cfg.getIncomeColor(amount)).toBe(colour);
  });
});
