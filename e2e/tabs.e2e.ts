import type { BrowserContext, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { buildSavedGame, type SavedGame } from "../bench/savedGame";
import {
  baseUrl,
  dateText,
  gameUrl,
  holdClock,
  holdFile,
  refuseFile,
  runClockUntil,
  savedGameContext,
  savedHome,
  screenshot,
  sharedBrowser,
  tapDrawn,
} from "./browser";

const VIEWPORT = { width: 450, height: 800 };
const NOTICE = "游戏已在别处打开";
const LOAD_FAILED = "资源加载失败，请检查网络后重试";
/** What a page logs when it is told that another has taken the save over. */
const TOLD = "本页面不再存档";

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

/**
 * Has every page of `context` count the writes of the save key it makes, and keep the text it wrote last, so that a
 * test can tell which page wrote what the store holds.
 */
async function countSaveWrites(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    const page = window as unknown as { saveWrites: number; lastSave: string | null };
    page.saveWrites = 0;
    page.lastSave = null;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      setItem.call(this, name, value);
      if (name !== key) return;
      page.saveWrites += 1;
      page.lastSave = value;
    };
  }, save.key);
}

/** How often the page has written the save key since it was last loaded. */
function saveWrites(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { saveWrites: number }).saveWrites);
}

/** Whether the store holds the save this page wrote last. */
function holdsOwnSave(page: Page): Promise<boolean> {
  return page.evaluate(
    (key) => localStorage.getItem(key) === (window as unknown as { lastSave: string | null }).lastSave,
    save.key,
  );
}

/** How often the page has been told, over all its loads, that another page has taken the save over. */
function countTellings(page: Page): () => number {
  let told = 0;
  page.on("console", (message) => {
    if (message.text().includes(TOLD)) told += 1;
  });
  return () => told;
}

/**
 * Lets the pages run at full speed side by side, as windows do: the test browser draws a page a few frames a second
 * while another is in front, unless it has been brought forward once since it was loaded.
 */
async function sideBySide(...pages: Page[]): Promise<void> {
  for (const page of pages) await page.bringToFront();
}

/** Runs the clock for `ms`, playing what opens, then holds it. */
async function playFor(page: Page, ms: number): Promise<void> {
  const end = Date.now() + ms;
  await runClockUntil(page, async () => Date.now() >= end, { timeout: ms + 60_000 });
  await holdClock(page);
}

/** What `run` threw; null when it ran through. */
async function failureOf(run: () => Promise<void>): Promise<unknown> {
  try {
    await run();
    return null;
  } catch (error) {
    return error;
  }
}

/** A hide and a show again: the hide saves at once, whatever has changed. */
async function hideAndShow(page: Page): Promise<void> {
  await setShown(page, false);
  await setShown(page, true);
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

describe.skipIf(!baseUrl)("two windows of one save, side by side", () => {
  it("the window opened last plays and is never told; the older is told once and writes no more, until a confirm there makes it the one that plays", async () => {
    const context = await savedGameContext(browser(), save, VIEWPORT);
    await countSaveWrites(context);
    const older = await context.newPage();
    const olderTold = countTellings(older);
    await older.goto(gameUrl);
    await savedHome(older);
    // Its clock runs on beside the newer window.
    await runClockUntil(older, async () => true);

    const newer = await context.newPage();
    const newerTold = countTellings(newer);
    await newer.goto(gameUrl);
    await sideBySide(older, newer);
    let olderWrites = 0;
    // A notice over the newer window stops its play: that it was told is the fault to report.
    const stopped = await failureOf(async () => {
      await savedHome(newer);
      olderWrites = await saveWrites(older);
      await playFor(newer, 6000);
    });
    expect(newerTold(), "the window opened last was told that the game is open elsewhere").toBe(0);
    if (stopped) throw stopped;
    expect(await newer.getByText(NOTICE).count()).toBe(0);
    expect(await holdsOwnSave(newer), "the store holds another window's save").toBe(true);

    await older.getByText(NOTICE).waitFor();
    await hideAndShow(older);
    expect(await saveWrites(older), "the older window wrote after the newer had opened").toBe(olderWrites);
    expect(olderTold()).toBe(1);

    // The player goes on from the newest save in the older window: it plays, and the newer one is told.
    await hideAndShow(newer);
    const played = await dateText(newer);
    const reloaded = older.waitForEvent("load");
    await older.locator('[data-name="ErrModal"]').getByText("确定", { exact: true }).click();
    await reloaded;
    await sideBySide(older);
    await savedHome(older);
    expect(await dateText(older)).toBe(played);
    await newer.getByText(NOTICE).waitFor();
    const newerWrites = await saveWrites(newer);
    await playFor(older, 6000);
    await hideAndShow(older);
    await hideAndShow(newer);
    expect(await saveWrites(newer), "the newer window wrote after the player went on in the older").toBe(newerWrites);
    expect([olderTold(), newerTold()]).toEqual([1, 1]);
    expect(await older.getByText(NOTICE).count()).toBe(0);
    expect(await holdsOwnSave(older)).toBe(true);
  }, 240_000);
});

describe.skipIf(!baseUrl)("two windows of one save opened together", () => {
  it("the window that loses the save as it starts says so over its home; a confirm there makes it play, and a refused screen still asks for a retry", async () => {
    const context = await savedGameContext(browser(), save, VIEWPORT);
    const claim = `${save.key}_tab`;
    const claimed = (page: Page) => page.evaluate((key) => localStorage.getItem(key), claim);
    const loser = await context.newPage();
    const winner = await context.newPage();
    await sideBySide(loser, winner);
    // The first window's tables come only once the second has claimed the save: it hears the claim as it starts.
    const release = await holdFile(loser, "JsonData1");
    await loser.goto(gameUrl);
    await loser.waitForFunction((key) => localStorage.getItem(key) !== null, claim);
    const first = await claimed(loser);
    await winner.goto(gameUrl);
    await winner.waitForFunction(([key, mark]) => localStorage.getItem(key) !== mark, [claim, first] as const);
    await loser.getByText(NOTICE).waitFor();
    release();

    await savedHome(winner);
    await loser.waitForFunction(
      () => document.querySelector('[data-name="label_family"]')?.textContent?.endsWith("家族") === true,
      undefined,
      { timeout: 20_000 },
    );
    // Longer than the home's own screens take to come back.
    await loser.waitForTimeout(2000);
    await loser.getByText(NOTICE).waitFor();
    await screenshot(loser, "tabs-opened-together");

    const letThrough = await refuseFile(loser, "AchievementUI");
    const reloaded = loser.waitForEvent("load");
    // A click lands only on what is in front: nothing has opened over the notice.
    await loser.locator('[data-name="ErrModal"]').getByText("确定", { exact: true }).click({ timeout: 5000 });
    await reloaded;
    await sideBySide(loser);
    await savedHome(loser);
    await winner.getByText(NOTICE).waitFor();

    await tapDrawn(loser, loser.locator('[data-name="Right"]'), "spr_achievemant");
    await loser.getByText(LOAD_FAILED).waitFor({ timeout: 10_000 });
    // The dialog takes taps once it has grown in.
    await loser.waitForTimeout(500);
    await letThrough();
    await loser.locator('[data-name="ErrModal"]').getByText("确定", { exact: true }).click();
    await loser.locator('[data-name="AchievementUI"]').waitFor({ state: "attached", timeout: 10_000 });
  }, 180_000);
});
