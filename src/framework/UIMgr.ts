import { EventConst } from "../data/enums/EventConst";
import { GameData } from "../data/GameData";
import {
  Animation,
  Component,
  type Ctor,
  classRegistry,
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

/** One open's slot; the object itself tells that open from a later one of the same class. */
interface Slot {
  /** The game state whose clock the open paused; null when it did not, or once released. */
  pausedOn: GameData | null;
}

const PASS_REASON = "PassAnimation";
const LOADING_TIP_DELAY = 0.2;

/**
 * Opens, finds and removes every screen, keyed by the screen class's registered name.
 *
 * A slot is absent, reserved (prefab loading: `hasUI` true, `getUI` null, further opens refused
 * silently), open (a further open logs "bug 重复显示 UI"), and absent again after the screen's
 * `CloseOver`, `destroyUI` or `destroyAllUI`. A pausing open raises the game clock's pause once
 * and its `CloseOver` releases exactly that raise; screens opened without pausing release nothing.
 * An open whose prefab cannot be had undoes its reservation and its pause, so the class can be
 * opened again.
 */
@registerClass("UIMgr")
export class UIMgr extends Component {
  static Ins: UIMgr;

  UIHome: Node | null = null;
  UI2d: Node | null = null;
  UITop: Node | null = null;
  UIBlock: Node | null = null;
  UITip: Node | null = null;

  /** Open screens by class name, in opening order; null while the screen's prefab is loading. */
  readonly uiMap = new Map<string, Component | null>();
  private readonly slots = new Map<string, Slot>();

  onLoad(): void {
    UIMgr.Ins = this;
    SDKLinks.tipLayer = () => UIMgr.Ins?.UITip ?? null;
  }

  /** The key of a screen class (its registered name). */
  static keyOf(cls: Ctor<Component> | Component): string {
    return classRegistry.labelOf(cls);
  }

  /** Opens a modal screen in the 2D layer, pausing the clock. */
  showUI<T extends Component>(
    cls: Ctor<T>,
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

  /** The one open routine; gives the screen, or null when refused or when its prefab cannot be had. */
  async IntUI<T extends Component>(
    cls: Ctor<T>,
    args: unknown[] | null = [],
    path = "",
    bundle = "",
    parent: Node | null = null,
    pause = false,
  ): Promise<T | null> {
    const key = UIMgr.keyOf(cls);
    if (this.uiMap.has(key)) {
      if (this.uiMap.get(key)) logger.error("bug 重复显示 UI", key);
      return null;
    }
    const slot: Slot = { pausedOn: pause ? GameData.Ins : null };
    if (slot.pausedOn) {
      UIMgr.countPause(slot.pausedOn, key, 1);
      globalEmitter.emit(EventConst.StopTween, true);
    }
    this.uiMap.set(key, null);
    this.slots.set(key, slot);
    if (slot.pausedOn) this.scheduleOnce(() => globalEmitter.emit(SDKEvent.ShowLevelLoading), LOADING_TIP_DELAY);

    const prefab = await ResMgr.Ins.getloadBundle(bundle || "GameUI", path || key, Prefab);
    if (slot.pausedOn) {
      // Cancels the delayed tip of every open in flight: the tip is one for all of them.
      this.unscheduleAllCallbacks();
      globalEmitter.emit(SDKEvent.HideLevelLoading);
    }
    if (this.slots.get(key) !== slot) {
      // The table was emptied while this prefab loaded (entering the home): the screen is not wanted any
      // more. Its clock hold goes; no StopTween, since the screens that heard the raise are gone with the table.
      UIMgr.releasePause(slot, key, false);
      return null;
    }
    const host = parent ?? this.UI2d;
    if (!prefab || !host?.isValid) {
      logger.error(`UI ${key} 打开失败: ${prefab ? "父节点无效" : "预制体不可用"}`);
      this.dropSlot(key);
      return null;
    }
    const node = instantiate(prefab);
    host.addChild(node);
    const screen = node.getComponent(cls) ?? node.addComponent(cls);
    this.uiMap.set(key, screen);
    const hooks = screen as OpenHooks;
    hooks.onAniOpen?.();
    hooks.onEnter?.(...(args ?? []));
    return screen;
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

  /** Removes every open screen at once and empties the table; opens still loading are abandoned. */
  destroyAllUI(): void {
    for (const screen of this.uiMap.values()) {
      if (screen) destroyScreen(screen);
    }
    this.uiMap.clear();
    this.slots.clear();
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
