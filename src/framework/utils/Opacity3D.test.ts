/*
 * Checks how `Opacity3D` writes an alpha into the `mainColor` of a mesh's material. Each test
 * builds nodes with `mesh`, which loads them into the rig's scene, then reads the colour back from
 * the node's current material and, where sharing matters, from the material passed in.
 */
import { describe, expect, it } from "vitest";
import { sceneEachTest } from "../../../test/sceneRig";
import { Color, Material, MeshRenderer, Node } from "../../engine";
import { Opacity3D } from "./Opacity3D";

const rig = sceneEachTest();

/** A mesh node on the given material with an `Opacity3D`; `edit` sets its editor fields before load. */
function mesh(material: Material, edit: Partial<Pick<Opacity3D, "alpha" | "isSharedMode">> = {}) {
  const node = new Node("mesh");
  const renderer = node.addComponent(MeshRenderer);
  renderer.sharedMaterial = material;
  const fade = node.addComponent(Opacity3D);
  // The fields must be set before the node joins the scene below, because the component takes its
  // starting alpha and mode from them when it loads.
  Object.assign(fade, edit);
  rig.scene.addChild(node);
  // The material is fetched on each call, since outside shared mode the renderer ends up with a
  // different one from that assigned above.
  return { fade, material: () => renderer.getMaterial(0) };
}

const alphaOf = (m: Material | null) => (m?.getProperty("mainColor") as Color | undefined)?.a;

describe("Opacity3D", () => {
  it("gives each node a material of its own, so two nodes fade independently", () => {
    const shared = new Material("glass");
    shared.setProperty("mainColor", new Color(10, 20, 30, 255));
    const a = mesh(shared);
    const b = mesh(shared);
    a.fade.Alpha = 40;
    expect(alphaOf(a.material())).toBe(40);
    expect(alphaOf(b.material())).toBe(255);
    expect(alphaOf(shared)).toBe(255);
    expect(a.material()?.getProperty("mainColor")).toMatchObject({ r: 10, g: 20, b: 30 });
  });

  it("in shared mode changes the shared material, and every node using it", () => {
    const shared = new Material("glass");
    const a = mesh(shared, { isSharedMode: true });
    mesh(shared, { isSharedMode: true });
    a.fade.Alpha = 90;
    expect(alphaOf(shared)).toBe(90);
    expect(a.fade.Alpha).toBe(90);
  });

  // Out-of-range values are clamped to 0 to 255 in the component's own field as well as in the
  // colour.
  it.each([
    { alpha: 300, loaded: 255 },
    { alpha: -5, loaded: 0 },
    { alpha: 128, loaded: 128 },
  ])("loads an alpha of $alpha as $loaded, on opaque white when the material has no colour", ({ alpha, loaded }) => {
    const { fade, material } = mesh(new Material("plain"), { alpha });
    expect(fade.alpha).toBe(loaded);
    expect(material()?.getProperty("mainColor")).toMatchObject({ r: 255, g: 255, b: 255, a: loaded });
  });
});
