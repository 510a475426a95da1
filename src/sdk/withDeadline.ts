import { logger, sys } from "../engine";
import { describe } from "./hosts/askHost";

/**
 * Resolves with `work`'s value, or with `fallback` once `ms` of wall-clock time have passed without it. The
 * work is not cancelled: what it learns later still arrives through its own effects.
 */
export function withDeadline<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = sys.setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        sys.clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        sys.clearTimeout(timer);
        logger.warn("awaited step failed", describe(err));
        resolve(fallback);
      },
    );
  });
}
