import type { ServerConfig } from "../src/sdk/BuildConfig";

export const LOOPBACK_ORIGIN: string;
export function loopbackServers(origin?: string): ServerConfig;
export function loopbackEnv(
  buildNames: Readonly<Record<keyof ServerConfig, string>>,
  origin?: string,
): Record<string, string>;
