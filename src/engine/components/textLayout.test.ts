import { describe, expect, it } from "vitest";
import type { FontSpec } from "../services/EngineServices";
import { layoutText } from "./textLayout";

const FONT: FontSpec = { family: "serif", size: 10, bold: false, italic: false };
const BOLD: FontSpec = { ...FONT, bold: true };
/** Every character one unit wide. */
const measurer = { measure: (text: string) => [...text].length };

const lines = (text: string, width: number) =>
  layoutText([[{ text, font: FONT, tag: 0 }]], width, measurer).map((l) => l.runs.map((r) => r.text).join(""));

describe("line breaking of full-width text", () => {
  it.each([
    ["wraps anywhere", "一二三四五六", 4, ["一二三四", "五六"]],
    ["a comma never starts a line: the character before it goes down too", "一二三四，五六", 4, ["一二三", "四，五六"]],
    ["nor does a full stop at the end", "一二三四。", 4, ["一二三", "四。"]],
    ["closing marks go down together with the character before them", "一二三」。", 4, ["一二", "三」。"]],
    ["a lone character before the mark stays, the mark wraps", "一，", 1, ["一", "，"]],
  ] as [string, string, number, string[]][])("%s", (_, text, width, expected) => {
    expect(lines(text, width)).toEqual(expected);
  });

  it("carries the character across rich-text runs with its own font", () => {
    const out = layoutText(
      [
        [
          { text: "一二三", font: FONT, tag: 0 },
          { text: "四", font: BOLD, tag: 1 },
          { text: "，五", font: FONT, tag: 2 },
        ],
      ],
      4,
      measurer,
    );
    // 四 fits as the fourth character, then the comma overflows and pulls it down. That empties its
    // run, which is dropped, leaving width 3.
    expect(out.map((l) => [l.width, l.runs.map((r) => [r.text, r.tag])])).toEqual([
      [3, [["一二三", 0]]],
      [
        3,
        [
          ["四", 1],
          ["，五", 2],
        ],
      ],
    ]);
  });
});
