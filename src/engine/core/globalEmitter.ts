import { Emitter } from "./Emitter";

/** The game's global event hub; the headless driver clears it at boot. */
export const globalEmitter = new Emitter();
