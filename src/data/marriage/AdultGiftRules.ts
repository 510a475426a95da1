import { MathExt } from "../../framework/utils/MathExt";
import { EAttributeType } from "../enums/EAttributeType";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { RitePaid } from "./RitePaid";

/** One rite gift: an attribute (1 to 6) and the points it gains. */
export interface RiteGift {
  type: number;
  value: number;
}

const ATTRIBUTES = 6;

/** The coming-of-age rite: the three blessings' gifts for a grade, applying them once, and their summary text. */
export class AdultGiftRules {
  /** The grade's three gifts in table order; a row without an attribute draws one of the six. */
  static draw(grade: number): RiteGift[] {
    return Assembles.GrownData.finds({ Grade: grade }).map((row) => {
      const type = row.AddType === EAttributeType.None ? MathExt.RandomInt(1, ATTRIBUTES + 1) : row.AddType;
      const [low = 0, high = low] = row.AddValue;
      return { type, value: row.AddValue.length === 1 ? low : MathExt.RandomInt(low, high + 1) };
    });
  }

  /** The gifts recorded for the member, or null before the rite. */
  static gifts(m: MemberRecord): RiteGift[] | null {
    const gifts = GameData.Ins?.family?.getMemberExperience(m, EMemberExperienceType.AdultGift)?.adultGiftAttr;
    return Array.isArray(gifts) ? (gifts as RiteGift[]) : null;
  }

  static isDone(m: MemberRecord): boolean {
    return AdultGiftRules.gifts(m) !== null;
  }

  /** Counts the rite, applies the gifts in order and records them; a member who had the rite gets nothing. */
  static hold(m: MemberRecord, gifts: readonly RiteGift[]): boolean {
    const family = GameData.Ins?.family;
    if (!family || AdultGiftRules.isDone(m)) return false;
    GameData.adultGiftNum += 1;
    for (const gift of gifts) family.attributeChange(m, gift.type, gift.value);
    family.setMemberExperience(m, EMemberExperienceType.AdultGift, { adultGiftAttr: gifts.map((g) => ({ ...g })) });
    RitePaid.spend(EMemberExperienceType.AdultGift, m);
    return true;
  }

  /** One bold line per attribute, in the order of first mention, with its summed points. */
  static summary(gifts: readonly RiteGift[]): string {
    const sums = new Map<number, number>();
    for (const g of gifts) sums.set(g.type, (sums.get(g.type) ?? 0) + g.value);
    const lines = [...sums].map(([type, value]) => `${GameData.attStr[type - 1] ?? ""} +${value}`);
    return `<b>${lines.join("<br/>")}</b>`;
  }

  /** A slot's gift line: the attribute's name, "+" and the points. */
  static giftText(gift: RiteGift): string {
    return `${GameData.attStr[gift.type - 1] ?? ""}+${gift.value}`;
  }
}
