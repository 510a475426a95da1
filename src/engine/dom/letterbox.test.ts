/*
 * Checks the frame's size and offsets for windows of the design's ratio, wider, taller and empty.
 */
import { describe, expect, it } from "vitest";
import { letterbox } from "./letterbox";

describe("letterbox", () => {
  // Fractions round down: at 1920 × 1080 the width is 1080 · 750 / 1334 ≈ 607.2, so 607, and x is
  // 656.5, so 656.
  it.each([
    { window: [750, 1334], frame: { x: 0, y: 0, width: 750, height: 1334 } },
    { window: [1920, 1080], frame: { x: 656, y: 0, width: 607, height: 1080 } },
    { window: [1334, 1334], frame: { x: 292, y: 0, width: 750, height: 1334 } },
    // Taller than the design: the whole window, the game extends its height.
    { window: [390, 844], frame: { x: 0, y: 0, width: 390, height: 844 } },
    { window: [0, 800], frame: { x: 0, y: 0, width: 0, height: 0 } },
  ])("fits a $window.0 × $window.1 window", ({ window: [w, h], frame }) => {
    expect(letterbox(w!, h!)).toEqual(frame);
  });
});
