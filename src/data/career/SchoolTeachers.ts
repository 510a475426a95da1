import { globalEmitter } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { ECode } from "../enums/ECode";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import { openScreenByName } from "../openScreenByName";
import type { SchoolTeacherEntry } from "../save/PersistedRecords";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { SchoolRecruitDataRow } from "../tables/SchoolRecruitDataRow";

/** Candidates offered by each renewal of a hall's teachers. */
const CANDIDATES = 3;

/** How a teacher is paid (`ConsumeType`); any other type is a rewarded video. */
const PAID_IN_MONEY = 1;
const PAID_IN_INGOTS = 2;

/**
 * The school's teachers, one hired per hall at most, in `schoolTeacher` (index hall − 1): the candidates drawn by
 * weight, hiring for the whole engagement in advance, dismissal, and the school step of the year change.
 */
export class SchoolTeachers {
  /** Hired rather than a candidate; the flag covers a hiring in year 0. */
  static isHired(t: SchoolTeacherEntry): boolean {
    return t.hired === true || t.engageYear > 0;
  }

  /** The hall's list, or null when it has none. */
  static listOf(hall: number): SchoolTeacherEntry[] | null {
    return GameData.schoolTeacher[hall - 1] ?? null;
  }

  static hiredCount(hall: number): number {
    return SchoolTeachers.listOf(hall)?.filter(SchoolTeachers.isHired).length ?? 0;
  }

  /** Replaces the hall's candidates by three new ones drawn by weight; hired teachers keep their places. */
  static refresh(hall: number): void {
    const rows = Assembles.SchoolRecruitData.finds({ Type: hall });
    for (let k = 0; k < hall; k++) GameData.schoolTeacher[k] ??= [];
    const list = GameData.schoolTeacher[hall - 1]!;
    for (let i = list.length - 1; i >= 0; i--) if (!SchoolTeachers.isHired(list[i]!)) list.splice(i, 1);
    for (let i = 0; i < CANDIDATES && rows.length > 0; i++) {
      const row = rows[MathExt.getElementByField(rows, "RandomWeight") ?? 0]!;
      const age = MathExt.RandomInt(row.EntryAge[0] ?? 0, (row.EntryAge[1] ?? row.EntryAge[0] ?? 0) + 1);
      list.push({
        id: row.RecruitId,
        name: GeneralConfig.Ins.randomSurname(),
        birthDate: Math.floor(GameData.runTime - age * GameData.YearSecond),
        engageYear: 0,
        existYear: drawTerm(row.Duration),
        price: drawTerm(row.Price),
      });
    }
    globalEmitter.emit(EventConst.SchoolTeacherRefresh);
  }

  /** Hires the candidate at `index` of the hall's list, paying the whole engagement; refused, nothing changes. */
  static recruit(hall: number, index: number): ECode {
    const list = SchoolTeachers.listOf(hall);
    if (!list || index < 0 || index >= list.length) return ECode.Fail;
    if (SchoolTeachers.hiredCount(hall) >= 1) return ECode.MaxValue;
    const t = list[index];
    if (!t || SchoolTeachers.isHired(t)) return ECode.Fail;
    const row = Assembles.SchoolRecruitData.findOne({ RecruitId: t.id });
    if (!row) return ECode.Fail;
    const paid = SchoolTeachers.pay(row, t.price * t.existYear);
    if (paid !== ECode.Success) return paid;
    t.engageYear = GameData.Ins?.getCurDate().year ?? 0;
    t.hired = true;
    // Hired first, then the candidates in their order (the sort is stable).
    list.sort((a, b) => rankOf(b) - rankOf(a));
    globalEmitter.emit(EventConst.SchoolTeacherRefresh);
    return ECode.Success;
  }

  /** Ends the engagement of the hired teacher at `index`; nothing is refunded. */
  static dismiss(hall: number, index: number): ECode {
    const list = SchoolTeachers.listOf(hall);
    const t = list?.[index];
    if (!list || !t || index < 0 || !SchoolTeachers.isHired(t)) return ECode.Fail;
    list.splice(index, 1);
    globalEmitter.emit(EventConst.SchoolTeacherRefresh);
    return ECode.Success;
  }

  /**
   * The school step: every hired teacher's gains reach every living pupil of either hall, and engagements that have
   * run out end. Served years are counted to the year that has just ended, whether the step runs inside the yearly
   * step or after an earlier step's screen has closed in the new year. Opens the notice of the ended engagements, or
   * goes on with the chain.
   */
  static schoolStep(): void {
    const endedYear = Math.floor(GameData.runTime / GameData.YearSecond) - 1;
    const gains = new Map<number, number>();
    const ended: SchoolTeacherEntry[] = [];
    GameData.schoolTeacher.forEach((list) => {
      if (!list) return;
      for (let i = list.length - 1; i >= 0; i--) {
        const t = list[i]!;
        if (!SchoolTeachers.isHired(t)) continue;
        const row = Assembles.SchoolRecruitData.findOne({ RecruitId: t.id });
        row?.AtrType.forEach((type, k) => {
          gains.set(type, (gains.get(type) ?? 0) + (row.AtrValue[k] ?? 0));
        });
        if (!t.existYear && row) t.existYear = drawTerm(row.Duration);
        if (t.existYear - (endedYear - t.engageYear) > 0) continue;
        ended.push(t);
        list.splice(i, 1);
      }
    });
    for (const m of GameData.family) {
      if (!m.xueguan || m.status === EMemberStatus.Dead) continue;
      for (const [type, amount] of gains) GameData.Ins?.family?.attributeChange(m, type, amount);
    }
    // Without the notice (not built, or no screen manager) the chain must still go on.
    if (ended.length > 0 && openScreenByName("SchoolTeacherRemoveUI", [ended])) return;
    GameData.Ins?.triggerYearChange();
  }

  private static pay(row: SchoolRecruitDataRow, cost: number): ECode {
    const gd = GameData.Ins;
    if (row.ConsumeType === PAID_IN_MONEY) {
      if (!gd?.enoughIsMoney(-cost)) return ECode.NotMoneyEnough;
      gd.changeMoney(-cost);
    } else if (row.ConsumeType === PAID_IN_INGOTS) {
      if (!gd?.enoughIsValue(-cost)) return ECode.NotGoldEnough;
      gd.changeValue(-cost);
    }
    // A video-paid teacher was paid by the video the hiring screen played first.
    return ECode.Success;
  }
}

/** One value, or a draw from low up to but not including high. */
function drawTerm(range: readonly number[]): number {
  const low = range[0] ?? 0;
  return range.length > 1 ? MathExt.RandomInt(low, range[1] ?? low) : low;
}

/** Sort key: hired teachers by year of hiring, candidates below them all. */
function rankOf(t: SchoolTeacherEntry): number {
  return SchoolTeachers.isHired(t) ? t.engageYear + 1 : 0;
}
