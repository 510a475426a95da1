import type { Clock } from "../services/EngineServices";
import { reportError } from "../services/reportError";

interface Pending {
  id: number;
  due: number;
  fn: () => void;
}

/** A wall clock that moves only when told; due timers fire by due time, then creation order. */
export class FakeClock implements Clock {
  private timers: Pending[] = [];
  private nextId = 1;

  constructor(private time: number) {}

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this.timers.push({ id, due: this.time + delay, fn });
    return id;
  }

  clearTimeout(id: number): void {
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  /** Drops every pending timer (a restart, like a page reload, leaves none of the old run's). */
  clearAll(): void {
    this.timers = [];
  }

  /** Timers not yet fired. */
  get pendingCount(): number {
    return this.timers.length;
  }

  /** Moves time forward by `ms`, firing each timer due on the way at its own time. */
  advance(ms: number): void {
    const end = this.time + Math.max(0, ms);
    for (;;) {
      const next = this.earliest();
      if (next === null || next.due > end) break;
      this.timers = this.timers.filter((t) => t !== next);
      this.time = Math.max(this.time, next.due);
      try {
        next.fn();
      } catch (e) {
        reportError(e, "wall-clock timer");
      }
    }
    this.time = end;
  }

  private earliest(): Pending | null {
    let best: Pending | null = null;
    for (const t of this.timers)
      if (best === null || t.due < best.due || (t.due === best.due && t.id < best.id)) best = t;
    return best;
  }
}
