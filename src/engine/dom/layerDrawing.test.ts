import { describe, expect, it } from "vitest";
import { Bitmap, Node, Sprite, SpriteFrame, Texture } from "../index";
import { cutEdgesToFill, DX, DY, SX, SY, sliceEdges } from "./layerDrawing";

/** A 120 × 28 picture sliced 14 px left and right, 12 px top and bottom, drawn 600 × 24 filled to `range`. */
function edges(fillType: "horizontal" | "vertical", range: number) {
  const f = SpriteFrame.fromTexture(new Texture(new Bitmap("bar", 120, 28, "/assets/bar.svg")), "bar");
  f.slice = { left: 14, right: 14, top: 12, bottom: 12 };
  const s = new Node("bar").addComponent(Sprite);
  Object.assign(s, { spriteFrame: f, type: "filled", fillType, fillRange: range });
  sliceEdges(f, 120, 28, 600, 24);
  cutEdgesToFill(s, 600, 24);
  return fillType === "horizontal" ? { src: [...SX], dst: [...DX] } : { src: [...SY], dst: [...DY] };
}

describe("a sliced picture filled on a canvas layer", () => {
  it.each([
    { range: 1, src: [0, 14, 106, 120], dst: [0, 14, 586, 600] },
    { range: 0.5, src: [0, 14, 60, 60], dst: [0, 14, 300, 300] },
    { range: 0.01, src: [0, 6, 6, 6], dst: [0, 6, 6, 6] },
    { range: 0, src: [0, 0, 0, 0], dst: [0, 0, 0, 0] },
  ])("keeps the pieces up to the fill of $range across, the left end whole", ({ range, src, dst }) => {
    const cut = edges("horizontal", range);
    expect(cut.dst).toEqual(dst);
    for (const [k, v] of cut.src.entries()) expect(v).toBeCloseTo(src[k]!);
  });

  it("fills upward from the bottom edge", () => {
    // 24 px high with 12 + 12 px insets: a quarter is the lower half of the bottom piece (y runs down).
    const cut = edges("vertical", 0.25);
    expect(cut.dst).toEqual([18, 18, 18, 24]);
    for (const [k, v] of cut.src.entries()) expect(v).toBeCloseTo([22, 22, 22, 28][k]!);
  });
});
