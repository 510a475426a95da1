import { EMemberStatus } from "./enums/EMemberStatus";
import { EWorkType } from "./enums/EWorkType";
import type { MemberRecord } from "./family/MemberRecord";
import { GameData } from "./GameData";
import { GeneralConfig } from "./tables/GeneralConfig";
import type { HireDataRow } from "./tables/HireDataRow";

const BUSY_TEXT: Readonly<Record<number, string>> = {
  [EWorkType.Craftsman]: "务农中",
  [EWorkType.Tea]: "放牧中",
  [EWorkType.Escort]: "打铁中",
  [EWorkType.Doctor]: "行医中",
  [EWorkType.Taoist]: "炼丹中",
};

/**
 * The game state's read-only questions for the hiring, industry, formation and city screens. None of them
 * changes the game.
 */
export class GameQueries {
  /** True when the living member may take the post: no industry job of another type, age and attribute fit. */
  static judgeHireRole(gd: GameData, post: HireDataRow, m: MemberRecord): boolean {
    if (m.status === EMemberStatus.Dead) return false;
    if (m.workIndustry && m.workIndustry.type !== post.Type) return false;
    const age = gd.family?.getMemberAge(m) ?? 0;
    const attribute = m.attributes[post.AtrType - 1] ?? 0;
    return GeneralConfig.Ins.compare(post.Age, age) && GeneralConfig.Ins.compare(post.Attribute, attribute);
  }

  /** The candidates of a post in family order; `withoutHolders` leaves out those already in an industry job. */
  static getHireRoleArr(gd: GameData, post: HireDataRow, withoutHolders: boolean): MemberRecord[] {
    return GameData.family.filter((m) => GameQueries.judgeHireRole(gd, post, m) && !(withoutHolders && m.workIndustry));
  }

  /** What a member of that work type is busy with. */
  static getStateByWorkType(workType: number): string {
    return BUSY_TEXT[workType] ?? "已有官职";
  }

  /** Living military members not yet placed in formation `formation`. */
  static getWuGuanList(formation: number): MemberRecord[] {
    return GameData.family.filter(
      (m) =>
        !GameQueries.CheckMemberIsPageUp(formation, m.onlyID) &&
        m.status !== EMemberStatus.Dead &&
        m.work?.type === EWorkType.Soldier,
    );
  }

  /** True when the member holds a slot of that formation; false for a formation that does not exist. */
  static CheckMemberIsPageUp(formation: number, onlyID: number): boolean {
    const slots = GameData.ArmySystemData?.BattleArray?.[formation];
    return slots?.some((s) => s.onlyID === onlyID) ?? false;
  }

  /** All troops held, over every soldier type. */
  static GetAllSoliderNum(): number {
    const soldiers = GameData.ArmySystemData?.Soldiers;
    if (!soldiers) return 0;
    return Object.values(soldiers).reduce((sum, t) => sum + (t?.Num ?? 0), 0);
  }
}
