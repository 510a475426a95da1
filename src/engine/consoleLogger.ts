import type { Logger } from "./EngineServices";

/** The default logger: the runtime console, bound at call time so a replaced console is honoured. */
export const consoleLogger: Logger = {
  log: (...a) => globalThis.console.log(...a),
  warn: (...a) => globalThis.console.warn(...a),
  error: (...a) => globalThis.console.error(...a),
};
