/*
 * Covers the pupil side of the school: who is listed in which hall, what a hall offers at a family
 * level, and what a month costs and teaches. The cases go through the shared model instance, which
 * hands the work to `SchoolPupils`. List cases set school mode before `InitData`, while the
 * monthly cases let `changeMonth` book fees and gains.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { placesOf } from "../../../test/kejuPlaces";
import { ESystemId } from "../enums/ESystemId";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import { KejuData } from "./KejuData";

const keju = KejuData.Ins;

describe("school pupils", () => {
  // In the place names "+" marks a ticked entry and "!" one that fails the conditions. Ages 4 to
  // 59 are accepted, while 3 and 60 are refused in both halls. A pupil of one hall appears in the
  // other's ineligible list without "!", since only the attendance stands in the way.
  it.each([
    { who: "aged 3", age: 3, hall: 0, places: ["empty_wenju!", "empty_wuju!"] },
    { who: "aged 60", age: 60, hall: 0, places: ["empty_wenju!", "empty_wuju!"] },
    { who: "aged 4, in no hall", age: 4, hall: 0, places: ["wenju", "wuju"] },
    { who: "of the martial hall", age: 10, hall: 2, places: ["wuju+", "empty_wenju"] },
    { who: "of the study hall", age: 59, hall: 1, places: ["wenju+", "empty_wuju"] },
  ])("lists a member $who", async ({ age, hall, places }) => {
    const rig = await newGameState();
    const m = rig.addMember({ age });
    m.xueguan = hall;
    // Every case holds a post, which shows that having one does not keep a member out of the
    // school lists.
    m.work = { type: EWorkType.Official, level: 1, skilled: 0 };
    keju.UItype = 2;
    keju.InitData();
    expect(placesOf(m)).toEqual(places);
  });

  it("offers the first teacher candidates when the school lists are first built", async () => {
    await newGameState();
    keju.UItype = 2;
    keju.InitData();
    expect(GameData.schoolTeacher.map((l) => l?.length)).toEqual([3, 3]);
    // The second build finds teacher lists in place and so skips the first draw.
    keju.InitData();
    expect(GameData.schoolTeacher.map((l) => l?.map((t) => t.id))).toHaveLength(2);
  });

  // The values are places, monthly fee, trained attributes and shown yearly gains. Level 12 still
  // finds a full row, because a hall's top row serves from its own level upward.
  it.each([
    { level: 0, hall: 1, values: [2, 50, [3, 4], [1, 1]], texts: ["文采", "学堂"] },
    { level: 11, hall: 2, values: [24, 2000, [2, 1], [6, 6]], texts: ["武力", "武馆"] },
    { level: 12, hall: 1, values: [24, 2000, [3, 4], [6, 6]], texts: ["文采", "学堂"] },
  ])("loads hall $hall at family level $level", async ({ level, hall, values, texts }) => {
    await newGameState();
    GameData.familyLevel = level;
    keju.UItype = 2;
    keju.ChencLevel(hall);
    expect([keju.Limit, keju.Count, keju.AttType, keju.ShowValue]).toEqual(values);
    expect([keju.select_type, keju.canjia_lab]).toEqual(texts);
  });

  it("charges fees and adds gains every month, and the fractions survive a reload", async () => {
    const rig = await newGameState({ save: true });
    GameData.familyLevel = 2;
    const scholar = rig.addMember({ age: 10 });
    const fighter = rig.addMember({ age: 20 });
    // An officer keeps the post across the reload only while the examinations are open.
    GameData.systemUnlock[ESystemId.Examination] = true;
    const idle = rig.addMember({ age: 12 });
    scholar.xueguan = 1;
    fighter.xueguan = 2;
    fighter.work = { type: EWorkType.Soldier, level: 1, skilled: 0.5 };
    GameData.money = 1e6;
    for (let month = 0; month < 12; month++) {
      const { money } = GameData;
      // Taken before the month runs: positive incomes are rounded member by member, negative ones
      // enter unrounded.
      const net = GameData.family.reduce((sum, m) => sum + (m.income > 0 ? Math.round(m.income) : m.income), 0);
      rig.gd.changeMonth();
      // Two pupils at 200 a month each, on top of the family's incomes and upkeep.
      expect(GameData.money).toBeCloseTo(money + net - 400, 6);
    }
    expect(keju.YearConsume()).toBe(400);
    expect([keju.GetXueTangCosume(scholar), keju.GetXueTangCosume(idle)]).toEqual([200, 0]);
    const before = [scholar.attributes, fighter.attributes].map((a) => [...a]);
    // Study hall: culture +0.2, knowledge +0.1 a month; martial hall: martial skill +0.2, body +0.1.
    expect(before[0]![2]).toBeCloseTo(52.4, 6);
    // Twelve months from 50: 12 × 0.2 gives 52.4 and 12 × 0.1 gives 51.2. The comparison allows
    // for the small errors of adding tenths.
    expect(before[0]![3]).toBeCloseTo(51.2, 6);
    expect(before[1]![1]).toBeCloseTo(52.4, 6);
    expect(before[1]![0]).toBeCloseTo(51.2, 6);
    const skilled = fighter.work.skilled;
    // A whole number would survive even a save that rounds, so the check after the reload needs a
    // fraction here.
    expect(Number.isInteger(skilled)).toBe(false);

    rig.reload();
    const [s, f] = [scholar.onlyID, fighter.onlyID].map((id) => GameData.family.find((m) => m.onlyID === id)!);
    // Exact equality this time: the save must give back the very same fractions.
    expect([s!.attributes, f!.attributes]).toEqual(before);
    expect(f!.work?.skilled).toBe(skilled);
  });

  it("takes a pupil who turned 60 out of school at the next month", async () => {
    const rig = await newGameState();
    const old = rig.addMember({ age: 60 });
    old.xueguan = 1;
    const fee = keju.YearConsume();
    rig.gd.changeMonth();
    // The fee depends on attendance and not on age, so 50 is still due until the month change
    // clears the hall.
    expect([fee, old.xueguan, keju.YearConsume()]).toEqual([50, 0, 0]);
  });
});
