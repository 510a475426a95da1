/*
 * Checks the splitting of a chunk's bytes on short hand-written mappings, each with its expected
 * size per source.
 */
import { describe, expect, it } from "vitest";
import { bytesBySource, GENERATED, INLINED } from "./codeWeight.mjs";

const SOURCES = ["a.ts", "b.ts"];

describe("code bytes by source", () => {
  // In `GCAA`, G is digit 6, which decodes to 3, and C is 2, which decodes to 1: at column 3 the
  // owner moves on to the next source. The picture's 28 bytes include its two backticks.
  it.each([
    { name: "two sources on a line", code: "aaabbb", mappings: "AAAA,GCAA", want: { "a.ts": 3, "b.ts": 3 } },
    {
      name: "unmapped lead and a segment without a source",
      code: "xxaabb",
      mappings: "EAAA,E",
      want: { [GENERATED]: 4, "a.ts": 2 },
    },
    {
      name: "columns in UTF-16 units, sizes in UTF-8 bytes",
      code: "名字ab",
      mappings: "AAAA,ECAA",
      want: { "a.ts": 6, "b.ts": 2 },
    },
    {
      name: "a line break goes with the line it ends",
      code: "aa\nbb",
      mappings: "AAAA;ACAA",
      want: { "a.ts": 3, "b.ts": 2 },
    },
    {
      name: "an inlined picture is not code",
      code: "`data:image/png;base64,AAAA`;x",
      mappings: "AAAA",
      want: { [INLINED]: 28, "a.ts": 2 },
    },
  ])("$name", ({ code, mappings, want }) => {
    const bytes = Object.fromEntries(bytesBySource(code, { sources: SOURCES, mappings }));
    expect(bytes).toEqual(want);
    // Whatever the split, no byte may be lost or counted twice.
    expect(Object.values(bytes).reduce((s, n) => s + n, 0)).toBe(Buffer.byteLength(code));
  });

  it("refuses a mapping that is not base64", () => {
    expect(() => bytesBySource("a", { sources: SOURCES, mappings: "A!AA" })).toThrow(/not a source-map digit/);
  });
});
