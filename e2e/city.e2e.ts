import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CityInfoData } from "../src/data/city/CityInfoData";
import { EWorkType } from "../src/data/enums/EWorkType";
import { GameData } from "../src/data/GameData";
import { GuideProgress } from "../src/data/GuideProgress";
import { GameStorage } from "../src/data/save/GameStorage";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import { Json } from "../src/framework/Json";
import { newGameState } from "../test/gameState";
import { baseUrl, gameUrl, holdClock, launch, savedGamePage, screenshot } from "./browser";

const VIEWPORT = { width: 450, height: 800 };
const OPEN_MS = 450;

let browser: Browser | null = null;

beforeAll(async () => {
  if (baseUrl) browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

/** A strong family with a general, so the city war is open; its first city holds a year's tax; ingots to spend. */
async function savedCities(): Promise<string> {
  const rig = await newGameState({ save: true });
  GuideProgress.finishAll();
  const family = rig.gd.family!;
  const m = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - 30 * GameData.YearSecond);
  Object.assign(m, {
    gender: 1,
    avatar: GeneralConfig.Ins.randomAvatar(1) ?? 0,
    surname: GameData.familyName,
    name: Json.indexOfText(GeneralConfig.Ins.randomName(1)) ?? 0,
    attributes: [120, 150, 60, 80, 90, 100],
  });
  m.work = { type: EWorkType.Soldier, level: 4, skilled: 0 };
  family.calcMemberIncome(m);
  family.addMember(m);
  GameData.familyLevel = 4;
  GameData.ShowBuzhanTip = true;
  rig.gd.judgeSystemUnlock();
  CityInfoData.Ins?.InitCitys();
  CityInfoData.Ins!.GetCityInfoById(1)!.Money = 25_000;
  GameData.value = 500;
  GameData.ArmySystemData.Soldiers[1]!.Num = 3000;
  const text = rig.storage!.Save()!;
  rig.game.dispose();
  return text;
}

const shot = (page: Page, name: string) => screenshot(page, `city-${name}`);
const screen = (page: Page, name: string): Locator => page.locator(`[data-name="${name}"]`).first();

async function tap(page: Page, target: Locator): Promise<void> {
  await target.click();
  await page.waitForTimeout(OPEN_MS);
}

describe.skipIf(!baseUrl)("the city war in the browser", () => {
  it("opens the map, zooms, collects a city's tax, upgrades it and speeds the upgrade up by a video", {
    timeout: 120_000,
  }, async () => {
    if (!browser) throw new Error("no browser");
    const page = await savedGamePage(
      browser,
      { [GameStorage.kStorageName]: await savedCities(), Privacy: "true" },
      VIEWPORT,
    );
    await page.goto(gameUrl);
    await page.getByText("为官之道", { exact: true }).first().waitFor();
    await page.waitForTimeout(800);
    await holdClock(page);

    await tap(page, page.getByText("城池", { exact: true }).first());
    const map = screen(page, "ChengChiUI");
    await map.getByText("枕淮城", { exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await shot(page, "map");
    // The top bar is on the map while it is open.
    expect(await map.locator('[data-name="Top"]').count()).toBe(1);

    // The zoom knob dragged to the right end.
    const knob = await map.locator('[data-name="spr_rate"] > [data-part=content]').boundingBox();
    if (!knob) throw new Error("no zoom knob");
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    await page.mouse.move(knob.x + 150, knob.y + knob.height / 2, { steps: 6 });
    await page.mouse.up();
    await map.getByText("110%", { exact: true }).waitFor();
    await shot(page, "map-zoomed");

    await tap(page, map.getByText("枕淮城", { exact: true }));
    const detail = screen(page, "ChengChiInfoUI");
    await detail.getByText("等级：1", { exact: true }).waitFor();
    await page.waitForTimeout(OPEN_MS);
    await shot(page, "detail");
    await tap(page, detail.getByText("领取", { exact: true }));
    await page.getByText("已领取税收").waitFor();
    await tap(page, detail.getByText("升级", { exact: true }));
    await detail.getByText(/^00:(29|30):\d\d$/).waitFor();
    await shot(page, "upgrading");

    await tap(page, detail.getByText(/^00:(29|30):\d\d$/));
    const speedUp = screen(page, "CityUpgradeAdUI");
    await speedUp.getByText("30分钟").waitFor();
    await shot(page, "speed-up");
    await tap(page, speedUp.getByText("确定", { exact: true }));
    await speedUp.waitFor({ state: "detached", timeout: 15_000 });
    // Thirty minutes off a thirty-minute upgrade: the city stands at its next level.
    await detail.getByText("等级：2", { exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(OPEN_MS);
    await shot(page, "upgraded");
    await tap(page, detail.locator('[data-name="btn_close"] > [data-part=content]'));
    await detail.waitFor({ state: "detached" });

    await tap(page, map.locator('[data-name="nd_back"] > [data-part=content]'));
    await map.waitFor({ state: "detached" });
    expect(await page.locator('[data-name="HomeUI"] [data-name="Top"]').count()).toBe(1);
    await shot(page, "home-after");
    await page.context().close();
  });
});
