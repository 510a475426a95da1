/*
 * Plays the city war in a browser page, starting from a saved game that is built in Node.
 * savedCities sets up the state and gives it as save text, citiesPage puts that text in a page's
 * store, and openMap goes on through the home to the map. The long test is a chain: the tax, the
 * upgrade, the guard and the siege run on one page, each from the state the last one left. The
 * network tests start from citiesPage instead of openMap, because their file has to be refused or
 * held before the page loads.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CityInfoData } from "../src/data/city/CityInfoData";
import { EWorkType } from "../src/data/enums/EWorkType";
import { GameData } from "../src/data/GameData";
import { GuideProgress } from "../src/data/GuideProgress";
import { GameStorage } from "../src/data/save/GameStorage";
import { newGameState } from "../test/gameState";
import { baseUrl, gameUrl, holdFile, refuseFile, savedGamePage, savedHome, screenshot, sharedBrowser } from "./browser";
import { openCityMapFromHome } from "./cityRoad";

const VIEWPORT = { width: 450, height: 800 };
const OPEN_MS = 450;
const LOAD_FAILED = "资源加载失败，请检查网络后重试";
const LOADING_SIGN = "加载中...";

/**
 * Gives a function, called inside the tests as browser(), not the browser itself.
 */
const browser = sharedBrowser();

/** A strong family with a general, so the city war is open; its first city holds a year's tax; ingots to spend. */
async function savedCities(): Promise<string> {
  const rig = await newGameState({ save: true });
  GuideProgress.finishAll();
  const general = rig.addMember({ age: 30, attributes: [120, 150, 60, 80, 90, 100] });
  general.work = { type: EWorkType.Soldier, level: 4, skilled: 0 };
  // The job is written straight into the member, so the income is worked out after it; called
  // earlier, it would go by the member without this job.
  rig.gd.family!.calcMemberIncome(general);
  const official = rig.addMember({ age: 32 });
  official.work = { type: EWorkType.Official, level: 6, skilled: 0 };
  rig.gd.family!.calcMemberIncome(official);
  GameData.familyLevel = 4;
  GameData.ShowBuzhanTip = true;
  // Judges the state as it stands at this call, so the family level and the general have to be in
  // place already.
  rig.gd.judgeSystemUnlock();
  // Comes before the lookups by id below. If Ins were missing, this line would pass silently and
  // the next one would throw.
  CityInfoData.Ins?.InitCitys();
  CityInfoData.Ins!.GetCityInfoById(1)!.Money = 25_000;
  GameData.value = 500;
  // The corps below takes the same 3000 of type 1, so the two numbers have to change together.
  GameData.ArmySystemData.Soldiers[1]!.Num = 3000;
  // The first corps: the general with all the infantry, against a second city worn down to a few defenders.
  GameData.ArmySystemData.BattleArray[0] = [{ onlyID: general.onlyID, TroopTypeCount: { type: 1, num: 3000 } }];
  // Overwrites these two fields and leaves the rest of the city as InitCitys made it.
  Object.assign(CityInfoData.Ins!.GetCityInfoById(2)!, { Hp: 1000, People: 100 });
  // The text is taken before the rig is disposed of, and it is all that the page gets of this
  // state.
  const text = rig.storage!.Save()!;
  rig.game.dispose();
  return text;
}

const shot = (page: Page, name: string) => screenshot(page, `city-${name}`);
/**
 * The locator is looked up afresh at each use, so it can be made before its screen exists, waited
 * on until the screen is gone, and used again when it reopens.
 */
const screen = (page: Page, name: string): Locator => page.locator(`[data-name="${name}"]`).first();

/**
 * The click itself waits for the target to be ready; the pause after it lets whatever it opened
 * settle before the next step.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.click();
  await page.waitForTimeout(OPEN_MS);
}

/** Drags the map's zoom knob sideways by `dx` pixels. */
async function dragKnob(page: Page, map: Locator, dx: number): Promise<void> {
  // Read on each call, so a second drag starts from where the first one left the knob.
  const knob = await map.locator('[data-name="spr_rate"] > [data-part=content]').boundingBox();
  if (!knob) throw new Error("no zoom knob");
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // Six moves instead of one jump, so the knob gets a run of move events: a dx of 150 comes as
  // steps of 25 pixels.
  await page.mouse.move(knob.x + knob.width / 2 + dx, y, { steps: 6 });
  await page.mouse.up();
}

/** A page whose store holds a saved game of cities. */
async function citiesPage(viewport: { width: number; height: number }): Promise<Page> {
  // The save is built anew on each call, so no page depends on what an earlier test did to its
  // game.
  return savedGamePage(browser(), { [GameStorage.kStorageName]: await savedCities(), Privacy: "true" }, viewport);
}

/** The city map opened from the home of a saved game of cities. */
async function openMap(viewport: { width: number; height: number }): Promise<{ page: Page; map: Locator }> {
  const page = await citiesPage(viewport);
  await page.goto(gameUrl);
  await savedHome(page);
  return { page, map: await openCityMapFromHome(page) };
}

/** How far the map's tiles fall short of the game's frame on each side, in pixels (0 where they cover it). */
function mapShortfall(page: Page): Promise<{ left: number; right: number; top: number; bottom: number }> {
  // The function runs inside the page and can't reach this module's names, so its helper is
  // defined within it and only plain numbers come back.
  return page.evaluate(() => {
    const frame = document.querySelector("[data-part=frame]")!.getBoundingClientRect();
    // The tiles are measured together, by their outermost edge on each side, so no single tile has
    // to cover the frame. With no tiles at all the edges are infinite, and so is the shortfall,
    // which fails the comparison with 0.
    const tiles = [
      ...document.querySelectorAll('[data-name="ChengChiUI"] [data-name^="map_"] > [data-part=content]'),
    ].map((el) => el.getBoundingClientRect());
    // An overhang counts as 0: with the frame at 0, a leftmost tile at -120 gives 0 and one at
    // 12.4 gives 12. Gaps under half a pixel round away.
    const short = (v: number) => Math.max(0, Math.round(v));
    return {
      left: short(Math.min(...tiles.map((r) => r.left)) - frame.left),
      right: short(frame.right - Math.max(...tiles.map((r) => r.right))),
      top: short(Math.min(...tiles.map((r) => r.top)) - frame.top),
      bottom: short(frame.bottom - Math.max(...tiles.map((r) => r.bottom))),
    };
  });
}

describe.skipIf(!baseUrl)("the city war in the browser", () => {
  it("opens the map, zooms, collects a city's tax, upgrades it by a video, posts a guard and takes a city", {
    timeout: 120_000,
  }, async () => {
    const { page, map } = await openMap(VIEWPORT);
    // Kept for the end, where the same name on the second city shows who holds it.
    const familyName = (await page.locator('[data-name="Top"] [data-name="lbl_surname"]').first().textContent()) ?? "";
    await shot(page, "map");
    // The top bar is on the map while it is open.
    expect(await map.locator('[data-name="Top"]').count()).toBe(1);

    // The zoom knob dragged to the right end.
    await dragKnob(page, map, 150);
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
    // The countdown may have ticked by the time it is read, so both 00:30:00 and 00:29:58 match.
    await detail.getByText(/^00:(29|30):\d\d$/).waitFor();
    await shot(page, "upgrading");

    // The countdown is itself the button for the speed-up. The pattern stops matching below
    // 00:29:00, so this tap has to come within about a minute of the start.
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
    // An official posted to the city through its empty guard slot.
    await tap(page, detail.getByText("选择守将", { exact: true }));
    const appoint = screen(page, "SelectCityGuardsUI");
    await appoint.getByText("选择文官", { exact: true }).waitFor();
    await page.waitForTimeout(OPEN_MS);
    await tap(page, appoint.locator('[data-name="nd_select"] > [data-name="spr_bg"] > [data-part=content]').first());
    await shot(page, "appoint");
    await tap(page, appoint.getByText("确定", { exact: true }));
    await appoint.waitFor({ state: "detached" });
    // The counter shows that the appointment reached the city, not just that the picker closed.
    await detail.getByText("1/5", { exact: true }).waitFor();
    await shot(page, "guarded");
    await tap(page, detail.locator('[data-name="btn_close"] > [data-part=content]'));
    // The drag that follows uses bare mouse positions, which would land on this panel if it still
    // lay over the knob.
    await detail.waitFor({ state: "detached" });

    // The whole map in view, the second city besieged by the first corps, the battle skipped, the city taken.
    await dragKnob(page, map, -300);
    await map.getByText("50%", { exact: true }).waitFor();
    await tap(page, map.getByText("临浦城", { exact: true }));
    // The same locator as for the first city; it now finds the panel opened for the second.
    await tap(page, detail.getByText("进攻", { exact: true }));
    const lineUp = screen(page, "PrewarUI");
    await lineUp.getByText("战前准备", { exact: true }).waitFor();
    await page.waitForTimeout(OPEN_MS);
    await shot(page, "line-up");
    await tap(page, lineUp.getByText("开战", { exact: true }));
    // The click waits for the button to appear, so the way into the battle needs no pause of its
    // own.
    await page.getByText("跳过", { exact: true }).click({ timeout: 15_000 });
    await screen(page, "BattleEndUI").getByText("战斗结算").waitFor({ timeout: 15_000 });
    await page.getByText("好的", { exact: true }).click();
    await screen(page, "BattleSceneUI").waitFor({ state: "detached", timeout: 10_000 });
    // The name is sought inside this city's own node, since the family's name also stands in the
    // top bar.
    const taken = map.locator('[data-name="City_2"]');
    await taken.getByText(familyName, { exact: true }).waitFor({ timeout: 5000 });
    await shot(page, "taken");

    await tap(page, map.locator('[data-name="nd_back"] > [data-part=content]'));
    await map.waitFor({ state: "detached" });
    // Exactly one bar under the home: it came back from the closed map and was not doubled.
    expect(await page.locator('[data-name="HomeUI"] [data-name="Top"]').count()).toBe(1);
    await shot(page, "home-after");
  });

  describe("over a poor network", () => {
    it("a map whose code is refused says so with a retry, which opens it once the network is back", async () => {
      const page = await citiesPage(VIEWPORT);
      // Set before the page loads, so that even an early request for the file is refused. The
      // function it gives lifts the refusal.
      const letThrough = await refuseFile(page, "cityScreens");
      await page.goto(gameUrl);
      await savedHome(page);
      await page.getByText("城池", { exact: true }).first().click();
      await page.getByText(LOAD_FAILED).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(OPEN_MS);
      await shot(page, "refused");
      // count() reads at once without waiting, so it comes after the message and the pause.
      expect(await screen(page, "ChengChiUI").count()).toBe(0);

      // The file is let through before the confirm, because the confirm is what starts the retry.
      await letThrough();
      await page.getByText("确定", { exact: true }).click();
      await screen(page, "ChengChiUI").getByText("枕淮城", { exact: true }).waitFor({ timeout: 10_000 });
      await screen(page, "ErrModal").waitFor({ state: "detached" });
    });

    it("a slow map shows the loading sign, and a second tap meanwhile opens it once", async () => {
      const page = await citiesPage(VIEWPORT);
      const release = await holdFile(page, "cityScreens");
      await page.goto(gameUrl);
      await savedHome(page);
      const city = page.getByText("城池", { exact: true }).first();
      await city.click();
      await page.getByText(LOADING_SIGN, { exact: true }).waitFor({ timeout: 10_000 });
      await shot(page, "slow");
      // Sent while the file is still held, so both taps wait on the same load.
      await city.click();
      // Longer than a second cloud would take.
      await page.waitForTimeout(2000);
      release();
      await screen(page, "ChengChiUI").getByText("枕淮城", { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByText(LOADING_SIGN, { exact: true }).waitFor({ state: "hidden" });
      // Time for a second map to turn up, if the second tap had asked for one; count() alone would
      // not wait for it.
      await page.waitForTimeout(2000);
      expect(await page.locator('[data-name="ChengChiUI"]').count()).toBe(1);
    });
  });

  // The map opens with its first city in the middle, its foot at the view's foot.
  it.each([
    { name: "450×800 → 390×844", from: { width: 450, height: 800 }, to: { width: 390, height: 844 } },
    { name: "390×844 → 450×800", from: { width: 390, height: 844 }, to: { width: 450, height: 800 } },
  ])("$name: the map still fills the screen", async ({ from, to }) => {
    const { page } = await openMap(from);
    const none = { left: 0, right: 0, top: 0, bottom: 0 };
    // Checked before the resize too, so that a later failure can be put down to the resize.
    expect(await mapShortfall(page)).toEqual(none);
    await page.setViewportSize(to);
    // The layout follows the new size with a delay, so the map is measured again until all four
    // sides are 0.
    await expect.poll(() => mapShortfall(page)).toEqual(none);
    await shot(page, `map-resized-${to.width}x${to.height}`);
  });
});
