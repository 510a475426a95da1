/*
 * Drives UIMgr through a booted test rig, checking what each open, close, failed load and clearing
 * does to three things: the slot table, the game clock's pause count, and the events sent on the
 * global emitter. Most tests boot a rig, subscribe to the events they care about, start an open
 * without awaiting it, and then move game time forward with `settle` or `advance`, because prefabs
 * arrive frames later. Assertions placed between those steps pin the intermediate states, so their
 * order matters. The rig, the hook journal, the error dialog link and the logger spies are shared
 * across tests and are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  box,
  hookJournal,
  MustReadUI,
  PlainPanelUI,
  plainPrefab,
  popupPrefab,
  SamplePopupUI,
  SecondPopupUI,
  ThirdPopupUI,
} from "../../test/sampleScreens";
import { bootScreens, type ScreenRig } from "../../test/screenRig";
import { EventConst } from "../data/enums/EventConst";
import { GameData } from "../data/GameData";
import { globalEmitter, Label, logger, materials, Sprite } from "../engine";
import { SDKEvent } from "../sdk/SDKEvent";
import { SDKLinks } from "../sdk/SDKLinks";
import type { LaterScreen } from "./UIMgr";

/**
 * Each test assigns this itself, since boot options differ; the teardown disposes whatever was
 * assigned last.
 */
let rig: ScreenRig;

/** Every emission of a global key, with its first argument. */
function heard(key: string): unknown[] {
  // The returned array is live: it keeps growing after the call, so a test must subscribe before
  // the action it observes. An event emitted without an argument is recorded as `undefined`, so
  // the length still counts emissions.
  const got: unknown[] = [];
  globalEmitter.on(key, (v: unknown) => got.push(v));
  return got;
}

/**
 * Reads the raw counter, which can exceed 1 when several holders pause at once. It needs a game
 * state to exist, so a test booted without one must create it before calling this.
 */
function pauseCount(): number {
  return GameData.Ins!._globalPause;
}

/**
 * The bundle is loaded before the rig is returned, so an open in a test waits for its prefab only.
 * `latency` is counted in frames and decides how long a slot stays reserved.
 */
async function bootWithScreens(opts: { gameData?: boolean; latency?: number } = {}): Promise<ScreenRig> {
  const r = await bootScreens({ gameData: opts.gameData, assetLatencyFrames: opts.latency ?? 1 });
  r.addBundle("GameUI", {
    SamplePopupUI: popupPrefab("SamplePopupUI"),
    SecondPopupUI: popupPrefab("SecondPopupUI"),
    ThirdPopupUI: popupPrefab("ThirdPopupUI"),
    PlainPanelUI: plainPrefab("PlainPanelUI"),
    MustReadUI: popupPrefab("MustReadUI"),
  });
  await r.load("GameUI");
  return r;
}

beforeEach(() => {
  // Emptied in place, because the sample screens write to this same array; the imported binding
  // could not be reassigned anyway.
  hookJournal.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  // The dialog link is static state, so one left set would let a later test's failed open wait for
  // an answer instead of returning null.
  SDKLinks.showError = null;
  rig?.dispose();
});

describe("UIMgr screen slots", () => {
  it("moves a slot from absent to reserved to open to absent again", async () => {
    rig = await bootWithScreens();
    const { ui } = rig;
    expect(ui.hasUI(SamplePopupUI)).toBe(false);

    const opening = ui.showUI(SamplePopupUI, [7, "x"]);
    // The slot is reserved synchronously, before the first await in `IntUI`, so the key is present
    // with a null value as soon as the call returns.
    expect(ui.hasUI(SamplePopupUI)).toBe(true);
    expect(ui.getUI(SamplePopupUI)).toBeNull();

    const screen = await rig.settle(opening);
    expect(screen).toBeInstanceOf(SamplePopupUI);
    expect(ui.getUI(SamplePopupUI)).toBe(screen);
    expect(ui.getUIByName("SamplePopupUI")).toBe(screen);
    expect(screen!.args).toEqual([7, "x"]);
    expect(hookJournal).toEqual(["SamplePopupUI.onAniOpen", "SamplePopupUI.onEnter"]);
    expect(ui.UI2d!.children.at(-1)).toBe(screen!.node);

    screen!.onAniClose();
    expect(ui.getUI(SamplePopupUI)).toBe(screen); // closing still holds the slot
    // Closing takes game time; the slot is freed only once the animation has run and the screen is
    // handed back.
    await rig.game.advance(0.2);
    expect(ui.hasUI(SamplePopupUI)).toBe(false);
    expect(screen!.isValid).toBe(false);
  });

  it("opens a screen once when asked twice in one frame, and refuses an open screen with a log", async () => {
    rig = await bootWithScreens();
    const errors = vi.spyOn(logger, "error");
    const first = rig.ui.showUI(SamplePopupUI, ["first"]);
    const second = rig.ui.showUI(SamplePopupUI, ["second"]);
    // The second call finds the key reserved with a null value, so it is refused without a log.
    // Its arguments are dropped, not queued, which is why the screen later shows "first".
    expect(await rig.settle(second)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    const screen = await rig.settle(first);
    expect(pauseCount()).toBe(1);

    // Now the key maps to a real component, so the refusal is logged. It returns before the pause
    // is counted, leaving the count at 1.
    expect(await rig.settle(rig.ui.showUI(SamplePopupUI, ["third"]))).toBeNull();
    expect(errors).toHaveBeenCalledWith("bug 重复显示 UI", "SamplePopupUI");
    expect(pauseCount()).toBe(1);
    expect(screen!.args).toEqual(["first"]);
    expect(rig.ui.UI2d!.children.filter((n) => n.name === "SamplePopupUI")).toHaveLength(1);
  });

  it("treats a null argument list as empty", async () => {
    rig = await bootWithScreens();
    const screen = await rig.settle(rig.ui.showUI(SamplePopupUI, null));
    expect(screen!.args).toEqual([]);
  });
});

describe("UIMgr pause", () => {
  it("keeps the clock paused until the last of three screens has closed", async () => {
    rig = await bootWithScreens();
    const stops = heard(EventConst.StopTween);
    // Starting from 2 shows that opens add to holds they do not own: 2 + 3 screens = 5, and the
    // three closes bring it back to 2, not to 0.
    GameData.Ins!._globalPause = 2; // held by others before
    const screens = await rig.settle(
      Promise.all([rig.ui.showUI(SamplePopupUI), rig.ui.showUI(SecondPopupUI), rig.ui.showUI(ThirdPopupUI)]),
    );
    expect(pauseCount()).toBe(5);
    expect(GameData.Ins!.globalPauseMap).toMatchObject({ SamplePopupUI: 1, SecondPopupUI: 1, ThirdPopupUI: 1 });

    // Closed in a different order from the opening one, expecting 4, 3 and 2, so a release cannot
    // depend on the last screen opened being the first closed.
    for (const [i, screen] of [screens[1], screens[0], screens[2]].entries()) {
      screen!.onAniClose();
      await rig.game.advance(0.2);
      expect(pauseCount()).toBe(4 - i);
    }
    expect(GameData.Ins!.globalPauseMap).toMatchObject({ SamplePopupUI: 0, SecondPopupUI: 0, ThirdPopupUI: 0 });
    expect(stops).toEqual([true, true, true, false, false, false]);
  });

  // Both cases leave the slot's `pausedOn` null, one because no pause was asked for and the other
  // because there was no game state to pause. That single field decides the pause, the StopTween
  // signals and the loading tip.
  it.each([
    { how: "without pausing", open: (r: ScreenRig) => r.ui.IntUI(SamplePopupUI) },
    { how: "with pausing but no game state", open: (r: ScreenRig) => r.ui.showUI(SamplePopupUI), noState: true },
  ])("an open $how never touches the clock, not even at its close", async ({ open, noState }) => {
    rig = await bootWithScreens({ gameData: !noState });
    const stops = heard(EventConst.StopTween);
    const tips = heard(SDKEvent.ShowLevelLoading);
    const screen = await rig.settle(open(rig));
    // The close must go by what was recorded at the open. If it looked up the current game state
    // instead, it would take a pause off a clock it never raised and the count would be -1.
    if (noState) GameData.Ins = new GameData(); // a game state created while the screen was open
    screen!.onAniClose();
    await rig.game.advance(0.2);
    expect(rig.ui.hasUI(SamplePopupUI)).toBe(false);
    expect(pauseCount()).toBe(0);
    expect(stops).toEqual([]);
    expect(tips).toEqual([]);
  });

  it("opens under an explicit parent, still registered and pausing", async () => {
    rig = await bootWithScreens();
    const centre = box("Centre", 700, 900);
    rig.ui.UIHome!.addChild(centre);
    const screen = await rig.settle(rig.ui.showUIHome(SamplePopupUI, [], "", "", centre));
    expect(screen!.node.parent).toBe(centre);
    expect(rig.ui.getUI(SamplePopupUI)).toBe(screen);
    expect(pauseCount()).toBe(1);
  });
});

describe("UIMgr loading tip", () => {
  // The tip is scheduled 0.2 s after the load starts. At 0.1 s the pending callback is cancelled,
  // at 0.5 s it has already fired once; the hide event is sent either way. `[undefined]` means one
  // emission with no argument.
  it.each([
    { latency: 6, shown: [] as unknown[] }, // 0.1 s: in time
    { latency: 30, shown: [undefined] }, // 0.5 s: slow
  ])(
    "a prefab arriving after $latency frames shows the tip $shown.length times and always hides it",
    async ({ latency, shown }) => {
      rig = await bootWithScreens({ latency });
      const show = heard(SDKEvent.ShowLevelLoading);
      const hide = heard(SDKEvent.HideLevelLoading);
      await rig.settle(rig.ui.showUI(SamplePopupUI));
      expect(show).toEqual(shown);
      expect(hide).toHaveLength(1);
    },
  );
});

describe("UIMgr failed and abandoned opens", () => {
  it("frees the class and the clock when the prefab does not exist, and opens it once it does", async () => {
    rig = await bootWithScreens();
    const errors = vi.spyOn(logger, "error");
    const stops = heard(EventConst.StopTween);
    // The path names no prefab in the bundle, and nobody can be asked, so the open drops its slot
    // instead of waiting for a retry.
    expect(await rig.settle(rig.ui.showUI(SamplePopupUI, [], "Missing/Prefab"))).toBeNull();
    expect(errors).toHaveBeenCalled();
    expect(rig.ui.hasUI(SamplePopupUI)).toBe(false);
    expect(pauseCount()).toBe(0);
    expect(stops).toEqual([true, false]);
    // A key left behind in the table would make this second open return null.
    expect(await rig.settle(rig.ui.showUI(SamplePopupUI))).toBeInstanceOf(SamplePopupUI);
  });

  it("frees the class and the clock when its bundle fails to load", async () => {
    // "BrokenUI" is no bundle of the build, so its load fails.
    rig = await bootWithScreens();
    vi.spyOn(logger, "error").mockImplementation(() => {});
    const opening = rig.ui.showUI(SamplePopupUI, [], "", "BrokenUI");
    await rig.settle(rig.res.loadBundle("BrokenUI"));
    expect(await rig.settle(opening)).toBeNull();
    expect(rig.ui.hasUI(SamplePopupUI)).toBe(false);
    expect(pauseCount()).toBe(0);
  });

  it("destroyUI leaves a loading screen alone; destroyAllUI drops it and its open gives up", async () => {
    rig = await bootWithScreens();
    const stops = heard(EventConst.StopTween);
    // Opened without pausing, so the single `true` expected in `stops` comes from the loading
    // screen alone.
    const open = await rig.settle(rig.ui.IntUI(PlainPanelUI));
    const loading = rig.ui.showUI(SamplePopupUI);
    // The table holds null for a loading screen, and `destroyUI` returns early on that, leaving
    // the reservation in place.
    rig.ui.destroyUI(SamplePopupUI);
    expect(rig.ui.hasUI(SamplePopupUI)).toBe(true);

    rig.ui.destroyAllUI();
    expect(rig.ui.uiMap.size).toBe(0);
    expect(open!.isValid).toBe(false);
    // When the prefab arrives, the open finds that its slot object is no longer in the table. It
    // gives back its pause without a StopTween signal and never instantiates the node, so no hook
    // runs.
    expect(await rig.settle(loading)).toBeNull();
    expect(rig.ui.UI2d!.children).toHaveLength(0);
    expect(pauseCount()).toBe(0);
    expect(stops).toEqual([true]); // whoever heard the raise went with the table
    expect(hookJournal).toEqual([]); // no onLeave, no open hooks
  });

  it("destroyAllUI leaves what the player must read, opening or open, in front of the screens opened after it", async () => {
    rig = await bootWithScreens();
    await rig.settle(rig.ui.showUI(SamplePopupUI));
    // Still loading when the table is cleared: the slot's `kept` flag is set from the class at
    // reservation, so it protects the screen before any component exists.
    const reading = rig.ui.showUI(MustReadUI);
    rig.ui.destroyAllUI();
    const read = await rig.settle(reading);
    expect(read?.isValid).toBe(true);
    expect([...rig.ui.uiMap.keys()]).toEqual(["MustReadUI"]);
    await rig.settle(rig.ui.showUI(SecondPopupUI));
    rig.ui.destroyAllUI();
    // A new screen is inserted at the lowest sibling index held by a kept screen. MustReadUI
    // stands at index 0, so ThirdPopupUI takes 0 and pushes it to 1, in front.
    await rig.settle(rig.ui.showUI(ThirdPopupUI));
    expect(rig.ui.UI2d!.children.map((n) => n.name)).toEqual(["ThirdPopupUI", "MustReadUI"]);
  });

  it("destroyUI removes an open screen without onLeave and without releasing its pause", async () => {
    rig = await bootWithScreens();
    const screen = await rig.settle(rig.ui.showUI(SamplePopupUI));
    rig.ui.destroyUI(SamplePopupUI);
    expect(rig.ui.hasUI(SamplePopupUI)).toBe(false);
    expect(screen!.isValid).toBe(false);
    expect(hookJournal).not.toContain("SamplePopupUI.onLeave");
    // `destroyUI` only forgets the slot, while the release belongs to `handBack` and `dropSlot`;
    // the raise made by the open therefore stays counted.
    expect(pauseCount()).toBe(1);
  });
});

describe("UIMgr opens that cannot be had", () => {
  /** The questions the error dialog was asked, each with its retry. */
  function askedAbout(): { title: string; text: string; retry: () => void }[] {
    const asked: { title: string; text: string; retry: () => void }[] = [];
    // Setting this link is also what allows a pausing open to ask at all. The retry is stored, not
    // called, so the open stays suspended until the test answers.
    SDKLinks.showError = (title, text, retry) => asked.push({ title, text, retry });
    return asked;
  }

  /** A screen of code loaded apart whose first `refusals` loads fail, as a dropped connection does. */
  function laterScreen(refusals: number): LaterScreen<SamplePopupUI> & { tries: number } {
    const screen = {
      name: "SamplePopupUI",
      tries: 0,
      load: async () => {
        // Counted before the outcome is decided, so failed tries are included: with `refusals` 1,
        // try 1 throws and try 2 gives the class.
        screen.tries++;
        if (screen.tries <= refusals) throw new Error("net::ERR_FAILED");
        return SamplePopupUI;
      },
    };
    return screen;
  }

  it("asks once for every open that fails, keeps their slots and the clock held, and opens them on the retry", async () => {
    rig = await bootWithScreens();
    const asked = askedAbout();
    const later = laterScreen(1);
    const prefab = vi.spyOn(rig.res, "getloadBundle");
    // The one null goes to the first open, since the second fails on its code before it reaches a
    // prefab. Later calls use the real loader, so the retry succeeds.
    prefab.mockResolvedValueOnce(null);
    const first = rig.ui.showUI(SecondPopupUI, ["prefab"]);
    const second = rig.ui.showUI(later, ["code"]);
    await rig.game.advance(0.5);
    // Two failures but one question: the dialog is shown only when the waiting list grows to
    // length 1, and the second open just joins the list.
    expect(asked.map(({ title, text }) => [title, text])).toEqual([["加载失败", "资源加载失败，请检查网络后重试"]]);
    expect(rig.ui.hasUI(SecondPopupUI) && rig.ui.hasUI(SamplePopupUI)).toBe(true);
    expect(pauseCount()).toBe(2);
    // Another tap while the question stands is refused without a word, and asks nothing more.
    const errors = vi.spyOn(logger, "error");
    expect(await rig.settle(rig.ui.showUI(later, ["again"]))).toBeNull();

    // One answer empties the waiting list and wakes both opens, each of which makes its own new
    // try.
    asked[0]!.retry();
    const [prefabScreen, codeScreen] = await rig.settle(Promise.all([first, second]));
    expect(prefabScreen).toBeInstanceOf(SecondPopupUI);
    expect((codeScreen as SamplePopupUI).args).toEqual(["code"]);
    expect(later.tries).toBe(2);
    expect(asked).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    expect(rig.ui.UI2d!.children.map((n) => n.name)).toEqual(["SecondPopupUI", "SamplePopupUI"]);
  });

  it("asks again while it still cannot be had", async () => {
    rig = await bootWithScreens();
    const asked = askedAbout();
    // Tries 1 and 2 fail and try 3 succeeds. Each answer empties the waiting list, so the next
    // failure is again the first waiter and raises a new question.
    const opening = rig.ui.showUI(laterScreen(2), []);
    await rig.game.advance(0.1);
    asked[0]!.retry();
    await rig.game.advance(0.1);
    expect(asked).toHaveLength(2);
    asked[1]!.retry();
    expect(await rig.settle(opening)).toBeInstanceOf(SamplePopupUI);
  });

  it("shows the loading tip while the code loads, from the tap on", async () => {
    rig = await bootWithScreens();
    const show = heard(SDKEvent.ShowLevelLoading);
    const hide = heard(SDKEvent.HideLevelLoading);
    let arrive = (): void => undefined;
    const code = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const opening = rig.ui.showUI({ name: "SamplePopupUI", load: () => code.then(() => SamplePopupUI) }, []);
    // Longer than the 0.2 s tip delay while the code is still pending, so the tip must have been
    // timed from the open, not from the start of the prefab load.
    await rig.game.advance(0.3);
    expect(show).toHaveLength(1);
    expect(hide).toHaveLength(0);
    arrive();
    expect(await rig.settle(opening)).toBeInstanceOf(SamplePopupUI);
    expect(hide).toHaveLength(1);
  });

  it("gives up, freeing the slot and the clock, when the table empties while it asks", async () => {
    rig = await bootWithScreens();
    const asked = askedAbout();
    const opening = rig.ui.showUI(laterScreen(1), []);
    await rig.game.advance(0.1);
    expect(asked).toHaveLength(1);
    // Clearing removes the slot first and then wakes the waiters, so the open sees that it is no
    // longer wanted and gives up without another try.
    rig.ui.destroyAllUI();
    expect(await rig.settle(opening)).toBeNull();
    expect(pauseCount()).toBe(0);
    // A late answer finds the waiting list empty and does nothing; the open that follows shows the
    // class is free.
    asked[0]!.retry();
    expect(await rig.settle(rig.ui.showUI(laterScreen(0), []))).toBeInstanceOf(SamplePopupUI);
  });

  // Each row fails a different condition of `mayAsk`: no game state means the open holds no clock,
  // and the dialog's own bundle is excluded so that the dialog is not needed to report its own
  // failure.
  it.each([
    { name: "outside a game (the consent dialogs at start)", gameData: false, bundle: "GameUI" },
    { name: "for the error dialog's own bundle", gameData: true, bundle: "SDKUI" },
  ])("asks nobody $name, and frees the class", async ({ gameData, bundle }) => {
    rig = await bootWithScreens({ gameData });
    const asked = askedAbout();
    vi.spyOn(logger, "error").mockImplementation(() => undefined);
    vi.spyOn(rig.res, "getloadBundle").mockResolvedValueOnce(null);
    expect(await rig.settle(rig.ui.showUI(SamplePopupUI, [], "", bundle))).toBeNull();
    expect(asked).toHaveLength(0);
    expect(rig.ui.hasUI(SamplePopupUI)).toBe(false);
  });
});

describe("UIMgr.setGray", () => {
  it("greys every renderer of a subtree except on nodes named Graphics, and restores them", async () => {
    rig = await bootScreens();
    const graphics = box("Graphics", 10, 10);
    const icon = box("Icon", 10, 10);
    const text = box("Text", 10, 10);
    const root = box("Root", 100, 100, [icon, box("Row", 50, 50, [text, graphics])]);
    // The Graphics node gets a Sprite like the icon's, so only its name can account for it being
    // skipped.
    const renderers = [icon.addComponent(Sprite), text.addComponent(Label), graphics.addComponent(Sprite)];
    const grey = materials.builtin("ui-sprite-gray-material");

    rig.ui.setGray(root, true);
    expect(renderers.map((r) => r.customMaterial)).toEqual([grey, grey, null]);
    rig.ui.setGray(root, false);
    expect(renderers.map((r) => r.customMaterial)).toEqual([null, null, null]);
  });
});

describe("UIMgr.PassAnimation", () => {
  it("holds the pause from before the cloud loads until its clip has finished, then removes it", async () => {
    rig = await bootScreens({ assetLatencyFrames: 3 });
    await rig.load("CommonUI");
    let done = false;
    // Not awaited, because the promise settles only as game time advances; the flag lets the test
    // see when it has.
    void rig.ui.PassAnimation().then(() => {
      done = true;
    });
    // The pause is counted before the first await, so it holds while the cloud prefab is still
    // loading.
    expect(pauseCount()).toBe(1);
    await rig.game.advance(1);
    expect(rig.ui.UITip!.children.map((n) => n.name)).toEqual(["Cloud"]);
    expect(rig.game.isVisible(rig.ui.UITip!.children[0]!.getChildByName("Veil")!)).toBe(true);
    expect(pauseCount()).toBe(1);
    // Carries game time past the end of the clip; the cloud node is removed first, and then the
    // `finally` block releases the pause.
    await rig.game.advance(1.2);
    expect(done).toBe(true);
    expect(pauseCount()).toBe(0);
    expect(GameData.Ins!.globalPauseMap.PassAnimation).toBe(0);
    expect(rig.ui.UITip!.children).toHaveLength(0);
  });

  it("settles and releases the pause when the cloud cannot be loaded", async () => {
    rig = await bootScreens();
    // An empty bundle loads normally but has no cloud prefab, so `playCloud` logs and returns, and
    // the pause is still released in `finally`.
    rig.addBundle("CommonUI", {});
    await rig.load("CommonUI");
    await rig.settle(rig.ui.PassAnimation());
    expect(pauseCount()).toBe(0);
    expect(rig.game.records.logs.some((l) => l.level === "error" && l.text.includes("PassAnimation"))).toBe(true);
  });
});
