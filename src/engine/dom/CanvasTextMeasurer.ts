import type { FontSpec, TextMeasurer } from "../index";
import { fontShorthand } from "./css";
import { REFERENCE_SIZE, WARM_TEXT, warmingFonts } from "./fontWarming";

const MAX_CACHED = 20000;

/**
 * Measures text with a 2D canvas in the same fonts the renderer draws with, so the sizes the engine lays out
 * match the screen. Widths are cached per font and text (labels re-measure the same words often), at one size.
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
    const css = fontShorthand(font, REFERENCE_SIZE);
    const key = `${css}\u0000${text}`;
    let w = this.cache.get(key);
    if (w === undefined) {
      const ctx = this.ctx;
      if (ctx === null) return text.length * font.size * 0.55;
      if (this.font !== css) {
        ctx.font = css;
        this.font = css;
      }
      w = ctx.measureText(text).width;
      if (this.cache.size >= MAX_CACHED) this.cache.clear();
      this.cache.set(key, w);
    }
    return (w * font.size) / REFERENCE_SIZE;
  }

  /**
   * Measures one CJK character in each weight of a font list: the browser's first text in a font sets up its
   * fallback fonts (tens of milliseconds), which this pays at a moment of the caller's choosing.
   */
  warm(family: string): void {
    for (const font of warmingFonts(family)) this.measure(WARM_TEXT, font);
  }

  /** Forgets measured widths (after web fonts finished loading). */
  clear(): void {
    this.cache.clear();
    this.font = "";
  }
}
