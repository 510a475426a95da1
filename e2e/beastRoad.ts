// The road to the strange beast a member meets on the way home, shared by the pet and the tint tests.
import type { Browser, Page } from "playwright-core";
import { FamilyData } from "../src/data/family/FamilyData";
import { savedGame } from "../test/savedGame";
import { gameUrl, runClockUntil, savedGamePage, savedHome } from "./browser";

export const OPEN_MS = 500;
const BEAST_EVENT = 10001;

type Steered = Window & { fixedDraw?: number };

/**
 * The game's page with a new family, its random draws answered by `fixedDraw` while the test sets it; `before` runs
 * in the page ahead of the game.
 */
export async function steeredHome(
  browser: Browser,
  viewport: { width: number; height: number },
  before?: () => void,
): Promise<Page> {
  const page = await savedGamePage(browser, await savedGame(), viewport);
  if (before !== undefined) await page.addInitScript(before);
  await page.addInitScript(() => {
    const real = Math.random;
    Math.random = () => (window as unknown as Steered).fixedDraw ?? real();
  });
  await page.goto(gameUrl);
  await savedHome(page);
  return page;
}

/**
 * The meeting with a beast, from the test panel while the clock is held; it comes once the clock runs again, with the
 * draws fixed so that beast `pet` comes.
 */
export async function meetBeast(page: Page, pet: number): Promise<void> {
  await page.keyboard.press("KeyT");
  const field = page.locator('[data-name="TestUI"] input').first();
  await field.waitFor();
  await field.click();
  await page.keyboard.type(String(BEAST_EVENT));
  await page.keyboard.press("Enter");
  await page.locator('[data-name="TestUI"]').waitFor({ state: "detached" });
  await page.evaluate(
    (draw) => {
      (window as unknown as Steered).fixedDraw = draw;
    },
    (pet - 0.5) / FamilyData.PetKinds,
  );
  const beast = page.locator('[data-name="EventPopUI_linyang"]').getByText("领养神兽");
  await runClockUntil(page, () => beast.isVisible(), { timeout: 10_000 });
  await page.evaluate(() => {
    delete (window as unknown as Steered).fixedDraw;
  });
  await page.waitForTimeout(OPEN_MS);
}
