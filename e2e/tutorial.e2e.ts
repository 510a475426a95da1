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
import { LAYOUT_VIEWPORTS } from "./viewports";

const VIEWPORT = { width: 450, height: 800 };
const [SHORT, , LONG] = LAYOUT_VIEWPORTS;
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

interface Viewport {
  width: number;
  height: number;
}

/** A saved game past the first steps, shaped by `change`, opened in a new page. */
async function savedPage(change: () => void, viewport: Viewport = VIEWPORT): Promise<Page> {
  const storage = await savedGame(() => {
    GameData.guideSpecial = [];
    change();
  });
  const key = GameStorage.kStorageName;
  return openSavedGame(browser(), { key, text: storage[key]! }, viewport);
}

/** A save whose tutorial points at match-making's tab, newly open. */
function atMatchMaking(): void {
  GameData.guide = 3;
  GameData.guideSpecial = [1601];
  GameData.systemUnlock[ESystemId.MatchMaker] = true;
}

/** A save at the first year's end, its tutorial about to point at the next year's button. */
function atYearEnd(): void {
  nearYearEnd(0, GameData.MonthSecond / 20);
  GameData.guide = 8;
  GameData.guideSpecial = [1601, 1701];
}

/** The step's cut-out shows. */
async function cutShown(page: Page): Promise<void> {
  await expect.poll(async () => (await overlayBoxes(page)).cut !== null, { timeout: 20_000 }).toBe(true);
}

/** The year's end hint shows, the clock run until it does. */
function yearEndHint(page: Page): Promise<void> {
  const hint = page.getByText("现在，让我们来看看本年度的总结吧！");
  return runClockUntil(page, () => hint.isVisible(), { timeout: 20_000 });
}

/** Taps the middle of a node's drawing inside `screen`: where a player taps what the pointer shows. */
async function tapTarget(page: Page, screen: string, name: string): Promise<void> {
  const box = await targetBox(page, screen, name);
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

/** Where a node's drawing inside `screen` shows, in client pixels. */
function targetBox(page: Page, screen: string, name: string): Promise<Box | null> {
  return page
    .locator(`[data-name="${screen}"] [data-name="${name}"] > [data-part=content]`)
    .filter({ visible: true })
    .first()
    .boundingBox();
}

/** How far, in client pixels, `box` reaches outside `around`: 0 inside it. */
function outside(box: Box, around: Box): number {
  return Math.max(
    0,
    around.x - box.x,
    around.y - box.y,
    box.x + box.width - (around.x + around.width),
    box.y + box.height - (around.y + around.height),
  );
}

/** A step's target: its node inside `screen` (centred on its place) and the node drawn for it, which the player taps. */
interface Target {
  screen: string;
  node: string;
  drawn: string;
}

/** Where a node's centre is, in client pixels: its element stands at its anchor, the centre for a target. */
function centreOfNode(page: Page, screen: string, name: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([s, n]) => {
      const r = document.querySelector(`[data-name="${s}"] [data-name="${n}"]`)?.getBoundingClientRect();
      return r ? { x: r.x, y: r.y } : null;
    },
    [screen, name] as const,
  );
}

/**
 * How far the cut-out stands from its target: the gap between their centres, the drawing reaching out of it, or, while
 * it still closes in, how far it is larger than twice the drawing.
 */
async function cutMiss(page: Page, t: Target): Promise<number> {
  const [{ cut }, centre, drawn] = await Promise.all([
    overlayBoxes(page),
    centreOfNode(page, t.screen, t.node),
    targetBox(page, t.screen, t.drawn),
  ]);
  if (cut === null || centre === null || drawn === null) return Infinity;
  const off = Math.hypot(cut.x + cut.width / 2 - centre.x, cut.y + cut.height / 2 - centre.y);
  const large = Math.max(cut.width - 2 * drawn.width, cut.height - 2 * drawn.height);
  return Math.round(Math.max(off, outside(drawn, cut), large));
}

/** Resizes the window and waits until the target has moved with the screen: until then the old places still show. */
async function resizeUnder(page: Page, to: Viewport, t: Target): Promise<void> {
  const place = async () => JSON.stringify(await targetBox(page, t.screen, t.drawn));
  const was = await place();
  await page.setViewportSize(to);
  await expect.poll(place, { message: "the target moving with the screen" }).not.toBe(was);
}

/** How far the pointer stands from its target's drawing, in the pointer's lengths (its bob included). */
async function pointerGap(page: Page, t: Target): Promise<number> {
  const [{ pointer }, target] = await Promise.all([overlayBoxes(page), targetBox(page, t.screen, t.drawn)]);
  if (pointer === null || target === null) return Infinity;
  const dx = Math.max(target.x - (pointer.x + pointer.width), pointer.x - (target.x + target.width), 0);
  const dy = Math.max(target.y - (pointer.y + pointer.height), pointer.y - (target.y + target.height), 0);
  return Math.hypot(dx, dy) / Math.max(pointer.width, pointer.height);
}

/** How far the bubble reaches out of the window; 0 without a bubble. */
async function bubbleOut(page: Page): Promise<number> {
  const { bubble } = await overlayBoxes(page);
  const { width, height } = page.viewportSize()!;
  return bubble === null ? 0 : Math.round(outside(bubble, { x: 0, y: 0, width, height }));
}

function holds(box: Box | null, p: { x: number; y: number }, margin = 0): boolean {
  if (box === null) return false;
  const { x, y, width, height } = box;
  return p.x >= x - margin && p.x <= x + width + margin && p.y >= y - margin && p.y <= y + height + margin;
}

/** Where the cut-out and the bubble are drawn now, in client pixels; null for what is not shown. */
function overlayBoxes(page: Page): Promise<{ cut: Box | null; pointer: Box | null; bubble: Box | null }> {
  return page.evaluate(() => {
    const box = (selector: string) => {
      const r = document.querySelector(selector)?.getBoundingClientRect();
      return r && r.width > 0 ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
    };
    return {
      cut: box('[data-name="Mask_Node"] > [data-part=mask]'),
      pointer: box('[data-name="Guide_Arrow_Sprite_Node"] > [data-part=content]'),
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
    // The pointer bobs for as long as it shows.
    const { cut, bubble } = await overlayBoxes(page);
    const now = JSON.stringify({ cut, bubble });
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

  const followed = [
    {
      step: "match-making",
      save: atMatchMaking,
      reach: cutShown,
      target: { screen: "Bottom", node: "tab1", drawn: "img_icon" },
      opens: "MarriedUI",
    },
    {
      step: "next-year",
      save: atYearEnd,
      reach: yearEndHint,
      target: { screen: "Bottom", node: "btn_next_year", drawn: "btn_next_year" },
      opens: "YearEndSummaryUI",
    },
  ];
  const ways = [
    { from: SHORT, to: LONG },
    { from: LONG, to: SHORT },
  ];
  it.each(followed.flatMap((f) => ways.map((w) => ({ ...f, ...w }))))(
    "at the $step step, keeps the cut-out, the pointer and the bubble at the target from $from.width×$from.height to $to.width×$to.height, and lets the tap through",
    { timeout: 60_000 },
    async ({ save, reach, target, opens, from, to }) => {
      const page = await savedPage(save, from);
      await reach(page);
      // Closed in on its target: a page still loading may hold the cut-out large for a while.
      const miss = () => cutMiss(page, target);
      await expect.poll(miss, { message: "the cut-out on a fresh page", timeout: 10_000 }).toBeLessThan(2);
      await resizeUnder(page, to, target);
      await expect.poll(miss, { message: "the cut-out after the resize" }).toBeLessThan(2);
      expect(await pointerGap(page, target), "the pointer's gap to its target").toBeLessThan(1);
      expect(await bubbleOut(page), "the bubble out of the window").toBe(0);
      await tapTarget(page, target.screen, target.drawn);
      await page.locator(`[data-name="${opens}"]`).first().waitFor({ state: "attached" });
    },
  );

  it("keeps the welcome's hint to go on inside a window that turns shorter", async () => {
    const page = await newGameHome(browser(), LONG, gameUrl, { tutorial: true });
    const welcome = "恭喜你创建家族，成为了家族族长~请尽情发挥才能，壮大家族吧！";
    await page.getByText(welcome).waitFor();
    await overlaySettled(page);
    await page.setViewportSize(SHORT);
    const next = page.getByText(NEXT);
    const out = async () => {
      const box = await next.boundingBox();
      return box === null ? Infinity : Math.round(outside(box, { x: 0, y: 0, ...SHORT }));
    };
    await expect.poll(out, { message: "继续 out of the window" }).toBe(0);
    await next.click();
    await page.getByText(welcome).waitFor({ state: "hidden" });
  });

  it("at the first year's end points to the summary and walks its pages", { timeout: 90_000 }, async () => {
    const page = await savedPage(atYearEnd);
    await yearEndHint(page);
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
