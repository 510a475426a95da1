import { game } from "./game";
import { logger } from "./logger";

/** Logs an error the engine caught at a call and emits it as the `game` `error` event. */
export function reportError(err: unknown, where: string): void {
  logger.error(`${where}:`, err);
  try {
    game.emit("error", err, where);
  } catch (e) {
    // An error listener that throws must not take the frame down with it.
    logger.error("game error listener failed:", e);
  }
}

/** Runs `fn`, reporting (not rethrowing) what it throws. */
export function guarded(where: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    reportError(e, where);
  }
}
