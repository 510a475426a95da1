/*
 * Plays the bars of a new game's home in a real browser: the money and date of the top bar, a
 * locked tab, and the tap on the date that holds the clock. Both tests start from their own new
 * game, so neither depends on the other. The date text serves as the clock's reading: it must
 * change while the clock runs and stay put while it is held.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  centreOf,
  clockHeldByDate,
  holdClock,
  newGameHome,
  runClockUntil,
  screenshot,
  sharedBrowser,
} from "./browser";

const VIEWPORT = { width: 450, height: 800 };

const browser = sharedBrowser();

function shot(page: Page, name: string): Promise<string> {
  return screenshot(page, `hud-${name}`);
}

async function freshHome(): Promise<Page> {
  return newGameHome(browser(), VIEWPORT);
}

/** What the top bar's money figure reads. */
function money(page: Page): Promise<string> {
  return page.locator('[data-name="Top"] [data-name="lbl_money"]').first().innerText();
}

describe.skipIf(!baseUrl)("the home's bars in the browser", () => {
  it("shows the money change once a month has passed, and a locked tab says what unlocks it", async () => {
    const page = await freshHome();
    const date = page.locator('[data-name="lbl_time"]').first();
    const before = { money: await money(page), date: await date.innerText() };
    await shot(page, "home");

    // Both texts must differ from the first readings, since a new date alone would not show that
    // the money followed it.
    await runClockUntil(
      page,
      async () => (await date.innerText()) !== before.date && (await money(page)) !== before.money,
      { timeout: 20_000 },
    );
    await shot(page, "after-a-month");
    // Held again so that no event opens over the bars during the taps below, and the year is still
    // unfinished when the next-year button is tried.
    await holdClock(page);

    await page.getByText("学堂", { exact: true }).click();
    await page.getByText("家族等级达到寒门解锁").waitFor();
    await shot(page, "locked-tab");

    await page.getByText("下一年").click();
    await page.getByText("本年度尚未结束").waitFor({ timeout: 5000 });
  }, 60_000);

  it("a tap on the date holds the clock until the next tap", async () => {
    // The new game's start held the clock with a tap on the date.
    const page = await freshHome();
    expect(await clockHeldByDate(page)).toBe(true);
    const date = page.locator('[data-name="lbl_time"]').first();
    const held = await date.innerText();
    await page.waitForTimeout(1500);
    expect(await date.innerText()).toBe(held);
    await shot(page, "paused");
    const dateArea = await centreOf(page, "spr_time");
    await page.mouse.click(dateArea.x, dateArea.y);
    // Polled, as the hold may end a moment after the click.
    await expect.poll(() => clockHeldByDate(page)).toBe(false);
    // Running again, the clock may bring the first life event before the month turns: it is played, as a player would.
    await runClockUntil(page, async () => (await date.innerText()) !== held, { timeout: 20_000 });
  }, 60_000);
});
