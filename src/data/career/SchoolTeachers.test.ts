/*
 * Follows a hall's teachers from candidate to departure: the draw of three candidates, hiring,
 * dismissal and the yearly school step. A hall's list holds its hired teacher at the head and the
 * candidates behind, and the cases check that refreshing, hiring and leaving keep that order.
 * Random draws are scripted where exact results matter. The screen opener is mocked, so its
 * recorded calls show whether the notice about leaving teachers was raised.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type GameStateRig, MONTH, newGameState, YEAR } from "../../../test/gameState";
import { scriptRandom } from "../../../test/scriptRandom";
import { globalEmitter } from "../../engine";
import { ECode } from "../enums/ECode";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import { openScreenByName } from "../openScreenByName";
import type { SchoolTeacherEntry } from "../save/PersistedRecords";
import { KejuData } from "./KejuData";

// Vitest hoists this call above the imports, so the model's helpers receive the mock too.
vi.mock("../openScreenByName", () => ({ openScreenByName: vi.fn(() => true) }));

const keju = KejuData.Ins;

/** A record of the shipped table: 1001 culture +1 (money), 1025 +2 +2 (ingots, 20 a year), 1028 (video), 2001 martial +1. */
function teacher(id: number, engageYear = 0, price = 2000, existYear = 6): SchoolTeacherEntry {
  const t: SchoolTeacherEntry = { id, name: "王", birthDate: 0, engageYear, existYear, price };
  // Engagement year 0 is also what candidates carry, so this helper flags only later years as
  // hired; hiring in year 0 has its own case below.
  if (engageYear > 0) t.hired = true;
  return t;
}

beforeEach(() => {
  // Recorded calls would otherwise pile up across cases, and the school step compares the complete
  // call list.
  vi.mocked(openScreenByName).mockClear();
});

describe("school teacher candidates", () => {
  it("draws three by weight, ages inclusive, prices below the high end, the same row possibly twice", async () => {
    await newGameState();
    let refreshes = 0;
    globalEmitter.on(EventConst.SchoolTeacherRefresh, () => refreshes++);
    GameData.schoolTeacher = [[teacher(1002, 3, 20000)]];
    // Per candidate: the weighted row, the age, the surname and, for a price range, the price.
    scriptRandom(0, 0, 0, 0.9999, 0.9999, 0.9999, 0, 0.9999, 0, 0);
    // The ten scripted draws split 4, 3 and 3. The first candidate gets row 1001, age 45 and price
    // 9999; the other two get row 1028, whose fixed price needs no draw, at ages 65 and 45.
    keju.refreshSchoolRecruit(1);
    const list = GameData.schoolTeacher[0]!;
    // `birthDate` is a point on the run-time clock, so the age is the time passed since then in
    // years.
    const age = (t: SchoolTeacherEntry) => (GameData.runTime - t.birthDate) / YEAR;
    expect(list.map((t) => [t.id, t.engageYear, t.existYear, t.price])).toEqual([
      [1002, 3, 6, 20000],
      [1001, 0, 6, 9999],
      [1028, 0, 6, 1],
      [1028, 0, 6, 1],
    ]);
    expect(list.slice(1).map(age)).toEqual([45, 65, 45]);
    // One event for the whole refresh, not one per candidate.
    expect(refreshes).toBe(1);
  });

  it("replaces only the candidates, leaving the hired teacher at the head", async () => {
    await newGameState();
    keju.refreshSchoolRecruit(2);
    // Refreshing hall 2 first still leaves hall 1 with an empty list rather than a gap.
    expect(GameData.schoolTeacher.map((l) => l?.length)).toEqual([0, 3]);
    GameData.schoolTeacher[1]!.unshift(teacher(2001, 2));
    keju.refreshSchoolRecruit(2);
    const list = GameData.schoolTeacher[1]!;
    // One hired teacher plus three new candidates make 4.
    expect([list.length, list[0]!.engageYear, list.slice(1).every((t) => t.engageYear === 0)]).toEqual([4, 2, true]);
    expect(list.every((t) => t.id > 2000 && t.id < 2100)).toBe(true);
  });
});

describe("hiring and dismissal", () => {
  // Hiring pays the whole engagement at once: 2000 × 6 = 12,000 money or 20 × 6 = 120 ingots. The
  // cases with 11,999 and 119 sit one below that limit, and a video teacher costs neither.
  it.each([
    { what: "an index past the list", list: [teacher(1001)], index: 1, code: ECode.Fail },
    { what: "a hall that has a teacher", list: [teacher(1001, 2), teacher(1001)], index: 1, code: ECode.MaxValue },
    { what: "an unknown row", list: [teacher(9999)], index: 0, code: ECode.Fail },
    { what: "too little money", list: [teacher(1001)], index: 0, money: 11_999, code: ECode.NotMoneyEnough },
    { what: "money", list: [teacher(1001)], index: 0, money: 12_000, code: ECode.Success, paid: [12_000, 0] },
    { what: "too few ingots", list: [teacher(1025, 0, 20)], index: 0, value: 119, code: ECode.NotGoldEnough },
    { what: "ingots", list: [teacher(1025, 0, 20)], index: 0, value: 120, code: ECode.Success, paid: [0, 120] },
    { what: "a video", list: [teacher(1028, 0, 1)], index: 0, code: ECode.Success, paid: [0, 0] },
  ])("answers a hiring with $what", async ({ list, index, money = 0, value = 0, code, paid = [0, 0] }) => {
    await newGameState();
    Object.assign(GameData, { money, value });
    GameData.schoolTeacher = [list.map((t) => ({ ...t }))];
    // A deep copy, so a refused hiring that altered an entry in place would also show up.
    const before = structuredClone(GameData.schoolTeacher);
    expect(keju.recruitSchoolTeacher(1, index)).toBe(code);
    // Refusals fall back on `paid` of [0, 0], so they must cost nothing.
    expect([money - GameData.money, value - GameData.value]).toEqual(paid);
    if (code !== ECode.Success) expect(GameData.schoolTeacher).toEqual(before);
  });

  it("counts a teacher hired in year 0 as hired: first in the list, kept by a renewal, one per hall", async () => {
    await newGameState();
    GameData.money = 1e6;
    GameData.schoolTeacher = [[teacher(1001), teacher(1002, 0, 10_000)]];
    // The price is 10,000 × 6 = 60,000, and the hired teacher moves from index 1 to the head.
    expect(keju.recruitSchoolTeacher(1, 1)).toBe(ECode.Success);
    expect(GameData.schoolTeacher[0]!.map((t) => t.id)).toEqual([1002, 1001]);
    expect(keju.getSchoolTeacherCount(1)).toBe(1);
    // Index 1 now holds candidate 1001, who is refused because the hall already has a teacher.
    expect(keju.recruitSchoolTeacher(1, 1)).toBe(ECode.MaxValue);
    keju.refreshSchoolRecruit(1);
    // With engagement year 0, the `hired` flag is what sets this teacher apart from a candidate,
    // so the refresh must respect it.
    expect(GameData.schoolTeacher[0]![0]).toMatchObject({ id: 1002, engageYear: 0, hired: true });
  });

  it("dismisses only a hired teacher, without a refund", async () => {
    await newGameState();
    GameData.schoolTeacher = [[teacher(1001, 2), teacher(1002)]];
    const money = GameData.money;
    // The three refusals are a candidate, an index past the end and a hall without a list.
    expect([keju.dismissSchoolTeacher(1, 1), keju.dismissSchoolTeacher(1, 2), keju.dismissSchoolTeacher(2, 0)]).toEqual(
      [ECode.Fail, ECode.Fail, ECode.Fail],
    );
    expect(keju.dismissSchoolTeacher(1, 0)).toBe(ECode.Success);
    expect([GameData.schoolTeacher[0]!.map((t) => t.id), GameData.money]).toEqual([[1002], money]);
  });
});

describe("school step", () => {
  /** The clock just after the end of year `ended`: in the yearly step, or in the new year after a screen closed. */
  const clocks = {
    "inside the yearly step": (rig: GameStateRig, ended: number) => rig.toYearEnd(ended + 1),
    "after a screen closed": (rig: GameStateRig, ended: number) => {
      // The clock stands two months into the year after `ended`, so the step has to work out the
      // same ended year as it does at the year end itself.
      GameData.runTime = (ended + 1) * YEAR + 2 * MONTH;
      rig.gd.isYearEnd = false;
    },
  };

  // Service is the ended year minus the engagement year: 7 - 2 = 5 is short of six and the teacher
  // stays, 8 - 2 = 6 completes the term.
  it.each([
    ["inside the yearly step", 7, false],
    ["inside the yearly step", 8, true],
    ["after a screen closed", 7, false],
    ["after a screen closed", 8, true],
  ] as const)("measures a six-year engagement from year 2 %s: ended at year %i: %s", async (clock, ended, gone) => {
    const rig = await newGameState();
    clocks[clock](rig, ended);
    GameData.schoolTeacher = [[teacher(1001, 2)], []];
    keju.addStudentAttr();
    expect(GameData.schoolTeacher[0]!.length).toBe(gone ? 0 : 1);
    // The notice receives one list with the leaving teachers, and it is not opened at all when
    // nobody leaves.
    expect(vi.mocked(openScreenByName).mock.calls).toEqual(
      gone ? [["SchoolTeacherRemoveUI", [[teacher(1001, 2)]]]] : [],
    );
  });

  it("gives both halls' teachers' gains to the pupils of both halls and the notice stops the chain", async () => {
    const rig = await newGameState();
    // Year 8 has ended: teacher 1001 has served 8 - 2 = 6 years and leaves, teacher 2001 only 8 -
    // 4 = 4.
    rig.toYearEnd(9);
    const scholar = rig.addMember({ age: 10 });
    const fighter = rig.addMember({ age: 12 });
    const outside = rig.addMember({ age: 12 });
    scholar.xueguan = 1;
    fighter.xueguan = 2;
    GameData.schoolTeacher = [[teacher(1001, 2), teacher(1002)], [teacher(2001, 4)]];
    GameData.triggerTypeList = [5];
    keju.addStudentAttr();
    // 1001 culture +1 (and it leaves, served 6 years); 2001 martial skill +1; the candidate teaches nobody.
    expect([scholar, fighter, outside].map((m) => [m.attributes[1], m.attributes[2]])).toEqual([
      [51, 51],
      [51, 51],
      [50, 50],
    ]);
    // Teacher 1001 is gone, yet the gain above was counted, so the gains come from the teachers
    // present before the leavers are removed.
    expect(GameData.schoolTeacher.map((l) => l?.map((t) => t.id))).toEqual([[1002], [2001]]);
    // The untouched list shows that the chain did not move on while the notice is up.
    expect(GameData.triggerTypeList).toEqual([5]);
  });

  it("hands straight back to the chain when no engagement ends", async () => {
    const rig = await newGameState();
    // Only one year of the six is served, 3 - 2, so nobody leaves and no notice is due.
    rig.toYearEnd(4);
    GameData.schoolTeacher = [[teacher(1001, 2)], []];
    // Every family event of the year already tried, so the chain ends here.
    GameData.triggerTypeList = [5, 6, 7, 10, 11, 12];
    GameData.isRefreshSchool = true;
    keju.addStudentAttr();
    // The emptied list is the sign that the chain ran on to its end within the same call.
    expect([vi.mocked(openScreenByName).mock.calls.length, GameData.triggerTypeList]).toEqual([0, []]);
  });
});
