import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, centreOf, dateText, launch, newGameHome, screenshot } from "./browser";

const VIEWPORT = { width: 450, height: 800 };

let browser: Browser | null = null;

beforeAll(async () => {
  if (baseUrl) browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

async function newGame(): Promise<Page> {
  if (!browser) throw new Error("no browser");
  const page = await newGameHome(browser, VIEWPORT);
  return page;
}

describe.skipIf(!baseUrl)("life events in the browser", () => {
  it("an event pops up on the home, a choice is taken, the outcome is read and the clock runs on", async () => {
    const page = await newGame();
    const pop = page.locator("[data-name=EventPopUI]");
    await pop.waitFor({ state: "attached", timeout: 90_000 });
    await page.waitForTimeout(600);
    await screenshot(page, "events-member-pop");
    const held = await dateText(page);
    await page.waitForTimeout(2500);
    expect(await dateText(page)).toBe(held);

    const texts = await page.locator("[data-name=EventPopUI] [data-name=lbl_content]").allTextContents();
    const choices = texts.map((t) => t.trim()).filter((t) => t.length > 0);
    expect(choices.length).toBeGreaterThan(1);
    // The free choices come first; the first one needs neither money nor a video from a new family.
    await page.getByText(choices[0]!, { exact: true }).click();
    const outcome = page.locator("[data-name=EventPopFollow1UI], [data-name=EventPopFollow2UI]");
    await outcome.first().waitFor({ state: "attached" });
    await page.waitForTimeout(900);
    await screenshot(page, "events-outcome");
    await page.getByText("确认", { exact: true }).last().click();
    await outcome.first().waitFor({ state: "detached" });
    await pop.waitFor({ state: "detached" });
    await screenshot(page, "events-home-after");

    // The left bar's "事件" entry opens the family's log of great events (before the next event of the series).
    const entry = await centreOf(page, "spr_event");
    await page.mouse.click(entry.x, entry.y);
    await page.getByText("大事件", { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, "events-log");
    await page.locator("[data-name=btn_close]").last().locator("> [data-part=content]").click();
    await page.getByText("大事件", { exact: true }).waitFor({ state: "detached" });

    // The clock runs again: the month moves on, or the next event of the series holds it once more.
    await page.waitForFunction(
      (before) => {
        const date = [...document.querySelectorAll("[data-part=content]")].find((n) =>
          /^第\d+年 \d+月$/.test(n.textContent ?? ""),
        );
        return (date && date.textContent !== before) || document.querySelector("[data-name=EventPopUI]") !== null;
      },
      held,
      { timeout: 20_000 },
    );
  }, 150_000);
});
