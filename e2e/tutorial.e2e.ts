import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ESystemId } from "../src/data/enums/ESystemId";
import { GameData } from "../src/data/GameData";
import { GameStorage } from "../src/data/save/GameStorage";
import { nearYearEnd, savedGame } from "../test/savedGame";
import {
  baseUrl,
  brightnessAt,
  gameUrl,
  newGameHome,
  openSavedGame,
  runClockUntil,
  screenshot,
  sharedBrowser,
} from "./browser";

const VIEWPORT = { width: 450, height: 800 };
const NEXT = "继续👉";
/** A poll, the cut-out closing in on its target, and the pointer's travel. */
const SETTLE_MS = 900;
/** What each shade leaves of the screen's brightness: the veil is black at 76 of 255, the bubble's dim layer at 115. */
const LEFT_BY = { Block_Bg_Node: 1 - 76 / 255, img_black: 1 - 115 / 255 } as const;

// The veil's pixels are read: painted as on players' devices.
const browser = sharedBrowser({ gpuRaster: true });

function shot(page: Page, name: string): Promise<string> {
  return screenshot(page, `tutorial-${name}`);
}

/** A saved game past the first steps, shaped by `change`, opened in a new page. */
async function savedPage(change: () => void): Promise<Page> {
  const storage = await savedGame(() => {
    GameData.guideSpecial = [];
    change();
  });
  const key = GameStorage.kStorageName;
  return openSavedGame(browser(), { key, text: storage[key]! }, VIEWPORT);
}

/** A save whose tutorial points at match-making's tab, newly open. */
function atMatchMaking(): void {
  GameData.guide = 3;
  GameData.guideSpecial = [1601];
  GameData.systemUnlock[ESystemId.MatchMaker] = true;
}

/** Taps the middle of a node's drawing inside `screen`: where a player taps what the pointer shows. */
async function tapTarget(page: Page, screen: string, name: string): Promise<void> {
  const box = await page
    .locator(`[data-name="${screen}"] [data-name="${name}"] > [data-part=content]`)
    .filter({ visible: true })
    .first()
    .boundingBox();
  if (!box) throw new Error(`${screen}/${name} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(SETTLE_MS);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function holds(box: Box | null, p: { x: number; y: number }, margin = 0): boolean {
  if (box === null) return false;
  const { x, y, width, height } = box;
  return p.x >= x - margin && p.x <= x + width + margin && p.y >= y - margin && p.y <= y + height + margin;
}

/** Where the cut-out and the bubble are drawn now, in client pixels; null for what is not shown. */
function overlayBoxes(page: Page): Promise<{ cut: Box | null; bubble: Box | null }> {
  return page.evaluate(() => {
    const box = (selector: string) => {
      const r = document.querySelector(selector)?.getBoundingClientRect();
      return r && r.width > 0 ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
    };
    return {
      cut: box('[data-name="Mask_Node"] > [data-part=mask]'),
      bubble: box('[data-name="GuideTalk"] [data-name="Bubble"] > [data-part=content]'),
    };
  });
}

/**
 * A shade of the overlay dims the screen away from the cut-out by its strength and leaves the cut-out clear: the
 * brightness at the farthest of four points clear of the cut-out and the bubble, and at the cut-out's centre, with
 * the shade drawn and with it hidden for a moment.
 */
async function expectShade(page: Page, shade: keyof typeof LEFT_BY): Promise<void> {
  const { cut, bubble } = await overlayBoxes(page);
  const from = cut ?? bubble;
  if (from === null) throw new Error("no tutorial step on screen");
  const centre = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  const { width: w, height: h } = VIEWPORT;
  const outside = [
    { x: w * 0.25, y: h * 0.3 },
    { x: w * 0.75, y: h * 0.3 },
    { x: w * 0.25, y: h * 0.7 },
    { x: w * 0.75, y: h * 0.7 },
  ]
    .filter((p) => !holds(cut, p, 40) && !holds(bubble, p, 10))
    .sort((a, b) => Math.hypot(b.x - centre.x, b.y - centre.y) - Math.hypot(a.x - centre.x, a.y - centre.y))[0];
  if (outside === undefined) throw new Error("no point clear of the cut-out and the bubble");
  const points = cut === null ? [outside] : [outside, centre];
  const layer = page.locator(`[data-name="${shade}"]`);
  const shaded = await brightnessAt(page, points);
  await layer.evaluate((el) => {
    el.style.visibility = "hidden";
  });
  const clear = await brightnessAt(page, points);
  await layer.evaluate((el) => {
    el.style.visibility = "";
  });
  expect(clear[0], "a point bright enough to show dimming").toBeGreaterThan(40);
  expect(shaded[0]! / clear[0]!, `${shade}: dimming away from the cut-out`).toBeCloseTo(LEFT_BY[shade], 1);
  if (cut !== null && shade === "Block_Bg_Node") {
    expect(Math.abs(shaded[1]! - clear[1]!), "the veil inside the cut-out").toBeLessThan(3);
  }
}

/**
 * Waits until the cut-out and the bubble stand still: the cut-out closes in on its target over half a second of the
 * game's time, however long this machine takes to play it.
 */
async function overlaySettled(page: Page): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  let last = "";
  const still = async () => {
    const now = JSON.stringify(await overlayBoxes(page));
    const same = now === last;
    last = now;
    return same;
  };
  await expect.poll(still, { interval: 100, timeout: 10_000 }).toBe(true);
}

/**
 * The bubble shows `text`; a screenshot and a check of its dim layer, and of the veil where the step shows one; then
 * the tap on the hint to go on.
 */
async function readOn(page: Page, text: string, name: string, veiled = false): Promise<void> {
  const said = page.locator('[data-name="GuideTalk"]').getByText(text);
  await said.waitFor();
  await overlaySettled(page);
  await shot(page, name);
  await expectShade(page, "img_black");
  if (veiled) await expectShade(page, "Block_Bg_Node");
  await page.getByText(NEXT).click();
  await said.waitFor({ state: "hidden" });
}

/** A screenshot of the step and a check of its veil, then the tap on the target in the cut-out. */
async function follow(page: Page, screen: string, name: string, shotName: string): Promise<void> {
  await overlaySettled(page);
  await shot(page, shotName);
  await expectShade(page, "Block_Bg_Node");
  await tapTarget(page, screen, name);
}

describe.skipIf(!baseUrl)("the tutorial in the browser", () => {
  it("welcomes a new founder, runs the clock once the welcome is read, and leads through the first event's choice", {
    timeout: 90_000,
  }, async () => {
    const page = await newGameHome(browser(), VIEWPORT, gameUrl, { tutorial: true });
    const date = page.locator('[data-name="Top"] [data-name="lbl_time"]').first();
    await page.getByText("恭喜你创建家族，成为了家族族长~请尽情发挥才能，壮大家族吧！").waitFor();
    const held = await date.innerText();
    await page.waitForTimeout(1500);
    expect(await date.innerText()).toBe(held);
    await readOn(page, "恭喜你创建家族，成为了家族族长~请尽情发挥才能，壮大家族吧！", "00-welcome");
    // Match-making is open from the start: its hint follows.
    await readOn(page, "说媒功能解锁了，尝试一下吧", "01-match-making");
    await expect.poll(() => date.innerText(), { timeout: 10_000 }).not.toBe(held);
    // The first life event explains its choices around them, then points at the first, whose tap also chooses it.
    await readOn(page, "每年会有不同事件需抉择", "01-choices", true);
    await follow(page, "EventPopUI", "spr_bg", "02-choice");
    await page.getByText("确认", { exact: true }).waitFor();
  });

  it("leads through match-making by the pointer alone: tab, list, sort, help and the list's hint", {
    timeout: 90_000,
  }, async () => {
    const page = await savedPage(atMatchMaking);
    await page.getByText(/^族长 /).waitFor();
    // A tap on the veil beside the cut-out changes nothing.
    await page.waitForTimeout(SETTLE_MS);
    await page.mouse.click(60, 400);
    await follow(page, "Bottom", "img_icon", "03-tab");
    await page.locator('[data-name="MarriedUI"]').first().waitFor({ state: "attached" });
    await follow(page, "MarriedUI", "rich_text_2", "04-next");
    await follow(page, "MarriedUI", "btn_select", "05-sort");
    await follow(page, "MarriedUI", "btn_help", "06-help");
    await page.locator('[data-name="GameHelpUI"]').first().waitFor({ state: "attached" });
    await page.waitForTimeout(SETTLE_MS);
    expect(await page.getByText(NEXT).isVisible()).toBe(false);
    await tapTarget(page, "GameHelpUI", "btn_close");
    await readOn(page, "家族所有20岁及以上的未婚成员都会显示在这里", "07-list");
  });

  it("keeps its veil over the whole screen when the window turns long", async () => {
    const page = await savedPage(atMatchMaking);
    await page.getByText(/^族长 /).waitFor();
    await overlaySettled(page);
    await page.setViewportSize({ width: 390, height: 844 });
    const veil = page.locator('[data-name="Block_Bg_Node"] > [data-part=content]');
    const edges = async () => {
      const b = await veil.boundingBox();
      return b && [b.x, b.y, b.x + b.width, b.y + b.height].map((v) => Math.round(v) || 0);
    };
    await expect.poll(edges).toEqual([0, 0, 390, 844]);
  });

  it("at the first year's end points to the summary and walks its pages", { timeout: 90_000 }, async () => {
    const page = await savedPage(() => {
      nearYearEnd(0, GameData.MonthSecond / 20);
      GameData.guide = 8;
      GameData.guideSpecial = [1601, 1701];
    });
    const hint = page.getByText("现在，让我们来看看本年度的总结吧！");
    await runClockUntil(page, () => hint.isVisible(), { timeout: 20_000 });
    expect(await page.locator('[data-name="YearEndSummaryUI"]').count()).toBe(0);
    await follow(page, "Bottom", "btn_next_year", "08-next-year");
    await page.locator('[data-name="YearEndSummaryUI"]').first().waitFor({ state: "attached" });
    for (const [i, tab] of [
      [9, "tab_1"],
      [10, "tab_2"],
      [11, "tab_0"],
    ] as const) {
      await follow(page, "YearEndSummaryUI", tab, `${i}-summary`);
    }
    await readOn(page, "这里可以看见本年度的各项收支和进入下一年", "12-summary");
  });
});
