/*
 * Plays the head's succession, the family book's age filter, the giving up of a family and the
 * revival from bankruptcy in a real browser. Each test first builds its game on the test side: the
 * savedGame callback edits the static GameData, and the storage record that comes back is opened
 * in a page through openWith. From then on the test knows the game by its on-screen text, node
 * names and screenshots, so what is expected there has to match the figures set in the callback.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { EGameFailType } from "../src/data/enums/EGameFailType";
import { EMemberStatus } from "../src/data/enums/EMemberStatus";
import { GameData } from "../src/data/GameData";
import { savedGame } from "../test/savedGame";
import { baseUrl, openStored, runClockUntil, savedHome, screenshot, sharedBrowser } from "./browser";

const VIEWPORT = { width: 450, height: 800 };

/**
 * Holds a getter, not a browser: it is called inside openWith, so the browser is asked for when a
 * test runs, not while this module loads.
 */
const browser = sharedBrowser();

/** A founder who has just died at 62 after a long reign, leaving a married son, a daughter and a grandson. */
function headJustDied(): Promise<Record<string, string>> {
  return savedGame((rig) => {
    // The clock moves on before anything is dated, since the founder's birth and death below are
    // both counted from the new runTime. Moving it afterwards would make him older than 62 and his
    // death long past.
    GameData.runTime += 42 * GameData.YearSecond;
    // The review must show this number: the first test waits for the text that counts 7 great
    // family events.
    GameData.leaderEvent = 7;
    GameData.influence = 260;
    const founder = GameData.family[0]!;
    founder.birthDate = GameData.runTime - 62 * GameData.YearSecond;
    founder.status = EMemberStatus.Dead;
    founder.deathDate = GameData.runTime;
    founder.income = 0;
    const [son] = rig.addCouple(38, { attributes: [72, 40, 55, 61, 48, 70], income: 400 });
    son.parentId = founder.onlyID;
    rig.addMember({ age: 33, gender: 2, attributes: [40, 20, 80, 66, 75, 60], parentId: founder.onlyID });
    rig.addMember({ age: 12, generation: 3, parentId: son.onlyID });
    // Children are linked by position in the family array: 0 is the founder, 1 and 2 the son and
    // his wife, 3 the daughter, 4 the grandson. Adding a member earlier in this callback shifts
    // these indexes.
    founder.childrenList = [son.onlyID, GameData.family[3]!.onlyID];
    son.childrenList = [GameData.family[4]!.onlyID];
    // Fixed portraits by gender, for everyone but the founder, keep the screenshots the same from
    // run to run.
    for (const m of GameData.family.slice(1)) m.avatar = m.gender === 2 ? 201 : 101;
  });
}

const openWith = (storage: Record<string, string>): Promise<Page> => openStored(browser(), storage, VIEWPORT);

const shot = (page: Page, name: string) => screenshot(page, `lineage-${name}`);
const screen = (page: Page, name: string) => page.locator(`[data-name="${name}"]`);

/** Waits for a text, then for the pop-up's grow-in, so the screenshot shows it whole. */
async function see(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor();
  await page.waitForTimeout(400);
}

/** The home's date text, from the top bar. */
const dateText = (page: Page) =>
  page
    .getByText(/^\d+年\d+月$|第\d+年 \d+月/)
    .first()
    .textContent();

describe.skipIf(!baseUrl)("succession and the end of the game in the browser", () => {
  it("the head has died: the player reads the review, picks an heir in the family book and plays on", async () => {
    const page = await openWith(await headJustDied());
    await see(page, "此生回顾");
    await page.getByText("在位期间处理过7件家族大事件").waitFor();
    await page.getByText("对家族贡献很大").waitFor();
    await shot(page, "review");

    await page.getByText("继承家族").click();
    await see(page, "当前已经筛选出");
    await shot(page, "heir-book");
    // The first cell is the eldest living member: the son.
    await screen(page, "GenealogyUI").getByText("继承", { exact: true }).first().click();
    // Matched by pattern because the heir's name in the middle of the question differs between
    // games.
    await see(page, /^是否指任.+继承族长之位？$/);
    await shot(page, "heir-confirm");
    await page.getByText("确认", { exact: true }).click();
    await page.getByText(/继承了族长之位$/).waitFor();
    // count() below answers at once without waiting, so the review needs this time to go away
    // first.
    await page.waitForTimeout(600);
    expect(await page.getByText("此生回顾").count()).toBe(0);
    await shot(page, "new-head");
    // The clock runs on under the new head; a life event it brings meanwhile is played.
    const before = await dateText(page);
    await runClockUntil(page, async () => (await dateText(page)) !== before, { timeout: 10_000 });
  });

  it("the family book filters by age band from the left bar", async () => {
    const page = await openWith(
      await savedGame((rig) => {
        // The couple's son, 38, falls in the 21~40 band and the child of 12 outside it. The last
        // member was born 70 years ago but died at 35, so the band has to go by age at death for
        // the deceased mark to show after filtering.
        const [son] = rig.addCouple(38);
        rig.addMember({ age: 12, generation: 3, parentId: son.onlyID });
        rig.addMember({ age: 70, dead: true, diedAt: 35 });
      }),
    );
    await savedHome(page);
    await page.getByText("族谱", { exact: true }).first().click();
    await see(page, "当前已经筛选出");
    await shot(page, "book");
    // The bar's button is found through its current label, all ages; the tap unfolds the bands,
    // one of which is picked next.
    await screen(page, "btn_select0").getByText("全年龄").click();
    await page.waitForTimeout(200);
    await shot(page, "book-bands");
    await page.getByText("21~40岁", { exact: true }).click();
    await page.waitForTimeout(300);
    await page.getByText("已故").first().waitFor();
    await shot(page, "book-21-40");
  });

  it("ending the family shows its figures, and a restart begins a new game", async () => {
    const page = await openWith(
      await savedGame((rig) => {
        // The two figures on the end screen come from here: 12 years of play, and 123,456 in total
        // money, which reads 12.3万 (12.3456 ten-thousands with one decimal kept).
        GameData.runTime += 12 * GameData.YearSecond;
        GameData.money_all = 123_456;
        rig.addCouple(30);
      }),
    );
    await savedHome(page);
    await page.getByText("终局", { exact: true }).first().click();
    await see(page, "确定终止");
    await screen(page, "EndUI").getByText("12", { exact: true }).waitFor();
    await screen(page, "EndUI").getByText("12.3万", { exact: true }).waitFor();
    await shot(page, "end-confirm");
    await page.getByText("终止家族").click();
    await see(page, "主动放弃");
    await shot(page, "game-over");
    await page.getByText("重新开始").click();
    await see(page, "请选择创始族长的性别");
    await shot(page, "restart");
  });

  it("a bankrupt family revives after a video and plays on", async () => {
    const page = await openWith(
      await savedGame(() => {
        // The save already carries the bankruptcy as its end, so the page opens on that screen and
        // no clock has to run the family into debt.
        GameData.money = -50;
        GameData.gameOver = EGameFailType.Bankruptcy;
        GameData.family[0]!.income = -200;
      }),
    );
    await see(page, "债务过度");
    await shot(page, "bankrupt");
    await page.getByText("复活", { exact: true }).click();
    await page.waitForTimeout(1200);
    expect(await page.getByText("债务过度").count()).toBe(0);
    await shot(page, "revived");
  });
});
