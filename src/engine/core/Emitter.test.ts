/*
 * Fixes the rules for dispatch and removal: listeners run synchronously and in order, and changes
 * made during an emit follow the snapshot rule. Listeners are identified by function and target
 * together, and exceptions are not swallowed.
 */
import { describe, expect, it } from "vitest";
import { Emitter } from "./Emitter";

describe("Emitter", () => {
  it("calls listeners synchronously in registration order with every argument", () => {
    const em = new Emitter();
    const seen: unknown[] = [];
    em.on("k", (...a: unknown[]) => seen.push(["first", ...a]));
    em.on("k", (...a: unknown[]) => seen.push(["second", ...a]));
    em.emit("k", 1, "two", null);
    expect(seen).toEqual([
      ["first", 1, "two", null],
      ["second", 1, "two", null],
    ]);
  });

  it("dispatches on a snapshot: removed-before-called is skipped, added waits for the next emit", () => {
    const em = new Emitter();
    const seen: string[] = [];
    const late = (): void => {
      seen.push("late");
    };
    const c = (): void => {
      seen.push("c");
    };
    em.on("k", () => {
      seen.push("a");
      em.off("k", c);
      em.on("k", late);
    });
    em.on("k", c);
    em.emit("k");
    em.emit("k");
    // The first emit logs only "a", since c is removed before its turn and late joins too late.
    // The second logs "a" and "late".
    expect(seen).toEqual(["a", "a", "late"]);
  });

  it("removes a once listener before calling it, so a nested emit does not call it again", () => {
    const em = new Emitter();
    let calls = 0;
    em.once("k", () => {
      calls++;
      // If the listener were still registered here, this call would recurse without end.
      em.emit("k");
    });
    em.emit("k");
    expect([calls, em.has("k")]).toEqual([1, false]);
  });

  it("keeps the same function and target once, and removes by every given argument", () => {
    const em = new Emitter();
    const t1 = {};
    const t2 = {};
    const seen: string[] = [];
    // A plain function rather than an arrow, because the emitter passes the target as `this`.
    const fn = function (this: object): void {
      seen.push(this === t1 ? "t1" : "t2");
    };
    em.on("k", fn, t1);
    em.on("k", fn, t1);
    em.on("k", fn, t2);
    em.on("other", fn, t1);
    em.emit("k");
    em.off("k", fn, t2);
    em.emit("k");
    em.targetOff(t1);
    // The first emit reaches t1 once and t2; the second only t1. targetOff then clears t1 under
    // both keys.
    expect([seen, em.has("k"), em.has("other")]).toEqual([["t1", "t2", "t1"], false, false]);
  });

  it("lets a listener's exception reach the caller of emit", () => {
    const em = new Emitter();
    em.on("k", () => {
      throw new Error("mine");
    });
    expect(() => em.emit("k")).toThrow("mine");
  });
});
