import type { FontSpec, TextMeasurer } from "../index";
import { fontShorthand } from "./css";

const MAX_CACHED = 20000;

/**
 * Measures text with a 2D canvas in the same fonts the renderer draws with, so the sizes the engine lays out
 * match the screen. Widths are cached per font and text (labels re-measure the same words often).
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  private readonly cache = new Map<string, number>();
  private font = "";

  constructor() {
    const canvas = typeof OffscreenCanvas === "function" ? new OffscreenCanvas(1, 1) : document.createElement("canvas");
    this.ctx = canvas.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  }

  measure(text: string, font: FontSpec): number {
    if (text === "") return 0;
    const css = fontShorthand(font);
    const key = `${css}\u0000${text}`;
    const known = this.cache.get(key);
    if (known !== undefined) return known;
    const ctx = this.ctx;
    if (ctx === null) return text.length * font.size * 0.55;
    if (this.font !== css) {
      ctx.font = css;
      this.font = css;
    }
    const w = ctx.measureText(text).width;
    if (this.cache.size >= MAX_CACHED) this.cache.clear();
    this.cache.set(key, w);
    return w;
  }

  /** Forgets measured widths (after web fonts finished loading). */
  clear(): void {
    this.cache.clear();
    this.font = "";
  }
}
