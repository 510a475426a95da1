import { MathExt } from "../../framework/utils/MathExt";
import { EAchievementType } from "../enums/EAchievementType";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import type { ExaminationDataRow } from "../tables/ExaminationDataRow";
import { GeneralConfig } from "../tables/GeneralConfig";
import { ExamRanks } from "./ExamRanks";
import type { KejuData } from "./KejuData";
import type { KejuListData } from "./KejuListData";

/** Ranks this good or better never draw for favour. */
const SURE_RANK = 100;
/** The level-1 posts, whose row gives a favoured candidate's influence. */
const FIRST_POST: Record<number, number> = { 1: 101, 2: 201 };
/** Work types below this are posts. */
const POST_TYPES_BELOW = 100;

/** What one examination came to: the participants in the order shown, and the summary's counts. */
export interface ExamOutcome {
  type: number;
  entries: KejuListData[];
  passed: number;
  failed: number;
  influence: number;
}

/** Turns the ranks of the ticked participants into posts, influence and experience entries. */
export class ExamResults {
  /**
   * Resolves the examination of `keju.type`. The entries are copies, so the outcome outlives the model's lists,
   * which are emptied and rebuilt when the selection screen closes.
   */
  static resolve(gd: GameData, keju: KejuData): ExamOutcome {
    const type = keju.type;
    const list = keju.List ?? [];
    list.sort((a, b) => ExamRanks.attributeOf(b, type) - ExamRanks.attributeOf(a, type));
    const rows = Assembles.ExaminationData.finds({}).filter((r) => r.Type === type);
    const outcome: ExamOutcome = { type, entries: [], passed: 0, failed: 0, influence: 0 };
    for (const source of list) {
      if (!source.gou || !source.rank) continue;
      const entry = { ...source };
      if (ExamResults.favoured(entry)) {
        gd.family?.changeWork(entry.member, type, 1);
        entry.Force = rows.find((r) => r.WrokID === FIRST_POST[type])?.Force ?? 0;
        outcome.passed += 1;
      } else {
        const row = ExamResults.rowFor(rows, entry.rank!);
        const post = row && row.WrokID !== 0 ? Assembles.WorkData.findOne({ WrokId: row.WrokID }) : null;
        if (post) gd.family?.changeWork(entry.member, type, post.Level);
        if ((row?.Force ?? 0) > 1) outcome.passed += 1;
        entry.Force = row?.Force ?? 0;
      }
      if (entry.Force > 0) gd.changeInfluence(entry.Force);
      outcome.influence += entry.Force;
      gd.family?.setMemberExperience(entry.member, EMemberExperienceType.Examination, {
        type,
        rank: entry.rank!,
        workID: ExamResults.postId(entry),
      });
      outcome.entries.push(entry);
    }
    outcome.failed = keju.gounum - outcome.passed;
    for (const key of [
      EAchievementType.FamilyOfficialCount,
      EAchievementType.FamilyAnyOfficial,
      EAchievementType.FamilyAnySoldier,
    ]) {
      gd.achievement?.statistics(key);
    }
    return outcome;
  }

  /** A rank above 100 may still catch the examiners' eye, with its chance in percent. */
  private static favoured(entry: KejuListData): boolean {
    if (entry.rank! <= SURE_RANK) return false;
    return (entry.rate ?? 0) >= MathExt.RandomInt(1, 101);
  }

  static rowFor(rows: readonly ExaminationDataRow[], rank: number): ExaminationDataRow | null {
    return rows.find((r) => GeneralConfig.Ins.compare(String(r.Ranking), rank)) ?? null;
  }

  /** The post a member holds, or null. */
  static post(entry: KejuListData) {
    const work = entry.member.work;
    if (!work || work.type <= 0 || work.type >= POST_TYPES_BELOW) return null;
    return Assembles.WorkData.findOne({ Type: work.type, Level: work.level });
  }

  private static postId(entry: KejuListData): number {
    return ExamResults.post(entry)?.WrokId ?? -1;
  }

  /**
   * Sits the examination of `keju.type`: the fee, the cycle's mark, the results, the exam year's stamp and the
   * year's counts, in one booking, so that no save holds a part of it. The outcome waits in `keju.results` for the
   * results screen. The caller has checked the ticks and the money.
   */
  static sit(gd: GameData, keju: KejuData): ExamOutcome {
    if (keju.type === 1) GameData.Wenju = true;
    else GameData.Wuju = true;
    gd.changeMoney(-keju.Count * keju.gounum);
    const outcome = ExamResults.resolve(gd, keju);
    GameData.KejuTime = gd.getCurDate().year;
    keju.recordExamination(
      outcome.type,
      outcome.entries.map((e) => e.rank ?? 0),
    );
    keju.results = outcome;
    return outcome;
  }
}
