import { logger } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EWorkType } from "../enums/EWorkType";
import { Assembles } from "./Assembles";
import type { EventCfgFamilyDataRow } from "./EventCfgFamilyDataRow";
import type { MemberEventRow } from "./MemberEventRow";
import type { NpcCfgDataRow } from "./NpcCfgDataRow";
import { type GeneralValue, MemberEventTables } from "./TableSchema";

/** A picture: bundle name and path inside the bundle. */
export interface SpriteUrl {
  bundle: string;
  url: string;
}

/** Six attribute values in attribute order (body, martial skill, culture, knowledge, charm, mood). */
export type AttributeSet = number[];

const ORDER_OPERATORS = [">=", "<=", ">", "<"] as const;

/** One part of a condition text, read once: its operator ("" for equality) and its number (NaN without digits). */
interface ConditionPart {
  operator: string;
  threshold: number;
}

function parsePart(condition: string): ConditionPart {
  const operator = ORDER_OPERATORS.find((op) => condition.includes(op)) ?? (condition.includes("=") ? "=" : "");
  const threshold = Number.parseInt(operator === "" ? condition : condition.replace(operator, ""), 10);
  return { operator, threshold };
}

function holdsPart({ operator, threshold }: ConditionPart, value: number): boolean {
  if (Number.isNaN(threshold)) return operator !== "" && operator !== "=";
  switch (operator) {
    case ">=":
      return value >= threshold;
    case "<=":
      return value <= threshold;
    case ">":
      return value > threshold;
    case "<":
      return value < threshold;
    default:
      return value === threshold;
  }
}

/** An age band table's rows (by their list) with the any-age rows after them. */
const eventsByAge = new WeakMap<readonly object[], { anyAge: readonly object[]; list: readonly MemberEventRow[] }>();

// The tables' condition texts are few and read every time an event is weighed, so each is parsed once.
const MAX_PARSED = 10_000;
const parsed = new Map<string, { all: boolean; parts: ConditionPart[] }>();

function parsedCondition(condition: string): { all: boolean; parts: ConditionPart[] } {
  const known = parsed.get(condition);
  if (known !== undefined) return known;
  const all = condition.includes("&");
  const split = all ? condition.split("&") : condition.includes("|") ? condition.split("|") : [condition];
  const made = { all, parts: split.map(parsePart) };
  if (parsed.size >= MAX_PARSED) parsed.clear();
  parsed.set(condition, made);
  return made;
}

// Per loaded row list, so a table loaded again is indexed again: every new member draws a face and two names.
const textsById = new WeakMap<object, Map<number, string | null>>();
const avatarsByGender = new WeakMap<object, Map<number, NpcCfgDataRow[]>>();

/** The avatar rows of a gender, found once per loaded table. */
function avatarsOf(gender: number): NpcCfgDataRow[] {
  const rows = Assembles.NpcCfgData.data;
  if (rows === undefined) return Assembles.NpcCfgData.finds({ Gender: gender });
  let byGender = avatarsByGender.get(rows);
  if (byGender === undefined) {
    byGender = new Map();
    avatarsByGender.set(rows, byGender);
  }
  let list = byGender.get(gender);
  if (list === undefined) {
    list = Assembles.NpcCfgData.finds({ Gender: gender });
    byGender.set(gender, list);
  }
  return list;
}

const INDUSTRY_NAMES: Readonly<Record<number, string>> = {
  11: "田产",
  12: "牧场",
  13: "铁匠铺",
  14: "医馆",
  15: "道观",
  21: "商铺",
  22: "房产",
  31: "酒楼",
  32: "船坞",
  41: "山庄",
  42: "马场",
  51: "林园",
  52: "钱庄",
};

const FAMILY_LEVEL_NAMES = [
  "庶民",
  "寒门",
  "小族",
  "大族",
  "强族",
  "豪族",
  "名族",
  "望族",
  "显族",
  "贵族",
  "世族",
  "皇族",
];

/**
 * The general values and the helpers that turn table rows into game decisions: condition texts, names, faces,
 * attribute draws, member-event lookups, upkeep, sprite paths, industry names, grade colours and level names.
 * Keeps no state of its own; every draw goes through the engine's random source.
 */
export class GeneralConfig {
  static readonly Ins = new GeneralConfig();

  static readonly DarkCyan = "#4A645E";
  static readonly Green = "#4ABB3C";
  static readonly DeepBlue = "#4093C8";
  static readonly Purple = "#7F48C5";
  static readonly Orange = "#D67B44";
  static readonly Red = "#F1513C";
  static readonly level_gary = "#a7a4a4";
  static readonly level_green = "#76b7a2";
  static readonly level_blue = "#68a1af";
  static readonly level_purple = "#a88bb0";
  static readonly level_orange = "#e5b365";
  static readonly level_red = "#d37b79";

  // ---- general values

  /**
   * The value of the general-table row at position `id` (from 1), by reference, or null when there is no such row.
   * The type argument states the shape the caller expects of that id.
   */
  getValueById<T extends GeneralValue = GeneralValue>(id: EGeneralValueType | number): T | null {
    const rows = Assembles.GameJsonCfgData.data;
    if (rows === undefined || !Number.isInteger(id) || id < 1) return null;
    return (rows[id - 1]?.Value as T | undefined) ?? null;
  }

  // ---- condition texts

  /**
   * One comparison such as ">=20": the first of ">=", "<=", ">", "<", "=" found is the operator, the rest is read
   * as a leading integer. Without an operator the part means equality. A part whose number has no digits holds for
   * the ordering operators and fails for equality.
   */
  compareBySymbols(condition: string, value: number): boolean {
    return holdsPart(parsePart(condition), value);
  }

  /** A full condition: parts joined by "&" must all hold, else parts joined by "|" need one; "&" wins when both occur. */
  compare(condition: string, value: number): boolean {
    const parsed = parsedCondition(condition);
    if (parsed.parts.length === 1) return holdsPart(parsed.parts[0]!, value);
    return parsed.all ? parsed.parts.every((p) => holdsPart(p, value)) : parsed.parts.some((p) => holdsPart(p, value));
  }

  // ---- names and faces

  /** The text of the language row with that id, or null. */
  getText(id: number): string | null {
    const rows = Assembles.languageData.data;
    if (rows === undefined) return Assembles.languageData.findOne({ id })?.zh ?? null;
    let byId = textsById.get(rows);
    if (byId === undefined) {
      byId = new Map();
      for (const row of rows) if (!byId.has(row.id)) byId.set(row.id, row.zh ?? null);
      textsById.set(rows, byId);
    }
    return byId.get(id) ?? null;
  }

  randomSurname(): string {
    return this.randomNameFrom(Assembles.SurnameCfgData.data, "SurnameCfgData");
  }

  /** A given name for a male (1) or female (2); the empty text, logged, for any other gender. */
  randomName(gender: number): string {
    if (gender === 1) return this.randomNameFrom(Assembles.BoyNameCfgData.data, "BoyNameCfgData");
    if (gender === 2) return this.randomNameFrom(Assembles.GirlNameCfgData.data, "GirlNameCfgData");
    logger.warn(`randomName: 无效性别 ${gender}`);
    return "";
  }

  randomIntactName(gender: number): string {
    return this.randomSurname() + this.randomName(gender);
  }

  /** An avatar id of that gender, each equally likely; null when the avatar table has none. */
  randomAvatar(gender: number): number | null {
    const rows = avatarsOf(gender);
    const row = rows[MathExt.RandomInt(0, rows.length)];
    if (row === undefined) {
      logger.warn(`randomAvatar: 没有性别 ${gender} 的头像`);
      return null;
    }
    return row.ResID;
  }

  /** The head picture of an avatar at an age: the first avatar row whose age range holds it, else "boy". */
  getHeadIconUrl(avatarId: number, age: number): SpriteUrl {
    const row = Assembles.ResCfgData.finds({ ResID: avatarId }).find((r) => inRange(r.Age, age));
    return { bundle: "Icon", url: row?.Img ?? "boy" };
  }

  // ---- attribute sets

  /** A new member's attributes, one draw from each range of the initial ranges; six zeros without them. */
  randomAttribute(): AttributeSet {
    return this.drawFromRanges(EGeneralValueType.InitialAttributeRange);
  }

  /** An adopted child's attributes, drawn like a new member's from the adoption ranges. */
  randomAdoptAttribute(): AttributeSet {
    return this.drawFromRanges(EGeneralValueType.AdoptChildAttributeRange);
  }

  /** A generated guard's attributes: six draws from the range of that guard level; six zeros without one. */
  randomGuardsAttribute(level: number): AttributeSet {
    const ranges = this.getValueById<number[][]>(EGeneralValueType.EnemyGuardsAttributeRange);
    const range = ranges?.[level - 1];
    if (range === undefined) return sixTimes(0);
    return sixTimes(0).map(() => drawInRange(range));
  }

  /**
   * A marriage candidate's attributes for candidate slot `slot` after `refreshes` refreshes: a budget spread over
   * the six attributes between a floor and a cap, favouring the attributes of a weighted pattern. Six times 40
   * when the slot has no row.
   */
  randomAttributeByMarried(refreshes: number, slot: number): AttributeSet {
    const row = Assembles.MatchLvData.findOne({ Id: slot });
    if (row === null) return sixTimes(40);
    const caps = this.getValueById<number[]>(EGeneralValueType.AttributeMax) ?? [];
    const capOf = (attribute: number) => caps[attribute - 1] ?? Number.POSITIVE_INFINITY;

    const picked = MathExt.getElementByWeightArr(row.RefreshWeight.map((p) => p[0] ?? 0));
    const pattern = picked === null ? [] : (row.RefreshWeight[picked] ?? []);
    const favoured = pattern.slice(1);
    const growth = (row.ValueUP * refreshes) / 100;
    const budget = row.Value + row.Refresh * refreshes;
    const floor = Math.floor(row.MinValue * (1 + growth));
    const cap = Math.floor(row.MaxValue * (1 + growth));
    let spare = budget - 6 * floor;
    if (budget / 6 >= cap) return sixTimes(cap);
    if (spare <= 0) return sixTimes(floor);

    const values: (number | undefined)[] = sixTimes(0).map(() => undefined);
    const remaining = [1, 2, 3, 4, 5, 6];
    if (favoured.length > 0) {
      const low = Math.min(1, budget / 6 / cap + 0.2);
      for (const attribute of favoured) {
        if (spare <= 0) break;
        const at = remaining.indexOf(attribute);
        if (at < 0) continue;
        const share = MathExt.RandomNum(low, Math.min(1, low + 0.2));
        const amount = Math.min(Math.floor(Math.min(spare, cap * share)), capOf(attribute));
        values[attribute - 1] = amount;
        spare -= amount - floor;
        remaining.splice(at, 1);
      }
    }
    const filled = values.map((v) => v ?? floor);
    while (spare > 0 && remaining.length > 0) {
      const at = MathExt.RandomInt(0, remaining.length);
      const attribute = remaining[at]!;
      const current = filled[attribute - 1]!;
      if (current >= cap || current >= capOf(attribute)) {
        remaining.splice(at, 1);
        continue;
      }
      const add = Math.min(
        Math.ceil(spare * MathExt.RandomNum(0.01, 0.2)),
        cap - current,
        spare,
        capOf(attribute) - current,
      );
      filled[attribute - 1] = current + add;
      spare -= add;
    }
    return filled;
  }

  // ---- events and costs

  /** The member events that may reach a member of that age: its age band's table followed by the any-age table. */
  getEventByAge(age: number): readonly MemberEventRow[] {
    const band =
      age < 20
        ? Assembles.EventCfg1Data
        : age < 40
          ? Assembles.EventCfg2Data
          : age < 60
            ? Assembles.EventCfg3Data
            : age < 80
              ? Assembles.EventCfg4Data
              : Assembles.EventCfg5Data;
    // Asked for every member an event pass weighs: the list is made once per loaded pair of tables.
    const rows = band.data;
    const anyAge = Assembles.EventCfg6Data.data;
    const known = rows === undefined ? undefined : eventsByAge.get(rows);
    if (known !== undefined && known.anyAge === anyAge) return known.list;
    const list = [...band.finds({}), ...Assembles.EventCfg6Data.finds({})];
    if (rows !== undefined && anyAge !== undefined) eventsByAge.set(rows, { anyAge, list });
    return list;
  }

  /**
   * An event row by id: for kind 1 (member event) the first found in the age tables, the any-age table and the
   * lucky table; for any other kind, the family events.
   */
  getEventById(id: number, kind: 1): MemberEventRow | null;
  getEventById(id: number, kind: number): MemberEventRow | EventCfgFamilyDataRow | null;
  getEventById(id: number, kind: number): MemberEventRow | EventCfgFamilyDataRow | null {
    if (kind !== 1) return Assembles.EventCfgFamilyData.findOne({ id });
    for (const name of [...MemberEventTables, "LuckyEventData"] as const) {
      const row = Assembles[name].findOne({ id });
      if (row !== null) return row;
    }
    return null;
  }

  /**
   * Yearly upkeep of a member without work: the amount of the last age threshold reached, raised by the
   * per-generation rate and rounded; 0 when no threshold is reached.
   */
  getCostByAge(age: number, generation: number): number {
    const pairs = this.getValueById<number[][]>(EGeneralValueType.ConsumptionPerYear) ?? [];
    const amount = lastReached(pairs, age) ?? 0;
    const rate = this.getValueById<number>(EGeneralValueType.ConsumptionAdd) ?? 0;
    return Math.round(amount * (1 + (generation - 1) * rate));
  }

  // ---- sprite paths

  /** The head frame; `home` for the heads on the home screen. */
  getHeadBoxUrl(gender: number, home: boolean): SpriteUrl {
    const base = home ? "UISprite/ui_jt_txk" : "UISprite/ui_jz_txk";
    return gameRes(gender === 1 ? base : `${base}1`);
  }

  getHeadAgeBoxUrl(gender: number): SpriteUrl {
    return gameRes(gender === 1 ? "UISprite/ui_jz_bj3" : "UISprite/ui_jz_bj5");
  }

  getHeadOccupBoxUrl(gender: number): SpriteUrl {
    return gameRes(gender === 1 ? "UISprite/ui_jz_bj4" : "UISprite/ui_jz_bj6");
  }

  getOfficialBoxUrl(gender: number): SpriteUrl {
    return gameRes(gender === 1 ? "UISprite/ui_jt_kjk1" : "UISprite/ui_jt_kjk");
  }

  /** The office badge: a brush for officials, a sword for army officers, null for other work. */
  getOfficialIconUrl(workType: number): SpriteUrl | null {
    if (workType === EWorkType.Official) return gameRes("UISprite/ui_shu");
    if (workType === EWorkType.Soldier) return gameRes("UISprite/ui_dao");
    return null;
  }

  /** The icon of attribute 1 to 6; anything else is proficiency. */
  getAttributeIconUrl(attribute: number): SpriteUrl {
    return gameRes(attribute >= 1 && attribute <= 6 ? `Popup/ui_att_${attribute}` : "Popup/ui_jsxx_exp");
  }

  getItemBgUrl(grade: number): SpriteUrl {
    return gameRes(`Popup/ui_jsxx_bj${grade}`);
  }

  getPetUrl(pet: number): SpriteUrl {
    return gameRes(`pet/${pet}`);
  }

  /** The ground of a list cell by grade (bounties, achievements, family levels, match candidates). */
  getCellBgUrl(grade: number): SpriteUrl {
    return gameRes(`Popup/ui_tc_bj${grade}`);
  }

  /** The ground of a hired hand's cell (industry staff, school teachers) by the hand's level. */
  getStaffBgUrl(level: number): SpriteUrl {
    return gameRes(`Popup/ui_dk${level}`);
  }

  // ---- names and colours

  /** The industry's name, or the empty text for an unknown type; `vertical` puts one character on each line. */
  getIndustryName(industryType: number, vertical = false): string {
    const name = INDUSTRY_NAMES[industryType] ?? "";
    return vertical ? [...name].join("\n") : name;
  }

  getAttributeColor(amount: number): string {
    return amount >= 0 ? GeneralConfig.Green : GeneralConfig.Red;
  }

  getIncomeColor(amount: number): string {
    return this.getAttributeColor(amount);
  }

  /** Text colour of grade 1 to 6; `DarkCyan` otherwise. */
  getLevelColor(grade: number): string {
    return LEVEL_COLOURS[grade - 1] ?? GeneralConfig.DarkCyan;
  }

  /** Soft colour of grade 1 to 6; `DarkCyan` otherwise. */
  getLevelColor_2(grade: number): string {
    return SOFT_LEVEL_COLOURS[grade - 1] ?? GeneralConfig.DarkCyan;
  }

  getFamilyLevelColor(level: number): string {
    if (level === 3 || level === 4) return GeneralConfig.Green;
    if (level === 5 || level === 6) return GeneralConfig.DeepBlue;
    if (level === 7 || level === 8) return GeneralConfig.Red;
    if (level >= 9 && level <= 11) return GeneralConfig.Orange;
    return GeneralConfig.DarkCyan;
  }

  /** The family level's name, 0 "庶民" to 11 "皇族"; "庶民" for any other level. */
  getFamilyLevelName(level: number): string {
    return FAMILY_LEVEL_NAMES[level] ?? "庶民";
  }

  private drawFromRanges(id: EGeneralValueType): AttributeSet {
    const ranges = this.getValueById<number[][]>(id);
    if (ranges === null) return sixTimes(0);
    return ranges.map((range) => drawInRange(range));
  }

  private randomNameFrom(rows: readonly { languageID: number }[] | undefined, table: string): string {
    const row = rows?.[MathExt.RandomInt(0, rows.length)];
    const text = row === undefined ? null : this.getText(row.languageID);
    if (text === null) {
      logger.warn(`${table}: 抽不到名字`);
      return "";
    }
    return text;
  }
}

/** Grade colours, grade 1 first; built once since list cells ask for them on every refresh. */
const LEVEL_COLOURS: readonly string[] = [
  GeneralConfig.DarkCyan,
  GeneralConfig.Green,
  GeneralConfig.DeepBlue,
  GeneralConfig.Purple,
  GeneralConfig.Orange,
  GeneralConfig.Red,
];

const SOFT_LEVEL_COLOURS: readonly string[] = [
  GeneralConfig.level_gary,
  GeneralConfig.level_green,
  GeneralConfig.level_blue,
  GeneralConfig.level_purple,
  GeneralConfig.level_orange,
  GeneralConfig.level_red,
];

function gameRes(url: string): SpriteUrl {
  return { bundle: "GameRes", url };
}

function sixTimes(value: number): number[] {
  return [value, value, value, value, value, value];
}

/** A whole number of an inclusive [lowest, highest] range (a one-element range is a fixed value). */
function drawInRange(range: readonly number[]): number {
  const low = range[0] ?? 0;
  const high = range[1] ?? low;
  return MathExt.RandomInt(low, high + 1);
}

function inRange(range: readonly number[], value: number): boolean {
  const low = range[0] ?? Number.NEGATIVE_INFINITY;
  const high = range[1] ?? low;
  return value >= low && value <= high;
}

/** The value of the [threshold, value] pair with the largest threshold not above `quantity`; later pairs win ties. */
function lastReached(pairs: readonly (readonly number[])[], quantity: number): number | null {
  let best: readonly number[] | null = null;
  for (const pair of pairs) {
    const threshold = pair[0];
    if (threshold === undefined || pair[1] === undefined || threshold > quantity) continue;
    if (best === null || threshold >= best[0]!) best = pair;
  }
  return best?.[1] ?? null;
}
