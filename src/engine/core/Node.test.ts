/*
 * Checks world transforms, reparenting, sibling order and renaming on nodes built directly, with
 * no running scene. The transform cases set local values and read back world ones, which the nodes
 * compute on demand from their parents and cache. The renaming case instead reads the shared
 * change list, which it has to switch on first and off again afterwards.
 */
import { describe, expect, it } from "vitest";
import { Node, Vec3 } from "../index";
import { RenderFlag, renderChanges } from "./renderChanges";

function chain(): { a: Node; b: Node; c: Node } {
  const a = new Node("a");
  const b = new Node("b");
  const c = new Node("c");
  a.addChild(b);
  b.addChild(c);
  return { a, b, c };
}

describe("world transforms", () => {
  // In the last row, b's offset of 10 is doubled to 20 by a's scale, turned by 90 degrees to (0,
  // 20), then shifted by a's x of 5 to give (5, 20).
  it.each([
    { name: "translation adds up", a: { x: 10, y: 20 }, b: { x: 1, y: 2 }, world: [11, 22] },
    { name: "a parent's rotation turns the child's offset", a: { angle: 90 }, b: { x: 10 }, world: [0, 10] },
    { name: "a parent's scale stretches it", a: { sx: 2, sy: 3 }, b: { x: 10, y: 10 }, world: [20, 30] },
    { name: "a mirrored parent flips it", a: { sx: -1 }, b: { x: 10 }, world: [-10, 0] },
    { name: "scale then rotation compose", a: { angle: 90, sx: 2, sy: 2, x: 5 }, b: { x: 10 }, world: [5, 20] },
  ])("$name", ({ a: ta, b: tb, world }) => {
    const { a, b } = chain();
    for (const [n, t] of [
      [a, ta],
      [b, tb],
    ] as const) {
      const tt = t as { x?: number; y?: number; angle?: number; sx?: number; sy?: number };
      n.setPosition(tt.x ?? 0, tt.y ?? 0);
      n.angle = tt.angle ?? 0;
      n.setScale(tt.sx ?? 1, tt.sy ?? 1);
    }
    expect(b.worldPosition.x).toBeCloseTo(world[0]!);
    expect(b.worldPosition.y).toBeCloseTo(world[1]!);
    const local = b.parent!.uiTransform.toLocal(b.worldPosition);
    // Rounding drops the residue that the cosine of 90 degrees leaves in floating point, since
    // toEqual compares exactly.
    expect([local.x, local.y].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([b.position.x, b.position.y]);
  });

  it("recomputes a cached world position when an ancestor moves, and keeps the world one on request", () => {
    const { a, b, c } = chain();
    c.setPosition(1, 1);
    // This read fills c's cache; without it the next check would pass even if moving a did not
    // invalidate its descendants.
    expect(c.worldPosition.x).toBe(1);
    a.setPosition(100, 0);
    expect(c.worldPosition.x).toBe(101);
    const other = new Node("other");
    other.setPosition(50, 50);
    other.angle = 90;
    c.setParent(other, true);
    // To stay at (101, 1) under a parent at (50, 50) turned by 90 degrees, c gets local position
    // (-49, -51) and angle -90.
    expect([c.worldPosition.x, c.worldPosition.y].map(Math.round)).toEqual([101, 1]);
    expect(c.worldAngle).toBeCloseTo(0);
    b.addChild(c);
    expect(c.position).toEqual(c.getPosition(new Vec3()));
  });

  it("refuses to make a node its own descendant", () => {
    const { a, c } = chain();
    a.setParent(c);
    expect([a.parent, c.parent?.parent]).toEqual([null, a]);
  });

  it("finds children by name and path and keeps sibling order as draw order", () => {
    const { a, b, c } = chain();
    const d = new Node("b");
    a.addChild(d);
    expect([a.getChildByName("b"), a.getChildByPath("b/c")]).toEqual([b, c]);
    d.siblingIndex = 0;
    a.insertChild(new Node("e"), 1);
    expect(a.children.map((n) => n.name)).toEqual(["b", "e", "b"]);
    // Two children are named "b", so only identity shows that d is the one in front.
    expect(a.children[0]).toBe(d);
  });
});

describe("renaming", () => {
  it("marks the node changed only when the name really changes, so a renderer's name tag follows", () => {
    const node = new Node("a");
    renderChanges.enabled = true;
    try {
      node.name = "a";
      const seen: string[] = [];
      renderChanges.drain((n) => seen.push(n.name));
      expect(seen).toEqual([]);
      node.name = "b";
      // The mask ignores other flags that may be pending on the node.
      renderChanges.drain((n, flags) => seen.push(`${n.name}:${flags & RenderFlag.Content}`));
      expect(seen).toEqual([`b:${RenderFlag.Content}`]);
    } finally {
      renderChanges.enabled = false;
    }
  });
});
