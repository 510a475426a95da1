// Damaged saves made from a real one, seeded: broken archives, broken JSON, and valid archives whose JSON has
// fields of the wrong type, missing fields, huge lists, non-finite numbers, deep nesting and `__proto__` keys.
import { Base64 } from "../src/sdk/crypto/Base64";
import { SaveZip } from "../src/sdk/crypto/SaveZip";
import type { SeededRandom } from "./saveStates";

/**
 * `kind` labels the damage for reports; `text` is what a load would be given.
 */
export interface DamagedCase {
  kind: string;
  text: string;
}

type Json = Record<string, unknown>;

const TEXTS = ["", "x", "王家", "\u2028", '"', "null", "1e999"];

/** A damaged save of a random kind, made from a save object. */
export function damagedSave(r: SeededRandom, save: Json): DamagedCase {
  // One draw is split by rising limits: 0.22 passes 0.2 and gives "no save object". From 0.3 up,
  // seven in ten cases, single fields are damaged.
  const pick = r.next();
  if (pick < 0.08) return { kind: "truncated", text: truncated(r, save) };
  if (pick < 0.16) return { kind: "bit-flipped", text: flipped(r, save) };
  if (pick < 0.2) return { kind: "random bytes", text: Base64.encode(bytes(r, r.int(0, 600))) };
  if (pick < 0.24)
    return { kind: "no save object", text: archived(r, r.pick(["null", '""', "5", "[]", "true", '"x"'])) };
  if (pick < 0.3) return { kind: "version", text: packed(r, { ...save, Version: randomVersion(r) }) };
  // The damage is done in place, so it works on a clone and the caller's save stays whole.
  const copy = structuredClone(save);
  const kinds: string[] = [];
  let json: string | null = null;
  for (let n = r.int(1, 3); n > 0; n--) {
    // Keys are read anew each round, since an earlier one may have deleted a field. `Version` is
    // left out because it has its own kind above.
    const key = r.pick(Object.keys(copy).filter((k) => k !== "Version"));
    // Huge lists are kept rare for their cost. Among the others "inner" is listed three times, so
    // it comes up in three of eight draws.
    const kind = r.chance(0.03)
      ? "huge"
      : r.pick(["missing", "wrong type", "inner", "inner", "inner", "deep", "proto", "non-finite"]);
    kinds.push(kind);
    // `JSON.stringify` would write an infinity as null, so the field is set to 0 and the text
    // patched: `"money":0` becomes `"money":-1e999`, which parses to -Infinity.
    if (kind === "non-finite") json = JSON.stringify({ ...copy, [key]: 0 }).replace(`"${key}":0`, `"${key}":-1e999`);
    else damageField(r, copy, key, kind);
  }
  // Sorted, so the same mix has one label whatever the order: "inner" then "deep" gives
  // "deep+inner".
  return { kind: kinds.sort().join("+"), text: json ? archived(r, json) : packed(r, copy) };
}

function damageField(r: SeededRandom, save: Json, key: string, kind: string): void {
  switch (kind) {
    case "missing":
      delete save[key];
      return;
    case "wrong type":
      save[key] = randomValue(r, 2);
      return;
    case "huge":
      // Either the field itself is too long, or it is a short list holding a long one, so a check
      // of the outer length alone does not notice it.
      save[key] = r.chance(0.5) ? new Array(r.int(100_001, 110_000)).fill(0) : [new Array(100_001).fill([1])];
      return;
    case "deep":
      save[key] = nested(r.chance(0.1) ? r.int(1000, 5000) : r.int(60, 200));
      return;
    case "proto":
      withOwnProto(r, save, key);
      return;
    default:
      // The result is assigned back because the field's own value may be the node replaced.
      save[key] = replaceInside(r, save[key]);
  }
}

/** The value with one node somewhere inside replaced by a random value. */
function replaceInside(r: SeededRandom, value: unknown): unknown {
  // Each level has a 15% chance to stop and replace the whole value there; a plain value is always
  // replaced. In `{a: [5, 6]}` the walk may take `a`, then index 1, and change only the 6.
  if (typeof value !== "object" || value === null || r.chance(0.15)) return randomValue(r, 1);
  const keys = Object.keys(value);
  if (keys.length === 0) return randomValue(r, 1);
  const key = r.pick(keys);
  (value as Json)[key] = replaceInside(r, (value as Json)[key]);
  return value;
}

/** An own `__proto__` key on the field's value, or on an object inside it. */
function withOwnProto(r: SeededRandom, save: Json, key: string): void {
  let target = save[key];
  while (typeof target === "object" && target !== null && r.chance(0.6)) {
    const keys = Object.keys(target);
    if (keys.length === 0) break;
    const next = (target as Json)[r.pick(keys)];
    if (typeof next !== "object" || next === null) break;
    target = next;
  }
  // Only a field that held a plain value or nothing gets here; it becomes an object so that the
  // key has somewhere to sit.
  if (typeof target !== "object" || target === null) {
    target = {};
    save[key] = target;
  }
  // A plain assignment would set the prototype instead of making a key, and without `enumerable`
  // the key would not be written to the JSON.
  Object.defineProperty(target, "__proto__", { value: randomValue(r, 1), enumerable: true, writable: true });
}

function randomValue(r: SeededRandom, depth: number): unknown {
  // At depth 0 only the plain values 0 to 4 can be drawn, which ends the recursion. Above that, 5
  // is a list and both 6 and 7 an object.
  const pick = r.int(0, depth > 0 ? 7 : 4);
  switch (pick) {
    case 0:
      // Dividing by 1e-300 gives numbers up to about 1e306, huge but still finite.
      return r.int(-1e6, 1e6) / r.pick([1, 3, 1e-300]);
    case 1:
      return r.pick(TEXTS);
    case 2:
      return r.chance(0.5);
    case 3:
      return null;
    case 4:
      return r.int(0, 3);
    case 5:
      return Array.from({ length: r.int(0, 4) }, () => randomValue(r, depth - 1));
    default: {
      const o: Json = {};
      for (let i = r.int(0, 3); i > 0; i--)
        o[r.pick(["a", "1", "count", "Type", "__proto__x"])] = randomValue(r, depth - 1);
      return o;
    }
  }
}

function randomVersion(r: SeededRandom): unknown {
  // `undefined` is dropped by `JSON.stringify`, so the save then has no version at all; "3" and
  // [3] equal 3 only under loose comparison.
  return r.pick([undefined, null, "3", "x", 2, 4, 3.5, {}, [3], true, ""]);
}

function nested(depth: number): unknown {
  // Built by a loop from the inside out: depth 2 gives `[[[]]]`.
  let v: unknown = [];
  for (let i = 0; i < depth; i++) v = [v];
  return v;
}

function packed(r: SeededRandom, save: Json): string {
  return archived(r, JSON.stringify(save));
}

/** The JSON as an archive, or now and then as plain JSON, which the reader also takes. */
function archived(r: SeededRandom, json: string): string {
  return r.chance(0.85) ? (SaveZip.Zip_Str(json) as string) : json;
}

function truncated(r: SeededRandom, save: Json): string {
  const text = SaveZip.Zip_Str(JSON.stringify(save)) as string;
  // Keeps at least one character and cuts at least one.
  return text.slice(0, r.int(1, text.length - 1));
}

function flipped(r: SeededRandom, save: Json): string {
  // Decoded first, so the flips hit the archive's bytes and the Base64 around them stays valid.
  const data = Base64.decode(SaveZip.Zip_Str(JSON.stringify(save)) as string) as Uint8Array;
  for (let n = r.int(1, 3); n > 0; n--) {
    const at = r.int(0, data.length - 1);
    data[at] = (data[at] as number) ^ (1 << r.int(0, 7));
  }
  return Base64.encode(data);
}

function bytes(r: SeededRandom, length: number): Uint8Array {
  return Uint8Array.from({ length }, () => r.int(0, 255));
}
