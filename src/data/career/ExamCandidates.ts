import { EMemberStatus } from "../enums/EMemberStatus";
import { EWorkType } from "../enums/EWorkType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import type { ExaminationDataRow } from "../tables/ExaminationDataRow";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { KejuListData } from "./KejuListData";

/** The four lists that the builders fill: candidates and the ineligible of type 1 and of type 2. */
export interface KejuLists {
  wenju: KejuListData[];
  wuju: KejuListData[];
  empty_wenju: KejuListData[];
  empty_wuju: KejuListData[];
}

/** Who may sit the civil (1) and the military (2) examination. */
export class ExamCandidates {
  /** "a>b": the member's attribute a is strictly greater than attribute b. */
  static favours(m: MemberRecord, rule: string): boolean {
    const [a = 0, b = 0] = rule.split(">").map(Number);
    return (m.attributes[a - 1] ?? 0) > (m.attributes[b - 1] ?? 0);
  }

  /** An official's or a soldier's post; industry jobs are held elsewhere and a record of no work is none. */
  static holdsPost(m: MemberRecord): boolean {
    return !!m.work && m.work.type !== EWorkType.None && m.work.type <= EWorkType.IndustryStart;
  }

  /** The examination type a member's age and attributes point to; 0 for none. A later row overrides an earlier one. */
  static typeOf(m: MemberRecord, kinds: readonly ExaminationDataRow[]): number {
    const age = GameData.Ins?.family?.getMemberAge(m) ?? 0;
    let type = 0;
    for (const row of kinds) {
      if (GeneralConfig.Ins.compare(row.Age, age) && ExamCandidates.favours(m, row.Attribute)) type = row.Type;
    }
    return type;
  }

  /**
   * Fills the lists from the living family in order. Members of no type go to both ineligible lists as "conditions
   * not met"; an official or soldier goes to the ineligible list of the type, shown with the post instead.
   */
  static build(lists: KejuLists, kinds: readonly ExaminationDataRow[]): void {
    for (const m of GameData.family) {
      if (m.status === EMemberStatus.Dead) continue;
      const type = ExamCandidates.typeOf(m, kinds);
      if (type !== 1 && type !== 2) {
        lists.empty_wenju.push({ member: m, gou: false, isNo: true });
        lists.empty_wuju.push({ member: m, gou: false, isNo: true });
        continue;
      }
      const holdsPost = ExamCandidates.holdsPost(m);
      const target =
        type === 1 ? (holdsPost ? lists.empty_wenju : lists.wenju) : holdsPost ? lists.empty_wuju : lists.wuju;
      target.push({ member: m, gou: false });
    }
  }
}
