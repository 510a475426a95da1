/*
 * Drives the bounty board, crew selection, speed-up, outcome and help screens in a headless game.
 * Most tests build members through a rig, put chosen missions on GameData's board, open a screen
 * and call its handlers or tap its buttons; they then compare labels, toasts and the mission entry
 * itself. A mission's endTime carries its state: 0 is open, a later time is under way, a past one
 * waits to be collected. The rig and the relaunched game are shared variables, so the teardown can
 * dispose of whichever one a test started.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GameStateRig } from "../../../test/gameState";
import { type HomeRig, openHome } from "../../../test/homeRig";
import { RELAUNCH_NOW, relaunch, savedGame } from "../../../test/savedGame";
import { scriptRandom } from "../../../test/scriptRandom";
import { tips, videos } from "../../../test/sdkSpies";
import { ESystemId } from "../../data/enums/ESystemId";
import { EWorkType } from "../../data/enums/EWorkType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import type { OfferRewardEntry } from "../../data/save/PersistedRecords";
import { assetManager, type Component, type Ctor, Label, type Node, sys } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { installAppDialogs } from "../../sdk/dialogs/installAppDialogs";
import { publishSDK, SDK } from "../../sdk/SDK";
import { SDKLinks } from "../../sdk/SDKLinks";
import type { SDKWrapped } from "../../sdk/SDKWrapped";
import { GameHelpUI } from "../side/GameHelpUI";
import { OfferRewardHelpUI } from "./OfferRewardHelpUI";
import { OfferRewardPeopleCell } from "./OfferRewardPeopleCell";
import { OfferRewardPeopleUI } from "./OfferRewardPeopleUI";
import { OfferRewardResultUI } from "./OfferRewardResultUI";
import { OfferRewardSpeedUpUI } from "./OfferRewardSpeedUpUI";
import { OfferRewardUI } from "./OfferRewardUI";

/** The five-minute, one-member 瓦工 mission counting body against 300; its level 2 takes two. */
const MASON_1 = 110101;
const MASON_2 = 110102;
/**
 * The post a member must hold for the missions above, given to members as their identity id.
 */
const MASON = 1101;
/**
 * The level-5 mission: 36 ingots finish it early, and a win brings ingots, influence and items in
 * place of money.
 */
const MASON_5 = 110105;

let rig: HomeRig | null = null;
let relaunched: HeadlessGame | null = null;

/** The home alone over a running game, with a platform to spy on for the toasts and videos. */
async function home(build?: (r: GameStateRig) => void): Promise<HomeRig> {
  // The platform is published after the home is open. Its two methods do nothing, but they must
  // exist because vi.spyOn can only replace a method that is there; a video stays unanswered until
  // a test puts its own answer in.
  const r = await openHome(build);
  publishSDK({ ShowTips() {}, ShowVideoAd() {} } as unknown as SDKWrapped);
  return r;
}

// Runs after failed tests too, so no spy, platform or game reaches the next one. Clearing both
// variables keeps a later teardown from disposing of the same game twice.
afterEach(() => {
  vi.restoreAllMocks();
  publishSDK(null);
  rig?.dispose();
  rig = null;
  relaunched?.dispose();
  relaunched = null;
});

/**
 * Mission end times are whole seconds, while sys.now() counts milliseconds.
 */
const nowSeconds = () => Math.floor(sys.now() / 1000);

function mason(r: GameStateRig, body = 100, age = 30): MemberRecord {
  // The first attribute is the body that mason missions add up; the other five stay the same, so a
  // test changes the chance through this number alone.
  const m = r.addMember({ age, attributes: [body, 20, 20, 20, 20, 60] });
  m.identity = { id: MASON, level: 1, skilled: 0 };
  return m;
}

function board(...entries: OfferRewardEntry[]): OfferRewardEntry[] {
  // The board holds the very objects passed in, so a test can keep an entry and later read the
  // isWin, idList or endTime the game wrote to it.
  GameData.offerRewardList = entries;
  // No periodic draw replaces the test's board.
  GameData.offerRewardTime = GameData.Ins?.getCurDate().year ?? 0;
  return entries;
}

async function open<T extends Component>(r: HomeRig, cls: Ctor<T>, args: unknown[] = []): Promise<T> {
  // The promise is not awaited; the game is stepped until the screen is registered, and a little
  // further before a test reads it.
  void r.ui.showUI(cls, args);
  await r.game.runUntil(() => r.ui.getUI(cls) != null, { timeout: 10 });
  await r.game.advance(0.3);
  return r.ui.getUI(cls)!;
}

/** What each board row shows: its title, its countdown or "已完成", and its one visible action. */
function rows(screen: Component): string[][] {
  return listRows(screen).map((c) => {
    const shown = (name: string) => c.getChildByName(name)?.active === true;
    const time = c.getChildByName("label_time")!;
    // Gives the first active button in this order, or an empty string when none is showing.
    const action = ["btn_accept", "btn_speed", "btn_reward"].find(shown) ?? "";
    return [text(c, "label_name"), time.active ? time.getComponent(Label)!.text : "", action];
  });
}

function text(n: Node, path: string): string {
  return n.getChildByPath(path)?.getComponent(Label)?.text ?? "";
}

/** A screen's list cells on show, top first. */
function listRows(screen: Component): Node[] {
  const content = screen.node.getChildByPath("Body/list/content")!;
  // Child order need not be screen order, so cells are sorted by height, the largest y being the
  // top. Inactive cells are dropped first, and filter's copy keeps the sort from touching the
  // node's own children.
  return content.children.filter((c) => c.active).sort((a, b) => b.position.y - a.position.y);
}

function cells(screen: OfferRewardPeopleUI): OfferRewardPeopleCell[] {
  return listRows(screen).map((c) => c.getComponent(OfferRewardPeopleCell)!);
}

const rate = (screen: OfferRewardPeopleUI) => screen.btn_affirm!.getChildByName("lbl_rate")!;

describe("bounty board", () => {
  it("shows each mission open, counting down or ended on the wall clock, also across a restart", async () => {
    const end = RELAUNCH_NOW / 1000;
    // The end times go through a save and a new launch. They are absolute, so the countdown has to
    // go on from the clock and not start over.
    const storage = await savedGame(() => {
      GameData.systemUnlock[ESystemId.Reward] = true;
      GameData.offerRewardList = [
        { id: MASON_1, endTime: 0 },
        { id: MASON_2, endTime: end + 2, idList: [1], isWin: 1 },
        { id: 110103, endTime: end - 60, idList: [2], isWin: 0 },
      ];
    });
    relaunched = await relaunch(storage);
    const game = relaunched;
    openScreenByName("OfferRewardUI", []);
    await game.runUntil(() => UIMgr.Ins.getUI(OfferRewardUI) != null, { timeout: 10 });
    await game.advance(0.3);
    const screen = UIMgr.Ins.getUI(OfferRewardUI)!;
    expect(rows(screen)).toEqual([
      ["青石初启", "", "btn_accept"],
      ["古墙重砌", "00:00:01", "btn_speed"],
      ["琉璃瓦韵", "已完成", "btn_reward"],
    ]);
    expect(GameData.offerRewardRedPoint).toBe(0);
    // The second mission ends two seconds after the relaunch time, and opening the board has used
    // part of the first. One more second leaves less than a whole one: the label reads 00:00:00
    // but the action is still the speed-up. The next 1.1 seconds pass the end, and the row turns
    // to the collect.
    await game.advanceWallClock(1000);
    await game.tick();
    expect(rows(screen)[1]).toEqual(["古墙重砌", "00:00:00", "btn_speed"]);
    await game.advanceWallClock(1100);
    await game.tick();
    expect(rows(screen)[1]).toEqual(["古墙重砌", "已完成", "btn_reward"]);
  });

  it("draws its stars, card and terms from the mission's row", async () => {
    rig = await home((r) => mason(r));
    board({ id: 110103, endTime: 0 }, { id: 103, endTime: 0 });
    const screen = await open(rig, OfferRewardUI);
    const [first, second] = listRows(screen);
    const stars = first!.getChildByPath("stars/node_star")!.children.map((s) => s.active);
    // Mission 110103 lights three of the five star nodes.
    expect(stars).toEqual([true, true, true, false, false]);
    expect(first!.getChildByName("spr_bg")!.getComponent("Sprite")).toMatchObject({
      framePath: "GameRes/Popup/ui_tc_bj3",
    });
    expect(first!.getChildByName("sprite_icon")!.getComponent("Sprite")).toMatchObject({
      framePath: "GameRes/Task/ui_xs_wg",
    });
    expect([text(first!, "label_identity"), text(second!, "label_identity")]).toEqual(["瓦工", "文官"]);
    expect(text(second!, "label_attr")).toBe("总文采、见识、魅力越高，悬赏成功率越高");
  });

  it("refreshes only for a video watched to the end, keeping missions under way", async () => {
    rig = await home((r) => mason(r));
    // Put second on purpose: the refresh drops the open mission before it, so this same object
    // must come out first, with newly drawn open missions behind it.
    const running = { id: MASON_2, endTime: nowSeconds() + 100, idList: [1], isWin: 1 };
    board({ id: MASON_1, endTime: 0 }, running);
    const screen = await open(rig, OfferRewardUI);
    videos(false);
    screen.onRefresh();
    expect(GameData.offerRewardList.length).toBe(2);
    // Removes the spy that answers "not watched" before the one that answers "watched" goes in.
    vi.restoreAllMocks();
    const asked = videos(true);
    screen.onRefresh();
    await rig.game.tick();
    expect(asked).toEqual([26]);
    expect(GameData.offerRewardList[0]).toBe(running);
    expect(GameData.offerRewardList.slice(1).every((o) => o.endTime === 0)).toBe(true);
    await rig.game.advance(0.1);
    expect(rows(screen)[0]?.[2]).toBe("btn_speed");
  });
});

describe("crew selection", () => {
  it("lists the post's holders, newest first, with those already sent marked and no tick for others", async () => {
    let busy: MemberRecord | null = null;
    let officer: MemberRecord | null = null;
    rig = await home((r) => {
      mason(r);
      // Added after the free mason, so with the newest first this one heads the list. The other
      // mission on the board names this member, which is what marks the row as already sent.
      busy = mason(r);
      officer = r.addMember({ age: 30 });
      // This officer and the holder of post 1103 below are of the same age as the masons, so only
      // their post can keep them off the list: four members, two rows.
      officer.work = { type: EWorkType.Official, level: 1, skilled: 0 };
      r.addMember({ age: 30 }).identity = { id: 1103, level: 1, skilled: 0 };
    });
    const [offer] = board(
      { id: MASON_2, endTime: 0 },
      { id: MASON_1, endTime: nowSeconds() + 60, idList: [busy!.onlyID], isWin: 1 },
    );
    const screen = await open(rig, OfferRewardPeopleUI, [offer]);
    const shown = cells(screen).map((c) => [
      text(c.node, "label_identity"),
      c.node_select!.active ? "tick" : text(c.node, "lbl_state"),
    ]);
    expect(shown).toEqual([
      ["身份：瓦工", "已安排"],
      ["身份：瓦工", "tick"],
    ]);
    expect((cells(screen)[0]!.data as { member: MemberRecord }).member).toBe(busy);
    expect(textOf(screen, "label_identity")).toBe("身份要求：瓦工");
    expect(textOf(screen, "label_reward")).toBe("至多可安排2人");
    expect(textOf(screen, "label_attr")).toBe("上阵角色总体魄越高，悬赏成功率越高");
    expect(screen.spr_empty!.active).toBe(false);
  });

  it("shows the empty notice and asks for members when nobody holds the post", async () => {
    rig = await home();
    const said = tips();
    const asked = videos(true);
    const [offer] = board({ id: 101, endTime: 0 });
    const screen = await open(rig, OfferRewardPeopleUI, [offer]);
    expect([screen.spr_empty!.active, cells(screen).length]).toEqual([true, 0]);
    // The crew is checked before anything else on both buttons: each gives the same toast, and the
    // second asks for no video.
    screen.onAffirm();
    screen.onAdAffirm();
    expect([said, asked]).toEqual([["请选择成员", "请选择成员"], []]);
  });

  it("ticks up to the crew size, with the chance the roll uses", async () => {
    rig = await home((r) => {
      mason(r, 200);
      mason(r, 250);
    });
    const said = tips();
    const [offer] = board({ id: MASON_1, endTime: 0 });
    const screen = await open(rig, OfferRewardPeopleUI, [offer]);
    // Newest first makes a the 250 body and b the 200. The mission takes one member, so b is
    // refused until a is unticked; alone, b gives 200 / 300, shown as 66% because the fraction is
    // cut off and not rounded.
    const [a, b] = cells(screen);
    expect(rate(screen).active).toBe(false);
    a!.onSelect();
    b!.onSelect();
    expect(said).toEqual(["派遣人数已满"]);
    // 250 body against 300 shows 83 % in green.
    expect([rate(screen).active, rate(screen).getComponent(Label)!.text]).toEqual([true, "83%"]);
    a!.onSelect();
    expect(rate(screen).active).toBe(false);
    b!.onSelect();
    expect([screen.getSelectedCount(), rate(screen).getComponent(Label)!.text]).toEqual([1, "66%"]);
  });

  // The roll uses the percentage shown, not the exact ratio. A body of 149.7 against 300 is 0.499,
  // shown as 49%: a draw of 0.48 wins, while 0.49 loses although it is below 0.499. A draw equal
  // to the chance loses, as 0.5 at 50% shows. The colour changes between 49% and 50%. Two members
  // with 700 body together are capped at 100%, which wins even on 0.999.
  it.each([
    { task: MASON_1, bodies: [149.7], shown: "49%", color: "#F1513C", draw: 0.48, win: 1 },
    { task: MASON_1, bodies: [149.7], shown: "49%", color: "#F1513C", draw: 0.49, win: 0 },
    { task: MASON_1, bodies: [150], shown: "50%", color: "#4ABB3C", draw: 0.5, win: 0 },
    { task: MASON_2, bodies: [300, 400], shown: "100%", color: "#4ABB3C", draw: 0.999, win: 1 },
  ])("sends bodies $bodies at the shown $shown, winning on a draw of $draw: $win", async (c) => {
    const { task, bodies, shown, color, draw, win } = c;
    rig = await home((r) => {
      for (const b of bodies) mason(r, b);
    });
    const said = tips();
    const [offer] = board({ id: task, endTime: 0 });
    const screen = await open(rig, OfferRewardPeopleUI, [offer]);
    // Each case has as many members as its mission takes, so every tick is accepted.
    for (const cell of cells(screen)) cell.onSelect();
    const label = rate(screen).getComponent(Label)!;
    // toHex gives lower-case digits without the leading #, so the expected colour is brought to
    // that form.
    expect([label.text, label.color.toHex()]).toEqual([shown, color.slice(1).toLowerCase()]);
    // Scripted only now, after the ticks, so the draw is there for the roll that onAffirm makes.
    scriptRandom(draw);
    screen.onAffirm();
    expect(said).toEqual(["安排成功！"]);
    expect(offer!.isWin).toBe(win);
    expect(offer!.idList?.length).toBe(bodies.length);
    await rig.game.advance(0.5);
    expect(rig.ui.hasUI(OfferRewardPeopleUI)).toBe(false);
  });

  it("starts with certain success only after a video watched to the end", async () => {
    // A body of 1 against 300 shows 0%, so a win here can only come from the video.
    rig = await home((r) => mason(r, 1));
    const [offer] = board({ id: MASON_1, endTime: 0 });
    const screen = await open(rig, OfferRewardPeopleUI, [offer]);
    cells(screen)[0]!.onSelect();
    videos(false);
    screen.onAdAffirm();
    // An unfinished video leaves the mission open, and the crew stays ticked for the second try.
    expect(offer!.endTime).toBe(0);
    vi.restoreAllMocks();
    const asked = videos(true);
    screen.onAdAffirm();
    expect([asked, offer!.isWin, offer!.endTime > 0]).toEqual([[27], 1, true]);
  });
});

describe("speed-up", () => {
  async function running(ingots: number, task = MASON_5): Promise<[HomeRig, OfferRewardEntry, OfferRewardSpeedUpUI]> {
    const r = await home((x) => mason(x));
    rig = r;
    GameData.value = ingots;
    // Half an hour is left, so within a test the mission ends only if something moves its endTime.
    // The 0 passed to the screen is the mission's place on the board.
    const [offer] = board({ id: task, endTime: nowSeconds() + 1800, idList: [1], isWin: 1 });
    return [r, offer!, await open(r, OfferRewardSpeedUpUI, [0])];
  }

  // The price is exact: 36 ingots are enough and leave 0, while 35 are refused and stay untouched.
  // Finishing moves endTime to now or earlier and does not pay the reward; that still has to be
  // collected from the board.
  it.each([
    { ingots: 36, left: 0, tip: "悬赏完成", done: true },
    { ingots: 35, left: 35, tip: "元宝不足", done: false },
  ])("finishes a level-5 mission for 36 ingots: $ingots held", async ({ ingots, left, tip, done }) => {
    const [, offer, screen] = await running(ingots);
    const said = tips();
    expect(text(screen.node, "Body/btn_affirm/Label")).toBe("36");
    screen.onAffirm();
    expect([GameData.value, said, offer.endTime <= nowSeconds()]).toEqual([left, [tip], done]);
  });

  it("refuses a mission that ended meanwhile, also while the video played, and takes nothing", async () => {
    const [r, offer, screen] = await running(100);
    const said = tips();
    // One second remains when the video is asked for, and two pass before it is answered. The rule
    // must therefore be checked again when the answer comes, not just at the tap. The ingot button
    // is then tried on the ended mission, giving the same toast and leaving all 100 ingots.
    offer.endTime = nowSeconds() + 1;
    let answer: ((watched: boolean) => void) | null = null;
    vi.spyOn(SDK, "ShowVideoAd").mockImplementation((_p, cb) => {
      answer = cb ?? null;
    });
    screen.onAdAffirm();
    await r.game.advanceWallClock(2000);
    answer!(true);
    screen.onAffirm();
    await r.game.tick();
    expect([said, GameData.value, offer.endTime]).toEqual([["悬赏已经完成", "悬赏已经完成"], 100, offer.endTime]);
    expect(text(screen.node, "Body/label_time")).toBe("已完成");
  });

  it("finishes for a video, and the board then offers the collect", async () => {
    // With no ingots held, the video alone must be enough.
    const [r, offer, screen] = await running(0, MASON_1);
    const asked = videos(true);
    screen.onAdAffirm();
    await r.game.advance(0.5);
    await r.game.advanceWallClock(1000);
    const boardScreen = await open(r, OfferRewardUI);
    expect([asked, rows(boardScreen)[0]]).toEqual([[28], ["青石初启", "已完成", "btn_reward"]]);
    // The speed-up changes when the mission ends, not the result rolled at the start.
    expect(offer.isWin).toBe(1);
  });
});

describe("bounty outcome", () => {
  /** Collects a finished mission from the board and gives the outcome screen that opens. */
  async function collect(r: HomeRig, id: number, isWin: number, crew: MemberRecord[]): Promise<OfferRewardResultUI> {
    // Five seconds past its end, the mission is ready to collect as soon as the board draws it.
    board({ id, endTime: nowSeconds() - 5, idList: crew.map((m) => m.onlyID), isWin });
    const screen = await open(r, OfferRewardUI);
    // Goes through the row's own button, so the path from tap to outcome screen is covered too.
    // The first active cell is the right one because the board holds a single mission.
    await r.game.tap(
      screen.node
        .getChildByPath("Body/list/content")!
        .children.find((c) => c.active)!
        .getChildByName("btn_reward")!,
    );
    await r.game.runUntil(() => r.ui.getUI(OfferRewardResultUI) != null, { timeout: 10 });
    await r.game.advance(0.3);
    return r.ui.getUI(OfferRewardResultUI)!;
  }

  const AREAS = ["list_head", "list_attr_bg", "list_item_bg", "list_industry_bg", "lbl_influence"];
  const AMOUNTS = ["node_amounts", "node_value", "node_money"];
  // Names come out in the order of the two arrays, not of the screen, and a part inside a hidden
  // parent counts as hidden. Comparing the whole list therefore also proves that the other parts
  // are not shown.
  const visible = (screen: OfferRewardResultUI) =>
    [...AREAS, ...AMOUNTS].filter((name) => findActive(screen.node, name) !== null);

  it("shows a won level-1 mission's money alone", async () => {
    rig = await home();
    const m = mason(rig);
    const screen = await collect(rig, MASON_1, 1, [m]);
    expect(textOf(screen, "lbl_title")).toBe("悬赏成功");
    expect(textOf(screen, "lbl_desc")).toBe("本次悬赏圆满完成，得到了一定的报酬");
    expect(visible(screen)).toEqual(["node_amounts", "node_money"]);
    expect(textOf(screen, "lbl_money")).toBe("+5000");
    // Collecting takes the mission off the board.
    expect(GameData.offerRewardList).toEqual([]);
  });

  it("shows a lost mission's crew with their mood bars and the money lost", async () => {
    rig = await home();
    const crew = [mason(rig), mason(rig)];
    const screen = await collect(rig, MASON_2, 0, crew);
    expect(textOf(screen, "lbl_title")).toBe("悬赏失败");
    expect(visible(screen)).toEqual(["list_head", "list_attr_bg", "node_amounts", "node_money"]);
    expect(textOf(screen, "lbl_money")).toBe("-2000");
    expect(screen.list_attr_bg!.uiTransform.height).toBe(280);
    // One entry for each crew member in the order they were sent, each losing 10 of attribute 6.
    expect(screen.list_attr!.DataList.map((d) => d.data)).toEqual(
      crew.map((m) => ({ onlyId: m.onlyID, attr: [{ type: 6, value: -10 }] })),
    );
  });

  it("shows a won level-5 mission's ingots, influence and items", async () => {
    rig = await home();
    const screen = await collect(rig, MASON_5, 1, [mason(rig)]);
    // Here the amounts area holds ingots without money, the reverse of the level-1 win.
    expect(visible(screen)).toEqual(["list_item_bg", "lbl_influence", "node_amounts", "node_value"]);
    expect([textOf(screen, "lbl_value"), textOf(screen, "lbl_influence")]).toEqual(["+20", "势力值 +200"]);
    expect(screen.list_item!.DataList.length).toBeGreaterThan(0);
  });

  it("asks for a retry when the outcome's code cannot be had, and shows the outcome on it", async () => {
    rig = await home();
    installAppDialogs();
    const m = mason(rig);
    // The real loader is kept, bound to its owner, before the spy takes its place; calling
    // assetManager.loadCode from inside the spy would call the spy again.
    const load = assetManager.loadCode.bind(assetManager);
    let online = false;
    vi.spyOn(assetManager, "loadCode").mockImplementation((code) =>
      online ? load(code) : Promise.reject(new Error("net::ERR_FAILED")),
    );
    try {
      board({ id: MASON_1, endTime: nowSeconds() - 5, idList: [m.onlyID], isWin: 1 });
      GameData.Ins!.family!.getOfferReward(0);
      await rig.game.runUntil(() => rig!.game.findByText("资源加载失败，请检查网络后重试") !== null, { timeout: 10 });
      // From here the spy passes calls on to the real loader, so the retry behind the dialog's
      // button can succeed.
      online = true;
      await rig.game.advance(0.3);
      await rig.game.tap("确定");
      await rig.game.runUntil(() => rig!.ui.getUI(OfferRewardResultUI) != null, { timeout: 10 });
      await rig.game.advance(0.3);
      expect(textOf(rig.ui.getUI(OfferRewardResultUI)!, "lbl_title")).toBe("悬赏成功");
    } finally {
      // A plain assignment is not undone by vi.restoreAllMocks, so the error handler is cleared by
      // hand, also when an expectation above fails.
      SDKLinks.showError = null;
    }
  });

  it("queues a second collect while the first outcome shows, and shows each in turn", async () => {
    rig = await home();
    const a = mason(rig);
    const b = mason(rig);
    board(
      { id: MASON_1, endTime: nowSeconds() - 5, idList: [a.onlyID], isWin: 1 },
      { id: 110301, endTime: nowSeconds() - 5, idList: [b.onlyID], isWin: 0 },
    );
    const family = GameData.Ins!.family!;
    family.getOfferReward(0);
    // Index 0 again: the first collect removed its mission, so the second has moved up. Both calls
    // come before any outcome is on show, which is what puts the second in the queue.
    family.getOfferReward(0);
    await rig.game.runUntil(() => rig!.ui.getUI(OfferRewardResultUI) != null, { timeout: 10 });
    await rig.game.advance(0.3);
    const first = rig.ui.getUI(OfferRewardResultUI)!;
    expect(textOf(first, "lbl_title")).toBe("悬赏成功");
    first.onAffirm();
    await rig.game.runUntil(
      () => {
        const next = rig!.ui.getUI(OfferRewardResultUI);
        // The outgoing screen can still be registered just after onAffirm, so a screen being there
        // is not enough; it has to be a different instance.
        return next != null && next !== first;
      },
      { timeout: 10 },
    );
    await rig.game.advance(0.3);
    const second = rig.ui.getUI(OfferRewardResultUI)!;
    expect([textOf(second, "lbl_title"), textOf(second, "lbl_desc")]).toEqual([
      "悬赏失败",
      "本次悬赏以失败告终，心生挫败",
    ]);
    second.onAffirm();
    await rig.game.advance(0.5);
    // With the queue empty, closing the second outcome leaves no third.
    expect(rig.ui.hasUI(OfferRewardResultUI)).toBe(false);
  });
});

describe("help screens", () => {
  it.each([
    [ESystemId.MatchMaker, "年满20岁"],
    [ESystemId.School, "学堂"],
    [ESystemId.Industry, "产业"],
    [ESystemId.Recruit, "招工"],
    [ESystemId.Examination, "科举"],
  ])("lists system %i's own lines in order", async (system, word) => {
    rig = await home();
    openScreenByName("GameHelpUI", [system]);
    await rig.game.runUntil(() => rig!.ui.getUI(GameHelpUI) != null, { timeout: 10 });
    const lines = rig.ui.getUI(GameHelpUI)!.list!.DataList.map((d) => d.data as { Order: number; Text: string });
    // The numbers must run 1, 2, 3 without a gap, so a line of another system or a wrong order
    // would show up here.
    expect(lines.map((l) => l.Order)).toEqual(lines.map((_, i) => i + 1));
    expect(lines.some((l) => l.Text.includes(word))).toBe(true);
  });

  it("opens the bounty rules from the board, one row per line", async () => {
    rig = await home();
    // An empty board is enough, since the help does not depend on any mission.
    board();
    const screen = await open(rig, OfferRewardUI);
    screen.onHelp();
    await rig.game.runUntil(() => rig!.ui.getUI(OfferRewardHelpUI) != null, { timeout: 10 });
    const help = rig.ui.getUI(OfferRewardHelpUI)!;
    // Inactive children are skipped, so only rows on show are counted.
    const texts = help.layout!.children.filter((c) => c.active).map((c) => text(c, "label_desc"));
    expect(texts.length).toBe(6);
    expect(texts[0]).toMatch(/^1、悬赏任务每隔六年自动刷新/);
    expect(texts.join()).not.toMatch(/死亡|每日/);
  });
});

function textOf(screen: Component, name: string): string {
  // Hidden labels are read as well, so this says nothing about visibility; visible() covers that.
  // A name that is not found gives an empty string.
  const n = findActive(screen.node, name, true);
  return n?.getComponent(Label)?.text ?? "";
}

function findActive(root: Node, name: string, any = false): Node | null {
  let found: Node | null = null;
  root.walk((n) => {
    // The walk is not stopped at a match, so the null check is what keeps the first one. With any
    // set, a hidden node matches too; otherwise its parents must be active as well.
    if (found === null && n.name === name && (any || n.activeInHierarchy)) found = n;
  });
  return found;
}
