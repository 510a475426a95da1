import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { assetBundles, bundleOfId } from "./tools/assetBundles.mjs";
import { compactDecorators } from "./tools/compactDecorators.mjs";
import { foldStaticBlocks } from "./tools/foldStaticBlocks.mjs";
import { roadChunk, startChunks } from "./tools/startChunks.mjs";
import { warmFonts } from "./tools/warmFonts.mjs";

// The repository's asset bundles (not the engine's own `src/engine/assets` modules).
const BUNDLES = fileURLToPath(new URL("./assets/", import.meta.url));
const bundleOf = (id: string): string | null => bundleOfId(BUNDLES, id);
const source = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

// Production builds leave TypeScript to the bundler, which then puts enum members' values where they are read and
// drops the enum objects nothing else uses; it takes the decorator form from the TypeScript settings. The dev
// server and the tests compile TypeScript with the `oxc` options below, as before.
const bundlerTypeScript: Plugin = {
  name: "bundler-typescript",
  config: (_config, { command }) => (command === "build" ? { oxc: false } : undefined),
};

// Local dates (daily refresh, date texts) run in the players' zone unless TZ is set, so machines agree.
process.env.TZ ??= "Asia/Shanghai";

export default defineConfig({
  // Prefabs name their screens' components by class; these folders register them when a build packs prefabs.
  plugins: [
    // Start-up opens SDKUI (the consent and error dialogs) first, on every visit: the page fetches it with its scripts.
    // So is the archive library, which runs only when the first pack or save is read.
    assetBundles(BUNDLES, {
      prefabClasses: ["src/Loading", "src/ui", "src/sdk/panels"],
      startBundles: ["SDKUI"],
      startModules: [source("./src/engine/assets/zipCodec.ts")],
    }),
    bundlerTypeScript,
    compactDecorators(),
    // Safari before 16.4 cannot parse class static blocks.
    foldStaticBlocks(),
    warmFonts(),
  ],
  // Relative addresses: the built game plays from whatever folder of a web server it is copied to.
  base: "./",
  // The compact decorators of the TypeScript settings, also for files outside the TypeScript projects (bench/).
  oxc: { decorator: { legacy: true } },
  build: {
    // The oldest browsers the game runs in (Chromium 98, Firefox 94, Safari 15.4) read ES2022 but for class static
    // blocks, which `foldStaticBlocks` takes out; `tools/browserFloor.test.ts` holds the build to them.
    target: "es2022",
    outDir: "dist",
    // The polyfill serves browsers without `<link rel="modulepreload">` (Safari before 17, Firefox before 115): there
    // the chunks still come through their imports, a little later, and the hosts load no page. Bundles' chunks are
    // still preloaded.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Packing the prefabs and tables (Zopfli) is most of a build, by design: no warning about it every time.
      checks: { bundlerTimings: false },
      // The page's entry imports its start bundle on purpose, so that opening it needs no dynamic import.
      onLog(level, log, handler) {
        if (log.code === "INEFFECTIVE_DYNAMIC_IMPORT" && log.message.includes("virtual:asset-bundle/")) return;
        handler(level, log);
      },
      output: {
        // Names of classes and functions minify too: what the game looks up by name is registered under one
        // (`registerClass`), and messages fall back to the minified name.
        minify: { compress: { target: "es2022" } },
        // What a page loads at start is one chunk beside its entry; each asset bundle (a folder of assets/) loads
        // as one lazy chunk of its own.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            startChunks(),
            // A game in progress asks for the home's screens and the game's models together.
            roadChunk(
              "home",
              [source("./src/ui/home/homeScreens.ts"), source("./src/data/GameModels.ts")],
              [source("./src/ui/home/newGameScreens.ts")],
            ),
            {
              debugName: "asset bundle",
              name: bundleOf,
              test: (id: string) => bundleOf(id) !== null,
            },
          ],
        },
      },
    },
  },
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts", "tools/**/*.test.ts", "assets/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    // Headless games run their frames as fast as the CPU goes: a slow or busy machine takes longer, not differently.
    testTimeout: 30_000,
    // The archive library loads on first use in the game; tests that zip without starting a game need it at hand.
    setupFiles: ["test/loadZipLibrary.ts"],
  },
});
