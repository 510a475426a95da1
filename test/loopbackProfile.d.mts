import type { ServerConfig } from "../src/sdk/BuildConfig";

export const LOOPBACK_ORIGIN: string;
export function loopbackServers(origin?: string): ServerConfig;
export function loopbackEnv(
  fields: readonly (keyof ServerConfig)[],
  settingName: (field: string) => string,
  origin?: string,
): Record<string, string>;
