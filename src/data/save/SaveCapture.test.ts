/*
 * Checks that capturing a changing game state save after save gives the text `JSON.stringify`
 * would give, while what did not change is reused. The saver keeps the mirrors and texts of its
 * last save: a save captures the members beside those mirrors, stores the new ones, then writes
 * the text from the captured members. A typical test saves once to fill the mirrors, changes the
 * live state in place and saves again. The outcome is judged by the text, by whether mirror
 * objects are identical, and by how far the running count of visited values moved.
 */
import { describe, expect, it } from "vitest";
import { genFamily, SeededRandom } from "../../../test/saveStates";
import { deepFreeze } from "../../framework/utils/deepFreeze";
import { SaveCodecs } from "../../sdk/SaveCodecs";
import type { MemberExperience, MemberRecord } from "../family/MemberRecord";
import { SaveCapture } from "./SaveCapture";
import type { SaveMember } from "./SaveJsonTask";
import { SaveText, SaveTexts } from "./SaveText";
import { StateMirror } from "./StateMirror";

const packFamily = (list: readonly unknown[]) => SaveCodecs.BaseData_Save(list as MemberRecord[]);

/** Captures and writes a state as the save does, following the mirrors and texts of the saves before. */
class Saver {
  readonly mirrors = new Map<string, unknown>();
  readonly texts = new SaveTexts();

  /**
   * With the default budgets one step captures everything. `steps` starts at 1 because the call
   * that returns true ends the loop without being counted.
   */
  save(state: Record<string, unknown>, units = Number.POSITIVE_INFINITY, bytes = Number.POSITIVE_INFINITY) {
    const capture = new SaveCapture(membersOf(state), this.mirrors, () => {});
    let steps = 1;
    while (!capture.step(units)) steps++;
    // The map is the one the capture reads as its last mirrors, so it is refilled only once the
    // capture is complete.
    for (const m of capture.members) this.mirrors.set(m.key, m.mirror);
    const text = new SaveText(capture.members, this.texts);
    while (!text.step(bytes));
    return { text: text.pieces.join(""), steps, members: capture.members };
  }
}

/** The members of a state as the save takes them, the family packed by its codec. */
function membersOf(state: Record<string, unknown>): SaveMember[] {
  // `Object.keys` gives the members in the order `JSON.stringify` writes them, so the two texts
  // can be compared as strings.
  return Object.keys(state).map((key) =>
    key === "family" ? { key, value: state[key], pack: packFamily } : { key, value: state[key] },
  );
}

/** The save object's JSON as a whole save writes it: the family packed by its codec. */
function expected(state: Record<string, unknown>): string {
  const family = state.family;
  // The spread keeps `family` at its place among the keys. A state without a family is written as
  // it is, since adding the key would add a member to the text.
  return JSON.stringify(family === undefined ? state : { ...state, family: packFamily(family as MemberRecord[]) });
}

/**
 * An instance with its own `toJSON`: `new Stamp(4)` is written as "t4", not as a record with `at`.
 */
class Stamp {
  constructor(readonly at: number) {}
  toJSON(): string {
    return `t${this.at}`;
  }
}

/**
 * Built anew on each call, because the tests change the state in place; the fixed seed is there to
 * give them the same family to start from.
 */
const base = (): Record<string, unknown> => ({
  Version: 3,
  money: 12.5,
  family: genFamily(new SeededRandom(31), 12, { experience: 6 }),
  map: { 1: [true], b: { c: [1, 2, { d: "王" }] } },
  list: [[1, 2], { a: 1, b: 2 }, "x", null],
  // Frozen, but not its own JSON view: an unfrozen part, and values JSON writes its own way.
  frozen: Object.freeze({
    shell: Object.freeze({ inner: { v: 1 } }),
    odd: Object.freeze({ u: undefined, n: Number.NaN, f: () => 1, l: Object.freeze([1, undefined]) }),
  }),
});

type State = Record<string, unknown> & {
  family: MemberRecord[];
  map: Record<string, unknown>;
  list: unknown[];
  frozen: { shell: { inner: { v: number } } };
};

describe("capturing the state by difference", () => {
  it.each<[string, (s: State) => void]>([
    ["nothing", () => {}],
    ["a nested number in place", (s) => (s.family[3] as MemberRecord).attributes.splice(2, 1, -9)],
    ["an entry appended to a nested log", (s) => s.family[5]?.experienceRecord?.push({ type: 2, data: { id: 7 } })],
    ["a key removed", (s) => delete (s.map.b as Record<string, unknown>).c],
    ["a key added", (s) => ((s.list[1] as Record<string, unknown>).z = [0])],
    [
      "a key moved to the end",
      (s) => {
        // Deleting and setting `a` again turns { a: 1, b: 2 } into { b: 2, a: 1 }. The values are
        // equal but the text differs, so key order has to count as a change.
        const r = s.list[1] as Record<string, unknown>;
        const a = r.a;
        delete r.a;
        r.a = a;
      },
    ],
    [
      "a list shortened and one lengthened",
      (s) => {
        s.family.pop();
        (s.list[0] as number[]).push(3);
      },
    ],
    ["a record turned into a list", (s) => (s.map.b = [1])],
    [
      "values JSON writes its own way",
      (s) => {
        // In a list, undefined, a function and NaN are written as null and the date as its ISO
        // string; the undefined `map.u` is left out of its record.
        s.list[2] = new Stamp(4);
        s.list.push(undefined, () => 1, Number.NaN, new Date(0));
        s.map.u = undefined;
      },
    ],
    ["an own __proto__ key", (s) => (s.map.b = JSON.parse('{"__proto__":{"x":1},"y":2}'))],
    ["a whole field replaced", (s) => (s.money = "much")],
    [
      "a frozen log entry moved, and a new one put first",
      (s) => {
        // A log of e0, e1, e2 becomes new, e1, e2, e0: the middle entries stay at their index
        // while the first one moves to the end.
        const log = s.family[5]?.experienceRecord as MemberExperience[];
        log.push(log.shift() as MemberExperience);
        log.unshift(deepFreeze({ type: 3, data: { id: 1 } }));
      },
    ],
    [
      "a frozen log entry replaced by a plain record of other keys",
      (s) => ((s.family[2]?.experienceRecord as unknown[])[0] = { other: 1 }),
    ],
    ["a change inside a frozen record's unfrozen part", (s) => (s.frozen.shell.inner.v = 2)],
  ])("writes exactly what JSON writes after %s, sharing what did not change", (_, change) => {
    const saver = new Saver();
    const state = base() as State;
    saver.save(state);
    // A copy of the map, because the next save overwrites the entries of `saver.mirrors`.
    const before = new Map(saver.mirrors);
    change(state);
    const { text } = saver.save(state);
    expect(text).toBe(expected(state));
    // The members untouched keep their mirror, and so do the records of the family that did not change.
    expect(saver.mirrors.get("Version")).toBe(before.get("Version"));
    const family = saver.mirrors.get("family") as unknown[];
    const old = before.get("family") as unknown[];
    // Counts the records whose mirror reads the same as before at the same index. A mirror that is
    // the same object also reads the same, so equal counts below mean that each unchanged record
    // kept its mirror.
    const kept = state.family.filter((_, i) => JSON.stringify(family[i]) === JSON.stringify(old[i])).length;
    expect(family.filter((m, i) => m === old[i]).length).toBe(kept);
  });

  it("takes a frozen record that is its own JSON view as its mirror, and looks at it only once", () => {
    // Both variants hold equal data, so a difference in visited units comes from the freezing
    // alone.
    const log = (freeze: boolean) =>
      Array.from({ length: 400 }, (_, i) => {
        const entry = { type: i % 7, data: { time: i, id: 100000 + i, text: "王", ok: i % 2 === 0, none: null } };
        return freeze ? deepFreeze(entry) : entry;
      });
    const work = (state: Record<string, unknown>) => {
      const saver = new Saver();
      saver.save(state);
      // The counter is static and runs on across captures and tests, so only the difference around
      // the second save tells its work. The first save, which makes the mirrors, is left out.
      const before = StateMirror.visited;
      const { text } = saver.save(state);
      expect(text).toBe(expected(state));
      return { units: StateMirror.visited - before, mirror: saver.mirrors.get("log") as unknown[] };
    };
    const frozen = { log: log(true) };
    const plain = work({ log: log(false) });
    const once = work(frozen);
    // The mirror of a frozen entry is the live entry itself, not a copy.
    expect(once.mirror.every((m, i) => m === frozen.log[i])).toBe(true);
    expect(once.units * 5).toBeLessThan(plain.units);
  });

  it.each<[string, (log: unknown[], member: MemberRecord) => void]>([
    ["every log gained an entry", (log) => log.push(deepFreeze({ type: 1, data: {} }))],
    ["every log lost its first entry", (log) => log.shift()],
    ["every log gained an entry at its front", (log) => log.unshift(deepFreeze({ type: 2, data: {} }))],
    ["every member changed in place", (_, m) => (m.income += 1)],
  ])("after %s, looks again at little more than an unchanged state", (_, change) => {
    const state = { family: genFamily(new SeededRandom(8), 40, { experience: 30 }) };
    const saver = new Saver();
    saver.save(state);
    const work = () => {
      const before = StateMirror.visited;
      const { text } = saver.save(state);
      expect(text).toBe(expected(state));
      return StateMirror.visited - before;
    };
    // Measured after the first save has made the mirrors. If this save visits 10,000 values, the
    // one after the change must stay under 15,000, though every member was changed.
    const unchanged = work();
    for (const m of state.family) change(m.experienceRecord as unknown[], m);
    const changed = work();
    expect(changed).toBeLessThan(unchanged * 1.5);
    const log = state.family[0]?.experienceRecord as MemberExperience[];
    const mirror = (saver.mirrors.get("family") as { experienceRecord: unknown[] }[])[0]?.experienceRecord;
    // Entries are compared by identity with the live log. If the mirror is missing, the result is
    // undefined and the test fails too.
    expect(mirror?.every((m, i) => m === log[i])).toBe(true);
  });

  it("keeps the mirrors of the members after one removed from the middle", () => {
    const state = { family: genFamily(new SeededRandom(9), 30, { experience: 5 }) };
    const saver = new Saver();
    saver.save(state);
    const old = saver.mirrors.get("family") as unknown[];
    state.family.splice(10, 1);
    expect(saver.save(state).text).toBe(expected(state));
    const now = saver.mirrors.get("family") as unknown[];
    // From index 10 on, each member has moved down by one: at 10 the capture finds no match in old
    // mirror 10, tries its neighbour 11 and keeps that shift, so 11 is compared with 12 at once.
    expect(now.every((m, i) => m === old[i < 10 ? i : i + 1])).toBe(true);
  });

  // Each row gives the value first mirrored, the live value and the expected answer. `SaveCapture`
  // takes a neighbouring mirror on the word of `same` alone, so a wrong true would put old data
  // into the save; a false only means the mirror is not reused that way.
  it.each<[string, unknown, unknown, boolean]>([
    ["an equal record", { a: 1, b: [1, { c: "王" }] }, { a: 1, b: [1, { c: "王" }] }, true],
    ["a nested number changed", { a: 1, b: [1, { c: 2 }] }, { a: 1, b: [1, { c: 3 }] }, false],
    ["keys in another order", { a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ["a key JSON leaves out", { a: 1 }, { a: 1, u: undefined, f: () => 1 }, true],
    ["a key added", { a: 1 }, { a: 1, b: 0 }, false],
    ["a key removed", { a: 1, b: 0 }, { a: 1 }, false],
    ["a list element JSON writes as null", [null, 1], [undefined, 1], true],
    ["a list lengthened", [1], [1, 2], false],
    ["a number that is not finite", { n: Number.NaN }, { n: Number.NaN }, false],
    ["a frozen copy", { a: [1] }, Object.freeze({ a: [1] }), false],
    ["a value JSON writes its own way", { d: 0 }, { d: new Date(0) }, false],
  ])("tells %s the same as its mirror only where following keeps the mirror", (_, was, live, same) => {
    const mirrors = new StateMirror();
    const mirror = mirrors.follow(was, undefined);
    expect(mirrors.same(live, mirror)).toBe(same);
    // Following must return the very same object, not just an equal one, or the two methods would
    // disagree on what is unchanged.
    if (same) expect(mirrors.follow(live, mirror)).toBe(mirror);
  });

  it("captures at one instant: what the game changes afterwards is not in the text", () => {
    const saver = new Saver();
    const state = base() as State;
    saver.save(state);
    state.money = 13;
    (state.family[0] as MemberRecord).income += 1;
    const capture = new SaveCapture(membersOf(state), saver.mirrors, () => {});
    capture.step(Number.POSITIVE_INFINITY);
    // Taken after the capture but before the next changes, so it holds the new money and income
    // and none of what follows.
    const then = expected(state);
    (state.family[0] as MemberRecord).attributes[0] = 12345;
    (state.map.b as Record<string, unknown>).c = "later";
    state.list.length = 0;
    const text = new SaveText(capture.members, saver.texts);
    // The text is written only now, in small steps, when the live state has already changed;
    // reading the live values here would show up in the result.
    while (!text.step(64));
    expect(text.pieces.join("")).toBe(then);
  });

  it("captures and writes in small steps the same text as at once, long values in slices", () => {
    // The long list can be paused between its elements, but `text` is a single element of 120,000
    // UTF-16 units that only the writing can slice, and a cut may fall inside a surrogate pair.
    const state = { ...base(), long: Array.from({ length: 30_000 }, (_, i) => i / 7), text: ["家😀".repeat(40_000)] };
    const whole = new Saver().save(state);
    const sliced = new Saver().save(state, 500, 1000);
    expect(sliced.text).toBe(whole.text);
    expect(whole.text).toBe(expected(state));
    // Guards the test itself: without many pauses, the comparison would say nothing about slicing.
    expect(sliced.steps).toBeGreaterThan(10);
  });

  it("refuses what JSON refuses: a big integer, and a value that holds itself", () => {
    // A record that is its own member, so a walk without a check would never end.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => new StateMirror().follow({ n: [1n] }, undefined)).toThrow(TypeError);
    expect(() => new StateMirror().follow(cyclic, undefined)).toThrow(TypeError);
  });
});
