import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    // the protocol code loads on demand (the boot starts it), the data tables at the boot; tests find both in
    setupFiles: ["src/proto/protoCodeSetup.ts", "src/engine/headless/diskDataTables.ts"],
    globals: false,
    pool: "threads",
    // Harness scenarios boot the whole game many times; on a loaded machine they need more than
    // the default 5 s.
    testTimeout: 30000,
  },
});
