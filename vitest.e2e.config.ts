import { defineConfig } from "vitest/config";

// Browser tests: the test build served by Vite's preview server, driven in Debian's Chromium
// through playwright-core. `npm run test:e2e`; `npm test` never runs these.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    // the protocol code loads on demand (the boot starts it); tests find it in
    setupFiles: ["src/proto/protoCodeSetup.ts", "src/engine/headless/diskDataTables.ts"],
    globalSetup: ["e2e/globalSetup.ts"],
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 120000,
  },
});
