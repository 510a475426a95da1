/*
 * Types the script builder and the plugin injecting its result.
 */
import type { Plugin } from "vite";

export interface Warming {
  fonts: string[];
  text: string;
}
export function warmScript(warming: Warming): string;
export function warmFonts(warming?: () => Promise<Warming>): Plugin & {
  /**
   * Resolves to undefined for paths other than /index.html.
   */
  transformIndexHtml: (html: string, ctx: { path: string }) => Promise<unknown>;
};
