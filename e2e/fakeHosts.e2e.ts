import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { buildSavedGame, type SavedGame } from "../bench/savedGame";
import { baseUrl, openSavedGame, runClockUntil, savedHome, screenshot, sharedBrowser, withDevTools } from "./browser";

const VIEWPORT = { width: 450, height: 800 };
/** A lucky event whose second choice needs a video. */
const VIDEO_EVENT = "1002";
const VIDEO_CHOICE = "拜为老师";

const browser = sharedBrowser();
let save: SavedGame;

beforeAll(async () => {
  if (!baseUrl) return;
  save = await buildSavedGame({ generations: 2, dead: 0 });
});

/** The saved game at its home, on the page pretending to be the host `kind`. */
async function hostHome(kind: string): Promise<Page> {
  return savedHome(await openSavedGame(browser(), save, VIEWPORT, { url: withDevTools(`/?fakehost=${kind}`) }));
}

/** Starts the video event through the test panel and waits for its pop-up, which comes once the clock runs. */
async function openVideoEvent(page: Page): Promise<void> {
  await page.keyboard.press("t");
  const field = page.locator('[data-name="TestUI"] input').first();
  await field.waitFor({ state: "attached" });
  await field.click();
  await page.keyboard.type(VIDEO_EVENT);
  await page.keyboard.press("Enter");
  await page.locator('[data-name="TestUI"]').waitFor({ state: "detached" });
  const pop = page.locator("[data-name=EventPopUI]").filter({ hasText: VIDEO_CHOICE });
  await runClockUntil(page, async () => (await pop.count()) > 0);
  await page.getByText(VIDEO_CHOICE, { exact: true }).waitFor();
  await page.waitForTimeout(700);
}

/** What the pretended host recorded: its calls by name, and the ads it drew. */
function hostRecord(page: Page) {
  return page.evaluate(() => {
    const kit = (window as unknown as { fakeHost: { host: { calls: { name: string }[] } } }).fakeHost;
    const drawn = [...document.querySelectorAll<HTMLElement>("[data-fakehost]")].map((e) => ({
      kind: e.dataset.fakehost,
      box: e.getBoundingClientRect().toJSON() as { top: number; height: number; left: number; width: number },
    }));
    return { calls: kit.host.calls.map((c) => c.name), drawn };
  });
}

describe.skipIf(!baseUrl)("the game on pretended hosts", () => {
  it.each([
    { kind: "wx", banner: true },
    { kind: "tt", banner: false },
    { kind: "ks", banner: false },
  ])(
    "on $kind reaches the home, pays an event choice with a video and shows the host's banner area",
    async ({ kind, banner }) => {
      const page = await hostHome(kind);
      await screenshot(page, `fakehost-${kind}-home`);
      await openVideoEvent(page);
      await page.waitForTimeout(800); // the banner loads and moves into place
      const shown = await hostRecord(page);
      await screenshot(page, `fakehost-${kind}-event`);
      const bannerBox = shown.drawn.find((d) => d.kind === "banner");
      if (banner) {
        // The host's banner sits at the bottom centre of the screen.
        expect(bannerBox).toBeDefined();
        expect(Math.round((bannerBox?.box.top ?? 0) + (bannerBox?.box.height ?? 0))).toBe(VIEWPORT.height);
        expect(Math.round((bannerBox?.box.left ?? 0) * 2 + (bannerBox?.box.width ?? 0))).toBe(VIEWPORT.width);
      } else {
        expect([bannerBox, shown.calls.includes("createBannerAd")]).toEqual([undefined, false]);
      }

      await page.getByText(VIDEO_CHOICE, { exact: true }).click();
      await page.locator('[data-fakehost="video"]').waitFor({ state: "attached" });
      await screenshot(page, `fakehost-${kind}-video`);
      // Watched to the end, the choice goes through and its outcome shows.
      const outcome = page.locator("[data-name=EventPopFollow1UI], [data-name=EventPopFollow2UI]");
      await outcome.first().waitFor({ state: "attached", timeout: 10_000 });
      await page.waitForTimeout(600);
      await screenshot(page, `fakehost-${kind}-outcome`);
      const after = await hostRecord(page);
      expect(after.calls).toContain("createRewardedVideoAd");
      expect(after.drawn.some((d) => d.kind === "video")).toBe(false);
    },
    90_000,
  );
});
