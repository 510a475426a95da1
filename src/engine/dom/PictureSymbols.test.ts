import { describe, expect, it } from "vitest";
import { nineSlice, prefixIds, symbolParts } from "./PictureSymbols";

describe("picture symbols", () => {
  it("takes the viewBox and aspect rule, drops the picture's title and parts its content from its definitions", () => {
    const p = symbolParts(
      '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="4" viewBox="0 0 8 4" preserveAspectRatio="none" data-slice="1 1 1 1">\n<title>bar</title><defs><clipPath id="c"><rect width="4" height="4"/></clipPath></defs><rect width="8" height="4" clip-path="url(#c)"/></svg>\n',
      "A/bar",
    );
    expect(p).toEqual({
      name: "A/bar",
      attributes: 'viewBox="0 0 8 4" preserveAspectRatio="none"',
      body: '<rect width="8" height="4" clip-path="url(#c)"/>',
      defs: '<defs><clipPath id="c"><rect width="4" height="4"/></clipPath></defs>',
    });
  });

  it.each([
    ["no viewBox", '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="4"><rect/></svg>'],
    ["a root attribute its content would inherit", '<svg viewBox="0 0 8 4" fill="red"><rect/></svg>'],
    ["not an SVG", "<p>x</p>"],
    ["an id outside its definitions", '<svg viewBox="0 0 8 4"><path id="p"/><use href="#p"/></svg>'],
    [
      "text among its definitions",
      '<svg viewBox="0 0 8 4"><defs><clipPath id="c"><text>字</text></clipPath></defs></svg>',
    ],
  ])("refuses a picture with %s", (_, text) => {
    expect(symbolParts(text, "x")).toBeNull();
  });

  it("prefixes ids and every reference to them", () => {
    expect(prefixIds('<clipPath id="round"/><g clip-path="url(#round)"><use href="#round"/></g>', "pic3-")).toBe(
      '<clipPath id="pic3-round"/><g clip-path="url(#pic3-round)"><use href="#pic3-round"/></g>',
    );
  });
});

describe("nine slices", () => {
  it("scales every inset alike where the box is smaller than two opposite insets", () => {
    // 16 px insets in a box 27 high: all insets shrink to 27 / 32 of their size, as a border image's do.
    const pieces = nineSlice(96, 48, { left: 16, right: 16, top: 16, bottom: 16 }, 141, 27)!;
    // No middle row is left: the top row reaches under the bottom one.
    expect(pieces.map((p) => p.box.join(","))).toEqual([
      "12.5,0,116,14.5",
      "0,0,13.5,14.5",
      "12.5,13.5,116,13.5",
      "127.5,0,13.5,14.5",
      "0,13.5,13.5,13.5",
      "127.5,13.5,13.5,13.5",
    ]);
  });

  it("leaves out empty pieces", () => {
    expect(nineSlice(10, 10, { left: 0, right: 0, top: 2, bottom: 2 }, 50, 20)!.map((p) => p.box.join(","))).toEqual([
      "0,1,50,18",
      "0,0,50,2",
      "0,18,50,2",
    ]);
  });
});
