import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { savedGame } from "../test/savedGame";
import { baseUrl, gameUrl, holdClock, launch, savedGamePage, screenshot, tapNode } from "./browser";

const VIEWPORT = { width: 450, height: 800 };
const OPEN_MS = 450;

let browser: Browser | null = null;

beforeAll(async () => {
  if (baseUrl) browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

/** A family with two grown fighters strong in both arts, so a level-one duel is theirs to win. */
function fighters(): Promise<Record<string, string>> {
  return savedGame((rig) => {
    rig.addMember({ age: 30, attributes: [90, 90, 90, 90, 50, 50] });
    rig.addMember({ age: 25, attributes: [80, 80, 80, 80, 50, 50] });
  });
}

const screen = (page: Page, name: string): Locator => page.locator(`[data-name="${name}"]`).first();

/** Taps the drawing of the n-th visible node of that name inside `where`. */
async function tapNth(page: Page, where: Locator, name: string, n: number): Promise<void> {
  const drawn = where.locator(`[data-name="${name}"] > [data-part=content]`).filter({ visible: true });
  const box = await drawn.nth(n).boundingBox();
  if (!box) throw new Error(`${name} ${n} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(150);
}

/** Starts the family event of that id from the test panel (its debug key). */
async function forceEvent(page: Page, id: number): Promise<void> {
  await page.keyboard.press("KeyT");
  const field = screen(page, "TestUI").locator("input");
  await field.waitFor();
  await field.click();
  await page.keyboard.type(String(id));
  await page.keyboard.press("Enter");
}

/** From the battle event's pop-up through the line-up and its picker to the duel: both fighters take part. */
async function lineUp(page: Page, kind: string): Promise<void> {
  const pop = screen(page, "EventBattlePopUI");
  await pop.getByText("应战", { exact: true }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(OPEN_MS);
  await screenshot(page, `duel-${kind}-event`);
  await pop.getByText("应战", { exact: true }).click();
  const follow = screen(page, "EventBattleFollowUI");
  await follow.getByText("战前准备").waitFor();
  await page.waitForTimeout(OPEN_MS);
  await screenshot(page, `duel-${kind}-lineup-empty`);
  await tapNode(page, follow, "spr_add");
  const picker = screen(page, "EventBattleSelectUI");
  await picker.getByText("选择人员").waitFor();
  await page.waitForTimeout(OPEN_MS);
  for (const i of [0, 1]) await tapNth(page, picker, "spr_bg", i);
  await expect.poll(() => picker.getByText("已选择2/2").count()).toBe(1);
  await screenshot(page, `duel-${kind}-picker`);
  await picker.getByText("确认", { exact: true }).click();
  await follow.getByText("选择：2/2").waitFor();
  await page.waitForTimeout(OPEN_MS);
  await screenshot(page, `duel-${kind}-lineup`);
  await follow.getByText("开战", { exact: true }).click();
  await follow.waitFor({ state: "detached" });
  await pop.waitFor({ state: "detached" });
}

/** Taps the given node now and then while the duel runs, then reads the outcome and confirms it. */
async function fight(page: Page, duel: string, tapNode: string, kind: string): Promise<string> {
  const arena = screen(page, duel);
  await arena.waitFor({ state: "attached" });
  await page.waitForTimeout(1200);
  await screenshot(page, `duel-${kind}-slide-in`);
  const outcome = screen(page, "EventPopFollow4UI");
  const target = arena.locator(`[data-name="${tapNode}"] > [data-part=content]`).first();
  for (let i = 0; i < 80 && (await outcome.count()) === 0; i++) {
    const box = await target.boundingBox();
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(150);
    if (i === 8) await screenshot(page, `duel-${kind}-fight`);
  }
  await outcome.getByText(/^(胜利|失败)$/).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(900);
  await screenshot(page, `duel-${kind}-outcome`);
  const result = (await outcome.getByText(/^(胜利|失败)$/).textContent()) ?? "";
  await outcome.getByText("确认", { exact: true }).click();
  await outcome.waitFor({ state: "detached" });
  await arena.waitFor({ state: "detached", timeout: 5000 });
  return result;
}

describe.skipIf(!baseUrl)("duels in the browser", () => {
  it("a martial and a literary duel forced from the test panel are fought to their outcome", async () => {
    const page = await savedGamePage(browser!, await fighters(), VIEWPORT);
    await page.goto(gameUrl);
    await page.getByText("下一年").waitFor({ timeout: 15_000 });
    await holdClock(page);
    await forceEvent(page, 660001);
    await lineUp(page, "martial");
    expect(await fight(page, "EventBattleForceUI", "spr_drum", "martial")).toBe("胜利");
    await forceEvent(page, 670001);
    await lineUp(page, "literary");
    expect(await fight(page, "EventBattleWritingUI", "node_maren", "literary")).toBe("胜利");
  }, 180_000);
});
