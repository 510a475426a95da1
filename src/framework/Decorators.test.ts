/*
 * Checks that keepClassName returns the class it was given and enters it in the engine's registry,
 * where a name already taken keeps its first class.
 */
import { describe, expect, it } from "vitest";
import { classRegistry } from "../engine";
import { keepClassName } from "./Decorators";

describe("keepClassName", () => {
  it("registers a class under its own name, as a decorator or a call", () => {
    @keepClassName
    class KeptByDecorator {}
    class KeptByCall {}
    expect(keepClassName(KeptByCall)).toBe(KeptByCall);
    expect(classRegistry.byName("KeptByDecorator")).toBe(KeptByDecorator);
    expect(classRegistry.nameOf(new KeptByCall())).toBe("KeptByCall");
  });

  it("leaves the first registration of a name in place", () => {
    const first = class Twice {};
    // Both classes are named Twice, so the check below has to compare identity, not names.
    const second = class Twice {};
    keepClassName(first);
    keepClassName(second);
    expect(classRegistry.byName("Twice")).toBe(first);
  });
});
