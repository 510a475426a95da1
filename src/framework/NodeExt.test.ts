/*
 * Checks NodeExt.isWithinBounds against a 50 × 20 node placed at (100, 100), with different
 * anchors and with a parent that shifts it. The helpers build that node and the small part of a
 * touch event that the method reads.
 */
import { describe, expect, it } from "vitest";
import { Node, Vec2 } from "../engine";
import { NodeExt } from "./NodeExt";

const touchAt = (x: number, y: number) => ({ touch: { uiLocation: new Vec2(x, y) } });

function node(anchorX: number, anchorY: number, parentAt?: [number, number]): Node {
  const n = new Node("n");
  n.setPosition(100, 100);
  n.uiTransform.setSize(50, 20);
  n.uiTransform.setAnchor(anchorX, anchorY);
  if (parentAt) {
    const parent = new Node("parent");
    parent.setPosition(parentAt[0], parentAt[1]);
    parent.addChild(n);
  }
  return n;
}

describe("NodeExt.isWithinBounds", () => {
  // With anchor 0.5 the rectangle runs from 100 - 25 = 75 to 125 across and from 90 to 110 up;
  // with anchor 1 it runs from 50 to 100 and from 80 to 100.
  it.each([
    { anchor: [0, 0], at: [100, 100], inside: true }, // corner, borders included
    { anchor: [0, 0], at: [150, 120], inside: true },
    { anchor: [0, 0], at: [99, 110], inside: false },
    { anchor: [0, 0], at: [110, 121], inside: false },
    { anchor: [0.5, 0.5], at: [75, 90], inside: true }, // centred on the position
    { anchor: [0.5, 0.5], at: [125, 110], inside: true },
    { anchor: [0.5, 0.5], at: [130, 100], inside: false },
    { anchor: [1, 1], at: [60, 85], inside: true },
  ])("anchor $anchor, touch at $at: $inside", ({ anchor, at, inside }) => {
    expect(NodeExt.isWithinBounds(node(anchor[0]!, anchor[1]!), touchAt(at[0]!, at[1]!))).toBe(inside);
  });

  it("uses the world position", () => {
    // The parent moves the node to world x 1100, so it spans 1100 to 1150; 120 would fit its local
    // position alone.
    expect(NodeExt.isWithinBounds(node(0, 0, [1000, 0]), touchAt(1120, 110))).toBe(true);
    expect(NodeExt.isWithinBounds(node(0, 0, [1000, 0]), touchAt(120, 110))).toBe(false);
  });

  it("is false for no node", () => {
    expect(NodeExt.isWithinBounds(null, touchAt(0, 0))).toBe(false);
  });
});
