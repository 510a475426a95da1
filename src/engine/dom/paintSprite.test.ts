/*
 * Compares the CSS text, captions, names and inline placements that `spriteStyle` returns with
 * expected ones; nothing is rendered. Each case puts a fresh sprite on its own node through
 * `spriteWith`, so cases share no sprite. The first group covers pictures drawn by URL and
 * placeholders; the second covers the choice between an inline symbol, a plain colour and an
 * image. The one shared state is `drawnPlaceholders`, which the case that counts it clears before
 * and after.
 */
import { describe, expect, it } from "vitest";
import { Bitmap, builtinFrame, Color, drawnPlaceholders, Node, Sprite, SpriteFrame, Texture } from "../index";
import { paintPlaceholder } from "./layerDrawing";
import { spriteStyle } from "./paintSprite";

function spriteWith(frame: SpriteFrame | null, set: Partial<Sprite> = {}): Sprite {
  const s = new Node("S").addComponent(Sprite);
  s.spriteFrame = frame;
  Object.assign(s, set);
  return s;
}

/**
 * A new frame for each call, since cases below write its `slice` or destroy it.
 */
const picture = () => SpriteFrame.fromTexture(new Texture(new Bitmap("p", 40, 20, "/assets/p.svg")), "p");

describe("sprite styles", () => {
  // Worked values: a fill from 0.25 over 0.5 ends at 0.75, so 25% is cut from each side. A
  // vertical fill of 0.3 cuts 1 − 0.3 = 70% off the top. A quarter sweep of 90° from +x starts at
  // 90 − 0 − 90 = 0° in CSS terms. Alpha 128 / 255 rounds to 0.502.
  it.each<[string, Partial<Sprite>, RegExp]>([
    ["simple", {}, /background-image:url\("\/assets\/p\.svg"\);background-size:100% 100%/],
    [
      "horizontal fill 0.25–0.75",
      { type: "filled", fillStart: 0.25, fillRange: 0.5 },
      /clip-path:inset\(0 25% 0 25%\)/,
    ],
    [
      "vertical fill from the bottom",
      { type: "filled", fillType: "vertical", fillRange: 0.3 },
      /clip-path:inset\(70% 0 0% 0\)/,
    ],
    [
      "radial quarter from +x",
      { type: "filled", fillType: "radial", fillRange: 0.25 },
      /mask:conic-gradient\(from 0deg at 50% 50%,#000 0deg 90deg,transparent 90deg\)/,
    ],
    [
      "tinted",
      { color: new Color(255, 0, 0, 255) },
      /background-color:rgb\(255,0,0\);background-blend-mode:multiply;.*mask:url/,
    ],
    [
      "grey, half transparent",
      { grayscale: true, color: new Color(255, 255, 255, 128) },
      /filter:grayscale\(1\) opacity\(0\.502\);/,
    ],
    ["fully transparent", { color: new Color(255, 255, 255, 0) }, /^opacity:0;/],
  ])("%s", (_, set, expected) => {
    expect(spriteStyle(spriteWith(picture(), set)).css).toMatch(expected);
  });

  it.each<[string, Partial<Sprite>, string]>([
    ["sliced", { type: "sliced" }, ""],
    ["filled across", { type: "filled", fillRange: 0.1 }, "clip-path:inset(0 90% 0 0%);"],
  ])("nine-slices a %s sprite with the frame's insets", (_, set, clip) => {
    const f = picture();
    // Four different insets, so that two swapped sides would show: CSS takes them as top, right,
    // bottom, left, hence 2 6 3 4.
    f.slice = { left: 4, right: 6, top: 2, bottom: 3 };
    const css = spriteStyle(spriteWith(f, set)).css;
    expect(css).toContain("border-image-slice:2 6 3 4 fill;border-image-width:2px 6px 3px 4px;");
    expect(css).toContain(clip);
  });

  it("tints a sliced picture through a multiplying overlay cut to the same slices", () => {
    const f = picture();
    f.slice = { left: 4, right: 4, top: 4, bottom: 4 };
    // Without a global `CSS` object, `spriteStyle` takes sliced masks as supported and returns one
    // masked overlay instead of nine cells.
    const style = spriteStyle(spriteWith(f, { type: "sliced", color: new Color(0, 128, 0, 255) }));
    expect(style.overlay).toMatch(
      /mix-blend-mode:multiply;color:rgb\(0,128,0\);background-color:currentColor;-webkit-mask-box-image:url\("\/assets\/p\.svg"\) 4 4 4 4 \//,
    );
  });

  it("marks a placeholder with its short name, and draws nothing for a released frame", () => {
    expect(spriteStyle(spriteWith(SpriteFrame.placeholder("GameRes/Icon/coin_big"))).text).toBe("coin_big");
    const released = picture();
    // A destroyed frame is no longer valid, which is tested before anything else, so not even a
    // placeholder box is drawn.
    released.destroy();
    expect(spriteStyle(spriteWith(released))).toEqual({ css: "display:none;", text: null });
  });

  it("records the paths of the placeholders drawn, by the element and the canvas painters, not real pictures", () => {
    drawnPlaceholders.clear();
    spriteStyle(spriteWith(picture()));
    expect(drawnPlaceholders.count).toBe(0);
    spriteStyle(spriteWith(SpriteFrame.placeholder("head_101_3", 100, 100, "Icon")));
    // The same path again: the list below holds it once, and in path order rather than the order
    // of drawing.
    spriteStyle(spriteWith(SpriteFrame.placeholder("head_101_3", 100, 100, "Icon")));
    const ctx = { fillRect() {}, strokeRect() {}, fillText() {} } as unknown as CanvasRenderingContext2D;
    paintPlaceholder(ctx, SpriteFrame.placeholder("GameRes/Item/item_1"), 0, 0, 10, 10);
    expect(drawnPlaceholders.list()).toEqual(["GameRes/Item/item_1", "Icon/head_101_3"]);
    drawnPlaceholders.clear();
    expect(drawnPlaceholders.list()).toEqual([]);
  });
});

describe("sprites drawn inline", () => {
  const svgText =
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20" viewBox="0 0 40 20"><title>p</title><rect width="40" height="20"/></svg>';
  // `encodeURIComponent` escapes any "#" inside the markup, so the first "#" in the URL is the one
  // before the name.
  const packed = (text: string) =>
    `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}#${encodeURI("Icon/头像_1")}`;
  const frameOf = (source: string) => SpriteFrame.fromTexture(new Texture(new Bitmap("p", 40, 20, source)), "p");

  it("draws an untinted SVG picture from a symbol, placed like the background it replaces", () => {
    const whole = spriteStyle(spriteWith(frameOf(packed(svgText)), { type: "filled", fillRange: 0.5 }));
    expect(whole.css).not.toContain("background-image");
    expect(whole.css).toContain("clip-path:inset(0 50% 0 0%)");
    expect(whole.name).toBe("Icon/头像_1");
    expect(whole.inline?.place).toBeNull();
    const part = frameOf(svgText);
    part.rect.set(10, 5, 20, 10);
    part.name = "pause";
    // A part of a sheet is told by its frame's name.
    expect(spriteStyle(spriteWith(part)).name).toBe("p#pause");
    // The 20 × 10 rectangle at (10, 5) must fill the box, so the 40 × 20 picture is drawn at 40 /
    // 20 = 200% and moved by −10 / 20 = −50%, with the same ratios vertically.
    expect(spriteStyle(spriteWith(part)).inline?.place).toEqual(["-50%", "-50%", "200%", "200%"]);
  });

  it("fills the box with the colour for the white square, tinted, sliced or filled", () => {
    const style = spriteStyle(
      spriteWith(builtinFrame("white"), { type: "filled", fillRange: 0.5, color: new Color(10, 20, 30, 255) }),
    );
    expect(style.css).toContain("clip-path:inset(0 50% 0 0%);background-color:rgb(10,20,30);");
    expect(style.css).not.toContain("url(");
    // The white square returns before the slicing branch, so the whole string is its colour: no
    // border image, and no filter at full alpha.
    expect(spriteStyle(spriteWith(builtinFrame("white"), { type: "sliced" })).css).toBe(
      "background-color:rgb(255,255,255);",
    );
  });

  it.each<[string, Partial<Sprite>, Partial<SpriteFrame["slice"]>]>([
    ["tinted", { color: new Color(255, 0, 0, 255) }, {}],
    ["sliced", { type: "sliced" }, { left: 4, right: 4 }],
  ])("keeps a %s picture an image, still named", (_, set, slice) => {
    const f = frameOf(packed(svgText));
    f.slice = { ...f.slice, ...slice };
    // Either a tint or slicing rules out the inline symbol; the name is then decoded from the
    // URL's part after "#".
    const style = spriteStyle(spriteWith(f, set));
    expect(style.inline).toBeUndefined();
    expect(style.css).toMatch(/url\("data:image\/svg\+xml/);
    expect(style.name).toBe("Icon/头像_1");
  });
});
