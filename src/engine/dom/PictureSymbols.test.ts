/*
 * Pins down how SVG text is split into reusable symbol parts, which pictures are refused, how ids
 * are prefixed and when a symbol is shared. The cases work on strings and plain objects, so no DOM
 * is needed.
 */
import { describe, expect, it } from "vitest";
import { PictureSymbols, prefixIds, symbolParts } from "./PictureSymbols";

describe("picture symbols", () => {
  it("takes the viewBox and aspect rule, drops the picture's title and parts its content from its definitions", () => {
    const p = symbolParts(
      '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="4" viewBox="0 0 8 4" preserveAspectRatio="none" data-slice="1 1 1 1">\n<title>bar</title><defs><clipPath id="c"><rect width="4" height="4"/></clipPath></defs><rect width="8" height="4" clip-path="url(#c)"/></svg>\n',
      "A/bar",
    );
    // The size, namespace and `data-slice` of the root are left out, and the definitions keep
    // their `defs` tags.
    expect(p).toEqual({
      name: "A/bar",
      attributes: 'viewBox="0 0 8 4" preserveAspectRatio="none"',
      body: '<rect width="8" height="4" clip-path="url(#c)"/>',
      defs: '<defs><clipPath id="c"><rect width="4" height="4"/></clipPath></defs>',
    });
  });

  // The first entry of each row completes the test title; the second is the SVG text, for which
  // null is expected.
  it.each([
    ["no viewBox", '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="4"><rect/></svg>'],
    ["a root attribute its content would inherit", '<svg viewBox="0 0 8 4" fill="red"><rect/></svg>'],
    ["not an SVG", "<p>x</p>"],
    ["an id outside its definitions", '<svg viewBox="0 0 8 4"><path id="p"/><use href="#p"/></svg>'],
    ["a handler that would run as part of the page", '<svg viewBox="0 0 8 4"><rect onclick="go()"/></svg>'],
    ["a reference to another file", '<svg viewBox="0 0 8 4"><use href="other.svg#p"/></svg>'],
    [
      "text among its definitions",
      '<svg viewBox="0 0 8 4"><defs><clipPath id="c"><text>字</text></clipPath></defs></svg>',
    ],
  ])("refuses a picture with %s", (_, text) => {
    expect(symbolParts(text, "x")).toBeNull();
  });

  it("prefixes ids and every reference to them", () => {
    // Covers the three forms an id takes here: the `id` attribute, `url(#…)` and `href`. Missing
    // one would leave a reference pointing at nothing.
    expect(prefixIds('<clipPath id="round"/><g clip-path="url(#round)"><use href="#round"/></g>', "pic3-")).toBe(
      '<clipPath id="pic3-round"/><g clip-path="url(#pic3-round)"><use href="#pic3-round"/></g>',
    );
  });

  it("gives a picture loaded again the symbol already made for it, and another picture its own", () => {
    // An empty object is enough as the document, since only ids are asked for.
    const symbols = PictureSymbols.of({} as Document);
    // Both pictures carry the name "A/bar", so only their content can tell them apart; a lookup by
    // name alone would fail the second check.
    const picture = (text: string) => symbolParts(`<svg viewBox="0 0 8 4">${text}</svg>`, "A/bar")!;
    const first = symbols.idOf(picture("<rect/>"));
    expect([symbols.idOf(picture("<rect/>")), symbols.idOf(picture("<circle/>")) === first]).toEqual([first, false]);
  });
});
