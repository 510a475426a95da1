/*
 * Plays a wedding and a birth in a real browser. The first test starts from a fresh game and goes
 * through the match-making screens one after another, each opened from the one before. The second
 * starts from a save made just before a year's end, so that a short run of the clock brings the
 * child. Both read the top bar's population to see what the family gained or kept.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { GameData } from "../src/data/GameData";
import { nearYearEnd, savedGame } from "../test/savedGame";
import { baseUrl, newGameHome, openStored, runClockUntil, screenshot, sharedBrowser } from "./browser";

const VIEWPORT = { width: 450, height: 800 };

const browser = sharedBrowser();

function shot(page: Page, name: string): Promise<string> {
  return screenshot(page, `marriage-${name}`);
}

async function freshHome(): Promise<Page> {
  return newGameHome(browser(), VIEWPORT);
}

/** A saved game at the end of year 1 whose founder, 24, has just married; opened in a new page. */
async function coupleAtYearEnd(): Promise<Page> {
  const storage = await savedGame((rig) => {
    // The date is set first because the founder's birth date is taken from runTime: 24 years
    // before the year's end, not before the start of the game.
    nearYearEnd(1, GameData.MonthSecond / 20);
    const family = rig.gd.family!;
    const founder = GameData.family[0]!;
    founder.birthDate = GameData.runTime - 24 * GameData.YearSecond;
    // The spouse is created and added directly, with all six attributes at 90, so this test does
    // not depend on the match-making screens.
    family.addSpouse(founder, family.createSpouse(founder, [90, 90, 90, 90, 90, 90]));
  });
  return openStored(browser(), storage, VIEWPORT);
}

/** A screen's root by its node name. */
function screenOf(page: Page, name: string): Locator {
  return page.locator(`[data-name="${name}"]`).first();
}

/** The population the top bar shows, "living/all". */
function population(page: Page): Promise<string> {
  return page.locator('[data-name="Top"] [data-name="label_rk"]').first().innerText();
}

describe.skipIf(!baseUrl)("match-making in the browser", () => {
  it("opens match-making, engages a match-maker, holds the wedding and sees the spouse on the home", async () => {
    const page = await freshHome();
    // A new family is its founder alone. The wedding later turns this into 2/2, as the spouse
    // counts among both the living and all members.
    expect(await population(page)).toBe("1/1");
    // Looked up inside the bottom bar, since the same words also label the buttons in the list
    // that opens.
    await page.locator('[data-name="Bottom"]').getByText("说媒", { exact: true }).click();
    const list = screenOf(page, "MarriedUI");
    await list.getByText("今年已为0位族人说媒").waitFor();
    // Fixed pauses like this one come before screenshots: the text is found as soon as it appears,
    // while the screen may still be moving into place.
    await page.waitForTimeout(400);
    await shot(page, "list");

    await list.locator('[data-name="list"]').getByText("说媒", { exact: true }).first().click();
    const people = screenOf(page, "MarriedPeopleUI");
    await people.getByText("对象一览").waitFor();
    await page.waitForTimeout(400);
    await shot(page, "candidates");

    await people.getByText("请人说媒").first().click();
    const makers = screenOf(page, "MarriedMatchMakerUI");
    // The candidates' screen has the same words on its buttons, so the wait is tied to the
    // match-makers' screen; a search of the whole page could be met by the screen underneath.
    await makers.getByText("请人说媒").waitFor();
    await page.waitForTimeout(400);
    await shot(page, "match-makers");

    await makers.getByText("免费", { exact: true }).click();
    await makers.getByText(/婆说媒中/).waitFor();
    await shot(page, "at-work");

    const result = screenOf(page, "MarriedMatchResultUI");
    // The match-maker works for a while before the result opens, so this wait has its own limit of
    // 5 seconds.
    await result.getByText("说媒成功", { exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await shot(page, "success");

    await result.locator('[data-name="node_married_1"]').getByText("免费", { exact: true }).click();
    // Polled, because the tap returns before the wedding has reached the top bar; a single read
    // could still find 1/1.
    await expect.poll(() => population(page), { timeout: 5000 }).toBe("2/2");
    await expect.poll(() => page.locator('[data-name="MarriedUI"]').count(), { timeout: 5000 }).toBe(0);
    await page.waitForTimeout(600);
    await shot(page, "home-after-wedding");
  }, 90_000);

  it("brings the year's child at the new year, shown with its father and mother, and goes on when closed", async () => {
    const page = await coupleAtYearEnd();
    // After year 0 the summary opens by itself at the year's end.
    const summary = page.locator('[data-name="YearEndSummaryUI"]');
    // The birth comes with the new year, and the summary stands before it: the clock runs until
    // the summary shows, and the tap below moves on to the next year.
    await runClockUntil(page, () => summary.getByText("传承第1年").isVisible(), { timeout: 10_000 });
    await page.waitForTimeout(400);
    await summary.getByText("进入下一年").click();
    const births = screenOf(page, "MemberBirthUI");
    await births.getByText("喜事临门").waitFor({ timeout: 10_000 });
    await births.getByText("父亲").first().waitFor();
    await page.waitForTimeout(400);
    await shot(page, "births");
    // Read while the births are on show, so that the check at the end proves that closing the
    // screen neither adds nor removes anyone.
    const before = await population(page);
    // A tap on the dimmed background beside the panel closes the screen.
    await page.mouse.click(8, 400);
    await expect.poll(() => page.locator('[data-name="MemberBirthUI"]').count(), { timeout: 5000 }).toBe(0);
    expect(await population(page)).toBe(before);
  }, 90_000);
});
