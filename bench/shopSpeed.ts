// The unattended shop at full speed: the busiest salon map (map 4: eight staff, every service)
// from its all-built save with the soak's set-up (cashier, staff, manager), played until its
// queues are full, then timed. Reports simulated seconds per real second. Goal: at least 1000×.
import { LogCapture } from "../src/framework/utils/LogCapture";
import type { MapLayoutView } from "../src/map/MapLayoutView";
import { GameHarness } from "../src/startup/harness/GameHarness";
import { ShopSoak } from "../src/startup/harness/ShopSoak";
import { UnitStateEnum } from "../src/world/WorldDefine";
import { world } from "../src/world/WorldManager";
import type { BenchResult } from "./types";

const WARM_UP_S = 180;
const TIMED_S = 120;

export async function shopSpeed(): Promise<BenchResult> {
  const log = new LogCapture().install();
  const g = await GameHarness.boot({ storage: await ShopSoak.storage(4) });
  try {
    if (!(await g.untilInGame())) throw new Error("the game did not start");
    new ShopSoak(g, 4).prepare();
    await g.play(WARM_UP_S);
    const ctrl = world.map as MapLayoutView;
    let working = 0;
    const start = performance.now();
    for (let s = 0; s < TIMED_S; s++) {
      await g.play(1);
      working += ctrl.roles.list.filter((r) => r.stateCur?.id !== UnitStateEnum.SLEEP).length;
    }
    const real = (performance.now() - start) / 1000;
    const extra = `${ctrl.customers.length()} customers, ${ctrl.roles.length()} staff (${(working / TIMED_S).toFixed(1)} awake on average), ${real.toFixed(1)} s for ${TIMED_S} s of play`;
    return { name: "unattended map 4 (all built)", value: TIMED_S / real, unit: "× real time", goal: "≥ 1000×", extra };
  } finally {
    g.shutdown();
    log.uninstall();
  }
}
