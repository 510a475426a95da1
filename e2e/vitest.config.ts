import { defineConfig } from "vitest/config";

// Browser tests: the built site served on localhost, driven in Chromium (`npm run test:e2e`).
export default defineConfig({
  // The decorators of the game's modules that the tests import, as in the build.
  oxc: { decorator: { legacy: true } },
  test: {
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/globalSetup.ts"],
    environment: "node",
    testTimeout: 30000,
    hookTimeout: 120000,
    fileParallelism: false,
  },
});
