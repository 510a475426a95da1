// Checks the table bundle against the table schema and prints what is wrong by table, row and column.
//   node tools/checkContentCli.mjs                      check; exit code 1 when anything is wrong
//   node tools/checkContentCli.mjs --write-missing-art  rewrite tools/missingArt.txt from the pictures the tables name
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const assetsDir = join(root, "assets");
const missingArtFile = join(root, "tools", "missingArt.txt");

const { module: checker } = await runnerImport(join(root, "tools", "checkContent.ts"));

if (process.argv.includes("--write-missing-art")) {
  const list = checker.missingArtOfFolder(assetsDir);
  writeFileSync(missingArtFile, `${checker.MISSING_ART_HEADER}${list.join("\n")}\n`);
  process.stdout.write(`${list.length} missing pictures listed in tools/missingArt.txt\n`);
}

const problems = checker.checkContentFolder(assetsDir, missingArtFile);
if (problems.length === 0) {
  process.stdout.write("content check: no problems\n");
} else {
  process.stdout.write(`${checker.formatProblems(problems)}\n${problems.length} problems\n`);
  process.exitCode = 1;
}
