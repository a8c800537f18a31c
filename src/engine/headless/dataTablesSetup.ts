// Loaded before every Node test file (vitest's setupFiles): the data tables are in, as the boot
// has them before the first screen, so that a test of a module reading one need not boot.
import { readdirSync, readFileSync } from "node:fs";
import { DataTables } from "../assets/DataTables";

const dir = new URL(`../../../assets/${DataTables.folder}/`, import.meta.url);
for (const file of readdirSync(dir)) {
  if (file.endsWith(".json")) DataTables.give(file.slice(0, -".json".length), JSON.parse(readFileSync(new URL(file, dir), "utf8")));
}
