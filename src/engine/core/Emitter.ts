import { logger } from "../services/logger";
import { isDeadTarget } from "./deadTargets";

// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever their key carries
export type Listener = (...args: any[]) => void;

export interface ListenOpts {
  capture?: boolean;
}

interface Entry {
  fn: Listener;
  target: object | undefined;
  once: boolean;
  capture: boolean;
  removed: boolean;
}

/** Emitters holding at least one listener of a target, so that destroying the target can clear them all. */
const emittersByTarget = new WeakMap<object, Set<Emitter>>();

/**
 * Synchronous hub: when `emit` returns, every listener has run, in registration order. Dispatch walks a
 * snapshot: a listener removed mid-dispatch is skipped, one added waits for the next emit. The same function
 * and target under one key are kept once. Listeners whose target was destroyed are skipped.
 */
export class Emitter {
  private readonly byKey = new Map<string, Entry[]>();
  /** Listeners per target, so the target's emitter set forgets this emitter when the last one goes. */
  private targetCounts: Map<object, number> | null = null;

  on<F extends Listener>(key: string, fn: F, target?: object, opts?: ListenOpts): F {
    this.add(key, fn, target, false, opts?.capture === true);
    return fn;
  }

  once<F extends Listener>(key: string, fn: F, target?: object, opts?: ListenOpts): F {
    this.add(key, fn, target, true, opts?.capture === true);
    return fn;
  }

  /** Removes the listeners of `key` that match every argument given; `off(key)` removes them all. */
  off(key: string, fn?: Listener, target?: object, opts?: ListenOpts): void {
    const entries = this.byKey.get(key);
    if (entries === undefined) return;
    const capture = opts?.capture;
    for (const e of entries.slice()) {
      if (fn !== undefined && e.fn !== fn) continue;
      if (target !== undefined && e.target !== target) continue;
      if (capture !== undefined && e.capture !== capture) continue;
      this.detach(key, e);
    }
  }

  /** Removes every listener of `target`, under any key. */
  targetOff(target: object): void {
    if (this.targetCounts?.has(target) !== true) return;
    for (const [key, entries] of this.byKey) {
      for (const e of entries.slice()) if (e.target === target) this.detach(key, e);
    }
  }

  has(key: string, fn?: Listener, target?: object): boolean {
    const entries = this.byKey.get(key);
    if (entries === undefined) return false;
    return entries.some(
      (e) =>
        !isDeadTarget(e.target) && (fn === undefined || e.fn === fn) && (target === undefined || e.target === target),
    );
  }

  emit(key: string, ...args: unknown[]): void {
    this.dispatch(key, false, args, null);
  }

  /** Removes every listener of this emitter. */
  clear(): void {
    for (const [key, entries] of this.byKey) for (const e of entries.slice()) this.detach(key, e);
  }

  /** Removes every listener of `target` from every emitter (end-of-frame sweep of destroyed objects). */
  static purgeTarget(target: object): void {
    const set = emittersByTarget.get(target);
    if (set === undefined) return;
    for (const em of Array.from(set)) em.targetOff(target);
    emittersByTarget.delete(target);
  }

  /**
   * Calls the listeners of one kind (`capture` or ordinary) with `args`. `stop`, when given, is asked
   * after each call whether dispatch must end (immediate propagation stop). With `onError`, a listener's
   * exception is handed to it and dispatch goes on.
   */
  protected dispatch(
    key: string,
    capture: boolean,
    args: unknown[],
    stop: (() => boolean) | null,
    onError: ((e: unknown) => void) | null = null,
  ): void {
    const entries = this.byKey.get(key);
    if (entries === undefined || entries.length === 0) return;
    if (entries.length === 1) {
      this.call(key, entries[0]!, capture, args, onError); // the common case, without a copy
      return;
    }
    // Walk a copy: listeners may add or remove listeners mid-dispatch.
    const snapshot = entries.slice();
    for (let i = 0; i < snapshot.length; i++) {
      if (this.call(key, snapshot[i]!, capture, args, onError) && stop?.()) return;
    }
  }

  private call(
    key: string,
    entry: Entry,
    capture: boolean,
    args: unknown[],
    onError: ((e: unknown) => void) | null,
  ): boolean {
    if (entry.removed || entry.capture !== capture || isDeadTarget(entry.target)) return false;
    if (entry.once) this.detach(key, entry); // before the call, so a nested emit skips it
    if (onError === null) {
      entry.fn.apply(entry.target, args); // a listener's error belongs to the emitter's caller
      return true;
    }
    try {
      entry.fn.apply(entry.target, args);
    } catch (e) {
      onError(e); // engine dispatch (input): report and go on with the next listener
    }
    return true;
  }

  /** Cheap check before building an event: whether any listener at all is registered under `key`. */
  protected hasKey(key: string): boolean {
    return this.byKey.has(key);
  }

  /** Whether some live listener of this kind is registered under `key`. */
  protected hasKind(key: string, capture: boolean): boolean {
    const entries = this.byKey.get(key);
    if (entries === undefined) return false;
    for (const e of entries) if (e.capture === capture && !isDeadTarget(e.target)) return true;
    return false;
  }

  private add(key: string, fn: Listener, target: object | undefined, once: boolean, capture: boolean): void {
    if (typeof fn !== "function") {
      logger.warn(`Emitter: listener for "${key}" is not a function; ignored`);
      return;
    }
    let entries = this.byKey.get(key);
    if (entries === undefined) {
      entries = [];
      this.byKey.set(key, entries);
    }
    for (const e of entries) if (e.fn === fn && e.target === target && e.capture === capture) return;
    entries.push({ fn, target, once, capture, removed: false });
    if (target === undefined) return;
    this.targetCounts ??= new Map();
    const count = this.targetCounts.get(target) ?? 0;
    this.targetCounts.set(target, count + 1);
    if (count > 0) return;
    let set = emittersByTarget.get(target);
    if (set === undefined) {
      set = new Set();
      emittersByTarget.set(target, set);
    }
    set.add(this);
  }

  private detach(key: string, entry: Entry): void {
    if (entry.removed) return;
    entry.removed = true;
    const entries = this.byKey.get(key);
    if (entries === undefined) return;
    const i = entries.indexOf(entry);
    if (i >= 0) entries.splice(i, 1);
    if (entries.length === 0) this.byKey.delete(key);
    const target = entry.target;
    if (target === undefined || this.targetCounts === null) return;
    const count = (this.targetCounts.get(target) ?? 1) - 1;
    if (count > 0) {
      this.targetCounts.set(target, count);
      return;
    }
    this.targetCounts.delete(target);
    emittersByTarget.get(target)?.delete(this);
  }
}
