import { EventConst } from "../data/enums/EventConst";
import { GameData } from "../data/GameData";
import {
  Animation,
  Component,
  type Ctor,
  classRegistry,
  errorMessage,
  globalEmitter,
  instantiate,
  logger,
  materials,
  type Node,
  Prefab,
  Renderer,
  registerClass,
} from "../engine";
import { SDKEvent } from "../sdk/SDKEvent";
import { SDKLinks } from "../sdk/SDKLinks";
import { ResMgr } from "./ResMgr";
import { SoundMgr } from "./SoundMgr";

/** What a screen offers the manager at open; any component may be opened. */
interface OpenHooks {
  onAniOpen?(): void;
  onEnter?(...args: unknown[]): unknown;
}

/**
 * A screen whose class comes with code loaded apart: its registered name, and the load that gives the class
 * (undefined when the code has no such screen). The name reserves the slot while the code loads.
 */
export interface LaterScreen<T extends Component> {
  name: string;
  load: () => Promise<Ctor<T> | undefined>;
}

/** What an open names: the screen's class, or a screen of code loaded apart. */
export type ScreenSource<T extends Component> = Ctor<T> | LaterScreen<T>;

/** What one try at an open's class and prefab gave; "failed" when a load failed and another try may mend it. */
type Attempt<T extends Component> = { cls: Ctor<T>; prefab: Prefab | null } | "failed" | null;

/** One open's slot; the object itself tells that open from a later one of the same class. */
interface Slot {
  /** The game state whose clock the open paused; null when it did not, or once released. */
  pausedOn: GameData | null;
  /** Whether the open pauses the clock of whatever game it stands over. */
  pauses: boolean;
  /** Whether the screen is one the player must read (see `MustRead`): clearing the table leaves it. */
  kept: boolean;
}

/**
 * A screen class whose screen the player must read or answer (a notice, a question): `destroyAllUI` leaves it open,
 * so a clearing of the screens never takes away what the player was told before it was read.
 */
interface MustRead {
  readonly mustRead?: boolean;
}

const PASS_REASON = "PassAnimation";
const LOADING_TIP_DELAY = 0.2;
/** The error dialog's own bundle: a dialog that cannot be had is not asked about through itself. */
const DIALOG_BUNDLE = "SDKUI";

/**
 * Opens, finds and removes every screen, keyed by the screen class's registered name.
 *
 * A slot is absent, reserved (prefab loading: `hasUI` true, `getUI` null, further opens refused
 * silently), open (a further open logs "bug 重复显示 UI"), and absent again after the screen's
 * `CloseOver`, `destroyUI` or `destroyAllUI`. What the player must read (`MustRead`) outlasts
 * `destroyAllUI` and stays in front of the screens opened after it in its layer. A pausing open
 * raises the game clock's pause once and its `CloseOver` releases exactly that raise; screens
 * opened without pausing release nothing.
 * A screen of code loaded apart is reserved by its name from before its code loads. A pausing open in
 * a game whose code or prefab cannot be had asks the player, in the error dialog, to try again, and
 * keeps its slot and its pause until a try gives the screen; opens that fail meanwhile wait for the
 * same answer. Any other open whose prefab cannot be had undoes its reservation and its pause, so the
 * class can be opened again.
 */
@registerClass("UIMgr")
export class UIMgr extends Component {
  static Ins: UIMgr;

  /** What the player is told when a screen's code or resources cannot be had; the start-up road says the same. */
  static readonly LOAD_FAILED = { title: "加载失败", text: "资源加载失败，请检查网络后重试" } as const;

  UIHome: Node | null = null;
  UI2d: Node | null = null;
  UITop: Node | null = null;
  UIBlock: Node | null = null;
  UITip: Node | null = null;

  /** Open screens by class name, in opening order; null while the screen's prefab is loading. */
  readonly uiMap = new Map<string, Component | null>();
  private readonly slots = new Map<string, Slot>();
  /** Opens waiting for the player's answer to the error dialog. */
  private readonly retryWaiters: (() => void)[] = [];

  onLoad(): void {
    UIMgr.Ins = this;
    SDKLinks.tipLayer = () => UIMgr.Ins?.UITip ?? null;
  }

  /** A restart: opens waiting for an answer give up, as nothing of this manager is wanted any more. */
  onDestroy(): void {
    this.answerRetry();
  }

  /** The key of a screen class (its registered name), or of a screen of code loaded apart (its name). */
  static keyOf(cls: ScreenSource<Component> | Component): string {
    return typeof cls === "function" || cls instanceof Component ? classRegistry.labelOf(cls) : cls.name;
  }

  /** Opens a modal screen in the 2D layer, pausing the clock. */
  showUI<T extends Component>(
    cls: ScreenSource<T>,
    args: unknown[] | null = [],
    path = "",
    bundle = "GameUI",
  ): Promise<T | null> {
    return this.IntUI(cls, args, path, bundle, null, true);
  }

  /** Opens a pausing screen under `parent`, by default the home layer. */
  showUIHome<T extends Component>(
    cls: Ctor<T>,
    args: unknown[] | null = [],
    path = "",
    bundle = "",
    parent: Node | null = null,
  ): Promise<T | null> {
    return this.IntUI(cls, args, path, bundle, parent ?? this.UIHome, true);
  }

  /** The one open routine; gives the screen, or null when refused or when it cannot be had and nobody can be asked. */
  async IntUI<T extends Component>(
    screen: ScreenSource<T>,
    args: unknown[] | null = [],
    path = "",
    bundle = "",
    parent: Node | null = null,
    pause = false,
  ): Promise<T | null> {
    const key = UIMgr.keyOf(screen);
    if (this.uiMap.has(key)) {
      if (this.uiMap.get(key)) logger.error("bug 重复显示 UI", key);
      return null;
    }
    const kept = typeof screen === "function" && (screen as MustRead).mustRead === true;
    const slot: Slot = { pausedOn: pause ? GameData.Ins : null, pauses: pause, kept };
    if (slot.pausedOn) {
      UIMgr.countPause(slot.pausedOn, key, 1);
      globalEmitter.emit(EventConst.StopTween, true);
    }
    this.uiMap.set(key, null);
    this.slots.set(key, slot);

    const loaded = await this.untilLoaded(screen, key, slot, path || key, bundle || "GameUI");
    if (this.slots.get(key) !== slot || !this.isValid) {
      // The table was emptied while this open loaded (entering the home, a restart): the screen is not wanted any
      // more. Its clock hold goes; no StopTween, since the screens that heard the raise are gone with the table.
      UIMgr.releasePause(slot, key, false);
      return null;
    }
    const host = parent ?? this.UI2d;
    if (loaded === null || loaded === "failed" || !loaded.prefab || !host?.isValid) {
      logger.error(`UI ${key} 打开失败: ${UIMgr.whyNot(loaded)}`);
      this.dropSlot(key);
      return null;
    }
    const node = instantiate(loaded.prefab);
    host.insertChild(node, slot.kept ? host.childrenCount : this.beneathKept(host));
    const opened = node.getComponent(loaded.cls) ?? node.addComponent(loaded.cls);
    this.uiMap.set(key, opened);
    const hooks = opened as OpenHooks;
    hooks.onAniOpen?.();
    hooks.onEnter?.(...(args ?? []));
    return opened;
  }

  /** Where a screen opens under `host`: in front of the screens there, but beneath any the player must read. */
  private beneathKept(host: Node): number {
    let index = host.childrenCount;
    for (const [key, screen] of this.uiMap) {
      if (screen?.node.parent === host && this.slots.get(key)?.kept) index = Math.min(index, screen.node.siblingIndex);
    }
    return index;
  }

  /**
   * The open's class and prefab, under the loading tip of a pausing open. A load that fails in a pausing open of a
   * game asks the player and is tried again on the answer, for as long as the open is wanted; otherwise the try's
   * answer stands (null prefab: it could not be had; null: the code has no such screen, or the open is not wanted).
   */
  private async untilLoaded<T extends Component>(
    screen: ScreenSource<T>,
    key: string,
    slot: Slot,
    path: string,
    bundle: string,
  ): Promise<Attempt<T>> {
    const wanted = () => this.slots.get(key) === slot && this.isValid;
    for (;;) {
      if (slot.pausedOn) this.scheduleOnce(() => globalEmitter.emit(SDKEvent.ShowLevelLoading), LOADING_TIP_DELAY);
      const got = await UIMgr.attempt(screen, path, bundle);
      if (slot.pausedOn) {
        // Cancels the delayed tip of every open in flight: the tip is one for all of them.
        this.unscheduleAllCallbacks();
        globalEmitter.emit(SDKEvent.HideLevelLoading);
      }
      const failed = got === "failed" || got?.prefab === null;
      if (!failed || !wanted() || !this.mayAsk(slot, bundle)) return got;
      await this.askRetry();
      if (!wanted()) return got;
    }
  }

  /** One try at the class (loading its code when it comes apart) and then its prefab. */
  private static async attempt<T extends Component>(
    screen: ScreenSource<T>,
    path: string,
    bundle: string,
  ): Promise<Attempt<T>> {
    let cls: Ctor<T> | undefined;
    if (typeof screen === "function") cls = screen;
    else {
      try {
        cls = await screen.load();
      } catch (err) {
        logger.warn(`${screen.name}: 代码加载失败`, errorMessage(err));
        return "failed";
      }
    }
    if (!cls) return null;
    return { cls, prefab: await ResMgr.Ins.getloadBundle(bundle, path, Prefab) };
  }

  private static whyNot(got: Attempt<Component>): string {
    if (got === "failed") return "代码不可用";
    if (got === null) return "代码中没有此界面";
    return got.prefab ? "父节点无效" : "预制体不可用";
  }

  /**
   * Code loaded apart for a screen that opens through a queue of its own: a load that fails asks the player, as a
   * screen's open does, and is tried again on the answer. Null (logged) when nobody can be asked, or once this
   * manager is gone.
   */
  async laterCode<T>(name: string, load: () => Promise<T>): Promise<T | null> {
    for (;;) {
      try {
        return await load();
      } catch (err) {
        logger.warn(`${name}: 代码加载失败`, errorMessage(err));
      }
      if (!this.isValid) return null;
      if (SDKLinks.showError === null) {
        logger.error(`${name}: 代码不可用`);
        return null;
      }
      await this.askRetry();
      if (!this.isValid) return null;
    }
  }

  /** Whether a failed open may ask the player: a pausing open in a game, with the error dialog at hand. */
  private mayAsk(slot: Slot, bundle: string): boolean {
    return slot.pausedOn !== null && bundle !== DIALOG_BUNDLE && SDKLinks.showError !== null;
  }

  /** Asks the player, once for every open that fails while the question stands, to try again. */
  private askRetry(): Promise<void> {
    const answered = new Promise<void>((resolve) => this.retryWaiters.push(resolve));
    if (this.retryWaiters.length === 1) {
      SDKLinks.showError?.(UIMgr.LOAD_FAILED.title, UIMgr.LOAD_FAILED.text, () => this.answerRetry());
    }
    return answered;
  }

  private answerRetry(): void {
    for (const resolve of this.retryWaiters.splice(0)) resolve();
  }

  /** Loads a screen's prefab into the cache without opening it. */
  async LoadUI(cls: Ctor<Component>, path = "", bundle = "GameUI"): Promise<void> {
    await ResMgr.Ins.getloadBundle(bundle || "GameUI", path || UIMgr.keyOf(cls), Prefab);
  }

  /** True while the class is open or its prefab is loading. */
  hasUI(cls: Ctor<Component>): boolean {
    return this.uiMap.has(UIMgr.keyOf(cls));
  }

  /** The open screen; null while it loads; undefined when the class is not open. */
  getUI<T extends Component>(cls: Ctor<T>): T | null | undefined {
    return this.uiMap.get(UIMgr.keyOf(cls)) as T | null | undefined;
  }

  getUIByName(name: string): Component | null | undefined {
    return this.uiMap.get(name);
  }

  /** Removes an open screen at once: no animation, no `onLeave`, no release of its pause. Loading screens are left alone. */
  destroyUI(cls: Ctor<Component>): void {
    const key = UIMgr.keyOf(cls);
    const screen = this.uiMap.get(key);
    if (!screen) return;
    if (screen.isValid) destroyScreen(screen);
    this.forget(key);
  }

  /**
   * Removes every open screen at once and empties the table, but for the screens the player must read (`MustRead`),
   * open or loading; other opens still loading, or asking, are abandoned.
   */
  destroyAllUI(): void {
    for (const [key, screen] of this.uiMap) {
      if (this.slots.get(key)?.kept) continue;
      if (screen) destroyScreen(screen);
      this.forget(key);
    }
    // The question went with the table: the opens that waited for it see that they are not wanted.
    this.answerRetry();
  }

  /**
   * The manager's part of a screen's `CloseOver`: when the screen is the one registered under its
   * class, releases the pause its open raised (if any), removes and destroys it, and frees the slot.
   */
  handBack(screen: Component): boolean {
    const key = UIMgr.keyOf(screen);
    if (this.uiMap.get(key) !== screen) return false;
    const slot = this.slots.get(key);
    if (slot) UIMgr.releasePause(slot, key);
    screen.node.removeFromParent();
    screen.node.destroy();
    this.forget(key);
    return true;
  }

  /**
   * A new game state: the pausing screens still open from before it (what the start told, kept through the
   * clearing) hold its clock until they close, as if opened over it, and no longer the clock of the game before.
   */
  pauseUnder(gameData: GameData): void {
    for (const [key, slot] of this.slots) {
      if (!slot.pauses || slot.pausedOn === gameData) continue;
      UIMgr.releasePause(slot, key, false);
      slot.pausedOn = gameData;
      UIMgr.countPause(gameData, key, 1);
    }
  }

  /** Switches the input-block layer, which swallows every touch while a screen closes. */
  setBlock(on: boolean): void {
    if (this.UIBlock?.isValid) this.UIBlock.active = on;
  }

  /**
   * Plays the cloud that covers the year change, with the clock paused from before the cloud
   * loads until it has gone. Settles in every case; a cloud that cannot be shown is logged.
   */
  async PassAnimation(): Promise<void> {
    SoundMgr.Ins?.playChangeyear();
    const gameData = GameData.Ins;
    if (gameData) UIMgr.countPause(gameData, PASS_REASON, 1);
    try {
      await this.playCloud();
    } finally {
      if (gameData) UIMgr.countPause(gameData, PASS_REASON, -1);
    }
  }

  setGray(node: Node | null, gray: boolean): void {
    UIMgr.grayTree(node, gray);
  }

  /** Greys a subtree (or restores it); renderers on nodes named "Graphics" keep their colours. */
  static grayTree(node: Node | null, gray: boolean): void {
    if (!node?.isValid) return;
    const material = gray ? materials.builtin("ui-sprite-gray-material") : null;
    for (const renderer of node.getComponentsInChildren(Renderer)) {
      if (renderer.node.name !== "Graphics") renderer.customMaterial = material;
    }
  }

  private async playCloud(): Promise<void> {
    const prefab = await ResMgr.Ins.getloadBundle("CommonUI", "Prefab/Cloud", Prefab);
    if (!this.isValid) return;
    if (!prefab || !this.UITip?.isValid) {
      logger.error("PassAnimation: 云动画不可用");
      return;
    }
    const cloud = instantiate(prefab);
    this.UITip.addChild(cloud);
    const animation = cloud.getComponent(Animation);
    if (!animation?.defaultClip) {
      logger.error("PassAnimation: 云动画没有默认剪辑");
      cloud.destroy();
      return;
    }
    await new Promise<void>((resolve) => {
      animation.once("finished", () => resolve());
      // A cloud destroyed under the animation (a restart) must not hold the pause for good.
      cloud.once("destroyed", () => resolve());
      animation.play();
    });
    if (cloud.isValid) {
      cloud.removeFromParent();
      cloud.destroy();
    }
  }

  private dropSlot(key: string): void {
    const slot = this.slots.get(key);
    if (slot) UIMgr.releasePause(slot, key);
    this.forget(key);
  }

  private forget(key: string): void {
    this.uiMap.delete(key);
    this.slots.delete(key);
  }

  /** Gives back the pause a slot's open raised, on the game state it raised; a slot releases at most once. */
  private static releasePause(slot: Slot, key: string, signal = true): void {
    if (!slot.pausedOn) return;
    const gameData = slot.pausedOn;
    slot.pausedOn = null;
    if (signal) globalEmitter.emit(EventConst.StopTween, false);
    UIMgr.countPause(gameData, key, -1);
  }

  private static countPause(gameData: GameData, reason: string, delta: 1 | -1): void {
    gameData.globalPause = delta > 0;
    gameData.globalPauseMap[reason] = (gameData.globalPauseMap[reason] ?? 0) + delta;
  }
}

/** A screen's own teardown when it has one (`destroyMy`), else its node's. */
function destroyScreen(screen: Component): void {
  const own = screen as Component & { destroyMy?: () => void };
  if (own.destroyMy) own.destroyMy();
  else if (screen.node.isValid) {
    screen.node.removeFromParent();
    screen.node.destroy();
  }
}
