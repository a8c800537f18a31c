import { defineConfig } from "vitest/config";

// The long plays of the salon maps (`*.soak.ts`): minutes each, so kept out of `npm test`; the
// files run side by side.
export default defineConfig({
  test: {
    include: ["src/**/*.soak.ts"],
    environment: "node",
    // the protocol code loads on demand (the boot starts it); tests find it in
    setupFiles: ["src/proto/protoCodeSetup.ts", "src/engine/headless/diskDataTables.ts"],
    globals: false,
    pool: "threads",
    testTimeout: 30 * 60_000,
  },
});
