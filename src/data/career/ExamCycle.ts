import { logger } from "../../engine";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { ESystemId } from "../enums/ESystemId";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";

/**
 * The three-yearly rhythm of the examinations, kept in `KejuTime`, `Wenju` and `Wuju`: a year that begins with no
 * exam year running is one; the two years after it refuse the hall with a countdown.
 */
export class ExamCycle {
  /** Years from one exam year to the next. */
  static length(): number {
    return GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.Examination)?.[1] ?? 0;
  }

  /** 0 while the hall is open in `year`; else the whole years until it opens again. */
  static yearsToNext(year: number): number {
    if (GameData.KejuTime === -1) return 0;
    const cycle = ExamCycle.length();
    if (year === GameData.KejuTime) return GameData.Wenju && GameData.Wuju ? cycle : 0;
    const since = year - GameData.KejuTime;
    return since < cycle ? cycle - since : 0;
  }

  /**
   * The yearly step for the year that has just ended: an unrecorded year becomes the exam year, and the cycle starts
   * afresh once the last year of the cool-down is over. "Reached or passed" rather than "reached", so a cycle stamped
   * out of step (a later exam year, a changed length) still ends.
   */
  static yearlyStep(gd: GameData, endedYear: number): void {
    if (!gd.isSystemOpen(ESystemId.Examination)) return;
    if (GameData.KejuTime === -1) GameData.KejuTime = endedYear;
    logger.log("changeYear", endedYear - GameData.KejuTime);
    if (endedYear - GameData.KejuTime >= ExamCycle.length() - 1) {
      GameData.KejuTime = -1;
      GameData.Wenju = false;
      GameData.Wuju = false;
    }
  }

  /**
   * Participants allowed at a family level: the second value of the pair at that position of `ExaminationCount`
   * (the last pair from its length on); 0 without the table value.
   */
  static participantLimit(level: number): number {
    const pairs = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.ExaminationCount) ?? [];
    if (pairs.length === 0) return 0;
    const pair = level >= pairs.length ? pairs[pairs.length - 1] : pairs[Math.max(0, level)];
    return pair?.[1] ?? 0;
  }

  /** The fee of one participant. */
  static fee(): number {
    return GeneralConfig.Ins.getValueById<number>(EGeneralValueType.Examinationexpend) ?? 0;
  }
}
