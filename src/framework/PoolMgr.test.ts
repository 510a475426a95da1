/*
 * Tests how PoolMgr creates, keys and reuses instances. Apart from the singleton check, each test
 * builds its own manager, so no free instance passes from one test to another.
 */
import { describe, expect, it } from "vitest";
import { registerClass, Vec2 } from "../engine";
import { PoolMgr } from "./PoolMgr";

@registerClass("PooledThing")
class PooledThing {
  value = 0;
}

describe("PoolMgr", () => {
  it("is one instance, created on first use", () => {
    expect(PoolMgr.Ins).toBe(PoolMgr.Ins);
  });

  it("makes a new instance for a class never seen before, and keys its list by the registered name", () => {
    const pools = new PoolMgr();
    const thing = pools.get(PooledThing);
    expect(thing).toBeInstanceOf(PooledThing);
    expect(pools._pools.get("PooledThing")).toBe(pools.getPool(PooledThing));
    expect(pools.getPool(PooledThing)._frees).toEqual([]);
  });

  it("hands back the most recently returned instance first, unchanged", () => {
    const pools = new PoolMgr();
    const a = new Vec2(1, 2);
    const b = new Vec2(3, 4);
    pools.put(Vec2, a);
    pools.put(Vec2, b);
    expect(pools.get(Vec2)).toBe(b);
    expect(pools.get(Vec2)).toBe(a);
    // The pool does not reset what it takes back, so the old coordinates are still there.
    expect([a.x, a.y]).toEqual([1, 2]);
  });

  it("keeps an instance put twice only once", () => {
    const pools = new PoolMgr();
    const thing = new PooledThing();
    pools.put(PooledThing, thing);
    pools.put(PooledThing, thing);
    expect(pools.get(PooledThing)).toBe(thing);
    // The list is empty after the first get; had the second put stored a duplicate, `thing` would
    // come out again here.
    const next = pools.get(PooledThing);
    expect(next).not.toBe(thing);
    expect(next).toBeInstanceOf(PooledThing);
  });

  it("keeps two unregistered classes of one name apart (minified builds can give two classes one name)", () => {
    // Each call evaluates the class expression anew, giving two distinct classes with the same
    // name.
    const make = () => class Minified {};
    const [A, B] = [make(), make()];
    const pools = new PoolMgr();
    const a = new A();
    pools.put(A, a);
    // A already holds the key "Minified", so B is filed under "Minified#1" and cannot receive A's
    // instance.
    expect(pools.get(B)).toBeInstanceOf(B);
    expect(pools.get(A)).toBe(a);
    expect(pools.getPool(A)).not.toBe(pools.getPool(B));
  });
});
