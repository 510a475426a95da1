/*
 * Steps a node carrying the fade through scene time and reads its opacity along the way, both with
 * and without an opacity component of its own.
 */
import { describe, expect, it } from "vitest";
import { sceneEachTest, stepSeconds } from "../../../test/sceneRig";
import { Node, UIOpacity } from "../../engine";
import { PopupAlpha } from "./PopupAlpha";

const rig = sceneEachTest();

describe("PopupAlpha", () => {
  it("is transparent on load and opaque 0.3 s later, once", () => {
    const node = new Node("panel");
    node.addComponent(PopupAlpha);
    rig.scene.addChild(node);
    const opacity = node.getComponent(UIOpacity)!;
    expect(opacity.opacity).toBe(0);
    stepSeconds(0.15);
    // Half of the 0.3 s fade gives 255 * 0.5 = 127.5; zero digits of precision accept a value
    // within 0.5 of it.
    expect(opacity.opacity).toBeCloseTo(127.5, 0);
    stepSeconds(0.15);
    expect(opacity.opacity).toBe(255);
    node.active = false;
    node.active = true;
    stepSeconds(0.05);
    expect(opacity.opacity).toBe(255); // hidden and shown again: no second fade
  });

  it("keeps an opacity component the node already had, starting it from 0", () => {
    const node = new Node("panel");
    const own = node.addComponent(UIOpacity);
    // Loading overwrites this with 0, so the fade does not start from 100.
    own.opacity = 100;
    node.addComponent(PopupAlpha);
    rig.scene.addChild(node);
    expect(node.getComponents(UIOpacity)).toEqual([own]);
    expect(own.opacity).toBe(0);
    stepSeconds(0.3);
    expect(own.opacity).toBe(255);
  });
});
