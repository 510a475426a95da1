import { Emitter, type Listener } from "../core/Emitter";
import { logger } from "./logger";

type GameEvent = "show" | "hide" | "error";

const events = new Emitter();

type HostWindow = { location?: { reload?: () => void }; close?: () => void };

/** Browser: reload the page; elsewhere nothing until the runtime (or the test driver) installs a handler. */
function reloadPage(): void {
  const host = globalThis as HostWindow;
  if (typeof host.location?.reload === "function") host.location.reload();
  else logger.warn("game.restart: no restart handler in this runtime");
}

function closeWindow(): void {
  const host = globalThis as HostWindow;
  if (typeof host.close === "function") host.close();
  else logger.warn("game.close: no close handler in this runtime");
}

let restartHandler: () => void = reloadPage;
let closeHandler: () => void = closeWindow;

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
