import type { FontSpec } from "../index";
import { fontShorthand } from "./css";

/**
 * Every text is measured at this size and scaled: widths grow with the size to within a thousandth of a pixel, and
 * each new size of a font would make the browser set the font up again (a few milliseconds each while the game
 * starts, for a dozen sizes).
 */
export const REFERENCE_SIZE = 100;

/** One CJK character sets up a font list's CJK fallback. */
export const WARM_TEXT = "字";

/**
 * The fonts warming a font list measures: each weight at the measuring size. The browser's first text in a font
 * list sets up its fallback fonts (tens of milliseconds).
 */
export function warmingFonts(family: string): FontSpec[] {
  return [false, true].map((bold) => ({ family, size: REFERENCE_SIZE, bold, italic: false }));
}

/** The same as canvas `font` values and the text, for the page to measure before its scripts arrive. */
export function pageWarming(family: string): { fonts: string[]; text: string } {
  return { fonts: warmingFonts(family).map((f) => fontShorthand(f)), text: WARM_TEXT };
}
