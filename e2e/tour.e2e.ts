import type { Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { buildSavedGame, type SavedGame } from "../bench/savedGame";
import { ExamCycle } from "../src/data/career/ExamCycle";
import { CityInfoData } from "../src/data/city/CityInfoData";
import { EMemberExperienceType } from "../src/data/enums/EMemberExperienceType";
import { ESystemId } from "../src/data/enums/ESystemId";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import { CHAIN_DONE, CHAIN_LOG } from "../src/data/YearChangeChain";
import { nearYearEnd } from "../test/savedGame";
import {
  baseUrl,
  closeScreen,
  gameUrl,
  holdClock as holdClockShared,
  newGameHome,
  openScreens,
  playEvent as playLifeEvent,
  playOpenScreen as playOpen,
  readOutcome as readLifeOutcome,
  savedGameContext,
  screenshot,
  seedRandom,
  sharedBrowser,
  tapNode as tapOn,
  withDevTools,
} from "./browser";
import { fightDuel, openDuel, startDuel } from "./duelRoad";
import { grownFamily } from "./grownFamily";

const VIEWPORT = { width: 450, height: 800 };
const OPEN_MS = 450;
const YEAR = GameData.YearSecond;

/** What a start logs when a bundle, a table or a picture cannot be had. */
const FAILED_LOAD = /加载失败|未加载|cannot load|missing asset|Failed to load|^HTTP \d{3} /;

/** The left and right bars' entries whose screens are built: label, screen, the node that closes it. */
const ENTRIES: readonly [string, string, string?][] = [
  ["家族", "InfoUI"],
  ["事件", "EventLogUI"],
  ["族谱", "GenealogyUI"],
  ["为官之道", "WeiGuanZhiDaoUI"],
  ["设置", "SettingUI"],
  ["排行", "RankUI"],
  ["终局", "EndUI", "btn_exit"],
  ["宝库", "BagUI"],
  ["福利", "RewardUI"],
  ["成就", "AchievementUI"],
];

/** The bottom bar's tabs whose screens are built. */
const TABS: readonly [string, string, string?][] = [
  ["科举", "KejuUI"],
  ["说媒", "MarriedUI"],
  ["学堂", "KejuUI"],
  ["产业", "IndustryUI", "btn_back"],
  ["招工", "RecruitUI"],
];

const browser = sharedBrowser();
let save: SavedGame;

/**
 * Three living generations at the end of a year: the grandparents past sixty, their married children in office
 * and the grandchildren, one turning one and one turning sixteen at the new year, one old enough to marry; a
 * farm with a manager, pets, and every bottom-bar system open.
 */
function threeGenerations(): Promise<SavedGame> {
  return buildSavedGame({
    generations: 3,
    dead: 0,
    shape: (rig) => {
      const founder = GameData.family[0]!;
      const year = Math.floor(founder.birthDate / YEAR) + 65;
      nearYearEnd(year, GameData.MonthSecond / 20);
      const ofGeneration = (g: number) => GameData.family.filter((m) => m.generation === g && m.parentId !== 0);
      const aged = (m: MemberRecord | undefined, age: number) => {
        if (m) m.birthDate = (year + 1 - age) * YEAR - 60;
      };
      const [a, b, c] = ofGeneration(3);
      aged(a, 20);
      aged(b, 16);
      aged(c, 1);
      // The young have lived no rite yet.
      for (const m of [b, c]) {
        if (m) m.experienceRecord = m.experienceRecord?.filter((e) => e.type === EMemberExperienceType.Event);
      }
      const [official, soldier] = grownFamily(rig);
      // The soldier leads the second corps against a weakly held city.
      if (soldier) armyBeforeSiege(soldier);
      // The city war waits for a date far off, so the left bar shows its locked panel; the first city is upgrading.
      GameData.systemUnlockTime[ESystemId.Conflict] = { year: year + 500, month: 1 };
      CityInfoData.Ins!.GetCityInfoById(1)!.UpgradeTime = Date.now() + 3_600_000;
      founder.pet = 1;
      if (official) official.pet = 2;
      GameData.systemUnlock[ESystemId.Reward] = true;
      // The board holds a mission under way (on the page's own clock) beside the ones still open.
      GameData.offerRewardList = [{ id: 101, endTime: Math.floor(Date.now() / 1000) + 3600, idList: [], isWin: 1 }];
      GameData.value = 50;
      // The examinations' cool-down ends with this year, so the new year holds them.
      GameData.KejuTime = year - (ExamCycle.length() - 1);
      // Goods of an outing wait in the treasury.
      GameData.itemList = [{ id: 20003, count: 3, type: 2 }];
    },
  });
}

function armyBeforeSiege(general: MemberRecord): void {
  GameData.ArmySystemData.Soldiers[1] = { Type: 1, Level: 3, Num: 2000 };
  GameData.ArmySystemData.BattleArray[1] = [{ onlyID: general.onlyID, TroopTypeCount: { type: 1, num: 2000 } }];
  CityInfoData.Ins?.InitCitys();
  Object.assign(CityInfoData.Ins!.GetCityInfoById(2)!, { Hp: 20000, People: 300 });
}

beforeAll(async () => {
  if (!baseUrl) return;
  save = await threeGenerations();
});

const shot = (page: Page, name: string) => screenshot(page, `tour-${name}`);
const screen = (page: Page, name: string): Locator => page.locator(`[data-name="${name}"]`).first();

/** Waits for a text, then for the pop-up's grow-in, so the screenshot shows it whole. */
async function see(where: Page | Locator, page: Page, text: string | RegExp): Promise<void> {
  await where.getByText(text).first().waitFor();
  await page.waitForTimeout(OPEN_MS);
}

async function tap(page: Page, target: Locator): Promise<void> {
  await target.click();
  await page.waitForTimeout(OPEN_MS);
}

/** The centre of a member's head drawn clear of the side bars. */
async function headInView(page: Page): Promise<{ x: number; y: number }> {
  const at = await page.evaluate(({ width, height }) => {
    for (const el of document.querySelectorAll<HTMLElement>(
      '[data-name^="ID"] > [data-name="spr_box"] > [data-part=content]',
    )) {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (r.width > 0 && x > width * 0.2 && x < width * 0.8 && y > height * 0.2 && y < height * 0.8) return { x, y };
    }
    return null;
  }, VIEWPORT);
  if (!at) throw new Error("no head in view");
  return at;
}

const tapNode = (page: Page, where: Locator, name: string) => tapOn(page, where, name, OPEN_MS);
const close = closeScreen;

/** The saved game, opened in a fresh page; what it logs as warnings and errors is collected. */
async function open(): Promise<{ page: Page; logged: string[] }> {
  const context = await savedGameContext(browser(), save, VIEWPORT);
  // A fixed random source, so every run meets the same year's events.
  await seedRandom(context, 20261230);
  const page = await context.newPage();
  const logged: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "warning" || m.type() === "error") logged.push(m.text());
  });
  page.on("requestfailed", (r) => logged.push(`Failed to load ${r.url()}`));
  page.on("response", (r) => {
    if (r.status() >= 400) logged.push(`HTTP ${r.status()} ${r.url()}`);
  });
  return { page, logged };
}

/** The one-year-old's grab: the list, the grade picker, the table and the result. */
async function playGrab(page: Page): Promise<void> {
  const grab = screen(page, "CatchWeekUI");
  await see(grab, page, /可举行抓周仪式/);
  await shot(page, "03-grab-list");
  await tap(page, grab.getByText("举行", { exact: true }).first());
  const picker = screen(page, "ProtocolLevelUI");
  await see(picker, page, "档位选择");
  await shot(page, "04-grade-picker");
  await tap(page, picker.getByText("确定", { exact: true }));
  const table = screen(page, "CatchWeekRiteUI");
  await see(table, page, "抓周仪式");
  await shot(page, "05-grab-table");
  await tap(page, table.getByText("开始", { exact: true }));
  await table.waitFor({ state: "detached", timeout: 20_000 });
  await see(grab, page, "完成");
  await shot(page, "06-grab-done");
  await tap(page, grab.getByText("完成", { exact: true }));
  await grab.waitFor({ state: "detached" });
}

/** The sixteen-year-old's rite: the list, the blessings and their end. */
async function playRite(page: Page): Promise<void> {
  const rite = screen(page, "AdultGiftUI");
  await see(rite, page, /可举行成人礼仪式/);
  await shot(page, "07-rite-list");
  await tap(page, rite.getByText("举行", { exact: true }).first());
  const picker = screen(page, "ProtocolLevelUI");
  await see(picker, page, "档位选择");
  await tap(page, picker.getByText("确定", { exact: true }));
  const blessings = screen(page, "AdultGiftRiteUI");
  await see(blessings, page, "点击开始举行成人礼仪式");
  await shot(page, "08-rite-start");
  for (let press = 0; press < 3; press++) await tap(page, blessings.getByText("开始", { exact: true }));
  await see(blessings, page, "恭喜您完成成年礼！");
  await shot(page, "08-rite-blessings");
  await tap(page, blessings.getByText("完成", { exact: true }));
  await tap(page, rite.getByText("完成", { exact: true }));
  await rite.waitFor({ state: "detached" });
}

let events = 0;

/** A life event played with the shared player, its pop-up and outcome screenshotted under one number. */
function playEvent(name: string): (page: Page) => Promise<void> {
  return (page) => {
    const n = ++events;
    return playLifeEvent(page, name, (step) => shot(page, step === "shown" ? `event-${n}` : `event-${n}-outcome`));
  };
}

/** A war forced from the test panel: its pop-up, the line-up of the soldier's corps, the battle skipped, the outcome. */
async function playWar(page: Page): Promise<void> {
  await page.keyboard.press("KeyT");
  await tap(page, page.locator('[data-name="editBox"] input'));
  await page.keyboard.type("650121");
  await page.keyboard.press("Enter");
  const pop = screen(page, "EventBattlePopUI");
  await see(pop, page, "出兵迎战");
  await shot(page, "25-war");
  await tap(page, pop.getByText("出兵迎战", { exact: true }));
  const line = screen(page, "EventPrewarUI");
  await see(line, page, "战前准备");
  await tapNode(page, line, "nd_right");
  await shot(page, "26-war-line-up");
  await tap(page, line.getByText("开战", { exact: true }));
  await tap(page, page.getByText("跳过", { exact: true }));
  const outcome = screen(page, "EventPopFollow4UI");
  await see(outcome, page, /^(胜利|失败)$/);
  await shot(page, "27-war-outcome");
  await outcome.getByText("确认", { exact: true }).last().click();
  await page.locator('[data-name="BattleSceneCommonUI"]').waitFor({ state: "detached" });
}

/** A family outing: set out, harvest every spot at once and store the goods. */
async function playOuting(page: Page): Promise<void> {
  const pop = screen(page, "EventPopFollow3UI");
  await see(pop, page, "出发");
  await shot(page, "outing");
  await tap(page, pop.getByText("出发", { exact: true }));
  await see(pop, page, "一键收获");
  await page.waitForTimeout(800);
  await shot(page, "outing-spots");
  await tap(page, pop.getByText("一键收获", { exact: true }));
  const harvest = screen(page, "OutingHarvestUI");
  await see(harvest, page, "存入宝库");
  await shot(page, "outing-harvest");
  await harvest.getByText("存入宝库", { exact: true }).click();
  await page.locator('[data-name="EventPopFollow3UI"]').waitFor({ state: "detached" });
}

/** A strange beast met on the way home: looked at and passed by. */
async function playBeast(page: Page): Promise<void> {
  const pop = screen(page, "EventPopUI_linyang");
  await see(pop, page, "视而不见");
  await shot(page, "beast");
  await pop.getByText("视而不见", { exact: true }).click();
  await page.locator('[data-name="EventPopUI_linyang"]').waitFor({ state: "detached" });
}

/** The year's newborns, with their parents; a tap beside the panel closes it. */
async function readBirths(page: Page): Promise<void> {
  await see(screen(page, "MemberBirthUI"), page, "喜事临门");
  await shot(page, "births");
  await page.mouse.click(8, VIEWPORT.height / 2);
  await page.locator('[data-name="MemberBirthUI"]').waitFor({ state: "detached" });
}

/** An outcome that comes by itself, screenshotted under the next number. */
function readOutcome(name: string): (page: Page) => Promise<void> {
  return (page) => {
    const n = ++events;
    return readLifeOutcome(page, name, () => shot(page, `event-${n}-outcome`));
  };
}

/** The screens the new year may open, in whatever order its chain brings them, with how each is played. */
const NEW_YEAR: Record<string, (page: Page) => Promise<void>> = {
  CatchWeekUI: playGrab,
  AdultGiftUI: playRite,
  EventPopUI: playEvent("EventPopUI"),
  EventFamilyPopUI: playEvent("EventFamilyPopUI"),
  EventBattlePopUI: playEvent("EventBattlePopUI"),
  EventPopFollow1UI: readOutcome("EventPopFollow1UI"),
  EventPopFollow2UI: readOutcome("EventPopFollow2UI"),
  EventPopFollow3UI: playOuting,
  EventPopUI_linyang: playBeast,
  MemberBirthUI: readBirths,
};

const playOpenScreen = (page: Page, wait: number) => playOpen(page, wait, NEW_YEAR);
const holdClock = (page: Page) => holdClockShared(page, NEW_YEAR);

/** Plays the screens the year brings, in the order they come, until each of `wanted` has been met. */
async function playUntilMet(page: Page, wanted: string[]): Promise<string[]> {
  const met: string[] = [];
  while (!wanted.every((name) => met.includes(name))) {
    const name = await playOpenScreen(page, 60_000);
    if (name === null) throw new Error(`the year brought ${met.join(", ")} but not ${wanted.join(", ")}`);
    met.push(name);
  }
  return met;
}

/** What each run of the year's chain logs from now on: what it started, or that no screen is owed. */
function chainLog(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (m) => {
    const text = m.text();
    if (text.startsWith(CHAIN_LOG)) lines.push(text.slice(CHAIN_LOG.length).trim());
  });
  return lines;
}

/** Waits for a run of the chain after its first `runs`, then plays the screens it starts until one owes none. */
async function playOwed(page: Page, chain: string[], runs: number): Promise<void> {
  const end = Date.now() + 60_000;
  while (chain.length <= runs || chain.at(-1) !== CHAIN_DONE) {
    if (Date.now() > end) throw new Error(`the year's chain stands at "${chain.at(-1) ?? "no run"}"`);
    // A started screen opens (and is played), or the chain runs again without one.
    await playOpenScreen(page, 200);
  }
}

function placeholders(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { tarnholm: { drawnPlaceholders(): string[] } }).tarnholm.drawnPlaceholders(),
  );
}

describe.skipIf(!baseUrl)("a three-generation family from the loading screen to its home's screens", () => {
  it("draws no missing picture and loads everything it asks for", { timeout: 240_000 }, async () => {
    const { page, logged } = await open();
    try {
      await tour(page, logged);
    } catch (e) {
      await shot(page, "failed");
      throw new Error(`${String(e)}\nscreens open: ${(await openScreens(page)).join(", ")}`);
    }
  });
});

async function tour(page: Page, logged: string[]): Promise<void> {
  await page.goto(gameUrl);
  await page.getByText(/资源加载中/).waitFor();
  await shot(page, "00-loading");

  // The year ends within a few frames and its summary opens.
  const summary = screen(page, "YearEndSummaryUI");
  await see(summary, page, "进入下一年");
  await shot(page, "01-year-end");
  for (const tab of ["产业", "招工", "学堂", "科举"]) {
    await tap(page, summary.getByText(tab, { exact: true }));
    await shot(page, `01-year-end-${tab}`);
  }
  await tap(page, summary.getByText("进入下一年"));
  // The farm's market is still open: the prompt leads on into the next year.
  await see(page, page, /还有未购置的产业/);
  await shot(page, "02-prompt");
  await page.getByText("继续下一年").click();
  await page.waitForTimeout(700);
  await shot(page, "02-cloud");

  await playUntilMet(page, ["CatchWeekUI", "AdultGiftUI", "EventPopUI"]);
  // The clock stands (the top bar's pause) while the home's screens are toured.
  await holdClock(page);
  await shot(page, "09-home");
  // The left bar's way back to the founder brings the grandparents' row into view.
  await tap(page, page.getByText("回到始祖", { exact: true }).first());
  await page.waitForTimeout(600);
  await shot(page, "10-home-founder");

  // A member's detail, from a head of the tree.
  const head = await headInView(page);
  await page.mouse.click(head.x, head.y);
  await see(screen(page, "RoleInfoUI"), page, "收入明细");
  await shot(page, "11-member");
  await tap(page, screen(page, "RoleInfoUI").getByText("宝物", { exact: true }));
  await shot(page, "12-member-treasures");
  // The member's give list from the add slot, and the give screen from a tile of its sea goods.
  await tapNode(page, screen(page, "RoleInfoUI").locator('[data-name="list_item"]'), "spr_bg");
  const gifts = screen(page, "GiveAwayBagUI");
  await see(gifts, page, "家族宝库");
  await tap(page, gifts.getByText("海货", { exact: true }));
  await shot(page, "12-member-give-list");
  await tapNode(page, gifts, "btn_give_away");
  await see(screen(page, "GiveAwayItemUI"), page, "全部赠送");
  await shot(page, "12-member-give");
  await close(page, "GiveAwayItemUI");
  await close(page, "GiveAwayBagUI");
  await close(page, "RoleInfoUI");

  // The side entries whose screens are built, and the bottom tabs.
  for (const [entry, name, shut] of ENTRIES) {
    await tap(page, page.getByText(entry, { exact: true }).first());
    await screen(page, name).waitFor({ state: "attached" });
    await page.waitForTimeout(OPEN_MS);
    await shot(page, `side-${name}`);
    await close(page, name, shut);
  }
  // An office's appointment list, from the way of office.
  await tap(page, page.getByText("为官之道", { exact: true }).first());
  await tap(page, screen(page, "WeiGuanZhiDaoUI").getByText("+", { exact: true }).first());
  await see(screen(page, "RenMingUI"), page, /^任命/);
  await shot(page, "side-RenMingUI");
  await close(page, "RenMingUI");
  await close(page, "WeiGuanZhiDaoUI");
  for (const [tab, name, shut] of TABS) {
    await tap(page, screen(page, "Bottom").getByText(tab, { exact: true }));
    await screen(page, name).waitFor({ state: "attached" });
    await page.waitForTimeout(OPEN_MS);
    await shot(page, `tab-${tab}`);
    await close(page, name, shut);
  }

  // The army panel (its debug key) with each tab and the general picker.
  await page.keyboard.press("l");
  const army = screen(page, "ArmyUI");
  await see(army, page, "第一军团");
  await shot(page, "army-formation");
  for (const tab of ["征兵", "训练", "军舍"]) {
    await tap(page, army.getByText(tab, { exact: true }).first());
    await shot(page, `army-${tab}`);
  }
  await tap(page, army.getByText("布阵", { exact: true }).first());
  await tap(page, army.getByText("上阵", { exact: true }).first());
  await see(screen(page, "SelectPageUpUI"), page, "选择武将");
  await shot(page, "army-picker");
  await close(page, "SelectPageUpUI");
  await close(page, "ArmyUI");

  // The city war's locked panel from the left bar; the map from its debug key, a city's detail and its speed-up.
  await tap(page, page.getByText("城池", { exact: true }).first());
  await see(screen(page, "RebellionUI"), page, /纷争开始！/);
  await shot(page, "city-locked");
  await close(page, "RebellionUI");
  await page.keyboard.press("q");
  const cityMap = screen(page, "ChengChiUI");
  await see(cityMap, page, "枕淮城");
  await shot(page, "city-map");
  await tap(page, cityMap.getByText("枕淮城", { exact: true }));
  const cityDetail = screen(page, "ChengChiInfoUI");
  await see(cityDetail, page, /^所属势力：/);
  await shot(page, "city-detail");
  await tap(page, cityDetail.getByText(/^\d\d:\d\d:\d\d$/));
  await see(screen(page, "CityUpgradeAdUI"), page, "30分钟");
  await shot(page, "city-speed-up");
  await close(page, "CityUpgradeAdUI");
  // The appointment of officials from the free guard post.
  await tap(page, cityDetail.getByText("选择守将", { exact: true }).filter({ visible: true }));
  await see(screen(page, "SelectCityGuardsUI"), page, "选择文官");
  await shot(page, "city-appointment");
  await close(page, "SelectCityGuardsUI");
  await close(page, "ChengChiInfoUI");

  // A siege from the map: the line-up on the second corps, the battle skipped, and its result.
  await tap(page, cityMap.getByText("临浦城", { exact: true }));
  await tap(page, screen(page, "ChengChiInfoUI").getByText("进攻", { exact: true }));
  const lineUp = screen(page, "PrewarUI");
  await see(lineUp, page, "战前准备");
  await tapNode(page, lineUp, "nd_right");
  await see(lineUp, page, "第二军团");
  await shot(page, "18-line-up");
  await tap(page, lineUp.getByText("开战", { exact: true }));
  await see(page, page, "临浦城");
  await page.waitForTimeout(600);
  await shot(page, "18-siege");
  await tap(page, page.getByText("跳过", { exact: true }));
  await see(screen(page, "BattleEndUI"), page, "战斗结算");
  await shot(page, "19-siege-result");
  await tap(page, page.getByText("好的", { exact: true }));
  await screen(page, "BattleSceneUI").waitFor({ state: "detached" });
  await tapNode(page, cityMap, "nd_back");
  await cityMap.waitFor({ state: "detached" });

  // The bounty board with its crew picker, speed-up and rules, and a system's help.
  await tap(page, screen(page, "Bottom").getByText("悬赏", { exact: true }));
  const bounties = screen(page, "OfferRewardUI");
  await see(bounties, page, "相应星级可安排相应人数");
  await shot(page, "20-bounties");
  await tap(page, bounties.getByText("安排", { exact: true }).first());
  await see(screen(page, "OfferRewardPeopleUI"), page, "悬赏安排");
  await shot(page, "21-bounty-crew");
  await close(page, "OfferRewardPeopleUI");
  await tap(page, bounties.getByText("加速", { exact: true }).first());
  await see(screen(page, "OfferRewardSpeedUpUI"), page, "立即完成悬赏");
  await shot(page, "22-bounty-speed-up");
  await close(page, "OfferRewardSpeedUpUI");
  await tapNode(page, bounties, "btn_help");
  await see(screen(page, "OfferRewardHelpUI"), page, "悬赏规则");
  await shot(page, "23-bounty-rules");
  await close(page, "OfferRewardHelpUI");
  await close(page, "OfferRewardUI");
  await tap(page, screen(page, "Bottom").getByText("产业", { exact: true }));
  await tapNode(page, screen(page, "IndustryUI"), "btn_help");
  await see(screen(page, "GameHelpUI"), page, /^1、/);
  await shot(page, "24-help");
  await close(page, "GameHelpUI");
  await close(page, "IndustryUI", "btn_back");

  // A match for the grandson of twenty, and his wedding.
  await tap(page, screen(page, "Bottom").getByText("说媒", { exact: true }));
  const list = screen(page, "MarriedUI");
  await see(list, page, /今年已为\d+位族人说媒/);
  await tap(page, list.locator('[data-name="list"]').getByText("说媒", { exact: true }).first());
  const people = screen(page, "MarriedPeopleUI");
  await see(people, page, "对象一览");
  await shot(page, "13-marriage-candidates");
  await tap(page, people.getByText("请人说媒").first());
  const makers = screen(page, "MarriedMatchMakerUI");
  await see(makers, page, "请人说媒");
  await shot(page, "14-marriage-match-makers");
  await tap(page, makers.getByText("免费", { exact: true }));
  const result = screen(page, "MarriedMatchResultUI");
  await result.getByText("说媒成功", { exact: true }).waitFor({ timeout: 8000 });
  await page.waitForTimeout(OPEN_MS);
  await shot(page, "15-marriage-success");
  await tap(page, result.locator('[data-name="node_married_1"]').getByText("免费", { exact: true }));
  await page.locator('[data-name="MarriedUI"]').waitFor({ state: "detached" });
  await page.waitForTimeout(600);
  await shot(page, "16-home-after-wedding");
  // The new couple may take in the orphan the home offers.
  await tapNode(page, screen(page, "people_adopt"), "spr_box");
  await see(screen(page, "AdoptChildUI"), page, "领养孩子");
  await shot(page, "17-adoption");
  await close(page, "AdoptChildUI");

  const chain = chainLog(page);
  let runs = chain.length;
  await playWar(page);
  for (const kind of ["martial", "literary"] as const) {
    // The forced event's end runs the year's chain again: what it brings on is played first.
    await playOwed(page, chain, runs);
    runs = chain.length;
    await openDuel(page, kind, (name) => shot(page, `28-duel-${name}`));
    await startDuel(page, kind, 1, (name) => shot(page, `28-duel-${name}`));
    await fightDuel(page, kind, (name) => shot(page, `28-duel-${name}`));
  }

  // From the start to here: no picture drawn as a missing-picture box, no bundle, table or file that failed.
  const failedLoads = logged.filter((line) => FAILED_LOAD.test(line));
  expect({ placeholders: await placeholders(page), failedLoads }).toEqual({ placeholders: [], failedLoads: [] });
}

/** The hosts whose home offers the entry-reward panels, each with the panels its entries open. */
const ENTRY_PANELS: readonly [string, string, boolean][] = [
  ["wx", "Limit_wxUI", false],
  ["tt", "Limit_ttUI", true],
  ["bl", "Limit_blblUI", true],
  ["ks", "Limit_ksUI", true],
  ["tb", "Limit_tbUI", false],
];

describe.skipIf(!baseUrl)("the entry-reward panels of each pretended host", () => {
  it.each(ENTRY_PANELS)(
    "%s: %s draws no missing picture and loads everything",
    async (kind, name, desk) => {
      const page = await newGameHome(browser(), VIEWPORT, withDevTools(`/?fakehost=${kind}`));
      const logged: string[] = [];
      page.on("console", (m) => {
        if (m.type() === "warning" || m.type() === "error") logged.push(m.text());
      });
      page.on("requestfailed", (r) => logged.push(`Failed to load ${r.url()}`));
      const panels: [string, string][] = [
        ["btnLimit", name],
        ...(desk ? [["AddIcon", "AddIconUI"] as [string, string]] : []),
      ];
      for (const [entry, panel] of panels) {
        await tapNode(page, screen(page, "HomeUI"), entry);
        await screen(page, panel).waitFor({ state: "attached" });
        await page.waitForTimeout(OPEN_MS);
        await shot(page, `entry-${panel}-${kind}`);
        await close(page, panel);
      }
      const failedLoads = logged.filter((line) => FAILED_LOAD.test(line));
      expect({ placeholders: await placeholders(page), failedLoads }).toEqual({ placeholders: [], failedLoads: [] });
    },
    60_000,
  );
});
