// Prints the project's benchmarks. Not a test: nothing here fails on a slow machine.
// `npm run bench -- shop astar` runs only the cases whose name holds one of the words.
import { archiveSave, archiveSaveCommand, archiveSaveSteady, archiveSaveUpperBound } from "./archiveSave";
import { astarOpen, astarUnreachable } from "./astar";
import { engineFrame, engineFrameBusy } from "./engineFrame";
import { hotSpringSteps } from "./hotSpringSteps";
import { hotSpringSpeed, hotSpringSpeedLongSteps, hotSpringSpeedOutcomes, hotSpringSpeedSecondOutcomes } from "./hotSpringSpeed";
import { mapBuild } from "./mapBuild";
import { mapFrame } from "./mapFrame";
import { roomFrame } from "./roomFrame";
import { shopSpeed, shopSpeedLongSteps, shopSpeedNoViews, shopSpeedOutcomes, shopSpeedSecondOutcomes, shopSpeedSecondSteps } from "./shopSpeed";
import { stepLengths } from "./stepLengths";
import type { BenchResult } from "./types";
import { ProtoCode } from "../src/proto/ProtoCode";

// the save benches read and write records with the protocol code, which loads on demand
await ProtoCode.load();

const benches: Array<() => BenchResult | Promise<BenchResult>> = [engineFrame, engineFrameBusy, astarOpen, astarUnreachable, archiveSave, archiveSaveUpperBound, archiveSaveCommand, archiveSaveSteady, mapBuild, mapFrame, roomFrame, shopSpeed, shopSpeedLongSteps, shopSpeedNoViews, shopSpeedSecondSteps, shopSpeedOutcomes, shopSpeedSecondOutcomes, hotSpringSpeed, hotSpringSpeedLongSteps, hotSpringSpeedOutcomes, hotSpringSpeedSecondOutcomes, stepLengths, hotSpringSteps];

const words = process.argv.slice(2).map((w) => w.toLowerCase());
const chosen = words.length === 0 ? benches : benches.filter((b) => words.some((w) => b.name.toLowerCase().includes(w)));
if (chosen.length === 0) {
  console.error(`no bench matches ${words.join(", ")}; the cases are ${benches.map((b) => b.name).join(", ")}`);
  process.exitCode = 1;
}

for (const b of chosen) {
  const r = await b();
  const goal = r.goal ? `  (goal ${r.goal})` : "";
  console.log(`${r.name}: ${r.value.toFixed(1)} ${r.unit}${goal}${r.extra ? `\n  ${r.extra}` : ""}`);
}
