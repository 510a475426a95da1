/*
 * Runs the collision watcher in a live scene on 100 by 100 nodes and reads its results from the
 * captured log and from its boxes. `watch` sets both nodes before the host joins the scene, since
 * `start` reads them once, and then ticks one frame. With both nodes set, a tick adds one count
 * line, while a move refreshes the box at once, between ticks.
 */
import { describe, expect, it } from "vitest";
import { sceneEachTest } from "../../../test/sceneRig";
import { director, Node } from "../../engine";
import { CollisionTest } from "./CollisionTest";

const rig = sceneEachTest();

function square(name: string, x: number, y: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.uiTransform.setSize(100, 100);
  rig.scene.addChild(node);
  return node;
}

function watch(a: Node | null, b: Node | null): CollisionTest {
  const host = new Node("host");
  const test = host.addComponent(CollisionTest);
  test.nodeA = a;
  test.nodeB = b;
  rig.scene.addChild(host);
  director.tick(1 / 60);
  return test;
}

const counts = () => rig.logs.log.filter((line) => String(line[0]).startsWith("Collisions: ")).map((line) => line[0]);

describe("CollisionTest", () => {
  it("counts the overlap of two watched nodes every frame, and follows a node that moves away", () => {
    const a = square("a", 0, 0);
    const b = square("b", 50, 30);
    const test = watch(a, b);
    director.tick(1 / 60);
    expect(counts()).toEqual(["Collisions: 1", "Collisions: 1"]);
    // The box follows within this call: 300 - 50 and 30 - 50 give the lower corner [250, -20],
    // past a's right edge at 50.
    b.setPosition(300, 30);
    expect(rig.logs.log.at(-1)).toEqual(["------", 300]);
    expect(test.aabbB?.min).toEqual([250, -20]);
    director.tick(1 / 60);
    expect(counts().at(-1)).toBe("Collisions: 0");
  });

  it("builds each box from the position in the parent, the own scale and the anchor", () => {
    const a = square("a", 10, 20);
    a.setScale(2, 0.5);
    a.uiTransform.setAnchor(0, 1);
    const test = watch(a, square("b", 0, 0));
    // Scaled by (2, 0.5) the size is 200 by 50. Anchor (0, 1) puts the position on the left and
    // top edges, so x runs 10 to 210 and y runs 20 - 50 = -30 to 20.
    expect(test.aabbA).toMatchObject({ min: [10, -30], max: [210, 20], node: a });
  });

  it("watches nothing, and says so, when a node is missing", () => {
    const test = watch(square("a", 0, 0), null);
    director.tick(1 / 60);
    expect(test.sweepAndPrune).toBeNull();
    expect(counts()).toEqual([]);
    expect(rig.logs.warn).toHaveLength(1);
  });
});
