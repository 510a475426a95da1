/*
 * Checks that the sliced JSON writer gives exactly the text of `JSON.stringify`, whatever the step
 * size. The first group passes plain objects, which are copied when the task is made, so the steps
 * only write. The second mostly passes member lists, whose copying is spread over the steps too,
 * and bounds the work of a step, the length of a part and the number of steps.
 */
import { describe, expect, it } from "vitest";
import { genFamily, SeededRandom } from "../../../test/saveStates";
import { SaveCodecs } from "../../sdk/SaveCodecs";
import { SaveJsonTask } from "./SaveJsonTask";

class Stamp {
  constructor(readonly at: number) {}
  toJSON(): string {
    return `t${this.at}`;
  }
}

const sparse: unknown[] = [1];
// Leaves holes at 1 and 2, so the list is written as [1,null,null,{"b":null}]: holes become null,
// `a` is left out and NaN becomes null.
sparse[3] = { a: undefined, b: Number.NaN };

describe("SaveJsonTask", () => {
  it.each([
    { name: "an empty object", value: {} },
    { name: "members that JSON leaves out", value: { a: undefined, f: () => 1, s: Symbol("x"), b: 2 } },
    { name: "lists with holes, empty values and non-finite numbers", value: { list: sparse, e: [], inf: Infinity } },
    {
      name: "dates and objects with their own JSON",
      value: { d: new Date(0), s: new Stamp(5), o: { toJSON: () => 7 } },
    },
    { name: "texts that need escaping", value: { 'k"ey': ["王家\n", "\u2028"], n: null, t: true } },
    { name: "a list of elements that JSON leaves out", value: { l: [undefined, () => 1, Symbol("y")] } },
    { name: "a family", value: { Version: 3, family: genFamily(new SeededRandom(3), 20), money: 1.5 } },
  ])("writes $name exactly as JSON.stringify, in any slice size", ({ value }) => {
    // A size of 1 makes the steps stop after nearly every piece, while 1e9 must finish in a single
    // step because the copy was already made in the constructor.
    for (const bytes of [1, 50, 1e9]) {
      const task = new SaveJsonTask(value as Record<string, unknown>);
      let steps = 1;
      while (!task.step(bytes)) steps++;
      expect(task.finish()).toBe(JSON.stringify(value));
      if (bytes === 1e9) expect(steps).toBe(1);
    }
  });

  it("writes the object as it was when the task was made", () => {
    const family = genFamily(new SeededRandom(8), 5);
    const value = { family, map: { 1: [true] } as Record<number, boolean[]> };
    const before = JSON.stringify(value);
    const task = new SaveJsonTask(value);
    // Leaves most of the text unwritten, so the changes below would show if the writer still read
    // the live objects.
    task.step(10);
    (family[0] as { attributes: number[] }).attributes[0] = -99;
    family.push(...genFamily(new SeededRandom(9), 1));
    (value.map[1] as boolean[]).push(false);
    expect(task.finish()).toBe(before);
  });

  it("refuses what JSON refuses: a cycle at once, a big integer when written", () => {
    const cyclic: Record<string, unknown> = {};
    // The copier tells a cycle by depth alone: it throws once 10,000 lists and records are open,
    // here already in the constructor.
    cyclic.self = cyclic;
    expect(() => new SaveJsonTask({ cyclic })).toThrow();
    expect(() => new SaveJsonTask({ big: [1n] }).finish()).toThrow(TypeError);
  });
});

describe("SaveJsonTask in slices", () => {
  // `JSON.parse` makes `__proto__` an own key; in an object literal it would set the prototype
  // instead.
  const ownProto = JSON.parse('{"a":1,"__proto__":{"b":[2]}}') as Record<string, unknown>;
  // `deep(2)` gives { k: { k: [1] } }. The 5,000 levels used below stay under the copier's limit
  // of 10,000.
  const deep = (depth: number) => {
    let v: unknown = [1];
    for (let i = 0; i < depth; i++) v = { k: v };
    return v;
  };
  const wide = Object.fromEntries(Array.from({ length: 50_000 }, (_, i) => [`k${i}`, i]));

  it.each([
    { name: "a long list", value: Array.from({ length: 300_000 }, (_, i) => i * 1.5) },
    { name: "a long text with surrogate pairs and escapes", value: '王😀\n\u2028"'.repeat(60_000) },
    { name: "values nested 5,000 deep", value: deep(5000) },
    { name: "a record of 50,000 keys", value: wide },
    { name: "an own __proto__ key", value: ownProto },
  ])("writes $name exactly, no step doing much more than its size", ({ value }) => {
    const bytes = 4096;
    const task = new SaveJsonTask([
      { key: "Version", value: 3 },
      { key: "field", value },
    ]);
    let steps = 0;
    while (!task.step(bytes)) {
      steps++;
      // `cost` covers copying steps as well as writing ones. A step may overshoot, as it ends only
      // after the piece that spends its budget, hence twice the size.
      expect(task.cost).toBeLessThanOrEqual(2 * bytes);
    }
    const text = task.finish();
    expect(text).toBe(JSON.stringify({ Version: 3, field: value }));
    for (const part of task.parts) expect(part.length).toBeLessThanOrEqual(2 * bytes);
    // Keeps the step count linear in the text: 409,600 characters allow fewer than 810 steps. The
    // 10 covers very short texts.
    expect(steps).toBeLessThan((8 * text.length) / bytes + 10);
  });

  it("packs a packed member a few records at a time into the same forms as packing it whole", () => {
    const family = genFamily(new SeededRandom(4), 50);
    const task = new SaveJsonTask([
      { key: "family", value: family, pack: (list) => SaveCodecs.BaseData_Save(list as never) },
    ]);
    // 50 records are packed in calls of 16, 16, 16 and 2, and their forms appended in order to one
    // list.
    expect(task.finish()).toBe(JSON.stringify({ family: SaveCodecs.BaseData_Save(family) }));
  });

  it("names the member that holds a non-finite number, written as null", () => {
    const named: string[] = [];
    const task = new SaveJsonTask({ money: Infinity, list: [1, Number.NaN], ok: 2 }, (key) => named.push(key));
    expect(task.finish()).toBe('{"money":null,"list":[1,null],"ok":2}');
    // The top-level key is reported, not the place inside the list, in the order the members are
    // copied.
    expect(named).toEqual(["money", "list"]);
  });
});
