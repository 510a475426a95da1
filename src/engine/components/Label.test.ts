/*
 * Pins down the node sizes and line breaks that Label and RichText produce, using fixed character
 * widths so the expected numbers can be worked out by hand. A helper builds a label on a detached
 * node, the setters lay the text out synchronously, and the assertions read the node's size
 * straight back with no frame in between. Only the narrowing test joins a stage, because there the
 * relayout has to come from a resize rather than from a setter.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../core/director";
import { Node } from "../core/Node";
import { testStage } from "../testing/testStage";
import { Label, type LabelOverflow } from "./Label";
import { RichText } from "./RichText";

afterEach(() => director.reset());

type LabelOpts = { overflow?: LabelOverflow; w?: number; h?: number; wrap?: boolean; outline?: number };

function label(text: string, opts: LabelOpts = {}): Label {
  const l = new Node("l").addComponent(Label);
  if (opts.outline !== undefined) Object.assign(l, { outlineEnabled: true, outlineWidth: opts.outline });
  // With overflow "none" the size follows the text, so the mode comes before the box.
  if (opts.overflow) l.overflow = opts.overflow;
  // Omitted sides become 0. The setters below wrap against this width, so the box has to be in
  // place before the text.
  l.node.uiTransform.setSize(opts.w ?? 0, opts.h ?? 0);
  l.fontSize = 20;
  l.lineHeight = 24;
  if (opts.wrap !== undefined) l.wrap = opts.wrap;
  l.text = text;
  return l;
}

const size = (l: Label | RichText) => [l.node.uiTransform.width, l.node.uiTransform.height];

describe("Label sizing (headless measure: full-width 1 em, others 0.55 em)", () => {
  // At font size 20 a full-width character is 20 wide and any other 11, so "家族ab" gives 62, or 66
  // with a 2-wide outline on both sides. Width 45 holds two full-width characters; width 49 less 4
  // of outline wraps the same way.
  it.each([
    { name: "sized to one line", text: "家族ab", opts: {}, size: [62, 24], lines: ["家族ab"] },
    { name: "\\n breaks lines, widest wins", text: "a\n家族传承", opts: {}, size: [80, 48], lines: ["a", "家族传承"] },
    { name: "none never wraps", text: "家族传承", opts: { w: 30 }, size: [80, 24], lines: ["家族传承"] },
    {
      name: "resize-height wraps at the width and grows",
      text: "家族传承万代",
      opts: { overflow: "resize-height" as const, w: 45 },
      size: [45, 72],
      lines: ["家族", "传承", "万代"],
    },
    {
      name: "words wrap whole, a long word breaks by character",
      text: "ab cd abcdefgh",
      opts: { overflow: "resize-height" as const, w: 60 },
      size: [60, 72],
      lines: ["ab cd", "abcde", "fgh"],
    },
    {
      name: "an outline adds its width on every side",
      text: "家族ab",
      opts: { outline: 2 },
      size: [66, 28],
      lines: ["家族ab"],
    },
    {
      name: "resize-height with an outline wraps inside it",
      text: "家族传承万代",
      opts: { overflow: "resize-height" as const, w: 49, outline: 2 },
      size: [49, 76],
      lines: ["家族", "传承", "万代"],
    },
    {
      name: "clamp keeps the box",
      text: "家族传承万代",
      opts: { overflow: "clamp" as const, w: 45, h: 30 },
      size: [45, 30],
      lines: ["家族", "传承", "万代"],
    },
    {
      name: "clamp without wrap keeps one line",
      text: "家族传承",
      opts: { overflow: "clamp" as const, w: 45, h: 30, wrap: false },
      size: [45, 30],
      lines: ["家族传承"],
    },
  ])("$name", ({ text, opts, size: expected, lines }) => {
    const l = label(text, opts);
    expect(size(l)).toEqual(expected);
    expect(l.lines).toEqual(lines);
  });

  it("shrinks the font to fit the box", () => {
    const l = label("家族传承", { overflow: "shrink", w: 40, h: 24, wrap: false });
    expect(size(l)).toEqual([40, 24]);
    // The text is 80 wide at full scale and the box 40, hence 0.5. The binary search ends on a
    // scale that fitted, so the result may fall slightly short.
    expect(l.shrinkScale).toBeCloseTo(0.5, 2);
    expect(l.shrinkScale).toBeLessThanOrEqual(0.5);
  });

  it("follows at once when text or font change, and again when a resize-height label is narrowed", () => {
    const l = label("ab");
    l.text = "abcd";
    expect(size(l)).toEqual([44, 24]);
    l.fontSize = 40;
    expect(size(l)).toEqual([88, 24]);
    l.overflow = "resize-height";
    // Label subscribes to size changes in onLoad, so the node joins the stage before its width is
    // set directly.
    testStage().root.addChild(l.node);
    l.node.uiTransform.width = 50;
    // At font size 40 a letter is 22 wide: two fit in 50, giving two lines of 24.
    expect(size(l)).toEqual([50, 48]);
    expect(l.lines).toEqual(["ab", "cd"]);
  });
});

describe("RichText sizing", () => {
  // A larger size tag widens the line (40 + 11 = 51) but leaves the line height at 30. When
  // wrapping, the node takes maxWidth, 50, though the widest line is 40.
  it.each([
    { text: "<b>家</b>ab", maxWidth: 0, size: [42, 30] },
    { text: "<size=40>家</size>a<br/>b", maxWidth: 0, size: [51, 60] },
    { text: "家族传承", maxWidth: 50, size: [50, 60] },
    { text: "&lt;b&gt;", maxWidth: 0, size: [66, 30] },
  ])("$text in maxWidth $maxWidth", ({ text, maxWidth, size: expected }) => {
    const r = new Node("r").addComponent(RichText);
    r.fontSize = 20;
    r.lineHeight = 30;
    r.maxWidth = maxWidth;
    r.text = text;
    expect(size(r)).toEqual(expected);
  });
});
