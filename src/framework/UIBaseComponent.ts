import {
  BlockInputEvents,
  Button,
  Component,
  type Ctor,
  globalEmitter,
  Label,
  type Listener,
  Node,
  property,
  registerClass,
  Sprite,
  Tween,
  tween,
  UIOpacity,
  Vec3,
} from "../engine";
import { SoundMgr } from "./SoundMgr";
import { UIMgr } from "./UIMgr";
import ColorExt from "./utils/ColorExt";

const OPEN_SECONDS = 0.2;
const CLOSE_BODY_SECONDS = 0.15;
const CLOSE_BACKDROP_SECONDS = 0.2;
const BACKDROP_NAME = "SpriteSplash";
const TOUCH_TYPES = ["touch-start", "touch-move", "touch-end", "touch-cancel"] as const;

/** A label that remembers its colour while greyed out by `setInteractableState`. */
type GreyableLabel = Label & { custom_origiColor?: string };

/**
 * Base of every screen. The manager calls `onAniOpen` then `onEnter(...args)`; a close runs
 * `removeEvent`, the close animation, `onLeave`, then `CloseOver`, which hands the screen back.
 *
 * Prefab layout: the root carries the screen, its first child is the backdrop "SpriteSplash",
 * its second the panel body. The body grows in over 0.2 s; only then do the close button and
 * (when the screen has an active close button) the backdrop react. A close shrinks the body in
 * 0.15 s with every touch blocked; everything the screen registered with itself, its nodes or
 * their components as target is removed before the animation starts.
 */
@registerClass("UIBaseComponent")
export class UIBaseComponent extends Component {
  @property(Node) btn_close: Node | null = null;
  /** The panel body's scale at open: the target of its grow animation. */
  readonly scale = new Vec3(1, 1, 1);

  /** The screen's content and listeners; receives the open's arguments spread out. */
  onEnter(..._args: unknown[]): void {}
  /** Removes listeners the screen put on its own nodes (global ones with this target go anyway). */
  removeEvent(): void {}
  /** Work after the screen has visibly closed. */
  onLeave(): void {}

  onAniOpen(): void {
    const backdrop = this.node.children[0];
    if (!backdrop || backdrop.name !== BACKDROP_NAME) return;
    ensure(backdrop, BlockInputEvents);
    const opacity = ensure(backdrop, UIOpacity);
    opacity.opacity = 0;
    tween(opacity)
      .to(OPEN_SECONDS, { opacity: 255 })
      .call(() => Tween.stopAllByTarget(opacity))
      .start();
    const body = this.node.children[1];
    if (!body) return;
    ensure(body, BlockInputEvents);
    const s = body.scale.x;
    this.scale.set(s, s, s);
    body.setScale(0, 0, 0);
    tween(body)
      .to(OPEN_SECONDS, { scale: this.scale })
      .call(() => {
        this.bindClose(backdrop);
        Tween.stopAllByTarget(body);
      })
      .start();
  }

  /** The close button (and the backdrop): click sound, then the close. */
  Onbtn_close(): void {
    SoundMgr.Ins?.playClick();
    this.onAniClose();
  }

  /** Closes with the animation; with `closeAfter` false, `onLeave` must call `CloseOver` itself. */
  onAniClose(closeAfter = true): void {
    if (!this.isValid) return;
    UIMgr.Ins?.setBlock(true);
    this.OFFALL();
    this.removeEvent();
    const [backdrop, body] = this.node.children;
    if (backdrop) fadeOut(backdrop);
    if (!body) {
      this.finishClose(closeAfter);
      return;
    }
    tween(body)
      .to(CLOSE_BODY_SECONDS, { scale: new Vec3(0, 0, 0) })
      .call(() => {
        body.setScale(0, 0, body.scale.z);
        Tween.stopAllByTarget(body);
        this.finishClose(closeAfter);
      })
      .start();
  }

  /** Hands the screen back to the manager, which removes it; a screen it does not hold only unblocks input. */
  CloseOver(): void {
    if (!this.isValid) return;
    UIMgr.Ins?.setBlock(false);
    UIMgr.Ins?.handBack(this);
  }

  /** Removes the screen at once, without `onLeave` and without releasing its pause. */
  destroyMy(): void {
    if (!this.isValid) return;
    this.OFFALL();
    this.node.removeFromParent();
    this.node.destroy();
  }

  /** Stops everything that keeps a closing screen alive: tweens, global listeners, timers, touch listeners. */
  OFFALL(): void {
    if (!this.isValid) return;
    releaseTarget(this);
    this.Offall(this.node);
  }

  Offall(node: Node): void {
    node.walk((n) => {
      if (!n.isValid) return;
      globalEmitter.targetOff(n);
      for (const type of TOUCH_TYPES) n.off(type);
      Tween.stopAllByTarget(n);
      for (const component of n.components) releaseTarget(component);
    });
  }

  getNode(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  getUIComponent<T extends Component>(path: string, type: Ctor<T>): T | null {
    return this.getNode(path)?.getComponent(type) ?? null;
  }

  /** Calls `handler` on `target` for the button click of the node at `path` (or the node given). */
  addClickListener(path: string | Node | null, target: object, handler: Listener): void;
  addClickListener(path: string | Node | null, handler: Listener): void;
  addClickListener(path: string | Node | null, targetOrHandler: object | Listener, handler?: Listener): void {
    const node = typeof path === "string" ? this.getNode(path) : path;
    if (!node?.isValid) return;
    if (handler) node.on("click", handler, targetOrHandler);
    else node.on("click", targetOrHandler as Listener, this);
  }

  /**
   * Listens on a node, calling `handler` on `target` with `extra` first and the event last; or,
   * given an event key instead of a node, on the global emitter with this screen as target.
   * Either way the close removes it.
   */
  on(node: Node | null, type: string, handler: Listener, target: object, ...extra: unknown[]): void;
  on(key: string, handler: Listener): void;
  on(
    nodeOrKey: Node | string | null,
    typeOrHandler: string | Listener,
    handler?: Listener,
    target?: object,
    ...extra: unknown[]
  ): void {
    if (typeof nodeOrKey === "string") {
      globalEmitter.on(nodeOrKey, typeOrHandler as Listener, this);
      return;
    }
    if (!nodeOrKey?.isValid || !handler) return;
    const owner = target ?? this;
    nodeOrKey.on(typeOrHandler as string, (...event: unknown[]) => handler.call(owner, ...extra, ...event), owner);
  }

  setGray(node: Node | null, gray: boolean): void {
    UIMgr.grayTree(node, gray);
  }

  /** Enables or disables a node's button, greys its sprite and label (the label's colour is kept to restore). */
  setInteractableState(node: Node | null, enabled: boolean, recursive = false): void {
    if (!node) return;
    const button = node.getComponent(Button);
    if (button) button.interactable = enabled;
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.grayscale = !enabled;
    const label = node.getComponent(Label) as GreyableLabel | null;
    if (label?.isValid) greyLabel(label, enabled);
    if (recursive) for (const child of node.children) this.setInteractableState(child, enabled, true);
  }

  private bindClose(backdrop: Node): void {
    backdrop.off("touch-end");
    const closer = this.btn_close;
    if (!closer?.isValid || !closer.active) return;
    closer.off("touch-end");
    closer.on("touch-end", this.Onbtn_close, this);
    backdrop.on("touch-end", this.Onbtn_close, this);
  }

  private finishClose(closeAfter: boolean): void {
    this.onLeave();
    UIMgr.Ins?.setBlock(false);
    if (closeAfter) this.CloseOver();
  }
}

function ensure<T extends Component>(node: Node, type: Ctor<T>): T {
  return node.getComponent(type) ?? node.addComponent(type);
}

function fadeOut(backdrop: Node): void {
  const opacity = ensure(backdrop, UIOpacity);
  opacity.opacity = 255;
  tween(opacity)
    .to(CLOSE_BACKDROP_SECONDS, { opacity: 0 })
    .call(() => {
      opacity.opacity = 0;
      Tween.stopAllByTarget(opacity);
    })
    .start();
}

/** Stops the tweens, global listeners and timers that have this component as target. */
function releaseTarget(component: Component): void {
  Tween.stopAllByTarget(component);
  globalEmitter.targetOff(component);
  component.unscheduleAllCallbacks();
}

function greyLabel(label: GreyableLabel, enabled: boolean): void {
  if (!enabled) {
    label.custom_origiColor ??= label.color.toHex();
    const grey = ColorExt.colorToGrayScale(label.color);
    if (grey) label.color = grey;
    return;
  }
  const remembered = label.custom_origiColor;
  if (remembered === undefined) return;
  const restored = ColorExt.hexToRgb(remembered.startsWith("#") ? remembered : `#${remembered}`);
  if (restored) label.color = restored;
  label.custom_origiColor = undefined;
}
