/*
 * Plays a forced war event in a real browser from a prepared save: the pop-up, the line-up, the
 * battle and its outcome. The openWar helper walks as far as the battle and returns the page with
 * its pop-up and battle locators, so one suite can go on to the outcome and the other can measure
 * what shows beneath the battle. The refusal test walks its own path, since the screens' file has
 * to be blocked before the page loads. Both suites are skipped when baseUrl is unset.
 */
import type { Browser, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { EWorkType } from "../src/data/enums/EWorkType";
import { GameData } from "../src/data/GameData";
import { savedGame } from "../test/savedGame";
import {
  baseUrl,
  gameUrl,
  refuseFile,
  savedGamePage,
  savedHome,
  screenshot,
  sharedBrowser,
  shownBeneath,
} from "./browser";
import { COVER_VIEWPORTS, type Viewport } from "./viewports";

const VIEWPORT = { width: 450, height: 800 };
/**
 * Pause before a screenshot: waiting for a text proves only that it is visible, not that its
 * screen has come to rest.
 */
const OPEN_MS = 500;
const WAR = 650121;

const browser = sharedBrowser();

/** A family of level 3 whose first corps is one officer leading 1,500 infantry. */
function familyUnderArms(): Promise<Record<string, string>> {
  return savedGame((rig) => {
    const officer = rig.addMember({ age: 32, attributes: [120, 140, 60, 90, 60, 60] });
    officer.work = { type: EWorkType.Soldier, level: 18, skilled: 0 };
    const army = GameData.ArmySystemData;
    army.Soldiers[1] = { Type: 1, Level: 3, Num: 1500 };
    // The corps names its leader by the onlyID of the member added above, and its type and number
    // repeat the Soldiers entry. The 1500 is also what the pop-up's two 领了1500 texts are checked
    // against.
    army.BattleArray[0] = [{ onlyID: officer.onlyID, TroopTypeCount: { type: 1, num: 1500 } }];
    Object.assign(GameData, { familyLevel: 3, money: 100_000 });
  });
}

/**
 * A locator is looked up afresh at each use, so it can be made before its screen exists and can
 * later count 0 once the screen has gone.
 */
const screen = (page: Page, name: string) => page.locator(`[data-name="${name}"]`).first();
const shot = (page: Page, name: string) => screenshot(page, `event-battle-${name}`);

/** Starts a family event from the test panel by its id. */
async function forceEvent(page: Page, id: number): Promise<void> {
  await page.keyboard.press("KeyT");
  const field = page.locator('[data-name="editBox"] input');
  await field.waitFor();
  // The click puts the focus in the field, so that the digits and Enter go to it.
  await field.click();
  await page.keyboard.type(String(id));
  await page.keyboard.press("Enter");
}

/** The home at a window of `size`, then the war forced from the test panel, its pop-up and line-up, to the battle. */
async function openWar(size: Viewport, named: (step: string) => string = (step) => step, on: Browser = browser()) {
  const page = await savedGamePage(on, await familyUnderArms(), size);
  await page.goto(gameUrl);
  await savedHome(page);
  await forceEvent(page, WAR);

  const pop = screen(page, "EventBattlePopUI");
  await pop.getByText("出兵迎战", { exact: true }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(OPEN_MS);
  await shot(page, named("1-pop-up"));
  expect(await pop.getByText(/领了1500/).count()).toBe(2);
  await pop.getByText("出兵迎战", { exact: true }).click();

  const line = screen(page, "EventPrewarUI");
  await line.getByText("兵力：5000", { exact: true }).waitFor();
  await page.waitForTimeout(OPEN_MS);
  await shot(page, named("2-line-up"));
  await line.getByText("开战", { exact: true }).click();

  const battle = screen(page, "BattleSceneCommonUI");
  await battle.waitFor({ state: "attached" });
  // The line-up must be gone as well, or the screenshot could still show it along with the battle.
  await line.waitFor({ state: "detached" });
  await page.waitForTimeout(1500);
  await shot(page, named("3-battle"));
  return { page, pop, battle };
}

describe.skipIf(!baseUrl)("a battle event in the browser", () => {
  it("a war forced from the test panel is lined up, fought and its outcome read", { timeout: 90_000 }, async () => {
    const { page, pop, battle } = await openWar(VIEWPORT);
    await battle.getByText("跳过", { exact: true }).click();

    const outcome = screen(page, "EventPopFollow4UI");
    // Either result passes: the test needs the battle to end, not to be won.
    await outcome.getByText(/^(胜利|失败)$/).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(900);
    await shot(page, "4-outcome");
    // The pop-up gave way to the outcome, which shows the corps' losses over the battle.
    expect(await pop.count()).toBe(0);
    // Matches a bracketed loss such as (-120), and also (-0), but not (120).
    expect(await outcome.getByText(/^\(-\d+\)$/).count()).toBe(1);
    await outcome.getByText("确认", { exact: true }).last().click();
    await battle.waitFor({ state: "detached" });
    await outcome.waitFor({ state: "detached" });
    await page.waitForTimeout(OPEN_MS);
    // Ending the event runs the year's chain on, which may open its next screen.
    await shot(page, "5-after");
  });

  it("a war whose screens are refused is told with a retry, and kept: the retry shows it", async () => {
    const page = await savedGamePage(browser(), await familyUnderArms(), VIEWPORT);
    // Set before the page is opened, so that no request for the file can slip past the refusal.
    const letThrough = await refuseFile(page, "eventBattleScreens");
    await page.goto(gameUrl);
    await savedHome(page);
    await forceEvent(page, WAR);
    await page.getByText("资源加载失败，请检查网络后重试").waitFor({ timeout: 10_000 });
    await page.waitForTimeout(OPEN_MS);
    await shot(page, "refused");

    // The file is let through before the click, because confirming the message sets off the retry,
    // which would otherwise be refused again.
    await letThrough();
    await page.getByText("确定", { exact: true }).click();
    const pop = screen(page, "EventBattlePopUI");
    await pop.getByText("出兵迎战", { exact: true }).waitFor({ timeout: 10_000 });
    expect(await pop.getByText(/领了1500/).count()).toBe(2);
  });
});

describe.skipIf(!baseUrl)("a war's battle covers the screen", () => {
  const painted = sharedBrowser({ gpuRaster: true });
  it.each(COVER_VIEWPORTS)(
    "at $width × $height, $deviceScaleFactor device pixels a pixel, nothing of the home shows around it",
    { timeout: 60_000 },
    async (size) => {
      // Adds the size to each step, for example 3-battle-450x800@2, so that one viewport's
      // pictures don't overwrite another's.
      const named = (step: string) => `${step}-${size.width}x${size.height}@${size.deviceScaleFactor}`;
      const { page } = await openWar(size, named, painted());
      expect(await shownBeneath(page, "BattleSceneCommonUI")).toBeLessThan(0.01);
    },
  );
});
