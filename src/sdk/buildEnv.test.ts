import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";

/** Every setting name the game asks for while its modules load. */
const asked = vi.hoisted(() => new Set<string>());
vi.mock("./buildEnv", () => ({
  buildEnv: (name: string) => {
    asked.add(name);
    return "";
  },
}));

/** The settings the template names, without their `VITE_`. */
function templateSettings(): Set<string> {
  const text = readFileSync(new URL("../../.env.example", import.meta.url), "utf8");
  return new Set([...text.matchAll(/^VITE_([A-Z0-9_]+)=/gm)].map((m) => m[1] ?? ""));
}

// The per-channel values of the platform classes are one family each: the template shows one example of it.
const CHANNEL_FAMILY = /^(VIDEO|GID|TITLE)_[A-Z]+\d+$/;
const family = (name: string) => CHANNEL_FAMILY.exec(name)?.[1] ?? null;

describe("the build settings template", () => {
  it("names every setting the game reads", async () => {
    await import("./BuildSetting");
    await import("./channelSettings");
    await import("../Loading/HotUpdate");
    const template = templateSettings();
    const families = new Set([...template].map(family));
    const missing = [...asked].filter((name) => !template.has(name) && !families.has(family(name) ?? ""));
    expect(asked.size).toBeGreaterThan(40);
    expect(missing).toEqual([]);
  });
});
