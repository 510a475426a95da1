/*
 * Plays the army panel in a real browser on a save built in Node, and checks it by the text and
 * colours it draws. Each test has a family saved as text, puts that text in the page's storage
 * before the game loads, opens the panel by key and then works with taps and slider clicks. The
 * first test goes through conscription, barracks and formation in one sitting, so its later steps
 * stand on the earlier ones. The second measures the gold fill of the soldier bars for four
 * garrison sizes. Without a base address both suites are skipped.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { EWorkType } from "../src/data/enums/EWorkType";
import { GameData } from "../src/data/GameData";
import { GuideProgress } from "../src/data/GuideProgress";
import { GameStorage } from "../src/data/save/GameStorage";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import { Json } from "../src/framework/Json";
import { newGameState } from "../test/gameState";
import { baseUrl, colourSpan, gameUrl, savedGamePage, savedHome, screenshot, sharedBrowser } from "./browser";

const VIEWPORT = { width: 450, height: 800 };
/**
 * A fixed pause in ms after a tap or an opened panel, for changes that no text on the page
 * announces.
 */
const OPEN_MS = 450;

const browser = sharedBrowser();

/** A family with money, `soldiers` infantry (a thousand) and two generals of the military ladder. */
async function savedArmy(soldiers = 1000): Promise<string> {
  const rig = await newGameState({ save: true });
  GuideProgress.finishAll();
  const family = rig.gd.family!;
  for (const level of [4, 6]) {
    // The second argument puts the birth thirty game years before the present run time.
    const m = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - 30 * GameData.YearSecond);
    Object.assign(m, {
      gender: 1,
      avatar: GeneralConfig.Ins.randomAvatar(1) ?? 0,
      surname: GameData.familyName,
      name: Json.indexOfText(GeneralConfig.Ins.randomName(1)) ?? 0,
      attributes: [120, 150, 60, 80, 90, 100],
    });
    // The post goes in before the income is worked out, so that the calculation sees it; the
    // member joins the family last, complete.
    m.work = { type: EWorkType.Soldier, level, skilled: 0 };
    family.calcMemberIncome(m);
    family.addMember(m);
  }
  GameData.familyLevel = 5;
  rig.gd.judgeSystemUnlock();
  GameData.ShowBuzhanTip = true;
  GameData.money = 5_000_000;
  GameData.ArmySystemData.Soldiers[1]!.Num = soldiers;
  // The text is taken while the game is still alive; disposing comes after it.
  const text = rig.storage!.Save()!;
  rig.game.dispose();
  return text;
}

const shot = (page: Page, name: string) => screenshot(page, `army-${name}`);
const panel = (page: Page): Locator => page.locator('[data-name="ArmyUI"]');

async function tapText(page: Page, text: string | RegExp): Promise<void> {
  // With a string, `exact` asks for the whole text, so a longer label containing it is passed
  // over. Playwright ignores the flag for a regular expression, which must carry its own anchors.
  await panel(page).getByText(text, { exact: true }).first().click();
  await page.waitForTimeout(OPEN_MS);
}

/** The drawn tracks of the sliders under a node. */
const tracks = (within: Locator): Locator =>
  within.locator('[data-name="track"] > [data-part=content]').filter({ visible: true });

/** Clicks a slider's track at a share of its length. */
async function slide(page: Page, track: Locator, share: number): Promise<void> {
  // The box is in window coordinates and nothing scrolls here, so the track must already be in
  // view. A track at x 100 and 200 wide, clicked at share 0.2, gets the click at x 140, halfway
  // down its height.
  const box = await track.boundingBox({ timeout: 5000 });
  if (!box) throw new Error("no slider on screen");
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
  await page.waitForTimeout(200);
}

/** The saved army's home in the browser with the army panel open on its first tab. */
async function openPanel(soldiers?: number): Promise<Page> {
  const page = await savedGamePage(
    browser(),
    { [GameStorage.kStorageName]: await savedArmy(soldiers), Privacy: "true" },
    VIEWPORT,
  );
  await page.goto(gameUrl);
  await savedHome(page);
  await page.keyboard.press("l");
  // The first corps' caption shows that the panel is built; the pause after it lets the panel
  // settle before a test measures or taps.
  await panel(page).getByText("第一军团", { exact: true }).waitFor();
  await page.waitForTimeout(OPEN_MS);
  return page;
}

/** The gold of the soldier bar's fill. */
const BAR_GOLD = [0xc9, 0xa1, 0x4a] as const;

describe.skipIf(!baseUrl)("the army panel in the browser", () => {
  it("sets a conscription speed, builds a barracks level, and leads soldiers with two new generals", {
    timeout: 120_000,
  }, async () => {
    const page = await openPanel();
    await shot(page, "formation");

    await tapText(page, "征兵");
    const recruit = page.locator('[data-name="junDuiRecruit"]');
    // Seeing the rate at zero first proves that the later figure comes from the click on the
    // slider.
    await recruit.getByText("步兵 +0/月").waitFor();
    await slide(page, tracks(recruit.locator('[data-name="row_1"]')).first(), 0.5);
    // Half the track should give about 100 a month. The pattern takes 90 to 109, leaving room for
    // where the click falls on the track.
    await recruit.getByText(/^步兵 \+(9\d|10\d)\/月$/).waitFor();
    await shot(page, "conscription");

    await tapText(page, "军舍");
    await tapText(page, "建造");
    await panel(page).getByText("建造中").waitFor();
    // The countdown is already running when it is read, so any time from 00:04:00 to 00:05:59
    // passes.
    await panel(page)
      .getByText(/^00:0[45]:\d\d$/)
      .first()
      .waitFor();
    await shot(page, "barracks");

    await tapText(page, "布阵");
    await tapText(page, "上阵");
    const picker = page.locator('[data-name="SelectPageUpUI"]');
    await picker.getByText("已选择0/5").waitFor();
    await page.waitForTimeout(OPEN_MS);
    // Locators are looked up anew at each use, so the second tick is found after the first click
    // has changed the picker. The counter going from 0/5 to 2/5 confirms that both clicks counted.
    const ticks = picker.locator('[data-name="node_select"] > [data-part=content]').filter({ visible: true });
    await ticks.nth(0).click();
    await ticks.nth(1).click();
    await picker.getByText("已选择2/5").waitFor();
    await shot(page, "picker");
    await picker.getByText("确认", { exact: true }).click();
    await picker.waitFor({ state: "detached" });
    await page.waitForTimeout(OPEN_MS);
    const generals = tracks(page.locator('[data-name="buzhenItemMember"]'));
    expect(await generals.count()).toBe(2);
    await slide(page, generals.nth(0), 0.2);
    await tapText(page, "一键补兵");
    // The 1000 is the whole stock `savedArmy` gives by default, so changing that default changes
    // the text expected here.
    await panel(page)
      .getByText(/^1000\/2800$/)
      .waitFor();
    await shot(page, "generals");
  });
});

describe.skipIf(!baseUrl)("the army's soldier bar in the browser", () => {
  // The barracks of a new game hold 10,000 soldiers.
  it.each([
    { soldiers: 0, share: 0, fill: "nothing" },
    { soldiers: 1000, share: 0.1, fill: "a tenth" },
    { soldiers: 5000, share: 0.5, fill: "half" },
    { soldiers: 10_000, share: 1, fill: "all" },
  ])(
    "fills $fill of its track with a barracks' share of soldiers, on both tabs",
    { timeout: 60_000 },
    async ({ soldiers, share }) => {
      const page = await openPanel(soldiers);
      for (const [tab, bar] of [
        ["征兵", "spr_ratio"],
        ["军舍", "spr_progress"],
      ] as const) {
        await tapText(page, tab);
        const drawn = await colourSpan(
          page,
          panel(page).locator(`[data-name="${bar}"] > [data-part=content]`),
          BAR_GOLD,
        );
        // An empty garrison must draw no gold at all, which is a null span and not one of zero
        // length.
        if (share === 0) expect(drawn, tab).toBeNull();
        else {
          // The fill must start at the left edge and end within a hundredth of the share: 1000 of
          // 10,000 soldiers is 0.1, so an end between 0.09 and 0.11 passes. A missing span fails
          // on this first line, since undefined is not a number.
          expect(drawn?.[0], tab).toBeLessThan(0.02);
          expect(Math.abs((drawn?.[1] ?? 0) - share), tab).toBeLessThan(0.01);
        }
      }
      await shot(page, `bar-${soldiers}`);
      await page.context().close();
    },
  );
});
