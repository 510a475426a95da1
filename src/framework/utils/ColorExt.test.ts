/*
 * Checks hex parsing with its cache, and the grey conversion. The cache is static and keeps its
 * entries from one test to the next, so cache checks hold whatever ran before only while bad texts
 * stay out of it.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../../engine";
import ColorExt from "./ColorExt";

const rgba = (c: Readonly<Color> | null) => (c ? [c.r, c.g, c.b, c.a] : null);

describe("ColorExt.hexToRgb", () => {
  it.each([
    { text: "#ff0000", out: [255, 0, 0, 255] },
    { text: "#00FF7f", out: [0, 255, 127, 255] },
    { text: "#123456", out: [0x12, 0x34, 0x56, 255] },
  ])("$text is $out", ({ text, out }) => {
    expect(rgba(ColorExt.hexToRgb(text))).toEqual(out);
  });

  it("serves the same cached colour whatever the case of the digits", () => {
    const first = ColorExt.hexToRgb("#abcdef");
    // `toBe` compares identity: an equal but newly built colour would fail here.
    expect(ColorExt.hexToRgb("#ABCDEF")).toBe(first);
    expect(ColorExt.Color.get("abcdef")).toBe(first);
  });

  it.each(["#12345", "red", "#gg0000", ""])("logs %j and gives uncached white", (text) => {
    expect(rgba(ColorExt.hexToRgb(text))).toEqual([255, 255, 255, 255]);
    // Repeats how the parser makes its key, dropping the first character whatever it is, so "red"
    // is looked up as "ed".
    expect(ColorExt.Color.has(text.slice(1).toLowerCase())).toBe(false);
  });
});

describe("ColorExt.colorToGrayScale", () => {
  it.each([
    { colour: new Color(255, 255, 255, 255), out: [255, 255, 255, 255] },
    { colour: new Color(255, 0, 0, 255), out: [76.5, 76.5, 76.5, 255] },
    { colour: new Color(0, 0, 100, 10), out: [11, 11, 11, 255] }, // alpha not carried over
  ])("of $colour.r,$colour.g,$colour.b is $out", ({ colour, out }) => {
    // Rounding to three decimals hides floating-point noise in the weighted sum but keeps a real
    // fraction such as 0.3 × 255 = 76.5.
    expect(rgba(ColorExt.colorToGrayScale(colour))?.map((v) => Math.round(v * 1000) / 1000)).toEqual(out);
  });

  it("gives nothing for no colour", () => {
    expect(ColorExt.colorToGrayScale(null)).toBeNull();
  });
});
