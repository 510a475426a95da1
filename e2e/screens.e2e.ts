/*
 * Tests pop-ups and toasts on a small page that has the game's managers but not its start-up. One
 * page is opened for both tests and they share its state, so the first must leave no pop-up open
 * behind it. Taps go by visible text, while facts that no element shows are read through an object
 * on `window`.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { baseUrl, openPage, screenshot, sharedBrowser } from "./browser";

/** What the screens page exposes on `window` (see screensScene.ts). */
type Probe = "platformClass" | "platformKind" | "openScreens" | "pauses";

describe.skipIf(!baseUrl)("screens and toasts on the host-less platform", () => {
  const browser = sharedBrowser();
  let page: Page;
  // Given a string, `evaluate` runs it as an expression in the page; the `Probe` type keeps the
  // name to those the page offers.
  const probe = (name: Probe) => page.evaluate(`window.screensFixture.${name}()`);
  const tap = (text: string) => page.getByText(text, { exact: true }).click();

  beforeAll(async () => {
    page = await openPage(browser(), "/e2e/screens.html", { width: 750, height: 1334 }, { hasTouch: true });
    // The mark is set once the platform has started and both bundles are loaded; a tap before that
    // could ask for a pop-up not yet there.
    await page.waitForSelector("#game[data-ready=true]");
  });

  it("opens a pop-up through the screen manager and closes it with its close button", async () => {
    await tap("打开弹窗");
    const closer = page.getByText("关", { exact: true });
    await closer.waitFor();
    expect(await probe("openScreens")).toEqual(["SamplePopupUI"]);
    expect(await probe("pauses")).toBe(1);
    // The close button wakes once the body has grown in.
    await page.waitForTimeout(400);
    await screenshot(page, "screens-popup");
    await tap("关");
    // Closing takes a moment, so the count is polled; the manager's list and the pauses are read
    // after it.
    await expect.poll(() => closer.count()).toBe(0);
    expect(await probe("openScreens")).toEqual([]);
    expect(await probe("pauses")).toBe(0);
    expect(await page.getByText("打开弹窗", { exact: true }).isVisible()).toBe(true);
  });

  it("runs the host-less platform class and shows a toast in the tip layer, which then goes", async () => {
    expect([await probe("platformClass"), await probe("platformKind")]).toEqual(["DummySDK", "DummySDK"]);
    await tap("提个醒");
    const toast = page.locator('[data-name="UITip"]').getByText("招募成功", { exact: true });
    await toast.waitFor();
    await screenshot(page, "screens-toast");
    // The toast goes by itself, and five seconds replace the poll's much shorter default limit.
    await expect.poll(() => toast.count(), { timeout: 5000 }).toBe(0);
  });
});
