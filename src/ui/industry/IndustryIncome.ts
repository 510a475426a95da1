import { GameData } from "../../data/GameData";

/** The level bonus of the type in the current region, the entry created at 0 when missing. */
export function levelBonus(type: number): number {
  const region = GameData.Region - 1;
  let ratios = GameData.industryRatio[region];
  if (!ratios) {
    ratios = [];
    GameData.industryRatio[region] = ratios;
  }
  if (typeof ratios[type] !== "number") ratios[type] = 0;
  return ratios[type] ?? 0;
}

/** A unit's income in percent of its list income: 100 plus the level bonus and the managers' gains. */
export function incomePercent(type: number): number {
  const gain = GameData.Ins?.industry?.getRatioByType(type) ?? 0;
  return 100 + levelBonus(type) + gain;
}
