/*
 * Runs markup through the parser and compares the resulting segments, written as short strings,
 * with tables of expected output. Since `show` turns one segment into one string, the tables also
 * pin where runs are split or joined. The second group sends arbitrary text through `escape` and
 * back through `parse` and `plainText` to show that it survives unchanged.
 */
import { describe, expect, it } from "vitest";
import { type RichSegment, richTextMarkup } from "./richTextMarkup";

/** A compact view of a segment: text plus the style flags that are set, e.g. "ab|b,c=ff0000". */
function show(seg: RichSegment): string {
  // A break segment also carries the style open around it, but that is left out here, so the
  // tables do not check it.
  if (seg.lineBreak) return "⏎";
  const style: string[] = [];
  if (seg.bold) style.push("b");
  if (seg.italic) style.push("i");
  if (seg.underline) style.push("u");
  if (seg.size !== undefined) style.push(`s=${seg.size}`);
  // Alpha is written only when it is not 255: `#11223344` shows eight digits, plain red six.
  if (seg.color) style.push(`c=${seg.color.toHex(seg.color.a !== 255)}`);
  if (seg.outline) style.push(`o=${seg.outline.color.toHex()}/${seg.outline.width}`);
  return style.length ? `${seg.text}|${style.join(",")}` : seg.text;
}

const parsed = (s: string): string[] => richTextMarkup.parse(s).map(show);

describe("richTextMarkup.parse", () => {
  // An unusable value still occupies its place on the stack. With `${0}` inside red, the first
  // `</color>` closes the bad tag and the second closes red, so "abc" is one red run and "d" is
  // plain. Runs whose style did not change are joined, which is why `a</b>b</color>c` gives a
  // single "abc".
  it.each([
    // whitelist
    ["plain", ["plain"]],
    ["<b>a</b><i>b</i><u>c</u>", ["a|b", "b|i", "c|u"]],
    ["x<size=30>y</size>z", ["x", "y|s=30", "z"]],
    ["<color=#FF0000>r</color>", ["r|c=ff0000"]],
    ["<color=00ff00>g</color>", ["g|c=00ff00"]],
    ["<color=#11223344>a</color>", ["a|c=11223344"]],
    ["<color=red>r</color><color=grey>g</color><color=gray>h</color>", ["r|c=ff0000", "g|c=808080", "h|c=808080"]],
    ["<outline color=#00FF00 width=3>o</outline>", ["o|o=00ff00/3"]],
    ["<outline width=3 color=blue>o</outline>", ["o|o=0000ff/3"]],
    ["<outline>o</outline>", ["o|o=000000/1"]],
    ["<outlinewidth=2>o</outlinewidth>", ["o|o=000000/2"]],
    ["<outlinecolor=red outlinewidth=4>o</outlinecolor>", ["o|o=ff0000/4"]],
    ["<outline width=2>o</outlinecolor>p", ["o|o=000000/2", "p"]],
    // breaks
    ["a<br/>b<br>c\nd", ["a", "⏎", "b", "⏎", "c", "⏎", "d"]],
    ["<b>a<br/>b</b>", ["a|b", "⏎", "b|b"]],
    // nesting, crossed nesting, unclosed
    ["<b>a<i>b</i>c</b>", ["a|b", "b|b,i", "c|b"]],
    ["<b>a<i>b</b>c</i>d", ["a|b", "b|b,i", "c|i", "d"]],
    ["<color=red>a<color=blue>b</color>c</color>d", ["a|c=ff0000", "b|c=0000ff", "c|c=ff0000", "d"]],
    ["<b>runs to the end", ["runs to the end|b"]],
    ["<size=20><color=red>x", ["x|s=20,c=ff0000"]],
    // dropped: closers with nothing open, self-closed non-breaks
    ["a</b>b</color>c", ["abc"]],
    ["a<b/>b<size=30/>c", ["abc"]],
    // recognised tags with unusable values: consumed, change nothing, still pair with their closer
    ["<color=123>a</color>", ["a"]],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: an unfilled placeholder left in table text
    ["<color=red>a<color=${0}>b</color>c</color>d", ["abc|c=ff0000", "d"]],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: an unfilled placeholder left in table text
    ["<size=${0}>a</size>", ["a"]],
    ["<size=0>a</size><size=-4>b</size>", ["ab"]],
    ["<outline color=nope width=2>a</outline>", ["a"]],
    // entities: only &lt; and &amp;
    ["&lt;b&gt; &amp;amp;", ["<b&gt; &amp;"]],
    ["&lt;b>x", ["<b>x"]],
    // everything else is literal text
    ["<img src=a>", ["<img src=a>"]],
    ["<B>x</B>", ["<B>x</B>"]],
    ["<b x=1>y", ["<b x=1>y"]],
    ["<size>x", ["<size>x"]],
    ["<outline foo=1>x", ["<outline foo=1>x"]],
    ["<br />", ["<br />"]],
    ["a < b > c", ["a < b > c"]],
    ["<b", ["<b"]],
    ["</ b>", ["</ b>"]],
    ["<script>alert(1)</script>", ["<script>alert(1)</script>"]],
  ])("%s", (input, expected) => {
    expect(parsed(input)).toEqual(expected);
  });
});

describe("richTextMarkup.escape and plainText", () => {
  // The second row depends on `escape` replacing "&" before "<": its `&lt;` becomes `&amp;lt;`,
  // which decodes once, back to `&lt;`. In the opposite order a "<" would end up showing as
  // `&lt;`.
  it.each([
    ["<b>李</b>", "<b>李</b>"],
    ["a & b &lt; c", "a & b &lt; c"],
    ["<color=red>x</color>", "<color=red>x</color>"],
  ])("escaped %s shows exactly as given", (name, visible) => {
    const markup = `<color=#C9A14A>${richTextMarkup.escape(name)}</color>`;
    expect(richTextMarkup.plainText(markup)).toBe(visible);
    // If a tag inside the name were read as markup, the third row would yield a red segment, so
    // checking the colour of every segment catches it. `toHex` gives lower case, hence the
    // different spelling.
    expect(richTextMarkup.parse(markup).every((s) => s.color?.toHex() === "c9a14a")).toBe(true);
  });

  it("gives the visible text with line breaks", () => {
    // A `<br/>` tag and a raw newline both come out as "\n", while the style tags leave no trace.
    expect(richTextMarkup.plainText("<b>第</b>一<br/>二\n<size=20>三</size>")).toBe("第一\n二\n三");
  });
});
