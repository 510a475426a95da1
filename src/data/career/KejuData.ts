import { director, globalEmitter } from "../../engine";
import type { ECode } from "../enums/ECode";
import { EMemberStatus } from "../enums/EMemberStatus";
import { ESystemId } from "../enums/ESystemId";
import { EventConst } from "../enums/EventConst";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { openScreenByName } from "../openScreenByName";
import { showTip } from "../showTip";
import { Assembles } from "../tables/Assembles";
import type { ExaminationDataRow } from "../tables/ExaminationDataRow";
import type { SchoolDataRow } from "../tables/SchoolDataRow";
import { ExamCandidates } from "./ExamCandidates";
import { ExamCycle } from "./ExamCycle";
import type { ExamOutcome } from "./ExamResults";
import type { KejuListData } from "./KejuListData";
import { SchoolPupils } from "./SchoolPupils";
import { SchoolTeachers } from "./SchoolTeachers";

/** The worst rank that still counts as passed ("金榜题名"). */
const PASS_RANK = 1000;

/** Per type: the attribute that selection sorts by, and the titles in examination and in school mode. */
const TYPE_TEXTS: Record<number, { select: string; exam: string; school: string }> = {
  1: { select: "文采", exam: "文举", school: "学堂" },
  2: { select: "武力", exam: "武举", school: "武馆" },
};

/**
 * The model behind the examination hall and the school. It keeps no saved state of its own: its lists are rebuilt
 * from the family whenever a screen asks, the exam cycle lives in `KejuTime`/`Wenju`/`Wuju` and the teachers in
 * `schoolTeacher` of the game state. Type 1 is the civil examination and the study hall, 2 the military examination
 * and the martial hall. One instance for the whole run.
 */
export class KejuData {
  static readonly Ins = new KejuData();

  /** 1 the examination hall, 2 the school; callers set it before `InitData`. */
  UItype = 1;
  /** The type being selected. */
  type = 1;
  /** Candidates and the ineligible, per type; emptied in place so views holding them see them empty. */
  readonly wenju: KejuListData[] = [];
  readonly wuju: KejuListData[] = [];
  readonly empty_wenju: KejuListData[] = [];
  readonly empty_wuju: KejuListData[] = [];
  /** The ids of `List` in the order selection shows them. */
  readonly memberIds: number[] = [];
  /** Ticked entries of `List`. */
  gounum = 0;
  /** Entries of `List` that may be ticked. */
  Limit = 0;
  /** Fee of one ticked entry: per participant, or per pupil and month. */
  Count = 0;
  /** School mode: the hall's trained attributes and their yearly gains as shown. */
  AttType: number[] = [];
  ShowValue: number[] = [];
  select_type = "";
  canjia_lab = "";
  /** The first examination row of each type. */
  readonly ExaminationList: ExaminationDataRow[] = [];
  /** The school row with the highest id of each hall. */
  readonly SchoolList: SchoolDataRow[] = [];
  /** The promotion roll of the year has run. */
  Jinsheng = false;
  /** Red-dot memory of the year: bit 1 the study hall, bit 2 the martial hall. */
  clickXueGuan = 0;
  clickRecruit = 0;
  /** The examination just sat, until the results screen takes it; everything it brought is booked already. */
  results: ExamOutcome | null = null;

  get List(): KejuListData[] | undefined {
    return this.type === 1 ? this.wenju : this.type === 2 ? this.wuju : undefined;
  }

  get Empty(): KejuListData[] | undefined {
    return this.type === 1 ? this.empty_wenju : this.type === 2 ? this.empty_wuju : undefined;
  }

  /** Takes the examination and school rows from the tables; a second call adds nothing. */
  Init(): void {
    for (const row of Assembles.ExaminationData.finds({})) {
      if (!this.ExaminationList.some((k) => k.Type === row.Type)) this.ExaminationList.push(row);
    }
    for (const row of Assembles.SchoolData.finds({})) {
      const at = this.SchoolList.findIndex((k) => k.Type === row.Type);
      if (at < 0) this.SchoolList.push(row);
      else if (this.SchoolList[at]!.Id < row.Id) this.SchoolList[at] = row;
    }
  }

  /** Rebuilds the lists for the present mode. */
  InitData(): void {
    this.CleData();
    if (this.UItype === 1) this.Init1();
    else this.Init2();
  }

  CleData(): void {
    for (const list of [this.wenju, this.wuju, this.empty_wenju, this.empty_wuju, this.memberIds]) list.length = 0;
  }

  Init1(): void {
    ExamCandidates.build(this, this.ExaminationList);
  }

  /** The school's lists; the first ones also offer the first teacher candidates. */
  Init2(): void {
    if (GameData.schoolTeacher.length === 0) {
      this.refreshSchoolRecruit(1);
      this.refreshSchoolRecruit(2);
    }
    SchoolPupils.build(this, this.SchoolList);
  }

  /** Participants of the family level and the fee of each. */
  GetKejuLimit(): number {
    this.Limit = ExamCycle.participantLimit(GameData.familyLevel);
    this.Count = ExamCycle.fee();
    return this.Limit;
  }

  /** Chooses the type to select for and loads its limit in the present mode. */
  ChencLevel(type: number): void {
    this.type = type;
    const texts = TYPE_TEXTS[type];
    if (texts) {
      this.select_type = texts.select;
      this.canjia_lab = this.UItype === 1 ? texts.exam : texts.school;
    }
    if (this.UItype === 1) this.GetKejuLimit();
    else this.GetXuetangLimit(type);
  }

  /** Opens the examination hall, or refuses with the years left until the next examinations. */
  ShowKejuUI(): void {
    const wait = ExamCycle.yearsToNext(GameData.Ins?.getCurDate().year ?? 0);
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

  /** The school row of a hall at the present family level. */
  schoolRow(hall: number): SchoolDataRow | null {
    return SchoolPupils.row(this.SchoolList, hall);
  }

  /** Loads the places, the monthly fee and the trained attributes of a hall; returns the places. */
  GetXuetangLimit(hall: number): number {
    const row = this.schoolRow(hall);
    this.Limit = row?.Limit ?? 0;
    this.Count = row?.Consume ?? 0;
    this.AttType = [...(row?.AtrType ?? [])];
    this.ShowValue = [...(row?.ShowValue ?? [])];
    return this.Limit;
  }

  /** The school fees of all pupils for one month. */
  YearConsume(): number {
    return SchoolPupils.monthlyFees(this.SchoolList);
  }

  /** One month's school gains for every pupil. */
  Yearatt(): void {
    SchoolPupils.monthlyGains(this.SchoolList);
  }

  /** A member's monthly school fee, 0 when not a pupil. */
  GetXueTangCosume(m: MemberRecord): number {
    return SchoolPupils.fee(this.SchoolList, m);
  }

  GetXueTangStateStr(hall: number): string {
    return hall === 1 ? "读书中" : "习武中";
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

  /** Hired teachers of a hall. */
  getSchoolTeacherCount(hall: number): number {
    return SchoolTeachers.hiredCount(hall);
  }

  /** Replaces the hall's teacher candidates by three new ones. */
  refreshSchoolRecruit(hall: number): void {
    SchoolTeachers.refresh(hall);
  }

  recruitSchoolTeacher(hall: number, index: number): ECode {
    return SchoolTeachers.recruit(hall, index);
  }

  dismissSchoolTeacher(hall: number, index: number): ECode {
    return SchoolTeachers.dismiss(hall, index);
  }

  /** The school step of the year change. */
  addStudentAttr(): void {
    SchoolTeachers.schoolStep();
  }
}
