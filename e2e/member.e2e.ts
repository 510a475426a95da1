import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, centreOf, dateText, newGameHome, screenshot, sharedBrowser, tapWhileRunning } from "./browser";

const VIEWPORT = { width: 450, height: 800 };

const browser = sharedBrowser();

function shot(page: Page, name: string): Promise<string> {
  return screenshot(page, `member-${name}`);
}

/** Taps a node by its name, at the centre of what it draws. */
async function tapNode(page: Page, name: string): Promise<void> {
  const at = await centreOf(page, name);
  await page.mouse.click(at.x, at.y);
}

/** The date of the top bar. */

describe.skipIf(!baseUrl)("member screens in the browser", () => {
  it("the leader's line opens the detail screen; its dialogs open over it; closing it lets the clock run again", async () => {
    const page = await newGameHome(browser(), VIEWPORT);
    const name = ((await page.getByText(/^族长 /).textContent()) ?? "").replace(/^族长 /, "");
    // Opened while the clock runs, so that the clock stands under it by the screen's own hold.
    await tapWhileRunning(page, page.getByText(/^族长 /), page.locator('[data-name="RoleInfoUI"]'));
    await page.getByText("查看").waitFor();
    await page.waitForTimeout(600);
    await shot(page, "detail");
    expect(await page.getByText(name, { exact: true }).count()).toBe(1);
    for (const text of ["异相:", "收入明细", "体魄", "心情", "过往", "宝物"]) {
      expect(await page.getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    }
    // The clock stands still under the screen.
    const held = await dateText(page);
    await page.waitForTimeout(3500);
    expect(await dateText(page)).toBe(held);

    // A founder's attribute below the raise threshold offers its raise dialog.
    const raise = page.locator("[data-name=spr_up] > [data-part=content]").filter({ visible: true }).first();
    if (await raise.isVisible()) {
      await raise.click();
      await page.getByText("提高属性").waitFor();
      await page.waitForTimeout(400);
      await shot(page, "raise");
      await page.locator("[data-name=btn_close]").last().locator("> [data-part=content]").click();
      await page.getByText("提高属性").waitFor({ state: "detached" });
    }

    await page.getByText("宝物", { exact: true }).click();
    await page.waitForTimeout(300);
    await shot(page, "treasures");

    await page.getByText("改名", { exact: true }).click();
    await page.getByText("更改名字").waitFor();
    await page.waitForTimeout(400);
    await shot(page, "rename");
    await page.getByText("取消", { exact: true }).click();
    await page.getByText("更改名字").waitFor({ state: "detached" });

    await page.getByText("更换异相", { exact: true }).first().click();
    await page.getByText("*只会刷新选中的异相").waitFor();
    await page.waitForTimeout(400);
    await page.getByText("刷新", { exact: true }).click();
    await page.waitForTimeout(600);
    await shot(page, "trait-swap");
    await page.getByText("替换", { exact: true }).click();
    await page.getByText("*只会刷新选中的异相").waitFor({ state: "detached" });
    // The drawn trait now heads the detail's traits; its tap shows what it does.
    await page.waitForTimeout(300);
    expect(await page.getByText("无", { exact: true }).count()).toBe(0);
    await page
      .locator("[data-name=prefab_strange] > [data-part=content]")
      .filter({ visible: true })
      .first()
      .click({ timeout: 5000 });
    await page.waitForTimeout(500);
    await shot(page, "trait-tip");
    // A touch anywhere closes the tip.
    await page.mouse.click(20, VIEWPORT.height - 20);
    await page.waitForTimeout(300);

    await page.keyboard.press("l");
    await page.getByText("改年龄").waitFor({ timeout: 5000 });
    await shot(page, "debug-panel");
    await page.keyboard.press("l");
    await page.getByText("改年龄").waitFor({ state: "hidden" });

    await tapNode(page, "btn_close");
    await page.getByText("查看").waitFor({ state: "detached" });
    // The clock runs again: the date moves on, or a life event falls due and opens (it holds the clock itself).
    await page.waitForFunction(
      (before) =>
        [...document.querySelectorAll("[data-name=lbl_time]")].some((n) => n.textContent !== before) ||
        document.querySelector(
          '[data-name="EventPopUI"], [data-name="EventFamilyPopUI"], [data-name="EventBattlePopUI"]',
        ) !== null,
      held,
      { timeout: 10000 },
    );
    await shot(page, "home-after");
  });
});
