/*
 * Takes a new game from the first page to the home and settings, then checks that a player's page
 * lacks the developers' tools. The first test opens gameUrl in an empty browser context and makes
 * every choice by hand, waiting for the counters on screen between taps. The second opens baseUrl,
 * first as a new player and then with a prepared save, and compares the figures on the home before
 * and after the debug keys.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { buildSavedGame } from "../bench/savedGame";
import {
  baseUrl,
  centreOf,
  gameUrl,
  newGameHome,
  newHome,
  savedGameContext,
  savedHome,
  screenshot,
  sharedBrowser,
} from "./browser";

const VIEWPORT = { width: 450, height: 800 };

const browser = sharedBrowser();

async function newPage(): Promise<Page> {
  // A context of its own starts with empty storage, so the page behaves as on a first visit and
  // asks for consent. The scale factor of 1 keeps one CSS pixel to one screenshot pixel.
  const context = await browser().newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // Holds for waits and taps that name no limit of their own, so a missing text fails after 8
  // seconds, well inside the test's 60.
  page.setDefaultTimeout(8000);
  return page;
}

function shot(page: Page, name: string): Promise<string> {
  return screenshot(page, `newgame-${name}`);
}

/** Taps the centre of the node named `name` inside the node named `within`, as a finger would. */
async function tapIn(page: Page, within: string, name: string): Promise<void> {
  const content = `[data-name="${within}"] [data-name="${name}"] > [data-part=content]`;
  const box = await page.locator(content).first().boundingBox();
  // boundingBox gives null for a node that is attached but not visible; the error then names the
  // node instead of failing on box.x.
  if (box === null) throw new Error(`${within}/${name} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether the talent card `i` (1–7) shows its check mark. */
function isPicked(page: Page, i: number): Promise<boolean> {
  // isVisible answers at once and does not wait, so callers first wait for the talent counter to
  // show that the last tap has taken effect.
  return page.locator(`[data-name="Tianfu${i}"] [data-name="gou"] > [data-part=content]`).first().isVisible();
}

async function cardWhere(page: Page, picked: boolean): Promise<number> {
  // Looks from card 1 upwards and returns the first match, so the result is the lowest card in the
  // wanted state.
  for (let i = 1; i <= 7; i++) if ((await isPicked(page, i)) === picked) return i;
  throw new Error(`no card with picked = ${picked}`);
}

describe.skipIf(!baseUrl)("a new game in the browser", () => {
  it("chooses a gender, spreads the points, picks talents, starts, and reaches the home; settings turn the music down", {
    timeout: 60_000,
  }, async () => {
    const page = await newPage();
    await page.goto(gameUrl);
    await page.getByText("同意，继续游戏").click();

    await page.getByText("请选择创始族长的性别").waitFor();
    await page.waitForTimeout(800);
    await shot(page, "gender");
    await page.getByText("女", { exact: true }).click();
    await page.getByText("确定", { exact: true }).click();

    // All points are spent at the start. Two taps on minus free 2 and two on add spend them again,
    // so the third attribute ends at 7, having started at 5.
    await page.getByText("可分配点数:0").waitFor();
    await tapIn(page, "node_attr_1", "minus");
    await tapIn(page, "node_attr_1", "minus");
    await page.getByText("可分配点数:2").waitFor();
    await tapIn(page, "node_attr_3", "add");
    await tapIn(page, "node_attr_3", "add");
    await page.getByText("可分配点数:0").waitFor();
    expect(await page.locator('[data-name="node_attr_3"] [data-name="num"]').first().innerText()).toBe("7");

    await page.getByText("可选择(3/3)").waitFor();
    // Three cards are picked from the start, so one is released before another is taken. The
    // second tap always lands on card 1: either it was the one just released, or it was not picked
    // to begin with.
    await tapIn(page, `Tianfu${await cardWhere(page, true)}`, "bj");
    await page.getByText("可选择(2/3)").waitFor();
    await tapIn(page, `Tianfu${await cardWhere(page, false)}`, "bj");
    await page.getByText("可选择(3/3)").waitFor();
    await page.getByText("多选一个").click();
    // The extra choice raises the limit and fills it in one go, from 3/3 to 4/4, with no further
    // tap on a card.
    await page.getByText("可选择(4/4)").waitFor({ timeout: 5000 });
    await page.waitForTimeout(300);
    await shot(page, "points-and-talents");

    await page.getByText("开始人生").click();
    await page.getByText("获得天赋").waitFor();
    await page.waitForTimeout(500);
    await shot(page, "talent-summary");
    await page.getByText("确认", { exact: true }).click();
    await page.getByText(/^族长 /).waitFor();
    await newHome(page);
    await shot(page, "home");

    await page.getByText("家族", { exact: true }).click();
    await page.getByText("家族总览").waitFor();
    await page.getByText("家族资金：").waitFor();
    await page.waitForTimeout(2500);
    await shot(page, "family-overview");
    await tapIn(page, "InfoUI", "btn_close");
    await page.waitForTimeout(500);

    await page.getByText("设置", { exact: true }).click();
    // This switch tells that the settings are open, and it exists at gameUrl; the other test
    // expects it to be absent at baseUrl.
    await page.getByText("GM状态=> 关").waitFor();
    await page.waitForTimeout(500);
    const full = await centreOf(page, "dot_music");
    const trackMiddle = await centreOf(page, "Track");
    await page.mouse.move(full.x, full.y);
    await page.mouse.down();
    // The knob is dragged in ten equal steps at a constant height. With the knob at 300 and the
    // middle at 200, x runs 290, 280 and so on to 200, so the last step ends exactly on the
    // middle.
    for (let k = 1; k <= 10; k++) await page.mouse.move(full.x - ((full.x - trackMiddle.x) * k) / 10, full.y);
    await page.mouse.up();
    const half = await centreOf(page, "dot_music");
    expect(Math.abs(half.x - trackMiddle.x)).toBeLessThan(6);
    await shot(page, "settings");

    // Closed and opened again, the knob stands where the music volume was left.
    await page.mouse.click(20, 100);
    await page.waitForTimeout(600);
    await page.getByText("设置", { exact: true }).click();
    await page.getByText("GM状态=> 关").waitFor();
    await page.waitForTimeout(500);
    // Compared with where the knob was left, not with the track's middle, so the small slack
    // allowed in the drag does not add to this one.
    expect(Math.abs((await centreOf(page, "dot_music")).x - half.x)).toBeLessThan(2);
  });

  it("a player's page has no developers' tools: no debug key acts and the settings have no GM switch", {
    timeout: 60_000,
  }, async () => {
    // A player's first visit reaches the running home, the tutorial's first hints tapped away.
    await (await newGameHome(browser(), VIEWPORT, baseUrl)).context().close();
    // The tools are looked for on a saved game past the tutorial, whose later steps would take the taps.
    const page = await (
      await savedGameContext(browser(), await buildSavedGame({ generations: 2, dead: 0 }), VIEWPORT)
    ).newPage();
    await page.goto(baseUrl);
    await savedHome(page);
    const figures = () =>
      Promise.all(
        ['[data-name="Top"] [data-name="lbl_money"]', "[data-name=node_head] [data-name=lbl_money]"].map((css) =>
          page.locator(css).first().textContent(),
        ),
      );
    // Taken before the keys are pressed: the first figure would show added money, the second a
    // change of family head.
    const before = await figures();
    // Where the tools are on, M adds money and Z kills the family head.
    await page.keyboard.press("m");
    await page.keyboard.press("z");
    // A key that does nothing gives nothing to wait for, so a fixed pause leaves time for an
    // effect to show if there were one.
    await page.waitForTimeout(800);
    // The family's money and the founder's income as they were.
    expect(await figures()).toEqual(before);
    await page.getByText("设置", { exact: true }).click();
    // The absence check below passes on a closed screen too, so the settings must first be seen
    // open.
    await page.getByText("音乐").first().waitFor();
    await page.waitForTimeout(500);
    expect(
      await page
        .getByText(/GM状态/)
        .first()
        .isVisible(),
    ).toBe(false);
  });
});
