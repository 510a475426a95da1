import { describe, expect, it } from "vitest";
import { roadChunk, startChunks } from "./startChunks.mjs";

// Two pages: the game's and a test page, whose scripts share the engine; two modules of the game's road import
// each other, and a test helper imports the test page's script back.
const IMPORTERS: Record<string, string[]> = {
  "/r/index.html": [],
  "/r/test.html": [],
  "/r/src/main.ts": ["/r/index.html"],
  "/r/test/scene.ts": ["/r/test.html"],
  "/r/src/engine/index.ts": ["/r/src/main.ts", "/r/test/scene.ts", "/r/src/Loading/Loading.ts"],
  "/r/src/Loading/Loading.ts": ["/r/src/main.ts", "/r/src/Loading/Starter.ts"],
  "/r/src/Loading/Starter.ts": ["/r/src/Loading/Loading.ts"],
  "/r/test/fixtures.ts": ["/r/test/scene.ts"],
  "/r/test/helper.ts": ["/r/test/scene.ts"],
};
const IMPORTS: Record<string, string[]> = { "/r/test/helper.ts": ["/r/test/scene.ts"] };
for (const [id, importers] of Object.entries(IMPORTERS))
  for (const m of importers) IMPORTS[m] = [...(IMPORTS[m] ?? []), id];
const ctx = {
  getModuleInfo: (id: string) =>
    id in IMPORTERS
      ? { id, isEntry: id.endsWith(".html"), importers: IMPORTERS[id]!, importedIds: IMPORTS[id] ?? [] }
      : null,
};

describe("the start chunks", () => {
  it.each([
    ["/r/src/Loading/Loading.ts", "start-index"],
    ["/r/src/Loading/Starter.ts", "start-index"],
    ["/r/test/fixtures.ts", "start-test"],
    ["/r/src/engine/index.ts", "start-index-test"],
    // a page and the scripts it names keep the page's own chunk
    ["/r/index.html", null],
    ["/r/src/main.ts", null],
    ["/r/test/scene.ts", null],
    // so does what imports one of them: a start chunk never imports back from an entry
    ["/r/test/helper.ts", null],
  ])("puts %s in %s", (id, chunk) => {
    expect(startChunks().name(id, ctx)).toBe(chunk);
  });
});

describe("a road's chunk", () => {
  // Two lazily loaded screens' modules: the home's own, one both share, and one the home reaches through another.
  const importers: Record<string, string[]> = {
    "/r/home.ts": [],
    "/r/newGame.ts": [],
    "/r/homeList.ts": ["/r/home.ts"],
    "/r/homeRow.ts": ["/r/homeList.ts"],
    "/r/shared.ts": ["/r/homeList.ts", "/r/newGame.ts"],
  };
  const road = roadChunk("home", ["/r/home.ts"], ["/r/newGame.ts"]);
  const info = { getModuleInfo: (id: string) => ({ id, isEntry: false, importers: importers[id]!, importedIds: [] }) };

  it.each([
    ["/r/home.ts", "home"],
    ["/r/homeRow.ts", "home"],
    // left to the chunks both roads load
    ["/r/shared.ts", null],
    ["/r/newGame.ts", null],
  ])("puts %s in %s", (id, chunk) => {
    expect(road.name(id, info)).toBe(chunk);
  });
});
