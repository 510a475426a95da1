import { isDeadTarget } from "../core/deadTargets";
import { director } from "../core/director";
import { frameSystems } from "../core/frameSystems";
import { lifecycle } from "../core/lifecycle";
import { logger } from "../services/logger";
import type { EasingFn, EasingName } from "./easing";
import {
  CallAction,
  DelayAction,
  halt,
  ParallelAction,
  PropsAction,
  RepeatAction,
  SequenceAction,
  SetAction,
  TargetedAction,
  type TweenAction,
} from "./tweenActions";

export interface TweenOpts<T> {
  easing?: EasingName | EasingFn;
  onUpdate?: (target: T, ratio: number) => void;
}

type State = "idle" | "running" | "stopped" | "finished";

/** Running tweens in start order; stepped in the tween phase of each frame. */
const active: Tween<object>[] = [];
/** Reused each frame: the running list may change while it is walked. */
const stepping: Tween<object>[] = [];
/** The tween whose steps run now (its callbacks may stop it). */
let advancing: Tween<object> | null = null;

/**
 * A chain of steps on one target: a node (position, scale, angle), a component (opacity, size, fill range,
 * widget offsets …) or a plain object. Vector values are interpolated per component and written back through
 * the target's setters. Steps begin in the first frame after `start()`; each ends on its exact end values and
 * passes its left-over time to the next. A tween stops silently once its node or component target is destroyed.
 *
 * An embedded tween (`then`, `sequence`, `parallel`, `repeat`) is copied in when it is added; it applies to its
 * own target, or to this tween's when it has none. Embed a given tween once only: its steps keep state.
 */
export class Tween<T extends object> {
  private readonly actions: TweenAction[] = [];
  private root: TweenAction | null = null;
  private state: State = "idle";
  private startFrame = 0;

  constructor(readonly target?: T) {}

  get running(): boolean {
    return this.state === "running";
  }

  to(duration: number, props: Record<string, unknown>, opts: TweenOpts<T> = {}): this {
    this.actions.push(new PropsAction(duration, props, false, opts));
    return this;
  }

  by(duration: number, props: Record<string, unknown>, opts: TweenOpts<T> = {}): this {
    this.actions.push(new PropsAction(duration, props, true, opts));
    return this;
  }

  set(props: Record<string, unknown>): this {
    this.actions.push(new SetAction(props));
    return this;
  }

  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn));
    return this;
  }

  sequence(...steps: Tween<T>[]): this {
    this.actions.push(new SequenceAction(steps.map(Tween.embed)));
    return this;
  }

  parallel(...steps: Tween<T>[]): this {
    this.actions.push(new ParallelAction(steps.map(Tween.embed)));
    return this;
  }

  // biome-ignore lint/suspicious/noThenProperty: the chaining name games expect; a tween is never awaited
  then(step: Tween<T>): this {
    if (step instanceof Tween) this.actions.push(Tween.embed(step));
    else logger.warn("tween.then: not a tween (was a tween awaited?); ignored");
    return this;
  }

  /** Runs `step`, or without it the last step added, `times` times in all. */
  repeat(times: number, step?: Tween<T>): this {
    const inner = step ? Tween.embed(step) : this.actions.pop();
    if (inner) this.actions.push(new RepeatAction(inner, Math.max(0, times)));
    return this;
  }

  repeatForever(step?: Tween<T>): this {
    return this.repeat(Infinity, step);
  }

  /** Starts from the first step; a stopped, unfinished tween continues where it stood. Running: nothing. */
  start(): this {
    if (this.state === "running") return this;
    if (this.state !== "stopped" || !this.root) {
      this.root = new SequenceAction(this.actions.slice());
      this.root.begin(this.target);
    }
    this.state = "running";
    this.startFrame = lifecycle.frame;
    active.push(this as Tween<object>);
    return this;
  }

  /** Halts where it stands; `start()` continues from there. */
  stop(): this {
    if (this.state !== "running") return this;
    this.state = "stopped";
    remove(this as Tween<object>);
    if (advancing === this) halt.requested = true;
    return this;
  }

  /** Stops every tween whose target is exactly `target`. */
  static stopAllByTarget(target: object): void {
    for (const t of active.slice()) if (t.target === target) t.stop();
  }

  static stopAll(): void {
    for (const t of active.slice()) t.stop();
  }

  /** Advances every running tween by dt, in start order; tweens started in this frame wait for the next. */
  static stepAll(dt: number): void {
    const frame = lifecycle.frame;
    stepping.length = 0;
    for (const t of active) stepping.push(t);
    for (const t of stepping) {
      if (t.state === "running" && t.startFrame < frame) t.advance(dt);
    }
    stepping.length = 0;
  }

  private static embed<U extends object>(t: Tween<U>): TweenAction {
    return new TargetedAction(t.target, new SequenceAction(t.actions.slice()));
  }

  private advance(dt: number): void {
    if (isDeadTarget(this.target)) {
      this.stop();
      return;
    }
    advancing = this as Tween<object>;
    halt.requested = false;
    try {
      if (this.root && this.root.step(dt) >= 0 && this.state === "running") {
        this.state = "finished";
        remove(this as Tween<object>);
      }
    } finally {
      advancing = null;
      halt.requested = false;
    }
  }
}

function remove(t: Tween<object>): void {
  const i = active.indexOf(t);
  if (i >= 0) active.splice(i, 1);
}

/** A new tween of `target` (or of nothing, to be embedded in another). */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target);
}

frameSystems.register("animate", (dt) => Tween.stepAll(dt), 0);
director.onReset(() => Tween.stopAll());
