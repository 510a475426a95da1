/*
 * Checks two parts of the school model on a fresh game state: the yearly step, which adds the
 * teachers' gains and releases those whose term is over, and the monthly fee total.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { GameData } from "../GameData";
import { KejuData } from "./KejuData";

// Teacher 1001 of the shipped table teaches culture (attribute 3) +1 a year.
const teacher = (engageYear: number, existYear: number) => ({
  id: 1001,
  name: "王",
  birthDate: 0,
  engageYear,
  existYear,
  price: 2000,
});

describe("school model", () => {
  it("gives the hired teachers' yearly gains to living pupils and lets the teachers whose term ran out go", async () => {
    const rig = await newGameState();
    // The year that has ended is 5, so the teacher engaged in year 2 for 3 years has served 5 - 2
    // = 3 and leaves.
    rig.toYearEnd(6);
    const pupil = rig.addMember({ age: 10 });
    const gone = rig.addMember({ age: 10, dead: true });
    for (const m of [pupil, gone]) m.xueguan = 1;
    GameData.schoolTeacher = [[teacher(2, 3), teacher(0, 6)], [teacher(4, 6)]];
    GameData.triggerTypeList = [5, 6, 7, 10, 11, 12];
    GameData.isRefreshSchool = true;
    KejuData.Ins.addStudentAttr();
    // Culture rises by 2, one for each engaged teacher of either hall; the entry with engagement
    // year 0 is only a candidate and adds nothing.
    expect([pupil.attributes[2], gone.attributes[2]]).toEqual([52, 50]);
    expect(GameData.schoolTeacher).toEqual([[teacher(0, 6)], [teacher(4, 6)]]);
    // No screen lists the leavers yet, so the chain goes on at once and ends.
    expect(GameData.triggerTypeList).toEqual([]);
  });

  it("charges each pupil's fee at the family level and leaves kinds already listed alone", async () => {
    const rig = await newGameState();
    for (const kind of [1, 2]) rig.addMember({ age: 10 }).xueguan = kind;
    GameData.familyLevel = 1;
    const fees = [1, 2].map((kind) => KejuData.Ins.schoolRow(kind)?.Consume ?? 0);
    expect(KejuData.Ins.YearConsume()).toBe(fees[0]! + fees[1]!);
    const kinds = KejuData.Ins.SchoolList.length;
    // `Init` may swap a hall's row for one with a higher id, but it adds no second row for a hall.
    KejuData.Ins.Init();
    expect(KejuData.Ins.SchoolList).toHaveLength(kinds);
  });
});
