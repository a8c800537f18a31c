// The hot-spring map (1001) at full speed: every facility built, four rubbing and three catering
// staff hired, the bath visit, the hot spring and the food court open, the shop manager on a long
// shift and no avatar input, played until its queues are full, then timed. Reports simulated
// seconds per real second. Goal: at least 1000×. Timed in the browser's 1/60 s frames and in the
// 0.1 s steps of outcome-only runs, with the views shown and in the soaks' mode, and in 1 s steps
// in the soaks' mode; each case prints what its run ended with (`outcomeDigest`).
import { LogCapture } from "../src/framework/utils/LogCapture";
import { GameHarness } from "../src/startup/harness/GameHarness";
import { HotSpringMap } from "../src/startup/harness/HotSpringMap";
import { ShopSoak } from "../src/startup/harness/ShopSoak";
import type { PersonView } from "../src/units/PersonView";
import { GroupType, UnitStateEnum } from "../src/world/WorldDefine";
import { HOT_SPRING_MAP_ID } from "../src/world/WorldModel";
import { LONG_STEP_S, OUTCOME_SAVE_S } from "./shopSpeed";
import { outcomeDigest } from "./outcomeDigest";
import type { BenchResult } from "./types";

const WARM_UP_S = 180;
const TIMED_S = 120;

async function timeHotSpring(frameTime: number | undefined, name: string, outcomesOnly = false): Promise<BenchResult> {
  const log = new LogCapture().install();
  const g = await GameHarness.boot({ storage: await HotSpringMap.storage(), assets: HotSpringMap.assets() });
  try {
    if (!(await g.untilInGame())) throw new Error("the game did not start");
    const soak = new ShopSoak(g, HOT_SPRING_MAP_ID);
    soak.hotSpringStaff = { rubbing: 4, catering: 3 };
    soak.prepare();
    await g.play(WARM_UP_S);
    const ctrl = HotSpringMap.ctrl();
    const path = ctrl.map!.path!;
    const queued = () => [path.showerQueuePathPoints, path.soakQueuePathPoints, path.wearDressQueuePathPoints, path.eatFoodQueuePathPoints].map((q) => q.filter((p) => p.customer).length);
    const seated = () => ctrl.groupsOf(GroupType.FOOD_BOARD).flatMap((t) => t.slots ?? []).filter((s) => s.customer).length;
    const atWarm = `queues (shower, soak, changing, food) ${queued().join("/")}, ${seated()} seated at the table`;
    if (outcomesOnly) {
      g.viewsShown = false;
      g.steadySaveSeconds = OUTCOME_SAVE_S;
    }
    let working = 0;
    // trees asleep, sampled once a second of play: a count the machine's load does not change
    const asleep = { customers: 0, customersSeen: 0, staff: 0, staffSeen: 0 };
    const cpu0 = process.cpuUsage();
    const start = performance.now();
    for (let s = 0; s < TIMED_S; s++) {
      await g.play(1, frameTime);
      working += ctrl.roles.list.filter((r) => r.stateCur?.id !== UnitStateEnum.SLEEP).length;
      const customers = ctrl.customers.list as PersonView[];
      const staff = ctrl.roles.list as PersonView[];
      asleep.customers += customers.filter((c) => c.ai?.asleep).length;
      asleep.customersSeen += customers.length;
      asleep.staff += staff.filter((r) => r.ai?.asleep).length;
      asleep.staffSeen += staff.length;
    }
    const real = (performance.now() - start) / 1000;
    const cpuUsed = process.cpuUsage(cpu0);
    // the process's own processor time, which other work on the machine changes less than the clock
    const cpu = (cpuUsed.user + cpuUsed.system) / 1e6;
    const standIns = HotSpringMap.standIns();
    const share = (n: number, of: number) => `${of ? Math.round((100 * n) / of) : 0} %`;
    const trees = `trees asleep: customers ${share(asleep.customers, asleep.customersSeen)}, staff ${share(asleep.staff, asleep.staffSeen)}`;
    const extra = `${ctrl.customers.length()} customers, ${ctrl.roles.length()} staff (${(working / TIMED_S).toFixed(1)} awake on average), ${atWarm} after warm-up, ${trees}, ${real.toFixed(2)} s (${cpu.toFixed(2)} s of processor time) for ${TIMED_S} s of play${standIns.length ? `; stand-ins: ${standIns.join(", ")}` : ""}\n  ${outcomeDigest(ctrl)}`;
    return { name, value: TIMED_S / real, unit: "× real time", goal: "≥ 1000×", extra };
  } finally {
    g.shutdown();
    log.uninstall();
  }
}

export function hotSpringSpeed(): Promise<BenchResult> {
  return timeHotSpring(undefined, "unattended map 1001 (all built, 4 rubbing + 3 catering staff), 1/60 s frames");
}

export function hotSpringSpeedLongSteps(): Promise<BenchResult> {
  return timeHotSpring(LONG_STEP_S, `unattended map 1001 (all built, 4 rubbing + 3 catering staff), ${LONG_STEP_S} s steps`);
}

export function hotSpringSpeedOutcomes(): Promise<BenchResult> {
  return timeHotSpring(LONG_STEP_S, `unattended map 1001 (all built, 4 rubbing + 3 catering staff), ${LONG_STEP_S} s steps, outcome-only mode`, true);
}

export function hotSpringSpeedSecondOutcomes(): Promise<BenchResult> {
  return timeHotSpring(1, "unattended map 1001 (all built, 4 rubbing + 3 catering staff), 1 s steps, outcome-only mode", true);
}
