import { afterEach, describe, expect, it } from "vitest";
import { bootHome, opened, textsOf, toastStartingWith } from "../../../test/homeRig";
import { hired, hold, POTATO, RICE, staff } from "../../../test/industryFixtures";
import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { globalEmitter, type Node } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { TopMoney } from "../home/TopMoney";
import { EmployUI } from "./EmployUI";
import { IndustryBuyUI } from "./IndustryBuyUI";
import { IndustryEmployUI } from "./IndustryEmployUI";
import { IndustryInfoUI } from "./IndustryInfoUI";
import { IndustryRefreshBuyUI } from "./IndustryRefreshBuyUI";
import { IndustryUI } from "./IndustryUI";
import { IndustryUpgradeUI } from "./IndustryUpgradeUI";
import { OutUI } from "./OutUI";

let game: HeadlessGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
});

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

function tile(screen: IndustryUI, index: number): Node {
  return screen.box_build!.getChildByName(`BuildBox_${index}`)!;
}

/** Taps a node and lets a pop-up grow in. */
async function tapOpen(g: HeadlessGame, target: Node | string): Promise<void> {
  await g.tap(target);
  await g.advance(0.3);
}

async function closeTop(g: HeadlessGame, screen: { node: Node }): Promise<void> {
  const close = screen.node.getChildByPath("Body/btn_close") ?? screen.node.getChildByName("SpriteSplash");
  await g.tap(close!);
  await g.advance(0.5);
}

function pauses(): number {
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
    expect(screen.node.parent).toBe(UIMgr.Ins.getUIByName("HomeUI")?.node);
    expect(tile(screen, 1).getChildByName("spr_industry")!.getComponent("Sprite")).toBeTruthy();
    await g.tap(tile(screen, 2));
    expect(await toastStartingWith(g, "家族成员数量达到10解锁")).toBeDefined();
    await g.tap(tile(screen, 0));
    expect(await toastStartingWith(g, "敬请期待")).toBeDefined();
    await g.tap(screen.btn_right!);
    expect(await toastStartingWith(g, "还未解锁")).toBeDefined();
    await g.tap(screen.btn_back!);
    await g.advance(0.1);
    expect(UIMgr.Ins.hasUI(IndustryUI)).toBe(false);
    expect(g.visibleTexts()).toContain("下一年");
    expect(pauses()).toBe(0);
  });

  it("levels the farm up from its page: refused at 999, paid at 1000, the next line unlocked", async () => {
    const g = await home();
    const screen = await industryScreen(g);
    await tapOpen(g, tile(screen, 1));
    const page = await opened(g, IndustryInfoUI);
    expect(textsOf(g, page)).toEqual(
      expect.arrayContaining(["Lv.1", "0亩", "每年总收入0", "1000", "等级升至Lv.2解锁"]),
    );
    await tapOpen(g, page.btn_upgrade!);
    const dialog = await opened(g, IndustryUpgradeUI);
    expect(textsOf(g, dialog)).toEqual(
      expect.arrayContaining(["是否确认花费1000升级田产？", "升级可解锁土豆", "田产收益提升10%"]),
    );
    GameData.money = 999;
    await g.tap(dialog.btn_ok!);
    expect(await toastStartingWith(g, "钱不够")).toBeDefined();
    expect(UIMgr.Ins.getUI(IndustryUpgradeUI)).toBe(dialog);
    GameData.money = 1000;
    await g.tap(dialog.btn_ok!);
    expect(await toastStartingWith(g, "田产升级至Lv.2")).toBeDefined();
    await g.advance(0.5);
    expect(UIMgr.Ins.hasUI(IndustryUpgradeUI)).toBe(false);
    expect(GameData.money).toBe(0);
    expect(textsOf(g, page)).toEqual(expect.arrayContaining(["Lv.2", "1万", "110", "154"]));
    expect(textsOf(g, page)).not.toContain("等级升至Lv.2解锁");
  });
});
