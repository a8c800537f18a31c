import { describe, expect, it } from "vitest";
import type { MapLayoutView } from "../../map/MapLayoutView";
import type { QueueCounter } from "../../world/MapModel";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { AvatarDriver } from "./AvatarDriver";
import { SALON_MAPS, SaveFixtures } from "./SaveFixtures";
import { EPOCH, useGameHarness } from "./useGameHarness";

// Each salon map played for two simulated hours from its all-built save, with no staff: the
// customers come as the spawners send them, and the avatar driver, in this order, calms a
// quarrel, stays at checkstand 1 while somebody waits at the head of the pay line, serves the
// checkout, restocks an empty station, serves the work that has waited longest, or else stands
// at the checkstand. Run with `npm run test:soak` (SOAK_SECONDS shortens it).

const harness = useGameHarness({ epoch: EPOCH });

const SOAK_SECONDS = Number(process.env.SOAK_SECONDS ?? 2 * 3600);
/** No customer stays on the map longer than this, in simulated seconds. */
const STAY_BOUND = 15 * 60;
const COUNTERS: readonly QueueCounter[] = ["washHairQueneUpNum", "facialQueneUpNum", "toiletQueneUpNum", "makeupQueneUpNum", "dyeQueneUpNum", "hatQueneUpNum"];

function laterWork(t: string): boolean {
  return t.startsWith("cannot load Prefab") || t.startsWith("behaviourClass not found!");
}

describe("two hours in each salon", () => {
  it.each(SALON_MAPS)(
    "map %i: every customer leaves in time, no counter goes below 0, nothing throws",
    async (mapId) => {
      const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(mapId) });
      const ctrl = world.map as MapLayoutView;
      const map = WorldModel.getInstance().map!;
      const driver = new AvatarDriver(g);
      const till = ctrl.getCheckstandGroup(1)!;
      const paths = ctrl.map!.path!;
      const arrived = new Map<number, number>();
      let longest = 0;
      let served = 0;
      let lowest = 0;
      const t0 = g.time;
      const blocked = new Map<object, number>();
      const readySince = new Map<object, number>();
      const failures: string[] = [];
      const look = () => {
        for (const uid of ctrl.customers.keys()) if (!arrived.has(uid)) arrived.set(uid, g.time);
        for (const [uid, at] of arrived) {
          const stay = (g.time - at) / 1000;
          if (!ctrl.customers.get(uid)) {
            arrived.delete(uid);
            served++;
          }
          longest = Math.max(longest, stay);
        }
        for (const k of COUNTERS) lowest = Math.min(lowest, map[k]);
      };
      while (g.time - t0 < SOAK_SECONDS * 1000) {
        look();
        driver.closeScreens();
        // a station the avatar could not reach or serve is left alone for a while
        const open = (grp: object) => (blocked.get(grp) ?? 0) <= g.time;
        const ready = driver.readyWork().filter((w) => open(w.group));
        for (const w of ready) if (!readySince.has(w.group)) readySince.set(w.group, g.time);
        for (const grp of [...readySince.keys()]) if (!ready.some((w) => w.group === grp)) readySince.delete(grp);
        // the till first (a paid customer is one fewer in the shop), then the work waiting longest
        const oldest = [...ready].sort((a, b) => readySince.get(a.group)! - readySince.get(b.group)!)[0];
        const work = ready.find((w) => w.group === till) ?? oldest;
        const empty = driver.needsProps().find(open);
        const fail = (grp: object, why: string) => {
          blocked.set(grp, g.time + 20_000);
          failures.push(`${why} ${grp.constructor.name}`);
        };
        // customers waiting to pay keep the avatar at the till until the line is empty
        const payLine = paths.payBillPathPoints.slice(0, 2).some((p) => !p.isFree);
        if (driver.quarrelSpot()) await driver.calmQuarrel();
        else if (payLine && work?.group !== till) {
          if (!till.workArea!.isInRect(driver.avatar!.node.position)) await driver.standAt(till);
          else await g.step(6);
        } else if (work?.group === till || (work && !empty)) {
          if (!(await driver.serve(work))) fail(work.group, "serve");
        } else if (empty) {
          if (!(await driver.restock(empty))) fail(empty, "restock");
        } else if (!till.workArea!.isInRect(driver.avatar!.node.position)) await driver.standAt(till);
        else await g.step(15);
      }
      look();
      console.log(`map ${mapId}: ${served} customers left, longest stay ${longest.toFixed(0)} s, ${arrived.size} still in; ${failures.length} serves or restocks given up`);
      expect(served).toBeGreaterThan(0);
      expect(longest).toBeLessThan(STAY_BOUND);
      expect(lowest).toBe(0);
      expect(g.log.texts("error").filter((t) => !laterWork(t))).toEqual([]);
    },
    600_000,
  );
});
