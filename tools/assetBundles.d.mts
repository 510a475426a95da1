import type { Plugin } from "vite";

export const BUNDLE_INDEX: string;
export function bundleOfId(assetsDir: string, id: string): string | null;
export function bundleFiles(assetsDir: string): Map<string, string[]>;
export function packBundlePaths(paths: readonly string[]): string;
export function packTables(tables: readonly unknown[]): Promise<Uint8Array>;
export function assetBundles(assetsDir: string, opts?: { prefabClasses?: readonly string[] }): Plugin;
