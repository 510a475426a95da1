/*
 * Checks sprite sizing, fill and nine-slice arithmetic, mask shapes and progress bars by setting
 * up components and reading back sizes, spans and hit results. Shape and progress cases work on
 * detached nodes, while those that depend on loading or on hit testing build a stage with
 * `testStage`. The groups that use a stage reset the director after each test, so one test's scene
 * cannot leak into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../assets/SpriteFrame";
import { director } from "../core/director";
import { Node } from "../core/Node";
import { input } from "../input/input";
import { testStage } from "../testing/testStage";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";
import { Graphics } from "./Graphics";
import { Mask, type MaskShape } from "./Mask";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";
import { fillSpan, nineSlice } from "./spriteGeometry";

/**
 * `originalSize` is what the sprite copies to its node; `rect` is given the same extent here.
 */
function frame(w: number, h: number): SpriteFrame {
  const f = new SpriteFrame("f");
  f.originalSize.set(w, h);
  f.rect.set(0, 0, w, h);
  return f;
}

describe("Sprite size mode", () => {
  afterEach(() => director.reset());

  it("sizes the node to each frame until code sizes the node, then keeps the custom size", () => {
    const s = new Node("s").addComponent(Sprite);
    s.spriteFrame = frame(40, 30);
    expect(s.node.uiTransform.size).toMatchObject({ width: 40, height: 30 });
    s.spriteFrame = frame(50, 60);
    expect(s.node.uiTransform.size).toMatchObject({ width: 50, height: 60 });
    // The last size the sprite applied was 50 × 60, so the `sizeMode` getter sees 100 × 20 as a
    // resize by code and turns to "custom". The 10 × 10 frame then leaves the node alone.
    s.node.uiTransform.setSize(100, 20);
    expect(s.sizeMode).toBe("custom");
    s.spriteFrame = frame(10, 10);
    expect(s.node.uiTransform.size).toMatchObject({ width: 100, height: 20 });
  });

  it("keeps a size code gave the node before any frame came", () => {
    // The stage matters: no frame has been applied yet, so the `sizeMode` getter has nothing to
    // compare with. Only the "size-changed" listener registered in `onLoad` can notice this
    // resize.
    const s = testStage().add("s").addComponent(Sprite);
    s.node.uiTransform.setSize(64, 64);
    s.spriteFrame = frame(40, 30);
    expect([s.sizeMode, s.node.uiTransform.width, s.node.uiTransform.height]).toEqual(["custom", 64, 64]);
  });

  it("keeps the node's size for a placeholder frame", () => {
    const s = new Node("s").addComponent(Sprite);
    s.node.uiTransform.setSize(80, 80);
    // `applyFrameSize` returns early for a placeholder, so 80 × 80 survives even while the mode is
    // still "frame".
    s.spriteFrame = SpriteFrame.placeholder("Icon/missing");
    expect(s.node.uiTransform.size).toMatchObject({ width: 80, height: 80 });
  });
});

describe("sprite geometry", () => {
  // A span comes back in ascending order and cut to 0–1: start 0.5 with range 1 stops at 1, start
  // 1 with range -0.4 runs back to 0.6, and start 0 with range -1 is empty.
  it.each([
    { start: 0, range: 0.25, span: [0, 0.25] },
    { start: 0.7, range: 0.3, span: [0.7, 1] },
    { start: 0.5, range: 1, span: [0.5, 1] },
    { start: 1, range: -0.4, span: [0.6, 1] },
    { start: 0, range: -1, span: [0, 0] },
  ])("fill from $start over $range", ({ start, range, span }) => {
    const [a, b] = fillSpan(start, range);
    // Rounding to nine decimals keeps floating-point error in start + range from failing the exact
    // comparison.
    expect([a, b].map((v) => Number(v.toFixed(9)))).toEqual(span);
  });

  // The middle takes what the insets leave: 100 - 10 - 20 = 70 across and 60 - 5 - 15 = 40 up. At
  // width 15 the side insets total 30, so both are halved to 5 and 10 and the middle is 0.
  it.each([
    { w: 100, h: 60, cols: [10, 70, 20], rows: [5, 40, 15] },
    { w: 15, h: 60, cols: [5, 0, 10], rows: [5, 40, 15] }, // insets wider than the node shrink in proportion
  ])("nine-slice of $w × $h", ({ w, h, cols, rows }) => {
    const r = nineSlice(w, h, { left: 10, right: 20, bottom: 5, top: 15 });
    // Cells come row by row from the bottom left, so the first three give the column widths and
    // cells 0, 3 and 6 the row heights.
    expect(r.slice(0, 3).map((c) => c.width)).toEqual(cols);
    expect([r[0]!.height, r[3]!.height, r[6]!.height]).toEqual(rows);
    expect(r[8]!.x + r[8]!.width).toBe(w);
  });
});

describe("Mask shapes", () => {
  // The node covers x 150–250 and y 75–125. For the ellipse, (245, 120) gives (45/50)² + (20/25)²
  // = 1.45, over 1 and so outside.
  function mask(shape: MaskShape, inverted = false): Mask {
    const n = new Node("m");
    n.uiTransform.setSize(100, 50);
    n.setPosition(200, 100);
    if (shape === "graphics-stencil") {
      const g = n.addComponent(Graphics);
      // The circle is in node coordinates, so its centre lies at (230, 100) on the parent's scale:
      // (235, 105) is about 7 away, within the radius of 10, and (200, 100) is 30 away.
      g.circle(30, 0, 10);
      g.fill();
    }
    const m = n.addComponent(Mask);
    m.shape = shape;
    m.inverted = inverted;
    return m;
  }

  it.each([
    { shape: "rect" as const, p: [245, 120], inside: true },
    { shape: "rect" as const, p: [251, 100], inside: false },
    { shape: "ellipse" as const, p: [245, 120], inside: false }, // in the rectangle's corner, outside the ellipse
    { shape: "ellipse" as const, p: [240, 100], inside: true },
    { shape: "graphics-stencil" as const, p: [235, 105], inside: true },
    { shape: "graphics-stencil" as const, p: [200, 100], inside: false },
    { shape: "sprite-stencil" as const, p: [160, 80], inside: true },
  ])("$shape at $p", ({ shape, p, inside }) => {
    const pt = { x: p[0]!, y: p[1]! };
    expect(mask(shape).admits(pt)).toBe(inside);
    expect(mask(shape, true).admits(pt)).toBe(!inside);
  });
});

describe("Mask clipping of hit tests", () => {
  afterEach(() => director.reset());

  it("a tap in the inverted cut-out passes the veil to the button beneath; elsewhere the veil takes it", () => {
    const s = testStage();
    const under = s.add("btn", 100, 100);
    under.setPosition(300, 300);
    under.addComponent(Button);
    // The ellipse in this square is a circle of radius 60. The point (345, 345) is about 63.6 from
    // its centre, so the veil takes it although the button, reaching to 350, lies there too.
    const hole = s.add("hole", 120, 120);
    hole.setPosition(300, 300);
    const m = hole.addComponent(Mask);
    m.shape = "ellipse";
    m.inverted = true;
    const veil = new Node("veil");
    veil.uiTransform.setSize(2000, 2000);
    // The veil must be a child of the mask's node, since a mask clips the hits of its subtree.
    hole.addChild(veil);
    veil.addComponent(BlockInputEvents);
    expect([input.hitTest(300, 300), input.hitTest(600, 600), input.hitTest(345, 345)].map((n) => n?.name)).toEqual([
      "btn",
      "veil",
      "veil", // inside the square, outside the ellipse
    ]);
  });
});

describe("ProgressBar", () => {
  // The length is 200 × 0.75 = 150, and `reverse` moves the anchor to the far end so the bar grows
  // the other way. In "filled" mode it negates the fill range instead.
  it.each([
    { mode: "horizontal" as const, reverse: false, expected: { width: 150, anchorX: 0 } },
    { mode: "horizontal" as const, reverse: true, expected: { width: 150, anchorX: 1 } },
    { mode: "vertical" as const, reverse: false, expected: { height: 150, anchorY: 0 } },
    { mode: "filled" as const, reverse: false, expected: { fillRange: 0.75, type: "filled" } },
    { mode: "filled" as const, reverse: true, expected: { fillRange: -0.75, type: "filled" } },
  ])("$mode reverse $reverse at 0.75", ({ mode, reverse, expected }) => {
    const barNode = new Node("bar");
    barNode.uiTransform.setSize(10, 10);
    const bar = barNode.addComponent(Sprite);
    const pb = new Node("pb").addComponent(ProgressBar);
    Object.assign(pb, { bar, mode, reverse, totalLength: 200 });
    // Progress is set last, once the bar, mode and total length it is worked out from are in
    // place.
    pb.progress = 0.75;
    const t = barNode.uiTransform;
    const seen = {
      width: t.width,
      height: t.height,
      anchorX: t.anchorX,
      anchorY: t.anchorY,
      type: bar.type,
      fillRange: bar.fillRange,
    };
    // `toMatchObject` compares just the fields a case names, so a horizontal case says nothing
    // about the height.
    expect(seen).toMatchObject(expected);
  });
});
