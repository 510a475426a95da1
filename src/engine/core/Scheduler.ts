import { reportError } from "../services/reportError";
import { isDeadTarget } from "./deadTargets";

/** Time comparisons tolerate this much, so 15 frames of 0.1 s make 1.5 s. */
const EPS = 1e-6;

type TimerFn = (dt: number) => void;

/** Bad times from data (NaN, negative) count as 0. */
function nonNegative(v: number): number {
  return Number.isFinite(v) && v > 0 ? v : 0;
}

interface Timer {
  fn: TimerFn;
  target: object;
  interval: number;
  /** Calls still allowed after the next one; Infinity repeats forever. */
  repeat: number;
  delay: number;
  elapsed: number;
  /** Time since the previous call (or the start), passed to the callback. */
  sinceCall: number;
  delayDone: boolean;
  /** First frame whose dt counts: timers made during a frame start in the next. */
  startFrame: number;
  cancelled: boolean;
}

interface Updater {
  target: { update(dt: number): void };
  priority: number;
  seq: number;
  startFrame: number;
  removed: boolean;
}

/**
 * Per-frame updaters (by ascending priority, ties in registration order) and timers (in scheduling order).
 * A timer fires at most once a frame; its first call comes after `delay` if above 0, else after `interval`;
 * `repeat + 1` calls in all. Work added during a frame first runs in the next frame.
 */
export class Scheduler {
  private updaters: Updater[] = [];
  private updaterSeq = 0;
  private timers: Timer[] = [];
  private readonly byTarget = new Map<object, Map<TimerFn, Timer>>();
  private frame = 0;
  private cancelledCount = 0;

  addUpdater(target: { update(dt: number): void }, priority: number): void {
    this.removeUpdater(target);
    const u: Updater = { target, priority, seq: this.updaterSeq++, startFrame: this.frame + 1, removed: false };
    this.updaters.push(u);
    this.updaters.sort((a, b) => a.priority - b.priority || a.seq - b.seq);
  }

  removeUpdater(target: object): void {
    const i = this.updaters.findIndex((u) => u.target === target && !u.removed);
    if (i < 0) return;
    this.updaters[i]!.removed = true;
    this.updaters = this.updaters.filter((u) => !u.removed);
  }

  /** Schedules `fn` on `target`; the same pair again replaces the earlier timer's settings and count. */
  schedule(fn: TimerFn, target: object, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
    let perTarget = this.byTarget.get(target);
    if (perTarget === undefined) {
      perTarget = new Map();
      this.byTarget.set(target, perTarget);
    }
    const timer = perTarget.get(fn);
    const fresh = timer ?? ({ fn, target, cancelled: false } as Timer);
    fresh.interval = nonNegative(interval);
    fresh.repeat = Number.isNaN(repeat) ? 0 : Math.max(repeat, 0); // NaN: one call, never an endless timer
    fresh.delay = nonNegative(delay);
    fresh.elapsed = 0;
    fresh.sinceCall = 0;
    fresh.delayDone = fresh.delay <= 0;
    fresh.startFrame = this.frame + 1;
    if (timer === undefined) {
      perTarget.set(fn, fresh);
      this.timers.push(fresh);
    }
  }

  unschedule(fn: TimerFn, target: object): void {
    const perTarget = this.byTarget.get(target);
    const timer = perTarget?.get(fn);
    if (timer === undefined) return;
    this.cancel(timer);
  }

  unscheduleAll(target: object): void {
    const perTarget = this.byTarget.get(target);
    if (perTarget === undefined) return;
    for (const t of Array.from(perTarget.values())) this.cancel(t);
  }

  isScheduled(fn: TimerFn, target: object): boolean {
    return this.byTarget.get(target)?.has(fn) === true;
  }

  /** Drops every updater and timer (a restart). */
  clear(): void {
    for (const t of this.timers) t.cancelled = true;
    this.timers = [];
    this.byTarget.clear();
    this.updaters = [];
    this.cancelledCount = 0;
  }

  /** Runs one frame of the scheduler phase. `frame` is the director's frame number. */
  tick(dt: number, frame: number): void {
    this.frame = frame;
    this.runUpdaters(dt, frame);
    this.runTimers(dt, frame);
  }

  /** The frame number that work created now is stamped with (before `tick` runs for it). */
  noteFrame(frame: number): void {
    this.frame = frame;
  }

  private runUpdaters(dt: number, frame: number): void {
    const list = this.updaters; // replaced, never mutated in place, when updaters change
    for (let i = 0; i < list.length; i++) {
      const u = list[i]!;
      if (u.removed || u.startFrame > frame || isDeadTarget(u.target)) continue;
      try {
        u.target.update(dt);
      } catch (e) {
        reportError(e, "scheduler updater");
      }
    }
  }

  private runTimers(dt: number, frame: number): void {
    const list = this.timers;
    const n = list.length; // timers added during the phase wait for the next frame
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (t.cancelled || t.startFrame > frame || isDeadTarget(t.target)) continue;
      if (this.step(t, dt)) this.fire(t);
    }
    if (this.cancelledCount > 32 && this.cancelledCount * 2 > this.timers.length) this.compact();
  }

  /** Advances a timer by dt; true when it is due this frame. */
  private step(t: Timer, dt: number): boolean {
    t.elapsed += dt;
    t.sinceCall += dt;
    const threshold = t.delayDone ? t.interval : t.delay;
    if (t.elapsed + EPS < threshold) return false;
    t.elapsed -= threshold;
    t.delayDone = true;
    // The time carried towards the next call stays below one interval (a tiny negative rest is kept, so
    // that frame steps summing to the interval within tolerance do not drift).
    if (t.interval <= 0) t.elapsed = 0;
    else {
      t.elapsed %= t.interval;
      if (t.elapsed + EPS >= t.interval) t.elapsed = 0;
    }
    return true;
  }

  private fire(t: Timer): void {
    const since = t.sinceCall;
    t.sinceCall = 0;
    if (t.repeat <= 0) this.cancel(t);
    else t.repeat -= 1;
    try {
      t.fn.call(t.target, since);
    } catch (e) {
      reportError(e, "scheduled callback");
    }
  }

  private cancel(t: Timer): void {
    if (t.cancelled) return;
    t.cancelled = true;
    this.cancelledCount++;
    const perTarget = this.byTarget.get(t.target);
    if (perTarget?.get(t.fn) === t) {
      perTarget.delete(t.fn);
      if (perTarget.size === 0) this.byTarget.delete(t.target);
    }
  }

  private compact(): void {
    this.timers = this.timers.filter((t) => !t.cancelled);
    this.cancelledCount = 0;
  }
}
