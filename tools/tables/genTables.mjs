// Writes the configuration tables of the "JsonData1" bundle from the modules beside this file.
//   node tools/tables/genTables.mjs   every table, the life-event tables included
// The JSON files are the output: change the modules and run this again rather than editing the files.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { armyTables } from "./army.mjs";
import { careerTables } from "./career.mjs";
import { familyTables } from "./family.mjs";
import { generalTables } from "./general.mjs";
import { industryTables } from "./industry.mjs";
import { lifeStoryTables } from "./lifeStories.mjs";
import { nameTables } from "./names.mjs";
import { rewardTables } from "./rewards.mjs";

const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "assets", "JsonData1");

/** One row per line keeps diffs of the tables readable. */
export function formatTable(rows) {
  if (rows.length === 0) return "[]\n";
  return `[\n${rows.map((row) => JSON.stringify(row)).join(",\n")}\n]\n`;
}

export function buildTables({ events }) {
  return {
    ...generalTables(),
    ...nameTables(),
    ...familyTables(),
    ...careerTables(),
    ...industryTables(),
    ...rewardTables(),
    ...armyTables(),
    // Present in the bundle but never loaded.
    RecruitData: [],
    ...(events ? lifeStoryTables() : {}),
  };
}

function main() {
  const tables = buildTables({ events: true });
  mkdirSync(OUT, { recursive: true });
  for (const [name, rows] of Object.entries(tables)) {
    writeFileSync(join(OUT, `${name}.json`), formatTable(rows));
  }
  process.stdout.write(`wrote ${Object.keys(tables).length} tables to assets/JsonData1\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
