/*
 * Follows the side-bar reward from offer to claim in a new game, then looks at the desktop panel,
 * with the fakehost query choosing the pretended host. openEntry opens a panel from the home,
 * hostCommand plays the host's part, and the money in the top bar shows whether the claim paid.
 * The order matters, since each state of the panel comes from the step before.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, newGameHome, screenshot, sharedBrowser, tapNode, withDevTools } from "./browser";

const VIEWPORT = { width: 450, height: 800 };
const OPEN_MS = 450;

const browser = sharedBrowser();

const money = (page: Page) => page.locator('[data-name="Top"] [data-name="lbl_money"]').first().innerText();
const panel = (page: Page, name: string): Locator => page.locator(`[data-name="${name}"]`).first();

/** Opens a home entry's panel and waits for its grow-in. */
async function openEntry(page: Page, entry: "btnLimit" | "AddIcon", screen: string): Promise<Locator> {
  await tapNode(page, panel(page, "HomeUI"), entry, OPEN_MS);
  const opened = panel(page, screen);
  await opened.waitFor({ state: "attached" });
  await page.waitForTimeout(OPEN_MS);
  return opened;
}

/** The player's part the host plays: typed into the test panel (debug key T), which closes on Enter. */
async function hostCommand(page: Page, command: string): Promise<void> {
  await page.keyboard.press("t");
  const box = page.locator('[data-name="TestUI"] input').first();
  await box.waitFor();
  await box.fill(command);
  await box.press("Enter");
  await panel(page, "TestUI").waitFor({ state: "detached" });
}

describe.skipIf(!baseUrl)("the entry rewards under a pretended host", () => {
  // staysOpen tells whether the side-bar panel is still there after its offer is tapped.
  it.each([
    { kind: "tt", screen: "Limit_ttUI", offer: "进入侧边栏", staysOpen: true },
    { kind: "ks", screen: "Limit_ksUI", offer: "从侧边栏进入领奖", staysOpen: false },
  ])(
    "$kind: the side-bar panel, a return through the side bar and the claim, then the desktop panel",
    async ({ kind, screen, offer, staysOpen }) => {
      const page = await newGameHome(browser(), VIEWPORT, withDevTools(`/?fakehost=${kind}`));
      let side = await openEntry(page, "btnLimit", screen);
      await side.getByText(offer, { exact: true }).waitFor();
      await screenshot(page, `entry-${kind}-offer`);
      // The same node takes the offer, makes the claim and later just closes the panel, so the
      // text waited for before each tap tells which it will be.
      await tapNode(page, side, "btn_clo", OPEN_MS);
      if (staysOpen) await side.getByText(offer, { exact: true }).waitFor();
      else await side.waitFor({ state: "detached" });

      await hostCommand(page, "侧边栏返回");
      // A panel that stayed open changes to the claim in place; one that closed has to be opened
      // again.
      if (!staysOpen) side = await openEntry(page, "btnLimit", screen);
      await side.getByText("领取奖励", { exact: true }).waitFor();
      await screenshot(page, `entry-${kind}-claim`);
      // Read before the claim is tapped, or there would be nothing to compare with.
      const before = await money(page);
      await tapNode(page, side, "btn_clo", OPEN_MS);
      await side.waitFor({ state: "detached" });
      await page.getByText("恭喜获得奖励").first().waitFor();
      // Polled because the shown amount may change late. The texts are compared, so a change is
      // proved but not its size.
      await expect.poll(() => money(page)).not.toBe(before);

      // Opened once more to see that the reward can't be claimed twice in a day.
      side = await openEntry(page, "btnLimit", screen);
      await side.getByText("明日再来", { exact: true }).waitFor();
      await tapNode(page, side, "btn_clo", OPEN_MS);
      await side.waitFor({ state: "detached" });

      const desk = await openEntry(page, "AddIcon", "AddIconUI");
      await desk.getByText("每日从桌面进入可获得").waitFor();
      await desk.getByText(/^(添加桌面|从桌面图标进入)$/).waitFor();
      await screenshot(page, `entry-${kind}-desktop`);
    },
    90_000,
  );
});
