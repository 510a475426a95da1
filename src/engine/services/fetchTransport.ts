/*
 * Carries an HTTP request over the global `fetch` and folds the outcome, a thrown error included,
 * into an `HttpResult`, so callers get a resolved promise rather than a rejection.
 */
import { errorMessage } from "./errorMessage";
import type { HttpRequest, HttpResult, HttpTransport } from "./HttpTransport";

function encodeBody(body: HttpRequest["body"]): string | FormData | undefined {
  if (body === undefined || typeof body === "string") return body;
  const form = new FormData();
  for (const [k, v] of Object.entries(body.fields)) form.append(k, v);
  return form;
}

/** `fetch`-based transport (browser and Node 20); non-2xx is a "status" failure. */
export const fetchTransport: HttpTransport = {
  async request(r: HttpRequest, signal?: AbortSignal): Promise<HttpResult> {
    try {
      const init: RequestInit = { method: r.method, body: encodeBody(r.body) };
      if (r.headers) init.headers = r.headers;
      if (signal) init.signal = signal;
      const res = await fetch(r.url, init);
      // The body is read before the status is judged, so a 404 still hands its text on as
      // `message`; a body that breaks off midway lands in the catch as "network".
      const text = await res.text();
      if (res.status >= 200 && res.status < 300) return { ok: true, status: res.status, text };
      return { ok: false, error: "status", status: res.status, message: text };
    } catch (e) {
      return { ok: false, error: "network", message: errorMessage(e) };
    }
  },
};
