import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { packedTables, readTables } from "../src/engine";
import { bundleFiles, bundleOfId, packTables } from "./assetBundles.mjs";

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

  it("pack tables that read back as written: texts, key order, nested lists, an empty table", () => {
    const tables = [
      [{ id: 1, choose: "扶起来安慰", WinChange: [[1, 6, 5]], emoji: [1] }],
      [],
      { b: 2, a: [null, true] },
    ];
    const back = readTables(packTables(tables));
    expect(back).toEqual(tables);
    expect(Object.keys(back[2] as object)).toEqual(["b", "a"]);
  });

  describe("read in the browser", () => {
    afterEach(() => vi.unstubAllGlobals());

    it("fetch the pack once for all its tables, and again after a failed fetch", async () => {
      const pack = packTables([["a"], ["b"]]);
      const fetch = vi
        .fn()
        .mockResolvedValueOnce(new Response(null, { status: 503 }))
        .mockImplementation(async () => new Response(pack));
      vi.stubGlobal("fetch", fetch);
      const table = packedTables("/t.bin");
      await expect(table(0)).rejects.toThrow(/503/);
      expect(await Promise.all([table(1), table(0)])).toEqual([["b"], ["a"]]);
      expect(await table(1)).toEqual(["b"]);
      expect(fetch).toHaveBeenCalledTimes(2);
    });
  });

  it("refuse a pack that holds no list of tables", () => {
    expect(() => readTables(packTables({ a: 1 } as unknown as unknown[]))).toThrow(/not a list/);
    expect(() => readTables(new Uint8Array([1, 2, 3]))).toThrow();
  });
});
