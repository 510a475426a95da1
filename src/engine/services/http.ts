import { errorMessage } from "./errorMessage";
import type { HttpRequest, HttpResult } from "./HttpTransport";
import { services } from "./services";

/**
 * HTTP through the injected transport. The result settles exactly once: the transport's answer, a
 * "network" failure if it throws or rejects, or a "timeout" after `timeoutMs` on the engine clock
 * (the request is then aborted and a late answer ignored).
 */
export const http = {
  request(r: HttpRequest): Promise<HttpResult> {
    return new Promise<HttpResult>((resolve) => {
      let settled = false;
      const abort = typeof AbortController === "function" ? new AbortController() : null;
      const finish = (result: HttpResult): void => {
        if (settled) return;
        settled = true;
        services.clock.clearTimeout(timer);
        resolve(result);
      };
      const timeoutMs = Number.isFinite(r.timeoutMs) && r.timeoutMs > 0 ? r.timeoutMs : 0;
      const timer =
        timeoutMs > 0
          ? services.clock.setTimeout(() => {
              finish({ ok: false, error: "timeout", message: `no answer within ${timeoutMs} ms` });
              abort?.abort();
            }, timeoutMs)
          : -1;
      let pending: Promise<HttpResult>;
      try {
        pending = services.http.request(r, abort?.signal);
      } catch (e) {
        pending = Promise.reject(e);
      }
      pending.then(
        (res) => finish(normalize(res)),
        (e) => finish({ ok: false, error: "network", message: errorMessage(e) }),
      );
    });
  },
};

/** A transport's 2xx/non-2xx answer in the one result shape. */
function normalize(res: HttpResult): HttpResult {
  if (typeof res !== "object" || res === null) return { ok: false, error: "network", message: "no result" };
  if (res.ok && (res.status < 200 || res.status > 299)) {
    return { ok: false, error: "status", status: res.status, message: res.text };
  }
  return res;
}
