import { isDeadTarget } from "../core/deadTargets";
import { logger } from "../services/logger";
import { reportError } from "../services/reportError";
import { type EasingFn, easing, easingOf } from "./easing";

/** Time comparisons tolerate this much, so 15 frames of 0.1 s make exactly 1.5 s. */
export const TIME_EPSILON = 1e-6;

/** Returned by `TweenAction.step` while the action has not finished. */
export const RUNNING = -1;

/**
 * Raised when the tween being stepped is stopped from one of its own callbacks: its composite steps go no
 * further this frame, so a stopped tween halts exactly where it stood.
 */
export const halt = { requested: false };

/**
 * One step of a tween. `begin` prepares a fresh run on a target (a `to` step takes its start values there);
 * `step` advances by dt and returns the seconds left over once the action has finished, or `RUNNING`.
 */
export interface TweenAction {
  readonly duration: number;
  begin(target: object | undefined): void;
  step(dt: number): number;
}

export interface TweenStepOpts<T> {
  easing?: Parameters<typeof easingOf>[0];
  onUpdate?: (target: T, ratio: number) => void;
}

type Values = Record<string, unknown>;

function isVectorLike(v: unknown): v is Record<string, number> {
  return typeof v === "object" && v !== null;
}

/** A fresh copy of a value, so later writes never alias what the caller or the target holds. */
function copyOf(v: unknown): unknown {
  if (!isVectorLike(v)) return v;
  const withClone = v as { clone?: () => unknown };
  return typeof withClone.clone === "function" ? withClone.clone() : { ...v };
}

function numericKeys(v: Record<string, number>): string[] {
  return Object.keys(v).filter((k) => typeof v[k] === "number");
}

/** Interpolates numbers, or vector-like objects over their numeric `keys`, into `scratch` (returned). */
function lerpValue(from: unknown, to: unknown, k: number, scratch: unknown, keys: readonly string[]): unknown {
  if (typeof from === "number") return from + ((to as number) - from) * k;
  const a = from as Record<string, number>;
  const b = to as Record<string, number>;
  const out = scratch as Record<string, number>;
  for (const key of keys) out[key] = a[key]! + ((b[key] ?? a[key]!) - a[key]!) * k;
  return out;
}

function addValue(base: unknown, delta: unknown): unknown {
  if (typeof base === "number") return base + (delta as number);
  const out = copyOf(base) as Record<string, number>;
  const d = delta as Record<string, number>;
  for (const key of numericKeys(out)) out[key] = out[key]! + (d[key] ?? 0);
  return out;
}

function compatible(a: unknown, b: unknown): boolean {
  return (typeof a === "number" && typeof b === "number") || (isVectorLike(a) && isVectorLike(b));
}

function write(target: object, key: string, value: unknown): void {
  (target as Values)[key] = value;
}

/** One animated property; `keys` are a vector's numeric components, found once when the step begins. */
type Track = { key: string; from: unknown; to: unknown; scratch: unknown; keys: string[] };

/** `to` and `by`: interpolates properties over a duration, ending on the exact end values. */
export class PropsAction<T extends object> implements TweenAction {
  private readonly ease: EasingFn;
  private tracks: Track[] = [];
  private target: object | undefined;
  private elapsed = 0;

  constructor(
    readonly duration: number,
    private readonly props: Values,
    private readonly relative: boolean,
    private readonly opts: TweenStepOpts<T>,
  ) {
    this.ease = easingOf(opts.easing);
    const name = opts.easing;
    if (typeof name === "string" && !(name in easing)) logger.warn(`tween: unknown easing "${name}"; linear used`);
  }

  begin(target: object | undefined): void {
    this.target = target;
    this.elapsed = 0;
    this.tracks = [];
    if (!target) return;
    for (const [key, given] of Object.entries(this.props)) {
      const from = (target as Values)[key];
      if (!compatible(from, given)) {
        logger.warn(`tween: cannot animate "${key}" from ${String(from)} to ${String(given)}; skipped`);
        continue;
      }
      const to = this.relative ? addValue(from, given) : copyOf(given);
      const keys = typeof from === "number" ? [] : numericKeys(from as Record<string, number>);
      this.tracks.push({ key, from: copyOf(from), to, scratch: copyOf(from), keys });
    }
  }

  step(dt: number): number {
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - TIME_EPSILON;
    const ratio = done ? 1 : this.elapsed / this.duration;
    const target = this.target;
    if (target && !isDeadTarget(target)) {
      const k = this.ease(ratio);
      for (const t of this.tracks)
        write(target, t.key, done ? copyOf(t.to) : lerpValue(t.from, t.to, k, t.scratch, t.keys));
      this.notify(target, ratio);
    }
    return done ? Math.max(0, this.elapsed - this.duration) : RUNNING;
  }

  private notify(target: object, ratio: number): void {
    const fn = this.opts.onUpdate;
    if (!fn) return;
    try {
      fn(target as T, ratio);
    } catch (err) {
      reportError(err, "tween onUpdate");
    }
  }
}

/** `set`: writes values at once. */
export class SetAction implements TweenAction {
  readonly duration = 0;
  private target: object | undefined;

  constructor(private readonly props: Values) {}

  begin(target: object | undefined): void {
    this.target = target;
  }

  step(dt: number): number {
    const target = this.target;
    if (target && !isDeadTarget(target)) {
      for (const [key, v] of Object.entries(this.props)) write(target, key, copyOf(v));
    }
    return dt;
  }
}

export class DelayAction implements TweenAction {
  private elapsed = 0;

  constructor(readonly duration: number) {}

  begin(): void {
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - TIME_EPSILON ? Math.max(0, this.elapsed - this.duration) : RUNNING;
  }
}

/** `call`: runs as soon as it is reached. */
export class CallAction<T> implements TweenAction {
  readonly duration = 0;
  private target: object | undefined;

  constructor(private readonly fn: (target: T) => void) {}

  begin(target: object | undefined): void {
    this.target = target;
  }

  step(dt: number): number {
    try {
      this.fn(this.target as T);
    } catch (err) {
      reportError(err, "tween call");
    }
    return dt;
  }
}

/** Runs its children one after another; time left over by one carries into the next. */
export class SequenceAction implements TweenAction {
  readonly duration: number;
  private index = 0;
  private begun = false;
  private target: object | undefined;

  constructor(private readonly children: readonly TweenAction[]) {
    this.duration = children.reduce((sum, c) => sum + c.duration, 0);
  }

  begin(target: object | undefined): void {
    this.target = target;
    this.index = 0;
    this.begun = false;
  }

  step(dt: number): number {
    let left = dt;
    while (this.index < this.children.length) {
      const child = this.children[this.index]!;
      if (!this.begun) {
        child.begin(this.target);
        this.begun = true;
      }
      left = child.step(left);
      if (left === RUNNING) return RUNNING;
      this.index++;
      this.begun = false;
      if (halt.requested && this.index < this.children.length) return RUNNING;
    }
    return left;
  }
}

/** Runs its children together; finishes with the last of them. */
export class ParallelAction implements TweenAction {
  readonly duration: number;
  private done: boolean[] = [];

  constructor(private readonly children: readonly TweenAction[]) {
    this.duration = children.reduce((max, c) => Math.max(max, c.duration), 0);
  }

  begin(target: object | undefined): void {
    this.done = this.children.map(() => false);
    for (const c of this.children) c.begin(target);
  }

  step(dt: number): number {
    let allDone = true;
    let left = dt;
    const children = this.children;
    for (let i = 0; i < children.length; i++) {
      if (this.done[i]) continue;
      if (halt.requested) {
        allDone = false;
        continue;
      }
      const l = children[i]!.step(dt);
      if (l === RUNNING) allDone = false;
      else {
        this.done[i] = true;
        left = Math.min(left, l);
      }
    }
    return allDone ? left : RUNNING;
  }
}

/** Runs its child `times` times in all (Infinity: for ever). */
export class RepeatAction implements TweenAction {
  readonly duration: number;
  private count = 0;
  private begun = false;
  private target: object | undefined;

  constructor(
    private readonly child: TweenAction,
    private readonly times: number,
  ) {
    this.duration = child.duration * times;
  }

  begin(target: object | undefined): void {
    this.target = target;
    this.count = 0;
    this.begun = false;
  }

  step(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      if (!this.begun) {
        this.child.begin(this.target);
        this.begun = true;
      }
      const before = left;
      left = this.child.step(left);
      if (left === RUNNING) return RUNNING;
      this.count++;
      this.begun = false;
      if (halt.requested && this.count < this.times) return RUNNING;
      // An endless repeat of an instant step would never yield; it runs once a frame instead.
      if (this.times === Infinity && left >= before) return RUNNING;
    }
    return left;
  }
}

/** A step bound to its own target (an embedded tween made for another object). */
export class TargetedAction implements TweenAction {
  readonly duration: number;

  constructor(
    private readonly target: object | undefined,
    private readonly inner: TweenAction,
  ) {
    this.duration = inner.duration;
  }

  begin(target: object | undefined): void {
    this.inner.begin(this.target ?? target);
  }

  step(dt: number): number {
    return this.inner.step(dt);
  }
}
