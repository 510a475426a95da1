/*
 * Drives the industry screens in a headless home by tapping nodes and reading the texts they show.
 * Each test boots through home(), seeds GameData before opening the screen that reads it, then
 * taps and advances the time by hand. The boot is kept in a shared variable so that afterEach can
 * dispose of it. Several roads end in atRest, which checks that the screens left no clock hold and
 * no money bar count behind.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import shopBox from "../../../assets/GameUI/ShopBox.prefab";
import { addMember, bootHome, opened, textsOf, toastStartingWith } from "../../../test/homeRig";
import { candidates, hired, hold, POTATO, RICE, staff, staffOf } from "../../../test/industryFixtures";
import { videos } from "../../../test/sdkSpies";
import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import type { IndustryOffer } from "../../data/save/SaveRecords";
import { globalEmitter, instantiate, type Node } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { TopMoney } from "../home/TopMoney";
import { TipUI } from "../side/TipUI";
import { EmployUI } from "./EmployUI";
import { IndustryBuyUI } from "./IndustryBuyUI";
import { IndustryEmployUI } from "./IndustryEmployUI";
import { IndustryInfoUI } from "./IndustryInfoUI";
import { IndustryRefreshBuyUI } from "./IndustryRefreshBuyUI";
import { IndustryRetireUI } from "./IndustryRetireUI";
import { IndustryUI } from "./IndustryUI";
import { IndustryUpgradeUI } from "./IndustryUpgradeUI";
import { OutUI } from "./OutUI";
import { ShopBox } from "./ShopBox";

/**
 * Set by home() and cleared by afterEach, so a game is disposed of even when its test fails
 * halfway.
 */
let game: HeadlessGame | null = null;

afterEach(() => {
  // Spies come off first, so the game is torn down with its real methods. The optional call below
  // covers a test that failed before home() had a game to store.
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

/** After each road, back on the home: no clock hold left by the screens, the money bar hidden with its count at 0. */
async function atRest(g: HeadlessGame): Promise<void> {
  // Some roads have already left the industry screen, so the back button is tapped only when the
  // screen is up.
  const industry = UIMgr.Ins.getUI(IndustryUI);
  if (industry) await g.tap(industry.btn_back!);
  await g.advance(0.1);
  expect(pauses()).toBe(0);
  const bar = UIMgr.Ins.getUI(TopMoney)!;
  // The count is checked along with the visibility because a bar can be hidden and still carry a
  // leftover count, which would upset the next show or hide.
  expect([bar.showCount, bar.node.active]).toEqual([0, false]);
}

/**
 * An offer still for sale: a purchase turns its status from 0 to 1. With isYB the price is in
 * ingots, otherwise in copper.
 */
const offer = (id: number, price: number, isYB = false): IndustryOffer => ({ id, price, status: 0, isYB, index: 0 });

/** A running home with the industries unlocked and the clock held by nothing. */
async function home(): Promise<HeadlessGame> {
  const g = await bootHome();
  game = g;
  GameData.systemUnlock[ESystemId.Industry] = true;
  return g;
}

/** The industry screen, reached by the bottom bar's industry tab. */
async function industryScreen(g: HeadlessGame): Promise<IndustryUI> {
  await g.tap("产业");
  return opened(g, IndustryUI);
}

/**
 * In these tests tile 1 opens the farm, whose industry type is 11, while tile 0 is the one that
 * answers 敬请期待.
 */
function tile(screen: IndustryUI, index: number): Node {
  return screen.box_build!.getChildByName(`BuildBox_${index}`)!;
}

/** Taps a node and lets a pop-up grow in. */
async function tapOpen(g: HeadlessGame, target: Node | string): Promise<void> {
  await g.tap(target);
  await g.advance(0.3);
}

async function closeTop(g: HeadlessGame, screen: { node: Node }): Promise<void> {
  // Screens without a close button under Body are closed by tapping their SpriteSplash node
  // instead. The half second afterwards lets the closing animation finish.
  const close = screen.node.getChildByPath("Body/btn_close") ?? screen.node.getChildByName("SpriteSplash");
  await g.tap(close!);
  await g.advance(0.5);
}

function pauses(): number {
  // Adds up the holds over all keys of the pause map, with a missing count taken as 0.
  return Object.values(GameData.Ins!.globalPauseMap).reduce((a, b) => a + (b ?? 0), 0);
}

describe("industry screen and page", () => {
  it("opens from the tab in the centre, shows the tiles and the income, and gives the home back", async () => {
    const g = await home();
    const screen = await industryScreen(g);
    const texts = textsOf(g, screen);
    expect(texts).toEqual(
      expect.arrayContaining(["田产", "牧场", "铁匠铺", "医馆", "道观", "所有产业合计", "每年收入:0"]),
    );
    // The screen sits inside the home's own node, as its centre area, and not beside it as a
    // pop-up would.
    expect(screen.node.parent).toBe(UIMgr.Ins.getUIByName("HomeUI")?.node);
    expect(tile(screen, 1).getChildByName("spr_industry")!.getComponent("Sprite")).toBeTruthy();
    // Three taps that must be refused with a toast: a tile still locked by family size, the empty
    // tile, and the right arrow while only the first region is open.
    await g.tap(tile(screen, 2));
    expect(await toastStartingWith(g, "家族成员数量达到10解锁")).toBeDefined();
    await g.tap(tile(screen, 0));
    expect(await toastStartingWith(g, "敬请期待")).toBeDefined();
    await g.tap(screen.btn_right!);
    expect(await toastStartingWith(g, "还未解锁")).toBeDefined();
    await g.tap(screen.btn_back!);
    await g.advance(0.1);
    expect(UIMgr.Ins.hasUI(IndustryUI)).toBe(false);
    // 下一年 belongs to the home's own controls, so its return shows that onBack gave the bars back.
    expect(g.visibleTexts()).toContain("下一年");
    expect(pauses()).toBe(0);
  });

  it("adds the owned units' income with the level and manager bonus, a line at a time", async () => {
    const g = await home();
    // A level bonus of 10 and a manager's gain of 5 make 115 percent, so a rice unit listed at 100
    // earns 115.
    hold(11, 2, [RICE, RICE, POTATO], 10);
    hired(11, staff({ gain: 5 }));
    const screen = await industryScreen(g);
    await tapOpen(g, tile(screen, 1));
    const page = await opened(g, IndustryInfoUI);
    expect(page.InfoArr).toEqual([
      { id: RICE, num: 2 },
      { id: POTATO, num: 1 },
    ]);
    // 3亩 counts the units of both lines together, while 亩数：2 is the rice line alone.
    expect(textsOf(g, page)).toEqual(expect.arrayContaining(["3亩", "每年总收入391", "115", "亩数：2", "Lv.2"]));
    // The whole list's income, less the manager's wage, on the industry screen.
    expect(textsOf(g, screen)).toContain("每年收入:291");
  });

  it("levels the farm up from its page: refused at 999, paid at 1000, the next line unlocked, the farmhand re-levelled", async () => {
    const g = await home();
    const hand = addMember({ age: 30 });
    // The hand starts at level 1 so that the check at the end can show the upgrade raising it
    // together with the farm.
    hand.workIndustry = { type: 101, level: 1 };
    // A spy without a mock still runs the real method, so this records the call without changing
    // the upgrade.
    const trades = vi.spyOn(GameData.Ins!.family!, "changeSkilled");
    const screen = await industryScreen(g);
    await tapOpen(g, tile(screen, 1));
    const page = await opened(g, IndustryInfoUI);
    // Nothing is held yet, which reads as level 1 with no units; 1000 is the price of level 2, and
    // the potato line waits for that level.
    expect(textsOf(g, page)).toEqual(
      expect.arrayContaining(["Lv.1", "0亩", "每年总收入0", "1000", "等级升至Lv.2解锁"]),
    );
    await tapOpen(g, page.btn_upgrade!);
    const dialog = await opened(g, IndustryUpgradeUI);
    expect(textsOf(g, dialog)).toEqual(
      expect.arrayContaining(["是否确认花费1000升级田产？", "升级可解锁土豆", "田产收益提升10%"]),
    );
    // One coin short of the price. The refusal must leave the very same dialog open, which the
    // toBe check below compares by identity.
    GameData.money = 999;
    await g.tap(dialog.btn_ok!);
    expect(await toastStartingWith(g, "钱不够")).toBeDefined();
    expect(UIMgr.Ins.getUI(IndustryUpgradeUI)).toBe(dialog);
    // Exactly the price is enough, and it is taken in full, leaving 0.
    GameData.money = 1000;
    await g.tap(dialog.btn_ok!);
    expect(await toastStartingWith(g, "田产升级至Lv.2")).toBeDefined();
    await g.advance(0.5);
    expect(UIMgr.Ins.hasUI(IndustryUpgradeUI)).toBe(false);
    expect(GameData.money).toBe(0);
    // The page underneath has redrawn itself without being reopened. With the bonus of 10 percent,
    // rice at 100 reads 110 and potato at 140 reads 154, and 1万 is now the price of the next
    // level.
    expect(textsOf(g, page)).toEqual(expect.arrayContaining(["Lv.2", "1万", "110", "154"]));
    expect(textsOf(g, page)).not.toContain("等级升至Lv.2解锁");
    expect(hand.workIndustry).toEqual({ type: 101, level: 2 });
    expect(trades).toHaveBeenCalled();
    await closeTop(g, page);
    await atRest(g);
  });
});

describe("market", () => {
  /** The market, entered from the industry screen's purchase button. */
  async function market(g: HeadlessGame): Promise<IndustryBuyUI> {
    const screen = await industryScreen(g);
    await tapOpen(g, screen.btn_buy!);
    return opened(g, IndustryBuyUI);
  }

  function buyButtons(g: HeadlessGame, screen: IndustryBuyUI): Node[] {
    return g.findAll((n) => n.isDescendantOf(screen.node) && n.name === "btn_buy" && g.isVisible(n));
  }

  it("draws once per market year, buys through every refusal, and moves the bought offer last", async () => {
    const g = await home();
    // One offer in ingots, one affordable in copper and one too dear, so a single visit meets both
    // refusals and a purchase.
    GameData.available[0] = [offer(RICE, 1, true), offer(RICE, 200), offer(POTATO, 99999)];
    // At -1 the purchase goes through, unlike at 0 in the next test, so the region's purchase
    // limit plays no part here.
    GameData.industryBuyNum = -1;
    const screen = await market(g);
    expect(GameData.IntoIndustryBuy).toBe(true);
    expect(textsOf(g, screen)).toEqual(expect.arrayContaining(["原价", "-1", "-200", "-9.9万", "238.1倍"]));
    // Taken before anything is bought, while the buttons still stand in the order of the offers
    // above.
    const [ingots, copper, dear] = buyButtons(g, screen);
    await g.tap(ingots!);
    expect(await toastStartingWith(g, "元宝不足")).toBeDefined();
    await g.tap(dear!);
    expect(await toastStartingWith(g, "铜币不足")).toBeDefined();
    const money = GameData.money;
    await g.tap(copper!);
    expect(await toastStartingWith(g, "置办成功")).toBeDefined();
    expect(GameData.money).toBe(money - 200);
    // The saved offers keep their order and only the status changes; moving the bought one to the
    // end happens on the screen, which is why its text is the last one there.
    expect(GameData.available[0]!.map((o) => o.status)).toEqual([0, 1, 0]);
    expect(buyButtons(g, screen)).toHaveLength(2);
    expect(g.visibleTexts(screen.node).at(-1)).toBe("已购置");
    await closeTop(g, screen);
    // One rice unit at its list income of 100, with no level bonus and no manager to pay.
    expect(textsOf(g, UIMgr.Ins.getUI(IndustryUI)!)).toContain("每年收入:100");
    await atRest(g);
  });

  it.each([
    { left: 0, toast: "当前区域可置办产业数量已达上限", bought: 0 },
    { left: 1, toast: "置办成功", bought: 1 },
  ])("with $left purchases left a buy reads $toast", async ({ left, toast, bought }) => {
    const g = await home();
    GameData.available[0] = [offer(RICE, 100)];
    GameData.industryBuyNum = left;
    const screen = await market(g);
    await g.tap(buyButtons(g, screen)[0]!);
    expect(await toastStartingWith(g, toast)).toBeDefined();
    expect(GameData.available[0]!.filter((o) => o.status === 1)).toHaveLength(bought);
    // Both cases end at 0: one purchase left counts down to it, and a refused buy leaves it alone.
    // Slipping to -1 would matter, since purchases go through at that value.
    expect(GameData.industryBuyNum).toBe(0);
  });

  it("refuses a line owned to its limit with its own toast", async () => {
    const g = await home();
    // Thirty units put the rice line at its limit. With industryBuyNum at -1 the region's limit
    // cannot answer first, so the toast has to be the line's own.
    hold(11, 1, Array(30).fill(RICE));
    GameData.available[0] = [offer(RICE, 100)];
    GameData.industryBuyNum = -1;
    const screen = await market(g);
    await g.tap(buyButtons(g, screen)[0]!);
    expect(await toastStartingWith(g, "购置数量已达上限")).toBeDefined();
  });

  it("in a closed year asks for a video: unwatched it stays, watched it opens a fresh market", async () => {
    const g = await home();
    // Any value but 0 closes the market unless a video has opened it; 1 gives the wait of 3 years
    // read below.
    GameData.IndustryTime = 1;
    // A single offer already sold makes the old market easy to tell from the fresh one, which must
    // have three offers, all with status 0.
    GameData.available[0] = [{ ...offer(RICE, 100), status: 1 }];
    const screen = await industryScreen(g);
    await tapOpen(g, screen.btn_buy!);
    const dialog = await opened(g, IndustryRefreshBuyUI);
    expect(textsOf(g, dialog)).toContain("产业可在3年后购置，是否观看广告立即购置?");
    videos(false);
    await g.tap(dialog.btn_affirm!);
    await g.advance(0.5);
    expect(UIMgr.Ins.getUI(IndustryRefreshBuyUI)).toBe(dialog);
    // The spy that reports an unwatched video is removed before the one that reports a watched
    // video is put in its place.
    vi.restoreAllMocks();
    expect(videos(true)).toEqual([]);
    await g.tap(dialog.btn_affirm!);
    const market = await opened(g, IndustryBuyUI);
    await g.advance(0.5);
    expect(UIMgr.Ins.hasUI(IndustryRefreshBuyUI)).toBe(false);
    expect(GameData.isAdBuy).toBe(1);
    expect(GameData.available[0]!.length).toBe(3);
    expect(GameData.available[0]!.every((o) => o.status === 0)).toBe(true);
    await closeTop(g, market);
    await atRest(g);
  });

  it("the year-end prompt's way to the industries shows the industry screen in the home", async () => {
    const g = await home();
    void UIMgr.Ins.showUI(TipUI, [() => {}]);
    await opened(g, TipUI);
    await g.tap("前往购置");
    await opened(g, IndustryUI);
    // The home's control is hidden while the industry screen is up, the reverse of the check made
    // after going back.
    expect(g.visibleTexts()).not.toContain("下一年");
  });
});

describe("managers", () => {
  // The recruit button opens the hiring screen when nobody is hired and the staff list otherwise,
  // so the staff seeded beforehand decides which screen a test must wait for.
  async function employFromPage(g: HeadlessGame): Promise<void> {
    const screen = await industryScreen(g);
    await tapOpen(g, tile(screen, 1));
    const page = await opened(g, IndustryInfoUI);
    await tapOpen(g, page.btn_recruit!);
  }

  function cellButtons(g: HeadlessGame, screen: { node: Node }, name: string): Node[] {
    return g.findAll((n) => n.isDescendantOf(screen.node) && n.name === name && g.isVisible(n));
  }

  it("draws candidates, hires one, then says the limit is reached for the next and for hire-all", async () => {
    const g = await home();
    await employFromPage(g);
    const employ = await opened(g, EmployUI);
    // No candidates were seeded, so these three were drawn by opening the screen.
    expect(staffOf(11, "availableTeacher")).toHaveLength(3);
    expect(textsOf(g, employ)).toEqual(expect.arrayContaining(["当前已聘请0/1位人员", "升至寒门后上限+0"]));
    const influence = GameData.influence;
    await g.tap(cellButtons(g, employ, "btn_in")[0]!);
    await g.advance(0.1);
    expect(staffOf(11)).toHaveLength(1);
    expect(GameData.influence).toBeGreaterThan(influence);
    expect(textsOf(g, employ)).toEqual(expect.arrayContaining(["当前已聘请1/1位人员", "已聘请"]));
    // The buttons are looked up again because the hired candidate now reads 已聘请; the first visible
    // button belongs to one still free.
    await g.tap(cellButtons(g, employ, "btn_in")[0]!);
    expect(await toastStartingWith(g, "已达到上限")).toBeDefined();
    // Both refusals show the same text, so time passes first; otherwise the toast of the first
    // could satisfy the check of the second.
    await g.advance(3);
    await g.tap(employ.btn_allin!);
    expect(await toastStartingWith(g, "已达到上限")).toBeDefined();
    expect(staffOf(11)).toHaveLength(1);
  });

  it("hire-all with nobody free says so; the renewal video draws a new list", async () => {
    const g = await home();
    GameData.familyLevel = 5;
    // The only candidate has status 1, already hired, which leaves hire-all with nobody to take
    // although the staff list is empty.
    candidates(11, { ...staff(), status: 1 });
    await employFromPage(g);
    const employ = await opened(g, EmployUI);
    await g.tap(employ.btn_allin!);
    expect(await toastStartingWith(g, "当前无可聘请的教习")).toBeDefined();
    expect(videos(true)).toEqual([]);
    await g.tap(employ.btn_refresh!);
    expect(staffOf(11, "availableTeacher").length).toBeGreaterThanOrEqual(3);
  });

  it("lists the hired with their wages; a cancelled dismissal keeps them, the last one confirmed hands over", async () => {
    const g = await home();
    // One hired manager makes the recruit button open the staff list. The wage of 15000 is shown
    // shortened, as 1.5万.
    hired(11, staff({ consume: 15000 }));
    await employFromPage(g);
    const list = await opened(g, IndustryEmployUI);
    expect(textsOf(g, list)).toEqual(expect.arrayContaining(["田产", "1.5万", "辞退", "当前已聘请1/1位人员"]));
    await tapOpen(g, cellButtons(g, list, "btn_out")[0]!);
    const ask = await opened(g, OutUI);
    expect(textsOf(g, ask)).toContain("您确定要辞退该教习吗？");
    await g.tap(ask.btn_no!);
    await g.advance(0.5);
    expect(staffOf(11)).toHaveLength(1);
    await tapOpen(g, cellButtons(g, list, "btn_out")[0]!);
    // Dismissing the last manager empties the list, and its redraw then opens the hiring screen
    // and closes itself, which the checks below confirm from both sides.
    await g.tap((await opened(g, OutUI)).btn_yes!);
    const employ = await opened(g, EmployUI);
    await g.advance(0.5);
    expect(staffOf(11)).toHaveLength(0);
    expect(UIMgr.Ins.hasUI(IndustryEmployUI)).toBe(false);
    await closeTop(g, employ);
    await closeTop(g, UIMgr.Ins.getUI(IndustryInfoUI)!);
    await atRest(g);
  });

  it("the year change lists the retirees and runs the chain on when the notice closes", async () => {
    const g = await home();
    // Born 60 game years before the current time and with a retirement date of 0, the manager is
    // due to retire and is shown as 60 years old.
    hired(11, staff({ name: "王守田", retireDate: 0, birthDate: GameData.runTime - 60 * GameData.YearSecond }));
    // The chain stops at the year's family events, which have their own screens and tests.
    vi.spyOn(GameData.Ins!.event!, "eventFamilyTrigger").mockReturnValue(true);
    const chain = vi.spyOn(GameData.Ins!, "triggerYearChange");
    // The event is sent by hand with the model's own list of retirees, so no whole year has to
    // run.
    globalEmitter.emit(EventConst.IndustryRetire, GameData.Ins!.industry!.judgeTeacherRetire());
    const notice = await opened(g, IndustryRetireUI);
    expect(textsOf(g, notice)).toEqual(
      expect.arrayContaining(["人员变动", "[60岁]", "王守田", "田产", "田产里的王守田退休，需要新的帮手"]),
    );
    await g.tap(notice.btn_ok!);
    await g.advance(0.5);
    // Exactly one call: the button only closes the notice, and leaving it continues the chain.
    expect(chain).toHaveBeenCalledTimes(1);
    await atRest(g);
  });
});

describe("owned-product row", () => {
  it("shows the rooms and the list income of a room", async () => {
    const g = await home();
    const row = instantiate(shopBox);
    // The row is hung under the UI root because visibleTexts reads what is visible in the scene.
    UIMgr.Ins.UI2d!.addChild(row);
    row.getComponent(ShopBox)!.setData(RICE, 3);
    // An exact match, unlike the arrayContaining checks above: the row must show these three
    // texts, in this order, and nothing else.
    expect(g.visibleTexts(row)).toEqual(["水稻", "3间", "每间每年收入100"]);
  });
});
