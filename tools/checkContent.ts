import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import {
  type ColumnKind,
  type ColumnSpec,
  EffectArity,
  MemberEventTables,
  type TableName,
  TableNames,
  TableSchema,
  type TableSpec,
} from "../src/data/tables/TableSchema";
import { eventProblems } from "./checkEvents";
import { textProblems } from "./checkTexts";

/** One thing wrong with the content, located by table, row (from 1, in file order) and column. */
export interface ContentProblem {
  table: string;
  row: number | null;
  column: string | null;
  message: string;
}

/** Which pictures exist: a file in the bundle folder, or an entry of the committed list of missing art. */
export interface ArtIndex {
  exists(bundle: string, path: string): boolean;
  /** "Bundle/path" entries of art that is known to be missing. */
  readonly missing: ReadonlySet<string>;
}

type Row = Record<string, unknown>;

/** The table bundle's one file that nothing loads. */
const UNLISTED_TABLE = "RecruitData";
const ART_EXTENSIONS = [".svg", ".png", ".jpg"];
const COMMERCIAL_CODES = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 12]);
const PROBABILITY_KINDS = new Set([1, 51]);
/** Name ranges of the language table; stored names are positions, so these ids must all be there. */
const LANGUAGE_ID_RANGES: readonly [number, number][] = [
  [10001, 10100],
  [10101, 10180],
  [10201, 10250],
  [20000, 20001],
];
/** Further language rows that no name reads; they sit between the given names and the two prop texts. */
const LANGUAGE_OTHER_IDS: [number, number] = [10301, 10497];
/** General values read as [threshold, value] pairs by the last threshold reached: ascending by threshold. */
const ASCENDING_GENERAL_IDS = [7, 24, 30, 32, 36, 42, 53, 60];
/** General values read per attribute: one entry for each of the six attributes. */
const PER_ATTRIBUTE_GENERAL_IDS = [5, 6, 43];
const CONDITION_PART = /^\s*(>=|<=|>|<|=)?\s*-?\d+\s*$/;

/** Checks the parsed tables (name to parsed JSON; absent names are missing files) against the table schema. */
export function checkTables(files: ReadonlyMap<string, unknown>, art: ArtIndex): ContentProblem[] {
  const checker = new Checker(files, art);
  checker.run();
  return checker.problems;
}

/** Header of the missing-art list file. */
export const MISSING_ART_HEADER =
  "# Pictures that the tables name and that have no file yet, one Bundle/path a line.\n" +
  "# Regenerate with: node tools/checkContentCli.mjs --write-missing-art\n";

interface FolderContent {
  files: Map<string, unknown>;
  problems: ContentProblem[];
  exists: ArtIndex["exists"];
}

/** Parses every table file of an assets folder's table bundle; files that are no table of the game are problems. */
function readFolder(assetsDir: string): FolderContent {
  const tableDir = join(assetsDir, "JsonData1");
  const files = new Map<string, unknown>();
  const problems: ContentProblem[] = [];
  const present = existsSync(tableDir) ? readdirSync(tableDir).filter((f) => f.endsWith(".json")) : [];
  for (const file of present) {
    const name = file.slice(0, -".json".length);
    if (name === UNLISTED_TABLE) continue;
    if (!(TableNames as readonly string[]).includes(name)) {
      problems.push({ table: name, row: null, column: null, message: "not a table of the game" });
      continue;
    }
    try {
      files.set(name, JSON.parse(readFileSync(join(tableDir, file), "utf8")));
    } catch (error) {
      files.set(name, new SyntaxError(`unreadable JSON: ${(error as Error).message}`));
    }
  }
  return { files, problems, exists: artExists(assetsDir) };
}

/** Whether an assets folder holds a picture at a bundle's path, in any of the picture formats. */
export function artExists(assetsDir: string): ArtIndex["exists"] {
  return (bundle, path) => ART_EXTENSIONS.some((ext) => existsSync(join(assetsDir, bundle, path + ext)));
}

/** Reads the table bundle and the art of an assets folder, with the missing-art list file, and checks them. */
export function checkContentFolder(assetsDir: string, missingArtFile: string): ContentProblem[] {
  const { files, problems, exists } = readFolder(assetsDir);
  const missing = existsSync(missingArtFile) ? readArtList(readFileSync(missingArtFile, "utf8")) : new Set<string>();
  return [...problems, ...checkTables(files, { exists, missing })];
}

/** The missing-art list of an assets folder as it stands. */
export function missingArtOfFolder(assetsDir: string): string[] {
  const { files, exists } = readFolder(assetsDir);
  return missingArt(files, { exists, missing: new Set() });
}

/** The entries of a missing-art list: one "Bundle/path" a line; blank lines and "#" comments are skipped. */
export function readArtList(text: string): Set<string> {
  return new Set(
    text
      .split("\n")
      .map((line) => line.trim())
      .filter((line) => line !== "" && !line.startsWith("#")),
  );
}

/** Every picture the tables name that has no file, as "Bundle/path", sorted: the content of the missing-art list. */
export function missingArt(files: ReadonlyMap<string, unknown>, art: ArtIndex): string[] {
  const found = new Set<string>();
  for (const name of TableNames) {
    const rows = files.get(name);
    if (!Array.isArray(rows)) continue;
    const spec: TableSpec = TableSchema[name];
    for (const sprite of spec.sprites ?? []) {
      for (const row of rows as Row[]) {
        const value = row[sprite.column];
        if (typeof value === "string" && !art.exists(sprite.bundle, sprite.prefix + value)) {
          found.add(`${sprite.bundle}/${sprite.prefix}${value}`);
        }
      }
    }
  }
  return [...found].sort();
}

/** Problems as text lines grouped by table: "table row n, column c: message". */
export function formatProblems(problems: readonly ContentProblem[]): string {
  const byTable = new Map<string, ContentProblem[]>();
  for (const p of problems) byTable.set(p.table, [...(byTable.get(p.table) ?? []), p]);
  const lines: string[] = [];
  for (const [table, list] of byTable) {
    lines.push(`${table}:`);
    for (const p of list) {
      const where = [p.row === null ? "" : `row ${p.row}`, p.column === null ? "" : `column ${p.column}`]
        .filter((s) => s !== "")
        .join(", ");
      lines.push(`  ${where === "" ? "" : `${where}: `}${p.message}`);
    }
  }
  return lines.join("\n");
}

class Checker {
  readonly problems: ContentProblem[] = [];
  private readonly tables = new Map<TableName, Row[]>();
  /** The event tables present, found at the first effect that names an event (all tables are loaded by then). */
  private eventTables: TableName[] | null = null;

  constructor(
    private readonly files: ReadonlyMap<string, unknown>,
    private readonly art: ArtIndex,
  ) {}

  run(): void {
    for (const name of TableNames) this.loadTable(name);
    for (const [name, rows] of this.tables) this.checkTable(name, rows);
    this.checkGeneralPositions();
    this.checkLanguageIds();
    this.problems.push(...eventProblems(this.tables));
    this.problems.push(...textProblems(this.tables));
  }

  private report(table: string, row: number | null, column: string | null, message: string): void {
    this.problems.push({ table, row, column, message });
  }

  private loadTable(name: TableName): void {
    const content = this.files.get(name);
    const problem = tableProblem(content);
    if (problem !== null) this.report(name, problem.row, null, problem.message);
    else this.tables.set(name, content as Row[]);
  }

  private checkTable(name: TableName, rows: Row[]): void {
    const spec: TableSpec = TableSchema[name];
    if (spec.rows !== null && rows.length !== spec.rows) {
      this.report(name, null, null, `has ${rows.length} rows, expected ${spec.rows}`);
    }
    rows.forEach((row, i) => {
      this.checkColumns(name, spec, row, i + 1);
      this.checkPairs(name, spec, row, i + 1);
      this.checkRefs(name, spec, row, i + 1);
      this.checkSprites(name, spec, row, i + 1);
      this.checkRowRules(name, row, i + 1);
    });
    this.checkKeys(name, spec, rows);
  }

  private checkColumns(name: TableName, spec: TableSpec, row: Row, at: number): void {
    for (const column of Object.keys(row)) {
      if (!(column in spec.columns)) this.report(name, at, column, "column not in the table's schema");
    }
    for (const [column, columnSpec] of Object.entries(spec.columns)) {
      const value = row[column];
      const optional = columnSpec.endsWith("?");
      if (value === undefined) {
        if (!optional) this.report(name, at, column, "required column missing");
        continue;
      }
      const problem = kindProblem(baseKind(columnSpec), value);
      if (problem !== null) this.report(name, at, column, problem);
    }
  }

  private checkKeys(name: TableName, spec: TableSpec, rows: Row[]): void {
    if (spec.key.length === 0) return;
    const seen = new Map<string, number>();
    rows.forEach((row, i) => {
      const key = JSON.stringify(spec.key.map((c) => row[c]));
      const first = seen.get(key);
      if (first === undefined) seen.set(key, i + 1);
      else this.report(name, i + 1, spec.key.join("+"), `key ${key} repeats row ${first}`);
    });
  }

  private checkPairs(name: TableName, spec: TableSpec, row: Row, at: number): void {
    for (const group of spec.pairs ?? []) {
      const lists = group.filter((c) => Array.isArray(row[c]));
      const lengths = lists.map((c) => (row[c] as unknown[]).length);
      if (new Set(lengths).size > 1) {
        this.report(name, at, lists.join("/"), `paired lists differ in length (${lengths.join(" vs ")})`);
      }
    }
  }

  private checkRefs(name: TableName, spec: TableSpec, row: Row, at: number): void {
    for (const ref of spec.refs ?? []) {
      const value = row[ref.column];
      if (value === undefined) continue;
      for (const v of Array.isArray(value) ? value : [value]) {
        if (typeof v === "number" && ref.except?.includes(v)) continue;
        if (!this.hasRow(ref.table, { [ref.target]: v })) {
          this.report(name, at, ref.column, `${JSON.stringify(v)} names no ${ref.table} row by ${ref.target}`);
        }
      }
    }
  }

  private checkSprites(name: TableName, spec: TableSpec, row: Row, at: number): void {
    for (const sprite of spec.sprites ?? []) {
      const value = row[sprite.column];
      if (typeof value !== "string") continue;
      const path = sprite.prefix + value;
      if (!this.art.exists(sprite.bundle, path) && !this.art.missing.has(`${sprite.bundle}/${path}`)) {
        this.report(
          name,
          at,
          sprite.column,
          `picture ${sprite.bundle}/${path} has no file and is not listed in tools/missingArt.txt`,
        );
      }
    }
  }

  /** Rules of single tables that the column kinds cannot say. */
  private checkRowRules(name: TableName, row: Row, at: number): void {
    if (name === "chooseCfgData") {
      for (const column of ["WinChange", "LoseChange"]) this.checkEffects(name, row, at, column);
      this.checkProbability(name, row, at);
    }
    if (name === "TaskData") for (const column of ["Win", "Lose"]) this.checkEffects(name, row, at, column);
    if (name === "LevelData") this.checkOpponentRanges(row, at);
    if (name === "ExaminationData") this.checkAttributeOrder(name, row, at, "Attribute");
    if (name === "SchoolData") this.checkAttributeOrder(name, row, at, "AtrLimit");
    if (name === "MatchLvData" && Array.isArray(row.RefreshWeight)) {
      const favoured = (row.RefreshWeight as number[][]).flatMap((pattern) => pattern.slice(1));
      if (favoured.some((a) => !Number.isInteger(a) || a < 1 || a > 6)) {
        this.report(name, at, "RefreshWeight", "favoured attributes must be 1 to 6");
      }
    }
    if (Array.isArray(row.commercial)) {
      for (const code of row.commercial) {
        if (!COMMERCIAL_CODES.has(code as number)) this.report(name, at, "commercial", `unknown option code ${code}`);
      }
    }
    if (Array.isArray(row.chooseID) && (row.chooseID.length < 2 || row.chooseID.length > 4)) {
      this.report(name, at, "chooseID", `an event has two to four options, not ${row.chooseID.length}`);
    }
  }

  /** A rule of two attributes joined by ">": the first must exceed the second. */
  private checkAttributeOrder(name: TableName, row: Row, at: number, column: string): void {
    const value = row[column];
    if (typeof value === "string" && !/^[1-6]>[1-6]$/.test(value)) {
      this.report(name, at, column, `"${value}" is not two attributes joined by ">" such as "3>2"`);
    }
  }

  /** The n-th opponent of a duel level draws its attributes from `Attr`n, so each listed opponent needs one. */
  private checkOpponentRanges(row: Row, at: number): void {
    if (!Array.isArray(row.EnemyId)) return;
    for (let n = 1; n <= row.EnemyId.length; n++) {
      if (row[`Attr${n}`] === undefined)
        this.report("LevelData", at, `Attr${n}`, `opponent ${n} has no attribute ranges`);
    }
  }

  private checkProbability(name: TableName, row: Row, at: number): void {
    if (!Array.isArray(row.probability)) return;
    for (const entry of row.probability as unknown[][]) {
      if (!Array.isArray(entry) || entry.length !== 3 || !PROBABILITY_KINDS.has(entry[0] as number)) {
        this.report(name, at, "probability", `entry ${JSON.stringify(entry)} is not [1 or 51, a, b]`);
      } else if (entry[2] === 0 && entry[0] === 1) {
        this.report(name, at, "probability", `entry ${JSON.stringify(entry)} divides by zero`);
      }
    }
  }

  private checkEffects(name: TableName, row: Row, at: number, column: string): void {
    const effects = row[column];
    if (!Array.isArray(effects)) return;
    for (const effect of effects as number[][]) {
      if (!Array.isArray(effect)) continue;
      const problem = this.effectProblem(effect);
      if (problem !== null) this.report(name, at, column, `effect ${JSON.stringify(effect)}: ${problem}`);
    }
  }

  private effectProblem(effect: readonly number[]): string | null {
    const [type, ...args] = effect;
    if (type === undefined || !(type in EffectArity)) return `unknown effect type ${type}`;
    const arity = EffectArity[type];
    if (arity === null ? args.length === 0 : args.length !== arity) {
      return `takes ${arity === null ? "one or more" : arity} arguments, has ${args.length}`;
    }
    switch (type) {
      case 2:
      case 3:
        return this.hasRow("WorkData", { Type: args[0], Level: args[1] }) ? null : "names no WorkData rank";
      case 5:
      case 14:
        return args.every((id) => this.isMemberEvent(id)) ? null : "names an event that no member-event table has";
      case 22:
        return this.hasRow("ItemData", { Id: args[0] }) ? null : "names no ItemData row";
      case 23:
        return args[0] === 0 || this.hasRow("IdentityData", { IdentityId: args[0] }) ? null : "names no trade";
      default:
        return null;
    }
  }

  /** Whether any member-event table holds the event; with none of them present there is nothing to hold it against. */
  private isMemberEvent(id: number | undefined): boolean {
    this.eventTables ??= [...MemberEventTables, "LuckyEventData" as const].filter((t) => this.tables.has(t));
    return this.eventTables.length === 0 || this.eventTables.some((t) => this.hasRow(t, { id }));
  }

  /** Whether a table has a row with these values; a table that is missing counts as having it (already reported). */
  private hasRow(table: TableName, query: Record<string, unknown>): boolean {
    const rows = this.tables.get(table);
    if (rows === undefined) return true;
    return rows.some((row) => Object.entries(query).every(([c, v]) => row[c] === v));
  }

  /** The general values are read by position, so position n must hold Id n; some values also have a fixed shape. */
  private checkGeneralPositions(): void {
    const rows = this.tables.get("GameJsonCfgData");
    rows?.forEach((row, i) => {
      const id = i + 1;
      if (row.Id !== id) this.report("GameJsonCfgData", id, "Id", `position ${id} holds Id ${row.Id}`);
      const value = row.Value;
      if (ASCENDING_GENERAL_IDS.includes(id) && !isAscendingPairs(value)) {
        this.report("GameJsonCfgData", id, "Value", "pairs must ascend by their first element");
      }
      if (PER_ATTRIBUTE_GENERAL_IDS.includes(id) && !(Array.isArray(value) && value.length === 6)) {
        this.report("GameJsonCfgData", id, "Value", "needs one entry for each of the six attributes");
      }
    });
  }

  /** Stored names are positions in id order, so the name ids must all be there and no other id may come between. */
  private checkLanguageIds(): void {
    const rows = this.tables.get("languageData");
    if (rows === undefined) return;
    const ids = new Set(rows.map((r) => r.id));
    for (const [low, high] of LANGUAGE_ID_RANGES) {
      const absent: number[] = [];
      for (let id = low; id <= high; id++) if (!ids.has(id)) absent.push(id);
      if (absent.length > 0) this.report("languageData", null, "id", `name ids missing: ${absent.join(", ")}`);
    }
    const allowed = [...LANGUAGE_ID_RANGES, LANGUAGE_OTHER_IDS];
    rows.forEach((row, i) => {
      const id = row.id as number;
      if (!allowed.some(([low, high]) => id >= low && id <= high)) {
        this.report("languageData", i + 1, "id", `id ${id} lies outside the language id ranges and shifts the names`);
      }
    });
  }
}

function tableProblem(content: unknown): { row: number | null; message: string } | null {
  if (content === undefined) return { row: null, message: "file missing" };
  if (content instanceof Error) return { row: null, message: content.message };
  if (!Array.isArray(content)) return { row: null, message: "not a JSON list of rows" };
  const bad = content.findIndex((r) => typeof r !== "object" || r === null || Array.isArray(r));
  return bad >= 0 ? { row: bad + 1, message: "not a row object" } : null;
}

function baseKind(spec: ColumnSpec): ColumnKind {
  return (spec.endsWith("?") ? spec.slice(0, -1) : spec) as ColumnKind;
}

const isInt = (v: unknown) => Number.isInteger(v);
const isNum = (v: unknown) => typeof v === "number" && Number.isFinite(v);
const isListOf = (v: unknown, item: (x: unknown) => boolean) => Array.isArray(v) && v.every(item);
const isNested = (v: unknown): boolean => isNum(v) || isListOf(v, isNested);

/** What is wrong with a value for its column kind, or null. */
function kindProblem(kind: ColumnKind, value: unknown): string | null {
  switch (kind) {
    case "int":
      return isInt(value) ? null : `${JSON.stringify(value)} is not a whole number`;
    case "num":
      return isNum(value) ? null : `${JSON.stringify(value)} is not a number`;
    case "text":
      return typeof value === "string" ? null : `${JSON.stringify(value)} is not a text`;
    case "cond":
      return conditionProblem(value);
    case "ints":
      return isListOf(value, isInt) ? null : `${JSON.stringify(value)} is not a list of whole numbers`;
    case "nums":
      return isListOf(value, isNum) ? null : `${JSON.stringify(value)} is not a list of numbers`;
    case "range":
      return rangeProblem(value);
    case "intss":
      return isListOf(value, (x) => isListOf(x, isNum)) ? null : `${JSON.stringify(value)} is not a list of lists`;
    case "effects":
      return isListOf(value, (x) => isListOf(x, isInt) && (x as unknown[]).length > 0)
        ? null
        : `${JSON.stringify(value)} is not a list of effects`;
    case "value":
      return isNested(value) ? null : `${JSON.stringify(value)} is not a number or nested lists of numbers`;
  }
}

function isAscendingPairs(value: unknown): boolean {
  if (!isListOf(value, (x) => isListOf(x, isNum) && (x as unknown[]).length >= 2)) return false;
  const firsts = (value as number[][]).map((pair) => pair[0]!);
  return firsts.every((x, i) => i === 0 || x >= firsts[i - 1]!);
}

function conditionProblem(value: unknown): string | null {
  if (typeof value !== "string") return `${JSON.stringify(value)} is not a condition text`;
  const parts = value.includes("&") ? value.split("&") : value.split("|");
  return parts.every((p) => CONDITION_PART.test(p)) ? null : `"${value}" is not a condition such as ">=20&<30"`;
}

function rangeProblem(value: unknown): string | null {
  if (!isListOf(value, isInt) || ![1, 2].includes((value as unknown[]).length)) {
    return `${JSON.stringify(value)} is not a [lowest, highest] range or a one-element value`;
  }
  const [low, high] = value as number[];
  return high !== undefined && high < low! ? `range ${JSON.stringify(value)} runs backwards` : null;
}
