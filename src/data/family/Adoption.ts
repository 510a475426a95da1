import { logger } from "../../engine";
import { GameData } from "../GameData";
import type { FamilyData } from "./FamilyData";
import type { MemberRecord } from "./MemberRecord";

/** Adopting the orphan on offer as a couple's child. */
export class Adoption {
  /**
   * Adds the orphan as the child of the couple's blood member, without influence. Only the orphan still on offer
   * and not yet in the family is taken, so one orphan is never adopted twice; the offer is dropped then.
   */
  static adopt(f: FamilyData, member: MemberRecord, orphan: MemberRecord): MemberRecord | null {
    if (GameData.adoptChild !== orphan || f.getMember(orphan.onlyID)) {
      logger.warn(`领养跳过: 孤儿 ${orphan.onlyID} 已不在领养名单`);
      return null;
    }
    const parent = member.spouseId > 0 ? member : f.getMember(-member.spouseId);
    const child = f.addChildren(parent, orphan, false);
    // The home answers the new member with the next orphan; that one stays on offer.
    if (child && GameData.adoptChild === orphan) GameData.adoptChild = null;
    return child;
  }
}
