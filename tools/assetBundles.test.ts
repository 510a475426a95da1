import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { deflateSync, strToU8 } from "fflate";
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

  it("pack tables that read back as written: texts, key order, nested lists, an empty table", async () => {
    const tables = [
      [{ id: 1, choose: "扶起来安慰", WinChange: [[1, 6, 5]], emoji: [1] }],
      [],
      { b: 2, a: [null, true] },
    ];
    const back = readTables(await packTables(tables));
    expect(back).toEqual(tables);
    expect(Object.keys(back[2] as object)).toEqual(["b", "a"]);
  });

  it("pack rows by column and give back each row's own keys, order and value types", async () => {
    // Enough different characters for the two-byte codes, and one text longer than a slice of the reader.
    const many = Array.from({ length: 400 }, (_, i) => String.fromCharCode(0x4e00 + i)).join("");
    const tables: unknown[][] = [
      [
        { id: 1100011, lv: -3, text: "甲", mixed: 1, list: [1, "二"] },
        { lv: 2 ** 52, id: 1100012, text: "", mixed: "一", extra: null },
        {},
        { id: 1100021, text: `😀\u0000"\\\n${many}`, mixed: 1.5, lv: -(2 ** 52) },
        { constructor: "x" },
        JSON.parse('{"__proto__": "own", "id": 5}'),
      ],
      [{ name: "赵" }, { name: "钱" }],
      [{ a: 1 }, 2],
      [{ big: 1 }, { big: Number.MAX_SAFE_INTEGER }, { big: -Number.MAX_SAFE_INTEGER }],
      [{ long: "长".repeat(20_000) }],
      // integer lists run together: empty ones, negatives, a row without one, and columns that must stay as they are
      [{ ids: [3100011, 3100012], f: [1, 2.5] }, { ids: [] }, {}, { ids: [-5, 2 ** 52], f: [1] }, { ids: [0] }],
      [{ v: [1] }, { v: 3 }, { v: [[1, 6, 5]] }],
    ];
    const back = readTables(await packTables(tables));
    expect(JSON.stringify(back)).toBe(JSON.stringify(tables));
    expect(back).toEqual(tables);
    expect(Object.getPrototypeOf((back[0] as object[])[5])).toBe(Object.prototype);
  });

  describe("read in the browser", () => {
    afterEach(() => vi.unstubAllGlobals());

    it("fetch the pack once for all its tables, and again after a failed fetch", async () => {
      const pack = await packTables([["a"], ["b"]]);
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

  it("refuse a pack that holds no list of tables", async () => {
    await expect(packTables({ a: 1 } as unknown as unknown[])).rejects.toThrow(/not a list/);
    expect(() => readTables(deflateSync(strToU8('{"t":{"a":1},"c":0}')))).toThrow(/not a list/);
    expect(() => readTables(new Uint8Array([1, 2, 3]))).toThrow();
  });
});
