export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers?: Record<string, string>;
  /** Text, or form fields sent as multipart. */
  body?: string | { fields: Record<string, string> };
  timeoutMs: number;
}

export type HttpResult =
  | { ok: true; status: number; text: string }
  | { ok: false; error: "status" | "timeout" | "network"; status?: number; message?: string };

/** Carries one request. May reject or never settle; `http` turns both into a result. */
export interface HttpTransport {
  request(r: HttpRequest, signal?: AbortSignal): Promise<HttpResult>;
}
