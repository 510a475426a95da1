/**
 * Types the plain JavaScript helpers of `site.mjs`, which find Chromium and build and serve the
 * site, for the tests.
 */
export const SITE_DIR: string;
export const ARTIFACTS: string;
export function findChromium(env?: Record<string, string | undefined>): string | null;
export function launchOptions(executablePath: string): { executablePath: string; headless: boolean; args: string[] };
export function buildSite(): Promise<void>;
export function serveSite(base?: string): Promise<{ url: string; close: () => Promise<void> }>;
