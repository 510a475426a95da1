/*
 * Checks the CSS helpers without a browser. A plain object with a recording setter serves as the
 * element, so each real style write leaves a trace. The other helpers are compared by the strings
 * they return.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../index";
import { bitmapUrl, cssUrl, fontFamily, writeStyle } from "./css";

describe("css helpers", () => {
  it("parses a style again only where it differs from the one last written to that element", () => {
    const parsed: string[] = [];
    const box = (name: string) =>
      ({
        style: {
          set cssText(css: string) {
            parsed.push(`${name}:${css}`);
          },
        },
      }) as unknown as HTMLElement;
    const a = box("a");
    const b = box("b");
    // Five writes give four parses: only the repeated a/x is skipped. The last a/x parses again
    // because just the latest style is remembered per element.
    for (const [el, css] of [
      [a, "x"],
      [a, "x"],
      [b, "x"],
      [a, "y"],
      [a, "x"],
    ] as const)
      writeStyle(el, css);
    expect(parsed).toEqual(["a:x", "b:x", "a:y", "a:x"]);
  });

  // The space after the hex digits ends the escape; without it the b after \22 would be read as a
  // third digit.
  it.each([
    ['a"b', 'url("a\\22 b")'],
    ["a\\b", 'url("a\\5c b")'],
    ["line\nbreak", 'url("line\\a break")'],
    ["/assets/x.svg", 'url("/assets/x.svg")'],
  ])("quotes %j so it cannot end the CSS string", (url, css) => {
    expect(cssUrl(url)).toBe(css);
  });

  it("shows SVG text as a data URL and passes file URLs through", () => {
    const svg = new Bitmap("s", 8, 8, '<svg xmlns="http://www.w3.org/2000/svg"/>');
    expect(bitmapUrl(svg)).toBe(
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg"/>')}`,
    );
    expect(bitmapUrl(new Bitmap("f", 8, 8, "/assets/f-123.svg"))).toBe("/assets/f-123.svg");
    expect(bitmapUrl(new Bitmap("none", 8, 8, { host: true }))).toBeNull();
  });

  // A comma marks a list, which stays unquoted and only loses characters such as the semicolon.
  it.each([
    ["", /^"Noto Serif CJK SC"/],
    ["KaiTi", /^"KaiTi", "Noto Serif CJK SC"/],
    ['"KaiTi", serif', /^"KaiTi", serif, "Noto Serif CJK SC"/],
    ['Bad"Name', /^"BadName", /],
    ['"A", serif; color: red', /^"A", serif color: red, /],
  ])("font family %j gets the CJK fallbacks", (family, expected) => {
    expect(fontFamily(family)).toMatch(expected);
  });
});
