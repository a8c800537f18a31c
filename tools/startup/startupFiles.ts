// The files of `assets/` that the start-up reads before the player can tap the game scene: the
// headless harness boots a fresh device into the game and records its reads. The build packs
// these into two files, cut where the game scene's load starts: the first screens' the browser
// fetches at once with the page (a preload hint), the game scene's right after it, so that the
// start-up steps find them on their way instead of waiting for each in turn. The list is committed in
// `startupFiles.json`; a test checks it is current. Run: npx tsx tools/startup/startupFiles.ts
import { existsSync, readdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { GameHarness } from "../../src/startup/harness/GameHarness";
import { DataTables } from "../../src/engine/assets/DataTables";
// the art declares its tables, the late ones among them
import "../../src/art/gameArt";

export const STARTUP_FILES_JSON = fileURLToPath(new URL("./startupFiles.json", import.meta.url));
const ASSETS_DIR = fileURLToPath(new URL("../../assets/", import.meta.url));

/** Boots a fresh device into the game scene; the files read on the way that exist, in order (a browser never asks for the others: the manifest tells it they are missing). */
export async function recordStartupFiles(): Promise<string[]> {
  const g = await GameHarness.boot({ scriptedEvents: true });
  try {
    if (!(await g.untilInGame())) throw new Error("the start-up did not reach the game scene");
    const read = g.assets.files.filter((f) => existsSync(ASSETS_DIR + f));
    // the browser's boot reads every data table before the first screen, the placeholder art's
    // too, which the headless run never imports; but the late ones (the art's furniture and
    // figures) with the game scene
    const late = DataTables.late.map((n) => `${DataTables.folder}/${n}.json`);
    const tables = readdirSync(ASSETS_DIR + "tables").filter((f) => f.endsWith(".json")).map((f) => `tables/${f}`).sort();
    const early = [...tables.filter((t) => !read.includes(t) && !late.includes(t)), ...read.filter((f) => !late.includes(f))];
    const gameScene = early.indexOf("scenes/Game.json") + 1;
    return [...early.slice(0, gameScene), ...late, ...early.slice(gameScene)];
  } finally {
    g.shutdown();
  }
}

export function startupFilesText(files: readonly string[]): string {
  return `${JSON.stringify({ files }, null, 1)}\n`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const files = await recordStartupFiles();
  writeFileSync(STARTUP_FILES_JSON, startupFilesText(files));
  console.log(`wrote ${files.length} files to ${STARTUP_FILES_JSON}`);
}
