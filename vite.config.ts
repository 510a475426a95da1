import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// The repository's asset bundles (not the engine's own `src/engine/assets` modules).
const BUNDLES = fileURLToPath(new URL("./assets/", import.meta.url)).replaceAll("\\", "/");
const bundleOf = (id: string): string | null =>
  id.startsWith(BUNDLES) ? (/^([^/]+)\//.exec(id.slice(BUNDLES.length))?.[1] ?? null) : null;

// Local dates (daily refresh, date texts) run in the players' zone unless TZ is set, so machines agree.
process.env.TZ ??= "Asia/Shanghai";

export default defineConfig({
  build: {
    target: "es2022",
    outDir: "dist",
    // Class names are read at run time (class registry, screen prefab paths), so they must survive minifying.
    rolldownOptions: {
      output: {
        keepNames: true,
        // Each asset bundle (a folder of assets/) loads as one lazy chunk of its own.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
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
  },
});
