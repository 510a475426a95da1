import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { savedGame } from "../test/savedGame";
import { meetBeast, OPEN_MS, steeredHome } from "./beastRoad";
import { baseUrl, gameUrl, pixelsOf, savedGamePage, savedHome, screenshot, sharedBrowser } from "./browser";

// A tinted nine-sliced picture keeps its shape in a browser without `-webkit-mask-box-image` (Firefox): drawn as
// such a browser draws it, against the same picture drawn with the property. The match-making header's picture
// stretches as it is told; the beast's panel is an SVG that keeps its proportions unless told otherwise.
const VIEWPORT = { width: 450, height: 800 };
/** How far a channel may stray between the two: the smoothing of a few pixels differs, a square corner does not. */
const TOLERANCE = 24;
/** The rim of the picture's edge, whose smoothing differs: left out but for its corner pixels. */
const RIM = 2;

// Chromium's GPU rasteriser draws `-webkit-mask-box-image` with seams at the slices, so the reference is painted by
// the default painter.
const browser = sharedBrowser();

/** Runs in the page before the game: feature detection denies the property, and no style of the page draws it. */
function withoutMaskBoxImage(): void {
  const supports = CSS.supports.bind(CSS) as (...args: string[]) => boolean;
  CSS.supports = ((...args: string[]) =>
    !args[0]!.includes("mask-box-image") && supports(...args)) as typeof CSS.supports;
  document.addEventListener("DOMContentLoaded", () => {
    const style = document.createElement("style");
    style.textContent = "*{-webkit-mask-box-image:none!important}";
    document.head.append(style);
  });
}

/** A screen opened over a held home, the page's init script given; the drawing of its tinted sliced picture. */
type Opening = (init: (() => void) | undefined) => Promise<{ page: Page; picture: Locator }>;

/** The match-making list's dark header. */
const matchMakingHeader: Opening = async (init) => {
  const page = await savedGamePage(browser(), await savedGame(), VIEWPORT);
  if (init !== undefined) await page.addInitScript(init);
  await page.goto(gameUrl);
  await savedHome(page);
  await page.locator('[data-name="Bottom"]').getByText("说媒", { exact: true }).click();
  const list = page.locator('[data-name="MarriedUI"]');
  await list.getByText("今年已为0位族人说媒").waitFor();
  await page.waitForTimeout(OPEN_MS);
  return { page, picture: list.locator('[data-name="header_bg"] > [data-part=content]').first() };
};

/** The gold panel behind the beast met on the way home (the same beast in both). */
const beastPanel: Opening = async (init) => {
  const page = await steeredHome(browser(), VIEWPORT, init);
  await meetBeast(page, 5);
  return { page, picture: page.locator('[data-name="spr_pet_bg"] > [data-part=content]').first() };
};

/** What `read` gives once two readings a moment apart are alike: the pop-up has grown in and stands still. */
async function settled<T>(read: () => Promise<T>): Promise<T> {
  let last = "";
  let value: T | undefined;
  await expect
    .poll(
      async () => {
        value = await read();
        const now = JSON.stringify(value);
        const same = now === last;
        last = now;
        return same;
      },
      { timeout: 10_000, interval: 200 },
    )
    .toBe(true);
  return value!;
}

/** Where the two pictures differ: the pixels (x, y within the clip) with a channel more than TOLERANCE apart. */
function differences(a: number[], b: number[], width: number, height: number): string[] {
  const out: string[] = [];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const corner = (x === 0 || x === width - 1) && (y === 0 || y === height - 1);
      const rim = x < RIM || y < RIM || x >= width - RIM || y >= height - RIM;
      if (rim && !corner) continue;
      const i = (y * width + x) * 4;
      if ([0, 1, 2].some((c) => Math.abs(a[i + c]! - b[i + c]!) > TOLERANCE))
        out.push(`${x},${y}: ${a.slice(i, i + 3)} / ${b.slice(i, i + 3)}`);
    }
  return out;
}

describe.skipIf(!baseUrl)("tinted nine-sliced pictures without -webkit-mask-box-image", () => {
  it.each<[string, Opening]>([
    ["the match-making header", matchMakingHeader],
    ["the beast's panel", beastPanel],
  ])("%s keeps its rounded corners and shows no seam", { timeout: 90_000 }, async (name, open) => {
    const usual = await open(undefined);
    const box = await settled(() => usual.picture.boundingBox());
    if (box === null) throw new Error(`${name} is not on screen`);
    // The pixels mostly inside the box: its corner pixels are the first a square tint would darken.
    const [x, y] = [Math.round(box.x), Math.round(box.y)];
    const clip = { x, y, width: Math.round(box.x + box.width) - x, height: Math.round(box.y + box.height) - y };
    const expected = await settled(() => pixelsOf(usual.page, clip));
    const without = await open(withoutMaskBoxImage);
    expect(await settled(() => without.picture.boundingBox())).toEqual(box);
    const shown = await settled(() => pixelsOf(without.page, clip));
    await screenshot(without.page, `tinted-slices-${name.replace(/\W+/g, "-")}`);
    expect(differences(expected, shown, clip.width, clip.height)).toEqual([]);
    // The tint is cut by hand there.
    expect(await without.picture.locator("div > div").count()).toBe(9);
  });
});
