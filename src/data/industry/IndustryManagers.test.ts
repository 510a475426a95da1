/*
 * Follows industry managers from the candidate draw through hiring and dismissal to wages and
 * retirement. Candidates sit in `GameData.availableTeacher` and hired managers in
 * `GameData.teacherList`, both by region and then type; hiring marks the candidate and stores a
 * separate copy, so the tests inspect both sides. Family level sets how many may be hired, and
 * tests that need room raise it first. The last test depends on the order of year end, year change
 * and the settled screen chain.
 */
import { describe, expect, it } from "vitest";
import { chainScreens } from "../../../test/chainScreens";
import { newGameState, YEAR } from "../../../test/gameState";
import { candidates, hired, hold, industryOf, RICE, staff, staffOf } from "../../../test/industryFixtures";
import { ECode } from "../enums/ECode";
import { EIndustryType } from "../enums/EIndustryType";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";

const FIELDS = EIndustryType.Farmland;
const PASTURE = EIndustryType.Workshop;

describe("drawing manager candidates", () => {
  it("draws three of the type's kinds, aged 35 to 45, retiring at 65 to 85, with a wage factor of 50 to 150", async () => {
    const rig = await newGameState({ seed: 5 });
    // Birth dates are counted back from this time: at 40 years, a candidate aged 45 is born at
    // minus 5 years. The checks below use differences, so a negative date does no harm.
    GameData.runTime = 40 * YEAR;
    const list = industryOf(rig).refreshTeacher(FIELDS);
    expect(list).toHaveLength(3);
    expect(GameData.availableTeacher[0]).toEqual({ 11: list });
    for (const c of list) {
      const age = (GameData.runTime - c.birthDate) / YEAR;
      const serves = (c.retireDate - c.birthDate) / YEAR;
      expect([age >= 35 && age <= 45, serves >= 65 && serves <= 85]).toEqual([true, true]);
      expect(c.floatNow >= 50 && c.floatNow <= 150 && Number.isInteger(c.floatNow)).toBe(true);
      expect([Math.floor(c.id / 10), c.status, c.ad, c.has, c.name.length > 1]).toEqual([111, 0, 0, 0, true]);
    }
    // Each draw takes the next id after the highest one held by any candidate or manager.
    expect(new Set(list.map((c) => c.onlyID)).size).toBe(3);
    expect(GameData.teacherYear[0]?.[FIELDS]).toBe(0);
    // The draw loop is skipped when the region has no recruit rows for the type, and the year
    // counter is still below its interval, so no video candidate is added either.
    expect(industryOf(rig).refreshTeacher(EIndustryType.Shop)).toEqual([]);
  });

  it("adds a grade-4 video candidate every three counted year changes", async () => {
    const rig = await newGameState();
    const industry = industryOf(rig);
    const sizes: number[] = [];
    // This first draw starts the type's counter at 0. The third and sixth year changes then bring
    // it to the interval of 3, and the draw that adds the video candidate resets it, giving 4 in
    // `sizes` at those two places.
    industry.refreshTeacher(FIELDS);
    for (let year = 1; year <= 7; year++) {
      rig.toYearEnd(year);
      rig.gd.changeYear();
      expect(GameData.availableTeacher[0]).toEqual({ 11: [] });
      const list = industry.refreshTeacher(FIELDS);
      sizes.push(list.length);
      // The video candidate is added after the three plain draws, hence index 3.
      if (list.length === 4) expect([list[3]?.level, list[3]?.ad]).toEqual([4, true]);
    }
    expect(sizes).toEqual([3, 3, 4, 3, 3, 4, 3]);
  });
});

describe("hiring and dismissal", () => {
  it("hires within the family level's limit, gains the influence and pays nothing", async () => {
    const rig = await newGameState();
    const [a, b] = candidates(FIELDS, staff({ forceValue: 3 }), staff());
    rig.record(EventConst.TeacherRefresh, EventConst.RefreshUpgrade);
    Object.assign(GameData, { money: 100, influence: 0 });
    const industry = industryOf(rig);
    expect(industry.buyTeacher(FIELDS, a!.onlyID!)).toBe(ECode.Success);
    expect(industry.canBuyTeacher(FIELDS, b!.onlyID!)).toBe(ECode.MaxValue);
    // The limit is tested before the id is looked up, so an unknown id answers `MaxValue` here and
    // `NotExist` only while there is room.
    expect(industry.buyTeacher(FIELDS, -1)).toBe(ECode.MaxValue);
    expect([GameData.money, GameData.influence, a!.status]).toEqual([100, 3, 1]);
    // `a` already has status 1 at this point, while the hired copy restarts at 0 with its
    // influence value cleared and `has` set.
    expect(GameData.teacherList[0]).toEqual({ 11: [{ ...a, status: 0, ad: 0, forceValue: 0, has: true }] });
    // The two refused calls emit nothing, so one pair of events is expected.
    expect(rig.keys.map((k) => [k.key, ...k.args])).toEqual([
      [EventConst.TeacherRefresh, FIELDS],
      [EventConst.RefreshUpgrade],
    ]);
  });

  // `hire` holds positions in the candidate list for two successive hires; -1 finds no id there
  // and falls back to the unknown id -1.
  it.each([
    { name: "a candidate already hired", hire: [0, 0], code: ECode.NotExist },
    { name: "an unknown id while there is room", hire: [0, -1], code: ECode.NotExist },
    { name: "the second of two namesakes", hire: [0, 1], code: ECode.Success },
  ])("answers $name", async ({ hire, code }) => {
    const rig = await newGameState();
    // Level 3 leaves room for a second manager; otherwise the limit would answer before the
    // candidate is examined.
    GameData.familyLevel = 3;
    const people = candidates(FIELDS, staff({ name: "李四" }), staff({ name: "李四" }));
    const ids = people.map((p) => p.onlyID!);
    industryOf(rig).buyTeacher(FIELDS, ids[hire[0]!]!);
    expect(industryOf(rig).buyTeacher(FIELDS, ids[hire[1]!] ?? -1)).toBe(code);
    expect(industryOf(rig).canBuyTeacher(EIndustryType.None, ids[0]!)).toBe(ECode.NotExist);
  });

  it("dismisses the one manager asked for, not a namesake, and leaves the candidate marked", async () => {
    const rig = await newGameState();
    GameData.familyLevel = 3;
    const [first, second] = candidates(FIELDS, staff({ name: "李四", gain: 5 }), staff({ name: "李四", gain: 10 }));
    const industry = industryOf(rig);
    industry.buyTeacher(FIELDS, first!.onlyID!);
    industry.buyTeacher(FIELDS, second!.onlyID!);
    expect(industry.dismissTeacher(FIELDS, second!.onlyID!)).toBe(ECode.Success);
    expect(staffOf(FIELDS).map((m) => m.gain)).toEqual([5]);
    expect(industry.dismissTeacher(FIELDS, second!.onlyID!)).toBe(ECode.NotExist);
    // Dismissal does not reopen the candidate, whose status stays 1, and the bonus falls from 15
    // to the remaining manager's 5.
    expect([second!.status, industry.getRatioByType(FIELDS)]).toEqual([1, 5]);
  });

  // The video candidate stands second in the list, so with room for two the first and third
  // entries are hired and the fourth meets the limit. In the last case the manager already held
  // fills the only place.
  it.each([
    { name: "room for all: every candidate but the video one", level: 5, code: ECode.Success, count: 3 },
    { name: "room for two: the first two, then the limit", level: 2, code: ECode.MaxValue, count: 2 },
    { name: "no room", level: 0, held: 1, code: ECode.MaxValue, count: 1 },
  ])("hires all with $name", async ({ level, held = 0, code, count }) => {
    const rig = await newGameState();
    GameData.familyLevel = level;
    if (held) hired(FIELDS, staff());
    const video = staff({ ad: true, level: 4 });
    candidates(FIELDS, staff(), video, staff(), staff());
    expect(industryOf(rig).buyAllTeacher(FIELDS)).toBe(code);
    const ids = staffOf(FIELDS).map((m) => m.onlyID);
    expect(ids).toHaveLength(count);
    expect(ids).not.toContain(video.onlyID);
  });

  it("finds nobody to hire once every plain candidate is hired", async () => {
    const rig = await newGameState();
    GameData.familyLevel = 5;
    // Neither entry can be hired: the first is refused as already hired and the second is skipped,
    // so the outcome keeps its initial `NotExist`.
    candidates(FIELDS, staff({ status: 1 }), staff({ ad: true }));
    expect(industryOf(rig).buyAllTeacher(FIELDS)).toBe(ECode.NotExist);
  });
});

describe("wages, bonuses and retirement", () => {
  // A wage is consume times floatNow over 100: 1800 at 120 gives 2160, and 75 plus 500 gives 575.
  // Three times 76.5 is 229.5, rounded to 230; rounding each wage first would give 231.
  it.each([
    { name: "one 老道农户 at 120", people: [[1800, 120]], wage: 2160 },
    {
      name: "庸碌农户 at 75 and 闲散农户 at 50",
      people: [
        [100, 75],
        [1000, 50],
      ],
      wage: 575,
    },
    {
      name: "three 庸碌牧民 at 51, rounded once",
      people: [
        [150, 51],
        [150, 51],
        [150, 51],
      ],
      wage: 230,
    },
  ])("$name cost $wage a year", async ({ people, wage }) => {
    const rig = await newGameState();
    hired(PASTURE, ...people.map(([consume, floatNow]) => staff({ consume, floatNow })));
    const industry = industryOf(rig);
    // Only one type has managers, so its total and the overall total must agree.
    expect([industry.getTeacherConsumeByType(PASTURE), industry.getTeacherConsumeAll()]).toEqual([wage, wage]);
    expect([industry.getAllTeacherNum(), industry.getITeacherNumByType(PASTURE)]).toEqual([
      people.length,
      people.length,
    ]);
  });

  it("pays a manager due mid-year that year's wage, then retires it in the chain, latest hired first", async () => {
    const rig = await newGameState({ save: true });
    const due = 5 * YEAR + 6 * GameData.MonthSecond;
    const [old, young, older] = hired(
      FIELDS,
      staff({ retireDate: due, consume: 1000 }),
      staff({ retireDate: 50 * YEAR }),
      staff({ retireDate: due - YEAR }),
    );
    hold(FIELDS, 1, [RICE]);
    rig.record(EventConst.IndustryRetire);
    const screens = chainScreens(rig, () => {});
    rig.toYearEnd(6);
    // With this member's income at zero, the balance shows just the unit's income of 103 and the
    // wages of 1200.
    GameData.family[0]!.income = 0;
    GameData.money = 5000;
    // Wages are charged here, before the year change retires anyone, so the manager due at five
    // and a half years is still paid.
    rig.gd.yearEnd();
    expect(GameData.money).toBe(5000 + 103 - 1200);
    rig.gd.changeYear();
    // Retirement runs within the asynchronous screen chain, so the event and the list are read
    // only once it has settled.
    await screens.settle();
    // The list is scanned from its end so that removals do not shift entries still to be visited:
    // `older` at index 2 leaves first, `young` stays, and `old` at index 0 follows.
    expect(rig.keys).toEqual([{ key: EventConst.IndustryRetire, args: [[older, old]] }]);
    expect(GameData.teacherList[0]).toEqual({ 11: [young] });
  });
});
