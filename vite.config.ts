import { defineConfig } from "vitest/config";

export default defineConfig({
  build: {
    target: "es2022",
    outDir: "dist",
    // Class names are read at run time (class registry, screen prefab paths), so they must survive minifying.
    rolldownOptions: { output: { keepNames: true } },
  },
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts", "tools/**/*.test.ts", "assets/**/*.test.ts"],
    environment: "node",
    pool: "threads",
  },
});
