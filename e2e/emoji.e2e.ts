import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { baseUrl, sharedBrowser } from "./browser";

const EMOJI = join(import.meta.dirname, "..", "assets", "emoji");

interface Sheet {
  width: number;
  height: number;
  source: string;
  frames: Record<string, { x: number; y: number; width: number; height: number }>;
}

/** How much ink a frame's cell holds and where its middle is, relative to the cell's corner. */
interface Ink {
  frame: string;
  amount: number;
  x: number;
  y: number;
}

const sheets = readdirSync(EMOJI).map((dir) => ({
  name: dir,
  sheet: JSON.parse(readFileSync(join(EMOJI, dir, `${dir}.sheet.json`), "utf8")) as Sheet,
}));

describe.skipIf(!baseUrl)("the emoji sheets", () => {
  const browser = sharedBrowser();

  // Each frame is cut from its cell of the sheet: its glyph has to be drawn there, near the middle.
  it.each(sheets)("$name draws its glyph inside the cell of every frame", async ({ sheet }) => {
    const page = await browser().newPage();
    const inks = await page.evaluate(async ({ width, height, source, frames }) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const ctx = new OffscreenCanvas(width, height).getContext("2d");
      if (ctx === null) throw new Error("no 2D canvas to draw the sheet on");
      ctx.drawImage(picture, 0, 0);
      return Object.entries(frames).map(([frame, cell]): Ink => {
        const { data } = ctx.getImageData(cell.x, cell.y, cell.width, cell.height);
        let amount = 0;
        let x = 0;
        let y = 0;
        for (let i = 3; i < data.length; i += 4) {
          const a = data[i]!;
          const p = (i - 3) / 4;
          amount += a;
          x += a * (p % cell.width);
          y += a * Math.floor(p / cell.width);
        }
        return { frame, amount, x: amount > 0 ? x / amount : -1, y: amount > 0 ? y / amount : -1 };
      });
    }, sheet);
    // The last frame has faded out.
    const shown = inks.slice(0, -1);
    const misplaced = shown.filter((ink) => ink.amount === 0 || !near(ink.x) || !near(ink.y));
    expect(misplaced.map((ink) => ink.frame)).toEqual([]);
  });
});

/** Whether a glyph's middle lies in the middle half of its 64-pixel cell. */
const near = (at: number): boolean => at >= 16 && at <= 48;
