import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { readFileSync } from "node:fs";
import { assetsPlugin } from "./tools/vite/assetsPlugin.ts";
import { startupPreloadPlugin } from "./tools/vite/startupPreloadPlugin.ts";
import { compileHintPlugin } from "./tools/vite/compileHintPlugin.ts";
import { protobufRuntimePlugin } from "./tools/vite/protobufRuntimePlugin.ts";
import { enumReverseEntriesPlugin } from "./tools/vite/enumReverseEntriesPlugin.ts";

// what the bundle leaves out: `long` (64-bit integers of the protocol runtime, which no field uses)
const unused = { long: fileURLToPath(new URL("./tools/vite/noLong.ts", import.meta.url)) };
// the resets of the modules' state, which only the headless harness and the tests run
const RESET_REGISTRY = /[\\/]src[\\/]engine[\\/]core[\\/]ResetRegistry\.ts$/;
const resetStandIn = fileURLToPath(new URL("./tools/vite/reset/ResetRegistry.ts", import.meta.url));
const noResets: Plugin = {
  name: "no-resets",
  apply: "build",
  enforce: "pre",
  async resolveId(source, importer) {
    if (!importer || !source.endsWith("/ResetRegistry")) return null;
    const hit = await this.resolve(source, importer, { skipSelf: true });
    return hit && RESET_REGISTRY.test(hit.id) ? resetStandIn : null;
  },
};
const assetsDir = fileURLToPath(new URL("./assets/", import.meta.url));
const src = (file: string) => fileURLToPath(new URL(`./src/${file}`, import.meta.url));
// the modules the page's entry imports for the first screens (the test hook too in test builds);
// the protocol code and the game scene's modules are asked for by the boot when it runs
const startupModules = (mode: string) => [
  ...(mode === "test" ? [fileURLToPath(new URL("./e2e/TestHook.ts", import.meta.url))] : []),
  src("startup/boot/GameBoot.ts"),
  src("startup/archive/ArchiveKeys.ts"),
];
// the modules the boot asks for after the first screens, in the order it needs them: the chunks
// of their code are asked for as soon as the first screens' files but the last are in, their own
// (entry) chunks once that one is in too
const laterModules = [src("proto/protoModules.ts"), src("startup/boot/GameplayWiring.ts")];
// what the start-up reads before the first tap (tools/startup/startupFiles.ts writes the list),
// cut where the login's loading run starts on the configuration tables and where the game
// scene's load starts: the first screens' files travel with the page, the login's and the game
// scene's in two packs asked for once the first screens' are in
const startupFiles = (JSON.parse(readFileSync(new URL("./tools/startup/startupFiles.json", import.meta.url), "utf8")) as { files: string[] }).files;
const gameSceneAt = Math.max(0, startupFiles.indexOf("scenes/Game.json"));
const firstTable = startupFiles.findIndex((f) => f.startsWith("staticData/"));
const tablesAt = firstTable < 0 ? gameSceneAt : Math.min(gameSceneAt, firstTable);
const laterPacks = {
  "login-pack.json": startupFiles.slice(tablesAt, gameSceneAt),
  "game-pack.json": startupFiles.slice(gameSceneAt),
};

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
  resolve: { alias: unused },
  plugins: [
    assetsPlugin(assetsDir),
    protobufRuntimePlugin(),
    enumReverseEntriesPlugin(),
    noResets,
    ...(mode === "test" ? [testEntry] : []),
    startupPreloadPlugin(startupModules(mode), startupFiles.slice(0, tablesAt), assetsDir, laterPacks, laterModules),
    // the chunks the code splitting below makes for the start-up
    compileHintPlugin(["page", "start", "proto", "game"]),
  ],
  build: {
    outDir: mode === "test" ? "dist-test" : "dist",
    // the game's own files live under assets/; the bundle goes beside them
    assetsDir: "bundle",
    target: "es2022",
    // the test build keeps its maps for the browser tests' stack traces; the production build
    // ships none, so the served page holds only the bundle, never the sources' text
    sourcemap: mode === "test",
    rolldownOptions: {
      // a constant imported from another module is written where it is used
      optimization: { inlineConst: { mode: "all", pass: 1 } },
      output: {
        // Few chunks, each a request: the page's backend (the engine and its web backends) in
        // one, which runs while the rest downloads, the first screens' modules in another, the
        // protocol code in a third, the game scene's in a fourth (each group takes what its
        // module imports, at any depth). A slow link pays a round trip per request, and a
        // browser asks a host for only a few at a time.
        codeSplitting: {
          groups: [
            { name: "page", test: /src[\\/](engine[\\/]|startup[\\/]boot[\\/]WebPage\.ts$)|vite[\\/]preload-helper/, priority: 4 },
            { name: "start", test: /src[\\/]startup[\\/]boot[\\/]GameBoot\.ts$/, priority: 3 },
            { name: "proto", test: /src[\\/]proto[\\/]protoModules\.ts$/, priority: 2 },
            { name: "game", test: /src[\\/]startup[\\/]boot[\\/]GameplayWiring\.ts$/, priority: 1 },
          ],
        },
      },
    },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
}));
