import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { meetBeast, OPEN_MS, steeredHome } from "./beastRoad";
import { baseUrl, screenshot, sharedBrowser } from "./browser";
import { LAYOUT_VIEWPORTS } from "./viewports";

// The strange beast a member meets on the way home: the pop-up draws it, and once taken home it shows on the
// member's head, at every size with its own picture and no marked box.
const PETS = [7, 12, 3];
const VIEWPORTS = LAYOUT_VIEWPORTS.map((viewport, i) => ({ ...viewport, pet: PETS[i] ?? 1 }));

const browser = sharedBrowser();

type WithTools = Window & { tarnholm: { drawnPlaceholders(): string[] } };

/** The pictures drawn by the shown sprites named `name` inside `root`. */
function picturesOf(page: Page, root: string, name: string): Promise<string[]> {
  return page
    .locator(`${root} [data-name="${name}"] > [data-part=content]`)
    .filter({ visible: true })
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.picture ?? ""));
}

const placeholders = (page: Page) => page.evaluate(() => (window as unknown as WithTools).tarnholm.drawnPlaceholders());

describe.skipIf(!baseUrl)("a strange beast met on the way home", () => {
  it.each(VIEWPORTS)(
    "shows beast $pet in its pop-up and on its new master's head at $width × $height",
    { timeout: 120_000 },
    async ({ pet, ...viewport }) => {
      const page = await steeredHome(browser(), viewport);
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
