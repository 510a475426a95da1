/*
 * Checks how FieldShape derives a shape from a default value and holds stored values against it. A
 * null from check means the value fits, and a text says where and why it does not. Besides
 * judging, check changes a stored record by filling in missing keys, so the tests look at the
 * value afterwards too.
 */
import { describe, expect, it } from "vitest";
import { newArmyRecord } from "../army/newArmyRecord";
import { FieldShape, MAX_DEPTH, MAX_LENGTH } from "./FieldShape";

/**
 * Wraps the number 1 in the given number of lists; a depth of 0 gives the bare number.
 */
const nested = (depth: number) => {
  let v: unknown = 1;
  for (let i = 0; i < depth; i++) v = [v];
  return v;
};

describe("FieldShape", () => {
  // The outermost list is at depth 0, so the innermost of MAX_DEPTH + 1 lists is at depth 64 and
  // is refused. Samples keyed by digits are read as maps, which is why entry 2 is held to the
  // shape of entry 1.
  it.each([
    { name: "a finite number for a number", sample: 0, value: -2.5, fits: true },
    { name: "a text for a number", sample: 0, value: "2000", fits: false },
    { name: "an infinite number", sample: 0, value: Number.POSITIVE_INFINITY, fits: false },
    { name: "NaN", sample: 0, value: Number.NaN, fits: false },
    { name: "a number for a flag", sample: false, value: 0, fits: false },
    { name: "a number for a text", sample: "", value: 1, fits: false },
    { name: "a record for a list", sample: [], value: {}, fits: false },
    { name: "any JSON in a list", sample: [], value: [1, "a", null, { b: [true] }], fits: true },
    { name: "a list for a record", sample: {}, value: [], fits: false },
    { name: "a named key of the wrong kind", sample: { count: 0 }, value: { count: "1" }, fits: false },
    { name: "keys the default does not name", sample: { count: 0 }, value: { count: 1, eventID: null }, fits: true },
    { name: "a map entry of the entries' shape", sample: { 1: { Type: 1 } }, value: { 2: { Type: 2 } }, fits: true },
    { name: "a map entry of another shape", sample: { 1: { Type: 1 } }, value: { 2: { Type: "x" } }, fits: false },
    { name: "an army record as stored", sample: newArmyRecord(), value: newArmyRecord(), fits: true },
    { name: "a list longer than any game's", sample: [], value: new Array(MAX_LENGTH + 1).fill(0), fits: false },
    { name: "nesting just within bounds", sample: [], value: nested(MAX_DEPTH - 1), fits: true },
    { name: "nesting beyond bounds", sample: [], value: nested(MAX_DEPTH + 1), fits: false },
    { name: "an infinite number deep inside", sample: [], value: [[{ a: -Infinity }]], fits: false },
    { name: "anything for a null default", sample: null, value: { a: [1] }, fits: true },
  ])("$name: fits is $fits", ({ sample, value, fits }) => {
    expect(FieldShape.check(value, FieldShape.of(sample)) === null).toBe(fits);
  });

  // In the last row the outer list, the record and the "[0]" record take depths 0 to 2, so the
  // nested lists start at 3 and the one at 64 is reached after 61 index steps. Its text key "[0]"
  // is joined with a dot, unlike a list position.
  it.each([
    { value: [{ attributes: [1] }, { attributes: [2, "x"] }], why: "[1].attributes[1]: 应为有限数值" },
    { value: "x", why: "值: 应为列表" },
    { value: [{ attributes: 1 }], why: "[0].attributes: 应为列表" },
    { value: [{ attributes: [], a: { b: [{ c: Number.NaN }] } }], why: "[0].a.b[0].c: 应为有限数值" },
    {
      value: [{ attributes: [], "[0]": { "x.y": nested(MAX_DEPTH) } }],
      why: `[0].[0].x.y${"[0]".repeat(61)}: 嵌套超过 64 层`,
    },
  ])("says where a value does not fit: $why", ({ value, why }) => {
    const shape = FieldShape.list(FieldShape.record({ attributes: FieldShape.list(FieldShape.number) }));
    expect(FieldShape.check(value, shape)).toBe(why);
  });

  it("fills the keys a default names that a stored record lacks, from a copy of the default", () => {
    const sample = { Soldiers: { 1: { Type: 1 } }, DormLevel: 0 };
    const shape = FieldShape.of(sample);
    const stored: Record<string, unknown> = { DormLevel: 3 };
    expect(FieldShape.check(stored, shape)).toBeNull();
    expect(stored).toEqual({ DormLevel: 3, Soldiers: { 1: { Type: 1 } } });
    // Sharing the object would let later changes to the loaded record alter the default, so the
    // filled value must be a separate copy.
    expect(stored.Soldiers).not.toBe(sample.Soldiers);
  });

  it("takes the shape attached to a default function", () => {
    // The function returns null, from which FieldShape.of would derive a shape that accepts
    // anything. The attached shape narrows that to null or a finite number, so "x" is refused.
    const make = FieldShape.shaped(() => null, FieldShape.nullable(FieldShape.number));
    expect(FieldShape.attachedTo(make)).toEqual(FieldShape.nullable(FieldShape.number));
    expect(FieldShape.check("x", FieldShape.attachedTo(make) as never)).not.toBeNull();
  });
});
