/*
 * Plays both kinds of duel in a browser, from a saved game whose family has two strong fighters.
 * The steps come from duelRoad and run in a fixed order: openDuel forces the event and takes the
 * fight, startDuel fills the line-up, and fightDuel taps until the outcome. The first suite goes
 * through to a victory; the second stops in the arena and checks that it hides the home at each of
 * the cover sizes.
 */
import { describe, expect, it } from "vitest";
import { savedGame } from "../test/savedGame";
import { baseUrl, gameUrl, savedGamePage, savedHome, screenshot, sharedBrowser, shownBeneath } from "./browser";
import { DUELS, type DuelKind, fightDuel, openDuel, startDuel } from "./duelRoad";
import { COVER_VIEWPORTS } from "./viewports";

const VIEWPORT = { width: 450, height: 800 };

const browser = sharedBrowser();

/** A family with two grown fighters strong in both arts, so a level-one duel is theirs to win. */
function fighters(): Promise<Record<string, string>> {
  return savedGame((rig) => {
    rig.addMember({ age: 30, attributes: [90, 90, 90, 90, 50, 50] });
    rig.addMember({ age: 25, attributes: [80, 80, 80, 80, 50, 50] });
  });
}

describe.skipIf(!baseUrl)("duels in the browser", () => {
  it.each<DuelKind>(["martial", "literary"])(
    "a %s duel forced from the test panel is fought to its outcome",
    async (kind) => {
      const page = await savedGamePage(browser(), await fighters(), VIEWPORT);
      await page.goto(gameUrl);
      await savedHome(page);
      const shot = (name: string) => screenshot(page, `duel-${name}`);
      await openDuel(page, kind, shot);
      // Two is the number of fighters added to the save; the picker's first two cards are taken.
      await startDuel(page, kind, 2, shot);
      expect(await fightDuel(page, kind, shot)).toBe("胜利");
    },
    120_000,
  );
});

describe.skipIf(!baseUrl)("a duel covers the screen", () => {
  const painted = sharedBrowser({ gpuRaster: true });
  // Pairs each kind with each size, so three sizes would make six cases.
  const cases = (["martial", "literary"] as const).flatMap((kind) =>
    COVER_VIEWPORTS.map((size) => ({ kind, ...size })),
  );
  it.each(cases)(
    "the $kind duel at $width × $height, $deviceScaleFactor device pixels a pixel, shows nothing of the home around it",
    async ({ kind, ...size }) => {
      const page = await savedGamePage(painted(), await fighters(), size);
      await page.goto(gameUrl);
      await savedHome(page);
      const at = `${size.width}x${size.height}@${size.deviceScaleFactor}`;
      const shot = (name: string) => screenshot(page, `duel-cover-${name}-${at}`);
      await openDuel(page, kind, shot);
      await startDuel(page, kind, 2, shot);
      const arena = page.locator(`[data-name="${DUELS[kind].screen}"]`).first();
      await arena.waitFor({ state: "attached" });
      // The arena slides in, so it is measured only after it has had time to come to rest.
      await page.waitForTimeout(2500);
      await shot(`${kind}-arena`);
      expect(await shownBeneath(page, DUELS[kind].screen)).toBeLessThan(0.01);
      // The literary duel's dark layer dims all the background shows, not a band of it.
      if (kind === "literary") {
        const box = (name: string) =>
          arena.locator(`[data-name="${name}"] > [data-part=content]`).first().boundingBox({ timeout: 5000 });
        const [dark, ground] = await Promise.all([box("node_black"), box("SpriteSplash")]);
        // With 0 digits the sides may differ by less than half a pixel: 450.4 against 450 passes,
        // 450.6 does not.
        for (const side of ["x", "y", "width", "height"] as const) expect(dark![side]).toBeCloseTo(ground![side], 0);
      }
    },
    60_000,
  );
});
