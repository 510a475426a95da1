import { reportError } from "../services/reportError";
import type { ComponentHooks, HookName } from "./ComponentHooks";
import { classRegistry } from "./classRegistry";
import { deadTargets } from "./deadTargets";
import { engineScheduler } from "./engineScheduler";
import { lifecycle } from "./lifecycle";
import type { Node } from "./Node";
import { RenderFlag, renderChanges } from "./renderChanges";

type TimerFn = (dt: number) => void;

/** Calls one lifecycle hook, reporting what it throws so the frame goes on. */
export function callHook(c: Component, hook: HookName): void {
  const fn = (c as ComponentHooks)[hook];
  if (typeof fn !== "function") return;
  try {
    fn.call(c);
  } catch (e) {
    reportError(e, `${classRegistry.labelOf(c)}.${hook}`);
  }
}

/**
 * Behaviour attached to a node. Subclasses need a constructor without arguments; `node` is set before any
 * hook runs (not in the constructor). Hooks, all optional: `onLoad` once, when first in an active tree
 * (declared properties are bound before it); `onEnable`/`onDisable` on every change of
 * `enabled && activeInHierarchy`; `start` in the next frame's start phase, before the first `update`;
 * `update(dt)`/`lateUpdate(dt)` each frame while enabled; `onDestroy` at the end of the frame of `destroy()`.
 */
export abstract class Component {
  /** @internal */ _node: Node | null = null;
  /** @internal */ _enabled = true;
  /** @internal */ _onEnabled = false;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _startQueued = false;
  /** @internal Frame in which it was last enabled; its frame hooks wait for the next one. */
  _enabledFrame = -1;
  /** @internal */ _destroyed = false;

  get node(): Node {
    return this._node!;
  }

  /** The node's name, for messages. */
  get name(): string {
    return this._node?.name ?? "";
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled || this._destroyed) return;
    this._enabled = v;
    const node = this._node;
    if (node === null || !node.activeInHierarchy) return;
    if (v && this._loaded) enableComponent(this);
    else if (!v && this._onEnabled) disableComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._onEnabled;
  }

  get isValid(): boolean {
    return !this._destroyed && this._node !== null && this._node.isValid;
  }

  /**
   * Calls `fn` every `interval` seconds (0: every frame), `repeat + 1` times in all, the first time after
   * `delay` if above 0, else after `interval`. Runs whether or not the node is active; scheduling the same
   * function again replaces the earlier timer.
   */
  schedule(fn: TimerFn, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
    if (this._destroyed) return;
    engineScheduler.schedule(fn, this, interval, repeat, delay);
  }

  /** One call after `delay` seconds; 0 means in the next frame's scheduler phase. */
  scheduleOnce(fn: TimerFn, delay = 0): void {
    if (this._destroyed) return;
    engineScheduler.schedule(fn, this, 0, 0, delay);
  }

  unschedule(fn: TimerFn): void {
    engineScheduler.unschedule(fn, this);
  }

  unscheduleAllCallbacks(): void {
    engineScheduler.unscheduleAll(this);
  }

  /** Deferred: invalid and disabled at once, `onDestroy` at the end of the frame. False if already destroyed. */
  destroy(): boolean {
    if (this._destroyed) return false;
    const node = this._node;
    this._destroyed = true;
    deadTargets.add(this);
    if (this._onEnabled) disableComponent(this);
    node?._detachComponent(this);
    lifecycle.destroyQueue.push(this);
    return true;
  }
}

/** Marks a loaded component enabled: queues its start, adds its frame hooks, runs `onEnable`. */
export function enableComponent(c: Component): void {
  c._onEnabled = true;
  c._enabledFrame = lifecycle.frame; // between frames this is the last frame, so the next one runs it
  // What a node draws depends on which of its components are enabled.
  if (c._node) renderChanges.mark(c._node, RenderFlag.Content);
  const hooks = c as ComponentHooks;
  if (typeof hooks.update === "function" || typeof hooks.lateUpdate === "function") lifecycle.updatables.add(c);
  if (!c._started && !c._startQueued) {
    c._startQueued = true;
    lifecycle.startQueue.push(c);
  }
  callHook(c, "onEnable");
}

export function disableComponent(c: Component): void {
  c._onEnabled = false;
  if (c._node) renderChanges.mark(c._node, RenderFlag.Content);
  lifecycle.updatables.delete(c);
  callHook(c, "onDisable");
}
