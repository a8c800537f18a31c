import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { assetsPlugin } from "./tools/vite/assetsPlugin.ts";

const assetsDir = fileURLToPath(new URL("./assets/", import.meta.url));

// `vite build --mode test` makes the build the browser tests drive: it carries the test hook
// (window.__gameTest) and writes to dist-test/. Other builds leave the hook out.
export default defineConfig(({ mode }) => ({
  publicDir: false,
  plugins: [assetsPlugin(assetsDir)],
  build: {
    outDir: mode === "test" ? "dist-test" : "dist",
    // the game's own files live under assets/; the bundle goes beside them
    assetsDir: "bundle",
    target: "es2022",
    sourcemap: true,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
}));
