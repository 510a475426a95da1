/*
 * Plays two rites of a year change from start to end in the browser: a one-year-old's grab and a
 * sixteen-year-old's coming of age. The save stands just before the end of year 6; the clock runs
 * until the year's summary opens, and leaving the summary brings up the first list. The steps
 * build on each other within one page: finishing the first list is what opens the second, and both
 * go through the same grade picker. A step therefore can't be moved or run alone.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import { Json } from "../src/framework/Json";
import { nearYearEnd, savedGame } from "../test/savedGame";
import { baseUrl, gameUrl, runClockUntil, savedGamePage, screenshot, sharedBrowser } from "./browser";

const VIEWPORT = { width: 450, height: 800 };
const OPEN_MS = 450;
const YEAR = GameData.YearSecond;

const browser = sharedBrowser();

/**
 * A saved game in the last days of year 6, with a child who turns one and a son who turns sixteen at the new year,
 * money for the higher grades and a few ingots for a lock.
 */
async function savedLateInYearSix(): Promise<{ storage: Record<string, string>; child: string; youth: string }> {
  const names: string[] = [];
  const storage = await savedGame((rig) => {
    nearYearEnd(6, GameData.MonthSecond / 20);
    const family = rig.gd.family!;
    // Makes a member by the age reached at the new year, adds it to the family and returns the
    // record, so that the caller can read the name it was given.
    const person = (age: number, gender: number): MemberRecord => {
      // Birth is counted back from clock time 7 × YEAR and lies 60 seconds earlier still, so the
      // birthday is just past at that moment and not exactly on it. Age 16 gives 7 − 16 = −9 years
      // less 60 seconds: a birth before the clock's zero is fine here.
      const m = family.createEmptyMember(family.createMemberOnlyID(), 7 * YEAR - age * YEAR - 60);
      Object.assign(m, {
        gender,
        generation: 2,
        avatar: GeneralConfig.Ins.randomAvatar(gender) ?? 0,
        surname: GameData.familyName,
        name: Json.indexOfText(GeneralConfig.Ins.randomName(gender)) ?? 0,
        attributes: [60, 55, 70, 65, 58, 80],
      });
      family.addMember(m);
      return m;
    };
    // The order matters: the one-year-old's name goes in first and the sixteen-year-old's second,
    // and the return below picks them by position.
    for (const m of [person(1, 2), person(16, 1)]) names.push(Json.fullName(m.surname, m.name));
    Object.assign(GameData, { money: 500_000, value: 12 });
  });
  return { storage, child: names[0]!, youth: names[1]! };
}

function newPage(storage: Record<string, string>): Promise<Page> {
  return savedGamePage(browser(), storage, VIEWPORT);
}

const shot = (page: Page, name: string) => screenshot(page, `rites-${name}`);
const screen = (page: Page, name: string) => page.locator(`[data-name="${name}"]`);

async function tap(target: Locator, page: Page): Promise<void> {
  await target.click();
  await page.waitForTimeout(OPEN_MS);
}

describe.skipIf(!baseUrl)("the year's rites in the browser", () => {
  it("at a year change a one-year-old's grab and a sixteen-year-old's rite play one after the other", {
    timeout: 90_000,
  }, async () => {
    const { storage, child, youth } = await savedLateInYearSix();
    const page = await newPage(storage);
    await page.goto(gameUrl);
    // The year ends within a few frames and its summary opens; leaving it moves into year 7.
    const summary = screen(page, "YearEndSummaryUI");
    // No tap opens the summary. It comes with game time, so the condition is asked again and again
    // while the clock runs, for at most 15 seconds.
    await runClockUntil(page, () => summary.getByText("进入下一年").isVisible(), { timeout: 15_000 });
    await page.waitForTimeout(OPEN_MS);
    await shot(page, "0-year-end");
    await tap(summary.getByText("进入下一年"), page);

    const grab = screen(page, "CatchWeekUI");
    await grab.getByText("今年共有 1 人可举行抓周仪式").waitFor();
    await page.waitForTimeout(OPEN_MS);
    expect(await grab.getByText(child, { exact: true }).isVisible()).toBe(true);
    await shot(page, "1-grab-list");

    await tap(grab.getByText("举行", { exact: true }), page);
    // Used for both rites: the locator is resolved at each use, so after the second 举行 it finds
    // the picker opened then.
    const picker = screen(page, "ProtocolLevelUI");
    await picker.getByText("档位选择").waitFor();
    await page.waitForTimeout(OPEN_MS);
    // The find checked further down, 灵芝 or 象牙, rests on the grade chosen here, so another grade
    // needs another expectation.
    await tap(picker.getByText("盛大", { exact: true }), page);
    await shot(page, "2-grade-picker");
    await tap(picker.getByText("确定", { exact: true }), page);

    const table = screen(page, "CatchWeekRiteUI");
    await table.getByText("抓周仪式").waitFor();
    await page.waitForTimeout(OPEN_MS);
    await shot(page, "3-grab-table");
    // The lock has to be set before 开始, since the check for one of just two finds counts on it.
    await tap(table.getByText("锁定", { exact: true }), page);
    await shot(page, "4-grab-locked");
    await tap(table.getByText("开始", { exact: true }), page);
    await shot(page, "5-grab-light");
    // Nothing is tapped to close the table; it goes by itself once the grab has run, hence the
    // longer limit.
    await table.waitFor({ state: "detached", timeout: 20_000 });
    await grab.getByText("完成", { exact: true }).waitFor();
    // Grade 4 locked: 灵芝 or 象牙, eighty points.
    await grab.getByText(/抓了(灵芝|象牙)/).waitFor();
    await shot(page, "6-grab-done");

    await tap(grab.getByText("完成", { exact: true }), page);
    const rite = screen(page, "AdultGiftUI");
    await rite.getByText("今年共有1人可举行成人礼仪式").waitFor();
    await page.waitForTimeout(OPEN_MS);
    // `count()` does not wait, so it comes after the second list is up and the pause is over; by
    // then the first list must be gone.
    expect(await grab.count()).toBe(0);
    expect(await rite.getByText(youth, { exact: true }).isVisible()).toBe(true);
    await shot(page, "7-rite-list");

    await tap(rite.getByText("举行", { exact: true }), page);
    await picker.getByText("档位选择").waitFor();
    await page.waitForTimeout(OPEN_MS);
    await tap(picker.getByText("隆重", { exact: true }), page);
    await tap(picker.getByText("确定", { exact: true }), page);
    const blessings = screen(page, "AdultGiftRiteUI");
    await blessings.getByText("点击开始举行成人礼仪式").waitFor();
    await page.waitForTimeout(OPEN_MS);
    await shot(page, "8-rite-start");
    // The rite takes three presses, and the button is found by the same label each time. With the
    // pause inside `tap` a press gets 450 + 300 = 750 ms before the next one.
    for (let press = 0; press < 3; press++) {
      await tap(blessings.getByText("开始", { exact: true }), page);
      await page.waitForTimeout(300);
    }
    await blessings.getByText("恭喜您完成成年礼！").waitFor();
    await shot(page, "9-rite-blessings");
    // The list behind has a 完成 of its own; searching within `blessings` picks the rite's button,
    // and the list's follows once this screen has gone.
    await tap(blessings.getByText("完成", { exact: true }), page);
    await blessings.waitFor({ state: "detached" });
    await shot(page, "10-rite-done");

    await tap(rite.getByText("完成", { exact: true }), page);
    await rite.waitFor({ state: "detached" });
    await shot(page, "11-home-after");
  });
});
