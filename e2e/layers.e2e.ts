import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, type LayerPicture, layerPicture, openPage, sharedBrowser } from "./browser";
import { ARTIFACTS } from "./site.mjs";

const VIEW = { width: 750, height: 1334 };

/** How far two pictures of one size are apart: the mean channel difference and the share of pixels off by more than `far`. */
function difference(a: LayerPicture, b: LayerPicture, far: number): { mean: number; farShare: number } {
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  let sum = 0;
  let farPixels = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    let worst = 0;
    for (let c = 0; c < 4; c++) {
      const d = Math.abs(a.data[i + c]! - b.data[i + c]!);
      sum += d;
      worst = Math.max(worst, d);
    }
    if (worst > far) farPixels++;
  }
  return { mean: sum / a.data.length, farShare: farPixels / (a.data.length / 4) };
}

/** A picture once every picture in it has loaded: two reads a moment apart that agree. */
async function settled(page: Page, layer?: string): Promise<LayerPicture> {
  let last = "";
  for (;;) {
    await page.waitForTimeout(150);
    const p = (await layerPicture(page, layer))!;
    const now = Buffer.from(p.data).toString("base64");
    if (now === last) return p;
    last = now;
  }
}

describe.skipIf(!baseUrl)("canvas layers in WebGL and in 2D", () => {
  const browser = sharedBrowser();

  // The battle's 2,000 small arrows differ most: the 2D path copies them from pictures turned in 1° steps, at
  // whole pixels, so their antialiased edges fall a little elsewhere.
  it.each([
    ["the fixture scene", "/e2e/fixture.html", "", undefined, 0.005],
    ["slices, fills, grey, opacity, masks and rich text", "/e2e/fixture.html", "", "Features", 0.01],
    ["the largest battle", "/bench/frame.html", "still", undefined, 0.04],
  ])("draw %s alike", async (_, path, query, layer, farLimit) => {
    const sep = (q: string) => [query, q].filter(Boolean).join("&");
    const gl = await openPage(browser(), `${path}?${sep("")}`, VIEW);
    const flat = await openPage(browser(), `${path}?${sep("layers=2d")}`, VIEW);
    const [a, b] = [await settled(gl, layer), await settled(flat, layer)];
    expect([a.kind, b.kind]).toEqual(["webgl", "2d"]);
    // Something is drawn (not two empty pictures agreeing).
    expect(a.data.some((v, i) => i % 4 === 3 && v > 0)).toBe(true);
    const d = difference(a, b, 64);
    writeFileSync(join(ARTIFACTS, `layers-${layer ?? path.split("/").pop()}.json`), JSON.stringify(d));
    expect(d.mean).toBeLessThan(3);
    expect(d.farShare).toBeLessThan(farLimit);
  });

  // A window taken to a sharper screen changes the pixel ratio and fires no resize.
  it.each([
    ["in WebGL", ""],
    ["in 2D", "layers=2d"],
  ])("take a new pixel ratio's pixels %s", async (_, query) => {
    const page = await openPage(browser(), `/e2e/fixture.html?${query}`, VIEW);
    const canvas = () =>
      page.locator('[data-name="Field"] > canvas').evaluate((c: HTMLCanvasElement) => [c.width, c.height]);
    expect(await canvas()).toEqual([200, 100]);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setDeviceMetricsOverride", { ...VIEW, deviceScaleFactor: 2, mobile: false });
    await expect.poll(canvas).toEqual([400, 200]);
  });
});
