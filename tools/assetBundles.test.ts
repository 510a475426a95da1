/// <reference path="../src/engine/assets/assetBundles.d.ts" />
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import bundleIndex from "virtual:asset-bundles";
import { deflateSync, strToU8 } from "fflate";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { packedTables, readBundlePaths, readTables, tableReader, unpackBundleIndex } from "../src/engine";
import { bundleFiles, bundleOfId, packBundlePaths, packTables, preloadTags } from "./assetBundles.mjs";

describe("the build's asset bundles", () => {
  // One temporary directory serves the suite. The first test lists it directly and expects bundle
  // A alone, so the index test, which adds an "index" folder below it, has to run later.
  const dir = mkdtempSync(join(tmpdir(), "bundles-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("list each folder's asset files, nested ones too, without tests, helpers or empty folders", () => {
    const files = ["A/X.prefab.ts", "A/X.test.ts", "A/parts.ts", "A/UI/b.svg", "A/T.json", "B/readme.txt"];
    for (const f of files) {
      mkdirSync(dirname(join(dir, f)), { recursive: true });
      writeFileSync(join(dir, f), "{}");
    }
    // Three of the six files remain, in name order although they were written in another. B holds
    // nothing but a text file, so it gets no entry at all, not an empty list.
    expect([...bundleFiles(dir)]).toEqual([["A", ["T.json", "UI/b.svg", "X.prefab.ts"]]]);
  });

  it.each([
    ["/game/assets/GameRes/Item/a.svg?url", "GameRes"],
    ["/game/assets/JsonData1/TaskData.json", "JsonData1"],
    ["\0virtual:asset-bundle/Icon", "Icon"],
    ["/game/src/engine/assets/Bundle.ts", null],
    ["/game/assets/loose.json", null],
  ])("place %s in bundle %s", (id, bundle) => {
    // The bundle is the first folder below the assets root. A query suffix does not disturb that,
    // the virtual module's id carries the name after its slash, and a file lying directly in the
    // root belongs to no bundle.
    expect(bundleOfId("/game/assets/", id)).toBe(bundle);
  });

  describe("in the entry's index", () => {
    it("give back every folder's files in its order, awkward names and an empty bundle too", () => {
      const files = [
        "中文/图标 一.svg",
        "中文/图标 二.svg",
        "a b/c d.prefab.ts",
        "x/head_10.svg",
        "x/head_10.svg.png",
        "x/head_101_2.svg",
        "x/head_101_3.svg",
        "x/.svg",
        "x/v1.2.anim.json",
        "x/v1.2/wen_09.svg",
        "x/v1.2/wen_10.svg",
        // biome-ignore lint/suspicious/noTemplateCurlyInString: a file name that would break a template literal
        "x/`${q}\\'.svg",
        "x/😀.svg",
        "x/😁.svg",
      ];
      const root = join(dir, "index");
      for (const f of files) {
        mkdirSync(dirname(join(root, f)), { recursive: true });
        writeFileSync(join(root, f), "{}");
      }
      const bundles = bundleFiles(root);
      // The expected values below come from this same listing, so a file dropped here would go
      // unnoticed there without this count.
      expect([...bundles.values()].flat()).toHaveLength(files.length);
      // The paths are packed as one flat list, so the counts tell where a folder ends. The rows
      // must therefore keep the order in which the lists were flattened; a count of 0 takes no
      // paths and can stand anywhere.
      const rows = [...bundles].map(([name, list]) => [name, [list.length, name]] as const);
      rows.splice(1, 0, ["Empty", [0, "Empty"]]);
      const index = unpackBundleIndex(packBundlePaths([...bundles.values()].flat()), Object.fromEntries(rows));
      // Comparing entries, not objects, makes the order of the bundles part of the check.
      expect(Object.entries(index)).toEqual(rows.map(([name]) => [name, [bundles.get(name) ?? [], name]]));
    });

    // The long numbers are chosen for rounding: above 2^53 doubles lie 2 apart, so
    // 9007199254740996 + 1 gives 9007199254740996 again, and four equal names could pass for a run
    // counting up. The two emoji are D83D DE00 and D83D DE01, so a shared prefix measured in
    // UTF-16 units would end inside a pair.
    it.each([
      ["none", []],
      ["one that shares nothing", ["a.svg"]],
      ["a path before its own prefix, twice over", ["ab/c.svg.png", "ab/c.svg", "ab/c.svg", "ab", "b"]],
      ["characters outside the first plane that share half a pair", ["😀.svg", "😁.svg", "😁😀.svg"]],
      ["endings that come and go", ["a.svg", "a", "a.", "b.prefab.ts", "c.d/e", "c.d/e.svg", "#.svg", "+1.svg"]],
      [
        "numbers counted up, across widths and endings",
        ["a_8.svg", "a_9.svg", "a_10.svg", "a_11.png", "a_12.png", "b09", "b10", "b99", "b100", "b100", "7", "8"],
      ],
      [
        "numbers too long to count up as doubles",
        [
          "c999999999999999",
          "c1000000000000000",
          "c1000000000000001",
          "d9007199254740994",
          ...Array(4).fill("d9007199254740996"),
        ],
      ],
    ])("give back %s", (_, paths) => {
      expect(readBundlePaths(packBundlePaths(paths))).toEqual(paths);
    });

    it("count runs of numbers on one line", () => {
      const paths = Array.from({ length: 60 }, (_, i) => `head_${100 + i}.svg`);
      // The paths run from head_100 to head_159: the first is written out and +59 stands for the
      // other 59. The exact text pins the format, which the round trips above would not notice
      // changing.
      expect(packBundlePaths(paths)).toBe("#.svg\n0head_100\n+59");
    });

    it("refuse a path with a line break", () => {
      // Line breaks separate the entries of the packed text, so a name containing one could not be
      // told from two entries.
      expect(() => packBundlePaths(["a.svg", "b\n.svg"])).toThrow(/line break/);
    });

    it("list the files of the game's own folders, bundle by bundle", () => {
      const assets = bundleFiles(fileURLToPath(new URL("../assets", import.meta.url)));
      // Only the file lists are compared; the second item of each index entry is left aside. Both
      // sides are arrays, so bundle order and file order count too.
      const listed = Object.entries(bundleIndex).map(([name, [files]]) => [name, files]);
      expect(listed).toEqual([...assets]);
    });
  });

  it("pack tables that read back as written: texts, key order, nested lists, an empty table", async () => {
    const tables = [
      [{ id: 1, choose: "扶起来安慰", WinChange: [[1, 6, 5]], emoji: [1] }],
      [],
      { b: 2, a: [null, true] },
    ];
    const back = readTables(await packTables(tables));
    expect(back).toEqual(tables);
    // toEqual ignores the order of keys, so it is checked on its own.
    expect(Object.keys(back[2] as object)).toEqual(["b", "a"]);
  });

  it("pack rows by column and give back each row's own keys, order and value types", async () => {
    // Enough different characters for the two-byte codes, and one text longer than a slice of the reader.
    const many = Array.from({ length: 400 }, (_, i) => String.fromCharCode(0x4e00 + i)).join("");
    // The first table mixes key orders, missing keys and value types within one column. JSON.parse
    // is needed for the "__proto__" row because an object literal would set the prototype, or
    // ignore a string, and make no own key. In the fourth, the step from the largest safe integer
    // to its negative is 2^54 - 2, itself outside the safe range.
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
    // The JSON text also compares key order within each row, which toEqual lets pass.
    expect(JSON.stringify(back)).toBe(JSON.stringify(tables));
    expect(back).toEqual(tables);
    // Rows must stay ordinary objects. One made without a prototype would still give the same
    // JSON.
    expect(Object.getPrototypeOf((back[0] as object[])[5])).toBe(Object.prototype);
  });

  it("read one table of a pack without the others, from its own texts, once", async () => {
    const tables = [[{ t: "甲乙" }, { t: "丙" }], { j: "不是行" }, [{ n: 1 }], [{ t: "丁", u: ["x"] }, { t: "" }], []];
    const pack = tableReader(await packTables(tables));
    expect(pack.count).toBe(tables.length);
    // The order is deliberately mixed, so a table must be found without its predecessors having
    // been read.
    for (const i of [3, 0, 4, 2, 1]) expect(pack.table(i)).toEqual(tables[i]);
    // A second read hands back the same object, so callers share it and a change made by one is
    // seen by the others.
    expect(pack.table(3)).toBe(pack.table(3));
    expect(() => pack.table(5)).toThrow(/no table 5/);
    // a second table whose JSON is damaged leaves the first readable
    const file = `${JSON.stringify({ c: 0, l: [9, 3], x: [0, 0] })}\0{"j":[1]}{j:`;
    // The two numbers under "l" are the lengths of the JSON pieces: {"j":[1]} has 9 characters and
    // {j: has 3. Making the reader must not throw; the bad piece fails only when table 1 is asked
    // for.
    const damaged = tableReader(deflateSync(strToU8(file)));
    expect(() => damaged.table(1)).toThrow();
    expect(damaged.table(0)).toEqual([1]);
  });

  // A chunk names a pack by its path from the site's root, or from its own folder where the build addresses relatively.
  it.each([
    { base: "/", pack: '"/assets/S.prefabs-1.bin"' },
    { base: "./", pack: 'new URL("S.prefabs-1.bin", import.meta.url)' },
  ])(
    "have the game's page fetch a start bundle's chunks and packs, and chunks loaded on demand, each once (base $base)",
    ({ base, pack }) => {
      const chunk = (fileName: string, code: string, imports: string[], facadeModuleId: string | null = null) => ({
        type: "chunk",
        fileName,
        code,
        imports,
        facadeModuleId,
      });
      const asset = (fileName: string) => ({ type: "asset", fileName });
      // S.js imports shared.js and start.js. The page already loads start.js, so it gets no tag;
      // shared.js names pack 1 in its code, which brings that pack in. Nothing names pack 2 or the
      // sound, so they stay out.
      const bundle = Object.fromEntries(
        [
          chunk(
            "assets/S.js",
            'import "./shared.js"; import "./start.js"',
            ["assets/shared.js", "assets/start.js"],
            "\0virtual:asset-bundle/S",
          ),
          chunk("assets/shared.js", `f(${pack})`, ["assets/start.js"]),
          chunk("assets/start.js", "", []),
          chunk("assets/codec.js", "", ["assets/shared.js"], "/r/codec.ts"),
          asset("assets/S.prefabs-1.bin"),
          asset("assets/T.prefabs-2.bin"),
          asset("assets/bgm-3.mp3"),
        ].map((f) => [f.fileName, f]),
      );
      const html = '<script type="module" src="/assets/start.js"></script>';
      const tags = preloadTags(html, bundle, ["S"], base, ["/r/codec.ts"]);
      // The crossorigin attribute matters for the pack: a browser reuses a preload for a later
      // fetch() only if the request modes match, and would otherwise download it twice.
      expect(tags.map((t: { attrs: Record<string, unknown> }) => t.attrs)).toEqual([
        { rel: "modulepreload", crossorigin: true, href: `${base}assets/S.js` },
        { rel: "modulepreload", crossorigin: true, href: `${base}assets/shared.js` },
        { rel: "preload", as: "fetch", crossorigin: true, href: `${base}assets/S.prefabs-1.bin` },
        // a module loaded on demand: its chunk, not what the bundle brought already
        { rel: "modulepreload", crossorigin: true, href: `${base}assets/codec.js` },
      ]);
      expect(() => preloadTags(html, bundle, ["Missing"], base)).toThrow(/Missing/);
      // An on-demand module without a chunk stops the build step, just as an unknown start bundle
      // does.
      expect(() => preloadTags(html, bundle, [], base, ["/r/none.ts"])).toThrow(/none/);
      // A start bundle the page's own chunk holds leaves only its packs to fetch.
      const inPage = { ...chunk("assets/start.js", `f(${pack})`, []), moduleIds: ["\0virtual:asset-bundle/S"] };
      expect(
        preloadTags(html, { ...bundle, "assets/start.js": inPage, "assets/S.js": asset("x") }, ["S"], base),
      ).toEqual([
        {
          tag: "link",
          attrs: { rel: "preload", as: "fetch", crossorigin: true, href: `${base}assets/S.prefabs-1.bin` },
          injectTo: "head",
        },
      ]);
    },
  );

  describe("read in the browser", () => {
    // Without this a stubbed fetch or a removed DecompressionStream would carry over into later
    // tests.
    afterEach(() => vi.unstubAllGlobals());

    it("fetch the pack once for all its tables, and again after a failed fetch", async () => {
      const pack = await packTables([["a"], ["b"]]);
      // A response body can be read only once, so every success after the 503 builds a new
      // Response.
      const fetch = vi
        .fn()
        .mockResolvedValueOnce(new Response(null, { status: 503 }))
        .mockImplementation(async () => new Response(pack));
      vi.stubGlobal("fetch", fetch);
      const table = packedTables("/t.bin");
      await expect(table(0)).rejects.toThrow(/503/);
      expect(await Promise.all([table(1), table(0)])).toEqual([["b"], ["a"]]);
      expect(await table(1)).toEqual(["b"]);
      // One failed fetch plus one shared by the two parallel reads makes two; the last read adds
      // none.
      expect(fetch).toHaveBeenCalledTimes(2);
    });

    it("read the same tables where the platform has no inflater of its own", async () => {
      const tables = [[{ id: 1, zh: "甲" }], { j: 2 }];
      const pack = await packTables(tables);
      // Hiding the global makes the reader take its other way of inflating.
      vi.stubGlobal("DecompressionStream", undefined);
      vi.stubGlobal("fetch", async () => new Response(pack));
      const table = packedTables("/t.bin");
      expect(await Promise.all([table(0), table(1)])).toEqual(tables);
    });

    it("refuse a damaged pack and fetch it again on the next read", async () => {
      const pack = await packTables([["a"]]);
      // The cut pack arrives with status 200, so the failure has to come from unpacking it, and
      // those bytes must not be kept for the next read.
      const fetch = vi
        .fn()
        .mockResolvedValueOnce(new Response(pack.slice(0, 10)))
        .mockImplementation(async () => new Response(pack));
      vi.stubGlobal("fetch", fetch);
      const table = packedTables("/t.bin");
      await expect(table(0)).rejects.toThrow();
      expect(await table(0)).toEqual(["a"]);
    });

    it.each([
      ["a pack fetched ahead serves the first read", [200], 1],
      ["a failed fetch ahead is fetched again by the read", [503, 200], 2],
    ])("%s", async (_case, statuses, fetches) => {
      const pack = await packTables([["a"]]);
      const fetch = vi.fn();
      for (const status of statuses)
        fetch.mockResolvedValueOnce(new Response(status === 200 ? pack : null, { status }));
      vi.stubGlobal("fetch", fetch);
      const table = packedTables("/t.bin");
      table.prefetch();
      // The second call joins the fetch already under way.
      table.prefetch();
      await Promise.resolve();
      expect(fetch).toHaveBeenCalledTimes(1);
      // A timer turn lets a failed prefetch settle first, so the read starts anew instead of
      // joining it. With statuses 503 and 200 that makes two fetches; with 200 alone the read uses
      // the first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await table(0)).toEqual(["a"]);
      // Once the pack has been read, a further prefetch must not fetch.
      table.prefetch();
      expect(fetch).toHaveBeenCalledTimes(fetches);
    });
  });

  it("refuse a pack that holds no list of tables", async () => {
    await expect(packTables({ a: 1 } as unknown as unknown[])).rejects.toThrow(/not a list/);
    // This one inflates and parses, so it is the shape of "t", an object where a list belongs,
    // that is refused.
    expect(() => readTables(deflateSync(strToU8('{"t":{"a":1},"c":0}')))).toThrow(/not a list/);
    expect(() => readTables(new Uint8Array([1, 2, 3]))).toThrow();
  });
});
