/*
 * Checks the screen for the two high offices, once for a new family that has neither and once for
 * a court some years on. The court is built on the test side by savedCourt, which fills the static
 * GameData, saves it as text and also returns the generals' names. The page loads that text, and
 * the names let the test find and appoint a general on screen.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { EWorkType } from "../src/data/enums/EWorkType";
import { GameData } from "../src/data/GameData";
import { GuideProgress } from "../src/data/GuideProgress";
import { GameStorage } from "../src/data/save/GameStorage";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import { Json } from "../src/framework/Json";
import { newGameState } from "../test/gameState";
import { baseUrl, gameUrl, newGameHome, savedGamePage, savedHome, screenshot, sharedBrowser } from "./browser";

const VIEWPORT = { width: 450, height: 800 };
/**
 * A pause after every tap through tapText, so that a screen or dialog has opened before the next
 * step looks at it.
 */
const OPEN_MS = 400;

const browser = sharedBrowser();

/**
 * A saved game some years on: the chancellor's office held by a seasoned official, the marshal's unlocked and
 * vacant, two generals at the top of their ladder, and one official there too.
 */
async function savedCourt(): Promise<{ text: string; generals: string[] }> {
  const rig = await newGameState({ save: true });
  // With the tutorial finished, its hints do not come up on the loaded home and take the taps.
  GuideProgress.finishAll();
  const family = rig.gd.family!;
  const person = (type: number, level: number, attributes: number[], age: number) => {
    // Age is not stored but follows from the birth date, so runTime must already be final when a
    // person is made.
    const m = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - age * GameData.YearSecond);
    const gender = 1;
    Object.assign(m, {
      gender,
      avatar: GeneralConfig.Ins.randomAvatar(gender) ?? 0,
      surname: GameData.familyName,
      name: Json.indexOfText(GeneralConfig.Ins.randomName(gender)) ?? 0,
      attributes,
    });
    m.work = { type, level, skilled: 0 };
    // Worked out once the attributes and the post are set, and before the member joins the family.
    family.calcMemberIncome(m);
    family.addMember(m);
    return m;
  };
  // Posts are held only once the examinations are open.
  GameData.familyLevel = 5;
  // Runs after the family level is raised, so that the unlocking is judged at level 5.
  rig.gd.judgeSystemUnlock();
  // A court some years on has long seen the conquest notice.
  GameData.ShowBuzhanTip = true;
  Object.assign(GameData.workUnlock, { [EWorkType.Official]: 1, [EWorkType.Soldier]: 1 });
  // The level tells the two officials apart: the first, at SpecialLevel, is the chancellor, with
  // attributes summing to 1,000; the second stands at 18 like the generals and holds no high
  // office.
  person(EWorkType.Official, GameData.SpecialLevel, [120, 90, 260, 240, 180, 110], 52);
  person(EWorkType.Official, 18, [100, 80, 210, 190, 150, 90], 44);
  // The attributes sum to 950 and 890. Different sums give the two a different yield as marshal,
  // so the figure shown later tells which one was appointed.
  const generals = [
    person(EWorkType.Soldier, 18, [240, 260, 90, 120, 140, 100], 38),
    person(EWorkType.Soldier, 18, [200, 230, 80, 100, 160, 120], 35),
  ].map((m) => Json.fullName(m.surname, m.name));
  // The names are resolved and the save is taken while the game is still up; dispose comes last.
  const text = rig.storage!.Save()!;
  rig.game.dispose();
  return { text, generals };
}

function newPage(storage: Record<string, string>): Promise<Page> {
  return savedGamePage(browser(), storage, VIEWPORT);
}

const shot = (page: Page, name: string) => screenshot(page, `office-${name}`);

async function tapText(page: Page, text: string, nth = 0): Promise<void> {
  await page.getByText(text, { exact: true }).nth(nth).click();
  await page.waitForTimeout(OPEN_MS);
}

describe.skipIf(!baseUrl)("the way of office in the browser", () => {
  it("a new family finds both offices locked behind the special bounties", async () => {
    const page = await newGameHome(browser(), VIEWPORT);
    await shot(page, "home-entry");

    await tapText(page, "为官之道");
    await page.getByText("*通过特殊悬赏任务可解锁丞相*").waitFor();
    expect(await page.getByText("*通过特殊悬赏任务可解锁元帅*").isVisible()).toBe(true);
    await shot(page, "locked");
    // With both offices vacant there are two plus signs: index 0 is the chancellor's and index 1
    // the marshal's.
    await tapText(page, "+", 1);
    await page.getByText("暂未解锁").waitFor();
    await shot(page, "locked-toast");
    expect(await page.getByText("任命元帅").count()).toBe(0);
  });

  it("a saved court shows its chancellor, and a general is made marshal", async () => {
    const { text, generals } = await savedCourt();
    // The save goes in under the game's own storage key, with the Privacy entry beside it; unlike
    // a first visit, this test taps no consent.
    const page = await newPage({ [GameStorage.kStorageName]: text, Privacy: "true" });
    await page.goto(gameUrl);
    await savedHome(page);
    await tapText(page, "为官之道");
    await page.getByText("*可任命满级武将为元帅*").waitFor();
    // The chancellor's attributes sum to 1,000: five ingots a year.
    expect(await page.getByText("+5 / 年").isVisible()).toBe(true);
    await shot(page, "chancellor-held");

    // The chancellor's office is held here, so the first plus sign left is the marshal's, unlike
    // in the test above.
    await tapText(page, "+");
    await page.getByText("任命元帅").waitFor();
    // Nobody is ticked yet, so the promised influence is 0.
    expect(await page.getByText("每年获得0势力").isVisible()).toBe(true);
    for (const name of generals) expect(await page.getByText(name, { exact: true }).isVisible()).toBe(true);
    await shot(page, "appoint-list");
    // The second general is chosen, not the first in the list. The first, with 950, would give
    // ceil(950 / 6000 × 800) = 127, so the 119 awaited below shows that the tick was respected.
    await tapText(page, generals[1]!);
    await shot(page, "appoint-ticked");
    await tapText(page, "确定");
    // The name also stands in the list, so the list has to be gone before seeing the name can
    // prove the appointment.
    await page.getByText("任命元帅").waitFor({ state: "detached" });
    // Attributes summing to 890 yield ceil(890 / 6000 × 800) = 119 influence a year.
    await page.getByText("+119 / 年").waitFor();
    expect(await page.getByText(generals[1]!, { exact: true }).isVisible()).toBe(true);
    await shot(page, "both-held");
  });
});
