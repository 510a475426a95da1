/*
 * Plays twelve game years on one seeded game state with saving on, driving the examination and
 * school model without its screens. A loop runs the clock to each year end, sits the examinations
 * in the years the cycle allows, changes the year and then counts the hired teachers. Pupils gain
 * attributes and owe fees month by month in the same run. The two helpers share the single model
 * instance, so each sets its mode before rebuilding the lists.
 */
import { describe, expect, it } from "vitest";
import { chainScreens } from "../../../test/chainScreens";
import { newGameState } from "../../../test/gameState";
import { globalEmitter, random } from "../../engine";
import { ECode } from "../enums/ECode";
import { ESystemId } from "../enums/ESystemId";
import { EventConst } from "../enums/EventConst";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { ExamCycle } from "./ExamCycle";
import { KejuData } from "./KejuData";

const YEARS = 12;
const keju = KejuData.Ins;

/** What the selection and results screens do with an open hall: tick up to the limit, pay, rank, stamp the year. */
function sitExaminations(year: number): number {
  let seated = 0;
  // The mode comes first: `InitData` picks the lists by it, and `ChencLevel` loads the participant
  // limit and fee instead of a hall's places.
  keju.UItype = 1;
  keju.InitData();
  for (const type of [1, 2]) {
    keju.ChencLevel(type);
    const chosen = (keju.List ?? []).slice(0, keju.Limit);
    if (chosen.length === 0) continue;
    GameData.Ins!.changeMoney(-keju.Count * chosen.length);
    if (type === 1) GameData.Wenju = true;
    else GameData.Wuju = true;
    // A draw from 0 up to but not including 1 gives ranks 1 to 2000; those up to 1000 are counted
    // as passed.
    keju.recordExamination(
      type,
      chosen.map(() => 1 + Math.floor(random() * 2000)),
    );
    seated += chosen.length;
  }
  GameData.KejuTime = year;
  keju.InitData();
  return seated;
}

/** The school screens: enrol the children and hire each hall's first candidate. */
function openSchool(children: MemberRecord[]): void {
  keju.UItype = 2;
  // With no teacher lists yet, this also draws three candidates per hall, so index 0 can be hired
  // below.
  keju.InitData();
  // Children 0 and 2 join the study hall, child 1 the martial hall.
  children.forEach((m, i) => {
    m.xueguan = 1 + (i % 2);
  });
  for (const hall of [1, 2]) expect(keju.recruitSchoolTeacher(hall, 0)).toBe(ECode.Success);
}

describe("examinations and school over twelve years", () => {
  it("runs three examination cycles and a school whose pupils pay and gain, across a reload", async () => {
    const rig = await newGameState({ save: true, seed: 3 });
    GameData.money = 1e9;
    GameData.value = 1e4;
    GameData.familyLevel = 1;
    GameData.systemUnlock[ESystemId.School] = true;
    const family = GameData.Ins!.family!;
    const screens = chainScreens(rig, (parent) => {
      const child = family.createChildren(parent);
      if (child) family.addChildren(parent, child);
    });
    const children = [6, 8, 9].map((age) => rig.addMember({ age, attributes: [30, 30, 30, 30, 50, 50] }));
    for (const attributes of [
      [50, 40, 60, 50, 50, 50],
      [50, 60, 40, 50, 50, 50],
    ]) {
      rig.addMember({ age: 20, attributes });
    }
    // The members are looked up by id each time, because the reload in year 4 may leave the old
    // references behind.
    const ids = children.map((m) => m.onlyID);
    const pupils = () => ids.map((id) => family.getMember(id)!);
    openSchool(children);
    let fees = 0;
    globalEmitter.on(EventConst.ChangeMonth, () => {
      // `YearConsume` only adds up the fees and charges nothing, so calling it here leaves the
      // money alone.
      fees += KejuData.Ins.YearConsume();
    });

    const examYears: number[] = [];
    const hiredAtYearEnd: number[] = [];
    const start = pupils().map((m) => [...m.attributes]);
    for (let year = 0; year < YEARS; year++) {
      await rig.runUntil(() => GameData.Ins!.isYearEnd, 0.25);
      if (year === 3) {
        GameData.familyLevel = 4;
        GameData.systemUnlock[ESystemId.Examination] = true;
      }
      if (GameData.Ins!.isSystemOpen(ESystemId.Examination) && ExamCycle.yearsToNext(year) === 0) {
        const seated = sitExaminations(year);
        // The counts match one sitting only if they start from zero each examination year.
        expect(seated).toBe(keju.examinationCounts(1).joined + keju.examinationCounts(2).joined);
        expect(seated).toBeGreaterThan(0);
        examYears.push(year);
      }
      GameData.Ins!.changeYear();
      await screens.settle();
      // Read after the year change, so entry 6 shows the halls once year 6 has ended.
      hiredAtYearEnd.push(keju.getSchoolTeacherCount(1) + keju.getSchoolTeacherCount(2));
      if (year === 4) rig.reload();
    }

    expect(GameData.Ins!.getCurDate().year).toBe(YEARS);
    expect(examYears).toEqual([3, 6, 9]);
    // Both teachers hired in year 0 serve six years and leave at the end of year 6.
    expect(hiredAtYearEnd).toEqual([2, 2, 2, 2, 2, 2, 0, 0, 0, 0, 0, 0]);
    expect(fees).toBeGreaterThan(0);
    // Study hall culture and knowledge, martial hall martial skill and body: a month's tenths and the teachers' years.
    pupils().forEach((m, i) => {
      // Attribute n sits at index n - 1: culture and knowledge are 2 and 3, martial skill and body
      // 1 and 0.
      const trained = i % 2 === 0 ? [2, 3] : [1, 0];
      for (const k of trained) expect(m.attributes[k]! - start[i]![k]!).toBeGreaterThan(12);
      expect(m.attributes.some((a) => !Number.isInteger(a))).toBe(true);
    });
  });
});
