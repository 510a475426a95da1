import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { readTables } from "../src/engine";
import { bundleFiles } from "./assetBundles.mjs";
import { buildGame, chunkKinds, initialFiles, kindOf, measure, type OutputFile, preloadedFiles } from "./buildSize.mjs";

const ASSETS = fileURLToPath(new URL("../assets", import.meta.url));
// What the build may weigh apart from pictures (bytes): 1.3 MB for the whole game, army, battles, cities and the
// side systems included. Lower it when the build gets lighter; raise it only with a reason.
const BUDGET = 1_300_000;
// What the page, its entry code and what it preloads weigh: the start-up road (319.6 kB), with room. Screens and the
// game's models load in chunks of their own, so this must not grow.
const AT_START = 400_000;

describe("the build's size by kind", () => {
  it.each([
    ["/g/assets/Icon/a.svg?url", "pictures"],
    ["/g/assets/emoji/e1/e1.sheet.json", "pictures"],
    ["/g/assets/HomeUI3/Anim/Nature.anim.json", "other"],
    ["/g/assets/JsonData1/TaskData.json", "tables"],
    ["assets/JsonData1-abc.bin", "tables"],
    ["/g/assets/Sounds/bgm.mp3?url", "sounds"],
    ["/g/src/main.ts", "code"],
    ["assets/index-abc.js", "code"],
    ["\0virtual:asset-bundle/Icon", "code"],
    ["index.html", "other"],
  ])("counts %s as %s", (name, kind) => {
    expect(kindOf(name)).toBe(kind);
  });

  it("counts a chunk's inlined pictures and sounds byte for byte and shares the rest among its modules", () => {
    const picture = "`data:image/svg+xml,%3csvg%20x='1'%3e`";
    const sound = '"data:audio/mpeg;base64,//NAxA=="';
    const code = `var a=${picture},b=${sound};export{a,b};var c=[1,2];`;
    const split = chunkKinds(code, {
      "/g/assets/X/a.svg?url": { code: "a" },
      "/g/assets/X/b.mp3?url": { code: "b" },
      "/g/assets/X/T.json": { code: "x".repeat(30) },
      "/g/assets/X/P.prefab.ts": { code: "x".repeat(10) },
    });
    expect(split.pictures).toBe(picture.length);
    expect(split.sounds).toBe(sound.length);
    const rest = code.length - picture.length - sound.length;
    expect(split.tables + split.code).toBe(rest);
    expect(split.tables).toBe(Math.round((rest * 3) / 4));
  });

  describe("of the real build", () => {
    let output: OutputFile[];
    beforeAll(async () => {
      output = await buildGame();
    }, 60_000);

    it("ships the tables as one pack that reads back as the table files, in the index's order", () => {
      const packs = output.filter((f) => f.fileName.endsWith(".bin") && !f.fileName.includes(".prefabs-"));
      expect(packs.map((f) => f.fileName)).toEqual([expect.stringMatching(/JsonData1-[\w-]+\.bin$/)]);
      const files = bundleFiles(ASSETS).get("JsonData1")!;
      const tables = files.map((f) => JSON.parse(readFileSync(join(ASSETS, "JsonData1", f), "utf8")));
      const back = readTables(packs[0]!.source as Uint8Array);
      expect(back).toEqual(tables);
      expect(JSON.stringify(back)).toBe(JSON.stringify(tables)); // key order too
    });

    it("ships every sound as a file of its own, none inlined into a chunk", () => {
      const sounds = bundleFiles(ASSETS).get("Sounds")!;
      const shipped = output.filter((f) => f.fileName.endsWith(".mp3")).map((f) => f.fileName);
      expect(shipped.map((f) => f.replace(/^.*\/|-[\w-]+(?=\.mp3$)/g, "")).sort()).toEqual(sounds.sort());
      for (const f of output) if (f.type === "chunk") expect(f.code!.includes("data:audio"), f.fileName).toBe(false);
    });

    it("ships each bundle's pictures as one file of its SVG texts, sheets' pictures included, none inside a chunk", () => {
      const packs = output.filter((f) => f.fileName.endsWith(".svgs")).map((f) => Buffer.from(f.source as Uint8Array));
      for (const [name, files] of bundleFiles(ASSETS)) {
        const read = (f: string) => readFileSync(join(ASSETS, name, f));
        const pictures = files.flatMap((f) => {
          if (f.endsWith(".svg")) return [read(f)];
          if (!f.endsWith(".sheet.json")) return [];
          const source: string = JSON.parse(read(f).toString("utf8")).source;
          return [Buffer.from(decodeURIComponent(source.replace(/^data:image\/svg\+xml,/, "")))];
        });
        if (pictures.length === 0) continue;
        // Bundles of the same pictures (the skins) share one file.
        expect(
          packs.some((p) => p.equals(Buffer.concat(pictures))),
          name,
        ).toBe(true);
      }
      for (const f of output)
        if (f.type === "chunk") {
          expect(
            Object.keys(f.modules ?? {}).filter((id) => /\.svg(\?|$)/.test(id)),
            f.fileName,
          ).toEqual([]);
          expect(f.code!.includes("data:image/svg+xml,%3csvg"), f.fileName).toBe(false);
        }
    });

    it("stays within its budget apart from pictures, and no chunk carries the tables as code", () => {
      const m = measure(output);
      expect(m.withoutPictures).toBeLessThanOrEqual(BUDGET);
      expect(m.initialBytes).toBeLessThanOrEqual(AT_START);
      // The bundler warns from 500 kB a chunk.
      for (const f of output) if (f.type === "chunk") expect(f.code!.length, f.fileName).toBeLessThan(500_000);
      for (const f of output) if (f.type === "chunk") expect(f.code!.includes('"EventTitle"'), f.fileName).toBe(false);
    });

    it("loads the start road as the entry and one chunk beside it, with the bundler's helpers", () => {
      // Every further file at start costs a round trip over the few connections a browser opens to a host. The
      // consent dialog's bundle is in the start chunk, so no script of it is fetched apart.
      const scripts = [...initialFiles(output)].filter((f) => f.endsWith(".js")).sort();
      expect(scripts).toEqual([
        expect.stringMatching(/^assets\/index-/),
        expect.stringMatching(/^assets\/rolldown-runtime-[\w-]+\.js$/),
        expect.stringMatching(/^assets\/start-index-/),
      ]);
      const preloaded = [...preloadedFiles(output)];
      expect(preloaded.some((f) => /\/SDKUI-[\w-]+\.js$/.test(f))).toBe(false);
      // Its pack comes with the page, not once the start chunk runs.
      expect(preloaded).toContainEqual(expect.stringMatching(/^assets\/SDKUI\.prefabs-[\w-]+\.bin$/));
    });

    it("ships prefabs as packs of data: no prefab module's code is in any chunk", () => {
      const modules = output.flatMap((f) => (f.type === "chunk" ? Object.keys(f.modules ?? {}) : []));
      expect(modules.filter((id) => id.includes(".prefab.ts"))).toEqual([]);
      const packs = output.filter((f) => /\.prefabs-[\w-]+\.bin$/.test(f.fileName));
      // Skins 1 and 2 re-export skin 3's screens, so they point into its pack and ship none of their own.
      expect(packs.map((f) => f.fileName.replace(/^.*\/|\.prefabs-.*$/g, "")).sort()).toEqual([
        "CommonUI",
        "GameUI",
        "HomeUI3",
        "SDKUI",
        "Start3",
      ]);
    });
  });
});
