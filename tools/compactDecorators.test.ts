/*
 * Checks that merging runs of `__decorate` calls into shorter helper calls leaves behaviour
 * unchanged. Fixture source goes through TypeScript, its helper is reshaped into a function
 * declaration, and the rewriter's edits are applied to that text. The untouched and the rewritten
 * code are then both executed, and their logs and resulting classes compared. The remaining tests
 * cover what the rewriter must keep, how it recognises the helper, and when it must leave a chunk
 * alone.
 */
import ts from "typescript";
import { parseAst } from "vite";
import { describe, expect, it } from "vitest";
import { applyEdits, compactChunk, compactEdits, findDecorateHelper } from "./compactDecorators.mjs";

// Decorators that log their factory call and their application, and may return a descriptor.
const PRELUDE = `
declare const log: unknown[];
declare const __decorate: any;
const who = (t: any) => (typeof t === "function" ? t.name : \`\${t.constructor.name}.prototype\`);
const shown = (d: any) => (d === undefined ? "-" : Object.keys(d).sort().join(","));
function rec(this: unknown, tag: string, ...extra: unknown[]): any {
  log.push(["factory", tag, this === undefined || this === globalThis, ...extra.map((e) => (typeof e === "function" ? e() : e))]);
  return (t: any, k: string, d?: any) => void log.push(["apply", tag, who(t), k, shown(d)]);
}
function gives(tag: string, value: unknown): any {
  log.push(["factory", tag]);
  return (t: any, k: string, d?: any) => {
    log.push(["apply", tag, who(t), k, shown(d)]);
    return d === undefined
      ? { value, writable: true, enumerable: true, configurable: true }
      : { get: () => value, enumerable: false, configurable: true };
  };
}
function bare(t: any, k: string, d?: any): void { log.push(["bare", who(t), k, shown(d)]); }
function cls(tag: string): any { return (c: any) => { log.push(["class", tag, c.name]); }; }
const tag = (s: string) => { log.push(["tag", s]); return s; };
`;

/**
 * Each entry holds a title, the source, and how often given texts must occur in the rewritten
 * code. Counts are of plain text, so `__decorate(` matches the helper's declaration too, while
 * `__decorateFields(D,` matches calls for that class. With D and E interleaved, `o`, `p` and `p2`
 * are each cut off by a statement for E, giving 3 for D; `q` stands alone and `q2`, `q3` merge,
 * giving 2 for E. In F the six runs are `a`, `c`, `g`, `h`, `i` and `j` with `k`.
 */
const FIXTURES: [string, string, Record<string, number>][] = [
  [
    "a run of fields",
    `class A { @rec("a") a = 1; @rec("b", 2, "x") b = "x"; @rec("c", [1, -2], { k: null }, () => 3) c = 0; }`,
    { "__decorateFields(A,": 1, "__decorate(": 2 },
  ],
  [
    "fields, accessors, a method and statics mixed",
    `class B {
      @rec("f") f = 0;
      @rec("g") get g() { return 1; } set g(v) {}
      @rec("m") m() {}
      @rec("h") h = 2;
      @rec("s") static s = 5;
      @rec("t") static t = 6;
      @rec("u") static get u() { return 7; }
    }`,
    {
      "__decorateFields(B,": 2,
      "__decorateAccessors(B,": 1,
      "__decorateStaticFields(B,": 1,
      "__decorateStaticAccessors(B,": 1,
    },
  ],
  [
    "decorators that return a descriptor",
    `class C { @gives("v", 42) v = 1; @gives("w", "got") get w() { return "own"; } @gives("z", 7) static z = 0; }`,
    { "__decorateFields(C,": 1, "__decorateAccessors(C,": 1, "__decorateStaticFields(C,": 1 },
  ],
  [
    "two classes interleaved",
    `class D { @rec("o") o = 0; } class E { q = 2; }
    __decorate([rec("p")], D.prototype, "p", void 0);
    __decorate([rec("q")], E.prototype, "q", void 0);
    __decorate([rec("p2")], D.prototype, "p2", void 0);
    __decorate([rec("q2")], E.prototype, "q2", void 0);
    __decorate([rec("q3")], E.prototype, "q3", void 0);`,
    { "__decorateFields(D,": 3, "__decorateFields(E,": 2 },
  ],
  [
    "members and statements that end a run",
    `@cls("F") class F {
      @rec("a") a = 1;
      @rec("b1") @rec("b2") b = 2;
      @rec("c") c = 3;
      @rec(tag("d")) d = 4;
      @bare e = 5;
      @rec("f") ["f" + 1] = 6;
      @rec("g") g = 7;
    }
    __decorate([rec("h")], F.prototype, "h", void 0);
    log.push(["between"]);
    __decorate([rec("i")], F.prototype, "i", void 0);
    // a comment
    __decorate([rec("j")], F.prototype, "j", void 0);
    __decorate([rec("k")], F.prototype, "k", void 0);
    let kept = __decorate([rec("l")], F.prototype, "l", void 0);`,
    { "__decorateFields(F,": 6, "__decorate(": 8 },
  ],
];

/** TypeScript's own output: its `__decorate` helper, then the class and its decorator calls. */
function transpile(source: string): string {
  // `experimentalDecorators` selects the `__decorate` form of output, and ES2022 keeps fields as
  // native class fields, so instances own them as well as what decorators define on the prototype.
  const options = { experimentalDecorators: true, target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext };
  // The prelude comes first because its `const` functions must be initialised before the decorator
  // calls use them.
  return ts.transpileModule(PRELUDE + source, { compilerOptions: options }).outputText;
}

/** The same code as the bundler emits it: the helper as a function declaration. */
function asChunk(output: string): string {
  // The lazy body match ends at the first `};` at the start of a line, so the indented braces
  // inside the helper do not cut it short. Parameters and body are carried over unchanged.
  const chunk = output.replace(
    /var __decorate = \(this && this\.__decorate\) \|\| function \(([^)]*)\) \{([\s\S]*?)\n\};/,
    "function __decorate($1) {$2\n}",
  );
  // `replace` returns its input when nothing matches; without this check a changed helper text
  // would go on unconverted.
  expect(chunk).not.toBe(output);
  return chunk;
}

function helperOf(program: ReturnType<typeof parseAst>) {
  // biome-ignore lint/suspicious/noExplicitAny: ESTree nodes
  return program.body.find((s: any) => s.type === "FunctionDeclaration" && s.id.name === "__decorate");
}

function rewrite(chunk: string): string {
  // Edits are offsets into this exact string, so parsing, planning and applying must all use the
  // same `chunk`.
  const program = parseAst(chunk);
  return applyEdits(chunk, compactEdits(program, chunk, helperOf(program)));
}

/** What running the code logged, and what its classes and their instances hold afterwards. */
function run(code: string, classes: string[]): unknown {
  const log: unknown[] = [];
  // The classes are local to the function body, so a `return` is appended to hand them out by
  // name. `log` arrives as a parameter, a fresh array for each run.
  const found = new Function("log", `${code}\nreturn { ${classes.join(", ")} };`)(log);
  // Two runs create distinct function objects, which would never compare equal. Accessors are
  // therefore reduced to their `typeof`, and values, methods included, to their string form. The
  // flags stay as they are.
  const described = (o: object) =>
    Object.fromEntries(
      Object.entries(Object.getOwnPropertyDescriptors(o))
        .filter(([k]) => !["length", "name", "prototype", "constructor"].includes(k))
        .map(([k, d]) => [k, { ...d, get: typeof d.get, set: typeof d.set, value: String(d.value) }]),
    );
  const state = Object.entries(found).map(([name, c]) => {
    const Cls = c as new () => object;
    const instance = new Cls();
    // Statics, prototype and instance are described apart, so a property defined on the wrong
    // object shows up. The spread adds the instance's own enumerable values unstringified, which
    // tells `1` from `"1"`.
    return [name, described(Cls), described(Cls.prototype), described(instance), { ...instance }];
  });
  return { log, state };
}

describe("compact decorator registration", () => {
  it.each(FIXTURES)("does what TypeScript's calls do: %s", (_name, source, counts) => {
    const output = transpile(source);
    const compact = rewrite(asChunk(output));
    const classes = [...source.matchAll(/class (\w+)/g)].map((m) => m[1]!);
    expect(run(compact, classes)).toEqual(run(output, classes));
    // Splitting yields one piece more than there are occurrences: two matches give three pieces,
    // hence the `- 1`.
    for (const [text, n] of Object.entries(counts)) expect(compact.split(text).length - 1, text).toBe(n);
  });

  it("keeps the class decorators", () => {
    const compact = rewrite(asChunk(transpile(FIXTURES[4]![1])));
    // A class decorator's call has two arguments and assigns its result back to the class, so it
    // must survive as a plain `__decorate` call. The `\s*` allows for the line breaks TypeScript
    // prints in the list.
    expect(compact).toMatch(/F = __decorate\(\[\s*cls\("F"\)\s*\], F\);/);
  });

  it("leaves a chunk alone where the helper's name is also another binding", () => {
    const chunk = asChunk(
      transpile(`class G { @rec("g") g = 1; }
      function other(__decorate: any) { __decorate([rec("g")], G.prototype, "g", void 0); }
      __decorate([rec("h")], G.prototype, "h", void 0);`),
    );
    const program = parseAst(chunk);
    // Inside `other` the parameter shadows the helper, so a call there may reach a different
    // function. The expected answer is no edits at all, not even for the calls outside it.
    expect(compactEdits(program, chunk, helperOf(program))).toEqual([]);
  });

  it("finds the helper by the rendered helper module, and only there", () => {
    const chunk = asChunk(transpile(`class H { @rec("a") a = 1; }`));
    const helperCode = /function __decorate\([\s\S]*?\n\}/.exec(chunk)![0];
    const id = "\0@oxc-project+runtime@0.164.0/helpers/esm/decorate.js";
    expect(findDecorateHelper(parseAst(chunk), chunk, helperCode)).not.toBeNull();
    // The name alone is not enough: a declaration whose text differs from the module's code is not
    // accepted.
    expect(findDecorateHelper(parseAst(chunk), chunk, "function __decorate(a, b, c, d) {}")).toBeNull();
    expect(compactChunk(chunk, { modules: { [id]: { code: helperCode } } }, parseAst)).not.toBeNull();
    // The same code under an ordinary source path does not count either; the module id has to be
    // the runtime helper's.
    expect(compactChunk(chunk, { modules: { "/g/src/x.ts": { code: helperCode } } }, parseAst)).toBeNull();
  });

  it("rewrites a chunk that imports the helper, under its own name, from the chunk holding it", () => {
    const [, source] = FIXTURES[0]!;
    const output = transpile(source);
    const chunk = asChunk(output);
    const helperCode = /function __decorate\([\s\S]*?\n\}/.exec(chunk)![0];
    const holder = {
      "assets/lib-1.js": {
        fileName: "assets/lib-1.js",
        modules: { "\0@oxc-project+runtime@0.164.0/helpers/esm/decorate.js": { code: helperCode } },
      },
    };
    // Swaps the declaration for an import line, leaving the calls without a local helper.
    const importing = (line: string) => `${line}\n${chunk.replace(helperCode, "")}`;
    const edited = (line: string, from = "assets/a.js") =>
      compactChunk(importing(line), { fileName: from, modules: {} }, parseAst, holder);

    const line = `import { t as __decorate } from "./lib-1.js";`;
    const compact = applyEdits(importing(line), edited(line)!);
    const classes = [...source.matchAll(/class (\w+)/g)].map((m) => m[1]!);
    // A function body cannot contain an import, so the helper's text takes the line's place before
    // running.
    expect(run(compact.replace(line, helperCode), classes)).toEqual(run(output, classes));
    // The three fields of the fixture give four pieces before the rewrite; fewer afterwards shows
    // that calls were merged.
    expect(compact.split(".prototype, ").length).toBeLessThan(chunk.split(".prototype, ").length);
    // Another name (the bundler set two apart), another chunk or another folder: left alone.
    expect(edited(`import { t as __decorate$1 } from "./lib-1.js";`)).toBeNull();
    expect(edited(`import { t as __decorate } from "./other.js";`)).toBeNull();
    expect(edited(line, "assets/sub/a.js")).toBeNull();
    // The path is resolved from the importing chunk's folder: from `assets/sub`, `../lib-1.js` is
    // `assets/lib-1.js`, the holder, while `./lib-1.js` would be `assets/sub/lib-1.js`.
    expect(edited(`import { t as __decorate } from "../lib-1.js";`, "assets/sub/a.js")).not.toBeNull();
  });
});
