import { logger } from "../services/logger";
import { reportError } from "../services/reportError";
import { activateRoot } from "./activation";
import { type Component, callHook } from "./Component";
import type { ComponentHooks } from "./ComponentHooks";
import { classRegistry } from "./classRegistry";
import { engineScheduler } from "./engineScheduler";
import { finishDestruction } from "./finishDestruction";
import { frameSystems } from "./frameSystems";
import { lifecycle } from "./lifecycle";
import type { Node } from "./Node";
import type { Scene } from "./Scene";
import type { Scheduler } from "./Scheduler";

type FrameHook = "update" | "lateUpdate";

/** Reused each frame: the update list may change while it is walked. */
const frameList: Component[] = [];

function runStarts(): void {
  const queue = lifecycle.startQueue;
  if (queue.length === 0) return;
  lifecycle.startQueue = [];
  for (const c of queue) {
    c._startQueued = false;
    if (!c._onEnabled || c._started || !c.isValid) continue;
    c._started = true;
    callHook(c, "start");
  }
}

function runFrameHook(hook: FrameHook, dt: number): void {
  for (const c of lifecycle.updatables) frameList.push(c);
  const frame = lifecycle.frame;
  for (let i = 0; i < frameList.length; i++) {
    const c = frameList[i]!;
    if (!c._onEnabled || !c._started || c._enabledFrame === frame) continue;
    const fn = (c as ComponentHooks)[hook];
    if (typeof fn !== "function") continue;
    try {
      fn.call(c, dt);
    } catch (e) {
      reportError(e, `${classRegistry.labelOf(c)}.${hook}`);
    }
  }
  frameList.length = 0;
}

/**
 * Runs frames and scenes. `tick(dt)` runs: finished loads, `start`s, `update`s, the scheduler, tweens and
 * clips, `lateUpdate`s, layout, deferred destruction, and (browser) rendering. `pause()` takes effect
 * after the current frame; paused frames run nothing at all.
 */
class Director {
  private paused = false;
  private _scene: Scene | null = null;
  private readonly persistent = new Set<Node>();
  private readonly scenes = new Map<string, () => Scene>();
  private launchName: string | null = null;
  private _time = 0;
  private readonly resetHooks: (() => void)[] = [];

  get scheduler(): Scheduler {
    return engineScheduler;
  }

  /** Frames run so far (paused frames excluded). */
  get frameCount(): number {
    return lifecycle.frame;
  }

  /** Seconds of frame time run so far (paused frames excluded). */
  get time(): number {
    return this._time;
  }

  get scene(): Scene | null {
    return this._scene;
  }

  tick(frameDt: number): void {
    if (this.paused) return;
    const dt = Number.isFinite(frameDt) && frameDt > 0 ? frameDt : 0; // a bad frame time must not poison timers
    if (lifecycle.inFrame) {
      logger.error("director.tick called inside a frame; ignored");
      return;
    }
    lifecycle.inFrame = true;
    const frame = ++lifecycle.frame;
    engineScheduler.noteFrame(frame);
    this._time += dt;
    try {
      frameSystems.run("load", dt);
      runStarts();
      runFrameHook("update", dt);
      engineScheduler.tick(dt, frame);
      frameSystems.run("animate", dt);
      runFrameHook("lateUpdate", dt);
      frameSystems.run("layout", dt);
      finishDestruction();
      frameSystems.run("render", dt);
    } finally {
      lifecycle.inFrame = false;
    }
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  registerScene(name: string, build: () => Scene, opts?: { launch?: boolean }): void {
    this.scenes.set(name, build);
    if (opts?.launch || this.launchName === null) this.launchName = name;
  }

  get launchScene(): string | null {
    return this.launchName;
  }

  /** Replaces the running scene; every node that is not a persistent root is destroyed. */
  runScene(scene: Scene): void {
    const old = this._scene;
    if (old === scene) return;
    // Persistent roots move across without leaving an active tree, so no hook runs for them.
    for (const n of this.persistent) if (n.isValid) scene._adoptQuiet(n);
    if (old !== null) old.destroy();
    this._scene = scene;
    scene._isSceneRoot = true;
    activateRoot(scene);
  }

  /** Builds and runs a registered scene. */
  loadScene(name: string): Promise<void> {
    const build = this.scenes.get(name);
    if (build === undefined) return Promise.reject(new Error(`loadScene: no scene "${name}"`));
    this.runScene(build());
    return Promise.resolve();
  }

  /** Keeps a root-level node (a child of the scene; a detached one is added to it) across scene changes. */
  addPersistentRoot(n: Node): void {
    const scene = this._scene;
    if (scene !== null && n.parent === null) scene.addChild(n);
    if (scene === null || n.parent !== scene) {
      logger.warn(`addPersistentRoot: "${n.name}" is not a root-level node; ignored`);
      return;
    }
    this.persistent.add(n);
  }

  removePersistentRoot(n: Node): void {
    this.persistent.delete(n);
  }

  isPersistentRoot(n: Node): boolean {
    return this.persistent.has(n);
  }

  /** Called on a full reset (headless restart, a new boot): tweens and other systems drop their work. */
  onReset(fn: () => void): void {
    this.resetHooks.push(fn);
  }

  /**
   * Tears everything down: scene and persistent roots destroyed (their `onDestroy` runs now), timers
   * cancelled, systems reset, not paused. The launch scene is not run again; see `restartLaunchScene`.
   */
  reset(): void {
    const roots = [...this.persistent];
    this.persistent.clear();
    for (const n of roots) n.destroy();
    this._scene?.destroy();
    this._scene = null;
    finishDestruction();
    engineScheduler.clear();
    lifecycle.reset();
    for (const fn of this.resetHooks) fn();
    this.paused = false;
  }

  /** Headless restart: reset, then run the launch scene afresh. False without a launch scene. */
  restartLaunchScene(): boolean {
    this.reset();
    const name = this.launchName;
    const build = name === null ? undefined : this.scenes.get(name);
    if (build === undefined) return false;
    this.runScene(build());
    return true;
  }
}

export const director = new Director();
