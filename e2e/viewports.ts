/** A window the browser tests open: its size in CSS pixels, and its device pixels to a CSS pixel (1 unless given). */
export interface Viewport {
  width: number;
  height: number;
  deviceScaleFactor?: number;
}

/**
 * The window sizes at which the browser checks measure the layout: two short screens, and a long one (19.5 by 9, as
 * most phones today), where the bars sit lower.
 */
export const LAYOUT_VIEWPORTS = [
  { width: 450, height: 800 },
  { width: 750, height: 1334 },
  { width: 390, height: 844 },
] as const;

/**
 * The windows at which the full-screen screens' cover checks run: the layout sizes, and phones of three device pixels
 * to a CSS pixel, where the screen's edges fall between device pixels.
 */
export const COVER_VIEWPORTS = [
  ...LAYOUT_VIEWPORTS.map((size) => ({ ...size, deviceScaleFactor: 1 })),
  { width: 390, height: 844, deviceScaleFactor: 3 },
  { width: 360, height: 780, deviceScaleFactor: 3 },
  { width: 412, height: 915, deviceScaleFactor: 3 },
] as const;
