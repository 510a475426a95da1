import { director, globalEmitter } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { ESystemId } from "../enums/ESystemId";
import { EventConst } from "../enums/EventConst";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { openScreenByName } from "../openScreenByName";
import type { SchoolTeacherEntry } from "../save/PersistedRecords";
import { showTip } from "../showTip";
import { Assembles } from "../tables/Assembles";
import type { ExaminationDataRow } from "../tables/ExaminationDataRow";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { SchoolDataRow } from "../tables/SchoolDataRow";
import type { KejuListData } from "./KejuListData";

/** Candidates added by each redraw of a school kind's teachers. */
const CANDIDATES = 3;
/** The worst rank that still counts as passed ("金榜题名"). */
const PASS_RANK = 1000;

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
  /** 1 the examination hall, 2 the school; callers set it before `InitData`. */
  UItype = 1;
  /** Literary and martial candidates of the present mode. */
  readonly wenju: KejuListData[] = [];
  readonly wuju: KejuListData[] = [];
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

  /** Rebuilds both candidate lists for the present mode; the school first draws teachers when it has none yet. */
  InitData(): void {
    this.CleData();
    if (this.UItype === 2 && GameData.schoolTeacher.length === 0) {
      this.refreshSchoolRecruit(1);
      this.refreshSchoolRecruit(2);
    }
    for (const m of GameData.family) {
      if (m.status === EMemberStatus.Dead) continue;
      if (this.qualifies(m, 1)) this.wenju.push({ member: m });
      if (this.qualifies(m, 2)) this.wuju.push({ member: m });
    }
  }

  /** Empties the lists in place, so views holding them see them empty. */
  CleData(): void {
    this.wenju.length = 0;
    this.wuju.length = 0;
  }

  /** Hired teachers of a school kind. */
  getSchoolTeacherCount(kind: number): number {
    return (GameData.schoolTeacher[kind - 1] ?? []).filter((t) => t.engageYear > 0).length;
  }

  /** Places of a school kind at the present family level. */
  GetXuetangLimit(kind: number): number {
    return this.schoolRow(kind)?.Limit ?? 0;
  }

  /** Opens the examination hall, or refuses with the years left until the next examinations. */
  ShowKejuUI(): void {
    const wait = this.yearsToNextExamination();
    if (wait > 0) {
      showTip(`${wait}年后可参加科举`);
      director.scheduler.schedule(() => globalEmitter.emit(EventConst.ChangeBottom, ESystemId.Examination), this, 0, 0);
      return;
    }
    this.UItype = 1;
    openScreenByName("KejuUI", [], "Keju/KejuUI");
  }

  /** Opens the hall in school mode. */
  ShowXueguanUI(): void {
    this.UItype = 2;
    openScreenByName("KejuUI", [], "Keju/KejuUI");
    GameData.isClickXueguan = true;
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

  /**
   * Counts an examination of the year once its results are out: `type` 1 civil, 2 military; `ranks` the ranks of
   * its participants (0 for a participant without one). False, nothing counted, for another type.
   */
  recordExamination(type: number, ranks: readonly number[]): boolean {
    const k = type - 1;
    if (k !== 0 && k !== 1) return false;
    GameData.kejuJoinNum[k] = (GameData.kejuJoinNum[k] ?? 0) + ranks.length;
    const passed = ranks.filter((r) => r > 0 && r <= PASS_RANK).length;
    GameData.kejuPassNum[k] = (GameData.kejuPassNum[k] ?? 0) + passed;
    return true;
  }

  /** The year's participants of an examination type and how many of them ranked 1,000 or better. */
  examinationCounts(type: number): { joined: number; passed: number } {
    return { joined: GameData.kejuJoinNum[type - 1] ?? 0, passed: GameData.kejuPassNum[type - 1] ?? 0 };
  }

  /** Living members attending the school of a kind (1 the academy, 2 the martial hall). */
  enrolledCount(kind: number): number {
    return GameData.family.filter((m) => m.xueguan === kind && m.status !== EMemberStatus.Dead).length;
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
  /** 0 while the examinations are open; else the whole years until they open again. */
  private yearsToNextExamination(): number {
    if (GameData.KejuTime === -1) return 0;
    const cycle = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.Examination)?.[1] ?? 0;
    const year = GameData.Ins?.getCurDate().year ?? 0;
    if (year === GameData.KejuTime) return GameData.Wenju && GameData.Wuju ? cycle : 0;
    const since = year - GameData.KejuTime;
    return since < cycle ? cycle - since : 0;
  }

  /** Whether a living member may sit that kind's examination, or attend that kind's school. */
  private qualifies(m: MemberRecord, kind: number): boolean {
    const age = GameData.Ins?.family?.getMemberAge(m) ?? 0;
    if (this.UItype === 1) {
      const row = this.examKinds.find((r) => r.Type === kind);
      return !!row && GeneralConfig.Ins.compare(row.Age, age) && attributesFavour(m, row.Attribute);
    }
    const row = this.schoolRow(kind);
    if (!row || (m.xueguan && m.xueguan !== kind)) return false;
    return GeneralConfig.Ins.compare(row.Age, age) && (!row.AtrLimit || attributesFavour(m, row.AtrLimit));
  }
}

/** "a>b": the member's attribute a is strictly greater than attribute b. */
function attributesFavour(m: MemberRecord, rule: string): boolean {
  const [a = 0, b = 0] = rule.split(">").map(Number);
  return (m.attributes[a - 1] ?? 0) > (m.attributes[b - 1] ?? 0);
}

/** A whole number of an inclusive [lowest, highest] range. */
function drawRange(range: readonly number[]): number {
  const low = range[0] ?? 0;
  return MathExt.RandomInt(low, (range[1] ?? low) + 1);
}
