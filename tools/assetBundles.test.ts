import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { readTables } from "../src/engine/assets/tablePack";
import { bundleFiles, bundleOfId, packTables } from "./assetBundles.mjs";

const ASSETS = fileURLToPath(new URL("../assets", import.meta.url));

describe("the build's asset bundles", () => {
  const dir = mkdtempSync(join(tmpdir(), "bundles-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("list each folder's asset files, nested ones too, without tests, helpers or empty folders", () => {
    const files = ["A/X.prefab.ts", "A/X.test.ts", "A/parts.ts", "A/UI/b.svg", "A/T.json", "B/readme.txt"];
    for (const f of files) {
      mkdirSync(dirname(join(dir, f)), { recursive: true });
      writeFileSync(join(dir, f), "{}");
    }
    expect([...bundleFiles(dir)]).toEqual([["A", ["T.json", "UI/b.svg", "X.prefab.ts"]]]);
  });

  it.each([
    ["/game/assets/GameRes/Item/a.svg?url", "GameRes"],
    ["/game/assets/JsonData1/TaskData.json", "JsonData1"],
    ["\0virtual:asset-bundle/Icon", "Icon"],
    ["/game/src/engine/assets/Bundle.ts", null],
    ["/game/assets/loose.json", null],
  ])("place %s in bundle %s", (id, bundle) => {
    expect(bundleOfId("/game/assets/", id)).toBe(bundle);
  });

  it("pack the shipped tables so that each reads back exactly as its file", () => {
    const files = bundleFiles(ASSETS).get("JsonData1")!;
    const tables = files.map((f) => JSON.parse(readFileSync(join(ASSETS, "JsonData1", f), "utf8")));
    const pack = packTables(tables);
    expect(readTables(pack)).toEqual(tables);
    expect(pack.length).toBeLessThan(JSON.stringify(tables).length / 4);
  });

  it("refuse a pack that holds no list of tables", () => {
    expect(() => readTables(packTables({ a: 1 } as unknown as unknown[]))).toThrow(/not a list/);
    expect(() => readTables(new Uint8Array([1, 2, 3]))).toThrow();
  });
});
