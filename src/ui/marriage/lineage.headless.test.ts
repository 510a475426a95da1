/*
 * Plays the change of family head and the ways a game ends in a headless game, started again from
 * a save. Each case begins with familyOfThree, which saves a founder, a son and a grandchild with
 * whatever change the case asks for and keeps the running game in a shared variable for disposal
 * afterwards. Screens are reached by taps, by showUI or by an emitted event, then checked through
 * their texts, through GameData and through runClock, which tells whether the clock is held. The
 * case that relaunches takes the storage from the old game before disposing of it.
 */
import { afterEach, describe, expect, it } from "vitest";
import inheritanceCell from "../../../assets/GameUI/InheritanceCell.prefab";
import { opened, toastStartingWith } from "../../../test/homeRig";
import { playToHome } from "../../../test/newGameRoad";
import { PLAY_DT, relaunch, savedGame } from "../../../test/savedGame";
import { EGameFailType } from "../../data/enums/EGameFailType";
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { GameOver } from "../../data/lineage/GameOver";
import { Assembles } from "../../data/tables/Assembles";
import { globalEmitter, instantiate, Label, type Node } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "../family/MemberView";
import { EndUI } from "./EndUI";
import { FailUI } from "./FailUI";
import { GenealogyUI } from "./GenealogyUI";
import { InheritanceCell } from "./InheritanceCell";
import { InheritanceUI } from "./InheritanceUI";
import { LeaderDeathUI } from "./LeaderDeathUI";

/** Longer than any closing animation. */
const CLOSED_S = 0.5;
/** The host-less platform answers a rewarded video as watched after 100 ms. */
const VIDEO_S = 0.2;

let game: HeadlessGame | null = null;
// selectArr is static and outlives the screen, so a filter chosen in one case would otherwise
// decide which rows the next one sees.
afterEach(() => {
  game?.dispose();
  game = null;
  GenealogyUI.selectArr = [6, 6, 1];
});

/** A saved game whose founder has a son of 30 and a grandchild of 3, started again to its home. */
async function familyOfThree(change: () => void = () => {}): Promise<HeadlessGame> {
  // change runs once both relatives are added, so it can reach the family by index, 0 the founder,
  // 1 the son and 2 the grandchild, and what it sets is loaded by the relaunched game.
  const storage = await savedGame((rig) => {
    const son = rig.addMember({ age: 30, attributes: [70, 10, 10, 10, 10, 10] });
    rig.addMember({ age: 3, generation: 3, parentId: son.onlyID });
    change();
  });
  game = await relaunch(storage);
  return game;
}

/**
 * Looked up anew at each call, so after a succession it gives the new head; keep the result to go
 * on using the old one.
 */
const head = (): MemberRecord => GameData.Ins!.family!.getMember(GameData.leaderID)!;
const shown = (cls: Parameters<UIMgr["hasUI"]>[0]) => UIMgr.Ins.hasUI(cls);

/** Cells of the genealogy's list on screen, top first. */
function cells(g: HeadlessGame): Node[] {
  // Child order need not be screen order, so the visible rows are sorted by height. filter makes a
  // new array, so the sort leaves the tree alone; without the list the result is empty.
  const content = g.find("Canvas/Loading/UI2d/GenealogyUI/Body/list/content");
  return (content?.children ?? []).filter((c) => c.active).sort((a, b) => b.position.y - a.position.y);
}

/**
 * Gives the clock's gain over five ticks; 0 means the game is paused.
 */
async function runClock(g: HeadlessGame): Promise<number> {
  const before = GameData.runTime;
  for (let i = 0; i < 5; i++) await g.tick(PLAY_DT);
  return GameData.runTime - before;
}

describe("the head's death and the heir", () => {
  it("reviews the dead head's life, lets the player pick an heir in the book and plays on under the new head", async () => {
    const g = await familyOfThree();
    const founder = head();
    // Gives the review a number to show, and a value whose return to 0 proves that the new head
    // starts his own count.
    GameData.leaderEvent = 3;
    GameData.Ins!.family!.memberDead(founder);
    const review = await opened(g, LeaderDeathUI);
    const texts = g.visibleTexts(review.node).join("\n");
    expect(texts).toContain(`家族领袖 ${MemberView.fullName(founder)} 已死亡，请选择继承人`);
    expect(texts).toContain("在位期间处理过3件家族大事件");
    expect(texts).toContain("参加过0次科举");
    // A missing row would give undefined and fail, so this shows that the row exists but is
    // hidden.
    expect(g.find("Canvas/Loading/UI2d/LeaderDeathUI/Body/node_review/scroll/content/row_catch_week")?.active).toBe(
      false,
    );
    expect(await runClock(g)).toBe(0);

    await g.tap("继承家族");
    const book = await opened(g, GenealogyUI);
    expect([book.isInherit, book.giveAwayItemId]).toEqual([true, -1]);
    // All ages, oldest first, the dead left out: the son, then the grandchild.
    const rows = cells(g);
    expect(rows.map((c) => g.visibleTexts(c).find((t) => t.startsWith("[")))).toEqual(["[30岁]", "[3岁]"]);
    expect(book.label_num?.text).toBe("2");

    // The grandchild can be heir as well; the player picks the son.
    await g.tap(rows[0]!.getChildByName("btn_action")!);
    const ask = await opened(g, InheritanceUI);
    // Taken from the question itself, so its text, the toast and the final leader are all checked
    // against one person.
    const son = ask.member!;
    expect(g.visibleTexts(ask.node)).toContain(`是否指任${MemberView.fullName(son)}继承族长之位？`);
    await g.tap("确认");
    expect(await toastStartingWith(g, `${MemberView.fullName(son)}继承了族长之位`)).toBeDefined();
    await g.advance(CLOSED_S);
    // One confirmation closes all three: the question, the book and the review.
    expect([shown(InheritanceUI), shown(GenealogyUI), shown(LeaderDeathUI)]).toEqual([false, false, false]);
    expect([GameData.leaderID, GameData.leaderEvent, GameData.leaderYear]).toEqual([
      son.onlyID,
      0,
      GameData.Ins!.getCurDate().year,
    ]);
    expect(await runClock(g)).toBeGreaterThan(0);
  });

  it("shows the review again at a start with a dead head, and cancelling the pick returns to the book", async () => {
    // The death is written into the save without memberDead, so the review has to come from the
    // start of the game and not from the death itself.
    const g = await familyOfThree(() => {
      const founder = GameData.family[0]!;
      founder.status = EMemberStatus.Dead;
      founder.deathDate = GameData.runTime;
    });
    await opened(g, LeaderDeathUI);
    await g.tap("继承家族");
    await opened(g, GenealogyUI);
    await g.tap(cells(g)[1]!.getChildByName("btn_action")!);
    await opened(g, InheritanceUI);
    await g.tap("取消");
    await g.advance(CLOSED_S);
    // Only the question closes; the review stays open with the book, and the choice is still to be
    // made.
    expect([shown(InheritanceUI), shown(GenealogyUI), shown(LeaderDeathUI)]).toEqual([false, true, true]);
  });
});

describe("the candidate card", () => {
  it("counts the branch, shows the game's attribute names and only the current member's traits", async () => {
    const g = await familyOfThree();
    // The card is placed outside its list, so the case itself sets data and calls dataChanged.
    const card = instantiate(inheritanceCell);
    UIMgr.Ins.UI2d!.addChild(card);
    const cell = card.getComponent(InheritanceCell)!;
    const [son, grandchild] = GameData.family.slice(1) as [MemberRecord, MemberRecord];
    // The son and this one child make up the 2 members in the text below.
    son.childrenList = [grandchild.onlyID];
    const [a, b] = Assembles.StrangeData.finds({});
    son.strange = [a!.Id, b!.Id];
    const traits = () => card.getChildByName("node_strange")!.children.map((n) => n.getComponent(Label)!.text);
    // One cell is filled three times with no tick between, as when a list reuses it. A label left
    // from the son's two traits would show beside the grandchild's "无".
    for (const m of [son, son, grandchild]) {
      cell.data = m;
      cell.dataChanged();
    }
    expect(traits()).toEqual(["异象：无"]);
    cell.data = son;
    cell.dataChanged();
    await g.tick();
    expect(traits()).toEqual([a!.Title, b!.Title]);
    const texts = g.visibleTexts(card);
    expect(texts).toEqual(
      expect.arrayContaining(["新家族成员2人", `新家族势力${GameData.influence}`, "体魄 70", "武力 10"]),
    );
  });
});

describe("the family book", () => {
  it("keeps its choices across openings and lists the empty band with its notice", async () => {
    const g = await familyOfThree();
    void UIMgr.Ins.showUI(GenealogyUI);
    await opened(g, GenealogyUI);
    const band = "Canvas/Loading/UI2d/GenealogyUI/Body/btn_select0";
    await g.tap(g.find(`${band}/btn_select`)!);
    expect(g.find(`${band}/layout_sort`)?.active).toBe(true);
    await g.tap("0~20岁");
    expect(g.find(`${band}/layout_sort`)?.active).toBe(false);
    // Of the ages in the family only the grandchild's 3 lies within 0 to 20.
    expect(cells(g)).toHaveLength(1);
    await g.tap(g.find(`${band}/btn_select`)!);
    await g.tap("81~100岁");
    expect(cells(g)).toHaveLength(0);
    expect(g.findByText("当前年龄段无角色")).not.toBeNull();
    // A band with one row is chosen again before closing, so the next opening can prove by its
    // single cell that the choice was kept.
    await g.tap(g.find(`${band}/btn_select`)!);
    await g.tap("0~20岁");
    UIMgr.Ins.getUI(GenealogyUI)!.onAniClose();
    await g.advance(CLOSED_S);
    // Opened this time with the values the heir's book has, -1 and true; the kept band applies
    // there too.
    void UIMgr.Ins.showUI(GenealogyUI, [-1, true]);
    await opened(g, GenealogyUI);
    expect(g.visibleTexts(g.find(`${band}/btn_select`)!)).toContain("0~20岁");
    expect(cells(g)).toHaveLength(1);
  });

  it("names the sorts by the game's attribute names", async () => {
    const g = await familyOfThree();
    void UIMgr.Ins.showUI(GenealogyUI);
    await opened(g, GenealogyUI);
    const sorts = g.find("Canvas/Loading/UI2d/GenealogyUI/Body/btn_select1/layout_sort")!;
    // The expected names come from attStr itself, so they follow the game's own list, with age and
    // none after them.
    expect(sorts.children.map((c) => c.getComponent(Label)?.text)).toEqual([...GameData.attStr, "年龄", "无"]);
  });
});

describe("the end of the game", () => {
  // Only the bankruptcy offers a revival.
  it.each([
    { reason: EGameFailType.Bankruptcy, title: "债务过度", revive: true },
    { reason: EGameFailType.Death, title: "后继无人", revive: false },
    { reason: EGameFailType.Exit, title: "主动放弃", revive: false },
  ])("shows reason $reason as $title with its picture", async ({ reason, title, revive }) => {
    const g = await familyOfThree();
    // Emitted directly, so each reason is shown without playing up to it.
    globalEmitter.emit(EventConst.GameFail, reason);
    const fail = await opened(g, FailUI);
    expect(fail.label_title?.text).toBe(title);
    expect(fail.spr_icon?.framePath ?? "").toContain(`ui_tc_fail_${reason}`);
    expect(fail.btn_ad?.active).toBe(revive);
    expect(GameData.gameOver).toBe(reason);
    expect(g.visibleTexts(fail.node)).toEqual(expect.arrayContaining(["传承了", "3", "个家庭成员"]));
  });

  it("ends the family through the confirmation, keeps the loss over a relaunch and restarts into a new game", async () => {
    const g = await familyOfThree();
    await g.tap(g.findByText("终局")!);
    await opened(g, EndUI);
    await g.tap("终止家族");
    await opened(g, FailUI);
    await g.advance(CLOSED_S);
    expect(shown(EndUI)).toBe(false);
    const storage = g.storageContents();
    g.dispose();

    game = await relaunch(storage);
    const again = await opened(game, FailUI);
    expect(again.label_title?.text).toBe("主动放弃");
    // Kept before the restart, because the pauses checked next are those of the game that was
    // lost.
    const lost = GameData.Ins!;
    await game.tap("重新开始");
    // The destroyed screens never released their holds: the restart drops them all.
    expect([lost._globalPause, lost.globalPauseMap]).toEqual([0, {}]);
    expect([...UIMgr.Ins.uiMap.keys()].filter((k) => k !== "StartUI")).toEqual([]);
    await playToHome(game);
    expect(GameData.gameOver).toBe(EGameFailType.None);
    expect(GameData.family).toHaveLength(1);
    expect(shown(FailUI)).toBe(false);
    expect(await runClock(game)).toBeGreaterThan(0);
    // Entries may stay in the map after their release, so the counts are checked and not the map's
    // size.
    expect(Object.values(GameData.Ins!.globalPauseMap).every((n) => n <= 0)).toBe(true);
  });

  it("revives after a bankruptcy with two years of the members' costs, once the video is watched", async () => {
    const g = await familyOfThree();
    // Negative incomes give the revival costs to cover. From 10 coins the change of -50 leaves
    // -40, and that debt ends the game.
    for (const m of GameData.family) m.income = -100;
    GameData.money = 10;
    GameData.Ins!.changeMoney(-50);
    await opened(g, FailUI);
    const grant = GameOver.reviveAmount();
    expect(grant).toBeGreaterThan(0);
    await g.tap("复活");
    // The video is answered only after 0.1 s, so right after the tap nothing is granted yet.
    expect(GameData.money).toBe(-40);
    // Held here so that no month's costs fall between the grant and the check.
    GameData.Ins!.holdPause("test", true);
    await g.advance(VIDEO_S + CLOSED_S);
    expect(shown(FailUI)).toBe(false);
    expect(GameData.money).toBe(-40 + grant);
    expect(GameData.gameOver).toBe(EGameFailType.None);
    GameData.Ins!.holdPause("test", false);
    // With the test's own hold released the clock runs again, so the end screen has left no pause
    // behind.
    expect(await runClock(g)).toBeGreaterThan(0);
  });
});
