/*
 * Plays one siege from the city map to its aftermath in a real browser. The save provides an
 * official to post, a general, a known number of soldiers and a weak second city, so that the
 * outcome is settled beforehand. The test posts the official, lines the general up, wins the
 * battle and reads the losses from the result. That number is then carried on: the map and the
 * army panel must both show the soldiers held less the soldiers lost.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CityInfoData } from "../src/data/city/CityInfoData";
import { ESystemId } from "../src/data/enums/ESystemId";
import { EWorkType } from "../src/data/enums/EWorkType";
import { GameData } from "../src/data/GameData";
import { savedGame } from "../test/savedGame";
import { baseUrl, gameUrl, lossesShown, savedGamePage, savedHome, screenshot, sharedBrowser, tapNode } from "./browser";
import { openCityMapFromHome } from "./cityRoad";

const VIEWPORT = { width: 450, height: 800 };
const OPEN_MS = 450;
/** Infantry the family holds, all of which the general can lead. */
const HELD = 3000;

const browser = sharedBrowser();

/** A family of the city war's level with an official to post, a general of high office and a weakly held second city. */
function citiesBeforeSiege(): Promise<Record<string, string>> {
  return savedGame((rig) => {
    // Adds a member of 32 and sets the work on the returned record, so the two members differ in
    // trade and level alone.
    const member = (type: EWorkType, level: number) => {
      const m = rig.addMember({ age: 32, attributes: [120, 140, 60, 90, 60, 60] });
      m.work = { type, level, skilled: 0 };
      return m;
    };
    GameData.systemUnlock[ESystemId.Examination] = true;
    member(EWorkType.Official, 6);
    member(EWorkType.Soldier, 18);
    GameData.familyLevel = 4;
    GameData.ShowBuzhanTip = true;
    // Called after the two works and the family level are set, so that what it unlocks is judged
    // on the finished family.
    rig.gd.judgeSystemUnlock();
    GameData.ArmySystemData.Soldiers[1]!.Num = HELD;
    // The cities have to be set up first: the next line fetches city 2 and counts on getting it.
    CityInfoData.Ins?.InitCitys();
    // 3000 Hp and 200 people against 3000 infantry make the city weak enough for the victory the
    // test waits for.
    Object.assign(CityInfoData.Ins!.GetCityInfoById(2)!, { Hp: 3000, People: 200 });
  });
}

const shot = (page: Page, name: string) => screenshot(page, `siege-${name}`);
/**
 * `first()` keeps a click from failing when more than one node bears the name.
 */
const screen = (page: Page, name: string): Locator => page.locator(`[data-name="${name}"]`).first();

async function tap(page: Page, target: Locator): Promise<void> {
  await target.click();
  await page.waitForTimeout(OPEN_MS);
}

describe.skipIf(!baseUrl)("a siege from the city map", () => {
  it("posts an official, lines up a general, takes a city and finds the losses in the army panel", {
    timeout: 150_000,
  }, async () => {
    const page = await savedGamePage(browser(), await citiesBeforeSiege(), VIEWPORT);
    await page.goto(gameUrl);
    await savedHome(page);
    const map = await openCityMapFromHome(page);

    // The family's city: its free post, the appointment, and the official posted.
    await tap(page, map.getByText("枕淮城", { exact: true }));
    const detail = screen(page, "ChengChiInfoUI");
    await tap(page, detail.getByText("选择守将", { exact: true }));
    const appoint = screen(page, "SelectCityGuardsUI");
    // The count is the sign that the pick was taken: it must go from 0/4 to 1/4 before the choice
    // is confirmed.
    await appoint.getByText("0/4", { exact: true }).waitFor();
    await shot(page, "appointment");
    await tapNode(page, appoint, "spr_bg");
    await appoint.getByText("1/4", { exact: true }).waitFor();
    await tap(page, appoint.getByText("确定", { exact: true }));
    await appoint.waitFor({ state: "detached" });
    // The free post on top, the official in the next slot.
    await detail.getByText("选择守将", { exact: true }).filter({ visible: true }).waitFor();
    await shot(page, "posted");
    // Hidden slots stay in the page with their buttons, so the visible ones are counted: one
    // posted official, one button.
    expect(await detail.locator('[data-name="nd_exit"] > [data-part=content]').filter({ visible: true }).count()).toBe(
      1,
    );
    await tap(page, detail.locator('[data-name="btn_close"] > [data-part=content]'));
    await detail.waitFor({ state: "detached" });

    // The enemy city: the line-up, a general placed and filled, and the siege.
    await tap(page, map.getByText("临浦城", { exact: true }));
    await tap(page, screen(page, "ChengChiInfoUI").getByText("进攻", { exact: true }));
    const lineUp = screen(page, "PrewarUI");
    await lineUp.getByText("第一军团", { exact: true }).waitFor();
    // Several places in the line-up can offer this button; the first one is filled.
    await tap(page, lineUp.getByText("上阵", { exact: true }).first());
    const picker = screen(page, "SelectPageUpUI");
    await tapNode(page, picker, "node_select");
    await tap(page, picker.getByText("确认", { exact: true }));
    await picker.waitFor({ state: "detached" });
    // A general just placed leads nobody. The troops come with 一键补兵, and the forecast of a sure
    // win is awaited after it.
    expect(await lineUp.getByText("兵力：0", { exact: true }).count()).toBe(1);
    await tap(page, lineUp.getByText("一键补兵", { exact: true }));
    await lineUp.getByText("我方阵容优势巨大，此战必定大胜而归", { exact: true }).waitFor();
    await shot(page, "line-up");
    await tap(page, lineUp.getByText("开战", { exact: true }));
    await lineUp.waitFor({ state: "detached" });
    // The city's detail screen, from which the attack was started, must have closed too and not
    // lie beneath the battle.
    expect(await page.locator('[data-name="ChengChiInfoUI"]').count()).toBe(0);

    // The battle, skipped, its result and the losses.
    await page.getByText("临浦城").first().waitFor();
    await page.waitForTimeout(600);
    await shot(page, "battle");
    // Skipping brings the result without sitting through the battle, though it may still take a
    // while, hence the ten seconds below.
    await tap(page, page.getByText("跳过", { exact: true }));
    await page.getByText("战斗胜利", { exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(OPEN_MS);
    await shot(page, "result");
    // The losses are not fixed, so later figures are worked out from the number shown: with 120
    // lost, the map and the army panel must both read 2880.
    const lost = await lossesShown(page);
    // Without any loss the figure would still be 3000, and the checks below could not tell a
    // battle from none.
    expect(lost).toBeGreaterThan(0);
    await tap(page, page.getByText("好的", { exact: true }));
    await screen(page, "BattleSceneUI").waitFor({ state: "detached" });
    await map.getByText("临浦城", { exact: true }).waitFor();
    await shot(page, "taken");

    // The soldiers left after the losses, on the map's troop rows and in the army panel from its army entry.
    expect(await map.getByText(String(HELD - lost), { exact: true }).count()).toBeGreaterThan(0);
    await tapNode(page, map, "nd_Army");
    const army = screen(page, "ArmyUI");
    await army.getByText("第一军团", { exact: true }).waitFor();
    await page.waitForTimeout(OPEN_MS);
    // The same figure may also stand in hidden nodes or more than once, so the first visible one
    // is awaited.
    await army
      .getByText(String(HELD - lost), { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await shot(page, "army");
  });
});
