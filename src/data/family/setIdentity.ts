import { globalEmitter, logger } from "../../engine";
import { EventConst } from "../enums/EventConst";
import { Assembles } from "../tables/Assembles";
import type { MemberRecord } from "./MemberRecord";

/** Gives a member the trade of that id at that level, in place of an office; its income becomes the trade's. */
export function setIdentity(m: MemberRecord | null | undefined, id: number, level: number): boolean {
  const row = Assembles.IdentityLvData.findOne({ IdentityId: id, Level: level });
  if (!m || !row) {
    logger.warn(`setIdentity: 没有身份 ${id}/${level}`);
    return false;
  }
  m.identity = { id, level, skilled: 0 };
  m.work = null;
  m.income = row.Income;
  globalEmitter.emit(EventConst.updateIncome);
  return true;
}
