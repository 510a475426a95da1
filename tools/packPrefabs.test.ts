/*
 * Packs the prefabs of all bundles once, then checks that each one read back from its pack builds
 * the same node tree as its source module. The setup fills `modules`, `unpacked` and `places`,
 * which the test joins by bundle and by position in the bundle's id list.
 */
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { instantiate, type Prefab, readTables } from "../src/engine";
import { dumpTree, prefabsOfTables } from "../src/engine/testing";
import { bundleFiles } from "./assetBundles.mjs";
import { modulesOf, packPrefabs } from "./packPrefabs.mjs";

/**
 * Ends with a slash, so paths are appended directly and ids drop their leading one.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));
const CLASSES = ["src/Loading", "src/ui", "src/sdk/panels"]; // as in vite.config.ts

describe("every prefab of assets/, packed", () => {
  const bundles = new Map<string, string[]>();
  for (const [name, files] of bundleFiles(`${ROOT}assets`)) {
    const ids = files.filter((f) => f.endsWith(".prefab.ts")).map((f) => `/assets/${name}/${f}`);
    if (ids.length > 0) bundles.set(name, ids);
  }
  const modules = new Map<string, Prefab>();
  let unpacked: Map<string, Prefab[]>;
  let places: Map<string, { pack: string; index: number }[]>;
  beforeAll(async () => {
    // The screens' components, registered here as the packer registers them in its own module graph.
    for (const id of modulesOf(ROOT, CLASSES)) await import(/* @vite-ignore */ `${ROOT}${id.slice(1)}`);
    for (const id of [...bundles.values()].flat())
      modules.set(id, ((await import(/* @vite-ignore */ `${ROOT}${id.slice(1)}`)) as { default: Prefab }).default);
    const made = await packPrefabs(ROOT, `${ROOT}vite.config.ts`, CLASSES, bundles);
    unpacked = new Map([...made.packs].map(([b, bytes]) => [b, prefabsOfTables(readTables(bytes))]));
    places = made.places;
  }, 120_000);

  it("instantiates as its module does: tree, transforms, components, values and references", () => {
    let compared = 0;
    for (const [bundle, ids] of bundles) {
      ids.forEach((id, i) => {
        // The pack may belong to another bundle when this module only re-exports a prefab.
        const { pack, index } = places.get(bundle)![i]!;
        const packed = unpacked.get(pack)![index]!;
        const prefab = modules.get(id)!;
        expect(packed.name, id).toBe(prefab.name);
        expect(dumpTree(instantiate(packed)), id).toEqual(dumpTree(instantiate(prefab.unbuilt())));
        compared++;
      });
    }
    // Every prefab module of every bundle, and the glob found them.
    expect(compared).toBe([...bundles.values()].flat().length);
    // The equality above would also hold at 0 = 0; this lower bound fails if the search finds too
    // few files.
    expect(compared).toBeGreaterThan(114);
  });
});
