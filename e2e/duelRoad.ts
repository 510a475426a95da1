// The road of a duel in the browser, shared by the duel test and the tour: a family event forced from the test
// panel, its pop-up's fight choice, the line-up with the picker's first members, and the fight played with taps.
import type { Locator, Page } from "playwright-core";
import { tapNode } from "./browser";

const OPEN_MS = 450;
const TAP_MS = 150;
/** The duel screens' tap targets: the martial duel's drum, the literary duel's taunt box (over its tap area). */
export const DUELS = {
  martial: { id: 660001, screen: "EventBattleForceUI", tapped: "spr_drum" },
  literary: { id: 670001, screen: "EventBattleWritingUI", tapped: "node_maren" },
} as const;
export type DuelKind = keyof typeof DUELS;

const screen = (page: Page, name: string): Locator => page.locator(`[data-name="${name}"]`).first();

/** Taps the drawing of the n-th visible node of that name inside `where`. */
async function tapNth(page: Page, where: Locator, name: string, n: number): Promise<void> {
  const drawn = where.locator(`[data-name="${name}"] > [data-part=content]`).filter({ visible: true });
  const box = await drawn.nth(n).boundingBox();
  if (!box) throw new Error(`${name} ${n} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(TAP_MS);
}

/**
 * Starts the duel event of that kind from the test panel (its first level unless another event `id` is given) and
 * takes its fight choice, up to the line-up.
 */
export async function openDuel(
  page: Page,
  kind: DuelKind,
  shot: (name: string) => Promise<unknown>,
  id: number = DUELS[kind].id,
): Promise<void> {
  await page.keyboard.press("KeyT");
  const field = screen(page, "TestUI").locator("input");
  await field.waitFor();
  await field.click();
  await page.keyboard.type(String(id));
  await page.keyboard.press("Enter");
  const pop = screen(page, "EventBattlePopUI");
  await pop.getByText("应战", { exact: true }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(OPEN_MS);
  await shot(`${kind}-event`);
  await pop.getByText("应战", { exact: true }).click();
  await screen(page, "EventBattleFollowUI").getByText("战前准备").waitFor();
  await page.waitForTimeout(OPEN_MS);
}

/** Fills the line-up with the picker's first `count` members and starts the duel; the pop-up and the line-up go. */
export async function startDuel(page: Page, kind: DuelKind, count: number, shot: (name: string) => Promise<unknown>) {
  const follow = screen(page, "EventBattleFollowUI");
  await shot(`${kind}-lineup-empty`);
  await tapNode(page, follow, "spr_add");
  const picker = screen(page, "EventBattleSelectUI");
  await picker.getByText("选择人员").waitFor();
  await page.waitForTimeout(OPEN_MS);
  for (let i = 0; i < count; i++) await tapNth(page, picker, "spr_bg", i);
  await shot(`${kind}-picker`);
  await picker.getByText("确认", { exact: true }).click();
  await follow.getByText(`选择：${count}/`).waitFor();
  await page.waitForTimeout(OPEN_MS);
  await shot(`${kind}-lineup`);
  await follow.getByText("开战", { exact: true }).click();
  await follow.waitFor({ state: "detached" });
  await screen(page, "EventBattlePopUI").waitFor({ state: "detached" });
}

/** Taps the duel's target now and then until the outcome shows; gives the outcome's title once confirmed. */
export async function fightDuel(page: Page, kind: DuelKind, shot: (name: string) => Promise<unknown>) {
  const arena = screen(page, DUELS[kind].screen);
  await arena.waitFor({ state: "attached" });
  await page.waitForTimeout(1200);
  await shot(`${kind}-slide-in`);
  const outcome = screen(page, "EventPopFollow4UI");
  const target = arena.locator(`[data-name="${DUELS[kind].tapped}"] > [data-part=content]`).first();
  for (let i = 0; i < 200 && (await outcome.count()) === 0; i++) {
    // The fight may end between the check and the tap, and the target go with the arena.
    const box = await target.boundingBox({ timeout: 1000 }).catch(() => null);
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(TAP_MS);
    if (i === 8) await shot(`${kind}-fight`);
  }
  const title = outcome.getByText(/^(胜利|失败)$/);
  await title.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(900);
  await shot(`${kind}-outcome`);
  const result = (await title.textContent()) ?? "";
  await outcome.getByText("确认", { exact: true }).last().click();
  await outcome.waitFor({ state: "detached" });
  await arena.waitFor({ state: "detached", timeout: 5000 });
  return result;
}
