import { Emitter, type Listener } from "../core/Emitter";
import { reportError } from "../services/reportError";
import type { KeyCode } from "./KeyCode";

export interface KeyEvent {
  readonly type: "keydown" | "keyup";
  readonly keyCode: KeyCode | number;
}

type KeyType = KeyEvent["type"];

class KeyEmitter extends Emitter {
  send(e: KeyEvent): void {
    this.dispatch(e.type, false, [e], null, (err) => reportError(err, "key listener"));
  }
}

const events = new KeyEmitter();
const textFocus = new Set<object>();

/**
 * Key events. None are delivered while a text field has focus (edit boxes report it through
 * `setTextFocus`). Destroying a listener's target removes its listeners.
 */
export const keyboard = {
  on(type: KeyType, fn: (e: KeyEvent) => void, target?: object): void {
    events.on(type, fn, target);
  },
  off(type: KeyType, fn?: Listener, target?: object): void {
    events.off(type, fn, target);
  },
  /** The renderer and the test driver inject keys here. */
  inject(type: KeyType, keyCode: number): void {
    if (textFocus.size > 0) return;
    events.send({ type, keyCode });
  },
  setTextFocus(owner: object, focused: boolean): void {
    if (focused) textFocus.add(owner);
    else textFocus.delete(owner);
  },
  get textFocused(): boolean {
    return textFocus.size > 0;
  },
  reset(): void {
    events.clear();
    textFocus.clear();
  },
};
