/*
 * Runs each fixture class twice, once as written and once with its static blocks folded, and
 * demands the same visible behaviour. The fold helper parses the code, asks foldEdits for the
 * edits and hands them to applyEdits. A run then yields a log, the static values and one instance,
 * which are compared whole.
 */
import { parseAst } from "vite";
import { describe, expect, it } from "vitest";
import { applyEdits } from "./compactDecorators.mjs";
import { foldEdits } from "./foldStaticBlocks.mjs";

const fold = (code: string) => applyEdits(code, foldEdits(parseAst(code), code));

/** What running a fixture shows: its log, the class's own static fields and an instance's fields. */
function run(code: string): unknown {
  const log: unknown[] = [];
  // Class bodies are strict code, so a fixture's assignment to alias would throw if it were not
  // declared here.
  const C = new Function("log", `let alias; ${code}; return C;`)(log);
  const own = Object.getOwnPropertyNames(C)
    .filter((k) => !["length", "name", "prototype", "m", "g"].includes(k))
    .map((k) => [k, Object.getOwnPropertyDescriptor(C, k)?.value]);
  // The log is returned by reference, so pushes made by instance fields during new C() still show
  // in it.
  return { log, own, instance: { ...new C() } };
}

/**
 * A failed match gives null, counted as 0.
 */
const blocksIn = (code: string) => code.match(/static\s*\{/g)?.length ?? 0;

describe("folding static blocks into the static field after them", () => {
  it.each([
    [
      "the decorators' alias before a field without a value",
      "const C = class { static { alias = this; } static Ins; y = alias === C; m() { return alias; } }",
      0,
    ],
    [
      "an alias that the field's value reads",
      'const C = class Named { static { alias = this; } static who = [alias.name, log.push("who")]; static n = 2; }',
      0,
    ],
    [
      "a block after a field, with a method, a getter and an instance field before a computed static field",
      `const C = class {
        static first = log.push("first");
        static { log.push("block", this.first); alias = this; }
        m() {}
        y = log.push("instance");
        static get g() { return 1; }
        static [log.push("key") && "k"] = log.push("k", alias === this);
      }`,
      0,
    ],
    [
      "a block with a declaration stays",
      "const C = class { static { const t = this; alias = t; } static x = alias === this; }",
      1,
    ],
    ["a block that no static field follows stays", "const C = class { static { alias = this; } static m() {} }", 1],
    [
      "a block right before another stays; the second folds",
      'const C = class { static { log.push("a"); } static { log.push("b"); } static x = log.push("x"); }',
      1,
    ],
  ])("%s", (_name, code, left) => {
    const folded = fold(code);
    // Equal runs alone would also pass if nothing were folded, so the count is checked too.
    expect(blocksIn(folded)).toBe(left);
    expect(run(folded)).toEqual(run(code));
  });
});
