import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import type { HireDataRow } from "../tables/HireDataRow";
import type { MemberRecord } from "./MemberRecord";

/** Hire jobs in the family's industries: the level an industry stands at, its hire row and a hired member's pay. */
export class HireWork {
  /** The family's level of the industry that offers this hire type (regions are kept from 1 at index 0); 1 when not held. */
  static level(hireType: number): number {
    const industry = Assembles.IndustryData.findOne({ UnlockHire: hireType });
    if (!industry) return 1;
    const region = GameData.industryList[industry.RegionType - 1];
    const held = region ? region[String(industry.IndustryType)] : undefined;
    return held && held.level > 0 ? held.level : 1;
  }

  /** The hire row of that type at the industry's present level. */
  static row(hireType: number): HireDataRow | null {
    return Assembles.HireData.findOne({ Type: hireType, ForceLevel: HireWork.level(hireType) });
  }

  /** A month's pay: the base moved by one percent for each point of the driving attribute above the threshold. */
  static pay(m: MemberRecord, row: HireDataRow): number {
    const threshold = Number(row.Attribute.replace(">", "").replace("<", "").replace("=", ""));
    const attribute = Math.min(m.attributes[row.AtrType - 1] ?? 0, row.MaxAtr);
    return Math.round(row.income + row.income * (attribute - threshold) * 0.01);
  }
}
