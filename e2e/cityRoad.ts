// The road to the city map in the browser, shared by the city and siege tests.
import type { Locator, Page } from "playwright-core";

const OPEN_MS = 450;

/** Taps 城池 on a held home and waits for the map to show its first city and settle. */
export async function openCityMapFromHome(page: Page): Promise<Locator> {
  await page.getByText("城池", { exact: true }).first().click();
  await page.waitForTimeout(OPEN_MS);
  const map = page.locator('[data-name="ChengChiUI"]').first();
  await map.getByText("枕淮城", { exact: true }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  return map;
}
