/*
 * Types for the build plugin and helpers in `assetBundles.mjs`, which is plain JavaScript, so
 * TypeScript code can import them with checked arguments.
 */
import type { Plugin } from "vite";

export const BUNDLE_INDEX: string;
export function bundleOfId(assetsDir: string, id: string): string | null;
export function bundleFiles(assetsDir: string): Map<string, string[]>;
export function packBundlePaths(paths: readonly string[]): string;
export function packTables(tables: readonly unknown[]): Promise<Uint8Array>;
/**
 * Throws when a bundle in `names` or a module id in `modules` has no chunk in `bundle`.
 */
export function preloadTags(
  html: string,
  bundle: Record<string, unknown>,
  names: readonly string[],
  base: string,
  modules?: readonly string[],
): { tag: string; attrs: Record<string, unknown>; injectTo: string }[];
export function assetBundles(
  assetsDir: string,
  opts?: { prefabClasses?: readonly string[]; startBundles?: readonly string[]; startModules?: readonly string[] },
): Plugin;
