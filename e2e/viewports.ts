/**
 * The window sizes at which the browser checks measure the layout: two short screens, and a long one (19.5 by 9, as
 * most phones today), where the bars sit lower.
 */
export const LAYOUT_VIEWPORTS = [
  { width: 450, height: 800 },
  { width: 750, height: 1334 },
  { width: 390, height: 844 },
] as const;
