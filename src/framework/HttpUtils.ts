import { type HttpRequest, type HttpResult, http, logger } from "../engine";

/** The answer of one request: an error text, or the response body; exactly one is set. */
export type HttpCallback = (err: string | null, response: string | null) => void;

const TIMEOUT_MS = 5000;
const JSON_HEADERS = { "Content-Type": "application/json", Accept: "application/json" } as const;

/**
 * One-shot HTTP requests with a callback. Each request answers its callback exactly once: the body for a 2xx
 * status; otherwise "4:" followed by the status, "Timeout" after 5,000 ms, or the network error's text.
 */
export class HttpUtils {
  static Get(url: string, query: string, callback?: HttpCallback): void {
    HttpUtils.send({ method: "GET", url: withQuery(url, query), timeoutMs: TIMEOUT_MS }, callback);
  }

  static PostJson(url: string, query: string, body: string, callback?: HttpCallback): void {
    HttpUtils.send(
      { method: "POST", url: withQuery(url, query), headers: { ...JSON_HEADERS }, body, timeoutMs: TIMEOUT_MS },
      callback,
    );
  }

  static PostFrom(url: string, query: string, fields: Record<string, unknown>, callback?: HttpCallback): void {
    const form: Record<string, string> = {};
    for (const [name, value] of Object.entries(fields)) form[name] = String(value);
    HttpUtils.send(
      { method: "POST", url: withQuery(url, query), body: { fields: form }, timeoutMs: TIMEOUT_MS },
      callback,
    );
  }

  /** Sends the request and hands its one result to the callback. */
  static SetResponsOpt(request: HttpRequest, callback?: HttpCallback): Promise<void> {
    return http.request(request).then((result) => {
      if (result.ok) {
        callback?.(null, result.text);
        return;
      }
      const err = failureText(result);
      // The query may carry ids or signatures, so only the address is logged.
      logger.warn(`HttpUtils ${request.method} ${request.url.split("?")[0]} failed: ${err}`);
      callback?.(err, null);
    });
  }

  private static send(request: HttpRequest, callback?: HttpCallback): void {
    void HttpUtils.SetResponsOpt(request, callback);
  }
}

/** A failed request's text for its callback: "Timeout", "4:" and the status, or the network error. */
function failureText(result: Extract<HttpResult, { ok: false }>): string {
  if (result.error === "timeout") return "Timeout";
  if (result.error === "status") return `4:${result.status ?? 0}`;
  return result.message ?? "network error";
}

function withQuery(url: string, query: string): string {
  return query === "" ? url : `${url}?${query}`;
}
