/*
 * Plays one mountain outing in a real browser, from a saved game to the home screen, taking
 * screenshots along the way. The saved storage seeds a page, the shared road leads to the outing's
 * pop-up, and the test then sets out, collects one lit spot by its pixel position and takes the
 * rest with one button. Both harvests go through the same helper, once to sell and once to store.
 * The steps share one page and must run in this order, since each starts from the screen the last
 * one left.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PICTURE, SPOTS } from "../assets/GameUI/EventPopFollow3UI.prefab";
import { baseUrl, dateText, gameUrl, savedGamePage, screenshot, sharedBrowser } from "./browser";
import { openOuting, savedBeforeOuting } from "./outingRoad";

const VIEWPORT = { width: 450, height: 800 };
const OPEN_MS = 500;

const browser = sharedBrowser();

function newPage(storage: Record<string, string>): Promise<Page> {
  return savedGamePage(browser(), storage, VIEWPORT);
}

const shot = (page: Page, name: string) => screenshot(page, `outing-${name}`);
const screen = (page: Page, name: string) => page.locator(`[data-name="${name}"]`);

/** Sells or stores what the harvest screen shows, and waits until it has gone. */
async function dealWithHarvest(page: Page, action: string, name: string): Promise<void> {
  const harvest = screen(page, "OutingHarvestUI");
  await harvest.getByText(action, { exact: true }).waitFor();
  // The text counts as visible while the screen is still opening, so this pause lets the shot and
  // the tap meet its final layout.
  await page.waitForTimeout(OPEN_MS);
  await shot(page, name);
  await harvest.getByText(action, { exact: true }).click();
  await harvest.waitFor({ state: "detached" });
}

describe.skipIf(!baseUrl)("the family outing in the browser", () => {
  it("the new year's mountain outing: set out, collect a spot, sell, harvest the rest, and the clock runs on", {
    timeout: 120_000,
  }, async () => {
    const page = await newPage(await savedBeforeOuting());
    await page.goto(gameUrl);
    await openOuting(page, (name) => shot(page, name));

    const pop = screen(page, "EventPopFollow3UI");
    await shot(page, "2-before-setting-out");
    await pop.getByText("出发", { exact: true }).click();
    await pop.getByText("一键收获", { exact: true }).waitFor();
    // The flickers of lit spots are shown; a collected spot's flicker is hidden.
    const litSpots = () =>
      pop
        .locator("[data-name=prefab_flicker]")
        .evaluateAll((els) =>
          els.filter((el) => el.style.display !== "none").map((el) => el.parentElement?.dataset.name ?? ""),
        );
    // Polled, because the flickers may light some time after the button's text appears.
    await expect.poll(async () => (await litSpots()).length).toBe(3);
    await page.waitForTimeout(800);
    await shot(page, "3-spots-lit");

    // A lit spot's centre: its sparkles twinkle around it.
    const [spot] = await litSpots();
    const picture = await pop.locator("[data-name=spr_pic] > [data-part=content]").boundingBox();
    if (!picture || !spot) throw new Error("no outing ground on screen");
    const at = spotCentre(spot, picture);
    await page.mouse.click(at.x, at.y);
    await dealWithHarvest(page, "全部出售", "4-harvest-one");
    await page.getByText(/^出售成功，获得金币\d+$/).waitFor();
    // One of the three lit spots is spent, so two must remain for the collect-all button.
    await expect.poll(async () => (await litSpots()).length).toBe(2);

    await pop.getByText("一键收获", { exact: true }).click();
    await dealWithHarvest(page, "存入宝库", "5-harvest-all");
    // Storing the last harvest ends the outing: the pop-up goes without a tap to close it.
    await pop.waitFor({ state: "detached" });
    await page.waitForTimeout(OPEN_MS);
    await shot(page, "6-home-after");

    // The clock runs again: the month moves on, or a member event holds it once more.
    const held = await dateText(page);
    // The callback runs inside the page and cannot see test variables, so the held date is passed
    // in as an argument.
    await page.waitForFunction(
      (before) => {
        const date = document.querySelector("[data-name=lbl_time] > [data-part=content]");
        return (date && date.textContent !== before) || document.querySelector("[data-name=EventPopUI]") !== null;
      },
      held,
      { timeout: 20_000 },
    );
  });
});

/** Where the prefab puts spot "node_N" on the outing ground, in page pixels. */
function spotCentre(name: string, picture: { x: number; y: number; width: number; height: number }) {
  // Names count from 1 and the table from 0: "node_3" reads entry 2. A name without an entry falls
  // back to the picture's centre.
  const [x = 0, y = 0] = SPOTS[Number(name.replace("node_", "")) - 1] ?? [];
  const scale = picture.width / PICTURE.w;
  // Offsets start at the picture's centre with y pointing up, hence the minus. At scale 0.5, an
  // offset of (100, 40) lands 50 pixels right of the centre and 20 above it.
  return { x: picture.x + picture.width / 2 + x * scale, y: picture.y + picture.height / 2 - y * scale };
}
