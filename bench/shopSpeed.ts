// The unattended shop at full speed: the busiest salon map (map 4: eight staff, every service)
// from its all-built save with the soak's set-up (cashier, staff, manager), played until its
// queues are full, then timed. Reports simulated seconds per real second. Goal: at least 1000×.
// Timed twice: in the 1/60 s frames of the browser, and in the 0.1 s steps a run that only
// counts outcomes may take (`GameHarness.play`'s frame time), with the views shown and, as the
// outcome-only runs play, not shown (`GameHarness.viewsShown`); and in the soaks' mode (views not
// shown, the saves of steady play written once a minute of play: `OUTCOME_SAVE_S`). Each case
// prints what its run ended with (`outcomeDigest`): the same line before and after a change that
// is only meant to make steps cheaper.
import { LogCapture } from "../src/framework/utils/LogCapture";
import type { MapLayoutView } from "../src/map/MapLayoutView";
import { GameHarness } from "../src/startup/harness/GameHarness";
import { ShopSoak } from "../src/startup/harness/ShopSoak";
import { UnitStateEnum } from "../src/world/WorldDefine";
import { world } from "../src/world/WorldManager";
import { outcomeDigest } from "./outcomeDigest";
import type { BenchResult } from "./types";

const WARM_UP_S = 180;
const TIMED_S = 120;
/** The long step of outcome-only runs, in seconds. */
export const LONG_STEP_S = 0.1;
/** Seconds of play between the saves of steady play in the outcome-only mode (as the soaks play). */
export const OUTCOME_SAVE_S = 60;

async function timeShop(frameTime: number | undefined, name: string, viewsShown = true, saveEvery = 1): Promise<BenchResult> {
  const log = new LogCapture().install();
  const g = await GameHarness.boot({ storage: await ShopSoak.storage(4) });
  try {
    if (!(await g.untilInGame())) throw new Error("the game did not start");
    new ShopSoak(g, 4).prepare();
    // the same shop for both timings: filled in 1/60 s frames
    await g.play(WARM_UP_S);
    const ctrl = world.map as MapLayoutView;
    g.viewsShown = viewsShown;
    g.steadySaveSeconds = saveEvery;
    let working = 0;
    const cpu0 = process.cpuUsage();
    const start = performance.now();
    for (let s = 0; s < TIMED_S; s++) {
      await g.play(1, frameTime);
      working += ctrl.roles.list.filter((r) => r.stateCur?.id !== UnitStateEnum.SLEEP).length;
    }
    const real = (performance.now() - start) / 1000;
    const cpuUsed = process.cpuUsage(cpu0);
    // the process's own processor time, which other work on the machine changes less than the clock
    const cpu = (cpuUsed.user + cpuUsed.system) / 1e6;
    const extra = `${ctrl.customers.length()} customers, ${ctrl.roles.length()} staff (${(working / TIMED_S).toFixed(1)} awake on average), ${real.toFixed(2)} s (${cpu.toFixed(2)} s of processor time) for ${TIMED_S} s of play\n  ${outcomeDigest(ctrl)}`;
    return { name, value: TIMED_S / real, unit: "× real time", goal: "≥ 1000×", extra };
  } finally {
    g.shutdown();
    log.uninstall();
  }
}

export function shopSpeed(): Promise<BenchResult> {
  return timeShop(undefined, "unattended map 4 (all built), 1/60 s frames");
}

export function shopSpeedLongSteps(): Promise<BenchResult> {
  return timeShop(LONG_STEP_S, `unattended map 4 (all built), ${LONG_STEP_S} s steps`);
}

export function shopSpeedNoViews(): Promise<BenchResult> {
  return timeShop(LONG_STEP_S, `unattended map 4 (all built), ${LONG_STEP_S} s steps, views not shown`, false);
}

export function shopSpeedSecondSteps(): Promise<BenchResult> {
  return timeShop(1, "unattended map 4 (all built), 1 s steps, views not shown", false);
}

export function shopSpeedOutcomes(): Promise<BenchResult> {
  return timeShop(LONG_STEP_S, `unattended map 4 (all built), ${LONG_STEP_S} s steps, outcome-only mode`, false, OUTCOME_SAVE_S);
}

export function shopSpeedSecondOutcomes(): Promise<BenchResult> {
  return timeShop(1, "unattended map 4 (all built), 1 s steps, outcome-only mode", false, OUTCOME_SAVE_S);
}
