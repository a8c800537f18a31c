// Node runs that use the game's modules without its boot (test files: vitest's setupFiles; the
// harness's save fixtures, which benches and browser tests call before any boot) import this:
// the data tables are read from assets/ on disk at once, as the boot has them before the first
// screen. The boot still loads them through its asset source.
import { readdirSync, readFileSync } from "node:fs";
import { DataTables } from "../assets/DataTables";

const dir = new URL(`../../../assets/${DataTables.folder}/`, import.meta.url);
for (const file of readdirSync(dir)) {
  if (file.endsWith(".json")) DataTables.give(file.slice(0, -".json".length), JSON.parse(readFileSync(new URL(file, dir), "utf8")));
}
