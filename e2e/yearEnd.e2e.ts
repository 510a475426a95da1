import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { KejuData } from "../src/data/career/KejuData";
import { ESystemId } from "../src/data/enums/ESystemId";
import { GameData } from "../src/data/GameData";
import { nearYearEnd, savedGame } from "../test/savedGame";
import { baseUrl, openStored, runClockUntil, screenshot, sharedBrowser } from "./browser";

const VIEWPORT = { width: 450, height: 800 };
const MINUTE = 60_000;
/** The home's date in a year's first days, with or without the "第". */
const dateOf = (year: number) => new RegExp(`(^|第)${year}年 ?\\d{1,2}月`);

const browser = sharedBrowser();

/**
 * A family at the end of its second year (year 1), left twenty minutes ago: a married son in office, a daughter,
 * the year's purchases and examinations counted.
 */
function lateInYearOne(industriesOpen: boolean): Promise<Record<string, string>> {
  return savedGame((rig) => {
    nearYearEnd(1, GameData.MonthSecond / 20);
    const [son] = rig.addCouple(24, { income: 1200 });
    son.work = { type: 1, level: 1, skilled: 0 };
    rig.addMember({ age: 16, gender: 2 });
    Object.assign(GameData, { memberAddNum: 2, marrySuccess: 1, influceNum: 35, incomeNow: 18_000, sucomeNow: 4200 });
    GameData.industryBuyNow = { 11: [101111, 101112, 101111] };
    KejuData.Ins.recordExamination(1, [37, 1200]);
    GameData.systemUnlock[ESystemId.Examination] = true;
    if (industriesOpen) GameData.systemUnlock[ESystemId.Industry] = true;
    GameData.offlineTime = Date.now() - 20 * MINUTE;
  });
}

const openWith = (storage: Record<string, string>): Promise<Page> => openStored(browser(), storage, VIEWPORT);

/** The summary's own controls: the home's bars carry tabs and a next-year button of their own. */
const summary = (page: Page) => page.locator('[data-name="YearEndSummaryUI"]');

const shot = (page: Page, name: string) => screenshot(page, `year-end-${name}`);

/** Waits for a text, then for the pop-up's grow-in, so the screenshot shows it whole. */
async function see(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor();
  await page.waitForTimeout(400);
}

/** A new game's founder in the last days of year 0. */
function lateInYearZero(): Promise<Record<string, string>> {
  return savedGame(() => nearYearEnd(0, GameData.MonthSecond / 20));
}

describe.skipIf(!baseUrl)("the year's end in the browser", () => {
  it("at the first year's end, past the tutorial, the summary opens by itself and leads into year 1", async () => {
    const page = await openWith(await lateInYearZero());
    await page.getByText(dateOf(0)).first().waitFor();
    // No tutorial step is left to lead there, so nothing waits for the player.
    await runClockUntil(page, () => page.getByText("传承第0年").first().isVisible(), { timeout: 30_000 });
    await see(page, "传承第0年");
    await shot(page, "first-summary");
    await summary(page).getByText("进入下一年").click();
    await page.getByText(dateOf(1)).first().waitFor({ timeout: 10_000 });
    expect(await page.getByText("年终总结").count()).toBe(0);
    await shot(page, "first-new-year");
  });

  it("a reload with the summary open shows the summary again, which leads into the next year", async () => {
    const page = await openWith(await lateInYearZero());
    await page.getByText(dateOf(0)).first().waitFor();
    await runClockUntil(page, () => summary(page).getByText("传承第0年").isVisible(), { timeout: 30_000 });
    // Past the autosave interval, so the save on disk is one of the year's end.
    await page.waitForTimeout(2000);
    await page.reload();
    await summary(page).getByText("传承第0年").waitFor({ timeout: 20_000 });
    await page.waitForTimeout(400);
    await shot(page, "summary-after-reload");
    await summary(page).getByText("进入下一年").click();
    await page.getByText(dateOf(1)).first().waitFor({ timeout: 10_000 });
    expect(await page.getByText("年终总结").count()).toBe(0);
  });

  it("a returning player takes the offline earnings, reads the summary and enters the next year", async () => {
    const page = await openWith(await lateInYearOne(false));
    await see(page, "离线奖励");
    await page.getByText(/你已离线00:10:00/).waitFor();
    await shot(page, "offline");
    await page.getByText("领取奖励").click();

    await see(page, "年终总结");
    await page.getByText("传承第1年").waitFor();
    await shot(page, "summary");
    for (const [tab, line, name] of [
      ["产业", /田产:购置了/, "industry"],
      ["招工", "农场安排了0人", "recruit"],
      ["学堂", "学堂安排了0人", "school"],
      ["科举", "文科举参加了2人", "exam"],
    ] as const) {
      await summary(page).getByText(tab, { exact: true }).click();
      await see(page, line);
      await shot(page, `summary-${name}`);
    }
    await summary(page).getByText("杂项", { exact: true }).click();
    // The host-less platform counts a video as watched: the year's income is paid once more.
    await summary(page).getByText("双倍").click();
    await see(page, "+20.6万");
    await shot(page, "summary-doubled");

    await summary(page).getByText("进入下一年").click();
    await page.waitForTimeout(700);
    await shot(page, "cloud");
    await page.getByText(dateOf(2)).first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    expect(await page.getByText("年终总结").count()).toBe(0);
    await shot(page, "new-year");
  });

  it("with industries still to buy, the prompt leads on into the next year", async () => {
    const page = await openWith(await lateInYearOne(true));
    await see(page, "领取奖励");
    await page.getByText("领取奖励").click();

    await see(page, "年终总结");
    await summary(page).getByText("进入下一年").click();
    await see(page, /还有未购置的产业/);
    await shot(page, "prompt");
    await page.getByText("继续下一年").click();
    await page.getByText(dateOf(2)).first().waitFor({ timeout: 10_000 });
    expect(await page.getByText("年终总结").count()).toBe(0);
  });
});
