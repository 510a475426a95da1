/*
 * Checks the home's top bar against game state in a booted headless game. Date and income are
 * rewritten every frame, so their tests change the state and tick; the other labels follow events,
 * so several tests read them straight after the change with no tick between. The last test taps
 * the date to hold and release the clock, with a pop-up opened and closed in the meantime.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHome } from "../../../test/homeRig";
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { GameData } from "../../data/GameData";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { ChangeTimeUI } from "./ChangeTimeUI";
import { Top } from "./Top";

const YEAR = GameData.YearSecond;
const MONTH = GameData.MonthSecond;

let g: HeadlessGame;

beforeEach(async () => {
  g = await bootHome();
});

afterEach(() => g.dispose());

/** A label of the top bar (the member heads below have labels of the same names). */
function text(name: string): string {
  // Matches are collected in walk order and the first one counts; a missing bar or label reads as
  // an empty string.
  const found: string[] = [];
  Top.Ins?.node.walk((n) => {
    if (n.name === name) found.push(n.getComponent("Label")?.["text" as never] ?? "");
  });
  return found[0] ?? "";
}

describe("the date", () => {
  // An instant exactly on a month boundary still belongs to the month that is ending: 3 years and
  // 7 months reads 3年7月, and one second more reads 3年8月. At a year end, 3 full years read as month
  // 12 of year 2.
  it.each([
    { at: 3 * YEAR + 6 * MONTH + 1, yearEnd: false, shown: "3年7月" },
    { at: 3 * YEAR + 7 * MONTH, yearEnd: false, shown: "3年7月" },
    { at: 3 * YEAR + 7 * MONTH + 1, yearEnd: false, shown: "3年8月" },
    { at: 3 * YEAR, yearEnd: true, shown: "2年12月" },
  ])("at $at game seconds (year end $yearEnd) reads $shown", async ({ at, yearEnd, shown }) => {
    const gd = GameData.Ins!;
    // With the clock held, the tick redraws the label without carrying runTime over the boundary
    // being tested.
    gd.globalPause = true;
    GameData.runTime = at;
    gd.isYearEnd = yearEnd;
    await g.tick();
    expect(Top.Ins?.lbl_time?.plainText).toBe(shown);
    // The slice keeps what stands between 年 and the final 月, so "3年7月" gives "7": only the month
    // number is coloured.
    expect(Top.Ins?.lbl_time?.text).toContain(`<color=#ffb320>${shown.slice(shown.indexOf("年") + 1, -1)}</color>`);
  });

  it("shows the month the clock reached in the same frame, so a hold taken in that frame shows its own date", async () => {
    const gd = GameData.Ins!;
    // One game second before month 8 begins, so a single tick crosses the boundary. The label is
    // written in lateUpdate, after the clock step, and must already show the new month.
    GameData.runTime = 7 * MONTH - 1;
    gd.lastMonth = gd.getCurDate().month;
    await g.tick();
    expect(gd.getCurDate().month).toBe(8);
    expect(Top.Ins?.lbl_time?.plainText).toBe("0年8月");
  });
});

describe("the figures", () => {
  // Zero carries no sign but shares the colour of a gain; 12,345 is 1.2345万 and is cut to one
  // decimal.
  it.each([
    { income: 0, shown: "0/月", colour: "#4ABB3C" },
    { income: -800, shown: "-800/月", colour: "#F1513C" },
    { income: 12_345, shown: "+1.2万/月", colour: "#4ABB3C" },
  ])("an income of $income reads $shown", async ({ income, shown, colour }) => {
    GameData.Ins!.GetAllMemberIncomeMonth = () => income;
    await g.tick();
    const label = Top.Ins?.lbl_income;
    expect(label?.text).toBe(shown);
    // Only the first six hex digits, the red, green and blue, are compared.
    expect(`#${label?.color.toHex().slice(0, 6).toUpperCase()}`).toBe(colour);
  });

  it("writes each balance in myriad units on its own key, cut and not rounded", async () => {
    const gd = GameData.Ins!;
    GameData.money = 0;
    gd.changeMoney(15_000);
    // The change calls take a difference, so subtracting the current balance lands on the exact
    // figure wanted.
    gd.changeValue(123_456_789 - GameData.value);
    gd.changeInfluence(19_999 - GameData.influence);
    await g.tick();
    // Influence is written with one decimal, so 19,999 is cut to 1.9万 where rounding would give
    // 2.0万.
    expect([text("lbl_money"), text("lbl_value"), text("lbl_influence")]).toEqual(["1.50万", "1.23亿", "1.9万"]);
  });

  it("counts the living out of every record, and follows deaths and illness as well as births", async () => {
    const family = GameData.Ins!.family!;
    const founder = GameData.family[0]!;
    const before = GameData.family.length;
    expect(text("label_rk")).toBe(`${before}/${before}`);
    family.changeStatus(founder, EMemberStatus.Dead);
    expect(text("label_rk")).toBe(`${before - 1}/${before}`);
    // Revives the founder by a plain assignment; the label is read only after the change to Sick,
    // which must count him as living again.
    founder.status = EMemberStatus.Healthy;
    family.changeStatus(founder, EMemberStatus.Sick, 3);
    expect(text("label_rk")).toBe(`${before}/${before}`);
  });

  it("sums force and letters over the living, married-in spouses included, and drops the dead at once", async () => {
    const family = GameData.Ins!.family!;
    const founder = GameData.family[0]!;
    founder.attributes = [10, 20, 30, 40, 0, 0];
    const spouse = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - 30 * YEAR);
    spouse.attributes = [1, 2, 3, 4, 0, 0];
    family.addSpouse(founder, spouse);
    // Touches none of the four attributes that the powers count, so the expected sums come from
    // the two arrays alone.
    family.attributeChange(founder, 5, 1);
    // 10×10 + 5×20 + 10×1 + 5×2 and 10×30 + 5×40 + 10×3 + 5×4
    expect([text("label_force_power"), text("label_writing_power")]).toEqual(["220", "550"]);
    // The spouse's share was 20 force and 50 letters, so 220 and 550 fall to 200 and 500 with no
    // tick between.
    family.changeStatus(spouse, EMemberStatus.Dead);
    expect([text("label_force_power"), text("label_writing_power")]).toEqual(["200", "500"]);
  });

  it.each([
    { level: 0, shown: false },
    { level: 1, shown: true },
  ])("family level $level: badge shown $shown", async ({ level, shown }) => {
    GameData.familyLevel = level;
    Top.Ins?.updateLevel();
    // updateLevel does not wait for the badge image, so time must pass before the sprite frame is
    // read.
    await g.advance(0.2);
    const badge = Top.Ins?.spr_level;
    expect(badge?.node.active).toBe(shown);
    if (shown) expect(badge?.spriteFrame?.name).toContain("level_1");
  });
});

describe("the pause toggle", () => {
  it("holds the clock until the date is tapped again, whatever opens and closes meanwhile", async () => {
    const gd = GameData.Ins!;
    // The hold is checked as a difference from this starting count, so the test does not depend on
    // the count being zero at boot.
    const before = gd._globalPause;
    await g.tap(Top.Ins!.spr_time!);
    expect(gd._globalPause).toBe(before + 1);
    expect(gd.globalPauseMap.TopPause).toBe(1);
    // Opening and closing a screen must leave the bar's own hold in place, which the unchanged
    // count afterwards proves.
    void UIMgr.Ins.showUI(ChangeTimeUI);
    await g.advance(0.5);
    await g.tap("×");
    await g.advance(0.5);
    expect(UIMgr.Ins.getUIByName("ChangeTimeUI")).toBeUndefined();
    expect(gd._globalPause).toBe(before + 1);
    await g.tap(Top.Ins!.spr_time!);
    await g.advance(0.2);
    expect(gd._globalPause).toBe(before);
    expect(gd.globalPauseMap.TopPause).toBe(0);
    expect(Top.Ins?.spr_pause?.getComponent("Sprite")?.["spriteFrame" as never]?.["name"]).toContain("ztj1");
  });
});
