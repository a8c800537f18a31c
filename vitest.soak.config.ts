import { defineConfig } from "vitest/config";

// The soaks: each salon map played for hours of simulated time with no avatar input, one file a
// map so they run side by side. `npm test` runs them after the other tests.
export default defineConfig({
  test: {
    include: ["src/**/*.soak.ts"],
    environment: "node",
    globals: false,
    pool: "threads",
    testTimeout: 30 * 60_000,
  },
});
