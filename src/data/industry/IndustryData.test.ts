/*
 * Checks that the industry part of the game state survives saving. One test fills the fields
 * through the model, saves, spoils them and loads the text again. The other saves managers without
 * an id and checks that a reload gives each one its own, so that later operations by id reach the
 * right person.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { candidates, hired, industryOf, staff, staffOf } from "../../../test/industryFixtures";
import { sameState } from "../../../test/saveStates";
import { SaveZip } from "../../sdk/crypto/SaveZip";
import { ECode } from "../enums/ECode";
import { EIndustryType } from "../enums/EIndustryType";
import { ESystemId } from "../enums/ESystemId";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";

const FIELDS = EIndustryType.Farmland;
/**
 * The GameData fields compared around the save; a field missing from this list would not be
 * covered by the round trip.
 */
const INDUSTRY_FIELDS = [
  "industryList",
  "industryRatio",
  "available",
  "IndustryTime",
  "IntoIndustryBuy",
  "isAdBuy",
  "industryBuyNum",
  "industryBuyNow",
  "availableTeacher",
  "teacherList",
  "teacherYear",
  "recruitArr",
  "adRecruitAdd",
  "arrangeSelect",
] as const;

describe("the industry state in the save", () => {
  it("comes back whole after holdings, offers, candidates, managers and posts were made by the model", async () => {
    const rig = await newGameState({ save: true, seed: 4 });
    const industry = industryOf(rig);
    Object.assign(GameData, { money: 1_000_000, value: 50, familyLevel: 3 });
    GameData.systemUnlock[ESystemId.Industry] = true;
    industry.upgradeIndustry(FIELDS);
    industry.enterIndustryBuy();
    expect(industry.buyIndustry(0, GameData.available[0]![0]!.isYB)).toBe(ECode.Success);
    industry.addIndustryItem(2);
    industry.refreshTeacher(FIELDS);
    GameData.teacherYear[0]![FIELDS] = 3;
    industry.refreshTeacher(FIELDS);
    expect(industry.buyAllTeacher(FIELDS)).toBe(ECode.Success);
    const worker = rig.addMember({ age: 30, attributes: [70, 50, 50, 50, 50, 50] });
    rig.gd.family!.changeWork(worker, EWorkType.Craftsman, 2);
    // changeWork sets the member's job, while the post's list is a separate field that the caller
    // fills.
    GameData.recruitArr[0] = [worker.onlyID];
    GameData.arrangeSelect[0] = 2;
    GameData.adRecruitAdd[0] = 4;

    // A deep copy, taken before the fields are spoiled and kept in the order of the names, so that
    // before[i] belongs to the i-th name.
    const before = structuredClone(INDUSTRY_FIELDS.map((name) => GameData[name]));
    const text = rig.storage!.Save()!;
    // Without this, a field the load forgets would still hold its old value and pass as restored.
    for (const name of INDUSTRY_FIELDS) Object.assign(GameData, { [name]: "overwritten" });
    rig.storage!.Start(text);
    const changed = INDUSTRY_FIELDS.filter((name, i) => !sameState(GameData[name], before[i]));
    expect(changed).toEqual([]);
    const saved = SaveZip.Str_Zip(text) as Record<string, unknown>;
    const forms = (saved.teacherList as Record<string, unknown[][]>[])[0]![FIELDS]!;
    // Three managers, each saved as an array of 16 entries; one without an id takes 15, as the
    // next test shows.
    expect(forms.map((f) => f.length)).toEqual([16, 16, 16]);
    // A saved record starts with its level, then its type; the single upgrade above raised the
    // fields from 1 to 2.
    expect((saved.industryList as Record<string, unknown[]>[])[0]![FIELDS]?.slice(0, 2)).toEqual([2, FIELDS]);
  });

  it("gives the managers of an older save ids of their own, so namesakes stay apart", async () => {
    const rig = await newGameState({ save: true });
    GameData.familyLevel = 5;
    // Spread last in each call, so it overrides any id the fixture would give.
    const older = { onlyID: undefined };
    hired(FIELDS, staff({ name: "张三", ...older }), staff({ name: "张三", gain: 10, ...older }));
    candidates(FIELDS, staff({ name: "张三", ...older }), staff({ name: "张三", ...older }));
    const saved = SaveZip.Str_Zip(rig.storage!.Save()) as Record<string, Record<string, unknown[][]>[]>;
    expect(saved.teacherList![0]![FIELDS]!.map((f) => f.length)).toEqual([15, 15]);

    rig.reload();
    const managers = staffOf(FIELDS);
    const people = [...managers, ...staffOf(FIELDS, "availableTeacher")];
    // Two managers and two candidates share one name, so four distinct ids are needed to tell them
    // apart.
    expect(new Set(people.map((p) => p.onlyID)).size).toBe(4);
    expect(people.every((p) => typeof p.onlyID === "number" && p.onlyID > 0)).toBe(true);
    const industry = industryOf(rig);
    // Dismisses the second namesake, the one with gain 10; the ratio read next shows that this
    // gain no longer counts.
    expect(industry.dismissTeacher(FIELDS, managers[1]!.onlyID!)).toBe(ECode.Success);
    expect(industry.getRatioByType(FIELDS)).toBe(1);
    expect(industry.buyAllTeacher(FIELDS)).toBe(ECode.Success);
    // Two managers less the dismissed one, plus the two candidates just hired, make 3.
    expect(industry.getITeacherNumByType(FIELDS)).toBe(3);
  });
});
