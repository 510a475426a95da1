/*
 * Checks the two layout components on a small test stage, where `s.frame()` runs the layout phase
 * that applies pending changes. Tests change nodes or component fields, run a frame, and compare
 * the resulting sizes and positions with values worked out by hand. Positions are relative to the
 * parent's centre, with y up. `updateLayout` and `updateAlignment` are the ways to get a result
 * without a frame.
 */
import { afterEach, describe, expect, it } from "vitest";
import { tween } from "../animation/Tween";
import { director } from "../core/director";
import { Node } from "../core/Node";
import { testStage } from "../testing/testStage";
import { Layout } from "./Layout";
import { Widget } from "./Widget";

afterEach(() => director.reset());

function child(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.uiTransform.setSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * Lists every child in child order, including inactive ones, whose positions the layout leaves as
 * they were.
 */
const xs = (n: Node) => n.children.map((c) => c.position.x);

describe("Layout", () => {
  it("re-applies in the layout phase when children are added, hidden, resized or reordered", () => {
    const s = testStage();
    const row = s.add("row", 0, 50);
    const layout = row.addComponent(Layout);
    layout.kind = "horizontal";
    layout.resize = "container";
    layout.spacingX = 10;
    const a = child(row, "a", 20, 20);
    const b = child(row, "b", 40, 20);
    expect(row.uiTransform.width).toBe(0); // not before the layout phase
    s.frame();
    // 20 + 10 + 40 = 70, so the row starts at −35, which puts the centres at −25 and 15.
    expect(row.uiTransform.width).toBe(70);
    expect(xs(row)).toEqual([-25, 15]);

    // A hidden child gives up both its width and its spacing, leaving 40 with `b` centred.
    a.active = false;
    s.frame();
    expect(row.uiTransform.width).toBe(40);
    expect(b.position.x).toBe(0);

    // Both changes settle in one frame: 20 + 10 + 60 = 90, so the row starts at −45.
    a.active = true;
    b.uiTransform.width = 60;
    s.frame();
    expect(xs(row)).toEqual([-35, 15]);

    b.siblingIndex = 0;
    s.frame();
    expect(xs(row)).toEqual([-15, 35]);
  });

  // Shown widths are 40 and 20 when the container fits its children. When the children fit a row
  // of 100, each shows at 50, so the stored widths are 50 / 2 = 25 and 50 / 1.25 = 40. The flipped
  // child has its anchor on the right edge of its slot, hence 30 and 50 rather than the slot's
  // left edge.
  it.each([
    { resize: "container" as const, rowWidth: 0, width: 60, widths: [20, 40], xs: [-10, 30] },
    { resize: "children" as const, rowWidth: 100, width: 100, widths: [25, 40], xs: [-25, 50] },
  ])("spaces children by their scaled size, a flipped child mirrored (resize $resize)", (c) => {
    const s = testStage();
    const row = s.add("row", c.rowWidth, 50);
    Object.assign(row.addComponent(Layout), { kind: "horizontal", resize: c.resize });
    child(row, "a", 20, 20).setScale(2, 2);
    const b = child(row, "b", 40, 20);
    b.uiTransform.anchorX = 0;
    b.setScale(c.resize === "children" ? -1.25 : -0.5, 1);
    s.frame();
    expect([row.uiTransform.width, row.children.map((n) => n.uiTransform.width), xs(row)]).toEqual([
      c.width,
      c.widths,
      c.xs,
    ]);
  });

  it("updateLayout applies at once, and nested layouts settle children first in one frame", () => {
    const s = testStage();
    const outer = s.add("outer");
    const ol = outer.addComponent(Layout);
    ol.kind = "vertical";
    ol.resize = "container";
    const inner = child(outer, "inner", 0, 30);
    const il = inner.addComponent(Layout);
    il.kind = "horizontal";
    il.resize = "container";
    child(inner, "x", 25, 30);
    child(inner, "y", 25, 30);
    child(outer, "z", 10, 20);
    s.frame();
    // The inner row grows to 25 + 25, and the outer column to 30 + 20. From the top at 25, `inner`
    // is centred at 10 and `z` at −15.
    expect([inner.uiTransform.width, outer.uiTransform.height]).toEqual([50, 50]);
    expect([inner.position.y, outer.children[1]!.position.y]).toEqual([10, -15]);

    child(inner, "w", 10, 30);
    il.updateLayout();
    // No frame has run since `w` was added, so the width of 60 comes from the direct call.
    expect(inner.uiTransform.width).toBe(60);
  });
});

describe("Widget", () => {
  it("stretches to its parent and follows the parent's size in the layout phase", () => {
    const s = testStage();
    const panel = s.add("panel", 400, 300);
    const bar = child(panel, "bar", 10, 40);
    const w = bar.addComponent(Widget);
    w.left = 10;
    w.right = 10;
    w.top = 0;
    s.frame();
    // The width is 400 − 10 − 10, and the top edge at 150 less half the height of 40 gives y =
    // 130.
    expect([bar.uiTransform.width, bar.position.x, bar.position.y]).toEqual([380, 0, 130]);
    panel.uiTransform.setSize(600, 500);
    s.frame();
    expect([bar.uiTransform.width, bar.position.y]).toEqual([580, 230]);
  });

  // Alone, the right edge sits at 190 and half the shown width of 20 gives 180. Stretched, 400
  // shown at scale 2 is stored as 200. Flipped, the shown left edge is at −190 and the anchor is
  // on the right, 40 further at −150.
  it.each([
    { name: "an edge alone", offsets: { right: 10 }, scale: 0.5, anchorX: 0.5, width: 40, x: 180 },
    { name: "a stretch", offsets: { left: 0, right: 0 }, scale: 2, anchorX: 0.5, width: 200, x: 0 },
    { name: "a flipped node", offsets: { left: 10 }, scale: -1, anchorX: 0, width: 40, x: -150 },
  ])("aligns a scaled node by its shown size: $name", (c) => {
    const s = testStage();
    const panel = s.add("panel", 400, 300);
    const n = child(panel, "n", 40, 20);
    n.uiTransform.anchorX = c.anchorX;
    n.setScale(c.scale, Math.abs(c.scale));
    Object.assign(n.addComponent(Widget), c.offsets);
    s.frame();
    expect([n.uiTransform.width, n.position.x]).toEqual([c.width, c.x]);
  });

  it("aligns to another target, and a tweened offset slides the node", () => {
    const s = testStage();
    const host = s.add("host", 200, 200);
    const target = child(host, "target", 100, 100);
    target.setPosition(50, 0);
    const side = child(host, "side", 20, 20);
    const w = side.addComponent(Widget);
    w.target = target;
    w.left = 0;
    w.updateAlignment();
    // The target spans 0 to 100 in the host, so a node 20 wide aligned to its left edge is centred
    // at 10.
    expect(side.position.x).toBe(10);
    // The tween writes through the `left` setter, which marks the widget dirty, so the frames move
    // the node without an explicit call. It ends at −107 + 10 = −97.
    tween(w).to(1, { left: -107 }).start();
    s.frame(0.5);
    s.frame(0.5);
    expect(side.position.x).toBe(-97);
  });
});
