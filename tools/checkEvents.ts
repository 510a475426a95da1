// Rules of the life-event tables that span rows and tables: id ranges, the ids the game names, which option codes
// and text placeholders each kind of event may use, and that every event type and effect kind occurs.
import { MemberEventTables, type TableName } from "../src/data/tables/TableSchema";
import type { ContentProblem } from "./checkContent";

/**
 * Walks each event table that is present, row by row, and joins every event with its options from
 * `chooseCfgData`, because an option's text can only be judged against the event that shows it.
 * The helpers return nothing useful on success; they append to one shared problem list through a
 * `report` callback, so problems come out in call order. Checks of single rows and of fixed ids
 * tolerate absent tables. The search for unused options and the coverage check run last, and only
 * when all the tables they read are present.
 */
type Row = Record<string, unknown>;

/** Ids each event table may hold, inclusive. */
const ID_RANGES: Partial<Record<TableName, [number, number][]>> = {
  EventCfg1Data: [[110001, 199999]],
  EventCfg2Data: [[210001, 299999]],
  EventCfg3Data: [[310001, 340030]],
  EventCfg4Data: [[410001, 440020]],
  EventCfg5Data: [[510001, 540010]],
  EventCfg6Data: [[710001, 770053]],
  LuckyEventData: [
    [1001, 1126],
    [10001, 10001],
  ],
  EventCfgFamilyData: [[610001, 699999]],
};
const PET_MEETING = 10001;
/** The two family events that take turns; the scheduler finds them among the preferred rows of group 11. */
const TAKE_TURNS = [620070, 620180];
/**
 * Types that must occur at least once across the member tables. `checkType` accepts 1 to 10 there,
 * so 5, 6, 7 and 10 may occur but are not demanded.
 */
const MEMBER_TYPES = [1, 2, 3, 4, 8, 9];
/**
 * Serves both as the list of permitted family types and as the list that must all occur.
 */
const FAMILY_TYPES = [5, 6, 7, 10, 11, 12];
/** Option codes that only family events handle, and the group each one is bound to (none: any group). */
const FAMILY_CODES = new Map<number, number | null>([
  [3, null],
  [4, null],
  [5, null],
  [8, null],
  [9, null],
  [6, 6],
  [7, 7],
  [12, 12],
]);
/**
 * Kinds 1 to 25 plus 50, 51 and 52, compared with the first number of each effect.
 */
const EFFECT_KINDS = [...Array.from({ length: 25 }, (_, i) => i + 1), 50, 51, 52];
/** Placeholders and the family-event groups whose callers fill them; null: any event. */
const PLACEHOLDERS = new Map<string, number[] | null>([
  ["0", null],
  ["1", null],
  ["3", null],
  ["4", null],
  ["5", null],
  ["99", [6, 7]],
  ["200", [12]],
  ["201", [12]],
]);
const TEXT_COLUMNS = ["Event", "choose", "WinText", "LoseText"] as const;

/**
 * Each table listed here needs an entry in `ID_RANGES`, since the lookup in `eventProblems`
 * asserts that one exists.
 */
const EVENT_TABLES: readonly TableName[] = [...MemberEventTables, "LuckyEventData", "EventCfgFamilyData"];

export function eventProblems(tables: ReadonlyMap<TableName, Row[]>): ContentProblem[] {
  const problems: ContentProblem[] = [];
  const report = (table: string, row: number | null, column: string | null, message: string) =>
    problems.push({ table, row, column, message });
  const choices = new Map((tables.get("chooseCfgData") ?? []).map((c) => [c.id, c]));
  const usedChoices = new Set<unknown>();

  for (const name of EVENT_TABLES) {
    const rows = tables.get(name);
    if (rows === undefined) continue;
    const family = name === "EventCfgFamilyData";
    rows.forEach((row, i) => {
      const at = i + 1;
      const id = row.id as number;
      // A missing id fails both comparisons and so is reported as out of range too.
      if (!ID_RANGES[name]!.some(([low, high]) => id >= low && id <= high)) {
        report(name, at, "id", `id ${id} lies outside the table's id range`);
      }
      checkType(name, row, at, report);
      checkCodes(name, row, at, family, report);
      const owned = ((row.chooseID as unknown[]) ?? []).map((c) => choices.get(c));
      for (const c of row.chooseID as unknown[]) usedChoices.add(c);
      // Option texts are checked once for each event that offers them, and a problem is reported
      // on the event's row, even when the text stands in the option's row.
      for (const text of textsOf(row, owned)) {
        const problem = placeholderProblem(text, family ? (row.Type as number) : null);
        if (problem !== null) report(name, at, "Event", problem);
      }
    });
  }
  checkNamedIds(tables, report);
  // With an event table absent, its options would wrongly look unused, and `checkCoverage` reads
  // these tables without testing for them.
  const allPresent = [...EVENT_TABLES, "chooseCfgData" as const].every((t) => tables.has(t));
  if (allPresent) {
    [...choices.keys()].forEach((id, i) => {
      if (!usedChoices.has(id)) report("chooseCfgData", i + 1, "id", `choice ${id} belongs to no event`);
    });
    checkCoverage(tables, report);
  }
  return problems;
}

type Report = (table: string, row: number | null, column: string | null, message: string) => void;

function checkType(name: TableName, row: Row, at: number, report: Report): void {
  if (name === "LuckyEventData") {
    if (row.Type !== undefined) report(name, at, "Type", "lucky events have no type");
    // A row without a `Pet` value is reported as well, since only an explicit 0 passes.
    if (row.id === PET_MEETING && row.Pet !== 0) report(name, at, "Pet", "the pet meeting needs a member without pet");
    return;
  }
  const allowed = name === "EventCfgFamilyData" ? FAMILY_TYPES : Array.from({ length: 10 }, (_, i) => i + 1);
  if (row.Type !== undefined && !allowed.includes(row.Type as number))
    report(name, at, "Type", `event type ${row.Type} is not one of ${allowed}`);
}

function checkCodes(name: TableName, row: Row, at: number, family: boolean, report: Report): void {
  for (const code of (row.commercial as number[]) ?? []) {
    // This test must precede the lookup: for a code outside the map, `get` gives undefined, which
    // is not null and would be taken for a bound group.
    if (!FAMILY_CODES.has(code)) continue;
    const group = FAMILY_CODES.get(code);
    // For example, code 6 is reported in a member event and in a family event of type 7, while
    // code 3 passes in a family event of any type.
    if (!family) report(name, at, "commercial", `option code ${code} is handled by family events only`);
    else if (group !== null && row.Type !== group) {
      report(name, at, "commercial", `option code ${code} belongs to events of group ${group}`);
    }
  }
}

/** The event's text and the texts of its own options. */
function textsOf(row: Row, owned: (Row | undefined)[]): string[] {
  const texts = [row.Event];
  // An option id without a row arrives here as undefined and adds no text.
  for (const c of owned) for (const column of TEXT_COLUMNS) if (c !== undefined) texts.push(c[column]);
  return texts.filter((t): t is string => typeof t === "string");
}

/**
 * Returns the first problem only. `{99}` passes in a family event of type 6 or 7 but fails in type
 * 12, and also in member and lucky events, whose `familyType` is null. Numbers are compared as
 * text, so `{01}` is unknown although `{1}` is known.
 */
function placeholderProblem(text: string, familyType: number | null): string | null {
  for (const [, n] of text.matchAll(/\{(\d+)\}/g)) {
    const groups = PLACEHOLDERS.get(n!);
    if (groups === undefined) return `"${text}" has {${n}}, which no caller fills`;
    if (groups !== null && (familyType === null || !groups.includes(familyType))) {
      return `"${text}" has {${n}}, which only events of group ${groups.join(" or ")} fill`;
    }
  }
  return null;
}

/** Ids the game refers to by number. */
function checkNamedIds(tables: ReadonlyMap<TableName, Row[]>, report: Report): void {
  const lucky = tables.get("LuckyEventData");
  if (lucky !== undefined) {
    const ids = new Set(lucky.map((r) => r.id));
    // Covers 1001 to 1126 and 10001, the same ids that `ID_RANGES` permits for this table, so the
    // two must change together.
    const absent = [...Array.from({ length: 126 }, (_, i) => 1001 + i), PET_MEETING].filter((id) => !ids.has(id));
    if (absent.length > 0) report("LuckyEventData", null, "id", `lucky ids missing: ${absent.join(", ")}`);
  }
  const family = tables.get("EventCfgFamilyData");
  if (family === undefined) return;
  for (const id of TAKE_TURNS) {
    // `findIndex` counts from 0 and gives -1 when the id is absent, while reported rows count from
    // 1.
    const at = family.findIndex((r) => r.id === id);
    if (at < 0) report("EventCfgFamilyData", null, "id", `the take-turns event ${id} is missing`);
    else if (family[at]!.Type !== 11 || family[at]!.trigger !== 1) {
      report("EventCfgFamilyData", at + 1, "trigger", `the take-turns event ${id} must be a preferred row of group 11`);
    }
  }
}

/** Every event type, option code and effect kind is used somewhere, so none of them goes untried in play. */
function checkCoverage(tables: ReadonlyMap<TableName, Row[]>, report: Report): void {
  // One occurrence in any member table is enough; a type found in none is reported under
  // `EventCfg6Data`, without a row.
  const memberTypes = new Set(MemberEventTables.flatMap((t) => tables.get(t)!.map((r) => r.Type)));
  const familyTypes = new Set(tables.get("EventCfgFamilyData")!.map((r) => r.Type));
  for (const type of MEMBER_TYPES) {
    if (!memberTypes.has(type)) report("EventCfg6Data", null, "Type", `no member event has type ${type}`);
  }
  for (const type of FAMILY_TYPES) {
    if (!familyTypes.has(type)) report("EventCfgFamilyData", null, "Type", `no family event has group ${type}`);
  }
  // Win and lose effects count alike, and an option lacking either column adds nothing for it.
  const kinds = new Set(
    tables
      .get("chooseCfgData")!
      .flatMap((c) => [...((c.WinChange as number[][]) ?? []), ...((c.LoseChange as number[][]) ?? [])])
      .map((e) => e[0]),
  );
  const absent = EFFECT_KINDS.filter((k) => !kinds.has(k));
  if (absent.length > 0) report("chooseCfgData", null, "WinChange", `no choice has effect kinds ${absent.join(", ")}`);
  // An event without `commercial` contributes a lone undefined, which matches no code.
  const codes = new Set(EVENT_TABLES.flatMap((t) => tables.get(t)!.flatMap((r) => r.commercial as number[])));
  // These are the codes that `COMMERCIAL_CODES` in `checkContent.ts` accepts; a code added there
  // is not demanded here until it is listed too.
  const unused = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 12].filter((c) => !codes.has(c));
  if (unused.length > 0) report("EventCfgFamilyData", null, "commercial", `no event has option codes ${unused}`);
}
