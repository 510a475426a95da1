/*
 * Prepares a family in the test's own process with the game's data classes, saves it to text, and
 * hands that text to a browser page as its stored game. The tests then play the civil examination
 * and the study hall by tapping the texts a player sees. Each builds its own save, and the
 * members' full names travel with it because the screens are searched by them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { GameData } from "../src/data/GameData";
import { GuideProgress } from "../src/data/GuideProgress";
import { GameStorage } from "../src/data/save/GameStorage";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import { Json } from "../src/framework/Json";
import { newGameState } from "../test/gameState";
import { baseUrl, gameUrl, savedGamePage, savedHome, screenshot, sharedBrowser } from "./browser";

const VIEWPORT = { width: 450, height: 800 };
/**
 * Pause after each tap, in milliseconds, so that a screen has opened before the next step or
 * screenshot.
 */
const OPEN_MS = 500;

const browser = sharedBrowser();

/**
 * A saved family at the level that opens the examinations, in an examination year: the leader and a son of great
 * culture (ranks 2 and 1, drawn without jitter at such heights), and a daughter too young to sit.
 */
async function savedExamYear(): Promise<{ text: string; leader: string; son: string; daughter: string }> {
  const rig = await newGameState({ save: true });
  GuideProgress.finishAll();
  const family = rig.gd.family!;
  GameData.familyLevel = 4;
  // Runs after the family level is set, so that the unlocking is judged at level 4.
  rig.gd.judgeSystemUnlock();
  GameData.ShowBuzhanTip = true;
  // Enough for both candidates: two at 5000 each take 10000 of it.
  GameData.money = 50000;
  GameData.KejuTime = -1;
  // One tutor and one instructor for hire, paid in coins.
  const teacher = (id: number, name: string) => ({
    id,
    name,
    birthDate: GameData.runTime - 52 * GameData.YearSecond,
    engageYear: 0,
    existYear: 6,
    price: 1500,
  });
  GameData.schoolTeacher = [[teacher(1001, "孔")], [teacher(2001, "岳")]];
  const leader = family.getMember(GameData.leaderID)!;
  // The 900 here and the son's 1000 are the culture figures that place the son first and the
  // leader second.
  leader.attributes = [80, 60, 900, 300, 200, 100];
  const person = (gender: number, age: number, attributes: number[]) => {
    const m = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - age * GameData.YearSecond);
    Object.assign(m, {
      gender,
      avatar: GeneralConfig.Ins.randomAvatar(gender) ?? 0,
      surname: GameData.familyName,
      name: Json.indexOfText(GeneralConfig.Ins.randomName(gender)) ?? 0,
      attributes,
    });
    family.addMember(m);
    return m;
  };
  // Ages decide who may do what: 22 lies within the examination's 16 to 60, while the daughter's
  // 10 does not, which leaves two eligible members. Her age does fit the study hall's range of
  // above 3 and below 60.
  const son = person(1, 22, [70, 50, 1000, 260, 150, 100]);
  const daughter = person(2, 10, [30, 20, 60, 40, 50, 100]);
  // Saved only after every change above, as the page knows nothing but this text.
  const text = rig.storage!.Save()!;
  const names = {
    leader: Json.fullName(leader.surname, leader.name),
    son: Json.fullName(son.surname, son.name),
    daughter: Json.fullName(daughter.surname, daughter.name),
  };
  // Comes last, once the save and the names have been taken from the running game.
  rig.game.dispose();
  return { text, ...names };
}

function newPage(storage: Record<string, string>): Promise<Page> {
  return savedGamePage(browser(), storage, VIEWPORT);
}

const shot = (page: Page, name: string) => screenshot(page, `keju-${name}`);

async function tap(page: Page, text: string | RegExp): Promise<void> {
  // A string must match the whole text, so "参加" does not hit "参加文举"; a pattern matches as written.
  // Of several matches the first in the document is tapped.
  await page
    .getByText(text, { exact: typeof text === "string" })
    .first()
    .click();
  await page.waitForTimeout(OPEN_MS);
}

describe.skipIf(!baseUrl)("the examinations in the browser", () => {
  it("two members sit the civil examination, pay, read their results and hold their new posts", async () => {
    const { text, leader, son } = await savedExamYear();
    const page = await newPage({ [GameStorage.kStorageName]: text, Privacy: "true" });
    await page.goto(gameUrl);
    await savedHome(page);
    await tap(page, "科举");
    await page.getByText("16≤年龄≤60，文采>武力").waitFor();
    expect(await page.getByText("有2位族人满足条件").count()).toBe(1);
    await shot(page, "hall");

    await tap(page, "参加文举");
    await page.getByText("每人需花费5000").waitFor();
    await shot(page, "selection");
    // The sort menu: by age, youngest first, then back to culture.
    await tap(page, "按文采从高到低排序");
    await shot(page, "sort-menu");
    await tap(page, "按年龄从低到高排序");
    await page.getByText("按年龄从低到高排序").first().waitFor();
    // The sort button now carries the chosen order as its label, so tapping that text opens the
    // menu again.
    await tap(page, "按年龄从低到高排序");
    await tap(page, "按文采从高到低排序");
    await tap(page, leader);
    await tap(page, son);
    // The cost of both ticked members: 2 × 5000.
    await page.getByText("-10000").waitFor();
    expect(await page.getByText("当官概率\n100%").count()).toBe(2);
    await shot(page, "ticked");

    await tap(page, "参加");
    await page.getByText("文举结果").waitFor();
    await page.getByText("2人金榜题名，0人落榜").waitFor();
    // The new posts also show on the family tree's heads: read them on the results screen.
    const results = page.locator('[data-name="JieguoUI"]');
    await results.getByText(/儒林郎/).waitFor();
    // One post for each rank: the son, first, becomes 儒林郎 and the leader, second, 文林郎, which the
    // leader's own page must show below.
    expect(await results.getByText(/文林郎/).count()).toBe(1);
    await shot(page, "results");
    await tap(page, "确定");
    await page.getByText("文举结果").waitFor({ state: "detached" });
    // Back in the hall, the civil examination reads as taken.
    await page.getByText("已参加").waitFor();
    await shot(page, "hall-taken");
    // Several open screens may hold a close button; the last one in the document is taken for the
    // hall's.
    await page.locator("[data-name=btn_close]").last().locator("> [data-part=content]").click();
    await page.getByText("已参加").waitFor({ state: "detached" });

    await tap(page, /^族长 /);
    await page.locator('[data-name="RoleInfoUI"]').getByText("文林郎").waitFor();
    await shot(page, "leader-post");
  });

  it("a girl is sent to the study hall, and the hall's tutor is hired", async () => {
    const { text, daughter } = await savedExamYear();
    const page = await newPage({ [GameStorage.kStorageName]: text, Privacy: "true" });
    await page.goto(gameUrl);
    await savedHome(page);
    await tap(page, "学堂");
    await page.getByText("参加武馆").waitFor();
    expect(await page.getByText("3 < 年龄 < 60").count()).toBeGreaterThan(0);
    await shot(page, "school");
    await tap(page, "参加学堂");
    await page.getByText(/^每人每年/).waitFor();
    await tap(page, daughter);
    // Limited to visible matches, since the text may also stand in nodes that are not shown.
    await page.locator("text=读书中 >> visible=true").first().waitFor();
    await shot(page, "school-selection");
    await tap(page, "参加");
    // The yearly price stands on the selection screen, so its going away shows that the screen has
    // closed before the hiring starts.
    await page.getByText(/^每人每年/).waitFor({ state: "detached" });
    await tap(page, "聘请夫子");
    await page.getByText("当前已聘请0/1位夫子").waitFor();
    await shot(page, "hiring");
    // The exact match keeps this from hitting "聘请夫子". The count then goes from 0/1 to 1/1 and a
    // dismiss button appears.
    await page.getByText("聘请", { exact: true }).first().click();
    await page.getByText("当前已聘请1/1位夫子").waitFor();
    await page.getByText("辞退", { exact: true }).waitFor();
    await shot(page, "hired");
  });
});
