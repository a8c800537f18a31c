// The outcomes of the unattended salon maps played from one seed in 1/60 s frames, 0.1 s steps
// and 1 s steps (views not shown): customers served, coins earned and picked up, the map level. A step that drops
// the time left over at the end of an interval loses outcomes; the longer steps should match the
// frames within 1 %. STEP_MINUTES sets the simulated minutes of each run (5 unless set; 30 for
// the full comparison), STEP_MAPS the maps (all four unless set, e.g. STEP_MAPS=1,4).
import { LogCapture } from "../src/framework/utils/LogCapture";
import { GameHarness } from "../src/startup/harness/GameHarness";
import type { SalonMapId } from "../src/startup/harness/SaveFixtures";
import { ShopSoak } from "../src/startup/harness/ShopSoak";
import { WorldModel } from "../src/world/WorldModel";
import type { BenchResult } from "./types";

const MINUTES = Number(process.env.STEP_MINUTES ?? 5);
const MAPS = (process.env.STEP_MAPS ?? "1,2,3,4").split(",").map((m) => Number(m) as SalonMapId);
const STEPS = [1 / 60, 0.1, 1];

async function outcome(mapId: SalonMapId, step: number) {
  const g = await GameHarness.boot({ storage: await ShopSoak.storage(mapId), seed: 5 });
  try {
    if (!(await g.untilInGame())) throw new Error("the game did not start");
    const soak = new ShopSoak(g, mapId);
    soak.prepare();
    soak.frameTime = step;
    // the long steps are outcome-only runs: their views are not shown
    g.viewsShown = step <= 1 / 60;
    const r = await soak.run(MINUTES / 60);
    return { served: r.served, earned: r.earned, picked: r.pickedUp, level: WorldModel.getInstance().map!.level, faults: r.faults.length };
  } finally {
    g.shutdown();
  }
}

/** The largest shortfall or excess of the long steps against the frames, over every map. */
export async function stepLengths(): Promise<BenchResult> {
  const log = new LogCapture().install();
  const lines: string[] = [];
  let worst = 0;
  try {
    for (const mapId of MAPS) {
      const runs = [];
      for (const step of STEPS) runs.push(await outcome(mapId, step));
      const base = runs[0]!;
      for (let i = 0; i < STEPS.length; i++) {
        const r = runs[i]!;
        const dev = i === 0 ? 0 : Math.max(Math.abs(r.served / base.served - 1), Math.abs(r.earned / base.earned - 1));
        if (i > 0) worst = Math.max(worst, dev);
        lines.push(`map ${mapId}, ${STEPS[i]! < 0.05 ? "1/60" : STEPS[i]} s: ${r.served} served, ${r.earned} earned, ${r.picked} picked up, level ${r.level}, ${r.faults} faults${i ? ` (${(100 * dev).toFixed(1)} % off)` : ""}`);
      }
    }
  } finally {
    log.uninstall();
  }
  return { name: `step lengths (${MINUTES} simulated minutes a run)`, value: 100 * worst, unit: "% off at worst (served, earned)", goal: "within 1 %", extra: lines.join("\n  ") };
}
