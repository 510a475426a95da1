import { ECode } from "../../data/enums/ECode";
import { GameData } from "../../data/GameData";

/**
 * The staff red dot of an industry in the current region: a manager can be hired now. Before this year's
 * candidates are drawn any room under the limit counts; once drawn, a free candidate must be hirable.
 */
export function staffDot(type: number): boolean {
  const industry = GameData.Ins?.industry;
  if (!industry) return false;
  const hired = industry.getITeacherNumByType(type);
  if (hired >= industry.getTeacherLimit()) return false;
  const slot = GameData.availableTeacher[GameData.Region - 1];
  const candidates = slot ? (slot[type] ?? []) : [];
  if (candidates.length === 0) return true;
  return candidates.some((c) => c.onlyID !== undefined && industry.canBuyTeacher(type, c.onlyID) === ECode.Success);
}
