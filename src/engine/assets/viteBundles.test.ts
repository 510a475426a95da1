/*
 * Checks that a bundle's files share one import of its module and that a failed import is dropped,
 * so the next load asks again instead of meeting the old rejection.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "./assetManager";
import { JsonAsset } from "./JsonAsset";
import { registerViteBundles } from "./viteBundles";

/**
 * `vi.mock` is hoisted above this constant, so the factory reads it inside an arrow, at load time.
 */
const importTables = vi.fn();
vi.mock("virtual:asset-bundles", () => ({ default: { Tables: [["a.json", "b.json"], () => importTables()] } }));

describe("bundles of a build", () => {
  afterEach(() => {
    assetManager.options.loadsBetweenFrames = null;
  });

  it("import a bundle's module once for all its files, and again after a failed import", async () => {
    assetManager.options.loadsBetweenFrames = () => true;
    importTables.mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ default: [{ a: 1 }, { b: 2 }] });
    registerViteBundles();
    await expect(assetManager.loadBundle("Tables")).rejects.toThrow(/offline/);
    const bundle = await assetManager.loadBundle("Tables");
    const [a, b] = await Promise.all([bundle.load("a", JsonAsset), bundle.load("b", JsonAsset)]);
    expect([a.json, b.json]).toEqual([{ a: 1 }, { b: 2 }]);
    // One rejected call, then one whose result serves both files.
    expect(importTables).toHaveBeenCalledTimes(2);
  });
});
