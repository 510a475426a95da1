const DESIGN_W = 750;
const DESIGN_H = 1334;

export interface FrameRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The frame inside a window: the largest centred rectangle whose width/height is at most the design's
 * (750/1334). A wider window gets bars at the sides; a taller one is used whole (the game extends its height).
 */
export function letterbox(windowW: number, windowH: number): FrameRect {
  if (windowW <= 0 || windowH <= 0) return { x: 0, y: 0, width: 0, height: 0 };
  if (windowW * DESIGN_H <= windowH * DESIGN_W) return { x: 0, y: 0, width: windowW, height: windowH };
  const width = Math.floor((windowH * DESIGN_W) / DESIGN_H);
  return { x: Math.floor((windowW - width) / 2), y: 0, width, height: windowH };
}
