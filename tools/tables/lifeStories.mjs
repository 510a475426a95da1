// The full life-event content: the starter set and the everyday events, then the stories of every age band,
// the lucky events and the family events, written by themes to the tables' shipped row counts.
import * as adult from "./adultThemes.mjs";
import { craft, disaster, holding } from "./craftDisasterThemes.mjs";
import { eventTables } from "./events.mjs";
import { calamity, clan, headMatter } from "./familyThemes.mjs";
import { IdAllocator, ThemeCursor, writeTheme } from "./storyKit.mjs";
import * as young from "./youngLuckyThemes.mjs";

/** Group digit of an id by the event's type: 1, 2 and 3 have their own, the rest share the fourth. */
const byType = (limit) => (type) => (type <= 3 ? { group: type } : { group: 4, limit });

/** The any-age table groups by type as well, with disasters in a seventh group. */
function anyAgeGroup(type, story) {
  if (story.when?.DisasterPic !== undefined) return { group: 7, limit: 770053 };
  return { group: { 1: 1, 2: 2, 3: 3, 4: 4, 8: 5, 9: 6 }[type] };
}

const BANDS = {
  1: { table: "EventCfg1Data", prefix: 1, age: ">=3&<20", leads: ["{0}"], scale: 1, groupOf: byType() },
  2: {
    table: "EventCfg2Data",
    prefix: 2,
    age: ">=20&<40",
    leads: ["年轻的{0}", "{0}", "血气方刚的{0}"],
    scale: 1,
    groupOf: byType(),
  },
  3: {
    table: "EventCfg3Data",
    prefix: 3,
    age: ">=40&<60",
    leads: ["人到中年的{0}", "{0}", "年过不惑的{0}"],
    scale: 2,
    groupOf: byType(340030),
  },
  4: {
    table: "EventCfg4Data",
    prefix: 4,
    age: ">=60&<80",
    leads: ["年过花甲的{0}", "{0}", "两鬓斑白的{0}"],
    scale: 2,
    groupOf: byType(440020),
  },
  5: {
    table: "EventCfg5Data",
    prefix: 5,
    age: ">=80",
    leads: ["白发苍苍的{0}", "{0}", "年近期颐的{0}"],
    scale: 2,
    groupOf: byType(540010),
  },
  6: { table: "EventCfg6Data", prefix: 7, age: ">=16", leads: ["{0}"], scale: 2, groupOf: anyAgeGroup },
  lucky: { table: "LuckyEventData", prefix: 0, leads: ["{0}"], scale: 1, groupOf: () => ({ group: 0 }) },
  family: { table: "EventCfgFamilyData", prefix: 6, leads: ["{5}"], scale: 1, groupOf: () => ({ group: 1 }) },
};

const WORKING_AGE = { age: ">=16&<60" };

/** How many events of each theme every band gets, with what a theme changes of its band. */
const PLAN = [
  [1, [young.play, 10], [young.lesson, 8], [young.childIll, 8], [young.parents, 6], [young.schooling, 4]],
  [2, [adult.trade, 8], [adult.study, 8], [adult.feud, 6], [adult.duel, 8], [adult.journey, 8], [adult.banquet, 6]],
  [2, [adult.swindle, 4], [adult.illness, 4], [adult.spouse, 4], [adult.children, 4]],
  // An event type's weight is split among its rows, so each band holds rows of a type in step with its weight and
  // with the rows of that type the any-age table adds: from forty on fewer feuds and dealings, more pastimes.
  [3, [adult.illness, 18], [adult.trade, 16], [adult.study, 16], [adult.feud, 14], [adult.banquet, 34]],
  [3, [adult.swindle, 10], [adult.leisure, 30], [adult.charity, 12], [adult.kin, 20], [adult.journey, 10]],
  [3, [adult.spouse, 8], [adult.children, 8], [adult.office, 6], [adult.army, 6]],
  [4, [adult.illness, 23], [adult.leisure, 22], [adult.banquet, 16], [adult.kin, 16], [adult.charity, 20]],
  [4, [adult.swindle, 12], [adult.spouse, 5], [adult.children, 10], [adult.office, 3]],
  [4, [adult.omen, 2]],
  // Past eighty few still have a living spouse; children and grandchildren fill the old age.
  [5, [adult.illness, 18], [adult.leisure, 22], [adult.kin, 12], [adult.banquet, 10], [adult.children, 10]],
  // The old have their own illnesses in their bands; brawls, and leading the household through a disaster, fall to
  // the members of working age.
  [6, [disaster, 30, WORKING_AGE], [craft, 40], [holding, 10], [adult.office, 15], [adult.army, 14], [adult.omen, 8]],
  [6, [adult.illness, 10, WORKING_AGE], [adult.duel, 8, WORKING_AGE], [adult.trade, 10], [adult.swindle, 8]],
  [6, [adult.journey, 7]],
  ["lucky", [young.found, 50], [young.patron, 30], [young.dream, 20], [young.treasure, 11]],
  ["family", [clan, 14], [calamity, 8], [headMatter, 10]],
];

/** Lucky ids run from 1001 without gaps; the pet meeting keeps 10001. */
class LuckyIds extends IdAllocator {
  nextId(table, prefix, group, limit) {
    if (table !== "LuckyEventData") return super.nextId(table, prefix, group, limit);
    const ids = new Set(this.tables.LuckyEventData.map((r) => r.id));
    let id = 1001;
    while (ids.has(id)) id++;
    return id;
  }
}

let written = false;

/** Every life-event table, with the stories added once. */
export function lifeStoryTables() {
  const tables = eventTables();
  if (written) return tables;
  written = true;
  const ids = new LuckyIds(tables);
  const cursors = new Map();
  for (const [band, ...themes] of PLAN) {
    for (const [theme, count, change] of themes) {
      if (!cursors.has(theme)) cursors.set(theme, new ThemeCursor(theme));
      writeTheme(ids, { key: band, ...BANDS[band], ...change }, cursors.get(theme), count);
    }
  }
  assertNoRepeatedTexts(tables);
  return tables;
}

/** No event text, and no outcome text outside one event's own options, may be used twice. */
function assertNoRepeatedTexts(tables) {
  const seen = new Map();
  const note = (text, owner) => {
    if (text === undefined) return;
    const first = seen.get(text);
    if (first !== undefined && first !== owner) throw new Error(`"${text}" is used by ${first} and ${owner}`);
    seen.set(text, owner);
  };
  const choices = new Map(tables.chooseCfgData.map((c) => [c.id, c]));
  for (const [name, rows] of Object.entries(tables)) {
    if (name === "chooseCfgData") continue;
    for (const row of rows) {
      if (row.Type === 6 || row.Type === 7) continue; // duels share their texts across family levels
      note(row.Event, `${name} ${row.id}`);
      for (const id of row.chooseID) {
        const choice = choices.get(id);
        note(choice.WinText, `${name} ${row.id}`);
        note(choice.LoseText, `${name} ${row.id}`);
      }
    }
  }
}
