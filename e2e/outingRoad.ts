import type { Page } from "playwright-core";
import { GameData } from "../src/data/GameData";
import { Assembles } from "../src/data/tables/Assembles";
import { nearYearEnd, savedGame } from "../test/savedGame";
import { runClockUntil } from "./browser";

const OPEN_MS = 500;
const OUTING = 620070;

/**
 * A family of level 4 at the end of year 6 with money to spare, whose only family event left for the new year is
 * the mountain outing (the others rest on their cool-downs, and the sea outing gives way to it).
 */
export function savedBeforeOuting(): Promise<Record<string, string>> {
  return savedGame(() => {
    nearYearEnd(6, GameData.MonthSecond / 20);
    const others = (Assembles.EventCfgFamilyData.data ?? []).filter((row) => row.id !== OUTING);
    GameData.eventFamilyListCD = others.map((row) => ({ eventID: row.id, time: 99 }));
    Object.assign(GameData, { familyLevel: 4, money: 500_000, lastGotoId: 620180 });
  });
}

/** Taps a text once the screen that shows it has grown in. */
async function tapWhenShown(page: Page, text: string, timeout?: number): Promise<void> {
  const target = page.getByText(text, { exact: true }).first();
  await target.waitFor({ timeout });
  await page.waitForTimeout(OPEN_MS);
  await target.click();
}

/**
 * From the year's summary of `savedBeforeOuting` into the new year, past the industries left to buy, to the
 * mountain outing's family event; shot at each step, the event answered, the outing's pop-up grown in.
 */
export async function openOuting(page: Page, shot: (name: string) => Promise<unknown>): Promise<void> {
  // The year ends within a few frames; a life event that comes first is played.
  await runClockUntil(page, () => page.getByText("进入下一年", { exact: true }).first().isVisible(), {
    timeout: 20_000,
  });
  await tapWhenShown(page, "进入下一年");
  // With money to spare, the year asks first about the industries left to buy.
  await tapWhenShown(page, "继续下一年");
  const family = page.locator('[data-name="EventFamilyPopUI"]');
  await family.getByText("赶山", { exact: true }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(OPEN_MS);
  await shot("1-family-event");
  await family.getByText("备好干粮进山", { exact: true }).click();
  await page.locator('[data-name="EventPopFollow3UI"]').getByText("出发", { exact: true }).waitFor();
  await page.waitForTimeout(OPEN_MS);
}
