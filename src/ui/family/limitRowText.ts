import type { LevelLimitRow } from "../../data/family/FamilyLevel";
import { GeneralConfig } from "../../data/tables/GeneralConfig";

/** One limit a level raises, bold, its number in green. */
export function limitRowText(row: LevelLimitRow): string {
  return `<b>${row.head}<color=${GeneralConfig.Green}>${row.num}</color>${row.tail}</b>`;
}

/** A level's limits: a line each when there are three or fewer, else two a line, four spaces apart. */
export function limitRowsText(rows: readonly LevelLimitRow[]): string {
  const texts = rows.map(limitRowText);
  if (texts.length <= 3) return texts.join("<br/>");
  const lines: string[] = [];
  for (let i = 0; i < texts.length; i += 2) lines.push(texts.slice(i, i + 2).join("    "));
  return lines.join("<br/>");
}
