// Rules that an event's texts must agree with the event's conditions: the game picks an event by the member's age,
// gender and kin and by the family, never by the month, so a text must not promise a season, an age, a gender or a
// dead relative that its row does not ask for. Trait descriptions must say what the trait does.
import { MemberEventTables, type TableName } from "../src/data/tables/TableSchema";
import type { ContentProblem } from "./checkContent";
import { traitEffect } from "./tables/traitEffect.mjs";

type Row = Record<string, unknown>;

/** Names, titles and remedies that only look like seasons. */
const NOT_SEASONS = /《[^》]*》|春秋|回春|雪莲|冬虫夏草/g;
const SEASON =
  /[春夏秋冬]|雪|[正一二三四五六七八九十腊]+月里|腊月|年关|岁末|年末|年终|年底|除夕|守岁|上元|元宵|中元|清明|谷雨|芒种|端午|七夕|重阳|霜降|小寒|大寒|梅雨|暑/;
/** Words of the first years of life, with the age a member must stay below to meet them. */
const INFANT = /夜啼|襁褓|吃奶|尿床|学步|牙牙学语/;
const INFANT_BELOW = 6;
/** Words of old age, with the age a member must have reached to meet them. */
const OLD = /白发|花甲|古稀|期颐|两鬓斑白/;
const OLD_FROM = 50;
/** Women's crafts: only events for women. */
const WOMEN = /女红|针线|绣花/;
/** A relative named as dead: no condition asks whether one is. */
const DEAD_KIN = /(过世|已故|亡故|去世)的?(祖父|祖母|爷爷|奶奶|外公|外婆|父亲|母亲|爹|娘)|先父|先母|亡父|亡母/;
const FEMALE = 2;
const MONEY = 15;
/** Duels and wars fine a refusal with money: that is a penalty, not a price. */
const FINED_GROUPS = [6, 7];

const EVENT_TABLES: readonly TableName[] = [...MemberEventTables, "LuckyEventData", "EventCfgFamilyData"];

type Report = (table: string, row: number, column: string, message: string) => void;

export function textProblems(tables: ReadonlyMap<TableName, Row[]>): ContentProblem[] {
  const problems: ContentProblem[] = [];
  const report: Report = (table, row, column, message) => problems.push({ table, row, column, message });
  const choices = new Map((tables.get("chooseCfgData") ?? []).map((c) => [c.id, c]));
  for (const name of EVENT_TABLES) {
    (tables.get(name) ?? []).forEach((row, i) => {
      const owned = ((row.chooseID as unknown[]) ?? []).map((id) => choices.get(id)).filter((c) => c !== undefined);
      for (const text of textsOf(row, owned)) {
        const problem = fitProblem(text, row);
        if (problem !== null) report(name, i + 1, "Event", `"${text}" ${problem}`);
      }
      const group = name === "EventCfgFamilyData" ? (row.Type as number) : null;
      if (group !== null && FINED_GROUPS.includes(group)) return;
      for (const c of owned) {
        if (paysAsOutcome(c)) report(name, i + 1, "chooseID", `choice ${c.id} "${c.choose}" ${HIDDEN_PRICE}`);
      }
    });
  }
  (tables.get("StrangeData") ?? []).forEach((row, i) => {
    const wording = traitEffect(row.Type as number[], row.Value as number[], row.Age as [number, number]);
    if (row.Desc !== wording) report("StrangeData", i + 1, "Desc", `should state the trait's effect: "${wording}"`);
  });
  return problems;
}

const HIDDEN_PRICE = "always takes money as its outcome: make the amount its cost, shown on the button";

function textsOf(row: Row, owned: Row[]): string[] {
  const texts = [row.EventTitle, row.Event];
  for (const c of owned) texts.push(c.choose, c.WinText, c.LoseText);
  return texts.filter((t): t is string => typeof t === "string");
}

/** Why the text does not fit the members and times its row allows; null when it fits. */
export function fitProblem(text: string, row: Row): string | null {
  if (SEASON.test(text.replace(NOT_SEASONS, ""))) return "names a season or month, and no event waits for one";
  const [from, below] = ageRange(row.age);
  if (INFANT.test(text) && below > INFANT_BELOW) return `fits an infant, and the row allows ages up to ${below - 1}`;
  if (OLD.test(text) && from < OLD_FROM) return `fits the old, and the row allows ages from ${from}`;
  if (WOMEN.test(text) && row.gender !== FEMALE) return "names a woman's craft, and the row allows men";
  if (DEAD_KIN.test(text)) return "names a dead relative, and no condition asks whether one has died";
  return null;
}

/** The ages an age condition lets through, as [first, first age past the range]. */
function ageRange(condition: unknown): [number, number] {
  let from = 0;
  let below = Number.POSITIVE_INFINITY;
  if (typeof condition !== "string") return [from, below];
  for (const part of condition.split("&")) {
    const m = /^\s*(>=|<=|>|<|=)?\s*(-?\d+)\s*$/.exec(part);
    if (!m) continue;
    const n = Number(m[2]);
    if (m[1] === ">=") from = Math.max(from, n);
    else if (m[1] === ">") from = Math.max(from, n + 1);
    else if (m[1] === "<") below = Math.min(below, n);
    else if (m[1] === "<=") below = Math.min(below, n + 1);
    else [from, below] = [Math.max(from, n), Math.min(below, n + 1)];
  }
  return [from, below];
}

/** A choice that always succeeds and takes money in its outcome is a price the player could not see. */
function paysAsOutcome(choice: Row): boolean {
  const terms = (choice.probability as unknown[] | undefined)?.length ?? 0;
  if (terms > 0 || choice.probability1 !== undefined) return false;
  return ((choice.WinChange as number[][] | undefined) ?? []).some((e) => e[0] === MONEY && (e.at(-1) ?? 0) < 0);
}
