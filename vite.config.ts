import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { assetsPlugin } from "./tools/vite/assetsPlugin.ts";

const assetsDir = fileURLToPath(new URL("./assets/", import.meta.url));

// `vite build --mode test` makes the build the browser tests drive: its page starts from
// e2e/testMain.ts (the test hook, window.__gameTest, and the test pages) and it writes to
// dist-test/. Other builds start from src/main.ts, the game alone.
const testEntry: Plugin = {
  name: "test-entry",
  transformIndexHtml: {
    // before the page's scripts become the bundle's entries
    order: "pre",
    handler: (html) => html.replace('src="/src/main.ts"', 'src="/e2e/testMain.ts"'),
  },
};

export default defineConfig(({ mode }) => ({
  publicDir: false,
  plugins: [assetsPlugin(assetsDir), ...(mode === "test" ? [testEntry] : [])],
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
