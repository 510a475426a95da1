import { globalEmitter } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import { openScreenByName } from "../openScreenByName";
import type { SchoolTeacherEntry } from "../save/PersistedRecords";
import { Assembles } from "../tables/Assembles";
import type { ExaminationDataRow } from "../tables/ExaminationDataRow";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { SchoolDataRow } from "../tables/SchoolDataRow";

/** Candidates added by each redraw of a school kind's teachers. */
const CANDIDATES = 3;

/**
 * The examination and school model: the school's fees and gains, its teachers and their yearly step, and the year's
 * examination marks. One instance for the whole run.
 */
export class KejuData {
  static readonly Ins = new KejuData();

  /** The promotion roll of the year has run. */
  Jinsheng = false;
  clickXueGuan = 0;
  clickRecruit = 0;
  /** The first examination row of each kind. */
  readonly examKinds: ExaminationDataRow[] = [];
  /** The school row with the highest id of each kind. */
  readonly schoolKinds: SchoolDataRow[] = [];

  Init(): void {
    for (const row of Assembles.ExaminationData.finds({})) {
      if (!this.examKinds.some((k) => k.Type === row.Type)) this.examKinds.push(row);
    }
    for (const row of Assembles.SchoolData.finds({})) {
      const at = this.schoolKinds.findIndex((k) => k.Type === row.Type);
      if (at < 0) this.schoolKinds.push(row);
      else if (this.schoolKinds[at]!.Id < row.Id) this.schoolKinds[at] = row;
    }
  }

  /** The school row of a kind at the present family level. */
  schoolRow(kind: number): SchoolDataRow | null {
    return Assembles.SchoolData.findOne({ Type: kind, ForceLevel: GameData.familyLevel });
  }

  /** A member's monthly school fee: 0 out of school. */
  GetXueTangCosume(m: { xueguan?: number }): number {
    if (!m.xueguan) return 0;
    return this.schoolRow(m.xueguan)?.Consume ?? 0;
  }

  /** The school fees of a month over the members attending school. */
  YearConsume(): number {
    let sum = 0;
    for (const m of GameData.family) if (m.xueguan) sum += this.schoolRow(m.xueguan)?.Consume ?? 0;
    return Math.round(sum);
  }

  /** The monthly attribute gains of the members attending school. */
  Yearatt(): void {
    for (const m of GameData.family) {
      if (!m.xueguan) continue;
      const row = this.schoolRow(m.xueguan);
      row?.AtrType.forEach((type, k) => {
        GameData.Ins?.family?.attributeChange(m, type, row.Value[k] ?? 0);
      });
    }
  }

  /** Replaces the candidates of a school kind (hired teachers stay) with three new ones. */
  refreshSchoolRecruit(kind: number): void {
    const teachers = (GameData.schoolTeacher[kind - 1] ?? []).filter((t) => t.engageYear !== 0);
    const rows = Assembles.SchoolRecruitData.finds({ Type: kind });
    for (let i = 0; i < CANDIDATES && rows.length > 0; i++) {
      const row = rows[MathExt.getElementByField(rows, "RandomWeight") ?? 0];
      if (!row) continue;
      const age = drawRange(row.EntryAge);
      teachers.push({
        id: row.RecruitId,
        name: GeneralConfig.Ins.randomSurname(),
        birthDate: GameData.runTime - age * GameData.YearSecond,
        engageYear: 0,
        existYear: drawRange(row.Duration),
        price: drawRange(row.Price),
      });
    }
    GameData.schoolTeacher[kind - 1] = teachers;
    globalEmitter.emit(EventConst.SchoolTeacherRefresh);
  }

  /**
   * The school's yearly step: the hired teachers' yearly gains go to every living member attending school, and
   * teachers whose term has run out leave. Ends by listing those who left, or by running the chain again.
   */
  addStudentAttr(): void {
    const year = GameData.Ins?.getCurDate().year ?? 0;
    const gains = new Map<number, number>();
    const left: SchoolTeacherEntry[] = [];
    GameData.schoolTeacher.forEach((teachers, k) => {
      if (!teachers) return;
      GameData.schoolTeacher[k] = teachers.filter((t) => {
        if (t.engageYear === 0) return true;
        const row = Assembles.SchoolRecruitData.findOne({ RecruitId: t.id });
        row?.AtrType.forEach((type, i) => {
          gains.set(type, (gains.get(type) ?? 0) + (row.AtrValue[i] ?? 0));
        });
        if (year - t.engageYear < t.existYear) return true;
        left.push(t);
        return false;
      });
    });
    for (const m of GameData.family) {
      if (!m.xueguan || m.status === EMemberStatus.Dead) continue;
      for (const [type, amount] of gains) GameData.Ins?.family?.attributeChange(m, type, amount);
    }
    if (left.length > 0 && openScreenByName("SchoolTeacherRemoveUI", [left])) return;
    GameData.Ins?.triggerYearChange();
  }
}

/** A whole number of an inclusive [lowest, highest] range. */
function drawRange(range: readonly number[]): number {
  const low = range[0] ?? 0;
  return MathExt.RandomInt(low, (range[1] ?? low) + 1);
}
