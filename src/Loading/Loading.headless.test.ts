/*
 * Plays the game's start headless and checks what the player sees, what is stored and what is
 * logged: first visits, returning players, restarts, the loading screen and its overlays, and
 * failures with their retries. Tests steer by visible texts, node paths and log lines, and move
 * time on by frames, by game seconds or by the wall clock, depending on what the checked rule
 * counts in. Game state such as GameData and UIMgr is reached through shared statics, so a test
 * that needs a saved game plays one, takes its storage, disposes it and only then boots the second
 * game on that storage.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CONFIRM_GENDER, CONFIRM_TALENTS, GENDER_HINT, playToHome, START } from "../../test/newGameRoad";
import { EGameState } from "../data/enums/EGameState";
import { GameData } from "../data/GameData";
import { GameStorage } from "../data/save/GameStorage";
import { assetManager, globalEmitter, Label, type Node, Prefab, Sprite } from "../engine";
import { bootHeadless, type HeadlessGame } from "../engine/testing";
import { ResMgr } from "../framework/ResMgr";
import { UIMgr } from "../framework/UIMgr";
import { HTTP_TIMEOUT_MS } from "../sdk/httpJson";
import { SDK } from "../sdk/SDK";
import { SDKEvent } from "../sdk/SDKEvent";
import { SDKWrapped } from "../sdk/SDKWrapped";
import { Loading } from "./Loading";
import "./Loadingandroid";

const AGREE = "同意，继续游戏";
const REFUSE = "不同意，退出游戏";

/**
 * Game seconds let pass after a dialog appears, before a button on it is tapped.
 */
const OPEN_ANIMATION_S = 0.3;

/**
 * The game booted last. A new boot replaces it without disposing the former one, so a test that
 * boots twice must dispose the first itself.
 */
let game: HeadlessGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
});

async function boot(
  storage?: Record<string, string>,
  opts: { assetLatencyFrames?: number; hostGlobals?: Record<string, unknown> } = {},
) {
  // The seed is fixed so that runs repeat. Storage is passed on only when given, not as an
  // undefined member.
  game = await bootHeadless({ seed: 7, ...(storage ? { storage } : {}), ...opts });
  return game;
}

/**
 * Waits until a node with the text exists, which does not mean it can be seen: findByText also
 * returns hidden nodes.
 */
function until(g: HeadlessGame, text: string | RegExp): Promise<void> {
  return g.runUntil(() => g.findByText(text) !== null, { timeout: 30 });
}

function caption(g: HeadlessGame): string {
  return g.find("Canvas/Loading/LoadUI/Lbl_State")?.getComponent(Label)?.text ?? "";
}

/** The funnel steps reported so far, in order. */
function funnel(g: HeadlessGame): number[] {
  // Each matching line gives its digit and the others give nothing, so the result keeps the order
  // of the log.
  return g.records.logs.flatMap((l) => {
    const m = /NewGameEvent(\d)/.exec(l.text);
    return m ? [Number(m[1])] : [];
  });
}

/**
 * The pattern spans both parts of leaderText, so the home counts as shown only once the founder's
 * portrait has arrived as well.
 */
function homeShown(g: HeadlessGame): boolean {
  return GameData.Ins?.InitEnd === true && /家族 head_/.test(leaderText(g));
}

/** Consent, the new-game screen, the talent summary: the whole first visit up to a running home. */
async function playNewGame(g: HeadlessGame): Promise<void> {
  await playToHome(g);
  await g.runUntil(() => homeShown(g), { timeout: 30 });
}

/** What tells one game from another on its home: the family's name and the founder's portrait. */
function leaderText(g: HeadlessGame): string {
  // A missing label or portrait gives an empty string, so this can be polled while the home is
  // still being built.
  const family = g.visibleTexts().find((t) => t.endsWith("家族")) ?? "";
  const portrait = g.findByName("ID1")?.getChildByName("spr_icon")?.getComponent(Sprite)?.spriteFrame?.name ?? "";
  return `${family} ${portrait}`;
}

describe("first visit", () => {
  it("shows the loading screen, then the consent dialog, and refusing ends the app", async () => {
    const g = await boot();
    expect(g.visibleTexts().some((t) => t.startsWith("资源加载中..."))).toBe(true);
    await until(g, AGREE);
    expect(g.find("Canvas/Loading/LoadUI")?.active).toBe(false);
    await g.tap(REFUSE);
    expect(g.closes).toBe(1);
    // Refusing must leave no consent behind in storage.
    expect(g.storageContents().Privacy).toBeUndefined();
  });

  it("runs the new-game road: consent stored, funnel 1 to 6 in order, the clock still until the start has ended", async () => {
    // The asset delay stretches the start over several frames, which gives the clock samples below
    // something to measure.
    const g = await boot(undefined, { assetLatencyFrames: 4 });
    await until(g, AGREE);
    await g.tap(AGREE);
    await until(g, GENDER_HINT);
    expect(g.storageContents().Privacy).toBe("true");
    expect(g.find("Canvas/Loading/LoadUI")?.active).toBe(false);
    await g.tap("男");
    await g.tap(CONFIRM_GENDER);
    await g.tap(START);

    const heldAt: number[] = [];
    await g.runUntil(
      () => {
        const gd = GameData.Ins;
        // Samples the game clock at each poll between the creation of the game state and the end
        // of its start.
        if (gd && !gd.InitEnd) heldAt.push(GameData.runTime);
        return gd?.InitEnd === true;
      },
      { timeout: 30 },
    );
    // With a single sample, the comparison on the next line would hold whatever the clock did.
    expect(heldAt.length).toBeGreaterThan(1);
    expect(new Set(heldAt).size).toBe(1);
    // The talent summary still holds the clock.
    const atSummary = GameData.runTime;
    await g.advance(1);
    expect(GameData.runTime).toBe(atSummary);

    await g.tap(CONFIRM_TALENTS);
    await g.advance(1);
    expect(GameData.runTime).toBeGreaterThan(atSummary);
    // Each step must be reported once and in order; a repeated or skipped step changes the list.
    expect(funnel(g)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(GameData.family).toHaveLength(1);
    // Entering the home: first table phase, home prefab, home screen, second table phase, then the funnel's end.
    const marks = ["Json Init 完成", "HomeUI加载 完成", "实例化 完成", "Json Init2 完成", "NewGameEvent6"];
    // Collects the marks in the order they were logged. Equality with the list also shows that
    // none was logged twice.
    const order = g.records.logs.flatMap((l) => marks.filter((m) => l.text.includes(m)));
    expect(order).toEqual(marks);
  });

  it("opens the new-game screen before the home, screen and art bundles have loaded, which then load behind it", async () => {
    // Consent is already stored, so the start goes to the new-game screen without asking.
    const g = await boot({ Privacy: "true" }, { assetLatencyFrames: 6 });
    await until(g, GENDER_HINT);
    expect(g.find("Canvas/Loading/LoadUI")?.active).toBe(false);
    // They load one after another behind the screen; the last has not arrived yet.
    expect(assetManager.getBundle("GameRes")).toBeNull();
    await g.runUntil(() => assetManager.getBundle("GameRes") !== null, { timeout: 10 });
  });

  it("goes on without a cloud copy when the publisher SDK never answers the user-data read", async () => {
    let asked = 0;
    // Counts the call and returns nothing, so the read of the user data is never answered.
    const seeg = { getUserData: () => void asked++ };
    const g = await boot({ Privacy: "true" }, { hostGlobals: { seeg } });
    // The limit is one HTTP timeout plus 3 seconds, so the start must give up on the read after
    // about one timeout.
    await g.runUntil(() => g.findByText(GENDER_HINT) !== null, { timeout: HTTP_TIMEOUT_MS / 1000 + 3 });
    expect(asked).toBe(1);
  });

  it("keeps the start behind the gender panel until a gender is confirmed, and reports the gender", async () => {
    const g = await boot();
    await until(g, AGREE);
    await g.tap(AGREE);
    await until(g, GENDER_HINT);
    const start = g.findByText(START);
    // The button must exist and be hidden. If it were not found, the expression would be null and
    // the check would fail.
    expect(start && g.isVisible(start)).toBe(false);
    await g.tap("女");
    await g.tap(CONFIRM_GENDER);
    expect(start && g.isVisible(start)).toBe(true);
    expect(g.isVisible(g.findByText(GENDER_HINT)!)).toBe(false);
    const step4 = g.records.logs.filter((l) => /NewGameEvent4\b/.test(l.text)).map((l) => l.text);
    expect(step4).toHaveLength(1);
    // 女 was chosen, so the line for step 4 must carry a 2.
    expect(step4[0]).toContain("2");
    // Confirming the gender must not open the home; that waits for the start button.
    expect(UIMgr.Ins.getUIByName("HomeUI")).toBeUndefined();
  });
});

describe("skins", () => {
  it.each([1, 2, 3])("every skin has its new-game and home screens (skin %i)", async (skin) => {
    const g = await boot();
    await g.tick();
    for (const bundle of [`Start${skin}`, `HomeUI${skin}`]) {
      // Stays undefined until the promise settles. A null result ends the wait too, and then fails
      // the Prefab check.
      let held: unknown;
      void ResMgr.Ins.getloadBundle(bundle, bundle.startsWith("Start") ? "StartUI" : "HomeUI", Prefab).then((p) => {
        held = p;
      });
      // Neither promise is awaited, because runUntil is what runs the frames in which the bundle
      // arrives.
      void ResMgr.Ins.loadBundle(bundle);
      await g.runUntil(() => held !== undefined);
      expect(held).toBeInstanceOf(Prefab);
    }
  });
});

/** The storage of a game played to its home, `change` made to it before the save. */
async function savedGame(change?: () => void): Promise<{ storage: Record<string, string>; leader: string }> {
  const g = await boot();
  await playNewGame(g);
  // Read before the change, which may empty the family that the home is showing.
  const leader = leaderText(g);
  change?.();
  GameStorage.Ins?.Save();
  const storage = g.storageContents();
  // Disposed here because the caller boots another game on the returned storage.
  g.dispose();
  return { storage, leader };
}

describe("returning player", () => {
  it("goes straight to the home of the same game: no consent, no talent summary, no funnel step 2 or 6", async () => {
    const { storage, leader } = await savedGame();
    const g = await boot(storage);
    await g.runUntil(() => homeShown(g), { timeout: 30 });
    // The same family name and portrait show that this is the saved game and not a fresh one.
    expect(leaderText(g)).toBe(leader);
    expect(g.findByText(AGREE)).toBeNull();
    await g.advance(1);
    expect(UIMgr.Ins.getUIByName("ShowTalentUI")).toBeUndefined();
    // Step 1 is reported for a returning player too; the later steps belong to the new-game road.
    expect(funnel(g)).toEqual([1]);
  });

  it.each([
    { name: "a game being played with an empty family", change: () => (GameData.family = []) },
    { name: "a game that is over", change: () => (GameData.gameState = EGameState.GameOver) },
  ])("starts a new game from $name", async ({ change }) => {
    const { storage } = await savedGame(change);
    const g = await boot(storage);
    await until(g, GENDER_HINT);
    // Steps 1 to 3 and no more: the new-game screen is open, but no gender has been confirmed.
    expect(funnel(g)).toEqual([1, 2, 3]);
  });
});

describe("a question asked during the start of a saved game", () => {
  const CLAIM = `${GameStorage.kStorageName}_tab`;
  const LOAD_FAILED = "资源加载失败，请检查网络后重试";
  // Shared with the rows of the table below, whose callbacks count into it; each test sets it back
  // to 0.
  let retries = 0;
  // Taps the first node named Ent, so a dialog must be open when this is called.
  const confirm = (g: HeadlessGame) => g.tap(g.findAll((n) => n.name === "Ent")[0] as Node);

  it.each([
    {
      name: "another window's claim on the save",
      text: "游戏已在别处打开",
      // Acts as another window that writes its own claim to the shared storage.
      ask: (g: HeadlessGame) => g.storage.changeElsewhere(CLAIM, "newer"),
      answered: (g: HeadlessGame) => g.restarts === 1,
    },
    {
      name: "the platform's error",
      text: "是否重新登录",
      ask: () => SDK.showerrModal("登录失败", "是否重新登录", () => retries++),
      answered: () => retries === 1,
    },
  ])("$name stays over the home, its clock held, until answered; a later question brings up its dialog", async (c) => {
    retries = 0;
    const { storage } = await savedGame();
    const g = await boot({ ...storage, [CLAIM]: "earlier" });
    // Waits until this game has replaced the earlier claim with its own. Only then can another
    // window take the claim away from it.
    await g.runUntil(() => g.storage.getItem(CLAIM) !== "earlier");
    c.ask(g);
    await until(g, c.text);
    // Shows that the question really came up during the start, before the home was there.
    expect(homeShown(g)).toBe(false);
    await g.runUntil(() => homeShown(g), { timeout: 30 });
    await g.advance(2);
    expect(g.findByText(c.text)).not.toBeNull();
    // The dialog holds the clock exactly once; its pause must neither be lost nor doubled when the
    // home opens beneath it.
    expect(GameData.Ins?.globalPauseMap.ErrModal).toBe(1);
    await confirm(g);
    expect(c.answered(g)).toBe(true);
    // The claim's answer reloads the game: this window now plays.
    await g.runUntil(() => homeShown(g), { timeout: 30 });
    expect(g.findByText(c.text)).toBeNull();
    expect(g.find("Canvas/Loading/LoadUI")?.active).toBe(false);

    let tries = 0;
    // A screen load that always fails. The count shows whether confirming the dialog ran it again.
    const refused = () => {
      tries += 1;
      return Promise.reject(new Error("refused"));
    };
    void UIMgr.Ins.showUI({ name: "RefusedScreen", load: refused });
    await until(g, LOAD_FAILED);
    await g.advance(OPEN_ANIMATION_S);
    await confirm(g);
    await g.runUntil(() => tries === 2);
    // A retry over the running home must not bring the loading screen back.
    expect(g.find("Canvas/Loading/LoadUI")?.active).toBe(false);
  });
});

describe("restart from the game-over screen", () => {
  it("reopens the new-game screen without the loading screen, and only the new game state runs", async () => {
    const g = await boot();
    await playNewGame(g);
    const old = GameData.Ins;
    let oldUpdates = 0;
    // The old state's update is swapped for a counter, so any later call to it can be seen.
    if (old) old.update = () => void oldUpdates++;

    UIMgr.Ins.destroyAllUI();
    GameStorage.ApplyDefaultValue(false);
    void Loading.Ins.ShowStartUI();
    await until(g, GENDER_HINT);
    expect(g.find("Canvas/Loading/LoadUI")?.active).toBe(false);
    await g.tap("女");
    await g.tap(CONFIRM_GENDER);
    await g.tap(START);
    await until(g, CONFIRM_TALENTS);
    await g.advance(OPEN_ANIMATION_S);
    await g.tap(CONFIRM_TALENTS);
    // Waits for a different GameData instance, as the home of the old game would meet the second
    // condition by itself.
    await g.runUntil(() => GameData.Ins !== old && homeShown(g), { timeout: 30 });
    const before = GameData.runTime;
    // Set back to 0 because the old state may have been updated until the new one took over; only
    // calls from here on count.
    oldUpdates = 0;
    await g.advance(1);
    expect(oldUpdates).toBe(0);
    expect(GameData.runTime).toBeGreaterThan(before);
    expect(GameData.family).toHaveLength(1);
  });
});

describe("loading screen", () => {
  it.each([
    { pro: 0, shown: "(0%)" },
    { pro: 49.4, shown: "(49%)" },
    { pro: 100, shown: "(100%)" },
    { pro: 100.6, shown: "(100%)" },
  ])("shows $shown for a progress of $pro", async ({ pro, shown }) => {
    const g = await boot();
    await g.tick();
    const loading = Loading.Ins;
    // Sets the progress directly and redraws at once, without waiting for the bar to run there.
    loading.pro = pro;
    loading.SetPor();
    expect(caption(g)).toContain(shown);
    // The bar is filled by a fraction, so 100.6 per cent must be cut to 1 and not reach 1.006.
    expect(loading.Jd?.fillRange).toBeLessThanOrEqual(1);
  });

  it("never shows more than 100 per cent while the bar runs, and ignores progress while hidden", async () => {
    const g = await boot();
    const seen: number[] = [];
    await g.runUntil(
      () => {
        // Reads the percentage at each poll until the consent dialog appears, so a brief overshoot
        // is caught as well.
        const m = /\((\d+)%\)/.exec(caption(g));
        if (m) seen.push(Number(m[1]));
        return g.findByText(AGREE) !== null;
      },
      { timeout: 30 },
    );
    expect(Math.max(...seen)).toBeLessThanOrEqual(100);
    // The consent dialog has hidden the loading screen by now, so the progress event below must
    // change nothing.
    const pro = Loading.Ins.pro;
    globalEmitter.emit(SDKEvent.CompleteLoad, 0);
    expect(Loading.Ins.pro).toBe(pro);
  });
});

describe("waiting overlay", () => {
  async function homeWithOverlay(): Promise<HeadlessGame> {
    const g = await boot();
    await playNewGame(g);
    // Both flags are raised so that the test can see the dismissal clear them.
    SDK.AD.IsShowVideo = true;
    SDK.AD.IsShowVideoIn = true;
    globalEmitter.emit(SDKEvent.ShowVTips);
    return g;
  }

  function overlay(g: HeadlessGame) {
    return g.find("Canvas/Loading/VTips");
  }

  // The overlay is shown at 0 ms and again at 2,500. The tap at 4,000 is only 1,500 ms after the
  // last showing and does nothing; the one at 5,600 comes 3,100 ms after it and closes the
  // overlay.
  it("can be dismissed only 3,000 ms after it was last shown", async () => {
    const g = await homeWithOverlay();
    expect(g.visibleTexts()).toContain("播放广告中");
    await g.advanceWallClock(2500);
    globalEmitter.emit(SDKEvent.ShowVTips);
    await g.advanceWallClock(1500);
    await g.tap("播放广告中");
    expect(overlay(g)?.active).toBe(true);
    await g.advanceWallClock(1600);
    await g.tap("播放广告中");
    expect(overlay(g)?.active).toBe(false);
    expect([SDK.AD.IsShowVideo, SDK.AD.IsShowVideoIn]).toEqual([false, false]);
  });

  it("starts its wait afresh after a hide", async () => {
    const g = await homeWithOverlay();
    // 3,100 ms would be enough to dismiss the overlay. Hiding and showing it starts the wait
    // again, so the tap right after has no effect.
    await g.advanceWallClock(3100);
    globalEmitter.emit(SDKEvent.HideVTips);
    globalEmitter.emit(SDKEvent.ShowVTips);
    await g.tap("播放广告中");
    expect(overlay(g)?.active).toBe(true);
  });
});

describe("loading tip", () => {
  it("shows for a slow screen only while the loading screen is hidden, and hides in any state", async () => {
    // A delay of 30 frames keeps the loading screen up long enough to send it the first event.
    const g = await boot({ Privacy: "true" }, { assetLatencyFrames: 30 });
    const tip = () => g.find("Canvas/Loading/LoadTipUI")?.active;
    // The listeners are on from the save load, while the loading screen is still up.
    await g.runUntil(() => g.records.logs.some((l) => l.text.startsWith("GetStorage:")));
    await g.tick();
    globalEmitter.emit(SDKEvent.ShowLevelLoading);
    expect(tip()).toBe(false);
    await until(g, GENDER_HINT);
    globalEmitter.emit(SDKEvent.ShowLevelLoading);
    expect(tip()).toBe(true);
    globalEmitter.emit(SDKEvent.HideLevelLoading);
    expect(tip()).toBe(false);
  });
});

describe("failures the player can see", () => {
  it("offers a retry when a bundle does not load, and retries on confirm", async () => {
    const g = await boot();
    // Set after the boot but before consent; the bundle is asked for only once the player has
    // agreed.
    g.failAsset("JsonData1", "");
    await until(g, AGREE);
    await g.tap(AGREE);
    await until(g, "资源加载失败，请检查网络后重试");
    const failures = () => g.records.logs.filter((l) => l.text.includes("Bundle包:JsonData1")).length;
    // Counted before the tap, so that a higher number proves the retry really asked for the bundle
    // again.
    const before = failures();
    await g.advance(OPEN_ANIMATION_S);
    await g.tap("确定");
    await g.runUntil(() => failures() > before, { timeout: 10 });
    // The bundle still fails, so the retry must end in the same question and not in silence.
    await until(g, "资源加载失败，请检查网络后重试");
  });

  it("asks once for steps that fail together, and retries them all on confirm", async () => {
    const first = await boot();
    await playNewGame(first);
    GameStorage.Ins?.Save();
    const storage = first.storageContents();
    first.dispose();
    const g = await boot(storage);
    g.failAsset("HomeUI3", "");
    await until(g, "资源加载失败，请检查网络后重试");
    // Gives the other failing steps a second in which they could wrongly open a dialog of their
    // own.
    await g.advance(1);
    expect(g.findAll((n) => n.name === "ErrModal")).toHaveLength(1);
    const failures = () => g.records.logs.filter((l) => l.text.includes("Bundle包:HomeUI3")).length;
    const before = failures();
    await g.tap("确定");
    await until(g, "资源加载失败，请检查网络后重试");
    expect(failures()).toBeGreaterThan(before);
    // The retried steps fail together again, and they must still share one dialog.
    expect(g.findAll((n) => n.name === "ErrModal")).toHaveLength(1);
  });

  it("offers a new login when the login has not answered after 15 s, and goes on once one answers", async () => {
    // The prototype is patched by hand, so the original is kept and put back in the finally block
    // even when a check fails.
    const login = SDKWrapped.prototype.Login;
    const answers: (() => void)[] = [];
    // Each login stays open until its stored resolver is called, which lets the test answer a
    // chosen attempt.
    SDKWrapped.prototype.Login = () => new Promise<void>((resolve) => answers.push(resolve));
    try {
      const g = await boot();
      await g.runUntil(() => answers.length === 1);
      // 14,900 ms is just short of the 15 s limit and 200 more is just past it, so the two checks
      // enclose the limit.
      await g.advanceWallClock(14_900);
      expect(g.findByText("是否重新登录")).toBeNull();
      await g.advanceWallClock(200);
      await until(g, "是否重新登录");
      expect(g.findByText("登录失败")).not.toBeNull();
      await g.advance(OPEN_ANIMATION_S);
      await g.tap("确定");
      await g.runUntil(() => answers.length === 2);
      // Only the second login is answered. The first stays open for good, and the start must go on
      // regardless.
      answers[1]?.();
      await until(g, AGREE);
    } finally {
      SDKWrapped.prototype.Login = login;
    }
  });

  it("shows the platform's login error over the loading screen, and its retry brings the loading screen back", async () => {
    const login = SDKWrapped.prototype.Login;
    let logins = 0;
    // A login that never ends keeps the game on its loading screen for the whole test.
    SDKWrapped.prototype.Login = () => new Promise<void>(() => void logins++);
    try {
      const g = await boot();
      await g.runUntil(() => logins === 1);
      let retries = 0;
      SDK.showerrModal("登录失败", "是否重新登录", () => retries++);
      await until(g, "是否重新登录");
      await g.advance(OPEN_ANIMATION_S);
      await g.tap("确定");
      expect(retries).toBe(1);
      expect(g.find("Canvas/Loading/LoadUI")?.active).toBe(true);
    } finally {
      SDKWrapped.prototype.Login = login;
    }
  });

  it("brings up the error dialog when the consent dialog cannot be shown", async () => {
    const g = await boot();
    g.failAsset("SDKUI", "ApkPrivacyClause");
    await until(g, "协议弹窗加载失败，请重试");
    await g.advance(1);
    // Without the consent dialog the start must stop here and not slip through to the new-game
    // screen.
    expect(g.findByText(GENDER_HINT)).toBeNull();
  });
});

describe("GM panel", () => {
  async function homeWithPanel(): Promise<HeadlessGame> {
    const g = await boot();
    await playNewGame(g);
    // The test switches the panel's node on itself, so its buttons can be tapped.
    const panel = g.find("Canvas/Loading/AddNode");
    if (panel) panel.active = true;
    return g;
  }

  it.each([
    { button: "加金币", read: () => GameData.money, gain: 99_999_999 },
    { button: "加元宝", read: () => GameData.value, gain: 999 },
    { button: "加势力", read: () => GameData.influence, gain: 999 },
  ])("$button adds $gain once a tap", async ({ button, read, gain }) => {
    const g = await homeWithPanel();
    // The gain is measured as a difference, so the amount a new game begins with does not matter.
    const before = read();
    await g.tap(button);
    expect(read() - before).toBe(gain);
  });

  it("hides and shows the side bars, and restores the speed", async () => {
    const g = await homeWithPanel();
    const heard: unknown[] = [];
    globalEmitter.on("HomeLayoutActive", (v: unknown) => heard.push(v));
    await g.tap("隐藏侧边栏");
    await g.tap("显示侧边栏");
    expect(heard).toEqual([false, true]);
    const gd = GameData.Ins;
    // Moved away from 1 first, so that the button has something to restore.
    if (gd) gd.timeRatio = 5;
    await g.tap("恢复速度");
    expect(GameData.Ins?.timeRatio).toBe(1);
  });
});
