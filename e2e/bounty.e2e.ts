/*
 * Plays one bounty mission from crew to outcome in a real browser, on a save built beforehand in
 * the test process. `savedWithBoard` fills the game's own data classes, and `savedGamePage` puts
 * the result into local storage before the game's scripts run. The steps form one chain: each tap
 * needs the state the last one left, so their order is fixed.
 */
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { ESystemId } from "../src/data/enums/ESystemId";
import { GameData } from "../src/data/GameData";
import { savedGame } from "../test/savedGame";
import { baseUrl, gameUrl, savedGamePage, savedHome, screenshot, sharedBrowser } from "./browser";

const VIEWPORT = { width: 450, height: 800 };
const OPEN_MS = 500;
/** The one-member 瓦工 mission of five minutes. */
const MASON_1 = 110101;

/**
 * Called at module level because it registers the hooks that launch and close Chromium. The getter
 * it returns throws until those hooks have run, so call it only inside a test.
 */
const browser = sharedBrowser();

/** A family of level 5 with the bounty board open, a mason to send and ingots for a speed-up. */
function savedWithBoard(): Promise<Record<string, string>> {
  return savedGame((rig) => {
    const mason = rig.addMember({ age: 30, attributes: [200, 30, 30, 30, 30, 60] });
    mason.identity = { id: 1101, level: 1, skilled: 0 };
    GameData.familyLevel = 5;
    GameData.systemUnlock[ESystemId.Reward] = true;
    GameData.offerRewardList = [{ id: MASON_1, endTime: 0 }];
    GameData.offerRewardTime = rig.gd.getCurDate().year;
    GameData.value = 100;
  });
}

const shot = (page: Page, name: string) => screenshot(page, `bounty-${name}`);
/**
 * A locator is looked up afresh at each use, so it may be made before its screen opens.
 */
const screen = (page: Page, name: string) => page.locator(`[data-name="${name}"]`).first();

/** Taps a text inside a screen once its grow-in is over. */
async function tapText(page: Page, where: string, text: string | RegExp): Promise<void> {
  const target = screen(page, where).getByText(text, { exact: true }).first();
  await target.waitFor();
  await page.waitForTimeout(OPEN_MS);
  await target.click();
}

describe.skipIf(!baseUrl)("the bounty board in the browser", () => {
  it("sends a crew from the home, speeds the mission up, collects it and reads the outcome", {
    timeout: 120_000,
  }, async () => {
    const page = await savedGamePage(browser(), await savedWithBoard(), VIEWPORT);
    await page.goto(gameUrl);
    // This also holds the game's clock, so no timed screen opens over the board between taps.
    await savedHome(page);
    await screen(page, "Bottom").getByText("悬赏", { exact: true }).click();

    await tapText(page, "OfferRewardUI", "安排");
    const people = screen(page, "OfferRewardPeopleUI");
    await people.getByText("身份要求：瓦工").waitFor();
    await page.waitForTimeout(OPEN_MS);
    await people.locator('[data-name="node_select"] > [data-name="spr_box"] > [data-part=content]').first().click();
    // The anchors accept a text such as "85%" alone, not a percentage inside a longer sentence.
    await people
      .getByText(/^\d+%$/)
      .first()
      .waitFor();
    await shot(page, "1-crew");
    await people.getByText("确认", { exact: true }).click();
    await page.getByText("安排成功！").waitFor();
    // The crew screen must be gone before the board beneath it is tapped again.
    await people.waitFor({ state: "detached" });

    await tapText(page, "OfferRewardUI", "加速");
    const speed = screen(page, "OfferRewardSpeedUpUI");
    await speed.getByText("立即完成悬赏").waitFor();
    await page.waitForTimeout(OPEN_MS);
    await shot(page, "2-speed-up");
    await speed.getByText("6", { exact: true }).click();
    await page.getByText("悬赏完成", { exact: true }).waitFor();
    await speed.waitFor({ state: "detached" });

    await tapText(page, "OfferRewardUI", "领取");
    const outcome = screen(page, "OfferRewardResultUI");
    // The random source is not seeded here, so success and failure both pass.
    await outcome.getByText(/^悬赏(成功|失败)$/).waitFor();
    await page.waitForTimeout(OPEN_MS);
    await shot(page, "3-outcome");
    await outcome.getByText("确认", { exact: true }).click();
    await outcome.waitFor({ state: "detached" });
    await screen(page, "OfferRewardUI").getByText("青石初启").waitFor({ state: "detached" });
    await shot(page, "4-board-after");
  });
});
