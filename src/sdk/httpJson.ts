import { http, logger } from "../engine";
import { askHost, describe, type HostAnswer } from "./hosts/askHost";
import type { HostApi } from "./hosts/HostApi";

/** Time-out of every facade HTTP request. */
export const HTTP_TIMEOUT_MS = 5000;

/** The address without its query, for log lines: queries may carry secrets. */
function withoutQuery(url: string): string {
  const at = url.indexOf("?");
  return at < 0 ? url : url.slice(0, at);
}

/** The failure of a request whose address names no server. */
export const NO_SERVER = "this build has no address for it";

/**
 * Whether an address names its server. A build leaves a server's origin empty when it has none; the paths
 * then built on it would reach the page's own origin, so they are never sent.
 */
export function hasServer(url: string): boolean {
  return /^https?:\/\/[^/]/i.test(url);
}

/**
 * A JSON request that always resolves: the parsed answer of a 2xx response, or null for any failure (no
 * address, no connection, time-out, a non-2xx status, an empty or non-JSON body).
 */
export async function requestJson(method: "GET" | "POST", url: string, body?: string): Promise<unknown> {
  if (!hasServer(url)) {
    logger.warn(`${method} skipped: ${NO_SERVER}`);
    return null;
  }
  try {
    const res = await http.request({
      method,
      url,
      headers: { "Content-Type": "application/json" },
      ...(body === undefined ? {} : { body }),
      timeoutMs: HTTP_TIMEOUT_MS,
    });
    if (!res.ok) {
      logger.warn(`${method} ${withoutQuery(url)} failed`, res.error, res.status ?? "");
      return null;
    }
    return res.text === "" ? null : JSON.parse(res.text);
  } catch (err) {
    logger.warn(`${method} ${withoutQuery(url)} gave no JSON`, describe(err));
    return null;
  }
}

/** A request through the host's own request facility; one whose address names no server fails unsent. */
export function hostRequest<T = unknown>(
  host: object | null | undefined,
  url: string,
  opts: Record<string, unknown>,
): Promise<HostAnswer<T>> {
  if (!hasServer(url)) {
    logger.warn(`${String(opts.method ?? "GET")} skipped: ${NO_SERVER}`);
    return Promise.resolve({ ok: false, err: NO_SERVER });
  }
  return askHost<T>(host, "request", { ...opts, url });
}

/** A POST through the host's own request facility (Alipay, Taobao): its answer's `data`, or null. */
export async function hostPost(host: HostApi, url: string, body?: Record<string, unknown>): Promise<unknown> {
  const answer = await hostRequest<{ data?: unknown }>(host, url, { method: "POST", dataType: "json", data: body });
  if (answer.ok) return answer.res?.data ?? null;
  logger.warn(`POST ${withoutQuery(url)} failed`, describe(answer.err));
  return null;
}
