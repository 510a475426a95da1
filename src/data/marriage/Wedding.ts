import { logger } from "../../engine";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import type { FamilyData } from "../family/FamilyData";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";

/** A wedding grade: price (ingots above 0, free at 0, a video below 0), gift money and influence. */
export interface WeddingGrade {
  price: number;
  gift: number;
  influence: number;
}

/** The titles of the wedding grades, in grade order. */
export const WEDDING_TITLES = ["普通婚礼", "豪华婚礼", "盛大婚礼"] as const;

/** The wedding of a member to one of its candidates. */
export class Wedding {
  static grades(): WeddingGrade[] {
    const rows = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.MarryCost) ?? [];
    return rows.map(([price = 0, gift = 0, influence = 0]) => ({ price, gift, influence }));
  }

  static candidate(onlyID: number, slot: number): MemberRecord | null {
    return GameData.memberMarried.find((r) => r.onlyID === onlyID)?.marriedList[slot] ?? null;
  }

  /** Whether the grade's ingot price is covered (the free and the video grade always are). */
  static canPay(gd: GameData, grade: WeddingGrade): boolean {
    return grade.price <= 0 || gd.enoughIsValue(-grade.price);
  }

  /**
   * Weds the member to the candidate at the slot with the grade at `index`. The spouse is added first: when the
   * family refuses it, nothing is paid or given and null comes back. Then the price, gifts, the record's removal
   * and the log entry follow.
   */
  static hold(gd: GameData, f: FamilyData, onlyID: number, slot: number, index: number): MemberRecord | null {
    const grade = Wedding.grades()[index];
    const member = f.getMember(onlyID);
    const candidate = Wedding.candidate(onlyID, slot);
    if (!grade || !member || !candidate || !Wedding.canPay(gd, grade)) return null;
    const spouse = f.addSpouse(member, candidate);
    if (!spouse) {
      logger.warn(`婚礼未举行: 成员 ${onlyID} 未能成婚`);
      return null;
    }
    if (grade.price > 0) gd.changeValue(-grade.price);
    gd.changeMoney(grade.gift);
    gd.changeInfluence(grade.influence);
    GameData.memberMarried = GameData.memberMarried.filter((r) => r.onlyID !== onlyID);
    f.setMemberExperience(member, EMemberExperienceType.MatchMaker, { index });
    return spouse;
  }
}
