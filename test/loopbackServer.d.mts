export interface LoopbackRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Set on signed requests: whether the signature matched. */
  signature?: "ok" | "bad";
}

export interface LoopbackServer {
  origin: string;
  requests: LoopbackRequest[];
  /** Cloud copies by open id. */
  cloud: Map<string, string>;
  behave(mode: "ok" | "slow" | "fail" | "garbage", delayMs?: number): void;
  reset(): void;
  close(): Promise<void>;
}

/** Where the server serves a player's picture (an SVG). */
export const AVATAR_PATH: string;

export function startLoopbackServer(options?: {
  port?: number;
  salt?: string;
  partnerKey?: string;
}): Promise<LoopbackServer>;
