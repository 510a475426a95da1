import { configureEngine } from "../src/engine";

/** Lines the engine's logger received, by level; each line is the arguments of one call. */
export interface CapturedLogs {
  log: unknown[][];
  warn: unknown[][];
  error: unknown[][];
}

/** Routes the engine's logger into arrays for the rest of the test (until the next `configureEngine`). */
export function captureLogs(): CapturedLogs {
  const lines: CapturedLogs = { log: [], warn: [], error: [] };
  configureEngine({
    logger: {
      log: (...a: unknown[]) => lines.log.push(a),
      warn: (...a: unknown[]) => lines.warn.push(a),
      error: (...a: unknown[]) => lines.error.push(a),
    },
  });
  return lines;
}
