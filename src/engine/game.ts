import { Emitter, type Listener } from "./Emitter";

type GameEvent = "show" | "hide" | "error";

const events = new Emitter();
let restartHandler: () => void = () => {};
let closeHandler: () => void = () => {};

/**
 * App-level events and actions. `show`/`hide` come from page visibility (headless: the driver); `error`
 * carries every error the engine caught in a hook, timer, tween, clip event or input listener.
 */
export const game = {
  on(type: GameEvent, fn: Listener, target?: object): void {
    events.on(type, fn, target);
  },
  once(type: GameEvent, fn: Listener, target?: object): void {
    events.once(type, fn, target);
  },
  off(type: GameEvent, fn?: Listener, target?: object): void {
    events.off(type, fn, target);
  },
  emit(type: GameEvent, ...args: unknown[]): void {
    events.emit(type, ...args);
  },
  /** Browser: reloads the page. Headless: runs the launch scene afresh. */
  restart(): void {
    restartHandler();
  },
  close(): void {
    closeHandler();
  },
  /** Installed by the browser entry and the headless driver. */
  setHandlers(h: { restart?: () => void; close?: () => void }): void {
    if (h.restart) restartHandler = h.restart;
    if (h.close) closeHandler = h.close;
  },
  /** Drops every listener (a fresh boot). */
  reset(): void {
    events.clear();
  },
};
