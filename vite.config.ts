import { defineConfig } from "vitest/config";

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
              name: (id: string) => /\/assets\/([^/]+)\//.exec(id)?.[1] ?? null,
              test: /\/assets\/[^/]+\//,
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
