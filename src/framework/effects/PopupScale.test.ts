/*
 * Steps a node carrying the growth through scene time and reads its scale, once with the default
 * settings and once with its own duration and size.
 */
import { describe, expect, it } from "vitest";
import { sceneEachTest, stepSeconds } from "../../../test/sceneRig";
import { Node } from "../../engine";
import { PopupScale } from "./PopupScale";

const rig = sceneEachTest();

const scaleOf = (node: Node) => [node.scale.x, node.scale.y, node.scale.z].map((v) => Number(v.toFixed(6)));

describe("PopupScale", () => {
  it("grows from nothing to its scale size and stays there", () => {
    const node = new Node("panel");
    // A z of 3 makes both ends visible: the start keeps it, and the finished growth sets it to 1.
    node.setScale(1, 1, 3);
    node.addComponent(PopupScale);
    rig.scene.addChild(node);
    expect(scaleOf(node)).toEqual([0, 0, 3]);
    stepSeconds(0.1);
    // Halfway through the default 200 ms the scale is 1.1 * 0.5 = 0.55.
    expect(node.scale.x).toBeCloseTo(0.55, 5);
    stepSeconds(0.1);
    expect(scaleOf(node)).toEqual([1.1, 1.1, 1]);
    stepSeconds(0.5);
    expect(scaleOf(node)).toEqual([1.1, 1.1, 1]);
  });

  it("takes its duration and size from its properties", () => {
    const node = new Node("panel");
    const popup = node.addComponent(PopupScale);
    // Both are set before the node joins the scene, because `onLoad` reads them once.
    popup.time = 500;
    popup.scaleSize = 2;
    rig.scene.addChild(node);
    stepSeconds(0.25);
    expect(node.scale.x).toBeCloseTo(1, 5);
    stepSeconds(0.25);
    expect(scaleOf(node)).toEqual([2, 2, 1]);
  });
});
