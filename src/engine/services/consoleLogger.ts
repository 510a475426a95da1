import type { Logger } from "./EngineServices";

/**
 * The default logger: the runtime console, looked up at call time. Warnings go out through `console.log`
 * with a prefix, because host builds silence `console.warn` and the engine's warnings must still show.
 */
export const consoleLogger: Logger = {
  log: (...a) => globalThis.console.log(...a),
  warn: (...a) => globalThis.console.log("[warn]", ...a),
  error: (...a) => globalThis.console.error(...a),
};
