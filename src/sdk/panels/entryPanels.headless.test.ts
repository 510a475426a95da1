/*
 * Plays the entry-reward panels in a headless game on fake hosts, by touches on the real buttons.
 * homeOn boots a new game and brings it to the home screen, openFrom opens a panel from its entry
 * there, and the tap helpers act on its button. The checks then read the caption, the money and
 * the daily flags from the running game. That state is global, so each test runs one game, which
 * is disposed of before the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { toasts } from "../../../test/homeRig";
import { playToHome } from "../../../test/newGameRoad";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { globalEmitter, type Node } from "../../engine";
import { bootHeadless, type HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import "../../Loading/Loadingandroid";
import { fail, ok } from "../fakehost/FakeHost";
import { type FakeHostKind, type FakeHostKit, type FakeHostKitOptions, makeFakeHost } from "../fakehost/makeFakeHost";
import { ENTRY_REWARD, EntryReward } from "./EntryReward";
import { shortGameName } from "./LimitUI";

const DAY_MS = 24 * 3600 * 1000;
/**
 * Game time allowed for a panel's closing animation before a test checks that it is gone.
 */
const CLOSE_S = 0.5;

let game: HeadlessGame | null = null;

afterEach(() => {
  // The name-shortening cases boot no game, so there may be nothing to dispose of.
  game?.dispose();
  game = null;
});

interface Home {
  g: HeadlessGame;
  kit: FakeHostKit;
  /** Coins flown from a claim, counted. */
  flights: number[];
}

/** A new game on the fake host of `kind`, at the running home. */
async function homeOn(kind: FakeHostKind, options: FakeHostKitOptions = {}, prepare?: (kit: FakeHostKit) => void) {
  // prepare runs before the boot, so it can set what the game reads from the host once at start,
  // such as the channel tag.
  const kit = makeFakeHost(kind, options);
  prepare?.(kit);
  const g = await bootHeadless({
    seed: 5,
    platform: kit.platform,
    os: "android",
    hostGlobals: kit.globals,
    storage: { Privacy: "true" },
  });
  // Kept before the walk to the home screen, so a failure on the way there is still cleaned up.
  game = g;
  await playToHome(g);
  // The clock held from the top bar, so no month's income lands between two looks at the money.
  await g.tap(g.findByName("spr_time")!);
  await g.advance(0.5);
  const flights: number[] = [];
  // Each entry is the money at the time of the flight, which LimitUI sends after paying; the tests
  // look only at how many there are.
  globalEmitter.on(EventConst.FlyMoney, () => flights.push(GameData.money));
  return { g, kit, flights } satisfies Home;
}

const panelOf = (name: string): Node | null => UIMgr.Ins.getUIByName(name)?.node ?? null;
/**
 * Gives the label's node, not the button's; the tap helpers go to its parent, which carries the
 * touch listener.
 */
const buttonText = (panel: Node | null) =>
  panel
    ?.getChildByName("Body")
    ?.getChildByName(panel.name === "AddIconUI" ? "addicon" : "btn_clo")
    ?.getChildByName("lbl_clo");

/** The action button's caption of the open panel. */
function caption(name: string): string {
  // A closed panel reads as an empty caption, so a comparison fails with a clear difference
  // instead of throwing.
  const node = buttonText(panelOf(name));
  return (node?.getComponent("Label") as { text?: string } | null)?.text ?? "";
}

/** Taps a home entry and waits for its panel to have grown in. */
async function openFrom(home: Home, entry: "btnLimit" | "AddIcon", screen: string): Promise<Node> {
  const { g } = home;
  await g.runUntil(() => g.findByName(entry)?.activeInHierarchy === true, { timeout: 5 });
  await g.tap(g.findByName(entry)!);
  await g.runUntil(() => panelOf(screen) !== null, { timeout: 10 });
  // Lets the opening animation finish, so that later taps use the button's settled position.
  await g.advance(0.4);
  return panelOf(screen)!;
}

async function tapButton(home: Home, screen: string): Promise<void> {
  await home.g.tap(buttonText(panelOf(screen))!.parent!);
  // Spans two of the panels' 0.1 s refreshes, but is shorter than the time allowed for closing.
  await home.g.advance(0.2);
}

/** Three fingers lifting off the button in the same frame. */
async function tapThrice(home: Home, screen: string): Promise<void> {
  const { g } = home;
  const button = buttonText(panelOf(screen))!.parent!;
  const p = button.worldPosition;
  // Separate touch ids make these three taps and not one. The caption changes only on a refresh,
  // so a later tap may still find 领取奖励; the flag set by EntryReward.claim is what stops a second
  // payment.
  for (const id of [1, 2, 3]) g.touchStart(id, p.x, p.y);
  for (const id of [1, 2, 3]) g.touchEnd(id, p.x, p.y);
  await g.advance(CLOSE_S);
}

describe("the side-entry reward panels", () => {
  // The limit is four characters: 1234 stays whole, while the five of 家族兴衰录 and the eight of
  // Tarnholm keep three and gain the dots.
  it.each([
    { name: "1234", shown: "1234" },
    { name: "家族兴衰录", shown: "家族兴· · ·" },
    { name: "Tarnholm", shown: "Tar· · ·" },
  ])("the pull-down list shows $name as $shown", ({ name, shown }) => {
    expect(shortGameName(name)).toBe(shown);
  });

  // The texts are written out here and not taken from the panels, so a changed caption or prefab
  // text fails the test. elsewhere also tells the test below whether a tap should open the side
  // bar or close the panel.
  const HOSTS = [
    {
      kind: "wx",
      screen: "Limit_wxUI",
      title: "下拉入口奖励",
      step1: "1.下拉微信聊天框",
      elsewhere: "我知道了",
      flies: true,
    },
    {
      kind: "tt",
      screen: "Limit_ttUI",
      title: "侧边栏入口奖励",
      step1: "1.点击侧边图标",
      elsewhere: "进入侧边栏",
      flies: true,
    },
    {
      kind: "bl",
      screen: "Limit_blblUI",
      title: "侧边栏入口奖励",
      step1: "1.点击首页左上方头像打开侧边栏",
      elsewhere: "进入侧边栏",
      flies: true,
    },
    {
      kind: "ks",
      screen: "Limit_ksUI",
      title: "侧边栏入口奖励",
      step1: "1.点击首页左上方头像打开侧边栏",
      elsewhere: "从侧边栏进入领奖",
      flies: false,
    },
    {
      kind: "tb",
      screen: "Limit_tbUI",
      title: "入口奖励",
      step1: "1.首页左滑找到全部频道",
      elsewhere: "从最近使用进入领奖",
      flies: true,
    },
  ] as const;

  it.each(HOSTS)(
    "$screen: the steps, the way in, one claim of the day however fast tapped, then 明日再来",
    async ({ kind, screen, title, step1, elsewhere, flies }) => {
      // Taobao reads the launch's channel tag once, at start: its panel pays only a game started from the list.
      const fromList = kind === "tb";
      // WeChat counts its plain launch scene 1001 as the pull-down list's, so the plain launch here is another.
      const launch = kind === "wx" ? { launch: { scene: 1011, query: {} } } : {};
      const home = await homeOn(kind, launch, (kit) => {
        if (fromList) kit.channelTag = { tag: "ceiling", extra: { raw: "mini_ceiling" } };
      });
      const { g, kit } = home;
      if (!fromList) {
        const panel = await openFrom(home, "btnLimit", screen);
        // Only WeChat's panel cuts the name under the icon; the second step shows it in full on
        // every host.
        const name = kind === "wx" ? "Tar· · ·" : "Tarnholm";
        expect(g.visibleTexts(panel)).toEqual(
          expect.arrayContaining([title, step1, "2.点击Tarnholm", name, "3.领取奖励", "20000", elsewhere]),
        );
        // The first tap comes before any entry through the host. 进入侧边栏 sends one request and
        // leaves the panel open; the other captions have no action, so the tap closes the panel.
        await tapButton(home, screen);
        const opensSideBar = elsewhere === "进入侧边栏";
        expect(kit.host!.callsOf("navigateToScene").length).toBe(opensSideBar ? 1 : 0);
        await g.advance(CLOSE_S);
        expect(panelOf(screen) !== null).toBe(opensSideBar);
        if (opensSideBar) expect(caption(screen)).toBe(elsewhere);
        else await openFrom(home, "btnLimit", screen);
        // The panel is open again by now, so this checks that it notices the return itself: by its
        // 0.1 s poll, or by the foreground event on panels that do not poll.
        kit.returnFromSidebar();
        await g.advance(0.2);
      } else {
        await openFrom(home, "btnLimit", screen);
      }
      expect(caption(screen)).toBe("领取奖励");

      const before = GameData.money;
      await tapThrice(home, screen);
      expect(GameData.money - before).toBe(ENTRY_REWARD);
      expect([GameData.Dailyreward, panelOf(screen)]).toEqual([true, null]);
      expect(toasts(g)).toContain("恭喜获得奖励");
      expect(home.flights.length).toBe(flies ? 1 : 0);
      // Claims directly, past the panel, to show that the flag itself refuses a second payment.
      expect(EntryReward.claim("Dailyreward")).toBe(false);

      await openFrom(home, "btnLimit", screen);
      expect(caption(screen)).toBe("明日再来");
      // 明日再来 has no action, so this tap must close the panel and leave the gain at one reward.
      await tapButton(home, screen);
      await g.advance(CLOSE_S);
      expect([GameData.money - before, panelOf(screen)]).toEqual([ENTRY_REWARD, null]);
    },
    60_000,
  );

  it("offers the reward again on the next local day, on an open panel within a refresh of the save's", async () => {
    const home = await homeOn("tt");
    // Coming in through the side bar before the panel opens makes its first caption the claim.
    home.kit.returnFromSidebar();
    await openFrom(home, "btnLimit", "Limit_ttUI");
    await tapButton(home, "Limit_ttUI");
    await home.g.advance(CLOSE_S);
    await openFrom(home, "btnLimit", "Limit_ttUI");
    expect(caption("Limit_ttUI")).toBe("明日再来");
    // The day passes while the panel is open. The launch still counts as one through the entry, so
    // once the save clears the flag the caption goes back to 领取奖励, not to the side-bar offer.
    await home.g.advanceWallClock(DAY_MS);
    await home.g.runUntil(() => caption("Limit_ttUI") === "领取奖励", { timeout: 2 });
    // Taken after the jump, so money that moved during that day does not count towards the reward.
    const before = GameData.money;
    await tapButton(home, "Limit_ttUI");
    expect([GameData.money - before, GameData.Dailyreward]).toEqual([ENTRY_REWARD, true]);
  }, 60_000);

  it("leaves the side-bar panel open with its offer when the host will not open the side bar", async () => {
    const home = await homeOn("bl");
    home.kit.host!.answer("navigateToScene", fail({ errMsg: "no sidebar" }));
    await openFrom(home, "btnLimit", "Limit_blblUI");
    await tapButton(home, "Limit_blblUI");
    // A second tap after the refusal must leave the panel open as well.
    await tapButton(home, "Limit_blblUI");
    await home.g.advance(CLOSE_S);
    expect(caption("Limit_blblUI")).toBe("进入侧边栏");
  }, 60_000);
});

describe("the desktop-shortcut reward panel", () => {
  it("pays for a launch from the shortcut once a day, apart from the side-entry reward", async () => {
    const home = await homeOn("ks");
    const { g, kit } = home;
    await openFrom(home, "AddIcon", "AddIconUI");
    expect(g.visibleTexts(panelOf("AddIconUI"))).toEqual(
      expect.arrayContaining(["桌面入口奖励", "20000", "每日从桌面进入可获得", "添加桌面"]),
    );
    // The launch arrives while the panel is open; the 0.2 s that follow give its 0.1 s refresh
    // time to show it.
    kit.launchFromShortcut();
    await g.advance(0.2);
    expect(caption("AddIconUI")).toBe("领取奖励");
    const before = GameData.money;
    await tapThrice(home, "AddIconUI");
    expect([GameData.money - before, GameData.AddiconDailyreward, panelOf("AddIconUI")]).toEqual([
      ENTRY_REWARD,
      true,
      null,
    ]);
    // This panel pays without sending coins to the money bar, unlike most side-entry panels.
    expect(home.flights).toEqual([]);
    await openFrom(home, "AddIcon", "AddIconUI");
    expect(caption("AddIconUI")).toBe("明日再来");
    // The two rewards have separate flags, so claiming this one leaves the side-entry reward open.
    expect(GameData.Dailyreward).toBe(false);
  }, 60_000);

  it.each([
    { added: true, after: "从桌面图标进入" },
    { added: false, after: "添加桌面" },
  ])(
    "adding the shortcut pays nothing (host adds: $added)",
    async ({ added, after }) => {
      const home = await homeOn("tt");
      const host = home.kit.host!;
      if (!added) {
        host.answer("addShortcut", fail({ errMsg: "refused" }));
        // The panel also asks the host by itself, so that answer must agree with the refusal or
        // the caption would change anyway.
        host.answer("checkShortcut", ok({ status: { exist: false } }));
      }
      await openFrom(home, "AddIcon", "AddIconUI");
      expect(caption("AddIconUI")).toBe("添加桌面");
      const before = GameData.money;
      await tapButton(home, "AddIconUI");
      await home.g.advance(0.5);
      expect(host.callsOf("addShortcut").length).toBe(1);
      expect([caption("AddIconUI"), GameData.money - before, GameData.AddiconDailyreward]).toEqual([after, 0, false]);
      if (added) {
        // 从桌面图标进入 has no action, so the tap only closes the panel.
        await tapButton(home, "AddIconUI");
        await home.g.advance(CLOSE_S);
        expect(panelOf("AddIconUI")).toBeNull();
      }
    },
    60_000,
  );

  it("asks the host one question at a time, about once a second, and drops an answer the launch has overtaken", async () => {
    const home = await homeOn("tt", { shortcutInstalled: true });
    const { g, kit } = home;
    const host = kit.host!;
    // An answer after 2.5 s outlasts the 1 s asking interval but stays inside the panel's 3 s
    // limit, so the pending question, not a timeout, must hold back the next one.
    host.answer("checkShortcut", ok({ status: { exist: true } }, 2500));
    await openFrom(home, "AddIcon", "AddIconUI");
    const asked = host.calls.length;
    await g.advance(6);
    const times = host.calls
      .slice(asked)
      .filter((c) => c.name === "checkShortcut")
      .map((c) => c.at);
    expect(times.length).toBeGreaterThanOrEqual(2);
    // The next question may go out only after the 2.5 s answer, hence the smallest gap allowed.
    for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBeGreaterThanOrEqual(2500);
    expect(caption("AddIconUI")).toBe("从桌面图标进入");

    host.answer("checkShortcut", ok({ status: { exist: true } }));
    // Long enough for a slow question still on its way to be answered before the quick ones are
    // counted.
    await g.advance(3);
    const quick = host.callsOf("checkShortcut").length;
    await g.advance(5);
    // One question a second makes about five in 5 s; one either way allows for where the window
    // falls between two questions.
    expect(host.callsOf("checkShortcut").length - quick).toBeGreaterThanOrEqual(4);
    expect(host.callsOf("checkShortcut").length - quick).toBeLessThanOrEqual(6);

    // A question on its way when the player comes in from the shortcut: its answer must not take the claim away.
    host.answer("checkShortcut", ok({ status: { exist: true } }, 800));
    const before = host.callsOf("checkShortcut").length;
    // Stops just after a question has gone out, so the launch below lands within its 800 ms.
    await g.runUntil(() => host.callsOf("checkShortcut").length > before, { timeout: 2 });
    kit.launchFromShortcut();
    // More than one 0.1 s refresh, so the caption has turned to the claim before the watch begins.
    await g.advance(0.15);
    const shown = new Set<string>();
    // Looks after every frame while the late answer comes in, so even a brief change would add a
    // second caption to the set.
    for (let i = 0; i < 90; i++) {
      await g.tick();
      shown.add(caption("AddIconUI"));
    }
    expect([...shown]).toEqual(["领取奖励"]);
  }, 60_000);
});
