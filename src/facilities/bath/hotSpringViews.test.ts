import { describe, expect, it } from "vitest";
import { GameHarness } from "../../startup/harness/GameHarness";
import { HotSpringMap } from "../../startup/harness/HotSpringMap";
import { ShopSoak, type SoakReport } from "../../startup/harness/ShopSoak";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { HOT_SPRING_MAP_ID } from "../../world/WorldModel";

// The bath house and the food court of map 1001 decide on the simulation's own time (walks,
// the pool's steps, the meal's dishes and plates, the cubicles' doors), so a run whose views are
// not shown ends as the one that shows them.

/** The hot-spring map from its all-built save with its staff, played `minutes` in 1/60 s frames. */
async function play(minutes: number, viewsShown: boolean): Promise<SoakReport & { left: number }> {
  const g = await GameHarness.boot({ storage: await HotSpringMap.storage(), seed: 3, assets: HotSpringMap.assets() });
  try {
    expect(await g.untilInGame()).toBe(true);
    expect(HotSpringMap.model().mapId).toBe(HOT_SPRING_MAP_ID);
    const soak = new ShopSoak(g, HOT_SPRING_MAP_ID);
    soak.hotSpringStaff = { rubbing: 2, catering: 2 };
    soak.prepare();
    g.viewsShown = viewsShown;
    const gone0 = g.count(WorldCommandDefine.CustomerRemove);
    const r = await soak.run(minutes / 60);
    return { ...r, left: g.count(WorldCommandDefine.CustomerRemove) - gone0 };
  } finally {
    g.shutdown();
  }
}

describe("map 1001 with its views not shown", () => {
  it("runs the bath house and the food court to the very same outcomes as with them shown", async () => {
    const shown = await play(4, true);
    const counted = await play(4, false);
    expect(shown.faults).toEqual([]);
    expect(counted.faults).toEqual([]);
    expect(shown.left).toBeGreaterThan(5);
    expect(shown.earned).toBeGreaterThan(0);
    expect([counted.left, counted.served, counted.earned, counted.pickedUp, counted.staffWork]).toEqual([shown.left, shown.served, shown.earned, shown.pickedUp, shown.staffWork]);
  }, 180_000);
});
