import { expect, it } from "vitest";
import { GameHarness } from "./GameHarness";
import { ShopSoak } from "./ShopSoak";
import type { SalonMapId } from "./SaveFixtures";

/** Hours of play of every soak (a shorter run for a quick look: SOAK_HOURS=0.5). */
export const SOAK_HOURS = Number(process.env.SOAK_HOURS ?? 4);
/** The random seed of every soak (another one plays other customers: SOAK_SEED=7). */
export const SOAK_SEED = Number(process.env.SOAK_SEED ?? 1);

/** The soak of one salon map as a test: the shop runs by itself for four simulated hours. */
export function soakMap(mapId: SalonMapId): void {
  it(`map ${mapId} runs by itself for ${SOAK_HOURS} simulated hours from its all-built save`, async () => {
    const g = await GameHarness.boot({ storage: await ShopSoak.storage(mapId), seed: SOAK_SEED });
    try {
      expect(await g.untilInGame()).toBe(true);
      const soak = new ShopSoak(g, mapId);
      soak.prepare();
      const r = await soak.run(SOAK_HOURS);
      console.log(`map ${mapId}: ${Math.round(r.seconds)} s played, ${r.served} customers paid, ${r.earned} coins earned, ${r.pickedUp} picked up, ${r.onPiles} on piles, longest on queue places ${Math.round(r.longestQueued)} s`);
      expect(r.faults).toEqual([]);
      expect(r.seconds).toBeCloseTo(SOAK_HOURS * 3600, 3);
      // the shop worked: customers paid and staff served them
      expect(r.served).toBeGreaterThan(100);
      expect(r.staffWork).toBeGreaterThan(0);
      expect(r.pickedUp).toBeGreaterThan(0);
    } finally {
      g.shutdown();
    }
  }, 30 * 60_000);
}
