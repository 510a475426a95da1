/*
 * Parses the built game's scripts with Vite's parser and reports syntax that the oldest supported
 * browsers cannot read. Most findings come from the kinds of syntax nodes met on a walk through
 * the tree; regular expressions are judged by their pattern text and flags against a table of
 * tests. Samples first show that the detector finds each construct and leaves older syntax alone,
 * since the final check on the real build relies on an empty answer.
 */
import { parseSync, Visitor } from "vite";
import { describe, expect, it } from "vitest";
import { buildGame } from "./buildSize.mjs";

// The oldest browsers the game runs in are Chromium 98, Firefox 94 and Safari 15.4 (iOS 15.4), where
// `structuredClone` came; they read ES2022 but for what is listed here. A browser that cannot parse a chunk stops
// there, so the build must hold none of it.
const NEWER_THAN_FLOOR: [string, (pattern: string, flags: string) => boolean][] = [
  ["a regular expression's lookbehind", (p) => /\(\?<[=!]/.test(p)],
  ["a regular expression's v flag", (_p, flags) => flags.includes("v")],
  ["a regular expression's modifiers", (p) => /\(\?[ims]*(?:-[ims]+)?:/.test(p.replace(/\(\?:/g, ""))],
  [
    "a regular expression's name used twice",
    (p) => {
      // For (?<y>a)|(?<y>b) this gives two names but a set of one. Lookbehinds are not counted, as
      // = and ! cannot start a name here.
      const names = [...p.matchAll(/\(\?<([\w$]+)>/g)].map((m) => m[1]);
      return new Set(names).size < names.length;
    },
  ],
];

/** What of a built file the floor's browsers cannot parse, by name (once each). */
function newerSyntax(code: string): string[] {
  // The parser returns its errors instead of throwing, so they are added to the findings;
  // otherwise a file it could not read might end with an empty list.
  const { program, errors } = parseSync("chunk.js", code, { sourceType: "module" });
  const found = new Set<string>(errors.map((e) => `a parse error: ${e.message}`));
  // Matching "using" inside the kind also covers "await using".
  new Visitor({
    StaticBlock: () => void found.add("a class static block"),
    Decorator: () => void found.add("a decorator"),
    VariableDeclaration: (n) => void (n.kind.includes("using") && found.add("a using declaration")),
    ImportDeclaration: (n) => void (n.attributes.length > 0 && found.add("import attributes")),
    ExportNamedDeclaration: (n) => void (n.attributes.length > 0 && found.add("import attributes")),
    ExportAllDeclaration: (n) => void (n.attributes.length > 0 && found.add("import attributes")),
    ImportExpression: (n) => void (n.options !== null && found.add("import attributes")),
    Literal: (n) => {
      // Strings and numbers are literals too and carry no regex.
      if (!("regex" in n) || n.regex === undefined) return;
      const { pattern, flags } = n.regex;
      for (const [name, newer] of NEWER_THAN_FLOOR) if (newer(pattern, flags)) found.add(name);
    },
  }).visit(program);
  // Sorting makes the result independent of where in the file each construct stands.
  return [...found].sort();
}

describe("the syntax of the build against the oldest browsers the game runs in", () => {
  it.each([
    ["class C { static { C.x = 1; } }", "a class static block"],
    ["class C { @f m() {} }", "a decorator"],
    ["{ using r = open(); }", "a using declaration"],
    ['import t from "./t.json" with { type: "json" };', "import attributes"],
    ['export { t } from "./t.json" with { type: "json" };', "import attributes"],
    ['import("./t.json", { with: { type: "json" } });', "import attributes"],
    ["/(?<=a)b/;", "a regular expression's lookbehind"],
    ["/(?<!a)b/;", "a regular expression's lookbehind"],
    ["/[\\p{L}--a]/v;", "a regular expression's v flag"],
    ["/(?i:a)b/;", "a regular expression's modifiers"],
    ["/(?<y>\\d{4})-\\d|\\d-(?<y>\\d{4})/;", "a regular expression's name used twice"],
  ])("finds %s", (code, name) => {
    // The whole list is compared, so a sample that also set off another rule would fail.
    expect(newerSyntax(code)).toEqual([name]);
  });

  it("finds nothing in what the floor reads", () => {
    // These are near misses: a static field beside a static block, a lookahead beside a
    // lookbehind, (?:x|y) beside modifiers, a group name used once, and import() without options.
    const code = `
      class C { #a = 1; static b = 2; c; #m() {} static has(o) { return #a in o; } }
      const m = /(?<year>\\d{4})(?=-)(?:x|y)(?!z)/dgsu.exec("2022-");
      let v = m?.groups?.year ?? 0; v ||= 1; v &&= 2; v ??= 3;
      await import("./x.js");
      export { v as "named export" };
    `;
    expect(newerSyntax(code)).toEqual([]);
  });

  it("finds nothing in any built file", async () => {
    const output = await buildGame();
    // The worker's script is an asset of the build, not a chunk.
    const scripts = output.filter((f) => f.fileName.endsWith(".js"));
    // Guards the filter: if the worker's script were missing from the list, the loop would pass
    // without having checked it.
    expect(scripts.map((f) => f.fileName)).toContainEqual(expect.stringMatching(/deflateInWorker-/));
    for (const f of scripts) {
      // A chunk keeps its text in code, an asset in source, as a string or as bytes.
      const code = f.type === "chunk" ? f.code! : Buffer.from(f.source as Uint8Array | string).toString("utf8");
      expect(newerSyntax(code), f.fileName).toEqual([]);
    }
  }, 60_000);
});
