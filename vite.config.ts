import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { readFileSync } from "node:fs";
import { assetsPlugin } from "./tools/vite/assetsPlugin.ts";
import { startupPreloadPlugin } from "./tools/vite/startupPreloadPlugin.ts";

const assetsDir = fileURLToPath(new URL("./assets/", import.meta.url));
const src = (file: string) => fileURLToPath(new URL(`./src/${file}`, import.meta.url));
// the modules the page's entry imports on its way to the game (the test hook and the players the
// test page's entry imports before it installs the hook, only in test builds)
const e2e = (file: string) => fileURLToPath(new URL(`./e2e/${file}`, import.meta.url));
const startupModules = (mode: string) => [
  ...(mode === "test" ? [src("engine/web/TestHook.ts"), e2e("shop/TestPlayer.ts"), e2e("shop/VisitPlayer.ts")] : []),
  src("startup/boot/GameBoot.ts"),
  src("startup/archive/ArchiveKeys.ts"),
];
// what the start-up reads before the first tap (tools/startup/startupFiles.ts writes the list)
const startupFiles = (JSON.parse(readFileSync(new URL("./tools/startup/startupFiles.json", import.meta.url), "utf8")) as { files: string[] }).files;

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
  plugins: [
    assetsPlugin(assetsDir),
    ...(mode === "test" ? [testEntry] : []),
    startupPreloadPlugin(startupModules(mode), startupFiles, assetsDir),
  ],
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
