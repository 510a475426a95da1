import { frameSystems } from "../core/frameSystems";
import { lifecycle } from "../core/lifecycle";

interface Delivery {
  readyFrame: number;
  done: boolean;
  ok: boolean;
  value: unknown;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

/**
 * Asynchronous loads finish in the load phase of a later frame (at least `latencyFrames` after the
 * request, and not before their I/O is done), in request order. `whenIdle` lets a test driver wait for
 * the I/O itself, so the frame of completion never depends on disk speed.
 */
export const loadQueue = {
  latencyFrames: 1,
  /**
   * When set and answering true, a load finishes as soon as its I/O is done, between frames, instead of in the
   * next load phase. A page sets it: its first frames are long while the game starts, and every step of the start
   * road waiting for one cost tens of milliseconds. Headless runs leave it unset, so loads keep to frames.
   */
  atOnce: null as (() => boolean) | null,
  pending: [] as Delivery[],
  inflight: new Set<Promise<unknown>>(),

  request<T>(io: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const d: Delivery = {
        readyFrame: lifecycle.frame + Math.max(1, this.latencyFrames),
        done: false,
        ok: false,
        value: undefined,
        resolve: resolve as (v: unknown) => void,
        reject,
      };
      this.pending.push(d);
      let started: Promise<T>;
      try {
        started = io();
      } catch (e) {
        started = Promise.reject(e);
      }
      const settle = started.then(
        (v) => {
          d.done = true;
          d.ok = true;
          d.value = v;
          this.deliverAtOnce(d);
        },
        (e) => {
          d.done = true;
          d.value = e;
          this.deliverAtOnce(d);
        },
      );
      this.inflight.add(settle);
      void settle.finally(() => this.inflight.delete(settle));
    });
  },

  /**
   * I/O that settles on its own, outside the frames (code a start-up step awaits before frames matter):
   * test drivers still wait for it, so a slow disk never lets frames race past it.
   */
  track<T>(io: Promise<T>): Promise<T> {
    const settle = io.then(
      () => undefined,
      () => undefined,
    );
    this.inflight.add(settle);
    void settle.finally(() => this.inflight.delete(settle));
    return io;
  },

  /** Settles a finished load now, outside any frame, when `atOnce` allows. */
  deliverAtOnce(d: Delivery): void {
    if (lifecycle.inFrame || this.atOnce?.() !== true) return;
    const i = this.pending.indexOf(d);
    if (i < 0) return;
    this.pending.splice(i, 1);
    if (d.ok) d.resolve(d.value);
    else d.reject(d.value);
  },

  /** Load phase: settles every finished load that is due. */
  deliver(): void {
    if (this.pending.length === 0) return;
    const frame = lifecycle.frame;
    const keep: Delivery[] = [];
    const due: Delivery[] = [];
    for (const d of this.pending) (d.done && d.readyFrame <= frame ? due : keep).push(d);
    this.pending = keep;
    for (const d of due) {
      if (d.ok) d.resolve(d.value);
      else d.reject(d.value);
    }
  },

  /** Resolves once no load's I/O is in flight (loads started meanwhile included). */
  async whenIdle(): Promise<void> {
    while (this.inflight.size > 0) await Promise.allSettled([...this.inflight]);
  },

  /** Drops pending loads (a fresh boot); their promises never settle. */
  reset(): void {
    this.pending = [];
  },
};

frameSystems.register("load", () => loadQueue.deliver());
