import { GameData } from "../../data/GameData";
import { HiringBoard } from "../../data/industry/HiringBoard";
import type { HireDataRow } from "../../data/tables/HireDataRow";

const BLUE = "#4093C8";
const GREEN = "#4ABB3C";
const RED = "#F1513C";

/** The post attribute's name, "体魄" for body. */
export function postAttribute(row: HireDataRow): string {
  return GameData.attStr[row.AtrType - 1] ?? "";
}

/** "年龄>=18,体魄>=50" with the conditions in blue, bold. */
export function requirementLine(row: HireDataRow): string {
  return `<b>年龄<color=${BLUE}>${row.Age}</color>,${postAttribute(row)}<color=${BLUE}>${row.Attribute}</color></b>`;
}

/** The head count, green when someone is placed, with the cap as base plus bought expansion when there is one. */
export function hireCountLine(row: HireDataRow, n: number, prefix: string, suffix: string): string {
  const count = `<color=${n > 0 ? GREEN : RED}>${n}</color>`;
  const cap = HiringBoard.cap(row);
  if (cap === null) return `<b>${prefix}${count}${suffix}</b>`;
  const extra = cap - row.LimitNumber;
  return `<b>${prefix}${count}/${cap}(${row.LimitNumber}+${extra})${suffix}</b>`;
}
