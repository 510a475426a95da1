import { globalEmitter, logger } from "../../engine";
import { EventConst } from "../enums/EventConst";
import { Assembles } from "../tables/Assembles";
import type { MemberRecord } from "./MemberRecord";

/** Gives a member an office or army post of that type and level, which replaces its trade and hire job. */
export function changeWork(m: MemberRecord | null | undefined, type: number, level: number): boolean {
  const row = Assembles.WorkData.findOne({ Type: type, Level: level });
  if (!m || !row) {
    logger.warn(`changeWork: 没有职位 ${type}/${level}`);
    return false;
  }
  m.work = { type, level, skilled: 0 };
  m.identity = null;
  m.workIndustry = null;
  m.income = row.Wage ?? 0;
  globalEmitter.emit(EventConst.updateIncome);
  return true;
}
