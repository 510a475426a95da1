import type { Bitmap, Color, FontSpec } from "../index";

/** CJK faces tried after the requested family, so Chinese text never falls back to boxes. */
const CJK_FALLBACK = '"Noto Serif CJK SC", "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';

function quoteFamily(family: string): string {
  // A list or an already quoted name is taken as it is, minus what could end the declaration; a bare
  // name is quoted.
  const f = family.trim();
  if (f.includes(",") || f.startsWith('"') || f.startsWith("'")) return f.replace(/[;{}\\\n\r]/g, "");
  return `"${f.replace(/["\\;{}\n\r]/g, "")}"`;
}

/** The CSS font-family list for a label's family ("" is the default system font). */
export function fontFamily(family: string): string {
  return family.trim() === "" ? CJK_FALLBACK : `${quoteFamily(family)}, ${CJK_FALLBACK}`;
}

/** The CSS / canvas `font` shorthand at a size in design units. */
export function fontShorthand(font: FontSpec, size = font.size): string {
  return `${font.italic ? "italic " : ""}${font.bold ? "bold " : ""}${size}px ${fontFamily(font.family)}`;
}

/** Opaque CSS colour of the RGB part (alpha is applied as opacity by the caller). */
export function rgb(c: Readonly<Color>): string {
  return `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`;
}

export function rgba(c: Readonly<Color>, alphaScale = 1): string {
  return `rgba(${c.r | 0},${c.g | 0},${c.b | 0},${((c.a / 255) * alphaScale).toFixed(3)})`;
}

export function isWhite(c: Readonly<Color>): boolean {
  return c.r === 255 && c.g === 255 && c.b === 255;
}

/** Round to 1/1000 of a unit: enough for the screen, and keeps style strings short and stable. */
export function px(n: number): string {
  return `${Math.round(n * 1000) / 1000}px`;
}

const written = new WeakMap<HTMLElement, string>();

/**
 * Sets an element's whole inline style, unless it is the style last set here: the browser parses the text anew
 * on every write, and a recycled list cell rewrites every box of it with what it already shows.
 */
export function writeStyle(el: HTMLElement, css: string): void {
  if (written.get(el) === css) return;
  written.set(el, css);
  el.style.cssText = css;
}

/** `fn` of a bitmap, worked out once per bitmap. */
export function perBitmap<T>(fn: (b: Bitmap) => T): (b: Bitmap) => T {
  const known = new WeakMap<Bitmap, T>();
  return (b) => {
    if (known.has(b)) return known.get(b) as T;
    const v = fn(b);
    known.set(b, v);
    return v;
  };
}

/** What a data URL of SVG text starts with. */
export const SVG_DATA = "data:image/svg+xml;charset=utf-8,";

/**
 * A URL for a bitmap's picture: its source URL, or a data URL of SVG text. Null when it has nothing
 * a browser can show (a host image object, no source).
 */
export const bitmapUrl = perBitmap((b): string | null => {
  const s = b.source;
  if (typeof s !== "string" || s === "") return null;
  return s.trimStart().startsWith("<") ? `${SVG_DATA}${encodeURIComponent(s)}` : s;
});

/** `url("…")` with the URL escaped for CSS, so no source text can end the string. */
export function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r]/g, (ch) => `\\${ch.charCodeAt(0).toString(16)} `)}")`;
}
