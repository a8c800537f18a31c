import { defineConfig } from "vitest/config";

// Browser tests: the test build served by Vite's preview server, driven in Debian's Chromium
// through playwright-core. `npm run test:e2e`; `npm test` never runs these.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/globalSetup.ts"],
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 120000,
  },
});
