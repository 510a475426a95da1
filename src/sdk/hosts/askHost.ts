import { logger } from "../../engine";

/** A host answer: the success record, or the failure the host gave (or the exception its call threw). */
export type HostAnswer<T> = { ok: true; res: T } | { ok: false; err: unknown };

/** The failure a missing host operation answers with. */
export const MISSING_OPERATION = "host lacks the operation";

/**
 * Calls the callback-style host operation `name` with `opts` plus success and failure handlers, as a promise
 * that resolves exactly once. A missing operation, or a call that throws, resolves as a failure at once.
 */
export function askHost<T = unknown>(
  host: object | null | undefined,
  name: string,
  opts: Record<string, unknown> = {},
): Promise<HostAnswer<T>> {
  const fn = host === null || host === undefined ? undefined : (host as Record<string, unknown>)[name];
  if (typeof fn !== "function") return Promise.resolve({ ok: false, err: MISSING_OPERATION });
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: HostAnswer<T>): void => {
      if (settled) return;
      settled = true;
      resolve(answer);
    };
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
