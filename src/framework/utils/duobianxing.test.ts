/*
 * Runs the polygon touch component in a test scene: setup builds the corners and the touch target,
 * the tests emit touch events on the target node, and the rig's captured log lines show which
 * touches counted as inside.
 */
import { describe, expect, it } from "vitest";
import { sceneEachTest } from "../../../test/sceneRig";
import { Graphics, Node, Vec2 } from "../../engine";
import { duobianxing } from "./duobianxing";

const rig = sceneEachTest();

/** A polygon component on a node at (100, 0) whose children mark a 40 × 40 square, touched on `graphics`. */
function setup(withGraphics = true) {
  const root = new Node("polygon");
  root.setPosition(100, 0);
  for (const [x, y] of [
    [0, 0],
    [40, 0],
    [40, 40],
    [0, 40],
  ]) {
    const corner = new Node("corner");
    corner.setPosition(x!, y!);
    root.addChild(corner);
  }
  const target = new Node("target");
  const polygon = root.addComponent(duobianxing);
  if (withGraphics) polygon.graphics = target.addComponent(Graphics);
  rig.scene.addChild(target);
  // The polygon's node joins the scene last, because onLoad reads both the children and the
  // graphics field, and reads them once.
  rig.scene.addChild(root);
  return { polygon, root, target };
}

const touchAt = (x: number, y: number) => ({ touch: { uiLocation: new Vec2(x, y) } });
const clicks = () => rig.logs.log.filter((line) => line[0] === "点击了").length;

describe("duobianxing", () => {
  it("takes its children's world positions once and logs touches that start inside", () => {
    const { polygon, root, target } = setup();
    expect(polygon.points.map((p) => [p.x, p.y])).toEqual([
      [100, 0],
      [140, 0],
      [140, 40],
      [100, 40],
    ]);
    target.emit("touch-start", touchAt(120, 20));
    // The point (20, 20) would lie inside the corners' local square but is outside the world one,
    // which spans x from 100 to 140, so the count stays at 1.
    target.emit("touch-start", touchAt(20, 20));
    expect(clicks()).toBe(1);
    root.children[0]!.setPosition(-500, -500); // moving a corner later changes nothing
    target.emit("touch-start", touchAt(105, 5));
    expect(clicks()).toBe(2);
  });

  it("listens to nothing without a drawing, and says so", () => {
    const { polygon } = setup(false);
    // The corners are collected before the check for a drawing, so they are there even though no
    // listener is added.
    expect(polygon.points).toHaveLength(4);
    expect(rig.logs.warn).toHaveLength(1);
  });
});
