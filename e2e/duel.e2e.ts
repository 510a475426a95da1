import { describe, expect, it } from "vitest";
import { savedGame } from "../test/savedGame";
import { baseUrl, gameUrl, savedGamePage, savedHome, screenshot, sharedBrowser } from "./browser";
import { type DuelKind, fightDuel, openDuel, startDuel } from "./duelRoad";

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
      await startDuel(page, kind, 2, shot);
      expect(await fightDuel(page, kind, shot)).toBe("胜利");
    },
    120_000,
  );
});
