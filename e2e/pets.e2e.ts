import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FamilyData } from "../src/data/family/FamilyData";
import { savedGame } from "../test/savedGame";
import { baseUrl, gameUrl, runClockUntil, savedGamePage, savedHome, screenshot, sharedBrowser } from "./browser";
import { LAYOUT_VIEWPORTS } from "./viewports";

// The strange beast a member meets on the way home: the pop-up draws it, and once taken home it shows on the
// member's head, at every size with its own picture and no marked box.
const PETS = [7, 12, 3];
const VIEWPORTS = LAYOUT_VIEWPORTS.map((viewport, i) => ({ ...viewport, pet: PETS[i] ?? 1 }));
const OPEN_MS = 500;
const BEAST_EVENT = 10001;

const browser = sharedBrowser();

type Steered = Window & { tarnholm: { drawnPlaceholders(): string[] }; fixedDraw?: number };

/** The game's page with a new family, its random draws answered by `fixedDraw` while the test sets it. */
async function steeredHome(viewport: { width: number; height: number }): Promise<Page> {
  const page = await savedGamePage(browser(), await savedGame(), viewport);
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
async function meetBeast(page: Page, pet: number): Promise<void> {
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

/** The pictures drawn by the shown sprites named `name` inside `root`. */
function picturesOf(page: Page, root: string, name: string): Promise<string[]> {
  return page
    .locator(`${root} [data-name="${name}"] > [data-part=content]`)
    .filter({ visible: true })
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.picture ?? ""));
}

const placeholders = (page: Page) => page.evaluate(() => (window as unknown as Steered).tarnholm.drawnPlaceholders());

describe.skipIf(!baseUrl)("a strange beast met on the way home", () => {
  it.each(VIEWPORTS)(
    "shows beast $pet in its pop-up and on its new master's head at $width × $height",
    { timeout: 120_000 },
    async ({ pet, ...viewport }) => {
      const page = await steeredHome(viewport);
      await meetBeast(page, pet);
      const size = `${viewport.width}x${viewport.height}`;
      await screenshot(page, `pets-${size}-pop-up`);
      expect(await placeholders(page)).toEqual([]);
      expect(await picturesOf(page, '[data-name="EventPopUI_linyang"]', "spr_pet")).toEqual([`GameRes/pet/${pet}`]);

      await page.locator('[data-name="EventPopUI_linyang"]').getByText("收养神兽", { exact: true }).click();
      const outcome = page.locator('[data-name="EventPopFollow1UI"]').first();
      await outcome.getByText("确认", { exact: true }).last().click();
      await outcome.waitFor({ state: "detached" });
      await page.waitForTimeout(OPEN_MS);
      await screenshot(page, `pets-${size}-home`);
      expect(await picturesOf(page, '[data-name^="ID"]', "spr_pet")).toEqual([`GameRes/pet/${pet}`]);
      expect(await placeholders(page)).toEqual([]);
    },
  );
});
