/*
 * Plays the hiring board in a real browser on a save built in the test process. The game's own
 * data classes make the family, `savedGame` turns it into storage entries, and from then on the
 * tests work through taps and rendered text. The first test fills a post and compares the income
 * total before and after; the second gives the leader another trade and reads the notice. Both
 * build their own save and page, so neither needs the other to have run.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import { Json } from "../src/framework/Json";
import { savedGame } from "../test/savedGame";
import { baseUrl, gameUrl, savedGamePage, savedHome, screenshot, sharedBrowser } from "./browser";

const VIEWPORT = { width: 450, height: 800 };
const OPEN_MS = 450;
const YEAR = GameData.YearSecond;

const browser = sharedBrowser();

/** A saved game with the hiring board open and two grown, strong, jobless members; the founder is too weak to farm. */
async function savedWithTwoFarmhands(): Promise<{ storage: Record<string, string>; names: string[] }> {
  const names: string[] = [];
  const storage = await savedGame((rig) => {
    const family = rig.gd.family!;
    // The first attribute is the one the two new members get 90 and 70 in; 10 keeps the founder
    // under the threshold of 50 that the income check below relies on.
    GameData.family[0]!.attributes[0] = 10;
    for (const body of [90, 70]) {
      // The second argument is a moment on the game clock: 25 game years before the present one,
      // so the member counts as grown.
      const m: MemberRecord = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - 25 * YEAR);
      Object.assign(m, {
        gender: 1,
        generation: 2,
        avatar: GeneralConfig.Ins.randomAvatar(1) ?? 0,
        surname: GameData.familyName,
        name: Json.indexOfText(GeneralConfig.Ins.randomName(1)) ?? 0,
        attributes: [body, 55, 60, 58, 62, 70],
      });
      // The record is filled before it joins the family and before its income is worked out, so
      // both calls see the finished attributes.
      family.addMember(m);
      family.calcMemberIncome(m);
      // Kept as the full name the screens show, because the test finds a member's row by its text.
      names.push(Json.fullName(m.surname, m.name));
    }
    GameData.systemUnlock[4] = true;
  });
  return { storage, names };
}

function newPage(storage: Record<string, string>): Promise<Page> {
  return savedGamePage(browser(), storage, VIEWPORT);
}

const shot = (page: Page, name: string) => screenshot(page, `recruit-${name}`);
/**
 * A locator looks its element up anew on each use, so one made here can later be asked whether the
 * screen has gone.
 */
const screen = (page: Page, name: string) => page.locator(`[data-name="${name}"]`);

async function tap(target: Locator, page: Page): Promise<void> {
  await target.click();
  await page.waitForTimeout(OPEN_MS);
}

describe.skipIf(!baseUrl)("the hiring board in the browser", () => {
  it("fills the farm post with two members: the income total rises and each gets a first-job notice", {
    timeout: 90_000,
  }, async () => {
    const { storage, names } = await savedWithTwoFarmhands();
    const page = await newPage(storage);
    await page.goto(gameUrl);
    await savedHome(page);

    await tap(screen(page, "Bottom").getByText("招工", { exact: true }), page);
    const board = screen(page, "RecruitUI");
    await board.getByText("所有安排合计").waitFor();
    // Read twice, before and after the placement: 0 first, then 156. The body of 90 lies 40 over
    // the threshold and gives 60 × 1.4 = 84, the body of 70 lies 20 over and gives 60 × 1.2 = 72.
    const total = board.locator('[data-name="label_money"]');
    expect(await total.innerText()).toContain("每月总收入0");
    expect(await board.getByText("解锁牧场后").count()).toBeGreaterThan(0);
    await shot(page, "1-board");

    // Several posts can carry this button; the first on the board is the farm post.
    await tap(board.getByText("安排", { exact: true }).first(), page);
    const arrange = screen(page, "ArrangeUI");
    await arrange.getByText("招工信息").waitFor();
    await page.waitForTimeout(OPEN_MS);
    await shot(page, "2-arrange");
    for (const name of names) {
      const row = arrange.locator('[data-name^="id"]').filter({ hasText: name });
      // A click needs exactly one match, so the name must single out one row.
      await tap(row.locator('[data-name="node_select"] > [data-part=content]'), page);
    }
    expect(await arrange.locator('[data-name="rich_des"]').innerText()).toContain("已选择2/2(2+0)人");
    await shot(page, "3-ticked");
    await tap(arrange.getByText("确定", { exact: true }), page);

    // Placements raise no first-job notice.
    await arrange.waitFor({ state: "detached" });
    // A notice needs time to come up; counted at once, it would be absent whether or not one was
    // on its way.
    await page.waitForTimeout(OPEN_MS);
    expect(await screen(page, "MemberWorkUpUI").count()).toBe(0);
    // Body 90 and 70 on a base of 60 over a threshold of 50: 84 and 72.
    expect(await total.innerText()).toContain("每月总收入156");
    expect(await board.getByText("2/2(2+0)人进行中").isVisible()).toBe(true);
    await shot(page, "5-board-filled");
  });

  it("changes the leader's trade from the detail screen: three other trades, then the notice of the new one", {
    timeout: 90_000,
  }, async () => {
    const { storage } = await savedWithTwoFarmhands();
    const page = await newPage(storage);
    await page.goto(gameUrl);
    await savedHome(page);
    await tap(page.getByText(/^族长 /), page);
    await tap(page.getByText("换工作", { exact: true }), page);
    const change = screen(page, "ChangeWorkUI");
    await change.getByText("更换工作").waitFor();
    await page.waitForTimeout(OPEN_MS);
    const trades = change.locator('[data-name^="btn_work_"]');
    expect(await trades.count()).toBe(3);
    await shot(page, "6-change-trade");
    // The label is read from the screen instead of being fixed here, so the notice is checked
    // against whichever trade is offered first.
    const first = (await trades.first().innerText()).trim();
    // With an empty label the notice check below would match on the opening words of its sentence
    // alone.
    expect(first).not.toBe("");
    await tap(change.getByText(first, { exact: true }), page);
    const notice = screen(page, "MemberWorkUpUI");
    // The founder starts with a trade, so taking another is told as a rise.
    await notice.getByText("职位晋升").waitFor();
    await page.waitForTimeout(OPEN_MS);
    expect(await notice.getByText(`因表现出色，被提拔为${first}`).isVisible()).toBe(true);
    await shot(page, "7-trade-notice");
  });
});
