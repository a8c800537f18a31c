import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { readFileSync } from "node:fs";
import { assetsPlugin } from "./tools/vite/assetsPlugin.ts";
import { startupPreloadPlugin } from "./tools/vite/startupPreloadPlugin.ts";

const assetsDir = fileURLToPath(new URL("./assets/", import.meta.url));
const src = (file: string) => fileURLToPath(new URL(`./src/${file}`, import.meta.url));
// the modules src/main.ts imports on its way to the game (the test hook only in test builds)
const startupModules = (mode: string) => [
  ...(mode === "test" ? [src("engine/web/TestHook.ts")] : []),
  src("startup/boot/GameBoot.ts"),
  src("startup/archive/ArchiveKeys.ts"),
];
// what the start-up reads before the first tap (tools/startup/startupFiles.ts writes the list)
const startupFiles = (JSON.parse(readFileSync(new URL("./tools/startup/startupFiles.json", import.meta.url), "utf8")) as { files: string[] }).files;

// `vite build --mode test` makes the build the browser tests drive: it carries the test hook
// (window.__gameTest) and writes to dist-test/. Other builds leave the hook out.
export default defineConfig(({ mode }) => ({
  publicDir: false,
  plugins: [assetsPlugin(assetsDir), startupPreloadPlugin(startupModules(mode), startupFiles)],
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
