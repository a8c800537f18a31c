// Prints the project's benchmarks. Not a test: nothing here fails on a slow machine.
import { archiveSave, archiveSaveCommand, archiveSaveUpperBound } from "./archiveSave";
import { astarOpen, astarUnreachable } from "./astar";
import { engineFrame, engineFrameBusy } from "./engineFrame";
import { mapFrame } from "./mapFrame";
import { shopSpeed } from "./shopSpeed";
import type { BenchResult } from "./types";

const benches: Array<() => BenchResult | Promise<BenchResult>> = [engineFrame, engineFrameBusy, astarOpen, astarUnreachable, archiveSave, archiveSaveUpperBound, archiveSaveCommand, mapFrame, shopSpeed];

for (const b of benches) {
  const r = await b();
  const goal = r.goal ? `  (goal ${r.goal})` : "";
  console.log(`${r.name}: ${r.value.toFixed(1)} ${r.unit}${goal}${r.extra ? `\n  ${r.extra}` : ""}`);
}
