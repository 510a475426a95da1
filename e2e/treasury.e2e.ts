/*
 * Plays one saved family through gift, login reward and achievement in a real browser. The save is
 * built in the test process, handed to the page as storage, and from then on the game is driven by
 * taps and read from the DOM. The steps form a chain on one page: the gift lowers the stored count
 * and raises the child's skill, which later steps check, and each screen is closed before the next
 * is opened from home.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BagData } from "../src/data/bounty/BagData";
import { EAchievementType } from "../src/data/enums/EAchievementType";
import { GameData } from "../src/data/GameData";
import { MemberView } from "../src/ui/family/MemberView";
import { savedGame } from "../test/savedGame";
import { baseUrl, gameUrl, savedGamePage, savedHome, screenshot, sharedBrowser, tapDrawn } from "./browser";

const VIEWPORT = { width: 450, height: 800 };
const OPEN_MS = 500;
// 海螺: sea goods that raise martial skill by 2 a unit.
const CONCH = 20003;

const browser = sharedBrowser();

/** A founder with a child of ten (martial skill 40), three conches stored from an outing and a fortune of 60,000. */
async function savedFamily(): Promise<{ storage: Record<string, string>; child: string; childId: number }> {
  // Both are filled inside the callback, so they hold real values only once savedGame has been
  // awaited.
  let child = "";
  let childId = 0;
  const storage = await savedGame((rig) => {
    const m = rig.addMember({ age: 10 });
    // The second value is the martial skill. The others stay at 30, so a gift of 2 gives 42 here
    // and could give only 32 elsewhere.
    m.attributes = [30, 40, 30, 30, 30, 30];
    child = MemberView.fullName(m);
    childId = m.onlyID;
    BagData.Ins.addItem(CONCH, 3);
    // Above the 50,000 goal of the achievement claimed at the end, so its reward is ready to
    // collect.
    GameData.money = 60_000;
    rig.gd.achievement?.statistics(EAchievementType.FamilyWealth);
  });
  return { storage, child, childId };
}

const shot = (page: Page, name: string) => screenshot(page, `treasury-${name}`);
/**
 * A locator is looked up anew at each use, so one taken before a screen opens or redraws still
 * works.
 */
const screen = (page: Page, name: string) => page.locator(`[data-name="${name}"]`).first();

async function tapText(where: Page | ReturnType<typeof screen>, page: Page, text: string): Promise<void> {
  await where.getByText(text, { exact: true }).first().click();
  await page.waitForTimeout(OPEN_MS);
}

/** Taps the drawing of the first shown node named `name` under `where`. */
async function tapNode(page: Page, where: ReturnType<typeof screen>, name: string): Promise<void> {
  await tapDrawn(page, where, name);
  await page.waitForTimeout(OPEN_MS);
}

async function close(page: Page, name: string): Promise<void> {
  await tapNode(page, screen(page, name), "btn_close");
  // Passes only when no element of that name is left, so the next step cannot tap a screen still
  // closing.
  await page.locator(`[data-name="${name}"]`).waitFor({ state: "detached" });
}

describe.skipIf(!baseUrl)("the treasury, the reward centre and the achievements in the browser", () => {
  it("gives a conch to a child from the treasury, claims the login reward and an achievement", {
    timeout: 120_000,
  }, async () => {
    const { storage, child, childId } = await savedFamily();
    const page = await savedGamePage(browser(), storage, VIEWPORT);
    await page.goto(gameUrl);
    await savedHome(page);

    await tapText(page, page, "宝库");
    const bag = screen(page, "BagUI");
    await bag.getByText("家族宝库当前无奇物").waitFor();
    await shot(page, "1-empty-tab");
    await tapText(bag, page, "海货");
    await bag.getByText("海螺", { exact: true }).waitFor();
    await shot(page, "2-sea-goods");
    await tapNode(page, bag, "btn_give_away");

    const book = screen(page, "GenealogyUI");
    // The child's name picks one tile among the family's. The prefix is lower-case here, while the
    // home screen's nodes use "ID".
    const tile = book.locator('[data-name^="id"]').filter({ hasText: child });
    await tile.getByText("赠送", { exact: true }).click();
    const give = screen(page, "GiveAwayItemUI");
    await give.getByText(`是否将海螺赠送给${child}`).waitFor();
    await page.waitForTimeout(OPEN_MS);
    await shot(page, "3-give");
    await tapText(give, page, "赠送一个");
    await page.getByText("赠送成功:武力+2").waitFor();
    await give.waitFor({ state: "detached" });
    await close(page, "GenealogyUI");
    // count() does not wait, hence the poll: 3 conches less 1 given leaves 2.
    await expect.poll(() => bag.getByText("2", { exact: true }).count()).toBeGreaterThan(0);
    await close(page, "BagUI");

    // The child's detail shows the gift and the martial skill it raised.
    await page.locator(`[data-name="ID${childId}"] > [data-name="spr_box"] > [data-part=content]`).click();
    const detail = screen(page, "RoleInfoUI");
    await detail.getByText("收入明细").waitFor();
    await page.waitForTimeout(OPEN_MS);
    // 40 + 2 = 42. The anchors keep numbers such as 142 or 420 from matching.
    expect(await detail.getByText(/^42$/).count()).toBeGreaterThan(0);
    await tapText(detail, page, "宝物");
    await detail.getByText("海螺", { exact: true }).waitFor();
    await shot(page, "4-child-detail");
    await close(page, "RoleInfoUI");

    await tapText(page, page, "福利");
    const centre = screen(page, "RewardUI");
    await centre.getByText("登录奖励").waitFor();
    await shot(page, "5-reward-centre");
    await screen(page, "node_2").getByText("领取", { exact: true }).click();
    await page.getByText("已领取5元宝").waitFor();
    await close(page, "RewardUI");

    await tapText(page, page, "成就");
    const list = screen(page, "AchievementUI");
    await list.getByText("家族财富达到5万").waitFor();
    await shot(page, "6-achievements");
    // Takes the first claim button in the list, so the wealth goal must stand ahead of any other
    // claimable row.
    await list.getByText("领取", { exact: true }).first().click();
    await page.getByText("获得元宝x5").waitFor();
    // The next level's goal is not met yet: the row leaves the head of the list.
    await list.getByText("家族财富达到5万").waitFor({ state: "hidden" });
    await shot(page, "7-achievement-claimed");
  });
});
