/*
 * Fights a siege in the browser from a prepared save and checks both its outcome and how it fills
 * the window. The save holds two generals with their troops and a weakened city, and a debug key
 * opens the siege over the home screen. The first suite follows unit positions through a hook on
 * the page, waits for the result, and then compares the losses shown there with the soldiers left
 * in the army panel. The second opens the same siege at several window shapes and looks for traces
 * of the home around it, also after a resize. Both need a base address.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CityInfoData } from "../src/data/city/CityInfoData";
import { ESystemId } from "../src/data/enums/ESystemId";
import { EWorkType } from "../src/data/enums/EWorkType";
import { GameData } from "../src/data/GameData";
import type { UnitReport } from "../src/ui/battle/BattleField";
import { savedGame } from "../test/savedGame";
import {
  baseUrl,
  centreOf,
  gameUrl,
  lossesShown,
  savedGamePage,
  savedHome,
  screenshot,
  sharedBrowser,
  shownBeneath,
} from "./browser";
import { COVER_VIEWPORTS, LAYOUT_VIEWPORTS, type Viewport } from "./viewports";

const VIEWPORT = { width: 450, height: 800 };

const browser = sharedBrowser();

/** A family with two generals in the second corps (infantry and cavalry) and a weakly held second city. */
function armyBeforeSiege(): Promise<Record<string, string>> {
  return savedGame((rig) => {
    const general = (attributes: number[]) => {
      const m = rig.addMember({ age: 32, attributes });
      m.work = { type: EWorkType.Soldier, level: 18, skilled: 0 };
      return m;
    };
    // Posts are held only once the examinations are open.
    GameData.systemUnlock[ESystemId.Examination] = true;
    // The two are made after the examinations flag is set, because making them gives them their
    // posts.
    const [a, b] = [general([120, 140, 60, 90, 60, 60]), general([110, 130, 50, 80, 60, 60])];
    const army = GameData.ArmySystemData;
    // The stock of each kind equals what its general leads below, 3000 and 1000. Together they
    // make `SENT`, which has to change along with them.
    army.Soldiers[1] = { Type: 1, Level: 3, Num: 3000 };
    army.Soldiers[3] = { Type: 3, Level: 2, Num: 1000 };
    // Index 1 is the second corps: corps are counted from zero, while the soldiers above are
    // stored under their type number.
    army.BattleArray[1] = [
      { onlyID: a.onlyID, TroopTypeCount: { type: 1, num: 3000 } },
      { onlyID: b.onlyID, TroopTypeCount: { type: 3, num: 1000 } },
    ];
    // The cities are set up before one is changed. If city 2 were not found, the assignment would
    // throw and the save would not be built.
    CityInfoData.Ins?.InitCitys();
    Object.assign(CityInfoData.Ins!.GetCityInfoById(2)!, { Hp: 30000, People: 800 });
  });
}

/** Soldiers the siege's corps takes into battle. */
const SENT = 4000;

const units = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { battleUnits?: () => UnitReport[] }).battleUnits?.() ?? []);

describe.skipIf(!baseUrl)("a battle in the browser", () => {
  it("a siege is watched from the start seal to the result, and the result closes the battle", async () => {
    const page = await savedGamePage(browser(), await armyBeforeSiege(), VIEWPORT);
    await page.goto(gameUrl);
    await savedHome(page);
    await page.keyboard.press("KeyV");
    await page.getByText("临浦城").waitFor({ timeout: 10_000 });
    await screenshot(page, "battle-siege-start");
    // Positions are taken before the speed button is clicked, as the starting point for the
    // movement check.
    const before = await units(page);
    expect(before.filter((u) => u.side === 1).length).toBeGreaterThan(2);
    expect(before.filter((u) => u.side === 2).length).toBeGreaterThan(2);
    const speed = await centreOf(page, "button_speed");
    await page.mouse.click(speed.x, speed.y);
    await page.waitForTimeout(4000);
    await screenshot(page, "battle-siege-fight");
    const during = await units(page);
    // Units are compared by place alone. One of side 1 counts as moved when no unit of either side
    // stood at exactly its x and y before: at (10, 5) now, it counts only if nobody was at (10, 5)
    // then.
    const moved = during.filter((u) => u.side === 1 && !before.some((b) => b.x === u.x && b.y === u.y));
    expect(moved.length).toBeGreaterThan(0);
    await page.getByText("战斗结算").waitFor({ timeout: 90_000 });
    await page.waitForTimeout(500);
    await screenshot(page, "battle-siege-result");
    // Either outcome will do, but exactly one must show. The anchored pattern keeps the heading
    // 战斗结算 out of the count.
    expect(await page.getByText(/^战斗(胜利|失败)$/).count()).toBe(1);
    const lost = await lossesShown(page);
    expect(lost).toBeGreaterThan(0);
    await page.getByText("好的", { exact: true }).click();
    await page.getByText("战斗结算").waitFor({ state: "detached", timeout: 5000 });
    // Both the result and the city's name must be gone before the next key is pressed, so that the
    // army panel opens over the home and not over the battle.
    await page.getByText("临浦城").waitFor({ state: "detached", timeout: 5000 });
    await screenshot(page, "battle-siege-closed");
    // The army panel holds the soldiers the battle left: 4000 sent, the losses gone.
    await page.keyboard.press("KeyL");
    const army = page.locator('[data-name="ArmyUI"]').first();
    await army.getByText("征兵", { exact: true }).first().click();
    // With 250 lost, the panel must show exactly 3750.
    await army
      .getByText(String(SENT - lost), { exact: true })
      .first()
      .waitFor({ timeout: 5000 });
    await screenshot(page, "battle-siege-army");
  }, 150_000);
});

describe.skipIf(!baseUrl)("a siege covers the screen", () => {
  // A browser apart from the first suite's, started with GPU raster for the tests that judge what
  // is painted.
  const painted = sharedBrowser({ gpuRaster: true });

  /** The siege opened over the home by its debug key, at a window of `size`. */
  async function siegeAt(size: Viewport): Promise<Page> {
    const page = await savedGamePage(painted(), await armyBeforeSiege(), size);
    await page.goto(gameUrl);
    await savedHome(page);
    await page.keyboard.press("KeyV");
    await page.getByText("临浦城").waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    return page;
  }

  // Measures the drawn content and not the named node, whose own box need not match it.
  const drawnBox = (page: Page, name: string) =>
    page.locator(`[data-name="${name}"] > [data-part=content]`).first().boundingBox();

  it.each(COVER_VIEWPORTS)(
    "at $width × $height, $deviceScaleFactor device pixels a pixel, nothing of the home shows around it",
    async (size) => {
      const page = await siegeAt(size);
      await screenshot(page, `battle-siege-cover-${size.width}x${size.height}@${size.deviceScaleFactor}`);
      expect(await shownBeneath(page, "BattleSceneUI")).toBeLessThan(0.01);
    },
    60_000,
  );

  it("a window made long while it is open is covered as a fresh page of that shape", async () => {
    // The first layout shape at least twice as tall as wide; 400 × 800 would just qualify.
    const long = LAYOUT_VIEWPORTS.find((v) => v.height / v.width >= 2)!;
    const page = await siegeAt(LAYOUT_VIEWPORTS[0]);
    await page.setViewportSize(long);
    await page.waitForTimeout(600);
    await screenshot(page, "battle-siege-cover-resized");
    expect(await shownBeneath(page, "BattleSceneUI")).toBeLessThan(0.01);
    // A second page opens at the long shape from the start and serves as the measure. The boxes
    // must be equal in place and size with no tolerance, so a node still laid out for the old
    // window fails under its own name.
    const fresh = await siegeAt(long);
    for (const name of ["SpriteSplash", "label_other_surname", "button_skip"]) {
      expect(await drawnBox(page, name), name).toEqual(await drawnBox(fresh, name));
    }
  }, 90_000);
});
