import { EMemberStatus } from "../enums/EMemberStatus";
import type { FamilyData } from "../family/FamilyData";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";

/** An age band, both ends included; -1 leaves that side open. */
export interface AgeBand {
  min: number;
  max: number;
  label: string;
}

export const AGE_BANDS: readonly AgeBand[] = [
  { min: 0, max: 20, label: "0~20岁" },
  { min: 21, max: 40, label: "21~40岁" },
  { min: 41, max: 60, label: "41~60岁" },
  { min: 61, max: 80, label: "61~80岁" },
  { min: 81, max: 100, label: "81~100岁" },
  { min: 100, max: -1, label: "100岁以上" },
  { min: -1, max: -1, label: "全年龄" },
];

const ALL_AGES: AgeBand = { min: -1, max: -1, label: "全年龄" };

/** Sort choices 0..5 are the six attributes, by the game's own names; 6 is age, 7 keeps family order. */
export const SORT_BY_AGE = 6;
export const SORT_LABELS: readonly string[] = [...GameData.attStr, "年龄", "无"];
export const ORDER_LABELS: readonly string[] = ["从低到高", "从高到低"];
export const ORDER_FALLING = 1;

/** The genealogy's three choices: age band, sort, order. */
export type GenealogyChoice = readonly [band: number, sort: number, order: number];

/**
 * The members the genealogy lists: those in the band (the dead at their age of death), the living only when a
 * member is being chosen, sorted stably by the choice. Always a new list.
 */
export function genealogyRows(family: FamilyData, choice: GenealogyChoice, livingOnly: boolean): MemberRecord[] {
  const [bandIndex, sort, order] = choice;
  const band = AGE_BANDS[bandIndex] ?? ALL_AGES;
  const rows = family
    .getMemberByAgeStage(band.min, band.max)
    .filter((m) => !livingOnly || m.status !== EMemberStatus.Dead);
  const key = sortKey(family, sort);
  if (!key) return rows;
  const sign = order === ORDER_FALLING ? -1 : 1;
  // Array sort is stable: equal values keep family order.
  return rows.sort((a, b) => sign * (key(a) - key(b)));
}

function sortKey(family: FamilyData, sort: number): ((m: MemberRecord) => number) | null {
  if (sort >= 0 && sort < GameData.attStr.length) return (m) => m.attributes[sort] ?? 0;
  if (sort === SORT_BY_AGE) return (m) => family.getMemberAge(m);
  return null;
}
