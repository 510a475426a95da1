/*
 * Plays one long stretch of a new game's industry screens: the farm goes up a level, a unit is
 * bought at the market and a manager is hired. The steps build on each other, so their order
 * matters: the income figures are read before and after the purchase and the hiring and must have
 * grown. Screens are recognised by a text they show, and a closed one is awaited until that text
 * is gone, so the next tap or reading meets the screen below.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, newGameHome, screenshot, sharedBrowser } from "./browser";

const VIEWPORT = { width: 450, height: 800 };

const browser = sharedBrowser();

function shot(page: Page, name: string): Promise<string> {
  return screenshot(page, `industry-${name}`);
}

async function newGame(): Promise<Page> {
  const page = await newGameHome(browser(), VIEWPORT);
  // Set only once the home is up, so the limit of 8 seconds governs the waits on the industry
  // screens and not the start of the game.
  page.setDefaultTimeout(8000);
  return page;
}

/** Taps the node of that name inside the open screen `screen`. */
async function tapIn(page: Page, screen: string, name: string): Promise<void> {
  // The tap goes to the middle of the node's own drawing, by coordinates, so whatever lies on top
  // at that point receives it. That is why callers let a screen settle first. A node that never
  // appears fails after 5 seconds; one without a box fails with the message below.
  const box = await page
    .locator(`[data-name=${screen}] [data-name=${name}] > [data-part=content]`)
    .first()
    .boundingBox({ timeout: 5000 });
  if (!box) throw new Error(`${screen}/${name} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The visible text of the first visible node of that name. */
async function textOf(page: Page, screen: string, name: string): Promise<string> {
  return (await page.locator(`[data-name=${screen}] [data-name=${name}]`).first().textContent()) ?? "";
}

/**
 * Reads the first run of digits only: "Lv.2" gives 2, and anything after a separator is dropped.
 * Text without digits gives NaN, which fails every greater-than check instead of passing as zero.
 */
const figure = (text: string) => Number(/(\d+)/.exec(text)?.[1] ?? Number.NaN);

describe.skipIf(!baseUrl)("industry screens in the browser", () => {
  it("a farm is levelled up, stocked at the market and given a manager, and its yearly income grows", {
    timeout: 90_000,
  }, async () => {
    const page = await newGame();
    await page.keyboard.press("x");
    await page.waitForTimeout(300);
    await page.getByText("产业", { exact: true }).first().click();
    await page.getByText("所有产业合计").waitFor();
    await page.waitForTimeout(500);
    await shot(page, "screen");

    await page.getByText("田产", { exact: true }).first().click();
    await page.getByText("可解锁职业", { exact: false }).waitFor();
    await page.waitForTimeout(500);
    await shot(page, "page");
    expect(await textOf(page, "IndustryInfoUI", "label_level")).toBe("Lv.1");

    await tapIn(page, "IndustryInfoUI", "btn_upgrade");
    await page.getByText("产业升级").waitFor();
    await page.waitForTimeout(400);
    await shot(page, "level-up");
    await tapIn(page, "IndustryUpgradeUI", "btn_ok");
    await page.getByText("田产升级至Lv.2").waitFor();
    await page.getByText("产业升级").waitFor({ state: "detached" });
    expect(await textOf(page, "IndustryInfoUI", "label_level")).toBe("Lv.2");
    await shot(page, "page-level-2");
    await tapIn(page, "IndustryInfoUI", "btn_close");
    await page.getByText("可解锁职业", { exact: false }).waitFor({ state: "detached" });

    // Year 0 is a market year: buy offers until one is paid in copper.
    const before = figure(await textOf(page, "IndustryUI", "label_money"));
    await tapIn(page, "IndustryUI", "btn_buy");
    await page.getByText("可置办", { exact: false }).first().waitFor();
    await page.waitForTimeout(500);
    await shot(page, "market");
    // Offers in ingots are refused (a new family has none); the copper ones are bought.
    const buttons = page.locator("[data-name=IndustryBuyUI] [data-name=btn_buy] > [data-part=content]");
    // Goes down the offers until the success notice shows. With a first offer in ingots and a
    // second in copper, pass 0 finds no notice, pass 1 buys and leaves the loop, and later offers
    // stay untouched.
    for (let i = 0; i < (await buttons.count()); i++) {
      const box = await buttons.nth(i).boundingBox();
      if (!box) continue;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(300);
      // This count does not wait, so the pause before it gives the notice time to appear.
      if ((await page.getByText("置办成功").count()) > 0) break;
    }
    // Fails the test here if the loop ran out of offers without a purchase.
    await page.getByText("置办成功").first().waitFor();
    await page.waitForTimeout(400);
    await shot(page, "market-bought");
    await tapIn(page, "IndustryBuyUI", "btn_close");
    await page.getByText("可置办", { exact: false }).first().waitFor({ state: "detached" });
    const afterBuy = figure(await textOf(page, "IndustryUI", "label_money"));
    expect(afterBuy).toBeGreaterThan(before);

    // The farm's page shows the bought unit's income; a manager raises it.
    await page.getByText("田产", { exact: true }).first().click();
    await page.getByText("可解锁职业", { exact: false }).waitFor();
    await page.waitForTimeout(400);
    // Taken after the purchase and before the hiring, so the later rise can be put down to the
    // manager alone.
    const pageTotal = figure(await textOf(page, "IndustryInfoUI", "label_money"));
    expect(pageTotal).toBeGreaterThan(0);
    await tapIn(page, "IndustryInfoUI", "btn_recruit");
    await page.getByText("一键聘请").waitFor();
    await page.waitForTimeout(500);
    await shot(page, "candidates");
    await tapIn(page, "EmployUI", "btn_in");
    await page.getByText("已聘请", { exact: true }).first().waitFor();
    await shot(page, "hired");
    await tapIn(page, "EmployUI", "btn_close");
    await page.getByText("一键聘请").waitFor({ state: "detached" });
    await page.waitForTimeout(300);
    expect(figure(await textOf(page, "IndustryInfoUI", "label_money"))).toBeGreaterThan(pageTotal);
    await shot(page, "page-with-manager");

    // The same button as for the hiring, but now that a manager is in place the wait is for the
    // total cost.
    await tapIn(page, "IndustryInfoUI", "btn_recruit");
    await page.getByText("总消耗").waitFor();
    await page.waitForTimeout(500);
    await shot(page, "managers");
  });
});
