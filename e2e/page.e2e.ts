import { describe, expect, it } from "vitest";
import { baseUrl, openPage, sharedBrowser } from "./browser";

describe.skipIf(!baseUrl)("the game page", () => {
  const browser = sharedBrowser();

  // Wider windows get side bars; taller ones use the whole window (the game extends its height).
  it.each([
    { window: [1200, 800], frame: { x: 375, width: 449, height: 800 } },
    { window: [750, 1334], frame: { x: 0, width: 750, height: 1334 } },
    { window: [390, 844], frame: { x: 0, width: 390, height: 844 } },
  ])("letterboxes a $window.0 × $window.1 window", async ({ window: [width, height], frame }) => {
    const page = await openPage(browser(), "/", { width: width!, height: height! });
    const box = await page.locator("[data-part=frame]").boundingBox();
    expect(box).toMatchObject({ ...frame, y: 0 });
  });

  it("re-fits the frame when the window is resized", async () => {
    const page = await openPage(browser(), "/", { width: 750, height: 1334 });
    await page.setViewportSize({ width: 1000, height: 667 });
    await expect.poll(() => page.locator("[data-part=frame]").boundingBox()).toMatchObject({ width: 375, height: 667 });
  });
});
