import { logger, sys } from "../../engine";

/** A host answer: the success record, or the failure the host gave (or the exception its call threw). */
export type HostAnswer<T> = { ok: true; res: T } | { ok: false; err: unknown };

/** The failure a missing host operation answers with. */
export const MISSING_OPERATION = "host lacks the operation";
/** The failure a host operation that never answered gives. */
export const NO_ANSWER = "host did not answer";
/** The longest wait for a host's answer; the host's own dialogs (shortcut, authorisation) wait on the player. */
export const HOST_WAIT_MS = 30_000;

/**
 * Calls the callback-style host operation `name` with `opts` plus success and failure handlers, as a promise
 * that resolves exactly once. A missing operation, or a call that throws, resolves as a failure at once; a host
 * that has not answered after `waitMs` counts as failed, and its late answer is ignored.
 */
export function askHost<T = unknown>(
  host: object | null | undefined,
  name: string,
  opts: Record<string, unknown> = {},
  waitMs = HOST_WAIT_MS,
): Promise<HostAnswer<T>> {
  const fn = host === null || host === undefined ? undefined : (host as Record<string, unknown>)[name];
  if (typeof fn !== "function") return Promise.resolve({ ok: false, err: MISSING_OPERATION });
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: HostAnswer<T>): void => {
      if (settled) return;
      settled = true;
      sys.clearTimeout(timer);
      resolve(answer);
    };
    const timer = sys.setTimeout(() => {
      logger.warn(`host ${name}: ${NO_ANSWER}`);
      settle({ ok: false, err: NO_ANSWER });
    }, waitMs);
    try {
      fn.call(host, {
        ...opts,
        success: (res: T) => settle({ ok: true, res }),
        fail: (err: unknown) => settle({ ok: false, err }),
      });
    } catch (err) {
      logger.warn(`host ${name} threw`, describe(err));
      settle({ ok: false, err });
    }
  });
}

/** JSON text of a host record for log lines; records that cannot be written give their plain text. */
export function describe(value: unknown): string {
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A host call that may give a promise, a plain value or throw, as a promise. */
export function settleHost<T>(run: () => Promise<T> | T): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (err) {
    return Promise.reject(err);
  }
}
