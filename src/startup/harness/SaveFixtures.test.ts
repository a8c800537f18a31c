/*
 * Enters the game with the generated all-built save of each salon map, lets it run, and checks
 * that the story stays over, the facilities have levels and no unexpected error is logged.
 */
import { describe, expect, it } from "vitest";
import { MapFamilyTable } from "../../world/map/MapFamilyTable";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { SALON_MAPS, SaveFixtures } from "./SaveFixtures";
import { EPOCH, useGameHarness } from "./useGameHarness";

const harness = useGameHarness({ epoch: EPOCH });

describe("the all-built saves of the salon maps", () => {
  it.each(SALON_MAPS)("map %i opens with every facility built, its story over and no error", async (mapId) => {
    // The first request for a map's save boots the game twice to make it, which counts against
    // this test's 30 seconds.
    const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(mapId) });
    const ctrl = world.map as MapLayoutView;
    const model = WorldModel.getInstance().map!;
    expect(model.mapId).toBe(mapId);
    // the story is over: no scripted event takes the camera or the avatar
    await g.runFor(3);
    expect(model.event.isRunning).toBe(false);
    expect(g.count("GameEventStart")).toBe(0);
    const unbuilt: number[] = [];
    let built = 0;
    for (const row of MapFamilyTable.rows()) {
      for (const group of ctrl.groupsOf(row.type)) {
        const m = group.getModel();
        if (!m) continue;
        // A model below level 1 is listed as unbuilt only if its cfg is an object; otherwise it
        // counts as built.
        if (m.getLevel() < 1 && typeof (m as { cfg?: unknown }).cfg === "object") unbuilt.push(m.db.uid);
        else built++;
      }
    }
    // Without this minimum, a map yielding no groups would pass the empty-list check.
    expect(built).toBeGreaterThan(20);
    expect(unbuilt).toEqual([]);
    await g.runFor(5);
    const later = (t: string) => t.startsWith("cannot load Prefab") || t.startsWith("behaviourClass not found!");
    expect(g.log.texts("error").filter((t) => !later(t))).toEqual([]);
  }, 30_000);
});
