import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, centreOf, dateText, newGameHome, runClockUntil, screenshot, sharedBrowser } from "./browser";

const VIEWPORT = { width: 450, height: 800 };

const browser = sharedBrowser();

/**
 * Answers the event pop-up on screen with its first choice (the free ones come first; the first needs neither
 * money nor a video from a new family) and confirms the outcome; settles once that pop-up and its outcome are gone.
 */
async function answerEvent(page: Page, shots = false): Promise<void> {
  const pop = page.locator("[data-name=EventPopUI]").first();
  // This pop-up, not any: the series' next event opens its own EventPopUI as soon as this one's outcome ends.
  const shown = await pop.elementHandle();
  const texts = await pop.locator("[data-name=lbl_content]").allTextContents();
  const choices = texts.map((t) => t.trim()).filter((t) => t.length > 0);
  expect(choices.length).toBeGreaterThan(1);
  await pop.getByText(choices[0]!, { exact: true }).click();
  const outcome = page.locator("[data-name=EventPopFollow1UI], [data-name=EventPopFollow2UI]");
  await outcome.first().waitFor({ state: "attached" });
  await page.waitForTimeout(900);
  if (shots) await screenshot(page, "events-outcome");
  await page.getByText("确认", { exact: true }).last().click();
  await outcome.first().waitFor({ state: "detached" });
  await page.waitForFunction((el) => !el.isConnected, shown);
}

/**
 * Waits until the date moves on from `before`, or an event pop-up holds the clock; tells which came. The clock is
 * held from an outcome's end to the series' next pop-up, so the date never moves between the two.
 */
async function clockOrEvent(page: Page, before: string): Promise<"clock" | "event"> {
  const came = await page.waitForFunction(
    (held) => {
      if (document.querySelector("[data-name=EventPopUI]") !== null) return "event";
      const date = document.querySelector("[data-name=lbl_time]")?.textContent ?? "";
      return date !== held ? "clock" : false;
    },
    before,
    { timeout: 20_000 },
  );
  return (await came.jsonValue()) as "clock" | "event";
}

describe.skipIf(!baseUrl)("life events in the browser", () => {
  it("an event pops up on the home, a choice is taken, the outcome is read and the clock runs on", async () => {
    const page = await newGameHome(browser(), VIEWPORT);
    const pop = page.locator("[data-name=EventPopUI]");
    await runClockUntil(page, async () => (await pop.count()) > 0, { timeout: 90_000 });
    await page.waitForTimeout(600);
    await screenshot(page, "events-member-pop");
    const held = await dateText(page);
    await page.waitForTimeout(2500);
    expect(await dateText(page)).toBe(held);

    await answerEvent(page, true);
    // An event that owes the series a pass (a lucky or a must one) is followed at once by the next: answer those too.
    while ((await clockOrEvent(page, held)) === "event") await answerEvent(page);
    await screenshot(page, "events-home-after");

    // The left bar's "事件" entry opens the family's log of great events.
    const entry = await centreOf(page, "spr_event");
    await page.mouse.click(entry.x, entry.y);
    await page.getByText("大事件", { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, "events-log");
    await page.locator("[data-name=btn_close]").last().locator("> [data-part=content]").click();
    await page.getByText("大事件", { exact: true }).waitFor({ state: "detached" });

    // The clock runs again: the month moves on, or the next event holds it once more.
    await clockOrEvent(page, await dateText(page));
  }, 150_000);
});
