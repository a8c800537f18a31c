/*
 * Boots the hot-spring map on prepared storage, lets a `ShopSoak` play it for the set hours and
 * checks the outcome. One harness carries the whole run: the soak drives it, its command counts
 * give the departures, and it is shut down even when a check fails. The summary is logged before
 * the result checks, so a failing run still shows its figures.
 */
import { describe, expect, it } from "vitest";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { HOT_SPRING_MAP_ID } from "../../world/WorldModel";
import { GameHarness } from "./GameHarness";
import { HotSpringMap } from "./HotSpringMap";
import { ShopSoak } from "./ShopSoak";
import { SOAK_SEED, soakMode } from "./soakTest";

/** Simulated hours of the hot-spring soak (HOT_SPRING_SOAK_HOURS=0.5 for a quick look). */
const HOURS = Number(process.env.HOT_SPRING_SOAK_HOURS ?? 2);
/** Every customer leaves within this many seconds of walking in. */
const STAY_LIMIT_S = 10 * 60;

describe("the unattended hot-spring map", () => {
  it(`map 1001 runs by itself for ${HOURS} simulated hours with everything built, four rubbing and three catering staff`, async () => {
    const storage = await HotSpringMap.storage();
    const g = await GameHarness.boot({ storage, seed: SOAK_SEED, assets: HotSpringMap.assets() });
    try {
      expect(await g.untilInGame()).toBe(true);
      expect(HotSpringMap.model().mapId).toBe(HOT_SPRING_MAP_ID);
      const soak = new ShopSoak(g, HOT_SPRING_MAP_ID);
      soak.hotSpringStaff = { rubbing: 4, catering: 3 };
      soak.customerLimitS = STAY_LIMIT_S;
      soak.prepare();
      // Passing `soak` matters: without it the views and saves would change, but the soak's own
      // `frameTime` would not.
      soakMode(g, HOT_SPRING_MAP_ID, soak);
      const started = Date.now();
      // Counted from here, so removals during boot or `prepare` don't pass as customers served by
      // the run.
      const gone0 = g.count(WorldCommandDefine.CustomerRemove);
      const r = await soak.run(HOURS);
      const left = g.count(WorldCommandDefine.CustomerRemove) - gone0;
      const staff = HotSpringMap.ctrl().roles.list.map((w) => w.model?.cfg?.id);
      console.log(
        `map 1001 (stand-ins: ${HotSpringMap.standIns().join(", ") || "none"}): ${Math.round(r.seconds)} s played in ${Math.round((Date.now() - started) / 1000)} s, ` +
          `${left} customers left, ${r.earned} coins thrown, ${r.pickedUp} picked up, ${r.onPiles} on piles, longest stay ${Math.round(r.longestStay)} s, staff rows ${staff.join(",")}`,
      );
      expect(r.faults).toEqual([]);
      expect(r.seconds).toBeCloseTo(HOURS * 3600, 3);
      // The 4 rubbing and 3 catering staff set above, nobody missing or extra.
      expect(staff.length).toBe(7);
      expect(left).toBeGreaterThan(100);
      expect(r.staffWork).toBeGreaterThan(0);
      expect(r.longestStay).toBeLessThanOrEqual(STAY_LIMIT_S);
    } finally {
      g.shutdown();
    }
  }, 30 * 60_000);
});
