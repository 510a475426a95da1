import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { buildSavedGame, type SavedGame } from "../bench/savedGame";
import { baseUrl, clockHeldByDate, openPage, openSavedGame, savedHome, sharedBrowser, tapDrawn } from "./browser";

type Window = { width: number; height: number };
const size = ([width, height]: readonly number[]): Window => ({ width: width!, height: height! });

/** Where the home's bars and its own parts stand: the date, a button of each bar, the plaque, the zoom track. */
const HOME_PARTS = ["spr_time", "spr_upgrade", "spr_setting", "btn_next_year", "Plaque_bg", "trans_rate"];

function homeParts(page: Page): Promise<(number[] | null)[]> {
  return page.evaluate(
    (names) =>
      names.map((name) => {
        const el = document.querySelector(`[data-name="${name}"] > [data-part=content]`);
        const r = el?.getBoundingClientRect();
        return r ? [r.x, r.y, r.width, r.height].map(Math.round) : null;
      }),
    HOME_PARTS,
  );
}

describe.skipIf(!baseUrl)("the game page", () => {
  const browser = sharedBrowser();

  // Wider windows get side bars; taller ones use the whole window (the game extends its height).
  it.each([
    { window: [1200, 800], frame: { x: 375, width: 449, height: 800 } },
    { window: [750, 1334], frame: { x: 0, width: 750, height: 1334 } },
    { window: [390, 844], frame: { x: 0, width: 390, height: 844 } },
  ])("letterboxes a $window.0 × $window.1 window", async ({ window, frame }) => {
    const page = await openPage(browser(), "/", size(window));
    const box = await page.locator("[data-part=frame]").boundingBox();
    expect(box).toMatchObject({ ...frame, y: 0 });
  });

  it("re-fits the frame when the window is resized", async () => {
    const page = await openPage(browser(), "/", { width: 750, height: 1334 });
    await page.setViewportSize({ width: 1000, height: 667 });
    await expect.poll(() => page.locator("[data-part=frame]").boundingBox()).toMatchObject({ width: 375, height: 667 });
  });

  describe("on a saved game's home", () => {
    let save: SavedGame;
    beforeAll(async () => {
      if (baseUrl) save = await buildSavedGame({ generations: 2, dead: 0 });
    });

    // A long screen turning short lifts the bars, a short one turning long lowers them, and a short one turned
    // stays lifted once.
    it.each([
      {
        name: "390×844 → 450×800",
        sizes: [
          [390, 844],
          [450, 800],
        ],
      },
      {
        name: "450×800 → 390×844",
        sizes: [
          [450, 800],
          [390, 844],
        ],
      },
      {
        name: "390×844 → 450×800 → 844×390",
        sizes: [
          [390, 844],
          [450, 800],
          [844, 390],
        ],
      },
    ])("$name shows what a fresh page of the last size shows", async ({ sizes: [first, ...then] }) => {
      const page = await savedHome(await openSavedGame(browser(), save, size(first!)));
      for (const next of then) {
        await page.setViewportSize(size(next));
        await page.waitForTimeout(300);
      }
      const fresh = await savedHome(await openSavedGame(browser(), save, size(then.at(-1)!)));
      const want = await homeParts(fresh);
      expect(want).not.toContain(null);
      await expect.poll(() => homeParts(page)).toEqual(want);
      // The date is in view and holds or lets go of the clock.
      await tapDrawn(page, page.locator('[data-name="Top"]').first(), "spr_time");
      await expect.poll(() => clockHeldByDate(page)).toBe(false);
    });
  });
});
