/// <reference types="vite/client" />
import { describe, expect, it } from "vitest";
import { Component, classRegistry, UITransform } from "../src/engine";

// Production builds minify class names, so a component the game finds by name (a screen's prefab, a cell, a
// `getComponent("Name")`, a packed prefab's components) must carry a registered one.
const modules = import.meta.glob(
  ["../src/**/*.ts", "!../src/**/*.test.ts", "!../src/engine/testing/**", "!../src/engine/dom/**", "!../src/main.ts"],
  { eager: true },
);

type Cls = abstract new (...args: never[]) => unknown;

function componentClasses(): Map<Cls, string> {
  const out = new Map<Cls, string>();
  for (const [file, mod] of Object.entries(modules)) {
    for (const [name, v] of Object.entries(mod as Record<string, unknown>)) {
      if (typeof v === "function" && v.prototype instanceof Component) out.set(v as Cls, `${file}: ${name}`);
    }
  }
  return out;
}

describe("component classes", () => {
  it("are registered under a name, unless only a base of registered ones (or every node's own transform)", () => {
    const classes = componentClasses();
    const registered = [...classes.keys()].filter((c) => classRegistry.nameOf(c) !== undefined);
    const unnamed = [...classes]
      .filter(([c]) => classRegistry.nameOf(c) === undefined && c !== UITransform)
      .filter(([c]) => !registered.some((r) => r.prototype instanceof c))
      .map(([, where]) => where);
    expect(registered.length).toBeGreaterThan(0); // the glob found the game's modules
    expect(unnamed).toEqual([]);
  });
});
