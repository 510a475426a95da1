import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { buildSavedGame, type SavedGame } from "../bench/savedGame";
import {
  baseUrl,
  dateText,
  gameUrl,
  holdClock,
  runClockUntil,
  savedGameContext,
  savedHome,
  screenshot,
  sharedBrowser,
} from "./browser";

const VIEWPORT = { width: 450, height: 800 };

const browser = sharedBrowser();
let save: SavedGame;

beforeAll(async () => {
  if (!baseUrl) return;
  save = await buildSavedGame({ generations: 2, dead: 0 });
});

/**
 * Sends the page to the background or brings it back, as a switch of tabs does. The pages of a test browser are
 * all shown at once, so the page is told as the browser tells it: its visibility, then the change event.
 */
async function setShown(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => !shown });
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (shown ? "visible" : "hidden"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, shown);
}

/** The save text the pages' shared local storage holds now. */
function stored(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), save.key);
}

/** Runs the clock until the top bar has turned `months` months over, then holds it. */
async function playMonths(page: Page, months: number): Promise<void> {
  let shown = await dateText(page);
  let left = months;
  await runClockUntil(
    page,
    async () => {
      const now = await dateText(page);
      if (now !== shown) {
        shown = now;
        left -= 1;
      }
      return left === 0;
    },
    { timeout: 90_000 },
  );
  await holdClock(page);
}

describe.skipIf(!baseUrl)("two tabs on one save", () => {
  it("the older tab writes nothing over the newer one's months, says the game is open elsewhere and goes on from the newest save", async () => {
    const context = await savedGameContext(browser(), save, VIEWPORT);
    const older = await context.newPage();
    await older.goto(gameUrl);
    await savedHome(older);

    // The player opens the game in a second tab and plays three months there.
    await setShown(older, false);
    const newer = await context.newPage();
    await newer.goto(gameUrl);
    await savedHome(newer);
    await playMonths(newer, 3);
    const played = await dateText(newer);
    await setShown(newer, false);
    const newest = await stored(newer);

    // Back in the older tab for longer than two autosaves, then away from it again.
    await setShown(older, true);
    await older.waitForTimeout(3500);
    await setShown(older, false);
    expect((await stored(older)) === newest, "the older tab wrote its game over the newer tab's").toBe(true);

    await setShown(older, true);
    await older.getByText("游戏已在别处打开").waitFor();
    await older.waitForTimeout(500);
    await screenshot(older, "tabs-notice");
    const reloaded = older.waitForEvent("load");
    await older.getByText("确定", { exact: true }).click();
    await reloaded;
    await savedHome(older);
    expect(await dateText(older)).toBe(played);
  }, 180_000);
});
