/*
 * Types the loopback test profile for TypeScript callers; both builders take build config field
 * names and use LOOPBACK_ORIGIN when no origin is given.
 */
import type { ServerConfig } from "../src/sdk/BuildConfig";

export const LOOPBACK_ORIGIN: string;
export const LOOPBACK_SECRETS: { tbCloudAppId: string; signSalt: string; partnerKey: string; partnerProjectId: string };
export function loopbackServers(fields: readonly (keyof ServerConfig)[], origin?: string): ServerConfig;
export function loopbackEnv(
  fields: readonly (keyof ServerConfig)[],
  settingName: (field: string) => string,
  origin?: string,
): Record<string, string>;
