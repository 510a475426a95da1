import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { FamilyData } from "./FamilyData";
import type { MemberRecord } from "./MemberRecord";

/**
 * The two offices above the ladders' top level: the chancellor (officials) and the marshal (soldiers), each held
 * by at most one member once a special bounty has unlocked it. The holder draws no wage but yields every year
 * ingots or influence by the sum of its attributes.
 */
export class SpecialOffice {
  /** True once the office of that ladder has been unlocked. */
  static isUnlocked(type: number): boolean {
    return GameData.workUnlock[type] === 1;
  }

  /** The yearly yield of a member holding the office of its ladder: ceil(attribute sum ÷ divisor × factor). */
  static yieldOf(m: MemberRecord | null | undefined): number {
    if (!m?.work) return 0;
    const id =
      m.work.type === EWorkType.Official
        ? EGeneralValueType.OfficialYuanbaoAdd
        : m.work.type === EWorkType.Soldier
          ? EGeneralValueType.SoldierInfluenceAdd
          : null;
    if (id === null) return 0;
    const [divisor = 0, factor = 0] = GeneralConfig.Ins.getValueById<number[]>(id) ?? [];
    if (divisor <= 0) return 0;
    const sum = m.attributes.reduce((a, b) => a + b, 0);
    return Math.ceil((sum / divisor) * factor);
  }

  /** The members who may hold the office: those on the ladder at its top ordinary level or in the office, in family order. */
  static candidates(family: FamilyData, type: number): MemberRecord[] {
    const top = family.getWorkMaxLevel(type);
    return GameData.family.filter(
      (m) =>
        m.status !== EMemberStatus.Dead &&
        m.work?.type === type &&
        (m.work.level === top || m.work.level === GameData.SpecialLevel),
    );
  }

  /**
   * Fills the office with the chosen member, or leaves it vacant for null: the holder goes back to the top ordinary
   * level first (proficiency 0), then the chosen member takes the office. False, with nothing changed, for a locked
   * office or a member who may not hold it.
   */
  static appoint(family: FamilyData, type: number, chosen: MemberRecord | null): boolean {
    if (!SpecialOffice.isUnlocked(type)) return false;
    if (chosen && !SpecialOffice.candidates(family, type).includes(chosen)) return false;
    const top = family.getWorkMaxLevel(type);
    const holder = family.getSpecialWork(type);
    if (holder) family.changeWork(holder, type, top);
    if (chosen) family.changeWork(chosen, type, GameData.SpecialLevel);
    return true;
  }
}
